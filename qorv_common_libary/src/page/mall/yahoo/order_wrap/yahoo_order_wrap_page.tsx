import { auctionOrderTabsPage } from '../../common/auction_order_tabs/auction_order_tabs_view';
import { YahooOrderListPage } from './order_list/yahoo_order_list_page';
import { YahooOrderWrapLogic } from './yahoo_order_wrap_logic';

/** The Yahoo auction order tabs: five running ones, or three of the archive. */
export const YahooOrderWrapPage = auctionOrderTabsPage({
  createLogic: (w) => new YahooOrderWrapLogic(w),
  testId: 'yahoo-order-tabs',
  list: (status, i, s) => (
    <YahooOrderListPage status={status} index={i} delayRefresh={s.delayRefresh} isArchiv={s.isArchiv} />
  ),
});

export default YahooOrderWrapPage;
