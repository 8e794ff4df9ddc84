/*
 * Holds what the create-team wizard works on. Only the step number is a MobX box, read with
 * `get()`; the records beside it are plain fields, null at first, so assigning one does not by
 * itself notify an observer.
 */
import { observable } from 'mobx';
import { BaseStateMixin } from '../../../base/page/base_state_mixin';
import type {
  CreateTeamConfigEntity,
  CreateTeamEntity,
  UserIdcardVerify,
} from '../../../model/create_team_config_entity';
import type { CreateTeamConfigMaterialFlowEntity } from '../../../model/create_team_config_material_flow_entity';
import type { TeamListPublicDetailEntity } from '../../../model/team_list_public_detail_entity';

export class CreateTeamWrapState extends BaseStateMixin {
  /** The step shown, 1 or 2. */
  readonly stepIndex = observable.box(1);
  /**
   * Null until assigned, so readers must allow for a missing configuration.
   */
  configEntity: CreateTeamConfigEntity | null = null;
  materialFlowList: CreateTeamConfigMaterialFlowEntity[] | null = null;
  /** The one record both steps read and fill. */
  createTeamEntity: CreateTeamEntity | null = null;
  /** The running team being changed. */
  entity: TeamListPublicDetailEntity | null = null;
  userIdCardVerifyEntity: UserIdcardVerify | null = null;

  constructor() {
    super();
    this.isUpdateBuilder = true;
  }
}
