import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  Animated,
  Image,
  type ImageSourcePropType,
  type LayoutChangeEvent,
  StyleSheet,
  View,
} from 'react-native';

import { pictureSize } from './pictureSize';
import { usePinchPanResponder } from './usePinchPanResponder';
import { useWheelZoom } from './useWheelZoom';
import {
  doubleTapTransform,
  fittedSize,
  identityTransform,
  panBy,
  type Point,
  type Size,
  steppedTransform,
  zoomAbout,
  type ZoomStep,
  type ZoomTransform,
} from './zoomMath';
import { useZoomKeys } from './useZoomKeys';
import { ZoomControlsWidget } from './ZoomControlsWidget';

export interface ZoomablePictureWidgetProps {
  source: ImageSourcePropType;
  /** What the picture shows, for those who cannot see it. */
  description: string;
}

const emptySize: Size = { width: 0, height: 0 };

/**
 * A picture fitted into the available space that the traveller pans with one finger and
 * zooms by pinching or double tapping, between half and eight times the fitted size; in a
 * browser also by dragging and with the mouse wheel; and everywhere with its zoom buttons, and
 * in a browser with the `+`, `-` and `0` keys.
 */
export function ZoomablePictureWidget({ source, description }: ZoomablePictureWidgetProps) {
  const frameRef = useRef<View>(null);
  const viewRef = useRef<View>(null);
  const [viewport, setViewport] = useState<Size>(emptySize);
  const natural = useMemo(() => pictureSize(source), [source]);
  const fitted = useMemo(
    () => (natural === undefined ? viewport : fittedSize(natural, viewport)),
    [natural, viewport],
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

  // A new viewport keeps the zoom and brings the picture back within bounds.
  useEffect(() => {
    apply((current) => panBy(current, { x: 0, y: 0 }, fitted, viewport));
  }, [apply, fitted, viewport]);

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
        // A stop for the keyboard, so that its zoom keys work before any button is reached.
        focusable
        accessible
        accessibilityRole="image"
        accessibilityLabel={description}
        style={styles.viewport}
        onLayout={onLayout}
        {...responder.handlers}
      >
        <Animated.View
          testID="zoomable-picture"
          pointerEvents="none"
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
          <Image source={source} alt="" style={styles.image} resizeMode="contain" />
        </Animated.View>
      </View>
      <ZoomControlsWidget onStep={step} />
    </View>
  );
}

const styles = StyleSheet.create({
  viewport: { flex: 1, overflow: 'hidden', userSelect: 'none' },
  picture: { position: 'absolute' },
  image: { width: '100%', height: '100%' },
});
