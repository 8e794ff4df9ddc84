// A Mercari seller's (or Mercari Shops shop's) goods pages, filtered and sorted as the seller page asks,
// with the seller's facts and the asking account's standing with the seller.
import type { Reads } from '../../contract_handlers';
import type { CallContext } from '../../handler';
import type { MercariGoodsAnswer } from 'service_contract/areas/mercari';
import { PICTURE_PATH } from '../../images/pictures';
import { textField } from '../field_values';
import { shelfGood, type Shelf } from '../listed_goods';
import { goodsCard } from './detail_record';
import {
  findItem,
  goodsFixture,
  onSale,
  type FixtureSeller,
  type MercariGoodsFixture,
  type MercariItem,
} from './goods_store';
import { intField } from './request_fields';
import { isSellerUnsupported, sellerStanding } from './seller_store';

/**
 * Sets both the slice and the test for a further page in sellerGoodsPage.
 */
export const SELLER_PAGE_SIZE = 10;
/**
 * sellerGoodsPage writes this query parameter and sellerPageOf reads it back, so its name and the
 * token's form must agree in both.
 */
const PAGE_TOKEN = 'page_token';
/**
 * Accepts one to four digits after "v1:". The pattern lets 0 and 1 through; sellerPageOf turns
 * those away.
 */
const TOKEN = /^v1:(\d{1,4})$/;
/**
 * An absent sort is accepted too and leaves the goods in listing order.
 */
const SORTS = ['created_desc', 'price_asc', 'price_desc'] as const;

/**
 * Sellers, shelves and introductions are keyed by seller id, "listed" by the goods' asin. Goods
 * missing from "listed" count as 0 minutes old with condition 1.
 */
export interface SellersFixture {
  sellers: Record<string, FixtureSeller>;
  shelves: Record<string, Shelf>;
  introductions: Record<string, string>;
  listed: Record<string, { minutesAgo: number; condition: number }>;
  texts: {
    unsupported: string;
    noFollow: string;
    notFollowed: string;
    subscribeNotice: string[];
    unsubscribeNotice: string[];
  };
}

export function sellersFixture(ctx: CallContext): SellersFixture {
  return ctx.fixtures.get<SellersFixture>('mercari_sellers');
}

/** One listing on a seller's page: a goods card and what the filters read. */
interface Listing {
  card: Record<string, unknown>;
  /** The name as written in the fixtures (English): what its renderings are looked up by. */
  name: string;
  price: number;
  soldOut: boolean;
  /**
   * Age, not a timestamp: a smaller number is a newer listing.
   */
  minutesAgo: number;
  condition: number;
}

export interface SellerFound {
  sid: string;
  seller: FixtureSeller;
  /**
   * Taken from the seller's home page link; a shop is shown as unverified whatever its fixture
   * says.
   */
  isShop: boolean;
}

/** Every seller the sandbox knows: the goods fixture's and the seller fixture's own. */
export function allSellers(ctx: CallContext): Record<string, FixtureSeller> {
  // When both fixtures hold the same seller id, the seller fixture's entry wins.
  return { ...goodsFixture(ctx.fixtures).sellers, ...sellersFixture(ctx).sellers };
}

export function findSeller(ctx: CallContext, sid: string): FixtureSeller | null {
  const sellers = allSellers(ctx);
  // The id can come from a request, so inherited names such as "constructor" must not pass for
  // sellers.
  return Object.hasOwn(sellers, sid) ? sellers[sid] : null;
}

/** The seller a page link names, and the page it asks for; null for a link of no known seller. */
export function sellerPageOf(ctx: CallContext, link: string): (SellerFound & { page: number }) | null {
  let url: URL;
  try {
    // Text that is not an absolute URL throws here and counts as no seller's link.
    url = new URL(link.trim());
  } catch {
    return null;
  }
  const token = url.searchParams.get(PAGE_TOKEN);
  const m = token === null ? null : TOKEN.exec(token);
  // The first page is the link without a token, so "v1:2" is page 2 while "v1:1" or a malformed
  // token makes the whole link unknown.
  if (token !== null && (!m || Number(m[1]) < 2)) return null;
  // Query and fragment are dropped because the rest must equal the stored home page exactly, a
  // trailing slash included.
  url.search = '';
  url.hash = '';
  const home = url.toString();
  const found = Object.entries(allSellers(ctx)).find(([, s]) => s.homePage === home);
  if (!found) return null;
  const [sid, seller] = found;
  return { sid, seller, isShop: home.includes('/shops/'), page: m ? Number(m[1]) : 1 };
}

/**
 * Gathers the seller's single items first and then the generated shelf goods. Unsorted pages rely
 * on this order being the same on each call, since the list is rebuilt for every page.
 */
function listingsOf(ctx: CallContext, sid: string): Listing[] {
  const goods = goodsFixture(ctx.fixtures);
  const own = sellersFixture(ctx);
  // The fixtures as written supply the names used to look up renderings; the cards take theirs
  // from the fixtures read above.
  const written = ctx.fixtures.source<MercariGoodsFixture>('mercari_goods').items;
  const writtenShelf = ctx.fixtures.source<SellersFixture>('mercari_sellers').shelves[sid];
  const items = Object.keys(goods.items)
    .map((asin) => findItem(ctx.db, goods, asin)!)
    .filter((i: MercariItem) => i.sellerId === sid && !i.deleted);
  const listings: Listing[] = items.map((i) => ({
    card: {
      ...goodsCard(ctx.origin, i),
      type: 1,
      Asin: i.asin,
      IsSoldOut: !onSale(i),
      FromWebsite: 'mercari',
      MercariBuyNow: i.kind !== 'auction',
      SupportZTO: false,
    },
    name: written[i.asin].name,
    price: i.price,
    soldOut: !onSale(i),
    minutesAgo: own.listed[i.asin]?.minutesAgo ?? 0,
    condition: own.listed[i.asin]?.condition ?? 1,
  }));
  const shelf = own.shelves[sid];
  // Shelf goods are numbered from 1 up to and including the count. A seller without a shelf skips
  // the loop.
  for (let n = 1; shelf && n <= shelf.count; n++) {
    const good = shelfGood(sid, shelf, n);
    const { asin, name, soldOut } = good;
    const price = good.price ?? 0;
    // The same number on the written shelf gives the written name of the same good.
    const writtenName = shelfGood(sid, writtenShelf, n).name;
    // Age grows with the shelf number: good 1 is 597 minutes old and good 2 is 694, so newest
    // first keeps the shelf order.
    listings.push({
      card: {
        ImageUrl: `${ctx.origin}${PICTURE_PATH}?shelf_${asin}`,
        Url: `https://jp.mercari.com/item/${asin}`,
        Name: name,
        JPYPrice: price,
        JPYPriceStr: price.toLocaleString('en-US'),
        JPYPriceNew: null,
        DiscountRate: 0,
        TimeSale: false,
        ReservePrice: null,
        Price: price,
        IsReserve: false,
        type: 1,
        Asin: asin,
        IsSoldOut: soldOut,
        FromWebsite: 'mercari',
        MercariBuyNow: true,
        SupportZTO: false,
      },
      name: writtenName,
      price,
      soldOut,
      minutesAgo: 500 + n * 97,
      condition: good.condition,
    });
  }
  return listings;
}

/**
 * Null means no bound, which differs from "0", a bound of zero yen.
 */
function priceBound<K extends string>(ctx: Reads<NoInfer<K>>, key: K): number | null {
  const text = textField(ctx, key, '').trim();
  if (text === '') return null;
  // This counts on fail not returning. Text such as "1,500" would otherwise become NaN, and no
  // price compares true against that.
  if (!/^\d{1,9}$/.test(text)) ctx.fail(400, `${key} must be a whole number of yen`);
  return Number(text);
}

function conditionsOf(ctx: Reads<'condition'>): number[] {
  const text = textField(ctx, 'condition', '[0]');
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return ctx.fail(400, 'condition must be a JSON list of numbers');
  }
  // Strings and fractions inside the list are refused; an empty list passes and later means any
  // condition.
  if (!Array.isArray(value) || !value.every((v) => Number.isSafeInteger(v))) {
    return ctx.fail(400, 'condition must be a JSON list of numbers');
  }
  return value as number[];
}

/**
 * Whether a listing's name holds the keyword. With "transType" 1 the service translates the keyword
 * into Japanese first, so a name in any language the sandbox knows matches; without it only the
 * seller's own (Japanese) text does.
 */
function nameMatches(ctx: CallContext, listing: Listing, keyword: string, translated: boolean): boolean {
  if (keyword === '') return true;
  const names = ctx.fixtures.renderings(listing.name);
  // A name with no Japanese rendering falls back to the written one.
  const looked = translated ? Object.values(names) : [names.ja ?? listing.name];
  // The keyword arrives already trimmed and in lower case from filteredListings, so just the names
  // are lowered here.
  return looked.some((name) => name.toLowerCase().includes(keyword));
}

/** The seller's listings that pass the request's filters, in its order. */
export function filteredListings(
  ctx: Reads<'condition' | 'keywords' | 'priceMax' | 'priceMin' | 'soldStatus' | 'sort' | 'transType'>,
  sid: string,
): Listing[] {
  const sort = textField(ctx, 'sort', '');
  if (sort !== '' && !(SORTS as readonly string[]).includes(sort)) {
    ctx.fail(400, `sort must be one of ${SORTS.join(', ')}`);
  }
  const keyword = textField(ctx, 'keywords', '').trim().toLowerCase();
  const translated = intField(ctx, 'transType', null) === 1;
  const min = priceBound(ctx, 'priceMin');
  const max = priceBound(ctx, 'priceMax');
  const withSold = intField(ctx, 'soldStatus', null) === 1;
  const conditions = conditionsOf(ctx);
  // A 0 anywhere in the list lifts the condition filter, so [0,3] shows the same goods as [0].
  const anyCondition = conditions.length === 0 || conditions.includes(0);
  // Filters combine, and both price bounds are inclusive: 1500 as minimum and maximum keeps goods
  // at exactly 1500 yen. The result is a new array, so sorting it in place below disturbs nothing
  // else.
  const shown = listingsOf(ctx, sid).filter(
    (l) =>
      nameMatches(ctx, l, keyword, translated) &&
      (min === null || l.price >= min) &&
      (max === null || l.price <= max) &&
      (withSold || !l.soldOut) &&
      (anyCondition || conditions.includes(l.condition)),
  );
  // JavaScript's sort is stable, so goods with equal keys keep their listing order and do not
  // shift between pages.
  if (sort === 'created_desc') shown.sort((a, b) => a.minutesAgo - b.minutesAgo);
  if (sort === 'price_asc') shown.sort((a, b) => a.price - b.price);
  if (sort === 'price_desc') shown.sort((a, b) => b.price - a.price);
  return shown;
}

/** One page of a seller's goods with the seller's facts; "511" for a seller marked unsupported. */
export function sellerGoodsPage(
  ctx: Reads<'condition' | 'keywords' | 'priceMax' | 'priceMin' | 'soldStatus' | 'sort' | 'transType'>,
  found: SellerFound,
  page: number,
): MercariGoodsAnswer {
  const own = sellersFixture(ctx);
  // Checked before the filters are read, so an unsupported seller answers 511 even when a filter
  // is malformed.
  if (isSellerUnsupported(ctx.db, found.sid)) return ctx.fail(511, own.texts.unsupported);
  const listings = filteredListings(ctx, found.sid);
  const from = (page - 1) * SELLER_PAGE_SIZE;
  // With 25 listings page 2 covers positions 10 to 19 and has a next page, while page 3 holds the
  // last five and has none. With exactly 20, page 2 is the last. A page past the end is an empty
  // list.
  const hasNext = listings.length > page * SELLER_PAGE_SIZE;
  // Signing in is not needed: without a session the standing is not followed, not subscribed and
  // not blocked.
  const standing = sellerStanding(ctx.db, ctx.session?.localId ?? null, found.sid);
  const { seller, sid } = found;
  // Built from the home page, so the link from page 1 carries "v1:2" and none of the request's
  // filters.
  const next = new URL(seller.homePage);
  next.searchParams.set(PAGE_TOKEN, `v1:${page + 1}`);
  // A "sellerCollectId" of 0 means no follow, as SQLite's automatic ids start at 1.
  return {
    list: listings.slice(from, from + SELLER_PAGE_SIZE).map((l) => l.card),
    nextPage: hasNext ? { Link: next.toString(), Text: 'Next', Active: false, Disabled: false } : null,
    sortable: true,
    hasCollect: standing.followed,
    avatar: seller.avatar,
    introduction: own.introductions[sid] ?? '',
    sid,
    name: seller.name,
    ratingGood: Number(seller.ratingGood),
    ratingBad: Number(seller.ratingBad),
    ratingNormal: Number(seller.ratingNormal),
    quickShipper: seller.quickShipper,
    verified: found.isShop ? false : seller.verified,
    buyNum: seller.buyNum,
    sellerBlock: standing.blocked,
    starRatingScore: Number(seller.starRatingScore),
    highlyRated: seller.highlyRated,
    sellerCollectId: standing.collectId ?? 0,
    hasSubscribeSeller: standing.subscribed,
  };
}
