// The crop page's arithmetic: the canvas the picture fits in, the strokes, the rectangle they span and
// how far the cut picture is reduced.
export interface Point {
  x: number;
  y: number;
}
export interface Size {
  width: number;
  height: number;
}
export interface Rect {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

/** The picture fitted to the screen, keeping its shape; the whole screen without a picture. */
export function canvasSize(screen: Size, picture: Size | null): Size {
  if (!picture || picture.width <= 0 || picture.height <= 0) return screen;
  const h = (screen.width * picture.height) / picture.width;
  if (h <= screen.height) return { width: screen.width, height: h };
  return { width: (screen.height * picture.width) / picture.height, height: screen.height };
}

export function insideCanvas(p: Point, canvas: Size): boolean {
  return p.x >= 0 && p.x < canvas.width && p.y >= 0 && p.y < canvas.height;
}

/** The strokes being drawn: a touch-down waits as pending until a drag makes it a stroke. */
export interface Strokes {
  pending: Point[][];
  strokes: Point[][];
}

export type StrokeEvent = 'down' | 'start' | 'update' | 'end';

/** One gesture event; a point outside the canvas is dropped. Changes `s` in place and says whether it did. */
export function strokeStep(s: Strokes, kind: StrokeEvent, p: Point | null, canvas: Size): boolean {
  if (kind === 'end') {
    s.pending = [];
    s.strokes.push([]);
    return true;
  }
  if (!p || !insideCanvas(p, canvas)) return false;
  if (kind === 'down') {
    s.pending.push([p]);
    return true;
  }
  if (kind === 'start' && s.pending.length > 0) s.strokes.push(s.pending[s.pending.length - 1]!);
  const last = s.strokes[s.strokes.length - 1];
  if (last) last.push(p);
  return true;
}

/** The smallest upright rectangle holding every point; null without points. */
export function boundsOf(points: readonly Point[]): Rect | null {
  if (points.length === 0) return null;
  const xs = points.map((p) => p.x);
  const ys = points.map((p) => p.y);
  return { left: Math.min(...xs), top: Math.min(...ys), right: Math.max(...xs), bottom: Math.max(...ys) };
}

/** Canvas coordinates to picture pixels. */
export function toPictureRect(r: Rect, pictureWidth: number, canvasWidth: number): Rect {
  const k = pictureWidth / canvasWidth;
  return { left: r.left * k, top: r.top * k, right: r.right * k, bottom: r.bottom * k };
}

/** The region to cut, or null for the whole picture (no points, or a span of no area). */
export function cropRegion(points: readonly Point[], picture: Size, canvasWidth: number): Rect | null {
  const b = boundsOf(points);
  if (!b) return null;
  const r = toPictureRect(b, picture.width, canvasWidth);
  return r.right - r.left > 0 && r.bottom - r.top > 0 ? r : null;
}

/** How far a picture of longer side L is reduced. */
export function cropScale(longerSide: number): number {
  if (longerSide < 3000) return 0.8;
  if (longerSide < 6000) return 0.2;
  return 0.1;
}

/** The reduced size, fractions dropped, never below one pixel. */
export function scaledSize(size: Size, scale: number): Size {
  return {
    width: Math.max(1, Math.floor(size.width * scale)),
    height: Math.max(1, Math.floor(size.height * scale)),
  };
}
