import { createContext, useContext } from 'react';

/** A point on the page, in logical pixels. */
export interface PagePoint {
  readonly x: number;
  readonly y: number;
}

/** A pointer press: where it began (if the event told) and when, and when it ended, in ms. */
export interface PointerPress {
  readonly at: PagePoint | undefined;
  readonly beganAt: number;
  readonly endedAt: number;
}

/** Whether presses on a screen are meant for it, told by whoever shows the screen. */
export interface PressGate {
  /**
   * False while a route the screen opened is opening, and for a pointer press that began
   * before the screen showed or that repeats the press which just opened this screen.
   */
  accepts(press?: PointerPress): boolean;
  /**
   * For a key press on a focused control: false only while a route it opened is opening. A
   * key goes where the traveller put the focus, so it is no stray tap on a new screen.
   */
  acceptsKeys(): boolean;
  /** Hears a pointer press the gate let through, once it has acted. */
  pressed(press: PointerPress): void;
  /** Calls the listener whenever `accepts` may have changed; returns the unsubscribe. */
  subscribe(listener: () => void): () => void;
}

const alwaysOpen: PressGate = {
  accepts: () => true,
  acceptsKeys: () => true,
  pressed: () => undefined,
  subscribe: () => () => undefined,
};

/** Outside a screen (overlays mounted at the root, component tests) every press counts. */
export const PressGateContext = createContext<PressGate>(alwaysOpen);

export function usePressGate(): PressGate {
  return useContext(PressGateContext);
}
