import type { BaseLogic } from '../base/page/base_logic';
import { HttpClient } from '../http/http_client';
import type { CouponSearchEntity } from '../model/coupon_search_entity';
import { QorvUtils } from './qorv_utils';

const SEARCH_COUPON = 'Qorv.Front.AppFront.SearchCoupon';

/** Asks whether `keyword` unlocks a coupon and hands an answer to `offer`. */
export async function askSearchCoupon(
  logic: BaseLogic<any>,
  keyword: string,
  offer: (list: CouponSearchEntity[]) => unknown,
): Promise<void> {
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
      if (coupon && !logic.isClosed) void offer([coupon]);
    },
    error: () => undefined,
  });
}
