import { MineTeamListLogic } from './mine_team_list_logic';
import { statusListPageOf } from './team_list_views';

/** The user's teams of one status tab of "My groups". */
export const MineTeamListPage = statusListPageOf((status) => new MineTeamListLogic(status));
