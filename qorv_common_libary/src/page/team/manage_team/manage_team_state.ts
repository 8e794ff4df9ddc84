import { TeamSectionState } from '../team_widgets/team_section_logic';

/** "Manage Groups": the configuration last delivered and its status tabs. */
export class ManageTeamState extends TeamSectionState {}
