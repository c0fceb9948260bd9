/*
 * Drives the zoomable picture through its buttons, pinches and drags, and reads the outcome from
 * the transform in the picture's style. renderMap comes first in each test: it mounts the picture
 * and reports a viewport size, without which nothing is placed or fitted. The reading helpers
 * query the screen afresh on each call, so a value taken before a gesture can be compared with one
 * taken after it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';

import { ZoomablePictureWidget } from './ZoomablePictureWidget';
import type { ZoomBox } from './zoomMath';

/**
 * The identifier has to stay the same from event to event: the responder does not pan or pinch on
 * a move whose fingers differ from the previous ones.
 */
function touch(identifier: number, pageX: number, pageY: number) {
  return { identifier, pageX, pageY, locationX: pageX, locationY: pageY, timestamp: 0 };
}

/** The transform the picture is drawn with. */
function applied(part: 'scale' | 'translateX' | 'translateY'): number {
  const { transform } = StyleSheet.flatten(screen.getByTestId('zoomable-picture').props.style);
  const entry = (transform as Record<string, number>[]).find((step) => part in step);
  if (entry === undefined) throw new Error(`the picture has no ${part}`);
  return entry[part];
}

const appliedScale = () => applied('scale');

/** Two fingers, `from` apart, moving in steps to `to` apart, about the viewport's centre. */
function pinch(from: number, to: number) {
  const viewport = screen.getByTestId('zoomable-picture-viewport');
  const fingers = (apart: number) => ({
    nativeEvent: { touches: [touch(1, 200 - apart / 2, 400), touch(2, 200 + apart / 2, 400)] },
  });
  act(() => {
    fireEvent(viewport, 'responderGrant', fingers(from));
    const steps = 10;
    // Starts at 1 because the grant already stands at `from`. From 100 to 200 the moves are 110,
    // 120 and so on, and the ten ratios multiply to 2.
    for (let step = 1; step <= steps; step += 1) {
      fireEvent(viewport, 'responderMove', fingers(from + ((to - from) * step) / steps));
    }
    fireEvent(viewport, 'responderRelease', { nativeEvent: { touches: [] } });
  });
}

function renderMap(focus?: ZoomBox) {
  // A picture of a viewport's proportions, half its size: it fits at twice its own units.
  render(
    <ZoomablePictureWidget
      contentSize={{ width: 200, height: 400 }}
      description="The map"
      focus={focus}
    >
      <View testID="picture-content" />
    </ZoomablePictureWidget>,
  );
  fireEvent(screen.getByTestId('zoomable-picture-viewport'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 800 } },
  });
}

function pressTimes(name: string, times: number) {
  for (let press = 0; press < times; press += 1) {
    fireEvent.press(screen.getByRole('button', { name }));
  }
}

describe('ZoomablePictureWidget', () => {
  it('is a group named by its description, holding the picture', () => {
    renderMap();
    expect(screen.getByLabelText('The map').props.role).toBe('group');
    expect(screen.getByTestId('picture-content')).toBeTruthy();
  });

  it('opens fitted to the part asked for, centred, and resets to the whole picture', () => {
    // 50 units wide and 100 high around (100, 250): 100 by 200 pixels at the fitted size.
    renderMap({ x: 75, y: 200, width: 50, height: 100 });
    // The box takes 100 of 400 pixels across and 200 of 800 down, so both ratios give 4. Its
    // centre lies 50 units below the picture's: 100 fitted pixels, or 400 at scale 4.
    expect(appliedScale()).toBe(4);
    expect(applied('translateX')).toBe(0);
    expect(applied('translateY')).toBe(-400);
    pressTimes('Reset zoom', 1);
    expect(appliedScale()).toBe(1);
  });

  it('zooms in and out by its buttons within the same limits, and resets to the fitted size', () => {
    renderMap();
    pressTimes('Zoom in', 1);
    expect(appliedScale()).toBeCloseTo(1.5);
    // Eleven presses of 1.5 would pass 86, so the limit of 8 decides.
    pressTimes('Zoom in', 10);
    expect(appliedScale()).toBe(8);
    pressTimes('Reset zoom', 1);
    expect(appliedScale()).toBe(1);
    pressTimes('Zoom out', 5);
    expect(appliedScale()).toBe(0.5);
    pinch(100, 200);
    pressTimes('Reset zoom', 1);
    expect(appliedScale()).toBe(1);
  });

  // A press on a control reaches the view's capture first; past the slop the view takes it.
  it.each([
    ['granted at once', 400],
    ['taken from a control 15 px on', 385],
  ])('drags by the whole distance from the press, %s', (_how, grantedAtY) => {
    renderMap();
    pressTimes('Zoom in', 2);
    const viewport = screen.getByTestId('zoomable-picture-viewport');
    const fingerAt = (y: number) => ({ nativeEvent: { touches: [touch(1, 200, y)] } });
    const before = { x: applied('translateX'), y: applied('translateY') };
    act(() => {
      fireEvent(viewport, 'startShouldSetResponderCapture', fingerAt(400));
      // These 15 pixels exceed the tap slop of 10, so the view claims the gesture.
      if (grantedAtY !== 400)
        fireEvent(viewport, 'moveShouldSetResponderCapture', fingerAt(grantedAtY));
      fireEvent(viewport, 'responderGrant', fingerAt(grantedAtY));
      fireEvent(viewport, 'responderMove', fingerAt(340));
      fireEvent(viewport, 'responderRelease', { nativeEvent: { touches: [] } });
    });
    expect(applied('translateX')).toBe(before.x);
    // From 400 to 340 is 60 in both cases; counting from the grant at 385 would give only 45.
    expect(applied('translateY')).toBe(before.y - 60);
  });

  it('pinches between half and eight times the fitted size, no further', () => {
    renderMap();
    expect(appliedScale()).toBe(1);

    pinch(100, 200);
    expect(appliedScale()).toBeCloseTo(2);

    // Spreading 19-fold from 2 would reach 38, and the next pinch, shrinking 38-fold, would take 8
    // to about 0.21; both stop at their limit.
    pinch(20, 380);
    expect(appliedScale()).toBe(8);

    pinch(380, 10);
    expect(appliedScale()).toBe(0.5);
  });
});
