import type { PeakPeriod } from '@/network/trainTimes';

const period = /^ *([01]\d|2[0-3]):([0-5]\d)-([01]\d|2[0-3]|24):([0-5]\d) *$/;

/**
 * Peak hours as Remote Config holds them: "08:00-11:00,17:00-20:00", periods on the 24-hour
 * clock that neither overlap nor end before they start; no value means none is known. Anything
 * else is refused whole rather than read in part.
 */
export function peakHoursOf(text: string): readonly PeakPeriod[] | undefined {
  if (text === '') return undefined;
  const periods = text.split(',').map((entry) => {
    const match = period.exec(entry);
    const [fromHour, fromMinute, untilHour, untilMinute] = (match?.slice(1) ?? []).map(Number);
    const fromAt = fromHour * 60 + fromMinute;
    const untilAt = untilHour * 60 + untilMinute;
    if (match === null || untilAt > 24 * 60 || untilAt <= fromAt) {
      throw new Error(`${JSON.stringify(entry)} is not a period such as 08:00-11:00`);
    }
    return { fromMinute: fromAt, untilMinute: untilAt };
  });
  const ordered = [...periods].sort((a, b) => a.fromMinute - b.fromMinute);
  ordered.forEach((current, index) => {
    const next = ordered[index + 1];
    if (next !== undefined && next.fromMinute < current.untilMinute) {
      throw new Error(`peak periods overlap in ${JSON.stringify(text)}`);
    }
  });
  return ordered;
}
