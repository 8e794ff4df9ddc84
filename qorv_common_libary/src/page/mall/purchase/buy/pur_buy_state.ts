/*
 * Keeps the values of the purchase item form, both the arguments it was opened with and the fields
 * the user changes.
 */
import { makeObservable, observable, observableRef } from 'mobx';
import { BaseStateMixin } from '../../../../base/page/base_state_mixin';
import type { CartInfoCartOrderItemList } from '../../../../model/cart_info_cart_order_item_list';
import type { PurchaseGoodsEntity } from '../../../../model/purchase_goods_entity';

export class PurBuyState extends BaseStateMixin {
  entity: PurchaseGoodsEntity | null = null;
  data: CartInfoCartOrderItemList | null = null;
  groupIndex: number | null = null;
  itemIndex: number | null = null;
  isEditing = false;
  num = 1;
  title = '';
  spec = '';
  price = '';
  remark = '';
  isAuditFree = false;
  imgTitle = '';
  uploadImages: string[] = [];
  /** A save or a quote is on its way; its button stays locked. */
  sending = false;

  constructor() {
    super();
    // The fields left out, such as isEditing and isAuditFree, do not redraw the page when changed,
    // so they must be set before the first render. uploadImages is tracked by reference: replace
    // the array, never push to it.
    makeObservable(this, {
      num: observable,
      title: observable,
      spec: observable,
      price: observable,
      remark: observable,
      imgTitle: observable,
      uploadImages: observableRef,
      sending: observable,
    });
  }
}
