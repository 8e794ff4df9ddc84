import { appNavigator } from 'platform/nav/navigator_seam';
import { LibUtils } from '../../../../../util/lib_utils';
import { YahooOrderDelayRefreshEvent } from '../../../../../util/yahoo_events';
import { isYahooOrderWrapOpen } from '../../order_wrap/yahoo_order_wrap_open';
import { orderPageRoad } from '../bid/yahoo_bid_rules';
import { openPage } from 'platform/nav/open_page';

const named = (name: string) => (e: { name: string }) => e.name === name || e.name === `/${name}`;

/**
 * Where a placed bid or a purchase ends: back on the open order tabs, which reload a little later, or
 * the order tabs in place of the goods detail (the sheets above it close on the way).
 */
export function goYahooOrderPage(index: number): void {
  const road = orderPageRoad(isYahooOrderWrapOpen, index);
  const nav = appNavigator();
  if (road.kind === 'backToTabs') {
    LibUtils.eventBus.fire(new YahooOrderDelayRefreshEvent());
    nav.popUntil(named('auction_order_wrap_page'));
    return;
  }
  nav.popUntil(named('yahoo_detail_page'));
  void openPage.instead('auction_order_wrap_page', road.args);
}
