import { uuidV4 } from '../../../../../base/page/base_state_mixin';
import type { HttpException } from '../../../../../http/http_exception';
import { isJsonObject } from '../../../../../generated/json/base/json_text';
import type { YahooOrderConfirmEntity } from '../../../../../model/yahoo_order_confirm_entity';
import { LibUtils } from '../../../../../util/lib_utils';
import * as yahoo from 'service_contract/areas/yahoo';
import type { FieldsOf } from 'service_contract/method';
import { HttpClient } from '../../../../../http/http_client';
import type { Result } from '../../../../../http/service_result';
import { S } from '../../../../../generated/l10n';
import type { OrderPaymentModel } from '../../../../../model/order_payment_model';
import { QorvDialogUtil } from '../../../../../flow/qorv_dialog_util';
import { QorvPayHelper } from '../../../../../util/qorv_pay_helper';
import { QorvUtils } from '../../../../../util/qorv_utils';
import { openPage } from 'platform/nav/open_page';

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
      if (button === 1) void openPage('address_list_page');
    });
    return;
  }
  LibUtils.showToast(e.msg);
  QorvUtils.handleUserCompleteInfo(e);
}

/**
 * Sends a bid or purchase: one server-changing call under the action's request id, with the loading
 * shown. The envelope's "payId" goes to `trade.payId`; a refusal gives the next tap a new id.
 */
export async function sendTrade<M extends typeof yahoo.doBid | typeof yahoo.buyNow>(
  trade: { requestId: string; payId: string | null },
  m: M,
  fields: FieldsOf<M>,
  opts: { serviceTypes: string; cancelToken: AbortController },
): Promise<Result<unknown>> {
  const done = await HttpClient.getInstance().call(m, fields, {
    requestId: trade.requestId,
    urlParams: { ServiceTypes: opts.serviceTypes },
    cancelToken: opts.cancelToken,
    isShowLoading: true,
    isShowErrorMsg: false,
    result: (envelope) => {
      const payId = envelope.payId;
      trade.payId = payId === null || payId === undefined ? null : String(payId);
    },
  });
  if (!done.ok && done.error && isAnsweredFailure(done.error)) trade.requestId = uuidV4();
  return done;
}

/**
 * Asks an "OrderSureInfo" quote (asking again changes nothing). The quote goes to `onQuote`; a refusal
 * asking for the auction notice first (411) resolves to the notice's data, any other shows its message.
 * `onAnswer` runs first on either answer.
 */
export async function askSureInfo(
  fields: FieldsOf<typeof yahoo.orderSureInfo>,
  opts: {
    serviceTypes: string;
    cancelToken: AbortController;
    isShowLoading: boolean;
    onAnswer?: () => void;
    onQuote: (quote: YahooOrderConfirmEntity | null) => void;
  },
): Promise<Record<string, unknown> | null> {
  const r = await HttpClient.getInstance().call(yahoo.orderSureInfo, fields, {
    urlParams: { ServiceTypes: opts.serviceTypes },
    cancelToken: opts.cancelToken,
    isShowLoading: opts.isShowLoading,
    isShowErrorMsg: false,
  });
  if (r.cancelled) return null;
  opts.onAnswer?.();
  if (r.ok) {
    opts.onQuote(r.data);
    return null;
  }
  const e = r.error;
  if (e?.code === '411' && isJsonObject(e.data)) return e.data;
  if (e) LibUtils.showToast(e.msg);
  return null;
}
