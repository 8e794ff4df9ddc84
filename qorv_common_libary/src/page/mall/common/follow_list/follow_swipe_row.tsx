import { useRef, useState, type ReactNode } from 'react';
import { assetUrl } from '../../../../base/page/scaffold_hooks';
import { S } from '../../../../generated/l10n';
import styles from './follow_list.module.css';

/** A drag this far towards the start opens the pane; shorter ones spring back. */
const OPEN_DRAG = 30;

/**
 * A row that a swipe towards the start slides open, showing at its end a pane a quarter of the row wide
 * with the unfollow action.
 */
export function FollowSwipeRow(p: { children: ReactNode; onUnfollow: () => void; onTap: () => void }) {
  const [open, setOpen] = useState(false);
  const drag = useRef<{ x: number; y: number; moved: boolean } | null>(null);
  const moved = useRef(false);
  const rtl = () => document.documentElement.dir === 'rtl';
  return (
    <div className={styles.swipe} data-view="collect-row">
      <div
        className={`${styles.swipeContent} ${open ? styles.swipeOpen : ''}`}
        onPointerDown={(e) => {
          drag.current = { x: e.clientX, y: e.clientY, moved: false };
          moved.current = false;
        }}
        onPointerMove={(e) => {
          const d = drag.current;
          if (!d) return;
          const dx = e.clientX - d.x;
          const towardsStart = rtl() ? dx : -dx;
          if (Math.abs(dx) > 8) moved.current = true;
          if (towardsStart > OPEN_DRAG) setOpen(true);
          else if (towardsStart < -OPEN_DRAG) setOpen(false);
        }}
        onPointerUp={() => (drag.current = null)}
        onPointerCancel={() => (drag.current = null)}
        onClick={() => {
          if (moved.current) return;
          if (open) setOpen(false);
          else p.onTap();
        }}
      >
        {p.children}
      </div>
      {open ? (
        <button
          type="button"
          className={styles.swipeAction}
          onClick={() => {
            setOpen(false);
            p.onUnfollow();
          }}
        >
          <img src={assetUrl('assets/img/ic_close_white.png')} alt="" />
          <span>{S.current.unfollow}</span>
        </button>
      ) : null}
    </div>
  );
}
