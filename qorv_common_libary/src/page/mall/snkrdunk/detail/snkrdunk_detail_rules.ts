// The Snkrdunk goods page's decisions: its request, the chosen size written into the cart line, the price
// card's struck price, the favourite and the tags.
import type * as snkrdunk from 'service_contract/areas/snkrdunk';
import type { FieldsOf } from 'service_contract/method';
import type { RequestMap } from '../../../../http/request_layout';
import type {
  SnkrdunkGoodsDetailEntity,
  SnkrdunkGoodsDetailVariantItems,
} from '../../../../model/snkrdunk_goods_detail_entity';
import { collectParam as lashinbangCollect } from '../../lashinbang/detail/lashbang_detail_rules';
import { relateGoodsParams } from '../../mercari/goods_detail/goods_detail_rules';
import type { DeepReadonly } from 'platform/view_readonly';

/** The price card's struck price: the list price without the fee, shown only below it. */
export { struckPrice } from '../../lashinbang/detail/lashbang_detail_rules';

export const SNKRDUNK_SITE = 'snkrdunk';
/** The favourite, share and related-goods codes of Snkrdunk goods. */
export const SNKRDUNK_FAVOURITE_TYPE = 19;
export const SNKRDUNK_SHARE_TYPE = 14;
export const SNKRDUNK_RELATED_TYPE = 12;
/** The tag the page leaves to the authentication chip when Snkrdunk authenticates the item itself. */
export const AUTH_TAG = 'Authentication';

const isMap = (v: unknown): v is Record<string, unknown> =>
  v !== null && typeof v === 'object' && !Array.isArray(v);
const textOf = (v: unknown): string | null =>
  typeof v === 'string' ? v : typeof v === 'number' ? String(v) : null;

export function readSnkrdunkDetailArgs(args: unknown): { id: string | null; serviceTypes: string | null } {
  const a = isMap(args) ? args : {};
  const other = isMap(a.other) ? a.other : {};
  return { id: textOf(a.id), serviceTypes: textOf(other.ServiceTypes) };
}

/** The item request, its fields in the order the service reads them. */
export function detailRequest(p: {
  id: string | null;
  serviceTypes: string | null | undefined;
  hasCachedBuyNotice: boolean;
}): FieldsOf<typeof snkrdunk.detail> {
  const m: FieldsOf<typeof snkrdunk.detail> = { id: p.id, needImageCheck: 1 };
  if (p.serviceTypes !== null && p.serviceTypes !== undefined) m.ServiceTypes = p.serviceTypes;
  if (p.hasCachedBuyNotice) m.hideBuyNotice = '1';
  return m;
}

/**
 * Writes the chosen size into the cart line, in the order the service reads the keys. The service prices
 * the line from its own record of the size; these only tell it which size and what the buyer saw.
 */
export function writeSizeIntoLine(line: RequestMap, v: SnkrdunkGoodsDetailVariantItems): void {
  line.VariantId = v.VariantId;
  line.VariantName = v.VariantName;
  line.VariantOriginPrice = v.VariantOriginPrice;
  line.JPYPrice = v.JPYPrice;
  line.CNYPrice = v.CNYPrice;
  line.ExtPrice = v.ExtPrice;
  line.OriginExtPrice = v.OriginExtPrice;
  line.thirdOriginPrice = v.ThirdOriginPrice;
}

/** The size of a picker's result, or null for a closed sheet or a result without one. */
export function sizeOfResult(result: unknown): SnkrdunkSizeResult | null {
  if (!isMap(result) || !Object.hasOwn(result, 'snkrdunk_variant')) return null;
  const v = result.snkrdunk_variant;
  if (!isMap(v) || typeof (v as { toJson?: unknown }).toJson !== 'function') return null;
  return result as unknown as SnkrdunkSizeResult;
}

export interface SnkrdunkSizeResult {
  type: number;
  isAdd: boolean;
  snkrdunk_variant: SnkrdunkGoodsDetailVariantItems;
}

/** The tag texts: "Authentication" left to its own chip when Snkrdunk authenticates the item. */
export function tagTexts(e: DeepReadonly<SnkrdunkGoodsDetailEntity | null>): {
  tags: string[];
  auth: boolean;
} {
  const auth = e?.orderItem?.PreAuthenticity === true;
  const tags = (e?.property ?? []).filter((t) => !auth || t !== AUTH_TAG);
  return { tags, auth };
}

/** The specification box shows for an item with sizes that can be bought. */
export function showsSizeBox(e: DeepReadonly<SnkrdunkGoodsDetailEntity | null>, deleted: boolean): boolean {
  return (e?.variantItems?.length ?? 0) > 0 && !deleted && e?.isSoldOut !== true && e?.available === true;
}

/** Adding (false) or removing (true) the favourite, under the Snkrdunk code. */
export const collectParam = (e: SnkrdunkGoodsDetailEntity | null, cancel: boolean) =>
  lashinbangCollect(e, cancel, SNKRDUNK_FAVOURITE_TYPE);

/** The related-goods fields: Mercari's, with the Snkrdunk type. */
export function snkrdunkRelateParams(
  p: Omit<Parameters<typeof relateGoodsParams>[0], 'categoryIds'>,
): RequestMap {
  const m: RequestMap = { ...relateGoodsParams({ ...p, categoryIds: null }), type: SNKRDUNK_RELATED_TYPE };
  delete m.categoryIds;
  return m;
}
