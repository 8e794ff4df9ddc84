/*
 * Runs MergeLogic against the network sandbox, with real registered controllers and a subclass
 * that answers the merge notice in place of the sheet. A test queues its server answers first,
 * then opens page 1, chooses cached orders and checks the state, the logged requests and the
 * toasts. Answers are taken per method in the order queued, so a test queues one for each call it
 * wants to control, and a delay on the first lets the second overtake it. The wizard's
 * MergeWrapLogic is registered beside it, which makes the hand-over to step 1 visible.
 */
import { orders } from 'service_contract';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { controllers } from 'platform/page/controller_registry';
import type { LoggedRequest } from 'sandbox/types';
import { eventually, settled, signInAs, withNetSandbox } from '../../../../http/http_test_support';
import { MailWayKeepOriginPkgOptItem } from '../../../../model/mail_way_entity';
import type { MergeAgreeNotice } from '../../../../model/merge_fee_entity';
import { MergeWrapLogic } from '../merge_wrap_logic';
import { MergeLogic } from './merge_logic';
import { MergeState } from './merge_state';

const t = withNetSandbox();

/**
 * Supports the duty estimate unless the third argument is false. The weight here plays no part in
 * the weight check, which reads the fee answer.
 */
const order = (id: string, price: number, zto = true) => ({
  Id: id,
  Time: '2024-05-01 12:30:00',
  GoodJPYPrice: price,
  Weight: 1000,
  SupportZTO: zto,
  ItemList: [{ Name: `Goods ${id}`, Num: 1, ImageUrl: '' }],
});
/**
 * Holds the notice text that is toasted after the first load, and two orders whose prices add up
 * to 2000.
 */
const page1 = {
  currentPage: 1,
  totalPage: 2,
  totalItem: '4',
  noticeMsg: 'Stored orders only',
  list: [order('A1', 1200), order('A2', 800)],
  keepOriginPkgOptV1: {
    title: 'Keep?',
    option: [
      { name: 'Keep', value: '1' },
      { name: 'Drop', value: '0' },
    ],
  },
};
/**
 * B2 is the one order in these fixtures without duty support, so choosing it turns allSupportZto
 * off.
 */
const page2 = { currentPage: 2, totalPage: 2, list: [order('B1', 300), order('B2', 50, false)] };

/** The notice sheet's answer, as the user would give it. */
class TestMergeLogic extends MergeLogic {
  /**
   * Same key as the base class, because open and afterEach register and remove this object as
   * MergeLogic.
   */
  static override readonly typeKey: string = 'MergeLogic';
  /**
   * 1 is the only answer _doMerge goes on with; a test sets another value to close the notice
   * without accepting.
   */
  noticeAnswer: unknown = 1;
  /** When set, the sheet stays open until the test answers through it. */
  holdNotice: Promise<unknown> | null = null;
  /**
   * One entry for each notice opened; null stands for a fee answer that carried no notice.
   */
  shownNotices: (MergeAgreeNotice | null)[] = [];
  /**
   * Records the notice before returning, so a test can see that it opened while holdNotice is
   * still pending.
   */
  protected override askNotice(notice: MergeAgreeNotice | null): Promise<unknown> {
    this.shownNotices.push(notice);
    return this.holdNotice ?? Promise.resolve(this.noticeAnswer);
  }
}

/**
 * Null until open runs, and again after each test, so the clean-up knows whether there is a
 * controller to remove.
 */
let logic: TestMergeLogic | null = null;
let wrap: MergeWrapLogic;

/**
 * Logged requests of one contract method, in the order of the log.
 */
const sent = async (n: string) => (await t.env.control.requests()).filter((r) => r.n === n);
/**
 * Joins query and JSON body into one record; on a shared name the body wins. Query values stay
 * text, which is why a page number is compared with '1'.
 */
const body = (r: LoggedRequest): Record<string, unknown> => ({
  ...Object.fromEntries(r.query),
  ...(r.rawBody ? (JSON.parse(r.rawBody) as Record<string, unknown>) : {}),
});
/**
 * Queues a successful envelope for one method; ms holds the answer back, which is how the tests
 * make answers arrive out of order.
 */
const answer = (method: string, data: unknown, ms = 0) =>
  t.env.control.fault({ method, kind: 'envelope', code: 200, msg: '', data, ms });
/**
 * The weight is text, as the rules parse it from text; extra adds fields such as the merge notice.
 */
const fee = (weight: string, extra: Record<string, unknown> = {}) =>
  answer(orders.applyMergerOrderFeeActionV1.n, { weight, fee: '500', ...extra });

/**
 * The page answer is queued before the controller is made ready, as the load follows from that and
 * not from a call here. Returning only once info is set means page 1 is in the cache for orderOf.
 */
async function open(): Promise<TestMergeLogic> {
  await answer(orders.selectMergerOrderInfoV1.n, page1);
  const state = new MergeState();
  const l = new TestMergeLogic(state);
  controllers().put<MergeLogic>(l, state.tag, MergeLogic);
  controllers().ready(l);
  logic = l;
  await eventually(() => l.info !== null);
  return l;
}

/**
 * Leaves page 2 as the page shown. Waiting for the cache matters, since orderOf reads from it
 * without a check.
 */
async function toPage2(l: MergeLogic) {
  await answer(orders.selectMergerOrderInfoV1.n, page2);
  l.getPage(2);
  await eventually(() => l.data.pageCache.has(2));
}

/**
 * Returns the cached record itself. The selection compares by identity, so an equal copy would
 * count as a different order.
 */
const orderOf = (l: MergeLogic, page: number, i: number) => l.data.pageCache.get(page)!.list![i]!;
const feeCalls = async () => (await sent(orders.applyMergerOrderFeeActionV1.n)).map(body);

// The wrapper must be registered before "Next" is tried, because _doMerge looks it up and does
// nothing when it finds none.
beforeEach(async () => {
  await signInAs(t.env, 'buyer');
  wrap = controllers().put(new MergeWrapLogic({}));
});
// A controller that is already closed is skipped; the tag is the one open registered it under.
afterEach(() => {
  if (logic && !logic.isClosed) controllers().delete(MergeLogic, logic.data.tag);
  logic = null;
  controllers().delete(MergeWrapLogic);
});

describe('step 0 of the merge', () => {
  it('loads page 1, toasts its notice and keeps it in the page cache', async () => {
    const l = await open();
    expect(t.env.events).toContain('toast:Stored orders only');
    expect([...l.data.pageCache.keys()]).toEqual([1]);
    expect(body((await sent(orders.selectMergerOrderInfoV1.n))[0]!).Page).toBe('1');
  });

  // B1 costs 300 and supports the estimate; adding B2 at 50 gives 350 and switches it off. That
  // second choice asks no duty, so one duty request is logged for two choices.
  it('keeps the goods total as money and allSupportZto over the choice', async () => {
    const l = await open();
    await toPage2(l);
    await fee('100');
    await fee('100');
    await answer(orders.mergerOrderCalculateTax.n, { taxJPY: 0 });
    l.onCheck(orderOf(l, 2, 0));
    expect(l.data.selectedGoodsTotal).toBe('¥ 300');
    expect(l.data.allSupportZto).toBe(true);
    l.onCheck(orderOf(l, 2, 1));
    expect(l.data.selectedGoodsTotal).toBe('¥ 350');
    expect(l.data.allSupportZto).toBe(false);
    await settled(t.env);
    expect((await sent(orders.mergerOrderCalculateTax.n)).length).toBe(1);
  });

  // Two orderings are compared. The fee query follows the Set's insertion order, B2, A2, A1, while
  // the hand-over walks the cache from page 1 to page 2 and gives A1, A2, B2.
  it('queries the fee in the order chosen and hands the orders over page by page in list order', async () => {
    const l = await open();
    await toPage2(l);
    for (let i = 0; i < 3; i++) await fee('2000');
    await answer(orders.mergerOrderCalculateTax.n, {}, 0);
    l.onCheck(orderOf(l, 2, 1));
    l.getPage(1);
    l.onCheck(orderOf(l, 1, 1));
    l.onCheck(orderOf(l, 1, 0));
    await settled(t.env);
    expect((await feeCalls()).at(-1)).toEqual(
      expect.objectContaining({ List: ['B2', 'A2', 'A1'], keepOriginPkg: 2 }),
    );
    // A fourth fee answer, because changing the packaging with more than one order chosen asks the
    // fee again.
    await fee('2000');
    l.changeRetainOrgPkgStatus(MailWayKeepOriginPkgOptItem.fromJson({ value: '1' }));
    await eventually(async () => (await feeCalls()).length === 4);
    expect((await feeCalls()).at(-1)).toEqual(expect.objectContaining({ keepOriginPkg: 1 }));
    await settled(t.env);
    l.onMerge();
    await eventually(() => wrap.data.step === 1);
    expect(wrap.data.orderIds).toEqual(['A1', 'A2', 'B2']);
    expect(wrap.data.keepOriginPkg).toBe(1);
  });

  // The limit itself is accepted: 25000 passes and 25001 is the first weight refused.
  it.each([
    ['25000', false, false],
    ['25001', true, true],
  ])('a fee weight of %s sets the weight check to %s', async (weight, over, toasts) => {
    const l = await open();
    await fee(weight);
    l.onCheck(orderOf(l, 1, 0));
    await settled(t.env);
    expect(l.data.isOverWeight).toBe(over);
    expect(t.env.events.includes('toast:The consolidated pack weight shall not surpass 25000g')).toBe(toasts);
  });

  // The rows follow the order of checks in mergeRefusal: count, weight, packaging. The second row
  // breaks the count and weight rules together and must report the count.
  it.each([
    ['one order', 1, '100', null, 'Please select at least 2 orders'],
    ['the count first, before weight', 1, '30000', null, 'Please select at least 2 orders'],
    ['too heavy', 2, '30000', '1', 'The consolidated pack weight shall not surpass 25000g'],
    [
      'no packaging answer',
      2,
      '100',
      null,
      'Please choose whether you would like to keep the seller’s original shipping box/bag/envelope.',
    ],
  ] as const)('"Next" with %s toasts and stays', async (_name, count, weight, pkg, toast) => {
    const l = await open();
    // One answer for each choice and one for the query that a packaging answer sends when two
    // orders are chosen.
    for (let i = 0; i < count + 1; i++) await fee(weight);
    for (let i = 0; i < count; i++) l.onCheck(orderOf(l, 1, i));
    if (pkg) l.changeRetainOrgPkgStatus(MailWayKeepOriginPkgOptItem.fromJson({ value: pkg }));
    await settled(t.env);
    // A fee answer over the limit has already toasted the same weight text. Without clearing the
    // events, the check below would pass even if "Next" said nothing.
    t.env.events.length = 0;
    l.onMerge();
    await settled(t.env);
    expect(t.env.events).toContain(`toast:${toast}`);
    expect(l.shownNotices).toEqual([]);
    expect(wrap.data.step).toBe(0);
  });

  // Only "1" means keep. "0" and the unknown "x" both hand over 2, the same flag that is sent
  // before the question is answered.
  it.each([
    ['1', 1],
    ['0', 2],
    ['x', 2],
  ])('the packaging answer "%s" hands over the flag %s', async (value, flag) => {
    const l = await open();
    for (let i = 0; i < 3; i++) await fee('100');
    l.onCheck(orderOf(l, 1, 0));
    l.onCheck(orderOf(l, 1, 1));
    expect(l.keepOriginPkg).toBe(2);
    l.changeRetainOrgPkgStatus(MailWayKeepOriginPkgOptItem.fromJson({ value }));
    await settled(t.env);
    l.onMerge();
    await eventually(() => wrap.data.step === 1);
    expect(wrap.data.keepOriginPkg).toBe(flag);
    expect(l.data.showFeeDetail).toBe(false);
  });

  // The answer 0 ends _doMerge before the hand-over, so the wizard stays at step 0 and both orders
  // remain chosen.
  it('a notice closed without accepting leaves the step and the choice', async () => {
    const l = await open();
    for (let i = 0; i < 3; i++) await fee('100', { mergeAgreeNotice: { Title: 'Read me', Content: ['a'] } });
    l.onCheck(orderOf(l, 1, 0));
    l.onCheck(orderOf(l, 1, 1));
    l.changeRetainOrgPkgStatus(MailWayKeepOriginPkgOptItem.fromJson({ value: '0' }));
    await settled(t.env);
    l.noticeAnswer = 0;
    l.onMerge();
    await eventually(() => l.shownNotices.length === 1);
    await settled(t.env);
    expect(l.shownNotices[0]?.Title).toBe('Read me');
    expect(wrap.data.step).toBe(0);
    expect(l.data.selectedOrders.size).toBe(2);
  });

  // Both calls run before the notice is answered. The first sets noticeOpen before it waits, so
  // the second returns at once.
  it('a second "Next" while the notice is open opens no second notice', async () => {
    const l = await open();
    for (let i = 0; i < 3; i++) await fee('100');
    l.onCheck(orderOf(l, 1, 0));
    l.onCheck(orderOf(l, 1, 1));
    l.changeRetainOrgPkgStatus(MailWayKeepOriginPkgOptItem.fromJson({ value: '0' }));
    await settled(t.env);
    let accept: (v: unknown) => void = () => {};
    // The executor runs at once, so accept is already the real resolver when the notice is
    // answered below.
    l.holdNotice = new Promise((r) => (accept = r));
    l.onMerge();
    l.onMerge();
    await eventually(() => l.shownNotices.length === 1);
    accept(1);
    await eventually(() => wrap.data.step === 1);
    expect(l.shownNotices).toHaveLength(1);
  });

  // Choosing B1 starts a slow duty query; adding B2 means no new one is asked. The late 999 must
  // still be dropped, which leaves the pending text.
  it('a duty answer for an earlier choice is dropped once the choice no longer asks one', async () => {
    const l = await open();
    await toPage2(l);
    await fee('100');
    await fee('100');
    await answer(orders.mergerOrderCalculateTax.n, { taxJPY: 999 }, 300);
    l.onCheck(orderOf(l, 2, 0));
    l.onCheck(orderOf(l, 2, 1));
    // Proves that the query was really sent; otherwise "-JPY" could simply mean that no answer was
    // due.
    await eventually(async () => (await sent(orders.mergerOrderCalculateTax.n)).length === 1);
    await settled(t.env);
    expect(l.data.ztoTax).toBe('-JPY');
  });

  it('a page asked twice keeps the orders chosen on its first answer', async () => {
    const l = await open();
    // The first request's answer is held back so that it arrives after the second one.
    await answer(orders.selectMergerOrderInfoV1.n, page2, 400);
    await answer(orders.selectMergerOrderInfoV1.n, page2);
    await fee('100');
    // Page 2 is not cached yet when it is asked again, so it is requested twice, while page 1
    // comes from the cache. With the load in open that makes three requests.
    l.getPage(2);
    l.getPage(1);
    l.getPage(2);
    await eventually(() => l.data.pageCache.has(2));
    const chosen = orderOf(l, 2, 0);
    l.onCheck(chosen);
    await eventually(async () => (await sent(orders.selectMergerOrderInfoV1.n)).length === 3);
    await settled(t.env);
    // Identity is the point here: had the late answer replaced the cached page, the chosen record
    // would no longer be in the list and a second tap would add instead of remove.
    expect(l.currentList[0]).toBe(chosen);
    expect(l.data.isAllSelected).toBe(false);
    l.onCheck(orderOf(l, 2, 0));
    expect(l.data.selectedOrders.size).toBe(0);
    await settled(t.env);
  });

  // B1 is chosen on page 2 first. Selecting all on page 1 brings the choice to three, and clearing
  // it again leaves B1 alone.
  it('"Select All" touches only the orders of its page', async () => {
    const l = await open();
    await toPage2(l);
    for (let i = 0; i < 4; i++) await fee('100');
    l.onCheck(orderOf(l, 2, 0));
    l.getPage(1);
    expect(l.data.isAllSelected).toBe(false);
    l.onCheckAll();
    expect(l.data.isAllSelected).toBe(true);
    expect(l.data.selectedOrders.size).toBe(3);
    l.onCheckAll();
    expect([...l.data.selectedOrders].map((o) => o.Id)).toEqual(['B1']);
    expect(l.data.isAllSelected).toBe(false);
    await settled(t.env);
  });

  // The fee is cleared before any answer arrives, hence the check ahead of settled. The empty
  // choice still sends a fee query, but counts as not supporting the estimate, so the one duty
  // request is from the first tap.
  it('un-choosing the last order clears the fee and sends an empty fee query and no duty query', async () => {
    const l = await open();
    await fee('100');
    await answer(orders.mergerOrderCalculateTax.n, { taxJPY: 10 });
    l.onCheck(orderOf(l, 1, 0));
    await settled(t.env);
    expect(l.data.mergeFeeInfo).not.toBeNull();
    await answer(orders.applyMergerOrderFeeActionV1.n, null);
    l.onCheck(orderOf(l, 1, 0));
    expect(l.data.mergeFeeInfo).toBeNull();
    expect(l.data.allSupportZto).toBe(false);
    await settled(t.env);
    expect((await feeCalls()).at(-1)?.List).toEqual([]);
    expect((await sent(orders.mergerOrderCalculateTax.n)).length).toBe(1);
  });

  // The held-back answer weighs 30000, so accepting it would show in both the fee and the weight
  // check.
  it('an older fee answer arriving after a newer one is dropped', async () => {
    const l = await open();
    // The first query's answer is held back so that it arrives last.
    await answer(orders.applyMergerOrderFeeActionV1.n, { weight: '30000', fee: 'old' }, 400);
    await answer(orders.applyMergerOrderFeeActionV1.n, { weight: '200', fee: 'new' });
    l.onCheck(orderOf(l, 1, 0));
    l.onCheck(orderOf(l, 1, 1));
    await eventually(async () => (await feeCalls()).length === 2);
    await settled(t.env);
    expect(l.data.mergeFeeInfo?.fee).toBe('new');
    expect(l.data.isOverWeight).toBe(false);
  });

  // The newer answer of 5 must survive the 999 that arrives after it.
  it('an older duty answer arriving after a newer one is dropped', async () => {
    const l = await open();
    await fee('100');
    await fee('100');
    // The first query's answer is held back so that it arrives last.
    await answer(orders.mergerOrderCalculateTax.n, { taxJPY: 999 }, 400);
    await answer(orders.mergerOrderCalculateTax.n, { taxJPY: 5 });
    l.onCheck(orderOf(l, 1, 0));
    l.onCheck(orderOf(l, 1, 1));
    await eventually(async () => (await sent(orders.mergerOrderCalculateTax.n)).length === 2);
    await settled(t.env);
    expect(l.data.ztoTax).toBe('¥ 5');
  });

  // The pending text is set in the same call as the choice, so it can be checked without waiting;
  // 1234 then becomes "¥ 1,234".
  it('the duty shows "-JPY" while its query runs, then the answer as money', async () => {
    const l = await open();
    await fee('100');
    await answer(orders.mergerOrderCalculateTax.n, { taxJPY: 1234 }, 300);
    l.onCheck(orderOf(l, 1, 0));
    expect(l.data.ztoTax).toBe('-JPY');
    await eventually(() => l.data.ztoTax === '¥ 1,234');
  });

  // The failed answer is ignored and its message suppressed, so the text set before the query
  // stays.
  it('a failed duty query keeps "-JPY" and says nothing', async () => {
    const l = await open();
    await fee('100');
    await t.env.control.fault({
      method: orders.mergerOrderCalculateTax.n,
      kind: 'envelope',
      code: 500,
      msg: 'Busy',
    });
    l.onCheck(orderOf(l, 1, 0));
    await settled(t.env);
    expect(l.data.ztoTax).toBe('-JPY');
    expect(t.env.events).not.toContain('toast:Busy');
  });
});
