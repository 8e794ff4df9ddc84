// The Rakuten mall: its home (banners, brands, categories, hot stores, goods blocks and the caller's own
// recent views) and a category's goods, page by page. Every card is an item of the Rakuten fixture, priced
// as its detail is.
import { handlersOf, on, type ContractHandler } from '../../contract_handlers';
import type { CallContext, HandlerMap } from '../../handler';
import { rakuten } from 'service_contract';
import type { WireRecord } from 'service_contract/method';
import type { AreaTable } from '../../area';
import { PICTURE_PATH } from '../../images/pictures';
import { entryOf, textField } from '../field_values';
import { intField } from '../mercari_goods/request_fields';
import {
  findByUrl,
  itemSoldOut,
  picturesOf,
  RAKUTEN_YUAN_RATE,
  rakutenFixture,
  unitOf,
  type RakutenFixture,
} from './rakuten_store';

/** The Rakuten items an account opened, newest last. */
export const RAKUTEN_VIEWS_TABLE: AreaTable = {
  name: 'rakuten_recent_views',
  columns: `local_id TEXT NOT NULL,
    url TEXT NOT NULL,
    viewed_at INTEGER NOT NULL,
    PRIMARY KEY (local_id, url)`,
};

/**
 * Limits what is read, not what is stored; older rows stay in the table.
 */
const RECENT_LIMIT = 20;
/** A category page holds at most this many, and the next page starts two goods early. */
const SEARCH_PAGE = 8;
/**
 * Must stay below SEARCH_PAGE, or full pages would advance by only one item.
 */
const SEARCH_OVERLAP = 2;

/**
 * The strings in a block's items are item links, while those in a group's shops are shop codes,
 * which also key shopDescs.
 */
interface HomeFixture {
  hotBrand: WireRecord[];
  hotCat: WireRecord[];
  blocks: { Cid: string; Name: string; Keyword: string; items: string[] }[];
  hotShops: { category: string; shops: string[] }[];
  shopDescs: Record<string, string>;
}

/** Notes that the caller opened an item; signed out, nothing is kept. */
export function recordRakutenView(ctx: CallContext, url: string): void {
  if (!ctx.session) return;
  // The stamp is a counter, not a clock: one more than the highest in the whole table, across all
  // accounts. Two views in the same millisecond therefore still have an order. An empty table
  // gives null, so the first view gets 1.
  const viewed = (
    ctx.db.prepare('SELECT MAX(viewed_at) AS last FROM rakuten_recent_views').get() as {
      last: number | null;
    }
  ).last;
  // The key is account and link, so opening an item again replaces its row with a higher stamp. It
  // moves to the front of the recent views instead of appearing twice.
  ctx.db
    .prepare('INSERT OR REPLACE INTO rakuten_recent_views (local_id, url, viewed_at) VALUES (?, ?, ?)')
    .run(ctx.session.localId, url, (viewed ?? 0) + 1);
}

/** One goods card of an item, with the price and stock its detail shows now. */
function cardOf(ctx: CallContext, fixture: RakutenFixture, url: string): WireRecord | null {
  const found = findByUrl(fixture, url);
  if (!found) return null;
  const { item } = found;
  // The price is worked out on each call and not kept with the card, so a change in the database
  // shows on the next request. A link that names a variant gives that variant's price.
  const price = unitOf(ctx.db, found).price;
  const cny = Math.round(price * RAKUTEN_YUAN_RATE);
  return {
    ImageUrl: picturesOf(ctx.origin, item)[0],
    Asin: item.asin,
    Url: found.url,
    Name: item.name,
    Brand: null,
    Category: item.cid,
    JPYPrice: price,
    JPYPriceStr: price.toLocaleString('en-US'),
    JPYPriceList: null,
    PriceCNY: cny,
    PriceCNYStr: String(cny),
    JPYPriceNew: 0,
    PriceCNYNew: 0,
    PriceCNYNewStr: '',
    DiscountRate: 0,
    OriginPrice: String(price),
    OriginCNYPrice: String(cny),
    ReservePrice: 0,
    ReserveCNYPrice: 0,
    Price: price,
    CNYPrice: cny,
    OtherPrice: price,
    OtherCNYPrice: cny,
    TimeSale: false,
    IsSoldOut: itemSoldOut(ctx.db, found.url, item),
    IsReserve: false,
    Type: 16,
    LogoLink: null,
    Condition: null,
    Sid: item.shop,
  };
}

/** The cards of the items found among `urls`, in their order. */
function cardsOf(ctx: CallContext, fixture: RakutenFixture, urls: readonly string[]): WireRecord[] {
  // Links that match no item are dropped silently, so the result can be shorter than the input.
  return urls.flatMap((url) => {
    const card = cardOf(ctx, fixture, url);
    return card ? [card] : [];
  });
}

function recentViews(ctx: CallContext, fixture: RakutenFixture): WireRecord[] {
  if (!ctx.session) return [];
  // Only links are stored; each card is built afresh below and shows today's price, not the price
  // when the item was opened. Items that no longer resolve are dropped after the limit is applied,
  // so fewer than 20 may come back even when older rows exist.
  const rows = ctx.db
    .prepare('SELECT url FROM rakuten_recent_views WHERE local_id = ? ORDER BY viewed_at DESC LIMIT ?')
    .all(ctx.session.localId, RECENT_LIMIT) as { url: string }[];
  return rows.flatMap(({ url }) => {
    const card = cardOf(ctx, fixture, url);
    if (!card) return [];
    const price = String(card.JPYPrice);
    return [
      {
        Asin: card.Asin,
        DateTag: null,
        From: 'rakuten',
        Img: card.ImageUrl,
        Name: card.Name,
        Price: price,
        OriginPrice: price,
        PriceBuyNow: null,
        ThirdOriginPrice: price,
        OriginThirdOriginPrice: price,
        Url: card.Url,
      },
    ];
  });
}

const home: ContractHandler<typeof rakuten.getRakutenHome> = (ctx) => {
  const fixture = rakutenFixture(ctx.fixtures);
  const page = ctx.fixtures.get<HomeFixture>('rakuten_home');
  const descs = page.shopDescs;
  return {
    banner: ctx.fixtures.get<WireRecord[]>('rakuten_home_banners'),
    hotBrand: page.hotBrand,
    hotCat: page.hotCat,
    hotCatGoods: page.blocks.map((b) => ({
      Cid: b.Cid,
      Name: b.Name,
      Keyword: b.Keyword,
      List: cardsOf(ctx, fixture, b.items),
    })),
    hotShops: page.hotShops.map((group) => ({
      category: group.category,
      list: group.shops.flatMap((code) => {
        // A code missing from the goods fixture leaves its group without that shop; a missing
        // description only becomes an empty text.
        const shop = entryOf(fixture.shops, code);
        if (!shop) return [];
        return [
          {
            ShopCode: code,
            shopId: shop.shopId,
            logo: `${ctx.origin}${PICTURE_PATH}?rakuten_shop_${code}`,
            shopName: shop.name,
            productCount: shop.productCount,
            banner: `${ctx.origin}${PICTURE_PATH}?rakuten_shop_banner_${code}`,
            shortDesc: entryOf(descs, code) ?? '',
          },
        ];
      }),
    })),
    recentView: recentViews(ctx, fixture),
  };
};

/** A category's goods in an order of its own: every item, turned by the category id. */
function categoryGoods(fixture: RakutenFixture, categoryId: string): string[] {
  // Any non-empty id gives all the items; the id only decides where the list starts. The same id
  // must give the same order on each request, or pages would not fit together.
  const urls = Object.keys(fixture.items);
  // Besides answering an empty id, this guards the remainder below, which would be NaN with no
  // items.
  if (!categoryId || urls.length === 0) return [];
  let turn = 0;
  // Taking the remainder at each step keeps the number small. With 10 items, the id "1" (character
  // code 49) gives 49 % 10 = 9, so the list opens with the last item and goes on with the first
  // nine.
  for (const ch of categoryId) turn = (turn * 31 + ch.charCodeAt(0)) % urls.length;
  return [...urls.slice(turn), ...urls.slice(0, turn)];
}

const search: ContractHandler<typeof rakuten.search> = (ctx) => {
  const page = intField(ctx, 'page', 1) ?? 1;
  const size = Number(textField(ctx, 'size', '30'));
  // Non-numeric text in "size" becomes NaN, which the whole-number test below turns into a 400.
  if (!Number.isInteger(page) || page < 1) return ctx.fail(400, 'page must be a whole number from 1');
  if (!Number.isInteger(size) || size < 1) return ctx.fail(400, 'size must be a whole number from 1');
  const fixture = rakutenFixture(ctx.fixtures);
  const urls = categoryGoods(fixture, textField(ctx, 'categoryId', '').trim());
  // A larger size is cut down without an error.
  const length = Math.min(size, SEARCH_PAGE);
  // Size 30 gives length 8 and a step of 6, so pages start at 0, 6 and 12. Size 2 would give a
  // step of 0 and repeat page 1 for ever; the floor of 1 keeps pages moving.
  const start = (page - 1) * Math.max(1, length - SEARCH_OVERLAP);
  const end = start + length;
  return {
    items: cardsOf(ctx, fixture, urls.slice(start, end)),
    hasNext: end < urls.length,
  };
};

export const rakutenMallHandlers: HandlerMap = handlersOf(
  on(rakuten.getRakutenHome, home),
  on(rakuten.search, search),
);
