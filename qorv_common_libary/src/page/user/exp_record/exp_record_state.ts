import { makeObservable, observableRef } from 'mobx';
import { BaseStateMixin } from '../../../base/page/base_state_mixin';
import { S } from '../../../generated/l10n';
import type { UserEarnPointEntity } from '../../../model/user_earn_point_entity';
import { SelectedTab } from '../../mall/common/tab_strip/tab_select';

export class ExpRecordState extends BaseStateMixin {
  readonly tabTitles: readonly string[] = [S.current.mine_title_znsd, S.current.mine_title_zwsd];
  /** The top tab shown first, from the route. */
  startIndex = 0;
  tabController: SelectedTab = new SelectedTab(2);
  /** The month's points; null until loaded, and after a failed load. */
  summary: UserEarnPointEntity | null = null;

  constructor() {
    super();
    this.isUpdateBuilder = true;
    makeObservable(this, { summary: observableRef, tabController: observableRef });
  }
}
