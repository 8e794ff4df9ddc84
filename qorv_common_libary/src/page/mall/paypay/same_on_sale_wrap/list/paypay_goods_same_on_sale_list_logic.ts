import * as paypay from 'service_contract/areas/paypay';
import type { PaypayGoodsDetailSameItem } from '../../../../../model/paypay_goods_detai_entity';
import { sameOnSaleListLogic } from '../../../common/same_on_sale/same_on_sale_list_logic';
import { pageIndexOf, sortValueOf } from '../../../mercari/same_on_sale_wrap/same_on_sale_rules';
import { dropOpenOffer } from './paypay_same_on_sale_rules';

/** The same item on sale elsewhere, page by page in the order of its own page's selected tab. */
export class PaypayGoodsSameOnSaleListLogic extends sameOnSaleListLogic<PaypayGoodsDetailSameItem>({
  send: (catalogId, asked, cancelToken, turn) =>
    turn.call(
      paypay.sameItemOnSale,
      { catalogId, sort: sortValueOf(asked.sortIndex), page: pageIndexOf(asked.page) },
      { cancelToken, isShowErrorMsg: false },
    ),
  dropOpen: dropOpenOffer,
}) {
  static override readonly typeKey: string = 'PaypayGoodsSameOnSaleListLogic';
}
