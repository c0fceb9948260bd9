/*
 * Draws the three journey actions as a row of outlined buttons that share one icon size and grow
 * setting. Each press goes straight to the callback the parent passed in; no state is kept here.
 */
import type { TranslationKey } from '@/localization/appTranslations';
import { StyleSheet, View } from 'react-native';

import { lookupText } from '@/localization/appTranslations';
import { useScaling } from '@/kit/theme';
import type { AppIconName } from '@/kit/icon/appIcons';
import { OutlinedActionButtonWidget } from './OutlinedActionButtonWidget';

interface ActionProps {
  testID: string;
  icon: AppIconName;
  /**
   * The visible text and the label have separate keys so that a short caption can carry a fuller
   * label: sharing shows strShare but is labelled strShareJourney. The other two actions use one
   * key for both.
   */
  textKey: TranslationKey;
  labelKey: TranslationKey;
  onPress: () => void;
}

/**
 * Looks up both texts while rendering, so each render uses the language current at that moment.
 */
function JourneyAction({ testID, icon, textKey, labelKey, onPress }: ActionProps) {
  return (
    <OutlinedActionButtonWidget
      testID={testID}
      icon={icon}
      iconSize={20}
      text={lookupText(textKey)}
      label={lookupText(labelKey)}
      grow
      onPress={onPress}
    />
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
  // The gap applies between wrapped lines as well as between neighbours, so an action that drops
  // below keeps the same spacing of 8 design units.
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
});
