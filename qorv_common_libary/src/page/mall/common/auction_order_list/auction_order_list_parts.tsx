/*
 * Draws the pieces an auction order row is put together from: an action button, a yen price, a
 * head with picture and title, and a pair of captioned values. The pieces keep no state: values
 * and handlers come from the caller, and their classes come from one stylesheet.
 */
import type { ReactNode } from 'react';
import { FormatUtil } from '../../../../util/format_util';
import styles from './auction_order_list_page.module.css';

/** A pill button; the primary one is filled yellow. */
export function _getActionBtn(
  action: () => void,
  label: string,
  opts: { isYellow?: boolean; disabled?: boolean } = {},
) {
  // Left out, the flag gives the secondary look; the result drives both the class and
  // data-primary, so the two agree.
  const primary = opts.isYellow ?? false;
  return (
    <button
      type="button"
      className={`${styles.actionBtn} ${primary ? styles.primary : styles.secondary}`}
      data-primary={primary}
      disabled={opts.disabled ?? false}
      onClick={(e) => {
        // Stops the click from also reaching a clickable ancestor, for example OrderHead when the
        // button is passed in as its extra content, which would run onOpen too.
        e.stopPropagation();
        action();
      }}
    >
      {label}
    </button>
  );
}

/**
 * The yen sign has its own span for styling, so the formatter is told to leave the unit out. Null
 * and undefined are formatted as an empty string, while 0 is passed on as 0.
 */
export function OrderPrice(p: { value: string | number | null | undefined }) {
  return (
    <span className={styles.price}>
      <span className={styles.yen}>¥</span>
      {FormatUtil.formatMoney(p.value ?? '', { hasUnit: false })}
    </span>
  );
}

/** The head of a row: picture, title, the label line and what a marketplace adds; a tap opens the goods page. */
export function OrderHead(p: {
  onOpen: () => void;
  image: string | null | undefined;
  /** Laid over the picture. */
  badge?: ReactNode;
  name: string | null | undefined;
  label: ReactNode;
  extra?: ReactNode;
}) {
  return (
    <div className={styles.head} role="link" onClick={p.onOpen}>
      <span className={styles.thumb}>
        {p.image ? <img src={p.image} alt="" width={70} height={70} /> : null}
        {p.badge}
      </span>
      <div className={styles.headText}>
        <span className={styles.name}>{p.name ?? ''}</span>
        <div className={styles.labelLine}>{p.label}</div>
        {p.extra}
      </div>
    </div>
  );
}

/** Two captioned values side by side. */
export function OrderInfo(p: { start: [string, ReactNode]; end: [string, ReactNode]; tall?: boolean }) {
  return (
    <div className={`${styles.info} ${p.tall ? styles.tall : ''}`}>
      <div className={styles.half}>
        <span className={styles.caption}>{p.start[0]}</span>
        {p.start[1]}
      </div>
      <div className={`${styles.half} ${styles.endHalf}`}>
        <span className={styles.caption}>{p.end[0]}</span>
        {p.end[1]}
      </div>
    </div>
  );
}
