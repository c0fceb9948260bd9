import { type RefObject, useEffect } from 'react';
import { Platform, type View } from 'react-native';

import type { Point } from './zoomMath';

/** Room left between a revealed control and the edge of the view. */
const revealMargin = 16;

/** How far a span must move to lie within [0, length], with the margin where it fits. */
function shiftInto(start: number, end: number, length: number): number {
  const margin = Math.min(revealMargin, Math.max(0, (length - (end - start)) / 2));
  if (start < margin) return margin - start;
  if (end > length - margin) return length - margin - end;
  return 0;
}

/**
 * In a browser, a control inside the view that the keyboard focuses is moved into sight
 * by panning the picture; the browser's own way, scrolling the clipped view, would put the
 * picture out of step with its transform, so that scroll is undone.
 */
export function useRevealFocused(
  viewRef: RefObject<View | null>,
  panBy: (delta: Point) => void,
): void {
  useEffect(() => {
    if (Platform.OS !== 'web') return undefined;
    const node: unknown = viewRef.current;
    if (!(node instanceof HTMLElement)) return undefined;
    const unscroll = () => {
      node.scrollTop = 0;
      node.scrollLeft = 0;
    };
    const onFocusIn = (event: FocusEvent) => {
      unscroll();
      if (!(event.target instanceof Element) || event.target === node) return;
      // Focus from a press lands under the pointer, in sight: moving it would throw the drag
      // that press begins off course.
      if (!event.target.matches(':focus-visible')) return;
      const view = node.getBoundingClientRect();
      const box = event.target.getBoundingClientRect();
      const delta = {
        x: shiftInto(box.left - view.left, box.right - view.left, view.width),
        y: shiftInto(box.top - view.top, box.bottom - view.top, view.height),
      };
      if (delta.x !== 0 || delta.y !== 0) panBy(delta);
    };
    node.addEventListener('focusin', onFocusIn);
    node.addEventListener('scroll', unscroll);
    return () => {
      node.removeEventListener('focusin', onFocusIn);
      node.removeEventListener('scroll', unscroll);
    };
  }, [viewRef, panBy]);
}
