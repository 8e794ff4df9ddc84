import { defineEntity, f } from '../generated/json/base/entity';
import { CouponListData } from './coupon_list_data';

/** One page of the user's coupons of one status. */
export const CouponListEntity = defineEntity('CouponListEntity', {
  ItemPerPage: f.int,
  ShowPageNum: f.int,
  CurrentPage: f.int,
  TotalItem: f.int,
  Data: f.list(() => CouponListData),
  TotalPage: f.int,
  StartIndex: f.int,
  EndIndex: f.int,
});
export type CouponListEntity = InstanceType<typeof CouponListEntity>;
