import { useNavigation, useRoute } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { createContext, type ReactNode, useContext, useEffect, useState } from 'react';

import { type PressGate, PressGateContext } from '@/kit/press/pressGate';
import { isOpeningRouteFrom, navigationRef } from './appNavigation';
import type { AppRouteParams } from './routeNames';

/**
 * How long a screen takes to count as appeared where no transition reports its end (the web
 * draws none): longer than the gap between the two taps of a double tap.
 */
export const screenSettleMillis = 500;

/** The settle time of the screens below; component tests set 0 and press at once. */
export const ScreenSettleContext = createContext(screenSettleMillis);

/** One screen's gate: closed from the moment the screen starts to appear until it has. */
class ScreenGate implements PressGate {
  private appeared: boolean;
  private timer: ReturnType<typeof setTimeout> | undefined;
  private readonly listeners = new Set<() => void>();

  constructor(
    private readonly routeKey: string,
    private readonly isFocused: () => boolean,
    shownAtStart: boolean,
  ) {
    this.appeared = shownAtStart;
  }

  readonly accepts = (): boolean => this.appeared && this.acceptsKeys();

  readonly acceptsKeys = (): boolean => this.isFocused() && !isOpeningRouteFrom(this.routeKey);

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  appearing(settleMillis: number): void {
    this.stopTimer();
    if (settleMillis <= 0) {
      this.set(true);
      return;
    }
    this.set(false);
    this.timer = setTimeout(() => this.settled(), settleMillis);
  }

  settled(): void {
    this.stopTimer();
    this.set(true);
  }

  stopTimer(): void {
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = undefined;
  }

  private set(appeared: boolean): void {
    if (this.appeared === appeared) return;
    this.appeared = appeared;
    for (const listener of [...this.listeners]) listener();
  }
}

/**
 * Gives the screen below a press gate. A screen shown when the app starts takes presses at
 * once; a screen pushed later, or shown again when the one above closes, only once it has
 * appeared (its transition ended, or the settle time passed).
 */
export function ScreenPressGate({ children }: { children: ReactNode }) {
  const navigation = useNavigation<NativeStackNavigationProp<AppRouteParams>>();
  const settleMillis = useContext(ScreenSettleContext);
  // Before the container is ready, every screen that mounts is part of the first stack.
  const [shownAtStart] = useState(() => !navigationRef.isReady());
  const { key } = useRoute();
  const [gate] = useState(() => new ScreenGate(key, () => navigation.isFocused(), shownAtStart));

  useEffect(() => {
    let skipFocus = shownAtStart && navigation.isFocused();
    if (!shownAtStart) gate.appearing(settleMillis);
    const unsubscribeFocus = navigation.addListener('focus', () => {
      if (skipFocus) skipFocus = false;
      else gate.appearing(settleMillis);
    });
    const unsubscribeTransition = navigation.addListener('transitionEnd', (event) => {
      if (!event.data.closing) gate.settled();
    });
    return () => {
      unsubscribeFocus();
      unsubscribeTransition();
      gate.stopTimer();
    };
  }, [gate, navigation, settleMillis, shownAtStart]);

  return <PressGateContext.Provider value={gate}>{children}</PressGateContext.Provider>;
}
