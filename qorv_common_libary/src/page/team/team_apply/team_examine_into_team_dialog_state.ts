import { BaseStateMixin } from '../../../base/page/base_state_mixin';

/** The review sheet's texts, built by the approval: the weight and the value before and after. */
export interface TeamExamineIntoTeamDialogArgs {
  weightChange?: string | null;
  valueChange?: string | null;
  overLimit?: boolean | null;
}

export class TeamExamineIntoTeamDialogState extends BaseStateMixin {
  readonly weightChange: string;
  readonly valueChange: string;

  constructor(args: TeamExamineIntoTeamDialogArgs) {
    super();
    this.weightChange = args.weightChange ?? '';
    this.valueChange = args.valueChange ?? '';
  }
}
