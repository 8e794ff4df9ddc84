// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { byText, click, settle } from '../../../../base/page/page_dom_test_support';
import type { AddCouponResult } from './add_coupon_logic';
import { AddCouponPage } from './add_coupon_page';
import { pageTestBed } from '../../../../base/page/page_test_bed';
import { checkoutCoupon } from './add_coupon_test_support';

/**
 * Shared by both tests to mount the sheet; each then settles before reading the page.
 */
const bed = pageTestBed();

describe('the chooser sheet', () => {
  // Three coupons are available and one is not, which gives the counts 3 and 1. The summary line
  // exists only while a coupon is chosen, so it is absent at first, appears with the
  // recommendation and goes again when the choice is cleared.
  it('heads the lists with their counts, shows the reasons and sums up the recommended coupon', async () => {
    const closed: (AddCouponResult | null)[] = [];
    const list = [
      checkoutCoupon({ id: 1, name: 'Checkout 500 off', discount: 500, usageType: '1' }),
      checkoutCoupon({ id: 2, name: 'Rate', usageType: '2', discountRate: '0.15' }),
      checkoutCoupon({ id: 3, name: 'Free', usageType: '2', discountRate: '1' }),
      checkoutCoupon({ id: 4, name: 'Bids', available: false, reason: 'Auction bids only' }),
    ];
    const m = await bed.mount(
      <AddCouponPage couponList={list} selCoupon={null} close={(r) => closed.push(r)} />,
    );
    await settle();
    expect(byText(m.el, 'Available Coupon(s)(3)')).not.toBeNull();
    expect(byText(m.el, 'Unavailable Coupon(s)(1)')).not.toBeNull();
    expect(byText(m.el, 'Auction bids only')).not.toBeNull();
    expect(m.el.querySelector('[data-testid="coupon-summary"]')).toBeNull();
    // The recommendation takes the first available coupon in list order, here id 1 with a discount
    // of 500, hence the ¥ 500 in the summary.
    await click(m.el.querySelector('[data-testid="coupon-recommend"]'));
    expect(m.el.querySelector('[data-testid="coupon-summary"]')?.textContent).toBe(
      'Recommend coupon applied, using 1 coupon, saving ¥ 500',
    );
    // The greyed card takes no tap.
    await click(m.el.querySelector('[data-coupon="4"]'));
    // Coupon 1 still being selected shows that the tap on the greyed card changed nothing.
    expect(m.el.querySelector('[data-coupon="1"]')?.getAttribute('data-selected')).toBe('true');
    // A second tap on the chosen card clears it, so OK then answers with a null coupon.
    await click(m.el.querySelector('[data-coupon="1"]'));
    expect(m.el.querySelector('[data-testid="coupon-summary"]')).toBeNull();
    await click(m.el.querySelector('[data-testid="coupon-ok"]'));
    expect(closed).toEqual([{ coupon: null }]);
  });

  // The list is not empty, but its only coupon has no availability flag and falls into neither
  // group.
  it('shows the empty block when nothing can be listed', async () => {
    const m = await bed.mount(
      <AddCouponPage couponList={[checkoutCoupon({ available: null })]} selCoupon={null} />,
    );
    await settle();
    expect(m.el.querySelector('[data-view="coupon-empty"]')).not.toBeNull();
    expect(byText(m.el, 'No Available Coupon(s)')).not.toBeNull();
  });
});
