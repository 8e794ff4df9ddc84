import { handlersOf, on, type ContractHandler } from '../contract_handlers';
import type { CallContext, HandlerMap } from '../handler';
import { mercari } from 'service_contract';
import { PICTURE_PATH } from '../images/pictures';
import { sellerSearchByUrl } from './mercari_goods/seller_methods';
import { brandSearchByUrl, mercariSearch } from './mercari_brand_search';
import { entryOf, pageIndexField, pageOf, requiredText, textField } from './field_values';
import { searchGood, type MercariSearchFixture } from './listed_goods';
import { soldNow } from './mercari_goods/goods_store';

interface Offer extends Record<string, unknown> {
  Price: number;
  /** The day the offer was listed, for the latest-first order; not part of the answer. */
  listed: number;
}

interface MercariLists {
  sameItems: { pageSize: number; catalogs: Record<string, Offer[]> };
  search: MercariSearchFixture;
}

const SEARCH_HOST = 'jp.mercari.com';
const PAGE_TOKEN = 'page_token';
const TOKEN = /^v1:(\d{1,4})$/;

function listsOf(ctx: CallContext): MercariLists {
  return ctx.fixtures.get<MercariLists>('mercari_lists');
}

function sortedOffers(offers: Offer[], sort: string): Offer[] {
  if (sort === '2') return [...offers].sort((a, b) => a.Price - b.Price);
  if (sort === '1') return [...offers].sort((a, b) => b.listed - a.listed);
  return offers;
}

/**
 * Other listings of one catalogue item, a page at a time from page 0, in the recommended order (""),
 * cheapest first ("2") or newest first ("1"). As the service does, the first page names one listing twice
 * and every further page starts with the last listing of the page before.
 */
const sameItemOnSale: ContractHandler<typeof mercari.sameItemOnSale> = (ctx) => {
  const catalogId = requiredText(ctx, 'catalogId');
  const sort = textField(ctx, 'sort', '');
  if (sort !== '' && sort !== '1' && sort !== '2') ctx.fail(400, 'sort must be "", "1" or "2"');
  const page = pageIndexField(ctx, 'page');
  const { pageSize, catalogs } = listsOf(ctx).sameItems;
  const offers = sortedOffers(entryOf(catalogs, catalogId) ?? [], sort);
  const { items: shown, hasNext } = pageOf(offers, page + 1, pageSize);
  if (shown.length > 0 && page > 0) shown.unshift(offers[page * pageSize - 1]);
  if (page === 0 && shown.length > 1) shown.push(shown[1]);
  return {
    hasNextPage: hasNext,
    nextPageTokens: '',
    sameItemOnSale: shown.map(({ listed: _listed, ...offer }) => offer),
  };
};

/** The search a link names and the page it asks for; null for a link that is no Mercari search. */
function searchOf(link: string): { key: string; page: number } | null {
  let url: URL;
  try {
    url = new URL(link);
  } catch {
    return null;
  }
  if (url.protocol !== 'https:' || url.hostname !== SEARCH_HOST || url.pathname !== '/search') return null;
  const token = url.searchParams.get(PAGE_TOKEN);
  url.searchParams.delete(PAGE_TOKEN);
  const m = token === null ? null : TOKEN.exec(token);
  if (token !== null && (!m || Number(m[1]) < 2)) return null;
  return { key: url.searchParams.toString(), page: m ? Number(m[1]) : 1 };
}

function pageLink(link: string, page: number): string {
  const url = new URL(link);
  url.searchParams.set(PAGE_TOKEN, `v1:${page}`);
  return url.toString();
}

/**
 * A Mercari search by its link: the first page from the search's own link, every further one from the
 * "nextPage" "Link" of the page before. Some searches answer short pages, and empty pages that still link on.
 */
const searchByUrl: ContractHandler<typeof mercari.searchByUrl> = (ctx) => {
  if (textField(ctx, 'marketplace', '') !== '3') ctx.fail(400, 'marketplace must be "3"');
  const link = textField(ctx, 'url', '');
  // A seller page's later pages come by the link its first page handed out.
  const sellerPage = link === '' ? null : sellerSearchByUrl(ctx);
  if (sellerPage) return sellerPage;
  const empty = { list: [], nextPage: null, sortable: true };
  if (link === '') return empty;
  const brandPage = brandSearchByUrl(ctx, link);
  if (brandPage) return brandPage;
  const asked = searchOf(link);
  if (!asked) return ctx.fail(400, 'url is not a Mercari search link');
  const { searches, goods } = listsOf(ctx).search;
  const search = entryOf(searches, asked.key);
  if (!search) return empty;
  const count = search.pages[asked.page - 1] ?? 0;
  const number = Object.keys(searches).indexOf(asked.key) + 1;
  const list = Array.from({ length: count }, (_, i) => {
    const base = goods[(asked.page * 5 + i) % goods.length] ?? {};
    const good = searchGood(listsOf(ctx).search, number, asked.page, i);
    return {
      ...base,
      Name: good.name,
      Price: base.JPYPrice,
      ImageUrl: `${ctx.origin}${PICTURE_PATH}?${search.name}-${asked.page}-${i + 1}`,
      Url: `https://jp.mercari.com/item/${good.asin}`,
      Asin: good.asin,
      IsSoldOut: soldNow(ctx.db, good.asin, good.soldOut),
      type: 1,
      FromWebsite: 'mercari',
    };
  });
  const hasNext = asked.page < search.pages.length;
  return {
    list,
    nextPage: hasNext
      ? { Link: pageLink(link, asked.page + 1), Text: 'Next', Active: false, Disabled: false }
      : null,
    sortable: true,
  };
};

export const mercariListsHandlers: HandlerMap = {
  ...handlersOf(
    on(mercari.sameItemOnSale, sameItemOnSale),
    on(mercari.search, mercariSearch),
    on(mercari.searchByUrl, searchByUrl),
  ),
};
