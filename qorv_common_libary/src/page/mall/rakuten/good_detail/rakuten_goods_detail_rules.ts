// The Rakuten goods page's decisions: the variant shown, the remark summary, the cart line it submits and
// the request maps it sends. Pure functions of the answer and the state's values.
import type { RequestMap } from '../../../../http/request_layout';
import type {
  RakutenGoodsDetailsCustomizationOptions,
  RakutenGoodsDetailsItemGroupItem,
  RakutenGoodsDetailsItemGroupSkuItem,
  RakutenGoodsDetailsModel,
} from '../../../../model/rakuten_goods_details_model';
import type { RakutenShopOtherGoodsGoodList } from '../../../../model/other_site_goods_entity';
import type { RakutenShopReviewModel } from '../../../../model/rakuten_shop_review_model';

export const RAKUTEN_SITE = 'rakuten';
/** The favourite "type" of a Rakuten item and the related-goods "type" of its page. */
export const RAKUTEN_COLLECT_TYPE = 14;
export const RAKUTEN_RELATED_TYPE = 6;
export const RAKUTEN_REVIEW_LIMIT = 10;
/** The site number the share hook takes for Rakuten. */
export const RAKUTEN_SHARE_SITE = 8;

/** The action of a variant or remark tap: only choose, add to the cart, buy at once. */
export const enum RakutenAction {
  choose = 1,
  addCart = 2,
  buyNow = 3,
}

/** The value of the first option value the marketplace preselects ("isSelected" the text "true"). */
export function getSkuName(options: readonly RakutenGoodsDetailsItemGroupItem[]): string {
  for (const option of options) {
    for (const value of option.values ?? []) if (value.isSelected === 'true') return value.value ?? '';
  }
  return '';
}

/**
 * The variant a fresh answer shows: the one marked selected, else the one chosen before, else the first
 * whose first value is the preselected option value.
 */
export function initSkuState(
  sku: readonly RakutenGoodsDetailsItemGroupSkuItem[],
  options: readonly RakutenGoodsDetailsItemGroupItem[],
  before: RakutenGoodsDetailsItemGroupSkuItem | null,
): RakutenGoodsDetailsItemGroupSkuItem | null {
  const name = getSkuName(options);
  const marked = sku.find((v) => v.isSelected === true);
  if (marked) return marked;
  if (before) return before;
  return sku.find((v) => v.skuValues !== null && v.skuValues[0] === name) ?? null;
}

/** The variant row's text: its values as shown, joined by " - ". */
export function querySukState(
  variant: RakutenGoodsDetailsItemGroupSkuItem | null,
  shown: (text: string) => string,
): string {
  let text = '';
  for (const value of variant?.skuValues ?? []) {
    const part = shown(value);
    text = text === '' ? part : `${text} - ${part}`;
  }
  return text;
}

const hasValue = (o: RakutenGoodsDetailsCustomizationOptions) =>
  o.selectValue !== null && o.selectValue !== undefined && o.selectValue !== '';

/** How many options there are and how many are filled. */
export function remarkCounts(list: readonly RakutenGoodsDetailsCustomizationOptions[]): {
  total: number;
  filled: number;
} {
  return { total: list.length, filled: list.filter(hasValue).length };
}

/** "key:value" of every filled option, in order. */
export function getRemarkRequestValue(list: readonly RakutenGoodsDetailsCustomizationOptions[]): string[] {
  return list.filter(hasValue).map((o) => `${o.key ?? ''}:${o.selectValue}`);
}

/** Whether a required option has no value. */
export function remarkIsEmpty(list: readonly RakutenGoodsDetailsCustomizationOptions[]): boolean {
  return list.some((o) => o.required === true && !hasValue(o));
}

function textList(text: unknown): string[] {
  if (typeof text !== 'string' || text === '') return [];
  try {
    const parsed: unknown = JSON.parse(text);
    return Array.isArray(parsed) ? parsed.map((x) => (typeof x === 'string' ? x : String(x))) : [];
  } catch {
    // A line whose "Property" is no list text starts from no properties.
    return [];
  }
}

export interface SubmitInput {
  orderItem: RequestMap | null;
  hasSku: boolean;
  variant: RakutenGoodsDetailsItemGroupSkuItem | null;
  url: string | null;
  hasRemark: boolean;
  remarks: readonly RakutenGoodsDetailsCustomizationOptions[];
  shipmentJPYPrice: number | null | undefined;
  saleTime: string | null | undefined;
}

/** What the submit check says: a line to send, or why none. */
export type SubmitCheck =
  { kind: 'line'; line: RequestMap } | { kind: 'chooseVariant' } | { kind: 'openRemark' };

/** The cart line to submit: the server's line with the buyer's variant and remarks written over it. */
export function getSubmitValue(p: SubmitInput): SubmitCheck {
  if (p.hasSku && !p.variant) return { kind: 'chooseVariant' };
  if (p.hasRemark && remarkIsEmpty(p.remarks)) return { kind: 'openRemark' };
  const line: RequestMap = { ...(p.orderItem ?? {}) };
  line.CustomizationOptions = [];
  if (p.hasSku && p.variant) {
    const v = p.variant;
    const values = v.skuValues ?? [];
    line.Property = JSON.stringify([...textList(line.Property), ...values]);
    line.Url = p.url;
    line.Specification = JSON.stringify(values);
    line.Note =
      v.orderQuantityLimit === null || v.orderQuantityLimit === undefined
        ? 'null'
        : String(v.orderQuantityLimit);
    line.OriPrice = v.price ?? null;
    line.JPYPrice = v.jpyPrice ?? null;
    line.ShipmentJPYPrice =
      v.shipmentJPYPrice !== null && v.shipmentJPYPrice !== undefined && v.shipmentJPYPrice >= 1
        ? v.shipmentJPYPrice
        : (p.shipmentJPYPrice ?? 0);
  }
  if (p.hasRemark) line.CustomizationOptions = getRemarkRequestValue(p.remarks);
  if (typeof p.saleTime === 'string' && p.saleTime !== '') line.saleTime = p.saleTime;
  return { kind: 'line', line };
}

/** The shop's other goods shown: at most `limit`, the item itself left out. */
export function pickOtherGoods(
  list: readonly RakutenShopOtherGoodsGoodList[] | null | undefined,
  goodsUrl: string | null | undefined,
  limit: number,
): RakutenShopOtherGoodsGoodList[] {
  const all = list ?? [];
  const taken: RakutenShopOtherGoodsGoodList[] = [];
  for (const g of all.slice(0, Math.min(all.length, limit + 1))) {
    if (g.Url === goodsUrl) continue;
    if (taken.length < limit) taken.push(g);
  }
  return taken;
}

/** The first review tab with entries: 0 item, 1 shop, 2 our buyers; null when all are empty. */
export function firstReviewTab(m: RakutenShopReviewModel): number | null {
  if ((m.goods?.ReviewList?.length ?? 0) > 0) return 0;
  if ((m.seller?.ReviewList?.length ?? 0) > 0) return 1;
  if ((m.kavoeo?.length ?? 0) > 0) return 2;
  return null;
}

/** A sales period "a~b" with each part formatted as a date; a part that is no date stays. */
export function analysisSalesTime(text: string | null | undefined, format: (part: string) => string): string {
  if (text === null || text === undefined || text === '') return '';
  let out = '';
  for (const part of text.split('~')) {
    const shown = format(part);
    out = out === '' ? shown : `${out}~${shown}`;
  }
  return out;
}

/** The detail request's fields after "n", in order. */
export function detailRequest(p: {
  url: string | null;
  serviceTypes: string | null;
  hasCachedBuyNotice: boolean;
}): { url: string; notice: string; ServiceTypes?: string; hideBuyNotice?: string } {
  const fields: { url: string; notice: string; ServiceTypes?: string; hideBuyNotice?: string } = {
    url: p.url ?? '',
    notice: '1',
  };
  if (p.serviceTypes !== null && p.serviceTypes !== undefined) fields.ServiceTypes = p.serviceTypes;
  if (p.hasCachedBuyNotice) fields.hideBuyNotice = '1';
  return fields;
}

/** The first-reviews request's fields after "n", in order. */
export function reviewRequest(p: {
  goodsReviewsUrl: string | null | undefined;
  sellerReviewsUrl: string | null | undefined;
  sellerId: string | null | undefined;
}) {
  return {
    goods_reviews_url: p.goodsReviewsUrl ?? '',
    seller_reviews_url: p.sellerReviewsUrl ?? '',
    source: '2',
    limit: RAKUTEN_REVIEW_LIMIT,
    seller_id: p.sellerId ?? null,
  };
}

/** The favourite request's fields, an add or a removal. */
export function collectFields(e: RakutenGoodsDetailsModel, url: string | null, cancel: boolean): RequestMap {
  if (cancel) return { asin: e.asin ?? null, url };
  return {
    asin: e.asin ?? null,
    name: e.name ?? null,
    img: e.slider?.[0] ?? '',
    price: e.thirdOriginPrice ?? null,
    type: RAKUTEN_COLLECT_TYPE,
    url,
  };
}

/** The related-goods fields of the item; the base adds the method and the page. */
export function relateGoodsParams(p: {
  search: readonly string[] | null | undefined;
  name?: string | null;
  asin?: string | null;
  loadedName?: string | null;
  loadedAsin?: string | null;
  categoryIds: unknown;
}): RequestMap {
  const out: RequestMap = {};
  if ((p.search?.length ?? 0) > 0) out.search = p.search;
  out.type = RAKUTEN_RELATED_TYPE;
  out.name = p.name || p.loadedName || '';
  out.asin = p.asin || p.loadedAsin || '';
  out.categoryIds = p.categoryIds;
  return out;
}

/** The shipping line's fee: "¥-" without a fee. */
export function shippingFeeText(fee: number | null | undefined, money: (n: number) => string): string {
  return fee === null || fee === undefined ? '¥-' : money(fee);
}

/** Whether the fee shows in the display currency too. */
export const showsConvertedFee = (extPrice: number | null | undefined, soldOut: boolean | null | undefined) =>
  (extPrice ?? 0) > 0 && soldOut !== true;

/** The twelve fields a variant's answer refreshes in the shown answer, absent ones included. */
export function copyVariantFields(shown: RakutenGoodsDetailsModel, v: RakutenGoodsDetailsModel): void {
  shown.shipmentJPYPrice = v.shipmentJPYPrice;
  shown.slider = v.slider;
  shown.originExtPrice = v.originExtPrice;
  shown.thirdOriginPrice = v.thirdOriginPrice;
  shown.thirdOriginPriceRMB = v.thirdOriginPriceRMB;
  shown.extPrice = v.extPrice;
  shown.priceStr = v.priceStr;
  shown.priceRMB = v.priceRMB;
  shown.extPriceStr = v.extPriceStr;
  shown.available = v.available;
  shown.msg = v.msg;
  shown.isSoldOut = v.isSoldOut;
}

/** Whether the item cannot be bought now: sold out or not available. */
export const isNotOnSale = (e: RakutenGoodsDetailsModel) => e.isSoldOut === true || e.available !== true;
