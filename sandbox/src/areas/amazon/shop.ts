// An Amazon seller's shop: the seller's goods by keyword and sort, priced from the offers it holds, and
// the account's follow and block of the seller (type 9 of the shared seller calls).
import type { ContractHandler, Reads } from '../../contract_handlers';
import type { CallContext } from '../../handler';
import type { amazon } from 'service_contract';
import { entryOf, pageField, textField } from '../field_values';
import { intField } from '../mercari_goods/request_fields';
import { siteSellerCalls } from '../mercari_goods/site_seller_calls';
import { sellerOf } from './answers';
import { amazonFixture, itemUrl, offerOf, pictureOf, type AmazonFixture, type AmazonOfferNow } from './items';

/** The seller code of Amazon in the follow and block calls. */
export const AMAZON_SELLER_TYPE = 9;
/** The search site type of Amazon goods. */
export const AMAZON_SEARCH_TYPE = 9;
const SHOP_PAGE_SIZE = 10;

export const namesAmazonSeller = (ctx: Reads<'type'>) => intField(ctx, 'type', null) === AMAZON_SELLER_TYPE;

function amazonSellerId(ctx: Reads<'sid'>): string {
  const sid = textField(ctx, 'sid', '').trim();
  if (!Object.hasOwn(amazonFixture(ctx.fixtures).sellers, sid))
    return ctx.fail(400, 'sid must name a seller');
  return sid;
}

const amazonSellers = siteSellerCalls(AMAZON_SELLER_TYPE, amazonSellerId);

export const followAmazonSeller = (ctx: Reads<'sid'>) => amazonSellers.follow(ctx);
export const unfollowAmazonSeller = (ctx: Reads<'sid'>) => amazonSellers.unfollow(ctx);
export const blockAmazonSeller = (ctx: Reads<'sid'>, blocked: boolean) => amazonSellers.block(ctx, blocked);

/** Every offer the seller makes: its own items, then the items it also sells. */
export function sellerOffers(ctx: CallContext, f: AmazonFixture, sid: string): AmazonOfferNow[] {
  return Object.keys(f.items)
    .map((asin) => offerOf(ctx.db, f, asin, sid))
    .filter((o): o is AmazonOfferNow => o !== null && o.sellerId === sid);
}

/** A steady sales rank per item, so "sale" always lists the same order. */
const salesOf = (asin: string) => [...asin].reduce((n, c) => (n * 31 + c.charCodeAt(0)) % 9973, 7);

/** The discount in whole percent of the list price; 0 without one. */
export const discountOf = (o: AmazonOfferNow) =>
  o.item.discountRate ??
  (o.item.listPrice && o.item.listPrice > o.price ? Math.round((1 - o.price / o.item.listPrice) * 100) : 0);

function sorted(offers: AmazonOfferNow[], sort: string): AmazonOfferNow[] {
  const list = offers.slice();
  if (sort === 'created_desc') return list.reverse();
  if (sort === 'price_asc') return list.sort((a, b) => a.price - b.price);
  if (sort === 'price_desc') return list.sort((a, b) => b.price - a.price);
  if (sort === 'sale') return list.sort((a, b) => salesOf(b.asin) - salesOf(a.asin));
  return list;
}

/** The goods card of an offer, as the shop grid and the lists read it. */
export function shopCard(ctx: CallContext, o: AmazonOfferNow) {
  return {
    ImageUrl: pictureOf(ctx.origin, o.asin, 1),
    Asin: o.asin,
    Url: itemUrl(o.asin),
    Name: o.item.name,
    Brand: o.item.brand,
    Category: o.item.category,
    JPYPrice: o.price,
    JPYPriceStr: o.price.toLocaleString('en-US'),
    DiscountRate: discountOf(o),
    OriginPrice: String(o.item.listPrice ?? 0),
    IsSoldOut: o.item.soldOut === true,
    TimeSale: discountOf(o) > 0,
    Type: AMAZON_SEARCH_TYPE,
    Sid: o.sellerId ?? '',
  };
}

const matches = (o: AmazonOfferNow, kw: string) =>
  kw === '' || [o.item.name, o.item.brand, o.item.category].some((t) => t.toLowerCase().includes(kw));

export const shopHome: ContractHandler<typeof amazon.shopHome> = (ctx) => {
  const f = amazonFixture(ctx.fixtures);
  const sid = amazonSellerId(ctx);
  const sort = textField(ctx, 'sort', '');
  if (!['', 'created_desc', 'price_asc', 'price_desc', 'sale'].includes(sort))
    return ctx.fail(400, 'sort must be created_desc, price_asc, price_desc or sale');
  const page = pageField(ctx, 'page');
  const kw = textField(ctx, 'keywords', '').trim().toLowerCase();
  const { followed, blocked } = amazonSellers.standing(ctx, sid);
  const seller = { ...sellerOf(ctx, f, sid)!, hasCollect: followed, sellerBlock: blocked };
  const all = blocked
    ? []
    : sorted(
        sellerOffers(ctx, f, sid).filter((o) => matches(o, kw)),
        sort,
      );
  const shown = all.slice((page - 1) * SHOP_PAGE_SIZE, page * SHOP_PAGE_SIZE);
  return {
    goodList: shown.map((o) => shopCard(ctx, o)),
    hasNext: page * SHOP_PAGE_SIZE < all.length,
    sellerInfo: seller,
  };
};

/** What the cross-site search's shop tab asks of Amazon goods. */
export interface AmazonSearchAsk {
  keyword: string;
  min: number | null;
  max: number | null;
  official: boolean;
  withSold: boolean;
  sort: string;
}

/**
 * The catalogue's goods a shop-tab search finds, each at its own seller's offer: every word of the keyword
 * (or of its Japanese form) in the name, brand or category.
 */
export function amazonSearchGoods(ctx: CallContext, ask: AmazonSearchAsk): ReturnType<typeof shopCard>[] {
  const f = amazonFixture(ctx.fixtures);
  const kw = ask.keyword.trim().toLowerCase();
  const words = (entryOf(f.timeSale.words, kw) ?? kw).split(/\s+/).filter((w) => w !== '');
  const found = Object.keys(f.items)
    .map((asin) => offerOf(ctx.db, f, asin, '')!)
    .filter((o) => words.every((w) => matches(o, w)))
    .filter((o) => ask.withSold || o.item.soldOut !== true)
    .filter((o) => (ask.min === null || o.price >= ask.min) && (ask.max === null || o.price <= ask.max))
    .filter((o) => !ask.official || (o.sellerId !== null && f.sellers[o.sellerId]?.official === true));
  return sorted(found, ask.sort).map((o) => shopCard(ctx, o));
}
