import { uuidV4 } from '../../../../../base/page/base_state_mixin';
import type { HttpException } from '../../../../../http/http_exception';
import type { RequestMap } from '../../../../../http/request_layout';
import { isJsonObject } from '../../../../../generated/json/base/json_text';
import type { YahooOrderConfirmEntity } from '../../../../../model/yahoo_order_confirm_entity';
import { LibUtils } from '../../../../../util/lib_utils';
import { requestDone } from '../../../../../http/request_done';
import { appNavigator } from 'platform/nav/navigator_seam';
import { S } from '../../../../../generated/l10n';
import type { OrderPaymentModel } from '../../../../../model/order_payment_model';
import { QorvDialogUtil } from '../../../../../flow/qorv_dialog_util';
import { QorvPayHelper } from '../../../../../util/qorv_pay_helper';
import { QorvUtils } from '../../../../../util/qorv_utils';

export { requestDone };

/**
 * The server answered the call with a refusal: it has ended there, so the next tap is a new action with a
 * new request id (the old one would only bring the refusal back). A lost or unreadable answer keeps the id.
 */
export function isAnsweredFailure(e: HttpException): boolean {
  return !e.network && e.code !== '-1';
}

/** A bid answer's pay data: the JSON text of "charge" and the "payId". */
function chargeOf(data: unknown): { charge: string | null; payId: string | null } {
  if (!isJsonObject(data)) return { charge: null, payId: null };
  const charge = isJsonObject(data.charge) ? JSON.stringify(data.charge) : null;
  const payId = data.payId === null || data.payId === undefined ? null : String(data.payId);
  return { charge, payId };
}

/**
 * Pays a placed bid with the provider. A bid whose answer carries no pay data stands unpaid: it goes on
 * as a failed payment, so Confirm cannot bid again.
 */
export async function payBidCharge(
  data: unknown,
  knownPayId: string | null,
  method: OrderPaymentModel | null,
  onSuccess: () => void,
  onFailure: () => void,
): Promise<void> {
  const { charge, payId } = chargeOf(data);
  if (!charge) {
    LibUtils.showToast(S.current.pay_fail);
    onFailure();
    return;
  }
  await QorvPayHelper.getInstance().goPay(charge, payId ?? knownPayId, method, onSuccess, onFailure);
}

/** A refused bid: "410" asks for a delivery address, anything else is told and may ask for the profile. */
export function showBidFailure(e: HttpException): void {
  if (e.code === '410') {
    void QorvDialogUtil.showGlobalNotceDialog(e.msg, {
      title: S.current.wx_notice,
      positiveText: S.current.qwtj,
    }).then((button) => {
      if (button === 1) void appNavigator().pushNamed('address_list_page');
    });
    return;
  }
  LibUtils.showToast(e.msg);
  QorvUtils.handleUserCompleteInfo(e);
}

export type TradeAnswer = { ok: true; data: unknown } | { ok: false; e: HttpException };

/**
 * Sends a bid or purchase: one server-changing call under the action's request id, with the loading
 * shown. The envelope's "payId" goes to `trade.payId`; a refusal gives the next tap a new id. Resolves to
 * the answer, or null when the page cancelled the call.
 */
export async function sendTrade(
  trade: { requestId: string; payId: string | null },
  params: RequestMap,
  opts: { type: string; serviceTypes: string; cancelToken: AbortController },
): Promise<TradeAnswer | null> {
  const answers: TradeAnswer[] = [];
  await requestDone<unknown>(params, {
    type: opts.type,
    isGet: false,
    changesServer: true,
    requestId: trade.requestId,
    urlParams: { ServiceTypes: opts.serviceTypes },
    cancelToken: opts.cancelToken,
    isShowLoading: true,
    isShowErrorMsg: false,
    result: (envelope) => {
      const payId = envelope.payId;
      trade.payId = payId === null || payId === undefined ? null : String(payId);
    },
    success: (data) => void answers.push({ ok: true, data }),
    error: (e) => void answers.push({ ok: false, e }),
  });
  const done = answers[0] ?? null;
  if (done && !done.ok && isAnsweredFailure(done.e)) trade.requestId = uuidV4();
  return done;
}

/**
 * Asks an "OrderSureInfo" quote (asking again changes nothing). The quote goes to `onQuote`; a refusal
 * asking for the auction notice first (411) resolves to the notice's data, any other shows its message.
 * `onAnswer` runs first on either answer.
 */
export async function askSureInfo(
  params: RequestMap,
  opts: {
    serviceTypes: string;
    cancelToken: AbortController;
    isShowLoading: boolean;
    onAnswer?: () => void;
    onQuote: (quote: YahooOrderConfirmEntity | null) => void;
  },
): Promise<Record<string, unknown> | null> {
  let notice: Record<string, unknown> | null = null;
  await requestDone<YahooOrderConfirmEntity>(params, {
    type: 'YahooOrderConfirmEntity',
    isGet: false,
    changesServer: false,
    urlParams: { ServiceTypes: opts.serviceTypes },
    cancelToken: opts.cancelToken,
    isShowLoading: opts.isShowLoading,
    isShowErrorMsg: false,
    success: (quote) => {
      opts.onAnswer?.();
      opts.onQuote(quote);
    },
    error: (e) => {
      opts.onAnswer?.();
      if (e.code === '411' && isJsonObject(e.data)) notice = e.data;
      else LibUtils.showToast(e.msg);
    },
  });
  return notice;
}
