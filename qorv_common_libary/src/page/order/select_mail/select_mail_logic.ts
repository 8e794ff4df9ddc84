// The controller of the shipping-way page: its submission (checks, questions, the signature, one
// request), over the choices and the loads.
import { runInAction } from 'mobx';
import { overlayHost } from 'platform/overlay/overlay_host';
import { uuidV4 } from '../../../base/page/base_state_mixin';
import { S } from '../../../generated/l10n';
import * as orders from 'service_contract/areas/orders';
import type { ShippingWayChoice } from 'service_contract/records/shipping_way';
import { HttpClient } from '../../../http/http_client';
import { HttpException } from '../../../http/http_exception';
import { GoFirstOrderTabEvent, OrderChangeEvent } from '../../../util/events';
import { LibUtils } from '../../../util/lib_utils';
import { UseCouponManager } from '../../../util/use_coupon_manager';
import { userPointOf } from '../../../model/mail_way_entity';
import { chosenOptionParams, submittedPoints } from './select_mail_rules';
import {
  declarationRows,
  deliveryChoice,
  dhlAddressRefused,
  fragileRecommendation,
  isStaleTotalRefusal,
  wayNoticeFor,
} from './select_mail_submit_rules';
import { SelectMailChoices } from './select_mail_choices';
import {
  acceptWayNotice,
  confirmWay,
  pickSignature,
  showCourierRefusal,
  wantsRecommended,
} from './select_mail_sheets';
import { openPage } from 'platform/nav/open_page';

/** The submission's fields; keys are added in the order the server reads them. */
export type SubmitMap = ShippingWayChoice & {
  /** Where the server reads the method's name among the keys; it travels in the URL. */
  n?: string;
};
/** The keys of a submission that name what is shipped. */
export type OrderKeys = Partial<ShippingWayChoice>;

/** The two submissions of a shipping way: a stored order's, and a merge's. */
export type ShippingWaySubmission =
  typeof orders.selectShippingWayAction | typeof orders.applyMergerOrderWithShipmentWayAction;

/** The shipping-way page of one stored order: ways, options, points, coupon, pay method and declaration. */
export class SelectMailLogic extends SelectMailChoices {
  static override readonly typeKey: string = 'SelectMailLogic';

  // ---- submission ----

  /**
   * The footer's submit. One submission at a time: the button stays locked through the dialogs, the
   * signature sheet and the request, so a second tap behind a dialog starts nothing.
   */
  async onSubmitPre(): Promise<void> {
    const s = this.state;
    if (s.submitting) return;
    runInAction(() => (s.submitting = true));
    try {
      await this.runSubmission();
    } finally {
      if (!this.isClosed) runInAction(() => (s.submitting = false));
    }
  }

  private async runSubmission(): Promise<void> {
    const s = this.state;
    const info = this.info;
    if (this.asksKeepPackaging && info?.keepOriginPkgOpt && s.keepOriginPkg === 0) {
      this.showToast(S.current.keep_packaging_tips);
      return;
    }
    const way = s.selectedWay;
    if (!way) {
      this.showToast(S.current.no_shipment_way_tips);
      return;
    }
    if (way.AbleEditGoodsRemark === true && s.waybillType === 1 && !this.checkGoodsRemark()) return;
    const map = await this.getParam();
    if (!map || this.isClosed) return;
    if (!s.payment && this.needsPayMethod) {
      this.showToast(S.current.sure_pay_way);
      return;
    }
    if (way.NeedPCCC === true) {
      if (s.pccc === '') {
        this.showToast(S.current.mail_qsr_pccc);
        return;
      }
      map.pccc = s.pccc;
    }
    if (way.NeedTaxId === true) {
      if (s.taxId === '' && s.curp === '') {
        this.showToast(S.current.tips_rfc_curp);
        return;
      }
      map.taxId = s.taxId;
      map.curp = s.curp;
    }
    const orderKeys = this.submitOrderKeys();
    Object.assign(map, orderKeys.beforeRemarks);
    if (way.AbleEditGoodsRemark === true && s.waybillType === 1) map.goodsRemarkList = [...s.goodsRemarkList];
    if (way.AbleMergeGoodsRemark === true && s.waybillType === 1) {
      map.needMergeGoodsRemark = s.mergeSameCategoryType === 0;
    }
    Object.assign(map, orderKeys.afterRemarks);
    if (way.SupportDeliveryMethod === true) {
      const { method, needsPoint } = deliveryChoice(way);
      if (needsPoint) {
        this.showToast(S.current.select_mail_qcxxzsjfs);
        return;
      }
      map.deliveryMethod = method?.delivery_method ?? null;
      map.deliveryMethodResult = way.DeliveryMethodResult ? way.DeliveryMethodResult.toJson() : null;
    }
    Object.assign(map, orderKeys.atEnd);
    const notice = wayNoticeFor(info, way.Name);
    if (notice) {
      const accepted = await acceptWayNotice(notice);
      if (!accepted || this.isClosed) return;
    }
    if (way.AbleSelfSignature === true) await this.goSignature(map);
    else await this.onSubmit(map);
  }

  /** Whether the submission waits for the page's packaging answer. */
  protected get asksKeepPackaging(): boolean {
    return true;
  }

  /** Whether the submission needs a chosen pay method: the accepted choice is paid with it at once. */
  protected get needsPayMethod(): boolean {
    return true;
  }

  protected get submitAction(): ShippingWaySubmission {
    return orders.selectShippingWayAction;
  }

  /** The keys naming what is shipped, by where they go: before the declaration, after it, at the end. */
  protected submitOrderKeys(): { beforeRemarks: OrderKeys; afterRemarks: OrderKeys; atEnd: OrderKeys } {
    const s = this.state;
    return {
      beforeRemarks: { orderId: s.orderId },
      afterRemarks: {},
      atEnd: this.info?.keepOriginPkgOpt ? { keepOriginPkg: s.keepOriginPkg } : {},
    };
  }

  /** Rebuilds `goodsRemarkList` from the declaration; false (after its toast) at the first incomplete row. */
  checkGoodsRemark(): boolean {
    const s = this.state;
    runInAction(() => (s.goodsRemarkList = []));
    const check = declarationRows(s.goodsRemarkInfo);
    if ('missing' in check) {
      this.showToast(check.missing === 'category' ? S.current.waybill_qxzfl : S.current.waybill_qxzsl);
      return false;
    }
    runInAction(() => (s.goodsRemarkList = check.rows.map((r) => ({ ...r }))));
    return true;
  }

  /**
   * The submission map up to the coupon, keys in the order the server reads them; null when a dialog
   * stopped it or the coupon has run out. The chosen options travel as URL parameters of their own
   * (`submitParams`), never spliced into "n".
   */
  async getParam(): Promise<SubmitMap | null> {
    const s = this.state;
    const info = this.info;
    const way = s.selectedWay;
    if (!way) return null;
    const el =
      typeof document === 'undefined' ? null : (document.activeElement as { blur?: () => void } | null);
    el?.blur?.();
    const map: SubmitMap = { shipmentWay: way.Name };
    if (dhlAddressRefused(info, way.Name)) {
      await showCourierRefusal();
      return null;
    }
    if (way.ConfirmMsg) {
      const goOn = await confirmWay(way.ConfirmMsg);
      if (!goOn || this.isClosed) return null;
    }
    const points = submittedPoints(way, s.usePoint, s.pointController.text, userPointOf(info));
    if (points !== null) map.minusPoint = points;
    const recommended = fragileRecommendation(info, s.selectedAdditionalFees);
    if (recommended) {
      const add = await wantsRecommended(recommended.ShowName ?? '');
      if (this.isClosed) return null;
      if (add) {
        const group = recommended.Group ?? 0;
        const index = (s.groupedExtFees.get(group) ?? []).indexOf(recommended);
        this.onSelGroupedExtIndex(recommended, group, recommended.Choice ?? 0, Math.max(index, 0));
      }
    }
    map.n = this.submitAction.n;
    if (s.useSystemRemark) map.useSystemRemark = 1;
    // The coupon a newer choice asked for is only known once its answer is in.
    await this.latestCoupon();
    if (this.isClosed) return null;
    const coupon = s.selectedCoupon;
    if (coupon) {
      if (UseCouponManager.getInstance().checkCouponIsExpired(coupon.validEndStr)) return null;
      map.CouponId = coupon.id;
    }
    return map;
  }

  /** The chosen options as URL parameters, each under its own name with the value 1. */
  submitParams(): Record<string, number> {
    return chosenOptionParams(this.info?.additionalFeeOptionList, this.state.selectedAdditionalFees);
  }

  async goSignature(map: SubmitMap): Promise<void> {
    const s = this.state;
    const result = await pickSignature({
      note: s.goodsRemarkConfig?.self_signature_note ?? null,
      signatureUrl: s.goodsRemarkInfo?.userSelfSignature ?? null,
    });
    if (!result || this.isClosed) return;
    map.selfSignature = result.selfSignature;
    await this.onSubmit(map);
  }

  /** Sends the choice once: a lost answer is reported, never sent again by itself. */
  onSubmit(map: SubmitMap): Promise<void> {
    const { n: _n, ...fields } = map;
    return HttpClient.getInstance()
      .call(this.submitAction, fields, {
        urlParams: this.submitParams(),
        requestId: uuidV4(),
        isRetry: false,
        isShowLoading: true,
        isShowErrorMsg: false,
        cancelToken: this.cancelToken,
      })
      .then((r) => {
        if (r.cancelled || this.isClosed) return;
        if (!r.ok) {
          this.submitFail(r.error!);
          return;
        }
        LibUtils.eventBus.fire(new OrderChangeEvent());
        this.submitted(r.data);
      });
  }

  /** The accepted choice goes on to its payment, in place of this page. */
  protected submitted(_answer: unknown): void {
    const s = this.state;
    void openPage.instead('pay_mail_page', { id: s.orderId, isHelpPay: false, payment: s.payment });
  }

  submitFail(e: HttpException): void {
    if (isStaleTotalRefusal(e.msg)) {
      void overlayHost().showSnackbar(e.msg, { title: S.current.notice });
      return;
    }
    LibUtils.eventBus.fire(new OrderChangeEvent());
    LibUtils.eventBus.fire(new GoFirstOrderTabEvent());
    this.showToast(e.msg);
  }
}
