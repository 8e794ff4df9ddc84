import type * as mercari from 'service_contract/areas/mercari';
import type { FieldsOf } from 'service_contract/method';
import { QorvGlobalConstant, SiteType } from '../../../constant/qorv_global_constant';

const FLEA_MARKET_SITES: ReadonlySet<SiteType> = new Set([
  SiteType.site_mercari,
  SiteType.site_rakuma,
  SiteType.site_yahoo,
  SiteType.site_idleYahooRP,
]);

const SHOP_SITES: ReadonlySet<SiteType> = new Set([
  SiteType.site_surugaya,
  SiteType.site_rakuten,
  SiteType.site_lashinbang,
  SiteType.site_amiami,
  SiteType.site_mandarake,
  SiteType.site_bookoff,
  SiteType.site_other,
  SiteType.site_amazon,
  SiteType.site_minne,
  SiteType.site_snkrdunk,
]);

/** The result tab a site belongs to: 0 flea market, 1 shop; other sites defer to the page index. */
export function filterSiteType(
  site: SiteType | null | undefined,
  pageIndex: number | null | undefined,
  opts: { siteTypeFromWeb?: string | null } = {},
): number {
  const fromWeb = opts.siteTypeFromWeb ? QorvGlobalConstant.siteTypeMap.get(opts.siteTypeFromWeb) : undefined;
  const s = fromWeb ?? site ?? null;
  if (s !== null && FLEA_MARKET_SITES.has(s)) return 0;
  if (s !== null && SHOP_SITES.has(s)) return 1;
  return typeof pageIndex === 'number' && Number.isInteger(pageIndex) ? pageIndex : 0;
}

/** A route's "siteType": a known name, or a site value as it is; anything else is no site. */
export function siteOfArgument(value: unknown): SiteType | null {
  if (typeof value !== 'string') return null;
  return QorvGlobalConstant.siteTypeMap.get(value) ?? null;
}

const RECOMMEND_SITES: Readonly<Record<string, SiteType>> = {
  Mercari: SiteType.site_mercari,
  MercariAc: SiteType.site_mercariAuction,
  Fril: SiteType.site_rakuma,
  Surugaya: SiteType.site_surugaya,
  PayPayFleaMarket: SiteType.site_yahoo,
  Rakuten: SiteType.site_rakuten,
  Yahooac: SiteType.site_idleYahooRP,
  Amazon: SiteType.site_amazon,
  Lashinbang: SiteType.site_lashinbang,
};

/** The site a recommend-search entry names; an unknown name keeps the current site. */
export function siteOfRecommendType(name: string, current: SiteType | null): SiteType | null {
  return Object.hasOwn(RECOMMEND_SITES, name) ? RECOMMEND_SITES[name] : current;
}

/** The recommended-tag request: the keyword is taken out of the words once. */
export function recommendTagsRequest(
  words: readonly string[],
  keyword: string | null | undefined,
  isTrans: boolean,
): FieldsOf<typeof mercari.tags> | null {
  if (!keyword && words.length === 0) return null;
  const rest = [...words];
  const at = keyword ? rest.indexOf(keyword) : -1;
  if (at >= 0) rest.splice(at, 1);
  const map: FieldsOf<typeof mercari.tags> = { keyword: keyword ?? '', tags: rest.join(',') };
  if (isTrans) map.transType = true;
  return map;
}
