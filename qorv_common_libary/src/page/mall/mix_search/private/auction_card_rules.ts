/** The two prices of an auction card, as texts with their currency sign. */
export interface AuctionPrices {
  symbol: string;
  current: string;
  buyNow: string;
}

/**
 * Yen as the server wrote them, or converted into the display currency; a missing or zero amount
 * shows as "--".
 */
export function auctionPrices(
  item: {
    BidJPYPrice?: number | null;
    BuyNowPrice?: number | null;
    BidJPYPriceStr?: string | null;
    BuyNowPriceStr?: string | null;
  },
  currency: { Id?: string | null; Symbol?: string | null } | null,
  convert: (amount: number | null | undefined) => string,
): AuctionPrices {
  const yen = !currency || currency.Id === 'JPY';
  let current = yen ? (item.BidJPYPriceStr ?? '') : convert(item.BidJPYPrice);
  let buyNow = yen ? (item.BuyNowPriceStr ?? '') : convert(item.BuyNowPrice);
  if (!item.BidJPYPrice) current = '--';
  if (!item.BuyNowPrice) buyNow = '--';
  return { symbol: yen ? '¥' : (currency?.Symbol ?? ''), current, buyNow };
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
