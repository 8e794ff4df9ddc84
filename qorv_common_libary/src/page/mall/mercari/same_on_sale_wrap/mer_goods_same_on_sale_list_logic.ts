import * as mercari from 'service_contract/areas/mercari';
import type { MerGoodsDetailSameItem } from '../../../../model/mer_goods_detail_entity';
import { sameOnSaleListLogic } from '../../common/same_on_sale/same_on_sale_list_logic';
import { dropOpenItem, pageIndexOf, sortValueOf } from './same_on_sale_rules';

/** Other listings of one catalogue item, page by page from the server, in the order of the selected tab. */
export class MerGoodsSameOnSaleListLogic extends sameOnSaleListLogic<MerGoodsDetailSameItem>({
  send: (catalogId, asked, cancelToken, turn) =>
    turn.call(
      mercari.sameItemOnSale,
      { catalogId, nextPageTokens: '', sort: sortValueOf(asked.sortIndex), page: pageIndexOf(asked.page) },
      { cancelToken, isShowErrorMsg: false },
    ),
  dropOpen: dropOpenItem,
}) {
  static override readonly typeKey: string = 'MerGoodsSameOnSaleListLogic';
}
