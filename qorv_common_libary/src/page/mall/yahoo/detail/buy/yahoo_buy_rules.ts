import { S } from '../../../../../generated/l10n';
import { CurrencyManager } from '../../../../../util/currency_manager';
import { FormatUtil } from '../../../../../util/format_util';
import type { YahooBidGoods } from '../bid/yahoo_bid_goods';

/** The site the attribution event of a paid buyout names. */
export const BUY_NOW_ATTRIBUTION = '下单购买_雅虎日拍一口价';

/** What the price box shows: the buy-now price, its display-currency equivalent and the fee line. */
export interface BuyNowPriceLines {
  /** The price without unit; the view puts "¥" before it. */
  amount: string;
  /** Empty while the display currency is the yen. */
  converted: string;
  /** "(Including proxy purchase fee: ￥…)". */
  fee: string;
}

export function buyNowPriceLines(goods: YahooBidGoods['goodsInfo']): BuyNowPriceLines {
  return {
    amount: FormatUtil.formatMoney(goods?.buyNowShowPriceStr, { hasUnit: false }),
    converted: CurrencyManager.getInstance().getPriceCurrencyPriceString(goods?.buyNowShowPrice),
    fee: S.current.total_price_info(goods?.extPriceBuyNow ?? ''),
  };
}

/** The attribution of a paid buyout: the purchase's pay id and the buy-now price in yen. */
export function buyNowAttribution(
  payId: string | null,
  goods: YahooBidGoods['goodsInfo'],
): { shopSiteSource: string; transaction_id: string | null; goodsPrice: number } {
  return { shopSiteSource: BUY_NOW_ATTRIBUTION, transaction_id: payId, goodsPrice: goods?.buyNowPrice ?? 0 };
}
