import { runInAction } from 'mobx';
import { StatusHolder } from 'platform/page/page_status';
import * as coupons from 'service_contract/areas/coupons';
import { DataLoader } from 'qorv_common_libary/base/loader/data_loader';
import { BaseLogic } from 'qorv_common_libary/base/page/base_logic';
import { HttpClient } from 'qorv_common_libary/http/http_client';
import type { CouponSearchEntity } from 'qorv_common_libary/model/coupon_search_entity';
import {
  COUPON_WALLET_ROUTE,
  CouponDialogUtil,
  type CloseDialog,
} from 'qorv_common_libary/flow/coupon_dialog_util';
import { CouponExchangeEvent } from 'qorv_common_libary/util/events';
import { LibUtils } from 'qorv_common_libary/util/lib_utils';
import { APP_BAR_TRANSPARENT, JapanShoppingCouponListState } from './japan_shopping_coupon_list_state';
import { openPage } from 'platform/nav/open_page';
import type { DeepReadonly } from 'platform/view_readonly';

/** Scrolling back up within this of the top clears the bar again. */
const BAR_CLEAR_OFFSET = 10;

/** The opaque app bar colour of the current theme. */
export function opaqueAppBarColor(): string {
  return 'var(--kv-app-bar-bg)';
}

/** The server's message as the failure dialog shows it: a line per full-width comma. */
export function redeemFailureText(msg: string | null | undefined): string {
  return (msg ?? '').replaceAll('，', '\n');
}

/** The home coupon list: the service's current offers, claiming one, and redeeming a code. */
export class JapanShoppingCouponListLogic extends DataLoader(BaseLogic<CouponSearchEntity[]>) {
  static override readonly typeKey: string = 'JapanShoppingCouponListLogic';
  override readonly carriedStatus = new StatusHolder<CouponSearchEntity[]>();
  readonly data = new JapanShoppingCouponListState();
  /** A redemption is on its way; a second tap waits for it. */
  private redeeming = false;
  private removeScroll: (() => void) | null = null;

  constructor() {
    super();
    this.exchange = this.exchange.bind(this);
    this.onNotify = this.onNotify.bind(this);
  }

  // The answer is one plain list: it replaces what is shown, has no further page, and the page draws
  // its own empty view, so the list never counts as empty to the framework.
  override handleData<V>(_shown: V | null | undefined, loaded: V | null | undefined): V | null {
    return loaded ?? null;
  }

  override isNoMore(): boolean {
    return true;
  }

  override isEmpty(): boolean {
    return false;
  }

  override onInit(): void {
    super.onInit();
    this.data.subscriptions.push(LibUtils.eventBus.on(CouponExchangeEvent).listen(() => this.onRefresh()));
  }

  override onReady(): void {
    super.onReady();
    const sc = this.data.scrollController;
    this.removeScroll = sc.addListener(() => this.onNotify(sc.offset));
  }

  override onClose(): void {
    this.removeScroll?.();
    this.removeScroll = null;
    super.onClose();
  }

  getData(): void {
    CouponDialogUtil.getCouponDataSource(
      this.cancelToken,
      (answer) => this.onPageSuccess(answer?.home ?? []),
      this.onPageFaild,
    );
  }

  /** The app bar turns opaque as the list leaves its top, and clear again near the top. */
  onNotify(offset: number): void {
    if (this.isClosed) return;
    const s = this.data;
    runInAction(() => {
      if (offset <= 0) s.appBarColor = APP_BAR_TRANSPARENT;
      else if (offset > s.lastOffset && s.appBarColor === APP_BAR_TRANSPARENT)
        s.appBarColor = opaqueAppBarColor();
      else if (offset < s.lastOffset && s.appBarColor !== APP_BAR_TRANSPARENT && offset <= BAR_CLEAR_OFFSET)
        s.appBarColor = APP_BAR_TRANSPARENT;
      s.lastOffset = offset;
    });
  }

  /** Claims one coupon; the server decides whether it may be claimed. */
  claim(coupon: DeepReadonly<CouponSearchEntity>): Promise<void> {
    return CouponDialogUtil.exchangeMainPageCoupons([coupon]);
  }

  /** Opens the code dialog; it stays open after a failed code so the user can correct it. */
  exchange(): Promise<void> {
    return CouponDialogUtil.showExchangeDialog((code, close) => this.redeem(code, close));
  }

  /** Redeems one code; success and failure both fire `CouponExchangeEvent`. */
  redeem(code: string, close: CloseDialog): void {
    if (this.isClosed || this.redeeming) return;
    this.redeeming = true;
    // A redemption changes the account: it is never repeated by itself.
    void HttpClient.getInstance()
      .call(
        coupons.receive,
        { code },
        { isShowLoading: true, isShowErrorMsg: false, cancelToken: this.cancelToken },
      )
      .then((r) => {
        if (r.cancelled) return;
        this.redeeming = false;
        CouponDialogUtil.showRedeemOutcome(r, close, () => void openPage(COUPON_WALLET_ROUTE));
      });
  }
}
