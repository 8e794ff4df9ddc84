/*
 * Checks the page's money and option rules with small worked cases: yen totals, points sent and
 * left over, option parameters, group marks, declaration prices and instalments. Apart from the
 * instalments, inputs are built with fromJson, so a case runs the model's parsing before it
 * reaches the rule. In the tables each row is spread into the test's arguments, with the first
 * value often serving as the title. The expected values are literals, so a change in rounding or
 * in a limit shows up here.
 */
import { describe, expect, it } from 'vitest';
import { MailWayEntity } from '../../../model/mail_way_entity';
import { OrderGoodsRemarkInfoItemCatInfo } from '../../../model/order_goods_remark_info_entity';
import {
  chosenOptionParams,
  countTotal,
  groupedSelectedOf,
  groupExtFees,
  instalmentRows,
  isOptionChoosable,
  spreadLinePrice,
  submittedPoints,
  unusedPointsText,
} from './select_mail_rules';

/**
 * The name "W" is the key the fee maps are matched on, and the price is text because wayBaseOf
 * parses it. The given fields are spread last, so a case can override the defaults.
 */
const way = (fields: Record<string, unknown>) => ({
  Name: 'W',
  ShowName: 'Way',
  DisCountPrice: '1000',
  ...fields,
});

describe('the yen total of a choice', () => {
  // Columns: title, order fields, way, chosen option positions, coupon discount, expected total.
  // In the fee map case 1000 + 500 + 0 + 1200 gives 2700, and the 9 under "X" is left out. In the
  // chosen options case positions 2 and 0 add 7 + 300, and the extra fees add 800 whether chosen
  // or not, giving 1107.
  it.each<[string, Record<string, unknown>, Record<string, unknown> | null, number[], number | null, number]>(
    [
      ['the way alone', {}, way({}), [], null, 1000],
      ['no way: only the order fees count', { storeFeeOption: { Price: 150 } }, null, [], null, 150],
      [
        'the way entries of the three fee maps, other ways ignored',
        {
          sendFeeOption: { W: { Price: 500 }, X: { Price: 9 } },
          shipmentExportFeeOption: { W: { Price: 0 } },
          taxFeeOption: { W: { Price: 1200 } },
        },
        way({}),
        [],
        null,
        2700,
      ],
      [
        'duties and the oversize fee',
        {},
        way({ Duties: [{ amount: 300 }, { amount: 200 }, {}], OversizeFee: { value: 400 } }),
        [],
        null,
        1900,
      ],
      [
        'delivery methods: the selected one\'s total replaces "DisCountPrice"',
        {},
        way({
          SupportDeliveryMethod: true,
          DeliveryMethods: [
            { delivery_method: 1, selected: false, total_fee: 1200 },
            { delivery_method: 2, selected: true, total_fee: 1100 },
          ],
        }),
        [],
        null,
        1100,
      ],
      [
        'delivery methods with none selected: a base of 0',
        {},
        way({ SupportDeliveryMethod: true, DeliveryMethods: [{ selected: false, total_fee: 1200 }] }),
        [],
        null,
        0,
      ],
      [
        'storage, photo, merge, material and addition-shipment options',
        {
          storeFeeOption: { Price: 100 },
          photoFeeOption: { Price: 20 },
          mergerOrderFeeOption: { Price: 3 },
          materialFeeOption: { Price: 0 },
          additionShipmentFeeOption: { Price: 4000 },
        },
        null,
        [],
        null,
        4123,
      ],
      [
        'chosen options and every extra fee',
        {
          additionalFeeOptionList: [{ Price: 300 }, { Price: 500 }, { Price: 7 }],
          extraFeeOption: [{ Price: 300 }, { Price: 500 }, {}],
        },
        null,
        [2, 0],
        null,
        1107,
      ],
      ['a check-price option only above 0', { checkPriceOption: { Price: -50 } }, way({}), [], null, 1000],
      ['less the coupon', { checkPriceOption: { Price: 60 } }, way({}), [], 500, 560],
      ['a coupon larger than the fees gives 0', {}, way({}), [], 5000, 0],
    ],
  )('%s', (_, info, chosenWay, selected, discount, total) => {
    const entity = MailWayEntity.fromJson({ ...info, shippingWayOptionList: chosenWay ? [chosenWay] : [] });
    // An empty list yields undefined, turned into null here, and countTotal then skips the way's
    // price, map fees, duties and oversize fee.
    const w = entity.shippingWayOptionList![0] ?? null;
    // A null discount means no coupon object at all. With one, it comes off last: 1000 + 60 - 500
    // is 560, and 1000 - 5000 is raised to 0.
    expect(countTotal(entity, w, new Set(selected), discount === null ? null : { discount })).toBe(total);
  });
});

describe('the points a submission sends', () => {
  // The points held are fixed at 2000, so 2000 passes and 2001 does not. "5e2" is refused although
  // Number would read it as 500, because only plain digits with an optional sign match. A way must
  // say false for "DisablePoint"; silence counts as taking none.
  it.each<[string, Record<string, unknown>, boolean, string, number | null]>([
    ['typed points on a way that takes them', { DisablePoint: false }, true, '500', 500],
    ['all the points held', { DisablePoint: false }, true, '2000', 2000],
    ['points below zero', { DisablePoint: false }, true, '-500', null],
    ['minus one', { DisablePoint: false }, true, '-1', null],
    ['zero', { DisablePoint: false }, true, '0', null],
    ['more than held', { DisablePoint: false }, true, '2001', null],
    ['text that is no number', { DisablePoint: false }, true, '5e2', null],
    ['points switched off', { DisablePoint: false }, false, '500', null],
    ['a way that takes none', { DisablePoint: true }, true, '500', null],
    ['a way silent about points', {}, true, '500', null],
  ])('%s', (_name, fields, usePoint, typed, sent) => {
    const entity = MailWayEntity.fromJson({ shippingWayOptionList: [way(fields)] });
    expect(submittedPoints(entity.shippingWayOptionList![0]!, usePoint, typed, 2000)).toBe(sent);
  });
});

describe('the unused points line', () => {
  it.each<[string, unknown, number, string]>([
    ['the points held', '320', 0, '320'],
    ['less those typed', 2000, 900, '1100'],
    ['no "userPoint"', undefined, 0, '0'],
    ['an empty one', '', 0, '0'],
    ['text that is no number', 'NaN', 0, '0'],
    ['a fraction', '12.5', 0, '0'],
    ['more typed than held', '100', 300, '0'],
  ])('%s', (_name, userPoint, typed, shown) => {
    // The missing case leaves the key out entirely instead of passing an undefined value to
    // fromJson.
    const entity = MailWayEntity.fromJson(userPoint === undefined ? {} : { userPoint });
    expect(unusedPointsText(entity, typed)).toBe(shown);
  });
});

describe('the chosen options as URL parameters', () => {
  // Both tests below refer to these entries by position, so inserting or reordering one shifts
  // their meaning. Neither test changes the list.
  const options = MailWayEntity.fromJson({
    additionalFeeOptionList: [
      { Name: 'A' },
      { Name: 'B' },
      { Name: '' },
      { Name: 'x&y=1' },
      { Name: 'shipmentWay' },
      { Name: 'N' },
    ],
  }).additionalFeeOptionList!;

  it('gives each chosen option as its own parameter of value 1, in the order chosen', () => {
    // Compared as entries because toEqual ignores key order in plain objects. The set holds 1
    // before 0, so B comes before A.
    expect(Object.entries(chosenOptionParams(options, new Set([1, 0])))).toEqual([
      ['B', 1],
      ['A', 1],
    ]);
  });

  // Position 2 has an empty name, 3 holds characters outside the allowed pattern, and 4 is a field
  // the requests already carry. Position 5 is "N", refused because names are compared in lower
  // case and "n" is carried.
  it.each([
    [2, false],
    [3, false],
    [4, false],
    [5, false],
    [0, true],
  ])('option %i choosable: %s', (index, choosable) => {
    expect(isOptionChoosable(options[index])).toBe(choosable);
    // chosenOptionParams applies the same filter itself, so a refused option sends nothing even if
    // its position is in the selection.
    expect(Object.keys(chosenOptionParams(options, new Set([index])))).toHaveLength(choosable ? 1 : 0);
  });
});

describe('the per-group marks', () => {
  it('follow the billed positions', () => {
    const list = MailWayEntity.fromJson({
      additionalFeeOptionList: [{ Group: 1 }, { Group: 2 }, { Group: 1 }, {}],
    }).additionalFeeOptionList!;
    // The groups must come from this same list: groupedSelectedOf finds each option's billed
    // position by object identity.
    const groups = groupExtFees(list);
    // Groups keep the order of first appearance, so the option without a group lands in 0 at the
    // end.
    expect([...groups.keys()]).toEqual([1, 2, 0]);
    // Billed position 2 is the second entry of group 1, hence mark 1; billed position 3 is the
    // first of group 0, hence mark 0. Group 2 still gets an empty set.
    expect(groupedSelectedOf(groups, list, new Set([2, 3]))).toEqual(
      new Map([
        [1, new Set([1])],
        [2, new Set()],
        [0, new Set([0])],
      ]),
    );
  });
});

describe('declaration row prices', () => {
  // 1000 over 3 pieces is 333.33, rounded up to 334. Rounding up means the pieces can total more
  // than the line: 3 at 334 make 1002.
  it('spread a line of 1000 over quantities 1 and 2 as 334 each', () => {
    const rows = [1, 2].map((n) => OrderGoodsRemarkInfoItemCatInfo.fromJson({ customNum: n }));
    // Writes the price into the rows and returns nothing, so the check reads the same objects
    // again.
    spreadLinePrice(1000, rows);
    expect(rows.map((r) => r.price)).toEqual([334, 334]);
  });

  // A count of 0 returns before the division, which would otherwise write Infinity as the price.
  it('keep their prices when the quantities add up to 0', () => {
    const rows = [0, 0].map((n) => OrderGoodsRemarkInfoItemCatInfo.fromJson({ customNum: n, price: 5 }));
    spreadLinePrice(1000, rows);
    expect(rows.map((r) => r.price)).toEqual([5, 5]);
  });
});

describe('instalment rows', () => {
  // 100 is 10000 cents. For 3 instalments the charge is 230 cents, and each part is rounded down
  // on its own: 3333 + 76 = 3409, so 34.09. For 12 it is 833 + 62 = 895, so 8.95.
  it('give 3, 6 and 12 instalments with their service charges', () => {
    const rows = instalmentRows(100);
    expect(rows.map((r) => [r.num, r.fee, r.serviceCharge])).toEqual([
      [3, 34.09, 2.3],
      [6, 17.41, 4.5],
      [12, 8.95, 7.5],
    ]);
  });
});
