import * as app_front from 'service_contract/areas/app_front';
import * as coupons from 'service_contract/areas/coupons';
import type { BaseLogic } from '../base/page/base_logic';
import { S } from '../generated/l10n';
import { HttpClient } from '../http/http_client';
import { CouponDialogUtil, goCouponWallet } from './coupon_dialog_util';
import { CouponExchangeEvent } from '../util/events';
import { LibUtils } from '../util/lib_utils';
import { LoginGate } from '../util/page_openers/login_gate';
import { QorvUtils } from '../util/qorv_utils';

const GET_NOW = 1;

/**
 * The coupon offer after a search: asks whether `keyword` unlocks a coupon and offers an answer in the
 * coupons dialog. Its own module, so that start-up does not carry it.
 */
export async function getCouponBySearch(
  logic: BaseLogic<unknown>,
  keyword: string | null | undefined,
): Promise<void> {
  if (!keyword) return;
  const deviceId = await QorvUtils.getDeviceId().catch(() => '');
  if (logic.isClosed) return;
  const fields = { keyword, deviceId };
  const { data: coupon } = await HttpClient.getInstance().call(app_front.searchCoupon, fields, {
    isShowErrorMsg: false,
    urlParams: fields,
    cancelToken: logic.cancelToken,
  });
  if (!coupon || logic.isClosed) return;
  const result = await CouponDialogUtil.showCouponsDialog([coupon]);
  if (result === GET_NOW && LoginGate.checkLogin()) await exchangeCoupon(logic, coupon.Code);
}

/** Codes whose claim is on its way: a second tap waits for the first answer instead of claiming again. */
const claiming = new Set<string>();

/**
 * Claims one coupon by its code. The claim changes the account: it carries one request id and is
 * never repeated on its own.
 */
export async function exchangeCoupon(
  logic: BaseLogic<unknown>,
  code: string | null | undefined,
): Promise<void> {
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
