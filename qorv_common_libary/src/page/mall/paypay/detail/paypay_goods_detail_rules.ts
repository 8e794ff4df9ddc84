import type { DeepReadonly } from 'platform/view_readonly';
import * as mercari from 'service_contract/areas/mercari';
import type * as paypay from 'service_contract/areas/paypay';
import type { FieldsOf } from 'service_contract/method';
import type { RequestMap } from '../../../../http/request_layout';
import type { MerShopReviewModel } from '../../../../model/mer_shop_review_model';
import {
  PaypayGoodsDetaiEntity,
  PaypayGoodsDetaiGoodsItems,
  PaypayGoodsDetailSeller,
  type PaypayGoodsDetailFeatures,
  type PaypayGoodsDetailSameItemOnSale,
} from '../../../../model/paypay_goods_detai_entity';
import type { PayPayGoodsEntity } from '../../../../model/paypay_shop_home_entity';
import { withDeleteStatusMap } from '../../../base/delete_status_map';

/** The site word of the PayPay flea market in analytics, the buy-notice cache and the cart line. */
export const PAYPAY_SITE = 'paypay';
/** The favourite site code of the PayPay flea market. */
export const PAYPAY_FAVOURITE_TYPE = 13;
/** The share kind of a PayPay item link. */
export const PAYPAY_SHARE_KIND = 7;
/** The reviews page's site kind of the PayPay flea market. */
export const PAYPAY_REVIEW_TYPE = 5;

const isMap = (v: unknown): v is Record<string, unknown> =>
  v !== null && typeof v === 'object' && !Array.isArray(v);
const textOf = (v: unknown): string | null => (typeof v === 'string' ? v : null);

export interface PaypayDetailArgs {
  url: string | null;
  serviceTypes: string | null;
  deleteStatusMap: Record<string, unknown> | null;
}

/** The route arguments; any entry may be missing or of the wrong kind. */
export function readPaypayDetailArgs(args: unknown): PaypayDetailArgs {
  const a = isMap(args) ? args : {};
  const other = isMap(a.other) ? a.other : {};
  return {
    url: textOf(a.url),
    serviceTypes: textOf(other.ServiceTypes),
    deleteStatusMap: isMap(a.deleteStatusMap) ? a.deleteStatusMap : null,
  };
}

/** The Detail fields in the server's order, the list's snapshot last. */
export function detailRequest(p: {
  url: string | null;
  serviceTypes: string | null;
  hasCachedBuyNotice: boolean;
  deleteStatusMap: Record<string, unknown> | null;
}): FieldsOf<typeof paypay.detail> {
  const m: FieldsOf<typeof paypay.detail> = { hideOtherInfo: 1, id: p.url, notice: '1' };
  if (p.serviceTypes !== null) m.ServiceTypes = p.serviceTypes;
  if (p.hasCachedBuyNotice) m.hideBuyNotice = '1';
  return withDeleteStatusMap(m, p.deleteStatusMap);
}

/** The cart line: "data"."goodsItems"[0]."orderItem" of the raw answer, as it came; null when missing. */
export function cartLineOf(envelope: unknown): RequestMap | null {
  if (!isMap(envelope) || !isMap(envelope.data)) return null;
  const units = envelope.data.goodsItems;
  if (!Array.isArray(units) || !isMap(units[0])) return null;
  const line = units[0].orderItem;
  return isMap(line) ? { ...line } : null;
}

/** Shown at once only when available and not sold out; everything else takes the sold-out road. */
export function isNormalItem(e: PaypayGoodsDetaiEntity | null | undefined): boolean {
  return !!e && e.isSoldOut !== true && e.available === true;
}

/** The first goods item of an item. */
export function goodsItemOf(e: PaypayGoodsDetaiEntity | null | undefined): PaypayGoodsDetaiGoodsItems | null;
export function goodsItemOf(
  e: DeepReadonly<PaypayGoodsDetaiEntity> | null | undefined,
): DeepReadonly<PaypayGoodsDetaiGoodsItems> | null;
export function goodsItemOf(
  e: DeepReadonly<PaypayGoodsDetaiEntity> | null | undefined,
): DeepReadonly<PaypayGoodsDetaiGoodsItems> | null {
  return e?.goodsItems?.[0] ?? null;
}

/** Of the first n + 1 of the seller's goods, up to n that are not the item itself. */
export function pickSellerGoods(
  list: readonly (PayPayGoodsEntity | null)[] | null | undefined,
  url: string | null | undefined,
  n: number,
): PayPayGoodsEntity[] {
  return (list ?? [])
    .slice(0, n + 1)
    .filter((g): g is PayPayGoodsEntity => !!g && g.Url !== url)
    .slice(0, n);
}

/** The offers without the item itself, when its id is known. */
export function pickSameItems(
  list: readonly (PaypayGoodsDetailSameItemOnSale | null)[] | null | undefined,
  asin: string | null | undefined,
): PaypayGoodsDetailSameItemOnSale[] {
  const offers = (list ?? []).filter((o): o is PaypayGoodsDetailSameItemOnSale => !!o);
  return asin ? offers.filter((o) => o.Asin !== asin) : offers;
}

/** The related-goods fields; the features' names go as "attributes" only when there is one. */
export function relateGoodsParams(p: {
  search: readonly (string | null)[] | null | undefined;
  name?: string | null;
  asin?: string | null;
  features?: readonly (PaypayGoodsDetailFeatures | null)[] | null;
  shown: PaypayGoodsDetaiEntity | null | undefined;
  categoryIds: unknown;
}): RequestMap {
  const m: RequestMap = {};
  if (p.search && p.search.length > 0) m.search = [...p.search];
  m.type = 5;
  m.name = p.name || p.shown?.name || '';
  m.asin = p.asin || p.shown?.asin || '';
  m.categoryIds = p.categoryIds ?? null;
  const names = [...(p.shown?.features ?? []), ...(p.features ?? [])].map((f) => f?.name ?? '');
  if (names.length > 0) m.attributes = names;
  return m;
}

export function reviewsRequest(
  sellerId: string | null | undefined,
  asin: string | null | undefined,
): FieldsOf<typeof paypay.reviewList> {
  return {
    goods_reviews_url: '',
    seller_reviews_url: '',
    source: '2',
    limit: 5,
    seller_id: sellerId ?? null,
    asin: asin ?? null,
  };
}

/** Adding (false) or removing (true) the favourite; no request to add an item without a goods item. */
export function collectParam(e: PaypayGoodsDetaiEntity | null | undefined, cancel: boolean) {
  if (cancel) return { method: mercari.cancelCollect, fields: { asin: e?.asin ?? null } };
  const unit = goodsItemOf(e);
  if (!e || !unit) return null;
  return {
    method: mercari.collect,
    fields: {
      asin: e.asin ?? null,
      name: e.name ?? null,
      img: unit.slider?.[0] ?? '',
      price: unit.thirdOriginPrice ?? null,
      type: PAYPAY_FAVOURITE_TYPE,
    },
  };
}

/** The desired-price offer; PayPay's "website" is 1. */
export function desiredPriceMap(
  e: PaypayGoodsDetaiEntity,
  line: RequestMap | null,
  amount: number,
): FieldsOf<typeof mercari.desiredPrice> {
  const unit = goodsItemOf(e);
  return {
    asin: e.asin ?? '',
    name: e.name ?? '',
    brand: e.goodsInfo?.brandName ?? null,
    imageUrl: line?.ImageUrl ?? null,
    url: line?.Url ?? null,
    price: unit?.thirdOriginPrice ?? null,
    oriPrice: unit?.thirdOriginPrice ?? null,
    desiredPrice: amount,
    website: 1,
  };
}

/** The report fields; none without a cart line. */
export function reportParam(
  e: PaypayGoodsDetaiEntity | null | undefined,
  line: RequestMap | null,
): RequestMap | null {
  if (!line) return null;
  return { name: e?.name ?? '', url: textOf(line.Url) ?? '' };
}

export function needTransTitleAndDesc(e: PaypayGoodsDetaiEntity | null | undefined): Map<string, string> {
  return new Map([
    ['title', e?.name ?? ''],
    ['desc', e?.desc ?? ''],
  ]);
}

/** The seller and brand names; with features also the first reviews and every feature name. */
export function needTransData(
  e: PaypayGoodsDetaiEntity | null | undefined,
  reviews: MerShopReviewModel | null,
  keyOf: (text: string) => string,
): Map<string, string> {
  const map = new Map<string, string>();
  const put = (text: string | null | undefined) => map.set(keyOf(text ?? ''), text ?? '');
  put(e?.seller?.name);
  put(e?.goodsInfo?.brandName);
  const features = e?.features ?? [];
  if (features.length === 0) return map;
  for (const r of (reviews?.goods?.ReviewList ?? []).slice(0, 2)) put(r?.ReviewContent);
  for (const r of (reviews?.seller?.ReviewList ?? []).slice(0, 2)) put(r?.ReviewContent);
  for (const f of features) map.set(keyOf(f?.tag ?? ''), f?.name ?? '');
  return map;
}

/** The minimal item of a removed listing, from the failure's data. */
export function deletedItem(data: unknown): PaypayGoodsDetaiEntity {
  const d = isMap(data) ? data : {};
  const e = PaypayGoodsDetaiEntity.fromJson(d as Parameters<typeof PaypayGoodsDetaiEntity.fromJson>[0]);
  const raw = Number(d.price ?? 0);
  const price = Number.isFinite(raw) ? Math.trunc(raw) : 0;
  const unit = new PaypayGoodsDetaiGoodsItems();
  unit.slider = [textOf(d.image) ?? ''];
  unit.thirdOriginPrice = price;
  e.goodsItems = [unit];
  e.isSoldOut = price <= 0;
  const s = isMap(d.seller) ? d.seller : {};
  const seller = new PaypayGoodsDetailSeller();
  seller.id = textOf(s.sid);
  seller.name = textOf(s.name);
  e.seller = seller;
  return e;
}

/** Fast delivery is shown for the seller kinds 2 and 3. */
export const showsFastDelivery = (type: number | null | undefined) => type === 2 || type === 3;

/** The brand row shows when the brand id is neither empty nor "0". */
export const showsBrand = (brandId: string | null | undefined) => !!brandId && brandId !== '0';

/** The star row shows when the rating count is neither empty nor "0". */
export const showsStars = (ratingNum: string | null | undefined) => !!ratingNum && ratingNum !== '0';
