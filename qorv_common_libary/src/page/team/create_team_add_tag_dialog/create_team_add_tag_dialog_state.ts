import { BaseStateMixin } from '../../../base/page/base_state_mixin';
import { TextEditingController } from '../../../widget/text_editing_controller';
import { FocusNode } from '../../mall/mix_search/brand_library/brand_search_view';

/** The one-field text sheet's arguments, each of which may be missing. */
export interface CreateTeamAddTagDialogArgs {
  isMultiline?: boolean | null;
  title?: string | null;
  label?: string | null;
  hint?: string | null;
  cancelText?: string | null;
  sureText?: string | null;
  emptyTip?: string | null;
  isRequired?: boolean | null;
}

/** What the sheet gives back through its confirm button. */
export interface CreateTeamAddTagResult {
  value: string;
  index: 1;
}

export class CreateTeamAddTagDialogState extends BaseStateMixin {
  readonly textController = new TextEditingController();
  readonly focusNode = new FocusNode();
  readonly args: Readonly<CreateTeamAddTagDialogArgs>;

  constructor(args: CreateTeamAddTagDialogArgs) {
    super();
    this.args = { ...args };
  }
}
