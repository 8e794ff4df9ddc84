import * as yahoo from 'service_contract/areas/yahoo';
import type { YahooGoodsDetailSameItem } from '../../../../../model/yahoo_goods_detail_entity';
import { sameOnSaleListLogic } from '../../../common/same_on_sale/same_on_sale_list_logic';
import {
  dropOwnListing,
  isYahooSameTab,
  yahooPageIndexOf,
  yahooSortValueOf,
} from './yahoo_same_on_sale_rules';

/** Other Yahoo listings of one catalogue item, page by page from 0, in the order of the selected tab. */
export class YahooGoodsSameOnSaleListLogic extends sameOnSaleListLogic<YahooGoodsDetailSameItem>({
  send: (catalogId, asked, cancelToken, turn) =>
    turn.call(
      yahoo.sameItemOnSale,
      { catalogId, sort: yahooSortValueOf(asked.sortIndex), page: yahooPageIndexOf(asked.page) },
      { cancelToken, isShowErrorMsg: false },
    ),
  isTab: isYahooSameTab,
  dropOpen: dropOwnListing,
}) {
  static override readonly typeKey: string = 'YahooGoodsSameOnSaleListLogic';
}
