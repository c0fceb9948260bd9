import { type RefObject, useEffect } from 'react';
import { Platform, type View } from 'react-native';

import { type Point, wheelZoomFactor } from './zoomMath';

/** Wheel distance in pixels, whatever unit the browser reports it in. */
function wheelPixels(event: WheelEvent, pageHeight: number): number {
  if (event.deltaMode === WheelEvent.DOM_DELTA_LINE) return event.deltaY * 16;
  if (event.deltaMode === WheelEvent.DOM_DELTA_PAGE) return event.deltaY * pageHeight;
  return event.deltaY;
}

/**
 * In a browser, turning the wheel over the view zooms about the pointer instead of
 * scrolling the page. `zoom` gets the factor and the pointer from the view's top left corner.
 */
export function useWheelZoom(
  viewRef: RefObject<View | null>,
  zoom: (factor: number, focal: Point) => void,
): void {
  useEffect(() => {
    if (Platform.OS !== 'web') return undefined;
    const node: unknown = viewRef.current;
    if (!(node instanceof HTMLElement)) return undefined;
    const onWheel = (event: WheelEvent) => {
      event.preventDefault();
      const box = node.getBoundingClientRect();
      const factor = wheelZoomFactor(wheelPixels(event, box.height));
      zoom(factor, { x: event.clientX - box.left, y: event.clientY - box.top });
    };
    node.addEventListener('wheel', onWheel, { passive: false });
    return () => node.removeEventListener('wheel', onWheel);
  }, [viewRef, zoom]);
}
