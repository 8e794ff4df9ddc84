import { appNavigator } from 'platform/nav/navigator_seam';
import { StatusHolder } from 'platform/page/page_status';
import { DataLoader } from '../../../base/loader/data_loader';
import { BaseLogic } from '../../../base/page/base_logic';
import { uuidV4 } from '../../../base/page/base_state_mixin';
import { S } from '../../../generated/l10n';
import { HttpClient } from '../../../http/http_client';
import type { CouponListData } from '../../../model/coupon_list_data';
import type { CouponListEntity } from '../../../model/coupon_list_entity';
import { CouponDialogUtil } from '../../../flow/coupon_dialog_util';
import { CouponExchangeEvent } from '../../../util/events';
import { LibUtils } from '../../../util/lib_utils';
import { QorvDialogUtil } from '../../../flow/qorv_dialog_util';
import { QorvPageUtils } from '../../../util/qorv_page_utils';
import { isCouponWrapRoute } from '../coupon_wrap/coupon_wrap_rules';
import { CouponWrapState } from '../coupon_wrap/coupon_wrap_state';
import {
  COUPON_LIST_APP,
  COUPON_USE,
  couponCountOf,
  couponListRequest,
  isPointsCoupon,
  OTHER_TABS,
  reloadsOnExchange,
  reloadsOnUse,
  resultTextsOfUse,
} from './coupon_list_rules';
import { CouponListState } from './coupon_list_state';
import { CouponUseEvent } from './coupon_use_event';

/** The user's coupons of one status, page by page; the unused tab also keeps the other counters. */
export class CouponListLogic extends DataLoader(BaseLogic<CouponListEntity>) {
  static override readonly typeKey: string = 'CouponListLogic';
  override readonly carriedStatus = new StatusHolder<CouponListEntity>();
  readonly data: CouponListState;
  /** A use is under way: its button waits for it. */
  private using = false;

  constructor(index: number) {
    super();
    this.data = new CouponListState(index);
    this.onUse = this.onUse.bind(this);
  }

  override onReady(): void {
    super.onReady();
    const s = this.data;
    if (reloadsOnExchange(s.index)) {
      s.subscriptions.push(
        LibUtils.eventBus.on(CouponExchangeEvent).listen(() => {
          if (s.scrollController.hasClients) s.scrollController.jumpTo(0);
          this.onAutoRefresh();
          this.getOther();
        }),
      );
    }
    if (reloadsOnUse(s.index)) {
      s.subscriptions.push(
        LibUtils.eventBus.on(CouponUseEvent).listen(() => {
          this.onAutoRefresh();
          this.getOther();
        }),
      );
    }
    this.getOther();
  }

  getData(): void {
    const s = this.data;
    // Page loads ride on the data-request token: a reload or the next page cancels the one in flight, so
    // a late answer of an older load never lands after a fresh list.
    void HttpClient.getInstance().request<CouponListEntity>(couponListRequest(s.index, s.page), {
      type: 'CouponListEntity',
      isGet: false,
      // A read: repeated freely after a lost answer.
      changesServer: false,
      cancelToken: this.getDataCancelToken,
      success: (answer) => {
        CouponWrapState.setCount(s.index, couponCountOf(answer));
        this.onPageSuccess(answer);
        this.autoLoadPad(answer);
      },
      error: this.onPageFaild,
    });
  }

  /** The counters of the used and expired tabs, from the unused tab only; failures leave them. */
  getOther(): void {
    if (this.isClosed || this.data.index !== 0) return;
    for (const tab of OTHER_TABS) {
      void HttpClient.getInstance().request<CouponListEntity>(
        { n: COUPON_LIST_APP, status: tab.status, page: 1 },
        {
          type: 'CouponListEntity',
          isGet: false,
          changesServer: false,
          cancelToken: this.cancelToken,
          isShowErrorMsg: false,
          success: (answer) => CouponWrapState.setCount(tab.index, couponCountOf(answer)),
        },
      );
    }
  }

  /** A card's button: a points coupon is exchanged after a question; any other sends the user shopping. */
  async onUse(coupon: CouponListData | null | undefined): Promise<void> {
    if (!coupon || this.isClosed) return;
    if (!isPointsCoupon(coupon)) {
      QorvPageUtils.startToMixSearchPage();
      return;
    }
    if (this.using) return;
    this.using = true;
    try {
      const t = S.current;
      const answer = await QorvDialogUtil.showGlobalNotceDialog(t.qqrsfysygyhqn, {
        title: t.wx_notice,
        negativeText: t.let_me_think,
        positiveText: t.ljshiyong,
      });
      if (answer !== 1 || this.isClosed) return;
      await HttpClient.getInstance().request<Record<string, unknown>>(
        { n: COUPON_USE, id: coupon.Id ?? '' },
        {
          type: 'Map<String, dynamic>',
          isGet: true,
          // Using a coupon changes the account: one id for the tap, never repeated by itself.
          changesServer: true,
          requestId: uuidV4(),
          isRetry: false,
          isShowLoading: true,
          cancelToken: this.cancelToken,
          success: (data) => {
            LibUtils.eventBus.fire(new CouponUseEvent());
            const { title, note } = resultTextsOfUse(data);
            void CouponDialogUtil.showResultDialog(true, title, note, () =>
              appNavigator().popUntil(isCouponWrapRoute),
            );
          },
          error: () => LibUtils.eventBus.fire(new CouponUseEvent()),
        },
      );
    } finally {
      this.using = false;
    }
  }

  override onClose(): void {
    super.onClose();
    this.data.subscriptions.length = 0;
  }
}
