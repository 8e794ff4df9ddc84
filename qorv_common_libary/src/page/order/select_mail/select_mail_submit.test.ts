/*
 * Runs the shipping-way submission through the real controller against a sandbox server and checks
 * which question, toast, request or event comes out, and in which order. The notice dialogs and
 * the bottom sheet are replaced by stubs that record their titles and return prepared answers,
 * while the signature sheet is closed through the overlay. A test opens an order, chooses a way,
 * sets its answers and then calls `onSubmitPre`. The controller, recorded titles and event list
 * are shared variables, so the hooks reset them around each test.
 */
import { orders } from 'service_contract';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { runInAction } from 'mobx';
import { intl } from 'platform/intl/message_runtime';
import { LocalizationScope, setLocalizationScope } from 'platform/intl/package_catalogs';
import { appNavigator } from 'platform/nav/navigator_seam';
import { ControllerRegistry, controllers, setControllers } from 'platform/page/controller_registry';
import { S as PloktS } from 'plokt_libary/generated/l10n';
import { ordersControl } from 'sandbox/areas/orders/control';
import { HONG_KONG_ADDRESS, MEXICO_ADDRESS } from 'sandbox/areas/orders/orders_test_support';
import { S } from '../../../generated/l10n';
import { eventually, signInAs, withNetSandbox } from '../../../http/http_test_support';
import { GoFirstOrderTabEvent, OrderChangeEvent } from '../../../util/events';
import { LibUtils } from '../../../util/lib_utils';
import { QorvBottomSheetDialogUtil } from '../../../flow/qorv_bottom_sheet_dialog_util';
import { QorvDialogUtil } from '../../../flow/qorv_dialog_util';
import { SelectMailLogic } from './select_mail_logic';

const LOCAL_ID = 'sam@example.test';
const t = withNetSandbox();
let logic: SelectMailLogic;
/** Titles of the notice dialogs in the order asked, and the answer each gets. */
let asked: string[] = [];
/**
 * Keyed by dialog title: 1 is the positive button, 0 the negative one. A title without an entry is
 * answered with 1.
 */
let answers: Record<string, number | null> = {};
let sheetAnswer: number | null = 1;
const events: string[] = [];

/**
 * Toast texts in the order shown, cut out of the environment's event log.
 */
const toasts = () => t.env.events.filter((e) => e.startsWith('toast:')).map((e) => e.slice('toast:'.length));
/**
 * Asks the sandbox what arrived, so a repeated request counts as well.
 */
const submissions = async () =>
  (await t.env.control.requests()).filter((r) => r.n === orders.selectShippingWayAction.n);

beforeEach(async () => {
  intl.resetForTests();
  const scope = new LocalizationScope();
  scope.configure([PloktS.delegate, S.delegate]);
  setLocalizationScope(scope);
  setControllers(new ControllerRegistry());
  await signInAs(t.env, LOCAL_ID);
  asked = [];
  answers = {};
  sheetAnswer = 1;
  events.length = 0;
  vi.spyOn(QorvDialogUtil, 'showGlobalNotceDialog').mockImplementation(async (_content, opts = {}) => {
    // A question asked without a title, such as the one about fragile goods, is recorded and
    // answered under this default.
    const title = opts.title ?? S.current.wx_notice;
    asked.push(title);
    // Tests for the key and not the value, so a prepared null stays null and does not turn into 1.
    return title in answers ? answers[title] : 1;
  });
  vi.spyOn(QorvBottomSheetDialogUtil, 'showGlobalDialog').mockImplementation(async (_m, opts = {}) => {
    asked.push(`sheet:${opts.title ?? ''}`);
    return sheetAnswer;
  });
  subs.push(LibUtils.eventBus.on(OrderChangeEvent).listen(() => events.push('order')));
  subs.push(LibUtils.eventBus.on(GoFirstOrderTabEvent).listen(() => events.push('firstTab')));
});
/**
 * Filled by `beforeEach` and emptied by `splice(0)` in `afterEach`, so no listener of one test
 * records events in the next.
 */
const subs: { cancel: () => void }[] = [];
afterEach(() => {
  vi.restoreAllMocks();
  for (const s of subs.splice(0)) s.cancel();
  // A controller that already closed itself must not be deleted a second time.
  if (logic && !logic.isClosed) controllers().delete(SelectMailLogic, logic.data.tag);
});

/**
 * Creates an order that awaits its shipping way and returns once the page is usable. Helpers such
 * as `wayOf` read `logic.info`, so they work only after this has finished.
 */
async function open(address?: Record<string, unknown>): Promise<SelectMailLogic> {
  const order = await t.env.control
    .area(ordersControl)
    .addOrder({ localId: LOCAL_ID, status: '已入库待选择邮寄方式', ...(address ? { address } : {}) });
  logic = controllers().put(new SelectMailLogic(order.orderId), undefined, SelectMailLogic);
  controllers().ready(logic);
  // The end of loading alone is not enough; the payment data must have arrived too.
  await eventually(() => !logic.carriedStatus.status.isLoading && logic.state.payment !== null);
  return logic;
}

const wayOf = (name: string) => logic.info!.shippingWayOptionList!.find((w) => w?.Name === name)!;
const optionNamed = (name: string) => logic.info!.additionalFeeOptionList!.find((o) => o?.Name === name)!;
/**
 * Chooses an option as the view would. The last argument is the position within the option's
 * group, not within the whole answer.
 */
function tap(name: string): void {
  const o = optionNamed(name);
  const group = o.Group ?? 0;
  logic.onSelGroupedExtIndex(o, group, o.Choice ?? 0, logic.state.groupedExtFees.get(group)!.indexOf(o));
}
const keep = (value = 1) => runInAction(() => (logic.state.keepOriginPkg = value));
/** Every declaration row filled; the quantity of the last one as given. */
function declare(lastNum = 1): void {
  runInAction(() => {
    logic.state.waybillType = 1;
    const rows = logic.state.goodsRemarkInfo!.itemList!.flatMap((o) =>
      o!.list!.flatMap((l) => l!.catInfoList!),
    );
    // Only the last row takes the given quantity. With 0 the rows before it are complete, so the
    // check has to walk to the end to find the gap.
    rows.forEach((r, i) => {
      r!.customCategory = 'Books';
      r!.customCategoryValue = 'books';
      r!.customNum = i === rows.length - 1 ? lastNum : 1;
      r!.price = 800;
    });
  });
}
/** Answers the signature sheet, the one sheet the overlay draws during a submission. */
async function sign(result: { selfSignature: string } | null): Promise<void> {
  // The sheet's module loads on first use, so the sheet appears some time after the submission
  // starts. Callers must start `onSubmitPre` without awaiting it, call this, and only then await
  // the submission; awaiting it first would wait for a sheet nobody closes.
  await eventually(() => t.env.overlay.sheets.length > 0);
  t.env.overlay.closeSheet(t.env.overlay.sheets.at(-1)!.id, result);
}
const bodyOf = (r: { rawBody: string }) => JSON.parse(r.rawBody) as Record<string, unknown>;

describe('the order of the checks', () => {
  // No way is chosen in either attempt. The first shows only the packaging toast, which proves
  // that this check runs ahead of the one for the way.
  it('the keep-packaging toast comes first, even without a way', async () => {
    await open();
    await logic.onSubmitPre();
    expect(toasts()).toEqual([S.current.keep_packaging_tips]);
    keep();
    await logic.onSubmitPre();
    expect(toasts().at(-1)).toBe('Please select your international shipping method');
    expect(asked).toEqual([]);
  });

  // The street is in Latin letters, so the Chinese name alone is enough for the refusal.
  it('DHL with a Chinese recipient stops at "Shipping Notification" before any other question', async () => {
    await open({
      realName: '李雷',
      address: '1 Market Street',
      country: '美国',
      showCountry: 'United States',
    });
    keep();
    logic.onSelMail(wayOf('DHL'), []);
    await logic.onSubmitPre();
    expect(asked).toEqual(['Shipping Notification']);
    expect(await submissions()).toHaveLength(0);
  });

  // Columns: case name, extra choices after the common setup, dialog answers by title, sheet
  // answer, expected questions, and the expected last toast or null.
  it.each<[string, () => void, Record<string, number | null>, number | null, string[], string | null]>([
    ['"ConfirmMsg" answered "Cancel"', () => {}, { Notice: 0 }, 1, ['Notice'], null],
    [
      'a pickup method without its point',
      () => {
        // The second delivery method needs a pickup point, and null is handed over as the result,
        // so `deliveryChoice` reports `needsPoint`.
        logic.onSelMail(wayOf('SEA_PICKUP'), []);
        const method = wayOf('SEA_PICKUP').DeliveryMethods![1]!;
        logic.onDeliveryMethod(wayOf('SEA_PICKUP'), method, null);
      },
      {},
      1,
      [S.current.wx_notice],
      'Reselect delivery options',
    ],
    [
      '"Change shipping method" on the way notice',
      () => {},
      {},
      null,
      ['Notice', S.current.wx_notice, 'sheet:Before you ship with DHL'],
      null,
    ],
  ])('%s stops without sending', async (_name, choose, given, sheet, questions, toast) => {
    // To Hong Kong, where the sea line's pickup methods are offered.
    await open(HONG_KONG_ADDRESS);
    keep();
    logic.onSelMail(wayOf('DHL'), []);
    // Keeps a lacking tax id from being what stops the submission, so that each case reaches its
    // own check.
    runInAction(() => (logic.state.taxId = 'RFC1'));
    choose();
    answers = given;
    sheetAnswer = sheet;
    await logic.onSubmitPre();
    expect(asked).toEqual(questions);
    if (toast) expect(toasts().at(-1)).toBe(toast);
    expect(await submissions()).toHaveLength(0);
  });

  it('manual declaration with a quantity of 0 stops with "Enter quantity"', async () => {
    await open();
    keep();
    logic.onSelMail(wayOf('EMS'), []);
    // `declare` reads the declaration data without a null check, and that data arrives only after
    // the way is chosen.
    await eventually(() => logic.state.goodsRemarkInfo !== null);
    declare(0);
    await logic.onSubmitPre();
    expect(toasts().at(-1)).toBe('Enter quantity');
    expect(asked).toEqual([]);
  });

  it('a dismissed signature sheet sends nothing', async () => {
    await open();
    keep();
    logic.onSelMail(wayOf('EMS'), []);
    // Left unawaited on purpose: the submission cannot end before `sign` closes the sheet.
    const done = logic.onSubmitPre();
    await sign(null);
    await done;
    expect(await submissions()).toHaveLength(0);
  });

  it('"NeedTaxId" with only a CURP sends both "taxId" and "curp", then replaces the page by the pay page', async () => {
    await open(MEXICO_ADDRESS);
    keep();
    logic.onSelMail(wayOf('DHL'), []);
    runInAction(() => (logic.state.curp = 'CURP1'));
    // Declines the fragile packing, so no option is added and the coupons are not asked for again.
    answers = { [S.current.wx_notice]: 0 };
    await logic.onSubmitPre();
    const [call] = await submissions();
    // The empty `taxId` is sent along with the CURP; the key is not dropped.
    expect(bodyOf(call)).toMatchObject({ taxId: '', curp: 'CURP1', shipmentWay: 'DHL' });
    await eventually(() => appNavigator().current.name === 'pay_mail_page');
    expect(appNavigator().current.args).toMatchObject({ id: logic.state.orderId, isHelpPay: false });
    // Success fires the order event alone. The jump to the first order tab belongs to the lost
    // connection tested below.
    expect(events).toEqual(['order']);
  });
});

describe('the submission map', () => {
  it('holds its keys in order, the options as URL parameters and "n" bare', async () => {
    await open();
    keep(2);
    logic.onSelMail(wayOf('EMS'), []);
    tap('Insurance');
    tap('Fragile');
    // Coupons load on their own after the way is chosen, so the one to pick has to be awaited.
    await eventually(() => (logic.state.couponData?.couponInfo ?? []).some((c) => c.id === 8102));
    logic.onCouponPicked(logic.state.couponData!.couponInfo!.find((c) => c.id === 8102)!);
    logic.onSelPoint();
    logic.state.pointController.text = '100';
    await eventually(() => logic.state.goodsRemarkInfo !== null);
    declare();
    runInAction(() => (logic.state.mergeSameCategoryType = 0));
    // A spy without a replacement still calls the real method, so the request goes out and can be
    // compared below.
    const sent = vi.spyOn(logic, 'onSubmit');
    const done = logic.onSubmitPre();
    await sign({ selfSignature: 'Sam' });
    await done;
    // String keys keep their insertion order, so comparing the key list fixes the order in which
    // the map is built.
    expect(Object.keys(sent.mock.calls[0][0])).toEqual([
      'shipmentWay',
      'minusPoint',
      'n',
      'useSystemRemark',
      'CouponId',
      'orderId',
      'goodsRemarkList',
      'needMergeGoodsRemark',
      'keepOriginPkg',
      'selfSignature',
    ]);
    const [call] = await submissions();
    const body = bodyOf(call);
    // The typed "100" arrives as a number, and a `mergeSameCategoryType` of 0 arrives as
    // `needMergeGoodsRemark: true`.
    expect(body).toMatchObject({
      minusPoint: 100,
      CouponId: 8102,
      needMergeGoodsRemark: true,
      keepOriginPkg: 2,
    });
    expect(Object.keys((body.goodsRemarkList as Record<string, unknown>[])[0])).toEqual([
      'UK',
      'Name',
      'Num',
      'Price',
      'Id',
      'Asin',
    ]);
    // `arrayContaining` permits further parameters and any order; only these three pairs must be
    // present.
    expect(call.query).toEqual(
      expect.arrayContaining([
        ['n', orders.selectShippingWayAction.n],
        ['Insurance', '1'],
        ['Fragile', '1'],
      ]),
    );
  });
});

describe('a refused or lost submission', () => {
  // Leaves DHL ready to send: the other dialogs get the default 1, and the fragile packing is
  // declined.
  async function readyDhl(): Promise<void> {
    await open();
    keep();
    logic.onSelMail(wayOf('DHL'), []);
    runInAction(() => (logic.state.taxId = 'RFC1'));
    answers = { [S.current.wx_notice]: 0 };
  }

  it('a stale total shows the "Notice" snackbar and fires nothing', async () => {
    await t.env.control.area(ordersControl).shippingRefuseTotal({ localId: LOCAL_ID, refuse: true });
    await readyDhl();
    await logic.onSubmitPre();
    await eventually(() => t.env.overlay.snackbars.length > 0);
    expect(t.env.overlay.snackbars[0].title).toBe('Notice');
    // This is the phrase `isStaleTotalRefusal` looks for; a refusal with another text is not
    // treated as a stale total.
    expect(t.env.overlay.snackbars[0].text).toContain('总价需要和订单');
    await Promise.resolve();
    expect(events).toEqual([]);
    expect(logic.state.selectedWay?.Name).toBe('DHL');
  });

  it('a dropped connection is not sent again: one call, both events and the network toast', async () => {
    await readyDhl();
    // Only one call is dropped. A silent retry would get through and show up as a second
    // submission.
    await t.env.control.fault({ method: orders.selectShippingWayAction.n, kind: 'drop', times: 1 });
    await logic.onSubmitPre();
    await eventually(() => events.length === 2);
    expect(events).toEqual(['order', 'firstTab']);
    expect(toasts().at(-1)).toBe('Network error, please try again later.');
    expect(await submissions()).toHaveLength(1);
    // The chosen way survives the failure and the lock is released, so the buyer can submit again.
    expect([logic.state.selectedWay?.Name, logic.state.submitting]).toEqual(['DHL', false]);
    expect(appNavigator().current.name).not.toBe('pay_mail_page');
  });

  it('one submission at a time: a tap behind an open dialog starts nothing', async () => {
    await readyDhl();
    let release: (v: number) => void = () => {};
    // Holds just the first dialog open until `release` is called; later dialogs fall back to the
    // common stub.
    vi.mocked(QorvDialogUtil.showGlobalNotceDialog).mockImplementationOnce((_c, opts = {}) => {
      asked.push(opts.title ?? '');
      return new Promise((r) => (release = r));
    });
    const first = logic.onSubmitPre();
    // Checked without an await in between: the lock must be set before the submission first
    // yields, or a second tap could slip in.
    expect(logic.state.submitting).toBe(true);
    // Returns although the first submission still waits for its dialog, and asks nothing.
    await logic.onSubmitPre();
    expect(asked).toEqual(['Notice']);
    release(1);
    await first;
    expect(await submissions()).toHaveLength(1);
    expect(new Set((await submissions()).map((c) => c.headers['x-request-id'])).size).toBe(1);
  });

  it('waits for the coupon query a fragile option started and sends the coupon it re-applies', async () => {
    await open();
    keep();
    logic.onSelMail(wayOf('DHL'), []);
    runInAction(() => (logic.state.taxId = 'RFC1'));
    await eventually(() => (logic.state.couponData?.couponInfo ?? []).some((c) => c.id === 8104));
    logic.onCouponPicked(logic.state.couponData!.couponInfo!.find((c) => c.id === 8104)!);
    // Set after the first coupon answer has arrived, so the 300 ms delay hits the query that the
    // fragile option starts. A submission that did not wait for it could leave without the coupon.
    await t.env.control.fault({
      method: orders.selectShippingWayGetCouponInfo.n,
      kind: 'delay',
      ms: 300,
      times: 1,
    });
    // "Yes" to the fragile packing: the option is chosen and the coupons asked for again.
    answers = { [S.current.wx_notice]: 1 };
    await logic.onSubmitPre();
    const [call] = await submissions();
    expect(bodyOf(call).CouponId).toBe(8104);
    expect(call.query).toContainEqual(['Fragile', '1']);
  });
});
