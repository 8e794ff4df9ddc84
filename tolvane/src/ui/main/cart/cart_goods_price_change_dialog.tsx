/*
 * Shows the cart lines whose price or stock changed and lets the user settle them before checkout.
 * The static showModel creates one logic object and hands it to the panel inside an overlay sheet.
 * The panel, its rows and their amounts read that object as observers, so they redraw when it
 * changes. Button presses go back to its methods, and the rules module decides which tips, stepper
 * and Delete button a line gets. While the logic is busy, the buttons that act on the cart are
 * disabled.
 */
import { observer } from 'mobx-react-lite';
import { overlayHost } from 'platform/overlay/overlay_host';
import { S } from 'qorv_common_libary/generated/l10n';
import { QorvThemeLooks } from 'qorv_common_libary/theme/qorv_theme_looks';
import { FormatUtil } from 'qorv_common_libary/util/format_util';
import { sanitizeHtml } from 'qorv_common_libary/util/safe_html';
import { CartGoodsPriceChangeLogic, type CartGoodsChangeModel } from './cart_goods_price_change_logic';
import {
  canDelete,
  hasStepper,
  tipKinds,
  type PriceStockChange,
  type TipKind,
} from './cart_goods_price_change_rules';
import styles from './cart_goods_price_change_dialog.module.css';
import type { DeepReadonly, ViewOf } from 'platform/view_readonly';

/**
 * Draws one notice under a line. A line can have several, because each of its change kinds may map
 * to a tip of its own.
 */
function Tip(p: { kind: TipKind; item: PriceStockChange }) {
  // A missing difference is formatted as 0; only the rise and fall tips show it.
  const money = FormatUtil.formatMoney(p.item.DiffPrice ?? 0);
  switch (p.kind) {
    case 'up':
      return (
        <div className={styles.tip} data-testid="change-tip">
          {S.current.jrgwcsz}
          <span className={styles.up}>
            {' ↑'}
            <bdi>{money}</bdi>
          </span>
        </div>
      );
    case 'down':
      return (
        <div className={styles.tip} data-testid="change-tip">
          {S.current.jrgwcxj}
          <span className={styles.down}>
            {' ↓'}
            <bdi>{money}</bdi>
          </span>
        </div>
      );
    case 'soldOut':
    // Sold out and blocked share their opening words and layout, and differ only in the accented
    // text.
    case 'blocked':
      return (
        <div className={styles.tip} data-testid="change-tip">
          {S.current.dqsp}
          <span className={styles.accent}>{p.kind === 'soldOut' ? S.current.ysq : S.current.cart_mjblh}</span>
        </div>
      );
    // The translated sentence is inserted as HTML so that its markup takes effect, and it passes
    // through sanitizeHtml first. A missing stock is shown as 0.
    case 'lowStock':
      return (
        <div
          className={styles.tip}
          data-testid="change-tip"
          dangerouslySetInnerHTML={{ __html: sanitizeHtml(S.current.sykcsl(String(p.item.Stock ?? 0))) }}
        />
      );
  }
}

const GoodsNum = observer(function GoodsNum(p: {
  logic: ViewOf<CartGoodsPriceChangeLogic>;
  item: DeepReadonly<CartGoodsChangeModel>;
}) {
  const { item, logic } = p;
  // A line that hasStepper turns down shows its amount as fixed text, such as "×1", and offers no
  // way to change it.
  if (!hasStepper(item.changeInfo)) {
    return (
      <span className={styles.numPlain} data-testid="change-num">
        {`×${item.cartNum}`}
      </span>
    );
  }
  // Both buttons wait for the logic: busy disables them while a request runs, and the amount shown
  // is cartNum, which the logic changes. Their signs mean little to a screen reader, hence the
  // translated labels.
  return (
    <span className={styles.stepper}>
      <button
        type="button"
        className={styles.stepButton}
        data-testid="change-minus"
        aria-label={S.current.decrease}
        disabled={logic.busy}
        onClick={() => void logic.onSubtractNum(item)}
      >
        −
      </button>
      <span className={styles.num} data-testid="change-num">
        {item.cartNum}
      </span>
      <button
        type="button"
        className={styles.stepButton}
        data-testid="change-plus"
        aria-label={S.current.increase}
        disabled={logic.busy}
        onClick={() => void logic.onAddNum(item)}
      >
        +
      </button>
    </span>
  );
});

/**
 * One line of the list: tick, picture, name, price and amount above, tips and Delete below. The
 * last line gets no rule under it.
 */
const GoodsItem = observer(function GoodsItem(p: {
  logic: ViewOf<CartGoodsPriceChangeLogic>;
  item: DeepReadonly<CartGoodsChangeModel>;
  isLast: boolean;
}) {
  const { item, logic } = p;
  const c = item.changeInfo;
  // The tick shows item.isSelect and never flips it itself; a press asks the logic, which puts the
  // old value back if the server refuses. Tips are keyed by kind and index, so a repeated kind
  // still has its own key.
  return (
    <div
      className={`${styles.item} ${p.isLast ? '' : styles.ruled}`}
      data-testid="change-item"
      data-id={c.Id ?? ''}
    >
      <div className={styles.itemTop}>
        <button
          type="button"
          className={styles.tick}
          role="checkbox"
          aria-checked={item.isSelect}
          aria-label={c.Name ?? ''}
          data-testid="change-tick"
          disabled={logic.busy}
          onClick={() => void logic.onGoodsSelectCancel(item)}
        >
          {QorvThemeLooks.getCheckBox(item.isSelect)}
        </button>
        <img className={styles.image} src={c.ImageUrl ?? ''} alt="" />
        <div className={styles.body}>
          <div className={styles.name}>
            <bdi>{c.Name ?? ''}</bdi>
          </div>
          <div className={styles.priceRow}>
            <span className={styles.price}>
              <bdi>{FormatUtil.formatMoney(c.JPYPrice ?? 0)}</bdi>
            </span>
            <GoodsNum logic={logic} item={item} />
          </div>
        </div>
      </div>
      <div className={styles.dashed} />
      <div className={styles.tipsRow}>
        <div className={styles.tips}>
          {tipKinds(c.ProductChangeType).map((k, i) => (
            <Tip key={`${k}-${i}`} kind={k} item={c} />
          ))}
        </div>
        {canDelete(c) ? (
          <button
            type="button"
            className={styles.delete}
            data-testid="change-delete"
            disabled={logic.busy}
            onClick={() => void logic.onGoodsDelete(item)}
          >
            {S.current.delete}
          </button>
        ) : null}
      </div>
    </div>
  );
});

/** The dialog's panel; `close` takes it away without a result. */
export const CartGoodsPriceChangeView = observer(function CartGoodsPriceChangeView(p: {
  logic: ViewOf<CartGoodsPriceChangeLogic>;
  close: () => void;
}) {
  const { logic } = p;
  // The list scrolls within its share of the window: a height of 900 px leaves it 500 px.
  const maxHeight = window.innerHeight / 1.8;
  // The panel is 365 px wide at most and keeps 30 px of the window free: a 375 px window gives 345
  // px, a 1000 px one 365 px. Both sizes are read when the panel renders.
  const width = Math.min(365, window.innerWidth - 30);
  // A row is keyed by its Id and falls back to its index when that is null or undefined. Cancel
  // stays enabled while the logic is busy, so the dialog can be left during a request; Ok does
  // not.
  return (
    <div className={styles.panel} style={{ width }} role="dialog" data-testid="price-change-dialog">
      <div className={styles.title}>{S.current.yxspdjgkcdxxyfsbd}</div>
      <div className={styles.list} style={{ maxHeight }}>
        {logic.goodsArr.map((item, i) => (
          <GoodsItem
            key={item.changeInfo.Id ?? i}
            logic={logic}
            item={item}
            isLast={i === logic.goodsArr.length - 1}
          />
        ))}
      </div>
      <div className={styles.footer}>
        <button type="button" className={styles.cancel} data-testid="change-cancel" onClick={p.close}>
          {S.current.klyx}
        </button>
        <button
          type="button"
          className={styles.ok}
          data-testid="change-ok"
          disabled={logic.busy}
          onClick={() => void logic.onConfirm()}
        >
          {S.current.qyqrjxxd}
        </button>
      </div>
    </div>
  );
});

/** Lists the selected lines that changed since they went into the cart, to settle them before checkout. */
export class CartGoodsPriceChangeDialog {
  /**
   * Sorts `changeList` in place and shows the dialog. `onResult(false)`: the cart
   * changed and the dialog stays; `onResult(true)`: the dialog closed with
   * everything settled. The promise completes when the dialog goes away.
   */
  static async showModel(
    onResult: (settled: boolean) => void,
    changeList: PriceStockChange[],
  ): Promise<void> {
    // The logic needs a way to close the dialog when it is constructed, but the overlay supplies
    // one only when it builds the sheet. The variable bridges the two, and until it is set a close
    // request does nothing.
    let closeSheet: (() => void) | null = null;
    const logic = new CartGoodsPriceChangeLogic(changeList, onResult, () => closeSheet?.());
    await overlayHost().showBottomSheet(
      (close) => {
        // Set before the panel is returned, so the logic can already close the sheet when the
        // first button is pressed.
        closeSheet = () => close();
        return <CartGoodsPriceChangeView logic={logic} close={() => close()} />;
      },
      { centered: true, dismissible: true },
    );
  }
}

export default CartGoodsPriceChangeDialog;
