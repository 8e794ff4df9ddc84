/*
 * Draws the direct-purchase shell: a bottom bar and three tab pages, one visible at a time. The
 * route's link is read once at the top and handed down to the entry page. Bar and body both read
 * the tab index from the shared logic, so a tap, or an event that selects a tab, moves both
 * together.
 */
import { observer } from 'mobx-react-lite';
import { Suspense } from 'react';
import { useRouteArgs } from 'platform/nav/nav_context';
import { BasePageState } from '../../../base/page/base_page_state';
import { pageOf } from '../../../base/page/base_page_host';
import { myPage } from '../../../base/page/my_page';
import { QorvGlobalConfig } from '../../../config/qorv_global_config';
import { S } from '../../../generated/l10n';
import { PurchaseIndexPage } from './index/purchase_index_page';
import { PurCartTab, PurOrderWrapTab } from './purchase_tab_slots';
import {
  CART_TAB,
  HOME_TAB,
  ORDER_TAB,
  PurchaseWrapLogic,
  type PurchaseWrapState,
} from './purchase_wrap_logic';
import styles from './purchase_wrap_page.module.css';
import type { ViewOf } from 'platform/view_readonly';

/**
 * Labels are functions, so the text is looked up at each draw and not once when the module loads.
 * The icon is a base name: the selected item adds an underscore, which gives pur_itab0_.png in
 * place of pur_itab0.png.
 */
const ITEMS = [
  { index: HOME_TAB, label: () => S.current.home, icon: 'pur_itab0' },
  { index: ORDER_TAB, label: () => S.current.orders, icon: 'pur_itab1' },
  { index: CART_TAB, label: () => S.current.shopping_bag, icon: 'pur_itab2' },
];

/** The count over the cart item while the agency cart holds goods. */
const CartBadge = observer(function CartBadge() {
  const n = QorvGlobalConfig.purchaseCartNum;
  // An empty cart shows no badge at all, not a zero.
  if (n <= 0) return null;
  return (
    <span className={styles.badge} data-testid="purchase-cart-badge" aria-hidden="true">
      {n}
    </span>
  );
});

const Bar = observer(function Bar({ logic }: { logic: ViewOf<PurchaseWrapLogic> }) {
  // Only the three entries of ITEMS are compared with this index. The return button sends 0, which
  // closes the shell and is never stored, so it has no selected look.
  const tab = logic.data.tabIndex;
  return (
    <nav className={styles.bar}>
      <button type="button" className={styles.item} onClick={() => logic.onTab(0)}>
        <img src="assets/img/pur_back.png" alt="" className={styles.back} width={24} height={24} />
        <span>{S.current.return_to_main_site}</span>
      </button>
      {ITEMS.map((item) => (
        <button
          key={item.index}
          type="button"
          className={`${styles.item} ${tab === item.index ? styles.selected : ''}`}
          aria-pressed={tab === item.index}
          onClick={() => logic.onTab(item.index)}
        >
          <img
            src={`assets/img/${item.icon}${tab === item.index ? '_' : ''}.png`}
            alt=""
            width={24}
            height={24}
          />
          <span>{item.label()}</span>
          {item.index === CART_TAB && <CartBadge />}
        </button>
      ))}
    </nav>
  );
});

// All three pages are built at once and keep their state while hidden.
const Body = observer(function Body({
  logic,
  url,
}: {
  logic: ViewOf<PurchaseWrapLogic>;
  url: string | null;
}) {
  // The index only switches the hidden attribute; nothing is unmounted. Since the order and cart
  // slots are rendered even while hidden, their chunks are requested as soon as the shell is
  // drawn. Each slot has its own Suspense, so one that is still loading does not blank the other
  // tabs.
  const tab = logic.data.tabIndex;
  return (
    <div className={styles.body}>
      <div className={styles.tab} hidden={tab !== HOME_TAB}>
        <PurchaseIndexPage url={url} />
      </div>
      <div className={styles.tab} hidden={tab !== ORDER_TAB}>
        <Suspense fallback={null}>
          <PurOrderWrapTab />
        </Suspense>
      </div>
      <div className={styles.tab} hidden={tab !== CART_TAB}>
        <Suspense fallback={null}>
          <PurCartTab />
        </Suspense>
      </div>
    </div>
  );
});

interface Props {
  /**
   * Null when the route carried no usable link.
   */
  url: string | null;
}

class PurchaseWrapPageState extends BasePageState<Props, PurchaseWrapLogic, PurchaseWrapState> {
  createLogic(): PurchaseWrapLogic {
    return new PurchaseWrapLogic();
  }

  buildPage() {
    const logic = this.view;
    // The host gets null in place of the logic, because the shell loads no data of its own: its
    // getData is empty, and the tab pages load for themselves. Body and bar receive the logic
    // directly.
    return myPage(null, () => <Body logic={logic} url={this.widget.url} />, {
      hasAppBarLeading: false,
      bottomNavigationBar: <Bar logic={logic} />,
    });
  }
}

const Host = pageOf((widget: Props) => new PurchaseWrapPageState(widget));

/** The direct-purchase shell (route "purchase_wrap_page"). */
export function PurchaseWrapPage() {
  const args = useRouteArgs<'purchase_wrap_page'>();
  // Route arguments may be missing or of another type, so the value is checked at run time. A
  // number, for example, becomes null and is not passed on as a link.
  const url = typeof args?.url === 'string' ? args.url : null;
  return <Host url={url} />;
}

export default PurchaseWrapPage;
