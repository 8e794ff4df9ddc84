import type { BaseLogic } from '../base/page/base_logic';
import { HttpClient } from '../http/http_client';
import type { CouponSearchEntity } from '../model/coupon_search_entity';
import { CouponDialogUtil } from './coupon_dialog_util';
import { QorvUtils } from './qorv_utils';

const SEARCH_COUPON = 'Qorv.Front.AppFront.SearchCoupon';

/**
 * The coupon offer after a search: asks whether `keyword` unlocks a coupon and offers an answer in the
 * coupons dialog. Its own module, so that start-up does not carry it.
 */
export async function getCouponBySearch(
  logic: BaseLogic<any>,
  keyword: string | null | undefined,
): Promise<void> {
  if (!keyword) return;
  const deviceId = await QorvUtils.getDeviceId().catch(() => '');
  if (logic.isClosed) return;
  const map = { n: SEARCH_COUPON, keyword, deviceId };
  await HttpClient.getInstance().request<CouponSearchEntity>(map, {
    type: 'CouponSearchEntity',
    isGet: false,
    // Asking whether a keyword has a coupon claims nothing.
    changesServer: false,
    isShowErrorMsg: false,
    urlParams: map,
    cancelToken: logic.cancelToken,
    success: (coupon) => {
      if (coupon && !logic.isClosed) void CouponDialogUtil.showCouponsDialog([coupon]);
    },
    error: () => undefined,
  });
}
