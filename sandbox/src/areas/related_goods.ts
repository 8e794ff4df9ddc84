import { amazon, sites } from 'service_contract';
import type { WireRecord } from 'service_contract/method';
import { handlersOf, on, type ContractHandler } from '../contract_handlers';
import type { HandlerContext, HandlerMap } from '../handler';
import { AMAZON_SEARCH_TYPE, amazonTimeSale } from './amazon/time_sale';
import { FLEA_SALE_TYPES, fleaTimeSale } from './flea_sale';
import { entryOf, pageField, pageIndexField, pageOf, requiredText, textField } from './field_values';
import { interleavedSiteRows } from './mix_search/index';

interface TimeSaleFixture {
  pageSize: number;
  goods: Record<string, { Name?: string | null }[]>;
  translations: Record<string, string>;
}

interface RelatedFixture {
  pageSize: number;
  /** Rows in the service's whole form: every key of a row, in order. */
  recordForm: Record<string, unknown>[];
  /** The words the rows were found by, which the answer names. */
  search: string[];
}

/** Mercari goods and Yahoo auctions are what a goods page recommends. */
const RELATED_SITES = [1, 7];

/**
 * The recommended rows: goods of the cross-site search's catalogue that the fixture's words find, one site
 * after the other, each in the service's whole row form, so that every row opens on its goods page.
 */
function relatedRows(ctx: HandlerContext, fixture: RelatedFixture): Record<string, unknown>[] {
  const blank = Object.fromEntries(Object.keys(fixture.recordForm[0] ?? {}).map((k) => [k, null]));
  return interleavedSiteRows(ctx, RELATED_SITES, fixture.search[0] ?? '').map((row) => ({
    ...blank,
    ...row,
  }));
}

/** "type" is the text form of a one-element list of search site types, such as "[9]". */
function siteType(ctx: HandlerContext): string {
  const raw = textField(ctx, 'type');
  let parsed: unknown;
  try {
    parsed = JSON.parse(raw);
  } catch {
    parsed = undefined;
  }
  const type = Array.isArray(parsed) ? parsed[0] : parsed;
  if (typeof type !== 'number' || !Number.isSafeInteger(type))
    ctx.fail(400, 'type must be a list of site types');
  return String(type);
}

const timeSaleSearch: ContractHandler<typeof amazon.timeSaleSearch> = (ctx) => {
  const fixture = ctx.fixtures.get<TimeSaleFixture>('time_sale_goods');
  const type = siteType(ctx);
  if (type === String(AMAZON_SEARCH_TYPE)) return amazonTimeSale(ctx);
  if (FLEA_SALE_TYPES.includes(Number(type))) return fleaTimeSale(ctx, Number(type));
  const page = pageField(ctx, 'page');
  const keywords = textField(ctx, 'keywords', '').trim();
  const translate = keywords ? (entryOf(fixture.translations, keywords) ?? null) : null;
  const needle = (translate ?? keywords).toLowerCase();
  const goods = (entryOf(fixture.goods, type) ?? []).filter(
    (item) => !needle || (item.Name ?? '').toLowerCase().includes(needle),
  );
  const shown = pageOf(goods, page, fixture.pageSize);
  return {
    meta: [{ Type: Number(type), HasNext: shown.hasNext, Err: null }],
    list: shown.items as WireRecord[],
    translate,
    tag: null,
  };
};

const goodsRelatedItem = (ctx: HandlerContext): WireRecord => {
  const fixture = ctx.fixtures.get<RelatedFixture>('related_goods');
  // Goods pages ask "Page" 0 first, then 1, 2 ...
  const shown = pageOf(relatedRows(ctx, fixture), pageIndexField(ctx, 'Page') + 1, fixture.pageSize);
  return {
    items: shown.items,
    meta: [{ Type: 1, HasNext: shown.hasNext, Err: null }],
    search: fixture.search,
  };
};

/** "List" holds one map per query: {"Name": goods name} on first pages, {"Search": [...]} on later ones. */
const orderGoodsRelatedItem: ContractHandler<typeof sites.getOrderGoodsRelatedItem> = (ctx) => {
  const queries = ctx.fields.List;
  if (!Array.isArray(queries)) return ctx.fail(400, 'List must be a list of queries');
  const fixture = ctx.fixtures.get<RelatedFixture>('related_goods');
  // "Page" counts from 0, as the order detail's further pages ask it.
  const shown = pageOf(relatedRows(ctx, fixture), pageIndexField(ctx, 'Page') + 1, fixture.pageSize);
  return {
    items: shown.items,
    list: queries.map((query: unknown) => {
      const q = (query ?? {}) as { Name?: unknown; Search?: unknown };
      const search = Array.isArray(q.Search) ? q.Search : typeof q.Name === 'string' ? [q.Name] : [];
      return { meta: [{ Type: 1, HasNext: shown.hasNext, Err: null }], search };
    }),
  };
};

export const relatedGoodsHandlers: HandlerMap = {
  ...handlersOf(
    // Amazon's sale goods are the Amazon area's items; other sites' come from the fixture.
    on(amazon.timeSaleSearch, timeSaleSearch),
    on(sites.submitTranslationFeedback, (ctx) => {
      requiredText(ctx, 'text');
      textField(ctx, 'translate', '');
      return null;
    }),
    // Its fields are open (the page's own): the handler reads them as any call's.
    on(sites.getGoodsRelatedItem, (ctx) => goodsRelatedItem(ctx as unknown as HandlerContext)),
    on(sites.getOrderGoodsRelatedItem, orderGoodsRelatedItem),
  ),
};
