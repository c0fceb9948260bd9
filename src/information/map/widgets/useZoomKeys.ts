import { type RefObject, useEffect } from 'react';
import { Platform, type View } from 'react-native';

import { type ZoomStep, zoomStepOfKey } from './zoomMath';

/** In a browser, `+`, `-` and `0` pressed while the focus is inside the view zoom the picture. */
export function useZoomKeys(
  viewRef: RefObject<View | null>,
  step: (zoomStep: ZoomStep) => void,
): void {
  useEffect(() => {
    if (Platform.OS !== 'web') return undefined;
    const node: unknown = viewRef.current;
    if (!(node instanceof HTMLElement)) return undefined;
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.ctrlKey || event.metaKey || event.altKey) return;
      const zoomStep = zoomStepOfKey(event.key);
      if (zoomStep === undefined) return;
      event.preventDefault();
      step(zoomStep);
    };
    node.addEventListener('keydown', onKeyDown);
    return () => node.removeEventListener('keydown', onKeyDown);
  }, [viewRef, step]);
}
