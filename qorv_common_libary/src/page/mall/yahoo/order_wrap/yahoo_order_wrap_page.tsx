import { pageOf } from '../../../../base/page/base_page_host';
import { BasePageState } from '../../../../base/page/base_page_state';
import { AuctionOrderTabsView } from '../../common/auction_order_tabs/auction_order_tabs_view';
import { YahooOrderListPage } from './order_list/yahoo_order_list_page';
import { YahooOrderWrapLogic, type YahooOrderWrapArgs } from './yahoo_order_wrap_logic';
import type { YahooOrderWrapState } from './yahoo_order_wrap_state';

class YahooOrderWrapPageState extends BasePageState<
  YahooOrderWrapArgs,
  YahooOrderWrapLogic,
  YahooOrderWrapState
> {
  createLogic(): YahooOrderWrapLogic {
    return new YahooOrderWrapLogic(this.widget ?? {});
  }

  buildPage() {
    const logic = this.logic;
    const s = logic.data;
    return (
      <AuctionOrderTabsView
        logic={logic}
        testId="yahoo-order-tabs"
        list={(status, i) => (
          <YahooOrderListPage status={status} index={i} delayRefresh={s.delayRefresh} isArchiv={s.isArchiv} />
        )}
      />
    );
  }
}

/** The Yahoo auction order tabs: five running ones, or three of the archive. */
export const YahooOrderWrapPage = pageOf((widget: YahooOrderWrapArgs) => new YahooOrderWrapPageState(widget));

export default YahooOrderWrapPage;
