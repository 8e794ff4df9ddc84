import { useRef, useState, type ReactNode } from 'react';
import { assetUrl } from '../base/page/scaffold_hooks';
import styles from './swipe_action_row.module.css';

/** A drag this far towards the start opens the pane; shorter ones spring back. */
const OPEN_DRAG = 30;

export interface SwipeActionRowProps {
  children: ReactNode;
  /** The pane's picture above its label. */
  icon: string;
  label: string;
  onAction: () => void;
  onTap: () => void;
  disabled?: boolean;
  /** The row's own look (its background, a divider), over the sliding frame. */
  className?: string;
  /** The row's view name; "swipe-row" unless the page names its rows. */
  view?: string;
}

/**
 * A row that a swipe towards the start slides open, showing at its end a pane a quarter of the row wide
 * with one action; a tap on the open row closes it.
 */
export function SwipeActionRow(p: SwipeActionRowProps) {
  const [open, setOpen] = useState(false);
  const drag = useRef<{ x: number } | null>(null);
  const moved = useRef(false);
  const towardsStart = (dx: number) => (document.documentElement.dir === 'rtl' ? dx : -dx);
  return (
    <div
      className={p.className ? `${styles.row} ${p.className}` : styles.row}
      data-view={p.view ?? 'swipe-row'}
    >
      <div
        className={`${styles.content} ${open ? styles.open : ''}`}
        onPointerDown={(e) => {
          drag.current = { x: e.clientX };
          moved.current = false;
        }}
        onPointerMove={(e) => {
          if (!drag.current) return;
          const d = towardsStart(e.clientX - drag.current.x);
          if (Math.abs(d) > 8) moved.current = true;
          if (d > OPEN_DRAG) setOpen(true);
          else if (d < -OPEN_DRAG) setOpen(false);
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
          className={styles.action}
          disabled={p.disabled}
          onClick={() => {
            setOpen(false);
            p.onAction();
          }}
        >
          <img src={assetUrl(p.icon)} alt="" />
          <span>{p.label}</span>
        </button>
      ) : null}
    </div>
  );
}
