/*
 * Drives the shipping-way page's controller and checks its state, toasts, navigation and the
 * requests it sends. Tests of pure choice rules go through `withAnswer`, which hands a made-up
 * answer straight to the controller; tests of loading, coupons and sheets go through `openStored`,
 * which lets the page load an order kept in the sandbox. Both end in `register`, which sets the
 * shared `logic`, so `wayOf`, `optionAt` and `tap` work only after one of them has run. A
 * signed-in account, message catalogs and an empty controller registry are set up before each
 * test.
 */
import { orders } from 'service_contract';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { intl } from 'platform/intl/message_runtime';
import { LocalizationScope, setLocalizationScope } from 'platform/intl/package_catalogs';
import { ControllerRegistry, controllers, setControllers } from 'platform/page/controller_registry';
import { S as PloktS } from 'plokt_libary/generated/l10n';
import { afterSalesControl } from 'sandbox/areas/after_sales/control';
import { ordersControl } from 'sandbox/areas/orders/control';
import { HONG_KONG_ADDRESS } from 'sandbox/areas/orders/orders_test_support';
import { S } from '../../../generated/l10n';
import { appNavigator } from 'platform/nav/navigator_seam';
import { eventually, settled, signInAs, withNetSandbox } from '../../../http/http_test_support';
import { CreateOrderSureInfoCouponInfo } from '../../../model/create_order_sure_info_coupon_info';
import { MailWayEntity } from '../../../model/mail_way_entity';
import { groupExtFees } from './select_mail_rules';
import { GOODS_REMARK_CONFIG_CACHE } from './select_mail_loading';
import { SelectMailLogic } from './select_mail_logic';
import { CacheManager } from '../../../manager/cache_manager';
import { QorvDialogUtil } from '../../../flow/qorv_dialog_util';
import * as contract from 'service_contract';

const LOCAL_ID = 'mia@example.test';
const t = withNetSandbox();
let logic: SelectMailLogic;

/**
 * The sandbox environment logs what the page does as prefixed texts; this keeps the toasts, in the
 * order shown, with the prefix cut off.
 */
const toasts = () => t.env.events.filter((e) => e.startsWith('toast:')).map((e) => e.slice('toast:'.length));

beforeEach(async () => {
  intl.resetForTests();
  // The expected toasts below are literal texts, so both packages' catalogs have to be configured
  // before a controller looks up a message.
  const scope = new LocalizationScope();
  scope.configure([PloktS.delegate, S.delegate]);
  setLocalizationScope(scope);
  // Tests reuse the id KO1, so each gets a registry of its own and cannot meet a controller put
  // there by an earlier test.
  setControllers(new ControllerRegistry());
  await signInAs(t.env, LOCAL_ID);
});
afterEach(() => {
  // `logic` is not reset between tests: it is undefined until a first test registers a page and
  // may still hold one that is already closed, hence both checks.
  if (logic && !logic.isClosed) controllers().delete(SelectMailLogic, logic.data.tag);
});

/**
 * Makes the controller the shared `logic` under its own tag, then reports it ready. The tag and
 * the type are what `afterEach` needs to delete it again.
 */
function register(made: SelectMailLogic): SelectMailLogic {
  logic = controllers().put(made, made.data.tag, SelectMailLogic);
  controllers().ready(logic);
  return logic;
}

/** A page fed with a way answer of our own, without the network. */
function withAnswer(json: Record<string, unknown>): SelectMailLogic {
  const made = new SelectMailLogic('KO1');
  // Has to be set before `register`, which makes the controller ready; the answer comes from the
  // caller here and not from a load.
  made.isAutoRefresh = false;
  register(made);
  // The caller's fields are spread last, so its own list of ways replaces the empty default.
  const entity = MailWayEntity.fromJson({ shippingWayOptionList: [], ...json });
  // The groups are filled by hand because the answer skips the loading step; `tap` looks its
  // option up in this map and would fail on a missing group.
  logic.state.groupedExtFees = groupExtFees(entity.additionalFeeOptionList);
  logic.getDataSuccess(entity);
  return logic;
}

/**
 * A way costing 1000 that accepts points. Fields passed in win, even as undefined: `{
 * DisablePoint: undefined }` takes the flag away, which the points tests treat as a case different
 * from both true and false.
 */
const way = (fields: Record<string, unknown> = {}) => ({
  Name: 'A',
  ShowName: 'Way A',
  DisCountPrice: '1000',
  DisablePoint: false,
  ...fields,
});
/**
 * Returns the very object held in the loaded answer, not a copy, so later changes to the way can
 * be read from it. The name must exist, as the assertion hides a miss.
 */
const wayOf = (name: string) => logic.info!.shippingWayOptionList!.find((w) => w?.Name === name)!;
const optionAt = (i: number) => logic.info!.additionalFeeOptionList![i]!;
/** Taps an option as its card does: its group, the group's rule and its place in the group. */
function tap(i: number): void {
  // `i` counts through the answer's flat option list, while the last argument is the place inside
  // the group. With OPTIONS below, `tap(3)` takes Box: group 2, rule 1, place 1. `indexOf`
  // compares by identity, so the groups must hold the same objects as the list.
  const o = optionAt(i);
  const group = o.Group ?? 0;
  logic.onSelGroupedExtIndex(o, group, o.Choice ?? 0, logic.state.groupedExtFees.get(group)!.indexOf(o));
}

async function storedOrder(address?: Record<string, unknown>): Promise<string> {
  // The status says the parcel is in the warehouse and waits for its shipping way. The address key
  // is left out altogether when none is given.
  const order = await t.env.control
    .area(ordersControl)
    .addOrder({ localId: LOCAL_ID, status: '已入库待选择邮寄方式', ...(address ? { address } : {}) });
  return order.orderId;
}

/**
 * Waits only until the page stops loading, whether it ended in success, empty or error, so tests
 * of failing loads can use it too. The declaration and the pay method may still be on their way
 * afterwards; tests that need them wait for them separately.
 */
async function openStored(orderId?: string): Promise<SelectMailLogic> {
  register(new SelectMailLogic(orderId ?? (await storedOrder())));
  await eventually(() => !logic.carriedStatus.status.isLoading);
  return logic;
}

/**
 * Counts from the start of the test, so expected lengths include the query sent when the way
 * itself was chosen.
 */
const couponCalls = async () =>
  (await t.env.control.requests()).filter((r) => r.n === orders.selectShippingWayGetCouponInfo.n);

describe('points', () => {
  it('clamps 950 typed to 900 on a way of 1000 with 2000 points', () => {
    withAnswer({ userPoint: '2000', shippingWayOptionList: [way()] });
    logic.onSelMail(wayOf('A'), ['KO1']);
    logic.onSelPoint();
    // Assigning the text runs the clamp at once. Of the 1000 to pay, 100 must stay payable, so 950
    // becomes 900; 2000 - 900 leaves 1100 points and 1000 - 900 leaves a total of 100.
    logic.state.pointController.text = '950';
    expect(logic.state.pointController.text).toBe('900');
    expect(logic.state.remainPoint).toBe('1100');
    expect(logic.state.totalPrice).toBe('100');
    expect(logic.state.usePoint).toBe(true);
  });

  it.each([[{}], [{ userPoint: 'NaN' }], [{ userPoint: '' }]])(
    'reads a missing or odd "userPoint" %j as 0 unused points',
    (answer) => {
      withAnswer({ ...answer, shippingWayOptionList: [way()] });
      expect(logic.state.remainPoint).toBe('0');
      logic.onSelMail(wayOf('A'), ['KO1']);
      // With 0 points available, the typed 50 is clamped to 0 although the way would accept
      // points.
      logic.state.pointController.text = '50';
      expect([logic.state.remainPoint, logic.state.pointController.text]).toEqual(['0', '0']);
    },
  );

  it('a cheaper way that clamps the points still queries its coupons', () => {
    withAnswer({
      userPoint: '2000',
      shippingWayOptionList: [way(), way({ Name: 'B', ShowName: 'Way B', DisCountPrice: '500' })],
    });
    logic.onSelMail(wayOf('A'), ['KO1']);
    logic.onSelPoint();
    logic.state.pointController.text = '800';
    // Spied on only after way A was chosen, so the single expected call belongs to way B. B costs
    // 500, so the 800 points shrink to 400 and leave 100; rewriting the text on the way must
    // neither swallow the coupon query nor double it.
    const query = vi.spyOn(logic, 'getCoupon');
    logic.onSelMail(wayOf('B'), ['KO1']);
    expect([logic.state.pointController.text, logic.state.totalPrice]).toEqual(['400', '100']);
    expect(query).toHaveBeenCalledTimes(1);
  });

  it('on a total of 150 clamps to 50, turns points off and deducts nothing', () => {
    withAnswer({ userPoint: '2000', shippingWayOptionList: [way({ DisCountPrice: '150' })] });
    logic.onSelMail(wayOf('A'), ['KO1']);
    // 150 - 100 allows 50 points, yet points end up off and the total stays 150. The text field
    // still reads 50, so `usePoint` and not the text tells whether points are deducted.
    logic.state.pointController.text = '80';
    expect(logic.state.pointController.text).toBe('50');
    expect(logic.state.usePoint).toBe(false);
    expect(logic.state.totalPrice).toBe('150');
  });

  it('without "DisablePoint": the switch refuses with a toast and typed points deduct nothing', () => {
    withAnswer({ userPoint: '2000', shippingWayOptionList: [way({ DisablePoint: undefined })] });
    logic.onSelMail(wayOf('A'), ['KO1']);
    logic.onSelPoint();
    expect(toasts()).toEqual(['Way ANot eligible for using points']);
    // Typing takes another path than the switch: it turns `usePoint` on without a second toast,
    // but the total stays at 1000. `usePoint` alone therefore doesn't prove a deduction.
    logic.state.pointController.text = '300';
    expect(logic.state.usePoint).toBe(true);
    expect(logic.state.totalPrice).toBe('1000');
    expect(toasts()).toHaveLength(1);
  });

  it('with "DisablePoint" true: typing toasts the way\'s name and keeps points off', () => {
    withAnswer({ userPoint: '2000', shippingWayOptionList: [way({ DisablePoint: true })] });
    logic.onSelMail(wayOf('A'), ['KO1']);
    logic.state.pointController.text = '300';
    // The toast is the way's `ShowName` directly followed by the message, with no space between
    // them.
    expect(toasts()).toContain('Way ANot eligible for using points');
    expect(logic.state.usePoint).toBe(false);
    expect(logic.state.totalPrice).toBe('1000');
  });
});

describe('the total', () => {
  it('never goes below 0 with a coupon larger than the fees', () => {
    withAnswer({ shippingWayOptionList: [way()] });
    logic.onSelMail(wayOf('A'), ['KO1']);
    // 1000 - 5000 would be negative; the total stops at 0, and with nothing to pay the
    // `hbFqFeeList` is empty.
    logic.onCouponPicked(CreateOrderSureInfoCouponInfo.fromJson({ id: 1, discount: 5000 }));
    expect(logic.state.totalPrice).toBe('0');
    expect(logic.state.hbFqFeeList).toEqual([]);
  });

  it("reads a way's fee entries from the fee maps' own keys only", () => {
    withAnswer({
      shippingWayOptionList: [way({ Name: '__proto__' })],
      sendFeeOption: { A: { Price: 500 } },
      shipmentExportFeeOption: { A: { Price: 0 } },
    });
    logic.onSelMail(logic.info!.shippingWayOptionList![0]!, ['KO1']);
    expect([logic.state.sendFeeItem, logic.state.exportFeeItem, logic.state.totalPrice]).toEqual([
      null,
      null,
      '1000',
    ]);
  });

  it('rebuilds the page also when the total is 0', () => {
    withAnswer({ shippingWayOptionList: [way()] });
    logic.onSelMail(wayOf('A'), ['KO1']);
    // A coupon of exactly 1000 brings the total to 0. The revision is only compared as greater,
    // since one pick may rebuild the page more than once.
    const before = logic.updateRevision;
    logic.onCouponPicked(CreateOrderSureInfoCouponInfo.fromJson({ id: 1, discount: 1000 }));
    expect(logic.state.totalPrice).toBe('0');
    expect(logic.updateRevision).toBeGreaterThan(before);
  });
});

/**
 * The order matters: `tap` and `chosen` use these positions from 0 to 4. Group 1 has the
 * single-choice rule 0, group 2 the toggling rule 1. Pad and Box carry "包税" in their shown names,
 * and Tag is closed to way B.
 */
const OPTIONS = [
  { Name: 'One', ShowName: 'One', Price: 100, Group: 1, Choice: 0 },
  { Name: 'Two', ShowName: 'Two', Price: 200, Group: 1, Choice: 0 },
  { Name: 'Pad', ShowName: '包税 pad', Price: 10, Group: 2, Choice: 1 },
  { Name: 'Box', ShowName: '包税 box', Price: 20, Group: 2, Choice: 1 },
  { Name: 'Tag', ShowName: 'Tag', Price: 40, Group: 2, Choice: 1, DisabledWay: ['B'] },
];

describe('additional options', () => {
  // Runs after the outer `beforeEach`, so the account and catalogs are in place. Way A is chosen
  // each time, which makes 1000 the base of the totals below.
  beforeEach(() => {
    withAnswer({
      additionalFeeOptionList: OPTIONS,
      shippingWayOptionList: [
        way(),
        way({ Name: 'B', ShowName: 'Way B' }),
        way({ Name: 'Tuan', ShowName: 'Group Line', DisablePoint: true }),
        way({ Name: 'ZTO', ShowName: 'ZTO Line' }),
      ],
    });
    logic.onSelMail(wayOf('A'), ['KO1']);
  });
  // Positions in the flat option list, in the order chosen.
  const chosen = () => [...logic.state.selectedAdditionalFees];
  // Positions inside one group, so they differ from `chosen` for the same option: Box is 3 there
  // and 1 here. A group without an entry reads as empty.
  const marks = (g: number) => [...(logic.state.groupedExtSelected.get(g) ?? [])];

  it('"Choice" 0: one per group; tapping the chosen one clears the group', () => {
    tap(0);
    // 1000 + 100 for One; then Two replaces it for 1000 + 200, and tapping Two again goes back to
    // 1000.
    expect([chosen(), marks(1), logic.state.totalPrice]).toEqual([[0], [0], '1100']);
    tap(1);
    expect([chosen(), marks(1), logic.state.totalPrice]).toEqual([[1], [1], '1200']);
    tap(1);
    expect([chosen(), marks(1), logic.state.totalPrice]).toEqual([[], [], '1000']);
  });

  it('"Choice" 1: options toggle one by one', () => {
    tap(2);
    tap(3);
    // Both options of the group count: 1000 + 10 + 20 = 1030. Dropping Pad leaves Box at flat
    // position 3, place 1, and a total of 1020.
    expect([chosen(), marks(2), logic.state.totalPrice]).toEqual([[2, 3], [0, 1], '1030']);
    tap(2);
    expect([chosen(), marks(2), logic.state.totalPrice]).toEqual([[3], [1], '1020']);
  });

  it('"Tuan" with points on drops every option and toasts the name, the note, "and" and the points', () => {
    logic.onSelPoint();
    tap(0);
    tap(2);
    logic.onSelMail(wayOf('Tuan'), ['KO1']);
    // One toast joined from its parts without spaces. It starts with the `ShowName`, Group Line,
    // and not with the name Tuan.
    expect(toasts()).toEqual(['Group Line附加选项andNot eligible for using points']);
    expect([chosen(), marks(1), marks(2), logic.state.usePoint]).toEqual([[], [], [], false]);
  });

  it('"ZTO" drops the "包税" options, noting each one', () => {
    tap(0);
    tap(2);
    tap(3);
    logic.onSelMail(wayOf('ZTO'), ['KO1']);
    // The note appears twice because both Pad and Box were dropped. One has no "包税" in its shown
    // name, so it keeps its choice and its mark.
    expect(toasts()).toEqual(['ZTO Line包税的附加选项包税的附加选项']);
    expect([chosen(), marks(1), marks(2)]).toEqual([[0], [0], []]);
  });

  it('an option the new way does not offer is dropped and unmarked', () => {
    // Tag lists B under `DisabledWay`, so changing to B takes its 40 off again, from 1040 back to
    // 1000.
    tap(4);
    logic.onSelMail(wayOf('B'), ['KO1']);
    expect([chosen(), marks(2), logic.state.totalPrice]).toEqual([[], [], '1000']);
  });
});

describe('the page against the sandbox', () => {
  it("loads the ways of a stored order with the page's fields and turns empty fee texts into none", async () => {
    const orderId = await storedOrder();
    await openStored(orderId);
    expect(logic.carriedStatus.status.isSuccess).toBe(true);
    const [call] = (await t.env.control.requests()).filter((r) => r.n === orders.selectShippingWayPage.n);
    expect(call.httpMethod).toBe('GET');
    // The query is a list of pairs; further pairs and another order would pass as well.
    expect(call.query).toEqual(
      expect.arrayContaining([
        ['id', orderId],
        ['showDisabled', 'true'],
        ['type', '1'],
        ['duty', '1'],
        ['HKCaiNiao', '1'],
        ['keepOriginPkg', '0'],
        ['returnKeepOriginPkg', 'true'],
      ]),
    );
    expect(logic.info!.photoFeeOption ?? null).toBeNull();
    // The sandbox account's points, from its ledger.
    expect(logic.state.remainPoint).toBe('320');
    expect([...logic.state.groupedExtFees.keys()]).toEqual([1, 2, 3, 4]);
    // These two arrive independently of the ways, so a successful page status doesn't mean they
    // are there.
    await eventually(() => logic.state.goodsRemarkInfo !== null && logic.state.goodsRemarkConfig !== null);
    expect(logic.state.goodsRemarkInfo!.itemList![0].orderId).toBe(orderId);
    expect(logic.state.goodsRemarkInfo!.itemList![0].list![0].catInfoList).toHaveLength(1);
  });

  it('sends the chosen options as URL parameters in the order chosen, with a bare "n"', async () => {
    await openStored();
    logic.onSelMail(wayOf('EMS'), []);
    tap(2);
    tap(3);
    // Choosing the way and each of the two taps send a query of their own, which makes three. Only
    // the last one carries both options.
    await eventually(async () => (await couponCalls()).length === 3);
    const last = (await couponCalls()).at(-1)!;
    expect(last.httpMethod).toBe('POST');
    const params = new URLSearchParams(last.rawQuery);
    expect(params.get('n')).toBe(orders.selectShippingWayGetCouponInfo.n);
    const options = [...params.keys()].filter((k) => k === 'Fragile' || k === 'Bubble');
    expect(options).toEqual(['Fragile', 'Bubble']);
    expect([params.get('Fragile'), params.get('Bubble')]).toEqual(['1', '1']);
  });

  it('refuses an option whose name is no safe parameter', async () => {
    await openStored();
    logic.onSelMail(wayOf('EMS'), []);
    // The controller refuses these two sandbox options because their names would become URL
    // parameter names; neither may reach the chosen set.
    tap(6);
    tap(7);
    expect([...logic.state.selectedAdditionalFees]).toEqual([]);
  });

  it('ignores a stale coupon answer and re-applies the picked coupon by id', async () => {
    await openStored();
    logic.onSelMail(wayOf('EMS'), []);
    tap(0);
    // One query for the way and one for the first option. Both must be out before the coupons are
    // read, or the list could belong to the choice without insurance.
    await eventually(async () => (await couponCalls()).length === 2);
    await settled(t.env);
    // The answer may still be on its way to the client after the sandbox is idle.
    await eventually(() => logic.state.couponData?.couponInfo?.some((c) => c.id === 8102) === true);
    const insured = logic.state.couponData!.couponInfo!.find((c) => c.id === 8102)!;
    logic.onCouponPicked(insured);
    // EMS and its transfer: 2900.
    expect(logic.state.totalPrice).toBe(String(2900 + 300 - 800));
    // The answer for insurance plus fragile packing comes after the one without insurance.
    await t.env.control.fault({
      method: orders.selectShippingWayGetCouponInfo.n,
      kind: 'delay',
      ms: 400,
      times: 1,
    });
    tap(2);
    tap(0);
    await eventually(async () => (await couponCalls()).length === 4);
    await settled(t.env);
    await eventually(() => logic.state.totalPrice === String(2900 + 200));
    expect(logic.state.selectedCoupon).toBeNull();
    expect(logic.state.totalPrice).toBe(String(2900 + 200));
    tap(0);
    // With insurance back, the new answer offers coupon 8102 again and the controller applies it
    // without another pick. It is the object from the new answer, not the one picked before, so
    // matching goes by id: 2900 + 200 + 300 - 800 = 2600.
    await eventually(() => logic.state.selectedCoupon !== null);
    expect(logic.state.selectedCoupon!.id).toBe(8102);
    expect(logic.state.selectedCoupon).not.toBe(insured);
    expect(logic.state.totalPrice).toBe(String(2900 + 200 + 300 - 800));
  });

  it('leaves no coupon after a failed coupon query', async () => {
    await openStored();
    // Must be in place before the way is chosen, since choosing sends the query. Five failures
    // also cover repeated requests.
    await t.env.control.fault({
      method: orders.selectShippingWayGetCouponInfo.n,
      kind: 'status',
      status: 500,
      times: 5,
    });
    logic.onSelMail(wayOf('EMS'), []);
    await settled(t.env);
    expect(logic.state.couponData).toBeNull();
    expect(logic.state.selectedCoupon).toBeNull();
    expect(logic.state.totalPrice).toBe('2900');
  });

  it.each<[string, 'no_mail' | 'no_ways', string, string]>([
    [
      'code 201 shows the empty view with the message',
      'no_mail',
      'empty',
      'This order cannot be shipped to its address at the moment.',
    ],
    ['an answer without ways fails the page', 'no_ways', 'error', 'No shipping method available'],
  ])('%s', async (_, mode, status, text) => {
    // Set before the page opens, because opening starts the load. The two modes end differently:
    // one as an empty view with its text in `noMailTips`, the other as an error with the text in
    // the status.
    await t.env.control.area(ordersControl).shippingWayMode({ localId: LOCAL_ID, mode });
    await openStored();
    const st = logic.carriedStatus.status;
    expect(status === 'empty' ? st.isEmpty : st.isError).toBe(true);
    if (mode === 'no_mail') expect(logic.state.noMailTips).toBe(text);
    else expect(st.message).toBe(text);
  });

  const sheets = () => t.env.overlay.sheets;
  /** Answers the top sheet (the notice dialogs are sheets) with a value. */
  async function answerTop(value: unknown): Promise<void> {
    // The sheet opens some time after the call that asks for it, so it is awaited first. In the
    // tests below 1 stands for confirming and 0 for closing.
    await eventually(() => sheets().length > 0);
    t.env.overlay.closeSheet(sheets().at(-1)!.id, value);
  }
  const wayCalls = async () =>
    (await t.env.control.requests()).filter((r) => r.n === orders.selectShippingWayPage.n);

  it('reloads the ways with a confirmed keep-packaging answer and clears the choices', async () => {
    await openStored();
    logic.onSelMail(wayOf('EMS'), []);
    tap(0);
    const keep = logic.info!.keepOriginPkgOptV1!.option![0]!;
    // Not awaited yet: the promise settles only after the sheet is answered, so awaiting it here
    // would block the test.
    const asked = logic.keepPackaging(1, keep);
    await answerTop(1);
    await asked;
    expect(logic.state.selectedWay).toBeNull();
    expect([...logic.state.selectedAdditionalFees]).toEqual([]);
    await eventually(async () => (await wayCalls()).length === 2);
    // The choices are already cleared before this point; the material fee of 200 shows that the
    // second answer has replaced the first.
    await eventually(() => logic.info?.materialFeeOption?.Price === 200);
    expect((await wayCalls())[1].query).toContainEqual(['keepOriginPkg', '1']);
    expect(logic.state.keepOriginPkg).toBe(1);
  });

  it('keeps everything when the packaging notes are closed without confirming', async () => {
    await openStored();
    logic.onSelMail(wayOf('EMS'), []);
    const asked = logic.keepPackaging(2, logic.info!.keepOriginPkgOptV1!.option![1]!);
    await answerTop(0);
    await asked;
    expect(logic.state.selectedWay?.Name).toBe('EMS');
    expect(logic.state.keepOriginPkg).toBe(0);
    // Only the request from opening the page: closing the notes neither reloads the ways nor
    // changes the packaging answer.
    expect(await wayCalls()).toHaveLength(1);
  });

  it('offers the unblock application on a disabled way and opens it with the order ids', async () => {
    // Goods held back from flying close the way to the parcel.
    const { embargoed } = await t.env.control.area(afterSalesControl).seedEmbargo({ localId: LOCAL_ID });
    await openStored(embargoed[0]);
    // The spy still calls the real dialog, so there is a sheet for `answerTop` to confirm.
    const dialog = vi.spyOn(QorvDialogUtil, 'showGlobalNotceDialog');
    // KO7 differs from the opened parcel on purpose of the check: the application must receive the
    // ids handed to `onSelMail`.
    logic.onSelMail(wayOf('SAL'), ['KO7']);
    expect(logic.state.selectedWay).toBeNull();
    expect(dialog.mock.calls[0][1]?.textStyle?.color).toBe('var(--kv-gd-accent)');
    await answerTop(1);
    await eventually(() => appNavigator().current.name === 'apply_aviation_unban');
    expect(appNavigator().current.args).toEqual({ orders: ['KO7'] });
    // Leaves the application page and puts the real dialog method back, as a spy on the class
    // would otherwise outlast this test.
    appNavigator().pop();
    dialog.mockRestore();
  });

  it('drops the pay method when its fee query fails', async () => {
    await openStored();
    // The pay method must have arrived first; if it were still null, the wait for null below would
    // pass without the failing query.
    await eventually(() => logic.state.payment !== null);
    await t.env.control.fault({
      method: contract.checkout.calculatePayExtFee.n,
      kind: 'status',
      status: 500,
      times: 5,
    });
    logic.onSelMail(wayOf('EMS'), []);
    await eventually(() => logic.state.payment === null);
    expect(logic.state.payMethodExtFee).toBeNull();
  });

  it('prices a way by its chosen delivery method and clears the pickup point for delivery home', async () => {
    // To Hong Kong, where parcels may be picked up at stores.
    await openStored(await storedOrder(HONG_KONG_ADDRESS));
    const sea = wayOf('SEA_PICKUP');
    logic.onSelMail(sea, []);
    expect(logic.state.totalPrice).toBe(String(1000));
    const [home, store] = sea.DeliveryMethods!;
    // The chosen delivery method sets the way's price, so the total falls from 1000 to 900. The
    // choice is kept as `selected` flags on the way object itself, which is why `sea` can be
    // checked afterwards.
    logic.onDeliveryMethod(sea, store!, null);
    expect(logic.state.totalPrice).toBe(String(900));
    logic.onDeliveryMethod(sea, home!, null);
    expect([sea.DeliveryMethods!.map((m) => m!.selected), sea.DeliveryMethodResult ?? null]).toEqual([
      [true, false, false],
      null,
    ]);
  });

  it('after a confirmed address change clears the choices and loads the ways again', async () => {
    await openStored();
    logic.onSelMail(wayOf('EMS'), []);
    const changed = logic.onModifyAddress();
    await eventually(() => appNavigator().current.name === 'edit_order_address_page');
    expect(JSON.parse(appNavigator().current.args.address as string).realName).toBeDefined();
    // Popping with true is the confirmation that lets `onModifyAddress` go on, so its promise is
    // awaited only after this.
    appNavigator().pop(true);
    await changed;
    expect(logic.state.selectedWay).toBeNull();
    await eventually(async () => (await wayCalls()).length === 2);
  });

  it('has the cached declaration settings before the server answers, and caches the answer', async () => {
    const orderId = await storedOrder();
    await CacheManager.getInstance().put(
      false,
      GOODS_REMARK_CONFIG_CACHE,
      JSON.stringify({ self_signature_note: 'cached note' }),
    );
    // The 500 ms delay leaves time to see the cached note before the server's settings replace it.
    await t.env.control.fault({
      method: orders.getAddOrderGoodsRemarkConfig.n,
      kind: 'delay',
      ms: 500,
      times: 1,
    });
    register(new SelectMailLogic(orderId));
    await eventually(() => logic.state.goodsRemarkConfig !== null);
    expect(logic.state.goodsRemarkConfig!.self_signature_note).toBe('cached note');
    await eventually(() => logic.state.goodsRemarkConfig!.self_signature_note !== 'cached note');
    const cached = JSON.parse((await CacheManager.getInstance().get(false, GOODS_REMARK_CONFIG_CACHE))!);
    // The text put into the cache had no such list, so finding these letters proves that the
    // server's answer was stored over it.
    expect(cached.goods_name_option_new.map((g: { Letter: string }) => g.Letter)).toEqual(['B', 'C', 'T']);
  });
});
