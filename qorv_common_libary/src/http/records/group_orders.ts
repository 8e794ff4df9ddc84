/*
 * Ties the names of team and group-order answers to their model types, for lookup by the type
 * checker alone. Eight of the eleven models come from the one create_team_config_entity module, so
 * a change there reaches most of this list.
 */
import type {
  ApplySubOrderListEntity,
  CreateTeamConfigEntity,
  GroupTeamUpdateRecordEntity,
  TeamApplyForEntity,
  TeamDetailGoodsEntity,
  TeamMakeUpFeeEntity,
  TeamTemplateListEntity,
  UserIdcardVerify,
} from '../../model/create_team_config_entity';
import type { CreateTeamConfigMaterialFlowEntity } from '../../model/create_team_config_material_flow_entity';
import type { TeamListPublicDetailEntity } from '../../model/team_list_public_detail_entity';
import type { TeamListPublicEntity } from '../../model/team_list_public_entity';

/**
 * Adding a record takes two edits, the type import and the entry here; an import alone leaves the
 * name unknown to AnswerRecords.
 */
export interface GroupOrdersRecords {
  CreateTeamConfigEntity: CreateTeamConfigEntity;
  CreateTeamConfigMaterialFlowEntity: CreateTeamConfigMaterialFlowEntity;
  TeamListPublicDetailEntity: TeamListPublicDetailEntity;
  TeamListPublicEntity: TeamListPublicEntity;
  UserIdcardVerify: UserIdcardVerify;
  TeamTemplateListEntity: TeamTemplateListEntity;
  GroupTeamUpdateRecordEntity: GroupTeamUpdateRecordEntity;
  ApplySubOrderListEntity: ApplySubOrderListEntity;
  TeamDetailGoodsEntity: TeamDetailGoodsEntity;
  TeamApplyForEntity: TeamApplyForEntity;
  TeamMakeUpFeeEntity: TeamMakeUpFeeEntity;
}
