import { format } from 'node:util';

/**
 * Fails the test that writes an unexpected `console.error` or `console.warn`: React's act()
 * warnings, failed prop types and stray logs are faults, not noise. A test that expects one
 * says so with `expectConsole`, which also fails the test when the message never comes.
 */

export type ConsoleKind = 'error' | 'warn';

interface Expectation {
  readonly kind: ConsoleKind;
  readonly pattern: RegExp;
  met: boolean;
}

interface Written {
  readonly kind: ConsoleKind;
  readonly text: string;
}

const state: { expectations: Expectation[]; unexpected: Written[] } = {
  expectations: [],
  unexpected: [],
};

/** Lets this test write a message of that kind matching the pattern; the test fails without it. */
export function expectConsole(kind: ConsoleKind, pattern: RegExp): void {
  state.expectations.push({ kind, pattern, met: false });
}

/** Whether the message was unexpected. */
function record(kind: ConsoleKind, text: string): boolean {
  const expectation = state.expectations.find(
    (candidate) => candidate.kind === kind && candidate.pattern.test(text),
  );
  if (expectation !== undefined) {
    expectation.met = true;
    return false;
  }
  state.unexpected.push({ kind, text });
  return true;
}

/** Routes both kinds through the guard, still printing what the test did not expect. */
export function installConsoleGuard(target: Console = console): void {
  for (const kind of ['error', 'warn'] as const) {
    const write = target[kind].bind(target);
    target[kind] = (...args: unknown[]) => {
      if (record(kind, format(...args))) write(...args);
    };
  }
}

/** What went wrong since the last check, as one message, or undefined; then starts afresh. */
export function takeConsoleFaults(): string | undefined {
  const faults = [
    ...state.unexpected.map(({ kind, text }) => `unexpected console.${kind}: ${text}`),
    ...state.expectations
      .filter((expectation) => !expectation.met)
      .map(({ kind, pattern }) => `expected a console.${kind} matching ${pattern}, none came`),
  ];
  state.expectations = [];
  state.unexpected = [];
  return faults.length === 0 ? undefined : faults.join('\n\n');
}
