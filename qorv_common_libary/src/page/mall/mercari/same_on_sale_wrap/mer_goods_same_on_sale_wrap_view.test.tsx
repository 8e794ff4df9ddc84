// @vitest-environment jsdom
import { runInAction } from 'mobx';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { destroyIntersectionMocking, setupIntersectionMocking } from 'react-intersection-observer/test-utils';
import { setAppNavigator } from 'platform/nav/navigator_seam';
import { PageNavigator } from 'platform/nav/page_navigator';
import { ControllerRegistry, setControllers } from 'platform/page/controller_registry';
import { actUntil } from 'platform/page/view_test_support';
import { storedLanguage } from '../../../../base/page/language_test_support';
import { mount, type Mounted } from '../../../../base/page/page_dom_test_support';
import { QorvGlobalConfig } from '../../../../config/qorv_global_config';
import { S } from '../../../../generated/l10n';
import { withNetSandbox } from '../../../../http/http_test_support';
import { MerGoodsSameOnSaleWrapView } from './mer_goods_same_on_sale_wrap_view';

// The sandbox catalogue of the goods-detail fixture, and that item's own id.
const CATALOGUE = 'c555';
const OPEN_ITEM = 'm10000000001';

withNetSandbox();
let m: Mounted | null = null;

beforeEach(() => {
  setControllers(new ControllerRegistry());
  setupIntersectionMocking(vi.fn);
  setAppNavigator(
    new PageNavigator({
      routes: [],
      initial: 'mer_same_on_sale_wrap',
      initialArgs: { catalogId: CATALOGUE, asin: OPEN_ITEM, fromType: 1 },
    }),
  );
});
afterEach(async () => {
  await m?.unmount();
  m = null;
  destroyIntersectionMocking();
  runInAction(() => (QorvGlobalConfig.isDark = false));
  await storedLanguage('en');
});

describe.each<[string, string, boolean, string]>([
  ['light', 'en', false, 'Lowest price'],
  ['dark', 'en', true, 'Lowest price'],
  ['Arabic', 'ar', false, 'أدنى سعر'],
])('the same-item page in %s', (_look, code, dark, cheapest) => {
  beforeEach(async () => {
    await storedLanguage(code);
    runInAction(() => (QorvGlobalConfig.isDark = dark));
  });

  it('draws its title, tabs and listings in the language, the look and the direction', async () => {
    m = await mount(<MerGoodsSameOnSaleWrapView />);
    const cards = () => [...m!.el.querySelectorAll('[data-view="same-item"]')];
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
    expect(tabs[1].textContent).toBe(cheapest);
    expect(tabs.map((tab) => tab.getAttribute('aria-selected'))).toEqual(['true', 'false', 'false']);
    expect(cards().map((card) => card.getAttribute('data-asin'))).not.toContain(OPEN_ITEM);
    expect(m.el.textContent).toContain(S.current.goodsdetail_yfdkbc);
  });
});
