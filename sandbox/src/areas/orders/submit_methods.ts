// Quoting and submitting orders on both roads. A submission prices the order from the sandbox's own
// records (never from the prices the request carries), makes one order in "订单未支付" with a payment of
// the chosen method, and answers the pay data with the payment's id beside it. Submissions change the
// account, so they carry an "X-Request-Id"; a repeat of an id gets the first answer (replays.ts).
import {
  handlersOf,
  on,
  type ContractHandler,
  type MethodContext,
  type Reads,
} from '../../contract_handlers';
import { requireSession, type CallContext, type HandlerMap } from '../../handler';
import { checkout } from 'service_contract';
import type { SureInfoAnswer } from 'service_contract/records/cart_info';
import { answerWith, type EnvelopeAnswer } from '../../envelope';
import { cartScope } from '../cart/cart_change_methods';
import { desiredPriceQuote, directBuyQuote } from '../cart/cart_methods';
import { removeCartLine } from '../cart/cart_store';
import type { BuyLineContext } from '../cart/site_goods';
import { isPlainObject } from '../../fixtures';
import { chargeOf } from '../pay_ext_fee';
import { createPayment, PayMethodError, whenPaid, type PaidListener } from '../payments/pay_store';
import { setItemState, singleListingsOf } from '../mercari_goods/goods_store';
import { flagField, intField } from '../mercari_goods/request_fields';
import { requireRequestId } from '../yahoo_auctions/request_rules';
import { rakutenRemarkLabels } from '../rakuten/rakuten_answers';
import { RAKUTEN_SITE } from '../rakuten/rakuten_store';
import type { OrderLine, OrderRoad } from './control';
import {
  accountOptions,
  closeSoldPieces,
  insertOrder,
  linesPaidBy,
  newOrderId,
  orderFixture,
  type NewOrder,
} from './order_store';
import {
  askedAddress,
  cartQuote,
  directQuote,
  quoteCouponChoice,
  type CouponChoice,
  type QuoteSums,
} from './quote';

/** A map field as the app may send it: an object, or its JSON text. */
export function mapField<K extends string>(ctx: Reads<NoInfer<K>>, key: K): Record<string, unknown> | null {
  let value = ctx.fields[key];
  if (typeof value === 'string') {
    if (value.length > 100_000) return ctx.fail(400, `${key} is too long`);
    try {
      value = JSON.parse(value);
    } catch {
      return ctx.fail(400, `${key} must be a JSON object`);
    }
  }
  if (value === undefined || value === null || value === '') return null;
  if (!isPlainObject(value)) return ctx.fail(400, `${key} must be a JSON object`);
  return value;
}

/**
 * The same call with other fields: the quick-buy submission prices its "OrderItem" as a quote would. The
 * item is the goods line the quote answered, so its fields are a line's.
 */
function withFields(ctx: CallContext, fields: Record<string, unknown>): BuyLineContext {
  const line = fields as Extract<BuyLineContext, { fields: { readonly Asin: unknown } }>['fields'];
  return {
    method: ctx.method,
    port: ctx.port,
    httpMethod: 'POST',
    query: {},
    body: line,
    fields: line,
    headers: ctx.headers,
    session: ctx.session,
    db: ctx.db,
    fixtures: ctx.fixtures,
    origin: ctx.origin,
    storageOrigin: ctx.storageOrigin,
    mailToLog: ctx.mailToLog,
    fail: (code, msg, data, extra) => ctx.fail(code, msg, data, extra),
    setCookie: (name, value, options) => ctx.setCookie(name, value, options),
    clearCookie: (name) => ctx.clearCookie(name),
    startSession: (f) => ctx.startSession(f),
    endSession: () => ctx.endSession(),
    endAccountSessions: (localId, options) => ctx.endAccountSessions(localId, options),
  };
}

const getSureInfo = (ctx: MethodContext<typeof checkout.getSureInfo>): SureInfoAnswer => {
  const scope = cartScope(ctx);
  const quote = cartQuote(ctx, scope, quoteCouponChoice(ctx.fields.CouponId), askedAddress(ctx));
  if (!quote) return ctx.fail(400, orderFixture(ctx.fixtures).texts.noLines);
  return quote.answer;
};

/** The item fields of a quick-buy quote or submission, with the offer's fields beside them. */
function quickBuyFields(
  ctx: Reads<'IsDesiredPrice' | 'DesirePrice'>,
  item: Record<string, unknown>,
): Record<string, unknown> {
  const fields: Record<string, unknown> = { ...item };
  for (const key of ['IsDesiredPrice', 'DesirePrice'] as const) {
    if (ctx.fields[key] !== undefined) fields[key] = ctx.fields[key];
  }
  return fields;
}

function quickBuyQuote(ctx: MethodContext<typeof checkout.directBuyGetSureInfo>, desired: boolean) {
  const { localId } = requireSession(ctx);
  const priced = (desired ? desiredPriceQuote : directBuyQuote)(ctx);
  return directQuote(ctx, localId, priced, quoteCouponChoice(ctx.fields.CouponId), askedAddress(ctx)).answer;
}

/** What a submission chose: the coupon it names ("CouponId"), or none. */
function submittedCoupon(ctx: Reads<'CouponId'>): CouponChoice {
  const id = intField(ctx, 'CouponId');
  return id === null || id < 0 ? { kind: 'none' } : { kind: 'id', id };
}

interface Submission {
  localId: string;
  address: Record<string, unknown>;
  payMethod: string;
  payMethodSub: string;
  coupon: CouponChoice;
  dealMethodOutOfStock: number;
}

/** The checks every submission makes before anything is priced. */
function readSubmission(
  ctx: Reads<'CouponId' | 'DealMethodOutOfStock' | 'PayMethod' | 'PayMethodSub' | 'ReceivingAddress'>,
): Submission {
  const { localId } = requireSession(ctx);
  requireRequestId(ctx);
  const texts = orderFixture(ctx.fixtures).texts;
  const options = accountOptions(ctx.db, localId);
  if (options.submitCode === '510') ctx.fail(510, texts.submit510);
  if (options.submitCode === '512') ctx.fail(512, texts.submit512);
  const address = mapField(ctx, 'ReceivingAddress');
  if (!address || Object.keys(address).length === 0) ctx.fail(400, texts.noAddress);
  const payMethod = typeof ctx.fields.PayMethod === 'string' ? ctx.fields.PayMethod : '';
  const payMethodSub = typeof ctx.fields.PayMethodSub === 'string' ? ctx.fields.PayMethodSub : '';
  if (payMethod === '') ctx.fail(400, texts.payMethod);
  const dealMethodOutOfStock = intField(ctx, 'DealMethodOutOfStock', -1) ?? -1;
  // An order that asks how out-of-stock goods are handled needs one of the offered answers.
  if (
    options.unboxBack &&
    !orderFixture(ctx.fixtures).outOfStockDealWay.some((w) => w.value === dealMethodOutOfStock)
  ) {
    ctx.fail(400, texts.dealMethod);
  }
  return {
    localId,
    address,
    payMethod,
    payMethodSub,
    coupon: submittedCoupon(ctx),
    dealMethodOutOfStock,
  };
}

/** Makes the order and its payment in one step; a pay method the sandbox cannot pay changes nothing. */
function placeOrder(
  ctx: CallContext,
  s: Submission,
  road: OrderRoad,
  sums: QuoteSums,
  coupon: { id: number; discount: number } | null,
  total: number,
  lines: OrderLine[],
  offer: { desirePrice: number | null; isSubscribe: boolean },
  after: () => void,
): EnvelopeAnswer<string> {
  const orderId = newOrderId();
  const charge = chargeOf(ctx, s.payMethod, s.payMethodSub, total);
  return ctx.db.transaction(() => {
    let payment;
    try {
      payment = createPayment(ctx.db, {
        method: s.payMethod,
        subMethod: s.payMethodSub,
        origin: ctx.origin,
        localId: s.localId,
        amount: charge.amount,
        extFee: charge.extFee,
        payId: `OP${orderId}`,
      });
    } catch (e) {
      if (e instanceof PayMethodError) return ctx.fail(400, orderFixture(ctx.fixtures).texts.payMethod);
      throw e;
    }
    const order: NewOrder = {
      localId: s.localId,
      road,
      payId: payment.payId,
      payMethod: s.payMethod,
      payMethodSub: s.payMethodSub,
      goods: sums.goods,
      ext: sums.ext + sums.identify,
      shipment: sums.shipment,
      discount: coupon?.discount ?? 0,
      total,
      couponId: coupon?.id ?? null,
      dealMethodOutOfStock: s.dealMethodOutOfStock,
      desirePrice: offer.desirePrice,
      isSubscribe: offer.isSubscribe,
      address: s.address,
      lines,
    };
    insertOrder(ctx.db, orderId, order);
    after();
    return answerWith(payment.payData, { payId: payment.payId });
  })();
}

/** The buyer's note of a cart line record or a quick-buy submission, kept with the order's line. */
function noteOf(record: {
  readonly Remark?: unknown;
  readonly RemarkT?: unknown;
  readonly RemarkAttach?: unknown;
}): Pick<OrderLine, 'remark' | 'remarkT' | 'remarkAttach'> {
  const remark = typeof record.Remark === 'string' ? record.Remark.slice(0, 500) : '';
  const remarkT = typeof record.RemarkT === 'number' ? record.RemarkT : Number(record.RemarkT ?? 0) || 0;
  let attach: unknown = record.RemarkAttach;
  if (typeof attach === 'string' && attach.length <= 10_000) {
    try {
      attach = JSON.parse(attach);
    } catch {
      attach = null;
    }
  }
  if (!isPlainObject(attach) || Object.keys(attach).length === 0) attach = null;
  return remark === '' && attach === null
    ? {}
    : { remark, remarkT, remarkAttach: attach as Record<string, unknown> | null };
}

/**
 * What the buyer chose on a cart line record or a quick-buy line: the variant, the options, the
 * specification, its picture and the optional services, kept with the order's line.
 */
function choicesOf(
  record: Record<string, unknown>,
): Pick<OrderLine, 'variantName' | 'options' | 'spec' | 'image' | 'services'> {
  const text = (v: unknown) => (typeof v === 'string' && v.trim() !== '' ? v.slice(0, 500) : undefined);
  const options = Array.isArray(record.CustomizationOptions)
    ? record.CustomizationOptions.filter((o): o is string => typeof o === 'string')
    : [];
  const chosen = record.SelectedService as { Services?: unknown } | null | undefined;
  const types = Array.isArray(chosen?.Services)
    ? chosen.Services.filter((t): t is number => Number.isSafeInteger(t))
    : [];
  // What all the chosen services cost ("Amount"); a quote's line shows only an authentication's price.
  const given = Number((chosen as { Amount?: unknown } | null | undefined)?.Amount);
  const amount = Number.isSafeInteger(given)
    ? given
    : typeof record.IdentifyPrice === 'number'
      ? record.IdentifyPrice
      : 0;
  // A Mercari line's "Specification" is the JSON of its properties, not a choice.
  const spec = text(record.Specification);
  return {
    ...(text(record.VariantName) ? { variantName: text(record.VariantName) } : {}),
    ...(options.length > 0 ? { options } : {}),
    ...(spec && !/^[[{]/.test(spec) ? { spec } : {}),
    ...(text(record.ImageUrl) ? { image: text(record.ImageUrl) } : {}),
    ...(types.length > 0 ? { services: { types, amount } } : {}),
  };
}

/** The link of a cart line's or quick-buy line's goods page, for the order's line. */
function goodsPageOf(record: Record<string, unknown>): Pick<OrderLine, 'link'> {
  const link = [record.EncodeUrl, record.Url].find((v): v is string => typeof v === 'string' && v !== '');
  return link ? { link: link.slice(0, 2000) } : {};
}

/** What the buyer chose, kept as they saw it: a Rakuten line's remarks by their labels. */
function keptChoicesOf(
  ctx: CallContext,
  site: string,
  asin: string,
  record: Record<string, unknown>,
): ReturnType<typeof choicesOf> {
  const chosen = choicesOf(record);
  if (site !== RAKUTEN_SITE || !chosen.options) return chosen;
  return { ...chosen, options: rakutenRemarkLabels(ctx, asin, chosen.options) };
}

function requireCoupon(ctx: CallContext, choice: CouponChoice, chosen: { id: number } | null): void {
  if (choice.kind === 'id' && !chosen) ctx.fail(400, orderFixture(ctx.fixtures).texts.couponUnusable);
}

const submitOrder: ContractHandler<typeof checkout.submitOrder> = (ctx): EnvelopeAnswer<string> => {
  const s = readSubmission(ctx);
  const scope = cartScope(ctx);
  const quote = cartQuote(ctx, scope, s.coupon, '');
  if (!quote) return ctx.fail(400, orderFixture(ctx.fixtures).texts.noLines);
  requireCoupon(ctx, s.coupon, quote.coupons.chosen);
  const lines: OrderLine[] = quote.lines.map((l) => ({
    asin: l.stored.asin,
    variantId: l.stored.variantId,
    name: l.item?.name ?? String(l.stored.line.Name ?? ''),
    num: l.stored.num,
    price: l.price,
    extPrice: l.extPrice,
    site: l.stored.site,
    cartLineId: l.stored.id,
    ...goodsPageOf(l.stored.line),
    ...keptChoicesOf(ctx, l.stored.site, l.stored.asin, l.stored.line),
    ...noteOf(l.stored.line),
  }));
  return placeOrder(
    ctx,
    s,
    'cart',
    quote.sums,
    quote.coupons.chosen,
    quote.total,
    lines,
    {
      desirePrice: null,
      isSubscribe: false,
    },
    () => {
      for (const l of quote.lines) removeCartLine(ctx.db, scope.localId, l.stored.id);
    },
  );
};

function quickBuySubmit(desired: boolean): ContractHandler<typeof checkout.directBuySubmitOrder> {
  return (ctx) => {
    const s = readSubmission(ctx);
    const item = mapField(ctx, 'OrderItem');
    if (!item) return ctx.fail(400, 'OrderItem is required');
    const itemCtx = withFields(ctx, quickBuyFields(ctx, item));
    const priced = (desired ? desiredPriceQuote : directBuyQuote)(itemCtx);
    const quote = directQuote(ctx, s.localId, priced, s.coupon, '');
    requireCoupon(ctx, s.coupon, quote.coupons.chosen);
    const group = (priced.cart as readonly Record<string, unknown>[])[0];
    const line = (group.OrderItemList as Record<string, unknown>[])[0];
    const num = typeof line.Num === 'number' ? line.Num : 1;
    const lines: OrderLine[] = [
      {
        asin: String(line.Asin ?? ''),
        variantId: String(line.VariantId ?? ''),
        name: String(line.Name ?? ''),
        num,
        price: Number(line.JPYPrice ?? 0),
        extPrice: Math.round(quote.sums.ext / num),
        site: String(group.FromWebsite ?? ''),
        cartLineId: '',
        ...goodsPageOf(line),
        ...keptChoicesOf(ctx, String(group.FromWebsite ?? ''), String(line.Asin ?? ''), line),
        ...noteOf(ctx.fields),
      },
    ];
    return placeOrder(
      ctx,
      s,
      desired ? 'desired' : 'direct',
      quote.sums,
      quote.coupons.chosen,
      quote.total,
      lines,
      {
        desirePrice: desired ? intField(ctx, 'DesirePrice') : null,
        isSubscribe: desired && flagField(ctx, 'IsSubscribe'),
      },
      () => undefined,
    );
  };
}

/** A second-hand Mercari listing is one piece: once an order of it is paid, it is sold to everyone. */
const sellPaidListings: PaidListener = (db, fixtures, payment) => {
  const sold = singleListingsOf(db, fixtures, linesPaidBy(db, payment.payId));
  for (const item of sold) {
    if (!item.soldOut) setItemState(db, { asin: item.asin, soldOut: true });
  }
  // Sold once: no other order's payment may take the money for the same piece.
  closeSoldPieces(
    db,
    'mercari',
    sold.map((item) => item.asin),
  );
};
whenPaid(sellPaidListings);

export const submitHandlers: HandlerMap = handlersOf(
  on(checkout.getSureInfo, getSureInfo),
  on(checkout.directBuyGetSureInfo, (ctx) => quickBuyQuote(ctx, false)),
  on(checkout.getDesiredPriceWithOrderInfo, (ctx) => quickBuyQuote(ctx, true)),
  on(checkout.submitOrder, submitOrder),
  on(checkout.directBuySubmitOrder, quickBuySubmit(false)),
  on(checkout.desiredPriceWithOrder, quickBuySubmit(true)),
);
