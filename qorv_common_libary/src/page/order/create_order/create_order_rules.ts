import * as checkout from 'service_contract/areas/checkout';
import type { SubmitOrderFields } from 'service_contract/areas/checkout';
import type { JsonObject } from '../../../generated/json/base/json_text';
import { isJsonObject } from '../../../generated/json/base/json_text';
import type { HttpException } from '../../../http/http_exception';
import type { AddressAddres } from '../../../model/address_entity';
import type { CartInfoCart } from '../../../model/cart_info_entity';
import { CartInfoCartOrderItemList } from '../../../model/cart_info_cart_order_item_list';
import type { CreateOrderSureInfoCouponInfo } from '../../../model/create_order_sure_info_coupon_info';
import type { OrderPaymentModel } from '../../../model/order_payment_model';
import type { ListItemInfoRemarkAttach } from '../../../model/order_remark_template_entity';
import { GroupGoodsItem } from './create_order_state';

/** The submit methods of the three roads, which take the same fields. */
export type SubmitMethod = typeof checkout.submitOrder;

/** A line's remark as a request carries it. */
export interface RemarkFields {
  Remark: string | null;
  RemarkT: number | null;
  RemarkAttach: JsonObject;
}

/** The pay record's status of a paid payment. */
export const PAID_STATUS = '已支付';
/** The attribution label of an order paid from this page. */
export const BUY_GOODS_SOURCE = '下单购买_商品';
/** How far above the out-of-stock section the page stops when it scrolls there. */
export const OUT_OF_STOCK_MARGIN = 55;

/**
 * The "CouponId" of a quote request: the held coupon's id; with none held "-1" (no choice made yet, or
 * "no coupon" chosen), or nothing when the user chose a coupon that the last quote did not apply.
 */
export function couponIdParam(
  selected: CreateOrderSureInfoCouponInfo | null,
  couponChosen: boolean,
): string | undefined {
  if (selected) return selected.id === null || selected.id === undefined ? undefined : String(selected.id);
  return couponChosen ? undefined : '-1';
}

/** The address whose "id" is the quote's "currentAddressId", else the first, else none. */
export function chooseAddress(
  addresses: readonly (AddressAddres | null | undefined)[] | null | undefined,
  currentAddressId: string | null | undefined,
): AddressAddres | null {
  const list = (addresses ?? []).filter((a): a is AddressAddres => a != null);
  return list.find((a) => a.id === currentAddressId) ?? list[0] ?? null;
}

/** The coupon the quote was computed with. */
export function selectedCouponOf(
  coupons: readonly (CreateOrderSureInfoCouponInfo | null | undefined)[] | null | undefined,
): CreateOrderSureInfoCouponInfo | null {
  return (coupons ?? []).find((c) => c?.selected === true) ?? null;
}

/** A whole number of yen from a text; null when it is not one (a missing text counts as "0"). */
export function wholeNumber(text: string | null | undefined): number | null {
  const t = (text ?? '0').trim();
  if (!/^[+-]?\d+$/.test(t)) return null;
  const n = Number(t);
  return Number.isSafeInteger(n) ? n : null;
}

/** The quote's total as an integer; 0 when there is none or it is not an integer. */
export function orderTotalPrice(totalPrice: string | null | undefined): number {
  return wholeNumber(totalPrice) ?? 0;
}

/** The quick-buy item's remark, written over each selected line. */
export interface LineRemark {
  remark: string | null;
  remarkT: number | null;
  remarkAttach: ListItemInfoRemarkAttach | null;
}

/**
 * The selected lines grouped by site ("FromWebsite"), in order of first appearance; a site's group keeps the
 * name and icon of its first shop. With `remark` (the quick-buy road) each line carries that remark.
 */
export function groupGoods(
  groups: readonly (CartInfoCart | null | undefined)[] | null | undefined,
  remark: LineRemark | null,
): Map<string, GroupGoodsItem> {
  const out = new Map<string, GroupGoodsItem>();
  for (const group of groups ?? []) {
    if (!group) continue;
    const lines = group.OrderItemList ?? [];
    lines.forEach((line, i) => {
      if (!line || line.IsSelected !== true) return;
      const raw = group.orderItemListJson?.[i];
      const json: JsonObject = isJsonObject(raw) ? raw : {};
      if (remark) {
        line.Remark = remark.remark;
        line.RemarkT = remark.remarkT;
        line.RemarkAttach = remark.remarkAttach;
      }
      const key = group.FromWebsite ?? '';
      let item = out.get(key);
      if (!item) {
        item = new GroupGoodsItem(group.GroupName ?? null, group.Icon ?? null);
        out.set(key, item);
      }
      item.goods.push(line);
      item.goodsJson.push(json);
    });
  }
  return out;
}

/** The remark fields of a request: the text, the type, and what the type attaches. */
export function remarkParam(
  attach: ListItemInfoRemarkAttach | null | undefined,
  remark: string | null | undefined,
  remarkT: number | null | undefined,
): RemarkFields {
  const attachment: JsonObject = {};
  if (remarkT === 1) {
    attachment.Price = attach?.Price ?? null;
    attachment.Image = attach?.Image ?? null;
  } else if (remarkT === 2) {
    attachment.Option = attach?.Option ?? null;
  }
  return { Remark: remark ?? null, RemarkT: remarkT ?? null, RemarkAttach: attachment };
}

/**
 * The pay method after a reload: the one chosen before when the new list offers a method with its `value`
 * (taken from the new list, with its new fees), else the list's default.
 */
export function keepPayMethod(
  chosen: OrderPaymentModel | null,
  offered: readonly OrderPaymentModel[],
  fallback: OrderPaymentModel | null,
): OrderPaymentModel | null {
  if (chosen?.value) {
    const same = offered.find((m) => m.value === chosen.value);
    if (same) return same;
  }
  return fallback;
}

/** A method as the service is asked for it: its code and sub-code. */
export function payMethodKey(m: Pick<OrderPaymentModel, 'method' | 'subMethod'>): string {
  return `${m.method ?? ''}/${m.subMethod ?? ''}`;
}

/** Whether the pay data asked for `paid` also pays with `chosen`. */
export function samePayMethod(chosen: OrderPaymentModel, paid: OrderPaymentModel | null): boolean {
  return paid !== null && payMethodKey(chosen) === payMethodKey(paid);
}

/** What stops a press of the pay button before the coupon and guide checks; null when nothing does. */
export type PayBlock = 'address' | 'outOfStock' | 'payMethod' | 'terms';

export function firstPayBlock(s: {
  address: AddressAddres | null;
  showOutOfStock: boolean;
  dealMethodOutOfStock: number;
  payModel: OrderPaymentModel | null;
  agreeTerms: boolean;
}): PayBlock | null {
  if (!s.address) return 'address';
  if (s.showOutOfStock && s.dealMethodOutOfStock === -1) return 'outOfStock';
  if (!s.payModel) return 'payMethod';
  if (!s.agreeTerms) return 'terms';
  return null;
}

/** The submit method of the road. */
export function submitMethod(isDirectBuy: boolean, isPreOrderDesired: boolean): SubmitMethod {
  if (!isDirectBuy) return checkout.submitOrder;
  return isPreOrderDesired ? checkout.desiredPriceWithOrder : checkout.directBuySubmitOrder;
}

export interface SubmitInput {
  isDirectBuy: boolean;
  isPreOrderDesired: boolean;
  desirePrice: number;
  isSubscribe: boolean | null;
  source: string;
  address: AddressAddres;
  selectedCoupon: CreateOrderSureInfoCouponInfo | null;
  /** Quick-buy road: the first group of the latest quote. */
  firstGroup: CartInfoCart | null;
  showOutOfStock: boolean;
  dealMethodOutOfStock: number;
  payModel: OrderPaymentModel;
}

/** The method and the fields of a submission. */
export function submitRequest(p: SubmitInput): { method: SubmitMethod; fields: SubmitOrderFields } {
  const params: Omit<SubmitOrderFields, 'PayMethod' | 'PayMethodSub'> = {
    Source: p.source,
    Resource: p.source,
    ReceivingAddress: p.address.toString(),
  };
  const couponId = p.selectedCoupon?.id;
  if (p.selectedCoupon && couponId !== null && couponId !== undefined) params.CouponId = couponId;
  if (p.isDirectBuy && p.isPreOrderDesired) {
    params.IsDesiredPrice = true;
    params.DesirePrice = p.desirePrice;
    if (p.isSubscribe === true) params.IsSubscribe = 1;
  }
  if (p.isDirectBuy) {
    const raw = p.firstGroup?.orderItemListJson?.[0];
    params.OrderItem = isJsonObject(raw) ? raw : null;
    const line = p.firstGroup?.OrderItemList?.[0];
    if (line && line.RemarkT !== null && line.RemarkT !== undefined && line.RemarkT !== 0) {
      Object.assign(params, remarkParam(line.RemarkAttach, line.Remark, line.RemarkT));
    }
  }
  if (p.showOutOfStock) params.DealMethodOutOfStock = p.dealMethodOutOfStock;
  return {
    method: submitMethod(p.isDirectBuy, p.isPreOrderDesired),
    fields: { ...params, PayMethod: p.payModel.method ?? null, PayMethodSub: p.payModel.subMethod ?? null },
  };
}

/**
 * The submission's outcome is not known: the answer was lost (time-out, dropped connection) or could not be
 * read, so the order may exist. The next press sends the same request id.
 */
export function isUnknownOutcome(e: HttpException): boolean {
  return e.network || e.code === '-1';
}

/** A received line map decoded as a line; null when it does not decode. */
export function lineOf(json: JsonObject | null | undefined): CartInfoCartOrderItemList | null {
  if (!json) return null;
  try {
    return CartInfoCartOrderItemList.fromJson(json);
  } catch {
    return null;
  }
}

/** Where the page scrolls to bring the out-of-stock section into view, below the status bar. */
export function outOfStockScrollTarget(p: {
  sectionTop: number;
  offset: number;
  topInset: number;
  maxOffset: number;
}): number {
  return Math.min(p.offset + p.sectionTop - p.topInset - OUT_OF_STOCK_MARGIN, p.maxOffset);
}
