/*
 * Checks the pure geometry of `roomAround` with hand-made boxes, so no browser layout is needed.
 */
import { roomAround } from './linkTargetRoom';

const box = (left: number, top: number, right: number, bottom: number) => ({
  left,
  top,
  right,
  bottom,
});

describe('roomAround', () => {
  // A link 40 px wide and 20 px tall: it wants 14 px up and down, 4 px each side.
  const link = box(100, 100, 140, 120);

  // Each row gives the obstacles and the room left. In the second, the text ends at 94 and the
  // link starts at 100, so the top shrinks from 14 to 6 while the other sides keep their full
  // room.
  it.each([
    ['alone', [], { top: 14, bottom: 14, left: 4, right: 4 }],
    [
      'under a line of text 6 px above',
      [box(0, 74, 300, 94)],
      { top: 6, bottom: 14, left: 4, right: 4 },
    ],
    [
      'above another link 2 px below',
      [box(90, 122, 150, 142)],
      { top: 14, bottom: 2, left: 4, right: 4 },
    ],
    [
      'after text on its own line',
      [box(20, 100, 99, 120)],
      { top: 14, bottom: 14, left: 1, right: 4 },
    ],
    [
      'beside text far off to the side',
      [box(400, 60, 500, 160)],
      { top: 14, bottom: 14, left: 4, right: 4 },
    ],
    [
      'over text beneath its own line',
      [box(120, 105, 130, 115)],
      { top: 0, bottom: 0, left: 0, right: 0 },
    ],
  ])('%s', (_case, obstacles, room) => {
    expect(roomAround(link, obstacles)).toEqual(room);
  });

  // At 60 by 50 the shortfall is negative, (48 - 60) / 2 = -6 across, and is held at 0 so that a
  // large link never shrinks.
  it('leaves a link already 48 px each way as it is', () => {
    expect(roomAround(box(0, 0, 60, 50), [])).toEqual({ top: 0, bottom: 0, left: 0, right: 0 });
  });
});
