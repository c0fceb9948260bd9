/**
 * The tests run on a device whose clock is set far from the network's zone, so that anything
 * that reads the time of day by the device's clock instead of the network's shows up.
 */
export default function globalSetup(): void {
  process.env.TZ = 'America/Los_Angeles';
}
