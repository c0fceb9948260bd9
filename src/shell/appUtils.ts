import type { AddressLauncher } from '../platform/ports';
import { platformServices } from '../platform/platformServices';
import { debugLog } from './debugLog';
import { timeTableSheetOpen } from '../kit/bottomSheet/timeTableSheet';
import { errorText } from './errorText';
import { currentScaling } from '../kit/theme/scaling';

const countryCode = '+91';
const nationalTrunkPrefix = '0';
const toastFontSize = 16;

/** A scheme, then something after it, with no blanks or control characters. */
const addressPattern = /^[A-Za-z][A-Za-z0-9+.-]*:[^\s\p{Cc}]+$/u;
const malformedEscape = /%(?![0-9A-Fa-f]{2})/;
/** Web pages, mail and calls; anything else (a script, a file, an app's own scheme) is refused. */
const launchableSchemes: ReadonlySet<string> = new Set(['http', 'https', 'mailto', 'tel']);

/** The text as an address, or a parse error naming it. */
function parseAddress(text: string): string {
  if (!addressPattern.test(text) || malformedEscape.test(text)) {
    throw new Error(`Invalid address: "${text}"`);
  }
  const scheme = text.slice(0, text.indexOf(':')).toLowerCase();
  if (!launchableSchemes.has(scheme)) {
    throw new Error(`Address scheme not allowed: "${text}"`);
  }
  return text;
}

/** An address with a scheme and a path, the path escaped where an address needs it. */
function addressWithPath(scheme: string, path: string): string {
  return `${scheme}:${encodeURI(path)}`;
}

/** Opens the address when some app can; otherwise nothing happens. */
async function openWhenPossible(launcher: AddressLauncher, address: string): Promise<void> {
  if (await launcher.canOpen(address)) await launcher.open(address);
}

async function dial(number: string): Promise<void> {
  try {
    await openWhenPossible(platformServices().launcher, addressWithPath('tel', number));
  } catch (error) {
    debugLog(`openCallDialer error: ${errorText(error)}`);
  }
}

// The actions below never report back and never throw: a failure is one debug line.

export async function launchURL(url: string): Promise<void> {
  try {
    const address = parseAddress(url);
    debugLog(`launchURL : ${url}`);
    await openWhenPossible(platformServices().launcher, address);
  } catch (error) {
    debugLog(`launchURL error: ${errorText(error)}`);
  }
}

export async function openEmailApp(address: string): Promise<void> {
  try {
    const mail = addressWithPath('mailto', address);
    debugLog(address);
    await openWhenPossible(platformServices().launcher, mail);
  } catch (error) {
    debugLog(`openEmailApp error: ${errorText(error)}`);
  }
}

/** Dials a national number from the catalogue with the country code in place of its trunk 0. */
export async function openCallDialerOrSMSApp(number: string): Promise<void> {
  const national = number.startsWith(nationalTrunkPrefix) ? number.slice(1) : number;
  await dial(`${countryCode}${national}`);
}

/** Dials the number exactly as given ("100"). */
export async function openEmergencyCallDialerOrSMSApp(number: string): Promise<void> {
  await dial(number);
}

export function displayToast(message: string): void {
  platformServices().toast.show({ message, fontSize: currentScaling().sp(toastFontSize) });
}

/** Opens the train-timings sheet over the current screen. */
export function showBottomSheet(): void {
  timeTableSheetOpen.set(true);
}

/** The actions that leave the app or lie over the screen, under one name. */
export const AppUtils = Object.freeze({
  launchURL,
  openEmailApp,
  openCallDialerOrSMSApp,
  openEmergencyCallDialerOrSMSApp,
  displayToast,
  showBottomSheet,
});
