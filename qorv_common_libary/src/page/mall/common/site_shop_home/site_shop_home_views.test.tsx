// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ManualClock, setClock, systemClock } from 'platform/clock';
import { freshLanguageOf } from '../../../../base/page/language_test_support';
import { click, mount, settle, type Mounted } from '../../../../base/page/page_dom_test_support';
import {
  SiteShopHomeBanner,
  SiteShopHomeHotBrand,
  SiteShopHomeHotCat,
  SiteShopHomeHotCatGoods,
  SiteShopHomeRecentView,
} from '../../../../model/site_shop_home_entity';
import { stubCarouselDom } from './site_shop_home_test_support';
import {
  getSiteShopBanner,
  getSiteShopBrands,
  getSiteShopCategories,
  getSiteShopHotGoods,
  getSiteShopRecentViewedGoods,
} from './site_shop_home_views';

let m: Mounted | null = null;
let taps: unknown[][] = [];
/**
 * Makes a callback that records its name and then every argument it gets, so an extra, missing or
 * reordered argument fails the toEqual checks.
 */
const tap =
  (name: string) =>
  (...args: unknown[]) =>
    taps.push([name, ...args]);

beforeEach(async () => {
  stubCarouselDom();
  taps = [];
  await freshLanguageOf('en');
});
afterEach(async () => {
  // The page is unmounted first, while the test's own clock is still in place; only then does the
  // system clock return.
  await m?.unmount();
  m = null;
  setClock(systemClock);
});

/**
 * The extra fields are spread last, so a test can override any default. The index runs through the
 * picture, link, name and price, which lets an expected link tell which card was tapped.
 */
const goods = (i: number, extra: Record<string, unknown> = {}) => ({
  ImageUrl: `https://img.example/${i}.png`,
  Url: `https://jp.mercari.com/item/m${i}`,
  Name: `Goods ${i}`,
  JPYPrice: 1000 + i,
  ...extra,
});
/**
 * The extra fields are worked out per index. With n = 0 the list is empty but the header fields
 * stay filled, which the test of the empty block relies on.
 */
const block = (n: number, extra: (i: number) => Record<string, unknown> = () => ({})) =>
  SiteShopHomeHotCatGoods.fromJson({
    Cid: '41',
    Name: 'Cameras',
    Keyword: 'camera',
    List: Array.from({ length: n }, (_, i) => goods(i, extra(i))),
  });

describe('the marketplace home blocks', () => {
  it('a banner tap hands over its "url", "id" and "title"; one banner does not turn', async () => {
    const one = [
      SiteShopHomeBanner.fromJson({ appImageUrl: 'a', url: 'https://x.example/1', id: '7', title: 'T' }),
    ];
    m = await mount(<>{getSiteShopBanner(one, tap('banner'))}</>);
    const view = m.el.querySelector('[data-view="site-shop-banner"]')!;
    expect(view.getAttribute('data-autoplay')).toBe('false');
    await click(view.querySelector('button'));
    expect(taps).toEqual([['banner', 'https://x.example/1', '7', 'T']]);
  });

  it('two banners turn every five seconds', async () => {
    const clock = new ManualClock();
    // Set before mounting, so that the carousel's turning follows the manual clock and the test
    // never waits in real time.
    setClock(clock);
    const two = [0, 1].map((i) => SiteShopHomeBanner.fromJson({ appImageUrl: `b${i}`, id: String(i) }));
    m = await mount(<>{getSiteShopBanner(two, tap('banner'))}</>);
    const view = m.el.querySelector('[data-view="site-shop-banner"]')!;
    expect(view.getAttribute('data-autoplay')).toBe('true');
    // Reads the dots afresh on each call, as the lit one changes with every turn.
    const on = () => [...view.querySelectorAll('[data-dot]')].map((d) => d.getAttribute('data-on'));
    expect(on()).toEqual(['true', 'false']);
    // Exactly one BANNER_AUTOPLAY_MS, so one turn is due: the light moves from the first dot to
    // the second.
    await settle(() => clock.advance(5000));
    expect(on()).toEqual(['false', 'true']);
  });

  it('two banners hold while out of sight and turn again once back in view', async () => {
    const clock = new ManualClock();
    setClock(clock);
    // Collects the callbacks given to the observers, so the test can play the browser and report
    // when the carousel leaves or enters view.
    const heard: IntersectionObserverCallback[] = [];
    const stub = globalThis.IntersectionObserver;
    // Swapped in before mounting, because the callback is caught in the constructor. The shared
    // stub would drop it.
    globalThis.IntersectionObserver = class {
      constructor(cb: IntersectionObserverCallback) {
        heard.push(cb);
      }
      observe() {}
      disconnect() {}
    } as unknown as typeof IntersectionObserver;
    try {
      const two = [0, 1].map((i) => SiteShopHomeBanner.fromJson({ appImageUrl: `b${i}`, id: String(i) }));
      m = await mount(<>{getSiteShopBanner(two, tap('banner'))}</>);
      const view = m.el.querySelector('[data-view="site-shop-banner"]')!;
      const on = () => [...view.querySelectorAll('[data-dot]')].map((d) => d.getAttribute('data-on'));
      const seen = (isIntersecting: boolean) =>
        settle(() => {
          // Each observer created during the mount is told, as the test does not pick out which
          // one belongs to the carousel.
          for (const cb of heard)
            cb(
              [{ target: view, isIntersecting } as unknown as IntersectionObserverEntry],
              {} as IntersectionObserver,
            );
        });
      await seen(false);
      // Three intervals, an odd number on purpose: with two slides, three turns would end on the
      // second dot, so a first dot still lit shows that none happened. Two intervals would come
      // back to the first dot and prove nothing.
      await settle(() => clock.advance(15000));
      expect(on()).toEqual(['true', 'false']);
      await seen(true);
      // One full interval after the return gives one turn; the time spent out of sight is not made
      // up.
      await settle(() => clock.advance(5000));
      expect(on()).toEqual(['false', 'true']);
    } finally {
      // Restored even when an expectation fails. stubCarouselDom skips a global that is already
      // defined, so it would not replace this class for the next test.
      globalThis.IntersectionObserver = stub;
    }
  });

  it('a brand tap hands over its "Keywords", not its name', async () => {
    // The name and the keywords differ in case, so the recorded value can only have come from
    // "Keywords".
    const brands = [
      SiteShopHomeHotBrand.fromJson({ Name: 'Kaze Outdoor', Icon: 'i', Keywords: 'kaze outdoor' }),
    ];
    m = await mount(<>{getSiteShopBrands(brands, tap('brand'))}</>);
    expect(m.el.textContent).toContain('Popular Brands');
    expect(m.el.textContent).toContain('Kaze Outdoor');
    // Brands and categories render under the same "site-categories" view name, so the heading text
    // is what tells the two blocks apart here.
    await click(m.el.querySelector('[data-view="site-categories"] [data-index="0"]'));
    expect(taps).toEqual([['brand', 'kaze outdoor']]);
  });

  it('a category tap hands over its "Cid", "Keyword" and "Name"', async () => {
    const cats = [SiteShopHomeHotCat.fromJson({ Name: 'Women', Icon: 'i', Cid: '1', Keyword: 'women' })];
    m = await mount(<>{getSiteShopCategories(cats, tap('cat'))}</>);
    expect(m.el.textContent).toContain('Popular Categories');
    await click(m.el.querySelector('[data-view="site-categories"] [data-index="0"]'));
    // The id comes first here, then the keyword and the name, whereas SearchTap on the site
    // homepage takes the keyword before the id.
    expect(taps).toEqual([['cat', '1', 'women', 'Women']]);
  });

  it('a recently viewed card hands over its "Url", or its "Asin" without one', async () => {
    // The first row has a link but no price and the second a price but no link, so two cards cover
    // both fallbacks.
    const rows = [
      SiteShopHomeRecentView.fromJson({ Asin: 'm1', Url: 'https://jp.mercari.com/item/m1', Name: 'A' }),
      SiteShopHomeRecentView.fromJson({ Asin: 'm2', Name: 'B', OriginThirdOriginPrice: '1800' }),
    ];
    m = await mount(<>{getSiteShopRecentViewedGoods(rows, tap('goods'))}</>);
    expect(m.el.textContent).toContain('Recently Viewed');
    const cards = m.el.querySelectorAll('[data-view="site-shop-recent"] [role="button"]');
    await click(cards[0]);
    await click(cards[1]);
    expect(taps).toEqual([
      ['goods', 'https://jp.mercari.com/item/m1'],
      ['goods', 'm2'],
    ]);
    const prices = [...m.el.querySelectorAll('[data-part="amount"]')].map((p) => p.textContent);
    // The missing price reads "-", and the price that arrives as the string "1800" is grouped.
    expect(prices).toEqual(['-', '1,800']);
  });

  it('hot goods: the header and its "More" hand over the block, a card its "Url"', async () => {
    // Four goods split into 0 and 1 as big cards and 2 and 3 as small ones, so the first small
    // card is item m2.
    m = await mount(<>{getSiteShopHotGoods(block(4), tap('goods'), tap('more'))}</>);
    expect(m.el.querySelector('[data-part="more"]')!.textContent).toContain('Cameras');
    expect(m.el.querySelector('[data-part="more"]')!.textContent).toContain('More');
    await click(m.el.querySelector('[data-part="more"]'));
    await click(m.el.querySelector('[data-part="small"] [data-view="goods-card"]'));
    // Two entries for two taps: tapping a card does not also set off the block's "More".
    expect(taps).toEqual([
      ['more', '41', 'camera', 'Cameras'],
      ['goods', 'https://jp.mercari.com/item/m2'],
    ]);
  });

  it('a hot-goods block without goods gives nothing, not even its header', async () => {
    // The wrapping box gives something to count children in when the block itself renders nothing.
    m = await mount(<div data-testid="box">{getSiteShopHotGoods(block(0), tap('goods'), tap('more'))}</div>);
    expect(m.el.querySelector('[data-testid="box"]')!.childElementCount).toBe(0);
  });

  it('small cards never show the sold-out badge; big ones do, and a discount shows the sale badge', async () => {
    // Goods 0 and 1 are big, 2 to 4 small. All but 1 are sold out, and 1 and 4 carry a discount.
    m = await mount(
      <>
        {getSiteShopHotGoods(
          block(5, (i) => ({ IsSoldOut: i !== 1, DiscountRate: i === 1 || i === 4 ? 10 : 0 })),
          tap('goods'),
          tap('more'),
        )}
      </>,
    );
    // Gives one entry per card in page order, with null for a card without a badge, so positions
    // line up with the goods.
    const badges = (part: string) =>
      [...m!.el.querySelectorAll(`[data-part="${part}"] [data-view="goods-card"]`)].map(
        (card) => card.querySelector('[data-badge]')?.getAttribute('data-badge') ?? null,
      );
    expect(badges('big')).toEqual(['sold', 'sale']);
    // Goods 2 and 3 are sold out yet show nothing, and 4, both sold out and discounted, shows the
    // sale badge.
    expect(badges('small')).toEqual([null, null, 'sale']);
  });
});
