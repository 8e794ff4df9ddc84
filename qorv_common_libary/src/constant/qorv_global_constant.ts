import { S } from '../generated/l10n';

/** The marketplace kinds of the cross-site search, in declaration order. */
export const SiteType = {
  site_mercari: 'site_mercari',
  site_rakuma: 'site_rakuma',
  site_yahoo: 'site_yahoo',
  site_minne: 'site_minne',
  site_surugaya: 'site_surugaya',
  site_rakuten: 'site_rakuten',
  site_lashinbang: 'site_lashinbang',
  site_amiami: 'site_amiami',
  site_mandarake: 'site_mandarake',
  site_bookoff: 'site_bookoff',
  site_amazon: 'site_amazon',
  site_other: 'site_other',
  site_idleYahooRP: 'site_idleYahooRP',
  site_snkrdunk: 'site_snkrdunk',
  site_mercariAuction: 'site_mercariAuction',
} as const;

export type SiteType = (typeof SiteType)[keyof typeof SiteType];

/** The values in declaration order. */
export const SITE_TYPES: readonly SiteType[] = Object.values(SiteType);

/** "SiteType.site_rakuma": the form the cross-site search stores. */
export function siteTypeText(value: SiteType): string {
  return `SiteType.${value}`;
}

/** The first value whose text form is `text`; null when none is ("site_minne" without its prefix too). */
export function stringToSiteType(text: string | null | undefined): SiteType | null {
  return SITE_TYPES.find((t) => siteTypeText(t) === text) ?? null;
}

/** The marketplaces with a site home page of the shared kind. */
export const SiteHomepageType = {
  amazon: 'amazon',
  lashinbang: 'lashinbang',
  minne: 'minne',
  snkrdunk: 'snkrdunk',
} as const;

export type SiteHomepageType = (typeof SiteHomepageType)[keyof typeof SiteHomepageType];

const SITE_HOMEPAGE_TYPES: readonly SiteHomepageType[] = Object.values(SiteHomepageType);

/** The names of the eight option lists. */
export type OptionListName =
  | 'merSorts'
  | 'merFilters'
  | 'merSku'
  | 'preSale'
  | 'merAuth'
  | 'merDiscount'
  | 'personalSeller'
  | 'goodsShop';

type OptionLists = Record<OptionListName, readonly string[]>;

/** The texts of each list in the current language; a text's position is the index the controls use. */
function buildOptionLists(): OptionLists {
  const s = S.current;
  return {
    merSorts: [s.latest, s.sort_by_default, s.high_to_low_price, s.low_to_high_price],
    merFilters: [
      s.unlimited,
      s.coupon_unuse,
      s.close_to_unused,
      s.mymxdsshwz,
      s.yxxsshwz,
      s.ysshwz,
      s.overall_poor_condition,
    ],
    merSku: [s.all, s.only_show_in_stock],
    preSale: [s.all, s.new_goods1, s.used, s.appointment],
    merAuth: [s.all, s.zwjd],
    merDiscount: [s.all, s.mixsearch_discount],
    personalSeller: [s.all_sellers, s.individual_sellers, s.store_sellers],
    goodsShop: [s.unlimited, s.certified_store],
  };
}

function mapOf<K extends string, V>(entries: readonly [K, V][]): ReadonlyMap<K, V> {
  return new Map(entries);
}

/** The constant tables that the marketplace screens share. */
export class QorvGlobalConstant {
  private static _siteTypeMap: ReadonlyMap<string, SiteType> | null = null;
  private static _siteHomepageTypeMap: ReadonlyMap<string, SiteHomepageType> | null = null;
  private static _lists: OptionLists | null = null;

  /** From a site's name, as a route argument gives it, to the site. */
  static get siteTypeMap(): ReadonlyMap<string, SiteType> {
    return (QorvGlobalConstant._siteTypeMap ??= mapOf(
      (
        [
          'site_mercari',
          'site_rakuma',
          'site_yahoo',
          'site_idleYahooRP',
          'site_surugaya',
          'site_rakuten',
          'site_lashinbang',
          'site_amiami',
          'site_mandarake',
          'site_bookoff',
          'site_amazon',
          'site_other',
          'site_minne',
          'site_snkrdunk',
          'site_mercariAuction',
        ] as const
      ).map((k) => [k, SiteType[k]] as [string, SiteType]),
    ));
  }

  static get siteHomepageTypeMap(): ReadonlyMap<string, SiteHomepageType> {
    return (QorvGlobalConstant._siteHomepageTypeMap ??= mapOf(
      Object.values(SiteHomepageType).map((v) => [v, v] as [string, SiteHomepageType]),
    ));
  }

  /** The site home page of a "homepageType" argument: a known name, else Amazon. */
  static siteHomepageTypeOf(arg: unknown): SiteHomepageType {
    if (typeof arg === 'string')
      return QorvGlobalConstant.siteHomepageTypeMap.get(arg) ?? SiteHomepageType.amazon;
    return SITE_HOMEPAGE_TYPES.includes(arg as SiteHomepageType)
      ? (arg as SiteHomepageType)
      : SiteHomepageType.amazon;
  }

  private static get lists(): OptionLists {
    return (QorvGlobalConstant._lists ??= buildOptionLists());
  }

  static get merSorts(): readonly string[] {
    return QorvGlobalConstant.lists.merSorts;
  }
  static get merFilters(): readonly string[] {
    return QorvGlobalConstant.lists.merFilters;
  }
  static get merSku(): readonly string[] {
    return QorvGlobalConstant.lists.merSku;
  }
  static get preSale(): readonly string[] {
    return QorvGlobalConstant.lists.preSale;
  }
  static get merAuth(): readonly string[] {
    return QorvGlobalConstant.lists.merAuth;
  }
  static get merDiscount(): readonly string[] {
    return QorvGlobalConstant.lists.merDiscount;
  }
  static get personalSeller(): readonly string[] {
    return QorvGlobalConstant.lists.personalSeller;
  }
  static get goodsShop(): readonly string[] {
    return QorvGlobalConstant.lists.goodsShop;
  }

  /** Rebuilds the eight option lists in the current language; a copy kept elsewhere keeps its old texts. */
  static updateData(): void {
    QorvGlobalConstant._lists = buildOptionLists();
  }
}
