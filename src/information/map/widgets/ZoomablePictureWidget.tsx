import { type ReactNode, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Animated, type LayoutChangeEvent, StyleSheet, View } from 'react-native';

import { usePinchPanResponder } from './usePinchPanResponder';
import { useWheelZoom } from './useWheelZoom';
import {
  contentFit,
  doubleTapTransform,
  fittedSize,
  focusTransform,
  identityTransform,
  panBy,
  type PictureFit,
  type Point,
  restingTransform,
  type Size,
  steppedTransform,
  type ZoomBox,
  zoomAbout,
  type ZoomStep,
  type ZoomTransform,
} from './zoomMath';
import { useZoomKeys } from './useZoomKeys';
import { ZoomControlsWidget } from './ZoomControlsWidget';
import { useDragClickGuard } from './useDragClickGuard';
import { useRevealFocused } from './useRevealFocused';

export interface ZoomablePictureWidgetProps {
  /** The picture's own size, in the units its content is laid out in. */
  contentSize: Size;
  /** What the picture shows, for those who cannot see it. */
  description: string;
  /** The part of the picture (in its own units) the view is fitted to when it opens. */
  focus?: ZoomBox;
  /** Whole in the viewport, or to its width when its texts must not shrink below their size. */
  fit?: PictureFit;
  /** The picture, drawn at its own size; controls in it can be tapped and focused. */
  children: ReactNode;
}

const emptySize: Size = { width: 0, height: 0 };

function sameBox(a: ZoomBox | undefined, b: ZoomBox): boolean {
  return (
    a !== undefined && a.x === b.x && a.y === b.y && a.width === b.width && a.height === b.height
  );
}

/**
 * A picture fitted into the available space that the traveller pans with one finger and
 * zooms by pinching or double tapping, between half and eight times the fitted size; in a
 * browser also by dragging and with the mouse wheel; and everywhere with its zoom buttons, and
 * in a browser with the `+`, `-` and `0` keys. Controls inside the picture take taps and the
 * keyboard's focus; a drag that starts on one moves the picture instead.
 */
export function ZoomablePictureWidget({
  contentSize,
  description,
  focus,
  fit = 'whole',
  children,
}: ZoomablePictureWidgetProps) {
  const frameRef = useRef<View>(null);
  const viewRef = useRef<View>(null);
  const [viewport, setViewport] = useState<Size>(emptySize);
  const fitted = useMemo(
    () => fittedSize(contentSize, viewport, fit),
    [contentSize, viewport, fit],
  );

  // Gestures move the picture through these values, without redrawing the view.
  const [animated] = useState(() => ({
    scale: new Animated.Value(1),
    x: new Animated.Value(0),
    y: new Animated.Value(0),
  }));
  const transform = useRef<ZoomTransform>(identityTransform);

  const apply = useCallback(
    (change: (current: ZoomTransform) => ZoomTransform) => {
      const next = change(transform.current);
      transform.current = next;
      animated.scale.setValue(next.scale);
      animated.x.setValue(next.x);
      animated.y.setValue(next.y);
    },
    [animated],
  );

  // The first viewport shows the picture's top; a new one keeps the zoom and brings the
  // picture back within bounds.
  const placed = useRef(false);
  useEffect(() => {
    if (viewport.width === 0) return;
    const first = !placed.current;
    placed.current = true;
    apply((current) =>
      first ? restingTransform(fitted, viewport) : panBy(current, { x: 0, y: 0 }, fitted, viewport),
    );
  }, [apply, fitted, viewport]);

  // The part asked for is fitted once the viewport is known, and again when another is asked.
  const focusShown = useRef<ZoomBox | undefined>(undefined);
  useEffect(() => {
    if (focus === undefined || viewport.width === 0 || sameBox(focusShown.current, focus)) return;
    focusShown.current = focus;
    // Fitted to its width, the picture's texts are at their least size: a focus keeps them so.
    const minScale = fit === 'width' ? 1 : undefined;
    apply(() => focusTransform(focus, contentSize, fitted, viewport, minScale));
  }, [apply, focus, contentSize, fitted, viewport, fit]);

  const zoom = useCallback(
    (factor: number, focal: Point) =>
      apply((current) => zoomAbout(current, factor, focal, fitted, viewport)),
    [apply, fitted, viewport],
  );
  useWheelZoom(viewRef, zoom);

  const step = useCallback(
    (zoomStep: ZoomStep) =>
      apply((current) => steppedTransform(current, zoomStep, fitted, viewport)),
    [apply, fitted, viewport],
  );
  const pan = useCallback(
    (delta: Point) => apply((current) => panBy(current, delta, fitted, viewport)),
    [apply, fitted, viewport],
  );
  useZoomKeys(frameRef, step, pan, viewport);

  const responder = usePinchPanResponder(viewRef, {
    pan,
    pinch: (factor, focal, delta) =>
      apply((current) =>
        panBy(zoomAbout(current, factor, focal, fitted, viewport), delta, fitted, viewport),
      ),
    doubleTap: (focal) => apply((current) => doubleTapTransform(current, focal, fitted, viewport)),
  });

  useDragClickGuard(viewRef, responder.endedInDrag);
  const reveal = useCallback(
    (delta: Point) => apply((current) => panBy(current, delta, fitted, viewport)),
    [apply, fitted, viewport],
  );
  useRevealFocused(viewRef, reveal);

  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setViewport({ width, height });
    responder.measureOrigin();
  };

  return (
    <View ref={frameRef} style={styles.viewport}>
      <View
        ref={viewRef}
        testID="zoomable-picture-viewport"
        // A stop for the keyboard, so that its zoom keys work before any control is reached.
        // A group, not an image: the controls in the picture stay reachable one by one.
        focusable
        role="group"
        accessibilityLabel={description}
        style={styles.viewport}
        onLayout={onLayout}
        {...responder.handlers}
      >
        <Animated.View
          testID="zoomable-picture"
          pointerEvents="box-none"
          style={[
            styles.picture,
            {
              width: fitted.width,
              height: fitted.height,
              left: (viewport.width - fitted.width) / 2,
              top: (viewport.height - fitted.height) / 2,
              transform: [
                { translateX: animated.x },
                { translateY: animated.y },
                { scale: animated.scale },
              ],
            },
          ]}
        >
          <View pointerEvents="box-none" style={[styles.content, contentFit(contentSize, fitted)]}>
            {children}
          </View>
        </Animated.View>
      </View>
      <ZoomControlsWidget onStep={step} />
    </View>
  );
}

const styles = StyleSheet.create({
  viewport: { flex: 1, overflow: 'hidden', userSelect: 'none' },
  picture: { position: 'absolute' },
  content: { position: 'absolute' },
});
