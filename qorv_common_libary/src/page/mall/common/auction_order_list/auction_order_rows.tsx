import { useVirtualizer } from '@tanstack/react-virtual';
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import type { ScrollController } from 'platform/page/scroll_controller';
import { S } from '../../../../generated/l10n';
import styles from './auction_order_list_page.module.css';

interface RowsProps<R> {
  rows: readonly R[];
  scrollController: ScrollController;
  /** A first guess at a row's height. */
  estimate: number;
  testId: string;
  row: (row: R) => ReactNode;
}

/** The rows of an order tab, drawn only near the view; each is measured once it is drawn. */
export const AuctionOrderRows = observer(function AuctionOrderRows(p: RowsProps<unknown>) {
  const sc = p.scrollController;
  const v = useVirtualizer({
    count: p.rows.length,
    getScrollElement: () => sc.element,
    estimateSize: () => p.estimate,
    overscan: 2,
    initialRect: { width: 0, height: 800 },
    useFlushSync: false,
  });
  return (
    <div className={styles.rows} style={{ blockSize: v.getTotalSize() }} data-testid={p.testId}>
      {v.getVirtualItems().map((item) => (
        <div
          key={item.key}
          ref={v.measureElement}
          data-index={item.index}
          className={styles.row}
          style={{ transform: `translateY(${item.start}px)` }}
        >
          {p.row(p.rows[item.index]!)}
        </div>
      ))}
    </div>
  );
}) as <R>(p: RowsProps<R>) => ReactNode;

/** The order count at the start of a tab's header. */
export function AuctionOrderCount(p: { total: number | null | undefined; testId: string; grey?: boolean }) {
  return (
    <span className={p.grey ? styles.countGrey : styles.count} data-testid={p.testId}>
      {S.current.order_list_count(String(p.total ?? 0))}
    </span>
  );
}
