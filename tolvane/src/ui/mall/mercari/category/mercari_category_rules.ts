import type { MerCategoryCat, MerCategoryCatList } from 'qorv_common_libary/model/mer_category_entity';
import { SiteType } from 'qorv_common_libary/constant/qorv_global_constant';
import { PAYPAY_MARKET, RAKUMA_MARKET } from '../mercari_markets';

/** The id a mall reads of a category: "FrilCat" on Rakuma, "PaypayFleaMarketCat" on PayPay, "Cat" otherwise. */
export function catIdOf(
  cat: MerCategoryCat | MerCategoryCatList | null | undefined,
  type: number,
): string | null {
  if (!cat) return null;
  if (type === PAYPAY_MARKET) return cat.PaypayFleaMarketCat ?? null;
  return (type === RAKUMA_MARKET ? cat.FrilCat : cat.Cat) ?? null;
}

/** The cross-site search's site of a mall; PayPay's flea market is the search's "yahoo" site. */
export function siteTypeOf(type: number): SiteType {
  if (type === PAYPAY_MARKET) return SiteType.site_yahoo;
  return type === RAKUMA_MARKET ? SiteType.site_rakuma : SiteType.site_mercari;
}

/** A market type as a route or link hands it over: 1 or 2, as a number or as text; anything else is none. */
export function marketTypeOf(value: unknown): number | null {
  if (value === 1 || value === '1') return 1;
  if (value === 2 || value === '2') return 2;
  return null;
}
