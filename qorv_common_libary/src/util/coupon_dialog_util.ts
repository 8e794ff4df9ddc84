// Stand-in until the coupon dialogs land: the calls the home tab makes, each doing nothing.
import type { BaseLogic } from '../base/page/base_logic';
import type { CouponSearchEntity } from '../model/coupon_search_entity';

export class CouponDialogUtil {
  /**
   * Returns at once and calls neither `success` nor `birthdaySuccess`, so a caller must not hold
   * back its own work until one of them has run.
   */
  static getCouponByMainPage(
    _logic: BaseLogic<any>,
    _opts: {
      onlyGetCouponList?: boolean;
      showOnce?: boolean;
      success?: (list: CouponSearchEntity[] | null) => void;
      birthdaySuccess?: (list: CouponSearchEntity[] | null, count: number | null) => void;
    } = {},
  ): void {}

  static getBirthdayFirstOpenMainView(_list: CouponSearchEntity[], _count: number | null): void {}

  static getCouponBySuccess(_logic: BaseLogic<any>, _payId: string | null): void {}

  /**
   * `_action` is not run and nothing is put on screen: code that has to happen whatever the user
   * answers cannot be placed in it.
   */
  static showCouponSuccessDialog(
    _kind: number,
    _action: () => void,
    _opts: { content?: string } = {},
  ): void {}

  static exchangeMainPageCoupons(_list: CouponSearchEntity[]): void {}
}
