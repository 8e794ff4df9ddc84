import type { YahooExtPriceEntity, DepositEntity } from '../../../../model/yahoo_ext_price_entity';
import type { YahooGoodsDetailEntity } from '../../../../model/yahoo_goods_detail_entity';
import type { YahooDetailState } from './yahoo_detail_state';

/** The argument map of the bid sheet, under the keys the sheet reads. */
export interface YahooBidSheetArgs {
  data: YahooGoodsDetailEntity;
  YahooExtPriceInfo: YahooExtPriceEntity;
  deposit: DepositEntity | null;
  orignExtPrice: string;
  expPrice: string;
}

export interface YahooBuySheetArgs {
  data: YahooGoodsDetailEntity;
}

/** How the detail page opens the bid and buy-now sheets; the sheets' module fills these in. */
export interface YahooTradeSheets {
  openYahooBidSheet(detailState: YahooDetailState, args: YahooBidSheetArgs): Promise<void>;
  openYahooBuySheet(detailState: YahooDetailState, args: YahooBuySheetArgs): Promise<void>;
}

// The sheets load with their own chunk, on the first bid or purchase.
let loadSheets: () => Promise<YahooTradeSheets | null> = () =>
  import('./bid/yahoo_trade_sheets').then((m) => m.yahooTradeSheets);

/** Sets where the sheets come from (tests set recording stand-ins). */
export function setYahooTradeSheets(loader: () => Promise<YahooTradeSheets | null>): void {
  loadSheets = loader;
}

export function yahooTradeSheets(): Promise<YahooTradeSheets | null> {
  return loadSheets();
}
