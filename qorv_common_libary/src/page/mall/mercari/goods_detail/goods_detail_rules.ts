import * as mercari from 'service_contract/areas/mercari';
import type { FieldsOf } from 'service_contract/method';
import type { RequestMap } from '../../../../http/request_layout';
import type { GoodsPreviewArgs } from '../../../common_routes';
import type {
  MerGoodsDetailEntity,
  MerGoodsDetailGoodsVariant,
  MerGoodsDetailSameItemOnSale,
} from '../../../../model/mer_goods_detail_entity';
import type { MercariGoodsList } from '../../../../model/mercari_goods_entity';
import type { MerShopReviewModel } from '../../../../model/mer_shop_review_model';
import { withDeleteStatusMap } from '../../../base/delete_status_map';

/** The site word of Mercari in analytics and in the buy-notice cache. */
export const MERCARI_SITE = 'mercari';
/** The code of an auction confirmation that waits for the auction notice to be accepted. */
export const NEEDS_AUCTION_NOTICE = '411';

const isMap = (v: unknown): v is Record<string, unknown> =>
  v !== null && typeof v === 'object' && !Array.isArray(v);

const textOf = (v: unknown): string | null => (typeof v === 'string' ? v : null);

/** The route arguments of the goods page; every entry may be missing or of the wrong kind. */
export interface GoodsDetailArgs {
  url: string | null;
  variantId: string;
  serviceTypes: string | null;
  deleteStatusMap: Record<string, unknown> | null;
}

export function readGoodsDetailArgs(args: unknown): GoodsDetailArgs {
  const a = isMap(args) ? args : {};
  const other = isMap(a.other) ? a.other : {};
  return {
    url: textOf(a.url),
    variantId: textOf(other.VariantId) ?? '',
    serviceTypes: textOf(other.ServiceTypes),
    deleteStatusMap: isMap(a.deleteStatusMap) ? a.deleteStatusMap : null,
  };
}

/**
 * The card's own facts the page was opened with ("preview"), shown until the answer comes; null when it
 * brings neither a name nor a price. Entries of the wrong kind are left out.
 */
export function readGoodsPreview(args: unknown): GoodsPreviewArgs | null {
  const p = isMap(args) && isMap(args.preview) ? args.preview : null;
  if (!p) return null;
  const text = (v: unknown) => (typeof v === 'string' && v.trim() !== '' ? v : null);
  const preview = { name: text(p.name), price: text(p.price), image: text(p.image) };
  return preview.name === null && preview.price === null ? null : preview;
}

type Fields<M> = FieldsOf<M>;

/** The detail request, its entries in the order the server documents them. */
export function detailRequest(p: {
  url: string | null;
  serviceTypes: string | null;
  hasCachedBuyNotice: boolean;
  deleteStatusMap: Record<string, unknown> | null;
}): Fields<typeof mercari.detail> {
  const map: Fields<typeof mercari.detail> = {
    hideOtherInfo: 1,
    url: p.url,
    notice: '1',
    mercariAuction: true,
  };
  if (p.serviceTypes !== null && p.serviceTypes !== undefined) map.ServiceTypes = p.serviceTypes;
  if (p.hasCachedBuyNotice) map.hideBuyNotice = '1';
  return withDeleteStatusMap(map, p.deleteStatusMap);
}

/** The cart line the server prepared: the "orderItem" map inside the raw answer's "data". */
export function cartLineOf(envelope: unknown): RequestMap | null {
  if (!isMap(envelope) || !isMap(envelope.data)) return null;
  const line = envelope.data.orderItem;
  return isMap(line) ? { ...line } : null;
}

/** "Property", "Specification" and "IdentifyPrice" of the cart line as received. */
export function cartLineChoices(line: RequestMap | null): {
  property: string | null;
  specification: string | null;
  identifyPrice: number | null;
} {
  const price = line?.IdentifyPrice;
  const asInt =
    typeof price === 'number' && Number.isFinite(price)
      ? Math.trunc(price)
      : typeof price === 'string' && /^-?\d+$/.test(price.trim())
        ? Number(price.trim())
        : null;
  return {
    property: textOf(line?.Property),
    specification: textOf(line?.Specification),
    identifyPrice: asInt,
  };
}

/** Sold out, unavailable, or an ended auction. */
export function isNotOnSale(e: MerGoodsDetailEntity): boolean {
  if (e.isSoldOut === true || e.available !== true) return true;
  return e.auctionInfo?.supported === true && e.auctionInfo.state === 'END';
}

/** The variant the page was opened with, or none. */
export function variantOf(e: MerGoodsDetailEntity, variantId: string): MerGoodsDetailGoodsVariant | null {
  if (variantId === '') return null;
  return (e.goodsInfo?.variants ?? []).find((v) => v?.variantId === variantId) ?? null;
}

/** The lone variant of the item when it has no name; a page buys it without the picker. */
export function loneUnnamedVariant(e: MerGoodsDetailEntity | null): MerGoodsDetailGoodsVariant | null {
  const variants = e?.goodsInfo?.variants ?? [];
  if (variants.length !== 1) return null;
  const only = variants[0];
  if (!only) return null;
  return only.displayName ? null : only;
}

/** Up to `count` of the seller's goods other than the item, from the first `count + 1` of the list. */
export function pickSellerGoods(
  list: readonly (MercariGoodsList | null)[] | null | undefined,
  asin: string | null | undefined,
  count: number,
): MercariGoodsList[] {
  const out: MercariGoodsList[] = [];
  for (const g of (list ?? []).slice(0, count + 1)) {
    if (!g || g.asin === asin) continue;
    if (out.length >= count) break;
    out.push(g);
  }
  return out;
}

/** The offers of other sellers: the item itself left out when its id is known. */
export function pickSameItems(
  list: readonly (MerGoodsDetailSameItemOnSale | null)[] | null | undefined,
  asin: string | null | undefined,
): MerGoodsDetailSameItemOnSale[] {
  const offers = (list ?? []).filter((o): o is MerGoodsDetailSameItemOnSale => !!o);
  if (!asin) return offers;
  return offers.filter((o) => o.Asin !== asin);
}

/** The review tab to open first: the first non-empty of goods (0), seller (1) and own buyers (2). */
export function firstReviewTab(model: MerShopReviewModel | null | undefined): number | null {
  if ((model?.goods?.ReviewList ?? []).length > 0) return 0;
  if ((model?.seller?.ReviewList ?? []).length > 0) return 1;
  if ((model?.kavoro ?? []).length > 0) return 2;
  return null;
}

export function reviewsRequest(
  seller: { homePage?: string | null; sid?: string | null } | null,
  asin: string | null,
): Fields<typeof mercari.reviewList> {
  return {
    goods_reviews_url: '',
    seller_reviews_url: seller?.homePage ?? '',
    source: '2',
    limit: 2,
    seller_id: seller?.sid ?? null,
    asin,
  };
}

/** The fields of the related-goods call that name the item. */
export function relateGoodsParams(p: {
  search: readonly (string | null)[] | null | undefined;
  name: string | null | undefined;
  asin: string | null | undefined;
  loadedName: string | null | undefined;
  loadedAsin: string | null | undefined;
  categoryIds: unknown;
}): RequestMap {
  const map: RequestMap = {};
  if (p.search && p.search.length > 0) map.search = [...p.search];
  map.type = 1;
  map.name = p.name || p.loadedName || '';
  map.asin = p.asin || p.loadedAsin || '';
  map.categoryIds = p.categoryIds ?? null;
  return map;
}

/** JSON list of texts in a text; empty for an empty, absent or unreadable text. */
function textList(text: string | null | undefined): string[] {
  if (!text) return [];
  try {
    const v: unknown = JSON.parse(text);
    return Array.isArray(v) ? v.map((x) => (typeof x === 'string' ? x : String(x))) : [];
  } catch {
    return [];
  }
}

/**
 * Writes the chosen variant of a Mercari shop item into the cart line. The lists start again from
 * the server's values each time, so a second purchase does not add the name twice.
 */
export function writeShopsVariant(
  line: RequestMap,
  variant: MerGoodsDetailGoodsVariant | null,
  property: string | null,
  specification: string | null,
): void {
  line.VariantId = variant?.variantId ?? null;
  line.VariantName = variant?.displayName ?? null;
  const name = line.VariantName;
  if (typeof name !== 'string' || name === '') return;
  const props = textList(property);
  const specs = textList(specification);
  if (!props.includes(name)) props.push(name);
  if (!specs.includes(name)) specs.push(name);
  line.Property = JSON.stringify(props);
  line.Specification = JSON.stringify(specs);
}

/** The bid request of an auction item. */
export function bidRequestMap(e: MerGoodsDetailEntity): Fields<typeof mercari.bidRequest> {
  return {
    productId: e.asin ?? '',
    price: e.auctionInfo?.lowestBidPrice ?? 0,
    quantity: 1,
    comment: '',
    subType: 0,
    type: 1,
    bidPayType: 3,
  };
}

/** A whole number written as text, or 0. */
export function intOrZero(text: string | null | undefined): number {
  const t = (text ?? '').trim();
  return /^-?\d+$/.test(t) ? Number(t) : 0;
}

/** The bid confirmation request; "hasConfirm" 1 once the auction notice was accepted. */
export function bidSureMap(
  asin: string | null | undefined,
  bid: string,
  couponId: number | null,
  noticeAccepted: boolean,
): Fields<typeof mercari.orderSureInfo> {
  return {
    productId: asin ?? '',
    price: intOrZero(bid),
    quantity: 1,
    comment: '',
    subType: 0,
    type: 1,
    bidPayType: 3,
    UserCouponId: couponId,
    hasConfirm: noticeAccepted ? 1 : -1,
  };
}

/** What the bid sheet closed with, when it holds a text "value". */
export function readBidResult(r: unknown): { value: string; couponId: number | null } | null {
  if (!isMap(r) || typeof r.value !== 'string') return null;
  const c = r.couponId;
  return { value: r.value, couponId: typeof c === 'number' && Number.isInteger(c) ? c : null };
}

/** What the counteroffer sheet closed with, when it holds a text "value". */
export function readDesiredResult(
  r: unknown,
): { amount: number; isPreOrderDesired: boolean; isSubscribe: boolean } | null {
  if (!isMap(r) || typeof r.value !== 'string') return null;
  return {
    amount: intOrZero(r.value),
    isPreOrderDesired: r.isPreOrderDesired === '1',
    isSubscribe: r.isSubscribe === true,
  };
}

/** The regular counteroffer, its entries in the server's order. */
export function desiredPriceMap(
  e: MerGoodsDetailEntity,
  line: RequestMap | null,
  amount: number,
  isSubscribe: boolean,
): Fields<typeof mercari.desiredPrice> {
  const map: Fields<typeof mercari.desiredPrice> = {
    asin: e.asin ?? '',
    name: e.name ?? '',
    brand: e.goodsInfo?.brandName ?? null,
    imageUrl: line?.ImageUrl ?? null,
    url: line?.Url ?? null,
    price: e.thirdOriginPrice ?? null,
    oriPrice: e.thirdOriginPrice ?? null,
    desiredPrice: amount,
    website: 0,
  };
  if (isSubscribe) map.isSubscribe = 1;
  return map;
}

/** The fields of adding the favourite. */
export function collectFields(e: MerGoodsDetailEntity): Fields<typeof mercari.collect> {
  const map: Fields<typeof mercari.collect> = {
    asin: e.asin ?? null,
    name: e.name ?? null,
    img: e.slider?.[0] ?? '',
    price: e.thirdOriginPrice ?? null,
  };
  if (e.auctionInfo?.supported === true) map.subType = 1;
  return map;
}

/** Adding (false) or removing (true) the favourite: the call and its fields. */
export function collectParam(e: MerGoodsDetailEntity, cancel: boolean) {
  if (cancel) return { method: mercari.cancelCollect, fields: { asin: e.asin ?? null } };
  return { method: mercari.collect, fields: collectFields(e) };
}

/** The first chosen service of the cart line, or none. */
export function chosenServiceType(line: RequestMap | null): number | null {
  const selected = line?.SelectedService;
  if (!isMap(selected) || !Array.isArray(selected.Services) || selected.Services.length === 0) return null;
  const first: unknown = selected.Services[0];
  if (typeof first === 'number') return Math.trunc(first);
  if (typeof first === 'string') return intOrZero(first);
  if (isMap(first)) {
    const t = first.type ?? first.Type;
    if (typeof t === 'number') return Math.trunc(t);
    if (typeof t === 'string') return intOrZero(t);
  }
  return 0;
}

/** The title and the description, the texts translated as a pair. */
export function needTransTitleAndDesc(e: MerGoodsDetailEntity | null): Map<string, string> {
  return new Map([
    ['title', e?.name ?? ''],
    ['desc', e?.desc ?? ''],
  ]);
}

/** Every other text of the page, under its translation key; a later one with the same key wins. */
export function needTransData(
  e: MerGoodsDetailEntity | null,
  reviews: MerShopReviewModel | null,
  keyOf: (text: string | null | undefined) => string,
): Map<string, string> {
  const map = new Map<string, string>();
  const put = (text: string | null | undefined) => map.set(keyOf(text), text ?? '');
  put(e?.seller?.name ?? '');
  put(e?.goodsInfo?.brandName ?? '');
  for (const v of e?.goodsInfo?.variants ?? []) put(v?.displayName ?? '');
  for (const a of e?.attributes ?? []) map.set(keyOf(a?.link ?? ''), a?.text ?? '');
  for (const r of e?.related_search ?? []) put(r?.title ?? '');
  for (const r of (reviews?.goods?.ReviewList ?? []).slice(0, 2)) put(r?.ReviewContent ?? '');
  for (const r of (reviews?.seller?.ReviewList ?? []).slice(0, 2)) put(r?.ReviewContent ?? '');
  for (const r of reviews?.kavoro ?? []) put(r?.Evaluation ?? '');
  return map;
}
