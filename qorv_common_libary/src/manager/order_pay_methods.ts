import * as checkout from 'service_contract/areas/checkout';
import * as front from 'service_contract/areas/front';
import type { FieldsOf } from 'service_contract/method';
import { HttpClient, type CancelToken } from '../http/http_client';
import { sendAhead, takeAhead } from '../http/reads_ahead';
import { signalOf } from '../http/request_options';
import { S } from '../generated/l10n';
import type { CartInfoPayMethods } from '../model/cart_info_entity';
import type { OrderPaymentExtFeeEntity } from '../model/order_payment_ext_fee_entity';
import type { OrderPaymentModel } from '../model/order_payment_model';
import { CurrencyManager } from '../util/currency_manager';
import { FormatUtil } from '../util/format_util';
import { Dialogs } from '../util/service_dialogs';

/** The kind of amount a fee is asked for: 1 goods (checkout, team expenses), 2 shipping. */
export type ExtFeeKind = 1 | 2;

/** A whole yen amount from a number or its text; anything else counts as 0. */
function wholeYen(amount: number | string | null | undefined): number {
  // A blank text is 0 to `Number` too.
  const n = Number(amount ?? 0);
  return Number.isFinite(n) ? Math.trunc(n) : 0;
}

/**
 * The shared entry to paying: the pay methods the server opens for a pay order type, the picker, and the
 * extra fee a method adds to an amount. Every callback runs once per call, unless the caller cancels.
 */
export class OrderPayMethods {
  /** The open methods for an order and pay order type; null when the query fails. */
  static fetchPaymentMethods(
    orderId: string | null | undefined,
    cancelToken: CancelToken | null | undefined,
    callback: (methods: CartInfoPayMethods[] | null) => void,
    payOrderType?: string | null,
    opts: { isShowLoading?: boolean } = {},
  ): void {
    void HttpClient.getInstance()
      .call(
        front.getOpenPayMethodList,
        // The key goes even without a type: the server reads an empty one as "the order's own".
        { ...(orderId ? { orderId } : {}), type: payOrderType ?? null },
        {
          isShowLoading: opts.isShowLoading ?? true,
          isShowErrorMsg: false,
          cancelToken: cancelToken ?? null,
        },
      )
      .then((r) => {
        // A cancelled query calls back nothing.
        if (r.cancelled) return;
        callback(r.data ? r.data.filter((m): m is CartInfoPayMethods => !!m) : null);
      });
  }

  /**
   * Lets the user choose a method: among `payMethods` when the caller holds some, else among the fetched
   * ones. With nothing to offer no picker opens and the callback gets null.
   */
  static showPayMethodDialog(
    orderId: string | null | undefined,
    payMethods: readonly CartInfoPayMethods[] | null | undefined,
    cancelToken: CancelToken | null | undefined,
    callback: (method: OrderPaymentModel | null) => void,
    opts: { payOrderType?: string | null; showExtFee?: boolean } = {},
  ): void {
    const offer = (rows: readonly CartInfoPayMethods[] | null) => {
      if (!rows || rows.length === 0) {
        callback(null);
        return;
      }
      // Without a word the picker shows each method's fee.
      Dialogs.showUpdatePayTypeDialog(rows, opts.showExtFee).then(
        (chosen) => callback(chosen),
        () => callback(null),
      );
    };
    if (payMethods && payMethods.length > 0) offer(payMethods);
    else OrderPayMethods.fetchPaymentMethods(orderId, cancelToken, offer, opts.payOrderType);
  }

  /**
   * The extra fee `payMethod`/`payMethodSub` adds to `price` yen; null on failure. A quote only: callers
   * that switch methods quickly keep the newest answer themselves. The same fee sent ahead
   * (`sendPayMethodExtFeeAhead`) is taken instead of asked again.
   */
  static requestPayMethodExtFee(
    price: number | string | null | undefined,
    payMethod: string | null | undefined,
    payMethodSub: string | null | undefined,
    callback: (fee: OrderPaymentExtFeeEntity | null) => void,
    t: ExtFeeKind,
    opts: { cancelToken?: CancelToken | null } = {},
  ): void {
    const fields = extFeeFields(price, payMethod, payMethodSub, t);
    const cancel = opts.cancelToken ?? null;
    const answer =
      takeAhead(checkout.calculatePayExtFee, fields) ??
      HttpClient.getInstance().call(checkout.calculatePayExtFee, fields, {
        isShowLoading: false,
        isShowErrorMsg: false,
        cancelToken: cancel,
      });
    void answer.then((r) => {
      // A cancelled quote answers nothing; nor does one sent ahead whose caller has cancelled since.
      if (r.cancelled || signalOf(cancel)?.aborted) return;
      const fee = r.data;
      if (fee && typeof fee.extFee === 'number' && fee.extFee > 0) {
        // The quote's own line writes the yen fee without a unit, as the fee records have it.
        fee.extFeeString = feeLine(fee.extFee, fee.extFeeCurrency, false);
      }
      callback(fee);
    });
  }

  /**
   * Sends the fee of `requestPayMethodExtFee` now, for the first such request with the same terms within a
   * few seconds: a page opened by an answer asks for it as it renders. A quote, never an order.
   */
  static sendPayMethodExtFeeAhead(
    price: number | string | null | undefined,
    payMethod: string | null | undefined,
    payMethodSub: string | null | undefined,
    t: ExtFeeKind,
  ): Promise<unknown> | null {
    return sendAhead(checkout.calculatePayExtFee, extFeeFields(price, payMethod, payMethodSub, t));
  }

  /** "Including transaction fee: ¥ 1,500", then the fee in the display currency when that is not yen. */
  static containsPayMethodExtFee(extFee: number, extFeeCurrency?: number | null): string {
    return feeLine(extFee, extFeeCurrency, true);
  }
}

/** The terms of a fee quote, in the order they are sent (a read sent ahead is matched by them). */
function extFeeFields(
  price: number | string | null | undefined,
  payMethod: string | null | undefined,
  payMethodSub: string | null | undefined,
  t: ExtFeeKind,
): FieldsOf<typeof checkout.calculatePayExtFee> {
  const fields: FieldsOf<typeof checkout.calculatePayExtFee> = {
    price: wholeYen(price),
    payMethod: payMethod ?? null,
    payMethodSub: payMethodSub ?? null,
    orderId: null,
    t,
  };
  const currency = CurrencyManager.getInstance().showCurrency?.Id;
  if (currency) fields.currency = currency;
  return fields;
}

/** The fee line: the yen fee with its unit or without, then its approximate price in the display currency. */
function feeLine(extFee: number, extFeeCurrency: number | null | undefined, hasUnit: boolean): string {
  const currency = CurrencyManager.getInstance();
  const approximate =
    extFeeCurrency !== null && extFeeCurrency !== undefined
      ? currency.getCurrencyPriceWithExtFee(extFeeCurrency)
      : currency.getPriceCurrencyPriceString(extFee);
  return S.current.price_hzfsxfxx_price(FormatUtil.formatMoney(extFee, { hasUnit })) + approximate;
}
