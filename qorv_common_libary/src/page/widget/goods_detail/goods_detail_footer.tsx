/*
 * Draws the bottom bar of a goods page from plain props. footerLayout turns the item's flags into
 * the icons to show and one main action; the footer draws the icons and passes that action to
 * MainArea, which picks the buttons by its kind. The customer service icon alone does not depend
 * on the layout. The cart count and the busy lock are read inside small observers, so a change in
 * either leaves the rest of the bar undrawn.
 */
import { observer } from 'mobx-react-lite';
import { assetUrl } from '../../../base/page/scaffold_hooks';
import { S } from '../../../generated/l10n';
import { QorvThemeRes } from '../../../theme/qorv_theme';
import { QorvUtils } from '../../../util/qorv_utils';
import { getPackNum } from '../../../widget/common_views';
import { footerLayout, type FooterMain } from './goods_detail_rules';
import { goodsDetailActions as act } from './goods_detail_actions';
import styles from './goods_detail_footer.module.css';

/**
 * Handlers may be missing: the buttons call them with optional chaining, so a tap without one does
 * nothing.
 */
type Tap = (() => void) | null | undefined;

export interface GoodsDetailFooterProps {
  onShopHome?: Tap;
  onAddCart?: Tap;
  onBuy?: Tap;
  onMoreStores?: Tap;
  onSameItem?: Tap;
  kefuMessage?: string | null;
  unsupportedMsg?: string | null;
  available: boolean;
  isSoldOut: boolean;
  /**
   * Used twice: footerLayout takes it as given, while the button's text counts a missing value as
   * 0.
   */
  moreStoresCount?: number | null;
  canBuy: boolean;
  allowDesired?: boolean;
  onDesiredPrice?: Tap;
  showSameItem?: boolean;
  showShop?: boolean;
  isAuction?: boolean;
  auctionState?: string | null;
  onBid?: Tap;
  /**
   * Whether a purchase call of the page is running: its buttons stay locked until it ends. Read by those
   * buttons alone, so that a lock taken and released draws them, not the whole bar.
   */
  busy?: () => boolean;
}

// The app's shared count badge, as over the main tab bar's cart.
const CartBadge = observer(function CartBadge() {
  const count = QorvUtils.cartNum.get();
  // An empty cart shows no badge at all, not a zero.
  if (count <= 0) return null;
  return (
    <span className={styles.badge} data-testid="footer-cart-badge">
      {getPackNum(count, { minHeight: 16 })}
    </span>
  );
});

/**
 * The picture's alt is empty, so the label is the button's only name for screen readers.
 */
function IconButton(p: { icon: string; label: string; onTap: () => void; badge?: boolean; view: string }) {
  return (
    <button type="button" className={styles.icon} aria-label={p.label} data-view={p.view} onClick={p.onTap}>
      <img src={assetUrl(QorvThemeRes.getRes(p.icon))} alt="" />
      {p.badge && <CartBadge />}
    </button>
  );
}

/** The bottom bar of a goods page: the shop, service, cart and counteroffer icons and one main action. */
export function GoodsDetailFooter(p: GoodsDetailFooterProps) {
  // Missing yes/no options count as false here. The store count, auction state and unsupported
  // message go through unchanged, so footerLayout has to cope with null and undefined.
  const layout = footerLayout({
    available: p.available,
    isSoldOut: p.isSoldOut,
    moreStoresCount: p.moreStoresCount,
    canBuy: p.canBuy,
    allowDesired: p.allowDesired ?? false,
    showSameItem: p.showSameItem ?? false,
    showShop: p.showShop ?? false,
    isAuction: p.isAuction ?? false,
    auctionState: p.auctionState,
    unsupportedMsg: p.unsupportedMsg,
  });
  const t = S.current;
  return (
    <div className={styles.bar} data-view="goods-detail-footer">
      {layout.shop && (
        <IconButton
          view="footer-shop"
          icon="assets/img/icon_enter_shop2.png"
          label={t.seller_store}
          onTap={() => p.onShopHome?.()}
        />
      )}
      <IconButton
        view="footer-kefu"
        icon="assets/img/goods_detai_kefu.png"
        label={t.contact_customer_service}
        onTap={() => act.openKefu(p.kefuMessage)}
      />
      {layout.cart && (
        <IconButton
          view="footer-cart"
          icon="assets/img/goods_detai_cart.png"
          label={t.cart}
          badge
          onTap={() => act.openCart()}
        />
      )}
      {layout.desired && (
        <IconButton
          view="footer-desired"
          icon="assets/img/goods_detai_huanjia.png"
          label={t.goods_desired_hj}
          onTap={() => p.onDesiredPrice?.()}
        />
      )}
      <div className={styles.main}>
        <MainArea main={layout.main} p={p} />
      </div>
    </div>
  );
}

const MainArea = observer(function MainArea({ main, p }: { main: FooterMain; p: GoodsDetailFooterProps }) {
  const t = S.current;
  // Called during this observer's render so that the observable values it reads are tracked;
  // calling it in the footer, which is no observer, would not redraw the buttons. A page without
  // busy is never locked.
  const busy = p.busy?.() ?? false;
  switch (main.kind) {
    case 'bid':
    case 'wide': {
      // Two text keys need values from the props: with 3 stores the first gives
      // more_stores_selling1(3), and 'message' shows the page's own message. Any other key is
      // looked up directly in the translations.
      const text =
        main.text === 'more_stores_selling1'
          ? t.more_stores_selling1(p.moreStoresCount ?? 0)
          : main.text === 'message'
            ? (p.unsupportedMsg ?? '')
            : t[main.text];
      // An action outside these three leaves run null, and the button then only shows its text.
      const run =
        main.action === 'moreStores'
          ? p.onMoreStores
          : main.action === 'sameItem'
            ? p.onSameItem
            : main.action === 'bid'
              ? p.onBid
              : null;
      // Grey changes the look and sets aria-disabled, but the button still receives taps; what a
      // tap does depends on the action alone. Only a bid is really disabled, and only while a call
      // runs.
      return (
        <button
          type="button"
          className={`${styles.wide} ${main.grey ? styles.grey : styles.lit}`}
          data-view={main.kind === 'bid' ? 'footer-bid' : 'footer-wide'}
          aria-disabled={main.grey || undefined}
          disabled={(main.action === 'bid' && busy) || undefined}
          onClick={() => run?.()}
        >
          {text}
        </button>
      );
    }
    // Both buttons share one lock, so while adding to the cart is running, buying is blocked too,
    // and the reverse. The cart segment's width in pixels comes from the layout.
    case 'buy':
      return (
        <div className={styles.pair} data-view="footer-buy">
          <button
            type="button"
            className={styles.cartSegment}
            style={{ inlineSize: `${main.cartWidth}px` }}
            aria-label={t.add_to_cart}
            data-view="footer-add-cart"
            disabled={busy || undefined}
            aria-busy={busy || undefined}
            onClick={() => p.onAddCart?.()}
          >
            <img src={assetUrl('assets/img/add_shopping_cart_icon.png')} alt="" />
          </button>
          <button
            type="button"
            className={styles.buy}
            data-view="footer-buy-now"
            disabled={busy || undefined}
            aria-busy={busy || undefined}
            onClick={() => p.onBuy?.()}
          >
            {t.direct_buy}
          </button>
        </div>
      );
    // Has no click handler, so a tap does nothing; it is announced as disabled through
    // aria-disabled.
    case 'noStock':
      return (
        <button
          type="button"
          className={`${styles.wide} ${styles.grey}`}
          data-view="footer-wide"
          aria-disabled
        >
          {t.rakuma_tips_kcbz}
        </button>
      );
  }
});
