import { createContext, useContext } from 'react';

import { AppTheme } from './appTheme';
import { adColors, AppColors, materialSwatches, surfaceColors } from './colors';

/**
 * Every colour the app draws text, surfaces and their edges with, by what it colours. The
 * light palette is the specified one; the high-contrast and dark palettes change what the
 * traveller's reading needs. Colours that never pair with text (the line dots, the guide's
 * circles, the do's and don'ts marks) stay as they are in all three.
 */
export interface Palette {
  readonly highContrast: boolean;
  /** True for the dark palette: the system bars and the page's own controls follow it. */
  readonly dark: boolean;
  /** The screens' background, behind every page, the splash and the system bars. */
  readonly background: string;
  /** Cards, rows, tiles, the sheet and dialogs. */
  readonly surface: string;
  /** Controls that float over a surface: the map's zoom buttons. */
  readonly raised: string;
  /** Bold headings and values, icons, the dialog title (the palette's navy). */
  readonly ink: string;
  /** Text that names no colour of its own. */
  readonly text: string;
  /** Lead texts, titles, dialog messages and bullet lists (the palette's dark grey). */
  readonly textDark: string;
  /** Link texts and contact tiles. */
  readonly link: string;
  /** The app bars, and the title and icons that stand on them. */
  readonly appBar: string;
  readonly onAppBar: string;
  /** The raised buttons and the selected tab, under white labels. */
  readonly button: string;
  readonly buttonPressed: string;
  /** The pink of messages and links that stand as text on the surfaces. */
  readonly pinkText: string;
  /** Labels, hints and other quiet text on the surfaces and on the fields' fill. */
  readonly label: string;
  /** The blue strips under white text: card titles, table headers, the timings cards. */
  readonly strip: string;
  /** The About screen's page, behind its white headings. */
  readonly aboutBackground: string;
  /** The rules between rows and the light fills of journey cards (the light `secondaryLight`). */
  readonly tint: string;
  /** The text fields' fill. */
  readonly inputFill: string;
  /** The palette's shadow colour where it outlines the text fields and fills the train badge. */
  readonly shade: string;
  /** The body strip of the detail cards. */
  readonly cardBody: string;
  /** Text, borders and dividers of the tables. */
  readonly tableInk: string;
  /** Every other row of the fare chart, and of the station list. */
  readonly fareRowAlternate: string;
  readonly stationRowAlternate: string;
  /** The toasts and the undo notice, and the text on them. */
  readonly toast: string;
  readonly onToast: string;
  /** Icons in the round badges of the station details. */
  readonly detailIcon: string;
  /** The network map: secondary texts, the frame, the legend box and the nearest station. */
  readonly mapMuted: string;
  readonly mapFrame: string;
  readonly mapLegendFill: string;
  readonly mapNearest: string;
  /** The ad frames: the native template's texts on their fill, and the stand-in creatives. */
  readonly adText: string;
  readonly adFill: string;
  readonly adStandInFill: string;
  readonly adStandInText: string;
  readonly adStandInBorder: string;
  /** A line's colour where it colours text on a surface. */
  lineText(lineColour: string): string;
  /** A line's colour where it fills a block under white text. */
  lineBlock(lineColour: string): string;
}

const sameLine = (lineColour: string) => lineColour;

/** Material pink 700: pink that reads on white, as text or under white text. */
const pinkForText = '#C2185B';

export const defaultPalette: Palette = Object.freeze({
  highContrast: false,
  dark: false,
  background: AppTheme.scaffoldBackgroundColor,
  surface: materialSwatches.white,
  raised: materialSwatches.white,
  ink: AppColors.primary,
  text: AppTheme.textColor,
  textDark: AppColors.textDark,
  link: AppColors.secondary,
  appBar: materialSwatches.pink,
  onAppBar: AppColors.primary,
  button: materialSwatches.pink,
  buttonPressed: surfaceColors.buttonPressedFill,
  // Pink text needs the darker shade to read on white (the Material pink gives 4.3 : 1).
  pinkText: pinkForText,
  label: AppColors.accent,
  strip: materialSwatches.blue,
  aboutBackground: surfaceColors.aboutBackground,
  tint: AppColors.secondaryLight,
  inputFill: AppColors.textInputFill,
  shade: AppColors.shadow,
  cardBody: AppColors.accentLight,
  tableInk: materialSwatches.black,
  fareRowAlternate: surfaceColors.fareRowAlternate,
  stationRowAlternate: AppColors.accent,
  toast: AppColors.primary,
  onToast: materialSwatches.white,
  detailIcon: surfaceColors.detailIcon,
  mapMuted: surfaceColors.mapMutedText,
  mapFrame: AppColors.accent,
  mapLegendFill: surfaceColors.mapLegendFill,
  mapNearest: materialSwatches.blue,
  adText: materialSwatches.blueAccent,
  adFill: materialSwatches.white,
  adStandInFill: adColors.standInFill,
  adStandInText: adColors.standInText,
  adStandInBorder: adColors.standInBorder,
  lineText: sameLine,
  lineBlock: sameLine,
});

/** Darker shades of each line's own hue: still orange, blue and red, at 4.5 : 1 on white. */
const darkerLineColours: Readonly<Record<string, string>> = Object.freeze({
  [materialSwatches.orange]: '#A85400',
  [materialSwatches.blue]: '#1565C0',
  [materialSwatches.red]: '#C62828',
});

/** Lighter shades of each line's hue, at 4.5 : 1 on the dark surfaces. */
const lighterLineColours: Readonly<Record<string, string>> = Object.freeze({
  [materialSwatches.orange]: '#FFB74D',
  [materialSwatches.blue]: '#64B5F6',
  [materialSwatches.red]: '#EF9A9A',
});

const darker = (lineColour: string) => darkerLineColours[lineColour.toUpperCase()] ?? lineColour;
const lighter = (lineColour: string) => lighterLineColours[lineColour.toUpperCase()] ?? lineColour;

/** Every text pair at 4.5 : 1 or more (white on each fill, each colour on white). */
export const highContrastPalette: Palette = Object.freeze({
  ...defaultPalette,
  highContrast: true,
  appBar: pinkForText,
  onAppBar: materialSwatches.white,
  button: pinkForText,
  buttonPressed: '#AD1457',
  label: '#5A6573',
  strip: '#1565C0',
  aboutBackground: '#4F5A5C',
  lineText: darker,
  lineBlock: darker,
});

/**
 * Light text on dark grey-blue surfaces, the bars and buttons in deeper pink and blue under
 * white: every text pair at 4.5 : 1 or more.
 */
export const darkPalette: Palette = Object.freeze({
  highContrast: false,
  dark: true,
  background: '#101418',
  surface: '#1B2128',
  raised: '#364150',
  ink: '#D6E2F0',
  text: '#ECEFF3',
  textDark: '#C8CDD3',
  link: '#A8B4FF',
  appBar: '#9C1550',
  onAppBar: materialSwatches.white,
  button: '#AD1457',
  buttonPressed: '#880E4F',
  pinkText: '#F48FB1',
  label: '#9FABB9',
  strip: '#1565C0',
  aboutBackground: '#263033',
  tint: '#2C3643',
  inputFill: '#242C36',
  shade: '#4B5A6B',
  cardBody: '#252D37',
  tableInk: '#ECEFF3',
  fareRowAlternate: '#2A3140',
  stationRowAlternate: '#333C49',
  toast: '#D6E2F0',
  onToast: AppColors.primary,
  detailIcon: '#5CB6FF',
  mapMuted: '#A3AEBB',
  mapFrame: '#4B5A6B',
  mapLegendFill: '#222A33',
  mapNearest: '#64B5F6',
  adText: '#8AB4FF',
  adFill: '#1B2128',
  adStandInFill: '#262C33',
  adStandInText: '#E0E0E0',
  adStandInBorder: '#9E9E9E',
  lineText: lighter,
  lineBlock: darker,
});

/**
 * The palette for the traveller's choices. High contrast wins over dark: it is the reading
 * need, and its palette is the one drawn for low vision; dark is a preference of light.
 */
export function paletteFor(choice: { highContrast: boolean; dark: boolean }): Palette {
  if (choice.highContrast) return highContrastPalette;
  return choice.dark ? darkPalette : defaultPalette;
}

export const PaletteContext = createContext<Palette>(defaultPalette);

/** The palette the traveller's contrast and theme choices ask for. */
export function usePalette(): Palette {
  return useContext(PaletteContext);
}
