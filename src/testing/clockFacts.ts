import { operatingHours } from '@/network/operatingHours';

/** A minute of the network's day as the app writes it, "06:14 AM". */
export function twelveHour(minuteOfDay: number): string {
  const [hour, minute] = [Math.trunc(minuteOfDay / 60) % 24, minuteOfDay % 60];
  return `${twoDigits(hour % 12 === 0 ? 12 : hour % 12)}:${twoDigits(minute)} ${hour < 12 ? 'AM' : 'PM'}`;
}

/** A "HH:MM" clock time as a minute of the day. */
export function minuteOf(clock: string): number {
  const [hour, minute] = clock.split(':').map(Number);
  return hour * 60 + minute;
}

/** A minute of the day as a "HH:MM" clock time. */
export function clockOf(minuteOfDay: number): string {
  return `${twoDigits(Math.trunc(minuteOfDay / 60))}:${twoDigits(minuteOfDay % 60)}`;
}

function twoDigits(value: number): string {
  return String(value).padStart(2, '0');
}

/** The terminals' first and last departures of the day, as the timetable has them. */
export const [firstDeparture, lastDeparture] = [
  operatingHours.opensAt,
  operatingHours.lastDeparturesAt,
].map(({ hour, minute }) => hour * 60 + minute);
