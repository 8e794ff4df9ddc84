import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { pageOf } from 'qorv_common_libary/base/page/base_page_host';
import { BasePageState } from 'qorv_common_libary/base/page/base_page_state';
import { myPage } from 'qorv_common_libary/base/page/my_page';
import { S } from 'qorv_common_libary/generated/l10n';
import { QorvUtils } from 'qorv_common_libary/util/qorv_utils';
import { getCartPage } from '../../../../config/global_config';
import { getPackNum } from '../../../main/pack_num';
import { KeptTabs, ShellBar, tabShellStyles, type ShellBarItem } from '../../../widget/tab_shell/tab_shell';
import { MALL_BAR } from '../../mercari/wrap/mall_bar';
import { SurugayaCategoryWrapPage } from '../category_wrap/surugaya_category_wrap_page';
import { SurugayaIndexPage } from '../index/surugaya_index_page';
import { SurugayaWrapLogic } from './surugaya_wrap_logic';
import {
  SURUGAYA_CART_PAGE,
  SURUGAYA_TAB_CART,
  SURUGAYA_TAB_HOME,
  type SurugayaWrapState,
} from './surugaya_wrap_state';
import styles from './surugaya_wrap_page.module.css';

// The mall bar; the last item reads "Cart".
const BAR: readonly ShellBarItem[] = MALL_BAR.map((item) =>
  item.index === SURUGAYA_TAB_CART ? { ...item, label: () => S.current.cart } : item,
);

type L = { logic: SurugayaWrapLogic };

/** The four-item bar with the cart count over the Cart item. */
export const SurugayaWrapBar = observer(function SurugayaWrapBar({ logic }: L) {
  const cart = QorvUtils.cartNum.get();
  return (
    <ShellBar
      items={BAR}
      current={logic.data.currentIndex}
      onTap={(i) => logic.onTap(i)}
      testId="surugaya-bar"
    >
      {cart > 0 && (
        <span className={styles.badge} data-testid="surugaya-cart-badge">
          {getPackNum(cart)}
        </span>
      )}
    </ShellBar>
  );
});

/** Home, Category and Cart, all built with the shell and kept alive; only the selected one shows. */
const SurugayaWrapBody = observer(function SurugayaWrapBody({ logic }: L) {
  const pages: ReactNode[] = [
    <SurugayaIndexPage key="home" />,
    <SurugayaCategoryWrapPage key="category" />,
    <div key="cart" className={tabShellStyles.tabs}>
      {getCartPage(SURUGAYA_CART_PAGE)}
    </div>,
  ];
  return <KeptTabs pages={pages} current={logic.data.currentIndex} first={SURUGAYA_TAB_HOME} />;
});

class SurugayaWrapPageState extends BasePageState<object, SurugayaWrapLogic, SurugayaWrapState> {
  createLogic(): SurugayaWrapLogic {
    return new SurugayaWrapLogic();
  }

  buildPage() {
    const logic = this.logic;
    return myPage(logic, () => <SurugayaWrapBody logic={logic} />, {
      bottomNavigationBar: <SurugayaWrapBar logic={logic} />,
      bottomNavigationBarBg: 'var(--kv-surface)',
    });
  }
}

/** The Surugaya mall (route "/surugaya_wrap_page"): Back, Home, Category and Cart. */
export const SurugayaWrapPage = pageOf((widget: object) => new SurugayaWrapPageState(widget));

export default SurugayaWrapPage;
