/*
 * Runs the console guard on throwaway consoles and compares what gets printed with what gets
 * reported. Expectations and unexpected messages sit in the guard module, shared by all guarded
 * consoles, so each test drains them with `takeConsoleFaults` or they would leak into the next
 * check.
 */
import { expectConsole, installConsoleGuard, takeConsoleFaults } from './consoleGuard';

/** A console of its own, guarded, that records what it would print. */
function guardedConsole() {
  const printed: string[] = [];
  const target = {
    error: (...args: unknown[]) => printed.push(`error ${args.join(' ')}`),
    warn: (...args: unknown[]) => printed.push(`warn ${args.join(' ')}`),
  } as unknown as Console;
  // Must come after the recorders are in place: the guard binds the methods it finds and calls
  // them to print.
  installConsoleGuard(target);
  return { target, printed };
}

describe('the console guard', () => {
  it('reports and still prints what the test did not expect, then starts afresh', () => {
    const { target, printed } = guardedConsole();
    // The report fills in `%s`, while the recorder receives the raw arguments and joins them with
    // spaces.
    target.error('An update to %s inside a test was not wrapped in act(...).', 'Widget');
    target.warn('deprecated');
    expect(printed).toEqual([
      'error An update to %s inside a test was not wrapped in act(...). Widget',
      'warn deprecated',
    ]);
    expect(takeConsoleFaults()).toBe(
      'unexpected console.error: An update to Widget inside a test was not wrapped in act(...).' +
        '\n\nunexpected console.warn: deprecated',
    );
    expect(takeConsoleFaults()).toBeUndefined();
  });

  it.each([
    { case: 'the expected kind and text', kind: 'error', text: 'cannot draw', faults: undefined },
    {
      case: 'the other kind',
      kind: 'warn',
      text: 'cannot draw',
      faults:
        'unexpected console.warn: cannot draw' +
        '\n\nexpected a console.error matching /cannot draw/, none came',
    },
    {
      case: 'nothing at all',
      kind: undefined,
      text: '',
      faults: 'expected a console.error matching /cannot draw/, none came',
    },
  ] as const)(
    'with an expected error, $case passes or fails as it should',
    ({ kind, text, faults }) => {
      const { target, printed } = guardedConsole();
      expectConsole('error', /cannot draw/);
      if (kind !== undefined) target[kind](text);
      expect(takeConsoleFaults()).toBe(faults);
      // An unmet expectation prints nothing; only the "other kind" case, whose faults start with
      // "unexpected", reaches the recorder.
      expect(printed).toHaveLength(faults?.startsWith('unexpected') ? 1 : 0);
    },
  );
});
