/*
 * Tests the coupon chooser's logic without rendering it. A manual clock fixes the time, a
 * recording overlay collects toasts, and the sheet() helper records what the chooser answers and
 * how often it asks for the redeem sheet. In the recorded answers, null means the sheet closed
 * without an answer, while an object with a null coupon means the buyer confirmed using none.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ManualClock, setClock, systemClock } from 'platform/clock';
import { setOverlayHost } from 'platform/overlay/overlay_host';
import { QorvGlobalConfig } from '../../../../config/qorv_global_config';
import { RecordingOverlay } from '../../../../http/http_test_support';
import type { CreateOrderSureInfoCouponInfo } from '../../../../model/create_order_sure_info_coupon_info';
import { AddCouponLogic, type AddCouponResult } from './add_coupon_logic';
import { freshLanguage } from '../../../../base/page/language_test_support';
import { checkoutCoupon } from './add_coupon_test_support';

const NOW = Date.parse('2026-03-10T04:00:00Z');
let events: string[];
let closed: (AddCouponResult | null)[];
let redeems: number;

beforeEach(() => {
  freshLanguage();
  events = [];
  closed = [];
  redeems = 0;
  setOverlayHost(new RecordingOverlay(events));
  setClock(new ManualClock(NOW));
});
// The clock and the tablet flag are global, so they are put back to keep one test from changing
// the next.
afterEach(() => {
  setClock(systemClock);
  QorvGlobalConfig.setTablet(false);
});

// 12:00 in UTC+8 on 10 March is the test's now; these end a second after and before it.
const later = { validEndStr: '2026-03-10 12:00:01' };
const past = { validEndStr: '2026-03-10 11:59:59' };

/**
 * Runs onInit as well, because that is where the list is split and the rows are grouped; a tablet
 * flag has to be set before this call to affect the rows.
 */
function sheet(list: CreateOrderSureInfoCouponInfo[], sel: CreateOrderSureInfoCouponInfo | null = null) {
  const logic = new AddCouponLogic(
    { couponList: list, selCoupon: sel },
    (r) => closed.push(r),
    () => redeems++,
  );
  logic.onInit();
  return logic;
}

/**
 * Functions rather than constants, so each use builds a new coupon and no test shares an object
 * with another.
 */
const a = () => checkoutCoupon({ id: 1, ...later });
const b = () => checkoutCoupon({ id: 2, ...later });
const gone = () => checkoutCoupon({ id: 3, available: false, reason: 'Auction bids only', ...later });

describe('the chooser', () => {
  // The flag is compared strictly with true and false, so the coupon with null lands in neither
  // list. At phone width the single unavailable coupon forms a row with one slot.
  it('splits the list by availability, in order, leaving out coupons without the flag', () => {
    const [x, y, z, w] = [a(), gone(), b(), checkoutCoupon({ id: 4, available: null })];
    const logic = sheet([x, y, z, w]);
    expect(logic.state.availableList).toEqual([x, z]);
    expect(logic.state.unavailableList).toEqual([y]);
    expect(logic.state.unavailableRows).toEqual([{ 0: y }]);
  });

  // At width 2, three coupons give a full row and a second one whose empty slot is filled with
  // null.
  it('puts three unavailable coupons two a row on a tablet', () => {
    QorvGlobalConfig.setTablet(true);
    const [x, y, z] = [gone(), gone(), gone()];
    expect(sheet([x, y, z]).state.unavailableRows).toEqual([
      { 0: x, 1: y },
      { 0: z, 1: null },
    ]);
  });

  // With the choice cleared there is no end date to check, so OK goes straight to answering.
  it('clears the choice on a second tap of the chosen card, and then answers no coupon', () => {
    const logic = sheet([a(), b()]);
    const first = logic.state.availableList[0];
    logic.onTapCoupon(first);
    expect(logic.state.selCoupon).toBe(first);
    logic.onTapCoupon(first);
    expect(logic.state.selCoupon).toBeNull();
    logic.onOk();
    expect(closed).toEqual([{ coupon: null }]);
  });

  // Each case starts with coupon 2 chosen, so the results show that the recommendation replaces an
  // earlier choice, and clears it when nothing is available.
  it.each<[string, () => CreateOrderSureInfoCouponInfo[], number | null]>([
    ['the first available coupon', () => [gone(), a(), b()], 1],
    ['none when none is available', () => [gone()], null],
    ['none for an empty list', () => [], null],
  ])('recommends %s', (_what, list, id) => {
    const logic = sheet(list(), b());
    logic.onUseRecommended();
    expect(logic.state.selCoupon?.id ?? null).toBe(id);
  });

  // gone() is called twice, so the listed card and the current coupon are different objects with
  // id 3; the tick therefore depends on the id and not on identity. Its end lies one second ahead,
  // so OK accepts it although it is greyed.
  it('ticks the current coupon by id, also among the greyed cards, and hands it back unchanged', () => {
    const current = gone();
    const logic = sheet([a(), gone()], current);
    expect(logic.isSel(logic.state.unavailableList[0])).toBe(true);
    expect(logic.isSel(logic.state.availableList[0])).toBe(false);
    logic.onOk();
    expect(closed).toEqual([{ coupon: current }]);
  });

  // The end passed one second ago. OK returns before finishing, so the choice survives and the
  // buyer can pick another coupon.
  it('keeps the sheet open with a toast on "OK" with an expired coupon', () => {
    const logic = sheet([checkoutCoupon({ id: 5, ...past })]);
    logic.onTapCoupon(logic.state.availableList[0]);
    logic.onOk();
    expect(events).toEqual(['toast:Coupon has expired']);
    expect(closed).toEqual([]);
    expect(logic.state.selCoupon?.id).toBe(5);
  });

  // An unreadable end is handled apart from an expired one: no toast, and the caller gets null
  // instead of the chosen coupon.
  it('closes without an answer on "OK" with an end that is no date', () => {
    const logic = sheet([checkoutCoupon({ id: 6, validEndStr: 'soon' })]);
    logic.onUseRecommended();
    logic.onOk();
    expect(closed).toEqual([null]);
    expect(events).toEqual([]);
  });

  it('answers the chosen coupon on "OK" while it is valid', () => {
    const logic = sheet([a()]);
    logic.onUseRecommended();
    logic.onOk();
    expect(closed).toEqual([{ coupon: logic.state.availableList[0] }]);
  });

  // The first close marks the logic as done, so the OK that follows adds no second answer.
  it('closes without an answer by its close icon, and only once', () => {
    const logic = sheet([a()]);
    logic.onSure();
    logic.onOk();
    expect(closed).toEqual([null]);
  });

  it('closes before it opens the redeem sheet, once however often it is tapped', () => {
    const logic = sheet([a()]);
    logic.onRedeem();
    logic.onRedeem();
    expect(closed).toEqual([null]);
    expect(redeems).toBe(1);
  });
});
