/*
 * Runs the exported web app with its service worker and checks what still works when the network
 * is gone, the export changes, or an answer is wrong. Tests normally begin with visitOnce, because
 * an offline reload can only be answered by a worker that is already active. Tests that alter
 * files use ownExport, a temporary copy on its own server, and behindSignIn can stand in front of
 * that server. Both return an object that is filled in before the tests run, so its fields must be
 * read inside a test. cachedEntries shows what the worker has stored.
 */
import {
  cpSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  renameSync,
  rmSync,
  writeFileSync,
} from 'node:fs';
import { createServer, request as forward, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import { expect, type Page, test } from './fixtures';

import { precompress } from '../scripts/web/precompress';
import { writeServiceWorker } from '../scripts/web/serviceWorker';
import { serveWebExport } from '../scripts/webServer';
import {
  firstStation,
  journeyAddress,
  journeyCardTexts,
  lastStation,
  lineStations,
} from '../src/testing/networkFacts';
import { hiTranslations } from '../src/localization/hiTranslations';
import { openApp } from './app';
import { inRouteOrder, type PerRoute, routeAddress } from './routeTable';

test.use({ serviceWorkers: 'allow' });

/** Opens the app once and waits until its service worker has cached it and controls the page. */
async function visitOnce(page: Page, address = '/', readyText?: string): Promise<void> {
  await openApp(page, address, readyText);
  // The registration cannot be passed out of the page, so the promise is mapped to undefined.
  await page.evaluate(() => navigator.serviceWorker.ready.then(() => undefined));
  // Ready means only that an active worker exists. It may still be activating, or not yet control
  // this page, and then a reload offline would not be certain to pass through it.
  await expect
    .poll(() => page.evaluate(() => navigator.serviceWorker.controller?.state))
    .toBe('activated');
}

function shown(page: Page, text: string) {
  return page.getByText(text, { exact: true }).filter({ visible: true }).first();
}

/**
 * The constant tuple type lets the two ids be spread into functions that take exactly two
 * arguments.
 */
const wholeLine = [firstStation().id, lastStation().id] as const;

/** A text that only each screen shows; the dashboard, the map and a journey are checked first. */
const screens: PerRoute<string, '/dashboard' | '/map' | '/fare-and-route-journey'> = {
  '/fare-and-route': 'Show Route & Fare',
  '/select-metro-station': 'Select Metro Station',
  '/ticketing': 'Ticketing',
  '/do-or-do-not': "Do OR Don't",
  '/how-to-use': 'How To Use',
  '/disclaimer': 'Disclaimer',
  '/contact-us': 'Contact Us',
  '/help-line': 'Help Line',
  '/lost-and-found': 'Lost & Found',
  '/solvane-metro': 'Hours of operations',
  '/metro-facilities': 'Metro Facilities',
  '/safety-security': 'Safety And Security',
  '/plan-your-trip': 'User Guide For Metro Travel',
  '/fare-and-route-details': 'Orange Line',
  '/about-us': 'About Us',
};

test('after one visit the app starts, plans a journey and shows every screen offline', async ({
  page,
  context,
}) => {
  // Triples the time limit, since every screen is loaded as a new document.
  test.slow();
  await visitOnce(page);
  await context.setOffline(true);

  await page.reload();
  for (const caption of ['Route & Fare', 'Metro Map', 'Ticketing', 'How To Use', 'Contact Us']) {
    await expect(shown(page, caption)).toBeVisible();
  }

  // Loads a full document rather than moving within the app, so the address itself must be
  // answered offline.
  await page.goto(journeyAddress(...wholeLine));
  const { time, regularFare } = journeyCardTexts(...wholeLine);
  await expect(shown(page, time)).toBeVisible();
  await expect(shown(page, regularFare)).toBeVisible();

  await page.goto('/map');
  await expect(shown(page, 'Map')).toBeVisible();
  await expect(page.getByTestId('map-station').filter({ visible: true })).toHaveCount(
    lineStations().length,
  );

  // The route is passed as the message, so a failure names the screen.
  for (const [route, text] of inRouteOrder(screens)) {
    await page.goto(routeAddress(route));
    await expect(shown(page, text), route).toBeVisible();
  }
});

test.describe('in Hindi', () => {
  test.use({ locale: 'hi-IN' });

  test('keeps the Devanagari faces it fetched, so Hindi starts offline in them', async ({
    page,
    context,
  }) => {
    await visitOnce(page, '/', hiTranslations.strRouteAndFare);
    // The first load fetched the faces before the worker took over; the next goes through it.
    await page.reload();
    await expect(shown(page, hiTranslations.strRouteAndFare)).toBeVisible();
    // Opening a cache that does not exist creates an empty one, so the count is 0 and the poll
    // goes on instead of failing.
    await expect
      .poll(() =>
        page.evaluate(async () => (await (await caches.open('devanagari-fonts')).keys()).length),
      )
      .toBeGreaterThan(0);

    await context.setOffline(true);
    await page.reload();
    await expect(shown(page, hiTranslations.strRouteAndFare)).toBeVisible();
    await expect
      .poll(() =>
        page.evaluate(() => {
          // A page can declare faces it never loads, so the status is checked as well as the
          // range. One loaded face is enough, and once true the flag stays true.
          let loaded = false;
          document.fonts.forEach((face) => {
            loaded ||= face.unicodeRange.includes('U+900-97F') && face.status === 'loaded';
          });
          return loaded;
        }),
      )
      .toBe(true);
  });
});

/** A copy of the export that a test may change, on a server of its own at a free port. */
function ownExport() {
  // Returned while tests are still being collected and filled in later. Callers keep the object
  // itself, because a field copied out too early would keep its starting value.
  const own = { dir: '', origin: '', server: undefined as Server | undefined };
  test.beforeAll(async () => {
    own.dir = mkdtempSync(join(tmpdir(), 'web-export-'));
    cpSync(resolve(__dirname, '..', process.env.E2E_DIST ?? 'dist-e2e'), own.dir, {
      // The export folder is a link to the build in service: copy the build itself.
      dereference: true,
      recursive: true,
    });
    // Port 0 lets the system choose a free port, so the origin can only be built after the server
    // is listening.
    own.server = await serveWebExport(own.dir, 0);
    own.origin = `http://127.0.0.1:${(own.server.address() as AddressInfo).port}`;
  });
  test.afterAll(() => {
    // One test closes the server itself, so it may no longer be listening here.
    if (own.server?.listening) own.server.close();
    rmSync(own.dir, { recursive: true, force: true });
  });
  return own;
}

/** What the page's caches hold under each address, as text and type. */
function cachedEntries(page: Page) {
  // Runs inside the page because caches belong to an origin: only those of the page's current
  // origin are seen.
  return page.evaluate(async () => {
    const entries: { path: string; type: string; text: string }[] = [];
    for (const name of await caches.keys()) {
      const cache = await caches.open(name);
      for (const request of await cache.keys()) {
        const response = await cache.match(request);
        // Only the path is kept, so entries that differ just in their query look alike here.
        entries.push({
          path: new URL(request.url).pathname,
          type: response?.headers.get('Content-Type') ?? '',
          text: (await response?.text()) ?? '',
        });
      }
    }
    return entries;
  });
}

test.describe('a new export', () => {
  const own = ownExport();

  test('replaces the old cache on the next start', async ({ page, context }) => {
    test.slow();
    await visitOnce(page, `${own.origin}/`);

    const indexFile = join(own.dir, 'index.html');
    const marked = readFileSync(indexFile, 'utf8').replace(
      '</head>',
      '<meta name="export" content="second" />\n</head>',
    );
    // The order matters: the page is changed first, then the worker file is written, then the
    // compressed copies, so each step works on the files as the one before left them.
    writeFileSync(indexFile, marked);
    await writeServiceWorker(own.dir);
    precompress(own.dir);

    const cachedPages = async () =>
      (await cachedEntries(page))
        .filter(({ path }) => path === '/index.html')
        .map(({ text }) => text.includes('content="second"'));
    // One entry, still the old page: changing files on the server does not touch the cache. After
    // the reload exactly one marked entry is expected, so an old copy left beside the new one,
    // false and true, would fail too.
    expect(await cachedPages()).toEqual([false]);

    await page.reload();
    // The new worker fetches every file of the export before it takes over: on a busy machine
    // that takes longer than a poll's default.
    await expect.poll(cachedPages, { timeout: 20_000 }).toEqual([true]);

    // With the network off, the marked page can no longer come from the server.
    await context.setOffline(true);
    await page.reload();
    await expect(page.locator('meta[name="export"]')).toHaveAttribute('content', 'second');
    await expect(shown(page, 'Route & Fare')).toBeVisible();
  });
});

test.describe('a cleared offline cache', () => {
  const own = ownExport();

  test('is stored again on the next online start', async ({ page, context }) => {
    test.slow();
    await visitOnce(page, `${own.origin}/`);
    // This request is sent by the test runner and not by the page, so the worker has no part in
    // it.
    const listed = (await (
      await page.request.get(`${own.origin}/offline-files.json`)
    ).json()) as string[];
    // Deleting the caches leaves the worker registered, so the next start has a worker in control
    // but nothing stored.
    await page.evaluate(async () => {
      for (const name of await caches.keys()) await caches.delete(name);
    });

    await page.reload();
    await shown(page, 'Route & Fare').waitFor();
    // Both lists are sorted because storing order does not matter, and equality means that no file
    // is missing, extra or stored twice.
    await expect
      .poll(async () => (await cachedEntries(page)).map(({ path }) => path).sort())
      .toEqual([...listed].sort());

    // Only the worker's copy may carry the next start: no server, no HTTP cache.
    await new Promise((done) => own.server?.close(done));
    // Clears the HTTP cache but not the worker's storage. The DevTools protocol session makes this
    // test depend on a Chromium browser.
    await (await context.newCDPSession(page)).send('Network.clearBrowserCache');
    await context.setOffline(true);
    await page.reload();
    await expect(shown(page, 'Route & Fare')).toBeVisible();
    await page.goto(`${own.origin}/ticketing`);
    await expect(shown(page, '1. Paper Ticket')).toBeVisible();
  });
});

test.describe('a chunk missing from the export', () => {
  const own = ownExport();

  test('is never stored as the page, and its screen works once it is back', async ({ page }) => {
    test.slow();
    const chunks = join(own.dir, '_expo', 'static', 'js', 'web');
    // The middle of the file name varies, so the chunk is found by its fixed start and its ending.
    const chunk = readdirSync(chunks).find((name) => /^TicketingScreen-.*\.js$/.test(name));
    expect(chunk).toBeDefined();
    // The compressed copies go as well, or the server might still answer with one of them.
    const copies = [`${chunk}`, `${chunk}.br`, `${chunk}.gz`].map((name) => join(chunks, name));
    for (const copy of copies) renameSync(copy, `${copy}.away`);

    // Opens the app without visitOnce, which would wait for an activated worker that an install
    // meeting a 404 may never give.
    await openApp(page, `${own.origin}/`);
    const missing = await page.request.get(`${own.origin}/_expo/static/js/web/${chunk}`);
    expect(missing.status()).toBe(404);
    // The worker's install meets the 404 and stores nothing under the chunk's name.
    await page.waitForTimeout(3000);
    const scripts = (await cachedEntries(page)).filter(({ path }) => path.endsWith('.js'));
    // Looks at every stored script, not just the missing one. Type and text are both checked,
    // because a page stored under a script's name could show itself by either.
    for (const { path, type, text } of scripts) {
      expect(type, path).not.toContain('text/html');
      expect(text.trimStart().startsWith('<'), path).toBe(false);
    }

    // The files return before visitOnce, which this time waits until the worker is active.
    for (const copy of copies) renameSync(`${copy}.away`, copy);
    await visitOnce(page, `${own.origin}/`);
    await page.goto(`${own.origin}/ticketing`);
    await expect(shown(page, '1. Paper Ticket')).toBeVisible();
  });
});

/**
 * A station's sign-in page in front of the export's server: while it is on, every address it
 * matches gets the page with status 200; the rest pass through.
 */
function behindSignIn(own: ReturnType<typeof ownExport>, matching: RegExp) {
  // The test switches the page off through this object and reads how often it was given.
  const portal = { on: true, answered: 0, origin: '', server: undefined as Server | undefined };
  test.beforeAll(async () => {
    portal.server = createServer((asked, answer) => {
      // The request's url is the path with its query, without the origin, and that is what the
      // pattern is tried against.
      if (portal.on && matching.test(asked.url ?? '')) {
        portal.answered += 1;
        answer.writeHead(200, { 'Content-Type': 'text/html; charset=utf-8' });
        answer.end(
          '<!doctype html><html><body><form>Sign in to Station Wi-Fi</form></body></html>',
        );
        return;
      }
      // The export's origin is read at each request, when its server is already up. Method and
      // headers are handed on, and the status and headers come back unchanged.
      const passed = forward(
        `${own.origin}${asked.url ?? '/'}`,
        { method: asked.method, headers: asked.headers },
        (served) => {
          answer.writeHead(served.statusCode ?? 502, served.headers);
          served.pipe(answer);
        },
      );
      // Passes on the body and, above all, ends the forwarded request; without this it would never
      // be completed.
      asked.pipe(passed);
    });
    // The loopback address counts as a secure context, which a service worker needs when the page
    // is served over plain HTTP.
    await new Promise<void>((listening) => portal.server?.listen(0, '127.0.0.1', listening));
    portal.origin = `http://127.0.0.1:${(portal.server.address() as AddressInfo).port}`;
  });
  test.afterAll(() => {
    // Closing alone waits for connections the browser keeps open, so they are cut first.
    portal.server?.closeAllConnections();
    portal.server?.close();
  });
  return portal;
}

test.describe('a sign-in page answered for a Devanagari face', () => {
  test.use({ locale: 'hi-IN' });
  const own = ownExport();
  // Only the face files are replaced; the page, its scripts and the worker come through as usual.
  const portal = behindSignIn(own, /noto-sans-devanagari-[^/]*\.woff2$/);

  test('is never kept as the face, which is kept once it really comes', async ({ page }) => {
    test.slow();
    await visitOnce(page, `${portal.origin}/`, hiTranslations.strRouteAndFare);
    const faces = async () =>
      (await cachedEntries(page))
        .filter(({ path }) => /noto-sans-devanagari-/.test(path))
        .map(({ type }) => type);

    // The first load fetched the faces before the worker took over; the next goes through it.
    const answeredBefore = portal.answered;
    await page.reload();
    await expect(shown(page, hiTranslations.strRouteAndFare)).toBeVisible();
    // The count must grow after the reload, which proves that a face was asked for again and got
    // the sign-in page. Without this, an empty cache could just mean that nothing was requested.
    await expect.poll(() => portal.answered).toBeGreaterThan(answeredBefore);
    // Gives the worker time to finish with those answers before the cache is checked for what must
    // not be there.
    await page.waitForLoadState('networkidle');
    expect(await faces()).toEqual([]);

    portal.on = false;
    await page.reload();
    await expect(shown(page, hiTranslations.strRouteAndFare)).toBeVisible();
    await expect.poll(async () => (await faces()).length).toBeGreaterThan(0);
    // The set folds equal types into one, so however many faces were stored, each must have the
    // font type.
    expect(new Set(await faces())).toEqual(new Set(['font/woff2']));
  });
});
