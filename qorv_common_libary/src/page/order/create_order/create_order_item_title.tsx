/*
 * Draws a single heading row; the icon button follows the title only when the action text is
 * non-empty, so null, undefined and "" leave the title alone, and a press without a handler does
 * nothing.
 */
import { assetUrl } from '../../../base/page/scaffold_hooks';
import styles from './create_order_page.module.css';

export const ACTION_ICON = 'assets/img/coupon_duihuan_icon.png';

export interface CreateOrderItemTitleProps {
  title: string;
  actionText?: string | null;
  onAction?: (() => void) | null;
}

/** The title row of an order section, with an optional action at its end. */
export function CreateOrderItemTitle({ title, actionText, onAction }: CreateOrderItemTitleProps) {
  return (
    <div className={styles.itemTitle}>
      <span className={styles.itemTitleText}>{title}</span>
      {actionText ? (
        <button type="button" className={styles.itemAction} onClick={() => onAction?.()}>
          <img src={assetUrl(ACTION_ICON)} alt="" width={14} height={14} />
          <span>{actionText}</span>
        </button>
      ) : null}
    </div>
  );
}
