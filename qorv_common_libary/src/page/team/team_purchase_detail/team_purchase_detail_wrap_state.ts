import { observable } from 'mobx';
import { BaseStateMixin } from '../../../base/page/base_state_mixin';
import { S } from '../../../generated/l10n';
import type { FooterAction } from './team_purchase_detail_rules';

/** The shown tab of the detail page. */
export class TeamDetailTabController {
  readonly index = observable.box(0);

  constructor(readonly length: number) {}
}

export class TeamPurchaseDetailWrapState extends BaseStateMixin {
  readonly tabTitles: readonly string[] = [S.current.team_ptxx, S.current.team_ptdd, S.current.team_xgjl];
  tabController: TeamDetailTabController | null = null;
  /** The footer action under way: its button, and every other, waits for it. */
  readonly running = observable.box<FooterAction | null>(null);
  /**
   * The request id of each confirmed call whose outcome is unknown (a time-out): the next press sends the
   * same id, so the service acts once.
   */
  readonly pendingIds = new Map<string, string>();

  constructor() {
    super();
    this.isUpdateBuilder = true;
  }
}
