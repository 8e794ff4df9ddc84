import { observable, type IObservableValue } from 'mobx';
import { BaseStateMixin } from '../../../base/page/base_state_mixin';
import type { RequestMap } from '../../../http/request_layout';
import type { BeforeAddToCartNoticeEntity } from '../../../model/before_add_to_cart_notice_entity';
import type { GoodsCheckServiceInfo } from '../../../model/goods_check_service_info_entity';

/** The service sheet: the offer on show, the choice, its price and the buy number. */
export class ApplyCheckServiceState extends BaseStateMixin {
  /** The record on show; choosing edits its "selectedServices" in place, a reload replaces it. */
  goodsCheckInfo: GoodsCheckServiceInfo;
  /** The choice as the sheet opened; an update of an order's services must change it. */
  initialSelectedServices: number[] | null;
  beforeAddToCartNotice: BeforeAddToCartNoticeEntity | null;
  noticeCount = 0;
  /** The note titles, each once and followed by a space. */
  noticeText = '';
  serviceDescription: string | null = null;
  /** The selection's total in yen. */
  price = 0;
  descriptionInitialised = false;
  /** A package sub-service is chosen: it prices the services walked before it. */
  packageSelected = false;
  num: IObservableValue<number>;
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
    const selected = p.goodsCheckInfo.selectedServices;
    this.initialSelectedServices = selected ? [...selected] : null;
    this.beforeAddToCartNotice = p.beforeAddToCartNotice;
    this.orderItem = p.orderItem;
    this.urlParams = p.urlParams;
    const num = Number(p.orderItem?.Num);
    this.num = observable.box(Number.isInteger(num) && num >= 1 ? num : 1);
  }
}
