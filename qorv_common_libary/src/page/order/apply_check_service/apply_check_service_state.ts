import { observable, type IObservableValue } from 'mobx';
import { BaseStateMixin } from '../../../base/page/base_state_mixin';
import type { RequestMap } from '../../../http/request_layout';
import type { BeforeAddToCartNoticeEntity } from '../../../model/before_add_to_cart_notice_entity';
import type { GoodsCheckServiceInfo } from '../../../model/goods_check_service_info_entity';

/** The service sheet: the offer on show, the choice, its price and the buy number. */
export class ApplyCheckServiceState extends BaseStateMixin {
  /** The record on show; choosing edits its "selectedServices", a reload replaces it. */
  goodsCheckInfo: GoodsCheckServiceInfo;
  /** The description of the service chosen last. */
  serviceDescription: string | null = null;
  servicesPrice = 0;
  /** The choice as the sheet opened; an update of an order's services must change it. */
  initialServices: number[];
  beforeAddToCartNotice: BeforeAddToCartNoticeEntity | null;
  noticeCount = 0;
  /** The distinct note titles, each followed by a space. */
  noticeTitles: string | null = null;
  descriptionDerived = false;
  priceReplaced = false;
  buyNum: IObservableValue<number>;
  orderItem: RequestMap | null;
  urlParams: RequestMap | null;

  constructor(p: {
    goodsCheckInfo: GoodsCheckServiceInfo;
    beforeAddToCartNotice: BeforeAddToCartNoticeEntity | null;
    orderItem: RequestMap | null;
    urlParams: RequestMap | null;
  }) {
    super();
    this.isUpdateBuilder = true;
    this.goodsCheckInfo = p.goodsCheckInfo;
    this.initialServices = [...(p.goodsCheckInfo.selectedServices ?? [])];
    this.beforeAddToCartNotice = p.beforeAddToCartNotice;
    this.orderItem = p.orderItem;
    this.urlParams = p.urlParams;
    const num = Number(p.orderItem?.Num);
    this.buyNum = observable.box(Number.isInteger(num) && num >= 1 ? num : 1);
  }
}
