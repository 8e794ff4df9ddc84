import { observer } from 'mobx-react-lite';
import { Fragment, type ReactNode } from 'react';
import { pageOf } from 'qorv_common_libary/base/page/base_page_host';
import { BasePageState } from 'qorv_common_libary/base/page/base_page_state';
import { myPage } from 'qorv_common_libary/base/page/my_page';
import { S } from 'qorv_common_libary/generated/l10n';
import { QorvUtils } from 'qorv_common_libary/util/qorv_utils';
import { getCartPage } from '../../../../config/global_config';
import { getPackNum } from '../../../main/pack_num';
import { KeptTabs, ShellBar, tabShellStyles, type ShellBarItem } from '../../../widget/tab_shell/tab_shell';
import { MALL_BAR } from './mall_bar';
import type { MercariWrapLogic } from './mercari_wrap_logic';
import type { MercariWrapState } from './mercari_wrap_state';
import { MERCARI_TAB_CART, MERCARI_TAB_HOME } from './mercari_wrap_state';
import styles from './mall_shell.module.css';
import type { ViewOf } from 'platform/view_readonly';

/** A mall's bar with the app-wide cart count over it; "<name>-bar" and "<name>-cart-badge" name them. */
export const MallCartBar = observer(function MallCartBar(p: {
  logic: ViewOf<MercariWrapLogic>;
  items: readonly ShellBarItem[];
  name: string;
  badgeClassName: string;
}) {
  const cart = QorvUtils.cartNum.get();
  return (
    <ShellBar
      items={p.items}
      current={p.logic.data.currentIndex}
      onTap={(i) => p.logic.onTap(i)}
      testId={`${p.name}-bar`}
    >
      {cart > 0 && (
        <span className={p.badgeClassName} data-testid={`${p.name}-cart-badge`}>
          {getPackNum(cart)}
        </span>
      )}
    </ShellBar>
  );
});

// The mall bar whose last item reads "Cart".
const CART_BAR: readonly ShellBarItem[] = MALL_BAR.map((item) =>
  item.index === MERCARI_TAB_CART ? { ...item, label: () => S.current.cart } : item,
);

export interface FourTabMall<L extends ViewOf<MercariWrapLogic>> {
  /** The test names of the bar and its badge. */
  name: string;
  createLogic: () => L;
  home: ReactNode;
  category: ReactNode;
  /** The hook table's cart page of the mall. */
  cartPage: number;
  /** The bar's items when the second tab is not Category. */
  bar?: readonly ShellBarItem[];
}

/** The bar of a four-item mall: Back, Home, Category and Cart, with the cart count over Cart. */
export function FourTabMallBar({
  logic,
  name,
  bar = CART_BAR,
}: {
  logic: ViewOf<MercariWrapLogic>;
  name: string;
  bar?: readonly ShellBarItem[];
}) {
  return <MallCartBar logic={logic} items={bar} name={name} badgeClassName={styles.badge} />;
}

/** Home, Category and Cart, all built with the shell and kept alive; only the selected one shows. */
const FourTabMallBody = observer(function FourTabMallBody(p: {
  logic: ViewOf<MercariWrapLogic>;
  home: ReactNode;
  category: ReactNode;
  cartPage: number;
}) {
  const pages: ReactNode[] = [
    <Fragment key="home">{p.home}</Fragment>,
    <Fragment key="category">{p.category}</Fragment>,
    <div key="cart" className={tabShellStyles.tabs}>
      {getCartPage(p.cartPage)}
    </div>,
  ];
  return <KeptTabs pages={pages} current={p.logic.data.currentIndex} first={MERCARI_TAB_HOME} />;
});

/** The page of a four-item mall shell (the PayPay, Surugaya and Magi malls). */
export function fourTabMallPage<L extends MercariWrapLogic>(mall: FourTabMall<L>) {
  class FourTabMallPageState extends BasePageState<object, L, MercariWrapState> {
    createLogic(): L {
      return mall.createLogic();
    }

    buildPage() {
      const logic = this.view;
      return myPage(
        logic,
        () => (
          <FourTabMallBody logic={logic} home={mall.home} category={mall.category} cartPage={mall.cartPage} />
        ),
        {
          bottomNavigationBar: <FourTabMallBar logic={logic} name={mall.name} bar={mall.bar} />,
          bottomNavigationBarBg: 'var(--kv-surface)',
        },
      );
    }
  }
  return pageOf((widget: object) => new FourTabMallPageState(widget));
}
