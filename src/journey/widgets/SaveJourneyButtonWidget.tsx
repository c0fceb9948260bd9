import { StyleSheet } from 'react-native';

import { lookupText } from '@/localization/appTranslations';
import { AppColors, materialSwatches, radii, useScaling } from '@/kit/theme';
import { inkRippleColor, pressedHighlight } from '@/kit/inkFeedback';
import { AppIcon } from '@/kit/icon/AppIcon';
import { GuardedPressable } from '@/kit/press/GuardedPressable';
import { PrimaryMediumTextWidget } from '@/kit/text/PrimaryMediumTextWidget';
import { MediumTextType } from '@/kit/text/textTypes';

export interface SaveJourneyButtonWidgetProps {
  saved: boolean;
  onPress: () => void;
}

/** "Save" with a star that is filled while the journey is saved; a tap saves or removes it. */
export function SaveJourneyButtonWidget({ saved, onPress }: SaveJourneyButtonWidgetProps) {
  const { w } = useScaling();
  return (
    <GuardedPressable
      testID="save-journey"
      accessibilityRole="button"
      accessibilityLabel={lookupText(saved ? 'strRemoveSavedJourney' : 'strSaveJourney')}
      onPress={onPress}
      android_ripple={{ color: inkRippleColor }}
      style={({ pressed }) => [
        styles.button,
        { paddingHorizontal: w(12), gap: w(6) },
        pressedHighlight(pressed),
      ]}
    >
      <AppIcon
        name={saved ? 'star' : 'star-outline'}
        size={w(22)}
        color={saved ? materialSwatches.pink : AppColors.primary}
      />
      <PrimaryMediumTextWidget
        text={lookupText('strSave')}
        type={MediumTextType.medium14}
        color={AppColors.primary}
      />
    </GuardedPressable>
  );
}

const styles = StyleSheet.create({
  button: {
    minHeight: 48,
    minWidth: 48,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: radii.card,
    borderWidth: 1,
    borderColor: AppColors.secondaryLight,
    backgroundColor: materialSwatches.white,
  },
});
