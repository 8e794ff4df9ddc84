import { SameOnSaleListState } from '../../common/same_on_sale/same_on_sale_list_state';

/** The list of other listings of one catalogue item; its tabs are the recommended, cheapest and latest. */
export class MerGoodsSameOnSaleListState extends SameOnSaleListState {}
