import type { CSSProperties, ReactElement } from 'react';
import styles from './pack_num.module.css';

/** The text of a count badge: "···" once the count passes the limit. */
export function packNumText(count: number, limitNum?: number | null): string {
  if (limitNum !== null && limitNum !== undefined && count > limitNum) return '···';
  return String(count);
}

/** A red rounded count badge, at least 18 wide and `minHeight` high, in white 11-point text. */
export function getPackNum(
  count: number,
  opts: { limitNum?: number | null; minHeight?: number; style?: CSSProperties } = {},
): ReactElement {
  const minHeight = opts.minHeight ?? 18;
  return (
    <span
      className={styles.badge}
      style={{ minHeight, borderRadius: minHeight / 2, ...opts.style }}
      data-testid="pack-num"
    >
      {packNumText(count, opts.limitNum)}
    </span>
  );
}
