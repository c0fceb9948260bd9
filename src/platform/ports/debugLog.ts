/** Plain text lines for the developer; there are no levels and no file. */
export interface DebugLog {
  /** Writes one line. */
  log(line: string): void;
}
