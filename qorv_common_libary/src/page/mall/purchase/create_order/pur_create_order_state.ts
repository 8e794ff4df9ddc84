import { makeObservable, observable, observableRef } from 'mobx';
import type { AddressAddres } from '../../../../model/address_entity';
import type { CartInfoEntity } from '../../../../model/cart_info_entity';
import type { CartInfoCartOrderItemList } from '../../../../model/cart_info_cart_order_item_list';
import type { OrderPaymentModel } from '../../../../model/order_payment_model';
import { OrderConfirmState } from '../../../order/create_order/order_confirm_state';

/** The direct order confirmation: the item, its latest quote and what the buyer chose. */
export class PurCreateOrderState extends OrderConfirmState {
  orderItem: Record<string, unknown> | null = null;
  cart: CartInfoEntity | null = null;
  address: AddressAddres | null = null;
  remark = '';
  serviceTypes: string | null = null;
  selectedItems: CartInfoCartOrderItemList[] = [];
  selectedItemMaps: Record<string, unknown>[] = [];
  payModel: OrderPaymentModel | null = null;
  /** A submission or payment is under way; the pay button waits. */
  busy = false;

  constructor() {
    super();
    makeObservable(this, {
      cart: observableRef,
      address: observableRef,
      remark: observable,
      serviceTypes: observable,
      selectedItems: observableRef,
      selectedItemMaps: observableRef,
      payModel: observableRef,
      busy: observable,
    });
  }
}
