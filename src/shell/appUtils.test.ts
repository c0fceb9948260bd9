/*
 * Checks the actions that leave the app, and the toast, against a fake platform. A shared table
 * runs the four launching actions through the same cases: success, no app able to open the
 * address, and a failing launcher. Further tests cover what launchURL refuses and how numbers
 * become call addresses. Platform and AppUtils are rebuilt before each test, because the fake
 * collects queries, launches and log lines.
 */
import { Dimensions } from 'react-native';
import { createFakePlatform, type FakePlatform } from '@/testing/fakePlatform';
import { AppUtils } from './appUtils';

let platform: FakePlatform;
let appUtils: AppUtils;

beforeEach(() => {
  platform = createFakePlatform();
  appUtils = new AppUtils(platform.services);
});

interface LaunchCase {
  readonly action: string;
  readonly run: () => Promise<void>;
  readonly address: string;
  /**
   * Lines logged before the launcher is asked, so they are expected even when nothing opens or the
   * launcher fails.
   */
  readonly successLines: readonly string[];
  readonly errorPrefix: string;
}

const storeUrl = 'https://play.google.com/store/apps/details?id=com.quillhaven.solvanemetro';
const email = 'customercare@solvanemetro.example';

const launchCases: readonly LaunchCase[] = [
  {
    action: 'launchURL',
    // The table is built while the file loads, before beforeEach has assigned appUtils, so it must
    // be read inside the function.
    run: () => appUtils.launchURL(storeUrl),
    address: storeUrl,
    successLines: [`launchURL : ${storeUrl}`],
    errorPrefix: 'launchURL error: ',
  },
  {
    action: 'openEmailApp',
    run: () => appUtils.openEmailApp(email),
    address: `mailto:${email}`,
    successLines: [email],
    errorPrefix: 'openEmailApp error: ',
  },
  {
    action: 'openCallDialerOrSMSApp',
    // The leading 0 is cut and +91 put in front; encodeURI leaves the plus sign and hyphen as they
    // are.
    run: () => appUtils.openCallDialerOrSMSApp('0741-2990300'),
    address: 'tel:+91741-2990300',
    successLines: [],
    errorPrefix: 'openCallDialer error: ',
  },
  {
    action: 'openEmergencyCallDialerOrSMSApp',
    run: () => appUtils.openEmergencyCallDialerOrSMSApp('100'),
    address: 'tel:100',
    successLines: [],
    errorPrefix: 'openCallDialer error: ',
  },
];

describe.each(launchCases)('AppUtils.$action', ({ run, address, successLines, errorPrefix }) => {
  it(`asks for and opens ${address}`, async () => {
    await run();
    expect(platform.launcher.canOpenQueries).toEqual([address]);
    expect(platform.launcher.launches).toEqual([address]);
    expect(platform.debugLines).toEqual(successLines);
  });

  it('opens nothing, silently, when no app can open the address', async () => {
    platform.launcher.canOpen = () => false;
    await run();
    expect(platform.launcher.launches).toEqual([]);
    expect(platform.debugLines).toEqual(successLines);
  });

  it.each<[string, (p: FakePlatform) => void, string]>([
    [
      'the hand-over fails',
      (p) => (p.launcher.openError = new Error('No Activity found')),
      'No Activity found',
    ],
    [
      'the question fails',
      (p) =>
        (p.launcher.canOpen = () => {
          // This throws synchronously, but inside the async openWhenPossible, so it reaches the
          // action's catch as a rejection.
          throw new Error('query denied');
        }),
      'query denied',
    ],
    ['the platform rejects with a plain value', (p) => (p.launcher.openError = 'busy'), 'busy'],
  ])('logs one error line when %s, and does not throw', async (_, fail, text) => {
    fail(platform);
    await expect(run()).resolves.toBeUndefined();
    expect(platform.launcher.launches).toEqual([]);
    expect(platform.debugLines).toEqual([...successLines, `${errorPrefix}${text}`]);
  });
});

describe('AppUtils.launchURL', () => {
  // The first four texts fail the shape check: no scheme, or a broken percent escape. The rest are
  // well formed and fail on the scheme, which is compared in lower case, so 'JavaScript:' is
  // refused too.
  it.each([
    'not a url',
    '',
    'www.solvanemetro.example',
    'https://bad%zzescape.example',
    'javascript:alert(document.cookie)',
    'JavaScript:void(0)',
    'data:text/html,<p>hi</p>',
    'file:///etc/passwd',
    'intent://scan/#Intent;scheme=zxing;end',
    'sms:100',
  ])('logs a parse error for %j and asks nothing', async (text) => {
    await appUtils.launchURL(text);
    expect(platform.launcher.canOpenQueries).toEqual([]);
    // launchURL logs its normal line only after parsing, so a refused text leaves just the error
    // line.
    expect(platform.debugLines).toHaveLength(1);
    expect(platform.debugLines[0]).toMatch(/^launchURL error: .+/);
  });

  // The upper-case scheme passes the check, yet the launcher gets the text unchanged.
  it.each([
    'http://solvanemetro.example/',
    'HTTPS://solvanemetro.example/fares',
    'mailto:customercare@solvanemetro.example',
    'tel:+91741-2990300',
  ])('opens %j, a web, mail or call address', async (address) => {
    await appUtils.launchURL(address);
    expect(platform.launcher.launches).toEqual([address]);
  });
});

describe('AppUtils.openCallDialerOrSMSApp', () => {
  // The last row has no trunk 0, so nothing is cut and only the country code is added.
  it.each([
    ['0741-2990300', 'tel:+91741-2990300'],
    ['0741-2990355', 'tel:+91741-2990355'],
    ['741-2990300', 'tel:+91741-2990300'],
  ])('dials %s as %s: country code in place of the trunk 0', async (number, address) => {
    await appUtils.openCallDialerOrSMSApp(number);
    expect(platform.launcher.launches).toEqual([address]);
  });
});

describe('AppUtils.openEmergencyCallDialerOrSMSApp', () => {
  it.each([
    ['100', 'tel:100'],
    ['1800-180-1111', 'tel:1800-180-1111'],
  ])('dials %s unchanged, with no country code', async (number, address) => {
    await appUtils.openEmergencyCallDialerOrSMSApp(number);
    expect(platform.launcher.launches).toEqual([address]);
  });
});

describe('AppUtils.displayToast', () => {
  it('shows the message at 16 units of the screen width without waiting, and logs nothing', () => {
    // The window must be set first, since displayToast works out the scale at each call. At width
    // 390 the size is 16 * 390 / 375 = 16.64.
    Dimensions.set({ window: { width: 390, height: 844, scale: 1, fontScale: 1 } });
    appUtils.displayToast('Please select source station');
    expect(platform.toasts).toEqual([
      { message: 'Please select source station', fontSize: (16 * 390) / 375 },
    ]);
    expect(platform.debugLines).toEqual([]);
  });
});
