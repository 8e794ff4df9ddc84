import { runInAction } from 'mobx';
import { appNavigator } from 'platform/nav/navigator_seam';
import * as coupons from 'service_contract/areas/coupons';
import { BaseLogic } from '../../../base/page/base_logic';
import { uuidV4 } from '../../../base/page/base_state_mixin';
import { HttpClient } from '../../../http/http_client';
import { CouponDialogUtil, type CloseDialog } from '../../../flow/coupon_dialog_util';
import { QorvUtils } from '../../../util/qorv_utils';
import { isCouponWrapRoute, redeemRequest } from './coupon_wrap_rules';
import { CouponTabController, CouponWrapState } from './coupon_wrap_state';

/** The wallet: three status tabs and the redemption of a code. */
export class CouponWrapLogic extends BaseLogic<unknown> {
  static override readonly typeKey: string = 'CouponWrapLogic';
  readonly data = new CouponWrapState();
  private tabs: CouponTabController | null = null;
  /** A redemption is under way: further taps wait for it. */
  private redeeming = false;

  constructor() {
    super();
    this.isAutoRefresh = false;
    this.exchange = this.exchange.bind(this);
  }

  get tabController(): CouponTabController {
    return (this.tabs ??= new CouponTabController(this.data.tabTitles.length));
  }

  override onInit(): void {
    super.onInit();
    // A new wallet shows no count until its lists answer.
    CouponWrapState.resetCounts();
  }

  getData(): void {}

  selectTab(index: number): void {
    runInAction(() => (this.tabController.index = index));
  }

  /** Opens the code dialog; it stays open after a failed code so the user can correct it. */
  exchange(): Promise<void> {
    return CouponDialogUtil.showExchangeDialog((code, close) => void this.redeem(code, close));
  }

  /** Redeems one code; every answer fires `CouponExchangeEvent`. */
  async redeem(code: string, close: CloseDialog): Promise<void> {
    if (this.isClosed || this.redeeming) return;
    this.redeeming = true;
    // One id per tap: a repeat of this redemption on the way is answered once by the server.
    const requestId = uuidV4();
    try {
      const deviceId = await QorvUtils.getDeviceId();
      if (this.isClosed) return;
      const r = await HttpClient.getInstance().call(coupons.receive, redeemRequest(code, deviceId), {
        requestId,
        isRetry: false,
        isShowLoading: true,
        isShowErrorMsg: false,
        cancelToken: this.cancelToken,
      });
      if (r.cancelled) return;
      CouponDialogUtil.showRedeemOutcome(r, close, () => appNavigator().popUntil(isCouponWrapRoute));
    } finally {
      this.redeeming = false;
    }
  }

  override onClose(): void {
    super.onClose();
    this.tabs = null;
  }
}
