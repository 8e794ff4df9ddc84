import { BaseLogic } from 'qorv_common_libary/base/page/base_logic';
import { BaseStateMixin } from 'qorv_common_libary/base/page/base_state_mixin';
import * as yahoo from 'service_contract/areas/yahoo';
import { HttpClient } from 'qorv_common_libary/http/http_client';
import type { CreateOrderSureInfoCouponInfo } from 'qorv_common_libary/model/create_order_sure_info_coupon_info';
import { UseCouponManager } from 'qorv_common_libary/util/use_coupon_manager';

/** The price the check page asks coupons for: enough for some coupons, too little for others. */
export const CHECK_PRICE = '5000';

/** What the chooser handed back last: nothing yet, no coupon, or a coupon. */
export type CouponCheckResult =
  { kind: 'unset' } | { kind: 'none' } | { kind: 'coupon'; coupon: CreateOrderSureInfoCouponInfo };

export class PurchaseCheckState extends BaseStateMixin {
  /** The usable coupons followed by the unusable ones, as a checkout hands them to the chooser. */
  coupons: CreateOrderSureInfoCouponInfo[] = [];
  chosen: CreateOrderSureInfoCouponInfo | null = null;
  result: CouponCheckResult = { kind: 'unset' };

  constructor() {
    super();
    this.isUpdateBuilder = true;
  }
}

/**
 * The controller of the purchase check page, which test deployments offer to exercise the coupon chooser
 * against the sandbox's coupons, as a checkout would use it.
 */
export class PurchaseCheckLogic extends BaseLogic<unknown> {
  static override readonly typeKey: string = 'PurchaseCheckLogic';
  override isAutoRefresh = false;
  readonly data = new PurchaseCheckState();

  getData(): void {}

  /** Loads the coupons, then opens the chooser on them. */
  openChooser(): void {
    void HttpClient.getInstance()
      .call(
        yahoo.availableCoupons,
        { showAllCoupon: '1', showUnAvailable: '1', price: CHECK_PRICE },
        { isShowLoading: true, cancelToken: this.cancelToken },
      )
      .then((r) => {
        if (!r.ok) return;
        const answer = r.data;
        const s = this.data;
        s.coupons = [...(answer?.couponInfo ?? []), ...(answer?.unAvailableCoupon ?? [])];
        // The choice is kept across reloads by its id, as a checkout does.
        s.chosen = s.chosen ? (s.coupons.find((c) => c.id === s.chosen!.id) ?? null) : null;
        this.update();
        this.showChooser();
      });
  }

  private showChooser(): void {
    UseCouponManager.getInstance().onShowSelectCoupon(
      this.data.coupons,
      this.data.chosen,
      (coupon) => {
        if (this.isClosed) return;
        this.data.chosen = coupon;
        this.data.result = coupon ? { kind: 'coupon', coupon } : { kind: 'none' };
        this.update();
      },
      () => {
        if (!this.isClosed) this.openChooser();
      },
    );
  }

  /** The page's own redeem link: a success opens a fresh chooser. */
  redeem(): void {
    void UseCouponManager.getInstance().onExchangeCoupon({
      onRePopSelCouponCallback: () => {
        if (!this.isClosed) this.openChooser();
      },
    });
  }
}
