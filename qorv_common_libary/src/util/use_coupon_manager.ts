import { createElement } from 'react';
import { overlayHost } from 'platform/overlay/overlay_host';
import * as coupons from 'service_contract/areas/coupons';
import { S } from '../generated/l10n';
import { HttpClient } from '../http/http_client';
import type { CreateOrderSureInfoCouponInfo } from '../model/create_order_sure_info_coupon_info';
import { couponEndState } from './coupon_time';
import { CouponExchangeEvent } from './events';
import { LibUtils } from './lib_utils';
import { QorvUtils } from './qorv_utils';
import { service, services } from 'platform/services';

/** Shown for an end of validity that is no date; the service never localised it. */
const COUPON_TIME_ERROR = 'coupon time error';
const TRY_AGAIN = 1;

// The sheets load with the first chooser, not with the start of the app.
const chooserPage = () => import('../page/order/create_order/add_coupon/add_coupon_page');
const exchangePage = () => import('../page/order/create_order/exchange_coupon/exchange_coupon_dialog_page');
const dialogs = () => import('../flow/qorv_dialog_util');

function isMap(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export type OnCouponChosen = (coupon: CreateOrderSureInfoCouponInfo | null) => void;

/**
 * The one way a payment page lets the user choose a coupon, checks it before it submits and redeems a
 * code. It keeps no coupons: the caller owns its list, its choice and the request that applies it.
 */
export class UseCouponManager {
  static readonly service = service(() => new UseCouponManager());

  /** The re-open action of the latest chooser: a redeem without its own follow-up runs it. */
  rePopSelCouponCallback: (() => void) | null = null;
  /** A redeem is under way, from its sheet to its answer: a second tap starts nothing. */
  private redeeming = false;

  static getInstance(): UseCouponManager {
    return services().get(UseCouponManager.service);
  }

  /**
   * Opens the chooser over the caller and returns at once. `onChosen` hears the coupon chosen with "OK"
   * (null for none); a chooser closed any other way calls nothing. `rePop` reloads the caller's coupons
   * and opens the chooser again, after a redeem from inside it.
   */
  onShowSelectCoupon(
    couponList: readonly CreateOrderSureInfoCouponInfo[],
    selCoupon: CreateOrderSureInfoCouponInfo | null,
    onChosen: OnCouponChosen,
    rePop: () => void,
  ): void {
    this.rePopSelCouponCallback = rePop;
    void (async () => {
      const { AddCouponPage } = await chooserPage();
      const result = await overlayHost().showBottomSheet<unknown>((close) =>
        createElement(AddCouponPage, {
          couponList,
          selCoupon,
          close,
          redeem: () => void this.onExchangeCoupon(),
        }),
      );
      if (isMap(result) && 'coupon' in result) {
        onChosen((result.coupon as CreateOrderSureInfoCouponInfo | null | undefined) ?? null);
      }
    })();
  }

  /** True when the caller must stop its submission: the coupon's end is no date, or has passed. */
  checkCouponIsExpired(validEndStr: string | null | undefined): boolean {
    switch (couponEndState(validEndStr ?? '')) {
      case 'unreadable':
        LibUtils.showToast(COUPON_TIME_ERROR);
        return true;
      case 'expired':
        LibUtils.showToast(S.current.coupon_ygq_tips);
        return true;
      default:
        return false;
    }
  }

  /**
   * The redeem sheet, then the redeem request for the code typed. A success runs `onRePopSelCouponCallback`,
   * or else the latest chooser's re-open action, once its dialog closes. Resolves once the answer is in.
   */
  async onExchangeCoupon(opts: { onRePopSelCouponCallback?: (() => void) | null } = {}): Promise<void> {
    if (this.redeeming) return;
    this.redeeming = true;
    try {
      await this.redeem(opts.onRePopSelCouponCallback ?? null);
    } finally {
      this.redeeming = false;
    }
  }

  private async redeem(followUp: (() => void) | null): Promise<void> {
    const { ExchangeCouponDialogPage } = await exchangePage();
    const result = await overlayHost().showBottomSheet<unknown>((close) =>
      createElement(ExchangeCouponDialogPage, { close }),
    );
    const code = isMap(result) ? result.couponCode : null;
    if (typeof code !== 'string' || code === '') return;
    const deviceId = await QorvUtils.getDeviceId();
    // Claiming a coupon changes the account: one request id, never sent again by itself.
    const r = await HttpClient.getInstance().call(
      coupons.receive,
      { code, deviceId },
      { isShowLoading: true, isShowErrorMsg: false },
    );
    if (r.ok) {
      LibUtils.eventBus.fire(new CouponExchangeEvent());
      void this.showRedeemed(followUp);
      return;
    }
    const e = r.error;
    if (e?.network) LibUtils.showToast(e.msg);
    else void this.offerRetry(e?.msg ?? '', followUp);
    LibUtils.eventBus.fire(new CouponExchangeEvent());
  }

  private async showRedeemed(followUp: (() => void) | null): Promise<void> {
    const { QorvDialogUtil } = await dialogs();
    await QorvDialogUtil.showGlobalNotceDialog(S.current.coupon_dhcg_yhqyfszkqzx, {
      title: S.current.wx_notice,
      hasNegative: false,
      positiveText: S.current.close,
    });
    (followUp ?? this.rePopSelCouponCallback)?.();
  }

  private async offerRetry(message: string, followUp: (() => void) | null): Promise<void> {
    const { QorvDialogUtil } = await dialogs();
    const pressed = await QorvDialogUtil.showGlobalNotceDialog(message, {
      title: S.current.wx_notice,
      negativeText: S.current.close,
      positiveText: S.current.coupon_dh_cxsr,
    });
    if (pressed === TRY_AGAIN) await this.onExchangeCoupon({ onRePopSelCouponCallback: followUp });
  }
}
