import type { YahooTradeSheets } from '../yahoo_trade_seam';
import { showYahooBuySheet } from '../buy/yahoo_buy_sheet';
import { showYahooBidSheet } from './yahoo_bid_sheet';

/** The detail footer's way into the bid and buy-now sheets. */
export const yahooTradeSheets: YahooTradeSheets = {
  openYahooBidSheet: (_detailState, args) => showYahooBidSheet(args),
  openYahooBuySheet: (_detailState, args) => showYahooBuySheet(args),
};
