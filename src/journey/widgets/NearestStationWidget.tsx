/*
 * Draws one pressable row whose second line follows the state of a nearest-station search. The row
 * runs no search itself: it maps the kind of the state it is given to a sentence, a text colour
 * and a busy flag. One tap handler serves all kinds, so the receiver has to tell from the current
 * state whether a tap starts a search or chooses the station found.
 */
import { StyleSheet, View } from 'react-native';

import { lookupText, lookupTextWithParams } from '@/localization/appTranslations';
import { useScaling, radii, usePalette } from '@/kit/theme';
import { inkRippleColor, pressedHighlight } from '@/kit/inkFeedback';
import { PrimaryBoldTextWidget } from '@/kit/text/PrimaryBoldTextWidget';
import { PrimaryNormalTextWidget } from '@/kit/text/PrimaryNormalTextWidget';
import { BoldTextType, NormalTextType } from '@/kit/text/textTypes';
import type { NearestStationState } from '../controller/nearestStationController';
import { AppIcon } from '@/kit/icon/AppIcon';
import { GuardedPressable } from '@/kit/press/GuardedPressable';

export interface NearestStationWidgetProps {
  state: NearestStationState;
  /**
   * Passed on unchanged in every state, locating included: the row reports itself busy then but
   * sets no disabled flag.
   */
  onTap: () => void;
}

/** The line under the row's title: what a tap will do, is doing, or gave. */
export function nearestStationDetail(state: NearestStationState): string {
  // There is no default on purpose of type checking: with a string return type and strict null
  // checks, a new kind without a case here fails to compile.
  switch (state.kind) {
    case 'idle':
      return lookupText('strNearestStationHint');
    case 'locating':
      return lookupText('strFindingNearestStation');
    case 'found':
      // One decimal place, so 0.84 reads as 0.8 and a distance of 0.04 reads as 0.0.
      return lookupTextWithParams('strNearestStationDistance', [
        ['station', state.station.name],
        ['distance', state.distanceKm.toFixed(1)],
      ]);
    // Rounded to whole kilometres, with the station left out of the text: 37.6 reads as 38.
    case 'far':
      return lookupTextWithParams('strNoStationNear', [['distance', state.distanceKm.toFixed(0)]]);
    // The state carries a translation key rather than finished text, so the reason is picked where
    // the state is made and translated here.
    case 'failed':
      return lookupText(state.messageKey);
  }
}

/** The picker's first row: finds the station closest to the traveller, then chooses it. */
export function NearestStationWidget({ state, onTap }: NearestStationWidgetProps) {
  const { w, h } = useScaling();
  const palette = usePalette();
  // The live region wraps just the lines that change, so a new state can be announced without the
  // title. It stays mounted in every state and only its contents are swapped.
  return (
    <GuardedPressable
      testID="nearest-station"
      accessibilityRole="button"
      accessibilityState={{ busy: state.kind === 'locating' }}
      onPress={onTap}
      android_ripple={{ color: inkRippleColor }}
      style={({ pressed }) => [
        styles.row,
        {
          marginHorizontal: w(12),
          paddingHorizontal: w(8),
          paddingVertical: h(10),
          gap: w(12),
          backgroundColor: palette.surface,
          borderColor: palette.tint,
        },
        pressedHighlight(pressed),
      ]}
    >
      <AppIcon name="crosshairs-gps" size={w(24)} color={palette.ink} />
      <View style={styles.texts}>
        <PrimaryBoldTextWidget text={lookupText('strNearestStation')} type={BoldTextType.bold16} />
        <View accessibilityLiveRegion="polite">
          <PrimaryNormalTextWidget
            text={nearestStationDetail(state)}
            type={NormalTextType.normal14}
            color={state.kind === 'failed' ? palette.pinkText : palette.textDark}
          />
          {state.kind === 'found' ? (
            <PrimaryNormalTextWidget
              text={lookupText('strNearestStationTapToChoose')}
              type={NormalTextType.normal14}
              color={palette.textDark}
            />
          ) : null}
        </View>
      </View>
    </GuardedPressable>
  );
}

const styles = StyleSheet.create({
  row: {
    minHeight: 48,
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: radii.card,
  },
  texts: { flex: 1 },
});
