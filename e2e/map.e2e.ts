/*
 * Drives the map screen in a browser and checks what its station controls, zoom, drag and keyboard
 * do, and how a journey in the address is marked. Expected names, counts and addresses come from
 * the network facts, so the checks follow the line's data. Zoom is read back from the picture's
 * computed transform. The drag cases zoom with zoomBy, measure boxes with boxOf, press at a point
 * from pointOnStation and compare the picture's box before and after. That order matters: a box
 * measured before the scale has settled would put the press in the wrong place.
 */
import { expect, type Locator, type Page, test } from './fixtures';

import { metroStationRows } from '../src/network/metroNetworkTable';
import {
  journeyAddress,
  journeyCardTexts,
  lineStations,
  stationName,
} from '../src/testing/networkFacts';
import {
  clampScale,
  type Point,
  wheelZoomFactor,
  zoomStepFactor,
} from '../src/information/map/widgets/zoomMath';
import { openApp, tapNearestStation } from './app';

/**
 * Hidden matches are dropped before the first is taken, so a text that is in the document but not
 * visible is never clicked. Several visible matches give the first in document order instead of a
 * strict mode error.
 */
const shown = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).filter({ visible: true }).first();

const mapStations = (page: Page) => page.getByTestId('map-station').filter({ visible: true });

/**
 * Serves both as the number of stations and as the id of the last one, which relies on ids running
 * from 1 without gaps.
 */
const stationCount = lineStations().length;
const wholeLine = journeyAddress(1, stationCount);
/**
 * Station 7 is row 6 of metroStationRows, counted from zero; the nearest station test stands at
 * that row's coordinates and expects this name.
 */
const corvelle = stationName(7);
/** How a station on the journey shown is named on the map. */
const onJourney = (id: number) =>
  `${stationName(id)}, station ${id} of ${stationCount}, on your journey`;

/** The scale the map is drawn at, read from its applied transform. */
async function mapScale(page: Page): Promise<number> {
  // The first matrix entry is the horizontal scale as long as the picture is only scaled and
  // moved: matrix(8, 0, 0, 8, x, y) gives 8. With no transform the matrix is the identity and the
  // result is 1.
  return page
    .getByTestId('zoomable-picture')
    .filter({ visible: true })
    .evaluate((element) => new DOMMatrixReadOnly(getComputedStyle(element).transform).a);
}

/**
 * The pointer has to be over the map first, because wheel events go to whatever lies under it. The
 * poll expects exactly 8, so the 25 notches must run into the upper limit rather than land near
 * it.
 */
async function zoomInFully(page: Page, about = { x: 120, y: 420 }): Promise<void> {
  await page.mouse.move(about.x, about.y);
  for (let notch = 0; notch < 25; notch += 1) await page.mouse.wheel(0, -100);
  await expect.poll(() => mapScale(page)).toBe(8);
}

/** The station controls' names that say they are on the journey. */
async function journeyStationNames(page: Page): Promise<string[]> {
  // Reads the controls once, without waiting for any to appear, so callers poll it or first wait
  // for the station count. Names come back in document order.
  const names = await mapStations(page).evaluateAll((stations) =>
    stations.map((station) => station.getAttribute('aria-label') ?? ''),
  );
  return names.filter((name) => name.endsWith(', on your journey'));
}

test('at eight times, a station’s name is text in the page, drawn by the browser', async ({
  page,
}) => {
  await openApp(page, '/map', 'Map');
  await zoomInFully(page);
  const label = page
    .getByTestId('zoomable-picture')
    .filter({ visible: true })
    .getByText(corvelle, { exact: true });
  // Waits for the label and makes sure it is the only match, which the evaluate call below needs.
  await expect(label).toHaveCount(1);
  // Its letters are a text node in the fonts of the app, scaled with the map, not a picture.
  const drawn = await label.evaluate((element) => ({
    isText: element.childNodes.length === 1 && element.firstChild?.nodeType === Node.TEXT_NODE,
    font: getComputedStyle(element).fontFamily,
    onScreen: element.getBoundingClientRect().height,
  }));
  expect(drawn.isText).toBe(true);
  expect(drawn.font).toContain('Mulish');
  // The rectangle includes the transform, so at scale 8 this asks for a label more than 12.5
  // pixels high before zooming.
  expect(drawn.onScreen).toBeGreaterThan(100);
  await expect(page.locator('img').filter({ visible: true })).toHaveCount(0);
});

test('tapping a station on the map opens its details', async ({ page }) => {
  await openApp(page, '/map', 'Map');
  await shown(page, corvelle).click();
  await expect(page).toHaveURL(
    `/fare-and-route-details?argumentsMetroStationName=${encodeURIComponent(corvelle)}`,
  );
  await expect(shown(page, 'Introduction')).toBeVisible();
});

test('a drag that starts on a station moves the map and opens nothing', async ({ page }) => {
  await openApp(page, '/map', 'Map');
  const fitted = await shown(page, corvelle).boundingBox();
  // A bounding box is null when the element is not visible; stopping here gives a clearer failure
  // than a bad coordinate later.
  if (fitted === null) throw new Error('the map is not drawn');
  // About the station, which so stays under the pointer.
  await zoomInFully(page, { x: fitted.x + 2, y: fitted.y + fitted.height / 2 });
  const before = await page.getByTestId('zoomable-picture').filter({ visible: true }).boundingBox();
  const station = await shown(page, corvelle).boundingBox();
  const view = await page
    .getByTestId('zoomable-picture-viewport')
    .filter({ visible: true })
    .boundingBox();
  if (station === null || before === null || view === null) throw new Error('the map is not drawn');
  // On the part of the station's name in view: how much of it shows depends on the line's length.
  const start = { x: station.x + 20, y: Math.max(station.y, view.y) + 20 };
  await page.mouse.move(start.x, start.y);
  await page.mouse.down();
  // Eight intermediate moves make the gesture look like a drag in progress instead of one jump.
  await page.mouse.move(start.x, start.y - 100, { steps: 8 });
  await page.mouse.up();
  const after = await page.getByTestId('zoomable-picture').filter({ visible: true }).boundingBox();
  // Only the direction is checked here; the cases further down check the exact distance.
  expect(after?.y).toBeLessThan(before.y);
  // Had the release counted as a tap, the address would now be that of the station's details.
  await expect(page).toHaveURL(/\/map$/);
});

/** Wheel notches over a station of the fitted map, this far across its control; or key presses. */
type ZoomCase =
  | {
      readonly way: 'wheel';
      readonly times: number;
      readonly station: number;
      /**
       * A fraction of the control's width from its left edge: 0.05 is close to the left end, 0.5
       * is the middle.
       */
      readonly across: number;
    }
  | { readonly way: 'zoom key' | 'zoom button'; readonly times: number };

async function zoomBy(page: Page, zoom: ZoomCase): Promise<void> {
  const { way, times } = zoom;
  if (way === 'wheel') {
    const { station, across } = zoom;
    // The leading comma and word keep station 1 from matching station 11, and the end anchor means
    // the name must carry no journey suffix, so this works only on the plain map.
    const name = new RegExp(`, station ${station} of ${stationCount}$`);
    const fitted = await boxOf(page.getByRole('button', { name }));
    await page.mouse.move(
      fitted.left + across * (fitted.right - fitted.left),
      (fitted.top + fitted.bottom) / 2,
    );
    for (let notch = 0; notch < times; notch += 1) await page.mouse.wheel(0, -100);
  } else if (way === 'zoom key') {
    // Key presses go to the focused element, so the viewport takes the focus before the first one.
    await page.getByTestId('zoomable-picture-viewport').filter({ visible: true }).focus();
    for (let press = 0; press < times; press += 1) await page.keyboard.press('+');
  } else {
    const zoomIn = page.getByRole('button', { name: 'Zoom in', exact: true });
    for (let press = 0; press < times; press += 1) await zoomIn.click();
  }
  const factor = way === 'wheel' ? wheelZoomFactor(-100) : zoomStepFactor;
  // Every step multiplies the scale, starting from 1, so n steps give the factor to the power n.
  // Clamping once at the end equals clamping at each step because all steps go the same way.
  // Polling also makes callers wait until the zoom has been applied.
  await expect.poll(() => mapScale(page)).toBeCloseTo(clampScale(factor ** times), 3);
}

/**
 * Holds edges instead of a size, so that two boxes can be intersected with plain minimums and
 * maximums.
 */
interface Box {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

/** The middle of the largest part of a station's control in `view`: a press there is on it. */
async function pointOnStation(page: Page, view: Box): Promise<Point> {
  const boxes = await mapStations(page).evaluateAll((stations) =>
    stations.map((station) => {
      const { left, top, right, bottom } = station.getBoundingClientRect();
      return { left, top, right, bottom };
    }),
  );
  // Cuts each control down to its overlap with the view. A control from 50 to 200 in a view
  // starting at 100 keeps 100 to 200. One wholly outside ends up with right not beyond left, or
  // bottom not beyond top, and is filtered out.
  const parts = boxes
    .map((box) => ({
      left: Math.max(box.left, view.left),
      top: Math.max(box.top, view.top),
      right: Math.min(box.right, view.right),
      bottom: Math.min(box.bottom, view.bottom),
    }))
    .filter((part) => part.right > part.left && part.bottom > part.top);
  const area = (part: Box) => (part.right - part.left) * (part.bottom - part.top);
  // Sorted by falling area, so the first is the largest; with no overlap at all the list is empty
  // and the value undefined.
  const [largest] = parts.sort((a, b) => area(b) - area(a));
  if (largest === undefined) throw new Error('no station is in view');
  return { x: (largest.left + largest.right) / 2, y: (largest.top + largest.bottom) / 2 };
}

/**
 * Filters for visibility itself, so callers may pass a plain locator, and turns position and size
 * into edges.
 */
async function boxOf(locator: Locator): Promise<Box> {
  const box = await locator.filter({ visible: true }).boundingBox();
  if (box === null) throw new Error('the map is not drawn');
  return { left: box.x, top: box.y, right: box.x + box.width, bottom: box.y + box.height };
}

/**
 * In pixels; it is both the distance dragged and the least room the picture must have in that
 * direction.
 */
const drag = 100;

test.describe('a vertical drag begun on a station moves the map by its distance, straight', () => {
  // The 25 notch cases end at the largest scale, the others use fewer steps. The fractions place
  // the zoom's centre near an edge or in the middle of a control, which changes where the picture
  // lies when the drag begins.
  const cases: readonly ZoomCase[] = [
    { way: 'wheel', times: 25, station: 7, across: 0.05 },
    { way: 'wheel', times: 25, station: 1, across: 0.5 },
    { way: 'wheel', times: 25, station: stationCount, across: 0.9 },
    { way: 'wheel', times: 4, station: 9, across: 0.3 },
    { way: 'zoom key', times: 3 },
    { way: 'zoom key', times: 6 },
    { way: 'zoom button', times: 5 },
  ];
  for (const zoom of cases) {
    const where =
      zoom.way === 'wheel'
        ? ` over station ${zoom.station}, ${Math.round(zoom.across * 100)} % across`
        : '';
    test(`after ${zoom.times} × ${zoom.way}${where}`, async ({ page }) => {
      await openApp(page, '/map', 'Map');
      // All controls must be drawn before zoomBy looks for one of them and measures it.
      await expect(mapStations(page)).toHaveCount(stationCount);
      await zoomBy(page, zoom);
      const view = await boxOf(page.getByTestId('zoomable-picture-viewport'));
      const before = await boxOf(page.getByTestId('zoomable-picture'));
      const start = await pointOnStation(page, view);
      // Up where the picture has room to rise and the pointer stays in the view, else down.
      const up = before.bottom - view.bottom >= drag && start.y - drag > view.top;
      // Screen y grows downwards, so up is negative. With a view from 100 to 700, a picture ending
      // at 900 and a press at 400, 200 pixels are hidden below and the pointer would end at 300,
      // so the drag goes up by 100.
      const by = up ? -drag : drag;
      // Dragging down needs the same room above the view. Without it the test could not tell a
      // wrong distance from a picture stopped at its edge, so it fails with its own message.
      if (!up && (view.top - before.top < drag || start.y + drag >= view.bottom))
        throw new Error('no room to drag either way');
      await page.mouse.move(start.x, start.y);
      await page.mouse.down();
      await page.mouse.move(start.x, start.y + by, { steps: 8 });
      await page.mouse.up();
      const after = await boxOf(page.getByTestId('zoomable-picture'));
      expect(after.left - before.left).toBeCloseTo(0, 1);
      // Within 0.05 pixels the picture moves as far as the pointer, so no part of the drag may be
      // lost before it is recognised.
      expect(after.top - before.top).toBeCloseTo(by, 1);
      await expect(page).toHaveURL(/\/map$/);
    });
  }
});

test('Show on map draws the journey from end to end, and the address keeps it over a reload', async ({
  page,
}) => {
  await openApp(page, wholeLine, journeyCardTexts(1, stationCount).time);
  await page.getByRole('button', { name: 'Show on map' }).filter({ visible: true }).click();
  await expect(page).toHaveURL(new RegExp(`/map\\?from=1&to=${stationCount}$`));
  await expect(mapStations(page)).toHaveCount(stationCount);
  await expect.poll(() => journeyStationNames(page)).toHaveLength(stationCount);

  // A reload discards the page's memory, so the journey marked afterwards has to come from
  // something that outlasts it.
  await page.reload();
  await expect(mapStations(page)).toHaveCount(stationCount);
  await expect.poll(() => journeyStationNames(page)).toHaveLength(stationCount);

  // Back goes to the results it came from, before the reload as after it.
  await page.goBack();
  // The question mark is escaped because in a pattern it would make the character before it
  // optional.
  await expect(page).toHaveURL(new RegExp(`${wholeLine.replace(/[?]/g, '\\?')}$`));
});

test('an address with ids that are not station numbers shows the whole line', async ({ page }) => {
  for (const query of ['from=1.5&to=3', 'from=2&to=99', 'from=abc&to=3', 'from=4']) {
    await openApp(page, `/map?${query}`, 'Map');
    // Waiting for the stations first matters: before they are drawn, the list of journey names
    // would be empty anyway and the next check would prove nothing.
    await expect(mapStations(page)).toHaveCount(stationCount);
    expect(await journeyStationNames(page), query).toEqual([]);
  }
  // The last three stations of the line.
  await openApp(page, `/map?from=${stationCount - 2}&to=${stationCount}`, 'Map');
  await expect
    .poll(() => journeyStationNames(page))
    .toEqual([stationCount - 2, stationCount - 1, stationCount].map(onJourney));
});

test('once the picker has found the nearest station, the map names it', async ({ browser }) => {
  const { latitude, longitude } = metroStationRows[6];
  // Position and permission belong to a browser context, so this test makes its own and has to
  // close it at the end.
  const context = await browser.newContext({
    permissions: ['geolocation'],
    geolocation: { latitude, longitude },
  });
  const page = await context.newPage();
  await openApp(page);
  await shown(page, 'Metro Map').click();
  await expect(mapStations(page)).toHaveCount(stationCount);
  // Holding the position permission is not enough: until the picker has been used, the map names
  // no station.
  await expect(page.getByTestId('map-nearest-station').filter({ visible: true })).toHaveCount(0);
  await page.goBack();

  await shown(page, 'Route & Fare').click();
  await page.getByTestId('source-station-field').filter({ visible: true }).click();
  await tapNearestStation(page);
  // The position is exactly the station's own, so the distance is zero.
  await expect(shown(page, `${corvelle} · about 0.0 km`)).toBeVisible();
  await page.goBack();
  await page.goBack();

  await shown(page, 'Metro Map').click();
  await expect(shown(page, `You are near ${corvelle} · about 0.0 km`)).toBeVisible();
  await context.close();
});

/** Presses Tab until the focus is on `target`, and gives the names focused on the way. */
async function tabUntil(page: Page, target: Locator, most: number): Promise<string[]> {
  const passed: string[] = [];
  for (let press = 0; press < most; press += 1) {
    await page.keyboard.press('Tab');
    passed.push(
      await page.evaluate(() => document.activeElement?.getAttribute('aria-label') ?? ''),
    );
    // The name is recorded before this check, so the returned list ends with the target's own
    // name. An element without a label adds an empty string.
    if (await target.evaluate((element) => element === document.activeElement)) return passed;
  }
  throw new Error(`Tab never reached ${target.toString()}`);
}

test('the keyboard reaches every station in line order, keeps it in sight and opens it', async ({
  page,
}) => {
  await openApp(page, '/map', 'Map');
  const zoomIn = page.getByRole('button', { name: 'Zoom in', exact: true });
  // The limit of 40 presses has to cover every station and whatever else takes the focus before
  // the button.
  const passed = await tabUntil(page, zoomIn, 40);
  const stations = passed.filter((name) => name.endsWith(` of ${stationCount}`));
  expect(stations).toEqual(
    metroStationRows.map((_row, index) =>
      expect.stringMatching(`, station ${index + 1} of ${stationCount}$`),
    ),
  );
  expect(stations[6]).toBe(`${corvelle}, station 7 of ${stationCount}`);

  // Zoomed in, a station reached by Tab is brought into the view.
  await page.keyboard.press('+');
  await page.keyboard.press('+');
  await page.keyboard.press('+');
  const last = page.getByRole('button', {
    name: `${stationName(stationCount)}, station ${stationCount} of ${stationCount}`,
  });
  const lastButOne = stationCount - 1;
  // Focus is set on the last station only to get near the end; the step back to its neighbour is
  // made by keyboard, which is the case under test.
  await last.focus();
  await page.keyboard.press('Shift+Tab');
  const box = await page
    .getByRole('button', {
      name: `${stationName(lastButOne)}, station ${lastButOne} of ${stationCount}`,
    })
    .boundingBox();
  const view = await page
    .getByTestId('zoomable-picture-viewport')
    .filter({ visible: true })
    .boundingBox();
  if (box === null || view === null) throw new Error('the map is not drawn');
  expect(box.y).toBeGreaterThanOrEqual(view.y);
  expect(box.y + box.height).toBeLessThanOrEqual(view.y + view.height);

  // The focus is still on the last station but one, so Enter must open that one.
  await page.keyboard.press('Enter');
  await expect(page).toHaveURL(
    new RegExp(`argumentsMetroStationName=${encodeURIComponent(stationName(lastButOne))}$`),
  );
});

test('the map fetches no picture of itself', async ({ page }) => {
  const pictures: string[] = [];
  // Listening starts before the app is opened, or the earliest requests would be missed.
  page.on('request', (request) => {
    if (/\.(jpe?g|png|webp)(\?|$)/.test(request.url())) pictures.push(request.url());
  });
  await openApp(page, '/map', 'Map');
  await expect(mapStations(page)).toHaveCount(stationCount);
  await page.waitForLoadState('networkidle');
  // Other pictures may be fetched; only addresses containing this name count, and a failure lists
  // them.
  expect(pictures.filter((url) => url.includes('route_map'))).toEqual([]);
});
