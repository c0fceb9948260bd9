/** Starts a timer that runs for the rest of the app's life. */
export type StartPeriodicTimer = (tick: () => void, periodMillis: number) => void;

const oneHourMillis = 3600 * 1000;

/**
 * One ad network's pacing: the ads counted in the current hour, up to the hour's maximum, and
 * the hourly reset. Each change tells `onChange`.
 */
export class HourlyAdCounter {
  count = 0;
  /** Set once from Remote Config; 0 or less switches the network off. */
  maxPerHour = 0;

  constructor(private readonly onChange: () => void) {}

  /** Counts one delivered ad, up to the hour's maximum. */
  countAd(): void {
    if (this.count >= this.maxPerHour) return;
    this.count += 1;
    this.onChange();
  }

  reset(): void {
    this.count = 0;
    this.onChange();
  }

  /** Resets the count every hour from now on: the hours run from this moment, not the clock. */
  startHourlyReset(startPeriodicTimer: StartPeriodicTimer): void {
    startPeriodicTimer(() => this.reset(), oneHourMillis);
  }
}
