/*
 * Draws the mall shell from one observable, the selected bar item. A tap goes from the bar to the
 * logic's onTap, which either pops the page or writes tabIndex; the bar and the body both observe
 * that index and pick their highlight and their page from it. The cart badge takes its number from
 * a count kept outside the shell's state. The body lists its pages in bar order without Back, so
 * that array, the bar items and the tab constants have to change together.
 */
import { observer } from 'mobx-react-lite';
import { Suspense, type ReactNode } from 'react';
import { lazyPreloadable } from 'platform/nav/react/preloadable';
import { pageOf } from 'qorv_common_libary/base/page/base_page_host';
import { BasePageState } from 'qorv_common_libary/base/page/base_page_state';
import { myPage } from 'qorv_common_libary/base/page/my_page';
import { S } from 'qorv_common_libary/generated/l10n';
import { QorvUtils } from 'qorv_common_libary/util/qorv_utils';
import { screenMetrics } from 'qorv_common_libary/util/qorv_view_utils';
import { getCartPage } from '../../../../config/global_config';
import { getPackNum } from '../../../main/pack_num';
import { KeptTabs, ShellBar, tabShellStyles, type ShellBarItem } from '../../../widget/tab_shell/tab_shell';
import { RakutenIndexPage } from '../index/rakuten_index_page';
import { RakutenWrapLogic } from './rakuten_wrap_logic';
import {
  RAKUTEN_CART_SITE,
  RAKUTEN_TAB_BACK,
  RAKUTEN_TAB_CART,
  RAKUTEN_TAB_CATEGORY,
  RAKUTEN_TAB_HOME,
  type RakutenWrapState,
} from './rakuten_wrap_state';
import styles from './rakuten_wrap_page.module.css';
import type { ViewOf } from 'platform/view_readonly';

/** The category tab is a chunk of its own, fetched as the shell opens. */
const RakutenCategoryPage = lazyPreloadable(() => import('../category/rakuten_category_page'));

const BAR: readonly ShellBarItem[] = [
  {
    index: RAKUTEN_TAB_BACK,
    // The labels are functions so that S.current is read when the bar asks for the text, not once
    // when the module loads.
    label: () => S.current.back,
    icon: 'assets/img/footer_back_yahoo.png',
    selectedIcon: 'assets/img/footer_back_yahoo.png',
    turns: true,
  },
  {
    index: RAKUTEN_TAB_HOME,
    label: () => S.current.home,
    icon: 'assets/img/mercari_tab0.png',
    selectedIcon: 'assets/img/mercari_tab0_.png',
    turns: false,
  },
  {
    index: RAKUTEN_TAB_CATEGORY,
    label: () => S.current.category,
    icon: 'assets/img/mercari_tab1.png',
    selectedIcon: 'assets/img/mercari_tab1_.png',
    turns: true,
  },
  {
    index: RAKUTEN_TAB_CART,
    label: () => S.current.cart,
    icon: 'assets/img/mercari_tab2.png',
    selectedIcon: 'assets/img/mercari_tab2_.png',
    turns: false,
  },
];

/** The badge's end edge from the bar's end: at the upper end corner of the Cart item. */
export function rakutenBadgeInset(width: number = screenMetrics().width): number {
  // With four items of equal width, the middle of the last one lies width / 8 from the end. At a
  // width of 400 that is 50, and less 25 the badge's edge sits 25 px in; at 200 the result is 0,
  // and below that it turns negative.
  return width / 8 - 25;
}

type L = { logic: ViewOf<RakutenWrapLogic> };

/**
 * The logic binds onTap in its constructor, so it can be handed over bare. The badge test is "cart
 * > 0" because a plain number would make React print the 0 of an empty cart.
 */
export const RakutenWrapBar = observer(function RakutenWrapBar({ logic }: L) {
  const cart = QorvUtils.cartNum.get();
  return (
    <ShellBar
      items={BAR}
      current={logic.data.tabIndex}
      onTap={logic.onTap}
      testId="rakuten-bar"
      barClass={tabShellStyles.mallColours}
      selectedLabelOnly
    >
      {cart > 0 && (
        <span
          className={styles.badge}
          style={{ insetInlineEnd: `${rakutenBadgeInset()}px` }}
          data-testid="rakuten-cart-badge"
        >
          {getPackNum(cart)}
        </span>
      )}
    </ShellBar>
  );
});

/** The three tab pages, all built at once and kept alive; only the selected one shows. */
const RakutenWrapBody = observer(function RakutenWrapBody({ logic }: L) {
  // Position matters here: Home, tab 1, stands at 0. The Suspense wraps the category page alone,
  // so while its chunk loads only that tab is blank and the others stay usable.
  const pages: ReactNode[] = [
    <RakutenIndexPage key="home" />,
    <Suspense key="category" fallback={null}>
      <RakutenCategoryPage />
    </Suspense>,
    <div key="cart" className={tabShellStyles.tabs}>
      {getCartPage(RAKUTEN_CART_SITE)}
    </div>,
  ];
  // Back has no page, so the index is counted from Home: tab 3 less 1 is position 2, the cart.
  return <KeptTabs pages={pages} current={logic.data.tabIndex} first={RAKUTEN_TAB_HOME} />;
});

class RakutenWrapPageState extends BasePageState<object, RakutenWrapLogic, RakutenWrapState> {
  createLogic(): RakutenWrapLogic {
    return new RakutenWrapLogic();
  }

  buildPage() {
    const logic = this.view;
    // The tab index is read inside the body and the bar, not here, so a tab change redraws those
    // two observers without building the page again.
    return myPage(logic, () => <RakutenWrapBody logic={logic} />, {
      bottomNavigationBar: <RakutenWrapBar logic={logic} />,
      bottomNavigationBarBg: 'var(--kv-surface)',
    });
  }
}

/** The Rakuten mall ("rakuten_wrap_page"): Home, Category and Cart under one bar; it always opens on Home. */
export const RakutenWrapPage = pageOf((widget: object) => new RakutenWrapPageState(widget));

export default RakutenWrapPage;
