// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { QorvGlobalConfig } from '../../../../config/qorv_global_config';
import { SiteHomepageType } from '../../../../constant/qorv_global_constant';
import { freshLanguageOf } from '../../../../base/page/language_test_support';
import { click, mount, type Mounted } from '../../../../base/page/page_dom_test_support';
import {
  SiteHomepageBanner,
  SiteHomepageEntity,
  SiteHomepageHomePage,
  SiteHomepageHomePageHotGoods,
  SiteHomepageHomePageHotGoodsBanner,
} from '../../../../model/site_homepage_entity';
import { SiteHomepageNewestItems } from '../../../../model/site_homepage_newest_entity';
import { stubCarouselDom } from '../site_shop_home/site_shop_home_test_support';
import { asksSectionLayout, goodsPriceText, showsHotGoods } from './site_homepage_rules';
import { getBanner, getHotGoodsView, getNewestGoodsView } from './site_homepage_views';

/**
 * Stays null for the rule tests, which mount nothing; a view test stores its page here so that
 * afterEach can take it down.
 */
let m: Mounted | null = null;
let taps: unknown[][] = [];

beforeEach(async () => {
  // Safe to repeat before each test, because a global that is already defined is skipped. It has
  // to come before any mount, as the carousel asks for these globals when it starts.
  stubCarouselDom();
  taps = [];
  await freshLanguageOf('en');
});
afterEach(async () => {
  await m?.unmount();
  m = null;
  // The hooks sit on a shared config object, so the recorder installed by the banner test would
  // otherwise keep receiving taps from later tests.
  QorvGlobalConfig.installHooks({ startBannerPage: null });
});

/**
 * Goes through fromJson, so the rules see the lists as the model parses them and not as raw
 * literals.
 */
const home = (homePage: Record<string, unknown>) => SiteHomepageEntity.fromJson({ homePage });

describe('the layout', () => {
  // What counts is that both lists are present, not that they hold anything: two empty lists give
  // true, while "hotIP" alone gives false. For a site other than Amazon the lists are not even
  // looked at.
  it.each<[string, SiteHomepageType, Record<string, unknown>, boolean]>([
    ['Amazon with both lists, empty', SiteHomepageType.amazon, { hotIP: [], recomend: [] }, true],
    ['Amazon with "hotIP" alone', SiteHomepageType.amazon, { hotIP: [] }, false],
    ['Amazon with neither', SiteHomepageType.amazon, {}, false],
    ['Lashinbang with both', SiteHomepageType.lashinbang, { hotIP: [], recomend: [] }, false],
    ['Minne with both', SiteHomepageType.minne, { hotIP: [{}], recomend: [{}] }, false],
  ])('%s: sections %s', (_name, site, page, want) => {
    expect(asksSectionLayout(site, home(page))).toBe(want);
  });

  it('an absent home asks for no sections', () => {
    expect(asksSectionLayout(SiteHomepageType.amazon, null)).toBe(false);
  });

  // Goods and a non-empty keyword are both needed, and "imgUrl" plays no part. A block without a
  // picture therefore still shows, and only its banner is left out.
  it.each<[string, Record<string, unknown>, boolean]>([
    ['goods and a banner keyword', { hotGoods: [{ Asin: 'a' }], hotGoodsBanner: { keyword: 'k' } }, true],
    [
      'a keyword but no picture',
      { hotGoods: [{ Asin: 'a' }], hotGoodsBanner: { keyword: 'k', imgUrl: '' } },
      true,
    ],
    ['no banner', { hotGoods: [{ Asin: 'a' }] }, false],
    ['an empty keyword', { hotGoods: [{ Asin: 'a' }], hotGoodsBanner: { keyword: '' } }, false],
    ['no goods', { hotGoods: [], hotGoodsBanner: { keyword: 'k' } }, false],
  ])('"Hot Items" with %s shows: %s', (_name, page, want) => {
    expect(showsHotGoods(SiteHomepageHomePage.fromJson(page))).toBe(want);
  });

  // Only a price above 0 is grouped as a number; 0, -5 and null are all swapped for "-" before
  // formatting.
  it.each<[number | null, string]>([
    [1200, '1,200'],
    [0, '-'],
    [-5, '-'],
    [null, '-'],
  ])('a card priced %j shows %s', (price, want) => {
    expect(goodsPriceText(price)).toBe(want);
  });
});

describe('the section views', () => {
  it('shows "Hot Items" without its picture when "imgUrl" is empty, and hands over a card', async () => {
    // The price of 0 is chosen to reach the "-" text inside a rendered card.
    const goods = [SiteHomepageHomePageHotGoods.fromJson({ Asin: 'B0', Name: 'Kettle', JPYPrice: 0 })];
    const banner = SiteHomepageHomePageHotGoodsBanner.fromJson({ keyword: 'k', imgUrl: '' });
    m = await mount(
      <>
        {getHotGoodsView(
          goods,
          banner,
          (map) => taps.push(['goods', map?.Asin, Object.keys(map ?? {}).length]),
          (...a) => taps.push(['search', ...a]),
        )}
      </>,
    );
    expect(m.el.textContent).toContain('Hot Items');
    expect(m.el.querySelector('[data-part="hot-banner"]')).toBeNull();
    const card = m.el.querySelector('[data-part="hot-card"]')!;
    const price = card.querySelector('[data-view="price"]')!;
    expect(price.querySelector('[data-part="sign"]')?.textContent).toBe('¥');
    // Whitespace is stripped so that spacing between the sign and the amount cannot decide the
    // result. The yen sign stays even when there is no amount.
    expect(price.textContent?.replace(/\s/g, '')).toBe('¥-');
    await click(card);
    // The card hands over its whole toJson map: 44 keys, although only three were given to
    // fromJson. Adding or removing a key in that map changes this number.
    expect(taps).toEqual([['goods', 'B0', 44]]);
  });

  it('shows the banner picture and searches its keyword, category and name', async () => {
    const banner = SiteHomepageHomePageHotGoodsBanner.fromJson({
      keyword: '鬼滅の刃',
      imgUrl: 'https://img.example/b.png',
      cateId: '300',
      cateName: 'Anime goods',
    });
    // With an empty goods list the card row is skipped but the banner still renders, since the
    // view checks only "imgUrl". Hiding the whole section is left to showsHotGoods.
    m = await mount(
      <>
        {getHotGoodsView(
          [],
          banner,
          () => {},
          (...a) => taps.push(['search', ...a]),
        )}
      </>,
    );
    await click(m.el.querySelector('[data-part="hot-banner"]'));
    expect(taps).toEqual([['search', '鬼滅の刃', '300', 'Anime goods']]);
  });

  it('puts the pre-order badge on a reserved newest card, the empty view on no cards', async () => {
    // Neither item is sold out, which matters because a sold-out item would not get the pre-order
    // badge. The second has no "IsReserve", and the view accepts nothing but true.
    const items = [
      SiteHomepageNewestItems.fromJson({ Url: 'u1', IsReserve: true, JPYPrice: 980 }),
      SiteHomepageNewestItems.fromJson({ Url: 'u2' }),
    ];
    m = await mount(<>{getNewestGoodsView(items, () => {})}</>);
    const cards = m.el.querySelectorAll('[data-part="newest-card"]');
    expect(cards).toHaveLength(2);
    expect(cards[0].querySelector('[data-part="pre-order"]')).not.toBeNull();
    expect(cards[1].querySelector('[data-part="pre-order"]')).toBeNull();
    // The first page must go before m is overwritten, because afterEach unmounts only the page m
    // holds last.
    await m.unmount();
    m = await mount(<>{getNewestGoodsView([], () => {})}</>);
    // The title comes back with the empty view too, so both texts are expected.
    expect(m.el.textContent).toContain('New Arrival');
    expect(m.el.textContent).toContain('No contents yet');
  });

  it('opens a tapped slide through the banner hook with its id', async () => {
    const opened: unknown[] = [];
    QorvGlobalConfig.installHooks({ startBannerPage: (link, opts) => opened.push([link, opts?.eventId]) });
    const slides = [SiteHomepageBanner.fromJson({ appImageUrl: 'a', url: 'https://x.example/1', id: '7' })];
    m = await mount(<>{getBanner(slides, 'k')}</>);
    const view = m.el.querySelector('[data-view="site-homepage-banner"]')!;
    // One slide is below the two that bannerAutoplays asks for.
    expect(view.getAttribute('data-autoplay')).toBe('false');
    await click(view.querySelector('button'));
    // The slide's "id" arrives as the hook's eventId option, next to the link.
    expect(opened).toEqual([['https://x.example/1', '7']]);
  });
});
