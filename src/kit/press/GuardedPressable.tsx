import { type Ref, useCallback, useSyncExternalStore } from 'react';
import {
  type GestureResponderEvent,
  Pressable,
  type PressableProps,
  type PressableStateCallbackType,
  StyleSheet,
  type View,
} from 'react-native';

import { usePressGate } from './pressGate';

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

/**
 * A pressable that ignores presses its screen's gate turns away: the second tap of a double
 * tap, landing on the screen the first one opened. While closed it lets pointers pass through,
 * so a tap meets nothing; keys still reach it unless a route it opened is on its way.
 */
export function GuardedPressable({
  onPress,
  style,
  ...rest
}: PressableProps & { ref?: Ref<View> }) {
  const gate = usePressGate();
  const accepting = useSyncExternalStore(gate.subscribe, gate.accepts);
  const press = useCallback(
    (event: GestureResponderEvent) => {
      // Asked again at the press: a tap can come before the screen has redrawn.
      const accepted = isKeyActivation(event) ? gate.acceptsKeys() : gate.accepts();
      if (accepted) onPress?.(event);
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
  return <Pressable {...rest} style={gatedStyle} onPress={press} />;
}

const styles = StyleSheet.create({
  passThrough: { pointerEvents: 'none' },
});
