import { MerGoodsSameOnSaleWrapLogic } from '../../mercari/same_on_sale_wrap/mer_goods_same_on_sale_wrap_logic';

/** The frame of the PayPay same-item list: the three sort tabs, told to its own list by the tab event. */
export class PaypayGoodsSameOnSaleWrapLogic extends MerGoodsSameOnSaleWrapLogic {
  static override readonly typeKey: string = 'PaypayGoodsSameOnSaleWrapLogic';
}
