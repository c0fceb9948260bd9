export interface SystemBarsService {
  /** White status and navigation bars with dark icons. */
  setWhiteBarsWithDarkIcons(): Promise<void>;
  /** Bars in the dark theme's background colour with light icons. */
  setDarkBarsWithLightIcons(background: string): Promise<void>;
}
