import { appNavigator } from 'platform/nav/navigator_seam';
import { QorvGlobalConfig } from '../config/qorv_global_config';
import { jsonConvert } from '../generated/json/base/json_convert_content';
import { S } from '../generated/l10n';
import * as checkout from 'service_contract/areas/checkout';
import * as group_orders from 'service_contract/areas/group_orders';
import * as orders from 'service_contract/areas/orders';
import type { FieldsOf } from 'service_contract/method';
import { HttpClient, type CallOptions, type CancelToken } from '../http/http_client';
import type { RequestMap } from '../http/request_layout';
import type { CallableMethod, Result } from '../http/service_result';
import type { CartInfoPayMethods } from '../model/cart_info_entity';
import type { OrderListData } from '../model/order_list_entity';
import type { OrderPaymentModel } from '../model/order_payment_model';
import { AdjustEventType, AdjustEventUtil } from '../util/adjust_event_util';
import { OrderChangeEvent } from '../util/events';
import { LibUtils } from '../util/lib_utils';
import { Dialogs } from '../util/service_dialogs';
import { QorvPayHelper } from '../util/qorv_pay_helper';
import { QorvUtils } from '../util/qorv_utils';
import { checkMerge, MERGE_PAID_ALONE, newActionId, textOf } from './order_calls';
import { OrderPayMethods } from './order_pay_methods';
import { MERGE_MODE_PAY, OrderPages } from './order_pages';

/** The names of the payment methods of other areas that the order payments create. */
export const OrderPayMethodNames = {
  appendCheck: checkout.appendGoodsCheck.n,
  disbandPay: group_orders.disbandBackPayment.n,
} as const;

/** Pay modes of `onPayOrder`. */
export const PayMode = { single: 1, merged: 2, checkServices: 3, disbandTeam: 4 } as const;

const PAY_TIMEOUT_STATUS = '支付超时';
const PAID_STATUS = '已支付';
const BUY_ORDER_LABEL = '下单购买_订单';
/** The site source of the attribution event after a shipping payment. */
export const BUY_MAIL_LABEL = '下单购买_支付邮费';
/** Pay order types of the picker. */
const PAY_ORDER_TYPE_SHIPPING = '1';
const PAY_ORDER_TYPE_TEAM = '13';
const PAY_ORDER_TYPE_DISCARD = '14';

/** The order detail as the payments read it. */
export interface OrderDetailForPay {
  id?: string | null;
  status?: string | null;
  orderInfoList?: readonly ({ PayId?: string | null } | null | undefined)[] | null;
}

export interface PayOrderExtras {
  checkServiceTypes?: string | null;
  extraParams?: Record<string, unknown> | null;
  itemId?: string | null;
  payId?: string | null;
  payTotalPrice?: string | null;
}

/** What a payment of `onPayOrder` needs to build its creating request. */
export interface PayOrderRequestInput extends PayOrderExtras {
  mode: number;
  orderId: string;
  status: string;
}

/** The creating request of an order payment: what it sends, and how it is sent under the call's options. */
export interface PayRequest {
  params: RequestMap;
  isGet: boolean;
  urlParams: RequestMap | null;
  send: (opts: CallOptions) => Promise<Result<unknown>>;
}

function declaredPay<M extends CallableMethod>(
  method: M,
  fields: FieldsOf<M>,
  urlParams: RequestMap | null = null,
): PayRequest {
  return {
    params: { n: method.n, ...fields },
    isGet: method.http === 'GET',
    urlParams,
    send: (opts) => HttpClient.getInstance().call(method, fields, urlParams ? { ...opts, urlParams } : opts),
  };
}

/** The creating request of an order payment, by mode. */
export function payOrderRequest(
  input: PayOrderRequestInput,
  method: Pick<OrderPaymentModel, 'method' | 'subMethod'>,
  source: string,
): PayRequest {
  const common = {
    payMethod: method.method ?? null,
    payMethodSub: method.subMethod ?? null,
    Resource: source,
  };
  switch (input.mode) {
    case PayMode.merged:
      return declaredPay(orders.multipleOrdersPay, { PayId: input.payId ?? null, ...common });
    case PayMode.checkServices:
      return declaredPay(
        checkout.appendGoodsCheck,
        { OrderId: input.orderId, ItemId: input.itemId ?? null, ...common },
        { ServiceTypes: input.checkServiceTypes ?? null },
      );
    case PayMode.disbandTeam:
      return declaredPay(group_orders.disbandBackPayment, {
        GroupId: input.extraParams?.groupId ?? null,
        ...common,
      });
    default:
      if (input.status === PAY_TIMEOUT_STATUS) {
        return declaredPay(orders.agencyPurchaseResetPay, { OrderId: input.orderId, ...common });
      }
      return declaredPay(orders.pay1ActionByOrderId, { id: input.orderId, ...common });
  }
}

/** A price text as a whole number for the attribution event: "0" when absent, null when not a number. */
export function attributionAmount(text: string | null | undefined): number | null {
  const t = (text ?? '0').trim();
  return /^-?\d+$/.test(t) ? Number(t) : null;
}

/** The order id, first pay id and status a pay tap works with, from a list record or a detail record. */
export function payTarget(record: { order?: OrderListData | null; detail?: OrderDetailForPay | null }): {
  orderId: string;
  firstPayId: string;
  status: string;
} {
  if (record.order) {
    return {
      orderId: textOf(record.order.Id),
      firstPayId: textOf(record.order.Pay1Id),
      status: textOf(record.order.Status),
    };
  }
  const d = record.detail;
  return {
    orderId: textOf(d?.id),
    firstPayId: textOf(d?.orderInfoList?.[0]?.PayId),
    status: textOf(d?.status),
  };
}

/** A payment with the provider: whether the hand-off no longer holds it, and what ends its hold then. */
interface ProviderHold {
  dropped: () => boolean;
  onDropped: () => void;
}

/** A payment that ended without the provider's success: its pay id, and the road it takes if it was paid. */
interface LeftPayment {
  payId: string;
  onPaid: () => void;
}

/**
 * The payments of orders that are under way. A payment holds its keys from the tap until the provider's
 * verdict, and a tap on a held order does nothing, so one order is never paid twice at once. A payment
 * that failed or was left is remembered by its pay id, under each of its orders, until the next pay of one.
 */
export class OrderPayGuard {
  /** Held keys; a key whose payment is with the provider knows how to tell that the provider let it go. */
  private static readonly busy = new Map<string, ProviderHold | null>();
  private static readonly left = new Map<string, LeftPayment>();

  /** Holds the keys; false (and nothing held) when one of them is held already. */
  static enter(keys: readonly string[]): boolean {
    // The hand-off may drop a payment without a verdict (no app to open it, another payment took its
    // place); such a payment holds its order no longer and counts as left.
    for (const k of keys) {
      const hold = OrderPayGuard.busy.get(k);
      if (hold?.dropped()) hold.onDropped();
    }
    if (keys.some((k) => OrderPayGuard.busy.has(k))) return false;
    for (const k of keys) OrderPayGuard.busy.set(k, null);
    return true;
  }

  /** Marks held keys as with the provider. */
  static withProvider(keys: readonly string[], hold: ProviderHold): void {
    for (const k of keys) if (OrderPayGuard.busy.has(k)) OrderPayGuard.busy.set(k, hold);
  }

  static release(keys: readonly string[]): void {
    for (const k of keys) OrderPayGuard.busy.delete(k);
  }

  /** Remembers a left payment under every key it held: a shared payment under each of its orders. */
  static remember(keys: readonly string[], payment: LeftPayment): void {
    for (const k of keys) OrderPayGuard.left.set(k, payment);
  }

  static forget(keys: readonly string[]): void {
    for (const k of keys) OrderPayGuard.left.delete(k);
  }

  /**
   * Before a new payment of `key`: reads the payment left last time. "paid" when the server says it was
   * paid after all (its success road has run), "stop" when the read failed, else "go".
   */
  static async settleLeft(key: string, cancelToken: CancelToken | null): Promise<'go' | 'paid' | 'stop'> {
    const left = OrderPayGuard.left.get(key);
    if (!left) return 'go';
    const r = await HttpClient.getInstance().call(
      orders.getPayInfoById,
      { id: left.payId },
      { isShowLoading: true, cancelToken },
    );
    if (!r.ok) return 'stop';
    for (const [k, v] of OrderPayGuard.left) if (v === left) OrderPayGuard.left.delete(k);
    if (r.data?.Status === PAID_STATUS) {
      left.onPaid();
      return 'paid';
    }
    return 'go';
  }

  static resetForTests(): void {
    OrderPayGuard.busy.clear();
    OrderPayGuard.left.clear();
  }
}

/** One pay tap: the keys it holds, the id of its creating request, and whether the provider has it. */
class PaySession {
  readonly requestId = newActionId();
  handedOff = false;
  private held: string[];
  constructor(keys: readonly string[]) {
    this.held = [...keys];
  }

  get keys(): readonly string[] {
    return this.held;
  }

  /** Takes more keys for this payment; false when another payment holds one of them. */
  hold(keys: readonly string[]): boolean {
    const more = keys.filter((k) => !this.held.includes(k));
    if (!OrderPayGuard.enter(more)) return false;
    this.held.push(...more);
    return true;
  }

  /** Ends the hold unless the provider has the payment (its verdict ends it then). */
  endUnlessHandedOff(): void {
    if (!this.handedOff) OrderPayGuard.release(this.keys);
  }
}

function orderKey(orderId: string): string {
  return `order:${orderId}`;
}

function payModeKey(mode: number, orderId: string, extras: PayOrderExtras): string {
  if (mode === PayMode.checkServices) return `check:${orderId}:${textOf(extras.itemId)}`;
  if (mode === PayMode.disbandTeam) return `team:${textOf(extras.extraParams?.groupId)}`;
  return orderKey(orderId);
}

function pickMethod(
  orderId: string,
  payMethods: readonly CartInfoPayMethods[] | null | undefined,
  cancelToken: CancelToken | null,
  opts: { payOrderType?: string | null; showExtFee?: boolean },
): Promise<OrderPaymentModel | null> {
  return new Promise((resolve) =>
    OrderPayMethods.showPayMethodDialog(orderId, payMethods, cancelToken, resolve, opts),
  );
}

/**
 * One pay tap on `key`: holds it, settles the payment left last time, then runs `pay`; the hold ends
 * with `pay` unless the provider has the payment by then.
 */
function payHeld(
  key: string,
  cancelToken: CancelToken | null,
  pay: (session: PaySession) => Promise<void>,
): Promise<void> {
  const session = new PaySession([key]);
  if (!OrderPayGuard.enter(session.keys)) return Promise.resolve();
  return (async () => {
    try {
      if ((await OrderPayGuard.settleLeft(key, cancelToken)) !== 'go') return;
      await pay(session);
    } finally {
      session.endUnlessHandedOff();
    }
  })();
}

/** Creates the payment with the session's request id and hands it to the provider; nothing without pay data. */
async function createAndHandOff(
  session: PaySession,
  send: PayRequest['send'],
  cancelToken: CancelToken | null,
  method: OrderPaymentModel,
  onSuccess: (payId: string | null) => void,
  onFailure: () => void,
): Promise<void> {
  const r = await send({ requestId: session.requestId, isShowLoading: true, cancelToken });
  if (!r.ok) return;
  const payId = payIdOf(r.envelope);
  const payData = payDataOf(r.data);
  if (payData === null) return;
  handOff(session, payData, payId, method, () => onSuccess(payId), onFailure);
}

/** The creating request of a stored order's extra payment (shipping, discard). */
function extraPayFields(
  orderId: string,
  method: OrderPaymentModel,
): FieldsOf<typeof orders.shippingWayPayAction> {
  return {
    orderId,
    payMethod: method.method ?? null,
    payMethodSub: method.subMethod ?? null,
    resource: QorvGlobalConfig.createOrderSrc,
  };
}

/** Sends a stored order's extra payment under `method`. */
function extraPay(
  method: typeof orders.shippingWayPayAction | typeof orders.abandonBackPaymentAction,
  fields: FieldsOf<typeof orders.shippingWayPayAction>,
): PayRequest['send'] {
  return (opts) => HttpClient.getInstance().call(method, fields, opts);
}

/** Hands the payment to the provider; the verdict releases the session's keys. */
function handOff(
  session: PaySession,
  payData: string,
  payId: string | null,
  method: OrderPaymentModel,
  onSuccess: () => void,
  onFailure: () => void,
): void {
  session.handedOff = true;
  const settle = () => OrderPayGuard.release(session.keys);
  const helper = QorvPayHelper.getInstance();
  OrderPayGuard.withProvider(session.keys, {
    dropped: () => helper.payData !== payData || helper.payId !== payId,
    onDropped: () => {
      settle();
      if (payId) OrderPayGuard.remember(session.keys, { payId, onPaid: onSuccess });
    },
  });
  void helper.goPay(
    payData,
    payId,
    method,
    () => {
      settle();
      OrderPayGuard.forget(session.keys);
      onSuccess();
    },
    () => {
      settle();
      if (payId) OrderPayGuard.remember(session.keys, { payId, onPaid: onSuccess });
      onFailure();
    },
  );
}

/** The pay data of an answer as the hand-off takes it; none for no data. */
export function payDataOf(data: unknown): string | null {
  if (data === null || data === undefined) return null;
  const text = typeof data === 'string' ? data : JSON.stringify(data);
  return text === '' ? null : text;
}

function payIdOf(envelope: Record<string, unknown> | null): string | null {
  const v = envelope?.payId;
  return v === null || v === undefined || v === '' ? null : String(v);
}

/** The payments of existing orders. */
export class OrderPayments {
  /** Pays an order from its list record or its detail record, with the orders that share its payment. */
  static payOrdersMergeConfirm(
    record: { order?: OrderListData | null; detail?: OrderDetailForPay | null },
    cancelToken: CancelToken | null,
  ): void {
    const { orderId, firstPayId, status } = payTarget(record);
    if (orderId === '') {
      LibUtils.showToast(S.current.order_cant_empty);
      return;
    }
    void payHeld(orderKey(orderId), cancelToken, async (session) => {
      const r = await checkMerge(orderId, cancelToken);
      if (r.cancelled) return;
      if (r.ok) {
        const answer = r.data;
        const common = { payTotalPrice: answer?.totalPrice ?? null };
        if (!answer || (answer.item?.length ?? 0) < 2) {
          await OrderPayments.payRoad(session, PayMode.single, orderId, firstPayId, status, cancelToken, {
            payMethods: answer?.payMethods ?? null,
            extras: common,
          });
          return;
        }
        // The shared payment is held too, so a tap on another of its orders does nothing meanwhile.
        if (answer.payId) {
          const shared = `pay:${answer.payId}`;
          if (!session.hold([shared])) return;
          // It may have been left from another of its orders.
          if ((await OrderPayGuard.settleLeft(shared, cancelToken)) !== 'go') return;
        }
        const choice = await OrderPages.showOrderMergeConfirm(answer, MERGE_MODE_PAY);
        if (choice !== 1) return;
        await OrderPayments.payRoad(session, PayMode.merged, orderId, firstPayId, status, cancelToken, {
          payMethods: answer.payMethods ?? null,
          extras: { ...common, payId: answer.payId ?? null },
        });
        return;
      }
      const e = r.error!;
      if (e.code === MERGE_PAID_ALONE) {
        const methods = await payMethodsOf(e.data);
        await OrderPayments.payRoad(session, PayMode.single, orderId, firstPayId, status, cancelToken, {
          payMethods: methods,
          extras: {},
        });
        return;
      }
      LibUtils.showToast(e.message);
    });
  }

  /** Pays an order in one of the four modes; taps on an order whose payment is under way do nothing. */
  static onPayOrder(
    mode: number,
    orderId: string,
    firstPayId: string,
    status: string,
    cancelToken: CancelToken | null,
    payMethods: readonly CartInfoPayMethods[] | null | undefined,
    done?: ((orderId: string) => void) | null,
    extras: PayOrderExtras = {},
  ): Promise<void> {
    return payHeld(payModeKey(mode, orderId, extras), cancelToken, (session) =>
      OrderPayments.payRoad(session, mode, orderId, firstPayId, status, cancelToken, {
        payMethods: payMethods ?? null,
        extras,
        done,
      }),
    );
  }

  /** The question, the picker, the creating request and the hand-off of one order payment. */
  private static async payRoad(
    session: PaySession,
    mode: number,
    orderId: string,
    firstPayId: string,
    status: string,
    cancelToken: CancelToken | null,
    opts: {
      payMethods: readonly CartInfoPayMethods[] | null;
      extras: PayOrderExtras;
      done?: ((orderId: string) => void) | null;
    },
  ): Promise<void> {
    if (mode !== PayMode.checkServices && (await Dialogs.showPaySureDialog()) !== 1) return;
    const method = await pickMethod(orderId, opts.payMethods, cancelToken, { showExtFee: true });
    if (!method) return;
    await OrderPayments.onAliPayOrder(session, mode, orderId, firstPayId, status, cancelToken, method, opts);
  }

  /** Creates the payment with the chosen method and hands it to the provider. */
  static async onAliPayOrder(
    session: PaySession,
    mode: number,
    orderId: string,
    firstPayId: string,
    status: string,
    cancelToken: CancelToken | null,
    method: OrderPaymentModel,
    opts: { extras: PayOrderExtras; done?: ((orderId: string) => void) | null },
  ): Promise<void> {
    const req = payOrderRequest(
      { mode, orderId, status, ...opts.extras },
      method,
      QorvGlobalConfig.createOrderSrc,
    );
    await createAndHandOff(
      session,
      req.send,
      cancelToken,
      method,
      () => {
        OrderPayments.paySuccess(mode, orderId, firstPayId, opts.extras.payTotalPrice ?? null);
        opts.done?.(orderId);
      },
      () => OrderPayments.payFail({ payType: mode }),
    );
  }

  /** The pay-status query, the attribution event, then (but for check services) the success page. */
  static paySuccess(mode: number, orderId: string, firstPayId: string, totalPrice: string | null): void {
    QorvUtils.notifyPaySuc();
    void AdjustEventUtil.addEvent(AdjustEventType.event_buyGoods, {
      shopSiteSource: BUY_ORDER_LABEL,
      transaction_id: firstPayId,
      goodsPrice: attributionAmount(totalPrice),
    });
    if (mode === PayMode.checkServices) return;
    LibUtils.eventBus.fire(new OrderChangeEvent());
    void appNavigator().pushNamed('pay_success_page', { orderId, payId: firstPayId, type: 2 });
  }

  /** The lists reload to show the order's real state; check services leave them alone. */
  static payFail(opts: { payType?: number | null } = {}): void {
    if (opts.payType === PayMode.checkServices) return;
    LibUtils.eventBus.fire(new OrderChangeEvent());
  }

  /** The back payment of a disbanded buying team; the team feature fetches the methods for type "13". */
  static onPayDisbandTeam(
    teamId: string,
    cancelToken: CancelToken | null,
    payMethods: readonly CartInfoPayMethods[] | null | undefined,
    done?: ((orderId: string) => void) | null,
  ): Promise<void> {
    return OrderPayments.onPayOrder(PayMode.disbandTeam, '', '', '', cancelToken, payMethods, done, {
      extraParams: { groupId: teamId },
    });
  }

  /** The pay methods of a team's fees, for `onPayDisbandTeam`. */
  static fetchTeamPayMethods(
    cancelToken: CancelToken | null,
    callback: (methods: CartInfoPayMethods[] | null) => void,
  ): void {
    OrderPayMethods.fetchPaymentMethods(null, cancelToken, callback, PAY_ORDER_TYPE_TEAM);
  }

  /**
   * Pays a stored order's unpaid extra fees with `method`: true once the provider reports it paid, false
   * when it was not (a refused request, a declined or left payment, another payment of them under way).
   */
  static payExtraAdditionFee(
    orderId: string,
    method: OrderPaymentModel,
    cancelToken: CancelToken | null,
  ): Promise<boolean> {
    const src = QorvGlobalConfig.createOrderSrc;
    const fields = {
      Source: src,
      OrderId: orderId,
      PayMethod: method.method ?? null,
      PayMethodSub: method.subMethod ?? null,
      Resource: src,
    };
    return new Promise((resolve) => {
      let handedOff = false;
      void payHeld(`fee:${orderId}`, cancelToken, async (session) => {
        await createAndHandOff(
          session,
          (opts) => HttpClient.getInstance().call(orders.payExtraAdditionFeeAction, fields, opts),
          cancelToken,
          method,
          () => resolve(true),
          () => resolve(false),
        );
        handedOff = session.handedOff;
      }).then(() => {
        // Without a hand-off no verdict comes.
        if (!handedOff) resolve(false);
      });
    });
  }

  /** Pays the international shipping of a stored order. */
  static onPayMail(order: OrderListData, cancelToken: CancelToken | null): Promise<void> {
    const orderId = textOf(order.Id);
    return payHeld(`mail:${orderId}`, cancelToken, async (session) => {
      if ((await Dialogs.showPaySureDialog()) !== 1) return;
      const method = await pickMethod(orderId, null, cancelToken, { payOrderType: PAY_ORDER_TYPE_SHIPPING });
      if (!method) return;
      await OrderPayments._onAliPayMail(session, order, cancelToken, method);
    });
  }

  static async _onAliPayMail(
    session: PaySession,
    order: OrderListData,
    cancelToken: CancelToken | null,
    method: OrderPaymentModel,
  ): Promise<void> {
    await createAndHandOff(
      session,
      extraPay(orders.shippingWayPayAction, extraPayFields(textOf(order.Id), method)),
      cancelToken,
      method,
      (payId) => OrderPayments.payMailSuccess(order, payId),
      () => LibUtils.eventBus.fire(new OrderChangeEvent()),
    );
  }

  /**
   * The shipping payment of a page that asks no question first and handles the verdict itself; held and
   * reconciled like `onPayMail`. With `method` given the picker is skipped.
   */
  static payMailHeld(
    orderId: string,
    cancelToken: CancelToken | null,
    method: OrderPaymentModel | null,
    onPaid: (payId: string | null) => void,
    onFailed: () => void,
  ): Promise<void> {
    return payHeld(`mail:${orderId}`, cancelToken, async (session) => {
      const chosen =
        method ?? (await pickMethod(orderId, null, cancelToken, { payOrderType: PAY_ORDER_TYPE_SHIPPING }));
      if (!chosen) return;
      await createAndHandOff(
        session,
        (opts) =>
          HttpClient.getInstance().call(orders.shippingWayPayAction, extraPayFields(orderId, chosen), opts),
        cancelToken,
        chosen,
        onPaid,
        onFailed,
      );
    });
  }

  static payMailSuccess(order: OrderListData, payId: string | null): void {
    QorvUtils.notifyPaySuc();
    void AdjustEventUtil.addEvent(AdjustEventType.event_buyGoods, {
      shopSiteSource: BUY_MAIL_LABEL,
      transaction_id: payId,
      goodsPrice: attributionAmount(order.ShipmentJPYPrice2),
    });
    LibUtils.eventBus.fire(new OrderChangeEvent());
    void appNavigator().pushNamed('pay_success_page', { orderId: textOf(order.Id), payId, type: 3 });
  }

  /** The back payment of a discarded order; its "Confirm Payment" dialog was the question already. */
  static onPayDiscardOrder(
    detail: OrderDetailForPay,
    cancelToken: CancelToken | null,
    done?: (() => void) | null,
  ): Promise<void> {
    const orderId = textOf(detail.id);
    return payHeld(`discard:${orderId}`, cancelToken, async (session) => {
      const method = await pickMethod(orderId, null, cancelToken, { payOrderType: PAY_ORDER_TYPE_DISCARD });
      if (!method) return;
      await OrderPayments._onAliPayDiscardOrder(session, detail, cancelToken, done ?? null, method);
    });
  }

  static async _onAliPayDiscardOrder(
    session: PaySession,
    detail: OrderDetailForPay,
    cancelToken: CancelToken | null,
    done: (() => void) | null,
    method: OrderPaymentModel,
  ): Promise<void> {
    await createAndHandOff(
      session,
      extraPay(orders.abandonBackPaymentAction, extraPayFields(textOf(detail.id), method)),
      cancelToken,
      method,
      () => {
        QorvUtils.notifyPaySuc();
        LibUtils.eventBus.fire(new OrderChangeEvent());
        done?.();
      },
      () => LibUtils.eventBus.fire(new OrderChangeEvent()),
    );
  }
}

/** The pay methods a "205" answer carries in its data; none when absent or not convertible. */
async function payMethodsOf(data: unknown): Promise<CartInfoPayMethods[] | null> {
  const raw = data && typeof data === 'object' ? (data as Record<string, unknown>).payMethods : null;
  if (!Array.isArray(raw)) return null;
  await jsonConvert.prepare('List<CartInfoPayMethods>');
  let list: unknown;
  try {
    list = jsonConvert.fromJsonAsT(raw, 'List<CartInfoPayMethods>');
  } catch {
    return null;
  }
  const methods = (Array.isArray(list) ? (list as (CartInfoPayMethods | null)[]) : []).filter(
    (m): m is CartInfoPayMethods => !!m,
  );
  return methods.length > 0 ? methods : null;
}
