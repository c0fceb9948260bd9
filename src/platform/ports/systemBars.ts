export interface SystemBarsService {
  /** White status and navigation bars with dark icons. */
  setWhiteBarsWithDarkIcons(): Promise<void>;
}
