/** What a direct-buy quote is made of: the sandbox's own line, its seller and the item's price now. */
export interface QuoteSource {
  site: string;
  line: Record<string, unknown>;
  num: number;
  sellerId: string;
  sellerName: string;
  listPrice: number;
  fee: number;
  notice: string;
}
