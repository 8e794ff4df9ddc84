import { TeamSectionState } from '../team_widgets/team_section_logic';

/** "My groups": the configuration last delivered and its status tabs. */
export class MineTeamState extends TeamSectionState {}
