import { cpSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import type { Server } from 'node:http';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import { expect, type Page, test } from '@playwright/test';

import { precompress } from '../scripts/web/precompress';
import { writeServiceWorker } from '../scripts/web/serviceWorker';
import { serveWebExport } from '../scripts/webServer';
import { hiTranslations } from '../src/localization/hiTranslations';
import { openApp } from './app';

test.use({ serviceWorkers: 'allow' });

/** Opens the app once and waits until its service worker has cached it and controls the page. */
async function visitOnce(page: Page, address = '/', readyText?: string): Promise<void> {
  await openApp(page, address, readyText);
  await page.evaluate(() => navigator.serviceWorker.ready.then(() => undefined));
  await expect
    .poll(() => page.evaluate(() => navigator.serviceWorker.controller?.state))
    .toBe('activated');
}

function shown(page: Page, text: string) {
  return page.getByText(text, { exact: true }).filter({ visible: true }).first();
}

const journeyAddress =
  '/fare-and-route-journey?arguments_source_metro_station_id=1&arguments_destination_metro_station_id=16';

/** An address of each screen and a text that only that screen shows. */
const screens: readonly (readonly [path: string, text: string])[] = [
  ['/fare-and-route', 'Show Route & Fare'],
  ['/select-metro-station', 'Select Metro Station'],
  ['/ticketing', 'Ticketing'],
  ['/do-or-do-not', "Do OR Don't"],
  ['/how-to-use', 'How To Use'],
  ['/disclaimer', 'Disclaimer'],
  ['/contact-us', 'Contact Us'],
  ['/help-line', 'Help Line'],
  ['/lost-and-found', 'Lost & Found'],
  ['/solvane-metro', 'Hours of operations'],
  ['/metro-facilities', 'Metro Facilities'],
  ['/safety-security', 'Safety And Security'],
  ['/plan-your-trip', 'User Guide For Metro Travel'],
  ['/fare-and-route-details?argumentsMetroStationName=Elvan%20Nagar', 'Orange Line'],
  ['/about-us', 'About Us'],
];

test('after one visit the app starts, plans a journey and shows every screen offline', async ({
  page,
  context,
}) => {
  test.slow();
  await visitOnce(page);
  await context.setOffline(true);

  await page.reload();
  for (const caption of ['Route & Fare', 'Metro Map', 'Ticketing', 'How To Use', 'Contact Us']) {
    await expect(shown(page, caption)).toBeVisible();
  }

  await page.goto(journeyAddress);
  await expect(shown(page, '27 Mins')).toBeVisible();
  await expect(shown(page, '₹ 35')).toBeVisible();

  await page.goto('/map');
  await expect(shown(page, 'Map')).toBeVisible();
  await expect
    .poll(() =>
      page.evaluate(() => {
        const maps = Array.from(document.images).filter((image) => image.src.includes('route_map'));
        return maps.length > 0 && maps.every((image) => image.complete && image.naturalWidth > 0);
      }),
    )
    .toBe(true);

  for (const [path, text] of screens) {
    await page.goto(path);
    await expect(shown(page, text), path).toBeVisible();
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

test.describe('a new export', () => {
  let exportDir: string;
  let server: Server;
  // A server of its own, on a copy of the export that the test rebuilds.
  const port = Number(process.env.E2E_PORT ?? 8093) + 1;
  const origin = `http://127.0.0.1:${port}`;

  test.beforeAll(async () => {
    exportDir = mkdtempSync(join(tmpdir(), 'web-export-'));
    cpSync(resolve(__dirname, '..', process.env.E2E_DIST ?? 'dist-e2e'), exportDir, {
      recursive: true,
    });
    server = await serveWebExport(exportDir, port);
  });

  test.afterAll(() => {
    server.close();
    rmSync(exportDir, { recursive: true, force: true });
  });

  test('replaces the old cache on the next start', async ({ page, context }) => {
    test.slow();
    await visitOnce(page, `${origin}/`);

    const indexFile = join(exportDir, 'index.html');
    const marked = readFileSync(indexFile, 'utf8').replace(
      '</head>',
      '<meta name="export" content="second" />\n</head>',
    );
    writeFileSync(indexFile, marked);
    await writeServiceWorker(exportDir);
    precompress(exportDir);

    const cachedPages = () =>
      page.evaluate(async () => {
        const texts: string[] = [];
        for (const name of await caches.keys()) {
          const cache = await caches.open(name);
          for (const request of await cache.keys()) {
            if (new URL(request.url).pathname !== '/index.html') continue;
            texts.push((await (await cache.match(request))?.text()) ?? '');
          }
        }
        return texts.map((text) => text.includes('content="second"'));
      });
    expect(await cachedPages()).toEqual([false]);

    await page.reload();
    await expect.poll(cachedPages).toEqual([true]);

    await context.setOffline(true);
    await page.reload();
    await expect(page.locator('meta[name="export"]')).toHaveAttribute('content', 'second');
    await expect(shown(page, 'Route & Fare')).toBeVisible();
  });
});
