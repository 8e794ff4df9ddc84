// The PayPay mall: its home (the caller's recently viewed items kept per account), the category and
// keyword lists of the mall's own "MixSearch" requests, and the seller follows and blocks of type 3.
import type { Reads } from '../../contract_handlers';
import type { CallContext } from '../../handler';
import { siteSellerCalls } from '../mercari_goods/site_seller_calls';
import type { AreaTable } from '../../area';
import type { SandboxDb } from '../../db';
import { pageIndexField, textField } from '../field_values';
import { recentViewIds, recentViewTable, recordView } from '../recent_views';
import {
  categoryGoodId,
  findPaypayItem,
  paypayFixture,
  paypayLink,
  paypayOnSale,
  paypayPictures,
  type PaypayItem,
} from './paypay_store';

/** The seller code of PayPay in the follow and block methods. */
export const PAYPAY_SELLER_TYPE = 3;
const RECENT_LIMIT = 10;

const RECENT_VIEWS = recentViewTable('paypay_recent_views');
export const PAYPAY_MALL_TABLES: readonly AreaTable[] = [RECENT_VIEWS];

/** Notes that the account opened an item; the newest view comes first on the home. */
export function recordPaypayView(db: SandboxDb, localId: string, asin: string): void {
  recordView(db, RECENT_VIEWS, localId, asin);
}

/** A goods card of the PayPay lists, priced from the item as it stands now. */
export function paypayCard(origin: string, item: PaypayItem): Record<string, unknown> {
  return {
    ImageUrl: paypayPictures(origin, item.asin, item.pictures)[0],
    Asin: item.asin,
    Url: paypayLink(item.asin),
    Name: item.name,
    Brand: item.brand ?? '',
    Category: item.categoryId,
    JPYPrice: item.price,
    JPYPriceStr: item.price,
    Price: item.price,
    OtherPrice: 0,
    IsSoldOut: !paypayOnSale(item),
    Type: 5,
  };
}

function recentView(ctx: CallContext): Record<string, unknown>[] {
  if (!ctx.session) return [];
  const ids = recentViewIds(ctx.db, RECENT_VIEWS, ctx.session.localId, RECENT_LIMIT);
  const items = ids.flatMap((asin) => findPaypayItem(ctx.db, ctx.fixtures, asin) ?? []);
  return items.map((item, i) => ({
    Asin: item.asin,
    Img: paypayPictures(ctx.origin, item.asin, item.pictures)[0],
    Name: item.name,
    Price: String(item.price),
    // The service leaves the link out of its oldest rows; the page opens those by "Asin".
    Url: i === items.length - 1 ? null : paypayLink(item.asin),
    ThirdOriginPrice: String(item.price),
    OriginThirdOriginPrice: String(item.price),
  }));
}

interface HomeFixture {
  hotCatGoods: { List: Record<string, unknown>[] }[];
  [block: string]: unknown;
}

/** The home: the fixture's blocks, its hot goods priced from the items now and the caller's recent views. */
export function paypayHome(ctx: CallContext): Record<string, unknown> {
  const home = ctx.fixtures.get<HomeFixture>('site_home_paypay');
  return {
    ...home,
    hotCatGoods: home.hotCatGoods.map((block) => ({
      ...block,
      List: block.List.flatMap((row) => {
        const item = findPaypayItem(ctx.db, ctx.fixtures, String(row.Asin));
        if (!item) return [];
        const price = { JPYPrice: item.price, JPYPriceStr: String(item.price), Price: item.price };
        return [{ ...row, ...price, IsSoldOut: !paypayOnSale(item) }];
      }),
    })),
    recentView: recentView(ctx),
  };
}

/** The mall's own lists ask one site, page from 0 and no "frilPage" (the cross-site search sends it). */
export function isPaypayMallSearch(
  ctx: Reads<'frilPage' | 'paypayFleaMarketPage'>,
  types: number[],
): boolean {
  return (
    types.length === 1 &&
    types[0] === 5 &&
    ctx.fields.paypayFleaMarketPage !== undefined &&
    ctx.fields.frilPage === undefined
  );
}

export interface PaypayPages {
  /** Goods on each page, first page first. */
  pages: number[];
}

const stem = (w: string) => (w.length > 3 ? w.replace(/(?<=[a-z])e?s$/, '') : w);

/** The tree nodes' PayPay ids with their English names, for keyword matches. */
function treeNames(ctx: CallContext): Map<string, string> {
  type Node = { Name?: string; PaypayFleaMarketCat?: string; List?: Node[] };
  const names = new Map<string, string>();
  for (const root of ctx.fixtures.source<{ cat?: Node[] }>('mer_category').cat ?? []) {
    if (root.PaypayFleaMarketCat) names.set(root.PaypayFleaMarketCat, root.Name ?? '');
    for (const sub of root.List ?? []) {
      if (sub.PaypayFleaMarketCat) names.set(sub.PaypayFleaMarketCat, `${root.Name ?? ''} ${sub.Name ?? ''}`);
    }
  }
  return names;
}

/**
 * One page of the mall's list: a category's goods by "paypayFleaMarketCat", else the categories whose
 * names hold every word of "keywords" (all of them without words).
 */
export function paypayMallSearch(
  ctx: Reads<'keywords' | 'paypayFleaMarketCat' | 'paypayFleaMarketPage'>,
  run: PaypayPages,
): Record<string, unknown> {
  const fixture = paypayFixture(ctx.fixtures);
  const page = pageIndexField(ctx, 'paypayFleaMarketPage') + 1;
  const cat = textField(ctx, 'paypayFleaMarketCat', '');
  const keyword = textField(ctx, 'keywords', '');
  let cats: string[];
  if (ctx.fields.paypayFleaMarketCat !== undefined) {
    cats = Object.hasOwn(fixture.categoryGoods, cat) ? [cat] : [];
  } else {
    const words = keyword.toLowerCase().split(/\s+/).filter(Boolean).map(stem);
    const names = treeNames(ctx);
    cats = Object.keys(fixture.categoryGoods).filter((id) => {
      const name = (names.get(id) ?? '').toLowerCase();
      return words.every((w) => name.includes(w) || fixture.categoryGoods[id].some((t) => t.includes(w)));
    });
  }
  const count = cats.length === 0 ? 0 : (run.pages[page - 1] ?? 0);
  const list = Array.from({ length: count }, (_, i) => {
    const id = cats[i % cats.length];
    const item = findPaypayItem(
      ctx.db,
      ctx.fixtures,
      categoryGoodId(id, page, Math.floor(i / cats.length) + 1),
    );
    return item ? paypayCard(ctx.origin, item) : null;
  }).filter((c) => c !== null);
  return {
    meta: [{ Type: 5, HasNext: cats.length > 0 && page < run.pages.length, Err: '' }],
    list,
    tag: [],
    keyword,
  };
}

function paypaySeller(ctx: Reads<'sid'>): string {
  const sid = textField(ctx, 'sid', '').trim();
  if (!Object.hasOwn(paypayFixture(ctx.fixtures).sellers, sid))
    return ctx.fail(400, 'sid must name a seller');
  return sid;
}

const paypaySellers = siteSellerCalls(PAYPAY_SELLER_TYPE, paypaySeller);

/** Follows a PayPay seller for the signed-in account. */
export const followPaypaySeller = (ctx: Reads<'sid'>) => paypaySellers.follow(ctx);

export const unfollowPaypaySeller = (ctx: Reads<'sid'>) => paypaySellers.unfollow(ctx);

/** Blocks or unblocks a PayPay seller for the signed-in account. */
export const blockPaypaySeller = (ctx: Reads<'sid'>, blocked: boolean) => paypaySellers.block(ctx, blocked);

/** Whether the account follows and whether it blocked a PayPay seller. */
export const paypaySellerStanding = (ctx: CallContext, sid: string) => paypaySellers.standing(ctx, sid);
