// What a marketplace area gives the cart so that its lines are priced from its own records: the line an
// add-to-cart or a quote asks for, and the item behind a stored line as it stands now.
import type { SandboxDb } from '../../db';
import type { FixtureReader } from '../../fixtures';
import type { HandlerContext } from '../../handler';

/** A line priced by its site: every amount from the site's records, none from the request. */
export interface SitePricedLine {
  site: string;
  sellerId: string;
  sellerName: string;
  asin: string;
  variantId: string;
  specification: string;
  num: number;
  limitNum: number;
  /** Yen a piece. */
  unitPrice: number;
  /** Our fee a piece. */
  extPrice: number;
  /** Japan domestic shipping of the line. */
  shipment: number;
  /** The cart's site code ("AppDetailPageTypeNew"). */
  pageType: number;
  /** The note the quote shows under its total. */
  quoteNotice: string;
  line: Record<string, unknown>;
}

/** The item behind a stored line now; the shape of the cart's own `ItemNow`. */
export interface SiteItemNow {
  name: string;
  price: number;
  extPrice: number;
  stock: number;
  soldOut: boolean;
  hasStock: boolean;
}

export interface SiteGoods {
  /** The cart's site word of its lines. */
  readonly site: string;
  /** Whether the request's line ("FromWebsite", "Url") is one of this site's goods. */
  owns(ctx: HandlerContext): boolean;
  /** The line asked for, or the failure the service answers. */
  pricedLine(ctx: HandlerContext): SitePricedLine;
  /** The item of a stored line; null when the site does not know it. */
  itemNow(
    db: SandboxDb,
    fixtures: FixtureReader,
    table: string,
    line: { asin: string; variantId: string },
  ): SiteItemNow | null;
}
