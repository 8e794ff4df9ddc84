// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import type { RouteArgs } from 'platform/nav/route_entry';
import { actUntil } from 'platform/page/view_test_support';
import { S } from '../../../../generated/l10n';
import { MerGoodsDetailAttributes } from '../../../../model/mer_goods_detail_entity';
import { inLook, mercariPageHarness } from '../mercari_page_test_support';
import { MercariAttributePage } from './mercari_attribute_page';

// A sandbox search of 12, 12 and 6 goods.
const LINK = 'https://jp.mercari.com/search?keyword=camera';

/**
 * The cast only satisfies the type of route arguments. At run time the value stays a
 * `MerGoodsDetailAttributes`, which `attributeOf` recognises by its class and returns unchanged.
 */
const page = mercariPageHarness(
  'mercari_attribute_page',
  // The goods page hands over the attribute record itself.
  () => MerGoodsDetailAttributes.fromJson({ link: LINK, text: 'カメラ' }) as unknown as RouteArgs,
);

// Each row is the name, the language code and the dark flag. Darkness and direction vary in
// separate rows, so a failing row points to one of them.
describe.each<[string, string, boolean]>([
  ['light', 'en', false],
  ['dark', 'en', true],
  ['Arabic', 'ar', false],
])('the attribute goods list in %s', (_look, code, dark) => {
  inLook(code, dark);

  it('is titled with the attribute and draws its goods in the look and the direction', async () => {
    const m = await page.mount(<MercariAttributePage />);
    const cards = () => m.el.querySelectorAll('[data-testid="attribute-goods"] [data-view="goods-card"]');
    // Twelve cards are the whole first page of the search, and a full page brings no further one
    // by itself.
    await actUntil(() => cards().length === 12, 'the goods', 10_000);
    expect(document.documentElement.dir).toBe(code === 'ar' ? 'rtl' : 'ltr');
    const header = m.el.querySelector('header');
    // The title is the attribute's own text, so it reads the same in all three looks, while the
    // back label below follows the current language.
    expect(header?.textContent).toContain('カメラ');
    expect(header?.querySelector('button')?.getAttribute('aria-label')).toBe(S.current.back);
    // The bar's status text is light over the dark look.
    expect(header?.getAttribute('data-brightness')).toBe(dark ? 'light' : 'dark');
  });
});
