import { useRef, useState, type ReactNode } from 'react';
import styles from './cart_page.module.css';

/** How far a line has to move before the swipe counts as one rather than a tap. */
const SLOP = 8;

/**
 * A line that reveals its one action when swiped toward the start; the action takes a
 * quarter of the width. Right to left, the start is on the right, so the sign flips.
 */
export function CartSwipeRow(p: { children: ReactNode; action: ReactNode }) {
  const [open, setOpen] = useState(false);
  const [dx, setDx] = useState(0);
  const drag = useRef<{ x: number; y: number; moved: boolean; rtl: boolean } | null>(null);
  const box = useRef<HTMLDivElement | null>(null);

  const width = () => box.current?.clientWidth ?? 0;
  const onDown = (e: React.PointerEvent) => {
    const rtl = getComputedStyle(e.currentTarget).direction === 'rtl';
    drag.current = { x: e.clientX, y: e.clientY, moved: false, rtl };
  };
  const onMove = (e: React.PointerEvent) => {
    const d = drag.current;
    if (!d) return;
    const raw = (e.clientX - d.x) * (d.rtl ? -1 : 1);
    if (!d.moved && Math.abs(raw) < SLOP) return;
    if (!d.moved && Math.abs(e.clientY - d.y) > Math.abs(raw)) {
      drag.current = null;
      return;
    }
    d.moved = true;
    const base = open ? -width() / 4 : 0;
    setDx(Math.max(-width() / 4, Math.min(0, base + raw)));
  };
  const onUp = () => {
    const d = drag.current;
    drag.current = null;
    if (!d?.moved) return;
    const next = dx < -width() / 8;
    setOpen(next);
    setDx(0);
  };
  const shift = drag.current?.moved ? dx : open ? -width() / 4 : 0;

  return (
    <div className={styles.swipe} ref={box} data-testid="cart-swipe" data-open={open}>
      <div className={styles.swipeAction} aria-hidden={!open}>
        {p.action}
      </div>
      <div
        className={styles.swipeContent}
        style={{ transform: `translateX(calc(${shift}px * var(--kv-dir-sign, 1)))` }}
        onPointerDown={onDown}
        onPointerMove={onMove}
        onPointerUp={onUp}
        onPointerCancel={onUp}
        onClickCapture={(e) => {
          // A tap on an opened line closes it instead of opening the goods page.
          if (open) {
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
