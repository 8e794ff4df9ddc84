import { auctionPriceTexts, type AuctionAmounts } from '../../../../widget/search_goods_item_rules';

/** The two prices of an auction card, as texts with their currency sign. */
export interface AuctionPrices {
  symbol: string;
  current: string;
  buyNow: string;
}

/** The card's two price texts (see `auctionPriceTexts`) with the sign of the display currency. */
export function auctionPrices(
  item: AuctionAmounts,
  currency: { Id?: string | null; Symbol?: string | null } | null,
  convert: (amount: number | null | undefined) => string,
): AuctionPrices {
  const yen = !currency || currency.Id === 'JPY';
  const { current, buyout } = auctionPriceTexts(item, yen, convert);
  return { symbol: yen ? '¥' : (currency?.Symbol ?? ''), current, buyNow: buyout };
}

/** Grid geometry of the result lists: columns, padding, spacing and the text area under the picture. */
export function gridGeometry(
  big: boolean,
  auction: boolean,
  tableCount: (min: number, perWidth: number) => number,
): { columns: number; padding: number; spacing: number; textArea: number } {
  const columns = auction ? tableCount(big ? 2 : 3, 180) : tableCount(big ? 2 : 3, big ? 170 : 118);
  const textArea = auction ? (big ? 135 : 75) : big ? 85 : 58;
  return { columns, padding: big ? 12 : 5, spacing: big ? 12 : 7, textArea };
}
