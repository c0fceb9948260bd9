import { clockTimeText } from '@/kit/clock/clockTimeText';
import { lookupTextWithParams } from '@/localization/appTranslations';
import { useMinuteClock } from '@/kit/clock/useMinuteClock';
import { type OperatingNotice, operatingNoticeAt } from '@/network/operatingHours';
import { settings } from '@/shell/settings';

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
  return operatingNoticeAt(useMinuteClock(), timeZone);
}
