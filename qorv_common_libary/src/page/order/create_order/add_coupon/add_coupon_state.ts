/*
 * Keeps the data the coupon chooser draws; the constructor fills the full list and the choice,
 * while the split lists and rows start empty.
 */
import { BaseStateMixin } from '../../../../base/page/base_state_mixin';
import type { CreateOrderSureInfoCouponInfo } from '../../../../model/create_order_sure_info_coupon_info';
import type { CouponRow } from './add_coupon_rules';

/** The chooser: the offered coupons split by availability, and the one chosen in it. */
export class AddCouponState extends BaseStateMixin {
  selCoupon: CreateOrderSureInfoCouponInfo | null;
  couponList: CreateOrderSureInfoCouponInfo[];
  availableList: CreateOrderSureInfoCouponInfo[] = [];
  unavailableList: CreateOrderSureInfoCouponInfo[] = [];
  unavailableRows: CouponRow<CreateOrderSureInfoCouponInfo>[] = [];

  constructor(
    couponList: readonly CreateOrderSureInfoCouponInfo[],
    selCoupon: CreateOrderSureInfoCouponInfo | null,
  ) {
    super();
    this.isUpdateBuilder = true;
    // Copies the array, so reordering it here leaves the caller's list alone; the coupon objects
    // stay shared, and comparing them by identity still works.
    this.couponList = [...couponList];
    this.selCoupon = selCoupon;
  }
}
