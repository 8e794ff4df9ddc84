// A brand's Mercari goods: the first page by "Search", every further one by the "nextPage" link.
import type { ContractHandler, Reads } from '../contract_handlers';
import type { CallContext } from '../handler';
import { mercari } from 'service_contract';
import type { MercariGoodsAnswer } from 'service_contract/areas/mercari';
import { PICTURE_PATH } from '../images/pictures';
import { entryOf, textField } from './field_values';
import { brandGoods, type BrandFixture } from './listed_goods';
import { soldNow } from './mercari_goods/goods_store';

/** What a brand search asks: the request's fields on the first page, the link's on the later ones. */
export interface BrandQuery {
  /**
   * An id the fixture doesn't know gives an empty answer, not an error.
   */
  brandId: string;
  keyword: string;
  /**
   * One of SORTS; empty keeps the fixture's order.
   */
  sort: string;
  /**
   * Both price bounds are in yen and inclusive; null sets no bound, while 0 is a real one.
   */
  priceMin: number | null;
  priceMax: number | null;
  /** 1: authenticated goods only; 3: all. */
  identify: number;
  /** Condition indices; 0 stands for any condition. */
  condition: number[];
  /** Sold goods are listed too. */
  withSold: boolean;
}

const SEARCH_HOST = 'jp.mercari.com';
const SORTS = new Set(['', 'created_desc', 'price_desc', 'price_asc']);
/**
 * The highest page a link may name.
 */
const MAX_PAGE = 200;

/**
 * A listed item with the fields that filtering and sorting need. condition, identified and listed
 * are taken off again before the answer.
 */
interface BrandGoods extends Record<string, unknown> {
  Price: number;
  condition: number;
  identified: boolean;
  listed: number;
  IsSoldOut: boolean;
}

function fixtureOf(ctx: CallContext): BrandFixture {
  return ctx.fixtures.get<BrandFixture>('mercari_brands');
}

/**
 * Reads an optional number: undefined, null and empty text mean "not given" and become null.
 * "9000" becomes 9000, while "12.5", "-1" or a text of more than ten digits stays a string and is
 * refused with 400.
 */
function wholeNumber(ctx: CallContext, value: unknown, name: string): number | null {
  if (value === undefined || value === null || value === '') return null;
  const n = typeof value === 'string' && /^\d{1,10}$/.test(value) ? Number(value) : value;
  if (typeof n !== 'number' || !Number.isSafeInteger(n) || n < 0)
    return ctx.fail(400, `${name} must be a whole number`);
  return n;
}

/**
 * Turns a text such as "[1,2]" into its numbers. The list needs one to seven entries, each a whole
 * number from 0 to 6; repeated numbers pass.
 */
function conditionOf(ctx: CallContext, text: string): number[] {
  let list: unknown;
  try {
    list = JSON.parse(text);
  } catch {
    // Unreadable JSON is treated as "not a list", so it ends in the same 400 as a wrong value.
    list = null;
  }
  if (!Array.isArray(list) || list.length === 0 || list.length > 7) {
    return ctx.fail(400, 'condition must be a JSON list of condition numbers');
  }
  if (!list.every((c) => Number.isInteger(c) && c >= 0 && c <= 6)) {
    return ctx.fail(400, 'condition must be a JSON list of condition numbers');
  }
  return list as number[];
}

/**
 * The checks shared by both ways in, the request's fields and the link. They count on ctx.fail not
 * returning, as nothing else stops the call after it.
 */
function checked(ctx: CallContext, q: BrandQuery): BrandQuery {
  if (!SORTS.has(q.sort)) ctx.fail(400, 'sort must be "created_desc", "price_desc" or "price_asc"');
  if (q.identify !== 1 && q.identify !== 3) ctx.fail(400, 'mercariIdentify must be 1 or 3');
  return q;
}

/** The brand search of a "Search" call, from its fields. */
function queryOfFields(
  ctx: Reads<
    'brandId' | 'condition' | 'keywords' | 'mercariIdentify' | 'priceMax' | 'priceMin' | 'soldStatus' | 'sort'
  >,
): BrandQuery {
  // Empty and "1" are the two accepted values: sold goods are either left out or listed along with
  // the others.
  const sold = textField(ctx, 'soldStatus', '');
  if (sold !== '' && sold !== '1') ctx.fail(400, 'soldStatus must be 1');
  return checked(ctx, {
    brandId: textField(ctx, 'brandId', ''),
    keyword: textField(ctx, 'keywords', ''),
    sort: textField(ctx, 'sort', ''),
    priceMin: wholeNumber(ctx, ctx.fields.priceMin, 'priceMin'),
    priceMax: wholeNumber(ctx, ctx.fields.priceMax, 'priceMax'),
    identify: wholeNumber(ctx, ctx.fields.mercariIdentify, 'mercariIdentify') ?? 3,
    condition: conditionOf(ctx, textField(ctx, 'condition', '[0]')),
    withSold: sold === '1',
  });
}

/**
 * Writes the whole query into the link, so no search has to be remembered between pages. Brand
 * 2001 from 9000 yen, cheapest first, page 2 gives the parameters brand=2001, sort=price_asc,
 * price_min=9000, identify=3, condition=[0] and page_token=v1:2. A new filter must be added here
 * and in brandLinkOf, or later pages lose it.
 */
function linkOf(q: BrandQuery, page: number): string {
  const url = new URL(`https://${SEARCH_HOST}/search`);
  const p = url.searchParams;
  p.set('brand', q.brandId);
  if (q.keyword) p.set('keyword', q.keyword);
  if (q.sort) p.set('sort', q.sort);
  // Compared with null and not by truth, so a bound of 0 is kept in the link.
  if (q.priceMin !== null) p.set('price_min', String(q.priceMin));
  if (q.priceMax !== null) p.set('price_max', String(q.priceMax));
  p.set('identify', String(q.identify));
  p.set('condition', JSON.stringify(q.condition));
  if (q.withSold) p.set('sold', '1');
  p.set('page_token', `v1:${page}`);
  return url.toString();
}

/** A link this sandbox gave out for a brand's later page, read back; null for any other link. */
function brandLinkOf(ctx: CallContext, link: string): { query: BrandQuery; page: number } | null {
  let url: URL;
  try {
    url = new URL(link);
  } catch {
    // A text that is no URL is simply not a brand link: null, not a failure.
    return null;
  }
  const p = url.searchParams;
  // Another host, path or scheme, or a missing brand, also gives null. From there on the link
  // counts as a brand search, and wrong values fail with 400.
  if (url.protocol !== 'https:' || url.hostname !== SEARCH_HOST || url.pathname !== '/search') return null;
  const brandId = p.get('brand');
  if (brandId === null) return null;
  const m = /^v1:(\d{1,3})$/.exec(p.get('page_token') ?? '');
  // A missing or malformed token becomes page 0 and is refused below together with page 1, which
  // is reached by the search call and never by a link.
  const page = m ? Number(m[1]) : 0;
  if (page < 2 || page > MAX_PAGE) return ctx.fail(400, 'url names no page of a brand search');
  // The link comes back from the client, so its values pass the same checks as the fields of a
  // first page.
  const query = checked(ctx, {
    brandId,
    keyword: p.get('keyword') ?? '',
    sort: p.get('sort') ?? '',
    priceMin: wholeNumber(ctx, p.get('price_min'), 'price_min'),
    priceMax: wholeNumber(ctx, p.get('price_max'), 'price_max'),
    identify: wholeNumber(ctx, p.get('identify'), 'identify') ?? 3,
    condition: conditionOf(ctx, p.get('condition') ?? '[0]'),
    withSold: p.get('sold') === '1',
  });
  return { query, page };
}

/**
 * Builds every item of the brand, before any filter. The sold state is looked up in the database
 * for each one, so an item sold since the fixture was written counts as sold.
 */
function goodsOf(ctx: CallContext, brandId: string, fixture: BrandFixture): BrandGoods[] {
  return brandGoods(fixture, brandId).map((g) => ({
    Name: g.name,
    Price: g.price,
    JPYPrice: g.price,
    JPYPriceStr: g.price.toLocaleString('en-US'),
    ImageUrl: `${ctx.origin}${PICTURE_PATH}?brand_${g.asin}`,
    Url: `https://${SEARCH_HOST}/item/${g.asin}`,
    Asin: g.asin,
    type: 1,
    FromWebsite: 'mercari',
    DiscountRate: g.discountRate,
    TimeSale: g.discountRate !== '0',
    IsSoldOut: soldNow(ctx.db, g.asin, g.soldOut),
    condition: g.condition,
    identified: g.identified,
    listed: g.listed,
  }));
}

function sorted(goods: BrandGoods[], sort: string): BrandGoods[] {
  // Sorts a copy, as sort changes its array. Items that compare equal keep their order, so they
  // don't jump between pages.
  const copy = [...goods];
  if (sort === 'created_desc') copy.sort((a, b) => b.listed - a.listed);
  if (sort === 'price_desc') copy.sort((a, b) => b.Price - a.Price);
  if (sort === 'price_asc') copy.sort((a, b) => a.Price - b.Price);
  return copy;
}

/** The goods one page of a brand search shows, and whether a further page follows. */
function pageOf(ctx: Reads<'transType'>, q: BrandQuery, page: number): MercariGoodsAnswer {
  const fixture = fixtureOf(ctx);
  const brand = entryOf(fixture.brands, q.brandId);
  if (!brand) return { list: [], nextPage: null, sortable: true };
  // The keyword is matched as one piece, ignoring case: "old lens" finds a name with exactly that
  // run of text, not one with the two words apart.
  const words = q.keyword.trim().toLowerCase();
  // A 0 anywhere in the list lifts the condition filter, so [0,3] means the same as [0].
  const anyCondition = q.condition.includes(0);
  const matching = goodsOf(ctx, q.brandId, fixture).filter(
    (g) =>
      (words === '' || String(g.Name).toLowerCase().includes(words)) &&
      (q.priceMin === null || g.Price >= q.priceMin) &&
      (q.priceMax === null || g.Price <= q.priceMax) &&
      (q.identify === 3 || g.identified) &&
      (anyCondition || q.condition.includes(g.condition)) &&
      (q.withSold || !g.IsSoldOut),
  );
  // Filtered and sorted before the page is cut, so page positions count matching goods only.
  const all = sorted(matching, q.sort);
  const sizes = brand.pages;
  let start: number;
  let size: number;
  let more: boolean;
  // A brand may set the size of each page. With sizes 5, 0 and 3, page 3 starts at 5 + 0 = 5 and
  // takes 3; page 2 is empty but still links on, because "more" looks at the sizes and not at the
  // goods. A page past the last size is empty and has no link.
  if (sizes) {
    start = sizes.slice(0, page - 1).reduce((a, b) => a + b, 0);
    size = sizes[page - 1] ?? 0;
    more = page < sizes.length;
  } else {
    start = (page - 1) * fixture.pageSize;
    size = fixture.pageSize;
    // With a page size of 10 and 20 matches, page 2 runs from 10 to 20 and 20 < 20 is false, so no
    // link leads to an empty page.
    more = start + size < all.length;
  }
  // Drops the three inner fields. The "(translated)" mark is added after filtering, so a keyword
  // can't match it; transType isn't part of the link and must come with each call.
  const list = all
    .slice(start, start + size)
    .map(({ condition: _c, identified: _i, listed: _l, ...shown }) =>
      q.keyword && textField(ctx, 'transType', '') === '1'
        ? { ...shown, Name: `${String(shown.Name)} (translated)` }
        : shown,
    );
  return {
    list,
    nextPage: more ? { Link: linkOf(q, page + 1), Text: 'Next', Active: false, Disabled: false } : null,
    sortable: true,
  };
}

/** The first page of a Mercari search; the sandbox answers searches within a brand. */
export const mercariSearch: ContractHandler<typeof mercari.search> = (ctx) => {
  // Checked before the fields are read, so a call for another marketplace fails with this message
  // first.
  if (textField(ctx, 'marketplace', '') !== '3') ctx.fail(400, 'marketplace must be "3"');
  return pageOf(ctx, queryOfFields(ctx), 1);
};

/** A later page of a brand search, by the link its page before gave. */
export function brandSearchByUrl(ctx: Reads<'transType'>, link: string): MercariGoodsAnswer | null {
  // Null tells the caller that the link is no brand search; a brand link with a bad page or filter
  // has already failed with 400.
  const asked = brandLinkOf(ctx, link);
  return asked ? pageOf(ctx, asked.query, asked.page) : null;
}
