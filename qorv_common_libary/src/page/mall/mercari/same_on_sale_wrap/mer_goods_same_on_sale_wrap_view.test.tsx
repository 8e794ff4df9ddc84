// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { actUntil } from 'platform/page/view_test_support';
import { S } from '../../../../generated/l10n';
import { inLook, mercariPageHarness } from '../mercari_page_test_support';
import { MerGoodsSameOnSaleWrapView } from './mer_goods_same_on_sale_wrap_view';

// The sandbox catalogue of the goods-detail fixture, and that item's own id.
const CATALOGUE = 'c555';
const OPEN_ITEM = 'm10000000001';

/**
 * Called at the top level because it registers hooks: before each test it sets up a navigator
 * whose initial route carries these arguments, which is how the view mounted without props can be
 * told its catalogue.
 */
const page = mercariPageHarness('mer_same_on_sale_wrap', () => ({
  catalogId: CATALOGUE,
  asin: OPEN_ITEM,
  fromType: 1,
}));

describe.each<[string, string, boolean, string]>([
  ['light', 'en', false, 'Lowest price'],
  ['dark', 'en', true, 'Lowest price'],
  ['Arabic', 'ar', false, 'أدنى سعر'],
])('the same-item page in %s', (_look, code, dark, cheapest) => {
  // Registered inside the block, so it runs after the harness's own setup and before the mount;
  // the first draw already has the language and look.
  inLook(code, dark);

  it('draws its title, tabs and listings in the language, the look and the direction', async () => {
    const m = await page.mount(<MerGoodsSameOnSaleWrapView />);
    const cards = () => [...m.el.querySelectorAll('[data-view="same-item"]')];
    // Five is the first page without the open item and repeats, so the checks below run on a
    // filled list.
    await actUntil(() => cards().length === 5, 'the listings', 10_000);
    expect(document.documentElement.dir).toBe(code === 'ar' ? 'rtl' : 'ltr');
    expect(m.el.querySelector('header')?.textContent).toContain(S.current.goodsdetail_tkzs);
    // The bar's status text is light over the dark look.
    expect(m.el.querySelector('header')?.getAttribute('data-brightness')).toBe(dark ? 'light' : 'dark');
    const tabs = [...m.el.querySelectorAll('[role="tab"]')];
    expect(tabs.map((tab) => tab.textContent)).toEqual([
      S.current.recommend,
      S.current.goodsdetail_zd,
      S.current.latest,
    ]);
    // The titles above are compared with S.current, which would match in whichever language is
    // active; this literal proves the right one is.
    expect(tabs[1].textContent).toBe(cheapest);
    expect(tabs.map((tab) => tab.getAttribute('aria-selected'))).toEqual(['true', 'false', 'false']);
    expect(cards().map((card) => card.getAttribute('data-asin'))).not.toContain(OPEN_ITEM);
    expect(m.el.textContent).toContain(S.current.goodsdetail_yfdkbc);
  });
});
