/*
 * Ties the names of after-sales records, among them complaints, seller comments and earned points,
 * to their model types. Imports are type-only, so using this map loads no model code at run time.
 */
import type { BaseMinneSalerCommentReviews } from '../../model/minne_saler_comment_entity';
import type { OrderAviationUnbanEntity } from '../../model/order_aviation_unban_entity';
import type { OrderComplaintDetailEntity } from '../../model/order_complaint_detail_entity';
import type { OrderComplaintSubmitEntity } from '../../model/order_complaint_submit_entity';
import type { BasePayPayCommentEntity } from '../../model/paypay_seller_comment_entity';
import type { PublishExpGoodsEntity } from '../../model/publish_exp_goods_entity';
import type { OfficialBaseCommentEntity, WOQBaseCommentEntity } from '../../model/saler_comment_entity';
import type { SallerGoodsInfoEntity } from '../../model/saller_goods_info_entity';
import type { UserEarnPointEntity } from '../../model/user_earn_point_entity';

/**
 * Each key is spelled exactly like its type, so a renamed model needs its key and its import
 * changed together.
 */
export interface AfterSalesRecords {
  OrderAviationUnbanEntity: OrderAviationUnbanEntity;
  OrderComplaintDetailEntity: OrderComplaintDetailEntity;
  OrderComplaintSubmitEntity: OrderComplaintSubmitEntity;
  /**
   * This type and the next come from one module, `saler_comment_entity`; the other comment records
   * have modules of their own.
   */
  WOQBaseCommentEntity: WOQBaseCommentEntity;
  OfficialBaseCommentEntity: OfficialBaseCommentEntity;
  BasePayPayCommentEntity: BasePayPayCommentEntity;
  BaseMinneSalerCommentReviews: BaseMinneSalerCommentReviews;
  SallerGoodsInfoEntity: SallerGoodsInfoEntity;
  PublishExpGoodsEntity: PublishExpGoodsEntity;
  UserEarnPointEntity: UserEarnPointEntity;
}
