import { Platform, StyleSheet } from 'react-native';

import {
  materialSwatches,
  useScaling,
  materialElevation,
  surfaceColors,
  usePalette,
} from '../theme';
import { PrimaryNormalTextWidget } from '../text/PrimaryNormalTextWidget';
import { NormalTextType } from '../text/textTypes';
import { type EdgeInsets, paddingStyle, symmetricInsets } from './edgeInsets';
import { GuardedPressable } from '../press/GuardedPressable';

export interface PrimaryButtonWidgetProps {
  text: string;
  /** Corner radius of all four corners, in logical pixels. */
  radius: number;
  onPressed: () => void;
  /** Inner padding; 24 (w) by 16 (h) when absent. */
  padding?: EdgeInsets;
}

// White at 24 %, the pressed overlay of a raised button on a dark fill; on the web the fill
// itself takes that mix, since the web has no ripple.
const pressedOverlay = surfaceColors.buttonRipple;

/** The raised pink button with a white label. */
export function PrimaryButtonWidget({
  text,
  radius,
  onPressed,
  padding,
}: PrimaryButtonWidgetProps) {
  const { w, h } = useScaling();
  const { button, buttonPressed } = usePalette();
  return (
    <GuardedPressable
      accessibilityRole="button"
      onPress={onPressed}
      android_ripple={{ color: pressedOverlay }}
      style={({ pressed }) => [
        styles.button,
        { borderRadius: radius, backgroundColor: button },
        paddingStyle(padding ?? symmetricInsets(w(24), h(16))),
        pressed && Platform.OS !== 'android' ? { backgroundColor: buttonPressed } : null,
      ]}
    >
      <PrimaryNormalTextWidget
        text={text}
        type={NormalTextType.normal16}
        color={materialSwatches.white}
      />
    </GuardedPressable>
  );
}

const styles = StyleSheet.create({
  button: {
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
    ...materialElevation(4),
  },
});
