import { useEffect, useState } from 'react';

/**
 * How many of a drawing's `count` stages to draw: none in the frame that first shows the
 * screen, then one more after each painted frame, so that no stage holds up the one before.
 */
export function useStagesDrawn(count: number): number {
  const [drawn, setDrawn] = useState(0);
  useEffect(() => {
    if (drawn >= count) return undefined;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => setDrawn((stages) => stages + 1), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      if (timer !== undefined) clearTimeout(timer);
    };
  }, [drawn, count]);
  return drawn;
}
