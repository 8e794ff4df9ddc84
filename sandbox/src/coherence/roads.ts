// What a person does, call by call, as the app's pages do it: each road answers the service's envelope so
// that the step decides what a refusal means.
import { randomUUID } from 'node:crypto';
import * as c from 'service_contract';
import { PAYPAL_CAPTURE_METHOD } from '../settings';
import type { PayDecision } from '../areas/payments/control';
import { ORDER } from './oracle';
import { DEMO_ACCOUNT } from '../areas/accounts/account_store';
import { signUpCodeFields } from '../areas/accounts/accounts_test_support';
import type { Envelope } from './service_client';
import { ADDRESSES, EMAILS, type Person, type World } from './world';

/** The pay methods the checkout offers, as the pay sheet sends them. */
export const PAY_METHODS = {
  card: { PayMethod: 'elepay', PayMethodSub: 'creditcard' },
  paypal: { PayMethod: 'paypal', PayMethodSub: '' },
  alipay: { PayMethod: 'antom', PayMethodSub: 'ALIPAY_HK' },
  wechat: { PayMethod: 'kavoropay', PayMethodSub: 'WECHAT' },
  googlepay: { PayMethod: 'kavoropay', PayMethodSub: 'ANTOM_GOOGLE_PAY' },
  jkopay: { PayMethod: 'jkopay', PayMethodSub: '' },
  aftee: { PayMethod: 'aftee', PayMethodSub: '' },
} as const;
export type PayMethod = keyof typeof PAY_METHODS;
export const PAY_METHOD_NAMES = Object.keys(PAY_METHODS) as PayMethod[];

/** The same method in the lower-case keys of the order actions' pay calls. */
const lower = (m: PayMethod) => ({
  payMethod: PAY_METHODS[m].PayMethod,
  payMethodSub: PAY_METHODS[m].PayMethodSub,
});

/** How a payment ends on the provider's page: paid, declined by the card, or left (cancelled). */
export type PayOutcome = 'approve' | 'decline' | 'abandon';

export async function signUp(w: World, p: Exclude<Person, 'demo'>): Promise<Envelope> {
  const client = w.clients[p];
  const email = EMAILS[p];
  const { token } = await w.accounts.captchaToken({ action: 'signup', kind: 2 });
  const sent = await client.send(c.accounts.sendVerifyCodeAction, signUpCodeFields(email, token));
  if (sent.code !== 200) return sent;
  const { code } = await w.accounts.lastCode({ email });
  const made = await client.send(c.accounts.registerAction, {
    nickname: '',
    email,
    code: code ?? '',
    password: 'walk2027',
    Source: '2',
  });
  if (made.code !== 200) return made;
  // A new account is named by an id of its own.
  w.localIds[p] = (await w.accounts.accounts()).find((a) => a.email === email)?.localId;
  return client.send(c.user_settings.addAddressAction, ADDRESSES[p]);
}

export async function signInDemo(w: World): Promise<Envelope> {
  const { token } = await w.accounts.captchaToken({ action: 'login', kind: 2 });
  const answer = await w.clients.demo.send(c.accounts.loginAction, {
    user: DEMO_ACCOUNT.email,
    password: DEMO_ACCOUNT.password,
    action: 'login',
    captchaType: 2,
    verify: token,
  });
  if (answer.code === 200) w.localIds.demo = DEMO_ACCOUNT.email;
  return answer;
}

/** The Mercari goods the walk buys: one-piece listings, sold once an order of them is paid. */
export const GOODS = ['m20000000002', 'm20000000008', 'm20000000010', 'm20000000003'] as const;

/** The cart line of a Mercari listing's goods page, as the page sends it on. */
function goodsPage(w: World, p: Person, asin: string): Promise<Envelope> {
  return w.clients[p].send(c.mercari.detail, {
    hideOtherInfo: 1,
    url: asin,
    notice: '1',
    mercariAuction: true,
  });
}

export async function addToCart(w: World, p: Person, asin: string): Promise<Envelope> {
  const detail = await goodsPage(w, p, asin);
  if (detail.code !== 200) return detail;
  return w.clients[p].send(c.cart.addToCartMC, detail.data.orderItem);
}

async function firstAddress(w: World, p: Person): Promise<unknown> {
  const book = await w.clients[p].data(c.user_settings.getAddress, {});
  return book.address[0];
}

/** The cart's selected lines ordered, to the account's first address, by `method`, with the quote's first coupon. */
export async function checkout(w: World, p: Person, method: PayMethod, coupon: boolean): Promise<Envelope> {
  const client = w.clients[p];
  let couponId: string | undefined;
  if (coupon) {
    const quote = await client.send(c.checkout.getSureInfo, { showAllCoupon: '1', apiTag: '' });
    const usable = (quote.data?.couponInfo ?? []) as { id?: unknown }[];
    if (usable[0]?.id !== undefined) couponId = String(usable[0].id);
  }
  return client.send(c.checkout.submitOrder, {
    Source: 'android',
    Resource: 'android',
    ReceivingAddress: JSON.stringify(await firstAddress(w, p)),
    ...PAY_METHODS[method],
    ...(couponId !== undefined ? { CouponId: couponId } : {}),
  });
}

/** Buy Now on a goods page: the one line ordered at once. */
export async function buyNow(w: World, p: Person, asin: string, method: PayMethod): Promise<Envelope> {
  const detail = await goodsPage(w, p, asin);
  if (detail.code !== 200) return detail;
  return w.clients[p].send(c.checkout.directBuySubmitOrder, {
    Source: 'android',
    Resource: 'android',
    ReceivingAddress: JSON.stringify(await firstAddress(w, p)),
    ...PAY_METHODS[method],
    OrderItem: detail.data.orderItem,
  });
}

/**
 * What the person does on the provider's page. PayPal's approval comes back to the service's capture link,
 * which takes the money; the others take it on approval.
 */
export async function decide(w: World, p: Person, payId: string, outcome: PayOutcome): Promise<string> {
  const status = await w.control.decidePayment(payId, outcome as PayDecision);
  if (status !== 'approved') return status;
  const url = `${w.sandbox.apiUrl}?n=${PAYPAL_CAPTURE_METHOD}&token=${encodeURIComponent(payId)}`;
  const answer = await fetch(url, {
    method: 'POST',
    headers: {
      'content-type': 'application/json',
      cookie: w.clients[p].cookie,
      'x-request-id': randomUUID(),
    },
    body: JSON.stringify({ isNew: 12 }),
  });
  await answer.text();
  return (await w.payments.list()).find((x) => x.payId === payId)?.status ?? 'unknown';
}

/** The unpaid order paid again from the order centre. */
export function repay(w: World, p: Person, orderId: string, method: PayMethod): Promise<Envelope> {
  return w.clients[p].send(c.orders.pay1ActionByOrderId, {
    id: orderId,
    ...lower(method),
    Resource: 'android',
  });
}

export function cancelOrder(w: World, p: Person, orderId: string): Promise<Envelope> {
  return w.clients[p].send(c.orders.cancelOrder, { orderId });
}

/** The warehouse buys the paid goods and takes them in. */
export async function arrive(w: World, orderId: string): Promise<void> {
  await w.orders.setStatus({ orderId, status: ORDER.bought });
  await w.orders.setStatus({ orderId, status: ORDER.stored });
}

/** Check photos bought for an order's first goods line. */
export function buyCheckPhotos(w: World, p: Person, orderId: string, method: PayMethod): Promise<Envelope> {
  return w.clients[p].send(
    c.checkout.appendGoodsCheck,
    { OrderId: orderId, ItemId: `${orderId}-1`, ...lower(method), Resource: 'android' },
    { ServiceTypes: '5' },
  );
}

export function appeal(w: World, p: Person, serviceId: number, amount: number): Promise<Envelope> {
  return w.clients[p].send(c.after_sales.appealAction, {
    id: serviceId,
    appealType: 0,
    appealReason: 'The item differs from its listing',
    appealAmount: amount,
    appealImages: [`${w.sandbox.origin}/static/goods.png?appeal_1`],
  });
}

export function confirmItem(w: World, p: Person, serviceId: number): Promise<Envelope> {
  return w.clients[p].send(c.after_sales.confirmAction, { id: serviceId });
}

/** The shipping way chosen for a stored order: EMS, no extras, no points unless told. */
export function chooseShipping(w: World, p: Person, orderId: string, points = 0): Promise<Envelope> {
  return w.clients[p].send(c.orders.selectShippingWayAction, {
    orderId,
    shipmentWay: 'EMS',
    minusPoint: points,
    keepOriginPkg: 1,
    selfSignature: 'Signed',
  });
}

export function payShipping(w: World, p: Person, orderId: string, method: PayMethod): Promise<Envelope> {
  return w.clients[p].send(c.orders.shippingWayPayAction, {
    orderId,
    ...lower(method),
    resource: 'android',
  });
}

export function mergeOrders(w: World, p: Person, orderIds: readonly string[]): Promise<Envelope> {
  return w.clients[p].send(c.orders.applyMergerOrderWithShipmentWayAction, {
    shipmentWay: 'EMS',
    minusPoint: 0,
    taxId: '',
    curp: '',
    orderIdList: orderIds,
    keepOriginPkg: 1,
    selfSignature: 'Signed',
  });
}

/** The warehouse hands the parcel to the carrier. */
export async function handOver(w: World, orderId: string): Promise<void> {
  await w.orders.setStatus({ orderId, status: ORDER.shipped });
}

export function receive(w: World, p: Person, orderId: string): Promise<Envelope> {
  return w.clients[p].send(c.orders.confirmReceiveAction, { id: orderId });
}

// --- auctions ---

/** The auctions the walk bids on: ordinary ones that run for hours to days, and one with a buy-now price. */
export const AUCTIONS = ['k1000000001', 'k1000000011', 'k1000000012', 'k1000000020', 'k1000000021'] as const;

/** 2: held against the deposit; 3: paid at once by card. */
export type BidPay = 2 | 3;

/**
 * A bid as the bid sheet sends it: the confirmation first (the notice agreed), then the bid, placed now or,
 * a sniper bid, at the end up to `price`. A card bid answers the payment to decide.
 */
export async function bid(
  w: World,
  p: Person,
  asin: string,
  price: number,
  pay: BidPay,
  sniper = false,
): Promise<Envelope> {
  const client = w.clients[p];
  const fields = {
    asin,
    price,
    quantity: 1,
    isApp: true,
    subType: sniper ? '1' : '0',
    deliveryType: 1,
    ...lower('card'),
  };
  const sure = await client.send(c.yahoo.orderSureInfo, { ...fields, type: 0, hasConfirm: 1 });
  if (sure.code !== 200) return sure;
  return client.send(c.yahoo.doBid, {
    ...fields,
    isBundle: false,
    goodsCheck: 0,
    bidPayType: pay,
    Source: 7,
  });
}

/** A won auction paid from the auction order's page. */
export function payWon(w: World, p: Person, orderId: string, method: PayMethod): Promise<Envelope> {
  return w.clients[p].send(c.yahoo_orders.payOrder, { orderId, ...lower(method), resource: 'android' });
}

/** Another bidder outbids everyone: the control API stands in for them. */
export async function rivalBids(w: World, asin: string): Promise<void> {
  await w.yahoo.outbid({ asin });
}

/** The sandbox's one clock moves on: the auctions', teams', orders', payments' and check services' time. */
export async function moveClock(w: World, minutes: number): Promise<void> {
  await w.teams.moveClock({ ms: minutes * 60_000 });
}

// --- teams ---

/** The deadline `days` after the walk's clock, as the wizard writes it at UTC+9. */
function deadline(clockMinutes: number, days: number): string {
  const d = new Date(Date.now() + clockMinutes * 60_000 + days * 86_400_000 + 9 * 3_600_000);
  return `${d.toISOString().slice(0, 10)}T23:59:59+09:00`;
}

export function startTeam(w: World, p: Person, clockMinutes: number): Promise<Envelope> {
  return w.clients[p].send(c.group_orders.create, {
    type: 1,
    name: 'Tokyo hobby group',
    address: { country: '美国', showCountry: 'United States', province: 'New York', city: 'New York' },
    maxWeight: 20000,
    endAt: deadline(clockMinutes, 5),
    shipment: 'SAL',
    mobile: '2125550143',
    email: 'group@example.test',
    otherContactName: 3,
    otherContactInfo: 'tokyo_hobby',
    description: 'Figures and cameras from Tokyo.',
  });
}

export function openTeamByCode(w: World, p: Person, code: string): Promise<Envelope> {
  return w.clients[p].send(c.group_orders.detailByInviteCode, { inviteCode: code });
}

export function applyToTeam(w: World, p: Person, groupId: string, orderId: string): Promise<Envelope> {
  return w.clients[p].send(c.group_orders.apply, {
    groupId,
    orderId,
    contactName: '1',
    contactInfo: 'walk_contact',
  });
}

export function approveApplication(w: World, p: Person, groupId: string, orderId: string): Promise<Envelope> {
  return w.clients[p].send(c.group_orders.passApply, { groupId, orderId });
}

export function endTeam(w: World, p: Person, groupId: string): Promise<Envelope> {
  return w.clients[p].send(c.group_orders.finish, { groupId });
}

export function payTeamShipping(w: World, p: Person, groupId: string, method: PayMethod): Promise<Envelope> {
  return w.clients[p].send(c.group_orders.selectShippingWay, {
    Source: 'app',
    OrderId: groupId,
    AdditionFeeId: null,
    ReceivingAddress: null,
    ...PAY_METHODS[method],
    Resource: 'app',
  });
}

export function receiveTeam(w: World, p: Person, groupId: string): Promise<Envelope> {
  return w.clients[p].send(c.group_orders.confirmReceive, { groupId });
}

// --- coupons, points, posts ---

/** The codes a person may redeem for a coupon. */
export const COUPON_CODES = ['KAVORO2026', 'WINTER500'] as const;

export function claimCoupon(w: World, p: Person, code: string): Promise<Envelope> {
  return w.clients[p].send(c.coupons.receive, { code });
}

/** The day's check-in, which earns its points once a day. */
export function checkIn(w: World, p: Person): Promise<Envelope> {
  return w.clients[p].send(c.points_records.dailyCheckIn, {});
}

/** The unused coupons of the wallet. */
export async function heldCoupons(w: World, p: Person): Promise<number[]> {
  const d = await w.clients[p].data(c.coupons.listApp, { status: 1, page: 1 });
  return ((d.Data ?? d.list ?? []) as { Id?: unknown; id?: unknown }[]).map((x) => Number(x.Id ?? x.id));
}

/** The experience post of a completed order: its goods shown as they came. */
export async function postReview(w: World, p: Person, orderId: string): Promise<Envelope> {
  const client = w.clients[p];
  const info = await client.send(c.after_sales.getAddOrderShareOrderInfo, { id: orderId });
  if (info.code !== 200) return info;
  const picture = (n: number) => `${w.sandbox.origin}/static/goods.png?post_${n}`;
  return client.send(c.after_sales.addOrderShareActionV1, {
    title: 'Well worth the wait',
    content:
      'Arrived well packed, exactly as the photos showed. Very happy with it, and the parcel came fast.',
    orderId,
    image: [picture(1), picture(2), picture(3)],
    keywords: ['camera'],
    goods: (info.data.goodsList ?? []).slice(0, 1),
  });
}
