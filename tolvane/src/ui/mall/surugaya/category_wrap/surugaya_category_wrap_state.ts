import { makeObservable, observable, observableRef } from 'mobx';
import { BaseStateMixin } from 'qorv_common_libary/base/page/base_state_mixin';
import { ScaffoldKey } from 'qorv_common_libary/base/page/scaffold_key';
import { SelectedTab } from 'qorv_common_libary/page/mall/common/tab_strip/tab_select';
import type { SurugayaHomeInfoEntity } from 'qorv_common_libary/model/surugaya_home_info_entity';

/** The Surugaya category tabs: the categories shown, the tab bar and the category last tapped. */
export class SurugayaCategoryWrapState extends BaseStateMixin {
  /** The categories shown; null until the cache or the server gave them. */
  homeInfo: SurugayaHomeInfoEntity | null = null;
  readonly scaffoldKey = new ScaffoldKey();
  tabController = new SelectedTab(0);
  /** The "cid" of the category last tapped (or the server's first); the search bar filters by it. */
  selectedCid: string | null = null;

  constructor() {
    super();
    this.isUpdateBuilder = true;
    this.isPageList = true;
    makeObservable(this, { homeInfo: observableRef, tabController: observableRef, selectedCid: observable });
  }
}
