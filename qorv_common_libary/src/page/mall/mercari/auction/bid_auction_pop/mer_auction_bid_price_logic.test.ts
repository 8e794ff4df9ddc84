/*
 * Exercises the bid sheet's controller without its view: typing is done by setting the field's
 * text, focus by telling the focus node, and choosing a coupon by calling the chooser's callback.
 * The harness opens the sheet on a first quote and records its toasts, its closing results and the
 * quote requests. The sandbox offers different coupons per amount, and the tests rely on it: 999
 * makes none usable, 1000 leaves out 7303, and 5000 and 6000 allow all three. Held answers fix the
 * order in which quotes land.
 */
import { mercari } from 'service_contract';
import { describe, expect, it, vi } from 'vitest';
import { arrived, eventually } from '../../../../../http/http_test_support';
import { CreateOrderSureInfoCouponInfo } from '../../../../../model/create_order_sure_info_coupon_info';
import { MercariBidRequestEntity } from '../../../../../model/mercari_bid_request_entity';
import { UseCouponManager, type OnCouponChosen } from '../../../../../util/use_coupon_manager';
import { bidSheetHarness } from './mer_auction_bid_test_support';

const h = bidSheetHarness();

const ids = (list: readonly { id?: number | null }[] | null | undefined) => (list ?? []).map((c) => c.id);

describe('Place Bid', () => {
  // An empty field bids the lowest price, 1000. Surrounding spaces are trimmed, but a leading zero
  // survives, because the result carries the text and not the parsed number.
  it.each([
    ['', { value: '1000', couponId: 7301 }],
    ['1000', { value: '1000', couponId: 7301 }],
    ['01000', { value: '01000', couponId: 7301 }],
    [' 1500 ', { value: '1500', couponId: 7301 }],
  ])('closes with %j as %j', async (text, result) => {
    const logic = await h.open();
    logic.data.priceController.text = text;
    logic.onSubmit();
    expect(h.closed).toEqual([result]);
    expect(h.toasts()).toEqual([]);
  });

  it('leaves "couponId" out without a coupon', async () => {
    const logic = await h.open({ quote: null });
    logic.onSubmit();
    expect(h.closed).toEqual([{ value: '1000' }]);
    // `toEqual` treats an undefined property as absent, so the keys are checked too: "couponId"
    // must not be there at all.
    expect(Object.keys(h.closed[0]!)).toEqual(['value']);
  });

  // "12a" is no integer, and 999 is one below the lowest bid of 1000. Neither refusal touches the
  // field, so the user can correct what was typed.
  it.each([
    ['12a', 'Enter a valid bid'],
    ['999', 'Must meet minimum price 1000'],
  ])('refuses %j with "%s" and stays open, the text unchanged', async (text, toast) => {
    const logic = await h.open();
    logic.data.priceController.text = text;
    logic.onSubmit();
    expect(h.toasts()).toEqual([toast]);
    expect(h.closed).toEqual([]);
    expect(logic.data.priceController.text).toBe(text);
  });

  it.each([
    ['an expired coupon', { endsInHours: -1 }, 'Coupon has expired'],
    ['a coupon whose end cannot be read', { validEndStr: 'soon' }, 'coupon time error'],
  ])('stops at %s with its toast, before the amount is looked at', async (_case, end, toast) => {
    // Set before the sheet opens, so that the first quote already offers this coupon and it is the
    // one selected.
    await h.setCoupons([{ id: 9001, minimum: 0, discount: 400, ...end }]);
    const logic = await h.open();
    expect(logic.data.selectedCoupon?.id).toBe(9001);
    // An amount that would raise its own toast. Seeing just the coupon's toast proves that the
    // coupon is checked first.
    logic.data.priceController.text = '12a';
    logic.onSubmit();
    expect(h.toasts()).toEqual([toast]);
    expect(h.closed).toEqual([]);
  });

  // Follows one bid over three taps. The first finds the field focused and merely ends editing,
  // the second finds the quote running, and the third closes the sheet.
  it('only ends editing while the field has focus, and does nothing while a quote runs', async () => {
    const logic = await h.open();
    const s = logic.data;
    s.priceFocusNode.setFocused(true);
    s.priceController.text = '1500';
    // The controller's listener was added when the sheet opened and runs before this one, so the
    // quote has already started when the promise resolves.
    const letGo = new Promise<void>((r) => s.priceFocusNode.addListener(r));
    logic.onSubmit();
    // The focus goes in a microtask after the tap, so during `onSubmit` the field still counts as
    // focused.
    expect(h.closed).toEqual([]);
    // The field lets go after the tap, and that starts the quote of the amount.
    await letGo;
    expect(s.priceFocusNode.hasFocus).toBe(false);
    expect(s.isQuoting).toBe(true);
    logic.onSubmit();
    expect(h.closed).toEqual([]);
    await eventually(() => !s.isQuoting);
    expect((await h.quotes()).at(-1)).toMatchObject({ price: 1500 });
    logic.onSubmit();
    expect(h.closed).toEqual([{ value: '1500', couponId: 7301 }]);
    expect(h.toasts()).toEqual([]);
  });
});

describe('the quote on leaving the field', () => {
  it('sends the amount with the fixed fields, and nothing for an amount that is no integer', async () => {
    const logic = await h.open();
    const s = logic.data;
    // The node ignores a value it already has, so the field must gain the focus first for losing
    // it to be reported.
    s.priceFocusNode.setFocused(true);
    s.priceController.text = '';
    s.priceFocusNode.setFocused(false);
    await logic.reloadUserRecharge('12a');
    // The one request is the quote made on opening; neither the empty text nor "12a" added
    // another.
    expect(await h.quotes()).toHaveLength(1);
    await logic.reloadUserRecharge('5000');
    expect((await h.quotes()).at(-1)).toMatchObject({
      productId: 'm20000000009',
      price: 5000,
      quantity: 1,
      comment: '',
      subType: 0,
      type: 1,
      bidPayType: 3,
      showAllCoupon: '1',
    });
  });

  it('a failing quote toasts, clears the flag and keeps the quote and the coupon', async () => {
    const logic = await h.open();
    const s = logic.data;
    const before = s.bidQuote;
    await h.env.control.fault({
      method: mercari.bidRequest.n,
      kind: 'envelope',
      code: 500,
      msg: 'Quote unavailable',
      times: 1,
    });
    await logic.reloadUserRecharge('5000');
    expect(h.toasts()).toEqual(['Quote unavailable']);
    expect(s.isQuoting).toBe(false);
    // The very same object: a failed answer leaves the old quote in place, so the coupon chosen
    // from it still fits.
    expect(s.bidQuote).toBe(before);
    expect(s.selectedCoupon?.id).toBe(7301);
  });

  it('drops an older answer that lands after the newer one', async () => {
    const logic = await h.open();
    const s = logic.data;
    // `times: 1` holds the first quote alone; the second one answers straight away.
    await h.env.control.fault({ method: mercari.bidRequest.n, kind: 'delay', ms: 60_000, times: 1 });
    const older = logic.reloadUserRecharge('999');
    // Waits until the older request has arrived, so that it, and not the newer one, takes the
    // delay.
    await arrived(h.env.control, mercari.bidRequest.n);
    const newer = logic.reloadUserRecharge('5000');
    await newer;
    expect(s.isQuoting).toBe(false);
    expect(ids(s.bidQuote?.coupons)).toEqual([7301, 7302, 7303]);
    await h.env.control.release();
    await older;
    // Had the answer for 999 been taken, the usable list would be empty and the selected coupon
    // gone.
    expect(ids(s.bidQuote?.coupons)).toEqual([7301, 7302, 7303]);
    expect(s.selectedCoupon?.id).toBe(7301);
    expect(s.isQuoting).toBe(false);
  });

  it('stays quoting until the newest quote ends, so Place Bid waits for it', async () => {
    const logic = await h.open();
    const s = logic.data;
    // Only the newer amount's quote is held, so the older one always answers first. Both are sent in one
    // turn: an older answer could otherwise land before the newer quote had started.
    await h.env.control.fault({
      method: mercari.bidRequest.n,
      kind: 'delay',
      ms: 60_000,
      match: { price: '5000' },
    });
    const older = logic.reloadUserRecharge('999');
    s.priceController.text = '5000';
    const newer = logic.reloadUserRecharge('5000');
    await older;
    // The older quote has ended, but the flag belongs to the newest one, which is still held.
    expect(s.isQuoting).toBe(true);
    // The older amount's answer (no usable coupon) never took the coupon away.
    expect(ids(s.bidQuote?.coupons)).toEqual([7301, 7302]);
    // The amount itself is valid and the field is not focused; the running quote is what stops
    // this tap.
    logic.onSubmit();
    expect(h.closed).toEqual([]);
    await h.env.control.release();
    await newer;
    expect(s.isQuoting).toBe(false);
    expect(ids(s.bidQuote?.coupons)).toEqual([7301, 7302, 7303]);
    logic.onSubmit();
    expect(h.closed).toEqual([{ value: '5000', couponId: 7301 }]);
  });
});

describe('the coupon after a quote', () => {
  // Replaces the coupon chooser with a recorder. Each opening adds the ids it was given and its
  // callback, which a test then calls in place of the user: with a coupon, or with null for "no
  // coupon".
  function chooserAnswers() {
    const seen: { list: number[]; chosen: OnCouponChosen }[] = [];
    vi.spyOn(UseCouponManager.getInstance(), 'onShowSelectCoupon').mockImplementation(
      (list, _sel, chosen) => {
        seen.push({ list: ids(list) as number[], chosen });
      },
    );
    return seen;
  }

  it('keeps the chosen coupon by its id while the new quote offers it', async () => {
    const logic = await h.open();
    const s = logic.data;
    const chooser = chooserAnswers();
    logic.goCouponPage();
    // The chooser lists 7303 as well, although the opening quote does not count it among the
    // usable coupons.
    expect(chooser[0]!.list).toEqual([7301, 7302, 7303]);
    chooser[0]!.chosen(s.bidQuote!.coupons![1]!);
    await logic.reloadUserRecharge('6000');
    expect(s.selectedCoupon?.id).toBe(7302);
    // Matched by id but taken from the new quote, so the selection is the new record and not the
    // one chosen before.
    expect(s.selectedCoupon).toBe(s.bidQuote!.coupons![1]);
  });

  it('takes the first usable one when the quote no longer offers the chosen one', async () => {
    const logic = await h.open();
    const s = logic.data;
    await logic.reloadUserRecharge('6000');
    // 7303 is usable at 6000 but not at 1000, so the next quote drops it and the first usable
    // coupon, 7301, takes its place.
    s.selectedCoupon = s.bidQuote!.coupons!.find((c) => c.id === 7303)!;
    await logic.reloadUserRecharge('1000');
    expect(s.selectedCoupon?.id).toBe(7301);
  });

  // A coupon was selected on opening. At 999 all three move to the unusable list, so the selection
  // is cleared instead of kept or swapped.
  it('never picks a coupon the bid cannot use', async () => {
    const logic = await h.open();
    await logic.reloadUserRecharge('999');
    expect(ids(logic.data.bidQuote?.unAvailableCoupon)).toEqual([7301, 7302, 7303]);
    expect(logic.data.selectedCoupon).toBeNull();
  });

  it('picks none after "no coupon" until a coupon is chosen again', async () => {
    const logic = await h.open();
    const s = logic.data;
    const chooser = chooserAnswers();
    logic.goCouponPage();
    chooser[0]!.chosen(null);
    expect([s.selectedCoupon, s.couponCleared]).toEqual([null, true]);
    // This quote offers usable coupons again, yet `couponCleared` keeps `reloadPageData` from
    // selecting one.
    await logic.reloadUserRecharge('6000');
    expect(s.selectedCoupon).toBeNull();
    logic.onSubmit();
    // The field was never filled, so the lowest bid is sent, and without a coupon id.
    expect(h.closed).toEqual([{ value: '1000' }]);
    logic.goCouponPage();
    chooser[1]!.chosen(s.bidQuote!.coupons![2]!);
    // Choosing a coupon lifts the "no coupon" choice, so the quote below may replace 7303, which
    // 1000 does not allow, with 7301.
    expect([s.selectedCoupon?.id, s.couponCleared]).toEqual([7303, false]);
    await logic.reloadUserRecharge('1000');
    expect(s.selectedCoupon?.id).toBe(7301);
  });

  it('a redeemed code quotes the field (or the lowest bid) again and reopens the chooser', async () => {
    const logic = await h.open();
    const chooser = chooserAnswers();
    logic.onReloadDataAndSelCoupon();
    // The chooser opens from the quote's callback, so it appears after the new answer has been
    // stored and can list the new coupons.
    await eventually(() => chooser.length === 1);
    expect((await h.quotes()).at(-1)).toMatchObject({ price: 1000 });
    logic.data.priceFocusNode.setFocused(true);
    logic.onReloadDataAndSelCoupon();
    // The opening quote and the one after the code: while the field has focus the reload does
    // nothing, and gaining focus sends no quote.
    expect(await h.quotes()).toHaveLength(2);
  });

  it('reads the first quote the goods page made when it opens', async () => {
    const quote = MercariBidRequestEntity.fromJson({
      coupons: [CreateOrderSureInfoCouponInfo.fromJson({ id: 5, discount: 500 }).toJson()],
      unAvailableCoupon: [],
    });
    const logic = await h.open({ quote });
    expect(logic.data.selectedCoupon?.id).toBe(5);
    // The sheet starts from the quote it is handed; it sends none of its own until an amount is
    // final or a code is redeemed.
    expect(await h.quotes()).toHaveLength(0);
  });
});
