// The home pages of Amazon, Lashinbang, Minne and Snkrdunk: banners, home sections and the newest goods,
// three pages chained by "nextPageToken". The Amazon, Lashinbang and Minne goods are those areas' own items
// at their prices now, so every card opens its detail at the card's price; Snkrdunk's come from this
// area's fixture.
import { site_homepage } from 'service_contract';
import type { WireRecord } from 'service_contract/method';
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { defineArea } from '../../area';
import { handlersOf, on, type ContractHandler } from '../../contract_handlers';
import type { HandlerContext } from '../../handler';
import { PICTURE_PATH } from '../../images/pictures';
import type { SandboxState } from '../../state';
import { renderInfoPage } from '../../web_pages/info_pages';
import { GUIDE_NOT_FOUND, pageLanguageOf, sendPage } from '../../web_pages/guide_pages';
import { textField } from '../field_values';
import { goodsCardOf } from '../lashinbang/answers';
import { findItem, lashinbangFixture, storeGoods } from '../lashinbang/items';
import { amazonFixture, itemUrl, offerOf, pictureOf } from '../amazon/items';
import {
  basePrice,
  isSoldOut,
  itemLink as minneLink,
  minneFixture,
  pictures as minnePictures,
} from '../minne/minne_goods';
import { siteGoodsCard, snkrdunkGoods, type CardGoods, type SiteGood } from './cards';

export type HomeSite = 'amazon' | 'lashinbang' | 'minne' | 'snkrdunk';

interface SiteFixture {
  banners: WireRecord[];
  hotCategory: WireRecord[];
  hotGoodsBanner: WireRecord;
  hotIP?: WireRecord[];
  recomend?: WireRecord[];
  goods?: SiteGood[];
}

interface HomepageFixture {
  pageSize: number;
  pageTokens: string[];
  badToken: string;
  campaignText: string;
  amazon: SiteFixture;
  lashinbang: SiteFixture;
  minne: SiteFixture;
  snkrdunk: SiteFixture;
}

/** What the scenarios change: which Amazon sections come with "m" 1, and an empty first newest page. */
interface HomepageModes {
  amazonSections: 'both' | 'hotIP' | 'none';
  emptyNewest: boolean;
}

const HOT_GOODS = 6;
const NEWEST = 28;
/** Page 2 repeats the link of this many-th card from the end of page 1, as the service's feed does. */
const REPEATED_FROM_END = 2;

function fixtureOf(ctx: HandlerContext): HomepageFixture {
  return ctx.fixtures.get<HomepageFixture>('site_homepage');
}

/** Each area's goods, newest (last added) first, as the cards show them: the id and price of its detail. */
function amazonGoods(ctx: HandlerContext): CardGoods[] {
  const f = amazonFixture(ctx.fixtures);
  return Object.keys(f.items)
    .reverse()
    .map((asin) => {
      const o = offerOf(ctx.db, f, asin, '')!;
      const image = pictureOf(ctx.origin, asin, 1);
      const sid = o.sellerId ?? '';
      return {
        id: asin,
        url: itemUrl(asin),
        image,
        name: o.item.name,
        price: o.price,
        soldOut: o.item.soldOut,
        sid,
      };
    });
}

function minneGoods(ctx: HandlerContext): CardGoods[] {
  return [...minneFixture(ctx.fixtures).goods].reverse().map((g) => ({
    id: g.id,
    url: minneLink(g.id),
    image: minnePictures(ctx.origin, g)[0],
    name: g.name,
    price: basePrice(ctx.db, g),
    soldOut: isSoldOut(g),
  }));
}

/** The site's goods cards, newest first. */
function goodsOf(ctx: HandlerContext, site: HomeSite, f: HomepageFixture, count: number): WireRecord[] {
  if (site === 'lashinbang') {
    const lb = lashinbangFixture(ctx.fixtures);
    const own = Object.keys(lb.items).map((asin) => findItem(ctx.db, lb, asin)!);
    const listed = Object.keys(lb.stores).flatMap((sid) =>
      storeGoods(ctx.db, lb, sid).filter((g) => !Object.hasOwn(lb.items, g.asin)),
    );
    return [...own, ...listed].slice(0, count).map((item) => goodsCardOf(ctx, item));
  }
  const goods =
    site === 'amazon'
      ? amazonGoods(ctx)
      : site === 'minne'
        ? minneGoods(ctx)
        : (f.snkrdunk.goods ?? []).map((g, i) => snkrdunkGoods(ctx.origin, g, i));
  return goods.slice(0, count).map((g) => siteGoodsCard(site, g));
}

function homeOf(site: HomeSite, withSections: boolean): ContractHandler<typeof site_homepage.lashinbangHome> {
  return (ctx) => {
    const f = fixtureOf(ctx);
    const s = f[site];
    const homePage: WireRecord = {
      hotCategory: s.hotCategory,
      // The hot goods are for buying: a sold-out item shows in the newest goods only, marked so.
      hotGoods: goodsOf(ctx, site, f, NEWEST)
        .filter((g) => g.IsSoldOut !== true)
        .slice(0, HOT_GOODS),
      hotGoodsBanner: s.hotGoodsBanner,
    };
    const modes = ctx.fixtures.get<HomepageModes>('site_homepage_modes');
    if (withSections && textField(ctx, 'm', '') === '1') {
      if (modes.amazonSections !== 'none') Object.assign(homePage, { hotIP: s.hotIP ?? [] });
      if (modes.amazonSections === 'both') Object.assign(homePage, { recomend: s.recomend ?? [] });
    }
    return {
      banner: s.banners,
      collection: false,
      desc: '',
      homePage,
      id: site,
      logo: `${ctx.origin}${PICTURE_PATH}?sh_${site}_logo`,
      name: site,
    };
  };
}

function newestOf(site: HomeSite): ContractHandler<typeof site_homepage.lashinbangNewGoods> {
  return (ctx) => {
    const f = fixtureOf(ctx);
    const token = textField(ctx, 'nextPageToken', '');
    const page = f.pageTokens.indexOf(token);
    if (page < 0) return ctx.fail(400, f.badToken);
    const modes = ctx.fixtures.get<HomepageModes>('site_homepage_modes');
    if (modes.emptyNewest && page === 0) return { items: [], hasNext: false, nextPageToken: '' };
    const all = goodsOf(ctx, site, f, NEWEST);
    const items = all.slice(page * f.pageSize, (page + 1) * f.pageSize);
    if (page === 1) items.unshift({ ...all[f.pageSize - REPEATED_FROM_END] });
    const last = page === f.pageTokens.length - 1;
    // The last page leaves "hasNext" out, as the service does.
    return last
      ? { items, nextPageToken: '' }
      : { items, hasNext: true, nextPageToken: f.pageTokens[page + 1] };
  };
}

const SITES: readonly HomeSite[] = ['amazon', 'lashinbang', 'minne', 'snkrdunk'];

// The campaign page each carousel slide links to: the slide's title in the asked language.
function registerPages(app: FastifyInstance, state: SandboxState): void {
  app.get(
    '/campaign/:site/:n',
    async (req: FastifyRequest<{ Params: { site: string; n: string } }>, reply) => {
      const lang = pageLanguageOf(req);
      const reader = state.fixtures.reader(state.addresses.origin, req.headers['accept-language']);
      const f = reader.get<HomepageFixture>('site_homepage');
      const site = SITES.find((s) => s === req.params.site);
      const slide = site ? f[site].banners[Number(req.params.n) - 1] : undefined;
      if (!slide || typeof slide.title !== 'string')
        return sendPage(reply, 404, renderInfoPage(lang, GUIDE_NOT_FOUND[lang]));
      return sendPage(reply, 200, renderInfoPage(lang, { title: slide.title, text: f.campaignText }));
    },
  );
}

const siteHomepageHandlers = handlersOf(
  on(site_homepage.amazonHome, homeOf('amazon', true)),
  on(site_homepage.lashinbangHome, homeOf('lashinbang', false)),
  on(site_homepage.minneHome, homeOf('minne', false)),
  on(site_homepage.snkrdunkHome, homeOf('snkrdunk', false)),
  on(site_homepage.amazonNewGoods, newestOf('amazon')),
  on(site_homepage.lashinbangNewGoods, newestOf('lashinbang')),
  on(site_homepage.minneNewGoods, newestOf('minne')),
  on(site_homepage.snkrdunkNewGoods, newestOf('snkrdunk')),
);

export const siteHomepageArea = defineArea({
  name: 'site_homepage',
  handlers: siteHomepageHandlers,
  routes: { main: registerPages },
});
