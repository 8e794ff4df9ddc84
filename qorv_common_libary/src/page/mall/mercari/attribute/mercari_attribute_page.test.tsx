// @vitest-environment jsdom
import { runInAction } from 'mobx';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { destroyIntersectionMocking, setupIntersectionMocking } from 'react-intersection-observer/test-utils';
import { setAppNavigator } from 'platform/nav/navigator_seam';
import { PageNavigator } from 'platform/nav/page_navigator';
import type { RouteArgs } from 'platform/nav/route_entry';
import { ControllerRegistry, setControllers } from 'platform/page/controller_registry';
import { actUntil } from 'platform/page/view_test_support';
import { storedLanguage } from '../../../../base/page/language_test_support';
import { mount, type Mounted } from '../../../../base/page/page_dom_test_support';
import { QorvGlobalConfig } from '../../../../config/qorv_global_config';
import { S } from '../../../../generated/l10n';
import { withNetSandbox } from '../../../../http/http_test_support';
import { MerGoodsDetailAttributes } from '../../../../model/mer_goods_detail_entity';
import { MercariAttributePage } from './mercari_attribute_page';

// A sandbox search of 12, 12 and 6 goods.
const LINK = 'https://jp.mercari.com/search?keyword=camera';

withNetSandbox();
let m: Mounted | null = null;

beforeEach(() => {
  setControllers(new ControllerRegistry());
  setupIntersectionMocking(vi.fn);
  setAppNavigator(
    new PageNavigator({
      routes: [],
      initial: 'mercari_attribute_page',
      // The goods page hands over the attribute record itself.
      initialArgs: MerGoodsDetailAttributes.fromJson({ link: LINK, text: 'カメラ' }) as unknown as RouteArgs,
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

describe.each<[string, string, boolean]>([
  ['light', 'en', false],
  ['dark', 'en', true],
  ['Arabic', 'ar', false],
])('the attribute goods list in %s', (_look, code, dark) => {
  beforeEach(async () => {
    await storedLanguage(code);
    runInAction(() => (QorvGlobalConfig.isDark = dark));
  });

  it('is titled with the attribute and draws its goods in the look and the direction', async () => {
    m = await mount(<MercariAttributePage />);
    const cards = () => m!.el.querySelectorAll('[data-testid="attribute-goods"] [data-view="goods-card"]');
    await actUntil(() => cards().length === 12, 'the goods', 10_000);
    expect(document.documentElement.dir).toBe(code === 'ar' ? 'rtl' : 'ltr');
    const header = m.el.querySelector('header');
    expect(header?.textContent).toContain('カメラ');
    expect(header?.querySelector('button')?.getAttribute('aria-label')).toBe(S.current.back);
    // The bar's status text is light over the dark look.
    expect(header?.getAttribute('data-brightness')).toBe(dark ? 'light' : 'dark');
  });
});
