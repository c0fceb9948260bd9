import { StyleSheet } from 'react-native';

import { radii, usePalette, useScaling } from '@/kit/theme';
import { inkRippleColor, pressedHighlight } from '@/kit/inkFeedback';
import { AppIcon } from '@/kit/icon/AppIcon';
import type { AppIconName } from '@/kit/icon/appIcons';
import { GuardedPressable } from '@/kit/press/GuardedPressable';
import { PrimaryMediumTextWidget } from '@/kit/text/PrimaryMediumTextWidget';
import { MediumTextType } from '@/kit/text/textTypes';

export interface OutlinedActionButtonWidgetProps {
  testID: string;
  icon: AppIconName;
  /** The glyph's size in design units. */
  iconSize: number;
  iconColor?: string;
  text: string;
  /** What a screen reader calls the button. */
  label: string;
  /** Takes an equal share of the row's leftover room, or only its own width. */
  grow: boolean;
  onPress: () => void;
}

/** An outlined 48-pixel button on the theme's surface with a glyph and a caption, as the results' actions are. */
export function OutlinedActionButtonWidget({
  testID,
  icon,
  iconSize,
  iconColor,
  text,
  label,
  grow,
  onPress,
}: OutlinedActionButtonWidgetProps) {
  const { w } = useScaling();
  const { ink, tint, surface } = usePalette();
  return (
    <GuardedPressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      android_ripple={{ color: inkRippleColor }}
      style={({ pressed }) => [
        styles.button,
        grow ? styles.grow : { minWidth: 48, paddingHorizontal: w(12) },
        { gap: w(6), borderColor: tint, backgroundColor: surface },
        pressedHighlight(pressed),
      ]}
    >
      <AppIcon name={icon} size={w(iconSize)} color={iconColor ?? ink} />
      <PrimaryMediumTextWidget text={text} type={MediumTextType.medium14} color={ink} />
    </GuardedPressable>
  );
}

const styles = StyleSheet.create({
  button: {
    minHeight: 48,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: radii.card,
    borderWidth: 1,
  },
  // Equal shares of the room left over: a longer caption keeps to one line.
  grow: { flexGrow: 1, paddingHorizontal: 6 },
});
