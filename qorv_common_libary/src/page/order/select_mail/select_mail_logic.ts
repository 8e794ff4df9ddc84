import { StatusHolder } from 'platform/page/page_status';
import { BaseLogic } from '../../../base/page/base_logic';
import type {
  MailWayAdditionalFeeOptionList,
  MailWayEntity,
  MailWayKeepOriginPkgOptItem,
  MailWayShippingWayOptionList,
} from '../../../model/mail_way_entity';
import type { OrderGoodsRemarkInfoItemCatInfo } from '../../../model/order_goods_remark_info_entity';
import type { OrderPaymentModel } from '../../../model/order_payment_model';
import { SelectMailState } from './select_mail_state';

/** The shipping-way page of one stored order: ways, options, points, coupon, pay method and declaration. */
export class SelectMailLogic extends BaseLogic<MailWayEntity> {
  static override readonly typeKey: string = 'SelectMailLogic';
  override readonly carriedStatus = new StatusHolder<MailWayEntity>();
  readonly data: SelectMailState = new SelectMailState();

  constructor(protected readonly routeArg: unknown = null) {
    super();
  }

  get state(): SelectMailState {
    return this.data;
  }

  override onInit(): void {
    super.onInit();
  }

  getData(): void {}
  getMainData(_opts: { isShowLoading?: boolean } = {}): void {}
  getDataSuccess(_entity: MailWayEntity | null): void {}
  getCoupon(
    _opts: { callback?: (() => void) | null; mustRequest?: boolean; showLoading?: boolean } = {},
  ): void {}
  getPayMethod(_opts: { isShowLoading?: boolean; orderIdByMerge?: string | null } = {}): void {}
  getGoodsRemarkConfig(): void {}
  getGoodsRemarkInfo(_orderIds: readonly (string | null)[]): void {}
  _countTotal(): number {
    return 0;
  }
  count(_opts: { isQueryCoupon?: boolean } = {}): void {}
  reloadPayMethodExtFee(_price: string | null | undefined, _payment: OrderPaymentModel | null): void {}
  /** A method tapped in the pay-method grid. */
  onSelPayType(_payment: OrderPaymentModel): void {}
  async onModifyAddress(): Promise<void> {}
  resetData(): void {}

  onSelMail(_way: MailWayShippingWayOptionList, _orderIds: readonly (string | null)[]): void {}
  async goAviationUnban(_orderIds: readonly (string | null)[]): Promise<void> {}
  async keepPackaging(_value: number, _item: MailWayKeepOriginPkgOptItem): Promise<void> {}
  async showNotes(_showConfirm: boolean, _item: MailWayKeepOriginPkgOptItem): Promise<unknown> {
    return null;
  }
  onSelPoint(): void {}
  onSelCoupon(): void {}
  onShowExchangeCoupon(): void {}
  onSelGroupedExtIndex(
    _option: MailWayAdditionalFeeOptionList,
    _group: number,
    _choice: number,
    _index: number,
  ): void {}
  async chooseGoodsCategory(_row: OrderGoodsRemarkInfoItemCatInfo): Promise<void> {}
  async changeWaybillType(): Promise<void> {}
  showDeliveryMethodPage(_way: MailWayShippingWayOptionList): void {}
}
