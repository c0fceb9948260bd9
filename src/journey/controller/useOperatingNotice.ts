import { useContext, useEffect, useState } from 'react';

import { clockTimeText } from '@/kit/clock/clockTimeText';
import { lookupTextWithParams } from '@/localization/appTranslations';
import {
  millisecondsToNextMinute,
  type OperatingNotice,
  operatingNoticeAt,
} from '@/network/operatingHours';
import { settings } from '@/shell/settings';
import { NoticeClockContext } from './noticeClock';

/** What the notice says, or undefined when the trains run and nothing needs saying. */
export function operatingNoticeText(notice: OperatingNotice): string | undefined {
  if (notice === undefined) return undefined;
  return notice.kind === 'closed'
    ? lookupTextWithParams('strMetroClosedNow', [['time', clockTimeText(notice.firstTrainAt)]])
    : lookupTextWithParams('strLastTrainsLeave', [
        ['time', clockTimeText(notice.lastDeparturesAt)],
      ]);
}

/**
 * The hours notice for now, read on the network's clock. It follows the clock while the screen
 * is open with one timeout at a time, set for the next minute boundary.
 */
export function useOperatingNotice(timeZone: string = settings.networkTimeZone): OperatingNotice {
  const clock = useContext(NoticeClockContext);
  const [now, setNow] = useState(() => clock.now());
  useEffect(
    () => clock.after(millisecondsToNextMinute(now), () => setNow(clock.now())),
    [clock, now],
  );
  return operatingNoticeAt(now, timeZone);
}
