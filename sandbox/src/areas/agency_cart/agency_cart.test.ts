/*
 * Drives the agency cart's methods over HTTP against a running sandbox and then checks, through
 * the control areas, what was really stored. Each test opens its own session and passes its cookie
 * to the posts, while seeding, switches and payment decisions go through the control side. The
 * tests cover adding and editing lines, quoting, submitting a cart, and buying directly up to the
 * captured payment. A recurring theme is that prices and service amounts come from the sandbox's
 * own records and that a refused request leaves nothing behind.
 */
import { randomUUID } from 'node:crypto';
import { describe, expect, it } from 'vitest';
import { call, postMethod, withSandbox } from '../../test_support';
import { ordersControl } from '../orders/control';
import { paymentsControl } from '../payments/control';
import { PAYPAL_CAPTURE_METHOD } from '../../settings';
import { AUDIT_FREE_GOODS } from './agency_goods';
import { agencyCartControl } from './control';
import * as contract from 'service_contract';

const t = withSandbox();
const CART = 'Qorv.Front.Proxy.AgencyCart.';
/**
 * An item with a record of its own in the sandbox; the tests compare prices with this record
 * instead of fixed numbers, so they hold when the goods change. The list must have at least one
 * entry.
 */
const GOODS = AUDIT_FREE_GOODS[0]!;

/**
 * Sends a fresh request id with each post and returns the parsed body without asserting on it, so
 * refusals can be checked as easily as successes. "payId" is typed beside "data" because a direct
 * buy answers it there.
 */
async function post(n: string, body: Record<string, unknown>, cookie: string) {
  const r = await postMethod(t.sandbox.apiUrl, `${CART}${n}`, body, {
    cookie,
    headers: { 'X-Request-Id': randomUUID() },
  });
  return JSON.parse(r.text) as { code: number; msg: string; data: unknown; payId?: string };
}

describe('the agency cart', () => {
  it('prices an audit-free line from its own record, whatever the request says', async () => {
    const { cookie } = await t.control.session();
    // The address is that of a known item, but name and price are deliberately different from its
    // record, so the stored line shows which side won.
    const item = { Name: 'cheap', Url: GOODS.url, FromWebsite: 'x', Num: 1, JPYPrice: 1 };
    expect((await post('AddToCartActionApp', item, cookie)).code).toBe(200);
    const [stored] = await t.control.area(agencyCartControl).lines({});
    expect(stored!.line).toMatchObject({ Name: GOODS.name, JPYPrice: GOODS.price, AuditFree: 1 });
    const quote = (await post('DirectBuyGetSureInfo', item, cookie)).data as { goodsTotalPrice: string };
    // The quantity is 1, so the total is the plain unit price; the answer carries it as a string.
    expect(quote.goodsTotalPrice).toBe(String(GOODS.price));
  });

  it('keeps only the form’s fields of a line: a forged service amount or status is dropped', async () => {
    const { cookie } = await t.control.session();
    // Two kinds of field: "SelectedService" belongs to a line and is reset to null, while
    // "OrderStatus" and "Id" must not appear on the line at all.
    const forged = { SelectedService: { Amount: -5000 }, OrderStatus: '已完成', Id: 1 };
    const item = { Name: 'Tote', Url: 'https://shop.test/1', FromWebsite: 'shop', Num: 1, JPYPrice: 900 };
    expect((await post('AddToCartActionApp', { ...item, ...forged }, cookie)).code).toBe(200);
    const [stored] = await t.control.area(agencyCartControl).lines({});
    expect(stored!.line).toMatchObject({ ...item, SelectedService: null });
    // "toMatchObject" ignores extra keys, so the dropped fields need these separate checks on the
    // key list.
    expect(Object.keys(stored!.line)).not.toContain('OrderStatus');
    expect(Object.keys(stored!.line)).not.toContain('Id');
  });

  // 1.5 is a fraction, 1000 is one above the limit, and 2 ** 53 + 2 is whole but beyond the safe
  // integers. The string '1.5' shows that text is held to the same rule.
  const BAD_NUMS = [1.5, 1e21, 2 ** 53 + 2, 0, -1, '1.5', 1000];
  // 99.5 lies in range but is not whole; '1e3' would be 1000 if simply converted, yet has to be
  // refused as written.
  const BAD_PRICES = [1e300, 99.5, 0, -900, '1e3', 2 ** 53 + 2];
  const NUM_REFUSAL = 'Num must be a whole number from 1 to 999';
  const PRICE_REFUSAL = 'JPYPrice must be a whole number of yen from 1 to 100000000';

  it('refuses a line whose quantity or price is not whole or out of range, and keeps none of it', async () => {
    const { cookie } = await t.control.session();
    const cart = t.control.area(agencyCartControl);
    const line = { Name: 'Tote', Url: 'https://shop.test/1', FromWebsite: 'shop', Num: 2, JPYPrice: 900 };
    // Sends the bad values side by side and collects the messages. "Promise.all" keeps the input
    // order, so the result can be compared with one expected message per value.
    const refusals = async (n: string, fields: (bad: unknown) => Record<string, unknown>, bad: unknown[]) =>
      Promise.all(bad.map(async (v) => (await post(n, fields(v), cookie)).msg));
    expect(await refusals('AddToCartActionApp', (Num) => ({ ...line, Num }), BAD_NUMS)).toEqual(
      BAD_NUMS.map(() => NUM_REFUSAL),
    );
    expect(await refusals('AddToCartActionApp', (JPYPrice) => ({ ...line, JPYPrice }), BAD_PRICES)).toEqual(
      BAD_PRICES.map(() => PRICE_REFUSAL),
    );
    // Has to come before the valid line is added: an empty cart here proves that none of the
    // refused additions was stored.
    expect(await cart.lines({})).toEqual([]);
    expect((await post('AddToCartActionApp', line, cookie)).code).toBe(200);
    // Points at the only line in the cart, the first item of the first group.
    const at = { GroupIndex: 0, ItemIndex: 0 };
    // Repeats the values the line already has, so the one replaced field is the sole reason for a
    // refusal.
    const edit = { ...at, Name: 'Tote', Num: 2, Remark: '', Spec: '[""]', JPYPrice: 900 };
    expect(await refusals('CartItemEditAction', (Num) => ({ ...edit, Num }), BAD_NUMS)).toEqual(
      BAD_NUMS.map(() => NUM_REFUSAL),
    );
    expect(await refusals('CartItemEditAction', (JPYPrice) => ({ ...edit, JPYPrice }), BAD_PRICES)).toEqual(
      BAD_PRICES.map(() => PRICE_REFUSAL),
    );
    expect(await refusals('CartItemAmountChangeActionApp', (Num) => ({ ...at, Num }), BAD_NUMS)).toEqual(
      BAD_NUMS.map(() => NUM_REFUSAL),
    );
    // After all refused edits the line still has its first values, and the cart total agrees: 2 *
    // 900 = 1800.
    const [kept] = await cart.lines({});
    expect(kept!.line).toMatchObject({ Num: 2, JPYPrice: 900 });
    const totals = await call(t.sandbox.apiUrl, { query: `n=${CART}GetCartInfoAction&cartType=0`, cookie });
    expect(totals.json()).toMatchObject({ data: { totalInfo: { GoodsTotalPrice: '1800' } } });
    // Posted without the helper, which has no way to add a language header. The same refusal must
    // come back in Japanese.
    const ja = await postMethod(
      t.sandbox.apiUrl,
      `${CART}CartItemAmountChangeActionApp`,
      { ...at, Num: 1.5 },
      {
        cookie,
        headers: { 'X-Request-Id': randomUUID(), 'accept-language': 'ja' },
      },
    );
    expect(JSON.parse(ja.text)).toMatchObject({
      code: 400,
      msg: 'Num は 1 から 999 までの整数で指定してください',
    });
  });

  it('refuses to quote or start paying an audit-free item bought at once in part or by the thousand', async () => {
    const { cookie } = await t.control.session();
    // The address travels as a JSON string inside the body, not as a nested object.
    const address = JSON.stringify({ id: '9001', realName: 'Ann' });
    // Each quantity is tried on both the quote and the purchase, since either could be called
    // without the other.
    for (const Num of [1.5, 1e21, 2 ** 53 + 2, 0]) {
      const quote = await post('DirectBuyGetSureInfo', { Url: GOODS.url, Num }, cookie);
      expect([quote.code, quote.msg]).toEqual([400, NUM_REFUSAL]);
      const OrderItem = { Url: GOODS.url, Num };
      const buy = await post(
        'DirectBuy',
        { Source: 'android', ReceivingAddress: address, OrderItem },
        cookie,
      );
      // The missing "payId" shows that no payment was begun; the check after the loop shows that
      // no order was stored either.
      expect([buy.code, buy.msg, buy.payId]).toEqual([400, NUM_REFUSAL, undefined]);
    }
    expect(await t.control.area(agencyCartControl).orders({})).toEqual([]);
  });

  it('sends the reservation notes with an account’s first quote only', async () => {
    const { cookie } = await t.control.session();
    const item = { Name: GOODS.name, Url: GOODS.url, Num: 1 };
    // The two quotes must run one after the other, as the flag depends on which came first.
    const first = (await post('DirectBuyGetSureInfo', item, cookie)).data as { reservation: boolean };
    const second = (await post('DirectBuyGetSureInfo', item, cookie)).data as { reservation: boolean };
    expect([first.reservation, second.reservation]).toEqual([true, false]);
  });

  it('refuses a submission with "501" without an address, and lists a submitted one under its status', async () => {
    const { cookie } = await t.control.session();
    const cart = t.control.area(agencyCartControl);
    await cart.seedLines({
      lines: [{ Name: 'Tote', FromWebsite: 'shop', Url: 'https://shop.test/1', JPYPrice: 900 }],
    });
    // Switches the account to having no address. The refused submission has to leave the seeded
    // line in place, because the next one, with the switch off again, submits that same line.
    await cart.setNoAddress({ noAddress: true });
    expect((await post('SubmitApply', { source: 'android' }, cookie)).code).toBe(501);
    await cart.setNoAddress({ noAddress: false });
    expect((await post('SubmitApply', { source: 'android' }, cookie)).code).toBe(200);
    // A successful submission moves the lines out of the cart into an order.
    expect(await cart.lines({})).toHaveLength(0);
    const list = await postMethod(
      t.sandbox.apiUrl,
      contract.orders.agencyPurchaseListPageApp.n,
      { status: '待审核', page: 1 },
      { cookie },
    );
    // The id comes from the control side, so the public list is compared with what was stored and
    // not with itself.
    const [order] = await cart.orders({});
    expect((JSON.parse(list.text) as { data: { Data: { OrderId: string }[] } }).data.Data[0]!.OrderId).toBe(
      order!.orderId,
    );
  });

  it('answers a direct buy with an unpaid order and its payment id beside the data', async () => {
    const { cookie } = await t.control.session();
    const address = JSON.stringify({ id: '9001', realName: 'Ann' });
    const answer = await post(
      'DirectBuy',
      { Source: 'android', ReceivingAddress: address, OrderItem: { Url: GOODS.url, Num: 1, JPYPrice: 1 } },
      cookie,
    );
    expect(answer.code).toBe(200);
    const [order] = await t.control.area(agencyCartControl).orders({});
    expect(order).toMatchObject({ status: '待支付费用', payId: answer.payId });
    // The request named a price of 1; the order must hold the price of the item's own record.
    expect(order!.items[0]).toMatchObject({ JPYPrice: GOODS.price });
  });

  it('prices a direct buy’s chosen services from its own table, whatever amount the request names', async () => {
    const { cookie } = await t.control.session();
    const address = JSON.stringify({ id: '9001', realName: 'Ann' });
    // The service is chosen by its number, and the amount beside it is one the server should not
    // take over: the stored order shows '200' for service 1.
    const OrderItem = { Url: GOODS.url, Num: 1, SelectedService: { Amount: '-5000', Services: [1] } };
    const answer = await post(
      'DirectBuy',
      { Source: 'android', ReceivingAddress: address, OrderItem },
      cookie,
    );
    expect(answer.code).toBe(200);
    const [order] = await t.control.area(agencyCartControl).orders({});
    expect(order!.items[0]).toMatchObject({ SelectedService: { Amount: '200', Services: [1] } });
  });

  it('keeps a direct buy out of the order centre and sums its payment up by its pay id', async () => {
    const { cookie } = await t.control.session();
    const address = JSON.stringify({ id: '9001', realName: 'Ann' });
    const answer = await post(
      'DirectBuy',
      { Source: 'android', ReceivingAddress: address, OrderItem: { Url: GOODS.url, Num: 1 } },
      cookie,
    );
    expect(answer.code).toBe(200);
    // The general order centre must stay empty, although the agency cart's own control lists the
    // order.
    expect(await t.control.area(ordersControl).orders({})).toEqual([]);
    const [order] = await t.control.area(agencyCartControl).orders({});
    // The payment id is passed as the order number, and the summary has to lead back to the
    // order's own id among its rows.
    const summary = await postMethod(
      t.sandbox.apiUrl,
      contract.orders.goodsPaySuccessList.n,
      { orderNo: answer.payId },
      { cookie },
    );
    const shown = JSON.parse(summary.text) as { code: number; data: { Info: { List: { Value: string }[] } } };
    expect(shown.code).toBe(200);
    expect(shown.data.Info.List.map((r) => r.Value)).toContain(order!.orderId);
  });

  it('lists a direct buy under "to be paid" until its payment went through, then as completed', async () => {
    const { cookie } = await t.control.session();
    const address = JSON.stringify({ id: '9001', realName: 'Ann' });
    const { payId } = await post(
      'DirectBuy',
      { Source: 'android', ReceivingAddress: address, OrderItem: { Url: GOODS.url, Num: 1 } },
      cookie,
    );
    // Asks for one status page and keeps only this purchase, recognised by its payment id being
    // "DP" followed by the listed id. An empty result therefore means that the order is not on
    // that page.
    const listed = async (status: string) => {
      const r = await postMethod(
        t.sandbox.apiUrl,
        contract.orders.agencyPurchaseListPageApp.n,
        { status, page: 1 },
        { cookie },
      );
      const page = JSON.parse(r.text) as { data: { Data: { Id: string; PayStatus: string }[] } };
      return page.data.Data.filter((o) => `DP${o.Id}` === payId);
    };
    expect(await listed('待支付费用')).toMatchObject([{ PayStatus: '未支付' }]);
    // The payment must be approved first; the capture below then completes it, with the payment id
    // as its token.
    await t.control.area(paymentsControl).decide({ payId: payId!, decision: 'approve' });
    const query = `n=${encodeURIComponent(PAYPAL_CAPTURE_METHOD)}&token=${encodeURIComponent(payId!)}`;
    const captured = await call(t.sandbox.apiUrl, {
      query,
      cookie,
      body: { isNew: 12 },
      headers: { 'X-Request-Id': randomUUID() },
    });
    expect(captured.json()).toMatchObject({
      code: 200,
    });
    // Both lists are checked, so the order has to leave the unpaid one and not merely show up as
    // completed too.
    expect(await listed('待支付费用')).toEqual([]);
    expect(await listed('已完成')).toMatchObject([{ PayStatus: '已支付' }]);
  });
});
