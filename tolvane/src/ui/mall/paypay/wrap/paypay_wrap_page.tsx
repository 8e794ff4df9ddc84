import { observer } from 'mobx-react-lite';
import { Suspense, type ReactNode } from 'react';
import { lazyPreloadable } from 'platform/nav/react/preloadable';
import { pageOf } from 'qorv_common_libary/base/page/base_page_host';
import { BasePageState } from 'qorv_common_libary/base/page/base_page_state';
import { myPage } from 'qorv_common_libary/base/page/my_page';
import { S } from 'qorv_common_libary/generated/l10n';
import { QorvUtils } from 'qorv_common_libary/util/qorv_utils';
import { getCartPage } from '../../../../config/global_config';
import { getPackNum } from '../../../main/pack_num';
import { KeptTabs, ShellBar, tabShellStyles, type ShellBarItem } from '../../../widget/tab_shell/tab_shell';
import { PayPayIndexPage } from '../index/paypay_index_page';
import { PayPayWrapLogic } from './paypay_wrap_logic';
import { MALL_BAR } from '../../mercari/wrap/mall_bar';
import {
  PAYPAY_CART_PAGE,
  PAYPAY_TAB_CART,
  PAYPAY_TAB_HOME,
  type PayPayWrapState,
} from './paypay_wrap_state';
import styles from './paypay_wrap_page.module.css';

// The Mercari mall's bar without its auction centre; the last item reads "Cart".
const BAR: readonly ShellBarItem[] = MALL_BAR.map((item) =>
  item.index === PAYPAY_TAB_CART ? { ...item, label: () => S.current.cart } : item,
);

/** The category page is a chunk of its own, fetched as the shell opens. */
const PayPayCategoryPage = lazyPreloadable(() => import('../category/paypay_category_page'));

type L = { logic: PayPayWrapLogic };

/** The four-item bar with the cart count over the Cart item. */
export const PayPayWrapBar = observer(function PayPayWrapBar({ logic }: L) {
  const cart = QorvUtils.cartNum.get();
  return (
    <ShellBar items={BAR} current={logic.data.currentIndex} onTap={(i) => logic.onTap(i)} testId="paypay-bar">
      {cart > 0 && (
        <span className={styles.badge} data-testid="paypay-cart-badge">
          {getPackNum(cart)}
        </span>
      )}
    </ShellBar>
  );
});

/** Home, Category and Cart, all built at once and kept alive; only the selected one shows. */
const PayPayWrapBody = observer(function PayPayWrapBody({ logic }: L) {
  const pages: ReactNode[] = [
    <PayPayIndexPage key="home" />,
    <Suspense key="category" fallback={null}>
      <PayPayCategoryPage />
    </Suspense>,
    <div key="cart" className={tabShellStyles.tabs}>
      {getCartPage(PAYPAY_CART_PAGE)}
    </div>,
  ];
  return <KeptTabs pages={pages} current={logic.data.currentIndex} first={PAYPAY_TAB_HOME} />;
});

class PayPayWrapPageState extends BasePageState<object, PayPayWrapLogic, PayPayWrapState> {
  createLogic(): PayPayWrapLogic {
    return new PayPayWrapLogic();
  }

  buildPage() {
    const logic = this.logic;
    return myPage(logic, () => <PayPayWrapBody logic={logic} />, {
      bottomNavigationBar: <PayPayWrapBar logic={logic} />,
      bottomNavigationBarBg: 'var(--kv-surface)',
    });
  }
}

/** The PayPay mall (route "/paypay_wrap_page"): Back, Home, Category and Cart. */
export const PayPayWrapPage = pageOf((widget: object) => new PayPayWrapPageState(widget));

export default PayPayWrapPage;
