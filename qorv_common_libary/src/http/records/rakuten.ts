/*
 * Maps the names of Rakuten search, shop, review and goods answers to model types, for checking
 * only. Most names end in Model instead of Entity, and the suffix is part of the key, so a
 * declared name has to carry it.
 */
import type { RakutenGoodsDetailsModel } from '../../model/rakuten_goods_details_model';
import type { RakutenShopOtherGoodsModel } from '../../model/rakuten_shop_other_goods_model';
import type { RakutenSearchResultModel } from '../../model/rakuten_search_result_model';
import type { BaseRakutenSellerReview, RakutenShopReviewModel } from '../../model/rakuten_shop_review_model';
import type { RakutenSiteHomeModel } from '../../model/rakuten_site_home_model';
import type { RakutenShopHomeModel } from '../../model/rakuten_shop_home_model';
import type { RakutenShopListModel } from '../../model/rakuten_shop_list_model';

export interface RakutenRecords {
  RakutenGoodsDetailsModel: RakutenGoodsDetailsModel;
  RakutenShopOtherGoodsModel: RakutenShopOtherGoodsModel;
  RakutenShopReviewModel: RakutenShopReviewModel;
  RakutenSiteHomeModel: RakutenSiteHomeModel;
  RakutenSearchResultModel: RakutenSearchResultModel;
  RakutenShopHomeModel: RakutenShopHomeModel;
  RakutenShopListModel: RakutenShopListModel;
  /**
   * Exported by the same module as RakutenShopReviewModel but keyed separately, so a method can
   * declare it directly.
   */
  BaseRakutenSellerReview: BaseRakutenSellerReview;
}
