import * as site_homepage from 'service_contract/areas/site_homepage';
import { siteGoodsPage } from '../../../../util/page_openers/site_pages';
import { openPage } from 'platform/nav/open_page';
import { SiteHomepageType, SiteType } from '../../../../constant/qorv_global_constant';
import type { SiteHomepageEntity, SiteHomepageHomePage } from '../../../../model/site_homepage_entity';
import { FormatUtil } from '../../../../util/format_util';

/** The home and newest-goods methods of each site. */
export const SITE_CALLS = {
  amazon: { newest: site_homepage.amazonNewGoods },
  lashinbang: { newest: site_homepage.lashinbangNewGoods },
  minne: { newest: site_homepage.minneNewGoods },
  snkrdunk: { newest: site_homepage.snkrdunkNewGoods },
} as const;

/** The site the cross-site search opens on, by the page's site. */
export const SEARCH_SITE: Readonly<Record<SiteHomepageType, SiteType>> = {
  amazon: SiteType.site_amazon,
  lashinbang: SiteType.site_lashinbang,
  minne: SiteType.site_minne,
  snkrdunk: SiteType.site_snkrdunk,
};

/** True when an Amazon home answer asks for the section layout: "hotIP" and "recomend" both lists. */
export function asksSectionLayout(
  site: SiteHomepageType,
  home: SiteHomepageEntity | null | undefined,
): boolean {
  if (site !== SiteHomepageType.amazon) return false;
  const page = home?.homePage;
  return Array.isArray(page?.hotIP) && Array.isArray(page?.recomend);
}

/** "Hot Items" shows with goods and a banner "keyword"; without the keyword the whole section hides. */
export function showsHotGoods(page: SiteHomepageHomePage | null | undefined): boolean {
  return (page?.hotGoods?.length ?? 0) > 0 && !!page?.hotGoodsBanner?.keyword;
}

/** The amount of a goods card: grouped yen above 0, else "-". */
export function goodsPriceText(jpyPrice: number | null | undefined): string {
  return FormatUtil.formatMoney(jpyPrice != null && jpyPrice > 0 ? jpyPrice : '-', { hasUnit: false });
}

/** A tapped card's writer map: the keys the detail pages are opened by. */
export interface GoodsTapMap {
  readonly [key: string]: unknown;
}

const textAt = (map: GoodsTapMap | null, key: string): string | null => {
  const v = map?.[key];
  return typeof v === 'string' ? v : null;
};

/** Opens the detail of a tapped card by site; a card without its id ("Url" for Minne) opens nothing. */
export function openGoodsDetail(site: SiteHomepageType, map: GoodsTapMap | null): boolean {
  const item = { id: textAt(map, 'Asin'), sid: textAt(map, 'Sid'), webLink: textAt(map, 'Url') };
  return openPage.to(siteGoodsPage('homepage', site, item));
}
