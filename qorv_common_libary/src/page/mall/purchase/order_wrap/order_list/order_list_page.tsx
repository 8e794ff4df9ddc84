import { useVirtualizer } from '@tanstack/react-virtual';
import { observer } from 'mobx-react-lite';
import { pageOf } from '../../../../../base/page/base_page_host';
import { BasePageState } from '../../../../../base/page/base_page_state';
import { myPage } from '../../../../../base/page/my_page';
import { OrderCard } from './order_card';
import { OrderListLogic } from './order_list_logic';
import type { OrderListState } from './order_list_state';
import styles from './order_list_page.module.css';
import type { ViewOf } from 'platform/view_readonly';

/** What the order tabs give each list: the status text of the tab. */
export interface OrderListPageProps {
  status?: string | null;
}

// A first guess at a card's height; every card is measured once it is drawn.
const CARD_ESTIMATE = 240;

/** The cards, built only around what is in view. */
const OrderCards = observer(function OrderCards({ logic }: { logic: ViewOf<OrderListLogic> }) {
  // Reading the holder's revision redraws after a further page was appended in place.
  void logic.carriedStatus.revision;
  const orders = logic.info?.Data ?? [];
  const sc = logic.data.scrollController;
  const v = useVirtualizer({
    count: orders.length,
    getScrollElement: () => sc.element,
    estimateSize: () => CARD_ESTIMATE,
    overscan: 2,
    initialRect: { width: 0, height: 800 },
    useFlushSync: false,
  });
  return (
    <div className={styles.cards} style={{ blockSize: v.getTotalSize() }} data-testid="purchase-order-list">
      {v.getVirtualItems().map((row) => (
        <div
          key={row.key}
          ref={v.measureElement}
          data-index={row.index}
          className={styles.row}
          style={{ transform: `translateY(${row.start}px)` }}
        >
          <OrderCard order={orders[row.index]} />
        </div>
      ))}
    </div>
  );
});

class OrderListPageState extends BasePageState<OrderListPageProps, OrderListLogic, OrderListState> {
  createLogic(): OrderListLogic {
    const logic = new OrderListLogic();
    logic.data.status = this.widget.status ?? '';
    return logic;
  }

  buildPage() {
    const logic = this.view;
    // A tab body: no bar of its own.
    return myPage(logic, () => <OrderCards logic={logic} />, {
      isRefersh: true,
      enablePullUp: true,
      scrollController: logic.data.scrollController,
    });
  }
}

/** The link-purchase orders of one status, as one tab of the order page shows them. */
export const OrderListPage = pageOf((widget: OrderListPageProps) => new OrderListPageState(widget));

export default OrderListPage;
