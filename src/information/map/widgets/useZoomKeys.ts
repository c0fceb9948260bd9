import { type RefObject, useEffect } from 'react';
import { Platform, type View } from 'react-native';

import { arrowPanDelta, type Point, type Size, type ZoomStep, zoomStepOfKey } from './zoomMath';

/**
 * In a browser, while the focus is inside the view: `+`, `-`, `0` and Home zoom the picture,
 * and the arrow keys pan it a bounded step.
 */
export function useZoomKeys(
  viewRef: RefObject<View | null>,
  step: (zoomStep: ZoomStep) => void,
  pan: (delta: Point) => void,
  viewport: Size,
): void {
  useEffect(() => {
    if (Platform.OS !== 'web') return undefined;
    const node: unknown = viewRef.current;
    if (!(node instanceof HTMLElement)) return undefined;
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.ctrlKey || event.metaKey || event.altKey) return;
      const zoomStep = zoomStepOfKey(event.key);
      const delta = arrowPanDelta(event.key, viewport);
      if (zoomStep === undefined && delta === undefined) return;
      // Arrows and Home would otherwise scroll the page.
      event.preventDefault();
      if (zoomStep !== undefined) step(zoomStep);
      if (delta !== undefined) pan(delta);
    };
    node.addEventListener('keydown', onKeyDown);
    return () => node.removeEventListener('keydown', onKeyDown);
  }, [viewRef, step, pan, viewport]);
}
