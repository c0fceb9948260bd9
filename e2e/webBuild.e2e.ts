/*
 * Checks the web build as a browser meets it: which fonts, scripts and pictures are fetched and
 * when, what the page head announces, the manifest, the document titles, and the server's headers
 * and status codes. The loading tests record requested paths from before the page opens, and two
 * of them also hold some files back to see what is drawn without them. Those listeners and routes
 * must be in place before the first navigation, or early requests go unseen. Expected titles are
 * keyed by route and walked in the route table's order.
 */
import { expect, type Page, test } from './fixtures';

import { enTranslations as en } from '../src/localization/enTranslations';
import { hiTranslations as hi } from '../src/localization/hiTranslations';
import { firstStation, journeyCardTexts } from '../src/testing/networkFacts';
import { openApp } from './app';
import { inRouteOrder, type PerRoute, routeAddress, walkStation } from './routeTable';

const tiles = ['Route & Fare', 'Metro Map', 'Ticketing', 'How To Use', 'Contact Us'];

/** Every address the page asks for, as it asks. */
function requestedPaths(page: Page): string[] {
  // The caller gets the live array, which keeps growing, so tests read it late. Repeats are kept,
  // which lets them count fetches, and queries are dropped.
  const paths: string[] = [];
  page.on('request', (request) => paths.push(new URL(request.url()).pathname));
  return paths;
}

/** Holds every request for a matching address until the returned function lets them go. */
async function holdRequests(page: Page, address: RegExp): Promise<() => void> {
  let release = () => {};
  // The promise runs its callback at once, so release is already the real resolver when it is
  // returned.
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route(address, async (route) => {
    // A resolved promise stays resolved, so matching requests made after the release go straight
    // through.
    await held;
    await route.continue();
  });
  return release;
}

test('draws the dashboard before any font arrives, then swaps Mulish in; no TTF is fetched', async ({
  page,
}) => {
  const paths = requestedPaths(page);
  const releaseFonts = await holdRequests(page, /\.woff2$/);

  // The page's load event waits for the preloaded fonts, so the test does not.
  await page.goto('/', { waitUntil: 'commit' });
  for (const caption of tiles) {
    await expect(page.getByText(caption, { exact: true }).first()).toBeVisible();
  }
  const tile = page.getByText('Route & Fare', { exact: true }).first();
  const family = await tile.evaluate((node) => getComputedStyle(node).fontFamily);
  // The computed style names the wanted font whether or not it has loaded, so this does not yet
  // show what is drawn. A name such as Mulish_600SemiBold passes, quoted or not.
  expect(family).toMatch(/^"?Mulish_\d00\w+"?/);
  // The dashboard's face was asked for (preloaded) and is still held.
  expect(paths.filter((path) => path.endsWith('.woff2')).length).toBeGreaterThan(0);
  // The check answers false while the face still has to load, so one question covers both sides of
  // the release. Only the first family in the list is asked about, without the fallbacks.
  const drawnInMulish = () =>
    page.evaluate((font) => document.fonts.check(`16px ${font}`), family.split(',')[0]);
  expect(await drawnInMulish()).toBe(false);

  releaseFonts();
  await expect.poll(drawnInMulish).toBe(true);
  // A quiet network means that a late request for a TTF would be in the list by now.
  await page.waitForLoadState('networkidle');
  expect(paths.filter((path) => path.endsWith('.ttf'))).toEqual([]);
});

test('fetches the start-up chunks from the page head, once each, and opens Firebase early', async ({
  page,
}) => {
  const paths = requestedPaths(page);
  await openApp(page);
  const preloads = await page
    .locator('link[rel="preload"][as="script"]')
    .evaluateAll((links) => links.map((link) => link.getAttribute('href') ?? ''));
  // The whole list is compared, so a third preload or a changed order fails as well.
  expect(preloads).toEqual([
    expect.stringMatching(/^\/_expo\/static\/js\/web\/firebaseWebSdk-\w+\.js$/),
    // Added by the head's own script, for the language the app starts in.
    expect.stringMatching(/^\/_expo\/static\/js\/web\/enStartTexts-\w+\.js$/),
  ]);
  // The start-up code takes the preloaded copies instead of asking again.
  await page.waitForLoadState('networkidle');
  for (const preload of preloads) expect(paths.filter((path) => path === preload)).toHaveLength(1);
  const preconnects = await page
    .locator('link[rel="preconnect"]')
    .evaluateAll((links) => links.map((link) => link.getAttribute('href')));
  expect(preconnects).toEqual([
    'https://firebaseinstallations.googleapis.com',
    'https://firebaseremoteconfig.googleapis.com',
  ]);
});

test('asks for the first tile picture from the page head, and draws it from that one fetch', async ({
  page,
}) => {
  const paths = requestedPaths(page);
  await openApp(page);
  const pictures = await page
    .locator('link[rel="preload"][as="image"]')
    .evaluateAll((links) => links.map((link) => link.getAttribute('href') ?? ''));
  expect(pictures).toEqual([
    expect.stringMatching(/^\/assets\/assets\/img\/route_fare\.\w+\.png$/),
  ]);
  await page.waitForLoadState('networkidle');
  expect(paths.filter((path) => path === pictures[0])).toHaveLength(1);
  // The src property holds the full address, so it is cut down to the path to match the href from
  // the head.
  const drawn = await page
    .locator('img')
    .evaluateAll((images) =>
      images.map((image) => new URL((image as HTMLImageElement).src).pathname),
    );
  expect(drawn).toContain(pictures[0]);
});

test('draws the dashboard without the chunk the screens share, and brings it with a screen', async ({
  page,
}) => {
  const paths = requestedPaths(page);
  const releaseShared = await holdRequests(page, /\/__common-\w+\.js$/);
  // This has to finish while the shared chunk is still held; a dashboard that needed the chunk
  // would never be drawn.
  await openApp(page);
  // The page names the chunk in a meta tag, which gives the test its hashed name although no
  // script tag loads it.
  const shared = await page.locator('meta[name="shared-chunk"]').getAttribute('content');
  expect(shared).toMatch(/^\/_expo\/static\/js\/web\/__common-\w+\.js$/);
  expect(await page.locator(`script[src="${shared}"]`).count()).toBe(0);

  // The release comes before the tap, because the next screen cannot be drawn until the chunk
  // arrives.
  releaseShared();
  await page.getByText('Route & Fare', { exact: true }).first().click();
  await expect(page.getByText('Show Route & Fare', { exact: true })).toBeVisible();
  expect(paths.filter((path) => path === shared)).toHaveLength(1);
});

test('links a valid web app manifest with its icons', async ({ page, request }) => {
  await openApp(page);
  const href = await page.locator('link[rel="manifest"]').getAttribute('href');
  expect(href).not.toBeNull();
  // The fallback only satisfies the type check, as a null href has already failed above.
  const answer = await request.get(href ?? '');
  expect(answer.headers()['content-type']).toBe('application/manifest+json');
  expect(answer.headers()['cache-control']).toBe('no-cache');
  // The cast checks nothing at run time; the comparisons below do.
  const manifest = (await answer.json()) as {
    name: string;
    short_name: string;
    start_url: string;
    display: string;
    theme_color: string;
    background_color: string;
    icons: { src: string; sizes: string; type: string; purpose?: string }[];
  };
  expect(manifest).toMatchObject({
    name: 'Solvane Metro',
    short_name: 'Solvane Metro',
    start_url: '/',
    display: 'standalone',
    theme_color: expect.stringMatching(/^#[0-9A-F]{6}$/i),
    background_color: expect.stringMatching(/^#[0-9A-F]{6}$/i),
  });
  // The colour stands in both the page and the manifest, and the two must not drift apart.
  expect(await page.locator('meta[name="theme-color"]').getAttribute('content')).toBe(
    manifest.theme_color,
  );
  // An icon without a purpose counts as "any", the manifest's default, so a plain 512x512 entry
  // reads "512x512 any". Further icons are allowed.
  expect(manifest.icons.map(({ sizes, purpose }) => `${sizes} ${purpose ?? 'any'}`)).toEqual(
    expect.arrayContaining(['192x192 any', '512x512 any', '512x512 maskable']),
  );
  for (const icon of manifest.icons) {
    // "192x192" gives 192, and the picture must really measure that in both directions.
    const size = Number(icon.sizes.split('x')[0]);
    // Decoding rejects a file that is missing or is no picture, so the test fails before any sizes
    // are compared.
    const drawn = await page.evaluate(async (src) => {
      const image = new Image();
      image.src = src;
      await image.decode();
      return [image.naturalWidth, image.naturalHeight];
    }, icon.src);
    expect(drawn).toEqual([size, size]);
  }
});

test.describe('document titles', () => {
  // A text each screen draws, and the page's title there.
  const titles: PerRoute<readonly [text: string, title: string]> = {
    '/dashboard': ['Route & Fare', 'Solvane Metro'],
    '/map': ['Map', 'Map · Solvane Metro'],
    '/fare-and-route': ['Show Route & Fare', 'Route · Solvane Metro'],
    '/fare-and-route-journey': [
      journeyCardTexts(firstStation().id, walkStation.id).time,
      'Route & Fare · Solvane Metro',
    ],
    '/select-metro-station': ['Select Metro Station', 'Select Metro Station · Solvane Metro'],
    '/ticketing': ['Ticketing', 'Ticketing · Solvane Metro'],
    '/do-or-do-not': ["Do OR Don't", "Do OR Don't · Solvane Metro"],
    '/how-to-use': ['How To Use', 'How To Use · Solvane Metro'],
    '/disclaimer': ['Disclaimer', 'Disclaimer · Solvane Metro'],
    '/contact-us': ['Contact Us', 'Contact Us · Solvane Metro'],
    '/help-line': ['Help Line', 'Help Line · Solvane Metro'],
    '/lost-and-found': ['Lost & Found', 'Lost & Found · Solvane Metro'],
    '/solvane-metro': ['Hours of operations', 'Solvane Metro'],
    '/metro-facilities': ['Metro Facilities', 'Metro Facilities · Solvane Metro'],
    '/safety-security': ['Safety And Security', 'Safety And Security · Solvane Metro'],
    '/plan-your-trip': [
      'User Guide For Metro Travel',
      'User Guide For Metro Travel · Solvane Metro',
    ],
    '/fare-and-route-details': ['Orange Line', `${walkStation.name} · Solvane Metro`],
    '/about-us': ['About Us', 'About Us · Solvane Metro'],
  };

  test('each route titles the page by its screen', async ({ page }) => {
    // The bare address is added in front, because it shows the dashboard without being a route of
    // its own in the table.
    const addresses = [
      ['/', titles['/dashboard']] as const,
      ...inRouteOrder(titles).map(([route, texts]) => [routeAddress(route), texts] as const),
    ];
    // The path is passed to each expectation as its message, so a failure names the address it
    // happened on.
    for (const [path, [text, title]] of addresses) {
      await page.goto(path);
      await expect(
        page.getByText(text, { exact: true }).filter({ visible: true }).first(),
        path,
      ).toBeVisible();
      await expect(page, path).toHaveTitle(title);
    }
  });

  test("a station's title reads in the app's language, whatever the address names", async ({
    page,
  }) => {
    // The network arrives after the start; the title follows once it has.
    const [otherName] = walkStation.namesInEveryLanguage.filter(
      (name) => name !== walkStation.name,
    );
    const details = (name: string) =>
      `/fare-and-route-details?argumentsMetroStationName=${encodeURIComponent(name)}`;
    // The address carries the other language's name while the app is in English, so the title
    // cannot simply be copied from the address.
    await page.goto(details(otherName));
    await expect(page).toHaveTitle(`${walkStation.name} · ${en.strAppName}`);
    await openApp(page);
    await page.getByTestId('appbar-language').filter({ visible: true }).click();
    // The Hindi title shows that the switch has taken effect before the next address loads the
    // page afresh.
    await expect(page).toHaveTitle(hi.strAppName);
    // Now the roles are swapped: the address has the English name and the title must show the
    // other one.
    await page.goto(details(walkStation.name));
    await expect(page).toHaveTitle(`${otherName} · ${hi.strAppName}`);
  });

  test('the title follows the traveller through the app and back', async ({ page }) => {
    await openApp(page);
    await page.getByText('Ticketing', { exact: true }).first().click();
    await expect(page).toHaveTitle('Ticketing · Solvane Metro');
    await page.goBack();
    // Going back within one document does not restore its title, so the app has to set it again.
    await expect(page).toHaveTitle('Solvane Metro');
  });
});

test.describe('serving', () => {
  test('sends the scripts precompressed and cached for good, the page checked each time', async ({
    page,
    request,
  }) => {
    await openApp(page);
    const scripts = await page
      .locator('script[src]')
      .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('src') ?? ''));
    // Without this, a page with no script tags would pass the loop untested.
    expect(scripts.length).toBeGreaterThan(0);
    for (const script of scripts) {
      // Both encodings are offered, so the answer shows that Brotli is preferred; the page below
      // is asked for with gzip alone and must respect that.
      const answer = await request.get(script, { headers: { 'Accept-Encoding': 'br, gzip' } });
      expect(answer.headers()['content-encoding']).toBe('br');
      // The lifetime is 365 days, and immutable spares even the check on a reload. The page itself
      // is no-cache, so a browser asks again before using its copy and can learn of new script
      // names.
      expect(answer.headers()['cache-control']).toBe('public, max-age=31536000, immutable');
    }
    const index = await request.get('/', { headers: { 'Accept-Encoding': 'gzip' } });
    expect(index.headers()['content-encoding']).toBe('gzip');
    expect(index.headers()['cache-control']).toBe('no-cache');
  });

  test('answers malformed percent-encoding with the app', async ({ page }) => {
    // The last escape has one hex digit instead of two, so decoding this path throws a URIError in
    // JavaScript. The server must still answer with the page.
    const answer = await page.goto('/%E0%A4%A');
    expect(answer?.status()).toBe(200);
    for (const caption of tiles) {
      await expect(page.getByText(caption, { exact: true }).first()).toBeVisible();
    }
  });

  test('refuses an over-long address and answers a missing file with 404', async ({ request }) => {
    expect((await request.get(`/${'x'.repeat(20_000)}`)).status()).toBe(414);
    const missing = await request.get('/_expo/static/js/web/Gone-0123456789abcdef0123.js');
    expect(missing.status()).toBe(404);
    // A missing script must not be answered with the app's page, or the browser would receive HTML
    // where it expects code.
    expect(missing.headers()['content-type']).not.toContain('text/html');
  });
});
