import { makeObservable, observable, observableRef } from 'mobx';
import { BaseStateMixin } from '../../../../base/page/base_state_mixin';
import { S } from '../../../../generated/l10n';

/** The selected tab of the sort bar. */
export class SameOnSaleTabController {
  index = 0;

  constructor(readonly length: number) {
    makeObservable(this, { index: observable });
  }
}

/** The frame of the same-item list: the sort tabs and what the list is for. */
export class MerGoodsSameOnSaleWrapState extends BaseStateMixin {
  tabController: SameOnSaleTabController | null = null;
  catalogId = '';
  asin = '';

  constructor() {
    super();
    makeObservable(this, { tabController: observableRef, catalogId: observable, asin: observable });
  }

  /** The tab titles, in the order of the sorts. */
  get tabTitles(): string[] {
    return [S.current.recommend, S.current.goodsdetail_zd, S.current.latest];
  }
}
