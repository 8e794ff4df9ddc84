import { TeamManager } from '../../../manager/team_manager';
import { ManageTeamListPage } from '../team_list/manage_team_list_page';
import { sectionPageOf } from '../team_widgets/team_section_views';
import { ManageTeamLogic } from './manage_team_logic';

/** "Manage Groups" of the team-buying home. */
export const ManageTeamPage = sectionPageOf(
  () => new ManageTeamLogic(),
  ManageTeamListPage,
  (logic) => ({
    // The manager's copy, as the confirmations read it; nothing before the page has one.
    label: (logic.data.configEntity && TeamManager.getInstance().configEntity?.createGroupOrderTitle) ?? '',
    glyph: 'create',
    onTap: () => void logic.goCreateTeamPage(),
  }),
);
