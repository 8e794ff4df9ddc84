import { makeObservable, observable, observableRef } from 'mobx';
import { ScrollController } from 'platform/page/scroll_controller';
import { BaseStateMixin } from '../../../../base/page/base_state_mixin';
import type { AddressAddres } from '../../../../model/address_entity';
import type { CartInfoEntity } from '../../../../model/cart_info_entity';
import type { CartInfoCartOrderItemList } from '../../../../model/cart_info_cart_order_item_list';
import type { OrderPaymentModel } from '../../../../model/order_payment_model';

/** The direct order confirmation: the item, its latest quote and what the buyer chose. */
export class PurCreateOrderState extends BaseStateMixin {
  orderItem: Record<string, unknown> | null = null;
  cart: CartInfoEntity | null = null;
  address: AddressAddres | null = null;
  payData: string | null = null;
  /** The pay id of the order this page made; a further press pays it again instead of ordering twice. */
  payId: string | null = null;
  showOutOfStock = false;
  dealMethodOutOfStock = -1;
  agreeTerms = false;
  remark = '';
  serviceTypes: string | null = null;
  selectedItems: CartInfoCartOrderItemList[] = [];
  selectedItemMaps: Record<string, unknown>[] = [];
  payModel: OrderPaymentModel | null = null;
  /** A submission or payment is under way; the pay button waits. */
  busy = false;
  /** The request id of a submission whose outcome is not known yet; a further press sends it again. */
  submitRequestId: string | null = null;
  readonly scrollController = new ScrollController();
  readonly outOfStockKey: { current: HTMLElement | null } = { current: null };

  constructor() {
    super();
    this.isUpdateBuilder = true;
    makeObservable(this, {
      cart: observableRef,
      address: observableRef,
      payId: observable,
      showOutOfStock: observable,
      dealMethodOutOfStock: observable,
      agreeTerms: observable,
      remark: observable,
      serviceTypes: observable,
      selectedItems: observableRef,
      selectedItemMaps: observableRef,
      payModel: observableRef,
      busy: observable,
    });
  }
}
