/*
 * Runs orders through a sandbox and checks that the pages showing goods in the warehouse agree on
 * arrival time, days stored, storage fee and weight, then checks carrier tracking and goods held
 * back from air. Each test first makes an order with ownStoredOrder, reads answers over the user's
 * calls, and compares them with one another or with clock readings taken around the step. Tests
 * about elapsed time make or ship the order on the real clock and only then move Date forward, so
 * the stored moments stay put while "now" advances.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { withSandbox, type AnswerData } from '../../test_support';
import { zoneText } from '../../zone_time';
import { mercariCalls } from '../mercari_goods/mercari_goods_test_support';
import { seedOrderId } from './seed_scenario';
import { teamControl } from '../team/index';
import { ordersControl } from './control';
import { submitCall } from './orders_test_support';
import { CONFIRM_SHIPPING_WAY_INFO, SELECT_SHIPPING_WAY_ACTION } from './shipping_way_submit';
import * as contract from 'service_contract';

const t = withSandbox();
const { signIn, get, post, directBuy } = mercariCalls(t);
const orders = () => t.control.area(ordersControl);
/**
 * Grows with each call, so two submissions never share an id; a repeated id would get the first
 * submission's answer instead of making a change.
 */
let requestNo = 0;
const rid = () => ({ 'x-request-id': `wh-${++requestNo}` });
const submit = submitCall(t, SELECT_SHIPPING_WAY_ACTION, rid);

const U = 'Qorv.Front.User.AppUserOrder.';
const ZONE = 'America/New_York';
const inZone = { timezone: ZONE };
const DAY = 86_400_000;

/** A new account's own order, bought, paid and brought into the warehouse now. */
async function ownStoredOrder(localId = 'first.parcel@example.test') {
  // The order of steps matters: the purchase yields the payment id, approving it pays the order,
  // and the two status changes then carry it into the warehouse. The arrival is therefore the
  // moment of the last call, which the tests bracket with their own clock readings.
  const cookie = await signIn(localId);
  const payId = await directBuy(cookie, rid()['x-request-id']);
  await t.control.decidePayment(payId, 'approve');
  const [order] = await orders().orders({ localId });
  await orders().setStatus({ orderId: order!.orderId, status: '已处理待入库' });
  await orders().setStatus({ orderId: order!.orderId, status: '已入库待选择邮寄方式' });
  return { cookie, orderId: order!.orderId, localId };
}

/** What every page of the order says of its goods in the warehouse. */
async function pagesOf(cookie: string, id: string) {
  // The zone header goes only with this list and the merge list, because those are the two answers
  // whose times the tests compare as text; the other three are read for counts, fees and weights.
  const list = (await get(`${U}GetOrderList`, { status: '已入库', page: 1 }, cookie, inZone))
    .data as AnswerData;
  const ways = (await get(`${U}SelectShippingWayPage`, { id, keepOriginPkg: 0 }, cookie)).data as AnswerData;
  const detail = (await get(`${U}OrderDetail`, { id }, cookie)).data as AnswerData;
  const unblock = (
    await post(contract.after_sales.getApplyCancelAirEmbargoPage.n, { orderIds: [id] }, cookie)
  ).data as AnswerData;
  const merge = (await get(`${U}SelectMergerOrderInfoV1`, { Page: 1 }, cookie, inZone)).data as AnswerData;
  return {
    row: (list.Data as AnswerData[]).find((o) => o.Id === id),
    ways,
    detail,
    unblock: unblock[0],
    merged: (merge.list as AnswerData[]).find((o) => o.Id === id),
  };
}

/** The days stored the shipping page, the detail, the unblock page and the merge list give. */
const daysOn = (p: Awaited<ReturnType<typeof pagesOf>>) => [
  p.ways.orderInfo.storeDayNum,
  p.detail.storageDayNum,
  p.unblock.HasStoreTime,
  p.merged.StoreDay,
];

// Runs after a failed test too, so a clock moved forward in one test cannot date the orders of the
// next.
afterEach(() => vi.useRealTimers());

describe("the warehouse's record of a new account's own order", () => {
  it('dates the arrival in the user\u2019s zone and counts the days stored from it on every page', async () => {
    const before = Date.now();
    const { cookie, orderId } = await ownStoredOrder();
    const after = Date.now();
    const now = await pagesOf(cookie, orderId);
    // Comparing as strings works because these texts sort in time order. The arrival must lie
    // between the two readings, with a second allowed below the first.
    expect(now.row.StartStoreTime >= zoneText(before - 1000, ZONE)).toBe(true);
    expect(now.row.StartStoreTime <= zoneText(after, ZONE)).toBe(true);
    // The first two pages give the count as text and the last two as a number, so the types are
    // part of what is checked.
    expect(daysOn(now)).toEqual(['0', '0', 0, 0]);
    // Placed just now, and shown so in the user's zone.
    expect(now.merged.Time >= zoneText(before - 60_000, ZONE)).toBe(true);

    // Only Date is replaced; real timers keep running, so awaited calls can still finish.
    vi.useFakeTimers({ toFake: ['Date'] });
    // Counted from a reading taken after the arrival, so at least three full days have passed; the
    // extra hour stays clear of the boundary and must not add a fourth day.
    vi.setSystemTime(after + 3 * DAY + 3_600_000);
    const later = await pagesOf(cookie, orderId);
    expect(later.row.StartStoreTime).toBe(now.row.StartStoreTime);
    expect(daysOn(later)).toEqual(['3', '3', 3, 3]);
  });

  it('charges storage only for the days beyond the free ones, the same on the page and the confirmation', async () => {
    const { cookie, orderId } = await ownStoredOrder();
    const today = await pagesOf(cookie, orderId);
    // With nothing owed the shipping page gives an empty text rather than a fee object, while the
    // detail gives '0'.
    expect([today.ways.storeFeeOption, today.detail.StoreFeeJPYPrice]).toEqual(['', '0']);

    vi.useFakeTimers({ toFake: ['Date'] });
    // 32 days stored less 30 free leaves 2 charged, and the expected fee of 30 comes to 15 for
    // each of them.
    vi.setSystemTime(Date.now() + 32 * DAY + 3_600_000);
    const late = await pagesOf(cookie, orderId);
    // Two days past the thirty free ones.
    expect([late.ways.storeFeeOption.Price, late.detail.StoreFeeJPYPrice]).toEqual([30, '30']);
    // The confirmation is read for a shipping way already chosen, so this has to succeed first.
    expect(
      (await submit(cookie, { shipmentWay: 'EMS', selfSignature: 'Ann', keepOriginPkg: 2, orderId })).code,
    ).toBe(200);
    const confirm = await get(CONFIRM_SHIPPING_WAY_INFO, { orderId, payMethod: 'elepay' }, cookie);
    expect([confirm.data.relatedInfo.storeFee, confirm.data.order.storageDay]).toEqual(['30', 32]);
  });

  it('weighs the parcel alike on its detail, its shipping page, its unblock page, the merge list and the confirmation', async () => {
    const { cookie, orderId } = await ownStoredOrder();
    const pages = await pagesOf(cookie, orderId);
    // The shipping page's weight is the reference. The unblock page adds the unit and the merge
    // list's value is turned into text, so only the amount has to match.
    const grams = pages.ways.orderInfo.weight as string;
    expect([
      pages.detail.weight,
      pages.detail.orderInfoList[0].Weight,
      pages.unblock.TotalWeight,
      String(pages.merged.Weight),
    ]).toEqual([grams, grams, `${grams}g`, grams]);
    await submit(cookie, { shipmentWay: 'EMS', selfSignature: 'Ann', keepOriginPkg: 2, orderId });
    const confirm = await get(CONFIRM_SHIPPING_WAY_INFO, { orderId, payMethod: 'elepay' }, cookie);
    expect(confirm.data.order.weight).toBe(grams);
  });

  it('dates the tracking from the shipping on: nothing before it, nothing ahead of the clock', async () => {
    const { cookie, orderId } = await ownStoredOrder();
    // Read before the status change, so it is a lower bound for the first event's time.
    const shippedAt = Date.now();
    await orders().setStatus({ orderId, status: '国际物流已发货' });
    const express = async () =>
      (await get(contract.orders.getExpressInfo.n, { id: orderId }, cookie, inZone)).data.Data as {
        Time: string;
        Context: string;
      }[];
    const first = await express();
    // The handing over is listed from the moment of shipping; the next event needs another 30
    // hours.
    expect(first.map((e) => e.Context)).toEqual(['Accepted at the post office']);
    expect(first[0]!.Time >= zoneText(shippedAt - 1000, ZONE)).toBe(true);
    expect(first[0]!.Time <= zoneText(Date.now(), ZONE)).toBe(true);

    vi.useFakeTimers({ toFake: ['Date'] });
    // Three days are 72 hours and events fall at 0, 30, 60 and 90 hours, so three have happened
    // and the fourth is still ahead.
    vi.setSystemTime(Date.now() + 3 * DAY);
    const later = await express();
    expect(later).toHaveLength(3);
    const times = later.map((e) => e.Time);
    // Sorting up and then reversing must change nothing, which proves the newest event comes
    // first.
    expect([...times].sort().reverse()).toEqual(times);
    expect(times.every((at) => at >= first[0]!.Time && at <= zoneText(Date.now(), ZONE))).toBe(true);
  });
});

describe('goods held back from air shipping', () => {
  it('are what the notice, the offer to lift it and the release fee are about', async () => {
    const { cookie, orderId } = await ownStoredOrder();
    // The ordinary order is the baseline: no restriction, no offer, no note and no fee, so the
    // differences below come from the hold.
    const plain = (await get(`${U}SelectShippingWayPage`, { id: orderId, keepOriginPkg: 0 }, cookie))
      .data as AnswerData;
    expect([
      plain.onlySupportShip,
      plain.showApplyCancelAirEmbargo,
      plain.shipNoteNew,
      plain.extraFeeOption,
    ]).toEqual([false, false, '', []]);

    // The team page's order marked "Prohibited": its unblock page offers the treatments.
    const { member } = await t.control.area(teamControl).users();
    await t.control.area(teamControl).seedCandidates({ localId: member.localId });
    const memberCookie = await signIn(member.localId);
    const candidates = await get(
      contract.group_orders.selectGroupSubOrderInfo.n,
      { groupId: '8100101' },
      memberCookie,
    );
    const prohibited = seedOrderId(member.localId, 72);
    // Confirms that the computed id is among the seeded candidates and really is held back before
    // the rest of the test relies on it.
    expect((candidates.data.list as AnswerData[]).find((c) => c.OrderId === prohibited)?.AirEmbargo).toBe(
      true,
    );
    const ways = async () =>
      (await get(`${U}SelectShippingWayPage`, { id: prohibited, keepOriginPkg: 0 }, memberCookie))
        .data as AnswerData;
    const held = await ways();
    // The hold alone costs nothing; a fee appears only once a treatment has been applied for.
    expect([held.onlySupportShip, held.showApplyCancelAirEmbargo, held.extraFeeOption]).toEqual([
      true,
      true,
      [],
    ]);
    expect(held.shipNoteNew).toMatch(/Apply to lift/);
    const offer = await post(
      contract.after_sales.getApplyCancelAirEmbargoPage.n,
      { orderIds: [prohibited] },
      memberCookie,
    );
    const treatments = offer.data[0].serviceInfo.List as { Name: number; Price: number }[];
    // Without this check an empty offer would surface below as an error on reading the first
    // treatment.
    expect(treatments.length).toBeGreaterThan(0);
    const applied = await post(
      contract.after_sales.applyCancelAirEmbargo.n,
      { orderArr: [{ orderId: prohibited, serviceType: treatments[0]!.Name }] },
      memberCookie,
      rid(),
    );
    expect(applied.data).toBe(true);
    // The treatment applied for is the one release fee; the page says it is under review.
    const pending = await ways();
    // The fee must equal the price offered for the chosen treatment, and the offer to apply
    // disappears while the application is pending.
    expect(pending.extraFeeOption.map((f: { Price: number }) => f.Price)).toEqual([treatments[0]!.Price]);
    expect([pending.showApplyCancelAirEmbargo, pending.shipNoteNew]).toEqual([
      false,
      expect.stringMatching(/review/),
    ]);
  });
});
