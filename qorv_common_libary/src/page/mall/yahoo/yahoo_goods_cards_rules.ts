import type { YahooGoodsList } from '../../../model/yahoo_goods_entity';
import { FormatUtil } from '../../../util/format_util';

/** What the Yahoo goods cards read of one auction of a goods list. */
export type YahooCardItem = Pick<
  YahooGoodsList,
  | 'imageUrl'
  | 'url'
  | 'name'
  | 'bidJPYPrice'
  | 'buyNowPrice'
  | 'bidJPYPriceStr'
  | 'buyNowPriceStr'
  | 'remainingTime'
  | 'unused'
  | 'shipmentFree'
  | 'isReal'
>;

/** The display currency as the cards need it. */
export interface CardCurrency {
  Id?: string | null;
  Symbol?: string | null;
}

export interface YahooCardPrices {
  symbol: string;
  current: string;
  buyNow: string;
}

/** Yen when no display currency is chosen, when it is yen, or when the app-wide yen switch is on. */
export function showsYen(currency: CardCurrency | null | undefined, isJPY: boolean): boolean {
  return !currency || currency.Id === 'JPY' || isJPY;
}

/**
 * The two price texts of a card: the server's yen texts in yen mode, else the amounts converted; "--"
 * for an amount that is 0 or missing, whatever its text holds.
 */
export function yahooCardPrices(
  item: YahooCardItem,
  currency: CardCurrency | null | undefined,
  isJPY: boolean,
  convert: (yen: number) => string,
): YahooCardPrices {
  const yen = showsYen(currency, isJPY);
  const text = (amount: number | null | undefined, server: string | null | undefined) => {
    if (!amount) return '--';
    return yen ? (server ?? '') : convert(amount);
  };
  return {
    symbol: yen ? '¥' : (currency?.Symbol ?? ''),
    current: text(item.bidJPYPrice, item.bidJPYPriceStr),
    buyNow: text(item.buyNowPrice, item.buyNowPriceStr),
  };
}

/** The list card regroups a price text that reads as a number; any other text stays as it is. */
export function listCardPriceText(text: string): string {
  if (!/^-?\d+(\.\d+)?$/.test(text)) return text;
  return FormatUtil.formatMoney(text, { hasUnit: false });
}
