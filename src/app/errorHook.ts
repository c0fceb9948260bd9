import { Platform } from 'react-native';

import type { DebugLog } from '@/platform/ports';
import { errorText } from '@/shell/errorText';

/** A fixed prefix that marks an error the UI toolkit reported. */
export const uiErrorPrefix = 'UI error: ';

/** One line: the prefix, the error's text, its stack and the full report. */
export function logUiError(debugLog: DebugLog, error: unknown, report: string): void {
  const stack = error instanceof Error ? (error.stack ?? '') : '';
  debugLog.log(`${uiErrorPrefix}${errorText(error)} : ${stack} : ${report}`);
}

interface GlobalErrorUtils {
  setGlobalHandler(handler: (error: unknown, isFatal?: boolean) => void): void;
}

const unknownModulePrefix = 'Requiring unknown module';

/**
 * In a browser the bundler first tries each lazy import as if its chunk had already arrived,
 * reports the miss as fatal, and only then fetches the chunk. That miss is no error: a chunk
 * that really fails rejects its import, and whoever imported it hears that.
 */
export function isLazyImportProbe(error: unknown, web: boolean): boolean {
  return web && error instanceof Error && error.message.startsWith(unknownModulePrefix);
}

/** Uncaught errors become log lines and the app goes on. */
export function installErrorHook(debugLog: DebugLog): void {
  const report = (error: unknown, where: string) => logUiError(debugLog, error, where);
  const errorUtils = (globalThis as { ErrorUtils?: GlobalErrorUtils }).ErrorUtils;
  if (errorUtils !== undefined) {
    errorUtils.setGlobalHandler((error, isFatal) => {
      if (!isLazyImportProbe(error, Platform.OS === 'web')) {
        report(error, `fatal: ${String(isFatal)}`);
      }
    });
  }
  if (typeof window !== 'undefined' && typeof window.addEventListener === 'function') {
    window.addEventListener('error', (event) => {
      report(event.error ?? event.message, `${event.filename}:${event.lineno}:${event.colno}`);
      event.preventDefault();
    });
    window.addEventListener('unhandledrejection', (event) => {
      report(event.reason, 'unhandled rejection');
      event.preventDefault();
    });
  }
}
