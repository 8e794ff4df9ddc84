import { makeObservable, observable, observableRef } from 'mobx';
import { BaseStateMixin } from '../../../../base/page/base_state_mixin';
import { S } from '../../../../generated/l10n';
import { SameOnSaleTabController } from '../../mercari/same_on_sale_wrap/mer_goods_same_on_sale_wrap_state';

export { SameOnSaleTabController };

/** The frame of the Yahoo same-item list: the two sort tabs and what the list is for. */
export class YahooGoodsSameOnSaleWrapState extends BaseStateMixin {
  tabController: SameOnSaleTabController | null = null;
  catalogId = '';
  asin = '';
  /** Lowest buyout price, Latest; in the language of the moment the page opened. */
  readonly tabTitles: readonly string[] = [S.current.goodsdetail_ykjzd, S.current.latest];

  constructor() {
    super();
    makeObservable(this, { tabController: observableRef, catalogId: observable, asin: observable });
  }
}
