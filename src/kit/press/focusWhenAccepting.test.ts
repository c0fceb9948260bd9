/*
 * Drives `focusWhenAccepting` with a hand-operated gate and fake timers, so the test decides both
 * when the gate opens and when deferred work runs. Focus must wait for an opening that comes after
 * the call, land once, and leave no listener behind.
 */
import { focusWhenAccepting, type PressGate } from './pressGate';

/** A gate the test opens and closes by hand. */
function manualGate(open: boolean) {
  const listeners = new Set<() => void>();
  let accepting = open;
  const gate: PressGate = {
    accepts: () => accepting,
    acceptsKeys: () => accepting,
    subscribe: (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
  const set = (next: boolean) => {
    accepting = next;
    // Loops over a copy, so listeners may subscribe or unsubscribe while being told without
    // changing this round.
    for (const listener of [...listeners]) listener();
  };
  return { gate, set, listeners };
}

describe('focusWhenAccepting', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    ['closed', false],
    ['still open from before the screen left', true],
  ])('with the gate %s, focuses when it next opens, once', (_, open) => {
    const { gate, set, listeners } = manualGate(open);
    const focus = jest.fn();
    focusWhenAccepting(gate, focus);
    expect(focus).not.toHaveBeenCalled();

    set(false);
    jest.runAllTimers();
    expect(focus).not.toHaveBeenCalled();
    set(true);
    // After the controls have redrawn, not while the gate tells them it opened.
    expect(focus).not.toHaveBeenCalled();
    // The gate closes and reopens before the deferred focus has run; two openings must still give
    // a single focus.
    set(false);
    set(true);
    jest.runAllTimers();
    expect(focus).toHaveBeenCalledTimes(1);
    expect(listeners.size).toBe(0);
  });
});
