import { lookupTextWithParams } from '@/localization/appTranslations';

function twoDigits(value: number): string {
  return String(value).padStart(2, '0');
}

/** A time of day on the twelve-hour clock, as the timings sheet writes it: "06:00 AM". */
export function clockTimeText({ hour, minute }: { hour: number; minute: number }): string {
  const time = `${twoDigits(hour % 12 === 0 ? 12 : hour % 12)}:${twoDigits(minute)}`;
  return lookupTextWithParams(hour < 12 ? 'strClockTimeAm' : 'strClockTimePm', [['time', time]]);
}

const minutesPerDay = 24 * 60;

/** A minute of the day as the clock writes it; a minute past midnight is the next day's. */
export function minuteOfDayText(minuteOfDay: number): string {
  const minute = ((minuteOfDay % minutesPerDay) + minutesPerDay) % minutesPerDay;
  return clockTimeText({ hour: Math.trunc(minute / 60), minute: minute % 60 });
}

/** Two times as a range: "09:13 AM–09:21 AM" to read, "09:13 AM to 09:21 AM" to hear. */
export function timeRangeText(fromMinute: number, untilMinute: number, spoken: boolean): string {
  return lookupTextWithParams(spoken ? 'strTimeRangeSpoken' : 'strTimeRange', [
    ['from', minuteOfDayText(fromMinute)],
    ['until', minuteOfDayText(untilMinute)],
  ]);
}
