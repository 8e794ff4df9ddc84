/*
 * Resolves Yahoo goods, auction, category, comment, coupon and price answers to model types by
 * name. A few keys, such as BaseCouponInfoEntity and SalerCommentEntity, do not mention the site,
 * so another list must not reuse them for a different type.
 */
import type { BaseCouponInfoEntity } from '../../model/base_coupon_info_entity';
import type { SalerCommentEntity } from '../../model/saler_comment_entity';
import type { YahooCategoryEntity } from '../../model/yahoo_category_entity';
import type { YahooExtPriceEntity } from '../../model/yahoo_ext_price_entity';
import type { YahooGoodsDetailEntity, YahooGoodsDetailSameItem } from '../../model/yahoo_goods_detail_entity';
import type { YahooGoodsEntity } from '../../model/yahoo_goods_entity';
import type { YahooOrderConfirmEntity } from '../../model/yahoo_order_confirm_entity';
import type { ZivarorurivuAuctionHomeEntity } from '../../model/zivarorurivu_auction_home_entity';

export interface YahooRecords {
  YahooGoodsEntity: YahooGoodsEntity;
  YahooGoodsDetailEntity: YahooGoodsDetailEntity;
  SalerCommentEntity: SalerCommentEntity;
  YahooGoodsDetailSameItem: YahooGoodsDetailSameItem;
  YahooExtPriceEntity: YahooExtPriceEntity;
  BaseCouponInfoEntity: BaseCouponInfoEntity;
  YahooCategoryEntity: YahooCategoryEntity;
  ZivarorurivuAuctionHomeEntity: ZivarorurivuAuctionHomeEntity;
  /**
   * Kept here, while YahooOrderEntity and YahooOrderDetailEntity are in YahooOrdersRecords;
   * merging makes the split invisible to lookups.
   */
  YahooOrderConfirmEntity: YahooOrderConfirmEntity;
}
