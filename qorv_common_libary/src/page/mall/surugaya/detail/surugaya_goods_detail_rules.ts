// The decisions of the Surugaya goods page: which condition is shown and bought, the cart line it
// writes, the shipping text, the footer's road and the request maps.
import type * as sites from 'service_contract/areas/sites';
import type { FieldsOf } from 'service_contract/method';
import type { RequestMap } from '../../../../http/request_layout';
import type {
  SurugayaGoodsDetailEntity,
  SurugayaGoodsDetailItemSpecification,
} from '../../../../model/surugaya_goods_detail_entity';
import type { DeepReadonly } from 'platform/view_readonly';

export const SURUGAYA_SITE = 'surugaya';
/** The favourite site code of Surugaya. */
export const SURUGAYA_FAV_TYPE = 1;
/** The share kind of a Surugaya item. */
export const SURUGAYA_SHARE_KIND = 2;
/** The search site type of Surugaya, for related goods. */
export const SURUGAYA_SEARCH_TYPE = 4;

type Condition = SurugayaGoodsDetailItemSpecification;

/** The condition shown after a load, and whether the server's mark makes it the buyer's choice. */
export interface Choice {
  current: Condition | null;
  chosen: boolean;
}

/**
 * After a load: the condition that was shown before, found again by "url"; else the server's "selected"
 * one (which counts as chosen); else the first, which the buyer must still tap. `chosen` never goes back.
 */
export function choiceAfterLoad(
  conditions: readonly Condition[] | null | undefined,
  before: Condition | null,
  chosenBefore: boolean,
): Choice {
  const list = conditions ?? [];
  let current = before ? (list.find((c) => c.url === before.url) ?? null) : null;
  let chosen = chosenBefore;
  if (current === null && list.length > 0) {
    const marked = list.find((c) => c.selected === true);
    if (marked) chosen = true;
    current = marked ?? list[0];
  }
  return { current, chosen };
}

/** The texts of a condition's "specification": a JSON array of texts, or the one text it is. */
export function specificationList(text: string): string[] {
  if (text === '') return [];
  try {
    const parsed: unknown = JSON.parse(text);
    if (Array.isArray(parsed) && parsed.every((t) => typeof t === 'string')) return parsed;
  } catch {
    // Not JSON: the text itself describes the condition.
  }
  return [text];
}

/** The line's "Specification": the condition's, with its "property" note added when it has one. */
export function specificationText(c: Condition): string {
  const spec = c.specification ?? '';
  const property = c.property ?? '';
  if (property === '') return spec;
  return JSON.stringify([...specificationList(spec), property]);
}

/** The nine keys the chosen condition writes into a cart line, each set even when null. */
export function conditionKeys(c: Condition): RequestMap {
  return {
    JPYPrice: c.price ?? null,
    ExtPrice: c.ext_price ?? null,
    ShipmentJPYPrice: c.shipmentJpyPrice ?? null,
    ShipmentJPYPriceNote: c.ShipmentJPYPriceNote ?? null,
    Property: c.specification ?? null,
    Specification: specificationText(c),
    FromWebsite: c.fromWebsite ?? null,
    FromWebsiteOrigin: c.fromWebsiteOrigin ?? null,
    Url: c.url ?? null,
  };
}

const DIGITS = /^\d+$/;

/** The "Japan Domestic Shipping" text of the item. */
export function shippingText(
  e: DeepReadonly<SurugayaGoodsDetailEntity | null>,
  current: Condition | null,
): string {
  let text: string;
  if ((e?.itemSpecification?.length ?? 0) > 0) {
    text = current?.shipmentJpyPriceNew ?? '¥-';
  } else {
    text = e?.shipmentJPYPrice ?? '';
    if (/^-?\d+$/.test(text.trim())) text = `¥${Number(text.trim())}`;
    const notice = e?.shipmentNotice ?? '';
    if (e?.isSoldOut !== true && notice !== '') text += ` (${notice})`;
  }
  return DIGITS.test(text) ? `¥${text}` : text;
}

/** The fee text (HTML): the chosen condition's, or the item's for a sold-out item. */
export function feeHtml(
  e: DeepReadonly<SurugayaGoodsDetailEntity | null>,
  current: Condition | null,
): string {
  return (e?.isSoldOut === true ? e.extPriceStr : current?.extPriceStr) ?? '';
}

/** The fee in yen shown in the display currency beside the fee text; null when none is shown. */
export function feeInCurrency(
  e: DeepReadonly<SurugayaGoodsDetailEntity | null>,
  current: Condition | null,
): number | null {
  const fee = current?.ext_price ?? 0;
  return e?.isSoldOut !== true && fee > 0 ? fee : null;
}

/** Whether the price before the discount shows. */
export function showsBeforeDiscount(
  e: DeepReadonly<SurugayaGoodsDetailEntity | null>,
  current: Condition | null,
): boolean {
  return (current?.originPrice ?? 0) !== 0 && (e?.endTimeCampaign ?? '') !== '';
}

export type FooterRoad = 'buy' | 'otherShops' | 'equivalent';

/** What the footer offers: buying, the other shops' offers, or equivalent goods. */
export function footerRoad(e: DeepReadonly<SurugayaGoodsDetailEntity | null>): FooterRoad {
  if (e?.available === true && e.isSoldOut !== true) return 'buy';
  return (e?.otherProductInfo?.storeCount ?? 0) > 0 ? 'otherShops' : 'equivalent';
}

/** The detail request of the page. */
export function detailRequest(o: {
  url: string | null;
  serviceTypes: string | null;
  hasCachedBuyNotice: boolean;
}): FieldsOf<typeof sites.surugayaDetail> {
  return {
    url: o.url,
    collectNew: 1,
    supportMultipleQuantity: '1',
    notice: '1',
    ...(o.serviceTypes === null ? {} : { ServiceTypes: o.serviceTypes }),
    ...(o.hasCachedBuyNotice ? { hideBuyNotice: '1' } : {}),
  };
}

/** The favourite's adding fields; "url" is the chosen condition's once one is chosen. */
export function collectFields(e: SurugayaGoodsDetailEntity, current: Condition | null, chosen: boolean) {
  return {
    asin: e.asin ?? null,
    name: e.name ?? null,
    img: e.slider?.[0] ?? '',
    price: current ? (current.thirdOriginPrice ?? null) : null,
    type: SURUGAYA_FAV_TYPE,
    url: chosen && current ? (current.url ?? null) : (e.collectUrl ?? null),
  };
}

/** The related-goods fields of the item. */
export function relateGoodsParams(o: {
  search: readonly string[] | null | undefined;
  name?: string | null;
  asin?: string | null;
  loadedName?: string | null;
  loadedAsin?: string | null;
  categoryIds: unknown;
}): RequestMap {
  return {
    ...(o.search && o.search.length > 0 ? { search: o.search } : {}),
    type: SURUGAYA_SEARCH_TYPE,
    name: o.name || o.loadedName || '',
    asin: o.asin || o.loadedAsin || '',
    categoryIds: o.categoryIds ?? null,
  };
}

/** Whether a value is a date the fact table shows in the page's date form. */
export function isFactDate(value: string): boolean {
  return /^\d{4}-\d{2}-\d{2}$/.test(value);
}
