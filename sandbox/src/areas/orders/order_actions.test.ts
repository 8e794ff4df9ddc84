/*
 * Drives the pay, cancel, receipt, discard and sharing calls of an account's orders through the
 * user's own endpoints, and checks the outcome through the sandbox's control areas. Nearly every
 * test starts with `seeded()`, which signs in, seeds the action orders and names them by their
 * place in the seed, so the bare order numbers in the tables depend on the seed's order. A payment
 * takes two steps: the pay call answers with a payment id, then `payments().decide` approves or
 * declines it, and only after that is the order's status read again. The checks on whole lists,
 * such as no pay links at all, need a state free of links from earlier tests.
 */
import { describe, expect, it } from 'vitest';
import { withSandbox } from '../../test_support';
import { cartControl } from '../cart/control';
import { mercariCalls } from '../mercari_goods/mercari_goods_test_support';
import { paymentsControl } from '../payments/control';
import { ordersControl, type ActionSeed } from './control';
import * as contract from 'service_contract';

const t = withSandbox();
const { signIn, get, post } = mercariCalls(t);
/**
 * The control areas are looked up at each use, inside a running test, and not once when the module
 * loads.
 */
const orders = () => t.control.area(ordersControl);
const payments = () => t.control.area(paymentsControl);

/**
 * Prefix of the calls written out by name here; the others take their full name from the
 * contract's `n`.
 */
const U = 'Qorv.Front.User.AppUserOrder.';
let requestNo = 0;
/**
 * Each call of `rid()` gives a new id (oa-1, then oa-2), so two sends count as two requests. To
 * repeat a request, keep the returned object and pass it twice.
 */
const rid = () => ({ 'x-request-id': `oa-${++requestNo}` });
/**
 * Spread into the fields of a pay call; what is spread after it wins, which is how a table row can
 * blank `payMethod`.
 */
const PAY = { payMethod: 'elepay', payMethodSub: 'creditcard' };

/** A signed-in fixture user with the action orders seeded. */
async function seeded(): Promise<{ cookie: string; seed: ActionSeed; id: (no: number) => string }> {
  const cookie = await signIn();
  const seed = await orders().seedActions({});
  // Order numbers start at 1: `id(1)` is `seed.orders[0]`. A number past the end of the seed
  // throws here, before any call is sent.
  const id = (no: number) => seed.orders[no - 1].orderId;
  return { cookie, seed, id };
}

/**
 * Reads the status through the control area, with no cookie, so it doesn't depend on the calls
 * under test. An id that isn't listed makes it throw and not return an empty status.
 */
async function statusOf(orderId: string): Promise<string> {
  return (await orders().orders({})).find((o) => o.orderId === orderId)!.status;
}

describe('the action seed', () => {
  it('holds an order of every status, three sharing one pay id, and lists them in the list shape', async () => {
    const { cookie, seed } = await seeded();
    // A set, since only the presence of each status below matters: repeated statuses and further
    // ones don't fail the test.
    const statuses = new Set(seed.orders.map((o) => o.status));
    for (const s of [
      '订单未支付',
      '支付超时',
      '已支付待处理',
      '已处理待入库',
      '已入库待选择邮寄方式',
      '订单服务中',
      '合单待审核',
      '合单成功待选择邮寄方式',
      '邮寄方式未支付',
      '存储过期',
      '国际物流已发货',
      '已完成',
      '已退款',
    ]) {
      expect(statuses).toContain(s);
    }
    expect(seed.orders.filter((o) => o.payId === seed.sharedPayId)).toHaveLength(3);
    // The language header matters for the goods name checked below, which is expected in Japanese.
    const page = await get(`${U}GetOrderList`, { status: '全部', page: 1 }, cookie, {
      'accept-language': 'ja',
    });
    expect(page.code).toBe(200);
    expect(page.data.TotalItem).toBe(seed.orders.length);
    const first = page.data.Data[0];
    expect(first).toMatchObject({
      Id: seed.orders[0].orderId,
      Pay1Id: seed.sharedPayId,
      Status: '订单未支付',
    });
    expect(first.ItemList[0].Name).toBe('ヴィンテージフィルムカメラ');
    // Pictures are gathered per goods line, not per order, so an order with two lines gives two.
    // The first five must all differ.
    const pictures = page.data.Data.flatMap((o: { ItemList: { ImageUrl: string }[] }) =>
      o.ItemList.map((l) => l.ImageUrl),
    );
    expect(new Set(pictures.slice(0, 5)).size).toBe(5);
    const timedOut = (await get(`${U}GetOrderList`, { status: '支付超时' }, cookie)).data.Data;
    expect(timedOut).toHaveLength(1);
    expect(timedOut[0].IsAvailableToResetPay).toBe(true);
  });
});

describe('the action scenario', () => {
  it('seeds the fixture user with the same ids as the seed call', async () => {
    await t.control.seed('order_actions');
    // Read before `seedActions` runs, so that these are the ids the scenario itself stored. The
    // comparison covers their order too, as the tests address orders by position.
    const stored = (await orders().orders({})).map((o) => o.orderId);
    const seed = await orders().seedActions({});
    expect(stored).toEqual(seed.orders.map((o) => o.orderId));
    // A fixed count: adding an order to the seed or taking one out means changing it here.
    expect(stored).toHaveLength(24);
  });
});

describe('the merge-pay check', () => {
  it('lists the three orders of a shared pay id with their total; an order paid alone answers 205', async () => {
    const { cookie, seed, id } = await seeded();
    // Asks with the second of the three orders, to show that the group is found from a member
    // other than its first.
    const shared = await get(`${U}CheckMultipleOrdersPay`, { id: id(2) }, cookie);
    expect(shared.code).toBe(200);
    expect(shared.data.item.map((i: { OrderId: string }) => i.OrderId)).toEqual([id(1), id(2), id(3)]);
    expect(shared.data.payId).toBe(seed.sharedPayId);
    const all = await orders().orders({});
    const total = all.filter((o) => o.payId === seed.sharedPayId).reduce((n, o) => n + o.total, 0);
    // The answer carries the total as text, so the summed number is turned into a string before
    // comparing.
    expect(shared.data.totalPrice).toBe(String(total));
    expect(shared.data.item[1].OrderItem.map((l: { Num: number }) => l.Num)).toEqual([2, 1]);
    // Order 4 shares its payment with no other: the 205 is an answer that still brings the pay
    // methods, not a refusal.
    const alone = await get(`${U}CheckMultipleOrdersPay`, { id: id(4) }, cookie);
    expect(alone.code).toBe(205);
    expect(alone.data.payMethods.length).toBeGreaterThan(0);
  });
});

describe('paying existing orders', () => {
  it('pays the shared orders in one payment; approval moves all three to paid', async () => {
    const { cookie, seed, id } = await seeded();
    const answer = await post(
      `${U}MultipleOrdersPay`,
      { PayId: seed.sharedPayId, ...PAY, Resource: 'android' },
      cookie,
      rid(),
    );
    expect(answer.code).toBe(200);
    // The payment id stands in the envelope beside `data`, hence the cast, and `data` is itself
    // JSON text that needs parsing. The decision below must name this id.
    const payId = (answer as { payId?: string }).payId!;
    expect(JSON.parse(answer.data as string)).toHaveProperty('checkoutUrl');
    const [link] = await orders().payLinks({});
    expect(link).toMatchObject({ payId, kind: 'goods', orderIds: [id(1), id(2), id(3)] });
    await payments().decide({ payId, decision: 'approve' });
    for (const no of [1, 2, 3]) expect(await statusOf(id(no))).toBe('已支付待处理');
    // Order 4 is the counter-check: approving the shared payment must not move an unpaid order
    // outside it.
    expect(await statusOf(id(4))).toBe('订单未支付');
    const summary = await get(
      `${U}GoodsPaySuccessList`,
      { orderNo: seed.sharedPayId, orderId: id(1) },
      cookie,
    );
    // The first entry is the total and the second, when there is one, the fee contained in it.
    // Total minus fee must equal the sum of the three orders; a missing fee entry counts as 0.
    const [total, fee] = summary.data.Info.Total as { Param: { Price: number } }[];
    const all = await orders().orders({});
    const sum = all.filter((o) => o.payId === seed.sharedPayId).reduce((n, o) => n + o.total, 0);
    expect(total.Param.Price - (fee?.Param.Price ?? 0)).toBe(sum);
  });

  // Columns: method, verb, order number, the field that carries the order id, the field for the
  // order source, and the status after approval. Only the key of the fourth column is used, its
  // empty value is replaced. The source field is spelled `Resource` or `resource` depending on the
  // call.
  it.each([
    ['Pay1ActionByOrderId', 'get', 4, { id: '' }, 'Resource', '已支付待处理'],
    ['AgencyPurchaseResetPay', 'get', 5, { OrderId: '' }, 'Resource', '已支付待处理'],
    ['ShippingWayPayAction', 'get', 12, { orderId: '' }, 'resource', '国际物流待发货'],
    ['AbandonBackPaymentAction', 'post', 13, { orderId: '' }, 'resource', '订单已废弃'],
  ] as const)(
    '%s: approval moves the order on, a decline leaves it',
    async (method, how, no, key, res, after) => {
      const { cookie, id } = await seeded();
      const before = await statusOf(id(no));
      // Fills the order id into the row's key: for order 12, `{ orderId: '' }` becomes `{ orderId:
      // id(12) }`, then the pay method and `resource: 'android'` are added.
      const fields = {
        ...Object.fromEntries(Object.keys(key).map((k) => [k, id(no)])),
        ...PAY,
        [res]: 'android',
      };
      // `rid()` is called inside, so each send is a new request. With one shared id the second
      // send would get the first answer back, and with it the payment already declined.
      const send = () => (how === 'get' ? get : post)(`${U}${method}`, fields, cookie, rid());
      const declined = await send();
      expect(declined.code).toBe(200);
      await payments().decide({ payId: (declined as { payId?: string }).payId!, decision: 'decline' });
      expect(await statusOf(id(no))).toBe(before);
      // Paying again right after the decline shows that a declined payment leaves the order
      // payable.
      const again = await send();
      await payments().decide({ payId: (again as { payId?: string }).payId!, decision: 'approve' });
      expect(await statusOf(id(no))).toBe(after);
      const info = await get(`${U}GetPayInfoById`, { id: (again as { payId?: string }).payId! }, cookie);
      expect(info.data.Status).toBe('已支付');
    },
  );

  it('answers a repeated request id with the first answer and starts no second payment', async () => {
    const { cookie, id } = await seeded();
    // Taken once and used for both calls: the equal request id is what makes the second call a
    // repeat.
    const headers = rid();
    const fields = { id: id(4), ...PAY, Resource: 'android' };
    const first = await get(`${U}Pay1ActionByOrderId`, fields, cookie, headers);
    const second = await get(`${U}Pay1ActionByOrderId`, fields, cookie, headers);
    expect(second).toEqual(first);
    // Links and payments are counted separately, since equal answers alone wouldn't show that
    // nothing was started twice.
    expect(await orders().payLinks({})).toHaveLength(1);
    expect(await orders().payments({})).toHaveLength(1);
  });

  // Each row changes one thing in an otherwise valid pay call: the order number, a field, or, by
  // the third column, whether a request id is sent.
  it.each([
    ['no request id', { id: 4 }, false, 428],
    ['an order of another status', { id: 6 }, true, 400],
    ['no pay method', { id: 4, payMethod: '' }, true, 400],
    ['no order source', { id: 4, Resource: undefined }, true, 400],
  ])('refuses a pay call with %s and starts nothing', async (_, change, withId, code) => {
    const { cookie, id } = await seeded();
    // The order of the spreads matters: `change` overrides the valid fields, and `id` comes last
    // because `change.id` is only an order number. The row `{ id: 4, payMethod: '' }` gives a
    // blank pay method and the real id of order 4.
    const fields: Record<string, unknown> = { ...PAY, Resource: 'android', ...change, id: id(change.id) };
    // Removes the fields set to undefined, so that the row without an order source really sends
    // none, however the call helper would write an undefined value.
    for (const [k, v] of Object.entries(fields)) if (v === undefined) delete fields[k];
    const answer = await get(`${U}Pay1ActionByOrderId`, fields, cookie, withId ? rid() : {});
    expect(answer.code).toBe(code);
    expect(await orders().payLinks({})).toHaveLength(0);
  });

  it('is steered by fault injection like any call', async () => {
    const { cookie, id } = await seeded();
    await t.control.fault({ method: `${U}Pay1ActionByOrderId`, kind: 'envelope', code: 500, msg: 'busy' });
    const answer = await get(`${U}Pay1ActionByOrderId`, { id: id(4), ...PAY, Resource: 'a' }, cookie, rid());
    expect(answer).toMatchObject({ code: 500, msg: 'busy' });
    // The injected answer stands in for the call's own work too: no payment may have been started
    // behind it.
    expect(await orders().payLinks({})).toHaveLength(0);
  });
});

describe('the order actions', () => {
  const cartAsins = async () =>
    (await t.control.area(cartControl).lines({})).flatMap((g) => g.lines.map((l) => l.asin));

  it.each([
    ['ResetStatusToSelectShippingWayNotPay', 'id', 12, '已入库待选择邮寄方式'],
    ['CancelMergeOrder', 'id', 10, '已入库待选择邮寄方式'],
    ['CancelOrder', 'orderId', 4, '订单已取消'],
    ['CancelOrder', 'orderId', 5, '订单已取消'],
    ['AbandonOrderAction', 'id', 8, '订单已废弃'],
    ['ConfirmReceiveAction', 'id', 14, '已完成'],
  ] as const)('%s moves order %i to %s, and refuses it in that status', async (method, key, no, after) => {
    const { cookie, id } = await seeded();
    const answer = await post(`${U}${method}`, { [key]: id(no) }, cookie, rid());
    expect(answer.code).toBe(200);
    expect(await statusOf(id(no))).toBe(after);
    // The repeat carries a new request id, so the 400 comes from the order's new status; the same
    // id would bring back the first answer.
    expect((await post(`${U}${method}`, { [key]: id(no) }, cookie, rid())).code).toBe(400);
  });

  it.each([
    ['ResetStatusToSelectShippingWayNotPay', 'id', 8],
    ['CancelMergeOrder', 'id', 11],
    ['CancelOrder', 'orderId', 6],
    ['ConfirmReceiveAction', 'id', 16],
    ['UrgeShip', 'id', 6],
  ] as const)('%s refuses order %i of another status and changes nothing', async (method, key, no) => {
    const { cookie, id } = await seeded();
    const before = await statusOf(id(no));
    expect((await post(`${U}${method}`, { [key]: id(no) }, cookie, rid())).code).toBe(400);
    expect(await statusOf(id(no))).toBe(before);
  });

  it('refuses every change without a request id', async () => {
    const { cookie, id } = await seeded();
    for (const [method, key, no] of [
      ['CancelOrder', 'orderId', 4],
      ['ConfirmReceiveAction', 'id', 14],
      ['UrgeShip', 'id', 7],
      ['AbandonOrderAction', 'id', 8],
    ] as const) {
      expect((await get(`${U}${method}`, { [key]: id(no) }, cookie)).code).toBe(428);
    }
    // The left side is evaluated first, so the statuses are read before `seedActions` seeds anew.
    // Fetching the fresh seed first would compare it with itself and hide a change.
    expect((await orders().orders({})).map((o) => o.status)).toEqual(
      (await orders().seedActions({})).orders.map((o) => o.status),
    );
  });

  it('gives the reward notice for the first receipt only', async () => {
    const { cookie, id } = await seeded();
    const first = await get(`${U}ConfirmReceiveAction`, { id: id(14) }, cookie, rid());
    expect(first.data.rewardAlert.title).toBe('Congratulations on your first order!');
    expect(first.data.rewardAlert.links.map((l: { type: string }) => l.type)).toEqual([
      'page',
      'page',
      'link',
    ]);
    expect(typeof first.data.appShareNote).toBe('string');
    // Order 15 must come after order 14: the reward belongs to the account's first receipt, not to
    // a certain order.
    const second = await get(`${U}ConfirmReceiveAction`, { id: id(15) }, cookie, rid());
    expect(second.code).toBe(200);
    expect(second.data).not.toHaveProperty('rewardAlert');
    expect(second.data.appShareNote).toBe(first.data.appShareNote);
  });

  it("puts the coupon the first receipt's reward names into the wallet and the Account counter", async () => {
    const { cookie, id } = await seeded();
    const wallet = async () =>
      (
        (await post(contract.coupons.listApp.n, { status: 1, page: 1 }, cookie)).data.Data as {
          Name: string;
        }[]
      ).map((c) => c.Name);
    const counter = async () => (await get(contract.mine.getHomeInfo.n, {}, cookie)).data.couponNum as number;
    // Both are read before the receipt, as the checks below are relative to them and not to a
    // fixed number of coupons.
    const [before, count] = [await wallet(), await counter()];
    const first = await get(`${U}ConfirmReceiveAction`, { id: id(14) }, cookie, rid());
    expect(first.data.rewardAlert.desc).toContain('A coupon for your next order is in your account.');
    // The new coupon comes first, and the page shows at most six: with six names before, the last
    // one drops off the page, while the counter still rises by one.
    expect(await wallet()).toEqual(['First order thank-you 500 off', ...before].slice(0, 6));
    expect(await counter()).toBe(count + 1);
    // Its offer gives no dates, only days: it holds from the receipt for its 30 days.
    const [held] = (await post(contract.coupons.listApp.n, { status: 1, page: 1 }, cookie)).data.Data as {
      ValidStart: string;
      ValidEnd: string;
      CreatedAt: string;
    }[];
    // Turns "2026-11-28 10:15:00" into "2026-11-28T10:15:00+08:00" before parsing. The explicit
    // offset keeps the result independent of the time zone of the machine running the tests.
    const at = (text: string) => Date.parse(`${text.replace(' ', 'T')}+08:00`);
    // In milliseconds: validity starts at the moment of creation (0) and lasts 30 days
    // (2,592,000,000).
    expect([at(held!.ValidStart) - at(held!.CreatedAt), at(held!.ValidEnd) - at(held!.ValidStart)]).toEqual([
      0,
      30 * 24 * 3600 * 1000,
    ]);
    // The next receipt brings none.
    await get(`${U}ConfirmReceiveAction`, { id: id(15) }, cookie, rid());
    expect(await counter()).toBe(count + 1);
  });

  it('urges the seller once, with the notice in the envelope', async () => {
    const { cookie, id } = await seeded();
    const urged = await get(`${U}UrgeShip`, { id: id(7) }, cookie, rid());
    expect(urged.code).toBe(200);
    expect(urged.msg).toBe('We have reminded the seller to ship your order.');
    const listed = (await get(`${U}GetOrderList`, { status: '已处理待入库' }, cookie)).data.Data;
    expect(listed[0].AbleToUrgeShip).toBe(false);
    // A new request id again, so this is a second urging and not a repeat of the first.
    expect((await get(`${U}UrgeShip`, { id: id(7) }, cookie, rid())).code).toBe(400);
  });

  it("puts a cancelled order's goods back into the cart once", async () => {
    const { cookie, id } = await seeded();
    // The cart is filled first, so that the check below can tell goods added behind the existing
    // lines from a cart that was replaced.
    await t.control.area(cartControl).seedCart({});
    const before = await cartAsins();
    expect((await post(`${U}CancelOrder`, { orderId: id(4) }, cookie, rid())).code).toBe(200);
    const restore = contract.orders.restoreGoodsToCart.n;
    expect((await post(restore, { orderId: id(4) }, cookie, rid())).code).toBe(200);
    expect(await cartAsins()).toEqual([...before, 'm20000000003']);
    // Two separate refusals: order 4 has already been restored, and order 6 was never cancelled.
    expect((await post(restore, { orderId: id(4) }, cookie, rid())).code).toBe(400);
    expect((await post(restore, { orderId: id(6) }, cookie, rid())).code).toBe(400);
  });

  it.each([
    ['', false],
    ['1', true],
  ])('cancels the three orders of a shared payment together, restore %j', async (restore, back) => {
    const { cookie, id } = await seeded();
    // The row with an empty `restore` leaves the field out altogether instead of sending it blank.
    const fields = restore ? { orderId: id(2), restore } : { orderId: id(2) };
    expect((await post(`${U}CancelMultipleOrdersPay`, fields, cookie, rid())).code).toBe(200);
    for (const no of [1, 2, 3]) expect(await statusOf(id(no))).toBe('订单已取消');
    expect(await statusOf(id(4))).toBe('订单未支付');
    const asins = await cartAsins();
    const goods = ['m20000000001', 'm20000000002', 'm20000000005', 'm12345678901', 'm20000000008'];
    expect(goods.every((a) => asins.includes(a))).toBe(back);
  });

  it('tells whether a discard needs a fee; one that does is refused until its payment is approved', async () => {
    const { cookie, id } = await seeded();
    const free = await get(`${U}AbandonConfirmInfo`, { id: id(8) }, cookie);
    expect(free.data).toMatchObject({ needPay: false });
    const due = await get(`${U}AbandonConfirmInfo`, { id: id(13) }, cookie);
    expect(due.data.needPay).toBe(true);
    expect(due.data.message).toContain('500');
    // The same order 13 is discarded in the payment table above, through
    // `AbandonBackPaymentAction` and an approval; here the direct way must leave its status alone.
    expect((await post(`${U}AbandonOrderAction`, { id: id(13) }, cookie, rid())).code).toBe(400);
    expect(await statusOf(id(13))).toBe('存储过期');
  });

  it('answers the photos of an order that has them', async () => {
    const { cookie, id } = await seeded();
    const photos = await get(`${U}GetOrderPhoto`, { id: id(8) }, cookie);
    expect(photos.data.photo[0].Id).toBe(id(8));
    expect(photos.data.photo[0].List).toHaveLength(3);
    expect((await get(`${U}GetOrderPhoto`, { id: id(4) }, cookie)).code).toBe(400);
  });

  it('answers the off-site share check', async () => {
    const { cookie, id } = await seeded();
    const check = await get(
      contract.user.checkAbleOffSiteShareOrder.n,
      { orderId: id(16), dark: '', t: '1' },
      cookie,
    );
    expect(check.data).toMatchObject({ base_able: true, out_time: false });
    expect(check.data.site[0].list[0]).toHaveProperty('platformId');
  });

  it('pays check services of a goods line; approval records them', async () => {
    const { cookie, id } = await seeded();
    // The goods line is named by the order id and "-1", the first line of order 6.
    const answer = await post(
      contract.checkout.appendGoodsCheck.n,
      { OrderId: id(6), ItemId: `${id(6)}-1`, ServiceTypes: '5', ...PAY, Resource: 'android' },
      cookie,
      rid(),
    );
    expect(answer.code).toBe(200);
    const [link] = await orders().payLinks({});
    expect(link).toMatchObject({ kind: 'service', orderIds: [id(6)] });
    await payments().decide({ payId: link.payId, decision: 'approve' });
    expect((await orders().payLinks({}))[0].status).toBe('paid');
    // Paying for a check service settles only its link; the order itself stays where it was.
    expect(await statusOf(id(6))).toBe('已支付待处理');
  });

  it('pays back a disbanded team', async () => {
    const { cookie, seed } = await seeded();
    const answer = await post(
      contract.group_orders.disbandBackPayment.n,
      { GroupId: seed.groupId, ...PAY, Resource: 'android' },
      cookie,
      rid(),
    );
    expect(answer.code).toBe(200);
    // A team payment is tied to the group and lists no orders. Matching against an array also
    // fixes its length, so exactly one link exists.
    expect(await orders().payLinks({})).toMatchObject([
      { kind: 'team', groupId: seed.groupId, orderIds: [] },
    ]);
    const unknown = { GroupId: 'G1', ...PAY, Resource: 'android' };
    expect((await post(contract.group_orders.disbandBackPayment.n, unknown, cookie, rid())).code).toBe(400);
  });

  it("keeps each account's orders its own", async () => {
    const { id } = await seeded();
    const other = await signIn('other@example.com');
    expect((await get(`${U}CheckMultipleOrdersPay`, { id: id(1) }, other)).code).toBe(400);
    expect((await post(`${U}CancelOrder`, { orderId: id(4) }, other, rid())).code).toBe(400);
    // Read through the control area again, to show that the other account's refused cancel had no
    // effect.
    expect(await statusOf(id(4))).toBe('订单未支付');
  });
});
