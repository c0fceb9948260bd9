/*
 * Measures the dark palette's readability and pins down how a palette is chosen. Hex colours
 * become opaque RGB triples, those become luminances, and two luminances give a contrast ratio;
 * the table of text and fill pairs feeds that chain one test case at a time. Only the dark palette
 * goes through the ratio check, while the light one serves as the opposite case for light on dark.
 * The remaining tests tie the web page's dark background to the palette and check which palette
 * each pair of choices selects.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { materialSwatches } from './colors';
import {
  darkPalette,
  defaultPalette,
  highContrastPalette,
  type Palette,
  paletteFor,
} from './palette';

type Rgb = readonly [number, number, number];

/** `#RRGGBB` or `#RRGGBBAA`, the alpha laid over `under`. */
function rgb(hex: string, under: Rgb = [255, 255, 255]): Rgb {
  const channel = (at: number) => parseInt(hex.slice(at, at + 2), 16);
  // Nine characters means an alpha byte is present: `#B4BECB80` has alpha 128 / 255, about 0.5, so
  // its red of 180 over white comes out near 217.
  const alpha = hex.length === 9 ? channel(7) / 255 : 1;
  return [1, 3, 5].map((at, i) => channel(at) * alpha + under[i] * (1 - alpha)) as unknown as Rgb;
}

function luminance([r, g, b]: Rgb): number {
  const linear = (value: number) => {
    const c = value / 255;
    // Undoes the sRGB curve, which is linear near black and a power above it; channels must come
    // in as 0 to 255.
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * linear(r) + 0.7152 * linear(g) + 0.0722 * linear(b);
}

/** The contrast ratio of text over a fill, the fill itself laid over the page's background. */
function contrast(palette: Palette, text: string, fill: string): number {
  // The order matters: a translucent fill takes its final colour from the background, and
  // translucent text from that result.
  const ground = rgb(fill, rgb(palette.background));
  const [a, b] = [luminance(rgb(text, ground)), luminance(ground)];
  // The lighter colour goes on top, so swapping text and fill changes nothing; black on white
  // gives 1.05 / 0.05 = 21.
  return (Math.max(a, b) + 0.05) / (Math.min(a, b) + 0.05);
}

const lines = [materialSwatches.orange, materialSwatches.blue, materialSwatches.red];

/** Every pair of text and the fill it stands on, as the screens draw them. */
function textPairs(p: Palette): [string, string, string][] {
  const surfaces = { background: p.background, surface: p.surface, tint: p.tint };
  const onSurfaces = (name: string, text: string) =>
    Object.entries(surfaces).map(([fill, colour]): [string, string, string] => [
      `${name} on ${fill}`,
      text,
      colour,
    ]);
  // A pair is measured only if it has a row here, so a new text or fill colour in the palette
  // needs one too.
  return [
    ...(['text', 'ink', 'textDark', 'link', 'label', 'pinkText'] as const).flatMap((role) =>
      onSurfaces(role, p[role]),
    ),
    ...lines.flatMap((line) => onSurfaces(`line ${line}`, p.lineText(line))),
    ...lines.map((line): [string, string, string] => [
      `white on line ${line}`,
      materialSwatches.white,
      p.lineBlock(line),
    ]),
    ['label on the fields', p.label, p.inputFill],
    ['ink on the fields', p.ink, p.inputFill],
    ['text on the cards’ body', p.text, p.cardBody],
    ['bullets on the cards’ body', p.textDark, p.cardBody],
    ['table text on a row', p.tableInk, p.surface],
    ['table text on a fare row', p.tableInk, p.fareRowAlternate],
    ['table text on a station row', p.tableInk, p.stationRowAlternate],
    ['a station row’s link', p.link, p.stationRowAlternate],
    ['bar title', p.onAppBar, p.appBar],
    ['white on a button', materialSwatches.white, p.button],
    ['white on a pressed button', materialSwatches.white, p.buttonPressed],
    ['white on a strip', materialSwatches.white, p.strip],
    ['white on the About page', materialSwatches.white, p.aboutBackground],
    ['toast text', p.onToast, p.toast],
    ['map labels', p.ink, p.surface],
    ['zoom buttons’ glyphs', p.ink, p.raised],
    ['map secondary texts', p.mapMuted, p.surface],
    ['legend texts', p.mapMuted, p.mapLegendFill],
    ['ad texts', p.adText, p.adFill],
    ['stand-in ad texts', p.adStandInText, p.adStandInFill],
  ];
}

describe('the dark palette', () => {
  it.each(textPairs(darkPalette))('%s reaches 4.5 : 1', (_pair, text, fill) => {
    expect(contrast(darkPalette, text, fill)).toBeGreaterThanOrEqual(4.5);
  });

  it('draws light text on dark surfaces, unlike the light palette', () => {
    for (const [palette, dark] of [
      [defaultPalette, false],
      [darkPalette, true],
    ] as const) {
      // Compares the two luminances with each other, so it holds for any shades as long as their
      // order is right.
      expect(luminance(rgb(palette.surface)) < luminance(rgb(palette.text))).toBe(dark);
      expect(palette.dark).toBe(dark);
    }
  });
});

it('the web page opens on the dark background in a dark system, before the app draws', () => {
  const page = readFileSync(join(__dirname, '../../../public/index.html'), 'utf8');
  // `[^}]*` stops at the first closing brace, so the colour must stand in the first rule inside
  // the media block.
  const darkRule = /@media \(prefers-color-scheme: dark\)\s*{[^}]*background-color: (#[0-9A-F]+)/i;
  // With no match the value is undefined and the expectation fails, instead of the test throwing.
  expect(darkRule.exec(page)?.[1]).toBe(darkPalette.background);
});

describe('paletteFor', () => {
  it.each([
    [false, false, defaultPalette],
    [false, true, darkPalette],
    [true, false, highContrastPalette],
    [true, true, highContrastPalette],
  ])('high contrast %s, dark %s', (highContrast, dark, palette) => {
    // `toBe` asks for the very same object, so a copy with equal colours would fail.
    expect(paletteFor({ highContrast, dark })).toBe(palette);
  });
});
