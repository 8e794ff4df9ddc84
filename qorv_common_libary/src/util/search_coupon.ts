import { coupons } from 'service_contract';
import type { BaseLogic } from '../base/page/base_logic';
import { S } from '../generated/l10n';
import { HttpClient } from '../http/http_client';
import type { CouponSearchEntity } from '../model/coupon_search_entity';
import { CouponDialogUtil, goCouponWallet } from './coupon_dialog_util';
import { CouponExchangeEvent } from './events';
import { LibUtils } from './lib_utils';
import { QorvPageUtils } from './qorv_page_utils';
import { QorvUtils } from './qorv_utils';

const SEARCH_COUPON = 'Qorv.Front.AppFront.SearchCoupon';
const GET_NOW = 1;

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
  const coupon = await new Promise<CouponSearchEntity | null>((done) => {
    void HttpClient.getInstance().request<CouponSearchEntity>(map, {
      type: 'CouponSearchEntity',
      isGet: false,
      // Asking whether a keyword has a coupon claims nothing.
      changesServer: false,
      isShowErrorMsg: false,
      urlParams: map,
      cancelToken: logic.cancelToken,
      success: (answer) => done(answer ?? null),
      error: () => done(null),
    });
  });
  if (!coupon || logic.isClosed) return;
  const result = await CouponDialogUtil.showCouponsDialog([coupon]);
  if (result === GET_NOW && QorvPageUtils.checkLogin()) await exchangeCoupon(logic, coupon.Code);
}

/** Codes whose claim is on its way: a second tap waits for the first answer instead of claiming again. */
const claiming = new Set<string>();

/**
 * Claims one coupon by its code. The claim changes the account: it carries one request id and is
 * never repeated on its own.
 */
export async function exchangeCoupon(logic: BaseLogic<any>, code: string | null | undefined): Promise<void> {
  if (!code) {
    LibUtils.showToast(S.current.lqsbdhmbnwk);
    return;
  }
  if (claiming.has(code)) return;
  claiming.add(code);
  try {
    const deviceId = await QorvUtils.getDeviceId().catch(() => '');
    const r = await HttpClient.getInstance().call(
      coupons.receive,
      { code, deviceId },
      { isRetry: false, isShowLoading: true, isShowErrorMsg: false, cancelToken: logic.cancelToken },
    );
    // A closed page cancels the claim without an answer: let a later tap claim again.
    if (r.cancelled) return;
    if (r.error) LibUtils.showToast(r.error.msg);
    LibUtils.eventBus.fire(new CouponExchangeEvent());
    if (r.ok) void CouponDialogUtil.showCouponSuccessDialog(1, goCouponWallet);
  } finally {
    claiming.delete(code);
  }
}
