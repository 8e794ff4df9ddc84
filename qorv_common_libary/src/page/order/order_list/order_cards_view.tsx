import { useVirtualizer } from '@tanstack/react-virtual';
import { observer } from 'mobx-react-lite';
import type { ScrollController } from 'platform/page/scroll_controller';
import type { StatusHolder } from 'platform/page/page_status';
import type { BaseLogic } from '../../../base/page/base_logic';
import type { OrderListData, OrderListEntity } from '../../../model/order_list_entity';
import { OrderCard } from './order_card/order_card';
import styles from './order_list_page.module.css';
import type { DeepReadonly, ViewOf } from 'platform/view_readonly';

/** A controller whose answer is a page of orders: the order list and the order search. */
export type OrderCardsLogic = ViewOf<BaseLogic<OrderListEntity>> & {
  readonly orders: DeepReadonly<OrderListData>[];
  readonly carriedStatus: StatusHolder<DeepReadonly<OrderListEntity>>;
  readonly data: { scrollController: ScrollController };
};

// A first guess at a card's height; every card is measured once drawn.
const CARD_ESTIMATE = 260;

/** The cards of the shown answer, drawn lazily; `overscanPx` is prepared beyond the visible area. */
export const OrderCards = observer(function OrderCards({
  logic,
  overscanPx,
}: {
  logic: ViewOf<OrderCardsLogic>;
  overscanPx: number;
}) {
  void logic.carriedStatus.revision;
  const orders = logic.orders;
  const sc = logic.data.scrollController;
  const v = useVirtualizer({
    count: orders.length,
    getScrollElement: () => sc.element,
    estimateSize: () => CARD_ESTIMATE,
    overscan: Math.max(1, Math.ceil(overscanPx / CARD_ESTIMATE)),
    initialRect: { width: 0, height: 800 },
    useFlushSync: false,
  });
  return (
    <div className={styles.rows} style={{ blockSize: v.getTotalSize() }} data-testid="order-list">
      {v.getVirtualItems().map((item) => (
        <div
          key={item.key}
          ref={v.measureElement}
          data-index={item.index}
          data-testid={`order-entry-${orders[item.index]?.Id ?? item.index}`}
          className={styles.row}
          style={{ transform: `translateY(${item.start}px)` }}
        >
          <OrderCard logic={logic} order={orders[item.index]} cancelToken={logic.cancelToken} />
        </div>
      ))}
    </div>
  );
});
