/** A time of day on the network's clock. */
export interface ClockTime {
  readonly hour: number;
  readonly minute: number;
}

/** When trains run, the same every day, on the clock of the network's own time zone. */
export interface OperatingHours {
  /** The first trains leave the terminals. */
  readonly opensAt: ClockTime;
  /** The last trains leave the terminals; the network is closed from then until it opens. */
  readonly lastDeparturesAt: ClockTime;
  /** How long before the last departures the traveller is told they are near. */
  readonly lastTrainsWarningMinutes: number;
}

export const operatingHours: OperatingHours = Object.freeze({
  opensAt: Object.freeze({ hour: 6, minute: 0 }),
  lastDeparturesAt: Object.freeze({ hour: 22, minute: 0 }),
  lastTrainsWarningMinutes: 30,
});

/** What a traveller should know about the hours at a moment, if anything. */
export type OperatingNotice =
  | { readonly kind: 'closed'; readonly firstTrainAt: ClockTime }
  | { readonly kind: 'lastTrains'; readonly lastDeparturesAt: ClockTime }
  | undefined;

const minutesPerDay = 24 * 60;

function minuteOfDay({ hour, minute }: ClockTime): number {
  return hour * 60 + minute;
}

// Making a formatter costs far more than using one, and every notice asks each minute.
const clockFormats = new Map<string, Intl.DateTimeFormat>();

function clockFormatIn(timeZone: string): Intl.DateTimeFormat {
  let format = clockFormats.get(timeZone);
  if (format === undefined) {
    format = new Intl.DateTimeFormat('en-GB', {
      timeZone,
      weekday: 'short',
      hour: '2-digit',
      minute: '2-digit',
      hourCycle: 'h23',
    });
    clockFormats.set(timeZone, format);
  }
  return format;
}

/** The minute of the day on the zone's clock at an instant, whatever zone the device is in. */
export function minuteOfDayIn(instant: number, timeZone: string): number {
  const parts = clockFormatIn(timeZone).formatToParts(instant);
  const part = (type: 'hour' | 'minute') =>
    Number(parts.find((entry) => entry.type === type)?.value ?? 0);
  // Some engines write midnight as 24.
  return (part('hour') * 60 + part('minute')) % minutesPerDay;
}

/** Whether the zone's clock shows a Saturday or a Sunday at an instant. */
export function isWeekendIn(instant: number, timeZone: string): boolean {
  const weekday = clockFormatIn(timeZone)
    .formatToParts(instant)
    .find((entry) => entry.type === 'weekday')?.value;
  return weekday === 'Sat' || weekday === 'Sun';
}

/** Closed outside the hours, the last trains in the warning time before they leave, else nothing. */
export function operatingNoticeAt(
  instant: number,
  timeZone: string,
  hours: OperatingHours = operatingHours,
): OperatingNotice {
  const now = minuteOfDayIn(instant, timeZone);
  const opens = minuteOfDay(hours.opensAt);
  const closes = minuteOfDay(hours.lastDeparturesAt);
  if (now < opens || now >= closes) return { kind: 'closed', firstTrainAt: hours.opensAt };
  if (now >= closes - hours.lastTrainsWarningMinutes) {
    return { kind: 'lastTrains', lastDeparturesAt: hours.lastDeparturesAt };
  }
  return undefined;
}
