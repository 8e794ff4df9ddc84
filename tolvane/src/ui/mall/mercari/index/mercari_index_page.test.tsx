// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ControllerRegistry, setControllers } from 'platform/page/controller_registry';
import { actUntil } from 'platform/page/view_test_support';
import { freshLanguageOf } from 'qorv_common_libary/base/page/language_test_support';
import { settled, withNetSandbox } from 'qorv_common_libary/http/http_test_support';
import { stubCarouselDom } from 'qorv_common_libary/page/mall/common/site_shop_home/site_shop_home_test_support';
import { click, mount, type Mounted } from 'qorv_common_libary/view/base/page/page_dom_test_support';
import { MercariIndexPage } from './mercari_index_page';

/**
 * Seeding, request settling and the fake navigator are all reached through t.env, so these tests
 * need no server and can read a tap's result from nav.current.
 */
const t = withNetSandbox();
let m: Mounted | null = null;

// The registry is replaced before each test so that a controller left by an earlier home is not
// found again. English is set because the views take their texts from the current language.
beforeEach(async () => {
  stubCarouselDom();
  setControllers(new ControllerRegistry());
  await freshLanguageOf('en');
});
// The optional call covers a test that failed before mount gave a result; clearing m keeps a later
// test from reading an unmounted page.
afterEach(async () => {
  await m?.unmount();
  m = null;
});

const BLOCKS = [
  'site-shop-banner',
  'site-shop-brands',
  'site-shops',
  'site-shop-categories',
  'site-shop-recent',
  'site-shop-hot-goods',
];
/**
 * Names come back in document order with repeats kept, which is what lets the tests check order
 * and count. The prefix selector can also match inner views whose names start the same way, so
 * names outside BLOCKS are dropped.
 */
const blocks = () =>
  [...m!.el.querySelectorAll('[data-view^="site-shop"]')]
    .map((e) => e.getAttribute('data-view')!)
    .filter((v) => BLOCKS.includes(v));

/**
 * Waits for the content wrapper, which the page renders once it has a home record, and then for
 * the remaining traffic to settle. The wrapper appears even when no block does, so the wait also
 * ends for an empty home.
 */
async function openHome(type = 1): Promise<HTMLElement> {
  m = await mount(<MercariIndexPage type={type} />);
  await actUntil(() => m!.el.querySelector('[data-testid="mercari-index"]'), 'the home');
  await settled(t.env);
  return m.el;
}

describe('MercariIndexPage', () => {
  it('shows every block of the sandbox home, in order', async () => {
    const el = await openHome(1);
    // This market's sandbox home has two hot-goods entries, and each becomes a block of its own:
    // the six names of BLOCKS and one repeat make seven.
    expect(blocks()).toEqual([...BLOCKS, 'site-shop-hot-goods']);
    expect(el.querySelectorAll('[data-view="site-shop-banner"] button')).toHaveLength(3);
    expect(el.querySelector('[data-view="site-shop-banner"]')!.getAttribute('data-autoplay')).toBe('true');
    // Six goods on a phone: two big cards and three small ones, the sixth left out.
    const cameras = el.querySelector('[data-view="site-shop-hot-goods"]')!;
    expect(cameras.querySelectorAll('[data-part="big"] [data-view="goods-card"]')).toHaveLength(2);
    expect(cameras.querySelectorAll('[data-part="small"] [data-view="goods-card"]')).toHaveLength(3);
    // The recently viewed card without a price shows "-".
    const prices = [...el.querySelectorAll('[data-view="site-shop-recent"] [data-part="amount"]')];
    expect(prices.map((p) => p.textContent)).toEqual(['12,800', '1,800', '-']);
  });

  it('shows every block of the sandbox Rakuma home too', async () => {
    await openHome(2);
    expect(blocks()).toEqual(BLOCKS);
  });

  it('shows no block at all for an empty home', async () => {
    // Seeded before the mount, so the page's load already meets the empty home.
    await t.env.control.seed('site_home_empty');
    const el = await openHome(1);
    expect(blocks()).toEqual([]);
    expect(el.querySelector('[data-view="site-shop-hot-goods"]')).toBeNull();
  });

  it('opens a recently viewed row without "Url" by its "Asin"', async () => {
    const el = await openHome(1);
    const cards = el.querySelectorAll('[data-view="site-shop-recent"] [role="button"]');
    await click(cards[1]);
    expect(t.env.nav.current.name).toBe('goods_detail_page');
    expect(t.env.nav.current.args).toMatchObject({ url: 'm20000000002' });
    await click(cards[0]);
    expect(t.env.nav.current.args).toMatchObject({ url: 'https://jp.mercari.com/item/m20000000001' });
  });

  it('a brand searches its keyword on the market, a hot-goods header its category', async () => {
    const el = await openHome(2);
    await click(el.querySelector('[data-view="site-shop-brands"] [data-index="2"]'));
    expect(t.env.nav.current.name).toBe('mix_search_page');
    expect(t.env.nav.current.args).toEqual({ kw: 'umi denim', siteType: 'site_rakuma' });
    await click(el.querySelector('[data-view="site-shop-hot-goods"] [data-part="more"]'));
    // The stack goes from the starting page to the brand search and then to the category search,
    // which makes 3. Waiting is needed because the category search need not be open yet when the
    // click returns.
    await actUntil(() => t.env.nav.stack.length === 3, 'the category search');
    expect(t.env.nav.current.args).toEqual({
      kw: 'Women',
      siteType: 'site_rakuma',
      cat: '10001',
      catName: 'Women',
    });
  });
});
