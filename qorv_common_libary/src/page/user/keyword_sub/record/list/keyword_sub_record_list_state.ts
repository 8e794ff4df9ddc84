import { BaseStateMixin } from '../../../../../base/page/base_state_mixin';
import type { KeywordTabItemEntity } from '../../../../../model/keyword_tab_item_entity';

/** One tab's records: the paging cursor is the last record's "Id". */
export class KeywordSubRecordListState extends BaseStateMixin {
  readonly tabItem: KeywordTabItemEntity;
  lastId = '';

  constructor(tabItem: KeywordTabItemEntity) {
    super();
    this.tabItem = tabItem;
    this.isPageList = true;
  }
}
