import { pageOf } from '../../../../../../base/page/base_page_host';
import { BasePageState } from '../../../../../../base/page/base_page_state';
import { AuctionOrderTabsView } from '../../../../common/auction_order_tabs/auction_order_tabs_view';
import { MerOrderListPage } from '../order_list/mer_order_list_page';
import { MerOrderWrapLogic, type MerOrderWrapArgs } from './mer_order_wrap_logic';
import type { MerOrderWrapState } from './mer_order_wrap_state';

class MerOrderWrapPageState extends BasePageState<MerOrderWrapArgs, MerOrderWrapLogic, MerOrderWrapState> {
  createLogic(): MerOrderWrapLogic {
    return new MerOrderWrapLogic(this.widget ?? {});
  }

  buildPage() {
    const logic = this.logic;
    const s = logic.data;
    return (
      <AuctionOrderTabsView
        logic={logic}
        testId="mer-order-tabs"
        list={(status, i) => <MerOrderListPage status={status} index={i} delayRefresh={s.delayRefresh} />}
      />
    );
  }
}

/** The Mercari auction order tabs: five running ones, or three of the archive. */
export const MerOrderWrapPage = pageOf((widget: MerOrderWrapArgs) => new MerOrderWrapPageState(widget));

export default MerOrderWrapPage;
