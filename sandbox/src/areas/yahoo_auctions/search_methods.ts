// The Yahoo search: keyword, category and seller searches over the fixture auctions with the service's
// filter and sort codes, paged by next links this area issues and reads back.
import { handlersOf, on, type ContractHandler } from '../../contract_handlers';
import type { CallContext, HandlerMap } from '../../handler';
import type { YahooSearchFilterFields } from 'service_contract/areas/yahoo';
import { yahoo } from 'service_contract';
import { textTableOf } from '../../fixtures';
import {
  findAuction,
  message,
  timeLeftText,
  yahooFixture,
  type Auction,
  type YahooFixture,
} from './auction_store';
import { auctionLink, INDIVIDUAL_SELLER, pictures } from './detail_record';
import { fixtureOf, language, textOf } from './request_rules';
import { blockedSellerIds, followsSeller, isUnsupported, sellerByName } from './seller_store';

export const SEARCH_PAGE_SIZE = 6;
export const UNSUPPORTED_SELLER = 511;
const SEARCH_HOST = 'auctions.yahoo.co.jp';

const SORTS = ['score', 'pasc', 'pdesc', 'bpasc', 'bpdesc', 'bdesc', 'basc', 'tasc', 'tdesc', 'new'] as const;
type Sort = (typeof SORTS)[number];
const SELLER_TYPES = ['', '1', '2'] as const;
const CONDITIONS = ['', '1', '3', '4', '5', '6', '7'] as const;
const PRICE_TYPES = ['', 'currentprice', 'bidorbuyprice'] as const;

/** One search as its link carries it; "start" is the index of its first result. */
export interface SearchQuery {
  keyword: string;
  seller: string;
  sellerType: string;
  goodsStatus: string;
  shipmentType: string;
  pType: string;
  min: number | null;
  max: number | null;
  sort: Sort;
  appraisal: boolean;
  trans: boolean;
  cat: string;
  start: number;
}

/** Reads one filter of a search, from the call or from a search link. */
type Source = (key: keyof YahooSearchFilterFields & string) => string;

function oneOf<T extends string>(ctx: CallContext, key: string, value: string, allowed: readonly T[]): T {
  if (!(allowed as readonly string[]).includes(value)) {
    return ctx.fail(400, `${key} must be one of ${allowed.map((a) => JSON.stringify(a)).join(', ')}`);
  }
  return value as T;
}

function yen(ctx: CallContext, key: string, value: string): number | null {
  const v = value.trim();
  if (v === '') return null;
  if (!/^\d{1,10}$/.test(v)) return ctx.fail(400, `${key} must be whole yen`);
  return Number(v);
}

/** Reads a query from call fields or link parameters, refusing any code the service does not know. */
function readQuery(ctx: CallContext, get: Source, start: number): SearchQuery {
  return {
    keyword: get('keyword').trim(),
    seller: get('seller').trim(),
    sellerType: oneOf(ctx, 'sellerType', get('sellerType'), SELLER_TYPES),
    goodsStatus: oneOf(ctx, 'goodsStatus', get('goodsStatus'), CONDITIONS),
    shipmentType: oneOf(ctx, 'shipmentType', get('shipmentType'), ['', '1']),
    pType: oneOf(ctx, 'pType', get('pType'), PRICE_TYPES),
    min: yen(ctx, 'min', get('min')),
    max: yen(ctx, 'max', get('max')),
    sort: oneOf(ctx, 'sort', get('sort') || 'score', SORTS),
    appraisal: get('is_appraisal') === '1',
    trans: get('transType') === '1',
    cat: get('cat').trim(),
    start,
  };
}

// Link parameter names of each query field.
const LINK_KEYS: Record<string, string> = {
  keyword: 'p',
  sellerType: 'st',
  goodsStatus: 'gs',
  shipmentType: 'ship',
  pType: 'pt',
  min: 'min',
  max: 'max',
  sort: 's',
  is_appraisal: 'ap',
  transType: 'tr',
  cat: 'cat',
};

/** The link of the page that starts at `start`. */
export function searchLink(q: SearchQuery, start: number): string {
  const url = new URL(
    q.seller
      ? `https://${SEARCH_HOST}/seller/${encodeURIComponent(q.seller)}`
      : `https://${SEARCH_HOST}/search/search`,
  );
  const values: Record<string, string> = {
    keyword: q.keyword,
    sellerType: q.sellerType,
    goodsStatus: q.goodsStatus,
    shipmentType: q.shipmentType,
    pType: q.pType,
    min: q.min === null ? '' : String(q.min),
    max: q.max === null ? '' : String(q.max),
    sort: q.sort,
    is_appraisal: q.appraisal ? '1' : '',
    transType: q.trans ? '1' : '',
    cat: q.cat,
  };
  for (const [field, key] of Object.entries(LINK_KEYS)) {
    if (values[field] !== '') url.searchParams.set(key, values[field]);
  }
  url.searchParams.set('b', String(start + 1));
  return url.toString();
}

/** The query of a link this area issued; null for any other link. */
export function queryOfLink(ctx: CallContext, link: string): SearchQuery | null {
  let url: URL;
  try {
    url = new URL(link);
  } catch {
    return null;
  }
  if (url.hostname !== SEARCH_HOST) return null;
  const sellerPath = /^\/seller\/([^/]+)$/.exec(url.pathname);
  if (!sellerPath && url.pathname !== '/search/search') return null;
  const b = url.searchParams.get('b') ?? '';
  if (!/^\d{1,6}$/.test(b) || Number(b) < 1) return null;
  const get: Source = (field) =>
    field === 'seller'
      ? sellerPath
        ? decodeURIComponent(sellerPath[1])
        : ''
      : (url.searchParams.get(LINK_KEYS[field] ?? '') ?? '');
  return readQuery(ctx, get, Number(b) - 1);
}

/** A first-level category and its children, from the category tree the app is given. */
function categoryCodes(ctx: CallContext, cat: string): Set<string> {
  const tree = ctx.fixtures.get<{ cat: string; Children: { cat: string }[] | null }[]>('yahoo_first_nav');
  const codes = new Set([cat]);
  for (const node of tree) {
    if (node.cat === cat) for (const child of node.Children ?? []) codes.add(child.cat);
  }
  return codes;
}

const isFreeShipping = (a: Auction) => a.fixture.shipmentJPYPrice === '' && a.fixture.kind !== 'bundle';
export const isAppraised = (a: Auction) => a.fixture.appraisal ?? a.fixture.kind === 'store';

/** The item's title in every language the search may match: the request's and Japanese, or all with translation. */
function titles(
  raw: YahooFixture,
  asin: string,
  q: SearchQuery,
  lang: string | string[] | undefined,
): string[] {
  const name = raw.items[asin].name;
  const tables = q.trans ? Object.keys(raw.texts) : [textTableOf(lang) ?? 'en', 'ja'];
  return [name, ...tables.map((t) => raw.texts[t]?.[name] ?? name)].map((s) => s.toLowerCase());
}

function inRange(q: SearchQuery, price: number): boolean {
  return (q.min === null || price >= q.min) && (q.max === null || price <= q.max);
}

const byNumber =
  (pick: (a: Auction) => number, dir: 1 | -1) =>
  (x: Auction, y: Auction): number =>
    (pick(x) - pick(y)) * dir;

// Items without a buy-now price come last in both buyout orders.
const byBuyout =
  (dir: 1 | -1) =>
  (x: Auction, y: Auction): number =>
    x.buyNowPrice === 0 || y.buyNowPrice === 0
      ? Number(x.buyNowPrice === 0) - Number(y.buyNowPrice === 0)
      : (x.buyNowPrice - y.buyNowPrice) * dir;

// The service names the bid-count orders the other way round: "bdesc" lists the fewest bids first.
const ORDERS: Record<Sort, ((x: Auction, y: Auction) => number) | null> = {
  score: null,
  pasc: byNumber((a) => a.price, 1),
  pdesc: byNumber((a) => a.price, -1),
  bpasc: byBuyout(1),
  bpdesc: byBuyout(-1),
  bdesc: byNumber((a) => a.bidNum, 1),
  basc: byNumber((a) => a.bidNum, -1),
  tasc: byNumber((a) => a.deadMs, 1),
  tdesc: byNumber((a) => a.deadMs, -1),
  new: null,
};

/** Every live auction the query finds, in its order, for the caller's account. */
export function searchAuctions(ctx: CallContext, q: SearchQuery): Auction[] {
  const fixture = fixtureOf(ctx);
  const raw = yahooFixture(ctx.fixtures);
  const words = q.keyword.toLowerCase().split(/\s+/).filter(Boolean);
  const cats = q.cat ? categoryCodes(ctx, q.cat) : null;
  const blocked = q.seller ? new Set<string>() : blockedSellerIds(ctx.db, ctx.session?.localId ?? null);
  const found = Object.keys(fixture.items)
    .map((asin) => findAuction(ctx.db, fixture, asin)!)
    .filter((a) => {
      const f = a.fixture;
      const seller = fixture.sellers[f.seller];
      if (a.deleted || a.ended || blocked.has(seller.id)) return false;
      if (q.seller && seller.name !== q.seller) return false;
      if (q.sellerType === '1' && seller.sellerType === INDIVIDUAL_SELLER) return false;
      if (q.sellerType === '2' && seller.sellerType !== INDIVIDUAL_SELLER) return false;
      if (q.goodsStatus && f.goodsStatus !== q.goodsStatus) return false;
      if (q.shipmentType === '1' && !isFreeShipping(a)) return false;
      if (q.appraisal && !isAppraised(a)) return false;
      if (cats && !cats.has(f.cat ?? '')) return false;
      const priced =
        inRange(q, a.price) ||
        (q.pType === 'bidorbuyprice' && a.buyNowPrice > 0 && inRange(q, a.buyNowPrice));
      if (!priced) return false;
      if (words.length === 0) return true;
      const names = titles(raw, a.asin, q, language(ctx));
      return words.every((w) => names.some((n) => n.includes(w)));
    });
  // The fixture lists older auctions first.
  if (q.sort === 'new') return found.reverse();
  const order = ORDERS[q.sort];
  return order ? found.sort(order) : found;
}

const money = (n: number) => n.toLocaleString('en-US');

export function remaining(ctx: CallContext, fixture: YahooFixture, a: Auction): string {
  return timeLeftText(ctx.db, fixture, language(ctx), a.deadMs);
}

export function goodsRow(ctx: CallContext, fixture: YahooFixture, a: Auction) {
  const seller = fixture.sellers[a.fixture.seller];
  return {
    ImageUrl: pictures(ctx.origin, a.asin, 1)[0],
    Url: auctionLink(a.asin),
    Name: a.fixture.name,
    BidJPYPrice: a.price,
    BuyNowPrice: a.buyNowPrice,
    BidJPYPriceStr: money(a.price),
    BidPriceCNYStr: money(Math.round(a.price * 0.048)),
    BuyNowPriceCNYStr: a.buyNowPrice > 0 ? money(Math.round(a.buyNowPrice * 0.048)) : '',
    BuyNowPriceStr: a.buyNowPrice > 0 ? money(a.buyNowPrice) : '',
    BidNum: a.bidNum,
    SellerName: seller.nameNew,
    RemainingTime: remaining(ctx, fixture, a),
    Unused: a.fixture.goodsStatus === '1',
    ShipmentFree: isFreeShipping(a),
    IsReal: isAppraised(a) ? message(fixture, language(ctx), 'Authenticated') : '',
  };
}

/** One page of a query; the first page of a seller's search also describes the seller. */
function answerPage(ctx: CallContext, q: SearchQuery) {
  const fixture = fixtureOf(ctx);
  const t = (text: string) => message(fixture, language(ctx), text);
  const seller = q.seller ? sellerByName(fixture, q.seller) : null;
  if (q.seller && !seller) return ctx.fail(400, t('This seller does not exist.'));
  if (seller && isUnsupported(ctx.db, seller)) {
    return ctx.fail(UNSUPPORTED_SELLER, t('The seller is temporarily unsupported.'));
  }
  const all = searchAuctions(ctx, q);
  const shown = all.slice(q.start, q.start + SEARCH_PAGE_SIZE);
  const next = q.start + SEARCH_PAGE_SIZE < all.length ? searchLink(q, q.start + SEARCH_PAGE_SIZE) : '';
  const first = q.start === 0;
  const localId = ctx.session?.localId ?? null;
  return {
    list: shown.map((a) => goodsRow(ctx, fixture, a)),
    translate: q.trans ? q.keyword : '',
    nextPage: next ? { Link: next, Text: '>', Active: false, Disabled: false } : null,
    searchNum: first ? t('{n} items').replace('{n}', money(all.length)) : null,
    sellerMsg: first && seller ? (seller.intro ?? '') : null,
    sellerType: first && seller ? seller.sellerType : null,
    sellerCollect: first && seller ? !!localId && followsSeller(ctx.db, localId, seller.name) : null,
    hasSellerBlock: first && seller ? blockedSellerIds(ctx.db, localId).has(seller.id) : null,
  };
}

/** The first page: "keywords" is the search field's text, "keyword" the search submitted before. */
const search: ContractHandler<typeof yahoo.search> = (ctx) => {
  const keywords = textOf(ctx, 'keywords').trim();
  const q = readQuery(
    ctx,
    (key) => (key === 'keyword' ? keywords || textOf(ctx, 'keyword') : textOf(ctx, key)),
    0,
  );
  return answerPage(ctx, q);
};

/** A further page by the link the page before handed out; its filters are those of the link. */
const searchByUrl: ContractHandler<typeof yahoo.searchByUrl> = (ctx) => {
  const q = queryOfLink(ctx, textOf(ctx, 'url'));
  if (!q) return ctx.fail(400, 'url is not a search page link');
  return answerPage(ctx, q);
};

export const searchHandlers: HandlerMap = {
  ...handlersOf(on(yahoo.search, search), on(yahoo.searchByUrl, searchByUrl)),
};
