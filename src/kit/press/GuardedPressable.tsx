import { type Ref, useCallback, useSyncExternalStore } from 'react';
import {
  type GestureResponderEvent,
  Pressable,
  type PressableProps,
  type View,
} from 'react-native';

import { usePressGate } from './pressGate';

/**
 * A pressable that ignores presses its screen's gate turns away: the second tap of a double
 * tap, landing on the screen the first one opened. While closed it reports itself disabled.
 */
export function GuardedPressable({
  onPress,
  disabled,
  ...rest
}: PressableProps & { ref?: Ref<View> }) {
  const gate = usePressGate();
  const accepting = useSyncExternalStore(gate.subscribe, gate.accepts);
  const press = useCallback(
    (event: GestureResponderEvent) => {
      // Asked again at the press: a tap can come before the screen has redrawn.
      if (gate.accepts()) onPress?.(event);
    },
    [gate, onPress],
  );
  return <Pressable {...rest} disabled={disabled === true || !accepting} onPress={press} />;
}
