import { makeObservable, observableRef } from 'mobx';
import { BaseStateMixin } from 'qorv_common_libary/base/page/base_state_mixin';
import { CategoryTabController } from '../../mercari/category/mercari_category_state';

/** The Rakuten category tab: one tab per first-level category of the shared tree. */
export class RakutenCategoryState extends BaseStateMixin {
  /** Made again, on the first tab, for every tree that arrives. */
  tabController: CategoryTabController | null = null;

  constructor() {
    super();
    this.isNoTag = true;
    makeObservable(this, { tabController: observableRef });
  }
}
