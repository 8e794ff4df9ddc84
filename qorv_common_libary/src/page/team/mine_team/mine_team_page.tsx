/*
 * Builds the "My groups" page from its logic, its team list and one button, whose label stays
 * empty until the configuration is there.
 */
import { MineTeamListPage } from '../team_list/mine_team_list_page';
import { sectionPageOf } from '../team_widgets/team_section_views';
import { MineTeamLogic } from './mine_team_logic';

/** "My groups" of the team-buying home. */
export const MineTeamPage = sectionPageOf(
  () => new MineTeamLogic(),
  MineTeamListPage,
  (logic) => ({
    label: logic.data.configEntity?.joinGroupOrderTitle ?? '',
    glyph: 'join',
    // Called without an argument, so `ask` falls back to the real sheet.
    onTap: () => void logic.onPopInvitationCode(),
  }),
);
