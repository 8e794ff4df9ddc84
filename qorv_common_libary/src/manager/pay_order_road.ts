// The pay road of an order's goods: one order or the orders that share its payment, the check services
// of a line, and the back payment of a disbanded buying team. The merge check, the question, the picker,
// the creating call, the hand-off, then success or failure.
import { QorvGlobalConfig } from '../config/qorv_global_config';
import { jsonConvert } from '../generated/json/base/json_convert_content';
import { S } from '../generated/l10n';
import type { CancelToken } from '../http/http_client';
import type { CartInfoPayMethods } from '../model/cart_info_entity';
import type { OrderListData } from '../model/order_list_entity';
import { AdjustEventType, AdjustEventUtil } from '../util/adjust_event_util';
import { OrderChangeEvent } from '../util/events';
import { OrdersResource } from './resources/orders_resource';
import { LibUtils } from '../util/lib_utils';
import { Dialogs } from '../util/service_dialogs';
import { QorvUtils } from '../util/qorv_utils';
import { checkMerge, MERGE_PAID_ALONE, textOf } from './order_calls';
import type { OrderId } from './order_id';
import { orderKey, OrderPayGuard, payHeld, type PaySession } from './order_pay_guard';
import { createAndHandOff, pickMethod, PAY_ORDER_TYPE_TEAM } from './order_pay_hand_off';
import { OrderPayMethods } from './order_pay_methods';
import {
  attributionAmount,
  payOrderRequest,
  PayMode,
  payTarget,
  type OrderDetailForPay,
  type PayOrderExtras,
} from './order_pay_request';
import { MERGE_MODE_PAY, OrderPages } from './order_pages';
import { openPage } from 'platform/nav/open_page';
import type { DeepReadonly } from 'platform/view_readonly';

const BUY_ORDER_LABEL = '下单购买_订单';

/** One payment of an order, from the tap to the creating call. */
export interface PayOrderOptions {
  mode: PayMode;
  orderId: OrderId;
  /** The order's first pay id, for the attribution event and the success page. */
  firstPayId?: string;
  status?: string;
  cancelToken: CancelToken | null;
  /** The methods the caller holds already; the picker fetches them when none. */
  payMethods?: readonly CartInfoPayMethods[] | null;
  done?: ((orderId: OrderId) => void) | null;
  extras?: PayOrderExtras;
}

function payModeKey({ mode, orderId, extras = {} }: PayOrderOptions): string {
  if (mode === PayMode.checkServices) return `check:${orderId}:${textOf(extras.itemId)}`;
  if (mode === PayMode.disbandTeam) return `team:${textOf(extras.extraParams?.groupId)}`;
  return orderKey(orderId);
}

/** Pays an order from its list record or its detail record, with the orders that share its payment. */
export function payOrdersMergeConfirm(
  record: DeepReadonly<{ order?: OrderListData | null; detail?: OrderDetailForPay | null }>,
  cancelToken: CancelToken | null,
): void {
  const { orderId, firstPayId, status } = payTarget(record);
  if (orderId === '') {
    LibUtils.showToast(S.current.order_cant_empty);
    return;
  }
  const tap = { orderId, firstPayId, status, cancelToken };
  void payHeld(orderKey(orderId), cancelToken, async (session) => {
    const r = await checkMerge(orderId, cancelToken);
    if (r.cancelled) return;
    if (r.ok) {
      const answer = r.data;
      const common = { payTotalPrice: answer?.totalPrice ?? null };
      if (!answer || (answer.item?.length ?? 0) < 2) {
        await payRoad(session, {
          ...tap,
          mode: PayMode.single,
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
      await payRoad(session, {
        ...tap,
        mode: PayMode.merged,
        payMethods: answer.payMethods ?? null,
        extras: { ...common, payId: answer.payId ?? null },
      });
      return;
    }
    const e = r.error!;
    if (e.code === MERGE_PAID_ALONE) {
      const methods = await payMethodsOf(e.data);
      await payRoad(session, { ...tap, mode: PayMode.single, payMethods: methods });
      return;
    }
    LibUtils.showToast(e.message);
  });
}

/** Pays an order in one of the four modes; taps on an order whose payment is under way do nothing. */
export function onPayOrder(pay: PayOrderOptions): Promise<void> {
  return payHeld(payModeKey(pay), pay.cancelToken, (session) => payRoad(session, pay));
}

/** The question, the picker, then the creating request with the chosen method and the hand-off. */
async function payRoad(session: PaySession, pay: PayOrderOptions): Promise<void> {
  const { mode, orderId, firstPayId = '', status = '', cancelToken, extras = {} } = pay;
  if (mode !== PayMode.checkServices && (await Dialogs.showPaySureDialog()) !== 1) return;
  const method = await pickMethod(orderId, pay.payMethods, cancelToken, { showExtFee: true });
  if (!method) return;
  const req = payOrderRequest({ mode, orderId, status, ...extras }, method, QorvGlobalConfig.createOrderSrc);
  await createAndHandOff(
    session,
    req.send,
    cancelToken,
    method,
    () => {
      paySuccess(mode, orderId, firstPayId, extras.payTotalPrice ?? null);
      pay.done?.(orderId);
    },
    () => payFail({ payType: mode }),
  );
}

/** The pay-status query, the attribution event, then (but for check services) the success page. */
export function paySuccess(
  mode: number,
  orderId: OrderId,
  firstPayId: string,
  totalPrice: string | null,
): void {
  QorvUtils.notifyPaySuc();
  void AdjustEventUtil.addEvent(AdjustEventType.event_buyGoods, {
    shopSiteSource: BUY_ORDER_LABEL,
    transaction_id: firstPayId,
    goodsPrice: attributionAmount(totalPrice),
  });
  if (mode === PayMode.checkServices) return;
  // A merged payment paid other orders too: the lists read again.
  if (mode === PayMode.single) void OrdersResource.changed(orderId);
  else LibUtils.eventBus.fire(new OrderChangeEvent());
  void openPage('pay_success_page', { orderId, payId: firstPayId, type: 2 });
}

/** The lists reload to show the order's real state; check services leave them alone. */
export function payFail(opts: { payType?: number | null } = {}): void {
  if (opts.payType === PayMode.checkServices) return;
  LibUtils.eventBus.fire(new OrderChangeEvent());
}

/** The back payment of a disbanded buying team; the team feature fetches the methods for type "13". */
export function onPayDisbandTeam(
  teamId: string,
  cancelToken: CancelToken | null,
  payMethods: readonly CartInfoPayMethods[] | null | undefined,
  done?: ((orderId: OrderId) => void) | null,
): Promise<void> {
  return onPayOrder({
    mode: PayMode.disbandTeam,
    orderId: '',
    cancelToken,
    payMethods,
    done,
    extras: { extraParams: { groupId: teamId } },
  });
}

/** The pay methods of a team's fees, for `onPayDisbandTeam`. */
export function fetchTeamPayMethods(
  cancelToken: CancelToken | null,
  callback: (methods: CartInfoPayMethods[] | null) => void,
): void {
  OrderPayMethods.fetchPaymentMethods(null, cancelToken, callback, PAY_ORDER_TYPE_TEAM);
}

/** The pay methods a "205" answer carries in its data; none when absent or not convertible. */
async function payMethodsOf(data: unknown): Promise<CartInfoPayMethods[] | null> {
  const raw = data && typeof data === 'object' ? (data as Record<string, unknown>).payMethods : null;
  if (!Array.isArray(raw)) return null;
  await jsonConvert.prepare('List<CartInfoPayMethods>');
  try {
    // The records, or undefined when their reader is not registered; an empty list leaves the picker to fetch.
    const list = jsonConvert.fromJsonAsT(raw, 'List<CartInfoPayMethods>') as CartInfoPayMethods[] | undefined;
    return list ?? null;
  } catch {
    // An element that is not a record.
    return null;
  }
}
