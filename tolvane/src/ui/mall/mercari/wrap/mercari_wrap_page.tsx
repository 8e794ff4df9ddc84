/*
 * Turns the route's arguments into a mall shell with a bottom bar and a stack of tab pages. The
 * arguments pass through the host into the page state, which hands them to a new MercariWrapLogic.
 * Body and bar are both given that logic's view, so they work from the same state: the body takes
 * the market type and the selected index from it, and the bar shows the items listed here.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { useRouteArgs } from 'platform/nav/nav_context';
import { pageOf } from 'qorv_common_libary/base/page/base_page_host';
import { BasePageState } from 'qorv_common_libary/base/page/base_page_state';
import { myPage } from 'qorv_common_libary/base/page/my_page';
import { S } from 'qorv_common_libary/generated/l10n';
import { getCartPage } from '../../../../config/global_config';
import { KeptTabs, tabShellStyles, type ShellBarItem } from '../../../widget/tab_shell/tab_shell';
import { MercariCenterPage } from '../center/mercari_center_page';
import { MercariIndexPage } from '../index/mercari_index_page';
import { MercariCategoryTab } from './mercari_category_tab';
import { MALL_BAR } from './mall_bar';
import { MallCartBar } from './mall_shell';
import { MercariWrapLogic } from './mercari_wrap_logic';
import { MERCARI_TAB_CENTER, type MercariWrapState } from './mercari_wrap_state';
import styles from './mercari_wrap_page.module.css';
import type { ViewOf } from 'platform/view_readonly';

/**
 * Appends the centre item to the shared mall items; its index must stay in step with the place of
 * MercariCenterPage among the body's pages.
 */
const BAR: readonly ShellBarItem[] = [
  ...MALL_BAR,
  {
    index: MERCARI_TAB_CENTER,
    label: () => S.current.auction_center,
    icon: 'assets/img/carrier_tab_mlpl.png',
    selectedIcon: 'assets/img/carrier_tab_mlpl_.png',
    turns: false,
  },
];

type L = { logic: ViewOf<MercariWrapLogic> };

/** The five-item bar with the cart badge near the Cart item. */
export function MercariWrapBar({ logic }: L) {
  return <MallCartBar logic={logic} items={BAR} name="mercari" badgeClassName={styles.badge} />;
}

/** The four tab pages, all built at once and kept alive; only the selected one shows. */
const MercariWrapBody = observer(function MercariWrapBody({ logic }: L) {
  // Reading the type inside the observer makes a change of market draw the tabs again with the new
  // type.
  const type = logic.data.type;
  const pages: ReactNode[] = [
    <MercariIndexPage key="home" type={type} />,
    <MercariCategoryTab key="category" type={type} />,
    <div key="cart" className={tabShellStyles.tabs}>
      {getCartPage(type)}
    </div>,
    <MercariCenterPage key="center" />,
  ];
  // Back has index 0 and no page, so the pages start at bar index 1: currentIndex 4 (the centre)
  // shows pages[3]. Reordering the pages without the bar would show the wrong tab.
  return <KeptTabs pages={pages} current={logic.data.currentIndex} first={1} />;
});

type Props = { arg: unknown };

class MercariWrapPageState extends BasePageState<Props, MercariWrapLogic, MercariWrapState> {
  createLogic(): MercariWrapLogic {
    return new MercariWrapLogic(this.widget.arg);
  }

  buildPage() {
    const logic = this.view;
    return myPage(logic, () => <MercariWrapBody logic={logic} />, {
      bottomNavigationBar: <MercariWrapBar logic={logic} />,
      bottomNavigationBarBg: 'var(--kv-surface)',
    });
  }
}

/** The shell for given route arguments. */
export const MercariWrapHost = pageOf((widget: Props) => new MercariWrapPageState(widget));

/** The Mercari and Rakuma mall (routes "mercari_wrap_page" and "mercari_wrap_page1"). */
export function MercariWrapPage() {
  const arg = useRouteArgs<'mercari_wrap_page'>() as unknown;
  // A route opened without arguments gives null here, so the logic's constructor gets null and not
  // undefined.
  return <MercariWrapHost arg={arg ?? null} />;
}

export default MercariWrapPage;
