/*
 * Checks which pickup points the delivery-method call lists for an order and that submitting a
 * shipping way accepts only a point from that list. The first group asks about sample orders by id
 * and covers regions, languages and refusals. The second stores a parcel of the account's own,
 * reads its delivery methods from the shipping-way page, then asks for points, submits one and
 * reads the confirmation. Both share one sandbox handle and a session cookie that is renewed
 * before each test.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { call, withSandbox, type AnswerData } from '../test_support';
import { mercariCalls } from './mercari_goods/mercari_goods_test_support';
import { ordersControl } from './orders/control';
import { HONG_KONG_ADDRESS, submitCall } from './orders/orders_test_support';
import { CONFIRM_SHIPPING_WAY_INFO, SELECT_SHIPPING_WAY_ACTION } from './orders/shipping_way_submit';
import { GET_DELIVERY_METHOD } from './pickup_points';
import * as contract from 'service_contract';

const t = withSandbox();
let cookie: string;
beforeEach(async () => {
  ({ cookie } = await t.control.session());
});

interface Point {
  id: string;
  name: string;
  officeTime: string;
}

async function ask(
  fields: Record<string, string>,
  opts: { as?: string; language?: string } = {},
): Promise<{ code: number; msg: string; data: { list: Point[] } | null }> {
  const query = new URLSearchParams({ n: GET_DELIVERY_METHOD, ...fields }).toString();
  const headers: Record<string, string> = opts.language ? { 'accept-language': opts.language } : {};
  // The "??" matters: an empty "as" is kept and sends the call signed out, whereas "||" would fall
  // back to the session's cookie.
  return (await call(t.sandbox.apiUrl, { query, cookie: opts.as ?? cookie, headers })).json();
}

describe('the pickup points of a delivery method', () => {
  it.each<[string, Record<string, string>, string[]]>([
    [
      'stores of an order in the default region',
      { type: '2', order_id: 'TW10001' },
      ['TW2001', 'TW2002', 'TW2003', 'TW2004'],
    ],
    ['lockers of the same order', { type: '3', order_id: 'TW10001' }, ['TW3001', 'TW3002']],
    ['stores of a sample order to Hong Kong', { type: '2', order_id: 'HK88012' }, ['HK2001']],
  ])('answers %s', async (_, fields, ids) => {
    const answer = await ask(fields);
    expect(answer.code).toBe(200);
    // toEqual on the ids checks their order as well as their number, so a reordered list fails
    // too.
    expect(answer.data!.list.map((p) => p.id)).toEqual(ids);
  });

  it('writes opening hours in the request language and keeps names as they are', async () => {
    const answer = await ask({ type: '2', order_id: 'TW10001' }, { language: 'ja' });
    expect(answer.data!.list[0]).toMatchObject({ name: 'FamilyMart Xinyi Store', officeTime: '24時間営業' });
  });

  it.each<[string, Record<string, string>]>([
    ['a method without pickup points', { type: '1', order_id: 'TW10001' }],
    ['no method', { order_id: 'TW10001' }],
    ['no order', { type: '2' }],
  ])('refuses %s', async (_, fields) => {
    expect((await ask(fields)).code).toBe(400);
  });

  it('asks for a signed-in user', async () => {
    // Only success is ruled out; the exact code of the refusal is left open.
    expect((await ask({ type: '2', order_id: 'TW10001' }, { as: '' })).code).not.toBe(200);
  });
});

describe("the pickup points of an account's own parcel", () => {
  const { get } = mercariCalls(t);
  let requestNo = 0;
  // The counter gives a new request id each time the callback runs: pp-1, pp-2 and so on.
  const submit = submitCall(t, SELECT_SHIPPING_WAY_ACTION, () => ({ 'x-request-id': `pp-${++requestNo}` }));

  // Adds an order whose status says it is in the warehouse and waiting for a shipping way, then
  // collects the method numbers of the first way that supports delivery methods. Without an
  // address argument the key is left out, so the account's own address applies.
  async function storedTo(address?: Record<string, unknown>) {
    const order = await t.control.area(ordersControl).addOrder({
      status: '已入库待选择邮寄方式',
      ...(address ? { address } : {}),
    });
    const ways = await get(contract.orders.selectShippingWayPage.n, { id: order.orderId }, cookie);
    const pickupWay = (ways.data.shippingWayOptionList as AnswerData[]).find((w) => w.SupportDeliveryMethod);
    const methods = (pickupWay.DeliveryMethods as { delivery_method: number }[]).map(
      (m) => m.delivery_method,
    );
    return { id: order.orderId, methods };
  }

  it('offers none for a parcel to a country without them, and takes none', async () => {
    // The account's address is in the United States.
    const { id, methods } = await storedTo();
    expect(methods).toEqual([1]);
    // A country without points gets an answer with an empty list, not an error, unlike the missing
    // method or order in the group above.
    expect((await ask({ type: '2', order_id: id })).data!.list).toEqual([]);
    // TW2001 is a real point of the Taiwanese sample order, so what is tested is that it doesn't
    // fit this parcel's country, not that the id is unknown.
    const refused = await submit(cookie, {
      shipmentWay: 'SEA_PICKUP',
      deliveryMethod: 2,
      deliveryMethodResult: { id: 'TW2001', name: 'FamilyMart Xinyi Store' },
      orderId: id,
      keepOriginPkg: 1,
    });
    expect(refused.code).toBe(400);
  });

  it("offers the points of the parcel's country, and the confirmation delivers to the one chosen", async () => {
    const { id, methods } = await storedTo(HONG_KONG_ADDRESS);
    expect(methods).toEqual([1, 2, 3]);
    const points = (await ask({ type: '2', order_id: id })).data!.list;
    expect(points.map((p) => p.id)).toEqual(['HK2001']);
    const taiwanese = { id: 'TW2001', name: 'FamilyMart Xinyi Store' };
    const body = { shipmentWay: 'SEA_PICKUP', deliveryMethod: 2, orderId: id, keepOriginPkg: 1 };
    // Both submits use the same order, so this also shows that a refused point leaves the parcel
    // open for a valid choice. The second sends the listed point back just as it was received.
    expect((await submit(cookie, { ...body, deliveryMethodResult: taiwanese })).code).toBe(400);
    expect((await submit(cookie, { ...body, deliveryMethodResult: points[0] })).code).toBe(200);
    const confirm = await get(CONFIRM_SHIPPING_WAY_INFO, { orderId: id, payMethod: 'elepay' }, cookie);
    // The chosen store's name now leads the delivery address, which shows that the point was saved
    // with the order and not merely accepted.
    expect(confirm.data.order.address).toMatch(/^Circle K Mong Kok, /);
    expect(confirm.data.shipmentInfo.type).toMatch(/\(Convenience store\)$/);
  });
});
