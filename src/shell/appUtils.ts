import type { AddressLauncher } from '@/platform/ports';
import type { PlatformServices } from '@/platform/platformServices';
import { timeTableSheetOpen } from '@/kit/bottomSheet/timeTableSheet';
import { errorText } from './errorText';
import { currentScaling } from '@/kit/theme';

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

export type AppUtilsServices = Pick<PlatformServices, 'launcher' | 'toast' | 'debugLog'>;

/**
 * The actions that leave the app or lie over the screen. They keep no state, never report
 * back and never throw: a failure is one debug line. Each is a bound function, so a view can
 * hand one on as a press handler.
 */
export class AppUtils {
  constructor(private readonly services: AppUtilsServices) {}

  private log(line: string): void {
    this.services.debugLog.log(line);
  }

  private async dial(number: string): Promise<void> {
    try {
      await openWhenPossible(this.services.launcher, addressWithPath('tel', number));
    } catch (error) {
      this.log(`openCallDialer error: ${errorText(error)}`);
    }
  }

  readonly launchURL = async (url: string): Promise<void> => {
    try {
      const address = parseAddress(url);
      this.log(`launchURL : ${url}`);
      await openWhenPossible(this.services.launcher, address);
    } catch (error) {
      this.log(`launchURL error: ${errorText(error)}`);
    }
  };

  readonly openEmailApp = async (address: string): Promise<void> => {
    try {
      const mail = addressWithPath('mailto', address);
      this.log(address);
      await openWhenPossible(this.services.launcher, mail);
    } catch (error) {
      this.log(`openEmailApp error: ${errorText(error)}`);
    }
  };

  /** Dials a national number from the catalogue with the country code in place of its trunk 0. */
  readonly openCallDialerOrSMSApp = async (number: string): Promise<void> => {
    const national = number.startsWith(nationalTrunkPrefix) ? number.slice(1) : number;
    await this.dial(`${countryCode}${national}`);
  };

  /** Dials the number exactly as given ("100"). */
  readonly openEmergencyCallDialerOrSMSApp = async (number: string): Promise<void> => {
    await this.dial(number);
  };

  readonly displayToast = (message: string): void => {
    this.services.toast.show({ message, fontSize: currentScaling().sp(toastFontSize) });
  };

  /** Opens the train-timings sheet over the current screen. */
  readonly showBottomSheet = (): void => {
    timeTableSheetOpen.set(true);
  };
}
