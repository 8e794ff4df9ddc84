/*
 * Shows the orders of one payment in a bottom sheet and reports the user's choice as a number or
 * null. `openOrderMergeConfirm` opens the sheet through the overlay host, and the page state
 * passes the record, the mode and a close callback to the controller. `Sheet` draws from the
 * controller's state, with wording, pictures and goods text worked out by the rules module. A
 * button press travels back the same way: controller, page props, overlay host, and finally the
 * promise the caller holds. Paying or cancelling itself is left to that caller.
 */
import { observer } from 'mobx-react-lite';
import { overlayHost } from 'platform/overlay/overlay_host';
import { BasePageState } from '../../../../base/page/base_page_state';
import { pageOf } from '../../../../base/page/base_page_host';
import { S } from '../../../../generated/l10n';
import type {
  OrderMergeConfirmEntity,
  OrderMergeConfirmItem,
} from '../../../../model/order_merge_confirm_entity';
import { FormatUtil } from '../../../../util/format_util';
import { getNetImageFit } from '../../../../widget/net_image';
import { SheetCloseButton } from '../../../../widget/sheet_parts';
import { OrderMergeConfirmLogic } from './order_merge_confirm_logic';
import { mergeConfirmTexts, mergeItemGoodsText, mergeItemPictures } from './order_merge_confirm_rules';
import type { OrderMergeConfirmState } from './order_merge_confirm_state';
import styles from './order_merge_confirm_page.module.css';
import type { DeepReadonly, ViewOf } from 'platform/view_readonly';

export interface OrderMergeConfirmPageProps {
  confirmEntity: OrderMergeConfirmEntity | null;
  confirmMode: number;
  /**
   * Optional: without it the sheet still draws, but its buttons have no effect.
   */
  close?: (result: number | null) => void;
}

/**
 * Draws one order and accepts null, as the list may hold empty entries; the order number then
 * falls back to an empty string, and the row keeps its place in the list.
 */
function OrderMergeConfirmItemView({ item }: { item: DeepReadonly<OrderMergeConfirmItem> | null }) {
  // One rule decides the text and its alignment together. The alignment goes out as `data-align`,
  // which leaves the actual placement to the stylesheet.
  const goods = mergeItemGoodsText(item);
  return (
    <li className={styles.item} data-view="merge-order">
      <div className={styles.itemHead}>
        <span className={styles.orderId}>{item?.OrderId ?? ''}</span>
        <span className={styles.price}>{FormatUtil.formatMoney(item?.totalPrice)}</span>
      </div>
      <div className={styles.goods} data-align={goods.align}>
        <div className={styles.pictures}>
          {mergeItemPictures(item).map((url, index) => (
            <span key={index} className={styles.picture} data-view="merge-picture">
              {getNetImageFit(url, {
                width: 80,
                height: 80,
                fit: 'cover',
                cacheWidth: 80,
                style: { borderRadius: 8 },
              })}
            </span>
          ))}
        </div>
        <p className={styles.goodsText} data-testid="merge-goods-text">
          {goods.text}
        </p>
      </div>
    </li>
  );
}

/**
 * Both ways of stepping back, the left button and the close icon, call `dismiss`, so they give the
 * same result; only the right button calls `onConfirm`.
 */
const Sheet = observer(function Sheet({ logic }: { logic: ViewOf<OrderMergeConfirmLogic> }) {
  const s = logic.data;
  // The mode affects nothing but the title and the two button labels. The sheet returns the same
  // values in each mode, so the caller has to remember which mode it asked for.
  const texts = mergeConfirmTexts(s.confirmMode);
  // A missing record or a record without orders gives an empty list, and the sheet still opens
  // with its title, total and buttons.
  const items = s.confirmEntity?.item ?? [];
  return (
    <div className={styles.column}>
      <div className={styles.space} />
      <div
        className={styles.sheet}
        role="dialog"
        aria-modal="true"
        aria-label={texts.title}
        data-view="merge-confirm"
      >
        <div className={styles.head}>
          <h2 className={styles.title}>{texts.title}</h2>
          <SheetCloseButton onClose={() => logic.dismiss()} testId="merge-close" />
        </div>
        <ul className={styles.list}>
          {items.map((item, index) => (
            <OrderMergeConfirmItemView key={index} item={item} />
          ))}
        </ul>
        <div className={styles.total}>
          <span>{S.current.hejijine}:</span>
          <span className={styles.totalAmount} data-testid="merge-total">
            {FormatUtil.formatMoney(s.confirmEntity?.totalPrice)}
          </span>
        </div>
        <div className={styles.bar}>
          <button
            type="button"
            className={styles.back}
            data-testid="merge-back"
            onClick={() => logic.dismiss()}
          >
            {texts.back}
          </button>
          <button
            type="button"
            className={styles.confirm}
            data-testid="merge-confirm"
            onClick={() => logic.onConfirm()}
          >
            {texts.confirm}
          </button>
        </div>
        <div className={styles.safeArea} />
      </div>
    </div>
  );
});

class OrderMergeConfirmPageState extends BasePageState<
  OrderMergeConfirmPageProps,
  OrderMergeConfirmLogic,
  OrderMergeConfirmState
> {
  /**
   * The arrow looks up `close` on the widget when the user chooses, not when the controller is
   * built, and tolerates its absence.
   */
  createLogic(): OrderMergeConfirmLogic {
    return new OrderMergeConfirmLogic(this.widget.confirmEntity, this.widget.confirmMode, (r) =>
      this.widget.close?.(r),
    );
  }

  buildPage() {
    return <Sheet logic={this.view} />;
  }
}

/** The orders of one payment, to be paid or cancelled together: 1 confirms, nothing steps back. */
export const OrderMergeConfirmPage = pageOf(
  (widget: OrderMergeConfirmPageProps) => new OrderMergeConfirmPageState(widget),
);

/** A bottom sheet that dragging does not close; back and the close icon close it with nothing. */
export function openOrderMergeConfirm(
  confirmEntity: OrderMergeConfirmEntity,
  confirmMode: number,
): Promise<number | null> {
  // The final step narrows whatever the host delivers to 1 or null, so a dismissal by back also
  // reaches the caller as null. Confirming sends `MERGE_CONFIRMED`, which is 1, and passes through
  // as 1. The literal here must stay equal to that constant: if the constant became 2, a
  // confirmation would arrive as null and look like stepping back.
  return overlayHost()
    .showBottomSheet<number>(
      (close) => (
        <OrderMergeConfirmPage
          confirmEntity={confirmEntity}
          confirmMode={confirmMode}
          close={(r) => close(r)}
        />
      ),
      { dismissible: true, enableDrag: false },
    )
    .then((r) => (r === 1 ? 1 : null));
}
