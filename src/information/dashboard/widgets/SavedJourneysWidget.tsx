import { useMemo } from 'react';
import { View } from 'react-native';

import { lookupText, lookupTextWithParams } from '@/localization/appTranslations';
import { materialSwatches, usePalette, useScaling } from '@/kit/theme';
import { IconButtonWidget } from '@/kit/button/IconButtonWidget';
import { JourneyRowWidget } from '@/kit/tile/JourneyRowWidget';
import { useMinuteClock } from '@/kit/clock/useMinuteClock';
import { PrimaryBoldTextWidget } from '@/kit/text/PrimaryBoldTextWidget';
import { PrimaryMediumTextWidget } from '@/kit/text/PrimaryMediumTextWidget';
import { BoldTextType, MediumTextType } from '@/kit/text/textTypes';
import type { PeakPeriod } from '@/network/trainTimes';
import type { StoredJourney } from '@/shell/journeys/journeyList';
import { storedJourneyLabel, type StoredJourneyRow } from '@/shell/journeys/useStoredJourneys';
import { useArrivedNetwork } from '@/shell/networkLoader';
import { settings } from '@/shell/settings';
import { savedJourneyDetail } from '../controller/savedJourneyTexts';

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
  const { label: labelColor, ink } = usePalette();
  const network = useArrivedNetwork();
  const now = useMinuteClock();
  // Fares and rides are planned once per list; only the times follow the clock.
  const shownCards = useMemo(
    () =>
      cards.map((card) => {
        const { row, journey } = shownJourney(card);
        const glance = network?.journeyGlance(journey.sourceId, journey.destinationId);
        return { card, label: storedJourneyLabel(row), journey, glance };
      }),
    [cards, network],
  );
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
        {shownCards.map(({ card, label, journey, glance }, index) => {
          const detail =
            glance === undefined || network === undefined
              ? undefined
              : savedJourneyDetail(
                  glance.regularFare,
                  glance.trains.rideMinutes,
                  network.journeyTimesAt({
                    instant: now,
                    timeZone: settings.networkTimeZone,
                    peakHours,
                    minutesFromStart: glance.trains.minutesFromStart,
                    rideMinutes: glance.trains.rideMinutes,
                  }),
                );
          return (
            <JourneyRowWidget
              key={card.row.key}
              testID="saved-journey"
              label={label}
              detail={detail}
              icon="train-outline"
              isFirst={index === 0}
              onPress={() => onOpen(journey)}
              trailing={
                <>
                  <IconButtonWidget
                    testID="reverse-saved-journey"
                    label={lookupTextWithParams('strReverseSavedJourneyNamed', [
                      ['journey', label],
                    ])}
                    icon="swap-vertical"
                    color={ink}
                    iconSize={w(22)}
                    onPress={() => onReverse(card)}
                  />
                  <IconButtonWidget
                    testID="remove-saved-journey"
                    label={lookupTextWithParams('strRemoveSavedJourneyNamed', [['journey', label]])}
                    icon="star"
                    color={materialSwatches.pink}
                    iconSize={w(22)}
                    onPress={() => onRemove(card.row)}
                  />
                </>
              }
            />
          );
        })}
      </View>
    </View>
  );
}
