/*
 * Checks the state classes and text helpers behind the order dialogs without rendering anything.
 * Payment rows are built from plain JSON and pass through the real list conversion, so those cases
 * also depend on how OrderPayment shortens and preselects. The remaining groups create a state,
 * call its methods in the order a user would, and compare the answer it would close with.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { CartInfoPayMethods, ItemJpShipmentInfo } from '../../model/cart_info_entity';
import { OrderPayment } from '../../util/order_payment';
import {
  CancelOrderState,
  LineEntryState,
  OutOfStockState,
  PayMethodDialogState,
  ReceiptConfirmState,
  TimeBucketState,
  cutToLength,
  dhlTipKey,
  itemFeeCaption,
  localDateText,
  loopIndex,
  moneyText,
  parseTimeOfDay,
} from './order_dialog_states';

/**
 * The order matters, because later cases address rows by position: index 0 is creditcard, 2 is
 * gcash and 5 is googlepay.
 */
const SIX = ['creditcard', 'alipayhk', 'gcash', 'kakaopay', 'tng', 'googlepay'];
/**
 * Marks the first `recommended` rows and leaves the others unmarked. The fields from extra are
 * spread last, so they can add to or override the defaults of a row.
 */
const rows = (recommended: number, extra: (i: number) => Record<string, unknown> = () => ({})) =>
  SIX.map((s, i) =>
    CartInfoPayMethods.fromJson({
      method: 'elepay',
      subMethod: s,
      group: 'elepay',
      recommend: i < recommended,
      ...extra(i),
    }),
  );

// OrderPayment keeps state shared by the whole module, so it is reset to keep one case from
// affecting the next.
beforeEach(() => OrderPayment.resetForTests());

describe('the pay-method dialog state', () => {
  it('shortens six rows with two recommended to four, widens to six and back', async () => {
    const s = await PayMethodDialogState.open(rows(2), true);
    expect([s.shown.length, s.showsToggle, s.expanded]).toEqual([4, true, false]);
    s.toggle();
    expect([s.shown.length, s.expanded]).toEqual([6, true]);
    s.toggle();
    expect(s.shown.length).toBe(4);
  });

  // The short list grows with the recommended rows but does not drop below four here: five
  // recommended give 5, none give 4. Both are under six, so the toggle shows.
  it.each([
    [5, 5, true],
    [0, 4, true],
  ])('%i recommended: the shortened list holds %i', async (rec, len, toggle) => {
    const s = await PayMethodDialogState.open(rows(rec), true);
    expect([s.shortList.length, s.showsToggle]).toEqual([len, toggle]);
  });

  // The toggle needs the short list to be strictly shorter than the full one. With null, no rows
  // or just four rows, nothing is left to widen.
  it.each([[null], [[]], [rows(0).slice(0, 4)]])('no toggle for %#', async (r) => {
    expect((await PayMethodDialogState.open(r, true)).showsToggle).toBe(false);
  });

  // Row 5 lies outside the four shortened rows, so its selected mark is passed over and the first
  // row becomes current. Row 2 lies inside and is taken.
  it('preselects within the shortened list only', async () => {
    const s = await PayMethodDialogState.open(
      rows(0, (i) => ({ selected: i === 5 })),
      true,
    );
    expect(s.current?.value).toBe('creditcard');
    const t = await PayMethodDialogState.open(
      rows(0, (i) => ({ selected: i === 2 })),
      true,
    );
    expect(t.current?.value).toBe('gcash');
  });

  // Collapsing swaps only the shown list and leaves the current method alone, so googlepay is
  // still the answer although no visible tile is marked.
  it('keeps a method tapped in the widened part after collapsing: none marked, still returned', async () => {
    const s = await PayMethodDialogState.open(rows(0), true);
    s.toggle();
    s.select(s.shown[5]!);
    s.toggle();
    expect(s.shown.some((m) => s.isCurrent(m))).toBe(false);
    expect(s.current?.value).toBe('googlepay');
  });

  it.each([
    [true, { showPayExtFeeRateValue: '3%' }, { origin: null, value: '3%' }],
    [
      true,
      { showPayExtFeeRateValue: '3%', showPayOriginExtFeeRateValue: '5%' },
      { origin: '5%', value: '3%' },
    ],
    [true, {}, null],
    [false, { showPayExtFeeRateValue: '3%' }, null],
  ])('fee switch %s with %j: badge %j on the current tile only', async (sw, fees, badge) => {
    // Every row gets the same fees, so a missing badge on the second tile can only come from its
    // not being current. Selecting that tile then moves the badge to it.
    const s = await PayMethodDialogState.open(
      rows(0, () => fees),
      sw,
    );
    expect(s.badgeOf(s.shown[0]!)).toEqual(badge);
    expect(s.badgeOf(s.shown[1]!)).toBeNull();
    s.select(s.shown[1]!);
    expect(s.badgeOf(s.shown[1]!)).toEqual(badge);
  });
});

describe('small dialog states', () => {
  it('receipt: submit only while ticked', () => {
    const s = new ReceiptConfirmState();
    expect(s.submit()).toBeNull();
    s.flip();
    expect(s.submit()).toBe(1);
    s.flip();
    expect(s.submit()).toBeNull();
  });

  // The add-back choice starts ticked, so no flips give 2 (cancel and refill the cart) and a
  // single flip gives 1.
  it.each([
    [0, 2],
    [1, 1],
    [2, 2],
  ])('cancellation: %i flips give %i', (flips, result) => {
    const s = new CancelOrderState();
    for (let i = 0; i < flips; i++) s.flip();
    expect(s.primary()).toBe(result);
  });

  it.each([
    [[], 1],
    [[2], 2],
    [[2, 1], 1],
    [[1, 1], 1],
  ] as const)('out of stock: choosing %j gives %i', (choices, result) => {
    const s = new OutOfStockState();
    for (const c of choices) s.choose(c);
    expect(s.chosen).toBe(result);
  });
});

describe('one-line entry', () => {
  it.each([
    [200, 'a'.repeat(201), 200],
    [20, 'b'.repeat(21), 20],
    [5, 'pasted long text', 5],
  ])('limit %i cuts %j to %i characters', (max, typed, len) => {
    const s = new LineEntryState('', max);
    s.setText(typed);
    expect(s.text).toBe(typed.slice(0, len));
  });

  // The thumb with a skin tone is two code points but one visible character, so a limit of 2 keeps
  // it and the letter a. The spaces around the address show that nothing is trimmed.
  it('counts an emoji once and returns the text unchanged, even empty or untouched', () => {
    expect(cutToLength('👍🏽ab', 2)).toBe('👍🏽a');
    expect(new LineEntryState(' me@x.test ').confirm()).toEqual({ result: 1, email: ' me@x.test ' });
    expect(new LineEntryState(null).confirm()).toEqual({ result: 1, email: '' });
  });
});

describe('push time range', () => {
  // A text without a colon serves as both hour and minute, so 7 gives 07:07. In 1:2:3 the middle
  // part is ignored, the empty minute in 23: falls back to 59, and 25:61 wraps to 01:01.
  it.each([
    ['08:30', '22:05', '08:30', '22:05'],
    ['ab', 'cd', '00:00', '23:59'],
    ['7', '9', '07:07', '09:09'],
    ['1:2:3', '23:', '01:03', '23:59'],
    ['25:61', '-1:00', '01:01', '23:00'],
  ])('%j to %j opens and answers %s and %s', (start, end, s, e) => {
    expect(new TimeBucketState(start, end).result()).toEqual({ startTime: s, endTime: e });
  });

  // Minute 60 wraps to 0 and hour -1 to 23, giving 23:00 to 01:00. The range is not reordered, so
  // it may run past midnight.
  it('keeps an end before the start and loops the wheels', () => {
    const s = new TimeBucketState('09:00', '10:00');
    s.set('endHour', 1);
    s.set('startMinute', 60);
    s.set('startHour', -1);
    expect(s.result()).toEqual({ startTime: '23:00', endTime: '01:00' });
    expect([loopIndex(24, 24), loopIndex(-1, 60)]).toEqual([0, 59]);
    expect(parseTimeOfDay(null, [0, 0])).toEqual([0, 0]);
  });
});

describe('shipping notice texts', () => {
  it.each([
    [{ FeeLabel: '', Price: 300 }, null],
    [{ Price: 300 }, null],
    [{ FeeLabel: 'Fee', Price: 1200 }, 'Fee ¥ 1,200'],
  ])('item %j captions %j', (item, caption) => {
    expect(itemFeeCaption(ItemJpShipmentInfo.fromJson(item))).toBe(caption);
  });

  // The third decimal is rounded away and null gives an empty text. The date is built and read in
  // local time, so one minute before midnight stays on the 5th in any time zone; month 0 is
  // January.
  it('formats money with commas whatever the language, and makes the dated key', () => {
    expect([moneyText(1200), moneyText(1234567.891), moneyText(null)]).toEqual(['1,200', '1,234,567.89', '']);
    expect(dhlTipKey('DHL')).toBe('DHLshowDHLTipDialog');
    expect(localDateText(new Date(2026, 0, 5, 23, 59).getTime())).toBe('2026-01-05');
  });
});
