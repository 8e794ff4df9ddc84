import { useRef, useState, type ReactNode } from 'react';
import styles from './cart_page.module.css';

/** How far a line has to move before the swipe counts as one rather than a tap. */
const SLOP = 8;

interface Drag {
  x: number;
  y: number;
  moved: boolean;
  rtl: boolean;
  /** A quarter of the row's width: how far the line moves to show its action. */
  reach: number;
  /** The offset the last move reached: a slow frame may not have rendered it before the finger lifts. */
  px: number;
  /** Whether the line was open when the drag began. */
  wasOpen: boolean;
}

/**
 * A line that reveals its one action when swiped toward the start; the action takes a
 * quarter of the width. Right to left, the start is on the right, so the sign flips.
 */
export function CartSwipeRow(p: { children: ReactNode; action: ReactNode }) {
  const [open, setOpen] = useState(false);
  // While a finger drags: the line's offset toward the start in pixels; null otherwise.
  const [dragPx, setDragPx] = useState<number | null>(null);
  const drag = useRef<Drag | null>(null);
  // The click that ends a swipe is not a tap on the line.
  const swiped = useRef(false);

  const onDown = (e: React.PointerEvent<HTMLDivElement>) => {
    swiped.current = false;
    const rtl = getComputedStyle(e.currentTarget).direction === 'rtl';
    const reach = e.currentTarget.clientWidth / 4;
    drag.current = {
      x: e.clientX,
      y: e.clientY,
      moved: false,
      rtl,
      reach,
      px: open ? reach : 0,
      wasOpen: open,
    };
  };
  const onMove = (e: React.PointerEvent<HTMLDivElement>) => {
    const d = drag.current;
    if (!d) return;
    const towardStart = (d.x - e.clientX) * (d.rtl ? -1 : 1);
    if (!d.moved && Math.abs(towardStart) < SLOP) return;
    if (!d.moved && Math.abs(e.clientY - d.y) > Math.abs(towardStart)) {
      drag.current = null;
      return;
    }
    if (!d.moved) e.currentTarget.setPointerCapture?.(e.pointerId);
    d.moved = true;
    const base = d.wasOpen ? d.reach : 0;
    d.px = Math.max(0, Math.min(d.reach, base + towardStart));
    setDragPx(d.px);
  };
  const onUp = () => {
    const d = drag.current;
    drag.current = null;
    if (!d?.moved) return;
    swiped.current = true;
    setOpen(d.px > d.reach / 2);
    setDragPx(null);
  };
  const shift = dragPx !== null ? `${-dragPx}px` : open ? '-25%' : '0px';

  return (
    <div className={styles.swipe} data-testid="cart-swipe" data-open={open}>
      <div className={styles.swipeAction} aria-hidden={!open}>
        {p.action}
      </div>
      <div
        className={`${styles.swipeContent} ${dragPx !== null ? styles.swipeDragging : ''}`}
        style={{ transform: `translateX(calc(${shift} * var(--kv-dir-sign, 1)))` }}
        onPointerDown={onDown}
        onPointerMove={onMove}
        onPointerUp={onUp}
        onPointerCancel={onUp}
        onClickCapture={(e) => {
          // A tap on an opened line closes it instead of opening the goods page.
          if (swiped.current) {
            swiped.current = false;
            e.stopPropagation();
          } else if (open) {
            e.stopPropagation();
            setOpen(false);
          }
        }}
      >
        {p.children}
      </div>
    </div>
  );
}
