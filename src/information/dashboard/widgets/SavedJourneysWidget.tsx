import { StyleSheet, View } from 'react-native';

import { lookupText, lookupTextWithParams } from '@/localization/appTranslations';
import { materialSwatches, usePalette, useScaling } from '@/kit/theme';
import { inkRippleColor, pressedHighlight } from '@/kit/inkFeedback';
import { AppIcon } from '@/kit/icon/AppIcon';
import { IconButtonWidget } from '@/kit/button/IconButtonWidget';
import { useMinuteClock } from '@/kit/clock/useMinuteClock';
import { GuardedPressable } from '@/kit/press/GuardedPressable';
import { PrimaryBoldTextWidget } from '@/kit/text/PrimaryBoldTextWidget';
import { PrimaryMediumTextWidget } from '@/kit/text/PrimaryMediumTextWidget';
import { PrimarySemiBoldTextWidget } from '@/kit/text/PrimarySemiBoldTextWidget';
import { BoldTextType, MediumTextType, SemiBoldTextType } from '@/kit/text/textTypes';
import type { PeakPeriod } from '@/network/trainTimes';
import type { StoredJourney } from '@/shell/journeys/journeyList';
import { storedJourneyLabel, type StoredJourneyRow } from '@/shell/journeys/useStoredJourneys';
import { useArrivedNetwork } from '@/shell/networkLoader';
import { settings } from '@/shell/settings';
import { fareAndRideText, journeyTimesShortText } from '../controller/savedJourneyTexts';

/** A saved journey as its card shows it: the way it was saved, or the way back. */
export interface SavedJourneyCard {
  readonly row: StoredJourneyRow;
  readonly reversed: boolean;
}

/** The ends the card shows, and the journey a tap opens. */
function shownJourney({ row, reversed }: SavedJourneyCard): {
  readonly row: StoredJourneyRow;
  readonly journey: StoredJourney;
} {
  if (!reversed) return { row, journey: row.journey };
  const journey = { sourceId: row.journey.destinationId, destinationId: row.journey.sourceId };
  return {
    row: { ...row, journey, source: row.destination, destination: row.source },
    journey,
  };
}

export interface SavedJourneysWidgetProps {
  cards: readonly SavedJourneyCard[];
  /** Whether the saved list has been read: only a list known to be empty gets the hint. */
  known: boolean;
  peakHours: readonly PeakPeriod[] | undefined;
  onOpen: (journey: StoredJourney) => void;
  onReverse: (card: SavedJourneyCard) => void;
  onRemove: (row: StoredJourneyRow) => void;
}

/**
 * The commuter's home under the menu: each saved journey with its fare, its ride and when it
 * gets there if the traveller leaves now. One tap opens its results, one reverses it, the star
 * removes it. The cards share one timer.
 */
export function SavedJourneysWidget({
  cards,
  known,
  peakHours,
  onOpen,
  onReverse,
  onRemove,
}: SavedJourneysWidgetProps) {
  const { w, h } = useScaling();
  const { label: labelColor, ink, surface, tint } = usePalette();
  const network = useArrivedNetwork();
  const now = useMinuteClock();
  return (
    <View style={{ marginHorizontal: w(6), marginTop: h(16), rowGap: h(8) }}>
      <View accessibilityRole="header" aria-level={2}>
        <PrimaryBoldTextWidget text={lookupText('strSavedJourneys')} type={BoldTextType.bold16} />
      </View>
      {known && cards.length === 0 ? (
        <PrimaryMediumTextWidget
          text={lookupText('strSavedJourneysEmpty')}
          type={MediumTextType.medium14}
          color={labelColor}
        />
      ) : null}
      <View>
        {cards.map((card, index) => {
          const { row, journey } = shownJourney(card);
          const label = storedJourneyLabel(row);
          const glance = network?.journeyGlance(journey.sourceId, journey.destinationId);
          const times =
            glance === undefined || network === undefined
              ? undefined
              : network.journeyTimesAt({
                  instant: now,
                  timeZone: settings.networkTimeZone,
                  peakHours,
                  minutesFromStart: glance.trains.minutesFromStart,
                  rideMinutes: glance.trains.rideMinutes,
                });
          const details = (spoken: boolean) =>
            glance === undefined || times === undefined
              ? []
              : [
                  fareAndRideText(glance.regularFare, glance.trains.rideMinutes, spoken),
                  journeyTimesShortText(times, spoken),
                ];
          const spokenDetails = details(true);
          const shownDetails = details(false);
          return (
            <View
              key={card.row.key}
              style={[
                styles.card,
                { backgroundColor: surface, borderBottomColor: tint },
                index === 0 ? [styles.firstCard, { borderTopColor: tint }] : null,
              ]}
            >
              <GuardedPressable
                testID="saved-journey"
                accessibilityRole="button"
                accessibilityLabel={[label, ...spokenDetails].join(', ')}
                onPress={() => onOpen(journey)}
                android_ripple={{ color: inkRippleColor }}
                style={({ pressed }) => [
                  styles.open,
                  { paddingHorizontal: w(8), paddingVertical: h(8), gap: w(12) },
                  pressedHighlight(pressed),
                ]}
              >
                <AppIcon name="train-outline" size={w(20)} color={ink} />
                <View style={styles.title}>
                  <PrimarySemiBoldTextWidget text={label} type={SemiBoldTextType.semiBold14} />
                  {shownDetails.length === 0 ? null : (
                    <PrimaryMediumTextWidget
                      text={shownDetails.join(' · ')}
                      type={MediumTextType.medium12}
                      color={labelColor}
                    />
                  )}
                </View>
              </GuardedPressable>
              <IconButtonWidget
                testID="reverse-saved-journey"
                label={lookupTextWithParams('strReverseSavedJourneyNamed', [['journey', label]])}
                icon="swap-vertical"
                color={ink}
                iconSize={w(22)}
                onPress={() => onReverse(card)}
              />
              <IconButtonWidget
                testID="remove-saved-journey"
                label={lookupTextWithParams('strRemoveSavedJourneyNamed', [
                  ['journey', storedJourneyLabel(card.row)],
                ])}
                icon="star"
                color={materialSwatches.pink}
                iconSize={w(22)}
                onPress={() => onRemove(card.row)}
              />
            </View>
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'stretch',
    borderBottomWidth: 1,
  },
  firstCard: { borderTopWidth: 1 },
  open: { flex: 1, minHeight: 56, flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1, rowGap: 2 },
});
