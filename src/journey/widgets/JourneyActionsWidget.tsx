/*
 * Lays out a wrapping row that opens with the boarding directions for the legs and follows them
 * with the action buttons. It holds no state of its own: the saved flag comes in as a prop and
 * each tap goes out through a callback, so the fill of the star changes when the caller passes a
 * new flag back. Save has its own widget because its icon and label follow that flag, while the
 * other buttons share one local helper that turns translation keys into text.
 */
import type { TranslationKey } from '@/localization/appTranslations';
import { StyleSheet, View } from 'react-native';

import { lookupText } from '@/localization/appTranslations';
import type { JourneyLeg } from '@/network/journeyDirections';
import { useScaling } from '@/kit/theme';
import type { AppIconName } from '@/kit/icon/appIcons';
import { JourneyDirectionsWidget } from './JourneyDirectionsWidget';
import { OutlinedActionButtonWidget } from './OutlinedActionButtonWidget';
import { SaveJourneyButtonWidget } from './SaveJourneyButtonWidget';

interface ActionProps {
  testID: string;
  icon: AppIconName;
  textKey: TranslationKey;
  /**
   * Spoken name, kept apart from the caption: Share shows strShare but is announced with
   * strShareJourney, while Reverse uses strReverse for both.
   */
  labelKey: TranslationKey;
  onPress: () => void;
}

function JourneyAction({ testID, icon, textKey, labelKey, onPress }: ActionProps) {
  return (
    <OutlinedActionButtonWidget
      testID={testID}
      icon={icon}
      text={lookupText(textKey)}
      label={lookupText(labelKey)}
      onPress={onPress}
    />
  );
}

export interface JourneyActionsWidgetProps {
  legs: readonly JourneyLeg[];
  /** Whether the journey is saved; undefined where it cannot be. */
  saved: boolean | undefined;
  /**
   * Called for saving and for removing alike. It carries no target value, so the receiver works
   * out the new state from what it holds.
   */
  onToggleSaved: () => void;
  onReverse: () => void;
  onShare: () => void;
  onShowOnMap: () => void;
}

/**
 * Which way to board, then Save, Reverse, Share and Show on map, in one row under the journey's
 * summary, so the journey itself keeps the room.
 */
export function JourneyActionsWidget({
  legs,
  saved,
  onToggleSaved,
  onReverse,
  onShare,
  onShowOnMap,
}: JourneyActionsWidgetProps) {
  // The gap applies between wrapped lines as well as between cells, so a second line of buttons
  // needs no margin of its own.
  const { h, w } = useScaling();
  return (
    <View style={[styles.row, { marginTop: h(6), gap: w(6) }]}>
      <JourneyDirectionsWidget legs={legs} />
      {saved === undefined ? null : (
        <SaveJourneyButtonWidget saved={saved} onPress={onToggleSaved} />
      )}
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
        textKey="strMap"
        labelKey="strShowOnMap"
        onPress={onShowOnMap}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'stretch' },
});
