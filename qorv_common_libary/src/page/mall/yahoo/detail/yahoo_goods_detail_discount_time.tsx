import { useEffect, type CSSProperties } from 'react';
import { countdownText, reloadMark } from './yahoo_detail_rules';
import styles from './yahoo_detail_page.module.css';

/**
 * The auction's time left as "05h:03m:09s" (with days "2d:05h:03m:09s"). With auto-extension it calls
 * `onMark` when it draws exactly four or two minutes, so the page fetches the extended deadline.
 */
export function YahooGoodsDetailDiscountTime(p: {
  timeLeft: number | null | undefined;
  autoExtend: boolean;
  onMark?: ((timeLeft: number) => void) | null;
  style?: CSSProperties;
}) {
  const text = countdownText(p.timeLeft);
  const mark = reloadMark(p.timeLeft, p.autoExtend);
  const { onMark, timeLeft } = p;
  useEffect(() => {
    if (mark !== null && typeof timeLeft === 'number') onMark?.(timeLeft);
    // Once per drawn mark text; the controller keeps it to one reload per mark.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [mark, text]);
  if (text === null) return null;
  return (
    <span className={styles.countdownText} style={p.style} data-view="yahoo-countdown">
      {text}
    </span>
  );
}
