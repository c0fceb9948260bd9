/*
 * Checks the pure zoom functions with exact numbers, nearly all against one 400 by 800 viewport. A
 * picture is first fitted by `fittedSize`, and the transforms built on that fitted size then go
 * through `boundTransform`, so an expected offset is often the bound and not the raw result. Where
 * a test is about what the user sees, `onScreen` turns a transform back into viewport pixels. No
 * state is shared, since each call returns a new transform that the next call takes as input.
 */
import {
  boundTransform,
  clampScale,
  doubleTapTransform,
  fittedSize,
  focusTransform,
  identityTransform,
  panBy,
  restingTransform,
  steppedTransform,
  wheelZoomFactor,
  zoomAbout,
  zoomStepOfKey,
  arrowPanDelta,
  maxArrowPanPixels,
  type ZoomTransform,
} from './zoomMath';

const viewport = { width: 400, height: 800 };
// A 2 : 3 picture fits the width: 400 by 600.
const fitted = fittedSize({ width: 2000, height: 3000 }, viewport);

/** Where a point of the fitted picture (from its centre) appears, from the viewport's corner. */
function onScreen(t: ZoomTransform, point: { x: number; y: number }) {
  // 200 and 400 are half of `viewport`, because a transform's offset counts from the viewport's
  // centre. The helper is therefore right for this viewport only.
  return { x: 200 + t.x + t.scale * point.x, y: 400 + t.y + t.scale * point.y };
}

describe('clampScale', () => {
  it.each([
    [0.1, 0.5],
    [0.5, 0.5],
    [1, 1],
    [8, 8],
    [50, 8],
  ])('%p becomes %p', (scale, clamped) => {
    // Both ends belong to the range: 0.5 and 8 come back unchanged, and only values beyond them
    // are pulled in.
    expect(clampScale(scale)).toBe(clamped);
  });
});

describe('fittedSize', () => {
  it.each([
    [
      { width: 2000, height: 3000 },
      { width: 400, height: 600 },
    ],
    [
      { width: 3000, height: 1000 },
      { width: 400, height: 400 / 3 },
    ],
    [
      { width: 100, height: 400 },
      { width: 200, height: 800 },
    ],
  ])('fits %j into 400 by 800 as %j', (picture, size) => {
    // The smaller of the two ratios wins. For 100 by 400 they are 400 / 100 = 4 and 800 / 400 = 2,
    // so the picture is enlarged twice to 200 by 800.
    expect(fittedSize(picture, viewport)).toEqual(size);
  });
});

describe('a picture fitted to the width, taller than its viewport', () => {
  // 400 by 2000 in a 400 by 800 viewport: 1200 px below the fold.
  const tall = { width: 2000, height: 10000 };
  // The factor is 400 / 2000 = 0.2, giving 400 by 2000. At scale 1 the centre may then move (2000
  // - 800) / 2 = 600 either way, the bound that the tests below meet.
  const tallFitted = fittedSize(tall, viewport, 'width');

  it('keeps its width and scrolls, where the whole picture would shrink', () => {
    expect(tallFitted).toEqual({ width: 400, height: 2000 });
    expect(fittedSize(tall, viewport)).toEqual({ width: 160, height: 800 });
    // A picture that fits either way is fitted alike.
    expect(fittedSize({ width: 2000, height: 3000 }, viewport, 'width')).toEqual(fitted);
  });

  it('rests at its top, and the reset and the second double tap come back there', () => {
    const resting = restingTransform(tallFitted, viewport);
    expect(resting).toEqual({ scale: 1, x: 0, y: 600 });
    // The picture's top edge is the viewport's.
    expect(onScreen(resting, { x: 0, y: -1000 }).y).toBe(0);
    // This gives scale 3 at (200, 2400), inside the bounds of 400 and 2600. Neither way back uses
    // that offset: both go straight to `restingTransform`.
    const zoomed = zoomAbout(resting, 3, { x: 100, y: 100 }, tallFitted, viewport);
    expect(steppedTransform(zoomed, 'reset', tallFitted, viewport)).toEqual(resting);
    expect(doubleTapTransform(zoomed, { x: 5, y: 5 }, tallFitted, viewport)).toEqual(resting);
    // Scrolled down, it stops at its bottom edge.
    expect(panBy(resting, { x: 0, y: -5000 }, tallFitted, viewport).y).toBe(-600);
  });

  it('rests centred when it fits whole', () => {
    expect(restingTransform(fitted, viewport)).toEqual(identityTransform);
  });

  it('fits a focus no smaller than the floor it is given, a tall one from its top', () => {
    // 200 px down the picture, 1600 px tall.
    const box = { x: 0, y: 1000, width: 2000, height: 8000 };
    // With 0.2 px per unit the box is 400 by 1600, so the width allows scale 1 but the height only
    // 800 / 1600 = 0.5.
    expect(focusTransform(box, tall, tallFitted, viewport).scale).toBeCloseTo(0.5);
    const floored = focusTransform(box, tall, tallFitted, viewport, 1);
    expect(floored.scale).toBe(1);
    // Too tall to show whole, it shows from its top.
    expect(onScreen(floored, { x: 0, y: 200 - 1000 }).y).toBeCloseTo(0);
    // One that fits is centred.
    const short = focusTransform({ ...box, height: 2000 }, tall, tallFitted, viewport, 1);
    // This box is 400 px tall and its middle lies 400 px down the picture. Centring it needs y =
    // 600, exactly the bound, so it is not pushed off centre.
    expect(onScreen(short, { x: 0, y: 400 - 1000 }).y).toBeCloseTo(400);
  });
});

describe('zoomAbout', () => {
  it('keeps the point under the fingers where it is', () => {
    const focal = { x: 300, y: 500 };
    const zoomed = zoomAbout(identityTransform, 2, focal, fitted, viewport);
    expect(zoomed.scale).toBe(2);
    // The picture point that was under the focal point at scale 1.
    const point = { x: focal.x - 200, y: focal.y - 400 };
    // The focal point is (100, 100) from the centre, so doubling moves the picture by (-100,
    // -100). That is within the bound of 200 on both axes; a focal point near a corner could be
    // held back by it.
    expect(onScreen(zoomed, point)).toEqual(focal);
  });

  it('stops at eight times and at half the fitted size however far it is pushed', () => {
    let t: ZoomTransform = identityTransform;
    for (let step = 0; step < 30; step += 1)
      t = zoomAbout(t, 1.5, { x: 10, y: 10 }, fitted, viewport);
    // The sixth step already passes 8, as 1.5 to the fifth is about 7.6. The remaining steps have
    // a ratio of 1 and change nothing.
    expect(t.scale).toBe(8);
    for (let step = 0; step < 60; step += 1)
      t = zoomAbout(t, 0.7, { x: 10, y: 10 }, fitted, viewport);
    expect(t).toEqual({ scale: 0.5, x: 0, y: 0 });
  });
});

describe('panning', () => {
  it('keeps a picture smaller than the viewport centred', () => {
    // `toEqual` tells 0 from -0, so the upward pan also relies on `clampAxis` returning a plain 0
    // when the limit is 0.
    expect(panBy({ scale: 0.5, x: 0, y: 0 }, { x: 80, y: -80 }, fitted, viewport)).toEqual({
      scale: 0.5,
      x: 0,
      y: 0,
    });
  });

  it('lets a zoomed picture move until its edge meets the viewport’s edge', () => {
    // At twice the size the picture is 800 by 1200: 200 to spare on each side.
    const moved = panBy({ scale: 2, x: 0, y: 0 }, { x: 150, y: -500 }, fitted, viewport);
    expect(moved).toEqual({ scale: 2, x: 150, y: -200 });
  });

  it('brings a picture back within bounds when it is zoomed out', () => {
    expect(boundTransform({ scale: 1, x: 300, y: 0 }, fitted, viewport)).toEqual({
      scale: 1,
      x: 0,
      y: 0,
    });
  });
});

describe('doubleTapTransform', () => {
  it('zooms in three times on the tapped point, and back out the next time', () => {
    const focal = { x: 200, y: 400 };
    const zoomedIn = doubleTapTransform(identityTransform, focal, fitted, viewport);
    expect(zoomedIn).toEqual({ scale: 3, x: 0, y: 0 });
    expect(doubleTapTransform(zoomedIn, focal, fitted, viewport)).toEqual(identityTransform);
  });
});

describe('wheelZoomFactor', () => {
  it('zooms in when the wheel turns away and out when it turns back, by the same step', () => {
    expect(wheelZoomFactor(-100)).toBeGreaterThan(1);
    expect(wheelZoomFactor(100)).toBeLessThan(1);
    // The factors are e to the power of 1/3 and -1/3, about 1.40 and 0.72. Equal turns there and
    // back thus cancel, apart from rounding.
    expect(wheelZoomFactor(-100) * wheelZoomFactor(100)).toBeCloseTo(1);
  });
});

describe('zoomStepOfKey', () => {
  it.each([
    ['+', 'in'],
    ['=', 'in'],
    ['-', 'out'],
    ['0', 'reset'],
    ['Home', 'reset'],
    ['1', undefined],
    ['Enter', undefined],
    ['a', undefined],
  ])('%p gives %p', (key, step) => {
    expect(zoomStepOfKey(key)).toBe(step);
  });
});

describe('steppedTransform', () => {
  it('zooms about the middle of the viewport, so the point there stays put', () => {
    const panned = panBy(
      zoomAbout(identityTransform, 2, { x: 200, y: 400 }, fitted, viewport),
      { x: 60, y: -40 },
      fitted,
      viewport,
    );
    // Solves `onScreen` for the picture point at the viewport's centre. Panned to (60, -40) at
    // scale 2, that is (-30, 20); the step to scale 3 moves the offset to (90, -60), which keeps
    // the point there.
    const middleBefore = { x: (0 - panned.x) / panned.scale, y: (0 - panned.y) / panned.scale };
    const zoomed = steppedTransform(panned, 'in', fitted, viewport);
    expect(zoomed.scale).toBeCloseTo(3);
    const shown = onScreen(zoomed, middleBefore);
    expect(shown.x).toBeCloseTo(200);
    expect(shown.y).toBeCloseTo(400);
  });

  it('resets to the fitted picture from any zoom', () => {
    const zoomed = zoomAbout(identityTransform, 5, { x: 10, y: 10 }, fitted, viewport);
    expect(steppedTransform(zoomed, 'reset', fitted, viewport)).toEqual(identityTransform);
  });
});

describe('arrowPanDelta', () => {
  it.each([
    // key, viewport, how the picture moves
    ['ArrowRight', { width: 200, height: 300 }, { x: -40, y: 0 }],
    ['ArrowLeft', { width: 200, height: 300 }, { x: 40, y: 0 }],
    ['ArrowDown', { width: 200, height: 300 }, { x: 0, y: -60 }],
    ['ArrowUp', { width: 2000, height: 3000 }, { x: 0, y: maxArrowPanPixels }],
  ])('%s in a %o viewport moves the picture by %o', (key, size, delta) => {
    // A fifth of 200 is 40 and of 300 is 60, while a fifth of 3000 would be 600 and is cut to the
    // cap. The axis not moved must be 0 and not -0, or `toEqual` fails.
    expect(arrowPanDelta(key, size)).toEqual(delta);
  });

  it('moves nothing for other keys', () => {
    // `useZoomKeys` relies on undefined, not a zero delta, to leave other keys to the browser.
    expect(arrowPanDelta('a', viewport)).toBeUndefined();
  });
});
