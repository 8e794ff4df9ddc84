/*
 * Configures the shared auction order list page for Mercari: the factory turns the page's
 * arguments into a MerOrderListLogic, and MerOrderRow draws a row with a layout chosen by tab
 * position.
 */
import { myPage } from '../../../../../../base/page/my_page';
import { auctionOrderListPage } from '../../../../common/auction_order_list/auction_order_list_page';
import { MerOrderListLogic } from './mer_order_list_logic';
import { MerOrderRow } from './mer_order_list_rows';

/** One tab of the Mercari auction orders. */
export const MerOrderListPage = auctionOrderListPage({
  createLogic: (w) => new MerOrderListLogic(w),
  Row: MerOrderRow,
  rowEstimate: 200,
  testIds: { count: 'mer-order-count', list: 'mer-order-list' },
  greyCount: true,
  divider: true,
  frame: myPage,
});

export default MerOrderListPage;
