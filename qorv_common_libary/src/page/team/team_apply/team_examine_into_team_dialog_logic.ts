/*
 * Backs the review sheet by turning its two buttons into an answer passed to the close callback it
 * is given, and sends no request itself.
 */
import { BaseLogic } from '../../../base/page/base_logic';
import {
  TeamExamineIntoTeamDialogState,
  type TeamExamineIntoTeamDialogArgs,
} from './team_examine_into_team_dialog_state';

/** The review sheet before an approval: it only answers, 1 for "Approve group", nothing otherwise. */
export class TeamExamineIntoTeamDialogLogic extends BaseLogic<unknown> {
  static override readonly typeKey: string = 'TeamExamineIntoTeamDialogLogic';
  readonly data: TeamExamineIntoTeamDialogState;

  constructor(readonly args: TeamExamineIntoTeamDialogArgs) {
    super();
    this.isAutoRefresh = false;
    this.data = new TeamExamineIntoTeamDialogState(args);
  }

  /**
   * Nothing is loaded here, since the arguments already carry the finished texts and the limit
   * flag.
   */
  getData(): void {}

  get overLimit(): boolean {
    return this.args.overLimit === true;
  }

  approve(close: (result: 1 | null) => void): void {
    close(1);
  }

  reject(close: (result: 1 | null) => void): void {
    close(null);
  }
}
