/*
 * Renders the about screen over a fake platform and checks what reaches that platform: launched
 * addresses, shares, toasts and debug lines. The tests that press a row open the screen, settle
 * the pending work, find the row by its caption and then read the fake's records. The version
 * tests can hold the package queries back, so that they decide when and in which order answers
 * come. The consent tests vary the answer, or delay it, to see when the privacy row appears.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { navigationRef } from '@/shell/navigation/appNavigation';
import type { AdsConsentInfo, PackageInfo } from '@/platform/ports';
import {
  openOnTop,
  openScreen,
  type OpenedScreen,
  startWithScreen,
} from '@/testing/informationScreensTestKit';
import { settle } from '@/testing/settle';
import { createFakePlatform, fakeConsentInfo } from '@/testing/fakePlatform';
import { createTestAppProvider, renderScreens } from '@/testing/testApp';
import { AboutUsScreen } from './AboutUsScreen';

/**
 * Two rows open this address, and the share text must end with it, so the three expectations share
 * one constant.
 */
const storePage = 'https://play.google.com/store/apps/details?id=com.quillhaven.solvanemetro';

/**
 * Settles before returning, so the version answer is already drawn and a later press is the only
 * thing left to cause changes.
 */
async function openAbout(): Promise<OpenedScreen> {
  const opened = await openScreen('/about-us', AboutUsScreen, {
    packageInfo: { version: '3.2.1', buildNumber: '7' },
  });
  await settle();
  return opened;
}

/** Package queries that answer only when the test says so, oldest first. */
function holdPackageQueries(opened: OpenedScreen): ((info: PackageInfo) => void)[] {
  // Must be set before openOnTop mounts the screen, because the version is asked for on mounting.
  opened.platform.packageInfo.holdQueries = true;
  // This is the fake's own list, not a copy: a test takes it while it is still empty and finds the
  // queries there once screens have opened.
  return opened.platform.packageInfo.heldQueries;
}

describe('AboutUsScreen', () => {
  it('shows the app name with empty brackets until the version arrives', async () => {
    const opened = await startWithScreen('/about-us', AboutUsScreen);
    const answers = holdPackageQueries(opened);
    await openOnTop('/about-us');
    expect(screen.getByText('Solvane Metro ()')).toBeTruthy();
    // The answer sets state in the screen, so it is given inside act, which lets the redraw finish
    // before the next expectation.
    await act(async () => answers[0]({ version: '4.0.2', buildNumber: '9' }));
    expect(screen.getByText('Solvane Metro (4.0.2)')).toBeTruthy();
  });

  it('drops an answer that arrives after the screen has closed', async () => {
    const consoleError = jest.spyOn(console, 'error');
    const opened = await startWithScreen('/about-us', AboutUsScreen);
    const answers = holdPackageQueries(opened);
    await openOnTop('/about-us');
    // Closes the first screen with its query still unanswered. The second opening asks again, so
    // answers[0] belongs to the closed screen and answers[1] to the open one.
    await act(async () => navigationRef.goBack());
    await openOnTop('/about-us');
    // The old answer, 1.0.0, must not leak into the new screen, whose brackets stay empty until
    // its own answer brings 1.0.1.
    await act(async () => answers[0]({ version: '1.0.0', buildNumber: '1' }));
    expect(screen.getByText('Solvane Metro ()')).toBeTruthy();
    await act(async () => answers[1]({ version: '1.0.1', buildNumber: '2' }));
    expect(screen.getByText('Solvane Metro (1.0.1)')).toBeTruthy();
    expect(consoleError).not.toHaveBeenCalled();
    consoleError.mockRestore();
  });

  it('keeps the brackets empty and logs when the version is unavailable', async () => {
    // With null for the package information the query fails; the hook logs the error and keeps its
    // initial empty text.
    const opened = await openScreen('/about-us', AboutUsScreen, { packageInfo: null });
    await settle();
    expect(screen.getByText('Solvane Metro ()')).toBeTruthy();
    expect(opened.platform.debugLines).toContain(
      'getPackageDetails error: Package information is unavailable.',
    );
  });

  it.each([
    ['Visit our website', 'https://www.quillhaven.example'],
    ['Subscribe to our youtube channel', 'https://video.quillhaven.example/channel'],
    ['Like us on facebook', 'https://social.quillhaven.example/quillhaven'],
    ['Rate app', storePage],
    ['Check for updates', storePage],
    ['More apps', 'https://play.google.com/store/apps/developer?id=Quillhaven'],
    ['Privacy policy', 'https://www.quillhaven.example/solvane-metro/privacy'],
  ])('“%s” opens %s', async (caption, address) => {
    const { platform } = await openAbout();
    fireEvent.press(screen.getByText(caption));
    await settle();
    // Comparing the whole list also proves that one press launches one address and nothing
    // besides.
    expect(platform.launcher.launches).toEqual([address]);
  });

  it('shares the share text with the store page filled in', async () => {
    const { platform } = await openAbout();
    fireEvent.press(screen.getByText('Share app'));
    await settle();
    expect(platform.share.shares).toHaveLength(1);
    const [{ text, subject }] = platform.share.shares;
    expect(subject).toBe('Share with friends');
    expect(text.endsWith(`from Play Store\n${storePage}`)).toBe(true);
    // The placeholder must be replaced, not merely followed by the address, which the check of the
    // ending alone would not show.
    expect(text).not.toContain('@playStoreURL');
    expect(platform.launcher.launches).toEqual([]);
    expect(platform.toasts).toEqual([]);
  });

  it('says so with a toast when the browser copied the text instead', async () => {
    const { platform } = await openAbout();
    // Set after opening but before the press, since the outcome matters only once the share is
    // made.
    platform.share.outcome = 'copied';
    fireEvent.press(screen.getByText('Share app'));
    await settle();
    expect(platform.share.shares).toHaveLength(1);
    expect(platform.toasts.map((toast) => toast.message)).toEqual([
      'Share text copied, paste it to share.',
    ]);
  });

  it('logs a share that fails and stays as it was', async () => {
    const { platform } = await openAbout();
    platform.share.shareError = new Error('No share sheet.');
    fireEvent.press(screen.getByText('Share app'));
    await settle();
    expect(platform.debugLines).toContain('shareApp error: No share sheet.');
    // The version is still drawn, so the failure neither closed nor reset the screen.
    expect(screen.getByText('Solvane Metro (3.2.1)')).toBeTruthy();
  });
});

describe('AboutUsScreen privacy options', () => {
  // What counts is whether a choice is required, not how it was made: a traveller who denied
  // consent is still offered the row.
  it.each([
    ['notRequired', false],
    ['obtained', true],
    ['denied', true],
  ] as const)('with consent "%s" offers “Privacy options”: %s', async (consent, offered) => {
    await openScreen('/about-us', AboutUsScreen, { consent });
    await settle();
    expect(screen.getByText('Privacy policy')).toBeTruthy();
    // queryByText gives null for a missing row where getByText would throw, so one line covers
    // both outcomes.
    expect(screen.queryByText('Privacy options') !== null).toBe(offered);
  });

  it('opens the platform’s form, and a new consent lets ads be requested', async () => {
    const { platform, app } = await openScreen('/about-us', AboutUsScreen, { consent: 'denied' });
    await settle();
    // Changed only after the screen has settled with consent denied, so the new consent can come
    // from nowhere but the form.
    platform.adsConsent.privacyFormState = 'obtained';
    fireEvent.press(screen.getByText('Privacy options'));
    await settle();
    expect(platform.adsConsent.privacyFormCount).toBe(1);
    expect(app.canRequestAds).toBe(true);
    expect(platform.launcher.launches).toEqual([]);
  });

  it('shows the row once a late consent answer says it is required', async () => {
    // Fake timers go in before the platform and the provider are made, so that timers started by
    // either are under the test's control.
    jest.useFakeTimers();
    const platform = createFakePlatform();
    let answer: (info: AdsConsentInfo) => void = () => {};
    jest.spyOn(platform.adsConsent.service, 'gatherConsent').mockReturnValue(
      new Promise((resolve) => {
        // A promise runs its executor at once, so answer already holds the real resolver before
        // anything asks for consent.
        answer = resolve;
      }),
    );
    const app = createTestAppProvider(platform);
    // Lets 15 seconds pass with the consent question open, so the screen is first drawn without an
    // answer.
    await jest.advanceTimersByTimeAsync(15_000);
    renderScreens({ platform, app }, [{ name: '/dashboard', screen: AboutUsScreen }]);
    await settle();
    expect(screen.queryByText('Privacy options')).toBeNull();
    // The screen is not opened again: the same mounted one must gain the row through its
    // subscription to the provider.
    await act(async () => answer(fakeConsentInfo('obtained')));
    expect(screen.getByText('Privacy options')).toBeTruthy();
    jest.useRealTimers();
  });
});
