/** Towards the first tab or the last. */
export type SwipeSide = 'start' | 'end';

/**
 * A drag on tab pages turns them once it runs 60 sideways and half again as far sideways as up or down;
 * in a right-to-left language a drag to the left goes towards the start.
 */
export function swipeSide(dx: number, dy: number, rtl: boolean): SwipeSide | null {
  if (Math.abs(dx) < 60 || Math.abs(dx) < Math.abs(dy) * 1.5) return null;
  return (rtl ? dx < 0 : dx > 0) ? 'start' : 'end';
}
