/*
 * Exercises the order detail, photo, invoice and service payment calls of a running sandbox over
 * HTTP. A test signs in, puts orders in place through the orders control or a checkout, and reads
 * them back with the buyer's cookie. The controls move state that the buyer cannot, such as a
 * payment decision or a new order status, and the next answer must show the effect. The order of
 * steps therefore matters: goods must be paid for before they reach the warehouse. Event times are
 * text without a zone and are read as UTC+8 throughout.
 */
import { describe, expect, it } from 'vitest';
import { withSandbox, type AnswerData } from '../../test_support';
import { mercariCalls } from '../mercari_goods/mercari_goods_test_support';
import { paymentsControl } from '../payments/control';
import { ordersControl } from './control';
import * as contract from 'service_contract';

const t = withSandbox();
const { signIn, get, post, lineOf, directBuy } = mercariCalls(t);
const orders = () => t.control.area(ordersControl);

/**
 * Prefix of the action names; the bare action, such as OrderDetail, is appended for each call.
 */
const U = 'Qorv.Front.User.AppUserOrder.';
let requestNo = 0;
/**
 * The counter grows with each call, giving od-1, od-2 and so on, so no two calls in this file
 * share a request id by accident. Calls that leave the id out do so on purpose.
 */
const rid = () => ({ 'x-request-id': `od-${++requestNo}` });

async function seeded() {
  const cookie = await signIn();
  return { cookie, seed: await orders().seedDetail({}) };
}

/**
 * Calls the payment paths directly, because they are plain URL paths and not action names, and
 * because the tests need payId from the envelope beside data. The default for headers is evaluated
 * on each call, so each one gets a fresh request id. Passing an empty object sends none, while
 * passing undefined would bring the default back.
 */
async function splitPost(
  path: string,
  body: Record<string, unknown>,
  cookie: string,
  headers: Record<string, string> = rid(),
) {
  // Only the origin of apiUrl is kept, so a path that is part of apiUrl does not end up in front
  // of the one given here.
  const res = await fetch(`${new URL(t.sandbox.apiUrl).origin}${path}?v=1&isNew=12`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', cookie, ...headers },
    body: JSON.stringify(body),
  });
  return (await res.json()) as { code: number; msg: string; data: unknown; payId?: string };
}

describe('the order detail', () => {
  it('answers a single order, a merged parcel of two child orders and a Yahoo order of type 20', async () => {
    const { cookie, seed } = await seeded();
    const single = await get(`${U}OrderDetail`, { id: seed.single, mode: 1 }, cookie);
    expect(single.code).toBe(200);
    const s = single.data as AnswerData;
    expect([s.id, s.isMergeOrder, s.orderInfoList.length, s.type]).toEqual([seed.single, false, 1, 1]);
    // The merged parcel is one order id whose detail holds one orderInfoList entry for each of its
    // two child orders.
    const merged = (await get(`${U}OrderDetail`, { id: seed.merged }, cookie)).data as AnswerData;
    expect([merged.isMergeOrder, merged.orderInfoList.length, merged.hasPhoto]).toEqual([true, 2, true]);
    const yahoo = (await get(`${U}OrderDetail`, { id: seed.yahoo }, cookie)).data as AnswerData;
    expect([yahoo.type, yahoo.IsExpressNoGuarantee]).toEqual([20, true]);
    const shipped = (await get(`${U}OrderDetail`, { id: seed.shipped }, cookie)).data as AnswerData;
    expect(shipped.expressInfo.Data[0].Context).not.toBe('');
  });

  it('carries a check-photo service with "Status" 1 counting down 5 seconds', async () => {
    const { cookie, seed } = await seeded();
    const d = (await get(`${U}OrderDetail`, { id: seed.checkPhoto }, cookie)).data as AnswerData;
    const result = d.orderInfoList[0].ItemInfo[0].SelectedService.Result[0];
    expect([result.Status, result.AutoConfirmTime, result.IsCheckPhotoService]).toEqual([1, 5, true]);
  });

  it("answers the merged parcel's photos in two groups", async () => {
    const { cookie, seed } = await seeded();
    const photo = (await get(`${U}GetOrderPhoto`, { id: seed.merged }, cookie)).data as { photo: unknown[] };
    expect(photo.photo).toHaveLength(2);
  });

  it('checks the invoice by status, and deletes a completed order with a request id only', async () => {
    const { cookie, seed } = await seeded();
    // The same check is made for two statuses: the completed order passes and the single one gets
    // 400, so the answer depends on the order and not on the call.
    expect((await get(`${U}CheckAbleDownloadOrderInvoice`, { id: seed.completed }, cookie)).code).toBe(200);
    expect((await get(`${U}CheckAbleDownloadOrderInvoice`, { id: seed.single }, cookie)).code).toBe(400);
    // Sent without a request id, and it must be refused. This has to come before the accepted
    // deletion, because afterwards a refusal could just as well mean that the order is gone.
    expect((await get(`${U}DeleteOrder`, { orderId: seed.completed }, cookie)).code).not.toBe(200);
    expect((await get(`${U}DeleteOrder`, { orderId: seed.completed }, cookie, rid())).code).toBe(200);
    // Looks behind the answer: the order must have left the sandbox's own list, not merely been
    // reported as deleted.
    expect((await orders().orders({})).some((o) => o.orderId === seed.completed)).toBe(false);
    expect((await get(`${U}GetTakePhotoInfo`, {}, cookie)).code).toBe(200);
  });

  it("mails the invoice of the caller's own invoiced order only, and answers any other id as unknown", async () => {
    const { cookie, seed } = await seeded();
    const other = await signIn('someone-else');
    const email = 'me@example.test';
    // Reduces the answer to code and msg so that toEqual can compare the whole refusal; other
    // envelope fields would make the comparison fail. The request id is always sent, so a missing
    // one cannot be the cause of a refusal here.
    const invoice = async (id: string, as: string) => {
      const { code, msg } = await get(`${U}DownloadOrderInvoice`, { id, email }, as, rid());
      return { code, msg };
    };
    const detail = async (id: string, as: string) => {
      const { code, msg } = await get(`${U}OrderDetail`, { id, mode: 1 }, as);
      return { code, msg };
    };
    // The owner succeeds first. This shows that the completed order does have an invoice, so the
    // later refusal to the other account comes from ownership alone.
    expect((await invoice(seed.completed, cookie)).code).toBe(200);
    expect(await invoice(seed.single, cookie)).toEqual({ code: 400, msg: 'No invoice for this order yet' });
    // Somebody else's order and an id that does not exist must get the very same code and text.
    // Any difference would tell a caller that the order exists.
    const unknown = { code: 400, msg: 'The order does not exist' };
    for (const [id, as] of [
      [seed.completed, other],
      ['NO-SUCH-ORDER', cookie],
    ] as const) {
      expect(await detail(id, as)).toEqual(unknown);
      expect(await invoice(id, as)).toEqual(unknown);
    }
  });

  it('changes a check service of a goods line', async () => {
    const { cookie, seed } = await seeded();
    // A goods line is addressed by its order id plus a running number, so the first line of order
    // X is X-1.
    const r = await post(
      `${U}UpdateCheckService`,
      { OrderId: seed.single, ItemId: `${seed.single}-1`, ServiceTypes: '3' },
      cookie,
      rid(),
    );
    expect(r.code).toBe(200);
  });
});

describe('the addition-service payment paths', () => {
  it('creates a payment by order or by service record, the pay id in the envelope and "payRes" in the data', async () => {
    const { cookie, seed } = await seeded();
    const pay = { payMethod: 'elepay', payMethodSub: 'creditcard' };
    for (const path of [
      `/api/order_addition_service/${seed.single}/create`,
      '/api/order_addition_service/service/123/pay_info',
    ]) {
      const r = await splitPost(path, { ...pay, is_first_pay: true }, cookie);
      expect(r.code).toBe(200);
      expect(r.payId).toMatch(/^OS/);
      // The data field is itself JSON text inside the JSON envelope, so it needs a second parse
      // before payRes can be read.
      const data = JSON.parse(r.data as string) as { payRes: unknown };
      expect(typeof data.payRes).toBe('object');
    }
    expect(
      (await splitPost('/api/order_addition_service/service/1/pay_info', pay, cookie, {})).code,
    ).not.toBe(200);
  });

  it('serves the "orderSplit" page and its service records', async () => {
    const origin = new URL(t.sandbox.apiUrl).origin;
    const page = await (await fetch(`${origin}/h5/orderSplit/?is_first_pay=1&order_id=1`)).text();
    expect(page).toContain('callAppOrderSplitPay');
    const records = await (await fetch(`${origin}/h5/orderSplit/serviceRecords`)).text();
    expect(records).toContain('Service records');
  });
});

describe('the detail of an order just placed', () => {
  it("shows the buyer's own note, what happened so far and the figures the payment charged", async () => {
    const cookie = await signIn();
    const address = (await get(contract.user_settings.getAddress.n, {}, cookie)).data.address[0];
    const note = 'Please wrap it as a gift';
    const fields = {
      Source: 'android',
      ReceivingAddress: JSON.stringify(address),
      PayMethod: 'elepay',
      PayMethodSub: 'creditcard',
      OrderItem: await lineOf('m20000000001', cookie),
      Remark: note,
      RemarkT: 3,
      RemarkAttach: {},
    };
    const placed = (await post(contract.checkout.directBuySubmitOrder.n, fields, cookie, rid())) as {
      payId?: string;
    };
    // Takes the first order the control returns as the one just placed, so this test must not put
    // other orders in place beforehand.
    const [order] = await orders().orders({});
    // Fetches the detail anew on each call. The unpaid and the paid state are two separate reads,
    // one on each side of the payment decision.
    const detail = async () => (await get(`${U}OrderDetail`, { id: order!.orderId }, cookie)).data;
    const events = (d: AnswerData) => d.eventList.map((e: { Desc: string }) => e.Desc).join(' | ');
    const unpaid = await detail();
    // One remark sent at checkout must appear twice: as the comment of the order and as the Remark
    // of its goods line.
    expect([unpaid.comment, unpaid.orderInfoList[0].ItemInfo[0].Remark]).toEqual([note, note]);
    // Before the decision neither a payment nor an arrival may be listed. After approval only the
    // payment is added, since nothing has moved the goods to the warehouse.
    expect(events(unpaid)).not.toMatch(/warehouse|Payment received/);
    await t.control.decidePayment(placed.payId!, 'approve');
    const paid = await detail();
    expect(events(paid)).toContain('Payment received');
    expect(events(paid)).not.toContain('warehouse');
    const [payment] = await orders().payments({});
    const card = paid.orderInfoList[0].ShowItemList.map((r: { Name: string; Value: string }) => r.Name);
    // Compares the names as a full list, so a missing, extra or reordered row fails as well.
    expect(card).toEqual(['Item price', 'Service fee', 'Payment fee', 'Total paid', 'Order ID']);
    // The detail gives the total as text while the payment record holds a number, hence the String
    // conversion.
    expect(paid.totalJPY).toBe(String(payment!.amount));
  });

  it('dates each status line when it happened: placed and paid now, not on fixture days', async () => {
    const cookie = await signIn();
    // Cut down to the whole second, because an event time written without milliseconds reads as
    // slightly early. An order placed at 12:00:05.700 and shown as 12:00:05 would otherwise lie
    // 700 ms before the start of the test.
    const before = Math.floor(Date.now() / 1000) * 1000;
    const payId = await directBuy(cookie, rid()['x-request-id']);
    await t.control.decidePayment(payId, 'approve');
    const [order] = await orders().orders({});
    const detail = (await get(`${U}OrderDetail`, { id: order!.orderId }, cookie)).data as AnswerData;
    // Turns the text into an ISO time with an explicit offset, so the result does not depend on
    // the zone of the machine: 09:00:00 becomes 01:00 UTC.
    const times = (detail.eventList as { Time: string }[]).map((e) =>
      Date.parse(`${e.Time.replace(' ', 'T')}+08:00`),
    );
    expect(times).toHaveLength(2);
    // The second argument is the failure message and is built even when the check passes. A time
    // that cannot be parsed is NaN, so toISOString throws a RangeError there and the test still
    // fails.
    for (const at of times) expect(at >= before && at <= Date.now(), new Date(at).toISOString()).toBe(true);
    expect(times[0]).toBeGreaterThanOrEqual(times[1]!);
  });
});

describe('the warehouse photos', () => {
  it('photographs a bought and paid order as it reaches the warehouse: distinct pictures in the object storage', async () => {
    const { cookie, seed } = await seeded();
    // Establishes that there are no photos yet; without this the later ones could have come with
    // the seed.
    const before = await get(`${U}GetOrderPhoto`, { id: seed.yahoo }, cookie);
    expect(before.code).not.toBe(200);
    // This status change is what produces the photos; no separate call asks for them.
    await orders().setStatus({ orderId: seed.yahoo, status: '已入库待选择邮寄方式' });
    const detail = (await get(`${U}OrderDetail`, { id: seed.yahoo }, cookie)).data as AnswerData;
    expect(detail.hasPhoto).toBe(true);
    const photo = (await get(`${U}GetOrderPhoto`, { id: seed.yahoo }, cookie)).data as {
      photo: { Id: string; List: string[] }[];
    };
    const list = photo.photo[0]!.List;
    expect(list).toHaveLength(3);
    const pictures = await Promise.all(
      list.map(async (url) => {
        expect(url.startsWith(t.sandbox.storageOrigin)).toBe(true);
        const res = await fetch(url);
        expect([res.status, res.headers.get('content-type')]).toEqual([200, 'image/png']);
        // Encoded as text because a Set compares strings by content but buffers by identity. With
        // raw buffers the size would be 3 even for three copies of one picture.
        return Buffer.from(await res.arrayBuffer()).toString('base64');
      }),
    );
    expect(new Set(pictures).size).toBe(3);
    // Coming back to the warehouse takes no new photos.
    await orders().setStatus({ orderId: seed.yahoo, status: '订单服务中' });
    const again = (await get(`${U}GetOrderPhoto`, { id: seed.yahoo }, cookie)).data as typeof photo;
    // Compares the URLs in order, so replaced, added or reshuffled photos would all show up.
    expect(again.photo[0]!.List).toEqual(list);
  });

  it('starts the check photos a goods line paid for, which wait for the buyer', async () => {
    const { cookie, seed } = await seeded();
    // Picks an order that is already paid and bought but not yet in the warehouse, so the arrival
    // can happen inside the test.
    const bought = seed.orders.find((o) => o.status === '已处理待入库')!.orderId;
    const itemId = `${bought}-1`;
    const fields = {
      OrderId: bought,
      ItemId: itemId,
      ServiceTypes: '5,51',
      payMethod: 'elepay',
      payMethodSub: 'creditcard',
      Resource: 'android',
    };
    const started = (await post(contract.checkout.appendGoodsCheck.n, fields, cookie, rid())) as {
      payId?: string;
    };
    // The payment must be approved before the order arrives, because the arrival below is expected
    // to start only services that were paid for.
    await t.control.area(paymentsControl).decide({ payId: started.payId!, decision: 'approve' });
    await orders().setStatus({ orderId: bought, status: '已入库待选择邮寄方式' });
    const line = ((await get(`${U}OrderDetail`, { id: bought }, cookie)).data as AnswerData).orderInfoList[0]
      .ItemInfo[0];
    expect(line.CheckPhotoService.Status).toBe(1);
    expect(line.CheckPhotoService.Id).not.toBe(9001);
    // Opens the service by the id found on the order line, which proves that the line points to a
    // record the after-sales page can serve.
    const service = await get(
      contract.after_sales.checkPhotoDetail.n,
      { id: line.CheckPhotoService.Id },
      cookie,
    );
    expect(service.code).toBe(200);
  });

  it('takes none of an order that was never paid', async () => {
    const cookie = await signIn();
    const { orderId } = await orders().addOrder({ status: '订单未支付' });
    // Never paid, so never bought: nothing reaches the warehouse to be photographed.
    await orders().setStatus({ orderId, status: '已入库待选择邮寄方式' });
    expect((await get(`${U}GetOrderPhoto`, { id: orderId }, cookie)).code).not.toBe(200);
  });
});

describe('the addition services an order page sells', () => {
  it('charges the services the user ticked, at the prices of the service list', async () => {
    const { cookie, seed } = await seeded();
    const pay = { payMethod: 'elepay', payMethodSub: 'creditcard', is_first_pay: true, order_id: seed.yahoo };
    const path = `/api/order_addition_service/${seed.yahoo}/create`;
    // Three unusable selections: an empty list, an id that is not accepted, and a string in place
    // of a list. Each must be answered with 400.
    for (const services of [[], [99], 'photos']) {
      expect((await splitPost(path, { ...pay, services }, cookie)).code).toBe(400);
    }
    const r = await splitPost(path, { ...pay, services: [5, 4] }, cookie);
    expect(r.code).toBe(200);
    const payments = await t.control.area(paymentsControl).records();
    // Matched by pay id, since the record list may hold payments other than this one.
    const charged = payments.find((p) => p.payId === r.payId)!;
    // The charged amount includes extFee. Taking it off leaves the sum of the two ticked services,
    // which must be 800.
    expect(charged.amount - charged.extFee).toBe(800);
  });
});

describe("the demo account's sample orders", () => {
  it('were placed before their goods arrived, however long ago that was, and none after now', async () => {
    const cookie = await signIn();
    const seed = await orders().seedActions({});
    const ms = (text: string) => Date.parse(`${text.replace(' ', 'T')}+08:00`);
    for (const o of seed.orders) {
      const events = (await get(`${U}OrderDetail`, { id: o.orderId }, cookie)).data.eventList as {
        Time: string;
      }[];
      // The shifted copy below pairs each time with the one before it: index 0 compares times[0]
      // with times[1]. Once the order is proven, checking times[0] against the clock covers the
      // older ones too.
      const times = events.map((e) => ms(e.Time));
      // Newest first: each step at or after the one before it.
      times.slice(1).forEach((at, i) => expect(times[i], o.orderId).toBeGreaterThanOrEqual(at));
      expect(times[0]).toBeLessThanOrEqual(Date.now());
    }
  });
});

describe("the demo account's sample orders to merge", () => {
  it("read, in the request's zone, when each was placed as its detail gives it, before it arrived", async () => {
    const cookie = await signIn();
    const { orderIds } = await orders().seedMerge({});
    const zone = { timezone: 'America/New_York' };
    // Rows from both pages are joined, since a seeded order may be listed on either one.
    const rows = [
      ...((await get(`${U}SelectMergerOrderInfoV1`, { Page: 1 }, cookie, zone)).data.list as AnswerData[]),
      ...((await get(`${U}SelectMergerOrderInfoV1`, { Page: 2 }, cookie, zone)).data.list as AnswerData[]),
    ];
    // The list answers in the requested zone and the detail in UTC+8, so each text gets its own
    // offset before comparing. For example, 20:00 at -05:00 and 09:00 the next day at +08:00 are
    // both 01:00 UTC.
    const newYork = (text: string) => Date.parse(`${text.replace(' ', 'T')}-05:00`);
    const china = (text: string) => Date.parse(`${text.replace(' ', 'T')}+08:00`);
    for (const id of orderIds) {
      const row = rows.find((r) => r.Id === id);
      expect(row, id).toBeDefined();
      const events = (await get(`${U}OrderDetail`, { id }, cookie)).data.eventList as { Time: string }[];
      // Events run from newest to oldest, so the first is the arrival and the last is the placing.
      const [arrived, placed] = [china(events[0]!.Time), china(events.at(-1)!.Time)];
      expect(newYork(String(row!.Time))).toBe(placed);
      expect(placed).toBeLessThanOrEqual(arrived);
    }
  });
});
