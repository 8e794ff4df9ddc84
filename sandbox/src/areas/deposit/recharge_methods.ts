// The top-up offer and the top-up: a payment on the pay store for the package's own price ("payId" beside
// "code"); the pay page's approval credits the points (topup_store).
import { randomBytes } from 'node:crypto';
import { answerWith } from '../../envelope';
import { deposit } from 'service_contract';
import { handlersOf, on, type ContractHandler } from '../../contract_handlers';
import { requireSession, type HandlerMap } from '../../handler';
import { createPayment, PayMethodError } from '../payments/pay_store';
import { requestZone, zoneText } from '../../zone_time';
import { BID_RATE, clockNow } from '../yahoo_auctions/auction_store';
import { requireRequestId, textOf } from '../yahoo_auctions/request_rules';
import { depositTexts } from './texts';
import { addTopUp, listTopUps, settleTopUps, TOPUP_STATUS } from './topup_store';

/**
 * point is what the account is credited and jpyAmount what the payment charges; cnyAmount is only
 * sent along with the offer.
 */
export interface RechargeOption {
  id: string;
  point: number;
  jpyAmount: number;
  cnyAmount: number;
}

/**
 * The client sends just an id, so points and price come from this list and cannot be set by the
 * request. Here a point costs one yen, while each point allows BID_RATE yen of bids.
 */
export const RECHARGE_OPTIONS: readonly RechargeOption[] = [
  { id: 'opt_10000', point: 10000, jpyAmount: 10000, cnyAmount: 480.5 },
  { id: 'opt_30000', point: 30000, jpyAmount: 30000, cnyAmount: 1441.5 },
  { id: 'opt_50000', point: 50000, jpyAmount: 50000, cnyAmount: 2402.5 },
];

/** A package's line: the bids its points allow, in yen. */
const BID_UP_TO = 'Bid up to ¥{amount}';
/**
 * The {help} mark is filled after translation, so a translated text must keep it.
 */
const POINT_DESC =
  '1 limit lets you bid 10 yen.\nThe limit is held while you lead an auction and released when you are outbid.\n' +
  '<a href="{help}">More about the limit</a>';
const LIMIT_HELP = 'https://help.example.test/limit';

/**
 * The session is required but not used further, as the offer is the same for every account. If
 * BID_RATE is 10, the 30,000 point package reads "Bid up to ¥300,000".
 */
const rechargeInfo: ContractHandler<typeof deposit.rechargeInfo> = (ctx) => {
  requireSession(ctx);
  const t = depositTexts(ctx.headers['accept-language']);
  return {
    rechargeOptions: RECHARGE_OPTIONS.map((o) => ({
      ...o,
      desc: t(BID_UP_TO).replace('{amount}', (o.point * BID_RATE).toLocaleString('en-US')),
    })),
    pointDesc: t(POINT_DESC).replace('{help}', LIMIT_HELP),
    pointFlowImg: `${ctx.origin}/assets/img/yahoo_recharge_bg.png`,
    pointFlowImgDark: `${ctx.origin}/assets/img/dark_img/yahoo_recharge_bg_dark.png`,
    pointFlowImgWeb: `${ctx.origin}/assets/img/yahoo_recharge_bg.png`,
  };
};

/** "optionId", "payMethod", "payMethodSub", "resource": a new top-up waiting on its payment. */
const recharge: ContractHandler<typeof deposit.recharge> = (ctx) => {
  // Comes before anything is written, so a call without a request id leaves neither a payment nor
  // a top-up behind.
  requireRequestId(ctx);
  const { localId } = requireSession(ctx);
  const option = RECHARGE_OPTIONS.find((o) => o.id === textOf(ctx, 'optionId'));
  if (!option) return ctx.fail(400, 'Choose a top-up package.');
  const method = textOf(ctx, 'payMethod');
  if (!method) return ctx.fail(400, 'Choose a pay method.');
  let payment;
  try {
    // The payment is created before the top-up is stored, so a refused pay method leaves no top-up
    // without a payment. The payId is DR followed by 12 hex digits from 6 random bytes.
    payment = createPayment(ctx.db, {
      method,
      subMethod: textOf(ctx, 'payMethodSub'),
      origin: ctx.origin,
      localId,
      amount: option.jpyAmount,
      payId: `DR${randomBytes(6).toString('hex')}`,
    });
  } catch (e) {
    // Only a refused pay method becomes a 400 with its own message; any other error goes on
    // unchanged instead of being blamed on the user's choice.
    if (e instanceof PayMethodError) return ctx.fail(400, e.message);
    throw e;
  }
  // No points are credited here. The row is stored as unpaid under the payment's payId, and
  // settleTopUps credits it once the payment is approved.
  addTopUp(ctx.db, localId, {
    point: option.point,
    jpy: option.jpyAmount,
    payId: payment.payId,
    payMethod: method,
    status: TOPUP_STATUS.unpaid,
    created: clockNow(ctx.db),
  });
  return answerWith(payment.payData, { payId: payment.payId });
};

const PER_PAGE = 10;
/**
 * A status without an entry here is shown with an empty text.
 */
const STATUS_TEXT: Record<number, string> = { 1: 'Paid', 3: 'Refunded', 4: 'Partly refunded' };

/** The account's paid top-ups, "page" from 1. */
const orderList: ContractHandler<typeof deposit.orderList> = (ctx) => {
  // Settling before listTopUps lets a payment approved since the last call appear as paid in this
  // answer.
  const { localId } = requireSession(ctx);
  settleTopUps(ctx.db, localId);
  // Lenient, unlike the bill list: 'abc', '0' and '-3' all give page 1, and '2x' gives page 2.
  const page = Math.max(1, Number.parseInt(textOf(ctx, 'page') || '1', 10) || 1);
  const all = listTopUps(ctx.db, localId);
  // Page 2 takes indexes 10 to 19; a page past the end gives an empty list.
  const items = all.slice((page - 1) * PER_PAGE, page * PER_PAGE).map((t) => ({
    id: t.id,
    status: t.status,
    statusStr: STATUS_TEXT[t.status] ?? '',
    amount: t.jpy,
    amountStr: `￥${t.jpy.toLocaleString('en-US')}`,
    point: t.point,
    time: zoneText(t.created, requestZone(ctx.headers)),
    number: `R${String(t.id).padStart(8, '0')}`,
    PayId: t.payId,
  }));
  // With 20 top-ups, page 1 gives 10 < 20 and has a next page, while page 2 gives 20 < 20 and has
  // none.
  return { size: PER_PAGE, page, total: all.length, items, hasNext: page * PER_PAGE < all.length };
};

export const rechargeHandlers: HandlerMap = handlersOf(
  on(deposit.rechargeInfo, rechargeInfo),
  on(deposit.recharge, recharge),
  on(deposit.orderList, orderList),
);
