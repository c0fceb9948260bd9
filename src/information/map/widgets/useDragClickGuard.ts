import { type RefObject, useEffect } from 'react';
import { Platform, type View } from 'react-native';

/**
 * In a browser a drag that ends on the control it began on still clicks it: the click of a
 * gesture that moved the picture is stopped before it reaches the control.
 */
export function useDragClickGuard(
  viewRef: RefObject<View | null>,
  endedInDrag: () => boolean,
): void {
  useEffect(() => {
    if (Platform.OS !== 'web') return undefined;
    const node: unknown = viewRef.current;
    if (!(node instanceof HTMLElement)) return undefined;
    const onClick = (event: MouseEvent) => {
      // A click from a key (detail 0) is never a drag.
      if (event.detail === 0 || !endedInDrag()) return;
      event.stopPropagation();
      event.preventDefault();
    };
    node.addEventListener('click', onClick, { capture: true });
    return () => node.removeEventListener('click', onClick, { capture: true });
  }, [viewRef, endedInDrag]);
}
