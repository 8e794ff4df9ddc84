import { MerGoodsSameOnSaleWrapLogic } from '../../mercari/same_on_sale_wrap/mer_goods_same_on_sale_wrap_logic';
import { YahooGoodsSameOnSaleWrapState } from './yahoo_goods_same_on_sale_wrap_state';

/** The frame of the Yahoo same-item list: the Mercari frame with the Yahoo tabs. */
export class YahooGoodsSameOnSaleWrapLogic extends MerGoodsSameOnSaleWrapLogic {
  static override readonly typeKey: string = 'YahooGoodsSameOnSaleWrapLogic';
  override readonly data = new YahooGoodsSameOnSaleWrapState();
}
