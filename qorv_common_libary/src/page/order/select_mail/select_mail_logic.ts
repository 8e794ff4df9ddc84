import { runInAction } from 'mobx';
import { appNavigator } from 'platform/nav/navigator_seam';
import { overlayHost } from 'platform/overlay/overlay_host';
import { StatusHolder } from 'platform/page/page_status';
import { BaseLogic } from '../../../base/page/base_logic';
import { uuidV4 } from '../../../base/page/base_state_mixin';
import { S } from '../../../generated/l10n';
import { isJsonObject } from '../../../generated/json/base/json_text';
import * as orders from 'service_contract/areas/orders';
import type { FieldsOf } from 'service_contract/method';
import type { ShippingWayChoice } from 'service_contract/records/shipping_way';
import { HttpClient, type CallOptions } from '../../../http/http_client';
import type { Result } from '../../../http/service_result';
import { HttpException } from '../../../http/http_exception';
import { CacheManager } from '../../../manager/cache_manager';
import { OrderManager } from '../../../manager/order_manager';
import type { CartInfoPayMethods } from '../../../model/cart_info_entity';
import type { CreateOrderSureInfoCouponInfo } from '../../../model/create_order_sure_info_coupon_info';
import {
  wayFeeEntryOf,
  wayFeePriceOf,
  type MailWayAdditionalFeeOptionList,
  type MailWayEntity,
  type MailWayKeepOriginPkgOptItem,
  type MailWayShippingWayOptionList,
  type ShippingWayOptionDeliveryMethod,
} from '../../../model/mail_way_entity';
import { OrderGoodsRemarkConfigEntity } from '../../../model/order_goods_remark_config_entity';
import type { OrderGoodsRemarkInfoItemCatInfo } from '../../../model/order_goods_remark_info_entity';
import type { OrderPaymentExtFeeEntity } from '../../../model/order_payment_ext_fee_entity';
import type { OrderPaymentModel } from '../../../model/order_payment_model';
import type { PickupPointList } from '../../../model/pickup_point_entity';
import { GoFirstOrderTabEvent, OrderChangeEvent } from '../../../util/events';
import { LibUtils } from '../../../util/lib_utils';
import { OrderPayment } from '../../../util/order_payment';
import { QorvBottomSheetDialogUtil } from '../../../flow/qorv_bottom_sheet_dialog_util';
import { QorvDialogUtil } from '../../../flow/qorv_dialog_util';
import { QorvPayHelper } from '../../../util/qorv_pay_helper';
import { UseCouponManager } from '../../../util/use_coupon_manager';
import {
  chosenOptionParams,
  countTotal,
  displayAmountOf,
  dropDisabledForWay,
  dropOnWayChange,
  dutiesOf,
  groupedSelectedOf,
  groupExtFees,
  instalmentRows,
  intOf,
  intOrNull,
  isOptionChoosable,
  pointLimit,
  submittedPoints,
} from './select_mail_rules';
import { SelectMailState } from './select_mail_state';
import {
  declarationRows,
  deliveryChoice,
  dhlAddressRefused,
  fragileRecommendation,
  isStaleTotalRefusal,
  wayNoticeFor,
} from './select_mail_submit_rules';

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

/** The shared (not per-account) cache entry of the declaration settings. */
export const GOODS_REMARK_CONFIG_CACHE = 'GetAddOrderGoodsRemarkConfig';

/** The answer code of an order the service has no way for. */
const NO_MAIL_CODE = 201;

/** The shipping-way page of one stored order: ways, options, points, coupon, pay method and declaration. */
export class SelectMailLogic extends BaseLogic<MailWayEntity> {
  static override readonly typeKey: string = 'SelectMailLogic';
  override readonly carriedStatus = new StatusHolder<MailWayEntity>();
  readonly data: SelectMailState;
  /** Numbers of the latest way, coupon and fee queries: only the newest answer of each is applied. */
  private mainSeq = 0;
  private couponSeq = 0;
  /** The coupon query that is out, settled by its answer whichever choice it was for. */
  private couponPending: { seq: number; done: Promise<void> } | null = null;
  private feeSeq = 0;
  /** Set while the listener itself clamps the input, so the clamp does not run it twice. */
  private clamping = false;
  private removePointListener: (() => void) | null = null;

  constructor(
    protected readonly routeArg: unknown = null,
    state: SelectMailState = new SelectMailState(),
  ) {
    super();
    this.data = state;
  }

  get state(): SelectMailState {
    return this.data;
  }

  override onInit(): void {
    super.onInit();
    const s = this.state;
    s.orderId = typeof this.routeArg === 'string' ? this.routeArg : null;
    const listener = () => this.onPointsChanged();
    s.pointListener = listener;
    this.removePointListener = s.pointController.addListener(listener);
    void this.readCachedRemarkConfig();
  }

  private async readCachedRemarkConfig(): Promise<void> {
    let text: string | null;
    try {
      text = await CacheManager.getInstance().get(false, GOODS_REMARK_CONFIG_CACHE);
    } catch (e) {
      console.debug('declaration settings cache unreadable', e instanceof Error ? e.name : typeof e);
      return;
    }
    if (this.isClosed || !text || text === 'null') return;
    try {
      const config = OrderGoodsRemarkConfigEntity.fromJson(JSON.parse(text));
      // A fresh server answer that came first wins over the cache.
      if (!this.state.goodsRemarkConfig) runInAction(() => (this.state.goodsRemarkConfig = config));
    } catch {
      console.debug('declaration settings cache not decodable');
    }
  }

  override onClose(): void {
    this.removePointListener?.();
    this.removePointListener = null;
    this.state.pointListener = null;
    super.onClose();
  }

  getData(): void {
    this.getGoodsRemarkConfig();
    this.getGoodsRemarkInfo([this.state.orderId]);
    this.getMainData();
    this.getPayMethod();
  }

  // ---- loading ----

  getMainData(opts: { isShowLoading?: boolean } = {}): void {
    const s = this.state;
    const seq = ++this.mainSeq;
    const token = this.cancelToken;
    void this.mainCall({
      isShowLoading: opts.isShowLoading ?? false,
      cancelToken: token,
      handleData: (raw) => {
        if (seq !== this.mainSeq || this.isClosed) return;
        if (isJsonObject(raw) && raw.code === NO_MAIL_CODE) {
          runInAction(() => (s.noMailTips = typeof raw.msg === 'string' ? raw.msg : ''));
        }
      },
    }).then((r) => {
      if (r.cancelled || seq !== this.mainSeq || this.isClosed) return;
      if (!r.ok) {
        if (r.error!.code === String(NO_MAIL_CODE)) this.clearAndEmpty();
        else this.onPageFaild(r.error!);
        return;
      }
      const answer = r.data;
      runInAction(() => {
        s.serviceList = answer?.serviceList ?? null;
        if (this.takesAnswerKeepPackaging) s.keepOriginPkg = answer?.keepOriginPkg ?? 0;
        s.groupedExtFees = groupExtFees(answer?.additionalFeeOptionList);
        this.syncGroupedSelected(answer);
      });
      this.getDataSuccess(answer);
      this.update();
    });
  }

  /** The way query of the page. */
  protected mainCall(opts: CallOptions): Promise<Result<MailWayEntity>> {
    const s = this.state;
    return HttpClient.getInstance().call(
      orders.selectShippingWayPage,
      {
        id: s.orderId,
        showDisabled: 'true',
        type: 1,
        duty: 1,
        HKCaiNiao: 1,
        keepOriginPkg: s.keepOriginPkg,
        returnKeepOriginPkg: 'true',
      },
      opts,
    );
  }

  /** The page's packaging answer follows the way answer's. */
  protected get takesAnswerKeepPackaging(): boolean {
    return true;
  }

  getDataSuccess(entity: MailWayEntity | null): void {
    if (!entity || !entity.shippingWayOptionList) {
      this.onPageFaild(new HttpException('-12', S.current.no_mail_way));
      return;
    }
    runInAction(() => (this.state.remainPoint = entity.userPoint ?? null));
    this.onPageSuccess(entity);
    this.count();
  }

  getCoupon(
    opts: { callback?: (() => void) | null; mustRequest?: boolean; showLoading?: boolean } = {},
  ): void {
    const s = this.state;
    if (opts.mustRequest !== true && this.info?.hasCoupon !== true) return;
    const way = s.selectedWay;
    if (!way) return;
    const seq = ++this.couponSeq;
    let settle = () => {};
    const pending = { seq, done: new Promise<void>((r) => (settle = r)) };
    this.couponPending = pending;
    const answered = () => {
      settle();
      if (this.couponPending === pending) this.couponPending = null;
    };
    void HttpClient.getInstance()
      .call(orders.selectShippingWayGetCouponInfo, this.couponQuery(way), {
        urlParams: chosenOptionParams(this.info?.additionalFeeOptionList, s.selectedAdditionalFees),
        isShowErrorMsg: false,
        isShowLoading: opts.showLoading ?? this.couponShowsLoading,
        cancelToken: this.cancelToken,
      })
      .then((r) => {
        // A cancelled query never answers: its waiters stay with the closed page.
        if (r.cancelled) return;
        // An answer for an earlier choice is dropped: a newer query is on its way.
        if (seq !== this.couponSeq || this.isClosed) return answered();
        if (!r.ok) {
          runInAction(() => {
            s.couponData = null;
            s.selectedCoupon = null;
          });
          this.count({ isQueryCoupon: false });
          answered();
          return;
        }
        const answer = r.data;
        runInAction(() => (s.couponData = answer));
        if (s.couponPicked) {
          const id = s.pickedCoupon?.id;
          const again = (answer?.couponInfo ?? []).find((c) => c.id === id) ?? null;
          runInAction(() => (s.selectedCoupon = again));
          this.count({ isQueryCoupon: false });
        } else {
          runInAction(() => (s.selectedCoupon = null));
          this.update();
        }
        answered();
        opts.callback?.();
      });
  }

  /** The coupon query for the chosen way. */
  protected couponQuery(
    way: MailWayShippingWayOptionList,
  ): FieldsOf<typeof orders.selectShippingWayGetCouponInfo> {
    return {
      shipmentWay: way.Name,
      id: this.state.orderId,
      showAllCoupon: '1',
    };
  }

  protected get couponShowsLoading(): boolean {
    return false;
  }

  /** The order the address, pay methods and delivery methods are asked for. */
  protected get primaryOrderId(): string | null {
    return this.state.orderId;
  }

  getPayMethod(opts: { isShowLoading?: boolean; orderIdByMerge?: string | null } = {}): void {
    OrderManager.fetchPaymentMethods(
      opts.orderIdByMerge ?? this.primaryOrderId,
      this.cancelToken,
      (methods) => void this.onPayMethods(methods),
      '1',
      { isShowLoading: opts.isShowLoading ?? true },
    );
  }

  private async onPayMethods(methods: CartInfoPayMethods[] | null): Promise<void> {
    if (this.isClosed) return;
    const s = this.state;
    const list = OrderPayment.convertPayList(methods);
    const chosen = await QorvPayHelper.getDefaultPayType(list);
    if (this.isClosed) return;
    runInAction(() => {
      s.payMethods = methods;
      s.payList = list;
      s.payment = chosen ?? null;
    });
    this.update();
    if (this.info) this.count();
  }

  getGoodsRemarkConfig(): void {
    void HttpClient.getInstance()
      .call(orders.getAddOrderGoodsRemarkConfig, {}, { isShowErrorMsg: false, cancelToken: this.cancelToken })
      .then((r) => {
        if (!r.ok || this.isClosed) return;
        const config = r.data;
        runInAction(() => (this.state.goodsRemarkConfig = config));
        if (config) {
          void CacheManager.getInstance()
            .put(false, GOODS_REMARK_CONFIG_CACHE, JSON.stringify(config.toJson()))
            .catch(() => console.debug('declaration settings not cached'));
        }
        this.update();
      });
  }

  getGoodsRemarkInfo(orderIds: readonly (string | null)[]): void {
    void HttpClient.getInstance()
      .call(
        orders.getAddOrderGoodsRemarkInfo,
        { list: [...orderIds] },
        { isShowErrorMsg: false, cancelToken: this.cancelToken },
      )
      .then((r) => {
        if (!r.ok || this.isClosed) return;
        runInAction(() => (this.state.goodsRemarkInfo = r.data));
        this.update();
      });
  }

  // ---- the total ----

  _countTotal(): number {
    const s = this.state;
    return countTotal(this.info, s.selectedWay, s.selectedAdditionalFees, s.selectedCoupon);
  }

  count(opts: { isQueryCoupon?: boolean } = {}): void {
    if (this.isClosed) return;
    const s = this.state;
    const isQueryCoupon = opts.isQueryCoupon ?? true;
    if (isQueryCoupon) {
      // Whatever answer is still out belongs to the choice before this one.
      this.couponSeq += 1;
      runInAction(() => (s.selectedCoupon = null));
    }
    let total = this._countTotal();
    const way = s.selectedWay;
    if (way && way.DisablePoint === false && s.usePoint) {
      const room = total - dutiesOf(way) - 100;
      if (room > 100) {
        const typed = intOrNull(s.pointController.text);
        if (typed !== null) {
          if (room < typed) {
            // The listener runs on the new text and counts again, without a coupon query of its own.
            s.pointController.text = String(room);
            if (isQueryCoupon) this.getCoupon();
            return;
          }
          total -= typed;
        }
      } else {
        runInAction(() => (s.usePoint = false));
      }
    }
    runInAction(() => {
      s.totalPrice = String(total);
      s.hbFqFeeList = total > 0 ? instalmentRows(displayAmountOf(total, this.info?.exchange)) : [];
    });
    if (s.payment) this.reloadPayMethodExtFee(s.totalPrice, s.payment);
    this.update();
    if (total > 0 && isQueryCoupon) this.getCoupon();
  }

  /** The points listener: clamps what was typed to what may be used, then counts without a coupon query. */
  private onPointsChanged(): void {
    if (this.clamping || this.isClosed) return;
    const s = this.state;
    const way = s.selectedWay;
    let typed = intOf(s.pointController.text);
    const available = intOf(this.info?.userPoint ?? '0');
    const limit = pointLimit(this._countTotal(), dutiesOf(way), available);
    if (way?.DisablePoint === true) {
      this.showToast(`${way.ShowName ?? ''}${S.current.bzcsyjf}`);
      runInAction(() => (s.usePoint = false));
    } else if (typed > 0) {
      runInAction(() => (s.usePoint = true));
    }
    if (limit < typed) {
      this.clamping = true;
      try {
        s.pointController.text = String(limit);
      } finally {
        this.clamping = false;
      }
      typed = limit;
    }
    runInAction(() => (s.remainPoint = String(available - typed)));
    this.count({ isQueryCoupon: false });
    this.refreshBody();
  }

  reloadPayMethodExtFee(price: string | null | undefined, payment: OrderPaymentModel | null): void {
    const s = this.state;
    if (!s.selectedWay || !price) return;
    const seq = ++this.feeSeq;
    OrderManager.requestPayMethodExtFee(
      intOf(price),
      payment?.method,
      payment?.subMethod,
      (fee: OrderPaymentExtFeeEntity | null) => {
        // The newest fee wins: an answer for an earlier total or method is dropped.
        if (seq !== this.feeSeq || this.isClosed) return;
        runInAction(() => {
          s.payMethodExtFee = fee;
          if (fee === null) s.payment = null;
        });
        this.update();
      },
      2,
      { cancelToken: this.cancelToken },
    );
  }

  /** A method tapped in the pay-method grid. */
  onSelPayType(payment: OrderPaymentModel): void {
    runInAction(() => (this.state.payment = payment));
    this.reloadPayMethodExtFee(this.state.totalPrice, payment);
    this.update();
  }

  // ---- address and reset ----

  async onModifyAddress(): Promise<void> {
    // The keyboard goes first.
    const el =
      typeof document === 'undefined' ? null : (document.activeElement as { blur?: () => void } | null);
    el?.blur?.();
    const address = this.info?.address;
    if (!address) return;
    const result = await appNavigator().pushNamed<'edit_order_address_page', unknown>(
      'edit_order_address_page',
      {
        address: JSON.stringify(address.toJson()),
        id: this.primaryOrderId,
      },
    );
    if (this.isClosed || result !== true) return;
    this.resetData();
    this.getMainData({ isShowLoading: true });
    this.getPayMethod({ isShowLoading: false });
  }

  resetData(): void {
    const s = this.state;
    // The listener hears the emptied input while the old way is still chosen.
    s.pointController.text = '';
    runInAction(() => {
      s.usePoint = false;
      s.selectedAdditionalFees = new Set();
      s.groupedExtSelected = new Map();
      s.groupedExtFees = new Map();
      s.sendFeeItem = null;
      s.exportFeeItem = null;
      s.selectedWay = null;
      s.couponData = null;
      s.selectedCoupon = null;
      s.pickedCoupon = null;
      s.couponPicked = false;
    });
    this.couponSeq += 1;
  }

  /** The per-group marks follow what is billed, so a dropped option never stays ticked. */
  private syncGroupedSelected(info: MailWayEntity | null = this.info): void {
    const s = this.state;
    s.groupedExtSelected = groupedSelectedOf(
      s.groupedExtFees,
      info?.additionalFeeOptionList,
      s.selectedAdditionalFees,
    );
  }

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
    if (!s.payment) {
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
      const answer = await QorvBottomSheetDialogUtil.showGlobalDialog(notice.notice ?? '', {
        title: notice.title ?? '',
        cancelButtonText: S.current.mail_ghwlfs,
        sureButtonText: S.current.mail_wyljbjs,
      });
      if (answer !== 1 || this.isClosed) return;
    }
    if (way.AbleSelfSignature === true) await this.goSignature(map);
    else await this.onSubmit(map);
  }

  /** Whether the submission waits for the page's packaging answer. */
  protected get asksKeepPackaging(): boolean {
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
      await QorvDialogUtil.showGlobalNotceDialog(S.current.dhlwlsjrmhdz, {
        title: S.current.wltx,
        positiveText: S.current.i_know,
        hasNegative: false,
      });
      return null;
    }
    if (way.ConfirmMsg) {
      const answer = await QorvDialogUtil.showGlobalNotceDialog(way.ConfirmMsg, {
        title: S.current.notice,
        positiveText: S.current.i_know,
        negativeText: S.current.let_me_think,
      });
      if (answer !== 1 || this.isClosed) return null;
    }
    const points = submittedPoints(way, s.usePoint, s.pointController.text, intOf(info?.userPoint ?? '0'));
    if (points !== null) map.minusPoint = points;
    const recommended = fragileRecommendation(info, s.selectedAdditionalFees);
    if (recommended) {
      const answer = await QorvDialogUtil.showGlobalNotceDialog(
        S.current.ndbgzshhyysp(recommended.ShowName ?? ''),
        { positiveText: S.current.need, negativeText: S.current.dontneed },
      );
      if (this.isClosed) return null;
      if (answer === 1) {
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

  /** Settles once no coupon query of the current choice is out. */
  async latestCoupon(): Promise<void> {
    for (;;) {
      const pending = this.couponPending;
      if (!pending || pending.seq !== this.couponSeq || this.isClosed) return;
      await pending.done;
    }
  }

  async goSignature(map: SubmitMap): Promise<void> {
    const s = this.state;
    const { showMailSignature } = await import('./mail_signatrue/mail_signature');
    const result = await showMailSignature({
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
    void appNavigator().replace('pay_mail_page', { id: s.orderId, isHelpPay: false, payment: s.payment });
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

  // ---- choices ----

  onSelMail(way: MailWayShippingWayOptionList, orderIds: readonly (string | null)[]): void {
    const s = this.state;
    const info = this.info;
    if (way.Disabled !== true) {
      const options = info?.additionalFeeOptionList;
      const { kept, note: dropped } = dropOnWayChange(way, options, s.selectedAdditionalFees);
      let note = dropped;
      const pointsOff = way.DisablePoint === true && s.usePoint;
      if (pointsOff) {
        if (note !== '') note += S.current.and;
        note += S.current.bzcsyjf;
      }
      const send = wayFeeEntryOf(info?.sendFeeOption, way.Name);
      runInAction(() => {
        s.selectedWay = way;
        s.useSystemRemark = way.AbleToEditPackage ?? false;
        s.sendFeeItem = (wayFeePriceOf(send) ?? 0) > 0 ? send : null;
        s.exportFeeItem = wayFeeEntryOf(info?.shipmentExportFeeOption, way.Name);
        if (pointsOff) s.usePoint = false;
        s.selectedAdditionalFees = dropDisabledForWay(way, options, kept);
        this.syncGroupedSelected();
      });
      if (note !== '') this.showToast(`${way.ShowName ?? ''}${note}`);
      this.count();
      this.refreshBody();
    }
    if (info?.showApplyCancelAirEmbargo === true && way.Disabled === true)
      void this.goAviationUnban(orderIds);
  }

  async goAviationUnban(orderIds: readonly (string | null)[]): Promise<void> {
    const answer = await QorvDialogUtil.showGlobalNotceDialog(this.info?.applyCancelAirEmbargoNote ?? '', {
      title: S.current.wx_notice,
      negativeText: S.current.cancel,
      positiveText: S.current.apply_avi_btn,
      textStyle: { color: 'var(--kv-gd-accent)', fontSize: 14 },
    });
    if (answer !== 1 || this.isClosed) return;
    // The unblock application takes the order ids beside its declared arguments.
    const args = { orders: [...orderIds] } as unknown as Record<string, never>;
    void appNavigator().pushNamed('apply_aviation_unban', args);
  }

  async keepPackaging(value: number, item: MailWayKeepOriginPkgOptItem): Promise<void> {
    const s = this.state;
    if (value === s.keepOriginPkg) return;
    const answer = await this.showNotes(true, item);
    if (answer !== 1 || this.isClosed) return;
    runInAction(() => (s.keepOriginPkg = value));
    this.resetData();
    this.getMainData({ isShowLoading: true });
  }

  /** The notes of a packaging answer; 1 after "Confirm select", else null. */
  async showNotes(showConfirm: boolean, item: MailWayKeepOriginPkgOptItem): Promise<unknown> {
    const answer = await QorvDialogUtil.showGlobalNotceDialog(item.desc ?? '', {
      title: item.name ?? '',
      hasNegative: showConfirm,
      negativeText: S.current.close,
      positiveText: showConfirm ? S.current.kw_qrxz : S.current.close,
      useHtmlWidget: true,
    });
    return showConfirm && answer === 1 ? 1 : null;
  }

  onSelPoint(): void {
    const s = this.state;
    const way = s.selectedWay;
    if (s.usePoint) {
      runInAction(() => (s.usePoint = false));
    } else if (!way || way.DisablePoint !== false) {
      this.showToast(`${way?.ShowName ?? ''}${S.current.bzcsyjf}`);
      return;
    } else {
      runInAction(() => (s.usePoint = true));
    }
    this.count({ isQueryCoupon: false });
    this.refreshBody();
  }

  onSelCoupon(): void {
    const data = this.state.couponData;
    const list = [...(data?.couponInfo ?? []), ...(data?.unavailable ?? [])];
    UseCouponManager.getInstance().onShowSelectCoupon(
      list,
      this.state.selectedCoupon,
      (coupon) => this.onCouponPicked(coupon),
      () => this.reopenCoupons(),
    );
  }

  /** A choice in the chooser: a coupon, or none (which stops every later answer from applying one). */
  onCouponPicked(coupon: CreateOrderSureInfoCouponInfo | null): void {
    const s = this.state;
    runInAction(() => {
      s.selectedCoupon = coupon;
      s.pickedCoupon = coupon;
      s.couponPicked = coupon !== null;
    });
    this.count({ isQueryCoupon: false });
  }

  private reopenCoupons(): void {
    this.getCoupon({ mustRequest: true, showLoading: true, callback: () => this.onSelCoupon() });
  }

  onShowExchangeCoupon(): void {
    void this.cancelToken;
    void UseCouponManager.getInstance().onExchangeCoupon({
      onRePopSelCouponCallback: () => this.reopenCoupons(),
    });
  }

  onSelGroupedExtIndex(
    option: MailWayAdditionalFeeOptionList,
    group: number,
    choice: number,
    index: number,
  ): void {
    const s = this.state;
    const options = this.info?.additionalFeeOptionList ?? [];
    const position = options.indexOf(option);
    if (position < 0 || !isOptionChoosable(option)) return;
    const chosen = new Set(s.selectedAdditionalFees);
    const inGroup = s.groupedExtSelected.get(group) ?? new Set<number>();
    if (choice !== 0) {
      if (inGroup.has(index)) chosen.delete(position);
      else chosen.add(position);
    } else {
      const wasChosen = inGroup.has(index);
      for (const o of s.groupedExtFees.get(group) ?? []) chosen.delete(options.indexOf(o));
      if (!wasChosen) chosen.add(position);
    }
    runInAction(() => {
      s.selectedAdditionalFees = chosen;
      this.syncGroupedSelected();
    });
    this.count();
    this.refreshBody();
  }

  async chooseGoodsCategory(row: OrderGoodsRemarkInfoItemCatInfo): Promise<void> {
    const { showWaybillCategory } = await import('./waybill_category/waybill_category_widget');
    const picked = await showWaybillCategory(this.state.goodsRemarkConfig?.goods_name_option_new ?? null);
    if (!picked || this.isClosed) return;
    runInAction(() => {
      row.customCategory = picked.name ?? null;
      row.customCategoryValue = picked.value ?? null;
    });
    this.update();
  }

  async changeWaybillType(): Promise<void> {
    const s = this.state;
    const config = s.goodsRemarkConfig;
    const { showChangeWaybillType } = await import('./change_waybill_type/change_waybill_type');
    const result = await showChangeWaybillType({
      type: s.waybillType,
      selfNote: config?.goods_remark_detail_self ?? null,
      systemNote: config?.goods_remark_detail_system ?? null,
      ableMerge: s.selectedWay?.AbleMergeGoodsRemark ?? null,
      mergeUrl: config?.goods_remark_merge_url ?? null,
    });
    if (!result || this.isClosed) return;
    runInAction(() => {
      s.waybillType = result.type;
      s.mergeSameCategoryType = result.mergeSameCategoryType;
    });
    this.update();
  }

  showDeliveryMethodPage(way: MailWayShippingWayOptionList): void {
    void import('./delivery_method/delivery_method_sheet').then(({ showDeliveryMethodPage }) =>
      showDeliveryMethodPage({
        deliveryMethods: way.DeliveryMethods,
        orderId: this.primaryOrderId,
        callback: (method, point) => this.onDeliveryMethod(way, method, point),
      }),
    );
  }

  /** A delivery method picked for a way, with its pickup point (none for delivery to the address). */
  onDeliveryMethod(
    way: MailWayShippingWayOptionList,
    method: ShippingWayOptionDeliveryMethod | null,
    point: PickupPointList | null,
  ): void {
    runInAction(() => {
      for (const m of way.DeliveryMethods ?? []) {
        if (m) m.selected = method !== null && m.delivery_method === method.delivery_method;
      }
      way.DeliveryMethodResult = point;
    });
    this.count({ isQueryCoupon: false });
  }
}
