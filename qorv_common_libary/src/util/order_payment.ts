import type { CartInfoPayMethods } from '../model/cart_info_entity';
import { OrderPaymentModel } from '../model/order_payment_model';

/** value, method, subMethod, group and the icon's object key of each built-in method, in list order. */
const BUILT_IN: readonly (readonly [string, string, string, string, string])[] = [
  ['googlepay', 'elepay', 'googlepay', 'elepay', 'googlepaynew.png'],
  ['ANTOM_GOOGLE_PAY', 'kavoropay', 'ANTOM_GOOGLE_PAY', 'kavoropay_antom', 'googlepaynew.png'],
  ['creditcard', 'elepay', 'creditcard', 'elepay', 'paymethod/credit_card_new.png'],
  ['alipayhk', 'elepay', 'alipayhk', 'elepay', 'paymethod/alipayhk_new.png'],
  ['paypal', 'paypal', 'paypal', 'paypal', 'paymethod/paypal_new.png'],
  ['gcash', 'elepay', 'gcash', 'elepay', 'paymethod/gcash.png'],
  ['kakaopay', 'elepay', 'kakaopay', 'elepay', 'paymethod/kacao.png'],
  ['tng', 'elepay', 'tng', 'elepay', 'paymethod/tng.png'],
  ['jkopay', 'jkopay', 'jkopay', 'jkopay', 'paymethod/jkopay_new.png'],
  ['WECHAT', 'kavoropay', 'WECHAT', 'wechat', 'paymethod/wechat.png'],
];

/** Groups whose models are made from the server's row rather than taken from the built-in list. */
const ROW_MADE_GROUPS = new Set(['alipayplus', 'aftee']);

/** The pay-method list: the built-in methods and the conversion of the server's rows into them. */
export class OrderPayment {
  /** Where the built-in icons live; a relative address is read against the service's base URL. */
  static iconBase = '/static/';
  static #templates: readonly OrderPaymentModel[] | null = null;

  /**
   * The ten built-in methods, fresh copies on every call: a conversion writes one payment's fees and
   * choice into its records, which must not show up in the next checkout.
   */
  static getPaymentList(): OrderPaymentModel[] {
    return OrderPayment.templates().map(copyOf);
  }

  private static templates(): readonly OrderPaymentModel[] {
    return (OrderPayment.#templates ??= BUILT_IN.map(([value, method, subMethod, group, icon]) => {
      const m = new OrderPaymentModel();
      m.value = value;
      m.method = method;
      m.subMethod = subMethod;
      m.group = group;
      m.imgUrl = OrderPayment.iconBase + icon;
      return m;
    }));
  }

  /**
   * The server's rows as models, in the server's order, unknown codes left out. With `isOpen` false the
   * list stops at max(4, recommended rows); absent means no limit. Never empty: no match gives the
   * built-in list. Every record is new, so the caller may keep and change it.
   */
  static convertPayList(
    rows: readonly (CartInfoPayMethods | null | undefined)[] | null | undefined,
    opts: { isOpen?: boolean } = {},
  ): OrderPaymentModel[] {
    const list = (rows ?? []).filter((r): r is CartInfoPayMethods => r != null);
    const limit = Math.max(4, list.filter((r) => r.recommend === true).length);
    const builtIn = OrderPayment.templates();
    const out: OrderPaymentModel[] = [];
    for (const row of list) {
      if (opts.isOpen === false && out.length >= limit) break;
      let model: OrderPaymentModel | undefined;
      if (row.group && ROW_MADE_GROUPS.has(row.group)) {
        model = new OrderPaymentModel();
        model.value = row.subMethod;
        model.method = row.method;
        model.subMethod = row.subMethod;
        model.imgUrl = row.icon;
        model.group = row.group;
        copyFees(model, row);
      } else {
        const key = row.group === 'paypal' ? row.method : row.subMethod;
        const template = builtIn.find((m) => m.value === key);
        if (!template) continue;
        model = copyOf(template);
        model.imgUrl = row.icon;
        copyFees(model, row);
      }
      model.selected = row.selected;
      out.push(model);
    }
    return out.length > 0 ? out : OrderPayment.getPaymentList();
  }

  /** The method to mark first: the first one the server selected, else the first; null for no list. */
  static defaultPayType(records: readonly OrderPaymentModel[] | null | undefined): OrderPaymentModel | null {
    if (!records || records.length === 0) return null;
    return records.find((r) => r.selected === true) ?? records[0]!;
  }

  static resetForTests(): void {
    OrderPayment.#templates = null;
  }
}

function copyOf(template: OrderPaymentModel): OrderPaymentModel {
  return OrderPaymentModel.fromJson(template.toJson());
}

function copyFees(model: OrderPaymentModel, row: CartInfoPayMethods): void {
  model.payExtFeeRate = row.payExtFeeRate;
  model.showPayExtFeeRate = row.showPayExtFeeRate;
  model.showPayExtFeeRateValue = row.showPayExtFeeRateValue;
  model.showPayOriginExtFeeRateValue = row.showPayOriginExtFeeRateValue;
}
