import { BaseStateMixin } from '../../../base/page/base_state_mixin';
import type { ApplySubOrderListData } from '../../../model/create_team_config_entity';

/** The applied goods of one order: the application record it was opened with, or none. */
export class ManageTeamApplyGoodsListState extends BaseStateMixin {
  data: ApplySubOrderListData | null = null;
}
