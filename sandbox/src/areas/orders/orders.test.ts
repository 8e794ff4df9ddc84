/*
 * Places orders over the sandbox's API as a signed-in account and checks the outcome twice: in the
 * answer the app would get and in the records the control side reports. The usual path is a cart
 * seeded by withCart, a price quote, a submission built by submitFields, and a payment approved or
 * declined through t.control, which decides the order's status. Direct purchases skip the cart and
 * send the item itself. The tests share one sandbox handle and one request id counter. Several
 * count the orders of the whole sandbox, so they need to start with an empty order list.
 */
import { describe, expect, it } from 'vitest';
import { withSandbox, type AnswerData } from '../../test_support';
import { cartControl } from '../cart/control';
import { mercariCalls } from '../mercari_goods/mercari_goods_test_support';
import { ordersControl } from './control';
import * as contract from 'service_contract';

const t = withSandbox();
/**
 * Built without the requestIds option, so a post carries a request id just when the test hands one
 * in. The 428 refusals below depend on that.
 */
const { signIn, get, post, lineOf } = mercariCalls(t);
const orders = () => t.control.area(ordersControl);
const cart = () => t.control.area(cartControl);

const ORDER = 'Qorv.Front.User.AppOrder.';
const QUOTE = `${ORDER}GetSureInfoAction`;
const SUBMIT = `${ORDER}SubmitOrderAction`;
const DIRECT_QUOTE = `${ORDER}DirectBuyGetSureInfoAction`;
const DIRECT_SUBMIT = `${ORDER}DirectBuySubmitOrderAction`;
const DESIRED_SUBMIT = `${ORDER}DesiredPriceWithOrderAction`;
const EDIT_ADDRESS = contract.orders.shippingEditAddressAction.n;

/**
 * Counts across the whole file, so each rid() gives a new id: test-1, test-2 and so on. A test
 * that wants a repeated id has to keep one result and pass it again.
 */
let requestNo = 0;
const rid = () => ({ 'x-request-id': `test-${++requestNo}` });

/** A signed-in fixture user with the seeded cart (its lines all selected). */
async function withCart() {
  // Neither the sign-in nor the seeding names an account. Both fall back to their defaults, and
  // the tests rely on these meaning the same user.
  const cookie = await signIn();
  const lines = await cart().seedCart({});
  const buyable = lines.filter((l) => !l.soldOut && l.limitNum >= l.num);
  return { cookie, lines, buyable };
}

/**
 * The default is replaced as a whole, not merged: quote(cookie) asks for the best coupon with
 * "-1", while quote(cookie, {}) sends no CouponId at all. The two can therefore give different
 * totals for the same cart.
 */
const quote = (cookie: string, fields: Record<string, unknown> = { CouponId: '-1' }) =>
  get(QUOTE, { showAllCoupon: '1', apiTag: 'submitNoticeV2', ...fields }, cookie);

/**
 * Needs at least one address in the account's book. With an empty list the result is undefined,
 * and submitFields would then send no ReceivingAddress.
 */
async function addressOf(cookie: string) {
  const answer = await get(contract.user_settings.getAddress.n, {}, cookie);
  return answer.data.address[0] as Record<string, unknown>;
}

/**
 * The address travels as JSON text inside one field, not as a nested object. The extra fields are
 * spread last, so a test can replace a default as well as add to it.
 */
async function submitFields(cookie: string, extra: Record<string, unknown> = {}) {
  return {
    Source: 'android',
    Resource: 'android',
    ReceivingAddress: JSON.stringify(await addressOf(cookie)),
    PayMethod: 'elepay',
    PayMethodSub: 'creditcard',
    ...extra,
  };
}

describe('the order quote', () => {
  it('quotes the selected cart lines with addresses, coupons, pay methods and the out-of-stock choices', async () => {
    const { cookie } = await withCart();
    await t.control.area(cartControl).seedCart({});
    const answer = await quote(cookie);
    expect(answer.code).toBe(200);
    const q = answer.data;
    expect(q.address.length).toBeGreaterThan(0);
    expect(q.currentAddressId).toBe('9001');
    expect(q.couponInfo.filter((c: { selected: boolean }) => c.selected)).toHaveLength(1);
    expect(q.payMethods.length).toBeGreaterThan(0);
    expect(q.outOfStockDealWay.map((w: { value: number }) => w.value)).toEqual([1, 2]);
    // This flag decides whether a submission must name an out-of-stock choice. While it is false
    // the choices 1 and 2 are still listed, but the cart can be ordered without one.
    expect(q.IsSupportUnboxBack).toBe(false);
    expect(q.totalInfo).toBeUndefined();
    // Number() is needed before adding, since figures that arrive as text would be joined instead:
    // "100" + "20" is "10020". With goods 12000, extras 300, shipping 500, no identify fee and a
    // discount of 1000, the total has to be 11800.
    const goods = Number(q.goodsOriginTotalPrice);
    const total =
      goods + Number(q.goodsTotalExtPrice) + Number(q.totalShipment) + Number(q.totalIdentifyPrice);
    expect(Number(q.totalPrice)).toBe(total - Number(q.discount));
  });
});

describe('submitting an order', () => {
  it('makes one unpaid order with a payment, takes its lines out of the cart, and approval pays it', async () => {
    const { cookie } = await withCart();
    await cart().markLine({ id: (await cart().answered({}))[0].id, change: 'restore' });
    const answer = await post(SUBMIT, await submitFields(cookie), cookie, rid());
    expect(answer.code).toBe(200);
    // The pay id sits beside "data" in the envelope, not inside it, and "data" is itself JSON text
    // that has to be parsed to reach the checkout URL.
    const envelope = answer as typeof answer & { payId?: string };
    expect(typeof envelope.payId).toBe('string');
    expect(JSON.parse(answer.data as string)).toHaveProperty('checkoutUrl');
    const [order] = await orders().orders({});
    // The status reads "order not paid"; approving the payment turns it into "paid, waiting to be
    // handled".
    expect(order).toMatchObject({ status: '订单未支付', payId: envelope.payId, road: 'cart' });
    // The selected lines leave the cart at submission, before the payment is decided. A test that
    // needs a cart after submitting has to seed it again.
    expect((await cart().answered({})).filter((l) => l.selected)).toEqual([]);
    await t.control.decidePayment(envelope.payId!, 'approve');
    expect((await orders().orders({}))[0].status).toBe('已支付待处理');
  });
});

const selectedCoupons = (q: { couponInfo: { id: number; selected: boolean }[] }) =>
  q.couponInfo.filter((c) => c.selected).map((c) => c.id);

describe('the coupon of a quote', () => {
  it.each([
    // The sample wallet's coupons: 1000 off above 10000 is the best, 9004 is for shipping.
    ['"-1" (the service chooses its best)', { CouponId: '-1' }, [9007]],
    ['no coupon named', {}, []],
    ['a usable coupon', { CouponId: '9002' }, [9002]],
    ['a coupon this order cannot take', { CouponId: '9004' }, []],
  ])('applies %s', async (_name, fields, selected) => {
    const { cookie } = await withCart();
    const q = (await quote(cookie, fields)).data;
    expect(selectedCoupons(q)).toEqual(selected);
    // Ties the money to the selection: a discount above zero must come with a selected coupon, and
    // no selection must come without one. Coupon 9004 shows that naming a coupon is not enough to
    // get it applied.
    const off = Number(q.discount);
    expect(off > 0).toBe(selected.length > 0);
  });

  it('locks a coupon in an unpaid order until the unpaid orders are cancelled', async () => {
    const { cookie } = await withCart();
    expect((await post(SUBMIT, await submitFields(cookie, { CouponId: 9002 }), cookie, rid())).code).toBe(
      200,
    );
    // The first submission emptied the cart of its selected lines, so new ones are needed for the
    // two quotes that follow. Without them the coupon could be missing for want of goods rather
    // than because it is locked.
    await cart().seedCart({});
    const locked = (await quote(cookie, { CouponId: '9002' })).data;
    expect(selectedCoupons(locked)).toEqual([]);
    // A locked coupon is not dropped from the answer; it moves to the list of unavailable ones.
    expect(locked.unAvailableCoupon.map((c: { id: number }) => c.id)).toContain(9002);
    // The call names no order: it cancels the account's unpaid ones, which sets the status to
    // "order cancelled" and frees coupon 9002 for the last quote.
    const cancel = await post(contract.orders.cancelUnlockAndUnpaidOrder.n, {}, cookie, rid());
    expect(cancel.code).toBe(200);
    expect((await orders().orders({}))[0].status).toBe('订单已取消');
    expect(selectedCoupons((await quote(cookie, { CouponId: '9002' })).data)).toEqual([9002]);
  });
});

describe('the account-changing calls', () => {
  it.each([
    [SUBMIT],
    [DIRECT_SUBMIT],
    [DESIRED_SUBMIT],
    [contract.cart.submitOrderItemRemark.n],
    [contract.orders.cancelUnlockAndUnpaidOrder.n],
    [EDIT_ADDRESS],
  ])('%s is refused without an X-Request-Id', async (method) => {
    const { cookie } = await withCart();
    // The same submission body goes to each method, though a remark or an address change takes
    // other fields. The expected 428 therefore does not hang on the body fitting the method.
    const answer = await post(method, await submitFields(cookie), cookie);
    expect(answer.code).toBe(428);
    expect(await orders().orders({})).toEqual([]);
  });

  it('makes one order for a repeated request id, also when the first call is held up', async () => {
    const { cookie } = await withCart();
    // Holds the submission for 300 ms so that the second call arrives while the first is still
    // being worked on. The fault has to be set before either call is sent.
    await t.control.fault({ method: SUBMIT, kind: 'delay', ms: 300 });
    const fields = await submitFields(cookie);
    // Taken once and shared by the three calls. Calling rid() for each would make them three
    // separate submissions.
    const headers = rid();
    const [first, second] = await Promise.all([
      post(SUBMIT, fields, cookie, headers),
      post(SUBMIT, fields, cookie, headers),
    ]);
    // Sent after the first two have finished, so it covers a late repeat as well as a simultaneous
    // one.
    const third = await post(SUBMIT, fields, cookie, headers);
    const ids = [first, second, third].map((a) => (a as { payId?: string }).payId);
    // Equal pay ids collapse into a set of one. The counts of orders and payments then show that
    // the repeats added no records of their own.
    expect(new Set(ids).size).toBe(1);
    expect(await orders().orders({})).toHaveLength(1);
    expect(await orders().payments({})).toHaveLength(1);
  });
});

describe('prices', () => {
  it('prices a cart order from its own records, whatever the request says', async () => {
    const { cookie } = await withCart();
    // Quoted with no coupon because the submission below names none either. The default "-1" would
    // take a discount off the quote, and the totals would no longer match.
    const q = (await quote(cookie, {})).data;
    const answer = await post(
      SUBMIT,
      await submitFields(cookie, { OrderItem: { JPYPrice: 1 }, totalPrice: '1', TotalPrice: 1 }),
      cookie,
      rid(),
    );
    expect(answer.code).toBe(200);
    const [order] = await orders().orders({});
    expect(order.total).toBe(Number(q.totalPrice));
    // The order keeps its total without the card fee, and the payment carries it. A total of 12810
    // gives a fee of 384.3, rounded to 384, so the payment is 13194.
    const [payment] = await orders().payments({});
    // The credit card adds its 3 %.
    expect(payment.amount).toBe(order.total + Math.round(order.total * 0.03));
  });

  it.each([
    ['quick buy', DIRECT_SUBMIT, {}, 'direct', 12800],
    [
      'prepaid offer',
      DESIRED_SUBMIT,
      { IsDesiredPrice: true, DesirePrice: 11000, IsSubscribe: 1 },
      'desired',
      11000,
    ],
  ])(
    'prices a %s from the item record and the offer, never from "OrderItem"',
    async (_n, method, offer, road, price) => {
      const cookie = await signIn();
      // A real line with its three price fields overwritten, so it still names an existing item.
      // Were any of them used, the order's goods would come to 1 instead of 12800 or the offered
      // 11000.
      const item = { ...(await lineOf('m20000000001', cookie)), JPYPrice: 1, OriPrice: 1, Price: 1 };
      const answer = await post(
        method,
        await submitFields(cookie, { OrderItem: item, ...offer }),
        cookie,
        rid(),
      );
      expect(answer.code).toBe(200);
      const [order] = await orders().orders({});
      expect(order).toMatchObject({ road, goods: price, status: '订单未支付' });
      expect(order.lines[0]).toMatchObject({ asin: 'm20000000001', price });
    },
  );

  it('answers the quick-buy quote with the account\u2019s addresses and coupons', async () => {
    const cookie = await signIn();
    const item = await lineOf('m20000000001', cookie);
    // The direct quote takes the item's fields at the top level of the body, while the direct
    // submission expects the item nested under "OrderItem".
    const q = (await post(DIRECT_QUOTE, { ...item, showAllCoupon: '1', CouponId: '-1' }, cookie)).data;
    expect(q.currentAddressId).toBe('9001');
    expect(selectedCoupons(q)).toHaveLength(1);
    // Unlike the cart quote, which leaves totalInfo out, this one repeats its total there, and in
    // the same type, since toBe does not convert.
    expect(q.totalInfo.TotalPrice).toBe(q.totalPrice);
  });
});

describe('scenarios', () => {
  it.each([
    ['order_submit_510', 510],
    ['order_submit_512', 512],
  ])('%s refuses the submission with its code and makes no order', async (scenario, code) => {
    const { cookie } = await withCart();
    await t.control.seed(scenario);
    // The code comes in the answer's envelope. The empty order list shows that the refusal leaves
    // no unpaid order behind.
    expect((await post(SUBMIT, await submitFields(cookie), cookie, rid())).code).toBe(code);
    expect(await orders().orders({})).toEqual([]);
  });

  // The checks must return real booleans, because toBe(true) accepts nothing merely truthy. Note
  // that every() also holds for an empty list, so the coupon check being false beforehand proves
  // there was a coupon with an end date to begin with.
  it.each([
    ['order_expired_coupon', (q: AnswerData) => q.couponInfo.every((c: object) => !('validEndStr' in c))],
    [
      'order_shipment_alert',
      (q: AnswerData) => typeof q.shipmentAlert?.img === 'string' && q.shipmentAlert.img !== '',
    ],
    ['order_unbox_back', (q: AnswerData) => q.IsSupportUnboxBack === true],
    ['order_submit_notice', (q: AnswerData) => q.submitNotice.includes('<b>')],
    ['order_no_address', (q: AnswerData) => q.address.length === 0 && q.currentAddressId === ''],
  ])('%s shows in the quote', async (scenario, holds) => {
    const { cookie } = await withCart();
    const before = (await quote(cookie)).data;
    // The effect must be absent before the scenario is seeded; otherwise seeing it afterwards
    // would prove nothing.
    expect(holds(before)).toBe(false);
    await t.control.seed(scenario);
    expect(holds((await quote(cookie)).data)).toBe(true);
  });
});

describe('after the payment', () => {
  it('keeps a declined order unpaid and sums up a paid one by its pay id and its order id', async () => {
    const { cookie } = await withCart();
    const answer = (await post(SUBMIT, await submitFields(cookie), cookie, rid())) as { payId?: string };
    const payId = answer.payId!;
    await t.control.decidePayment(payId, 'decline');
    const [order] = await orders().orders({});
    expect(order.status).toBe('订单未支付');
    // The parameter is called orderNo but carries the pay id. The summary answers with the order's
    // id and the payment's amount, card fee included, even though this payment was declined.
    const goods = await get(contract.orders.goodsPaySuccessList.n, { orderNo: payId }, cookie);
    expect(goods.data.Info.List[0]).toMatchObject({ Value: order.orderId });
    expect(goods.data.Info.Total[0].Param.Price).toBe((await orders().payments({}))[0].amount);
    const shipment = await get(contract.orders.shipmentPaySuccessList.n, { orderId: order.orderId }, cookie);
    expect(shipment.code).toBe(200);
    expect(shipment.data.Info.List[0].Value).toBe(order.orderId);
    // The pay id alone does not open the summary: another account asking with the same one gets
    // 400.
    const other = await signIn('ben@example.test');
    expect((await get(contract.orders.goodsPaySuccessList.n, { orderNo: payId }, other)).code).toBe(400);
  });

  it('moves an order to any status by the control call', async () => {
    const order = await orders().addOrder({});
    expect(
      (await orders().setStatus({ orderId: order.orderId, status: '已入库待选择邮寄方式' })).status,
    ).toBe('已入库待选择邮寄方式');
  });
});

describe('changing an order\u2019s address', () => {
  // A valid address for a region without provinces, so the empty province is deliberate. The
  // refusal test below fills it in to make the address invalid.
  const hongKong = {
    firstName: 'Ann',
    lastName: 'Lee',
    phoneNumber: '91234567',
    phone_code: '852',
    country: '香港',
    province: '',
    city: 'Kowloon',
    district: '',
    address: '8 Nathan Road',
    zipCode: '000000',
  };

  it('answers 411 until the change is confirmed with "hasConfirm" 1', async () => {
    const cookie = await signIn();
    const order = await orders().addOrder({});
    const asked = await post(EDIT_ADDRESS, { ...hongKong, id: order.orderId, hasConfirm: -1 }, cookie, rid());
    expect(asked.code).toBe(411);
    // The 411 is a question, not a partial change: the order still has its first country, the
    // United States, until the same fields come back with hasConfirm 1.
    expect((await orders().orders({}))[0].address.country).toBe('美国');
    const done = await post(EDIT_ADDRESS, { ...hongKong, id: order.orderId, hasConfirm: 1 }, cookie, rid());
    expect(done.code).toBe(200);
    expect((await orders().orders({}))[0].address).toMatchObject({ country: '香港', province: '' });
  });

  it.each([
    ['a province for Hong Kong', { province: 'Kowloon' }, '订单未支付'],
    ['an order past the change', {}, '已发货'],
  ])('refuses %s', async (_n, change, status) => {
    // Both rows send hasConfirm 1, so the 411 question cannot hide the refusal. Each breaks a
    // single rule: a bad address on an unpaid order, or a good address on an order already
    // shipped.
    const cookie = await signIn();
    const order = await orders().addOrder({ status });
    const answer = await post(
      EDIT_ADDRESS,
      { ...hongKong, ...change, id: order.orderId, hasConfirm: 1 },
      cookie,
      rid(),
    );
    expect(answer.code).toBe(400);
  });
});

describe('remarks and services of a cart line', () => {
  it('offers the remark templates and keeps a submitted remark on the line', async () => {
    const { cookie } = await withCart();
    const templates = await get(`${ORDER}GetOrderRemarkTemplate`, { FromWebsite: 'mercari' }, cookie);
    expect(templates.data.template.map((x: { Type: number }) => x.Type)).toEqual([1, 2, 3, 4]);
    const line = (await quote(cookie)).data.cart[0].OrderItemList[0];
    const remark = {
      Id: line.Id,
      Asin: line.Asin,
      Specification: line.Specification ?? '',
      FromWebsite: 'mercari',
      Remark: 'Battery: No battery',
      RemarkT: 2,
      RemarkAttach: { Option: { Key: '1', Title: 'No battery' } },
    };
    expect((await post(contract.cart.submitOrderItemRemark.n, remark, cookie, rid())).code).toBe(200);
    // Read back through a new quote, which shows that the remark was stored on the line and not
    // just echoed by the post. This relies on the line keeping its first place in the cart.
    const again = (await quote(cookie)).data.cart[0].OrderItemList[0];
    expect(again).toMatchObject({
      Remark: 'Battery: No battery',
      RemarkT: 2,
      RemarkAttach: remark.RemarkAttach,
    });
  });

  it('asks for an out-of-stock choice when the order offers one', async () => {
    const { cookie } = await withCart();
    await t.control.seed('order_unbox_back');
    // The refused attempt leaves the cart as it was, so the next one can order the same lines once
    // it names choice 2, one of the values the quote offers.
    expect((await post(SUBMIT, await submitFields(cookie), cookie, rid())).code).toBe(400);
    const answer = await post(SUBMIT, await submitFields(cookie, { DealMethodOutOfStock: 2 }), cookie, rid());
    expect(answer.code).toBe(200);
    expect((await orders().orders({}))[0].dealMethodOutOfStock).toBe(2);
  });
});

describe('a single second-hand listing', () => {
  const { detail, directBuy } = mercariCalls(t);

  it('is bought once: paid, its page shows it sold and a second order of it is refused', async () => {
    const cookie = await signIn('one.listing@example.test');
    // Fetched before the purchase and reused afterwards, like a page the app still has open. The
    // refusals must come from the item's present state, not from what this copy says.
    const line = await lineOf('m20000000001', cookie);
    await t.control.decidePayment(await directBuy(cookie, 'listing-1', line), 'approve');

    expect((await detail('m20000000001', cookie)).data.isSoldOut).toBe(true);
    const again = await post(DIRECT_QUOTE, { ...line, showAllCoupon: '1' }, cookie);
    expect([again.code, again.msg]).toEqual([400, 'This item is sold out.']);
    const inJapanese = await post(DIRECT_QUOTE, { ...line, showAllCoupon: '1' }, cookie, {
      'accept-language': 'ja',
    });
    expect(inJapanese.msg).toBe('この商品は売り切れです。');
    // Submits without a successful quote, so the sale is checked here too and not just in the
    // quote.
    const submitted = await post(
      DIRECT_SUBMIT,
      { ...(await submitFields(cookie)), OrderItem: line },
      cookie,
      rid(),
    );
    expect([submitted.code, submitted.msg]).toEqual([400, 'This item is sold out.']);
    expect(await orders().orders({ localId: 'one.listing@example.test' })).toHaveLength(1);
  });

  it('ordered twice before either was paid, is paid for once: the second order is refused its payment', async () => {
    const cookie = await signIn('two.orders@example.test');
    const line = await lineOf('m20000000001', cookie);
    const first = await directBuy(cookie, 'listing-a', line);
    await directBuy(cookie, 'listing-b', line);
    // Orders are listed oldest first, so b is the second one, whose payment stays undecided. The
    // two purchases need different request ids, or they would count as one order.
    const [a, b] = await orders().orders({ localId: 'two.orders@example.test' });
    expect([a!.status, b!.status]).toEqual(['订单未支付', '订单未支付']);
    await t.control.decidePayment(first, 'approve');
    // Starts a payment for an order that already exists. An unpaid order does not reserve the
    // listing; the first approved payment takes it, and from then on the other order cannot be
    // paid.
    const again = await post(
      contract.orders.pay1ActionByOrderId.n,
      { id: b!.orderId, payMethod: 'elepay', payMethodSub: 'creditcard', Resource: 'android' },
      cookie,
      rid(),
    );
    expect([again.code, again.msg]).toEqual([400, 'This item is sold out.']);
  });

  it('unpaid, stays on sale', async () => {
    const cookie = await signIn('unpaid.listing@example.test');
    await t.control.decidePayment(await directBuy(cookie, 'listing-2'), 'decline');
    expect((await detail('m20000000001', cookie)).data.isSoldOut).toBe(false);
  });
});
