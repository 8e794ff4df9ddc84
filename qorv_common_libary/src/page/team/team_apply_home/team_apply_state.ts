import { BaseStateMixin } from '../../../base/page/base_state_mixin';
import { S } from '../../../generated/l10n';
import { TeamDetailTabController } from '../team_purchase_detail/team_purchase_detail_wrap_state';

/** "Group application": the user's history first, then the review of the led teams. */
export class TeamApplyState extends BaseStateMixin {
  readonly tabTitles: readonly string[] = [S.current.team_sqjl, S.current.team_sh];
  readonly tabController = new TeamDetailTabController(2);
}
