import { type RefObject, useCallback, useRef } from 'react';
import type {
  GestureResponderEvent,
  GestureResponderHandlers,
  NativeTouchEvent,
  View,
} from 'react-native';

import { distanceBetween, midpoint, type Point } from './zoomMath';

/** What the traveller's fingers ask of the picture. */
export interface PinchPanActions {
  /** Move by a distance. */
  pan(delta: Point): void;
  /** Zoom by a factor about a point, then move by a distance (the fingers' midpoint moving). */
  pinch(factor: number, focal: Point, delta: Point): void;
  doubleTap(focal: Point): void;
}

export interface PinchPanResponder {
  /** To be spread on the view. */
  readonly handlers: GestureResponderHandlers;
  /** Finds where the view stands on the page again; call it when the view is laid out. */
  measureOrigin(): void;
  /** Whether the last gesture moved the picture: its click is then no tap on a control. */
  endedInDrag(): boolean;
}

interface TrackedTouch extends Point {
  readonly id: string;
}

interface Press {
  startedAt: number;
  start: Point;
  moved: boolean;
  fingers: number;
}

/** A tap: a short press that hardly moved. */
const tapMaxMillis = 250;
const tapSlop = 10;
/** A second tap this soon and this close makes a double tap. */
const doubleTapMillis = 300;
const doubleTapSlop = 40;

const pageOrigin: Point = { x: 0, y: 0 };

function trackedTouches(touches: readonly NativeTouchEvent[], origin: Point): TrackedTouch[] {
  return touches.slice(0, 2).map((touch) => ({
    id: String(touch.identifier),
    x: touch.pageX - origin.x,
    y: touch.pageY - origin.y,
  }));
}

/** A touch measured on the page, measured instead from `origin`. */
function relativeTo(touch: TrackedTouch, origin: Point): TrackedTouch {
  return { id: touch.id, x: touch.x - origin.x, y: touch.y - origin.y };
}

function sameFingers(a: readonly TrackedTouch[], b: readonly TrackedTouch[]): boolean {
  return a.length === b.length && a.every((touch, index) => touch.id === b[index].id);
}

/**
 * Responder handlers that turn one finger into panning, two into pinching, and two quick
 * taps into a double tap. A mouse in a browser drives them as one finger. Points are
 * measured from the view's top left corner.
 */
export function usePinchPanResponder(
  viewRef: RefObject<View | null>,
  actions: PinchPanActions,
): PinchPanResponder {
  // Where the view stands on the page, as last measured, and as the current gesture uses it.
  const origin = useRef<Point>({ x: 0, y: 0 });
  const gestureOrigin = useRef<Point>({ x: 0, y: 0 });
  const touches = useRef<TrackedTouch[]>([]);
  const press = useRef<Press>({ startedAt: 0, start: { x: 0, y: 0 }, moved: false, fingers: 0 });
  const lastTap = useRef<{ at: number; point: Point } | undefined>(undefined);
  // Where a press began, on the page: once one on a control moves away, the view takes it.
  const pressedAt = useRef<TrackedTouch | undefined>(undefined);
  const takenOver = useRef(false);
  const dragged = useRef(false);

  const endedInDrag = useCallback(() => dragged.current, []);

  const measureOrigin = () => {
    viewRef.current?.measure((_x, _y, _width, _height, pageX, pageY) => {
      if (Number.isFinite(pageX) && Number.isFinite(pageY)) origin.current = { x: pageX, y: pageY };
    });
  };

  const onResponderGrant = (event: GestureResponderEvent) => {
    // The answer may come later: this gesture keeps the origin it started with.
    gestureOrigin.current = origin.current;
    measureOrigin();
    const now = trackedTouches(event.nativeEvent.touches, gestureOrigin.current);
    const pressed = pressedAt.current;
    // Taken over from a control past the slop, the drag still counts from where it began.
    touches.current =
      pressed !== undefined && sameFingers([pressed], now)
        ? [relativeTo(pressed, gestureOrigin.current)]
        : now;
    press.current = {
      startedAt: Date.now(),
      start: touches.current[0] ?? { x: 0, y: 0 },
      moved: takenOver.current,
      fingers: touches.current.length,
    };
    takenOver.current = false;
  };

  const onStartShouldSetResponderCapture = (event: GestureResponderEvent) => {
    pressedAt.current = trackedTouches(event.nativeEvent.touches, pageOrigin).at(0);
    dragged.current = false;
    // A second finger makes a pinch, whatever the first one pressed.
    return event.nativeEvent.touches.length > 1;
  };

  const onMoveShouldSetResponderCapture = (event: GestureResponderEvent) => {
    const { touches: now } = event.nativeEvent;
    const start = pressedAt.current;
    const wants =
      now.length > 1 ||
      (start !== undefined &&
        now.length === 1 &&
        distanceBetween({ x: now[0].pageX, y: now[0].pageY }, start) > tapSlop);
    takenOver.current = wants;
    return wants;
  };

  const onResponderMove = (event: GestureResponderEvent) => {
    const next = trackedTouches(event.nativeEvent.touches, gestureOrigin.current);
    const previous = touches.current;
    touches.current = next;
    press.current.fingers = Math.max(press.current.fingers, next.length);
    // A finger added or lifted: the next move continues from the new set.
    if (next.length === 0 || !sameFingers(previous, next)) return;
    if (distanceBetween(next[0], press.current.start) > tapSlop) press.current.moved = true;
    if (next.length === 1) {
      actions.pan({ x: next[0].x - previous[0].x, y: next[0].y - previous[0].y });
      return;
    }
    const before = distanceBetween(previous[0], previous[1]);
    const factor = before > 0 ? distanceBetween(next[0], next[1]) / before : 1;
    const from = midpoint(previous[0], previous[1]);
    const to = midpoint(next[0], next[1]);
    actions.pinch(factor, from, { x: to.x - from.x, y: to.y - from.y });
  };

  const onResponderRelease = () => {
    const { startedAt, start, moved, fingers } = press.current;
    touches.current = [];
    pressedAt.current = undefined;
    dragged.current = moved;
    const now = Date.now();
    if (moved || fingers !== 1 || now - startedAt > tapMaxMillis) {
      lastTap.current = undefined;
      return;
    }
    const previous = lastTap.current;
    if (
      previous !== undefined &&
      now - previous.at <= doubleTapMillis &&
      distanceBetween(previous.point, start) <= doubleTapSlop
    ) {
      lastTap.current = undefined;
      actions.doubleTap(start);
      return;
    }
    lastTap.current = { at: now, point: start };
  };

  return {
    measureOrigin,
    endedInDrag,
    handlers: {
      onStartShouldSetResponderCapture,
      onMoveShouldSetResponderCapture,
      onStartShouldSetResponder: () => true,
      onMoveShouldSetResponder: () => true,
      onResponderTerminationRequest: () => false,
      onResponderGrant,
      onResponderMove,
      onResponderRelease,
      onResponderTerminate: onResponderRelease,
    },
  };
}
