/*
 * Draws one purchase order as a card and leaves the decisions to the rules module: which amounts,
 * refusal and action exist, and how they are worded. Each rule returns null for a part that does
 * not apply, and the card then omits that part together with its wrapper. The card holds no state
 * and changes nothing in the order; a tap on its button passes the order on to openPurchaseOrder.
 */
import { assetUrl } from '../../../../../base/page/scaffold_hooks';
import type { PurchaseOrderData } from '../../../../../model/purchase_order_entity';
import { FormatZuredUtil } from '../../../../../util/format_zured_util';
import { getNetImageFit } from '../../../../../widget/net_image';
import {
  actionText,
  amountParts,
  orderAction,
  PURCHASE_ERROR_ICON,
  quantityText,
  refusalText,
} from './order_card_rules';
import { openPurchaseOrder } from './order_card_actions';
import styles from './order_card.module.css';
import type { DeepReadonly } from 'platform/view_readonly';

/**
 * One element shared by the goods rows of all cards, which works because React elements are
 * immutable and each use is mounted separately.
 */
const errorIcon = <img className={styles.errorIcon} src={assetUrl(PURCHASE_ERROR_ICON)} alt="" />;

/**
 * One link-purchase order: status and time over the order number, its goods, the amounts, the refusal
 * and the one action. Only the action reacts to a tap; both actions lead to the order detail.
 */
export function OrderCard({ order }: { order: DeepReadonly<PurchaseOrderData> }) {
  // Null unless the price is above 0, so a Shipment of 800 without a price draws no amount line.
  const amount = amountParts(order);
  const refusal = refusalText(order);
  // 'pay' or 'detail' sets the button's style and text but not its target: both go through the
  // same handler.
  const action = orderAction(order);
  // Missing texts become '' so the header keeps its elements, and a null OrderItem draws no goods.
  // Rows are keyed by position, so after a reorder React matches them by place and not by item.
  return (
    <article className={styles.card} data-testid="purchase-order-card" data-order={order.OrderId ?? ''}>
      <header className={styles.header}>
        <div className={styles.headerStart}>
          <bdi className={styles.status} data-part="status">
            {order.StatusDecorate ?? ''}
          </bdi>
          {/* Date before time in every direction. */}
          <bdi dir="ltr" className={styles.time} data-part="time">
            {FormatZuredUtil.formatDateStringToString(order.Time)}
          </bdi>
        </div>
        <bdi className={styles.orderId} data-part="order-id">
          {order.OrderId ?? ''}
        </bdi>
      </header>
      {(order.OrderItem ?? []).map((item, i) => (
        <div key={i} className={styles.goods} data-part="goods">
          {getNetImageFit(item.ImageUrl, {
            width: 54,
            height: 54,
            fit: 'contain',
            errorWidget: errorIcon,
            style: { border: '1px solid var(--kv-divider)' },
          })}
          <bdi className={styles.name}>{item.Name ?? ''}</bdi>
          <span className={styles.quantity} data-part="quantity">
            {quantityText(item)}
          </span>
        </div>
      ))}
      {/* The amounts keep "¥" before their digits in every direction. */}
      {amount && (
        <div className={styles.amount} data-part="amount">
          <span>
            {amount.totalLabel}
            <bdi dir="ltr" className={styles.number}>
              {amount.total}
            </bdi>
            {amount.shipmentLabel}
            <bdi dir="ltr" className={styles.number}>
              {amount.shipment}
            </bdi>
            {amount.close}
          </span>
        </div>
      )}
      {refusal && (
        <div className={styles.refusal} data-part="refusal">
          {refusal}
        </div>
      )}
      {action && (
        <div className={styles.actions} data-part="actions">
          <button
            type="button"
            className={action === 'pay' ? styles.primary : styles.secondary}
            data-action={action}
            onClick={() => openPurchaseOrder(order)}
          >
            {actionText(action)}
          </button>
        </div>
      )}
    </article>
  );
}
