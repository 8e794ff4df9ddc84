import { TEAM_APPLICATION_EVENTS, TeamStatusListLogic } from './team_list_logic';

/** The teams the user takes part in, for one status tab of "My groups". */
export class MineTeamListLogic extends TeamStatusListLogic {
  static override readonly typeKey: string = 'MineTeamListLogic';
  readonly listType = 0;

  override onReady(): void {
    super.onReady();
    this.refreshOn(TEAM_APPLICATION_EVENTS);
  }
}
