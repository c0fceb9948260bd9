import { type RefObject, useEffect } from 'react';
import { Platform } from 'react-native';

/** The smallest tap target, in CSS pixels. */
const targetSize = 48;

interface Box {
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
  readonly left: number;
}

export interface Room {
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
  readonly left: number;
}

const overlapsAcross = (a: Box, from: number, to: number) => a.left < to && a.right > from;
const overlapsDown = (a: Box, from: number, to: number) => a.top < to && a.bottom > from;

/**
 * How far a link's box may grow on each side towards a 48-pixel target: half the shortfall
 * each way, but never onto another piece of text or another link (`obstacles`).
 */
export function roomAround(link: Box, obstacles: readonly Box[]): Room {
  const wantDown = Math.max(0, (targetSize - (link.bottom - link.top)) / 2);
  const wantAcross = Math.max(0, (targetSize - (link.right - link.left)) / 2);
  let { top, bottom, left, right } = {
    top: wantDown,
    bottom: wantDown,
    left: wantAcross,
    right: wantAcross,
  };
  for (const other of obstacles) {
    if (overlapsAcross(other, link.left - left, link.right + right)) {
      if (other.bottom <= link.top) top = Math.min(top, link.top - other.bottom);
      if (other.top >= link.bottom) bottom = Math.min(bottom, other.top - link.bottom);
    }
    if (overlapsDown(other, link.top - top, link.bottom + bottom)) {
      if (other.right <= link.left) left = Math.min(left, link.left - other.right);
      if (other.left >= link.right) right = Math.min(right, other.left - link.right);
    }
    // Text under the link's own line (another fragment of it wrapped beside) stops all growth.
    if (
      overlapsAcross(other, link.left, link.right) &&
      overlapsDown(other, link.top, link.bottom)
    ) {
      return { top: 0, right: 0, bottom: 0, left: 0 };
    }
  }
  return { top, right, bottom, left };
}

/** The line boxes of every visible text on the page outside `link`, and of every other link. */
function obstaclesFor(link: HTMLElement): Box[] {
  const boxes: Box[] = [];
  const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
  const range = document.createRange();
  for (let node = walker.nextNode(); node !== null; node = walker.nextNode()) {
    if (link.contains(node) || (node.textContent ?? '').trim() === '') continue;
    range.selectNodeContents(node);
    for (const rect of Array.from(range.getClientRects())) {
      if (rect.width > 0 && rect.height > 0) boxes.push(rect);
    }
  }
  for (const other of Array.from(document.querySelectorAll<HTMLElement>('a, [role="link"]'))) {
    if (other === link || other.contains(link) || link.contains(other)) continue;
    for (const rect of Array.from(other.getClientRects())) boxes.push(rect);
  }
  return boxes;
}

function fit(link: HTMLElement): void {
  Object.assign(link.style, { padding: '0px', margin: '0px' });
  const lines = link.getClientRects();
  // A link wrapped over lines sits inside its paragraph: it keeps the size of its text.
  if (lines.length !== 1 || lines[0] === undefined) return;
  const room = roomAround(lines[0], obstaclesFor(link));
  // An inline box's padding takes no room up and down; beside it, the negative margins give
  // back the room the padding would take, so no text moves.
  Object.assign(link.style, {
    paddingTop: `${room.top}px`,
    paddingBottom: `${room.bottom}px`,
    paddingLeft: `${room.left}px`,
    paddingRight: `${room.right}px`,
    marginLeft: `${-room.left}px`,
    marginRight: `${-room.right}px`,
  });
}

/**
 * In a browser, grows the link's tap target towards 48 pixels where no other text or link
 * lies, and again whenever the window changes size.
 */
export function useLinkTargetRoom(ref: RefObject<unknown>): void {
  useEffect(() => {
    if (Platform.OS !== 'web') return undefined;
    const link = ref.current;
    if (!(link instanceof HTMLElement)) return undefined;
    let frame = requestAnimationFrame(() => fit(link));
    const refit = () => {
      cancelAnimationFrame(frame);
      frame = requestAnimationFrame(() => fit(link));
    };
    const observer = new ResizeObserver(refit);
    observer.observe(document.body);
    void document.fonts?.ready.then(refit);
    return () => {
      cancelAnimationFrame(frame);
      observer.disconnect();
    };
  }, [ref]);
}
