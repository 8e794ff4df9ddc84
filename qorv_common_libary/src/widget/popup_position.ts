export interface Rect {
  left: number;
  top: number;
  width: number;
  height: number;
}

export interface Size {
  width: number;
  height: number;
}

export const rectRight = (r: Rect): number => r.left + r.width;
export const rectBottom = (r: Rect): number => r.top + r.height;
export const rectCentreX = (r: Rect): number => r.left + r.width / 2;

/**
 * Where the popup's top-left corner goes: centred over the rectangle and
 * at least 10 from the left edge, pulled in from the right edge when it
 * would stick out; above the rectangle, or below it when the top would come
 * within 10 of the top safe area.
 */
export function showMorePopupOffset(
  rect: Rect,
  popup: Size,
  screen: Size,
  safeTop: number,
): { x: number; y: number } {
  let x = Math.max(10, rectCentreX(rect) - popup.width / 2);
  if (x + popup.width > screen.width && x > 10) {
    const pulled = screen.width - popup.width;
    if (pulled > 10) x = pulled;
  }
  let y = rect.top - popup.height;
  if (y <= safeTop + 10) y = rectBottom(rect);
  return { x, y };
}
