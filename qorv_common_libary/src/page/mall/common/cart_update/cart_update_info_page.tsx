/*
 * Draws a bottom sheet listing the cart items of an update report, with a count in the title and
 * two buttons that close it. The opener puts the page on the overlay host, the page state wraps
 * the report in a state object for the controller, and the observer body reads it from there. What
 * a row says comes from the cart update rules, which are asked per item; this code only decides
 * which of the answers are drawn. A tap on a row goes through the controller to the goods page.
 */
import { observer } from 'mobx-react-lite';
import { overlayHost } from 'platform/overlay/overlay_host';
import { BasePageState } from '../../../../base/page/base_page_state';
import { pageOf } from '../../../../base/page/base_page_host';
import { assetUrl } from '../../../../base/page/scaffold_hooks';
import { S } from '../../../../generated/l10n';
import { QorvThemeRes } from '../../../../theme/qorv_theme';
import { CurrencyManager } from '../../../../util/currency_manager';
import { FormatUtil } from '../../../../util/format_util';
import { getCartGoodsItemImage } from '../../../../widget/goods_cards';
import { CartUpdateInfoLogic } from './cart_update_info_logic';
import {
  updateItemLabel,
  updateItemLeftText,
  updateItemNum,
  updateItemPriceText,
  updateItemState,
  updateItemTip,
  type CartUpdateItem,
  type CartUpdateReport,
} from '../../../../manager/cart_update_info_rules';
import { CartUpdateInfoState } from './cart_update_info_state';
import styles from './cart_update_info_page.module.css';
import type { ViewOf } from 'platform/view_readonly';

/**
 * Maps a row state to the image helper's number. Sold out and unavailable share 1 and differ only
 * in the label passed beside it; a new state needs an entry here, or the lookup in ItemRow no
 * longer type-checks.
 */
const IMAGE_STATE = { normal: 0, soldOut: 1, unavailable: 1, lowStock: 2 } as const;

/**
 * Works out every text first, then draws one of two layouts. A dead row has a muted name and a
 * tip; a live one has quantity and price, followed by whichever of the price change, notice and
 * stock lines exist.
 */
function ItemRow(p: { logic: ViewOf<CartUpdateInfoLogic>; item: CartUpdateItem }) {
  const { item } = p;
  const state = updateItemState(item);
  const dead = state === 'soldOut' || state === 'unavailable';
  // Null means there is no price change to tell, and the line is left out; the same goes for the
  // stock text below.
  const price = updateItemPriceText(item);
  const notice = item.ChangeInfoNotice ?? '';
  const left = updateItemLeftText(item);
  // A missing price counts as 0 here and in the main price. An empty result leaves out the second
  // currency.
  const currency = CurrencyManager.getInstance().getPriceCurrencyPriceString(item.JPYPrice ?? 0);
  return (
    <div
      role="button"
      tabIndex={0}
      className={styles.row}
      data-testid="cart-update-item"
      onClick={() => p.logic.startGoodsDetail(item)}
    >
      <div className={styles.image}>
        {getCartGoodsItemImage(item.ImageUrl, IMAGE_STATE[state], updateItemLabel(state))}
      </div>
      <div className={styles.details}>
        <div className={`${styles.name} ${dead ? styles.muted : ''}`}>
          <bdi>{item.Name ?? ''}</bdi>
        </div>
        {dead ? (
          <div className={styles.tip}>{updateItemTip(state)}</div>
        ) : (
          <>
            <div className={styles.num}>{`×${updateItemNum(item)}`}</div>
            <div className={styles.price}>
              <bdi>{FormatUtil.formatMoney(item.JPYPrice ?? 0)}</bdi>
              {currency ? <span className={styles.currency}>{currency}</span> : null}
            </div>
            {price !== null ? <div className={styles.change}>{price}</div> : null}
            {notice !== '' ? <div className={styles.notice}>{notice}</div> : null}
            {left !== null ? <div className={styles.left}>{left}</div> : null}
          </>
        )}
      </div>
    </div>
  );
}

/**
 * Both the cross and the bottom button call the same close handler, so neither reports a different
 * outcome to the opener.
 */
const SheetBody = observer(function SheetBody(p: { logic: ViewOf<CartUpdateInfoLogic>; close: () => void }) {
  const { logic } = p;
  // Drops empty entries so that ItemRow gets a real item; a missing report or list gives no rows.
  const list = (logic.data.info?.list ?? []).filter((i): i is CartUpdateItem => !!i);
  const count = logic.data.info?.list?.length ?? 0;
  return (
    <div className={styles.sheet} data-testid="cart-update-sheet">
      <div className={styles.head}>
        <span className={styles.title}>{`${S.current.cart_gwcny}${count}${S.current.cart_gspfsbhqzy}`}</span>
        <button
          type="button"
          className={styles.close}
          aria-label={S.current.close}
          data-testid="cart-update-close"
          onClick={p.close}
        >
          <img
            src={assetUrl(QorvThemeRes.getRes('assets/img/icon_close.png'))}
            alt=""
            width={16}
            height={16}
          />
        </button>
      </div>
      <div className={styles.list}>
        {list.map((item, i) => (
          <ItemRow key={i} logic={logic} item={item} />
        ))}
      </div>
      <div className={styles.foot}>
        <button type="button" className={styles.gotIt} data-testid="cart-update-got-it" onClick={p.close}>
          {S.current.cart_wzdl}
        </button>
      </div>
    </div>
  );
});

export interface CartUpdateInfoPageProps {
  report: CartUpdateReport;
  close: () => void;
}

class CartUpdateInfoPageState extends BasePageState<
  CartUpdateInfoPageProps,
  CartUpdateInfoLogic,
  CartUpdateInfoState
> {
  /**
   * The report enters the state here, when the controller is made; buildPage does not pass it
   * again, so a later report prop would not reach the sheet through this class.
   */
  createLogic(): CartUpdateInfoLogic {
    return new CartUpdateInfoLogic(new CartUpdateInfoState(this.widget.report));
  }

  /**
   * Close bypasses the controller and is taken from the widget on each build.
   */
  buildPage() {
    return <SheetBody logic={this.view} close={this.widget.close} />;
  }
}

/** The goods in the cart that changed since they were added, shown once as a sheet. */
export const CartUpdateInfoPage = pageOf(
  (widget: CartUpdateInfoPageProps) => new CartUpdateInfoPageState(widget),
);

/** Opens the sheet, which may take the screen's height; settles once it has closed. */
export async function showCartUpdateInfoPage(report: CartUpdateReport): Promise<void> {
  // The wrapper around close drops its arguments: the buttons use it directly as a click handler,
  // and the click event would otherwise be handed to the host as the sheet's result.
  await overlayHost().showBottomSheet(
    (close) => <CartUpdateInfoPage report={report} close={() => close()} />,
    {
      dismissible: true,
    },
  );
}

export default CartUpdateInfoPage;
