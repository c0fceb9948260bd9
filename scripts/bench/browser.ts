import type { Browser, Page } from '@playwright/test';

/** What the page waits for: a text anywhere in it, or a number of elements with a test id. */
export type Awaited =
  { readonly text: string } | { readonly testId: string; readonly count: number };

export interface BenchedWebApp {
  readonly label: string;
  readonly origin: string;
  /** Set up on the fresh page before it opens: the answers of outside services, say. */
  readonly preparePage?: (page: Page) => Promise<void>;
  /** The browser's locale, which picks the app's language; Chromium's own unless given. */
  readonly locale?: string;
  /** Shown once the first screen is up. */
  readonly firstScreen: Awaited;
  /** Brings the first screen to the point where one tap navigates. */
  readonly prepareTap: (page: Page) => Promise<void>;
  readonly tapText: string;
  /** Shown once the screen the tap opens is drawn. */
  readonly tapped: readonly { readonly name: string; readonly shows: Awaited }[];
}

export interface BrowserSample {
  /** From navigation start to the first screen painted, in ms. */
  readonly loadMs: number;
  /** Bytes of every response begun before that point (headers included, as transferred). */
  readonly bytesToFirstScreen: number;
  /** The paths of the scripts begun before that point. */
  readonly scriptsToFirstScreen: readonly string[];
  /** From the tap to each awaited view painted, in ms, at 4× CPU slowdown. */
  readonly tapMs: Readonly<Record<string, number>>;
}

declare global {
  interface Window {
    __benchWhen?: (shows: Awaited) => Promise<number>;
    __benchFirstScreen?: Promise<number>;
    __benchTap?: Promise<number[]>;
  }
}

/**
 * In the page, before any of its scripts: `__benchWhen(shows)` promises the time (performance
 * clock) at which a view first shows and a frame after it has been painted. Plain JavaScript
 * text, since the page runs it as it is.
 */
function probeScript(firstScreen: Awaited): string {
  return `
    performance.setResourceTimingBufferSize(2000);
    const matches = (shows) =>
      'text' in shows
        ? ((document.body && document.body.textContent) || '').includes(shows.text)
        : document.querySelectorAll('[data-testid="' + shows.testId + '"]').length >= shows.count;
    const afterPaint = (resolve) =>
      requestAnimationFrame(() => setTimeout(() => resolve(performance.now()), 0));
    window.__benchWhen = (shows) =>
      new Promise((resolve) => {
        if (matches(shows)) return afterPaint(resolve);
        const observer = new MutationObserver(() => {
          if (!matches(shows)) return;
          observer.disconnect();
          afterPaint(resolve);
        });
        observer.observe(document, { childList: true, subtree: true, characterData: true });
      });
    window.__benchFirstScreen = window.__benchWhen(${JSON.stringify(firstScreen)});
  `;
}

interface FetchedBefore {
  readonly bytes: number;
  readonly scripts: string[];
}

async function settledFetches(page: Page, until: number): Promise<FetchedBefore> {
  // Let the responses begun by then finish, then count them with the page itself.
  await page.waitForLoadState('networkidle').catch(() => undefined);
  return page.evaluate((mark) => {
    const entries = (
      [
        ...performance.getEntriesByType('navigation'),
        ...performance.getEntriesByType('resource'),
      ] as PerformanceResourceTiming[]
    ).filter((entry) => entry.startTime <= mark);
    return {
      bytes: entries.reduce((sum, entry) => sum + entry.transferSize, 0),
      scripts: entries
        .map((entry) => new URL(entry.name))
        .filter((url) => url.origin === location.origin && url.pathname.endsWith('.js'))
        .map((url) => url.pathname),
    };
  }, until);
}

/** One cold visit: a fresh context, the first screen, then one tap at 4× CPU slowdown. */
export async function sampleWebApp(browser: Browser, app: BenchedWebApp): Promise<BrowserSample> {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    serviceWorkers: 'block',
    locale: app.locale,
  });
  try {
    const page = await context.newPage();
    await app.preparePage?.(page);
    await page.addInitScript({ content: probeScript(app.firstScreen) });
    await page.goto(`${app.origin}/`);
    const loadMs = await page.evaluate(() => window.__benchFirstScreen ?? Promise.resolve(NaN));
    const fetched = await settledFetches(page, loadMs);

    await app.prepareTap(page);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    await page.evaluate((tapped) => {
      const tappedAt = new Promise<number>((resolve) =>
        window.addEventListener('click', (event) => resolve(event.timeStamp), {
          capture: true,
          once: true,
        }),
      );
      window.__benchTap = Promise.all([
        tappedAt,
        ...tapped.map(({ shows }) => window.__benchWhen?.(shows) ?? Promise.resolve(NaN)),
      ]);
    }, app.tapped);
    await page.getByText(app.tapText, { exact: true }).filter({ visible: true }).click();
    const [tappedAt, ...shownAt] = await page.evaluate(
      () => window.__benchTap ?? Promise.resolve([NaN]),
    );
    const tapMs = Object.fromEntries(
      app.tapped.map(({ name }, i) => [name, shownAt[i] - tappedAt] as const),
    );
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    return {
      loadMs,
      bytesToFirstScreen: fetched.bytes,
      scriptsToFirstScreen: fetched.scripts,
      tapMs,
    };
  } finally {
    await context.close();
  }
}
