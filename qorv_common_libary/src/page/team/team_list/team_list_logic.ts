import { StatusHolder } from 'platform/page/page_status';
import { ScrollController } from 'platform/page/scroll_controller';
import * as group_orders from 'service_contract/areas/group_orders';
import { DataLoader } from '../../../base/loader/data_loader';
import { BaseLogic } from '../../../base/page/base_logic';
import { BaseStateMixin } from '../../../base/page/base_state_mixin';
import { TeamsResource } from '../../../manager/resources/teams_resource';
import type { TeamListPublicData, TeamListPublicEntity } from '../../../model/team_list_public_entity';
import type { FieldsOf } from 'service_contract/method';
import {
  ManageTeamApplyListAgreeEvent,
  ManageTeamApplyListCanCelEvent,
  ManageTeamApplyListRefuseEvent,
  ManageTeamApplyListRemoveEvent,
} from '../../../util/team_events';
import { LibUtils } from '../../../util/lib_utils';
import { teamListRequest } from './team_list_rules';
import { openPage } from 'platform/nav/open_page';

type EventClass = new (...args: never[]) => object;

/** The events after which every team list reloads: an application approved, rejected, withdrawn or removed. */
export const TEAM_APPLICATION_EVENTS: readonly EventClass[] = [
  ManageTeamApplyListAgreeEvent,
  ManageTeamApplyListRefuseEvent,
  ManageTeamApplyListRemoveEvent,
  ManageTeamApplyListCanCelEvent,
];

/** One paged list of teams. */
export class TeamListState extends BaseStateMixin {
  readonly scrollController = new ScrollController();

  constructor() {
    super();
    this.isPageList = true;
  }
}

/** The status tab's list of a section. */
export class TeamStatusListState extends TeamListState {
  constructor(readonly status: string) {
    super();
  }
}

/** A paged list of teams over "GetUserOrderList"; each page loads on the data token, so a refresh drops the one in flight. */
export abstract class TeamPagedListLogic<S extends TeamListState> extends DataLoader(
  BaseLogic<TeamListPublicEntity>,
) {
  override readonly carriedStatus = new StatusHolder<TeamListPublicEntity>();
  abstract override readonly data: S;

  protected abstract request(): FieldsOf<typeof group_orders.getUserOrderList>;

  /** The cards shown, each as its newest copy: a team another list read again reads the same here. */
  get teams(): TeamListPublicData[] {
    return TeamsResource.cards(this.info);
  }

  getData(): void {
    void TeamsResource.listPage(this, this.request(), this.getDataCancelToken).then((r) => {
      if (r.ok) this.onPageSuccess(r.data);
      else if (r.error) this.onPageFaild(r.error);
    });
  }

  override onClose(): void {
    TeamsResource.release(this);
    super.onClose();
  }

  /** Reloads from page 1 on each of these events, until the page closes. */
  protected refreshOn(events: readonly EventClass[]): void {
    for (const event of events) {
      this.data.subscriptions.push(LibUtils.eventBus.on(event).listen(() => this.onRefresh()));
    }
  }

  /** A team's detail (a tap on its card). */
  openTeam(team: TeamListPublicData): void {
    void openPage('team_purchase_detail_wrap_page', { id: team.id });
  }
}

/** A section's list of one status tab: the user's teams (0) or those the user leads (1). */
export abstract class TeamStatusListLogic extends TeamPagedListLogic<TeamStatusListState> {
  readonly data: TeamStatusListState;
  abstract readonly listType: 0 | 1;

  constructor(status: string) {
    super();
    this.data = new TeamStatusListState(status);
  }

  protected request() {
    return teamListRequest(this.data.status, this.listType, this.data.page);
  }
}
