/*
 * Links four record names, for coupons, mixed shop goods and the opening ad, to their model types,
 * for type checking only.
 */
import type { BaseCouponDataEntity } from '../../model/base_coupon_data_entity';
import type { CouponSearchEntity } from '../../model/coupon_search_entity';
import type { MixShopGoodsEntity } from '../../model/mix_shop_goods_entity';
import type { OpenAdEntity } from '../../model/open_ad_entity';

export interface AppFrontRecords {
  BaseCouponDataEntity: BaseCouponDataEntity;
  CouponSearchEntity: CouponSearchEntity;
  MixShopGoodsEntity: MixShopGoodsEntity;
  OpenAdEntity: OpenAdEntity;
}
