// @vitest-environment jsdom
import { freshLanguageWith } from 'qorv_common_libary/base/page/language_test_support';
import { click, mount, settle, type Mounted } from 'qorv_common_libary/view/base/page/page_dom_test_support';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ControllerRegistry, setControllers } from 'platform/page/controller_registry';
import { QorvGlobalConfig } from 'qorv_common_libary/config/qorv_global_config';
import { S } from 'qorv_common_libary/generated/l10n';
import { LanguageManager } from 'qorv_common_libary/language_manager';
import { CouponSearchEntity } from 'qorv_common_libary/model/coupon_search_entity';
import { S as AppS } from '../../../../../generated/l10n';
import { couponValueLine } from './coupon_card';
import { JapanShoppingCouponListLogic } from './japan_shopping_coupon_list_logic';
import JapanShoppingCouponListPage from './japan_shopping_coupon_list_page';

/**
 * Three coupons covering an amount, a rate and a free one, each with a different ReceiveStatus, so
 * one rendering shows every button and tag variant under test.
 */
const COUPONS = [
  {
    Code: 'A',
    Name: 'Amount',
    UsageType: '1',
    DiscountPrice: '500',
    FullDecrementMin: '3000',
    ReceiveStatus: 0,
  },
  { Code: 'B', Name: 'Rate', UsageType: '2', DiscountRate: '0.15', FullDecrementMin: '0', ReceiveStatus: 2 },
  { Code: 'C', Name: 'Soon', UsageType: '4', DiscountRate: '1', ReceiveStatus: 1 },
];

let m: Mounted | null = null;
let claimed: string[] = [];

beforeEach(() => {
  setControllers(new ControllerRegistry());
  freshLanguageWith(AppS.delegate);
});

// Unmounts before the spies are restored, so the page is gone by the time the real getData and
// claim return. The tablet setting is global and would otherwise carry over into later tests.
afterEach(async () => {
  await m?.unmount();
  m = null;
  QorvGlobalConfig.setTablet(false);
  vi.restoreAllMocks();
});

/** The page with the test's coupons instead of the server's; claims are only recorded. */
async function open(list = COUPONS): Promise<void> {
  const coupons = list.map((c) => CouponSearchEntity.fromJson(c));
  claimed = [];
  // The page creates its own logic, so the spy has to sit on the prototype and be in place before
  // mounting. A regular function is used because `this` must be that instance, whose onPageSuccess
  // receives the coupons.
  vi.spyOn(JapanShoppingCouponListLogic.prototype, 'getData').mockImplementation(function (
    this: JapanShoppingCouponListLogic,
  ) {
    this.onPageSuccess(coupons);
  });
  // Records codes in call order and resolves at once, so no request, dialog or login check comes
  // into play.
  vi.spyOn(JapanShoppingCouponListLogic.prototype, 'claim').mockImplementation((c) => {
    claimed.push(c.Code ?? '');
    return Promise.resolve();
  });
  m = await mount(<JapanShoppingCouponListPage />);
  await settle();
}

const cards = () => [...m!.el.querySelectorAll<HTMLElement>('[data-testid="coupon-card"]')];
/**
 * Gives null when the part was not drawn, which lets a test tell a missing tag from an empty one.
 */
const part = (card: HTMLElement, name: string) =>
  card.querySelector(`[data-part="${name}"]`)?.textContent ?? null;

describe('the coupon value line', () => {
  // The same rate of 0.15 reads 15% in English but 8.5 in Chinese, which states what remains to be
  // paid in tenths: 10 × (1 − 0.15). A minimum of 0 means any order amount, and the unknown usage
  // type 7 leaves all three texts empty.
  it.each<[string, Record<string, unknown>, [string, string, string]]>([
    [
      'en',
      { UsageType: '2', DiscountRate: '0.15', FullDecrementMin: '0' },
      ['15%', 'off', 'Applicable on any order amount'],
    ],
    [
      'zh',
      { UsageType: '2', DiscountRate: '0.15', FullDecrementMin: '0' },
      ['8.5', 'zhe1', 'coupon_all_price_use'],
    ],
    ['en', { UsageType: '6', DiscountRate: '1' }, ['Free', '', '']],
    [
      'en',
      { UsageType: '5', DiscountPrice: '500', FullDecrementMin: '3000' },
      ['¥500', '', 'Amount above ￥3000 can be used'],
    ],
    [
      'en',
      { UsageType: '0', Point: '100', FullDecrementMin: '0' },
      ['100', 'Exchange for Kavoro points', 'Applicable on any order amount'],
    ],
    ['en', { UsageType: '7', DiscountPrice: '500' }, ['', '', '']],
  ])('in %s %j reads %j', async (lang, json, [value, unit, condition]) => {
    // The language must be changed before the line is built, since the texts are looked up at that
    // moment.
    await LanguageManager.getInstance().changeLanguage(lang);
    const line = couponValueLine(CouponSearchEntity.fromJson(json));
    // Chinese texts come from the catalog: compare with its keys' texts.
    const text = (s: string) =>
      s === 'zhe1' ? S.current.zhe1 : s === 'coupon_all_price_use' ? S.current.coupon_all_price_use : s;
    expect([line.value, line.unit, line.condition]).toEqual([value, text(unit), text(condition)]);
  });
});

describe('JapanShoppingCouponListPage', () => {
  it('draws a card per coupon with its button by claim state, and claims on any button', async () => {
    await open();
    expect(cards()).toHaveLength(3);
    expect(cards().map((c) => part(c, 'value'))).toEqual(['¥500', '15%', 'Free']);
    const buttons = cards().map((c) => c.querySelector<HTMLElement>('[data-testid="coupon-claim"]')!);
    // Status 2 keeps the ordinary claim label although its button is grey; status 1 alone gets the
    // not-started label.
    expect(buttons.map((b) => b.textContent)).toEqual([
      S.current.lingqu,
      S.current.lingqu,
      S.current.coupon_weikaishi,
    ]);
    expect(cards().map((c) => part(c, 'limited'))).toEqual([null, null, AppS.current.coupon_xslq]);
    // Clicks one after another, so the recorded order is that of the cards. The grey buttons must
    // claim as well.
    for (const b of buttons) await click(b);
    expect(claimed).toEqual(['A', 'B', 'C']);
    expect(m!.el.querySelector('[data-testid="coupon-exchange"]')?.textContent).toBe(S.current.exchange);
  });

  it.each<[boolean, string]>([
    [false, '1'],
    [true, '2'],
  ])('on a tablet (%s) the grid has %s columns', async (pad, columns) => {
    // Set before mounting, so the first rendering already uses the column count for the device.
    QorvGlobalConfig.setTablet(pad);
    await open();
    expect(m!.el.querySelector('[data-testid="coupon-grid"]')?.getAttribute('data-columns')).toBe(columns);
  });

  // An empty list still goes through onPageSuccess, so what appears is the page's own empty text
  // and not an empty state from the framework.
  it('draws its own empty view under the header for no coupons', async () => {
    await open([]);
    expect(cards()).toEqual([]);
    expect(m!.el.querySelector('[data-testid="coupon-empty"]')?.textContent).toBe(
      AppS.current.coupon_dqzwyhq,
    );
  });
});
