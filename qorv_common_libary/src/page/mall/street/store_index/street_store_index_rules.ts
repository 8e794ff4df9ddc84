// The store page's decisions, kept apart from the page so they are tested without one.
import type { StreetGoodsDetailMerchant } from '../../../../model/other_site_goods_entity';
import type { StreetStoresBannerItem } from '../../../../model/street_stores_banner_item';
import { encodeJson } from '../../../../generated/json/base/json_text';
import type { DeepReadonly } from 'platform/view_readonly';

const filled = (v: string | null | undefined): v is string => typeof v === 'string' && v !== '';

/** The "subId" of the store record: the route's sub-merchant, else the one of the record passed in. */
export function subIdOf(subSid: string | null, info: StreetGoodsDetailMerchant | null): string | null {
  if (filled(subSid)) return subSid;
  return filled(info?.subMerchantId) ? info.subMerchantId : null;
}

/** The store's display name: a sub-merchant's own, else the merchant's. */
export function storeName(m: DeepReadonly<StreetGoodsDetailMerchant>): string {
  return filled(m.subMerchantId) && filled(m.subMerchantName) ? m.subMerchantName : (m.name ?? '');
}

/**
 * The fields of a follow or an unfollow, in their wire order: a follow names the store and its picture before
 * its kind, an unfollow only the store and its kind; a sub-merchant's id comes last in both.
 */
export function followFields(m: StreetGoodsDetailMerchant, follow: boolean) {
  const sub = filled(m.subMerchantId) ? m.subMerchantId : null;
  const subSid = sub ? { subSid: sub } : {};
  if (!follow) return { sid: m.id ?? null, type: 7, ...subSid };
  const name = sub ? (m.subMerchantName ?? null) : (m.name ?? null);
  return { sid: m.id ?? null, name, avatar: m.logoLink1 ?? null, type: 7, ...subSid };
}

/** Where the in-store search goes: the Street search of a sub-merchant, else the cross-site search. */
export function storeSearchRoute(
  id: string,
  m: StreetGoodsDetailMerchant | null,
):
  | { street: { merchantId: string; merchantName: string; subMerchantId: string; merchantLogoLink: string } }
  | { mix: { siteId: string } } {
  if (!m || !filled(m.subMerchantId)) return { mix: { siteId: id } };
  return {
    street: {
      merchantId: id,
      merchantName: filled(m.subMerchantName) ? m.subMerchantName : (m.name ?? ''),
      subMerchantId: m.subMerchantId,
      merchantLogoLink: m.logoLink ?? '',
    },
  };
}

/** The banners' id: the sub-merchant's own when it has one, else the store's. */
export const bannerIdOf = (id: string, m: DeepReadonly<StreetGoodsDetailMerchant | null>) =>
  filled(m?.subMerchantId) ? m.subMerchantId : id;

/** Whether a banner answer differs from the list shown, so the carousel starts again. */
export const bannersChanged = (
  shown: readonly StreetStoresBannerItem[],
  next: readonly StreetStoresBannerItem[],
) => encodeJson(shown) !== encodeJson(next);

/** A category id of a tile as an integer; none when it is no number. */
export function categoryIdOf(v: unknown): number | null {
  if (typeof v === 'number') return Number.isSafeInteger(v) ? v : null;
  return typeof v === 'string' && /^\d{1,15}$/.test(v) ? Number(v) : null;
}
