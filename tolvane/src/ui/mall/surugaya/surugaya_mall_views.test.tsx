// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { runInAction } from 'mobx';
import { ControllerRegistry, setControllers } from 'platform/page/controller_registry';
import { freshLanguageOf } from 'qorv_common_libary/base/page/language_test_support';
import { SiteShopHomeHotCatGoods } from 'qorv_common_libary/model/site_shop_home_entity';
import { QorvUtils } from 'qorv_common_libary/util/qorv_utils';
import { mount, type Mounted } from 'qorv_common_libary/view/base/page/page_dom_test_support';
import { getSurugayaHotGoods } from './index/surugaya_index_page';
import { SurugayaWrapLogic } from './wrap/surugaya_wrap_logic';
import { FourTabMallBar } from '../mercari/wrap/mall_shell';

/**
 * The tree mounted by the running case. It is null until a case mounts something and again after
 * teardown, so a case that fails before mounting still tears down without error.
 */
let m: Mounted | null = null;

beforeEach(async () => {
  setControllers(new ControllerRegistry());
  await freshLanguageOf('en');
});
afterEach(async () => {
  await m?.unmount();
  m = null;
  // The cart count sits on QorvUtils, outside the mounted tree, so unmounting does not clear it.
  // Without this reset a count of 3 would carry over into later cases.
  runInAction(() => QorvUtils.cartNum.set(0));
});

describe('the shell bar', () => {
  it.each([
    [3, '3'],
    [0, null],
  ])('with %i goods in the cart shows the badge %j', async (count, badge) => {
    runInAction(() => QorvUtils.cartNum.set(count));
    m = await mount(<FourTabMallBar logic={new SurugayaWrapLogic()} name="surugaya" />);
    // A missing badge reads as undefined, which becomes null here. The row for 0 goods therefore
    // expects no badge element at all, not a badge showing "0".
    expect(m.el.querySelector('[data-testid="surugaya-cart-badge"]')?.textContent ?? null).toBe(badge);
  });
});

describe('a hot-category block on a phone', () => {
  const block = (n: number) =>
    SiteShopHomeHotCatGoods.fromJson({
      Cid: '101',
      Name: 'Games',
      Keyword: 'game',
      List: Array.from({ length: n }, (_, i) => ({
        Url: `u${i}`,
        Name: `g${i}`,
        Price: 1200,
        JPYPrice: 1000,
        ThirdPriceNote: i === 0 ? 'Other shops from ¥900' : '',
      })),
    });

  // The columns are goods given, large cards and small cards. Four goods split into 2 and 2; nine
  // give 2 and 3, so only five of them are drawn.
  it.each([
    [1, 1, 0],
    [4, 2, 2],
    [9, 2, 3],
  ])('of %i goods shows %i large and %i small cards', async (n, big, small) => {
    m = await mount(
      <div>
        {getSurugayaHotGoods(
          block(n),
          () => {},
          () => {},
        )}
      </div>,
    );
    const count = (part: string) =>
      m!.el.querySelectorAll(`[data-part="${part}"] [data-view="goods-card"]`).length;
    expect([count('big'), count('small')]).toEqual([big, small]);
    expect(m.el.querySelector('[data-badge="other-price"]')?.textContent).toBe('Other shops from ¥900');
    // The goods carry a Price of 1200 and a JPYPrice of 1000, and the lower one is the price
    // expected on the card.
    expect(m.el.textContent).toContain('1,000');
  });
});
