import { type Ref, useCallback, useRef, useSyncExternalStore } from 'react';
import {
  type GestureResponderEvent,
  Pressable,
  type PressableProps,
  type PressableStateCallbackType,
  StyleSheet,
  type View,
} from 'react-native';

import { type PagePoint, type PointerPress, usePressGate } from './pressGate';

interface WebPressEvent {
  readonly key?: unknown;
  readonly type?: unknown;
  readonly detail?: unknown;
}

/**
 * On the web a key reaches a button as the keyboard event itself, or as a click that no
 * pointer made (a click's `detail` counts pointer presses, and is 0 for a key).
 */
function isKeyActivation(event: GestureResponderEvent | undefined): boolean {
  const web = event as WebPressEvent | undefined;
  return typeof web?.key === 'string' || (web?.type === 'click' && web.detail === 0);
}

interface PressStart {
  readonly point: PagePoint | undefined;
  readonly time: number;
}

function startOf(event: GestureResponderEvent | undefined): PressStart {
  const native = event?.nativeEvent as Partial<GestureResponderEvent['nativeEvent']> | undefined;
  const { pageX: x, pageY: y } = native ?? {};
  const point = typeof x === 'number' && typeof y === 'number' ? { x, y } : undefined;
  return { point, time: Date.now() };
}

/**
 * A pressable that ignores presses its screen's gate turns away: a press that began before
 * the screen showed, or the second tap of a double tap that landed on the screen the first one
 * opened. While a route it opened is on its way it lets pointers pass through, so a tap meets
 * nothing; keys still reach it.
 */
export function GuardedPressable({
  onPress,
  onPressIn,
  style,
  ...rest
}: PressableProps & { ref?: Ref<View> }) {
  const gate = usePressGate();
  const accepting = useSyncExternalStore(gate.subscribe, () => gate.accepts());
  const start = useRef<PressStart | undefined>(undefined);
  const pressIn = useCallback(
    (event: GestureResponderEvent) => {
      start.current = startOf(event);
      onPressIn?.(event);
    },
    [onPressIn],
  );
  const press = useCallback(
    (event: GestureResponderEvent) => {
      const began = start.current ?? startOf(event);
      start.current = undefined;
      if (isKeyActivation(event)) {
        if (gate.acceptsKeys()) onPress?.(event);
        return;
      }
      const pointer: PointerPress = { at: began.point, beganAt: began.time, endedAt: Date.now() };
      // Asked at the press: a tap can come before the screen has redrawn.
      if (!gate.accepts(pointer)) return;
      onPress?.(event);
      // Told after the press has acted, so the gate sees whether it opened a route.
      gate.pressed(pointer);
    },
    [gate, onPress],
  );
  const gatedStyle = useCallback(
    (state: PressableStateCallbackType) => [
      typeof style === 'function' ? style(state) : style,
      accepting ? null : styles.passThrough,
    ],
    [style, accepting],
  );
  return <Pressable {...rest} style={gatedStyle} onPressIn={pressIn} onPress={press} />;
}

const styles = StyleSheet.create({
  passThrough: { pointerEvents: 'none' },
});
