import { BaseLogic } from '../../../../base/page/base_logic';
import { QorvGlobalConfig } from '../../../../config/qorv_global_config';
import { S } from '../../../../generated/l10n';
import type { CreateOrderSureInfoCouponInfo } from '../../../../model/create_order_sure_info_coupon_info';
import { couponEndState } from '../../../../util/coupon_time';
import { LibUtils } from '../../../../util/lib_utils';
import { groupIntoRows, type CouponRow } from './add_coupon_rules';
import { AddCouponState } from './add_coupon_state';

export interface AddCouponParams {
  couponList: readonly CreateOrderSureInfoCouponInfo[];
  selCoupon: CreateOrderSureInfoCouponInfo | null;
}

/** The chooser's answer when closed by "OK": the chosen coupon, null for none. */
export interface AddCouponResult {
  coupon: CreateOrderSureInfoCouponInfo | null;
}

/** The chooser's controller; it only hands the choice back, the caller applies it. */
export class AddCouponLogic extends BaseLogic<unknown> {
  static override readonly typeKey: string = 'AddCouponLogic';
  override isAutoRefresh = false;
  readonly data: AddCouponState;
  /** Set once the sheet is closing, so a second tap closes nothing and opens nothing. */
  private done = false;

  constructor(
    p: AddCouponParams,
    private readonly closeSheet: (result: AddCouponResult | null) => void = () => {},
    /** Opens the redeem sheet after this one has closed. */
    private readonly redeem: () => void = () => {},
  ) {
    super();
    this.data = new AddCouponState(p.couponList, p.selCoupon);
  }

  get state(): AddCouponState {
    return this.data;
  }

  getData(): void {}

  override onInit(): void {
    super.onInit();
    this.reloadAvailableCoupon();
  }

  /** Two coupons a row on a tablet, one on a phone. */
  get rowWidth(): number {
    return QorvGlobalConfig.isPad ? 2 : 1;
  }

  reloadAvailableCoupon(): void {
    const s = this.data;
    s.availableList = s.couponList.filter((c) => c.available === true);
    s.unavailableList = s.couponList.filter((c) => c.available === false);
    s.unavailableRows = this.groupIntoRows(s.unavailableList, this.rowWidth);
    this.update();
  }

  groupIntoRows(
    list: readonly CreateOrderSureInfoCouponInfo[],
    width: number,
  ): CouponRow<CreateOrderSureInfoCouponInfo>[] {
    return groupIntoRows(list, width);
  }

  onSel(coupon: CreateOrderSureInfoCouponInfo | null): void {
    this.data.selCoupon = coupon;
    this.update();
  }

  /** Closes without an answer: the caller keeps its coupon. */
  onSure(): void {
    this.finish(null);
  }

  /** The card shows ticked when it is the chosen coupon, by id; greyed cards too. */
  isSel(coupon: CreateOrderSureInfoCouponInfo): boolean {
    const sel = this.data.selCoupon;
    return sel !== null && sel.id === coupon.id;
  }

  /** A tap on an available card: a second tap on the chosen one clears the choice. */
  onTapCoupon(coupon: CreateOrderSureInfoCouponInfo): void {
    this.onSel(this.isSel(coupon) ? null : coupon);
  }

  onUseRecommended(): void {
    this.onSel(this.data.availableList[0] ?? null);
  }

  onRedeem(): void {
    if (this.done) return;
    this.finish(null);
    this.redeem();
  }

  onOk(): void {
    if (this.done) return;
    const sel = this.data.selCoupon;
    if (sel) {
      const end = couponEndState(sel.validEndStr ?? '');
      if (end === 'unreadable') return this.finish(null);
      if (end === 'expired') return LibUtils.showToast(S.current.coupon_ygq_tips);
    }
    this.finish({ coupon: sel });
  }

  private finish(result: AddCouponResult | null): void {
    if (this.done) return;
    this.done = true;
    this.closeSheet(result);
  }
}
