import type { CreateTeamEntity } from '../model/create_team_config_entity';
import type { TeamListPublicDetailEntity } from '../model/team_list_public_detail_entity';

/** A team was created, dissolved or its dissolution paid; every led-team list reloads. */
export class TeamListRefreshEvent {
  constructor(readonly status: string = '1') {}
}

/** A team's purchase ended or its receipt was confirmed; the orders tab reloads. */
export class ReloadTeamDetailWhenReloadDetailShopsEvent {}

/** The information tab loaded a team's detail (a `TeamListPublicDetailEntity`). */
export class OrderApplyTeamInfoRefreshSuccessEvent {
  constructor(readonly data: TeamListPublicDetailEntity) {}
}

/** The information tab could not load the team's detail. */
export class OrderApplyTeamInfoRefreshFailureEvent {}

/** An order was applied or added to a team. */
export class OrderApplyTeamPurchaseSuccessEvent {}

/** An application was approved; the team lists reload. */
export class ManageTeamApplyListAgreeEvent {}

/** An application was rejected; the team lists reload. */
export class ManageTeamApplyListRefuseEvent {}

/** An application was withdrawn; the team lists reload. */
export class ManageTeamApplyListCanCelEvent {}

/** A member's order was removed from a team; the team lists reload. */
export class ManageTeamApplyListRemoveEvent {}

/** The leader's application list loaded; "Manage Groups" rebuilds. */
export class ManageTeamReloadRedPointEvent {}

/** Step one of the create-team wizard is done (a `CreateTeamEntity`). */
export class CreateTeamNextEvent {
  constructor(readonly entity: CreateTeamEntity) {}
}

/** A template was chosen in step one of the wizard (a `CreateTeamEntity`). */
export class CreateTeamTemplateChangeEvent {
  constructor(readonly entity: CreateTeamEntity) {}
}
