/*
 * Loads the user's subscriptions as tabs, keeps track of the selected one and passes "Clear
 * History" on to that tab's list. getData fills the tab controller in the state and then publishes
 * the tabs as the page's info, from which the tabs getter reads. Records themselves are not held
 * here: clearing is announced on the event bus by subscription id, and the list logic with that id
 * does the rest.
 */
import { runInAction } from 'mobx';
import { StatusHolder } from 'platform/page/page_status';
import * as kw from 'service_contract/areas/keyword_subs';
import { BaseLogic } from '../../../../base/page/base_logic';
import { newest } from '../../../../http/newest';
import type { KeywordSubItemEntity } from '../../../../model/keyword_sub_item_entity';
import type { KeywordTabItemEntity } from '../../../../model/keyword_tab_item_entity';
import { LibUtils } from '../../../../util/lib_utils';
import { KeywordSubClearRecordEvent } from './keyword_sub_clear_record_event';
import { firstTabIndex } from './keyword_sub_record_rules';
import { KeywordSubRecordState, KeywordTabController } from './keyword_sub_record_state';

/** The alert records: one tab per subscription. */
export class KeywordSubRecordLogic extends BaseLogic<KeywordTabItemEntity[]> {
  static override readonly typeKey: string = 'KeywordSubRecordLogic';
  override readonly carriedStatus = new StatusHolder<KeywordTabItemEntity[]>();
  readonly data: KeywordSubRecordState;

  constructor(keywordSubItem: KeywordSubItemEntity | null = null) {
    super();
    this.data = new KeywordSubRecordState(keywordSubItem);
  }

  get tabs(): readonly KeywordTabItemEntity[] {
    return this.info ?? [];
  }

  getData(): void {
    void newest(this, 'tabs')
      .call(kw.wordSubscribeAllList, {}, { cancelToken: this.getDataCancelToken })
      .then((r) => {
        // A failed call without an error leaves the page as it is; only a real error brings up the
        // error view.
        if (!r.ok) {
          if (r.error) this.onPageFaild(r.error);
          return;
        }
        const tabs = r.data ?? [];
        // The controller is set before onPageSuccess, so that whatever draws the tabs on success
        // already finds the right index instead of falling back to 0.
        runInAction(() => {
          this.data.tabController = new KeywordTabController(
            tabs.length,
            firstTabIndex(tabs, this.data.keywordSubItem?.id),
          );
        });
        this.onPageSuccess(r.data);
      });
  }

  /** An empty list of tabs is a page without tabs, not the empty view. */
  override isEmpty(shown: KeywordTabItemEntity[] | null): boolean {
    // Only a missing list counts as empty; [] still shows the page with its bar and button.
    return shown === null || shown === undefined;
  }

  selectTab(index: number): void {
    const tabs = this.data.tabController;
    if (tabs) runInAction(() => (tabs.index = index));
  }

  /** "Clear History": the selected tab's list asks and clears. */
  clearHistory(): void {
    const tabs = this.tabs;
    if (tabs.length === 0) return;
    // Falls back to tab 0 without a controller, and to the first tab when the index points past
    // the list.
    const tab = tabs[this.data.tabController?.index ?? 0] ?? tabs[0];
    LibUtils.eventBus.fire(new KeywordSubClearRecordEvent(tab.id ?? ''));
  }
}
