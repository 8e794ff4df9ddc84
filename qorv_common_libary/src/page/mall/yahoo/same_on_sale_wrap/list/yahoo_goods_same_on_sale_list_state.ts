import { SameOnSaleListState } from '../../../common/same_on_sale/same_on_sale_list_state';

/** The other Yahoo listings of one catalogue item; tab 0 is the lowest buyout price, 1 the latest. */
export class YahooGoodsSameOnSaleListState extends SameOnSaleListState {}
