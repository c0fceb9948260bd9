/** Writes one plain line to the debug output. */
export function debugLog(line: string): void {
  console.log(line);
}
