import { S } from '../../../../generated/l10n';
import {
  MerGoodsSameOnSaleWrapState,
  SameOnSaleTabController,
} from '../../mercari/same_on_sale_wrap/mer_goods_same_on_sale_wrap_state';

export { SameOnSaleTabController };

/** The frame of the Yahoo same-item list: the two sort tabs and what the list is for. */
export class YahooGoodsSameOnSaleWrapState extends MerGoodsSameOnSaleWrapState {
  /** Lowest buyout price, Latest; in the language of the moment the page opened. */
  private readonly titles: string[] = [S.current.goodsdetail_ykjzd, S.current.latest];

  override get tabTitles(): string[] {
    return this.titles;
  }
}
