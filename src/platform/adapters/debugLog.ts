/*
 * Writes each debug line to the console, unchanged.
 */
import type { DebugLog } from '../ports';

export function createConsoleDebugLog(): DebugLog {
  return {
    log(line) {
      console.log(line);
    },
  };
}
