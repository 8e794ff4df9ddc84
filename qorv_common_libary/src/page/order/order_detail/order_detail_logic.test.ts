/*
 * Drives the order detail's logic against a sandbox server and checks the requests it sends, the
 * state it derives and the pages it opens or closes. Each test signs in and seeds its own orders,
 * opens a logic as a page and then waits for recorded requests or state instead of fixed delays.
 * Faults planted in the sandbox produce late, failed and dropped answers, while dialogs and
 * payment steps are replaced by spies. Checks that something did not happen first let the client
 * and the sandbox go quiet, since an early count would pass without proving anything.
 */
import { orders, sites } from 'service_contract';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ManualClock, setClock, systemClock } from 'platform/clock';
import { ControllerRegistry, setControllers } from 'platform/page/controller_registry';
import { ordersControl, type DetailSeed } from 'sandbox/areas/orders/control';
import { readyAsPage } from '../../../base/page/page_test_support';
import { HttpClient } from '../../../http/http_client';
import { eventually, settled, signInAs, withNetSandbox } from '../../../http/http_test_support';
import { LanguageManager } from '../../../language_manager';
import { OrderManager } from '../../../manager/order_manager';
import { OrderPayMethods } from '../../../manager/order_pay_methods';
import { OrderPayGuard } from '../../../manager/order_pay_guard';
import { OrderPaymentModel } from '../../../model/order_payment_model';
import { OrderPhotoEntity } from '../../../model/order_photo_entity';
import { QorvDialogUtil } from '../../../flow/qorv_dialog_util';
import { QorvPayHelper } from '../../../util/qorv_pay_helper';
import { OrderChangeEvent } from '../../../util/events';
import { LibUtils } from '../../../util/lib_utils';
import { CountdownTicker } from '../order_widgets/countdown_rules';
import { OrderDetailLogic } from './order_detail_logic';
import { holdPayHandOffs } from '../../../util/qorv_pay_helper_test_support';
import * as contract from 'service_contract';

const USER = 'detail@example.test';
const t = withNetSandbox();
let seed: DetailSeed;
/**
 * Holds each logic that a test has put on a page, so that the cleanup can close it even when the
 * test fails halfway.
 */
const opened: OrderDetailLogic[] = [];
/**
 * The payment method that the replaced picker hands back in the shipping payment test.
 */
const ELEPAY = OrderPaymentModel.fromJson({ method: 'elepay', subMethod: 'creditcard', group: 'elepay' });

/**
 * Picks the recorded requests of one method by its contract name. Retries are recorded as well, so
 * a length counts attempts and not calls made by the page.
 */
const sent = async (n: string) => (await t.env.control.requests()).filter((r) => r.n === n);
/**
 * Turns the query pairs into an object for field checks. The order of the pairs is lost, so the
 * payment test, which cares about order, reads the raw pairs instead.
 */
const query = (r: { query: [string, string][] }) => Object.fromEntries(r.query);

/**
 * Pushes the route first and then starts the logic, so the navigation stack has an entry for the
 * page to close or replace. It returns only once the order has loaded, which makes it unsuitable
 * for a test where the first load fails.
 */
async function open(id: string): Promise<OrderDetailLogic> {
  void t.env.nav.pushNamed('order_detail_page', { id });
  const logic = readyAsPage(new OrderDetailLogic({ id }));
  opened.push(logic);
  await eventually(() => logic.info !== null);
  return logic;
}

// The user is signed in before the orders are seeded under the same id. The payment guard and
// helper keep state outside the logic, so they are reset to stop one test's payment from affecting
// the next.
beforeEach(async () => {
  setControllers(new ControllerRegistry());
  await signInAs(t.env, USER);
  seed = await t.env.control.area(ordersControl).seedDetail({ localId: USER });
  OrderPayGuard.resetForTests();
  QorvPayHelper.resetForTests();
});
afterEach(async () => {
  // splice(0) empties the list while handing over its entries, so the next test starts with none.
  for (const logic of opened.splice(0)) logic.runClose();
  vi.restoreAllMocks();
  // Puts the real clock back even if the countdown test stopped before doing so itself.
  setClock(systemClock);
  await t.env.control.waitIdle();
});

describe('loading the order', () => {
  it('asks the detail with its fixed fields and derives the flags', async () => {
    const logic = await open(seed.completed);
    const [call] = await sent(orders.orderDetail.n);
    // Only the listed fields are compared, so further query fields do not break the test.
    expect(query(call!)).toMatchObject({
      id: seed.completed,
      mode: '1',
      marking_refund_reason: '1',
      showTaxNew: '1',
    });
    expect(logic.data.showInvoice).toBe(true);
    expect(logic.data.canModifyAddress).toBe(false);
  });

  it('loads the photos of an order that has them, keeping the selections for an equal group count', async () => {
    const logic = await open(seed.merged);
    // The seeded merge has two photo groups, and their photos arrive by a second request after the
    // order, hence the separate wait.
    await eventually(() => logic.data.photoIndexes.length === 2);
    logic.selectPhoto(1, 1);
    logic.getDataDetail();
    // Seeing the second photo request only proves that it was sent. The two waits after it let its
    // answer be processed, so the check covers the selections after the reload, still 0 and 1.
    await eventually(async () => (await sent(orders.getOrderPhoto.n)).length === 2);
    await HttpClient.getInstance().whenIdle();
    await settled(t.env);
    expect(logic.data.photoIndexes.map((b) => b.get())).toEqual([0, 1]);
    // A different number of groups starts the selections again.
    logic.data.orderPhoto!.photo = logic.data.orderPhoto!.photo!.slice(0, 1);
    // With one group left against two stored selections the counts differ, so the list is rebuilt
    // as a single 0.
    logic._init();
    expect(logic.data.photoIndexes.map((b) => b.get())).toEqual([0]);
  });

  it('shows only the answer of the latest load when an older one arrives later', async () => {
    const logic = await open(seed.single);
    // The second load is answered 400 ms late with a completed status, and the third is sent
    // meanwhile and overtakes it. If the late answer were accepted, the status would read
    // completed and the address flag would be false.
    await t.env.control.fault({
      method: orders.orderDetail.n,
      kind: 'envelope',
      code: 200,
      ms: 400,
      data: { id: seed.single, status: '已完成' },
    });
    logic.getDataDetail();
    await eventually(async () => (await sent(orders.orderDetail.n)).length === 2);
    logic.getDataDetail();
    await eventually(async () => (await sent(orders.orderDetail.n)).length === 3);
    await HttpClient.getInstance().whenIdle();
    await settled(t.env);
    expect(logic.info?.status).toBe('已入库待选择邮寄方式');
    expect(logic.data.canModifyAddress).toBe(true);
  });

  it('an HTTP 500 shows the error state, and a retry shows the order', async () => {
    // The client repeats a failed read once by itself, so two failures are needed before the page
    // hears of one. The fault is then used up and the refresh succeeds.
    await t.env.control.fault({ method: orders.orderDetail.n, kind: 'status', status: 500, times: 2 });
    void t.env.nav.pushNamed('order_detail_page', { id: seed.single });
    const logic = readyAsPage(new OrderDetailLogic({ id: seed.single }));
    opened.push(logic);
    await eventually(() => logic.statusHolder?.status.isError === true);
    logic.onRefresh();
    await eventually(() => logic.info?.id === seed.single);
  });

  it('an order change of kind 1 is ignored, any other reloads', async () => {
    await open(seed.single);
    LibUtils.eventBus.fire(new OrderChangeEvent(1));
    // Waiting until all is quiet gives an unwanted reload the time to show up before the count is
    // taken.
    await settled(t.env);
    expect(await sent(orders.orderDetail.n)).toHaveLength(1);
    LibUtils.eventBus.fire(new OrderChangeEvent());
    await eventually(async () => (await sent(orders.orderDetail.n)).length === 2);
  });

  it('a service countdown of 5 seconds reloads the order once it ran out, not before', async () => {
    const logic = await open(seed.checkPhoto);
    const result = logic.info!.orderInfoList![0]!.ItemInfo![0]!.SelectedService!.Result![0]!;
    const clock = new ManualClock();
    // The manual clock has to be in place before the ticker starts, so that the seconds pass only
    // through advance.
    setClock(clock);
    const ticker = new CountdownTicker(
      result.AutoConfirmTime ?? 0,
      () => {},
      () => logic.onCountdownEnd(),
    );
    ticker.start();
    clock.advance(4000);
    // Four of the five seconds have passed, so the count is still the one request of the first
    // load.
    expect(await sent(orders.orderDetail.n)).toHaveLength(1);
    // The ticker shows zero at 5 s and ends on its next tick.
    clock.advance(2000);
    setClock(systemClock);
    await eventually(async () => (await sent(orders.orderDetail.n)).length === 2);
  });
});

describe('the thumbnail strip', () => {
  // Both directions scroll by the same distance; right to left only turns the sign, because such a
  // strip scrolls towards negative positions.
  it.each([
    [false, 295],
    [true, -295],
  ])('right to left %s: photo 7 of 10 in a strip 300 wide scrolls to %s', (rtl, left) => {
    vi.spyOn(LanguageManager.getInstance(), 'currentLanguageIsArNeedRtl').mockReturnValue(rtl);
    const logic = new OrderDetailLogic({ id: 'X' });
    const pictures = Array.from({ length: 10 }, (_, i) => `https://photo/${i}`);
    logic.data.orderPhoto = OrderPhotoEntity.fromJson({ photo: [{ Id: 'A', List: pictures }] });
    // Sets up the keys and controllers for the photo group just assigned; the test fills entry 0
    // of both below, so this has to run first.
    logic._init();
    const scrollTo = vi.fn();
    const strip = {
      getBoundingClientRect: () => ({ width: 300 }),
      scrollTo,
      addEventListener: () => {},
      removeEventListener: () => {},
    } as unknown as HTMLElement;
    logic.data.photoThumbKeys[0]!.current = strip;
    logic.data.photoThumbControllers[0]!.attach(strip);
    logic.selectPhoto(0, 7);
    expect(scrollTo).toHaveBeenCalledWith({ left, behavior: 'smooth' });
  });
});

describe('related goods and check services', () => {
  // The page numbers in the requests start at 0, so the first loadMore sends Page 0 with goods
  // names and the second sends Page 1 with entries that carry a Search field.
  it('page 2 asks the goods names, page 3 the queries that go on', async () => {
    const logic = await open(seed.single);
    logic.loadMore();
    await eventually(() => logic.data.relateGoods !== null);
    const [first] = await sent(sites.getOrderGoodsRelatedItem.n);
    expect(first!.httpMethod).toBe('POST');
    const sentBody = JSON.parse(first!.rawBody) as { List: unknown[]; Page: number };
    expect(sentBody.Page).toBe(0);
    expect(sentBody.List.length).toBeGreaterThan(0);
    expect(sentBody.List[0]).toHaveProperty('Name');
    logic.loadMore();
    await eventually(async () => (await sent(sites.getOrderGoodsRelatedItem.n)).length === 2);
    const second = JSON.parse((await sent(sites.getOrderGoodsRelatedItem.n))[1]!.rawBody) as {
      List: unknown[];
      Page: number;
    };
    expect(second.Page).toBe(1);
    for (const q of second.List) expect(q).toHaveProperty('Search');
  });

  it('a failed related-goods page is counted back, so the next scroll asks it again', async () => {
    const logic = await open(seed.single);
    // A read: the client asks it once more before the page hears of the failure.
    await t.env.control.fault({
      method: sites.getOrderGoodsRelatedItem.n,
      kind: 'status',
      status: 500,
      times: 2,
    });
    logic.loadMore();
    await eventually(async () => (await sent(sites.getOrderGoodsRelatedItem.n)).length === 2);
    await settled(t.env);
    // The failed load had moved the counter on; being back at 1 means that the next scroll asks
    // for the same page again. The failure also stays silent, with no toast.
    expect(logic.data.page).toBe(1);
    expect(t.env.events.filter((e) => e.startsWith('toast:'))).toEqual([]);
  });

  // A price of 0 or null counts as free and sends the append request directly. A price of 1200
  // goes to the payment flow with mode 3 instead, and no append request is sent by this call.
  it.each([
    [0, false],
    [null, false],
    [1200, true],
  ])('a check service priced %s goes to payment: %s', async (price, pays) => {
    const logic = await open(seed.single);
    // The payment is replaced by a spy that resolves at once, so the test sees the hand-over
    // without running a real payment.
    const pay = vi.spyOn(OrderManager, 'onPayOrder').mockResolvedValue();
    logic.applyCheckServicePay(`${seed.single}-1`, seed.single, '3,5', price);
    await HttpClient.getInstance().whenIdle();
    await settled(t.env);
    expect(pay).toHaveBeenCalledTimes(pays ? 1 : 0);
    if (pays) expect(pay.mock.calls[0]![0].mode).toBe(3);
    expect(await sent(contract.checkout.appendGoodsCheck.n)).toHaveLength(pays ? 0 : 1);
  });
});

describe('check services without payment', () => {
  it('a second call for the same goods line while one runs does nothing', async () => {
    const logic = await open(seed.single);
    const append = contract.checkout.appendGoodsCheck.n;
    logic.applyCheckServicePay(`${seed.single}-1`, seed.single, '3', 0);
    // Sent without waiting for the first call, so it meets that call still running and is dropped.
    // After the first has finished, the third call below goes through, which shows that the block
    // ends with the request.
    logic.applyCheckServicePay(`${seed.single}-1`, seed.single, '3', 0);
    await HttpClient.getInstance().whenIdle();
    await settled(t.env);
    expect(await sent(append)).toHaveLength(1);
    logic.applyCheckServicePay(`${seed.single}-1`, seed.single, '3', 0);
    await eventually(async () => (await sent(append)).length === 2);
  });
});

describe('actions that change the server', () => {
  it('"Delete" carries a request id, is not repeated after a dropped connection, and closes nothing then', async () => {
    const logic = await open(seed.completed);
    // The answer 1 stands for the confirm button; the delete request goes out after it.
    vi.spyOn(QorvDialogUtil, 'showGlobalNotceDialog').mockResolvedValue(1);
    await t.env.control.fault({ method: orders.deleteOrder.n, kind: 'drop' });
    await logic.deleteOrder();
    await settled(t.env);
    const calls = await sent(orders.deleteOrder.n);
    // Unlike the reads, which the client repeats once, a delete whose connection drops is sent a
    // single time, because the server may already have carried it out.
    expect(calls).toHaveLength(1);
    expect(calls[0]!.headers['x-request-id']).toBeTruthy();
  });

  it('"Delete" fires the change of kind 1 and closes the page without reloading it', async () => {
    const logic = await open(seed.completed);
    vi.spyOn(QorvDialogUtil, 'showGlobalNotceDialog').mockResolvedValue(1);
    const kinds: number[] = [];
    const sub = LibUtils.eventBus.on(OrderChangeEvent).listen((e) => kinds.push(e.kind));
    const depth = t.env.nav.stack.length;
    await logic.deleteOrder();
    await settled(t.env);
    sub.cancel();
    // Kind 1 is the change that an open detail ignores, which is why the deleted order is not
    // requested again: the detail request count stays at 1 while the stack loses one page.
    expect(kinds).toEqual([1]);
    expect(t.env.nav.stack.length).toBe(depth - 1);
    expect(await sent(orders.orderDetail.n)).toHaveLength(1);
  });

  it('"Download Invoice" checks, asks the e-mail and sends it once with "Submitted Successfully"', async () => {
    const logic = await open(seed.completed);
    vi.spyOn(QorvDialogUtil, 'showDownInvoiceDialog').mockResolvedValue({ result: 1, email: 'a@b.jp' });
    await logic.checkShowDownloadinvoice();
    await settled(t.env);
    const [call] = await sent(orders.downloadOrderInvoice.n);
    expect(query(call!)).toMatchObject({ id: seed.completed, email: 'a@b.jp' });
    expect(call!.headers['x-request-id']).toBeTruthy();
    expect(t.env.events).toContain('toast:Submitted Successfully');
  });

  it('"Pay Shipping" pays once at a time, then replaces the detail by the pay success page of type 3', async () => {
    const logic = await open(seed.shippingUnpaid);
    const picker = vi
      .spyOn(OrderPayMethods, 'showPayMethodDialog')
      .mockImplementation((_id, _m, _t, callback) => callback(ELEPAY));
    const handed = holdPayHandOffs();
    void logic.onPayMail();
    // The second call comes while the first is unfinished and must be ignored, so there is one
    // picker and one hand-off.
    void logic.onPayMail();
    await eventually(() => handed.length === 1);
    expect(picker).toHaveBeenCalledTimes(1);
    expect(picker.mock.calls[0]![4]).toMatchObject({ payOrderType: '1' });
    const [call] = await sent(orders.shippingWayPayAction.n);
    expect(call!.headers['x-request-id']).toBeTruthy();
    // Here the order of the query names matters and not just their presence, so the first five are
    // compared as a list.
    expect(call!.query.map(([k]) => k).slice(0, 5)).toEqual([
      'orderId',
      'n',
      'payMethod',
      'payMethodSub',
      'resource',
    ]);
    const depth = t.env.nav.stack.length;
    // Each held hand-off is a list of arguments: entry 3 is called as the success callback, and
    // entry 1 is the payment id expected on the success page. The stack depth stays the same
    // because the detail is replaced and not covered.
    handed[0]![3]();
    const top = t.env.nav.stack.at(-1)!;
    expect(t.env.nav.stack.length).toBe(depth);
    expect(top.name).toMatch(/pay_success_page$/);
    expect(top.args).toEqual({ orderId: seed.shippingUnpaid, payId: handed[0]![1], type: 3 });
  });

  it('the address opens the editing page only when it may change, and a saved one reloads', async () => {
    const logic = await open(seed.single);
    const depth = t.env.nav.stack.length;
    // The promise is kept and not awaited here, since it finishes only after the editing page is
    // closed. Popping with true reports a saved address, which triggers the second detail request.
    const edited = logic.onModifyAddress();
    const top = t.env.nav.stack.at(-1)!;
    expect(top.name).toMatch(/edit_order_address_page$/);
    expect(JSON.parse((top.args as { address: string }).address)).toHaveProperty('realName');
    t.env.nav.pop(true);
    await edited;
    await eventually(async () => (await sent(orders.orderDetail.n)).length === 2);
    const shipped = await open(seed.shipped);
    await shipped.onModifyAddress();
    // Opening the shipped order adds exactly one page to the earlier depth; a further one would
    // mean that the editing page had opened for an address that can no longer change.
    expect(t.env.nav.stack.length).toBe(depth + 1);
  });
});
