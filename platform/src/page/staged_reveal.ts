import { startTransition, useEffect, useState } from 'react';
import { afterNextFrame, type AfterFrame } from './after_frame';

/**
 * How many of a long view's `stages` to draw: the first at once, and once `start` holds, each next one in a
 * transition after the frame that drew the one before. The first screen's part paints without waiting for
 * what lies below it, and no single commit builds the whole view.
 */
export function useStagedReveal(
  stages: number,
  start: boolean,
  afterFrame: AfterFrame = afterNextFrame,
): number {
  const [shown, setShown] = useState(1);
  useEffect(() => {
    if (!start || shown >= stages) return;
    return afterFrame(() => startTransition(() => setShown((n) => Math.max(n, shown + 1))));
  }, [start, shown, stages, afterFrame]);
  return Math.min(shown, stages);
}
