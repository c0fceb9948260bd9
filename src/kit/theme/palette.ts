import { createContext, useContext } from 'react';

import { AppColors, materialSwatches, surfaceColors } from './colors';

/**
 * The colours that pair with text where the default palette falls short of the contrast a
 * low-vision reader needs. Every other colour of the theme already reaches it and stays as is.
 */
export interface Palette {
  readonly highContrast: boolean;
  /** The app bars, and the title and icons that stand on them. */
  readonly appBar: string;
  readonly onAppBar: string;
  /** The raised buttons and the selected tab, under white labels; and the pink messages. */
  readonly button: string;
  readonly buttonPressed: string;
  /** Labels, hints and other quiet text on white and on the fields' fill. */
  readonly label: string;
  /** The blue strips under white text: card titles, table headers, the timings cards. */
  readonly strip: string;
  /** The About screen's page, behind its white headings. */
  readonly aboutBackground: string;
  /** A line's colour where it colours text, or a block under white text. */
  lineText(lineColour: string): string;
}

export const defaultPalette: Palette = Object.freeze({
  highContrast: false,
  appBar: materialSwatches.pink,
  onAppBar: AppColors.primary,
  button: materialSwatches.pink,
  buttonPressed: surfaceColors.buttonPressedFill,
  label: AppColors.accent,
  strip: materialSwatches.blue,
  aboutBackground: surfaceColors.aboutBackground,
  lineText: (lineColour: string) => lineColour,
});

/** Darker shades of each line's own hue: still orange, blue and red, at 4.5 : 1 on white. */
const lineTextColours: Readonly<Record<string, string>> = Object.freeze({
  [materialSwatches.orange]: '#A85400',
  [materialSwatches.blue]: '#1565C0',
  [materialSwatches.red]: '#C62828',
});

/** Every text pair at 4.5 : 1 or more (white on each fill, each colour on white). */
export const highContrastPalette: Palette = Object.freeze({
  highContrast: true,
  appBar: '#C2185B',
  onAppBar: materialSwatches.white,
  button: '#C2185B',
  buttonPressed: '#AD1457',
  label: '#5A6573',
  strip: '#1565C0',
  aboutBackground: '#4F5A5C',
  lineText: (lineColour: string) => lineTextColours[lineColour.toUpperCase()] ?? lineColour,
});

export const PaletteContext = createContext<Palette>(defaultPalette);

/** The palette the traveller's contrast choice asks for. */
export function usePalette(): Palette {
  return useContext(PaletteContext);
}
