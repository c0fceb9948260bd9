import { installedPlatformServices } from '../platform/platformServices';

/** Writes one plain line to the debug output: the platform's log once installed, else the console. */
export function debugLog(line: string): void {
  const services = installedPlatformServices();
  if (services === undefined) console.log(line);
  else services.debugLog.log(line);
}
