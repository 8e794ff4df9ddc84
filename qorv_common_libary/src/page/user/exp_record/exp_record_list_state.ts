import type { RefObject } from 'react';
import { BaseStateMixin } from '../../../base/page/base_state_mixin';
import { TextEditingController } from '../../../widget/text_editing_controller';
import { SelectedTab } from '../../mall/common/tab_strip/tab_select';
import { statusTabs, type StatusTab } from './exp_record_rules';

/** One top tab of the review records: its status tabs and its order-id search field. */
export class ExpRecordListState extends BaseStateMixin {
  readonly statusTabs: readonly StatusTab[];
  readonly statusController: SelectedTab;
  readonly searchController = new TextEditingController();
  readonly focusNode: RefObject<HTMLInputElement | HTMLTextAreaElement | null> = { current: null };
  /** The text of this top tab's last search; a status list first shown after it starts filtered by it. */
  lastSearch = '';

  constructor(
    /** 0: the reviews in the app; 1: the shares on outside sites. */
    readonly tabIndex: number,
  ) {
    super();
    this.statusTabs = statusTabs(tabIndex);
    this.statusController = new SelectedTab(this.statusTabs.length);
  }
}
