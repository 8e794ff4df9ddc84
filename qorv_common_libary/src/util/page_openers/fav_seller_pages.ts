// The shop page a tap on a followed or a blocked seller opens, by its seller site code; a code that
// neither list knows opens nothing.
import {
  magiShopPage,
  mercariShopPage,
  minneShopPage,
  paypayShopPage,
  rakumaShopPage,
  rakutenShopPage,
  streetShopPage,
  surugayaThreeShopPage,
} from './shop_pages';
import { FavSellerSiteCode } from '../../constant/fav_seller_site_codes';
import type { FavSalerData } from '../../model/fav_saler_entity';
import { YahooGoodsDetailSeller } from '../../model/yahoo_goods_detail_entity';
import { choosePage, openPage } from 'platform/nav/open_page';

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

/** Opens the shop of a followed seller ("Type"); false when its code opens nothing. */
export function openFollowedSeller(d: FavSalerData): boolean {
  switch (d.type) {
    case FavSellerSiteCode.mercari:
      openPage.to(mercariShopPage({ url: d.url, isMercariShop: d.mercariShop ?? false }));
      return true;
    case FavSellerSiteCode.magi:
      openPage.to(magiShopPage(d.url ?? ''));
      return true;
    case FavSellerSiteCode.rakuma:
      openPage.to(rakumaShopPage({ url: d.sid, seller: rakumaSeller(d, false) }));
      return true;
    case FavSellerSiteCode.paypay:
      openPage.to(paypayShopPage({ sellerId: d.sid }));
      return true;
    case FavSellerSiteCode.rakuten:
      openPage.to(rakutenShopPage({ shopId: d.sid, shopCode: d.scode }));
      return true;
    case FavSellerSiteCode.street:
      openPage.to(streetShopPage({ id: d.sid, subSid: d.subSid }));
      return true;
    case FavSellerSiteCode.minne:
      openPage.to(minneShopPage(d.sid));
      return true;
    case FavSellerSiteCode.amazon:
      // Pushed even when that page is on top: another seller's shop.
      return d.sid ? openPage.to(choosePage('amazon_shop_home_page', { sid: d.sid })) : false;
    case FavSellerSiteCode.surugaya:
      openPage.to(surugayaThreeShopPage({ shopId: d.sid }));
      return true;
    case FavSellerSiteCode.lashinbang:
      return d.sid ? openPage.to(choosePage('lashbang_shop_home_page', { sid: d.sid })) : false;
    default:
      return false;
  }
}

/** Opens the shop of a blocked seller ("T"); false when its code opens nothing. */
export function openBlockedSeller(d: FavSalerData): boolean {
  switch (d.t) {
    case FavSellerSiteCode.mercari:
      openPage.to(mercariShopPage({ url: d.url, isMercariShop: d.mercariShop ?? false }));
      return true;
    case FavSellerSiteCode.rakuma:
      openPage.to(rakumaShopPage({ url: d.sid, seller: rakumaSeller(d, true) }));
      return true;
    case FavSellerSiteCode.paypay:
      openPage.to(paypayShopPage({ sellerId: d.sid }));
      return true;
    case FavSellerSiteCode.yahoo:
      return openPage.to(
        choosePage('yahoo_goods_list_page', {
          seller: YahooGoodsDetailSeller.fromJson({
            id: d.sid,
            name: d.sid,
            nameNew: d.name,
            avatar: d.avatar,
          }),
          sellerType: d.subType,
        }),
      );
    case FavSellerSiteCode.amazon:
      if (!d.sid) return false;
      openPage.once('amazon_shop_home_page', { sid: d.sid });
      return true;
    case FavSellerSiteCode.lashinbang:
      return d.sid ? openPage.to(choosePage('lashbang_shop_home_page', { sid: d.sid })) : false;
    default:
      return false;
  }
}
