/*
 * Drives the counteroffer controller without rendering anything: each case builds a logic from
 * parsed price info, calls the handlers the page would call, then reads the amount field, the
 * toasts and the results passed to the close callback. Submits that fail show up only as toasts
 * and accepted ones only as entries in `closed`, so comparing both arrays whole also proves that
 * nothing extra happened.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { DesiredPirceInfoEntity } from '../../../../model/mer_goods_detail_entity';
import { sheetSetUp } from '../../common/sheet_test_support';
import { GoodsDesiredPirceLogic, type DesiredPirceResult } from './goods_desired_pirce_logic';

/**
 * A reader rather than a list: it is called at assertion time, and beforeEach replaces it together
 * with `closed`.
 */
let toasts: () => string[];
let closed: (DesiredPirceResult | Record<string, never>)[];
beforeEach(() => {
  ({ toasts } = sheetSetUp());
  closed = [];
});

/**
 * A null originPrice drops the whole desiredInfo record, so the base falls back to 0. The item
 * price of 1200 differs from the base on purpose of the checks: the range follows originPrice, not
 * thirdOriginPrice.
 */
function sheet(originPrice: number | null, showSubscribe = true): GoodsDesiredPirceLogic {
  const info = DesiredPirceInfoEntity.fromJson({
    thirdOriginPrice: 1200,
    name: 'Camera',
    desiredInfo:
      originPrice === null ? null : { originPrice, allowDesired: true, allowPreOrderDesired: true },
  });
  return new GoodsDesiredPirceLogic({ priceInfo: info, showSubscribe }, (r) => closed.push(r));
}

/**
 * Picks the chips in turn on one logic, which is left with chip 3 chosen.
 */
const chips = (l: GoodsDesiredPirceLogic) =>
  [1, 2, 3].map((type) => {
    l.onSelectDiscount(type);
    return l.data.amountController;
  });

describe('the counteroffer sheet', () => {
  it.each<[number | null, string[], number, number]>([
    [1000, ['950', '920', '900'], 800, 999],
    [999, ['950', '920', '900'], 800, 998],
    [0, ['', '', ''], 0, 0],
    [null, ['', '', ''], 0, 0],
  ])('base %s fills %j with the range %d to %d', (base, filled, min, max) => {
    // Rounding up shows in the 999 row: 949.05 becomes 950, 919.08 becomes 920, 899.1 becomes 900,
    // and the minimum 799.2 becomes 800.
    const l = sheet(base);
    expect(l.data.discountType.get()).toBe(1);
    expect(l.data.amountController).toBe(filled[0]);
    expect(chips(l)).toEqual(filled);
    expect([l.minimum, l.maximum]).toEqual([min, max]);
  });

  it('hints the range as the catalog words it', async () => {
    const { S } = await import('../../../../generated/l10n');
    expect(S.current.hjqj_beginpriceendprice(800, 999)).toBe('Counteroffer range is ￥800~￥999');
    expect(S.current.hjqj_beginpriceendprice(0, 0)).toBe('Counteroffer range is ￥0~￥0');
  });

  it.each<[string, string | null]>([
    ['799', 'Counteroffer amount cannot be less than ￥800'],
    ['1000', 'Counteroffer amount cannot be more than ￥999'],
    // Too long for any integer, yet an amount: above the maximum, never ignored.
    ['9'.repeat(20), 'Counteroffer amount cannot be more than ￥999'],
    ['', 'Please enter your offer'],
    ['800', null],
    ['999', null],
  ])('answers %s with %s', (typed, toast) => {
    // A base of 1000 allows 800 to 999, and both ends are accepted.
    const l = sheet(1000);
    l.onAmountChanged(typed);
    l.onSubmit();
    expect(toasts()).toEqual(toast ? [toast] : []);
    expect(closed).toEqual(toast ? [] : [{ value: typed, isPreOrderDesired: '0', isSubscribe: false }]);
  });

  it('lets go of the chip when typing, and keeps the amount as typed', () => {
    const l = sheet(1000);
    // The leading zero counts as 950 in the range check, but the result carries the text itself.
    l.onAmountChanged('0950');
    expect(l.data.discountType.get()).toBe(0);
    expect(l.data.amountController).toBe('0950');
    l.toggleSubscribe();
    l.onSubmit({ isPreOrderDesired: true });
    expect(closed).toEqual([{ value: '0950', isPreOrderDesired: '1', isSubscribe: true }]);
  });

  it('takes only positive amounts off a base of 0 as too high, and closes empty from the cross', () => {
    // With both limits at 0 only "0" passes, and showSubscribe false keeps isSubscribe false even
    // after the toggle.
    const l = sheet(0, false);
    l.onAmountChanged('1');
    l.onSubmit();
    expect(toasts()).toEqual(['Counteroffer amount cannot be more than ￥0']);
    l.onAmountChanged('0');
    l.toggleSubscribe();
    l.onSubmit();
    expect(closed).toEqual([{ value: '0', isPreOrderDesired: '0', isSubscribe: false }]);
    l.onCloseIcon();
    expect(closed[1]).toEqual({});
  });

  it('overwrites a typed amount with a chip', () => {
    const l = sheet(1000);
    l.onAmountChanged('870');
    l.onSelectDiscount(3);
    expect(l.data.amountController).toBe('900');
    expect(l.data.discountType.get()).toBe(3);
  });
});
