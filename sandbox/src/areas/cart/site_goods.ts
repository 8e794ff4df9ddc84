// What a marketplace area gives the cart so that its lines are priced from its own records: the line an
// add-to-cart or a quote asks for, and the item behind a stored line as it stands now.
import type { SandboxDb } from '../../db';
import type { FixtureReader } from '../../fixtures';
import type { BuyQueryFields, GoodsLineFields } from 'service_contract/records/goods_line';
import type { Reads } from '../../contract_handlers';
import type { NewCartLine } from './cart_store';

/** A line priced by its site: every amount from the site's records, none from the request. */
export interface SitePricedLine extends Omit<NewCartLine, 'localId' | 'selected'> {
  /** Our fee a piece. */
  extPrice: number;
  /** Japan domestic shipping of the line. */
  shipment: number;
  /** The cart's site code ("AppDetailPageTypeNew"). */
  pageType: number;
  /** The note the quote shows under its total. */
  quoteNotice: string;
}

/** The item behind a stored line now: name, price, fee, stock and sold state. */
export interface SiteItemNow {
  name: string;
  price: number;
  extPrice: number;
  /** Pieces that can be bought (of the line's variant). */
  stock: number;
  soldOut: boolean;
  /** True for an item whose stock is per variant. */
  hasStock: boolean;
  /** Japan domestic shipping of the line, as its goods page shows it; a site without its own figure leaves it out. */
  shipment?: number;
}

/** The context of a call that sends a goods line: a site reads only the line's fields. */
export type LineContext = Reads<keyof GoodsLineFields & string>;

/** The context of a buy or cart call of a goods line: the line and the query beside it. */
export type BuyLineContext = Reads<(keyof GoodsLineFields | keyof BuyQueryFields) & string>;

export interface SiteGoods {
  /** The cart's site word of its lines. */
  readonly site: string;
  /** Whether the request's line ("FromWebsite", "Url") is one of this site's goods. */
  owns(ctx: LineContext): boolean;
  /** The line asked for, or the failure the service answers. */
  pricedLine(ctx: LineContext): SitePricedLine;
  /** The item of a stored line; null when the site does not know it. */
  itemNow(
    db: SandboxDb,
    fixtures: FixtureReader,
    table: string,
    line: { asin: string; variantId: string },
  ): SiteItemNow | null;
}
