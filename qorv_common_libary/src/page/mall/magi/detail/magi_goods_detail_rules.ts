// The Magi goods page's decisions, as plain functions of the answer and the page's state.
import type { FieldsOf } from 'service_contract/method';
import type * as magi from 'service_contract/areas/magi';
import type { RequestMap } from '../../../../http/request_layout';
import type { MagiGoodsDetailEntity } from '../../../../model/magi_goods_detail_entity';
import { MixShopGoodsList } from '../../../../model/mix_shop_goods_entity';
import type { DeepReadonly } from 'platform/view_readonly';

/** The site word of the buy notices and the attribution events. */
export const MAGI_SITE = 'magi';
/** The favourite site code of Magi items. */
export const MAGI_FAVOURITE_TYPE = 4;
/** The Magi number of the share hook and of the rating explanation. */
export const MAGI_SHARE_SITE = 4;
export const MAGI_RATING_KIND = 5;

const isMap = (v: unknown): v is Record<string, unknown> =>
  v !== null && typeof v === 'object' && !Array.isArray(v);
const textOf = (v: unknown): string | null => (typeof v === 'string' ? v : null);

export interface MagiDetailArgs {
  url: string | null;
  /** The extra services already chosen ("other"."ServiceTypes"). */
  serviceTypes: string | null;
}

export function readMagiDetailArgs(args: unknown): MagiDetailArgs {
  const a = isMap(args) ? args : {};
  const other = isMap(a.other) ? a.other : {};
  return { url: textOf(a.url), serviceTypes: textOf(other.ServiceTypes) };
}

export function detailRequest(p: {
  url: string | null;
  serviceTypes: string | null;
  hasStoredBuyNotice: boolean;
}): FieldsOf<typeof magi.detail> {
  return {
    url: p.url,
    notice: '1',
    ...(p.serviceTypes !== null ? { ServiceTypes: p.serviceTypes } : {}),
    ...(p.hasStoredBuyNotice ? { hideBuyNotice: '1' } : {}),
  };
}

/** The raw "orderItem" of an answer's "data", as a map the page sends unchanged; null when absent. */
export function magiCartLineOf(envelope: unknown): RequestMap | null {
  if (!isMap(envelope) || !isMap(envelope.data)) return null;
  const line = envelope.data.orderItem;
  return isMap(line) ? { ...line } : null;
}

/** The related cards: each recommended item written and read back as a cross-site card. */
export function relatedCards(e: MagiGoodsDetailEntity): MixShopGoodsList[] {
  return (e.recommend ?? []).map((r) => MixShopGoodsList.fromJson(r.toJson()));
}

/** The URL parameters of a buy or a cart addition: the chosen services, only when set. */
export function buyUrlParams(serviceTypes: string | null): RequestMap {
  return serviceTypes !== null ? { ServiceTypes: serviceTypes } : {};
}

export function canBuy(e: DeepReadonly<MagiGoodsDetailEntity | null>): boolean {
  return e?.available === true && e.isSoldOut !== true;
}

export function collectRequest(e: MagiGoodsDetailEntity, cancel: boolean) {
  if (cancel) return { cancel: true as const, fields: { asin: e.asin ?? null } };
  return {
    cancel: false as const,
    fields: {
      asin: e.asin ?? null,
      name: e.name ?? null,
      img: e.slider?.[0] ?? '',
      price: e.thirdOriginPrice ?? null,
      type: MAGI_FAVOURITE_TYPE,
    },
  };
}

export function reportParam(e: MagiGoodsDetailEntity | null, line: RequestMap | null): RequestMap | null {
  if (!line) return null;
  return { name: e?.name ?? '', url: textOf(line.Url) ?? '' };
}

export function needTransTitleAndDesc(e: MagiGoodsDetailEntity | null): Map<string, string> {
  return new Map([
    ['title', e?.name ?? ''],
    ['desc', e?.desc ?? ''],
  ]);
}

export function needTransData(e: MagiGoodsDetailEntity | null, keyOf: (text: string) => string) {
  const name = e?.seller?.name ?? '';
  return new Map([[keyOf(name), name]]);
}

/** The three rating counts as the rating row shows them: "0" when absent. */
export function ratingCounts(e: DeepReadonly<MagiGoodsDetailEntity | null>): {
  good: string;
  normal: string;
  bad: string;
} {
  const s = e?.seller;
  return { good: s?.ratingGood ?? '0', normal: s?.ratingNormal ?? '0', bad: s?.ratingBad ?? '0' };
}

/** Whether the shipping insurance is included. */
export const insuranceIncluded = (deliveryType: string | null | undefined) => deliveryType === '1';
