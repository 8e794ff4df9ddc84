// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ControllerRegistry, setControllers } from 'platform/page/controller_registry';
import { freshLanguageOf } from '../../../../base/page/language_test_support';
import { mount, type Mounted } from '../../../../base/page/page_dom_test_support';
import { QorvGlobalConfig } from '../../../../config/qorv_global_config';
import { RakutenShopReviewLogic } from './rakuten_shop_review_logic';
import { ReviewTabBar, ReviewTransAction } from './rakuten_shop_review_page';

/**
 * The mounted tree of the running test, kept here so that afterEach can unmount it even when an
 * expectation fails.
 */
let m: Mounted | null = null;
beforeEach(() => {
  setControllers(new ControllerRegistry());
  // The app's short name goes into the last tab's title, so it is fixed before a page is built.
  QorvGlobalConfig.configure({ appSimpleName: 'Kavoro' });
});
afterEach(async () => {
  await m?.unmount();
  m = null;
});

/**
 * Runs onInit by hand, since no registry does it here; without it the logic would have no tabs to
 * draw.
 */
function pageOf(args: Record<string, unknown> | null): RakutenShopReviewLogic {
  const logic = new RakutenShopReviewLogic(args);
  logic.onInit();
  return logic;
}

describe('the review page title bar', () => {
  // Columns are language code, arguments, expected scrolling and tab count. In Chinese the third
  // tab, added by goodsReview, turns scrolling from "false" to "true".
  it.each<[string, string, Record<string, unknown> | null, string, number]>([
    ['English, two tabs', 'en', null, 'true', 2],
    ['Simplified Chinese, two tabs', 'zh', null, 'false', 2],
    ['Simplified Chinese, three tabs', 'zh', { goodsReview: true }, 'true', 3],
  ])('%s', async (_name, code, args, scrolls, count) => {
    // The language comes first, because pageOf builds the tabs on the next line.
    await freshLanguageOf(code);
    m = await mount(<ReviewTabBar logic={pageOf(args)} />);
    expect(m.el.querySelector('[data-scrolls]')?.getAttribute('data-scrolls')).toBe(scrolls);
    expect(m.el.querySelectorAll('[role="tab"]')).toHaveLength(count);
  });

  it('names the tabs from the shop in English, starting on the store tab', async () => {
    await freshLanguageOf('en');
    m = await mount(<ReviewTabBar logic={pageOf({ sellerId: '217890' })} />);
    const tabs = [...m.el.querySelectorAll('[role="tab"]')];
    expect(tabs.map((t) => [t.textContent, t.getAttribute('aria-selected')])).toEqual([
      ['Store Review', 'true'],
      ['Kavoro Ratings', 'false'],
    ]);
  });

  // The button's presence depends on the language alone here: both rows use the same null
  // arguments.
  it.each<[string, number]>([
    ['en', 1],
    ['ja', 0],
  ])('in %s the translate button shows %i times', async (code, count) => {
    await freshLanguageOf(code);
    m = await mount(<ReviewTransAction logic={pageOf(null)} />);
    expect(m.el.querySelectorAll('[data-view="trans-toggle"]')).toHaveLength(count);
  });
});
