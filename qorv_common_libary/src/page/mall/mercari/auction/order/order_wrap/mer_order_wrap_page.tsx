import { auctionOrderTabsPage } from '../../../../common/auction_order_tabs/auction_order_tabs_view';
import { MerOrderListPage } from '../order_list/mer_order_list_page';
import { MerOrderWrapLogic } from './mer_order_wrap_logic';

/** The Mercari auction order tabs: five running ones, or three of the archive. */
export const MerOrderWrapPage = auctionOrderTabsPage({
  createLogic: (w) => new MerOrderWrapLogic(w),
  testId: 'mer-order-tabs',
  list: (status, i, s) => <MerOrderListPage status={status} index={i} delayRefresh={s.delayRefresh} />,
});

export default MerOrderWrapPage;
