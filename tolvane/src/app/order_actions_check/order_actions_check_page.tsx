/*
 * Draws the signed-in account's orders as a list in which each order carries one button per
 * operation, whatever its status. The page state creates the logic and hands its view to the
 * observed list, which reads the loaded orders from it. A click goes back to the logic's run with
 * the operation and the order. When an order change event arrives, the logic loads the orders
 * again and replaces the array, and that replacement is what redraws the list.
 */
import { observer } from 'mobx-react-lite';
import { BasePageState } from 'qorv_common_libary/base/page/base_page_state';
import { pageOf } from 'qorv_common_libary/base/page/base_page_host';
import { myPage } from 'qorv_common_libary/base/page/my_page';
import { GlobalEmty } from 'qorv_common_libary/view/base/page/global_views_view';
import { S } from 'qorv_common_libary/generated/l10n';
import type { OrderListData } from 'qorv_common_libary/model/order_list_entity';
import { checkStyles } from '../check_parts';
import {
  ORDER_CHECK_OPERATIONS,
  OrderActionsCheckLogic,
  type OrderActionsCheckState,
  type OrderCheckOperation,
} from './order_actions_check_logic';
import styles from './order_actions_check_page.module.css';
import type { DeepReadonly, ViewOf } from 'platform/view_readonly';

/**
 * Being a Record over the operation type, this fails to compile when an operation has no label.
 * The entries are functions so that S.current is read at render time and not once when the module
 * loads.
 */
const LABELS: Record<OrderCheckOperation, () => string> = {
  pay: () => S.current.pay_order,
  payMail: () => S.current.pay_mail_fee,
  cancel: () => S.current.cancel_order,
  sureRec: () => S.current.sure_rec_goods,
  discard: () => S.current.order_title_fqdd,
  payDiscard: () => S.current.order_btn_qrbjfy,
  urgeShip: () => S.current.order_txmjfh,
  restore: () => S.current.add_to_cart,
  reselectMail: () => S.current.reselect_mail_way,
  cancelMerge: () => S.current.cancel_merge,
  photo: () => S.current.order_photo,
  publish: () => S.current.order_sddjf,
};

function OrderRow({
  logic,
  order,
}: {
  logic: ViewOf<OrderActionsCheckLogic>;
  order: DeepReadonly<OrderListData>;
}) {
  // The id also forms the test ids, so order A1 gets "order-row-A1" and "order-pay-A1". A missing
  // id becomes an empty string here.
  const id = order.Id ?? '';
  return (
    <li className={checkStyles.section} data-testid={`order-row-${id}`} data-status={order.Status ?? ''}>
      <div className={checkStyles.row}>
        <span className={checkStyles.value}>{id}</span>
        <span data-testid="order-status">{order.Status ?? ''}</span>
      </div>
      <div className={styles.actions}>
        {ORDER_CHECK_OPERATIONS.map((operation) => (
          <button
            key={operation}
            type="button"
            className={styles.action}
            data-testid={`order-${operation}-${id}`}
            onClick={() => logic.run(operation, order)}
          >
            {LABELS[operation]()}
          </button>
        ))}
      </div>
    </li>
  );
}

const Orders = observer(function Orders({ logic }: { logic: ViewOf<OrderActionsCheckLogic> }) {
  const s = logic.data;
  // Nothing is drawn until the first load ends, so the empty view does not flash up beforehand. A
  // later reload leaves loaded true, and the old rows stay until the new array is set.
  if (!s.loaded) return null;
  if (s.orders.length === 0) return <GlobalEmty />;
  return (
    <ul className={styles.list} data-testid="order-actions-check">
      {s.orders.map((order, index) => (
        <OrderRow key={order.Id ?? `o${index}`} logic={logic} order={order} />
      ))}
    </ul>
  );
});

class OrderActionsCheckPageState extends BasePageState<
  object,
  OrderActionsCheckLogic,
  OrderActionsCheckState
> {
  createLogic(): OrderActionsCheckLogic {
    return new OrderActionsCheckLogic();
  }

  buildPage() {
    return myPage(null, () => <Orders logic={this.view} />, { title: S.current.my_order });
  }
}

/** The signed-in account's orders with a button per order action; test deployments open it. */
export default pageOf((widget: object) => new OrderActionsCheckPageState(widget));
