import type { DebugLog } from '../ports';

const silent: DebugLog = Object.freeze({ log() {} });

/** The console where the build keeps the debug log (development and browser tests); else nothing. */
export function createConsoleDebugLog(writes: boolean): DebugLog {
  if (!writes) return silent;
  return {
    log(line) {
      console.log(line);
    },
  };
}
