import { TeamDetailRefreshEvent } from '../../../util/events';
import { TeamListRefreshEvent } from '../../../util/team_events';
import { TEAM_APPLICATION_EVENTS, TeamStatusListLogic } from './team_list_logic';

/** The teams the user leads, for one status tab of "Manage Groups". */
export class ManageTeamListLogic extends TeamStatusListLogic {
  static override readonly typeKey: string = 'ManageTeamListLogic';
  readonly listType = 1;

  override onReady(): void {
    super.onReady();
    // A team created or dissolved reloads every led list, whatever its own status.
    this.refreshOn([...TEAM_APPLICATION_EVENTS, TeamListRefreshEvent, TeamDetailRefreshEvent]);
  }
}
