// The shop page a tap on a followed or a blocked seller opens, by its seller site code, as the table of
// sites gives it; a code that neither list knows opens nothing.
import { siteOf } from '../../constant/site_codes';
import type { FavSalerData } from '../../model/fav_saler_entity';
import { siteShopPage, type ListedShop, type ShopList } from './site_pages';
import { openPage } from 'platform/nav/open_page';

/** The Rakuma seller record a shop page starts from. */
function rakumaSeller(d: FavSalerData, hasCollect: boolean) {
  return {
    sid: d.sid,
    name: d.name,
    ratingBad: d.ratingBad,
    ratingGood: d.ratingGood,
    ratingNormal: d.ratingNormal,
    homePage: d.url,
    avatar: d.avatar,
    ...(hasCollect ? { hasCollect: true } : {}),
  };
}

/** A seller as both lists hold it. */
function shopOf(d: FavSalerData, list: ShopList): ListedShop {
  return {
    link: d.url,
    id: d.sid,
    sellerId: d.sid,
    name: d.name,
    avatar: d.avatar,
    code: d.scode,
    subId: d.subSid,
    sellerType: d.subType,
    isMercariShop: d.mercariShop ?? false,
    seller: rakumaSeller(d, list === 'blocked'),
  };
}

/** Opens the shop of a followed seller ("Type"); false when it opens nothing. */
export function openFollowedSeller(d: FavSalerData): boolean {
  return openPage.to(siteShopPage('followed', siteOf('seller', d.type), shopOf(d, 'followed')));
}

/** Opens the shop of a blocked seller ("T"); false when it opens nothing. */
export function openBlockedSeller(d: FavSalerData): boolean {
  return openPage.to(siteShopPage('blocked', siteOf('seller', d.t), shopOf(d, 'blocked')));
}
