import { useNavigation, useRoute } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { type ReactNode, useEffect, useState } from 'react';

import { type PointerPress, type PressGate, PressGateContext } from '@/kit/press/pressGate';
import { isOpeningRouteFrom, navigationRef } from './appNavigation';
import type { AppRouteParams } from './routeNames';

/**
 * The longest gap between the taps of a double tap, and how far apart they may land: a
 * second tap at the first one's place that soon was meant for the control under the first.
 */
const doubleTap = { millis: 500, slop: 48 } as const;

interface ScreenPress extends PointerPress {
  readonly routeKey: string;
}

// The last press that opened a route.
let lastPress: ScreenPress | undefined;

/** Whether a press on this screen is the second tap of a double tap that opened a route. */
function repeatsPressElsewhere(press: PointerPress, routeKey: string): boolean {
  if (lastPress === undefined || lastPress.routeKey === routeKey) return false;
  const [first, second] = [lastPress.at, press.at];
  if (first === undefined || second === undefined) return false;
  const soon = press.beganAt - lastPress.endedAt < doubleTap.millis;
  return soon && Math.hypot(second.x - first.x, second.y - first.y) <= doubleTap.slop;
}

/** One screen's gate: it takes the presses that began after it showed. */
class ScreenGate implements PressGate {
  private shownAt: number;
  private readonly listeners = new Set<() => void>();

  constructor(
    private readonly routeKey: string,
    private readonly isFocused: () => boolean,
    shownAtStart: boolean,
  ) {
    this.shownAt = shownAtStart ? Number.NEGATIVE_INFINITY : Date.now();
  }

  readonly accepts = (press?: PointerPress): boolean =>
    this.acceptsKeys() &&
    (press === undefined ||
      (press.beganAt >= this.shownAt && !repeatsPressElsewhere(press, this.routeKey)));

  readonly acceptsKeys = (): boolean => this.isFocused() && !isOpeningRouteFrom(this.routeKey);

  readonly pressed = (press: PointerPress): void => {
    // Only a press that opened a route has a second tap to fear; one that closed a screen
    // leaves the traveller free to tap the same place on the screen beneath at once.
    if (isOpeningRouteFrom(this.routeKey)) lastPress = { ...press, routeKey: this.routeKey };
  };

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  shown(): void {
    this.shownAt = Date.now();
    this.changed();
  }

  changed(): void {
    for (const listener of [...this.listeners]) listener();
  }
}

/**
 * Gives the screen below a press gate. A screen shown when the app starts takes presses at
 * once; a screen pushed later, or shown again when the one above closes, takes those that
 * began once it showed.
 */
export function ScreenPressGate({ children }: { children: ReactNode }) {
  const navigation = useNavigation<NativeStackNavigationProp<AppRouteParams>>();
  // Before the container is ready, every screen that mounts is part of the first stack.
  const [shownAtStart] = useState(() => !navigationRef.isReady());
  const { key } = useRoute();
  const [gate] = useState(() => new ScreenGate(key, () => navigation.isFocused(), shownAtStart));

  useEffect(() => {
    let skipFocus = shownAtStart && navigation.isFocused();
    const unsubscribeFocus = navigation.addListener('focus', () => {
      if (skipFocus) skipFocus = false;
      else gate.shown();
    });
    const unsubscribeBlur = navigation.addListener('blur', () => gate.changed());
    return () => {
      unsubscribeFocus();
      unsubscribeBlur();
    };
  }, [gate, navigation, shownAtStart]);

  return <PressGateContext.Provider value={gate}>{children}</PressGateContext.Provider>;
}
