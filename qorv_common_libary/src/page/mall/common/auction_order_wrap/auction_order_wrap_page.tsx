/*
 * Shows the Yahoo and Mercari order pages as two tabs, with the tab strip standing in the app bar
 * as its title. The page state creates the controller, and the strip and the views both read the
 * selected index from that controller's tabController. A tap on the strip goes to selectTab, and
 * the observers redraw from the state. The start values read from the route are handed on to both
 * marketplace pages.
 */
import { observer } from 'mobx-react-lite';
import { pageOf } from '../../../../base/page/base_page_host';
import { BasePageState } from '../../../../base/page/base_page_state';
import { myPage } from '../../../../base/page/my_page';
import { KeptTabViews } from '../tab_strip/kept_tab_views';
import { TabStripView } from '../tab_strip/tab_strip_view';
import wrapStyles from '../tab_strip/tab_wrap.module.css';
import { MerOrderWrapPage } from '../../mercari/auction/order/order_wrap/mer_order_wrap_page';
import { YahooOrderWrapPage } from '../../yahoo/order_wrap/yahoo_order_wrap_page';
import { AuctionOrderWrapLogic } from './auction_order_wrap_logic';
import type { AuctionOrderWrapState } from './auction_order_wrap_state';
import styles from './auction_order_wrap_page.module.css';
import type { ViewOf } from 'platform/view_readonly';

/**
 * The selected tab falls back to 0 while tabController is still null, that is, until onInit has
 * filled the state.
 */
const TabBar = observer(function TabBar({ logic }: { logic: ViewOf<AuctionOrderWrapLogic> }) {
  const s = logic.data;
  return (
    <TabStripView
      titles={s.tabTitles}
      selected={s.tabController?.index ?? 0}
      onSelect={logic.selectTab}
      styles={styles}
      testId="auction-order-tabs"
    />
  );
});

/** Each marketplace's orders, built when first shown and kept from then on. */
const TabViews = observer(function TabViews({ logic }: { logic: ViewOf<AuctionOrderWrapLogic> }) {
  // The view order below must match tabTitles: place 0 is Yahoo and place 1 is Mercari. A further
  // marketplace needs a title, a higher count and its own branch.
  const s = logic.data;
  // Both pages get the same start index and flags, whichever marketplace is opened first.
  const args = { index: s.index, isArchiv: s.isArchiv, delayRefresh: s.delayRefresh };
  return (
    <KeptTabViews
      count={2}
      selected={s.tabController?.index ?? 0}
      styles={wrapStyles}
      view={(i) => (i === 0 ? <YahooOrderWrapPage {...args} /> : <MerOrderWrapPage {...args} />)}
    />
  );
});

class AuctionOrderWrapPageState extends BasePageState<object, AuctionOrderWrapLogic, AuctionOrderWrapState> {
  /**
   * No arguments are passed, so the controller takes them from the current route rather than from
   * the widget.
   */
  createLogic(): AuctionOrderWrapLogic {
    return new AuctionOrderWrapLogic();
  }

  buildPage() {
    const logic = this.view;
    // The tabs start beside the back button and take the bar's whole width, so both titles show whole.
    return myPage(null, () => <TabViews logic={logic} />, {
      titleWidget: <TabBar logic={logic} />,
      centerTitle: false,
      titleSpacing: 0,
    });
  }
}

/** The auction orders of both marketplaces, one tab each. */
export const AuctionOrderWrapPage = pageOf((widget: object) => new AuctionOrderWrapPageState(widget));

export default AuctionOrderWrapPage;
