import { debugLog } from '../shell/debugLog';
import { errorText } from '../shell/errorText';

/** A fixed prefix that marks an error the UI toolkit reported. */
export const uiErrorPrefix = 'UI error: ';

/** One line: the prefix, the error's text, its stack and the full report. */
export function logUiError(error: unknown, report: string): void {
  const stack = error instanceof Error ? (error.stack ?? '') : '';
  debugLog(`${uiErrorPrefix}${errorText(error)} : ${stack} : ${report}`);
}

interface GlobalErrorUtils {
  setGlobalHandler(handler: (error: unknown, isFatal?: boolean) => void): void;
}

/** Uncaught errors become log lines and the app goes on. */
export function installErrorHook(): void {
  const errorUtils = (globalThis as { ErrorUtils?: GlobalErrorUtils }).ErrorUtils;
  if (errorUtils !== undefined) {
    errorUtils.setGlobalHandler((error, isFatal) => logUiError(error, `fatal: ${String(isFatal)}`));
  }
  if (typeof window !== 'undefined' && typeof window.addEventListener === 'function') {
    window.addEventListener('error', (event) => {
      logUiError(event.error ?? event.message, `${event.filename}:${event.lineno}:${event.colno}`);
      event.preventDefault();
    });
    window.addEventListener('unhandledrejection', (event) => {
      logUiError(event.reason, 'unhandled rejection');
      event.preventDefault();
    });
  }
}
