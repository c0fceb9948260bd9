import { useEffect, useState } from 'react';

/**
 * Runs `run` once the next frame has been painted (a frame callback runs before its frame
 * paints; a timer set from it runs after): work that can wait (an ad request, a write, the rest
 * of a long list) starts once the view is on the screen. Gives the cancelling function.
 */
export function afterNextPaint(run: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(run, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    if (timer !== undefined) clearTimeout(timer);
  };
}

/**
 * False in a view's first commit, true once the frame that shows it has been painted. With
 * `wanted` false it stays false and costs nothing: no timer, no second draw.
 */
export function useAfterFirstPaint(wanted = true): boolean {
  const [painted, setPainted] = useState(false);
  useEffect(() => (wanted ? afterNextPaint(() => setPainted(true)) : undefined), [wanted]);
  return painted;
}
