/*
 * Builds one line of text per direction out of a station and shows them in a single tile. The
 * directions are looked up again only when the station id changes, while the clock redraws the
 * widget so that a line can gain or lose the current wait.
 */
import { useMemo } from 'react';

import { useMinuteClock } from '@/kit/clock/useMinuteClock';
import { lookupText } from '@/localization/appTranslations';
import { stationTrainTimesById } from '@/network/journeyTimetable';
import { minuteOfDayIn } from '@/network/operatingHours';
import { waitBandAt } from '@/network/trainTimes';
import { useAppProvider } from '@/shell/appProviderContext';
import { settings } from '@/shell/settings';
import { stationTrainTimesText } from '../controller/journeyTimesText';
import { FareAndRouteDetailListTileWidget } from './FareAndRouteDetailListTileWidget';

/**
 * The first and last trains each way out of a station, and the wait while they run; one timer
 * keeps the wait to the minute.
 */
export function StationTrainTimesWidget({ stationId }: { stationId: number }) {
  const { peakHours } = useAppProvider();
  const now = useMinuteClock();
  const directions = useMemo(() => stationTrainTimesById(stationId), [stationId]);
  // Stands after the hooks so that they run in the same order on each render.
  if (directions.length === 0) return null;
  const zone = settings.networkTimeZone;
  const minute = minuteOfDayIn(now, zone);
  // One band serves all the lines, as it depends on the time and the peak hours and not on the
  // direction.
  const waitNow = waitBandAt(now, zone, peakHours);
  const lines = directions.map((direction) => {
    const { firstMinute, lastMinute } = direction.times;
    // The first minute counts as running and the last does not: with times 360 and 1380, minute
    // 360 shows the wait and minute 1380 leaves it out.
    const running = firstMinute <= minute && minute < lastMinute;
    return stationTrainTimesText(direction, running ? waitNow : undefined);
  });
  return (
    <FareAndRouteDetailListTileWidget
      testID="station-train-times"
      label={lookupText('strTrainTimes')}
      list={lines}
      icon="clock-outline"
    />
  );
}
