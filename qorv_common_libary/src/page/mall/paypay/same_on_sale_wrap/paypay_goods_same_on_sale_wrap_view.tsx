import { sameOnSaleWrapView } from '../../common/same_on_sale/same_on_sale_views';
import { paypaySameOnSaleSite } from './list/paypay_goods_same_on_sale_list_view';

/** "Equivalent item": every offer of the PayPay item's catalogue, under three sort tabs. */
export const PaypayGoodsSameOnSaleWrapView = sameOnSaleWrapView(paypaySameOnSaleSite);

export default PaypayGoodsSameOnSaleWrapView;
