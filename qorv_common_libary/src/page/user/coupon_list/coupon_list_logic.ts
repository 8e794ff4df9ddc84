import { appNavigator } from 'platform/nav/navigator_seam';
import { mixSearchPage } from '../../../util/page_openers/shop_pages';
import { openPage } from 'platform/nav/open_page';
import { StatusHolder } from 'platform/page/page_status';
import * as coupons from 'service_contract/areas/coupons';
import { DataLoader } from '../../../base/loader/data_loader';
import { BaseLogic } from '../../../base/page/base_logic';
import { S } from '../../../generated/l10n';
import { HttpClient } from '../../../http/http_client';
import { newest } from '../../../http/newest';
import type { CouponListData } from '../../../model/coupon_list_data';
import type { CouponListEntity } from '../../../model/coupon_list_entity';
import { CouponDialogUtil } from '../../../flow/coupon_dialog_util';
import { CouponExchangeEvent } from '../../../util/events';
import { LibUtils } from '../../../util/lib_utils';
import { QorvDialogUtil } from '../../../flow/qorv_dialog_util';
import { isCouponWrapRoute } from '../coupon_wrap/coupon_wrap_rules';
import { CouponWrapState } from '../coupon_wrap/coupon_wrap_state';
import {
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
import type { DeepReadonly } from 'platform/view_readonly';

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
    void newest(this, 'list')
      .call(coupons.listApp, couponListRequest(s.index, s.page), { cancelToken: this.getDataCancelToken })
      .then((r) => {
        if (r.ok) {
          CouponWrapState.setCount(s.index, couponCountOf(r.data));
          this.onPageSuccess(r.data);
          this.autoLoadPad(r.data);
        } else if (r.error) this.onPageFaild(r.error);
      });
  }

  /** The counters of the used and expired tabs, from the unused tab only; failures leave them. */
  getOther(): void {
    if (this.isClosed || this.data.index !== 0) return;
    // Both counters are one load: a newer one's answers replace them.
    const turn = newest(this, 'counts').begin();
    for (const tab of OTHER_TABS) {
      void turn
        .call(
          coupons.listApp,
          { status: tab.status, page: 1 },
          { cancelToken: this.cancelToken, isShowErrorMsg: false },
        )
        .then((r) => r.ok && CouponWrapState.setCount(tab.index, couponCountOf(r.data)));
    }
  }

  /** A card's button: a points coupon is exchanged after a question; any other sends the user shopping. */
  async onUse(coupon: DeepReadonly<CouponListData | null | undefined>): Promise<void> {
    if (!coupon || this.isClosed) return;
    if (!isPointsCoupon(coupon)) {
      openPage.to(mixSearchPage());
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
      // Using a coupon changes the account: one id for the tap, never repeated by itself.
      const r = await HttpClient.getInstance().call(
        coupons.use,
        { id: coupon.Id ?? '' },
        { isRetry: false, isShowLoading: true, cancelToken: this.cancelToken },
      );
      if (r.cancelled) return;
      LibUtils.eventBus.fire(new CouponUseEvent());
      if (!r.ok) return;
      const { title, note } = resultTextsOfUse(r.data);
      void CouponDialogUtil.showResultDialog(true, title, note, () =>
        appNavigator().popUntil(isCouponWrapRoute),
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
