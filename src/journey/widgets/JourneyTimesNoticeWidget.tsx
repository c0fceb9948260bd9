import { useMemo } from 'react';

import { useMinuteClock } from '@/kit/clock/useMinuteClock';
import type { FareAndRouteResultModel } from '@/network/fareAndRouteResultModel';
import { journeyTrainsOf } from '@/network/journeyTimetable';
import { journeyTimesAt } from '@/network/trainTimes';
import { useAppProvider } from '@/shell/appProviderContext';
import { settings } from '@/shell/settings';
import { journeyTimesNoticeText } from '../controller/journeyTimesText';
import { StatusNoticeWidget } from './StatusNoticeWidget';

export interface JourneyTimesNoticeWidgetProps {
  /** The option on screen; none leaves nothing to say. */
  option: FareAndRouteResultModel | undefined;
}

/**
 * Kept to a few small lines, so that the journey's first rows stay in view on a small phone.
 * When the traveller arrives leaving now, or when the first train comes: a status, the screen's
 * only timer, redrawn at each minute boundary.
 */
export function JourneyTimesNoticeWidget({ option }: JourneyTimesNoticeWidgetProps) {
  const { peakHours } = useAppProvider();
  const now = useMinuteClock();
  const trains = useMemo(
    () => (option === undefined ? undefined : journeyTrainsOf(option)),
    [option],
  );
  const text =
    trains === undefined
      ? undefined
      : journeyTimesNoticeText(
          journeyTimesAt({
            instant: now,
            timeZone: settings.networkTimeZone,
            peakHours,
            minutesFromStart: trains.minutesFromStart,
            rideMinutes: trains.rideMinutes,
          }),
          trains,
        );
  return <StatusNoticeWidget testID="journey-times-notice" text={text} compact />;
}
