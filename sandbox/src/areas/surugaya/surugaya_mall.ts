// The Surugaya mall: its home (the caller's recently viewed items kept per account), the category tabs
// and their goods paged by link, and a third-party shop's card, goods and follows (seller type 10). Every
// card is one of the area's items, priced from the store as it stands now.
import { handlersOf, on, type MethodContext, type Reads } from '../../contract_handlers';
import { requireSession, type CallContext, type HandlerMap } from '../../handler';
import { surugaya } from 'service_contract';
import type { WireRecord } from 'service_contract/method';
import type { AreaTable } from '../../area';
import type { SandboxDb } from '../../db';
import { PICTURE_PATH } from '../../images/pictures';
import { entryOf, pageField, textField } from '../field_values';
import { recentViewIds, recentViewTable, recordView } from '../recent_views';
import { yuan } from '../mercari_goods/detail_record';
import { intField } from '../mercari_goods/request_fields';
import { pictureOf } from './surugaya_detail';
import {
  conditionsNow,
  findSurugayaItem,
  itemUrlOf,
  offersNow,
  surugayaFixture,
  surugayaSells,
  type SurugayaItem,
  type SurugayaOffer,
} from './surugaya_store';

/** The seller code of a Surugaya shop in the follow methods. */
export const SURUGAYA_SELLER_TYPE = 10;
/**
 * The link pattern in categoryPageOf spells out this same address. Change both together, or the
 * sandbox will refuse its own links.
 */
const CATEGORY_BASE = 'https://www.suruga-ya.jp/search?category=';
const SHOP_BASE = 'https://www.suruga-ya.jp/shop/';

const RECENT_VIEWS = recentViewTable('surugaya_recent_views');

/**
 * The key over account and shop allows one follow per pair; the id is the number a follow call
 * answers.
 */
export const SURUGAYA_MALL_TABLES: readonly AreaTable[] = [
  RECENT_VIEWS,
  {
    name: 'surugaya_shop_follows',
    columns: `local_id TEXT NOT NULL, tenpo_cd TEXT NOT NULL, id INTEGER NOT NULL, PRIMARY KEY (local_id, tenpo_cd)`,
  },
];

interface MallCategory {
  cid: string;
  name: string;
  img: string;
  /** The items of each page, first page first; an empty page still links on. */
  pages: string[][];
}

interface MallFixture {
  /**
   * A null entry is passed on by the home's category list and skipped when a link is looked up.
   */
  categories: (MallCategory | null)[];
  banner: unknown[];
  shopPageSize: number;
  /**
   * The shop facts that the store's own shop records lack, under the same shop codes. A shop needs
   * an entry in both places to be found.
   */
  shops: Record<
    string,
    { ratingGood: string; ratingBad: string; ratingNormal: string; buyNum: number; desc: string }
  >;
  /**
   * The most recently viewed ids read for the home.
   */
  recentLimit: number;
}

const mallFixture = (ctx: CallContext) => ctx.fixtures.get<MallFixture>('surugaya_mall');

// ---- prices ----

/** Surugaya's own lowest price now: its cheapest condition, else the item's own price; 0 without one. */
function ownPrice(db: SandboxDb, asin: string, item: SurugayaItem): number {
  // Conditions at 3980 and 5480 give 3980. A missing and an empty list both fall through to the
  // item's own price; the length test matters because the minimum of nothing would be Infinity.
  const conditions = conditionsNow(db, asin, item);
  if (conditions && conditions.length > 0) return Math.min(...conditions.map((c) => c.price));
  return item.price ?? 0;
}

/** The cheapest offer of the third-party shops now; 0 without one. */
function lowestOffer(db: SandboxDb, asin: string, item: SurugayaItem): number {
  // Offers with an empty shop code are Surugaya's own and would distort the other shops' price.
  const prices = offersNow(db, asin, item)
    .filter((o) => o.tenpoCd !== '')
    .map((o) => o.price);
  return prices.length > 0 ? Math.min(...prices) : 0;
}

interface MallCard {
  ImageUrl: string;
  Asin: string;
  Url: string;
  Name: string;
  JPYPrice: number;
  [key: string]: unknown;
}

/** A goods card of the mall's lists (the shape "SearchByUrl" and the home's blocks share). */
export function mallCard(ctx: CallContext, asin: string): MallCard | null {
  // An id without an item gives null, which the callers drop, so a list can come out shorter than
  // the ids it was built from.
  const item = findSurugayaItem(surugayaFixture(ctx.fixtures), asin);
  if (!item) return null;
  const own = ownPrice(ctx.db, asin, item);
  const other = lowestOffer(ctx.db, asin, item);
  // The note about other shops appears when they are cheaper. At 3680 elsewhere it shows against
  // an own price of 3980 but not against 3000. An own price of 0 means there is none and counts as
  // Infinity, so an offer at any positive price then brings the note. Sold out means no condition
  // to sell in, the same test the detail uses.
  return {
    ImageUrl: pictureOf(ctx, asin, 1),
    Asin: asin,
    Url: itemUrlOf(asin),
    Name: item.name,
    JPYPrice: own,
    JPYPriceStr: String(own),
    JPYPriceNew: 0,
    ReservePrice: 0,
    Price: own,
    CNYPrice: Math.round(Number(yuan(own))),
    OtherPrice: other,
    OtherCNYPrice: other > 0 ? Math.round(Number(yuan(other))) : 0,
    TimeSale: false,
    IsSoldOut: !surugayaSells(item),
    Type: 1,
    ThirdPriceNote:
      other > 0 && other < (own || Infinity)
        ? `${ctx.fixtures.texts('Other shops from')} ¥${other.toLocaleString('en-US')}`
        : '',
  };
}

// ---- the home ----

/** Notes that the account opened an item; the newest view comes first on the home. */
export function recordSurugayaView(db: SandboxDb, localId: string, asin: string): void {
  recordView(db, RECENT_VIEWS, localId, asin);
}

function recentView(ctx: CallContext): WireRecord[] {
  // Views are kept per account, so a caller without a session gets an empty list.
  if (!ctx.session) return [];
  const ids = recentViewIds(ctx.db, RECENT_VIEWS, ctx.session.localId, mallFixture(ctx).recentLimit);
  // The limit was applied to the ids, so an id without an item shortens the list and no older view
  // takes its place.
  const cards = ids.flatMap((asin) => mallCard(ctx, asin) ?? []);
  // The last card is the oldest view and gets no link; with a single card, that card is the one
  // without.
  return cards.map((card, i) => ({
    Asin: card.Asin,
    Img: card.ImageUrl,
    Name: card.Name,
    Price: String(card.JPYPrice),
    // The service leaves the link out of its oldest rows; the page opens those by "Asin".
    Url: i === cards.length - 1 ? null : card.Url,
    ThirdOriginPrice: String(card.JPYPrice),
    OriginThirdOriginPrice: String(card.JPYPrice),
  }));
}

/**
 * The index signature lets the fixture's other blocks pass through untouched and untyped.
 */
interface HomeFixture {
  hotCatGoods: { List: { Asin: string }[] }[];
  [block: string]: unknown;
}

/** The home: the fixture's blocks, its hot goods priced now and the caller's recently viewed items. */
export function surugayaHome(ctx: CallContext): WireRecord {
  const home = ctx.fixtures.get<HomeFixture>('site_home_surugaya');
  // The fixture is spread first so that the priced blocks and the caller's views replace any keys
  // of the same name.
  return {
    ...home,
    hotCatGoods: home.hotCatGoods.map((block) => ({
      ...block,
      List: block.List.flatMap((row) => {
        // The card is spread over the row, so present prices win over what the fixture row says
        // and the row's extra keys survive. A row whose item is unknown is left out.
        const card = mallCard(ctx, row.Asin);
        return card ? [{ ...row, ...card }] : [];
      }),
    })),
    recentView: recentView(ctx),
  };
}

// ---- the category tabs ----

const categoryUrl = (cid: string, page: number) =>
  page === 1 ? `${CATEGORY_BASE}${cid}` : `${CATEGORY_BASE}${cid}&page=${page}`;

const homeInfo = (ctx: MethodContext<typeof surugaya.getHomeInfo>): WireRecord => {
  const f = mallFixture(ctx);
  // Empty categories stay in the list as null, which keeps the others at their places.
  return {
    banner: f.banner,
    category: f.categories.map((c) =>
      c ? { name: c.name, url: categoryUrl(c.cid, 1), img: c.img, cid: c.cid } : null,
    ),
  };
};

/** The category and page a link names; null for a link this sandbox did not hand out. */
function categoryPageOf(ctx: CallContext, url: string): { category: MallCategory; page: number } | null {
  // The pattern is anchored at both ends, so extra parameters or another order are refused. A link
  // ending in "category=101&page=2" gives category '101' and page 2; without a page it means page
  // 1.
  const m = /^https:\/\/www\.suruga-ya\.jp\/search\?category=(\d{1,6})(?:&page=(\d{1,4}))?$/.exec(url);
  if (!m) return null;
  const category = mallFixture(ctx).categories.find((c) => c?.cid === m[1]);
  const page = m[2] ? Number(m[2]) : 1;
  // Page 0 and pages past the last one count as unknown links, like an unknown category, and the
  // caller answers 400.
  if (!category || page < 1 || page > category.pages.length) return null;
  return { category, page };
}

/**
 * "Link" is an empty text and not null on the last page; clients stop when it is empty.
 */
const nextPageOf = (link: string | null) => ({
  Link: link ?? '',
  Text: link ? '>' : '',
  Active: false,
  Disabled: !link,
});

const searchByUrl = (ctx: MethodContext<typeof surugaya.searchByUrl>): WireRecord => {
  const url = textField(ctx, 'url', '');
  // A category without a link asks for nothing in particular: the service answers no goods.
  if (url === '') return { list: [], nextPage: nextPageOf(null) };
  const found = categoryPageOf(ctx, url);
  if (!found) return ctx.fail(400, 'url is not a Surugaya category page');
  const { category, page } = found;
  // Pages count from 1 and the array from 0.
  const list = (category.pages[page - 1] ?? []).flatMap((asin) => mallCard(ctx, asin) ?? []);
  // The next link depends on how many pages exist, not on the goods found, so an empty page still
  // leads on. With three pages, 1 and 2 link on and 3 does not.
  const next = page < category.pages.length ? categoryUrl(category.cid, page + 1) : null;
  return { list, nextPage: nextPageOf(next) };
};

// ---- a third-party shop ----

function shopOf(ctx: CallContext, tenpoCd: string) {
  const fixture = surugayaFixture(ctx.fixtures);
  const base = entryOf(fixture.shops, tenpoCd);
  const extra = entryOf(mallFixture(ctx).shops, tenpoCd);
  // Both records are required: a shop known to the store but missing from the mall fixture is
  // treated as not existing. The mall's values win where both have a key.
  return base && extra ? { ...base, ...extra } : null;
}

/**
 * Null covers both a caller without a session and a shop that is not followed, so shop info can be
 * shown to anyone.
 */
function followOf(db: SandboxDb, localId: string | null, tenpoCd: string): number | null {
  if (!localId) return null;
  const row = db
    .prepare('SELECT id FROM surugaya_shop_follows WHERE local_id = ? AND tenpo_cd = ?')
    .get(localId, tenpoCd) as { id: number } | undefined;
  return row?.id ?? null;
}

const shopInfo = (ctx: MethodContext<typeof surugaya.getThirdShopInfo>): WireRecord => {
  const tenpoCd = textField(ctx, 'tenpoCd', '').trim();
  const shop = shopOf(ctx, tenpoCd);
  if (!shop) return ctx.fail(404, 'The shop does not exist');
  return {
    id: tenpoCd,
    name: shop.name,
    avatar: `${ctx.origin}${PICTURE_PATH}?surugaya_shop_${tenpoCd}`,
    ratingNum: String(shop.totalRating),
    ratingGood: shop.ratingGood,
    ratingBad: shop.ratingBad,
    ratingNormal: shop.ratingNormal,
    score: shop.pointAvg,
    desc: shop.desc,
    hasCollect: followOf(ctx.db, ctx.session?.localId ?? null, tenpoCd) !== null,
    buyNum: shop.buyNum,
  };
};

/** One offer of the shop as a goods entry, with its item-type code: 1 new, 2 second-hand, 3 pre-order. */
interface ShopGoods {
  asin: string;
  item: SurugayaItem;
  price: number;
  quality: number;
  order: number;
}

/**
 * The reservation mark is tested first, so a new item on pre-order is 3 and not 1. The word "new"
 * has to open the condition's text, in any case; other texts count as second-hand.
 */
const qualityOf = (o: Pick<SurugayaOffer, 'condition' | 'reservation'>) =>
  o.reservation ? 3 : /^new/i.test(o.condition) ? 1 : 2;

/**
 * Lists what one shop sells across the whole fixture. An item can appear several times: once as
 * the shop's own and once for each of its offers, each at its own price.
 */
function shopGoods(ctx: CallContext, tenpoCd: string): ShopGoods[] {
  const fixture = surugayaFixture(ctx.fixtures);
  const out: ShopGoods[] = [];
  for (const [asin, item] of Object.entries(fixture.items)) {
    if (item.tenpoCd === tenpoCd) {
      const conditions = conditionsNow(ctx.db, asin, item) ?? [];
      const price = ownPrice(ctx.db, asin, item);
      // The item as a whole counts as new as soon as one of its conditions has the code 'new'.
      const quality = conditions.some((c) => c.code === 'new') ? 1 : 2;
      // The length before the push numbers the entries 0, 1, 2 in fixture order, which the sorts
      // below rely on.
      out.push({ asin, item, price, quality, order: out.length });
    }
    for (const o of offersNow(ctx.db, asin, item)) {
      if (o.tenpoCd === tenpoCd)
        out.push({ asin, item, price: o.price, quality: qualityOf(o), order: out.length });
    }
  }
  return out;
}

/**
 * Unlike the mall's cards, these carry yen and yuan prices mostly as texts. A pre-order repeats
 * its price as "ReservePrice"; other goods have '0' there.
 */
function shopCard(ctx: CallContext, g: ShopGoods): WireRecord {
  const price = String(g.price);
  return {
    ImageUrl: pictureOf(ctx, g.asin, 1),
    Url: itemUrlOf(g.asin),
    Name: g.item.name,
    Brand: null,
    Category: g.item.category,
    JPYPrice: price,
    JPYPriceStr: g.price.toLocaleString('en-US'),
    PriceCNY: yuan(g.price),
    PriceCNYStr: yuan(g.price),
    JPYPriceNew: '0',
    PriceCNYNew: null,
    PriceCNYNewStr: null,
    DiscountRate: '0',
    OriginPrice: price,
    OriginCNYPrice: yuan(g.price),
    TimeSale: false,
    ReservePrice: g.quality === 3 ? price : '0',
    ReserveCNYPrice: null,
    Price: price,
    CNYPrice: yuan(g.price),
    IsReserve: g.quality === 3,
    Type: 1,
    JPYPriceList: [g.price],
    IsSoldOut: !surugayaSells(g.item),
    LogoLink: null,
    OtherPrice: 0,
    OtherCNYPrice: 0,
  };
}

/**
 * Equal prices fall back to the listing order, so pages do not shift between requests. There is no
 * modification time to sort by: a later place in the fixture counts as newer.
 */
const SORTS: Record<string, (a: ShopGoods, b: ShopGoods) => number> = {
  'price:ascending': (a, b) => a.price - b.price || a.order - b.order,
  'price:descending': (a, b) => b.price - a.price || a.order - b.order,
  'modificationTime:descending': (a, b) => b.order - a.order,
};

const shopSearch = (ctx: MethodContext<typeof surugaya.search>): WireRecord => {
  const tenpoCd = textField(ctx, 'tenpoCd', '').trim();
  if (!shopOf(ctx, tenpoCd)) return ctx.fail(404, 'The shop does not exist');
  const page = pageField(ctx, 'page');
  const sort = textField(ctx, 'sort', '');
  // An empty sort is allowed and keeps the fixture order; an unknown one fails instead of being
  // ignored.
  if (sort !== '' && !SORTS[sort]) return ctx.fail(400, 'sort is not a known order');
  // 0, also used when the field is absent, means every item type.
  const quality = intField(ctx, 'quality', 0) ?? 0;
  // Dropping empty pieces matters: without keywords the split gives one empty text, and here it
  // leaves no words, which every name satisfies.
  const words = textField(ctx, 'keywords', '').trim().toLowerCase().split(/\s+/).filter(Boolean);
  // All words must occur in the name, in any order and any letter case.
  let goods = shopGoods(ctx, tenpoCd).filter(
    (g) =>
      (quality === 0 || g.quality === quality) && words.every((w) => g.item.name.toLowerCase().includes(w)),
  );
  // Sorted before the page is cut, so the order runs over all matches and not just over the page
  // shown.
  if (sort) goods = [...goods].sort(SORTS[sort]);
  const size = mallFixture(ctx).shopPageSize;
  const shown = goods.slice((page - 1) * size, page * size);
  // With three matches and two to a page, page 1 has more (2 < 3) and page 2 does not (4 < 3). A
  // page past the end shows an empty list without a link.
  const hasNext = page * size < goods.length;
  return {
    list: shown.map((g) => shopCard(ctx, g)),
    nextPage: nextPageOf(hasNext ? `${SHOP_BASE}${tenpoCd}?page=${page + 1}` : null),
  };
};

/** Whether a follow call names a Surugaya shop (seller type 10). */
export const namesSurugayaShop = (ctx: Reads<'type'>) => intField(ctx, 'type', null) === SURUGAYA_SELLER_TYPE;

/**
 * Shared by follow and unfollow so that both accept the same shops. An unknown code is a bad
 * request (400) here, while the shop's own page answers 404.
 */
function followedShop(ctx: Reads<'sid'>): string {
  const tenpoCd = textField(ctx, 'sid', '').trim();
  if (!shopOf(ctx, tenpoCd)) return ctx.fail(400, 'sid must name a Surugaya shop');
  return tenpoCd;
}

export function followSurugayaShop(ctx: Reads<'sid'>): { id: number } {
  const { localId } = requireSession(ctx);
  const tenpoCd = followedShop(ctx);
  const known = followOf(ctx.db, localId, tenpoCd);
  // Following twice answers the first id again. Without this return the insert would break the
  // table's key.
  if (known !== null) return { id: known };
  // Ids run across all accounts, not per account. An empty table gives 7000 + 1, so the first
  // follow gets 7001.
  const { n } = ctx.db
    .prepare('SELECT COALESCE(MAX(id), 7000) + 1 AS n FROM surugaya_shop_follows')
    .get() as {
    n: number;
  };
  ctx.db
    .prepare('INSERT INTO surugaya_shop_follows (local_id, tenpo_cd, id) VALUES (?, ?, ?)')
    .run(localId, tenpoCd, n);
  return { id: n };
}

/**
 * Needs a session and a known shop, as following does. Removing a follow that does not exist
 * deletes no row and still answers null.
 */
export function unfollowSurugayaShop(ctx: Reads<'sid'>): null {
  const { localId } = requireSession(ctx);
  const tenpoCd = followedShop(ctx);
  ctx.db
    .prepare('DELETE FROM surugaya_shop_follows WHERE local_id = ? AND tenpo_cd = ?')
    .run(localId, tenpoCd);
  return null;
}

/** The shops an account follows, for the control API. */
export function followedShops(db: SandboxDb, localId: string): string[] {
  // Ids grow with each new follow, so ordering by them lists the shops from the earliest follow to
  // the latest.
  return (
    db.prepare('SELECT tenpo_cd FROM surugaya_shop_follows WHERE local_id = ? ORDER BY id').all(localId) as {
      tenpo_cd: string;
    }[]
  ).map((r) => r.tenpo_cd);
}

/**
 * Binds the mall's own four methods. The home and the follow functions are exported on their own
 * instead, for handlers elsewhere to call.
 */
export const surugayaMallHandlers: HandlerMap = handlersOf(
  on(surugaya.getHomeInfo, homeInfo),
  on(surugaya.searchByUrl, searchByUrl),
  on(surugaya.getThirdShopInfo, shopInfo),
  on(surugaya.search, shopSearch),
);
