// The Mercari and Rakuma goods on time sale: the discount search's pages by keyword, tags and price order,
// each row priced from the item's price now (a test's re-pricing included) against its list price; the
// recommended tags and the trending words of that search.
import type { Reads } from '../contract_handlers';
import type { CallContext } from '../handler';
import type { WireRecord } from 'service_contract/method';
import { PICTURE_PATH } from '../images/pictures';
import { entryOf, pageField, pageOf, textField } from './field_values';
import { findItem, goodsFixture, itemLink } from './mercari_goods/goods_store';
import { findOption, galleryOf, priceNow, pricedUnit } from './rakuma/rakuma_goods';

/** The search site types of the two flea markets. */
export const FLEA_SALE_TYPES: readonly number[] = [1, 2];

interface FleaSaleFixture {
  pageSize: number;
  mercari: { asin: string; name: string; listPrice: number }[];
  rakuma: { id: string; listPrice: number }[];
  translations: Record<string, string>;
  tags: Record<string, { Tag: string; Translate: string }[]>;
  hotWords: { T: string | null; V: string }[];
}

const fixtureOf = (ctx: CallContext) => ctx.fixtures.get<FleaSaleFixture>('flea_sale_goods');

interface SaleRow {
  type: number;
  url: string;
  name: string;
  picture: string;
  price: number;
  listPrice: number;
}

function mercariRows(ctx: CallContext, f: FleaSaleFixture): SaleRow[] {
  const goods = goodsFixture(ctx.fixtures);
  return f.mercari.flatMap((g) => {
    const item = findItem(ctx.db, goods, g.asin);
    if (!item || item.deleted || item.soldOut) return [];
    return [
      {
        type: 1,
        url: itemLink(g.asin, item.kind),
        name: g.name,
        picture: `${ctx.origin}${PICTURE_PATH}?mercari_${g.asin}_1`,
        price: item.price,
        listPrice: g.listPrice,
      },
    ];
  });
}

function rakumaRows(ctx: CallContext, f: FleaSaleFixture): SaleRow[] {
  return f.rakuma.flatMap((g) => {
    const option = findOption(ctx.fixtures, g.id);
    if (!option || option.good.soldOut || option.good.deleted) return [];
    return [
      {
        type: 2,
        url: `https://item.fril.jp/${g.id}`,
        name: option.good.name,
        picture: galleryOf(ctx.origin, option)[0]!,
        price: priceNow(ctx.db, pricedUnit(option, ctx.db)),
        listPrice: g.listPrice,
      },
    ];
  });
}

/** A card as the discount pages read it; a price at or above the list price carries no discount. */
function cardOf(row: SaleRow): WireRecord {
  const discounted = row.price < row.listPrice;
  const share = discounted ? 1 - row.price / row.listPrice : 0;
  return {
    ImageUrl: row.picture,
    Url: row.url,
    Name: row.name,
    JPYPrice: row.price,
    JPYPriceStr: row.price.toLocaleString('en-US'),
    // In tenths of the list price, as Chinese writes a discount (7.5 is 25% off).
    DiscountRate: discounted ? Math.round((1 - share) * 100) / 10 : 0,
    DiscountRate2: Math.round(share * 100) / 100,
    OriginPrice: discounted ? String(row.listPrice) : '',
    TimeSale: false,
    IsSoldOut: false,
    Type: row.type,
  };
}

/** "extra" is the JSON text of a map of texts or numbers; anything else is refused. */
function checkExtra(ctx: Reads<'extra'>): void {
  const raw = textField(ctx, 'extra', '');
  if (raw === '') return;
  let parsed: unknown;
  try {
    parsed = JSON.parse(raw);
  } catch {
    parsed = null;
  }
  const ok =
    parsed !== null &&
    typeof parsed === 'object' &&
    !Array.isArray(parsed) &&
    Object.values(parsed).every((v) => typeof v === 'string' || typeof v === 'number');
  if (!ok) ctx.fail(400, 'extra must be a map of texts');
}

/** The words every sale row must hold: the keyword as searched (its translation when there is one) and the tags. */
export function saleWords(ctx: Reads<'tags'>, keyword: string, translated: string | null): string[] {
  return [
    ...(keyword ? [translated ?? keyword] : []),
    ...textField(ctx, 'tags', '')
      .split(',')
      .map((t) => t.trim())
      .filter((t) => t !== ''),
  ];
}

/** A page of one flea market's sale goods (type 1 Mercari, 2 Rakuma). */
export function fleaTimeSale(
  ctx: Reads<'extra' | 'keywords' | 'page' | 'sort' | 'tags' | 'transType'>,
  type: number,
) {
  const f = fixtureOf(ctx);
  const page = pageField(ctx, 'page');
  checkExtra(ctx);
  const keyword = textField(ctx, 'keywords', '').trim();
  const asked = textField(ctx, 'transType', '') === '1';
  const translated = asked && keyword ? (entryOf(f.translations, keyword.toLowerCase()) ?? null) : null;
  const words = saleWords(ctx, keyword, translated).map((w) => w.toLowerCase());
  const sort = textField(ctx, 'sort', '');
  const rows = (type === 2 ? rakumaRows(ctx, f) : mercariRows(ctx, f)).filter((r) =>
    words.every((w) => r.name.toLowerCase().includes(w)),
  );
  if (sort === 'price_asc') rows.sort((a, b) => a.price - b.price);
  else if (sort === 'price_desc') rows.sort((a, b) => b.price - a.price);
  const shown = pageOf(rows.map(cardOf), page, f.pageSize);
  return {
    meta: [{ Type: type, HasNext: shown.hasNext, Err: null }],
    list: shown.items,
    translate: translated,
    tag: null,
  };
}

/** The tags beside a flea-market sale search, when its word is one of the sale's; null otherwise. */
export function fleaSaleTags(ctx: Reads<'keyword' | 'tags'>): { Tag: string; Translate: string }[] | null {
  const f = fixtureOf(ctx);
  const keyword = textField(ctx, 'keyword', '').trim();
  const taken = textField(ctx, 'tags', '')
    .split(',')
    .filter((t) => t !== '');
  const word = entryOf(f.translations, keyword.toLowerCase()) ?? keyword;
  const tags = entryOf(f.tags, word || taken[0] || '');
  if (!tags) return null;
  return ctx.fixtures.texts(tags.filter((t) => !taken.includes(t.Tag) && t.Tag !== word));
}

/** The flea-market sale's trending words, after the Amazon sale's on the same list ("t" 6). */
export function fleaHotWords(ctx: CallContext): { T: string | null; V: string }[] {
  return ctx.fixtures.texts(fixtureOf(ctx).hotWords);
}
