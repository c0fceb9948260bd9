/** How far the picture can be zoomed, as multiples of its fitted size. */
export const minMapScale = 0.5;
export const maxMapScale = 8;

export interface Size {
  readonly width: number;
  readonly height: number;
}

export interface Point {
  readonly x: number;
  readonly y: number;
}

/**
 * Where the fitted picture stands: `scale` times its fitted size, its centre moved by
 * (`x`, `y`) from the viewport's centre.
 */
export interface ZoomTransform {
  readonly scale: number;
  readonly x: number;
  readonly y: number;
}

export const identityTransform: ZoomTransform = Object.freeze({ scale: 1, x: 0, y: 0 });

export function clampScale(scale: number): number {
  return Math.min(maxMapScale, Math.max(minMapScale, scale));
}

/** How the picture is fitted: whole inside the viewport, or to its width, scrolling down. */
export type PictureFit = 'whole' | 'width';

/** The box of the picture's proportions that the fit gives in the viewport. */
export function fittedSize(picture: Size, viewport: Size, fit: PictureFit = 'whole'): Size {
  if (picture.width <= 0 || picture.height <= 0) return viewport;
  const across = viewport.width / picture.width;
  const factor = fit === 'width' ? across : Math.min(across, viewport.height / picture.height);
  return { width: picture.width * factor, height: picture.height * factor };
}

/** How far the centre may move along one axis: none while the picture fits inside. */
function axisLimit(scaledLength: number, viewportLength: number): number {
  return Math.max(0, (scaledLength - viewportLength) / 2);
}

function clampAxis(offset: number, limit: number): number {
  if (limit === 0) return 0;
  return Math.min(limit, Math.max(-limit, offset));
}

/** Keeps a zoomed-in picture covering the viewport and a smaller one centred in it. */
export function boundTransform(t: ZoomTransform, fitted: Size, viewport: Size): ZoomTransform {
  const scale = clampScale(t.scale);
  return {
    scale,
    x: clampAxis(t.x, axisLimit(fitted.width * scale, viewport.width)),
    y: clampAxis(t.y, axisLimit(fitted.height * scale, viewport.height)),
  };
}

/**
 * Zooms by `factor` about `focal` (measured from the viewport's top left corner): the point
 * of the picture under it stays there, unless the scale or the bounds stop it.
 */
export function zoomAbout(
  t: ZoomTransform,
  factor: number,
  focal: Point,
  fitted: Size,
  viewport: Size,
): ZoomTransform {
  const scale = clampScale(t.scale * factor);
  const ratio = scale / t.scale;
  const fx = focal.x - viewport.width / 2;
  const fy = focal.y - viewport.height / 2;
  return boundTransform(
    { scale, x: fx - ratio * (fx - t.x), y: fy - ratio * (fy - t.y) },
    fitted,
    viewport,
  );
}

export function panBy(t: ZoomTransform, delta: Point, fitted: Size, viewport: Size): ZoomTransform {
  return boundTransform({ ...t, x: t.x + delta.x, y: t.y + delta.y }, fitted, viewport);
}

/** A box of the picture, in the picture's own units. */
export interface ZoomBox extends Point, Size {}

/**
 * The picture's own units scaled to its fitted size, about its centre: where a view of the
 * content's size stands inside the fitted box.
 */
export function contentFit(content: Size, fitted: Size) {
  const scale = content.width > 0 ? fitted.width / content.width : 1;
  return {
    width: content.width,
    height: content.height,
    left: (fitted.width - content.width) / 2,
    top: (fitted.height - content.height) / 2,
    transform: [{ scale }],
  };
}

/** The fitted picture at its top: all of it when it fits, else its start, to scroll down. */
export function restingTransform(fitted: Size, viewport: Size): ZoomTransform {
  return boundTransform({ scale: 1, x: 0, y: Number.MAX_VALUE }, fitted, viewport);
}

/**
 * The transform that shows `box` as large as the viewport and the limits allow, centred; never
 * smaller than `minScale` times the fitted size, and then from its top when it is taller.
 */
export function focusTransform(
  box: ZoomBox,
  content: Size,
  fitted: Size,
  viewport: Size,
  minScale = minMapScale,
): ZoomTransform {
  if (content.width <= 0 || box.width <= 0 || box.height <= 0) return identityTransform;
  const unit = fitted.width / content.width;
  const scale = clampScale(
    Math.max(
      minScale,
      Math.min(viewport.width / (box.width * unit), viewport.height / (box.height * unit)),
    ),
  );
  const centre = {
    x: (box.x + box.width / 2) * unit - fitted.width / 2,
    y: (box.y + box.height / 2) * unit - fitted.height / 2,
  };
  // A box taller than the viewport shows from its start.
  const tall = box.height * unit * scale > viewport.height;
  const y = tall
    ? -viewport.height / 2 - scale * (box.y * unit - fitted.height / 2)
    : -centre.y * scale;
  return boundTransform({ scale, x: -centre.x * scale, y }, fitted, viewport);
}

/** A double tap zooms in on the tapped point, or back to the resting picture once zoomed in. */
export const doubleTapScale = 3;

export function doubleTapTransform(
  t: ZoomTransform,
  focal: Point,
  fitted: Size,
  viewport: Size,
): ZoomTransform {
  if (t.scale > 1) return restingTransform(fitted, viewport);
  return zoomAbout(t, doubleTapScale / t.scale, focal, fitted, viewport);
}

/** Wheel pixels that zoom by a factor of e: about 30 % per notch of an ordinary wheel. */
const wheelPixelsPerE = 300;

/** The zoom factor of a wheel turn; turning away from the traveller (negative) zooms in. */
export function wheelZoomFactor(deltaPixels: number): number {
  return Math.exp(-deltaPixels / wheelPixelsPerE);
}

export function distanceBetween(a: Point, b: Point): number {
  return Math.hypot(a.x - b.x, a.y - b.y);
}

export function midpoint(a: Point, b: Point): Point {
  return { x: (a.x + b.x) / 2, y: (a.y + b.y) / 2 };
}

/** One press of a zoom button or key: zoom in, zoom out, or back to the fitted picture. */
export type ZoomStep = 'in' | 'out' | 'reset';

/** The factor of one zoom step in or out. */
export const zoomStepFactor = 1.5;

/** The transform after one zoom step, about the middle of the viewport. */
export function steppedTransform(
  t: ZoomTransform,
  step: ZoomStep,
  fitted: Size,
  viewport: Size,
): ZoomTransform {
  if (step === 'reset') return restingTransform(fitted, viewport);
  const factor = step === 'in' ? zoomStepFactor : 1 / zoomStepFactor;
  const middle = { x: viewport.width / 2, y: viewport.height / 2 };
  return zoomAbout(t, factor, middle, fitted, viewport);
}

/**
 * The zoom step a key stands for: `+` (or `=`, its unshifted key) in, `-` out, `0` or Home
 * back to the fitted picture.
 */
export function zoomStepOfKey(key: string): ZoomStep | undefined {
  switch (key) {
    case '+':
    case '=':
      return 'in';
    case '-':
      return 'out';
    case '0':
    case 'Home':
      return 'reset';
    default:
      return undefined;
  }
}

/** One arrow key moves the view a fifth of the viewport, and never more than this. */
export const maxArrowPanPixels = 80;

const arrowDirections: Readonly<Record<string, Point>> = {
  ArrowLeft: { x: -1, y: 0 },
  ArrowRight: { x: 1, y: 0 },
  ArrowUp: { x: 0, y: -1 },
  ArrowDown: { x: 0, y: 1 },
};

/**
 * How far an arrow key moves the picture: the view goes the arrow's way, so the picture moves
 * the other; undefined for any other key.
 */
export function arrowPanDelta(key: string, viewport: Size): Point | undefined {
  const direction = arrowDirections[key];
  if (direction === undefined) return undefined;
  const step = (length: number) => Math.min(maxArrowPanPixels, length / 5);
  return { x: 0 - direction.x * step(viewport.width), y: 0 - direction.y * step(viewport.height) };
}
