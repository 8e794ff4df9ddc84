import { makeObservable, observable, observableRef } from 'mobx';
import { BaseStateMixin } from '../../../../base/page/base_state_mixin';
import type { KeywordSubItemEntity } from '../../../../model/keyword_sub_item_entity';

/** The selected tab of the records; made once the tabs have loaded. */
export class KeywordTabController {
  index: number;

  constructor(
    readonly length: number,
    initialIndex: number,
  ) {
    this.index = initialIndex;
    makeObservable(this, { index: observable });
  }
}

export class KeywordSubRecordState extends BaseStateMixin {
  tabController: KeywordTabController | null = null;
  /** The subscription whose tab shows first, when the opener names one. */
  readonly keywordSubItem: KeywordSubItemEntity | null;

  constructor(keywordSubItem: KeywordSubItemEntity | null) {
    super();
    this.keywordSubItem = keywordSubItem;
    makeObservable(this, { tabController: observableRef });
  }
}
