/*
 * Checks that a parcel costs the same wherever the sandbox prices it: in the freight calculator,
 * on the shipping way pages and in the weight estimate. Orders are bought and moved into the
 * warehouse, or added there directly through the control calls, and their pages are read over the
 * API. The page's separate fee maps are folded into the shape of a calculator quote, so that both
 * lists can be compared whole, order included.
 */
import { describe, expect, it } from 'vitest';
import { withSandbox, type AnswerData } from '../test_support';
import { mercariCalls } from './mercari_goods/mercari_goods_test_support';
import { ordersControl } from './orders/control';
import { HONG_KONG_ADDRESS } from './orders/orders_test_support';
import * as contract from 'service_contract';

const t = withSandbox();
const { signIn, get, post, directBuy } = mercariCalls(t);
const orders = () => t.control.area(ordersControl);
/**
 * Runs on through the whole file without a reset, so each purchase gets a request id of its own:
 * fr-1, then fr-2.
 */
let requestNo = 0;
const requestId = () => `fr-${++requestNo}`;

const CALCULATOR = contract.points_records.shipmentCalculatorApiWeb.n;
const LOCAL = 'freight.buyer@example.test';

interface Quote {
  Name: string;
  Key: string;
  ShipFee: number;
  SendFee: number;
  Total: number;
}

/** A new account's own order, bought, paid and brought into the warehouse. */
async function storedOrder(cookie: string, item = 'm20000000001') {
  const payId = await directBuy(cookie, requestId(), item);
  await t.control.decidePayment(payId, 'approve');
  // The order just bought is taken as the last one listed, which matters when one account stores
  // two. It is read before the status changes below, so callers may rely on its id and address but
  // not on its status.
  const order = (await orders().orders({ localId: LOCAL })).at(-1)!;
  await orders().setStatus({ orderId: order.orderId, status: '已处理待入库' });
  await orders().setStatus({ orderId: order.orderId, status: '已入库待选择邮寄方式' });
  return order;
}

/**
 * What the way page charges per way: its fee, and every fee it adds for the way (handling, duties and the
 * oversize fee), as the page's total counts them.
 */
function pageQuotes(ways: AnswerData): Quote[] {
  const fee = (map: Record<string, { Price: number }> | undefined, way: string) => map?.[way]?.Price ?? 0;
  return (ways.shippingWayOptionList as AnswerData[]).map((w) => {
    const send = fee(ways.sendFeeOption, w.Name) + fee(ways.shipmentExportFeeOption, w.Name);
    const duties = ((w.Duties ?? []) as { amount: number }[]).reduce((n, d) => n + d.amount, 0);
    // With a send fee of 500 and nothing else for the way, handling is 500, and a DisCountPrice of
    // 1000 makes the Total 1500.
    const handling = send + fee(ways.taxFeeOption, w.Name) + duties + Number(w.OversizeFee?.value ?? 0);
    return {
      Name: w.ShowName,
      Key: w.Name,
      ShipFee: Number(w.DisCountPrice),
      SendFee: handling,
      Total: Number(w.DisCountPrice) + handling,
    };
  });
}

async function calculated(cookie: string, grams: string, country: string): Promise<Quote[]> {
  const answer = await get(CALCULATOR, { Weight: grams, Country: country }, cookie);
  expect(answer.code).toBe(200);
  // Keeps just the compared fields, because toEqual would fail on the further ones the calculator
  // answers, such as Disabled.
  return (answer.data.info as (Quote & Record<string, unknown>)[]).map(
    ({ Name, Key, ShipFee, SendFee, Total }) => ({
      Name,
      Key,
      ShipFee,
      SendFee,
      Total,
    }),
  );
}

describe('the freight calculator', () => {
  it("quotes a stored order's parcel what its shipping page quotes, under the same way names", async () => {
    const cookie = await signIn(LOCAL);
    const order = await storedOrder(cookie);
    const ways = (await get(contract.orders.selectShippingWayPage.n, { id: order.orderId }, cookie)).data;
    const grams = ways.orderInfo.weight as string;
    expect(await calculated(cookie, grams, String(order.address.country))).toEqual(pageQuotes(ways));
  });

  it('quotes an 800 g merged parcel to the United States the fees of its shipping way page', async () => {
    const cookie = await signIn(LOCAL);
    const first = await storedOrder(cookie);
    // Another film camera: the first, a single listing, is sold.
    const second = await storedOrder(cookie, 'm20000000003');
    const ways = (
      await post(
        contract.orders.applyMergerOrderGetShippingInfo.n,
        { List: [first.orderId, second.orderId], keepOriginPkg: 2 },
        cookie,
      )
    ).data;
    // Settles the premise first: the calculator is asked below with these literals, so they have
    // to be the merged parcel's weight and the order's country.
    expect([ways.orderInfo.weight, first.address.country]).toEqual(['800', '美国']);
    const quotes = await calculated(cookie, '800', '美国');
    expect(quotes).toEqual(pageQuotes(ways));
    const ems = quotes.find((q) => q.Key === 'EMS')!;
    // A fixed amount beside the comparison above, which would still hold if page and calculator
    // both lost the same fee.
    expect(ems.Total).toBe(ems.ShipFee + 500);
  });

  it('prices by the zone of the destination, the same on the page', async () => {
    const cookie = await signIn(LOCAL);
    const [toUs, toHongKong] = await Promise.all([
      orders().addOrder({ localId: LOCAL, status: '已入库待选择邮寄方式' }),
      orders().addOrder({ localId: LOCAL, status: '已入库待选择邮寄方式', address: HONG_KONG_ADDRESS }),
    ]);
    const ems = async (id: string) =>
      Number(
        (
          (await get(contract.orders.selectShippingWayPage.n, { id }, cookie)).data
            .shippingWayOptionList as AnswerData[]
        ).find((w) => w.Name === 'EMS').DisCountPrice,
      );
    const [us, hongKong] = [await ems(toUs.orderId), await ems(toHongKong.orderId)];
    // Without a difference between the two zones, the comparison below would pass even if the
    // country were ignored.
    expect(hongKong).toBeLessThan(us);
    // The 400 g stands for the weight of the orders added above, which the page prices without
    // being told a weight.
    const quoted = async (country: string) =>
      (await calculated(cookie, '400', country)).find((q) => q.Key === 'EMS')!.ShipFee;
    expect([await quoted('美国'), await quoted('香港')]).toEqual([us, hongKong]);
  });

  // A country that no way serves, as Japan here, gets an empty list with code 200 and not an
  // error. The keys are compared in order, so the rows also hold the sequence of the ways.
  it.each([
    ['德国', ['EMS', 'SAL', 'DHL', 'Tuan', 'SEA_PICKUP']],
    ['中国', ['EMS', 'SAL', 'DHL', 'ZTO', 'Tuan', 'SEA_PICKUP']],
    ['日本', []],
  ])('quotes a parcel to %s only the ways that serve it', async (country, keys) => {
    const cookie = await signIn(LOCAL);
    expect((await calculated(cookie, '400', country)).map((q) => q.Key)).toEqual(keys);
  });
});

describe('the weight estimate', () => {
  const estimate = (cookie?: string) =>
    post(contract.orders.estimatedWeight.n, { item: { url: 'https://jp.mercari.com/item/m1' } }, cookie);

  it("is a success to the account's own country, its cost the calculator's lowest quote for that parcel", async () => {
    const cookie = await signIn(LOCAL);
    const address = (await get(contract.user_settings.getAddress.n, {}, cookie)).data.address[0];
    const { data } = await estimate(cookie);
    expect(data).toMatchObject({ success: true, estimate_weight: 850, country: address.country });
    const totals = (await calculated(cookie, '850', address.country)).map((q) => q.Total);
    expect(data.estimate_price).toBe(Math.min(...totals));
  });

  it('to a visitor, is made for a country the calculator lists', async () => {
    const { data } = await estimate();
    expect(data).toMatchObject({ success: true, country: '美国', estimate_weight: 850 });
    const totals = (await calculated(await signIn(), '850', '美国')).map((q) => q.Total);
    expect(data.estimate_price).toBe(Math.min(...totals));
  });
});
