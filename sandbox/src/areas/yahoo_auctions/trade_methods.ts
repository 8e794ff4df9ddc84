// Bidding and buying: the confirmation quote, the bid (held against the deposit or paid at once), the
// buy-now purchase and the cancellation of a sniper bid. Amounts are the sandbox's, except the bid.
import { handlersOf, on, type ContractHandler, type Reads } from '../../contract_handlers';
import { requireSession, type CallContext, type HandlerMap } from '../../handler';
import { yahoo, yahoo_orders } from 'service_contract';
import type { WireRecord } from 'service_contract/method';
import type { BidPaymentAnswer } from 'service_contract/records/order_pay';
import { randomBytes } from 'node:crypto';
import { answerWith, EnvelopeAnswer } from '../../envelope';
import { createPayment, PayMethodError, whenPaid, type PaidListener } from '../payments/pay_store';
import type { SandboxDb } from '../../db';
import { addBill } from '../deposit/store';
import {
  account,
  addOrder,
  availableToBid,
  BID_RATE,
  clockNow,
  EXTENSION_MS,
  findAuction,
  findOrder,
  listOrders,
  markOthersOutbid,
  message,
  openOrder,
  RESERVE_CLOSE_MS,
  STATUS,
  updateAuction,
  updateOrder,
  type Auction,
  type YahooFixture,
  yahooFixture,
} from './auction_store';
import { termsOf } from './order_records';
import { releaseBidPayments } from './bid_payments';
import { couponDiscount, couponRule } from './checkout_coupons';
import { keepBidCharge, type BidCharge } from './bid_charges';
import { quote, type Quote } from './pricing';
import { MOST_YEN, piecesField, wholeIn } from '../whole_amounts';
import { flagOf, intOf, language, namedAuction, requireRequestId, textOf } from './request_rules';

/** The app's numeric order source, which every bid and purchase names. */
export const ORDER_SOURCE = 7;
export const NO_ADDRESS = 410;
export const NOTICE_REQUIRED = 411;

interface Checked {
  localId: string;
  fixture: YahooFixture;
  auction: Auction;
  t: (text: string) => string;
}

/** The signed-in account and the live auction the call names by "asin". */
function liveAuction(ctx: Reads<'asin'>): Checked {
  const { localId } = requireSession(ctx);
  const { fixture, auction } = namedAuction(ctx, ['asin']);
  const t = (text: string) => message(fixture, language(ctx), text);
  if (!auction || auction.deleted) return ctx.fail(500, t('This item does not exist or has been removed.'));
  if (auction.ended) return ctx.fail(400, t('Bidding ended'));
  return { localId, fixture, auction, t };
}

function requireAddress(ctx: CallContext, c: Checked): void {
  if (!account(ctx.db, c.localId).hasAddress) ctx.fail(NO_ADDRESS, c.t('Add a delivery address first.'));
}

/** The coupon's reduction for `price`, or a failure for a coupon this checkout cannot take. */
function discountOf(
  ctx: Reads<'userCouponId'>,
  price: number,
): { couponId: number | null; discount: number } {
  const couponId = intOf(ctx, 'userCouponId');
  if (couponId === null) return { couponId: null, discount: 0 };
  const { localId } = requireSession(ctx);
  const discount = Number.isNaN(couponId) ? null : couponDiscount(ctx, localId, couponId, price);
  if (discount === null) return ctx.fail(400, 'This coupon cannot be used for this order');
  return { couponId, discount };
}

/** The quote a bid or purchase is charged at: its coupon, the asked services and the asked inspection. */
/** The quote of a trade at `price`; `goodsCheck` when the call asks for the inspection (a purchase may). */
function tradeQuote(
  ctx: Reads<'ServiceTypes' | 'userCouponId'>,
  c: Checked,
  price: number,
  goodsCheck: boolean,
) {
  const { couponId, discount } = discountOf(ctx, price);
  const serviceTypes = textOf(ctx, 'ServiceTypes');
  const q = quote(ctx.fixtures, c.auction, price, {
    serviceTypes,
    goodsCheck,
    discount,
  });
  return { couponId, serviceTypes, q };
}

/** The amount of a bid: a whole number of yen at least the auction's minimum. */
function bidAmount(ctx: Reads<'price' | 'quantity'>, c: Checked): number {
  onePiece(ctx);
  const price = wholeIn(ctx.fields.price, 0, MOST_YEN);
  if (price === null) return ctx.fail(400, 'price must be a whole number of yen');
  if (price < c.auction.bidMinPrice) return ctx.fail(400, c.t('The bid is below the minimum price.'));
  return price;
}

function sniperBid(ctx: Reads<'subType'>): boolean {
  const sub = textOf(ctx, 'subType');
  if (sub !== '' && sub !== '0' && sub !== '1') ctx.fail(400, 'subType must be "0" or "1"');
  return sub === '1';
}

function checkSniperTime(ctx: CallContext, c: Checked): void {
  if (c.auction.deadMs - clockNow(ctx.db) <= RESERVE_CLOSE_MS) {
    ctx.fail(400, c.t('Sniper bids close 10 minutes before the end.'));
  }
}

/** An auction sells one piece; a call may leave the quantity out. */
function onePiece(ctx: Reads<'quantity'>): void {
  piecesField(ctx, 'quantity', 1, 1);
}

function buyNowPrice(ctx: Reads<'price' | 'quantity'>, c: Checked): number {
  onePiece(ctx);
  if (c.auction.buyNowPrice <= 0) return ctx.fail(400, c.t('This item has no buy-now price.'));
  const asked = intOf(ctx, 'price');
  if (asked !== null && asked !== c.auction.buyNowPrice) {
    return ctx.fail(400, 'The buy-now price has changed; reload the item');
  }
  return c.auction.buyNowPrice;
}

function confirmRecord(c: Checked, q: Quote, submitNotice: string) {
  return {
    ...q,
    submitNotice,
    fundBidNote: c.t('The bid is paid at once and refunded if you lose.'),
    fundBidNoteTitle: c.t('Pay now'),
  };
}

/**
 * The confirmation quote of a bid ("type" 0) or a purchase ("type" 1). Until the user agreed to the
 * auction notice ("hasConfirm" 1) it fails with "411" and the notice.
 */
const orderSureInfo: ContractHandler<typeof yahoo.orderSureInfo> = (ctx) => {
  const c = liveAuction(ctx);
  if (intOf(ctx, 'hasConfirm') !== 1) {
    const title = c.t('Auction notice');
    return ctx.fail(NOTICE_REQUIRED, title, {
      title,
      content: c.t('Bids are binding. A won auction must be paid, and a cancelled win costs a fee.'),
      confirm: c.t('I agree'),
    });
  }
  requireAddress(ctx, c);
  const type = intOf(ctx, 'type') ?? 0;
  if (type !== 0 && type !== 1) return ctx.fail(400, 'type must be 0 or 1');
  let price: number;
  if (type === 1) {
    price = buyNowPrice(ctx, c);
  } else {
    price = bidAmount(ctx, c);
    if (sniperBid(ctx)) checkSniperTime(ctx, c);
  }
  // The quote carries what the bid asks: its services and coupon, never an inspection nobody chose.
  const { q } = tradeQuote(ctx, c, price, false);
  return confirmRecord(
    c,
    q,
    c.auction.fixture.kind === 'store' ? c.t('Store items ship within 3 days.') : '',
  );
};

function payMethodOf(
  ctx: Reads<'payMethod' | 'payMethodSub'>,
  c: Checked,
): { method: string; subMethod: string } {
  const method = textOf(ctx, 'payMethod');
  if (!method) return ctx.fail(400, c.t('Choose a pay method.'));
  return { method, subMethod: textOf(ctx, 'payMethodSub') };
}

function startPayment(
  ctx: CallContext,
  localId: string,
  pay: { method: string; subMethod: string },
  amount: number,
) {
  try {
    return createPayment(ctx.db, {
      ...pay,
      origin: ctx.origin,
      localId,
      amount,
      payId: `YP${randomBytes(6).toString('hex')}`,
    });
  } catch (e) {
    if (e instanceof PayMethodError) return ctx.fail(400, e.message);
    throw e;
  }
}

function requireSource(ctx: Reads<'Source'>): void {
  if (intOf(ctx, 'Source') !== ORDER_SOURCE) ctx.fail(400, `Source must be ${ORDER_SOURCE}`);
}

/**
 * Places a bid: "bidPayType" 2 holds it against the deposit, 3 pays it at once and answers the
 * provider's "charge". "subType" "1" is a sniper bid, kept until the auction's end.
 */
const doBid: ContractHandler<typeof yahoo.doBid> = (ctx) => {
  requireRequestId(ctx);
  const c = liveAuction(ctx);
  requireAddress(ctx, c);
  requireSource(ctx);
  const payType = intOf(ctx, 'bidPayType');
  if (payType !== 2 && payType !== 3) return ctx.fail(400, 'bidPayType must be 2 or 3');
  const price = bidAmount(ctx, c);
  const reserve = sniperBid(ctx);
  if (reserve) checkSniperTime(ctx, c);
  // One offer per auction: a sniper bid beside the account's standing bid, or a bid beside its sniper bid,
  // would pay for the item twice; so would one beside the other kind's card bid still waiting for its payment.
  const other = reserve ? 'bid' : 'reserve';
  if (
    openOrder(ctx.db, c.localId, c.auction.asin, other) ||
    awaitingPayment(ctx.db, c.localId, c.auction.asin, other)
  ) {
    return ctx.fail(400, c.t('You already bid on this item; raise that bid instead.'));
  }
  const { couponId, serviceTypes, q } = tradeQuote(ctx, c, price, intOf(ctx, 'goodsCheck') === 1);
  if (payType === 2 && availableToBid(ctx.db, c.localId, c.auction.asin) < price) {
    return ctx.fail(400, c.t('Limit is not enough; please recharge.'));
  }
  const payment = payType === 3 ? startPayment(ctx, c.localId, payMethodOf(ctx, c), q.totalPrice) : null;
  const payId = payment?.payId ?? `YD${randomBytes(6).toString('hex')}`;
  const kind = reserve ? 'reserve' : 'bid';
  // A bid paid by card stands only once its payment goes through; till then it waits to be paid.
  const standing = reserve ? STATUS.reserved : STATUS.leading;
  const order = {
    price,
    extPrice: q.extPrice,
    totalPrice: q.totalPrice,
    bidPayType: payType,
    payId,
    status: payment ? STATUS.unpaid : standing,
  };
  const db = ctx.db;
  db.transaction(() => {
    const open = payment
      ? awaitingPayment(db, c.localId, c.auction.asin, kind)
      : openOrder(db, c.localId, c.auction.asin, kind);
    // A raised bid takes the place of the earlier one on its order (whose payment goes back).
    if (open) updateOrder(db, open.orderId, order);
    const orderId = open
      ? open.orderId
      : addOrder(db, c.localId, {
          ...order,
          asin: c.auction.asin,
          kind,
          couponId,
          serviceTypes,
          isBundle: flagOf(ctx, 'isBundle'),
        }).orderId;
    if (payment) return keepBidCharge(db, c.localId, payId, chargeOf(ctx, c.localId, couponId, q));
    if (payType === 2) {
      addBill(
        db,
        c.localId,
        {
          type: 'bid_freeze',
          point: -Math.ceil(price / BID_RATE),
          goodsName: c.auction.fixture.name,
          bidType: reserve ? 1 : 2,
        },
        Math.floor(availableToBid(db, c.localId) / BID_RATE),
      );
    }
    if (!reserve) takeTheLead(db, c.auction, c.localId, price, orderId);
  })();
  const data: BidPaymentAnswer = payment
    ? { payId, charge: JSON.parse(payment.payData) as WireRecord }
    : { payId };
  return new EnvelopeAnswer(data, { payId });
};

/** What a bid paid at once charges: its coupon with the rule it is measured by, and its checks and services. */
function chargeOf(ctx: CallContext, localId: string, couponId: number | null, q: Quote): BidCharge {
  return {
    couponId,
    rule: couponId === null ? null : couponRule(ctx, localId, couponId),
    discount: q.discountPrice,
    checkPrice: q.checkPrice,
    photoPrice: q.checkPhotoPrice,
  };
}

/** The account's card bid of this kind on the item that still waits for its payment. */
function awaitingPayment(db: SandboxDb, localId: string, asin: string, kind: 'bid' | 'reserve') {
  return listOrders(db, localId, [kind]).find((o) => o.asin === asin && o.status === STATUS.unpaid) ?? null;
}

/**
 * A bid at `price` leads the auction: one bid more, extended near its end, every other bid outbid. The
 * account's own earlier bids on the item are replaced by this one: they close, and what they paid goes back.
 */
function takeTheLead(db: SandboxDb, auction: Auction, localId: string, price: number, orderId: string) {
  const left = auction.deadMs - clockNow(db);
  updateAuction(db, auction.asin, {
    price,
    bidNum: auction.bidNum + 1,
    highestLocalId: localId,
    deadMs: auction.autoExtend && left < EXTENSION_MS ? auction.deadMs + EXTENSION_MS : undefined,
  });
  markOthersOutbid(db, auction.asin, localId, orderId);
  replaceOwnBids(db, auction.asin, localId, orderId);
}

/**
 * The account's own earlier bids (or sniper bids) on the item give way to its bid `orderId` of that kind:
 * they close, their payments go back.
 */
function replaceOwnBids(
  db: SandboxDb,
  asin: string,
  localId: string,
  orderId: string,
  kind: 'bid' | 'reserve' = 'bid',
) {
  const standing: string[] = kind === 'bid' ? [STATUS.leading, STATUS.outbid] : [STATUS.reserved];
  for (const own of listOrders(db, localId, [kind])) {
    if (own.asin !== asin || own.orderId === orderId) continue;
    if (standing.includes(own.status)) {
      releaseBidPayments(db, own.orderId, own.payId, 'raised', clockNow(db));
      updateOrder(db, own.orderId, { status: STATUS.closed });
    }
  }
}

/**
 * A card bid's payment (at bidding, or later from the unpaid tab) went through: the bid stands now, if
 * the auction is still open and the bid still beats its price; else it is outbid.
 */
const onBidPaid: PaidListener = (db, fixtures, payment) => {
  for (const o of listOrders(db, payment.localId, ['bid', 'reserve'])) {
    if (o.status !== STATUS.unpaid) continue;
    if (o.payId !== payment.payId && termsOf(db, o.orderId).payId !== payment.payId) continue;
    const auction = findAuction(db, yahooFixture(fixtures), o.asin);
    if (!auction) continue;
    const open = !auction.ended && !auction.deleted;
    if (o.kind === 'reserve') {
      updateOrder(db, o.orderId, { status: open ? STATUS.reserved : STATUS.lost });
      // A sniper bid set again by card takes the place of the one it replaces.
      if (open) replaceOwnBids(db, o.asin, payment.localId, o.orderId, 'reserve');
    } else if (open && o.price >= auction.bidMinPrice) {
      updateOrder(db, o.orderId, { status: STATUS.leading });
      takeTheLead(db, auction, payment.localId, o.price, o.orderId);
    } else if (open && auction.highestLocalId === payment.localId) {
      // The account leads already, by a bid of its own as high: paid late, this one adds nothing and goes back.
      releaseBidPayments(db, o.orderId, o.payId, 'raised', clockNow(db));
      updateOrder(db, o.orderId, { status: STATUS.closed });
    } else {
      updateOrder(db, o.orderId, { status: open ? STATUS.outbid : STATUS.lost });
      // Beaten before its payment went through, a raise still takes the place of the bid it raised: one
      // payment stands for the item, not two.
      if (open) replaceOwnBids(db, o.asin, payment.localId, o.orderId);
    }
  }
};
whenPaid(onBidPaid);

/** Buys at the buy-now price: the auction ends, an unpaid order and its payment start. */
const buyNowBeforePay: ContractHandler<typeof yahoo.buyNow> = (ctx) => {
  requireRequestId(ctx);
  const c = liveAuction(ctx);
  requireAddress(ctx, c);
  requireSource(ctx);
  const price = buyNowPrice(ctx, c);
  const pay = payMethodOf(ctx, c);
  const { couponId, serviceTypes, q } = tradeQuote(ctx, c, price, intOf(ctx, 'goodsCheck') === 1);
  const payment = startPayment(ctx, c.localId, pay, q.totalPrice);
  const db = ctx.db;
  db.transaction(() => {
    addOrder(db, c.localId, {
      asin: c.auction.asin,
      kind: 'buy_now',
      price,
      extPrice: q.extPrice,
      totalPrice: q.totalPrice,
      bidPayType: 0,
      payId: payment.payId,
      status: STATUS.unpaid,
      couponId,
      serviceTypes,
      isBundle: flagOf(ctx, 'isBundle'),
    });
    // Bought now, the auction ends now: the order's winning time is the purchase, not the planned end.
    updateAuction(db, c.auction.asin, { price, sold: true, highestLocalId: c.localId, deadMs: clockNow(db) });
  })();
  return answerWith(payment.payData, { payId: payment.payId });
};

/** Cancels the account's sniper bid by its order "id"; the app sends it as a GET. */
const cancelReserve: ContractHandler<typeof yahoo_orders.cancelReserve> = (ctx) => {
  requireRequestId(ctx);
  const { localId } = requireSession(ctx);
  const { fixture } = namedAuction(ctx, []);
  const order = findOrder(ctx.db, localId, textOf(ctx, 'id'));
  if (!order || order.kind !== 'reserve' || order.status !== STATUS.reserved) {
    return ctx.fail(400, message(fixture, language(ctx), 'No order found'));
  }
  updateOrder(ctx.db, order.orderId, { status: STATUS.closed });
  return null;
};

export const tradeHandlers: HandlerMap = {
  ...handlersOf(
    on(yahoo.orderSureInfo, orderSureInfo),
    on(yahoo.doBid, doBid),
    on(yahoo.buyNow, buyNowBeforePay),
  ),
  ...handlersOf(on(yahoo_orders.cancelReserve, cancelReserve)),
};
