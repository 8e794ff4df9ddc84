// Every pay road, paid as the app pays it: what each answer about the payment shows (quote, fee quote,
// confirmation, pay page, success summary, detail) is the amount the payment record charged.
import { randomUUID } from 'node:crypto';
import { describe, expect, it } from 'vitest';
import { type AnswerData, postMethod, withSandbox } from '../../test_support';
import { AUDIT_FREE_GOODS } from '../agency_cart/agency_goods';
import { cartControl } from '../cart/control';
import { depositControl } from '../deposit/control';
import { mercariGoodsControl } from '../mercari_goods/control';
import { bidFields, mercariCalls } from '../mercari_goods/mercari_goods_test_support';
import { ordersControl } from '../orders/control';
import { postWithParams, submitCall } from '../orders/orders_test_support';
import { yahooAuctionsControl } from '../yahoo_auctions/control';
import { paymentsControl, type PaymentRecord } from './control';
import * as contract from 'service_contract';

const t = withSandbox();
/**
 * These helpers are bound to this sandbox and serve the calls of the other areas below too, not
 * just the Mercari ones.
 */
const { signIn, get, post } = mercariCalls(t);
const orders = () => t.control.area(ordersControl);
const payments = () => t.control.area(paymentsControl);
/**
 * Builds a new id on each call, so two writes in one test do not share a request id.
 */
const rid = () => ({ 'x-request-id': randomUUID() });

const ORDER = 'Qorv.Front.User.AppOrder.';
const USER_ORDER = 'Qorv.Front.User.AppUserOrder.';
const CARD = { payMethod: 'elepay', payMethodSub: 'creditcard' };
/**
 * Must equal the rate the fixtures give this card method, since the server prices from those. Some
 * expectations are worked out from it here instead of being read from a quote, so they also catch
 * a quote and a charge that are wrong in the same way: 2,000 yen must cost a fee of 60.
 */
const CARD_RATE = 0.03;
const fee = (n: number, rate = CARD_RATE) => Math.round(n * rate);

/**
 * Takes an undefined id so that callers can pass an answer's optional payId straight in. A refused
 * payment then stops here with a clear message instead of failing later on a missing figure.
 */
async function record(payId: string | undefined): Promise<PaymentRecord> {
  const found = (await payments().records()).find((p) => p.payId === payId);
  if (!found) throw new Error(`no payment ${String(payId)}`);
  return found;
}

/** The fee quote the order and shipping pages ask for a total and a method (t 1 goods, 2 shipping). */
async function feeQuote(cookie: string, price: number, type: 1 | 2) {
  // Quotes for the card only. The price must be the total before the fee, because the answer's
  // total is that price plus the fee; passing a charged amount would count the fee twice.
  const answer = await get(
    `${ORDER}CalculatePayExtFee`,
    { price, t: type, payMethod: CARD.payMethod, payMethodSub: CARD.payMethodSub },
    cookie,
  );
  return answer.data as { extFee: number; total: number };
}

/** The pay page's amount, as the provider's page shows it. */
async function payPageAmount(payData: string): Promise<number> {
  // Works only for a road whose pay data is JSON with a checkoutUrl. The page is fetched as a
  // browser would fetch it and its text parsed, so "¥1,545" becomes 1545; a page without the
  // marked amount makes the test throw.
  const url = (JSON.parse(payData) as { checkoutUrl: string }).checkoutUrl;
  const html = await (await fetch(url)).text();
  return Number(/data-testid="pay-amount">¥([\d,]+)</.exec(html)![1]!.replaceAll(',', ''));
}

type Summary = { Info: { List: { Value: string }[]; Total: { Param: { Price: number } }[] } };

/** The success summary's total and the fee it includes (0 without a fee line). */
function summed(summary: Summary): [number, number] {
  // Relies on position: the first row is the total with the fee inside, the second the fee. The
  // second row is missing when no fee was charged.
  const [total, extFee] = summary.Info.Total;
  return [total!.Param.Price, extFee?.Param.Price ?? 0];
}

/**
 * Keeps the space after the sign, as the order detail's rows are written. The shipping summary
 * writes its amounts without that space, so this helper does not fit there.
 */
const yen = (n: number) => `¥ ${n.toLocaleString('en-US')}`;

/** The total of a way as the shipping-way page adds up the answer's fields. */
function wayTotal(answer: AnswerData, wayName: string, options: readonly string[]): number {
  const way = answer.shippingWayOptionList.find((w: { Name: string }) => w.Name === wayName);
  // An absent option, a null one or a price that is not a number counts as 0, so options that do
  // not apply to a parcel drop out of the sum.
  const price = (o: unknown) => Number((o as { Price?: unknown } | null)?.Price ?? 0) || 0;
  let total = Number(way.DisCountPrice);
  // These options hold one price per shipping way, looked up by the way's name. The group further
  // down is priced once for the parcel, whichever way is chosen.
  for (const key of ['sendFeeOption', 'shipmentExportFeeOption', 'taxFeeOption']) {
    total += price(answer[key]?.[wayName]);
  }
  total += (way.Duties ?? []).reduce((n: number, d: { amount: number }) => n + d.amount, 0);
  total += way.OversizeFee?.value ?? 0;
  for (const key of [
    'storeFeeOption',
    'photoFeeOption',
    'mergerOrderFeeOption',
    'materialFeeOption',
    'additionShipmentFeeOption',
  ]) {
    total += price(answer[key]);
  }
  // Optional services count only when named by the caller, and the same names must be sent with
  // the submission or quote and charge drift apart. The extra fees after them are added without a
  // choice.
  for (const o of answer.additionalFeeOptionList) if (options.includes(o.Name)) total += price(o);
  for (const e of answer.extraFeeOption ?? []) total += price(e);
  // A negative check price is not taken off the total: -200 adds 0, while 200 adds 200.
  return total + Math.max(price(answer.checkPriceOption), 0);
}

/**
 * The order submission takes the address as JSON text, so the user's first saved address is
 * serialised here. It needs a signed-in user who has one.
 */
async function addressOf(cookie: string) {
  const answer = await get(contract.user_settings.getAddress.n, {}, cookie);
  return JSON.stringify(answer.data.address[0]);
}

/** The goods summary and the order detail after the payment was approved. */
async function afterGoodsPay(cookie: string, payId: string, orderId: string) {
  // The summary is looked up by a payment id and the detail by an order id. Call it only after the
  // payment is approved. The payment id may be the one the order carried before a repayment, as
  // two tests below rely on.
  const success = (await get(`${USER_ORDER}GoodsPaySuccessList`, { orderNo: payId }, cookie)).data;
  const detail = (await get(`${USER_ORDER}OrderDetail`, { id: orderId }, cookie)).data;
  return { success: summed(success), detail };
}

/** Submits the seeded cart as an order paid by card. */
async function submitCartByCard(cookie: string) {
  const fields = {
    Source: 'android',
    Resource: 'android',
    ReceivingAddress: await addressOf(cookie),
    PayMethod: CARD.payMethod,
    PayMethodSub: CARD.payMethodSub,
  };
  // Needs a cart seeded beforehand. The answer carries payId beside data, and data is the pay data
  // text from which the pay page's address is read.
  return (await post(`${ORDER}SubmitOrderAction`, fields, cookie, rid())) as {
    payId?: string;
    data?: unknown;
  };
}

describe('one amount per payment: order goods', () => {
  it('a cart order charges the quote with its fee, and the success page and detail show that charge', async () => {
    const cookie = await signIn();
    await t.control.area(cartControl).seedCart({});
    const quote = (await get(`${ORDER}GetSureInfoAction`, { showAllCoupon: '1' }, cookie)).data;
    // The cart's own quote leaves the card fee out, so its total goes through the fee quote to get
    // the figure the payment should charge. Both are asked before the cart is submitted.
    const quoted = await feeQuote(cookie, Number(quote.totalPrice), 1);
    const submitted = await submitCartByCard(cookie);
    const charged = await record(submitted.payId);
    expect([charged.amount, charged.extFee]).toEqual([quoted.total, quoted.extFee]);
    expect(await payPageAmount(String(submitted.data))).toBe(charged.amount);
    await t.control.decidePayment(charged.payId, 'approve');
    // Takes the first order listed, counting on the submitted cart to be the order found there.
    const [order] = await orders().orders({});
    const { success, detail } = await afterGoodsPay(cookie, charged.payId, order!.orderId);
    expect(success).toEqual([charged.amount, charged.extFee]);
    expect(detail.totalJPY).toBe(String(charged.amount));
    // Looks for the fee and the charge among the card's values wherever they stand, so other rows
    // may be added or moved without breaking this test.
    const card = detail.orderInfoList[0].ShowItemList.map((r: { Value: string }) => r.Value);
    expect(card).toEqual(expect.arrayContaining([yen(charged.extFee), yen(charged.amount)]));
  });

  it("the success page's, the list's and the detail's lines add up to the one charge", async () => {
    const cookie = await signIn();
    await t.control.area(cartControl).seedCart({});
    const submitted = await submitCartByCard(cookie);
    const charged = await record(submitted.payId);
    await t.control.decidePayment(charged.payId, 'approve');
    const [order] = await orders().orders({});
    expect(order!.ext).toBeGreaterThan(0);
    // An amount line: "¥ 1,620", or "-¥ 300" taken off.
    const amount = (v: string) => {
      // The whole value must be an amount. Any other text counts as 0, so rows such as names or
      // notes can be summed along without effect.
      const m = /^(-?)¥ ?([\d,]+)$/.exec(v);
      return m ? (m[1] ? -1 : 1) * Number(m[2]!.replaceAll(',', '')) : 0;
    };
    const success = (await get(`${USER_ORDER}GoodsPaySuccessList`, { orderNo: charged.payId }, cookie))
      .data as Summary;
    const [total, extFee] = summed(success);
    // The fee stands among the totals and not in the list, so it is added to the list's rows to
    // reach the total.
    expect(success.Info.List.reduce((n, r) => n + amount(r.Value), 0) + extFee).toBe(total);
    expect(total).toBe(charged.amount);
    const rows = (await get(`${USER_ORDER}OrderDetail`, { id: order!.orderId }, cookie)).data.orderInfoList[0]
      .ShowItemList as { Value: string }[];
    const shown = rows.map((r) => amount(r.Value)).filter((n) => n !== 0);
    // Rows without an amount were dropped first, so the last one left is the total and those
    // before it must sum to it. Rows of 1,000, -300 and 21, for instance, need a last row of 721.
    expect(shown.slice(0, -1).reduce((n, v) => n + v, 0)).toBe(shown.at(-1));
    expect(shown.at(-1)).toBe(charged.amount);
    const list = (await get(`${USER_ORDER}GetOrderList`, { status: '', page: 1 }, cookie)).data.Data;
    const listed = list.find((o: { Id: string }) => o.Id === order!.orderId);
    expect([listed.JPYPrice, listed.TotalPrice]).toEqual([String(charged.amount), charged.amount]);
  });

  it('a repayment by card charges the order with the card fee, which the success page shows', async () => {
    const cookie = await signIn();
    const seed = await orders().seedActions({});
    // Picks an unpaid order that has a payment id to itself, since those sharing one belong to the
    // joint payment tested next. The order is then read again from the control list, which
    // supplies its total.
    const seeded = seed.orders.find((o) => o.status === '订单未支付' && o.payId !== seed.sharedPayId)!;
    const alone = (await orders().orders({})).find((o) => o.orderId === seeded.orderId)!;
    const quoted = await feeQuote(cookie, alone.total, 1);
    const fields = { id: alone.orderId, ...CARD, Resource: 'android' };
    const paid = (await post(`${USER_ORDER}Pay1ActionByOrderId`, fields, cookie, rid())) as {
      payId?: string;
    };
    const charged = await record(paid.payId);
    expect(charged.amount).toBe(alone.total + fee(alone.total));
    expect([charged.amount, charged.extFee]).toEqual([quoted.total, quoted.extFee]);
    await t.control.decidePayment(charged.payId, 'approve');
    // The summary is asked with the id the order carried before this repayment, not with the new
    // payment's id, and must still show the new charge with its fee.
    const { success, detail } = await afterGoodsPay(cookie, alone.payId, alone.orderId);
    expect(success).toEqual([charged.amount, charged.extFee]);
    expect(detail.totalJPY).toBe(String(charged.amount));
  });

  // The fee is rounded once, on the sum. Two orders of 1,050 yen would each round 31.5 up to 32,
  // making 64, while their sum of 2,100 costs 63.
  it('orders paid together charge their sum with one fee', async () => {
    const cookie = await signIn();
    const seed = await orders().seedActions({});
    const shared = seed.orders.filter((o) => o.payId === seed.sharedPayId);
    // Asking about one of the orders answers the total of the whole group, which the fee quote
    // then prices.
    const check = (await post(`${USER_ORDER}CheckMultipleOrdersPay`, { id: shared[0]!.orderId }, cookie))
      .data;
    const quoted = await feeQuote(cookie, Number(check.totalPrice), 1);
    const fields = { PayId: seed.sharedPayId, ...CARD, Resource: 'android' };
    const paid = (await post(`${USER_ORDER}MultipleOrdersPay`, fields, cookie, rid())) as { payId?: string };
    const charged = await record(paid.payId);
    expect([charged.amount, charged.extFee]).toEqual([quoted.total, quoted.extFee]);
    await t.control.decidePayment(charged.payId, 'approve');
    const { success } = await afterGoodsPay(cookie, seed.sharedPayId, shared[0]!.orderId);
    expect(success).toEqual([charged.amount, charged.extFee]);
  });
});

const SHIP_PAY = `${USER_ORDER}ShippingWayPayAction`;
const CONFIRM = `${USER_ORDER}GetConfirmShippingWayInfo`;

/** Confirms, pays and approves a parcel's shipping; answers every figure shown on the way. */
async function payShipping(cookie: string, orderId: string) {
  // The confirmation is asked with the card so that its total includes the card fee. The order of
  // steps matters: confirmation and pay page are read while the payment is undecided, summary and
  // detail only after approval. Unlike the goods summary, the shipping summary is looked up by
  // order id.
  const confirm = (await get(CONFIRM, { orderId, ...CARD }, cookie)).data;
  const paid = (await get(SHIP_PAY, { orderId, ...CARD, resource: 'android' }, cookie, rid())) as {
    payId?: string;
    data?: unknown;
  };
  const charged = await record(paid.payId);
  const page = await payPageAmount(String(paid.data));
  await t.control.decidePayment(charged.payId, 'approve');
  const success = (await get(`${USER_ORDER}ShipmentPaySuccessList`, { orderId }, cookie)).data as Summary;
  const detail = (await get(`${USER_ORDER}OrderDetail`, { id: orderId }, cookie)).data;
  return { confirm, charged, page, success, detail };
}

/**
 * The quoted figure is the way's total before the fee, and the charge is checked against it first.
 * The other figures are then compared with the charge, so a failure there points to the page that
 * differs and not to the price.
 */
function expectShippingShows(shown: Awaited<ReturnType<typeof payShipping>>, quoted: number) {
  const { confirm, charged, page, success, detail } = shown;
  expect(charged.amount).toBe(quoted + fee(quoted));
  expect([Number(confirm.totalJPY), confirm.payExtFee]).toEqual([charged.amount, charged.extFee]);
  expect(page).toBe(charged.amount);
  expect(summed(success)).toEqual([charged.amount, charged.extFee]);
  // The summary's list keeps the shipping total without the fee as a row of its own, written with
  // no space after the sign.
  expect(success.Info.List.map((r) => r.Value)).toContain(`¥${quoted.toLocaleString('en-US')}`);
  expect([detail.pay2Price, detail.pay2ExtFee]).toEqual([String(charged.amount), charged.extFee]);
}

describe('one amount per payment: shipping', () => {
  it("one parcel's way page, confirmation, charge, success and detail show one figure", async () => {
    const cookie = await signIn();
    // The order is seeded as already in the warehouse with its shipping way still to be chosen,
    // which is the step this test starts from.
    const { orderId } = await orders().addOrder({ status: '已入库待选择邮寄方式' });
    const page = (await get(`${USER_ORDER}SelectShippingWayPage`, { id: orderId, keepOriginPkg: 1 }, cookie))
      .data;
    // The way, the insurance and the keepOriginPkg value must match those submitted below; a
    // difference in one of them could change the price on one side only.
    const quoted = wayTotal(page, 'EMS', ['Insurance']);
    expect(await feeQuote(cookie, quoted, 2)).toMatchObject({ total: quoted + fee(quoted) });
    const submit = submitCall(t, `${USER_ORDER}SelectShippingWayAction`, rid);
    const body = {
      orderId,
      shipmentWay: 'EMS',
      minusPoint: 0,
      keepOriginPkg: 1,
      selfSignature: 'Ann Lee',
    };
    expect((await submit(cookie, body, ['Insurance'])).code).toBe(200);
    expectShippingShows(await payShipping(cookie, orderId), quoted);
  });

  it("a merged parcel's way page, confirmation, charge, success and detail show one figure", async () => {
    const cookie = await signIn();
    const seed = await orders().seedMerge({});
    // Merges only the first two seeded orders. The name is capitalised because it is sent as the
    // field List by shorthand.
    const List = seed.orderIds.slice(0, 2);
    const ways = await postWithParams(
      t,
      `${USER_ORDER}ApplyMergerOrderGetShippingInfo`,
      { List, keepOriginPkg: 1, showDisabled: 'true', type: 1, duty: 1 },
      { HKCaiNiao: '1' },
      cookie,
    );
    const quoted = wayTotal(ways.data, 'DHL', ['Insurance']);
    const submit = submitCall(t, `${USER_ORDER}ApplyMergerOrderWithShipmentWayAction`, rid);
    const body = {
      shipmentWay: 'DHL',
      minusPoint: 0,
      taxId: 'T1',
      curp: '',
      orderIdList: List,
      keepOriginPkg: 1,
    };
    // The merge answers with the new parcel's id, which from here on is used as an order id for
    // confirming, paying and reading the detail.
    const parcel = (await submit(cookie, body, ['Insurance'])).data.id as string;
    expectShippingShows(await payShipping(cookie, parcel), quoted);
  });
});

describe('one amount per payment: the other roads', () => {
  // Each road pays in its own way and returns its price before the fee with the payment's id, so
  // one shared body can check the charge. A new road needs only another row, provided it pays with
  // the same card.
  it.each<[string, (cookie: string) => Promise<{ quoted: number; payId?: string }>]>([
    [
      'check services of a goods line',
      async (cookie) => {
        // Needs an order that is already paid. The item id is the order's id followed by "-1", and
        // the service type sent must be the one whose price is looked up in the offered services.
        const seed = await orders().seedActions({});
        const paid = seed.orders.find((o) => o.status === '已支付待处理')!;
        const fields = {
          OrderId: paid.orderId,
          ItemId: `${paid.orderId}-1`,
          ServiceTypes: '5',
          ...CARD,
          Resource: 'android',
        };
        const answer = await post(`${ORDER}AppendGoodsCheckAction`, fields, cookie, rid());
        const offered = (await get(`${ORDER}GetAdditionService`, {}, cookie)).data;
        const photos = offered.additionServices[0].services.find(
          (s: { serviceType: number }) => s.serviceType === 5,
        );
        return { quoted: photos.price as number, payId: (answer as { payId?: string }).payId };
      },
    ],
    [
      'an addition service of the web pages',
      async (cookie) => {
        const { orderId } = await orders().addOrder({ status: '已支付待处理' });
        // This route takes a plain JSON request at the server's origin instead of going through
        // the method helpers, so cookie and request id are set by hand.
        const path = `/api/order_addition_service/${orderId}/create`;
        const res = await fetch(`${new URL(t.sandbox.apiUrl).origin}${path}?v=1&isNew=12`, {
          method: 'POST',
          headers: { 'content-type': 'application/json', cookie, ...rid() },
          body: JSON.stringify({ ...CARD, is_first_pay: true }),
        });
        const answer = (await res.json()) as { payId?: string };
        // The price is written out here and not read from an offer, so it must follow a change of
        // the service's price. With the card fee of 18 the charge is 618.
        return { quoted: 600, payId: answer.payId };
      },
    ],
  ])('%s charges its price with the card fee', async (_road, pay) => {
    const cookie = await signIn();
    const { quoted, payId } = await pay(cookie);
    const charged = await record(payId);
    expect([charged.amount, charged.extFee]).toEqual([quoted + fee(quoted), fee(quoted)]);
  });

  // Pays with a method that has no rate, so the charge must equal the package price exactly. After
  // approval the top-up has to be the first bill listed and carry the payment's id.
  it('a deposit top-up charges the package price the top-up page offers, and its bill reads it', async () => {
    const cookie = await signIn();
    await t.control.area(depositControl).seedDeposit({ points: 0 });
    const info = (await get(contract.deposit.rechargeInfo.n, {}, cookie)).data;
    const option = info.rechargeOptions[0] as { id: string; jpyAmount: number };
    const fields = {
      optionId: option.id,
      payMethod: 'elepay',
      payMethodSub: 'alipayhk',
      resource: 'android',
    };
    const paid = (await post(contract.deposit.recharge.n, fields, cookie, rid())) as {
      payId?: string;
    };
    const charged = await record(paid.payId);
    expect(charged.amount).toBe(option.jpyAmount);
    await t.control.decidePayment(charged.payId, 'approve');
    const bills = (await get(contract.deposit.orderList.n, { page: 1 }, cookie)).data.items;
    expect(bills[0]).toMatchObject({ amount: charged.amount, PayId: charged.payId });
  });

  // The pay price is compared as it stands although a card is used: no card fee may be added on
  // top of what the detail shows.
  it('a won Yahoo auction charges the pay price its detail shows', async () => {
    const cookie = await signIn();
    const won = await t.control.area(yahooAuctionsControl).win({ asin: 'k1000000001' });
    const detail = async () => (await get(contract.yahoo_orders.detail.n, { id: won.orderId }, cookie)).data;
    const quoted = Number((await detail()).payPrice);
    const fields = { orderId: won.orderId, ...CARD, resource: 'android' };
    const paid = (await post(contract.yahoo_orders.payOrder.n, fields, cookie, rid())) as {
      payId?: string;
    };
    expect((await record(paid.payId)).amount).toBe(quoted);
  });

  it('a Yahoo bid paid at once charges the total of its confirmation', async () => {
    const cookie = await signIn();
    await t.control.area(yahooAuctionsControl).seedDeposit({ limit: 0 });
    const fields = {
      asin: 'k1000000001',
      price: 3100,
      quantity: 1,
      isApp: true,
      subType: '0',
      deliveryType: 1,
      ...CARD,
    };
    // Confirmation and bid are built from the same fields, so their totals can be compared;
    // changing the price or quantity for one alone would break the match.
    const sure = await post(contract.yahoo.orderSureInfo.n, { ...fields, type: 0, hasConfirm: 1 }, cookie);
    const bid = { ...fields, isBundle: false, goodsCheck: 0, bidPayType: 3, Source: 7 };
    const placed = await post(contract.yahoo.doBid.n, bid, cookie, rid());
    expect((await record((placed as { payId?: string }).payId)).amount).toBe(sure.data.totalPrice);
  });

  it('a won Mercari auction charges what its order detail asks, and the detail then reads it paid', async () => {
    const user = 'mika@example.test';
    const cookie = await signIn(user);
    const auctions = t.control.area(mercariGoodsControl);
    // The auctions must be seeded for the same user who signed in, or the detail and the payment
    // would concern someone else's order.
    await auctions.seedOrders({ localId: user });
    const won = (await auctions.orders({ localId: user })).find((o) => o.status === 4)!;
    const detail = async () =>
      (await get(contract.mercari.userOrder.n, { OrderId: won.orderId }, cookie)).data;
    const asked = await detail();
    // The amount due is put together from the detail's parts: a won price of 5,000, a discount of
    // 500 and an extra of 100 would ask for 4,600. The detail is read again after approval, when
    // the paid price must equal the charge.
    const due = asked.WonPrice.BaseAmount - asked.Discount.BaseAmount + asked.ExtPrice;
    const fields = { orderId: won.orderId, ...CARD, resource: 'android' };
    const paid = (await post(contract.mercari.payOrder.n, fields, cookie, rid())) as {
      payId?: string;
    };
    const charged = await record(paid.payId);
    expect(charged.amount).toBe(due);
    await t.control.decidePayment(charged.payId, 'approve');
    expect((await detail()).PaidPrice.BaseAmount).toBe(charged.amount);
  });

  it('a Mercari auction bid charges the total of its confirmation', async () => {
    const cookie = await signIn('ren@example.test');
    // One set of bid fields serves both calls, so the confirmation prices exactly the bid that is
    // placed. Here the payment's id comes inside data and not beside it as in the other answers.
    const bid = bidFields();
    const sure = await post(contract.mercari.orderSureInfo.n, { ...bid, hasConfirm: 1 }, cookie);
    const placed = (await post(contract.mercari.doBid.n, bid, cookie, rid())).data as {
      payId: string;
    };
    expect((await record(placed.payId)).amount).toBe(sure.data.TotalPrice.BaseAmount);
  });

  it('a link purchase bought at once charges its quote, which its success page shows', async () => {
    const { cookie } = await t.control.session();
    const goods = AUDIT_FREE_GOODS[0]!;
    // Parses the raw answer text itself because both data and the payId beside it are needed. Each
    // call gets its own request id.
    const agency = async (n: string, body: Record<string, unknown>) => {
      const r = await postMethod(t.sandbox.apiUrl, `Qorv.Front.Proxy.AgencyCart.${n}`, body, {
        cookie,
        headers: rid(),
      });
      return JSON.parse(r.text) as { data: AnswerData; payId?: string };
    };
    const quote = (await agency('DirectBuyGetSureInfo', { Url: goods.url, Num: 1 })).data;
    const address = JSON.stringify({ id: '9001', realName: 'Ann' });
    // Buys the same link and count as the quote, since a different count would price something
    // else. No pay method is sent, so the summary is compared with whatever fee the payment record
    // holds and not with a card fee worked out here.
    const bought = await agency('DirectBuy', {
      Source: 'android',
      ReceivingAddress: address,
      OrderItem: { Url: goods.url, Num: 1 },
    });
    const charged = await record(bought.payId);
    expect(charged.amount).toBe(Number(quote.totalPrice));
    const success = (await get(`${USER_ORDER}GoodsPaySuccessList`, { orderNo: charged.payId }, cookie)).data;
    expect(summed(success)).toEqual([charged.amount, charged.extFee]);
  });
});
