import { BaseLogic } from '../../../base/page/base_logic';
import { ExpRecordSearchEvent } from '../../../util/events';
import { LibUtils } from '../../../util/lib_utils';
import { selectTabIn } from '../../mall/common/tab_strip/tab_select';
import { ExpRecordListState } from './exp_record_list_state';
import { searchFilterOf } from './exp_record_rules';

/** One top tab of the review records: its status tabs and the search its lists hear. */
export class ExpRecordListLogic extends BaseLogic<unknown> {
  static override readonly typeKey: string = 'ExpRecordListLogic';
  readonly data: ExpRecordListState;

  constructor(tabIndex: number) {
    super();
    this.isAutoRefresh = false;
    this.data = new ExpRecordListState(tabIndex);
    this.onSearch = this.onSearch.bind(this);
  }

  getData(): void {}

  /** The lists of this top tab take the field's text as their order filter (an empty one drops it). */
  onSearch(): void {
    const s = this.data;
    s.lastSearch = searchFilterOf(s.tabIndex, s.searchController.text);
    LibUtils.eventBus.fire(new ExpRecordSearchEvent(s.tabIndex, s.lastSearch));
  }

  selectStatus(index: number): void {
    selectTabIn(this.data.statusController, index, this.isClosed);
  }
}
