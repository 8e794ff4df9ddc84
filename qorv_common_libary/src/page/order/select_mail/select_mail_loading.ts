// The shipping-way page's data: the way, coupon, pay-method and declaration queries (only the newest
// answer of each applies), and the total counted again after every change of money.
import { runInAction } from 'mobx';
import { StatusHolder } from 'platform/page/page_status';
import { BaseLogic } from '../../../base/page/base_logic';
import { S } from '../../../generated/l10n';
import { isJsonObject } from '../../../generated/json/base/json_text';
import * as orders from 'service_contract/areas/orders';
import type { FieldsOf } from 'service_contract/method';
import { HttpClient, type CallOptions } from '../../../http/http_client';
import { newest, type Turn } from '../../../http/newest';
import type { Result } from '../../../http/service_result';
import { HttpException } from '../../../http/http_exception';
import { CacheManager } from '../../../manager/cache_manager';
import { OrderManager } from '../../../manager/order_manager';
import type { CartInfoPayMethods } from '../../../model/cart_info_entity';
import {
  userPointOf,
  type MailWayEntity,
  type MailWayShippingWayOptionList,
} from '../../../model/mail_way_entity';
import { OrderGoodsRemarkConfigEntity } from '../../../model/order_goods_remark_config_entity';
import type { OrderPaymentExtFeeEntity } from '../../../model/order_payment_ext_fee_entity';
import type { OrderPaymentModel } from '../../../model/order_payment_model';
import { OrderPayment } from '../../../util/order_payment';
import { QorvPayHelper } from '../../../util/qorv_pay_helper';
import {
  chosenOptionParams,
  countTotal,
  displayAmountOf,
  dutiesOf,
  groupedSelectedOf,
  groupExtFees,
  instalmentRows,
  intOf,
  intOrNull,
  pointLimit,
  unusedPointsText,
} from './select_mail_rules';
import { SelectMailState } from './select_mail_state';

/** The shared (not per-account) cache entry of the declaration settings. */
export const GOODS_REMARK_CONFIG_CACHE = 'GetAddOrderGoodsRemarkConfig';

/** The answer code of an order the service has no way for. */
const NO_MAIL_CODE = 201;

/** The loads and the total of the shipping-way page; `SelectMailLogic` is its controller. */
export abstract class SelectMailLoading extends BaseLogic<MailWayEntity> {
  override readonly carriedStatus = new StatusHolder<MailWayEntity>();
  readonly data: SelectMailState;
  // Only the newest answer of the way, coupon and fee queries is applied (`newest`, by kind).
  /** The coupon query that is out, settled by its answer whichever choice it was for. */
  private couponPending: { turn: Turn; done: Promise<void> } | null = null;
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
    const turn = newest(this, 'way').begin();
    const token = this.cancelToken;
    void this.mainCall({
      isShowLoading: opts.isShowLoading ?? false,
      cancelToken: token,
      handleData: (raw) => {
        if (!turn.holds || this.isClosed) return;
        if (isJsonObject(raw) && raw.code === NO_MAIL_CODE) {
          runInAction(() => (s.noMailTips = typeof raw.msg === 'string' ? raw.msg : ''));
        }
      },
    }).then((r) => {
      if (r.cancelled || !turn.holds || this.isClosed) return;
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
    runInAction(() => (this.state.remainPoint = unusedPointsText(entity)));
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
    const turn = newest(this, 'coupon').begin();
    let settle = () => {};
    const pending = { turn, done: new Promise<void>((r) => (settle = r)) };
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
        if (!turn.holds || this.isClosed) return answered();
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
      newest(this, 'coupon').begin();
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
    const available = userPointOf(this.info);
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
    runInAction(() => (s.remainPoint = unusedPointsText(this.info, typed)));
    this.count({ isQueryCoupon: false });
    this.refreshBody();
  }

  reloadPayMethodExtFee(price: string | null | undefined, payment: OrderPaymentModel | null): void {
    const s = this.state;
    if (!s.selectedWay || !price) return;
    const turn = newest(this, 'fee').begin();
    OrderManager.requestPayMethodExtFee(
      intOf(price),
      payment?.method,
      payment?.subMethod,
      (fee: OrderPaymentExtFeeEntity | null) => {
        // The newest fee wins: an answer for an earlier total or method is dropped.
        if (!turn.holds || this.isClosed) return;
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
    newest(this, 'coupon').begin();
  }

  /** The per-group marks follow what is billed, so a dropped option never stays ticked. */
  protected syncGroupedSelected(info: MailWayEntity | null = this.info): void {
    const s = this.state;
    s.groupedExtSelected = groupedSelectedOf(
      s.groupedExtFees,
      info?.additionalFeeOptionList,
      s.selectedAdditionalFees,
    );
  }

  /** Settles once no coupon query of the current choice is out. */
  async latestCoupon(): Promise<void> {
    for (;;) {
      const pending = this.couponPending;
      if (!pending || !pending.turn.holds || this.isClosed) return;
      await pending.done;
    }
  }
}
