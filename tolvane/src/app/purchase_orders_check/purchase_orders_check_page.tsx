import { useRouteArgs } from 'platform/nav/nav_context';
import { myPage } from 'qorv_common_libary/base/page/my_page';
import { S } from 'qorv_common_libary/generated/l10n';
import { OrderListPage } from 'qorv_common_libary/view/page/mall/purchase/order_wrap/order_list/order_list_page';
import styles from './purchase_orders_check_page.module.css';

/** The status a check opens when it names none. */
export const CHECK_STATUS = '待审核';

/**
 * One link-purchase order list for a status, as a tab of the order page will hold it; test deployments
 * open it until the order tabs exist.
 */
export function PurchaseOrdersCheckPage() {
  const args = useRouteArgs<'purchase_orders_check_page'>();
  const status = args.status ?? CHECK_STATUS;
  return myPage(
    null,
    () => (
      <div className={styles.body} data-testid="purchase-orders-check">
        <OrderListPage status={status} />
      </div>
    ),
    { title: S.current.any_buy_order },
  );
}

export default PurchaseOrdersCheckPage;
