import { BaseLogic } from '../../../base/page/base_logic';
import {
  CreateTeamAddTagDialogState,
  type CreateTeamAddTagDialogArgs,
  type CreateTeamAddTagResult,
} from './create_team_add_tag_dialog_state';

/** The result of a confirm, or the toast that keeps the sheet open: the text is neither trimmed nor cut. */
export function confirmTeamText(
  text: string,
  emptyTip: string | null | undefined,
): { result: CreateTeamAddTagResult } | { toast: string } {
  if (!emptyTip || text !== '') return { result: { value: text, index: 1 } };
  return { toast: emptyTip };
}

/** The one-field text sheet: it makes no call of its own and answers its caller when it closes. */
export class CreateTeamAddTagDialogLogic extends BaseLogic<unknown> {
  static override readonly typeKey: string = 'CreateTeamAddTagDialogLogic';
  readonly data: CreateTeamAddTagDialogState;

  constructor(args: CreateTeamAddTagDialogArgs) {
    super();
    this.isAutoRefresh = false;
    this.data = new CreateTeamAddTagDialogState(args);
  }

  getData(): void {}

  /** The confirm button: closes with the typed text, or toasts `emptyTip` for an empty one and stays. */
  sure(close: (result: CreateTeamAddTagResult) => void): void {
    const outcome = confirmTeamText(this.data.textController.text, this.data.args.emptyTip);
    if ('toast' in outcome) this.showToast(outcome.toast);
    else close(outcome.result);
  }
}
