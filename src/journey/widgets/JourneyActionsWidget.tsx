import type { TranslationKey } from '@/localization/appTranslations';
import { StyleSheet, View } from 'react-native';

import { lookupText } from '@/localization/appTranslations';
import { AppColors, materialSwatches, useScaling, radii } from '@/kit/theme';
import { inkRippleColor, pressedHighlight } from '@/kit/inkFeedback';
import { AppIcon } from '@/kit/icon/AppIcon';
import type { AppIconName } from '@/kit/icon/appIcons';
import { PrimaryMediumTextWidget } from '@/kit/text/PrimaryMediumTextWidget';
import { MediumTextType } from '@/kit/text/textTypes';
import { GuardedPressable } from '@/kit/press/GuardedPressable';

interface ActionProps {
  testID: string;
  icon: AppIconName;
  textKey: TranslationKey;
  labelKey: TranslationKey;
  onPress: () => void;
}

function JourneyAction({ testID, icon, textKey, labelKey, onPress }: ActionProps) {
  const { w } = useScaling();
  return (
    <GuardedPressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={lookupText(labelKey)}
      onPress={onPress}
      android_ripple={{ color: inkRippleColor }}
      style={({ pressed }) => [styles.action, { gap: w(6) }, pressedHighlight(pressed)]}
    >
      <AppIcon name={icon} size={w(20)} color={AppColors.primary} />
      <PrimaryMediumTextWidget
        text={lookupText(textKey)}
        type={MediumTextType.medium14}
        color={AppColors.primary}
      />
    </GuardedPressable>
  );
}

export interface JourneyActionsWidgetProps {
  onReverse: () => void;
  onShare: () => void;
  onShowOnMap: () => void;
}

/** The way back, sharing and the journey on the map, side by side under the journey's summary. */
export function JourneyActionsWidget({
  onReverse,
  onShare,
  onShowOnMap,
}: JourneyActionsWidgetProps) {
  const { h, w } = useScaling();
  return (
    <View style={[styles.row, { marginTop: h(12), gap: w(8) }]}>
      <JourneyAction
        testID="reverse-journey"
        icon="swap-vertical"
        textKey="strReverse"
        labelKey="strReverse"
        onPress={onReverse}
      />
      <JourneyAction
        testID="share-journey"
        icon="share-variant-outline"
        textKey="strShare"
        labelKey="strShareJourney"
        onPress={onShare}
      />
      <JourneyAction
        testID="show-journey-on-map"
        icon="map-marker-outline"
        textKey="strShowOnMap"
        labelKey="strShowOnMap"
        onPress={onShowOnMap}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  // On a narrow screen (or a large text size) an action that no longer fits goes below.
  row: { flexDirection: 'row', flexWrap: 'wrap' },
  action: {
    // Equal shares of the room left over: a longer caption keeps to one line.
    flexGrow: 1,
    paddingHorizontal: 6,
    minHeight: 48,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: radii.card,
    borderWidth: 1,
    borderColor: AppColors.secondaryLight,
    backgroundColor: materialSwatches.white,
  },
});
