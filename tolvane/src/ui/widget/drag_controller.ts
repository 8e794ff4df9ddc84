import { action, makeObservable, observable } from 'mobx';

/** How far a pointer may wander before a press counts as a drag rather than a tap. */
export const TAP_SLOP_PX = 6;

/** How far the button may move from where it started, so it stays on screen. */
export interface DragBounds {
  minDx: number;
  maxDx: number;
  minDy: number;
  maxDy: number;
}

const clamp = (v: number, lo: number, hi: number) => Math.min(hi, Math.max(lo, v));

/** The position of a draggable floating button: its offset from where it starts. One per process. */
export class DragController {
  dx = 0;
  dy = 0;
  private press: { x: number; y: number; dx: number; dy: number; bounds: DragBounds | null } | null = null;
  private dragged = false;

  constructor() {
    makeObservable<DragController, 'moveTo'>(this, { dx: observable, dy: observable, moveTo: action });
  }

  /** A pointer went down on the button at (x, y). */
  begin(x: number, y: number, bounds: DragBounds | null = null): void {
    this.press = { x, y, dx: this.dx, dy: this.dy, bounds };
    this.dragged = false;
  }

  /** The pointer moved; once past the slop the button follows it, inside the bounds. */
  move(x: number, y: number): void {
    const p = this.press;
    if (!p) return;
    const ox = x - p.x;
    const oy = y - p.y;
    if (!this.dragged && Math.hypot(ox, oy) < TAP_SLOP_PX) return;
    this.dragged = true;
    const b = p.bounds;
    this.moveTo(
      b ? clamp(p.dx + ox, b.minDx, b.maxDx) : p.dx + ox,
      b ? clamp(p.dy + oy, b.minDy, b.maxDy) : p.dy + oy,
    );
  }

  /** The pointer went up or was cancelled. */
  end(): void {
    this.press = null;
  }

  /** Whether the press that ends now moved the button (the click that ends a drag is no tap); asks once. */
  takeDrag(): boolean {
    const dragged = this.dragged;
    this.dragged = false;
    return dragged;
  }

  private moveTo(dx: number, dy: number): void {
    this.dx = dx;
    this.dy = dy;
  }
}
