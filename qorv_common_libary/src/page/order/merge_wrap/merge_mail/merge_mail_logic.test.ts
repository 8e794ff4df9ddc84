/*
 * Checks the wizard's mail step against the sandbox server: which way and coupon queries it sends
 * for a merged parcel, how the submission is put together, and what the wizard receives
 * afterwards. Before a test runs, a member is signed in, two orders are stored and the wizard is
 * given their ids, because the step's controller takes its orders from the wizard. `open` then
 * brings that controller up, usually with a prepared way answer. The tests read the request log
 * for what was sent and `wizard.state` for where the flow went.
 */
import { orders as orderCalls } from 'service_contract';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { runInAction } from 'mobx';
import { controllers } from 'platform/page/controller_registry';
import { ordersControl } from 'sandbox/areas/orders/control';
import { KOREA_ADDRESS } from 'sandbox/areas/orders/orders_test_support';
import type { LoggedRequest } from 'sandbox/types';
import { eventually, send, settled, signInAs, withNetSandbox } from '../../../../http/http_test_support';
import { OrderChangeEvent } from '../../../../util/events';
import { LibUtils } from '../../../../util/lib_utils';
import { QorvDialogUtil } from '../../../../flow/qorv_dialog_util';
import { MergeWrapLogic } from '../merge_wrap_logic';
import { MergeMailLogic } from './merge_mail_logic';
import { MergeMailState } from './merge_mail_state';

const LOCAL_ID = 'sam@example.test';
const t = withNetSandbox();
let wizard: MergeWrapLogic;
let logic: MergeMailLogic | null = null;
let ids: string[];
/** The single order's way answer, served as the merged parcel's. */
let wayAnswer: unknown;
let orderEvents = 0;
const subs: { cancel(): void }[] = [];

/**
 * Picks requests by their method name `n`, so unrelated traffic from signing in or loading does
 * not disturb the counts.
 */
const sent = async (n: string) => (await t.env.control.requests()).filter((r) => r.n === n);
const bodyOf = (r: LoggedRequest) => JSON.parse(r.rawBody) as Record<string, unknown>;
/**
 * Turns the URL's pairs into an object. The values are strings, hence '1' in the expectations, and
 * a repeated key would keep its last value.
 */
const queryOf = (r: LoggedRequest) => Object.fromEntries(r.query);
const toasts = () => t.env.events.filter((e) => e.startsWith('toast:')).map((e) => e.slice('toast:'.length));

/** Submits step 1 with the server answering the new parcel's id `id`. */
async function submitAnswered(l: MergeMailLogic, id: string): Promise<void> {
  // Despite the name, this "fault" is a normal answer with code 200; it fixes the new parcel's id
  // so that a test can look for it in the wizard.
  await t.env.control.fault({
    method: orderCalls.applyMergerOrderWithShipmentWayAction.n,
    kind: 'envelope',
    code: 200,
    data: { id },
  });
  await l.onSubmitPre();
  await settled(t.env);
}

/** The ways of one stored order, as the merge's way query would answer for its parcel. */
async function wayPageOf(id: string): Promise<unknown> {
  // Asks with the packaging answer 2 while the wizard carries 1, so the 1 seen in later requests
  // is the wizard's own.
  const r = await send<unknown>(
    t.env,
    { n: orderCalls.selectShippingWayPage.n, id, showDisabled: 'true', type: 1, duty: 1, keepOriginPkg: 2 },
    { type: 'dynamic', isGet: true },
  );
  return r.data;
}

beforeEach(async () => {
  await signInAs(t.env, LOCAL_ID);
  const orders = ordersControl;
  ids = [];
  for (let i = 0; i < 2; i++) {
    const o = await t.env.control
      .area(orders)
      .addOrder({ localId: LOCAL_ID, status: '已入库待选择邮寄方式' });
    ids.push(o.orderId);
  }
  // Needs the stored orders, so it runs after the loop; the first order's ways stand for those of
  // the merged parcel.
  wayAnswer = await wayPageOf(ids[0]!);
  wizard = controllers().put(new MergeWrapLogic({}), undefined, MergeWrapLogic);
  controllers().ready(wizard);
  // Moves the wizard to step 1 with both orders and the packaging answer 1, the values most tests
  // expect to find again in the requests.
  wizard.goSelectMail(ids, 1);
  orderEvents = 0;
  subs.push(LibUtils.eventBus.on(OrderChangeEvent).listen(() => (orderEvents += 1)));
  // Resolves at once, so a notice dialog cannot hold up a flow that nobody is there to answer.
  vi.spyOn(QorvDialogUtil, 'showGlobalNotceDialog').mockResolvedValue(1);
});
afterEach(() => {
  // `splice(0)` empties the list while handing out its entries, so the next test starts without
  // old subscriptions.
  for (const s of subs.splice(0)) s.cancel();
  // A controller that is already closed is left alone. This one is registered under its tag, so
  // the tag is needed to find it again; the wizard goes last.
  if (logic && !logic.isClosed) controllers().delete(MergeMailLogic, logic.data.tag);
  logic = null;
  if (!wizard.isClosed) controllers().delete(MergeWrapLogic);
  vi.restoreAllMocks();
});

/** Step 1 as the wizard makes it, its way query answered as given (null: by the sandbox's merge). */
async function open(
  answer: { code: number; msg?: string; data?: unknown } | null = { code: 200, data: wayAnswer },
): Promise<MergeMailLogic> {
  // Must be in place before the controller is brought up, since that alone sets off the way query.
  if (answer)
    await t.env.control.fault({
      method: orderCalls.applyMergerOrderGetShippingInfo.n,
      kind: 'envelope',
      ...answer,
    });
  const l = new MergeMailLogic();
  controllers().put(l, l.data.tag, MergeMailLogic);
  controllers().ready(l);
  // Stored before the waiting starts, so the cleanup still removes the controller if the load does
  // not finish.
  logic = l;
  // Waits for the end of loading, not for success, so the helper also serves the test that ends in
  // the empty view.
  await eventually(() => !l.carriedStatus.status.isLoading);
  await settled(t.env);
  return l;
}

const wayOf = (l: MergeMailLogic, name: string) =>
  l.info!.shippingWayOptionList!.find((w) => w?.Name === name)!;
function tap(l: MergeMailLogic, name: string): void {
  const o = l.info!.additionalFeeOptionList!.find((x) => x?.Name === name)!;
  const group = o.Group ?? 0;
  // The last argument is the option's position inside its own group, not in the full option list;
  // a missing group or choice counts as 0.
  l.onSelGroupedExtIndex(o, group, o.Choice ?? 0, l.state.groupedExtFees.get(group)!.indexOf(o));
}
/** "Tuan" with the bubble wrap chosen: no dialog on the way to the submission. */
async function chooseTuan(l: MergeMailLogic): Promise<void> {
  l.onSelMail(wayOf(l, 'Tuan'), l.state.orderIdList);
  tap(l, 'Bubble');
  await settled(t.env);
}

describe("the merged parcel's queries", () => {
  it("takes the wizard's orders and packaging answer into a record of its own", async () => {
    const l = await open();
    expect(l.state).toBeInstanceOf(MergeMailState);
    // `orderId` stays null because the merged parcel does not exist yet; the orders are named by
    // `orderIdList` alone.
    expect(l.state).toMatchObject({ orderIdList: ids, mergeKeepOriginPkg: 1, orderId: null });
    expect(l.carriedStatus.status.isSuccess).toBe(true);
  });

  it('the way query is a POST of the orders with "HKCaiNiao" in the URL, and keeps the page\'s own answer', async () => {
    const l = await open();
    const [call] = await sent(orderCalls.applyMergerOrderGetShippingInfo.n);
    expect(call!.httpMethod).toBe('POST');
    expect(queryOf(call!).HKCaiNiao).toBe('1');
    const body = bodyOf(call!);
    expect(body).toMatchObject({ List: ids, keepOriginPkg: 1, showDisabled: 'true', type: 1, duty: 1 });
    expect(body).not.toHaveProperty('HKCaiNiao');
    expect(body).not.toHaveProperty('id');
    // The single answer's packaging value is not taken over.
    expect(l.state.keepOriginPkg).toBe(0);
  });

  it('the coupon query carries "isApplyMergeOrder", the orders and the packaging answer, never "id"; options go in the URL', async () => {
    const l = await open();
    await chooseTuan(l);
    // Takes the latest query, the one sent after "Bubble" was tapped; a query made for the way
    // alone would lack that option.
    const last = (await sent(orderCalls.selectShippingWayGetCouponInfo.n)).at(-1)!;
    const body = bodyOf(last);
    expect(body).toMatchObject({
      shipmentWay: 'Tuan',
      isApplyMergeOrder: 1,
      orderIdList: ids,
      keepOriginPkg: 1,
      showAllCoupon: '1',
    });
    expect(body).not.toHaveProperty('id');
    expect(last.n).toBe(orderCalls.selectShippingWayGetCouponInfo.n);
    expect(queryOf(last).Bubble).toBe('1');
  });

  it('code 201 shows the empty view with the server\'s message; "Got it!" takes the wizard back to step 0', async () => {
    const l = await open({ code: 201, msg: 'No way takes this parcel' });
    expect(l.carriedStatus.status.isEmpty).toBe(true);
    expect(l.state.noMailTips).toBe('No way takes this parcel');
    l.onEmptyBack();
    // Going back keeps the orders and the packaging answer, so the user returns to step 0 with the
    // earlier choice known.
    expect(wizard.state).toMatchObject({ step: 0, orderIds: ids, keepOriginPkg: 1 });
  });
});

describe('submitting the merge', () => {
  it('the map: the declaration keys, then "orderIdList" and "keepOriginPkg"; the answer\'s "id" goes to the pay step', async () => {
    // A parcel to Korea, whose customs ask every way for the receiver's PCCC.
    const korea = await t.env.control
      .area(ordersControl)
      .addOrder({ localId: LOCAL_ID, status: '已入库待选择邮寄方式', address: KOREA_ADDRESS });
    // Just the way answer comes from the Korean order; the orders being merged are still the
    // wizard's two.
    const l = await open({ code: 200, data: await wayPageOf(korea.orderId) });
    l.onSelMail(wayOf(l, 'SAL'), l.state.orderIdList);
    tap(l, 'Bubble');
    await settled(t.env);
    runInAction(() => {
      l.state.pccc = 'P123456789012';
      l.state.useSystemRemark = true;
    });
    // Rules out a hollow pass at the end of the test: with a null payment on both sides the `toBe`
    // comparison would hold although nothing was handed on.
    expect(l.state.payment).not.toBeNull();
    await submitAnswered(l, 'M9001');
    const calls = await sent(orderCalls.applyMergerOrderWithShipmentWayAction.n);
    expect(calls).toHaveLength(1);
    const body = bodyOf(calls[0]!);
    const order = [
      'shipmentWay',
      'minusPoint',
      'n',
      'useSystemRemark',
      'CouponId',
      'pccc',
      'taxId',
      'curp',
      'goodsRemarkList',
      'needMergeGoodsRemark',
      'orderIdList',
      'keepOriginPkg',
      'deliveryMethod',
      'deliveryMethodResult',
      'selfSignature',
    ];
    // "n" travels in the URL of a POST; the client adds its own fields after the map's.
    const keys = Object.keys(body).filter((k) => order.includes(k));
    // `JSON.parse` and `filter` keep the order of the keys, so this checks the sequence as well as
    // the presence: of the 15 names listed, exactly these five are in the body.
    expect(keys).toEqual(['shipmentWay', 'useSystemRemark', 'pccc', 'orderIdList', 'keepOriginPkg']);
    expect(body).toMatchObject({
      shipmentWay: 'SAL',
      pccc: 'P123456789012',
      orderIdList: ids,
      keepOriginPkg: 1,
    });
    expect(body).not.toHaveProperty('orderId');
    expect(calls[0]!.n).toBe(orderCalls.applyMergerOrderWithShipmentWayAction.n);
    expect(queryOf(calls[0]!).Bubble).toBe('1');
    expect(calls[0]!.headers['x-request-id']).toBeTruthy();
    expect(orderEvents).toBe(1);
    expect(wizard.state).toMatchObject({ step: 2, id: 'M9001' });
    // Compared by identity: the wizard holds the same payment object, not an equal copy.
    expect(wizard.state.payment).toBe(l.state.payment);
  });

  it.each<[string, (l: MergeMailLogic) => Promise<void>, string[]]>([
    [
      'a declared way',
      async (l) => {
        l.onSelMail(wayOf(l, 'EMS'), l.state.orderIdList);
        // The goods details arrive after the way has been chosen; filling them in earlier would
        // find null.
        await eventually(() => l.state.goodsRemarkInfo !== null);
        runInAction(() => {
          l.state.waybillType = 1;
          l.state.mergeSameCategoryType = 0;
          // Flattens orders, their goods and the category rows of those goods into one list, so
          // that every row gets a category, a quantity and a price before the submission.
          const rows = l.state.goodsRemarkInfo!.itemList!.flatMap((o) =>
            o!.list!.flatMap((r) => r!.catInfoList!),
          );
          for (const r of rows) {
            r!.customCategory = 'Books';
            r!.customCategoryValue = 'books';
            r!.customNum = 1;
            r!.price = 800;
          }
        });
      },
      ['shipmentWay', 'n', 'goodsRemarkList', 'needMergeGoodsRemark', 'orderIdList', 'keepOriginPkg'],
    ],
    [
      'a way with a delivery method',
      async (l) => {
        const way = wayOf(l, 'SEA_PICKUP');
        l.onSelMail(way, l.state.orderIdList);
        l.onDeliveryMethod(way, way.DeliveryMethods![0]!, null);
      },
      ['shipmentWay', 'n', 'orderIdList', 'keepOriginPkg', 'deliveryMethod', 'deliveryMethodResult'],
    ],
  ])(
    'with %s the merge keys sit after the declaration and before the delivery keys',
    async (_, choose, keys) => {
      const l = await open();
      await choose(l);
      await settled(t.env);
      // With false the key is left out of the map, which is why neither expected list names
      // `useSystemRemark`, while the Korean test, with true, does.
      runInAction(() => (l.state.useSystemRemark = false));
      // Catches the map just before sending. It still holds `n` at this point, which the body of
      // the real POST does not.
      const submit = vi.spyOn(l, 'onSubmit').mockResolvedValue();
      // Not awaited yet: for a declared way this promise stays open until the signature sheet is
      // closed.
      const done = l.onSubmitPre();
      // A declared way asks for the signature last.
      const signed = eventually(() => t.env.overlay.sheets.length > 0).then(() =>
        t.env.overlay.closeSheet(t.env.overlay.sheets.at(-1)!.id, { selfSignature: 'Sam' }),
      );
      // The way with a delivery method opens no sheet, so waiting for the signature alone would
      // not end well; whichever comes first lets the test go on, and `done` is awaited in both
      // cases.
      await Promise.race([done, signed]);
      await done;
      const map = submit.mock.calls[0]![0];
      expect(Object.keys(map).filter((k) => k !== 'selfSignature')).toEqual(keys);
      expect(map).toMatchObject({ orderIdList: ids, keepOriginPkg: 1 });
      expect(map).not.toHaveProperty('orderId');
    },
  );

  it("against the sandbox's own merge: the new parcel's id, none of the merged orders', goes to the pay step", async () => {
    const seed = await t.env.control.area(ordersControl).seedMerge({ localId: LOCAL_ID });
    // Leaves out the orders listed in `heavyPair` and takes the first two of the rest.
    const pair = seed.orderIds.filter((id) => !seed.heavyPair.includes(id)).slice(0, 2);
    // Replaces the orders from the setup and uses the packaging answer 2, so the 2 found on the
    // stored parcel can be traced to this call.
    wizard.goSelectMail(pair, 2);
    const l = await open(null);
    expect(l.carriedStatus.status.isSuccess).toBe(true);
    await chooseTuan(l);
    // Called directly and not through `submitAnswered`, because here the sandbox itself has to
    // create the parcel and its id.
    await l.onSubmitPre();
    await settled(t.env);
    const parcels = await t.env.control.area(ordersControl).mergeParcels({ localId: LOCAL_ID });
    expect(parcels).toHaveLength(1);
    expect(parcels[0]).toMatchObject({ orderIds: pair, keepOriginPkg: 2 });
    expect(wizard.state).toMatchObject({ step: 2, id: parcels[0]!.parcelId });
    expect(pair).not.toContain(wizard.state.id);
  });

  it('without a chosen pay method it still sends the merge, and the wizard pays the parcel with none handed on', async () => {
    const l = await open();
    await chooseTuan(l);
    // Cleared after the way is chosen, so that the submission meets no pay method at all.
    runInAction(() => (l.state.payment = null));
    await submitAnswered(l, 'M9003');
    expect(toasts()).not.toContain('Confirm payment method');
    expect(await sent(orderCalls.applyMergerOrderWithShipmentWayAction.n)).toHaveLength(1);
    expect(wizard.state).toMatchObject({ step: 2, id: 'M9003', payment: null });
  });

  it('one submission at a time; a dropped answer is not sent again and the wizard stays; the next tap has a new id', async () => {
    const l = await open();
    await chooseTuan(l);
    await t.env.control.fault({ method: orderCalls.applyMergerOrderWithShipmentWayAction.n, kind: 'drop' });
    const first = l.onSubmitPre();
    // Waits until the first submission is marked as running, so the second call surely falls
    // inside it; the single logged request then shows that it was turned away.
    await eventually(() => l.state.submitting);
    await l.onSubmitPre();
    await first;
    await settled(t.env);
    const calls = await sent(orderCalls.applyMergerOrderWithShipmentWayAction.n);
    expect(calls).toHaveLength(1);
    expect(wizard.state.step).toBe(1);
    // The flag must fall back after the lost answer, or the next tap would be refused as well.
    expect(l.state.submitting).toBe(false);
    await submitAnswered(l, 'M9002');
    const again = await sent(orderCalls.applyMergerOrderWithShipmentWayAction.n);
    expect(again).toHaveLength(2);
    // A fresh tap counts as a new request with its own id, not as a repeat of the dropped one.
    expect(again[1]!.headers['x-request-id']).not.toBe(again[0]!.headers['x-request-id']);
    expect(wizard.state).toMatchObject({ step: 2, id: 'M9002' });
  });
});
