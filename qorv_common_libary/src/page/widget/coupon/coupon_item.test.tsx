// @vitest-environment jsdom
import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { byText, click, mount, type Mounted } from '../../../base/page/page_dom_test_support';
import { LanguageManager } from '../../../language_manager';
import { CouponListData } from '../../../model/coupon_list_data';
import { freshLanguage } from '../../../base/page/language_test_support';
import { CouponItem } from './coupon_item';
import { CouponTableDuiHuanWidget } from './coupon_table_dui_huan_widget';
import type { DeepReadonly } from 'platform/view_readonly';

/**
 * The card mounted by the running test, held here so that afterEach can unmount it even when an
 * assertion threw; null for tests that mount nothing, such as those of the arrow.
 */
let m: Mounted | null = null;
beforeEach(freshLanguage);
afterEach(async () => {
  await m?.unmount();
  m = null;
});

const coupon = (json: Record<string, unknown>) => CouponListData.fromJson(json);
/**
 * Searches again on each call, so it sees the pill as it is now; null means the card drew none. A
 * card must be mounted first, as m! doesn't check.
 */
const button = () => m!.el.querySelector<HTMLButtonElement>('[data-testid="coupon-item-button"]');

describe('the coupon card', () => {
  it('shows a usable amount coupon and hands it to the use action', async () => {
    const used: DeepReadonly<CouponListData>[] = [];
    const c = coupon({
      Status: '1',
      UsageType: '1',
      DiscountPrice: '500',
      FullDecrementMin: '3000',
      Name: 'Shipping 500 off',
      ValidStart: '2026.01.01 00:00:00',
      ValidEnd: '2099.01.31 00:00:00',
    });
    m = await mount(<CouponItem coupon={c} onUse={(x) => used.push(x)} />);
    expect(m.el.querySelector('[data-part="amount"]')?.textContent).toBe('500');
    expect(byText(m.el, 'Amount above ￥3000 can be used')).not.toBeNull();
    expect(m.el.querySelector('img')?.getAttribute('src')).toBe('assets/img/coupon_discount_bg.png');
    expect(button()?.textContent).toBe('Use It');
    await click(button());
    // One entry shows that a single tap calls onUse once, with the coupon the card was given.
    expect(used).toEqual([c]);
  });

  it('shows a points coupon with its points and "Redeem"', async () => {
    m = await mount(<CouponItem coupon={coupon({ Status: '1', UsageType: '0', Point: '200' })} />);
    expect(byText(m.el, '200')).not.toBeNull();
    expect(byText(m.el, 'Exchange for Kavoro points')).not.toBeNull();
    expect(button()?.textContent).toBe('Redeem');
  });

  it('shows a used coupon grey, with a pill that does nothing', async () => {
    const used: DeepReadonly<CouponListData>[] = [];
    const c = coupon({ Status: '2', UsageType: '2', DiscountRate: '0.2', ValidEnd: '2026.01.31 00:00:00' });
    m = await mount(<CouponItem coupon={c} onUse={(x) => used.push(x)} />);
    expect(m.el.querySelector('img')?.getAttribute('src')).toBe('assets/img/coupon_discount_bg_gray.png');
    // The rate is the part taken off, not the part left to pay: '0.2' reads as 20% beside OFF.
    expect(byText(m.el, '20%')).not.toBeNull();
    expect(byText(m.el, 'OFF')).not.toBeNull();
    // The pill is only aria-disabled, so this click does reach its handler; the rightBtnActs check
    // there is what keeps onUse from being called.
    await click(button());
    expect(used).toEqual([]);
  });

  it('has no button before it is in force, and mirrors its picture in Arabic', async () => {
    // Must come before the mount, because the card reads the writing direction while it renders.
    await LanguageManager.getInstance().changeLanguage('ar');
    m = await mount(<CouponItem coupon={coupon({ Status: '0', ValidStart: '2026.01.01 00:00:00' })} />);
    expect(button()).toBeNull();
    expect(m.el.querySelector('img')?.className).toMatch(/bgMirrored/);
  });

  it('makes the redeem link one tap target', async () => {
    let taps = 0;
    m = await mount(<CouponTableDuiHuanWidget onTap={() => taps++} />);
    expect(byText(m.el, 'Redeem')).not.toBeNull();
    await click(m.el.querySelector('[data-testid="coupon-dui-huan"]'));
    expect(taps).toBe(1);
  });
});

describe('the "How to use" arrow', () => {
  /** The body of the rule for `selector` in `sheet`, or null when the sheet has none. */
  const ruleOf = (sheet: string, selector: string): string | null => {
    const css = readFileSync(join(import.meta.dirname, sheet), 'utf8');
    // A plain text search whose first match wins: '.arrow {' is also contained in "[dir='rtl']
    // .arrow {", so a sheet must put the plain rule first, with one space before the brace.
    const at = css.indexOf(`${selector} {`);
    return at < 0 ? null : css.slice(at, css.indexOf('}', at));
  };

  /**
   * The turn of the arrow's rule for `selector` in a style sheet of the coupon cards; an arrow composed
   * from another sheet's is looked up there.
   */
  const turnOf = (sheet: string, selector: string): number => {
    // A composed arrow has its turn in another sheet, named relative to the sheet that composes
    // it; hence the join with that sheet's own folder before looking again.
    const from = /composes: arrow from '([^']+)'/.exec(ruleOf(sheet, '.arrow') ?? '');
    if (from) return turnOf(join(dirname(sheet), from[1]), selector);
    // 'rotate(-45deg)' gives -45. A sheet without the rule or the turn makes the match null, and
    // reading [1] from it throws, so the test fails instead of comparing NaN.
    return Number(/rotate\((-?\d+)deg\)/.exec(ruleOf(sheet, selector) ?? '')![1]);
  };

  // Its two borders are logical, so Arabic already flips the corner; the turn must flip with it, or the
  // arrow points down instead of forward.
  it.each([
    ['the wallet card', 'coupon_item.module.css'],
    ['the chooser card', '../../order/create_order/add_coupon/add_coupon_page.module.css'],
  ])('of %s points forward in Arabic too', (_card, sheet) => {
    const ltr = turnOf(sheet, '.arrow');
    expect(ltr).toBe(45);
    expect(turnOf(sheet, "[dir='rtl'] .arrow")).toBe(-ltr);
  });
});
