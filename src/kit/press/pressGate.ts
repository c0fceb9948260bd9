import { createContext, useContext } from 'react';

/** Whether presses on a screen are meant for it, told by whoever shows the screen. */
export interface PressGate {
  /** False while the screen appears, and while a route it opened is opening. */
  accepts(): boolean;
  /**
   * For a key press on a focused control: false only while a route it opened is opening. A
   * key goes where the traveller put the focus, so it is no stray tap on a new screen.
   */
  acceptsKeys(): boolean;
  /** Calls the listener whenever `accepts` may have changed; returns the unsubscribe. */
  subscribe(listener: () => void): () => void;
}

const alwaysOpen: PressGate = {
  accepts: () => true,
  acceptsKeys: () => true,
  subscribe: () => () => undefined,
};

/** Outside a screen (overlays mounted at the root, component tests) every press counts. */
export const PressGateContext = createContext<PressGate>(alwaysOpen);

export function usePressGate(): PressGate {
  return useContext(PressGateContext);
}

/**
 * Runs `focus` the next time the gate opens, once the controls have redrawn as enabled. A
 * screen coming back closes its gate while it appears, and its controls are disabled meanwhile:
 * a disabled control cannot take the focus.
 */
export function focusWhenAccepting(gate: PressGate, focus: () => void): void {
  const unsubscribe = gate.subscribe(() => {
    if (!gate.accepts()) return;
    unsubscribe();
    setTimeout(focus, 0);
  });
}
