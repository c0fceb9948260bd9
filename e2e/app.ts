import { expect, type Locator, type Page } from '@playwright/test';

export type RemoteValues = Readonly<Record<string, string | number>>;

declare global {
  interface Window {
    /** Addresses the app asked the browser to open, recorded instead of opened. */
    __launches?: string[];
  }
}

export const installationsUrl =
  'https://firebaseinstallations.googleapis.com/v1/projects/*/installations';
/** The renewal of an installation's token, which a start asks for once the token is near its end. */
export const installationTokenUrl = `${installationsUrl}/*/authTokens:generate`;
export const fetchUrl =
  'https://firebaseremoteconfig.googleapis.com/v1/projects/*/namespaces/firebase:fetch?key=*';

/** Runs an answer `delayMs` after its request, as a round trip would; at once for 0. */
function answerAfter(delayMs: number, answer: () => Promise<void>): Promise<void> {
  return delayMs === 0
    ? answer()
    : new Promise<void>((resolve) => {
        setTimeout(() => resolve(answer()), delayMs);
      });
}

/** The installation the web SDK registers before it fetches. */
async function answerInstallations(page: Page, delayMs = 0): Promise<void> {
  await page.route(installationsUrl, (route) =>
    answerAfter(delayMs, () =>
      route.fulfill({
        status: 200,
        contentType: 'application/json',
        body: JSON.stringify({
          name: 'projects/0/installations/e2e',
          fid: 'fAAAAAAAAAAAAAAAAAAAAA',
          refreshToken: 'refresh',
          authToken: { token: 'token', expiresIn: '604800s' },
        }),
      }),
    ),
  );
}

/** The text, exactly, where it is seen: covered screens keep theirs in the page. */
export function shown(page: Page, text: string | RegExp): Locator {
  return page.getByText(text, { exact: true }).filter({ visible: true });
}

/**
 * Remote Config answers with these values, each answer `delayMs` after its request (a round
 * trip); without it, every request to it fails at once.
 */
export async function fulfilRemoteConfig(
  page: Page,
  values: RemoteValues,
  delayMs = 0,
): Promise<void> {
  await answerInstallations(page, delayMs);
  await page.route(fetchUrl, (route) =>
    answerAfter(delayMs, () =>
      route.fulfill({
        status: 200,
        contentType: 'application/json',
        // Other values, another ETag: the SDK activates only a template it has not activated.
        headers: {
          ETag: `etag-${Buffer.from(JSON.stringify(values)).toString('base64url')}`,
          'Access-Control-Expose-Headers': 'ETag',
        },
        body: JSON.stringify({
          entries: Object.fromEntries(Object.entries(values).map(([k, v]) => [k, String(v)])),
          state: 'UPDATE',
          templateVersion: '1',
        }),
      }),
    ),
  );
}

/** Remote Config's fetch answers with an HTTP error; gives how often it has been asked. */
export async function failRemoteConfig(
  page: Page,
  status: number,
  headers: Readonly<Record<string, string>> = {},
): Promise<() => number> {
  let asked = 0;
  await answerInstallations(page);
  await page.route(fetchUrl, (route) => {
    asked += 1;
    return route.fulfill({ status, contentType: 'application/json', headers, body: '{}' });
  });
  return () => asked;
}

/** Records every address the app opens (web pages, mail, dialler) instead of leaving the page. */
export async function recordLaunches(page: Page): Promise<void> {
  await page.addInitScript(() => {
    window.__launches = [];
    window.open = (url?: string | URL) => {
      window.__launches?.push(String(url));
      return null;
    };
  });
}

export async function launches(page: Page): Promise<string[]> {
  return page.evaluate(() => window.__launches ?? []);
}

/** The app's debug lines, as they arrive. */
export function collectDebugLines(page: Page): string[] {
  const lines: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'log') lines.push(message.text());
  });
  return lines;
}

/** Opens the app at an address and waits for the dashboard (or the given text) to show. */
export async function openApp(page: Page, path = '/', readyText = 'Route & Fare'): Promise<void> {
  await recordLaunches(page);
  await page.goto(path);
  await page.getByText(readyText, { exact: true }).first().waitFor();
}

/** Waits until the screens' preload has fetched the network's chunk, among the last it asks for. */
export async function networkPreloaded(page: Page): Promise<void> {
  await expect
    .poll(() =>
      page.evaluate(() =>
        performance
          .getEntriesByType('resource')
          .some((entry) => /\/networkLookups-\w+\.js$/.test(entry.name)),
      ),
    )
    .toBe(true);
}

/** Makes the browser report a Wi-Fi connection (it reports no kind of its own). */
export async function reportWifi(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const connection = Object.assign(new EventTarget(), { type: 'wifi', effectiveType: '4g' });
    Object.defineProperty(navigator, 'connection', { value: connection, configurable: true });
  });
}

/** A text the app handed to the browser's share sheet. */
export interface RecordedShare {
  readonly title?: string;
  readonly text?: string;
}

declare global {
  interface Window {
    /** What the app shared, recorded by a share sheet that opens nothing. */
    __shares?: RecordedShare[];
  }
}

/** Gives the page a share sheet (headless Chromium has none) that records what it is handed. */
export async function recordShares(page: Page): Promise<void> {
  await page.addInitScript(() => {
    window.__shares = [];
    Object.defineProperty(navigator, 'share', {
      configurable: true,
      value: async ({ title, text }: RecordedShare) => {
        window.__shares?.push({ title, text });
      },
    });
  });
}

export async function shares(page: Page): Promise<RecordedShare[]> {
  return page.evaluate(() => window.__shares ?? []);
}

/**
 * Taps the picker's nearest-station card at its leading edge: its middle lies where the source
 * field was tapped to open the picker, and a tap there so soon counts as that tap's second half.
 */
export async function tapNearestStation(page: Page): Promise<void> {
  await page.getByRole('button', { name: /Nearest station/ }).click({ position: { x: 24, y: 24 } });
}
