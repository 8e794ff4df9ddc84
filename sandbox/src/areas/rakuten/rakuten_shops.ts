// The Rakuten shops: the directory by category and keyword, a shop's goods page with its header, the
// item and shop review pages, and the shops each account follows.
import { handlersOf, on, type ContractHandler, type Reads } from '../../contract_handlers';
import type { CallContext, HandlerMap } from '../../handler';
import type { WireRecord } from 'service_contract/method';
import { rakuten } from 'service_contract';
import type { AreaTable } from '../../area';
import { textTableOf } from '../../fixtures';
import { PICTURE_PATH } from '../../images/pictures';
import { entryOf, requiredText, textField } from '../field_values';
import { intField } from '../mercari_goods/request_fields';
import { goodsReviewUrl, reviewAverage, reviewRows, shopGoodsCard, shopReviewUrl } from './rakuten_answers';
import {
  findByAsin,
  picturesOf,
  rakutenFixture,
  rakutenTexts,
  unitOf,
  type RakutenShop,
} from './rakuten_store';

/** The followed-seller type of Rakuten shops. */
export const RAKUTEN_SELLER_TYPE = 5;
const MAX_PAGE_SIZE = 50;
const REVIEWS_PER_PAGE = 5;
/**
 * The empty entry is the default and leaves the goods in fixture order.
 */
const SORTS = ['', '+reviewAverage', '+updateTimestamp', '+itemPrice', '-itemPrice'];

interface DirectoryEntry {
  label: string;
  enName: string;
  cate: string;
  /**
   * Such a shop still appears in the directory; only its goods page is refused, with 511.
   */
  unsupported?: boolean;
  /** A shop without goods of its own in the goods fixture. */
  shop?: RakutenShop;
}

/**
 * The directory is keyed by shop code. groupOrder lists the group labels in the order they are
 * sent, categories holds the accepted "cate" values, and texts is keyed by language and then by
 * text.
 */
interface ShopsFixture {
  directory: Record<string, DirectoryEntry>;
  groupOrder: string[];
  categories: string[];
  texts: Record<string, Record<string, string>>;
}

interface DirectoryShop {
  code: string;
  entry: DirectoryEntry;
  shop: RakutenShop;
}

/**
 * The unique pair allows an account one row per shop, which following twice relies on. The id is
 * what a follow hands back.
 */
export const RAKUTEN_FOLLOWS_TABLE: AreaTable = {
  name: 'rakuten_shop_follows',
  columns: `id INTEGER PRIMARY KEY AUTOINCREMENT, local_id TEXT NOT NULL, shop_id TEXT NOT NULL,
    UNIQUE (local_id, shop_id)`,
};

const shopsFixture = (ctx: CallContext) => ctx.fixtures.get<ShopsFixture>('rakuten_shops');

function shopTexts(ctx: CallContext): Record<string, string> {
  const texts = shopsFixture(ctx).texts;
  // English is laid down first and the caller's language over it, so a text missing from a
  // translation falls back to English on its own.
  return { ...texts.en, ...(entryOf(texts, textTableOf(ctx.headers['accept-language']) ?? 'en') ?? {}) };
}

function directoryShops(ctx: CallContext): DirectoryShop[] {
  const goods = rakutenFixture(ctx.fixtures);
  return Object.entries(shopsFixture(ctx).directory).flatMap(([code, entry]) => {
    // Shop data in the directory entry wins over the goods fixture. An entry with neither is left
    // out, so every shop returned has its data.
    const shop = entry.shop ?? entryOf(goods.shops, code);
    return shop ? [{ code, entry, shop }] : [];
  });
}

const byId = (ctx: CallContext, shopId: string) => directoryShops(ctx).find((s) => s.shop.shopId === shopId);

const logoOf = (ctx: CallContext, code: string) => `${ctx.origin}${PICTURE_PATH}?rakuten_shop_${code}`;

const shopReviewsOf = (ctx: CallContext, code: string) =>
  entryOf(rakutenFixture(ctx.fixtures).shopReviews, code) ?? [];

/** The ten keys of a shop, as the directory and the shop's page both send them. */
function shopRecord(ctx: CallContext, s: DirectoryShop): WireRecord {
  // The review count is taken from the review rows, whereas the rate is a value set in the shop's
  // data; adding rows changes only the count.
  return {
    shop_id: s.shop.shopId,
    shop_code: s.code,
    shop_name: s.entry.enName,
    logo: logoOf(ctx, s.code),
    review_num: shopReviewsOf(ctx, s.code).length,
    review_rate: s.shop.reviewRate,
    review_url: s.shop.reviewed ? shopReviewUrl(s.shop) : '',
    product_count: s.shop.productCount,
    shop_cate: s.entry.cate,
    shop_jp_name: s.shop.name,
  };
}

// ---- follows ----

function isFollowed(ctx: CallContext, shopId: string): boolean {
  if (!ctx.session) return false;
  return (
    ctx.db
      .prepare('SELECT 1 FROM rakuten_shop_follows WHERE local_id = ? AND shop_id = ?')
      .get(ctx.session.localId, shopId) !== undefined
  );
}

/**
 * Shared by follow and unfollow, so both accept only ids found in the directory.
 */
function followedShopId(ctx: Reads<'sid'>): string {
  const sid = textField(ctx, 'sid', '').trim();
  if (!byId(ctx, sid)) return ctx.fail(400, 'sid must name a Rakuten shop');
  return sid;
}

/**
 * A missing type reads as null, which never equals the Rakuten type, so such a request is not
 * taken for a Rakuten shop.
 */
export const namesRakutenShop = (ctx: Reads<'type'>) => intField(ctx, 'type', null) === RAKUTEN_SELLER_TYPE;

export function followRakutenShop(ctx: Reads<'sid'>, localId: string): { id: number } {
  const sid = followedShopId(ctx);
  // Following a shop twice is not an error: the second insert is ignored, and the select below
  // finds the first row, so the same id is returned both times.
  ctx.db
    .prepare('INSERT OR IGNORE INTO rakuten_shop_follows (local_id, shop_id) VALUES (?, ?)')
    .run(localId, sid);
  const row = ctx.db
    .prepare('SELECT id FROM rakuten_shop_follows WHERE local_id = ? AND shop_id = ?')
    .get(localId, sid) as { id: number };
  return { id: row.id };
}

export function unfollowRakutenShop(ctx: Reads<'sid'>, localId: string): null {
  const sid = followedShopId(ctx);
  // The number of deleted rows tells whether there was a follow to cancel, with no separate query
  // before it.
  const gone = ctx.db
    .prepare('DELETE FROM rakuten_shop_follows WHERE local_id = ? AND shop_id = ?')
    .run(localId, sid).changes;
  if (gone === 0) return ctx.fail(400, ctx.fixtures.texts('You do not follow this seller'));
  return null;
}

// ---- the shop's page ----

function priceBound<K extends string>(ctx: Reads<NoInfer<K>>, key: K): number | null {
  // Empty text means no bound, which differs from a bound of 0. Only one to nine digits pass, so
  // "-5", "1.5" and "1,000" are refused.
  const text = textField(ctx, key, '').trim();
  if (text === '') return null;
  if (!/^\d{1,9}$/.test(text)) return ctx.fail(400, `${key} must be a whole number of yen`);
  return Number(text);
}

const shopHome: ContractHandler<typeof rakuten.shopHome> = (ctx) => {
  const code = requiredText(ctx, 'shopCode').trim();
  const found = directoryShops(ctx).find((s) => s.code === code);
  // The pair is checked before the unsupported flag, so a wrong id for an unsupported shop gives
  // 400, not 511.
  if (!found || found.shop.shopId !== requiredText(ctx, 'shopId').trim())
    return ctx.fail(400, 'shopCode and shopId must name one shop');
  if (found.entry.unsupported) return ctx.fail(511, rakutenTexts(ctx).unsupported);
  const page = intField(ctx, 'page', 1) ?? 1;
  const size = intField(ctx, 'size', 10) ?? 10;
  if (page < 1) return ctx.fail(400, 'page must be from 1');
  if (size < 1 || size > MAX_PAGE_SIZE) return ctx.fail(400, `size must be from 1 to ${MAX_PAGE_SIZE}`);
  const sort = textField(ctx, 'sort', '');
  if (!SORTS.includes(sort)) return ctx.fail(400, `sort must be one of ${SORTS.join(', ')}`);
  const min = priceBound(ctx, 'priceMin');
  const max = priceBound(ctx, 'priceMax');
  const keyword = textField(ctx, 'keyword', '').trim().toLowerCase();

  const fixture = rakutenFixture(ctx.fixtures);
  // The position within the shop is noted before any filter, so it can settle ties later. Prices
  // come from unitOf without a variant, and the bounds and sorts below use that same figure.
  // Filtering builds a new list, so sorting it in place leaves the fixture alone.
  const goods = Object.entries(fixture.items)
    .filter(([, item]) => item.shop === code)
    .map(([url, item], order) => ({
      url,
      item,
      order,
      price: unitOf(ctx.db, { url, item, variant: null }).price,
    }))
    .filter((g) => keyword === '' || g.item.name.toLowerCase().includes(keyword))
    .filter((g) => (min === null || g.price >= min) && (max === null || g.price <= max));
  const reviews = (asin: string) => (entryOf(fixture.reviews, asin) ?? []).length;
  // Compares how many reviews each item has, most first; equal counts keep fixture order.
  if (sort === '+reviewAverage')
    goods.sort((a, b) => reviews(b.item.asin) - reviews(a.item.asin) || a.order - b.order);
  // The fixture holds no time here, so a later position counts as newer and the order is simply
  // reversed.
  if (sort === '+updateTimestamp') goods.sort((a, b) => b.order - a.order);
  if (sort === '+itemPrice') goods.sort((a, b) => a.price - b.price || a.order - b.order);
  if (sort === '-itemPrice') goods.sort((a, b) => b.price - a.price || a.order - b.order);
  // Size 3 and page 2 show positions 3 to 5, and hasNext is true only from a seventh match on. A
  // page past the end gives an empty list, not an error.
  const shown = goods.slice((page - 1) * size, page * size);
  return {
    goodList: shown.map((g) => shopGoodsCard(ctx, g.url, g.item, found.shop)),
    hasCollectSeller: isFollowed(ctx, found.shop.shopId),
    hasNext: page * size < goods.length,
    sellerInfo: shopRecord(ctx, found),
  };
};

// ---- the directory ----

const getAllShop: ContractHandler<typeof rakuten.getAllShop> = (ctx) => {
  const f = shopsFixture(ctx);
  const cate = textField(ctx, 'cate', '').trim();
  // The empty "cate" must itself be among the fixture's categories to be accepted; it then stands
  // for all of them.
  if (!f.categories.includes(cate)) return ctx.fail(400, 'cate must name a shop category');
  const keyword = textField(ctx, 'keyword', '').trim().toLowerCase();
  const texts = shopTexts(ctx);
  // The keyword may match either the English or the Japanese name.
  const shops = directoryShops(ctx).filter(
    (s) =>
      (cate === '' || s.entry.cate === cate) &&
      (keyword === '' ||
        s.entry.enName.toLowerCase().includes(keyword) ||
        s.shop.name.toLowerCase().includes(keyword)),
  );
  // Every label in groupOrder is sent, even when the filters leave its list empty. A shop whose
  // label is not in groupOrder would not be sent at all.
  return {
    shopCate: f.categories.map((value) => ({ label: texts[value] ?? value, value })),
    // The server's own order; the app sorts the groups.
    shopList: f.groupOrder.map((label) => ({
      label,
      list: shops.filter((s) => s.entry.label === label).map((s) => shopRecord(ctx, s)),
    })),
  };
};

// ---- reviews ----

type Row = [string, string, string, string];

/** One page of review rows; later pages are asked for by the link the page before handed out. */
function reviewPage(
  ctx: Reads<'nextPage'>,
  rows: readonly Row[],
  base: string,
  info: WireRecord,
): WireRecord {
  const link = textField(ctx, 'nextPage', '').trim();
  let page = 1;
  if (link !== '') {
    // A link must begin with this list's own base, so one from another shop or item is refused.
    // The 3 skips "?p=", and what follows must be one to four digits and nothing else.
    const m = link.startsWith(`${base}?p=`) ? /^\d{1,4}$/.exec(link.slice(base.length + 3)) : null;
    // Anything unreadable becomes 0 and is refused by the same test as "?p=1", because the first
    // page is asked for without a link.
    page = m ? Number(m[0]) : 0;
    if (page < 2) return ctx.fail(400, 'nextPage is not a page of these reviews');
  }
  // With 7 rows, page 1 starts at 0 and links on because 5 < 7; page 2 starts at 5 and ends the
  // paging because 10 is not below 7. A page beyond the end, such as 9, gives no rows and an empty
  // link.
  const from = (page - 1) * REVIEWS_PER_PAGE;
  return {
    items: reviewRows(rows.slice(from), REVIEWS_PER_PAGE),
    info,
    nextPage: from + REVIEWS_PER_PAGE < rows.length ? `${base}?p=${page + 1}` : '',
    total: rows.length,
  };
}

function reviewedShop(ctx: Reads<'sid'>): DirectoryShop {
  return byId(ctx, requiredText(ctx, 'sid').trim()) ?? ctx.fail(400, 'sid must name a Rakuten shop');
}

const sellerEvaluation: ContractHandler<typeof rakuten.sellerEvaluation> = (ctx) => {
  const s = reviewedShop(ctx);
  // These are the rows shopRecord counts too, so the total here equals the review_num shown for
  // the shop.
  const rows = shopReviewsOf(ctx, s.code);
  return reviewPage(ctx, rows, shopReviewUrl(s.shop), {
    Img: logoOf(ctx, s.code),
    Title: s.shop.name,
    Shop39Logo: '',
    Average: reviewAverage(rows),
    Count: rows.length ? String(rows.length) : '',
    Price: '',
    ReviewNote: rows.length ? '' : shopTexts(ctx).reviewNote,
  });
};

const goodsEvaluation: ContractHandler<typeof rakuten.goodsEvaluation> = (ctx) => {
  const s = reviewedShop(ctx);
  const fixture = rakutenFixture(ctx.fixtures);
  const found = findByAsin(fixture, requiredText(ctx, 'asin').trim());
  // An item of another shop is refused like an unknown one, so the shop and item in an answer
  // belong together.
  if (!found || found.item.shop !== s.code) return ctx.fail(400, 'asin must name an item of this shop');
  const rows = entryOf(fixture.reviews, found.item.asin) ?? [];
  // The price shown above the reviews is the item's current one, without a variant.
  const price = unitOf(ctx.db, { url: found.url, item: found.item, variant: null }).price;
  // The base is the item's own review link, so a page link from the shop's reviews does not work
  // here unless the two bases are the same.
  return reviewPage(ctx, rows, goodsReviewUrl(found.item), {
    Img: picturesOf(ctx.origin, found.item)[0],
    Title: found.item.name,
    Shop39Logo: '',
    Average: reviewAverage(rows),
    Count: rows.length ? String(rows.length) : '',
    Price: `¥${price.toLocaleString('en-US')}`,
    ReviewNote: rows.length ? '' : shopTexts(ctx).reviewNote,
  });
};

export const rakutenShopHandlers: HandlerMap = handlersOf(
  on(rakuten.shopHome, shopHome),
  on(rakuten.getAllShop, getAllShop),
  on(rakuten.sellerEvaluation, sellerEvaluation),
  on(rakuten.goodsEvaluation, goodsEvaluation),
);
