import { observable, type IObservableValue } from 'mobx';
import { ScrollController } from 'platform/page/scroll_controller';
import { BaseStateMixin } from '../../../base/page/base_state_mixin';
import type { CreateTeamConfigKVEntity } from '../../../model/create_team_config_entity';
import { TextEditingController } from '../../../widget/text_editing_controller';
import { FocusNode } from '../../mall/mix_search/brand_library/brand_search_view';
import { statusFilters } from './team_apply_rules';

/** One application list: the user's own applications (`type` 0) or those to the user's teams (1). */
export class ManageTeamApplyListState extends BaseStateMixin {
  readonly scrollController = new ScrollController();
  readonly searchController = new TextEditingController();
  readonly searchFocus = new FocusNode();
  /** The label of the chosen status filter. */
  readonly status: IObservableValue<string>;
  readonly statusLabels: readonly string[];
  readonly statusCodes: ReadonlyMap<string, string | null>;
  readonly sortOption = observable.box<CreateTeamConfigKVEntity | null>(null, { deep: false });
  /** The application whose action runs; every card's buttons wait for it. */
  readonly running = observable.box<string | null>(null);

  constructor(readonly type: number) {
    super();
    this.isPageList = true;
    // The labels are of the language the list opened in; the codes are keyed by them.
    const { labels, codes } = statusFilters();
    this.statusLabels = labels;
    this.statusCodes = codes;
    this.status = observable.box(labels[1] ?? '');
  }
}
