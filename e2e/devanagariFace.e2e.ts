import { expect, type Page, test } from './fixtures';

import { enTranslations } from '../src/localization/enTranslations';
import { hiTranslations } from '../src/localization/hiTranslations';
import { journeyScenesIn, routeScenesIn } from './scenes';

interface PlatformFont {
  readonly familyName: string;
  readonly isCustomFont: boolean;
  readonly glyphCount: number;
}

/** What a text with Devanagari was drawn in, as Chromium reports it, and what it holds. */
interface DrawnText {
  readonly text: string;
  /** Characters that are not Devanagari: the only ones a face not of ours may draw. */
  readonly otherCharacters: number;
  readonly fonts: readonly PlatformFont[];
}

const devanagariAttribute = 'data-devanagari-text';

/**
 * Every laid-out element whose own text holds Devanagari, with the faces Chromium drew that
 * text in (`CSS.getPlatformFontsForNode` reports the glyphs of an element's own text nodes).
 */
async function drawnDevanagariTexts(page: Page): Promise<DrawnText[]> {
  await page.evaluate(() => document.fonts.ready.then(() => undefined));
  const texts = await page.evaluate((attribute) => {
    const devanagari = /[\u0900-\u097F]/u;
    const everyDevanagari = /[\u0900-\u097F]/gu;
    const found: { text: string; otherCharacters: number }[] = [];
    for (const element of Array.from(document.querySelectorAll('body *'))) {
      const own = Array.from(element.childNodes)
        .filter((node) => node.nodeType === Node.TEXT_NODE)
        .map((node) => node.textContent ?? '')
        .join('');
      if (!devanagari.test(own) || element.getClientRects().length === 0) continue;
      element.setAttribute(attribute, String(found.length));
      const others = own.replace(/\s+/gu, ' ').replace(everyDevanagari, '');
      found.push({ text: own, otherCharacters: [...others].length });
    }
    return found;
  }, devanagariAttribute);
  const cdp = await page.context().newCDPSession(page);
  try {
    await cdp.send('DOM.enable');
    await cdp.send('CSS.enable');
    const { root } = await cdp.send('DOM.getDocument', { depth: 0 });
    const { nodeIds } = await cdp.send('DOM.querySelectorAll', {
      nodeId: root.nodeId,
      selector: `[${devanagariAttribute}]`,
    });
    const drawn: DrawnText[] = [];
    for (const nodeId of nodeIds) {
      const { attributes } = await cdp.send('DOM.getAttributes', { nodeId });
      const index = Number(attributes[attributes.indexOf(devanagariAttribute) + 1]);
      const { fonts } = await cdp.send('CSS.getPlatformFontsForNode', { nodeId });
      drawn.push({ ...texts[index], fonts });
    }
    return drawn;
  } finally {
    await cdp.detach();
  }
}

/** Texts whose Devanagari some face other than the app's own drew, with those faces. */
function fallbackDrawn(texts: readonly DrawnText[]): string[] {
  return texts
    .filter(({ otherCharacters, fonts }) => {
      const ours = fonts.some(
        ({ isCustomFont, familyName }) => isCustomFont && /Devanagari/.test(familyName),
      );
      const elsewhere = fonts
        .filter(({ isCustomFont }) => !isCustomFont)
        .reduce((sum, { glyphCount }) => sum + glyphCount, 0);
      // Spaces, figures and Latin may take the platform's face; a Devanagari glyph may not.
      return !ours || elsewhere > otherCharacters;
    })
    .map(
      ({ text, fonts }) =>
        `${text.slice(0, 30)}: ${fonts.map((f) => `${f.familyName} ×${f.glyphCount}`).join(', ')}`,
    );
}

for (const [language, locale, catalogue] of [
  ['English', 'en-GB', enTranslations],
  ['Hindi', 'hi-IN', hiTranslations],
] as const) {
  test.describe(`in ${language}`, () => {
    test.use({ locale });

    for (const scene of [...routeScenesIn(catalogue), ...journeyScenesIn(catalogue)]) {
      test(`every Devanagari glyph on ${scene.name} is drawn in the app's face`, async ({
        page,
      }) => {
        await scene.open(page);
        await expect.poll(async () => fallbackDrawn(await drawnDevanagariTexts(page))).toEqual([]);
        if (language === 'Hindi') {
          expect(await drawnDevanagariTexts(page)).not.toEqual([]);
        }
      });
    }
  });
}
