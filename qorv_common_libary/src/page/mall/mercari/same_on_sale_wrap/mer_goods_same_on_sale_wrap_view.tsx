import { sameOnSaleWrapView } from '../../common/same_on_sale/same_on_sale_views';
import { merSameOnSaleSite } from './mer_goods_same_on_sale_list_view';

/** Every other listing of the item the goods page showed, under three sort tabs. */
export const MerGoodsSameOnSaleWrapView = sameOnSaleWrapView(merSameOnSaleSite);

export default MerGoodsSameOnSaleWrapView;
