import type { WireRecord } from 'service_contract/method';
import type { HandlerContext } from '../../handler';
import { textTableOf } from '../../fixtures';
import { PICTURE_PATH } from '../../images/pictures';
import { amazonSearchGoods, AMAZON_SEARCH_TYPE, type AmazonSearchAsk } from '../amazon/shop';
import { pageField, pageOf, textField } from '../field_values';
import type { MixSearchRun } from './control';
import { searchGoodsId } from '../snkrdunk/items';

interface ShopGoods {
  names: Record<string, string>;
  JPYPrice: string;
  Condition?: number;
  MerchantId?: string;
  Cid?: number;
  SuruCat?: string;
  SnkrCat?: string;
  DiscountRate?: number;
  Release?: number;
  Created?: number;
  IsReserve?: boolean;
  IsSoldOut?: boolean;
  Trusted?: boolean;
}

interface ShopSite {
  logo: string;
  link: string;
  /** How many pages this site has for any search. */
  pages: number;
  goods: ShopGoods[];
}

interface ShopFixture {
  perPage: number;
  sites: Record<string, ShopSite>;
}

/** Each site pages on its own field. */
const PAGE_FIELD: Readonly<Record<number, string>> = {
  3: 'merchantPage',
  4: 'suragayaPage',
  6: 'rakutenPage',
  8: 'minnePage',
  9: 'amazonPage',
  10: 'lashinbangPage',
  12: 'snkrdunkPage',
};

const MAX_PAGES = 50;

/** A search of the shop tab names its store pages. */
export function isShopSearch(ctx: HandlerContext): boolean {
  return ctx.fields.merchantPage !== undefined;
}

function intList(ctx: HandlerContext, key: string): number[] | null {
  const text = textField(ctx, key, '');
  if (text === '') return null;
  const m = /^\[([\d,\s]{0,80})\]$/.exec(text);
  if (!m) return ctx.fail(400, `${key} must be a list of whole numbers`);
  return m[1]
    .split(',')
    .map((p) => p.trim())
    .filter((p) => p !== '')
    .map(Number);
}

function intField(ctx: HandlerContext, key: string): number | null {
  const text = textField(ctx, key, '');
  if (text === '') return null;
  if (!/^-?\d{1,12}$/.test(text)) return ctx.fail(400, `${key} must be a whole number`);
  return Number(text);
}

function siteTypes(ctx: HandlerContext): number[] {
  const types = intList(ctx, 'type');
  if (types === null) return ctx.fail(400, 'type is required');
  return types;
}

/** The goods of a site that pass the request's filters, in the asked order. */
function filtered(ctx: HandlerContext, type: number, site: ShopSite): ShopGoods[] {
  const merchants = textField(ctx, 'merchantId', '')
    .split(',')
    .filter((id) => id !== '');
  const condition = intList(ctx, 'condition');
  const quality = intField(ctx, 'quality');
  const preSale = intField(ctx, 'preSale');
  const min = intField(ctx, 'priceMin');
  const max = intField(ctx, 'priceMax');
  const rate = intList(ctx, 'priceRate');
  const withSold = intField(ctx, 'soldStatus') === 1;
  const cid = textField(ctx, 'merchantCid', '');
  const suruCat = textField(ctx, 'surugayaCat', '');
  const snkrCat = textField(ctx, 'snkrdunkCat', '');
  const trusted = intField(ctx, 'trustedMerchant') === 1;
  const list = site.goods.filter((g) => {
    const price = Number(g.JPYPrice);
    if (!withSold && g.IsSoldOut) return false;
    if (condition && g.Condition !== undefined && !condition.includes(g.Condition)) return false;
    if (quality === 1 && g.Condition !== undefined && g.Condition !== 1) return false;
    if (quality === 2 && g.Condition !== undefined && g.Condition < 2) return false;
    if ((quality === 3 || preSale === 1) && !g.IsReserve) return false;
    if (min !== null && price < min) return false;
    if (max !== null && price > max) return false;
    if (type === 3 && merchants.length > 0 && !merchants.includes(g.MerchantId ?? '')) return false;
    if (type === 3 && cid !== '' && String(g.Cid ?? '') !== cid) return false;
    if (type === 3 && trusted && !g.Trusted) return false;
    if (type === 4 && suruCat !== '' && g.SuruCat !== suruCat) return false;
    if (type === 4 && rate) {
      const r = g.DiscountRate ?? 0;
      if (rate.length === 1 ? r < rate[0] : r < rate[0] || r > rate[1]) return false;
    }
    if (type === 12 && snkrCat !== '' && snkrCat !== '-1' && g.SnkrCat !== snkrCat) return false;
    return true;
  });
  const sort = textField(ctx, 'sort', '');
  const by = (f: (g: ShopGoods) => number, down: boolean) =>
    list.sort((a, b) => (down ? f(b) - f(a) : f(a) - f(b)));
  if (sort === 'price_asc') by((g) => Number(g.JPYPrice), false);
  else if (sort === 'price_desc') by((g) => Number(g.JPYPrice), true);
  else if (sort === 'created_desc') by((g) => g.Created ?? 0, true);
  else if (sort === 'release_date(int):ascending') by((g) => g.Release ?? 0, false);
  else if (sort === 'release_date(int):descending') by((g) => g.Release ?? 0, true);
  return list;
}

function amazonAsk(ctx: HandlerContext): AmazonSearchAsk {
  return {
    keyword: textField(ctx, 'keywords', ''),
    min: intField(ctx, 'priceMin'),
    max: intField(ctx, 'priceMax'),
    official: intField(ctx, 'shopType') === 1,
    withSold: intField(ctx, 'soldStatus') === 1,
    sort: textField(ctx, 'sort', ''),
  };
}

/** One page of the shop tab's search: each site's goods on its own page, with a "meta" entry per site. */
export function shopSearch(ctx: HandlerContext, run: MixSearchRun): WireRecord {
  const fixture = ctx.fixtures.get<ShopFixture>('mix_search_shop');
  const table = textTableOf(ctx.headers['accept-language']) ?? 'en';
  const keyword = textField(ctx, 'keywords', '');
  const failing = new Set(run.failSites ?? []);
  const meta: unknown[] = [];
  const list: unknown[] = [];
  for (const type of siteTypes(ctx)) {
    const site = Object.hasOwn(fixture.sites, String(type)) ? fixture.sites[String(type)] : null;
    if (!site && type !== AMAZON_SEARCH_TYPE) continue;
    const page = pageField(ctx, PAGE_FIELD[type] ?? 'page');
    if (page > MAX_PAGES) return ctx.fail(400, 'page must be a page number');
    if (failing.has(type)) {
      meta.push({ Type: type, HasNext: false, Err: 'The site did not answer' });
      continue;
    }
    if (!site) {
      // Amazon goods are the Amazon catalogue's, which its goods page, cart and orders read.
      const found = pageOf(amazonSearchGoods(ctx, amazonAsk(ctx)), page, fixture.perPage);
      meta.push({ Type: type, HasNext: found.hasNext, Err: '' });
      const logo = `${ctx.origin}${PICTURE_PATH}?${encodeURIComponent('logo Amazon')}`;
      list.push(...found.items.map((g) => ({ ...g, LogoLink: logo })));
      continue;
    }
    const goods = filtered(ctx, type, site);
    const pages = run.pages ? run.pages.length : site.pages;
    const count =
      goods.length === 0 ? 0 : run.pages ? (run.pages[page - 1] ?? 0) : page <= pages ? fixture.perPage : 0;
    meta.push({ Type: type, HasNext: goods.length > 0 && page < pages, Err: '' });
    for (let i = 0; i < count; i += 1) {
      const g = goods[((page - 1) * count + i) % goods.length];
      // Snkrdunk goods open on the Snkrdunk area's items, one per good of the fixture.
      const place = `${page}${String(i + 1).padStart(2, '0')}`;
      const id = type === 12 ? searchGoodsId(site.goods.indexOf(g), place) : `${type}${place}`;
      const name = (Object.hasOwn(g.names, table) ? g.names[table] : g.names.en) ?? '';
      const item: Record<string, unknown> = {
        ImageUrl: `${ctx.origin}${PICTURE_PATH}?${encodeURIComponent(`${keyword}-shop-${type}-${page}-${i}`)}`,
        Asin: id,
        Url: `${site.link}${id}`,
        Name: name,
        JPYPrice: g.JPYPrice,
        JPYPriceStr: Number(g.JPYPrice).toLocaleString('en-US'),
        Type: type,
        IsSoldOut: g.IsSoldOut === true,
        IsReserve: g.IsReserve === true,
        LogoLink: `${ctx.origin}${PICTURE_PATH}?${encodeURIComponent(`logo ${site.logo}`)}`,
      };
      if (type === 4) {
        // The Surugaya card reads its used, new and reserved prices.
        item.Price = g.JPYPrice;
        item.JPYPriceNew = '0';
        item.ReservePrice = '0';
        item.DiscountRate = g.DiscountRate ?? 0;
      }
      list.push(item);
    }
  }
  return { meta, list, tag: [], keyword };
}
