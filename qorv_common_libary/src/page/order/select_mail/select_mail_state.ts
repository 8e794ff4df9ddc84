/*
 * Holds the mutable data of the shipping-way page as plain fields, with MobX tracking a chosen
 * few. Changing an untracked field does not by itself make a MobX observer run again, so such a
 * change needs another trigger to reach the view. The chosen way, options, coupon and points feed
 * both the fee display and the submission.
 */
import { makeObservable, observable, observableRef } from 'mobx';
import { BaseStateMixin } from '../../../base/page/base_state_mixin';
import type { CartInfoHbFqFeeList, CartInfoPayMethods } from '../../../model/cart_info_entity';
import type { CreateOrderSureInfoCouponInfo } from '../../../model/create_order_sure_info_coupon_info';
import type {
  MailWayAdditionalFeeOptionList,
  MailWayShippingWayOptionList,
} from '../../../model/mail_way_entity';
import type { OrderGoodsRemarkConfigEntity } from '../../../model/order_goods_remark_config_entity';
import type { OrderGoodsRemarkInfoEntity } from '../../../model/order_goods_remark_info_entity';
import type { OrderPaymentExtFeeEntity } from '../../../model/order_payment_ext_fee_entity';
import type { OrderPaymentModel } from '../../../model/order_payment_model';
import type { SafeguardServiceEntity } from '../../../model/safeguard_service_entity';
import type { SelectMailCouponInfoEntity } from '../../../model/select_mail_coupon_info_entity';
import type { JsonObject } from '../../../generated/json/base/json_text';
import { TextEditingController } from '../../../widget/text_editing_controller';

/** The shipping-way page: the loaded ways' choices, the money on top and the declaration. */
export class SelectMailState extends BaseStateMixin {
  orderId: string | null = null;
  feeDetailOpen = false;
  totalPrice = '';
  /** Positions in the answer's additional options, in the order chosen; the one source of what is billed. */
  selectedAdditionalFees = new Set<number>();
  usePoint = false;
  remainPoint: string | null = null;
  sendFeeItem: JsonObject | null = null;
  exportFeeItem: JsonObject | null = null;
  /**
   * The typed text counts only while `usePoint` is on and it reads as a number above zero: "500"
   * gives a discount row of 500, "5a" or "0" gives none.
   */
  pointController = new TextEditingController();
  pointListener: (() => void) | null = null;
  useSystemRemark = false;
  hbFqFeeList: CartInfoHbFqFeeList[] = [];
  couponData: SelectMailCouponInfoEntity | null = null;
  selectedCoupon: CreateOrderSureInfoCouponInfo | null = null;
  pickedCoupon: CreateOrderSureInfoCouponInfo | null = null;
  couponPicked = false;
  foldIndexes = new Set<number>();
  payment: OrderPaymentModel | null = null;
  payList: OrderPaymentModel[] | null = null;
  noMailTips = '';
  serviceList: SafeguardServiceEntity[] | null = null;
  /**
   * Keyed by the option's `Group`, with 0 for an option without one; a position in a list here is
   * not its position in the answer.
   */
  groupedExtFees = new Map<number, MailWayAdditionalFeeOptionList[]>();
  /** Per group, the chosen positions within it; derived from `selectedAdditionalFees`, never kept apart. */
  groupedExtSelected = new Map<number, Set<number>>();
  payMethods: CartInfoPayMethods[] | null = null;
  showAllPayMethods = false;
  waybillType = 0;
  mergeSameCategoryType = -1;
  goodsRemarkInfo: OrderGoodsRemarkInfoEntity | null = null;
  goodsRemarkConfig: OrderGoodsRemarkConfigEntity | null = null;
  /**
   * While this is null the fee panel is empty and a submission stops with a toast.
   */
  selectedWay: MailWayShippingWayOptionList | null = null;
  goodsRemarkList: JsonObject[] = [];
  /**
   * 0 means unanswered and stops the submission before its other checks; another value is sent as
   * it stands.
   */
  keepOriginPkg = 0;
  payMethodExtFee: OrderPaymentExtFeeEntity | null = null;
  pccc = '';
  taxId = '';
  curp = '';
  /** A submission is under way (dialogs, signature, request): the submit button is locked. */
  submitting = false;

  constructor() {
    super();
    this.isUpdateBuilder = true;
    // `payList` is tracked by reference: assign a new array, since a push into the old one
    // notifies nobody.
    makeObservable(this, {
      feeDetailOpen: observable,
      useSystemRemark: observable,
      payList: observableRef,
      noMailTips: observable,
      showAllPayMethods: observable,
      keepOriginPkg: observable,
      submitting: observable,
    });
  }
}
