// The order quote of both roads: the goods priced from the sandbox's records, the account's addresses, the
// coupons with the one applied, the pay methods, and the notices the account's switches ask for.
import type { Reads } from '../../contract_handlers';
import type { CallContext } from '../../handler';
import type { CartInfoAnswer, CartOnlyField, SureInfoAnswer } from 'service_contract/records/cart_info';
import type { PayMethodAnswer } from 'service_contract/areas/front';
import { cartAnswer, liveCart, type CartScope, type LiveLine } from '../cart/cart_answer';
import { chooserRecord, refusalText, walletChoices } from '../coupon_wallet';
import { yuan } from '../mercari_goods/detail_record';
import { addressBookOf } from './address_book';
import { accountOptions, orderFixture, type AccountOptions } from './order_store';

/** Which coupon a quote applies: none, the best usable one, or the one named. */
export type CouponChoice = { kind: 'none' } | { kind: 'best' } | { kind: 'id'; id: number };

/** What a quote asks: "-1" lets the service choose, an id names a coupon, nothing means none. */
export function quoteCouponChoice(value: unknown): CouponChoice {
  const text = typeof value === 'number' ? String(value) : typeof value === 'string' ? value.trim() : '';
  if (text === '-1') return { kind: 'best' };
  if (/^\d{1,9}$/.test(text)) return { kind: 'id', id: Number(text) };
  return { kind: 'none' };
}

/** The sums a quote is made of, in yen. */
export interface QuoteSums {
  goods: number;
  ext: number;
  shipment: number;
  identify: number;
}

export interface AppliedCoupons {
  couponInfo: Record<string, unknown>[];
  unAvailableCoupon: Record<string, unknown>[];
  /** The coupon applied and what it takes off. */
  chosen: { id: number; discount: number } | null;
}

/**
 * The account's coupons for these sums, from its wallet: the usable ones, the one applied marked
 * "selected", and those it holds that this order cannot take, each with its reason. Points coupons are
 * exchanged, not taken off an order; used and expired ones are not offered.
 */
export function applyCoupons(
  ctx: CallContext,
  localId: string,
  sums: QuoteSums,
  choice: CouponChoice,
  options: AccountOptions,
): AppliedCoupons {
  const wallet = walletChoices(ctx.db, ctx.fixtures, localId, 'goods', { ...sums, minimum: sums.goods });
  const all = wallet.map((c) => {
    const reason = c.refusal === null ? null : refusalText(ctx, c.refusal);
    const record: Record<string, unknown> = ctx.fixtures.texts(chooserRecord(c.coupon, c.off, reason));
    if (options.expiredCoupon) delete record.validEndStr;
    return { record, off: c.off };
  });
  const usable = all.filter((c) => c.record.available === true);
  let chosen: (typeof all)[number] | undefined;
  if (choice.kind === 'best') {
    chosen = usable.reduce<(typeof all)[number] | undefined>(
      (best, c) => (!best || c.off > best.off ? c : best),
      undefined,
    );
  } else if (choice.kind === 'id') {
    chosen = usable.find((c) => c.record.id === choice.id);
  }
  if (chosen) chosen.record.selected = true;
  return {
    couponInfo: usable.map((c) => c.record),
    unAvailableCoupon: all.filter((c) => c.record.available !== true).map((c) => c.record),
    chosen: chosen ? { id: chosen.record.id as number, discount: chosen.off } : null,
  };
}

/** The account's delivery addresses and the one a quote is for: `asked` when it is one of them. */
export function addressesOf(ctx: CallContext, localId: string, asked: string) {
  const { address } = addressBookOf(ctx.db, localId);
  const current =
    address.find((a) => asked !== '' && a.id === asked) ??
    address.find((a) => a.isCurrent === true) ??
    address[0];
  return { address, currentAddressId: current ? String(current.id) : '' };
}

/** The "addressId" a quote names; empty for none. */
export const askedAddress = (ctx: Reads<'addressId'>) => {
  const v = ctx.fields.addressId;
  return typeof v === 'string' || typeof v === 'number' ? String(v) : '';
};

/** The quote fields the account's switches decide, the same on both roads. */
function noticeFields(
  ctx: CallContext,
  options: AccountOptions,
): Pick<CartInfoAnswer, 'shipmentAlert' | 'buyingInstruction' | 'IsSupportUnboxBack' | 'outOfStockDealWay'> {
  const fixture = orderFixture(ctx.fixtures);
  return {
    shipmentAlert: options.shipmentAlert ? fixture.shipmentAlert : null,
    buyingInstruction: fixture.buyingInstruction,
    IsSupportUnboxBack: options.unboxBack,
    outOfStockDealWay: fixture.outOfStockDealWay,
  };
}

const isBuyable = (l: LiveLine) => !l.soldOut && !l.blocked && l.limitNum >= 1 && l.stored.num <= l.limitNum;

/** The cart lines a cart-road order takes: the selected ones, all of them buyable, or null. */
export function orderedCartLines(scope: CartScope): LiveLine[] | null {
  const chosen = liveCart(scope)
    .flatMap((g) => g.lines)
    .filter((l) => l.stored.selected);
  if (chosen.length === 0 || !chosen.every(isBuyable)) return null;
  return chosen;
}

export interface CartQuote {
  answer: SureInfoAnswer;
  sums: QuoteSums;
  coupons: AppliedCoupons;
  total: number;
  lines: LiveLine[];
}

const CART_ONLY_KEYS: readonly CartOnlyField[] = [
  'totalInfo',
  'totalExtPrice',
  'weightPreCalculate',
  'msg',
  'title',
  'checkPrice',
  'checkPhotoPrice',
  'reservation',
  'noteList',
  'itemizedList',
];

/** The cart's answer without the cart's own fields. */
function withoutCartOnly(answer: CartInfoAnswer): SureInfoAnswer {
  const quote: Partial<CartInfoAnswer> = { ...answer };
  for (const key of CART_ONLY_KEYS) delete quote[key];
  return quote as SureInfoAnswer;
}

const num = (value: unknown) => (typeof value === 'string' && /^-?\d+$/.test(value) ? Number(value) : 0);

/** The cart road's quote of the selected lines; null when nothing can be ordered as it is. */
/** `asked` is the address the quote names ("addressId", `askedAddress`); a submission names none. */
export function cartQuote(
  ctx: CallContext,
  scope: CartScope,
  choice: CouponChoice,
  asked: string,
): CartQuote | null {
  const lines = orderedCartLines(scope);
  if (!lines) return null;
  const options = accountOptions(ctx.db, scope.localId);
  const payMethods = ctx.fixtures.get<{ methods: PayMethodAnswer[] }>('open_pay_methods').methods;
  const answer = cartAnswer(scope, payMethods);
  const sums: QuoteSums = {
    goods: num(answer.goodsTotalPrice),
    ext: num(answer.goodsTotalExtPrice),
    shipment: num(answer.totalShipment),
    identify: servicesSum(answer),
  };
  const coupons = applyCoupons(ctx, scope.localId, sums, choice, options);
  const discount = coupons.chosen?.discount ?? 0;
  const total = sums.goods + sums.ext + sums.shipment + sums.identify - discount;
  const groups = ((answer.cart ?? []) as Record<string, unknown>[])
    .map((g) => ({
      ...g,
      OrderItemList: (g.OrderItemList as Record<string, unknown>[]).filter((l) => l.IsSelected === true),
    }))
    .filter((g) => g.OrderItemList.length > 0);
  const quote: SureInfoAnswer = {
    ...withoutCartOnly(answer),
    ...addressesOf(ctx, scope.localId, asked),
    cart: groups,
    couponInfo: coupons.couponInfo,
    unAvailableCoupon: coupons.unAvailableCoupon,
    discount: String(discount),
    totalPrice: String(total),
    rmbTotalPrice: yuan(total),
    submitNotice: options.submitNotice ? orderFixture(ctx.fixtures).submitNotice : '',
    ...noticeFields(ctx, options),
  };
  return { answer: quote, sums, coupons, total, lines };
}

/** Every chosen service of a quote, in whichever row it shows: inspection, photos or an authentication. */
function servicesSum(q: {
  totalIdentifyPrice?: unknown;
  totalCheckPrice?: unknown;
  totalCheckPhotoPrice?: unknown;
}): number {
  return num(q.totalIdentifyPrice) + num(q.totalCheckPrice) + num(q.totalCheckPhotoPrice);
}

export interface DirectQuote {
  answer: CartInfoAnswer;
  sums: QuoteSums;
  coupons: AppliedCoupons;
  total: number;
}

/**
 * The quick-buy quote: the cart-answer form the item methods price, with the account's addresses,
 * coupons and notices written over it.
 */
export function directQuote(
  ctx: CallContext,
  localId: string,
  priced: CartInfoAnswer,
  choice: CouponChoice,
  asked: string,
): DirectQuote {
  const options = accountOptions(ctx.db, localId);
  const sums: QuoteSums = {
    goods: num(priced.goodsTotalPrice),
    ext: num(priced.goodsTotalExtPrice),
    shipment: num(priced.totalShipment),
    identify: servicesSum(priced),
  };
  const coupons = applyCoupons(ctx, localId, sums, choice, options);
  const discount = coupons.chosen?.discount ?? 0;
  const total = sums.goods + sums.ext + sums.shipment + sums.identify - discount;
  const totalInfo = { ...priced.totalInfo, TotalPrice: String(total) };
  const answer: CartInfoAnswer = {
    ...priced,
    ...addressesOf(ctx, localId, asked),
    couponInfo: coupons.couponInfo,
    unAvailableCoupon: coupons.unAvailableCoupon,
    discount: String(discount),
    totalPrice: String(total),
    rmbTotalPrice: yuan(total),
    totalInfo,
    ...(options.submitNotice ? { submitNotice: orderFixture(ctx.fixtures).submitNotice } : {}),
    ...noticeFields(ctx, options),
  };
  return { answer, sums, coupons, total };
}
