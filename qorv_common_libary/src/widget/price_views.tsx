import type { CSSProperties, ReactNode } from 'react';
import styles from './price_views.module.css';

const gap = (key: string) => <span key={key} className={styles.gap} />;

/** The sign, a small gap and the price on one line, cut with an ellipsis. */
export function getPriceWidget(
  price: string | null | undefined,
  priceStyle: CSSProperties,
  signStyle: CSSProperties,
  opts: { symbol?: string } = {},
): ReactNode {
  return (
    <span className={styles.line} data-view="price">
      <span style={signStyle} data-part="sign">
        {opts.symbol ?? '¥'}
      </span>
      {gap('gap')}
      <span style={priceStyle} data-part="amount">
        {price ?? ''}
      </span>
    </span>
  );
}

/** The inline parts of a yen price, with the caller's parts before and after it. */
export function getPriceWidgetSpanList(
  price: string | null | undefined,
  priceStyle: CSSProperties,
  signStyle: CSSProperties,
  opts: { beforeSpans?: ReactNode[]; afterSpans?: ReactNode[]; showBeforeSpace?: boolean } = {},
): ReactNode[] {
  return [
    ...(opts.beforeSpans ?? []),
    ...(opts.showBeforeSpace ? [gap('before')] : []),
    <span key="sign" style={signStyle} data-part="sign">
      ¥
    </span>,
    gap('gap'),
    <span key="amount" style={priceStyle} data-part="amount">
      {price ?? ''}
    </span>,
    ...(opts.afterSpans ?? []),
  ];
}
