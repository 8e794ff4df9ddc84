import {
  handlersOf,
  on,
  type ContractHandler,
  type MethodContext,
  type OpenReads,
  type Reads,
} from '../../contract_handlers';
import type { CallContext, HandlerMap } from '../../handler';
import { app_front, mercari, sites } from 'service_contract';
import { PICTURE_PATH } from '../../images/pictures';
import { amazonSaleTags } from '../amazon/time_sale';
import { fleaSaleTags } from '../flea_sale';
import { paidBidsOn } from '../mercari_goods/auction_bid';
import { soldNow } from '../mercari_goods/goods_store';
import type { WireRecord } from 'service_contract/method';
import { ControlInputError, defineArea } from '../../area';
import type { SandboxDb } from '../../db';
import type { CouponOfferAnswer } from 'service_contract/records/coupon_offer';
import { textField } from '../field_values';
import { textTableOf } from '../../fixtures';
import {
  categoryGood,
  fleaGoods,
  type FleaFixture,
  type FleaSite,
  type FleaTemplate,
  type ListedGood,
} from '../listed_goods';
import { allAuctions, findAuction, yahooFixture } from '../yahoo_auctions/auction_store';
import { goodsRow, searchAuctions, type SearchQuery } from '../yahoo_auctions/search_methods';
import { isPaypayMallSearch, paypayMallSearch } from '../paypay/paypay_mall';
import { mixSearchControl, type MixSearchRun } from './control';
import { categoryOf } from './category';
import { isShopSearch, shopSearch } from './shop';

interface MixSearchFixture extends FleaFixture {
  translations: Record<string, string>;
  /** The tags a search may suggest: those the goods it finds bear in their titles (by "Tag"). */
  tags: { Tag: string; Translate: string }[];
  /** Keywords that unlock a coupon, and the coupon offered. */
  searchCoupons: Record<string, CouponOfferAnswer>;
}

const MAX_PAGES = 50;
const MAX_PER_PAGE = 60;

function readRun(db: SandboxDb): MixSearchRun {
  const row = db.prepare('SELECT value FROM mix_search_run WHERE id = 1').get() as
    { value: string } | undefined;
  return row ? (JSON.parse(row.value) as MixSearchRun) : {};
}

function checkRun(input: Record<string, unknown>): MixSearchRun {
  const ints = (v: unknown, name: string, max: number): number[] | undefined => {
    if (v === undefined) return undefined;
    if (
      !Array.isArray(v) ||
      v.length > MAX_PAGES ||
      !v.every((n) => Number.isInteger(n) && n >= 0 && n <= max)
    )
      throw new ControlInputError(`${name} must be a short list of whole numbers`);
    return v as number[];
  };
  return {
    pages: ints(input.pages, 'pages', MAX_PER_PAGE),
    failSites: ints(input.failSites, 'failSites', 10001),
  };
}

/** "[1, 2, 5, 7]" as the app writes it, or a list of numbers (the mall's category lists). */
function siteTypesOf(ctx: Reads<'type'>): number[] {
  const value = ctx.fields.type;
  if (Array.isArray(value)) {
    if (value.length > 20 || !value.every((v) => Number.isInteger(v))) {
      return ctx.fail(400, 'type must be a list of site types');
    }
    return value as number[];
  }
  const text = textField(ctx, 'type', '[1, 2, 5, 7]');
  const m = /^\[([\d,\s]{0,60})\]$/.exec(text);
  if (!m) return ctx.fail(400, 'type must be a list of site types');
  return m[1]
    .split(',')
    .map((p) => p.trim())
    .filter((p) => p !== '')
    .map(Number);
}

function pageNumber(ctx: Reads<'frilPage'>): number {
  const page = Number(textField(ctx, 'frilPage', '1'));
  if (!Number.isInteger(page) || page < 1 || page > MAX_PAGES)
    return ctx.fail(400, 'frilPage must be a page number');
  return page;
}

const yen = (n: number) => n.toLocaleString('en-US');

/** What a keyword search asks of every site. */
interface FleaQuery {
  words: string[];
  sort: string;
  min: number | null;
  max: number | null;
  /** Condition codes 1 to 6; empty for any condition. */
  conditions: number[];
}

function wholeYen<K extends string>(ctx: Reads<NoInfer<K>>, keys: readonly K[]): number | null {
  for (const key of keys) {
    const text = textField(ctx, key, '').trim();
    if (text === '') continue;
    if (!/^\d{1,10}$/.test(text)) return ctx.fail(400, `${key} must be whole yen`);
    return Number(text);
  }
  return null;
}

function conditionsOf(ctx: Reads<'condition'>): number[] {
  const text = textField(ctx, 'condition', '');
  if (text === '') return [];
  let list: unknown;
  try {
    list = JSON.parse(text);
  } catch {
    list = null;
  }
  if (!Array.isArray(list) || list.length > 7 || !list.every((c) => Number.isInteger(c) && c >= 0 && c <= 6))
    return ctx.fail(400, 'condition must be a JSON list of condition numbers');
  return list.includes(0) ? [] : (list as number[]);
}

function fleaQuery(
  ctx: Reads<'condition' | 'max' | 'min' | 'priceMax' | 'priceMin' | 'sort'>,
  keyword: string,
): FleaQuery {
  const sort = textField(ctx, 'sort', '');
  return {
    words: keyword.toLowerCase().split(/\s+/).filter(Boolean),
    sort,
    min: wholeYen(ctx, ['priceMin', 'min']),
    max: wholeYen(ctx, ['priceMax', 'max']),
    conditions: conditionsOf(ctx),
  };
}

/** A good's titles the words may match: English, the request's language and Japanese. */
function titlesOf(ctx: CallContext, englishName: string): string[] {
  const all = ctx.fixtures.renderings(englishName);
  const table = textTableOf(ctx.headers['accept-language']) ?? 'en';
  return [all.en, all[table] ?? all.en, all.ja ?? all.en].map((s) => s.toLowerCase());
}

// A plural finds its singular ("cameras" finds "camera").
const stem = (w: string) => (w.length > 3 ? w.replace(/(?<=[a-z])e?s$/, '') : w);

const matches = (q: FleaQuery, titles: string[]) =>
  q.words.every((w) => titles.some((t) => t.includes(stem(w))));

function passes(q: FleaQuery, price: number, condition: number): boolean {
  if (q.min !== null && price < q.min) return false;
  if (q.max !== null && price > q.max) return false;
  return q.conditions.length === 0 || q.conditions.includes(condition);
}

function sortedBy<T>(list: T[], q: FleaQuery, price: (g: T) => number): T[] {
  if (q.sort === 'price_asc' || q.sort === 'pasc') return [...list].sort((a, b) => price(a) - price(b));
  if (q.sort === 'price_desc' || q.sort === 'pdesc') return [...list].sort((a, b) => price(b) - price(a));
  // The catalogue lists the newest last.
  if (q.sort === 'created_desc') return [...list].reverse();
  return list;
}

/** A site's goods for the query, in its order, then (for the paging tests' page sizes) the others. */
function fleaCards(ctx: OpenReads, type: number, site: FleaSite, q: FleaQuery): Card[] {
  if (site.source === 'yahoo') return yahooCards(ctx, site, q);
  const key = String(type);
  const shown = fleaGoods(ctx.fixtures.get<FleaFixture>('mix_search'), key);
  const templates = ctx.fixtures.source<FleaFixture>('mix_search').sites[key].goods;
  const texts = site.goods;
  return shown
    .map((g) => (type === MERCARI_AUCTIONS ? withPaidBids(ctx, g) : g))
    .map((g, n) => ({
      price: g.price ?? 0,
      match:
        matches(q, titlesOf(ctx, templates[n % templates.length].Name)) &&
        passes(q, g.price ?? 0, g.condition),
      row: fleaRow(ctx, type, site, g, texts[n % texts.length]),
    }));
}

/** The cross-site search's site of Mercari auctions. */
const MERCARI_AUCTIONS = 10001;
/** The sites whose goods are Mercari listings, their ids the listing's without its "m". */
const MERCARI_TYPES: readonly number[] = [1, MERCARI_AUCTIONS];

/** A Mercari auction as its goods page shows it: the paid bids raise its price and count. */
function withPaidBids(ctx: OpenReads, g: ListedGood): ListedGood {
  const bids = paidBidsOn(ctx.db, `m${g.asin}`);
  if (bids.count === 0) return g;
  return {
    ...g,
    price: Math.max(g.price ?? 0, bids.highest),
    auction: g.auction && { ...g.auction, bidNum: g.auction.bidNum + bids.count },
  };
}

interface Card {
  price: number;
  /** Passes the query's words and filters. */
  match: boolean;
  row: Record<string, unknown>;
}

const logoOf = (ctx: CallContext, site: FleaSite) =>
  `${ctx.origin}${PICTURE_PATH}?${encodeURIComponent(`logo ${site.logo}`)}`;

function fleaRow(
  ctx: CallContext,
  type: number,
  site: FleaSite,
  g: ListedGood,
  template: FleaTemplate,
): Record<string, unknown> {
  const id = g.asin;
  const row: Record<string, unknown> = {
    ImageUrl: `${ctx.origin}${PICTURE_PATH}?${encodeURIComponent(`flea-${type}-${id}`)}`,
    Url: `${site.link}${id}`,
    Name: g.name,
    Type: type === 10001 ? 1 : type,
    LogoLink: logoOf(ctx, site),
    // A Mercari listing bought since reads sold here as on its page.
    IsSoldOut: MERCARI_TYPES.includes(type) ? soldNow(ctx.db, `m${id}`, g.soldOut) : g.soldOut,
    Asin: id,
    Condition: g.condition,
  };
  if (site.auction) {
    row.BidJPYPrice = g.price;
    row.BuyNowPrice = 0;
    row.BidJPYPriceStr = yen(g.price ?? 0);
    row.BuyNowPriceStr = yen(0);
    row.BidNum = g.auction?.bidNum ?? 0;
    row.RemainingTime = template.auction?.left ?? '';
  }
  // A Mercari auction is a Mercari good (type 1): its card reads the current price as any good's does.
  row.JPYPrice = String(g.price);
  row.JPYPriceStr = yen(g.price ?? 0);
  return row;
}

const YAHOO_SORTS = ['score', 'pasc', 'pdesc', 'bpasc', 'bpdesc', 'bdesc', 'basc', 'tasc', 'tdesc', 'new'];
const YAHOO_CONDITION: Readonly<Record<number, string>> = { 1: '1', 2: '3', 3: '4', 4: '5', 5: '6', 6: '7' };

/** The Yahoo auctions of the sandbox as the flea-market tab lists them. */
function yahooCards(ctx: OpenReads, site: FleaSite, q: FleaQuery): Card[] {
  const fixture = yahooFixture(ctx.fixtures, ctx.headers['accept-language']);
  const wanted = new Set(q.conditions.map((c) => YAHOO_CONDITION[c]));
  // The auction tab sends the Yahoo search's own codes; the other tabs the plain ones.
  const field = (key: string, allowed: readonly string[]) => {
    const v = textField(ctx, key, '');
    return allowed.includes(v) ? v : '';
  };
  const sort = field('sort', YAHOO_SORTS) || 'score';
  const query: SearchQuery = {
    keyword: q.words.map(stem).join(' '),
    seller: '',
    sellerType: field('sellerType', ['1', '2']),
    goodsStatus: field('goodsStatus', Object.values(YAHOO_CONDITION)),
    shipmentType: field('shipmentType', ['1']),
    pType: field('pType', ['currentprice', 'bidorbuyprice']),
    min: q.min,
    max: q.max,
    sort: sort as SearchQuery['sort'],
    appraisal: textField(ctx, 'is_appraisal', '') === '1',
    trans: false,
    cat: '',
    start: 0,
  };
  const found = searchAuctions(ctx, query).filter(
    (a) => wanted.size === 0 || wanted.has(a.fixture.goodsStatus ?? ''),
  );
  // Then the auctions only this search lists, from the site's own templates.
  const templates = ctx.fixtures.source<FleaFixture>('mix_search').sites['7'].goods;
  const listed = fleaGoods(ctx.fixtures.get<FleaFixture>('mix_search'), '7');
  const listedMatch = new Set(
    listed
      .filter(
        (g, n) =>
          matches(q, titlesOf(ctx, templates[n % templates.length].Name)) &&
          passes(q, g.price ?? 0, g.condition) &&
          (query.goodsStatus === '' || YAHOO_CONDITION[g.condition] === query.goodsStatus),
      )
      .map((g) => g.asin),
  );
  const auctions = listed.map((g) => findAuction(ctx.db, fixture, g.asin)!);
  const matched = new Set([...found.map((a) => a.asin), ...listedMatch]);
  const others = [...allAuctions(ctx.db, fixture), ...auctions].filter(
    (a) => !a.deleted && !matched.has(a.asin),
  );
  const listedFound = auctions.filter((a) => listedMatch.has(a.asin));
  return [...found, ...listedFound, ...others].map((a) => ({
    price: a.price,
    match: matched.has(a.asin),
    row: { ...goodsRow(ctx, fixture, a), Type: 7, LogoLink: logoOf(ctx, site) },
  }));
}

/** One page of a site's goods: the query's matches in pages of the fixture's size, or the test's sizes. */
function keywordPage(cards: Card[], q: FleaQuery, page: number, sizes: number[] | undefined, size: number) {
  const found = sortedBy(
    cards.filter((c) => c.match),
    q,
    (c) => c.price,
  );
  if (!sizes) {
    const start = (page - 1) * size;
    return { list: found.slice(start, start + size).map((c) => c.row), more: start + size < found.length };
  }
  // A paging test's sizes: the matches first, then the site's other goods, never one twice.
  const all = [...found, ...cards.filter((c) => !c.match)];
  const start = sizes.slice(0, page - 1).reduce((a, b) => a + b, 0);
  return {
    list: all.slice(start, start + (sizes[page - 1] ?? 0)).map((c) => c.row),
    more: page < sizes.length,
  };
}

/** One page of a category's goods on a site: each good its own, named after the category. */
function categoryPage(
  ctx: CallContext,
  type: number,
  site: FleaSite,
  category: string,
  page: number,
  count: number,
) {
  return Array.from({ length: count }, (_, i) => {
    const g = categoryGood(site, type, category, page, i);
    return {
      ImageUrl: `${ctx.origin}${PICTURE_PATH}?${encodeURIComponent(`cat ${category}-${type}-${page}-${i}`)}`,
      Url: `${site.link}${g.asin}`,
      Name: g.name,
      Type: type,
      LogoLink: logoOf(ctx, site),
      IsSoldOut: false,
      Asin: g.asin,
      JPYPrice: String(g.price),
      JPYPriceStr: yen(g.price ?? 0),
    };
  });
}

/** One page of a cross-site search: every asked site's goods, and a "meta" entry per site. */
const mixSearch = (ctx: MethodContext<typeof sites.mixSearch>): WireRecord => {
  const fixture = ctx.fixtures.get<MixSearchFixture>('mix_search');
  const run = readRun(ctx.db);
  if (isShopSearch(ctx)) return shopSearch(ctx, run);
  const failing = new Set(run.failSites ?? []);
  const keyword = textField(ctx, 'keywords', '');
  const page = pageNumber(ctx);
  let types = siteTypesOf(ctx);
  if (isPaypayMallSearch(ctx, types))
    return paypayMallSearch(ctx, { pages: run.pages ?? fixture.categoryPages });
  if (textField(ctx, 'listing_type', '') === 'AUCTION') types = [10001];
  const asked = categoryOf(ctx, types);
  const q = fleaQuery(ctx, keyword);
  const meta: unknown[] = [];
  const list: unknown[] = [];
  for (const type of types) {
    const site = Object.hasOwn(fixture.sites, String(type)) ? fixture.sites[String(type)] : null;
    if (!site) continue;
    if (failing.has(type)) {
      meta.push({ Type: type, HasNext: false, Err: 'The site did not answer' });
      continue;
    }
    if (asked) {
      const pages = run.pages ?? fixture.categoryPages;
      // Ids that name no node of the tree find nothing.
      const count = asked.name === null ? 0 : (pages[page - 1] ?? 0);
      meta.push({ Type: type, HasNext: asked.name !== null && page < pages.length, Err: '' });
      if (asked.name !== null) list.push(...categoryPage(ctx, type, site, asked.name, page, count));
      continue;
    }
    const shown = keywordPage(fleaCards(ctx, type, site, q), q, page, run.pages, fixture.pageSize);
    meta.push({ Type: type, HasNext: shown.more, Err: '' });
    list.push(...shown.list);
  }
  const answer: Record<string, unknown> = { meta, list, tag: [], keyword };
  if (textField(ctx, 'transType', '') === '1') {
    // Only a keyword the service translated is named back; one it searched as typed has no translation.
    const key = keyword.trim().toLowerCase();
    if (Object.hasOwn(fixture.translations, key)) answer.translate = fixture.translations[key];
  }
  return answer;
};

/**
 * Every listed good of the searched sites, in each site's order, as a cross-site list shows it; `words`
 * keeps those whose title in any language holds them all (all of them when empty).
 */
export function siteGoodsRows(
  ctx: OpenReads,
  types: readonly number[],
  words: string,
): Record<string, unknown>[] {
  const fixture = ctx.fixtures.get<MixSearchFixture>('mix_search');
  const q = fleaQuery(ctx, words);
  return types.flatMap((type) => {
    const site = Object.hasOwn(fixture.sites, String(type)) ? fixture.sites[String(type)] : null;
    if (!site) return [];
    return fleaCards(ctx, type, site, q)
      .filter((c) => c.match)
      .map((c) => c.row);
  });
}

/** One good of each site in turn, as a search across the sites ranks them. */
export function interleavedSiteRows(
  ctx: OpenReads,
  types: readonly number[],
  words: string,
): Record<string, unknown>[] {
  const lists = types.map((type) => siteGoodsRows(ctx, [type], words));
  const out: Record<string, unknown>[] = [];
  for (let i = 0; lists.some((l) => i < l.length); i++)
    for (const l of lists) if (i < l.length) out.push(l[i]!);
  return out;
}

/** The keyword's Japanese rendering of the fixture, else the keyword itself. */
export function translationOf(ctx: CallContext, keyword: string): string {
  const table = ctx.fixtures.get<MixSearchFixture>('mix_search').translations;
  const key = keyword.toLowerCase();
  return Object.hasOwn(table, key) ? table[key]! : keyword;
}

const mercariTags: ContractHandler<typeof mercari.tags> = (ctx) => {
  const sale = amazonSaleTags(ctx) ?? fleaSaleTags(ctx);
  if (sale) return sale;
  const keyword = textField(ctx, 'keyword', '');
  if (!keyword) return [];
  const taken = new Set(textField(ctx, 'tags', '').split(','));
  const fixture = ctx.fixtures.get<MixSearchFixture>('mix_search');
  // The titles of the goods the keyword finds, as the search finds them; a tag fits when one bears it.
  const words = keyword.toLowerCase().split(/\s+/).filter(Boolean);
  const names = Object.values(ctx.fixtures.source<FleaFixture>('mix_search').sites).flatMap((site) =>
    site.goods.map((g) => g.Name),
  );
  const found = names
    .map((name) => titlesOf(ctx, name))
    .filter((titles) => words.every((w) => titles.some((t) => t.includes(stem(w)))));
  return fixture.tags
    .filter((t) => !taken.has(t.Tag) && found.some((titles) => titles[0].includes(t.Tag)))
    .map(({ Tag, Translate }) => ({ Tag, Translate }));
};

const handlers: HandlerMap = {
  ...handlersOf(
    // Its fields are open (each search page's filters): the handler reads them as any call's.
    on(sites.mixSearch, mixSearch),
    on(mercari.tags, mercariTags),
    on(app_front.searchCoupon, (ctx) => {
      const coupons = ctx.fixtures.get<MixSearchFixture>('mix_search').searchCoupons;
      const keyword = textField(ctx, 'keyword', '').toLowerCase();
      return Object.hasOwn(coupons, keyword) ? coupons[keyword]! : null;
    }),
  ),
};

/** The cross-site search, with page sizes and failing sites set by the tests. */
export const mixSearchArea = defineArea({
  name: 'mix_search',
  handlers,
  tables: [{ name: 'mix_search_run', columns: 'id INTEGER PRIMARY KEY, value TEXT NOT NULL' }],
  control: {
    contract: mixSearchControl,
    handlers: {
      run: (input, state) => {
        const run = checkRun(input);
        state.db
          .prepare(
            'INSERT INTO mix_search_run (id, value) VALUES (1, ?) ON CONFLICT(id) DO UPDATE SET value = excluded.value',
          )
          .run(JSON.stringify(run));
        return { ok: true as const };
      },
    },
  },
});
