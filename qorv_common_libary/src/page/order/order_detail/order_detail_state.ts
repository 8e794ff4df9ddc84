import { observable, type IObservableValue } from 'mobx';
import { ScrollController } from 'platform/page/scroll_controller';
import { BaseStateMixin } from '../../../base/page/base_state_mixin';
import type { DetailOrderRelateGoodsEntity } from '../../../model/detail_relate_goods_entity';
import type { OrderPhotoEntity } from '../../../model/order_photo_entity';
import { ADDRESS_STATUSES, INVOICE_STATUSES } from './order_detail_rules';

/** The element a view hands over so its width can be measured (a React ref object fits). */
export interface ViewKey {
  current: HTMLElement | null;
}

export function newViewKey(): ViewKey {
  return { current: null };
}

/** One order of the detail page, its photos, its related goods and the views' small state. */
export class OrderDetailState extends BaseStateMixin {
  /** The order id of every request of the page (the route's "id"). */
  orderId: string | null = null;
  /** Set after every detail load. */
  canModifyAddress = false;
  orderPhoto: OrderPhotoEntity | null = null;
  /** The pay id of the last shipping payment request. */
  payId: string | null = null;
  addressStatuses: string[] = [...ADDRESS_STATUSES];
  /** Set after every detail load. */
  showInvoice = false;
  invoiceStatuses: string[] = [...INVOICE_STATUSES];
  /** Per photo group, the selected photo. */
  photoIndexes: IObservableValue<number>[] = [];
  /** Per photo group, the big picture pager. */
  photoPagerControllers: ScrollController[] = [];
  /** Per photo group, the thumbnail strip. */
  photoThumbControllers: ScrollController[] = [];
  /** Per photo group, the element whose width the strip is centred in. */
  photoThumbKeys: ViewKey[] = [];
  /** The goods cards hide their specifications and tags. */
  hideGoodsTags: IObservableValue<boolean> = observable.box(false);
  /** Service countdown keys by service-result id; emptied when the app comes back. */
  countdownKeys: Map<string, string> = new Map();
  relateGoods: DetailOrderRelateGoodsEntity | null = null;

  constructor(orderId: string | null = null) {
    super();
    this.orderId = orderId;
    this.isUpdateBuilder = true;
  }
}
