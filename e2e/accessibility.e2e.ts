/*
 * Drives the app's screens in a browser and looks for accessibility and layout faults: axe's rules
 * in several palettes, then texts that are cut, broken, covered or too small in narrow windows and
 * on the map. Tests are generated from lists of scenes, locales and window sizes; a scene is
 * opened first and the page is then measured as it stands. The measuring helpers run inside the
 * page and hand back plain data. Fault lists are compared with an empty list, so a failing test
 * prints the faults themselves.
 */
import { AxeBuilder } from '@axe-core/playwright';
import { expect, type Page, test } from './fixtures';

import { enTranslations } from '../src/localization/enTranslations';
import { hiTranslations } from '../src/localization/hiTranslations';
import { metroStationRows } from '../src/network/metroNetworkTable';
import { lastStation } from '../src/testing/networkFacts';
import { openApp } from './app';
import {
  journeyScenes,
  journeyScenesIn,
  savedJourneysScenesIn,
  routeScenes,
  routeScenesIn,
  type Scene,
} from './scenes';

/**
 * Colour pairs the app's palette fixes that fall short of the contrast axe asks for. Each is
 * allowed for the one kind of element that draws it; every other pair must pass.
 */
const paletteContrastExceptions: readonly {
  readonly element: string;
  /**
   * Compared as a string with the colour axe reports, so it has to be spelt the same way:
   * lower-case hex with six digits.
   */
  readonly foreground: string;
  readonly background: string;
  readonly reason: string;
}[] = [
  {
    element: 'app-bar titles',
    foreground: '#112a46',
    background: '#e91e63',
    reason: 'navy titles on the pink bars of the theme (3.3 : 1)',
  },
  {
    element: 'labels of the pink buttons',
    foreground: '#ffffff',
    background: '#e91e63',
    reason: 'white on the Material pink of the buttons (4.3 : 1)',
  },
  {
    element: 'labels of detail tiles and the results’ fare labels',
    foreground: '#b4becb',
    background: '#ffffff',
    reason: 'the palette’s grey-blue `accent` for labels (1.9 : 1)',
  },
  {
    element: 'hints of the station fields and the search box',
    foreground: '#b4becb',
    background: '#eceefa',
    reason: 'the `accent` grey for input hints on the fields’ fill (1.6 : 1)',
  },
  {
    element: 'titles of the blue cards and table headers, and of the timings sheet cards',
    foreground: '#ffffff',
    background: '#2196f3',
    reason: 'white on the Material blue of the card strips and table headers (3.1 : 1)',
  },
  {
    element: 'the station names of the Orange Line in the results’ heading',
    foreground: '#ff9800',
    background: '#ffffff',
    reason: 'station names in their line’s colour, the Material orange (2.2 : 1)',
  },
  {
    element: 'the About screen’s section headings and version line',
    foreground: '#ffffff',
    background: '#758184',
    reason: 'white on the screen’s own grey background (4.0 : 1)',
  },
];

/**
 * The two fields read from the data of axe's contrast check. Both are optional because other
 * checks carry other data; a missing colour equals no listed one, so such a node is never excused.
 */
interface ContrastData {
  readonly fgColor?: string;
  readonly bgColor?: string;
}

/**
 * Both colours must match in their roles: #ffffff on #2196f3 is excused, #2196f3 on #ffffff is
 * not. A palette colour that changes by one digit stops matching, and its entry above must change
 * with it.
 */
function isPaletteException(data: ContrastData): boolean {
  return paletteContrastExceptions.some(
    ({ foreground, background }) => data.fgColor === foreground && data.bgColor === background,
  );
}

/**
 * Serious and critical violations, as rule, element and reason; in the default palette less
 * its pairs, in the high-contrast one with no exception at all.
 */
async function seriousViolations(page: Page, exceptions: 'palette' | 'none'): Promise<string[]> {
  // Judges the page in its present state, so the scene must be open and its palette settled before
  // this is called.
  const { violations } = await new AxeBuilder({ page }).analyze();
  const counted = violations.filter(({ impact }) => impact === 'serious' || impact === 'critical');
  // Logged before the exceptions are taken off, so a passing run still shows how many nodes the
  // palette's pairs had to excuse.
  console.log(
    `axe ${exceptions === 'palette' ? 'less the palette’s pairs' : 'with no exception'} ${page.url()}: ${counted.length} rules, ` +
      `${counted.reduce((sum, { nodes }) => sum + nodes.length, 0)} nodes before exceptions`,
  );
  // Gives one string for each remaining node, not for each rule: a contrast rule with three nodes,
  // one of them in a listed pair, yields two strings. The pairs excuse the color-contrast rule
  // alone; a node with an excused colour still counts under any other rule.
  return counted.flatMap(({ id, nodes }) =>
    nodes
      .filter(
        (node) =>
          exceptions === 'none' ||
          id !== 'color-contrast' ||
          !node.any.some((check) => isPaletteException(check.data as ContrastData)),
      )
      .map((node) => `${id}: ${node.html} (${node.failureSummary ?? ''})`),
  );
}

const scenes: readonly Scene[] = [...routeScenes, ...journeyScenes];

/**
 * Built with the Hindi texts, because the scenes must be matched with a page opened in the hi-IN
 * locale.
 */
const hindiScenes: readonly Scene[] = [
  ...routeScenesIn(hiTranslations),
  ...journeyScenesIn(hiTranslations),
];

// The saved cards, for the text-size checks only: a card's name speaks its short line in full
// words, which axe's label-in-name rule reads as a mismatch.
const zoomScenes: readonly Scene[] = [...scenes, ...savedJourneysScenesIn(enTranslations)];
const hindiZoomScenes: readonly Scene[] = [
  ...hindiScenes,
  ...savedJourneysScenesIn(hiTranslations),
];

// The tests are declared while the module loads, one for a scene, so a fault on one screen does
// not hide those on the next. Playwright refuses two tests with the same full title in a file, so
// scene names must differ; the groups below reuse these titles under their own heading.
for (const scene of scenes) {
  test(`axe finds nothing serious on ${scene.name}`, async ({ page }) => {
    await scene.open(page);
    expect(await seriousViolations(page, 'palette')).toEqual([]);
  });
}

test.describe('in Hindi', () => {
  test.use({ locale: 'hi-IN' });

  for (const scene of hindiScenes) {
    test(`axe finds nothing serious on ${scene.name}`, async ({ page }) => {
      await scene.open(page);
      expect(await seriousViolations(page, 'palette')).toEqual([]);
    });
  }
});

test.describe('when the system asks for more contrast', () => {
  // Emulates the prefers-contrast media feature. The palette's pairs are not excused here, so a
  // pair that passes in the first group fails in this one.
  test.use({ contrast: 'more' });

  for (const scene of scenes) {
    test(`axe finds nothing serious, contrast included, on ${scene.name}`, async ({ page }) => {
      await scene.open(page);
      expect(await seriousViolations(page, 'none')).toEqual([]);
    });
  }
});

/** Turns on "High contrast" in About; the choice is kept for every later visit. */
async function turnOnHighContrast(page: Page): Promise<void> {
  await openApp(page, '/about-us', 'Developed by Quillhaven');
  const setting = page.getByRole('switch', { name: 'High contrast' });
  await setting.click();
  // Waits for the switch to show its new state before the caller moves on to another screen.
  await expect(setting).toBeChecked();
}

test.describe('with the High contrast setting on', () => {
  for (const scene of scenes) {
    test(`axe finds nothing serious, contrast included, on ${scene.name}`, async ({ page }) => {
      // Must come before the scene: the test starts in a fresh browser context with nothing kept,
      // and the scene has to open with the choice already made.
      await turnOnHighContrast(page);
      await scene.open(page);
      expect(await seriousViolations(page, 'none')).toEqual([]);
    });
  }
});

/** The colour scheme the app has given the page: it follows the palette the app draws in. */
function pageColorScheme(page: Page): Promise<string> {
  // Reads the inline style on the root element, which is an empty string until something sets it.
  // It does not wait, so callers poll it.
  return page.evaluate(() => document.documentElement.style.colorScheme);
}

test.describe('in a dark system theme', () => {
  test.use({ colorScheme: 'dark' });

  for (const scene of scenes) {
    test(`axe finds nothing serious, contrast included, on ${scene.name}`, async ({ page }) => {
      await scene.open(page);
      // Holds axe back until the dark palette is in place; measured earlier, the contrast could be
      // that of another palette.
      await expect.poll(() => pageColorScheme(page)).toBe('dark');
      expect(await seriousViolations(page, 'none')).toEqual([]);
    });
  }
});

test.describe('the theme setting', () => {
  // Looks the scene up by name. If no scene had this name, nothing would be opened and the next
  // locator would time out.
  const about = () => routeScenes.find(({ name }) => name === '/about-us');

  // The first two rows set the pick against the system, so the pick has to win: Dark in a light
  // system draws dark. The third has the page follow the system again.
  for (const { system, pick, drawn } of [
    { system: 'light', pick: 'Dark', drawn: 'dark' },
    { system: 'dark', pick: 'Light', drawn: 'light' },
    { system: 'dark', pick: 'System', drawn: 'dark' },
  ] as const) {
    test(`${pick} in a ${system} system draws ${drawn}, and outlasts a reload`, async ({
      page,
    }) => {
      // Set before the first navigation, so the app starts in this system theme instead of
      // switching to it later.
      await page.emulateMedia({ colorScheme: system });
      await about()?.open(page);
      // Without exact, Playwright matches a name by case-insensitive substring, and a longer label
      // containing the word could match too.
      const choice = page.getByRole('radio', { name: pick, exact: true });
      await choice.click();
      await expect(choice).toBeChecked();
      await expect.poll(() => pageColorScheme(page)).toBe(drawn);
      // A reload drops what the page held in memory, so the checks after it pass only if the
      // choice was kept elsewhere. The radio is looked up and the colour scheme polled again for
      // the same reason.
      await page.reload();
      await about()?.open(page);
      await expect(page.getByRole('radio', { name: pick, exact: true })).toBeChecked();
      await expect.poll(() => pageColorScheme(page)).toBe(drawn);
    });
  }

  test('Space and Enter pick a theme from the keyboard', async ({ page }) => {
    await about()?.open(page);
    const dark = page.getByRole('radio', { name: 'Dark', exact: true });
    // Focus is set directly, so the test does not depend on the tab order. Dark is picked with
    // Space first, which leaves Light unchecked and gives Enter a real change to make.
    await dark.focus();
    await page.keyboard.press('Space');
    await expect(dark).toBeChecked();
    const light = page.getByRole('radio', { name: 'Light', exact: true });
    await light.focus();
    await page.keyboard.press('Enter');
    await expect(light).toBeChecked();
    await expect.poll(() => pageColorScheme(page)).toBe('light');
  });

  test('High contrast wins over Dark', async ({ page }) => {
    await about()?.open(page);
    await page.getByRole('radio', { name: 'Dark', exact: true }).click();
    // Seeing dark first proves that the light scheme expected below comes from the switch and not
    // from a start in light.
    await expect.poll(() => pageColorScheme(page)).toBe('dark');
    await page.getByRole('switch', { name: 'High contrast' }).click();
    await expect.poll(() => pageColorScheme(page)).toBe('light');
    expect(await seriousViolations(page, 'none')).toEqual([]);
  });
});

/** Texts cut short, or reaching past the window's sides, as text and the way it is cut. */
async function clippedTexts(page: Page): Promise<string[]> {
  // Runs in the page, where nothing from this module is in scope: whatever it needs is declared
  // inside. React Native for the web marks its text elements with dir="auto", which is what the
  // selector relies on.
  return page.evaluate(() => {
    const width = window.innerWidth;
    const found: string[] = [];
    if (document.documentElement.scrollWidth > width) found.push('the page scrolls sideways');
    for (const text of Array.from(document.querySelectorAll<HTMLElement>('[dir="auto"]'))) {
      // A text nested in another is measured as part of the outer one, so its words are not
      // reported twice.
      if (text.parentElement?.closest('[dir="auto"]') != null) continue;
      const box = text.getBoundingClientRect();
      // A text without width or height is not laid out, as on a covered screen that stays in the
      // page; one hidden from assistive technology is left out too.
      if (box.width === 0 || box.height === 0 || text.closest('[aria-hidden="true"]')) continue;
      const label = (text.textContent ?? '').slice(0, 40);
      // Only a text that hides what overflows it (an ellipsis, a line limit) can be cut.
      const clips = getComputedStyle(text).overflow !== 'visible';
      // The browser rounds these sizes to whole pixels, hence the slack of one: a client width of
      // 120 passes with a scroll width of 121 and fails with 122.
      const overflows =
        text.scrollWidth > text.clientWidth + 1 || text.scrollHeight > text.clientHeight + 1;
      if (clips && overflows) {
        found.push(`cut: ${label}`);
      }
      // Independent of the test above, so one text can be reported both ways. In a window 195
      // wide, a right edge at 196 still passes.
      if (box.left < -1 || box.right > width + 1) found.push(`outside the window: ${label}`);
    }
    return found;
  });
}

/**
 * What 200 % zoom must not do to the words: a word whose letters stand on two lines (the browser
 * broke it for want of room), a field hint cut short, a text under the map's zoom controls.
 */
async function zoomFaults(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const found: string[] = [];
    const texts = Array.from(document.querySelectorAll<HTMLElement>('[dir="auto"]')).filter(
      (text) => {
        // Boxes of a single pixel are dropped here as well, which leaves out texts shrunk to a
        // pixel to be read aloud but not seen.
        const box = text.getBoundingClientRect();
        return box.width > 1 && box.height > 1 && text.closest('[aria-hidden="true"]') === null;
      },
    );
    for (const text of texts) {
      // Ranges need text nodes, so the walker visits those instead of elements. A word split
      // between two nodes is judged in two pieces.
      const walker = document.createTreeWalker(text, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node !== null; node = walker.nextNode()) {
        // Zero-width spaces are the break opportunities the app gives addresses.
        const content = node.textContent ?? '';
        // Spaces, hyphens, dashes, slashes and zero-width spaces end a word, since a line may
        // properly break there: "Route/Fare" is checked as "Route" and "Fare". The match's index
        // counts the same units as a range's offsets, so both can be used as they are.
        for (const word of content.matchAll(/[^\s\-–—/\u200B]+/gu)) {
          const range = document.createRange();
          range.setStart(node, word.index);
          range.setEnd(node, word.index + word[0].length);
          // A range has a rectangle for each line it touches, so distinct tops count the lines.
          // Rounding merges tops such as 100.2 and 100.4, and empty rectangles are ignored.
          const lines = new Set(
            Array.from(range.getClientRects())
              .filter((rect) => rect.width > 0)
              .map((rect) => Math.round(rect.top)),
          );
          if (lines.size > 1) found.push(`broken word: ${word[0]}`);
        }
      }
    }
    // A text reaching out of the card, tile or field it is drawn on.
    const drawnBox = (element: Element): Element | null => {
      // Climbs from the parent to the nearest ancestor that paints something: a background, a
      // shadow or a left border. 'rgba(0, 0, 0, 0)' is how the computed style spells a transparent
      // background.
      for (let up = element.parentElement; up !== null; up = up.parentElement) {
        const style = getComputedStyle(up);
        if (
          style.backgroundColor !== 'rgba(0, 0, 0, 0)' ||
          style.boxShadow !== 'none' ||
          parseFloat(style.borderLeftWidth) > 0
        ) {
          return up;
        }
      }
      // No painted ancestor means no box to leave, and the caller skips the text.
      return null;
    };
    // The extent of an element's letters alone, without the padding of any piece inside it.
    const glyphsOf = (element: Element): DOMRect => {
      // The infinities let the first rectangle set all four sides. With no rectangle at all, left
      // stays greater than right and an empty rectangle comes back, which callers drop by its zero
      // width.
      let [left, right, top, bottom] = [Infinity, -Infinity, Infinity, -Infinity];
      const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node !== null; node = walker.nextNode()) {
        const range = document.createRange();
        range.selectNodeContents(node);
        for (const rect of Array.from(range.getClientRects())) {
          [left, right] = [Math.min(left, rect.left), Math.max(right, rect.right)];
          [top, bottom] = [Math.min(top, rect.top), Math.max(bottom, rect.bottom)];
        }
      }
      return left > right ? new DOMRect() : new DOMRect(left, top, right - left, bottom - top);
    };
    for (const text of texts) {
      // Texts of the map are drawn in a picture that can be moved under its frame; they are judged
      // against the zoom controls further down instead.
      if (text.closest('[data-testid="zoomable-picture"]') !== null) continue;
      const glyphs = glyphsOf(text);
      const box = drawnBox(text)?.getBoundingClientRect();
      // Only the sides are compared. For a box from 10 to 110, letters ending at 111 pass and
      // letters ending at 111.5 are reported.
      if (
        glyphs.width > 0 &&
        box !== undefined &&
        (glyphs.left < box.left - 1 || glyphs.right > box.right + 1)
      ) {
        found.push(`out of its box: ${(text.textContent ?? '').slice(0, 30)}`);
      }
    }
    for (const hint of Array.from(
      document.querySelectorAll<HTMLElement>('[data-testid="field-hint"]'),
    )) {
      // Sideways only, with the same pixel of slack as for cut texts.
      if (hint.scrollWidth > hint.clientWidth + 1)
        found.push(`hint cut: ${hint.textContent ?? ''}`);
    }
    // The two must share more than a pixel both across and down. If one ends at 50 and the other
    // starts at 49, 49 < 49 is false and they count as apart.
    const overlaps = (a: DOMRect, b: DOMRect) =>
      a.left < b.right - 1 && b.left < a.right - 1 && a.top < b.bottom - 1 && b.top < a.bottom - 1;
    // Empty on screens without a map, so the loop over the map's texts then finds nothing to
    // report.
    const controls = Array.from(document.querySelectorAll('[data-testid="map-zoom-controls"]')).map(
      (control) => control.getBoundingClientRect(),
    );
    const viewport = document
      .querySelector('[data-testid="zoomable-picture-viewport"]')
      ?.getBoundingClientRect();
    const mapTexts = Array.from(
      document.querySelectorAll('[data-testid="zoomable-picture"] [dir="auto"]'),
    );
    for (const drawn of mapTexts) {
      const glyphs = glyphsOf(drawn);
      // Only what the map's frame lets through can lie under anything.
      const shown =
        viewport === undefined
          ? glyphs
          : new DOMRect(
              Math.max(glyphs.left, viewport.left),
              Math.max(glyphs.top, viewport.top),
              Math.min(glyphs.right, viewport.right) - Math.max(glyphs.left, viewport.left),
              Math.min(glyphs.bottom, viewport.bottom) - Math.max(glyphs.top, viewport.top),
            );
      // A text outside the frame gets a negative size: letters starting at 200 in a frame ending
      // at 195 give a width of -5. The size tests drop it before its sides are compared.
      if (shown.width > 0 && shown.height > 0 && controls.some((c) => overlaps(c, shown))) {
        found.push(`under the zoom controls: ${drawn.textContent ?? ''}`);
      }
    }
    const swap = document.querySelector('[data-testid="swap-stations"]')?.getBoundingClientRect();
    for (const field of ['source-station-field', 'destination-station-field']) {
      const box = document.querySelector(`[data-testid="${field}"]`)?.getBoundingClientRect();
      // Screens lacking the button or the field have no rectangle to compare and pass.
      if (swap !== undefined && box !== undefined && overlaps(swap, box)) {
        found.push(`the swap button covers the ${field}`);
      }
    }
    return found;
  });
}

test.describe('at 200 % browser zoom', () => {
  // Twice the zoom on a 390 by 844 window leaves half as many CSS pixels each way.
  test.use({ viewport: { width: 195, height: 422 }, deviceScaleFactor: 2 });

  for (const scene of zoomScenes) {
    test(`no text is cut or leaves the window on ${scene.name}`, async ({ page }) => {
      await scene.open(page);
      expect(await clippedTexts(page)).toEqual([]);
    });

    test(`no word is broken, no hint cut, no text covered on ${scene.name}`, async ({ page }) => {
      await scene.open(page);
      expect(await zoomFaults(page)).toEqual([]);
    });
  }
});

// Hindi runs longer than English: it must wrap or shrink as English does, on the usual phone,
// a small one and at 200 % zoom.
for (const [label, viewport] of [
  ['at 390 by 844', { width: 390, height: 844 }],
  ['at 360 by 640', { width: 360, height: 640 }],
  ['at 200 % browser zoom', { width: 195, height: 422 }],
] as const) {
  test.describe(`in Hindi ${label}`, () => {
    // The scale is doubled for the 195 pixel window alone, the one that stands for zoom; the two
    // phone sizes keep 1.
    test.use({ locale: 'hi-IN', viewport, deviceScaleFactor: viewport.width < 300 ? 2 : 1 });

    for (const scene of hindiZoomScenes) {
      test(`no text is cut or leaves the window on ${scene.name}`, async ({ page }) => {
        await scene.open(page);
        expect(await clippedTexts(page)).toEqual([]);
      });

      // The finer checks on words, hints and covered texts run for the zoomed window only; the
      // phone sizes get the clipping check above.
      if (viewport.width < 300) {
        test(`no word is broken, no hint cut, no text covered on ${scene.name}`, async ({
          page,
        }) => {
          await scene.open(page);
          expect(await zoomFaults(page)).toEqual([]);
        });
      }
    }
  });
}

/** The computed font size of every visible text, by its words and their order on the page. */
async function textSizes(page: Page): Promise<Map<string, number>> {
  const sizes = await page.evaluate(() =>
    Array.from(document.querySelectorAll<HTMLElement>('[dir="auto"]'))
      .filter((text) => {
        const box = text.getBoundingClientRect();
        return box.width > 0 && box.height > 0 && (text.textContent ?? '').trim() !== '';
      })
      .map(
        (text) => [text.textContent ?? '', parseFloat(getComputedStyle(text).fontSize)] as const,
      ),
  );
  // Repeated words get a number in page order: "Map", "Map #2", "Map #3". Sizes from two windows
  // can be compared by key only while both show their repeated texts in the same order.
  const byText = new Map<string, number>();
  for (const [text, size] of sizes) {
    let key = text;
    for (let copy = 2; byText.has(key); copy += 1) key = `${text} #${copy}`;
    byText.set(key, size);
  }
  return byText;
}

test.describe('text grows with the browser zoom', () => {
  for (const scene of routeScenes) {
    test(`at 200 % every text on ${scene.name} is at least its design size, and none is cut`, async ({
      browser,
    }) => {
      // The scale is fixed when a context is made, so two contexts are needed. 390 × 2 and 195 × 4
      // both give 780 device pixels: the same screen, without and with zoom.
      const phone = await browser.newContext({
        viewport: { width: 390, height: 844 },
        deviceScaleFactor: 2,
      });
      const zoomed = await browser.newContext({
        viewport: { width: 195, height: 422 },
        deviceScaleFactor: 4,
      });
      // Contexts made by hand are closed in the finally block, so a failed expectation does not
      // leave them open.
      try {
        const [atPhone, atZoom] = [await phone.newPage(), await zoomed.newPage()];
        await scene.open(atPhone);
        await scene.open(atZoom);
        const before = await textSizes(atPhone);
        const after = await textSizes(atZoom);
        // A 390 px phone draws 390 / 375 of the design size; zoomed in, the factor stays at 1.
        const designShare = 375 / 390;
        // Sizes are in CSS pixels. A text of 16 px on the phone may come down to 16 × 375 / 390 -
        // 0.05, about 15.33: 15.4 passes and 15.3 is reported. A text found in one window only is
        // not compared.
        const shrunk = [...after]
          .filter(([text, size]) => {
            const phoneSize = before.get(text);
            return phoneSize !== undefined && size < phoneSize * designShare - 0.05;
          })
          .map(([text, size]) => `${text.slice(0, 30)}: ${size} px, ${before.get(text)} px at 390`);
        expect(shrunk).toEqual([]);
        expect(await clippedTexts(atZoom)).toEqual([]);
      } finally {
        await phone.close();
        await zoomed.close();
      }
    });
  }
});

// The map's zoom controls stand clear of the drawing at every view the map fits: the whole
// line, a journey's stretch, and again after a zoom and a reset.
for (const viewport of [
  { width: 390, height: 844 },
  { width: 360, height: 640 },
  { width: 195, height: 422 },
]) {
  test.describe(`the map at ${viewport.width} by ${viewport.height}`, () => {
    test.use({ viewport });

    for (const address of ['/map', '/map?from=3&to=8', `/map?from=13&to=${lastStation().id}`]) {
      test(`${address}: the zoom controls cover no text`, async ({ page }) => {
        await openApp(page, address, 'Map');
        // Attached, not visible: the first station may be drawn outside the map's frame.
        await expect(page.getByTestId('map-station').first()).toBeAttached();
        expect(await zoomFaults(page)).toEqual([]);
        // Zooming in moves the drawing off its fitted view, so the second check tests the view
        // that the reset brings back.
        await page.getByRole('button', { name: 'Zoom in' }).click();
        await page.getByRole('button', { name: 'Reset zoom' }).click();
        expect(await zoomFaults(page)).toEqual([]);
      });
    }
  });
}

/**
 * The map's texts as drawn: each one's letters on screen, and its font size times the zoom the
 * map is drawn at.
 */
async function drawnMapTexts(page: Page) {
  return page.evaluate(() =>
    Array.from(
      document.querySelectorAll<HTMLElement>('[data-testid="zoomable-picture"] [dir="auto"]'),
    )
      .filter((text) => (text.textContent ?? '').trim() !== '')
      .map((text) => {
        // A range around the contents measures the letters, where the element's own box could be
        // wider. Its sides are on-screen positions, with the map's zoom already applied.
        const range = document.createRange();
        range.selectNodeContents(text);
        const { left, right, top, bottom } = range.getBoundingClientRect();
        // A computed font size ignores transforms, so the horizontal scales of the text and its
        // ancestors are multiplied in: 10 px under scales of 0.5 and 2.4 is drawn at 12 px. This
        // holds for scaling and moving, not for rotation.
        let zoom = 1;
        for (let up: Element | null = text; up !== null; up = up.parentElement) {
          const { transform } = getComputedStyle(up);
          if (transform !== 'none') zoom *= new DOMMatrixReadOnly(transform).a;
        }
        return {
          text: text.textContent ?? '',
          station: text.closest('[data-testid="map-station"]') !== null,
          size: parseFloat(getComputedStyle(text).fontSize) * zoom,
          box: { left, right, top, bottom },
        };
      }),
  );
}

test.describe('the map at 200 % browser zoom', () => {
  test.use({ viewport: { width: 195, height: 422 }, deviceScaleFactor: 4 });

  for (const [language, locale, texts] of [
    ['English', 'en-IN', enTranslations],
    ['Hindi', 'hi-IN', hiTranslations],
  ] as const) {
    test.describe(`in ${language}`, () => {
      test.use({ locale });

      test('draws the station names at least as large as body text, none over another', async ({
        page,
      }) => {
        // The ready text must be in the test's language, since the default one is English.
        await openApp(page, '/map', texts.strMap);
        // Waits for the whole line, because the measurement after it is taken once and does not
        // retry. It is also taken before the timings sheet is opened.
        await expect(page.getByTestId('map-station')).toHaveCount(metroStationRows.length);
        const drawn = await drawnMapTexts(page);
        // Body text: a card of the timings sheet, which this screen opens.
        await page.getByRole('button', { name: texts.strTrainTimings }).click();
        const body = await page
          .getByText(texts.strTrainTimingsP1, { exact: true })
          .evaluate((text) => parseFloat(getComputedStyle(text).fontSize));
        const names = drawn.filter((text) => text.station);
        // Guards the next check, which would pass on an empty list if no text were recognised as a
        // station's.
        expect(names).toHaveLength(metroStationRows.length);
        expect(names.filter((name) => name.size < body - 0.05).map((name) => name.text)).toEqual(
          [],
        );
        // A DOMRect's fields are not its own properties, so toJSON copies them into a plain object
        // that can leave the page.
        const frame = await page
          .getByTestId('zoomable-picture')
          .evaluate((picture) => picture.getBoundingClientRect().toJSON() as DOMRectInit);
        // Compares a text with those after it, so a pair is tested once: three texts give 1-2, 1-3
        // and 2-3. Labels that are not station names take part too, and sharing up to half a pixel
        // is allowed.
        const crossing = drawn.flatMap((text, index) =>
          drawn
            .slice(index + 1)
            .filter(
              ({ box }) =>
                box.left < text.box.right - 0.5 &&
                text.box.left < box.right - 0.5 &&
                box.top < text.box.bottom - 0.5 &&
                text.box.top < box.bottom - 0.5,
            )
            .map(({ text: other }) => `${text.text} / ${other}`),
        );
        expect(crossing).toEqual([]);
        const left = frame.x ?? 0;
        const right = left + (frame.width ?? 0);
        expect(
          drawn.filter(({ box }) => box.left < left || box.right > right).map(({ text }) => text),
        ).toEqual([]);
      });
    });
  }
});
