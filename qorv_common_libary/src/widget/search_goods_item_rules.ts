import { S } from '../generated/l10n';
import { siteGoodsPage } from '../util/page_openers/site_pages';
import { siteOf } from '../constant/site_codes';
import { openPage, type PageChoice } from 'platform/nav/open_page';
import type { MixShopGoodsList } from '../model/mix_shop_goods_entity';
import { FormatUtil } from '../util/format_util';
import { parseIntText } from '../util/int_text';
import { QorvViewUtils } from '../util/qorv_view_utils';

/** A yen amount in the display currency, without its sign (`getPriceCurrencyPriceString`, origin price). */
export type ToDisplayCurrency = (yen: number) => string;

export const SOLD_BADGE = 'assets/img/surugaya_goods_sold.png';
export const PRE_ORDER_BADGE = 'assets/img/surugaya_goods_pre_order.png';
export const SALE_BADGE = 'assets/img/surugaya_goods_sale.png';

const YAHOO_AUCTION = 7;
const AMAZON = 9;
const SURUGAYA = 4;
const STREET = 3;

const positive = (n: number | null | undefined): n is number => typeof n === 'number' && n >= 1;

/** The other-seller label at the picture's top end corner; empty for none. */
export function otherSellerLabel(
  item: MixShopGoodsList,
  symbol: string | null | undefined,
  convert: ToDisplayCurrency,
): string {
  if (!positive(item.OtherPrice)) return '';
  if (!positive(item.MinPrice)) return item.Type === AMAZON ? '' : S.current.jhw_thirdzaishou;
  if (!symbol) {
    return `${S.current.jhw_third_price_note}¥${FormatUtil.formatMoney(item.MinPrice, { hasUnit: false, roundUp: true })}`;
  }
  return `${S.current.jhw_third_price_note}${symbol}${convert(item.MinPrice)}`;
}

// A price text read as a whole number; absent counts as 0, anything else fails.
const intOf = (text: string | null): number | null => (text === null ? 0 : parseIntText(text));

/** The price text of every card but an auction's; "-" for none. */
export function goodsPriceText(item: MixShopGoodsList, isJPY: boolean, convert: ToDisplayCurrency): string {
  let text: string;
  if (item.Type === SURUGAYA) {
    const prices = [item.Price, item.JPYPrice, item.JPYPriceNew, item.ReservePrice].map(intOf);
    if (prices.some((p) => p === null)) return '-';
    const [, jpy, fresh, reserve] = prices as number[];
    text = QorvViewUtils.filterJhwPrice(jpy, fresh, reserve, item.OtherPrice, { notFormat: !isJPY });
  } else if (isJPY) {
    text = FormatUtil.formatMoney(item.JPYPrice, { hasUnit: false });
  } else {
    text = item.JPYPrice ?? '0';
  }
  if (!isJPY && /^\d+$/.test(text)) text = convert(Number(text)) || text;
  return text === '0' ? '-' : text;
}

/** The amounts of an auction card, as the server gave them in yen and as its texts. */
export interface AuctionAmounts {
  BidJPYPrice?: number | null;
  BuyNowPrice?: number | null;
  BidJPYPriceStr?: string | null;
  BuyNowPriceStr?: string | null;
}

/** The current and buyout prices of an auction card; "--" for an amount that is absent or 0. */
export function auctionPriceTexts(
  item: AuctionAmounts,
  isJPY: boolean,
  convert: ToDisplayCurrency,
): { current: string; buyout: string } {
  const shown = (amount: number | null | undefined, text: string | null | undefined) => {
    if (!amount) return '--';
    return isJPY ? (text ?? '') : convert(amount);
  };
  return {
    current: shown(item.BidJPYPrice, item.BidJPYPriceStr),
    buyout: shown(item.BuyNowPrice, item.BuyNowPriceStr),
  };
}

export function isAuctionCard(item: MixShopGoodsList): boolean {
  return item.Type === YAHOO_AUCTION;
}

/** The one badge at the top start corner: sold, else pre-order (Surugaya and street stores), else sale. */
export function cornerBadge(item: MixShopGoodsList): string | null {
  if (item.IsSoldOut === true) return SOLD_BADGE;
  if ((item.Type === SURUGAYA || item.Type === STREET) && item.IsReserve === true) return PRE_ORDER_BADGE;
  if (item.IsReserve !== true && (item.DiscountRate ?? 0) > 0) return SALE_BADGE;
  return null;
}

/** The "IsReal" badge of the large card; empty for none. */
export function isRealLabel(item: MixShopGoodsList, bigLayout: number): string {
  return bigLayout === 1 && item.IsReal ? item.IsReal : '';
}

/** The item's page on its marketplace, by its search site type; none for a type without one. */
export function searchGoodsPage(item: MixShopGoodsList): PageChoice | null {
  return siteGoodsPage('searchCard', siteOf('search', item.Type), {
    link: item.Url,
    webLink: item.Url,
    id: item.Asin,
    sid: item.Sid,
  });
}

/** Opens the item's page on its marketplace; false for a type without one. */
export function openSearchGoods(item: MixShopGoodsList | null | undefined): boolean {
  return item ? openPage.to(searchGoodsPage(item)) : false;
}
