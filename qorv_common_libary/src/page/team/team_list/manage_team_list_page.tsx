import { ManageTeamListLogic } from './manage_team_list_logic';
import { statusListPageOf } from './team_list_views';

/** The teams the user leads, of one status tab of "Manage Groups". */
export const ManageTeamListPage = statusListPageOf((status) => new ManageTeamListLogic(status));
