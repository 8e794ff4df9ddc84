// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ControllerRegistry, setControllers } from 'platform/page/controller_registry';
import { S } from 'qorv_common_libary/generated/l10n';
import { LanguageManager } from 'qorv_common_libary/language_manager';
import { CouponSearchEntity } from 'qorv_common_libary/model/coupon_search_entity';
import { freshLanguageWith } from 'qorv_common_libary/base/page/language_test_support';
import { click, mount, settle, type Mounted } from 'qorv_common_libary/view/base/page/page_dom_test_support';
import { S as AppS } from '../../../generated/l10n';
import { CartCouponsWidget, cartCouponValue } from './cart_coupons_widget';
import { buildSiteChips, type CartSiteChip } from './cart_rules';
import { CartSiteFilterSiteModel, tapSiteChip } from './cart_site_filter_site_model';
import { CartSiteFilterWidget } from './cart_site_filter_widget';
import { CartSearchKeyWordTransWidget } from './cart_search_key_word_trans_widget';
import styles from './cart_widgets.module.css';

let m: Mounted | null = null;

// Each test gets an empty registry, so no controller put by an earlier test can be found. The
// language is set up here as well, because both the widgets and the expectations read their words
// from S.current.
beforeEach(() => {
  setControllers(new ControllerRegistry());
  freshLanguageWith(AppS.delegate);
});

// A test that unmounts by itself has to put its next mount into m, since this hook reaches only
// the tree that m holds. When nothing was mounted, the optional call does nothing.
afterEach(async () => {
  await m?.unmount();
  m = null;
});

describe('coupon values', () => {
  // The same rate reads differently by language: 0.15 is the part taken off, so English shows 15%
  // off, while Chinese shows what is left to pay in tenths, (1 - 0.15) * 10 = 8.5. A rate that is
  // no number ('abc') and a usage type with no case of its own ('9') both come out as an empty
  // value, not as an error.
  it.each<[string, Record<string, unknown>, { value: string; unit: string; yen: boolean }]>([
    ['en', { UsageType: '2', DiscountRate: '0.15' }, { value: '15%', unit: 'off', yen: false }],
    ['zh', { UsageType: '2', DiscountRate: '0.15' }, { value: '8.5', unit: 'zhe1', yen: false }],
    ['en', { UsageType: '4' }, { value: 'Free', unit: '', yen: false }],
    ['en', { UsageType: '6', DiscountRate: 'abc' }, { value: '', unit: '', yen: false }],
    ['en', { UsageType: '3', DiscountPrice: '500' }, { value: '500', unit: '', yen: true }],
    [
      'en',
      { UsageType: '0', Point: '100' },
      { value: '100', unit: 'Exchange for Kavoro points', yen: false },
    ],
    ['en', { UsageType: '9' }, { value: '', unit: '', yen: false }],
  ])('in %s %j shows %j', async (lang, json, expected) => {
    // The language must change before cartCouponValue runs, because the value and its unit both
    // depend on it.
    await LanguageManager.getInstance().changeLanguage(lang);
    const v = cartCouponValue(CouponSearchEntity.fromJson(json));
    // The table is built before any language is chosen, so it can't hold the translated word. It
    // carries the marker 'zhe1' instead, which is swapped here for the word of the language now in
    // use.
    expect(v).toEqual({ ...expected, unit: expected.unit === 'zhe1' ? S.current.zhe1 : expected.unit });
  });

  it('draws one card per coupon with its claim state, and nothing for an empty list', async () => {
    await LanguageManager.getInstance().changeLanguage('en');
    const coupons = [
      { Code: 'R', Name: 'Rate', UsageType: '2', DiscountRate: '0.15', ReceiveStatus: 0 },
      { Code: 'S', Name: 'Soon', UsageType: '1', DiscountPrice: '300', ReceiveStatus: 1 },
    ].map((c) => CouponSearchEntity.fromJson(c));
    m = await mount(<CartCouponsWidget coupons={coupons} />);
    const cards = [...m.el.querySelectorAll('[data-testid="cart-coupon"]')];
    // textContent joins the value and its unit with no space between them, hence '15%off'. The yen
    // sign isn't part of the coupon's value: the card adds it when the yen flag is set.
    expect(cards.map((c) => c.querySelector('[data-testid="cart-coupon-value"]')!.textContent)).toEqual([
      '15%off',
      '¥300',
    ]);
    // ReceiveStatus picks the label: 0 gives the claim word, 1 the word for a coupon that has not
    // started.
    expect(cards.map((c) => c.querySelector('[data-testid="cart-coupon-claim"]')!.textContent)).toEqual([
      S.current.lingqu,
      S.current.coupon_weikaishi,
    ]);
    expect(m.el.querySelector('[data-testid="cart-coupon-tab"]')!.textContent).toContain(S.current.cart_qlq);
    // The first tree has to go before m is overwritten, or afterEach would unmount only the second
    // one.
    await m.unmount();
    m = await mount(<CartCouponsWidget coupons={[]} />);
    expect(m.el.querySelector('[data-testid="cart-coupons"]')).toBeNull();
  });
});

describe('store chips', () => {
  // The list is asked for again on every use, so the cases below compare keys and don't count on
  // getting the same chip objects back.
  const chips = () => buildSiteChips();
  const byKey = (key: string) => chips().find((c) => c.key === key)!;
  const keys = (list: readonly CartSiteChip[]) => list.map((c) => c.key);

  it.each<[string, string[], string, string[]]>([
    ['a second store joins the first', ['mercari'], 'fril', ['mercari', 'fril']],
    ['"All" leaves only "All"', ['mercari', 'fril'], 'all', ['all']],
    ['the last store goes back to "All"', ['mercari'], 'mercari', ['all']],
    ['the picked "All" alone stays', ['all'], 'all', ['all']],
    ['a store replaces "All"', ['all'], 'rakuten', ['rakuten']],
  ])('%s', (_, picked, tapped, expected) => {
    expect(keys(tapSiteChip(chips(), picked.map(byKey), byKey(tapped)))).toEqual(expected);
  });

  it('chips are the same chip by key', () => {
    const a = new CartSiteFilterSiteModel('mercari', 'Mercari', 'x.png');
    // A plain object with another name and an empty icon still matches, so only the key may
    // decide.
    expect(a.sameAs({ key: 'mercari', name: 'other name', icon: '' })).toBe(true);
    expect(a.sameAs(byKey('fril'))).toBe(false);
  });

  it('marks the picked chips, shows the fixed words, and hands back the new pick on a tap', async () => {
    await LanguageManager.getInstance().changeLanguage('en');
    // Reassigning this in onChange doesn't draw the widget again: it keeps the selection it was
    // mounted with. A second tap in this test would therefore still start from 'mercari' alone.
    let picked: CartSiteChip[] = [byKey('mercari')];
    const changes: string[][] = [];
    m = await mount(
      <CartSiteFilterWidget
        siteList={chips()}
        selectSiteModels={picked}
        onChange={(next) => {
          picked = next;
          changes.push(keys(next));
        }}
      />,
    );
    const chip = (key: string) => m!.el.querySelector<HTMLElement>(`[data-key="${key}"]`)!;
    // The nine include the two chips with fixed words, 'all' and 'other', as well as the stores.
    expect(m.el.querySelectorAll('[data-testid="cart-site-chip"]')).toHaveLength(9);
    expect(chip('mercari').getAttribute('aria-pressed')).toBe('true');
    expect(chip('all').getAttribute('aria-pressed')).toBe('false');
    expect(chip('all').textContent).toBe('All');
    expect(chip('other').textContent).toBe('Other');
    await click(chip('fril'));
    await settle();
    expect(changes).toEqual([['mercari', 'fril']]);
  });
});

describe('the cart search translation notice', () => {
  it('draws both words as text in the notice word colour', async () => {
    // The keyword carries markup on purpose. If it were put in as HTML, a b element would appear
    // and the tags would be missing from the text.
    m = await mount(
      <CartSearchKeyWordTransWidget keyword="<b>cam</b>" translated="カメラ" onFeedback={() => {}} />,
    );
    expect(m.el.querySelector('b')).toBeNull();
    // The words may be spread over several elements, so their texts are joined before the search.
    // The two matches also prove that the list isn't empty, in which case the every() check below
    // would pass without testing anything.
    const words = [...m.el.querySelectorAll('[data-part="trans-word"]')];
    expect(words.map((w) => w.textContent ?? '').join(' ')).toContain('<b>cam</b>');
    expect(words.map((w) => w.textContent ?? '').join(' ')).toContain('カメラ');
    expect(words.every((w) => w.className === styles.transWord)).toBe(true);
  });
});
