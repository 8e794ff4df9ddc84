/*
 * Checks the pure rules behind the page's view: the rows of the fee panel, the footer total, the
 * coupon line, the input limits and the declared prices. Server answers are built with `fromJson`
 * from small literals and combined with a hand-made view state, so no page or network is needed.
 * The displayed currency lives in a shared manager, which the footer test changes and then sets
 * back.
 */
import { runInAction } from 'mobx';
import { beforeEach, describe, expect, it } from 'vitest';
import { freshLanguage } from '../../../base/page/language_test_support';
import { CreateOrderSureInfoCouponInfo } from '../../../model/create_order_sure_info_coupon_info';
import { CurrencyListEntity } from '../../../model/currency_list_entity';
import { MailWayEntity, MailWayShippingWayOptionList } from '../../../model/mail_way_entity';
import { OrderGoodsRemarkInfoItemListList } from '../../../model/order_goods_remark_info_entity';
import { OrderPaymentExtFeeEntity } from '../../../model/order_payment_ext_fee_entity';
import { CurrencyManager } from '../../../util/currency_manager';
import { TextEditingController } from '../../../widget/text_editing_controller';
import { countTotal } from './select_mail_rules';
import {
  acceptIdText,
  acceptPoints,
  acceptQuantity,
  couponLineEnd,
  feeRows,
  footerTotal,
  setCatQuantity,
  type FeeViewState,
} from './select_mail_view_rules';

beforeEach(() => freshLanguage());

/**
 * The given fields come last, so a `Name` among them replaces "EMS".
 */
const way = (json: Record<string, unknown>) =>
  MailWayShippingWayOptionList.fromJson({ Name: 'EMS', ...json });

/**
 * The base state yields a single row, shipping at ¥ 2,000. Tests add one thing at a time and often
 * cut that row off with `slice(1)`.
 */
function viewState(over: Partial<FeeViewState> = {}): FeeViewState {
  return {
    selectedWay: way({ DisCountPrice: '2000', DisablePoint: false }),
    payMethodExtFee: null,
    sendFeeItem: null,
    exportFeeItem: null,
    selectedAdditionalFees: new Set(),
    usePoint: false,
    pointController: new TextEditingController(),
    selectedCoupon: null,
    ...over,
  };
}

const rowsOf = (info: Record<string, unknown>, state: FeeViewState) =>
  feeRows(MailWayEntity.fromJson(info), state).map((r) => [r.title, r.value]);

describe('the fee details panel', () => {
  // 300 and 500 share one row of 800. The export fee stays although it is 0, because the state
  // holds an item for it.
  it('sums the air-restriction fees into one row and keeps a zero export fee', () => {
    const state = viewState({ exportFeeItem: { ShowName: 'Export Fee', Price: 0 } });
    const rows = rowsOf(
      {
        extraFeeOption: [
          { ShowName: 'Lift A', Price: 300 },
          { ShowName: 'Lift B', Price: 500 },
        ],
      },
      state,
    );
    expect(rows).toEqual([
      ['International Shipping Fee', '¥ 2,000'],
      ['Export Fee', '¥ 0'],
      ['Lift Air Shipping Restriction Handling Fee', '¥ 800'],
    ]);
  });

  it("puts every fee of the total on a line: a way's tax handling and a duty with a notice", () => {
    // The fee options are keyed by way name, so the rows for DHL need a way of that name.
    const info = {
      shipmentExportFeeOption: { DHL: { ShowName: 'Export handling fee', Price: 800 } },
      taxFeeOption: { DHL: { ShowName: 'Tax handling fee', Price: 1200 } },
      sendFeeOption: { DHL: { ShowName: 'Domestic transfer fee', Price: 0 } },
    };
    const dhl = way({
      Name: 'DHL',
      DisCountPrice: '3600',
      Duties: [
        { type: 'Import duty', amount: 300, desc: '', notice: '<i>Estimated</i>' },
        { type: 'VAT', amount: 200, desc: '', notice: '' },
      ],
      OversizeFee: { label: 'Oversize fee', value: 400, desc: '' },
    });
    // Only the export fee is given as a state item. The tax handling fee has none and is found in
    // the answer under the way's name; the transfer fee of 0 gets no row.
    const state = viewState({
      selectedWay: dhl,
      exportFeeItem: { ShowName: 'Export handling fee', Price: 800 },
    });
    const rows = feeRows(MailWayEntity.fromJson(info), state);
    expect(rows.map((r) => [r.title, r.value])).toEqual([
      ['International Shipping Fee', '¥ 3,600'],
      ['Export handling fee', '¥ 800'],
      ['Tax handling fee', '¥ 1,200'],
      ['Oversize fee', '¥ 400'],
      ['Import duty', '¥ 300 <i>Estimated</i>'],
      ['VAT', '¥ 200'],
    ]);
    // Takes the first yen amount of each row without its commas and ignores the notice markup:
    // 3600 + 800 + 1200 + 400 + 300 + 200 = 6500. Matching `countTotal` proves that the panel
    // neither hides nor invents a fee.
    const sum = rows.reduce((n, r) => n + Number(/¥ ([\d,]+)/.exec(r.value)![1]!.replaceAll(',', '')), 0);
    expect(sum).toBe(countTotal(MailWayEntity.fromJson(info), dhl, [], null));
  });

  it.each<[string, string, boolean, string[][]]>([
    ['500 points typed', '500', true, [['Use Point(s)', '-¥ 500']]],
    ['points switched off', '500', false, []],
    ['a text that is no number', '5a', true, []],
    ['zero points', '0', true, []],
  ])('points: %s', (_name, typed, on, expected) => {
    const state = viewState({ usePoint: on, pointController: new TextEditingController(typed) });
    expect(rowsOf({}, state).slice(1)).toEqual(expected);
  });

  it('lists the coupon discount, the chosen options in their order and the handling fee', () => {
    // A set iterates in insertion order, so option 1 (B) is listed before option 0 (A), in the
    // order chosen and not the order of the answer.
    const state = viewState({
      selectedAdditionalFees: new Set([1, 0]),
      selectedCoupon: CreateOrderSureInfoCouponInfo.fromJson({ id: 'c1', discount: 500 }),
    });
    const rows = rowsOf(
      {
        additionalFeeOptionList: [
          { Name: 'A', ShowName: 'Option A', Price: 100 },
          { Name: 'B', ShowName: 'Option B', Price: 1200 },
        ],
        sendFeeOption: { EMS: { ShowName: 'h', Price: '0' }, DHL: { Price: 50 } },
      },
      state,
    );
    expect(rows.slice(1)).toEqual([
      ['Option B', '¥ 1,200'],
      ['Option A', '¥ 100'],
      ['Coupon', '-¥ 500'],
    ]);
  });

  it('is empty while no way is chosen', () => {
    expect(rowsOf({}, viewState({ selectedWay: null }))).toEqual([]);
  });
});

describe('the footer total', () => {
  // The real conversion is handed in, so the expected texts include the manager's symbol and
  // number format.
  const approx = (v: number | null | undefined) =>
    CurrencyManager.getInstance().getCurrencyPriceWithExtFee(v);

  // Two ways to have no total: a way without a fee record, and no way at all.
  it('reads "Total: -" without a fee record', () => {
    expect(footerTotal(viewState(), approx)).toMatchObject({ dashed: true, amount: '' });
    expect(footerTotal(viewState({ selectedWay: null }), approx).dashed).toBe(true);
  });

  it('shows the total and no approximate price in yen', () => {
    const m = CurrencyManager.getInstance();
    // The currency is observable and shared, hence the action here and the reset to null at the
    // end.
    runInAction(() => (m.showCurrency = CurrencyListEntity.fromJson({ Id: 'JPY', Symbol: '¥', Rate: 1 })));
    const fee = OrderPaymentExtFeeEntity.fromJson({
      total: 12345,
      totalCurrency: 12345,
      extFeeString: 'fee 3%',
    });
    expect(footerTotal(viewState({ payMethodExtFee: fee }), approx)).toEqual({
      dashed: false,
      amount: '12,345',
      approx: '',
      feeText: 'fee 3%',
    });
    runInAction(
      () => (m.showCurrency = CurrencyListEntity.fromJson({ Id: 'USD', Symbol: '$', Rate: 0.0067 })),
    );
    // The amount is the record's `totalCurrency` as it stands. Were the rate of 0.0067 applied
    // here, 12345 would shrink to about 83.
    expect(footerTotal(viewState({ payMethodExtFee: fee }), approx).approx).toBe('( ≈ $12,345 )');
    runInAction(() => (m.showCurrency = null));
  });
});

describe('the coupon choice line', () => {
  it('shows the applied discount, else the number of usable coupons', () => {
    const coupon = CreateOrderSureInfoCouponInfo.fromJson({ id: 'c1', discount: 500 });
    // An applied coupon decides the line whatever the list holds; a null list counts as 0.
    expect(couponLineEnd(coupon, [])).toBe('-500JPY');
    expect(couponLineEnd(null, null)).toBe('You have 0 available coupon(s)');
    expect(couponLineEnd(null, [coupon, coupon])).toBe('You have 2 available coupon(s)');
  });
});

describe('the inputs', () => {
  const thirty = 'A'.repeat(30);
  // Each function gets the previous and the proposed text and returns the one to keep, so a
  // refused input restores the previous text whole instead of cutting the new one.
  it.each<[string, (p: string, n: string) => string, string, string, string]>([
    ['a customs id takes its 30th character', acceptIdText, thirty.slice(1), thirty, thirty],
    ['a customs id refuses a 31st character', acceptIdText, thirty, `${thirty}B`, thirty],
    ['a quantity takes a ninth digit', acceptQuantity, '12345678', '123456789', '123456789'],
    ['a quantity refuses a tenth digit', acceptQuantity, '123456789', '1234567890', '123456789'],
    ['a quantity refuses letters', acceptQuantity, '12', '12a', '12'],
    ['a quantity may be emptied', acceptQuantity, '1', '', ''],
    ['points refuse a seventh digit', acceptPoints, '123456', '1234567', '123456'],
  ])('%s', (_name, accept, previous, next, expected) => {
    expect(accept(previous, next)).toBe(expected);
  });
});

describe('the declared price of a category row', () => {
  it('stores a typed quantity and spreads the line price over all rows, rounded up', () => {
    // The price belongs to the whole line, and the second row starts without a quantity.
    const line = OrderGoodsRemarkInfoItemListList.fromJson({
      price: 1000,
      catInfoList: [{ customNum: 1 }, {}],
    });
    const [first, second] = line.catInfoList!;
    setCatQuantity(line, second!, '2');
    // Quantities 1 and 2 make 3 pieces, and 1000 / 3 = 333.3 is rounded up to 334. Changing one
    // row therefore reprices the other as well.
    expect([first!.price, second!.price]).toEqual([334, 334]);
    // Empty text is stored as 0, which leaves one piece in the line, so the first row carries the
    // full 1000 again.
    setCatQuantity(line, second!, '');
    expect(second!.customNum).toBe(0);
    expect(first!.price).toBe(1000);
  });
});
