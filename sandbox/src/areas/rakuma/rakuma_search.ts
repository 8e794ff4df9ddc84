// "AppFril.Search": a seller's goods ("userId") or a brand's ("brandId"), six a page, narrowed by keyword,
// price, condition and sold state, sorted by "sort". An empty "list" ends the paging. The seller's page also
// says how many sales the seller has and whether the caller follows or blocks the seller.
import type { Reads } from '../../contract_handlers';
import type { WireRecord } from 'service_contract/method';
import { textField } from '../field_values';
import { intField } from '../mercari_goods/request_fields';
import { hasSellerMark } from '../seller_marks';
import {
  findOption,
  galleryOf,
  priceNow,
  pricedUnit,
  rakumaFixture,
  type RakumaGoodFixture,
} from './rakuma_goods';

export const RAKUMA_PAGE_SIZE = 6;

/** The condition index of each Rakuma condition word (1 unused … 6 poor). */
const CONDITION_OF: Record<string, number> = {
  '新品、未使用': 1,
  未使用に近い: 2,
  目立った傷や汚れなし: 3,
  やや傷や汚れあり: 4,
  傷や汚れあり: 5,
  全体的に状態が悪い: 6,
};

interface Priced {
  good: RakumaGoodFixture;
  price: number;
  picture: string;
}

function conditionsOf(ctx: Reads<'condition'>): number[] | null {
  const raw = ctx.fields.condition;
  if (raw === undefined || raw === null || raw === '') return null;
  let list: unknown;
  try {
    list = JSON.parse(String(raw));
  } catch {
    return ctx.fail(400, 'condition must be a JSON list');
  }
  if (!Array.isArray(list) || !list.every((v) => Number.isInteger(v) && v >= 0 && v <= 6)) {
    return ctx.fail(400, 'condition must list indexes 0 to 6');
  }
  return list.includes(0) ? null : (list as number[]);
}

function bound<K extends string>(ctx: Reads<NoInfer<K>>, key: K): number | null {
  const v = intField(ctx, key, null);
  if (v !== null && v < 0) return ctx.fail(400, `${key} must not be negative`);
  return v;
}

function matches(
  ctx: Reads<'condition' | 'priceMax' | 'priceMin' | 'soldStatus'>,
  p: Priced,
  words: string[],
  conditions: number[] | null,
): boolean {
  const name = p.good.name.toLowerCase();
  if (!words.every((w) => name.includes(w))) return false;
  const min = bound(ctx, 'priceMin');
  const max = bound(ctx, 'priceMax');
  if (min !== null && p.price < min) return false;
  if (max !== null && p.price > max) return false;
  if (conditions && !conditions.includes(CONDITION_OF[p.good.status ?? ''] ?? 0)) return false;
  // The search pages always send "condition"; without "soldStatus" 1 they list goods on sale only.
  if (ctx.fields.condition !== undefined && intField(ctx, 'soldStatus', null) !== 1 && p.good.soldOut) {
    return false;
  }
  return true;
}

function sorted(ctx: Reads<'condition' | 'sort'>, goods: Priced[]): Priced[] {
  const sort = textField(ctx, 'sort', '');
  const list = [...goods];
  if (sort === 'price_asc') list.sort((a, b) => a.price - b.price);
  else if (sort === 'price_desc') list.sort((a, b) => b.price - a.price);
  else if (sort === 'created_desc') list.reverse();
  // Recommended: the most liked first; the goods page's plain shelf (no filters) keeps the listing order.
  else if (sort === '' && ctx.fields.condition !== undefined) {
    list.sort((a, b) => (b.good.likeCount ?? 0) - (a.good.likeCount ?? 0));
  } else if (sort === '') return list;
  else return ctx.fail(400, 'sort must be price_asc, price_desc or created_desc');
  return list;
}

function cardOf(p: Priced): WireRecord {
  return {
    ImageUrl: p.picture,
    Url: p.good.id,
    Name: p.good.name,
    JPYPrice: p.price,
    JPYPriceStr: p.price.toLocaleString('en-US'),
    DiscountRate: 0,
    TimeSale: false,
    IsReserve: false,
    Type: 2,
    IsSoldOut: p.good.soldOut === true,
    IsReal: '',
  };
}

/** One page of a seller's or a brand's goods. */
export function rakumaSearch(
  ctx: Reads<
    'brandId' | 'condition' | 'keywords' | 'page' | 'priceMax' | 'priceMin' | 'soldStatus' | 'sort' | 'userId'
  >,
): WireRecord {
  const fixture = rakumaFixture(ctx.fixtures);
  const sid = textField(ctx, 'userId', '').trim();
  const brandId = textField(ctx, 'brandId', '').trim();
  const page = intField(ctx, 'page', 1) ?? 1;
  if (page < 1) return ctx.fail(400, 'page starts at 1');
  const words = textField(ctx, 'keywords', '').toLowerCase().split(/\s+/).filter(Boolean);
  const conditions = conditionsOf(ctx);
  const picked = fixture.goods.filter(
    (g) => !g.deleted && !g.failure && (sid ? g.seller === sid : brandId !== '' && g.brand?.id === brandId),
  );
  const priced = picked.map((good): Priced => {
    const option = findOption(ctx.fixtures, good.id)!;
    return {
      good,
      price: priceNow(ctx.db, pricedUnit(option, ctx.db)),
      picture: galleryOf(ctx.origin, option)[0],
    };
  });
  const shown = sorted(
    ctx,
    priced.filter((p) => matches(ctx, p, words, conditions)),
  );
  const list = shown.slice((page - 1) * RAKUMA_PAGE_SIZE, page * RAKUMA_PAGE_SIZE).map(cardOf);
  if (!sid) return { list };
  const localId = ctx.session?.localId ?? null;
  return {
    list,
    buyNum: fixture.sellers[sid]?.buyNum ?? 0,
    hasCollectSeller: hasSellerMark(ctx.db, 'rakuma', 'follow', localId, sid),
    sellerBlock: hasSellerMark(ctx.db, 'rakuma', 'block', localId, sid),
  };
}

/** "AppFril.SellerInfo": the seller's profile text. */
export function rakumaSellerInfo(ctx: Reads<'sid'>): WireRecord {
  const seller = rakumaFixture(ctx.fixtures).sellers[textField(ctx, 'sid', '').trim()];
  return seller ? { desc: seller.desc ?? '' } : {};
}

/** True when a follow or block call names a Rakuma seller ("type" 2). */
export function namesRakumaSeller(ctx: Reads<'sid' | 'type'>): boolean {
  if (intField(ctx, 'type', null) !== 2) return false;
  return Object.hasOwn(rakumaFixture(ctx.fixtures).sellers, textField(ctx, 'sid', '').trim());
}
