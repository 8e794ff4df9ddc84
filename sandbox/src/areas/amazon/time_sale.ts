// The Amazon goods on time sale: the zone's pages and the discount search by keyword and tags, each row
// priced from the item's offer now (a test's re-pricing included) against its list price; the zone's
// configuration, a changed one under a scenario; the recommended tags and the trending words.
import type { Reads } from '../../contract_handlers';
import type { CallContext, HandlerContext } from '../../handler';
import { entryOf, pageField, pageOf, textField } from '../field_values';
import { saleWords } from '../flea_sale';
import { amazonFixture, offerOf, type AmazonFixture, type AmazonOfferNow } from './items';
import { AMAZON_SEARCH_TYPE, shopCard } from './shop';

export const CONF_TABLE = {
  name: 'amazon_discount_conf',
  columns: 'id INTEGER PRIMARY KEY, changed INTEGER NOT NULL',
};

export { AMAZON_SEARCH_TYPE };

export function setConfChanged(ctx: { db: HandlerContext['db'] }, changed: boolean): void {
  ctx.db
    .prepare(
      'INSERT INTO amazon_discount_conf (id, changed) VALUES (1, ?) ON CONFLICT(id) DO UPDATE SET changed = excluded.changed',
    )
    .run(changed ? 1 : 0);
}

export function discountConf(ctx: CallContext): Record<string, string> {
  const row = ctx.db.prepare('SELECT changed FROM amazon_discount_conf WHERE id = 1').get() as
    { changed: number } | undefined;
  const t = amazonFixture(ctx.fixtures).timeSale;
  return ctx.fixtures.texts(row?.changed === 1 ? t.changedConfig : t.config);
}

function saleRow(ctx: CallContext, f: AmazonFixture, o: AmazonOfferNow, listPrice: number) {
  const share = Math.max(0, 1 - o.price / listPrice);
  return {
    ...shopCard(ctx, o),
    // In tenths of the list price, as Chinese writes a discount (8.5 is 15% off).
    DiscountRate: Math.round((1 - share) * 100) / 10,
    DiscountRate2: Math.round(share * 100) / 100,
    OriginPrice: String(listPrice),
    TimeSale: f.timeSale.lightning.includes(o.asin),
  };
}

/** The Japanese words a keyword is searched as: its translation when asked and known, else itself. */
function searchedAs(f: AmazonFixture, keyword: string, translate: boolean): string | null {
  if (!translate) return null;
  return entryOf(f.timeSale.words, keyword.toLowerCase()) ?? null;
}

const has = (o: AmazonOfferNow, word: string) =>
  [o.item.name, o.item.brand, o.item.category].some((t) => t.toLowerCase().includes(word.toLowerCase()));

/** A page of the Amazon goods on sale, by keyword and tags; the sale goods all match neither. */
export function amazonTimeSale(ctx: Reads<'keywords' | 'page' | 'tags' | 'transType'>) {
  const f = amazonFixture(ctx.fixtures);
  const page = pageField(ctx, 'page');
  const keyword = textField(ctx, 'keywords', '').trim();
  const translated = searchedAs(f, keyword, textField(ctx, 'transType', '') === '1');
  const words = saleWords(ctx, keyword, translated);
  const rows = Object.entries(f.timeSale.listPrices)
    .map(([asin, listPrice]) => ({ o: offerOf(ctx.db, f, asin, ''), listPrice }))
    .filter((r): r is { o: AmazonOfferNow; listPrice: number } => r.o !== null && r.o.price < r.listPrice)
    .filter((r) => words.every((w) => has(r.o, w)))
    .map((r) => saleRow(ctx, f, r.o, r.listPrice));
  const shown = pageOf(rows, page, f.timeSale.pageSize);
  return {
    meta: [{ Type: AMAZON_SEARCH_TYPE, HasNext: shown.hasNext, Err: null }],
    list: shown.items,
    translate: translated,
    tag: null,
  };
}

/**
 * The tags recommended beside a discount search, when its word is one of the sale's; null for any
 * other search, which the cross-site search's tags answer.
 */
export function amazonSaleTags(
  ctx: Reads<'keyword' | 'tags' | 'transType'>,
): { Tag: string; Translate: string }[] | null {
  const f = amazonFixture(ctx.fixtures);
  const keyword = textField(ctx, 'keyword', '').trim();
  const taken = textField(ctx, 'tags', '')
    .split(',')
    .filter((t) => t !== '');
  const translate = String(ctx.fields.transType ?? '') === 'true';
  const word = searchedAs(f, keyword, translate) ?? keyword;
  const base = word || taken[0] || '';
  const tags = entryOf(f.timeSale.tags, base);
  if (!tags) return null;
  return ctx.fixtures.texts(tags.filter((t) => !taken.includes(t.Tag) && t.Tag !== base));
}

/** The discount search's trending words ("t" 6). */
export function amazonHotWords(ctx: CallContext): { T: string | null; V: string }[] {
  return ctx.fixtures.texts(amazonFixture(ctx.fixtures).timeSale.hotWords);
}
