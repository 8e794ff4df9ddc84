import { defineEntity, f } from '../generated/json/base/entity';
import { CouponListData } from './coupon_list_data';
import { CouponSearchEntity } from './coupon_search_entity';

/** The coupons the service offers now: on the home page, the new-user kits and the birthday gift. */
export const BaseCouponDataEntity = defineEntity('BaseCouponDataEntity', {
  home: f.list(() => CouponSearchEntity),
  newbie: f.list(() => CouponListData),
  birthday: f.list(() => CouponSearchEntity),
  birthdayTimes: f.int,
});
export type BaseCouponDataEntity = InstanceType<typeof BaseCouponDataEntity>;
