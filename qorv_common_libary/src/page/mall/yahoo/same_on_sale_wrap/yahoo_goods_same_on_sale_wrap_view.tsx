import { sameOnSaleWrapView } from '../../common/same_on_sale/same_on_sale_views';
import { yahooSameOnSaleSite } from './list/yahoo_goods_same_on_sale_list_view';

/** Every other Yahoo listing of the item the detail showed, under two sort tabs. */
export const YahooGoodsSameOnSaleWrapView = sameOnSaleWrapView(yahooSameOnSaleSite);

export default YahooGoodsSameOnSaleWrapView;
