/*
 * Pairs the coupon list and coupon receipt record names with their models.
 */
import type { CouponListEntity } from '../../model/coupon_list_entity';
import type { CouponReceiveEntity } from '../../model/coupon_receive_entity';

export interface CouponsRecords {
  CouponListEntity: CouponListEntity;
  CouponReceiveEntity: CouponReceiveEntity;
}
