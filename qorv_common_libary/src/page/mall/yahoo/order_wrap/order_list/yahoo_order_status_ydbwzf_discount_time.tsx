/*
 * Shows the remaining payment time as one line of text. It keeps no timer, so the text moves on
 * only when it is rendered again.
 */
import type { CSSProperties } from 'react';
import { S } from '../../../../../generated/l10n';
import { payWithinTimeText } from './yahoo_order_list_rules';
import styles from '../../../common/auction_order_list/auction_order_list_page.module.css';

/** "Remaining Payment Time: 1d 02h:03m:04s"; nothing without a duration. */
export function YahooOrderStatusYDBWZFDiscountTime(p: {
  duration: number | null | undefined;
  flag?: boolean;
  style?: CSSProperties;
}) {
  const text = payWithinTimeText(p.duration);
  // With no text the span stays but is empty, without the style or the data-view mark.
  if (text === null) return <span className={styles.payLine} />;
  return (
    <span className={styles.payLine} style={p.style} data-view="pay-countdown">
      {`${S.current.yahoo_orders_list_syzfsj}: ${text}`}
    </span>
  );
}
