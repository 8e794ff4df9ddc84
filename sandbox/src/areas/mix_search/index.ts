import { ControlInputError, defineArea } from '../../area';
import type { SandboxDb } from '../../db';
import type { HandlerContext, HandlerMap } from '../../handler';
import { textField } from '../field_values';
import { mixSearchControl, type MixSearchRun } from './control';
import { categoryOf } from './category';
import { isShopSearch, shopSearch } from './shop';

interface SiteFixture {
  logo: string;
  link: string;
  auction?: boolean;
  goods: Record<string, unknown>[];
}

/** What narrows a search: its words, or the name of the tree node it lists. */
interface Topic {
  keyword: string;
  category?: string;
}

interface MixSearchFixture {
  sites: Record<string, SiteFixture>;
  pages: number[];
  /** Goods per page of a search within one category of the mall's tree. */
  categoryPages: number[];
  translations: Record<string, string>;
  tags: { Tag: string; Translate: string }[];
  /** Keywords that unlock a coupon, and the coupon offered. */
  searchCoupons: Record<string, Record<string, unknown>>;
}

const MAX_PAGES = 50;
const MAX_PER_PAGE = 60;

function readRun(db: SandboxDb): MixSearchRun {
  const row = db.prepare('SELECT value FROM mix_search_run WHERE id = 1').get() as
    { value: string } | undefined;
  return row ? (JSON.parse(row.value) as MixSearchRun) : {};
}

function checkRun(input: Record<string, unknown>): MixSearchRun {
  const ints = (v: unknown, name: string, max: number): number[] | undefined => {
    if (v === undefined) return undefined;
    if (
      !Array.isArray(v) ||
      v.length > MAX_PAGES ||
      !v.every((n) => Number.isInteger(n) && n >= 0 && n <= max)
    )
      throw new ControlInputError(`${name} must be a short list of whole numbers`);
    return v as number[];
  };
  return {
    pages: ints(input.pages, 'pages', MAX_PER_PAGE),
    failSites: ints(input.failSites, 'failSites', 10001),
  };
}

/** "[1, 2, 5, 7]" as the app writes it, or a list of numbers (the mall's category lists). */
function siteTypesOf(ctx: HandlerContext): number[] {
  const value = ctx.fields.type;
  if (Array.isArray(value)) {
    if (value.length > 20 || !value.every((v) => Number.isInteger(v))) {
      return ctx.fail(400, 'type must be a list of site types');
    }
    return value as number[];
  }
  const text = textField(ctx, 'type', '[1, 2, 5, 7]');
  const m = /^\[([\d,\s]{0,60})\]$/.exec(text);
  if (!m) return ctx.fail(400, 'type must be a list of site types');
  return m[1]
    .split(',')
    .map((p) => p.trim())
    .filter((p) => p !== '')
    .map(Number);
}

function pageNumber(ctx: HandlerContext): number {
  const page = Number(textField(ctx, 'frilPage', '1'));
  if (!Number.isInteger(page) || page < 1 || page > MAX_PAGES)
    return ctx.fail(400, 'frilPage must be a page number');
  return page;
}

const yen = (n: number) => n.toLocaleString('en-US');

function hashOf(text: string): number {
  let h = 0;
  for (const ch of text) h = (h * 31 + ch.charCodeAt(0)) % 1_000_003;
  return h;
}

/** The goods of one site on one page, each with its own link and picture. */
function goodsOf(
  ctx: HandlerContext,
  type: number,
  site: SiteFixture,
  topic: Topic,
  page: number,
  count: number,
) {
  const { keyword, category } = topic;
  // Goods of a category get ids of their own, so two categories never share a link.
  const prefix = category === undefined ? '' : `9${(hashOf(category) % 900) + 100}`;
  return Array.from({ length: count }, (_, i) => {
    const base = site.goods[((page - 1) * count + i) % site.goods.length];
    const id = `${prefix}${type}${page}${String(i + 1).padStart(2, '0')}`;
    const seed = category === undefined ? keyword : `cat ${category}`;
    const item: Record<string, unknown> = {
      ...base,
      ImageUrl: `${ctx.origin}/static/goods.svg?${encodeURIComponent(`${seed}-${type}-${page}-${i}`)}`,
      Url: `${site.link}${id}`,
      Name: category === undefined ? base.Name : `${category} · ${String(base.Name)} ${page}-${i + 1}`,
      Type: type === 10001 ? 1 : type,
      LogoLink: `${ctx.origin}/static/goods.svg?${encodeURIComponent(`logo ${site.logo}`)}`,
      IsSoldOut: false,
      Asin: id,
    };
    if (site.auction) {
      item.BidJPYPriceStr = yen(Number(base.BidJPYPrice ?? 0));
      item.BuyNowPriceStr = yen(Number(base.BuyNowPrice ?? 0));
      item.BidNum = i;
    } else {
      item.JPYPriceStr = yen(Number(base.JPYPrice ?? 0));
    }
    return item;
  });
}

/** One page of a cross-site search: every asked site's goods, and a "meta" entry per site. */
const mixSearch = (ctx: HandlerContext): unknown => {
  const fixture = ctx.fixtures.get<MixSearchFixture>('mix_search');
  const run = readRun(ctx.db);
  if (isShopSearch(ctx)) return shopSearch(ctx, run);
  const failing = new Set(run.failSites ?? []);
  const keyword = textField(ctx, 'keywords', '');
  const page = pageNumber(ctx);
  let types = siteTypesOf(ctx);
  if (textField(ctx, 'listing_type', '') === 'AUCTION') types = [10001];
  const asked = categoryOf(ctx, types);
  const pages = run.pages ?? (asked ? fixture.categoryPages : fixture.pages);
  // Ids that name no node of the tree find nothing.
  const count = asked?.name === null ? 0 : (pages[page - 1] ?? 0);
  const more = asked?.name !== null && page < pages.length;
  const topic: Topic = { keyword, category: asked?.name ?? undefined };
  const meta: unknown[] = [];
  const list: unknown[] = [];
  for (const type of types) {
    const site = Object.hasOwn(fixture.sites, String(type)) ? fixture.sites[String(type)] : null;
    if (!site) continue;
    if (failing.has(type)) {
      meta.push({ Type: type, HasNext: false, Err: 'The site did not answer' });
      continue;
    }
    meta.push({ Type: type, HasNext: more, Err: '' });
    list.push(...goodsOf(ctx, type, site, topic, page, count));
  }
  const answer: Record<string, unknown> = { meta, list, tag: [], keyword };
  if (textField(ctx, 'transType', '') === '1') {
    const key = keyword.toLowerCase();
    answer.translate = Object.hasOwn(fixture.translations, key) ? fixture.translations[key] : keyword;
  }
  return answer;
};

const mercariTags = (ctx: HandlerContext): unknown => {
  const keyword = textField(ctx, 'keyword', '');
  if (!keyword) return [];
  const taken = new Set(textField(ctx, 'tags', '').split(','));
  return ctx.fixtures.get<MixSearchFixture>('mix_search').tags.filter((t) => !taken.has(t.Tag));
};

const handlers: HandlerMap = {
  'Qorv.Front.SubSite.App.MixSearch': mixSearch,
  'Qorv.Front.SubSite.AppMercari.GetMercariTags': mercariTags,
  'Qorv.Front.AppFront.SearchCoupon': (ctx) => {
    const coupons = ctx.fixtures.get<MixSearchFixture>('mix_search').searchCoupons;
    const keyword = textField(ctx, 'keyword', '').toLowerCase();
    return Object.hasOwn(coupons, keyword) ? coupons[keyword] : null;
  },
};

/** The cross-site search, with page sizes and failing sites set by the tests. */
export const mixSearchArea = defineArea({
  name: 'mix_search',
  handlers,
  tables: [{ name: 'mix_search_run', columns: 'id INTEGER PRIMARY KEY, value TEXT NOT NULL' }],
  control: {
    contract: mixSearchControl,
    handlers: {
      run: (input, state) => {
        const run = checkRun(input);
        state.db
          .prepare(
            'INSERT INTO mix_search_run (id, value) VALUES (1, ?) ON CONFLICT(id) DO UPDATE SET value = excluded.value',
          )
          .run(JSON.stringify(run));
        return { ok: true as const };
      },
    },
  },
});
