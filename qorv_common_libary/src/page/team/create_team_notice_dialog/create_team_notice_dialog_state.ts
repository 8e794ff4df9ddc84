import { observable } from 'mobx';
import { BaseStateMixin } from '../../../base/page/base_state_mixin';
import type { CreateTeamConfigKVEntity } from '../../../model/create_team_config_entity';
import { TextEditingController } from '../../../widget/text_editing_controller';

/** The sheet's inputs, each of which may be missing. */
export interface CreateTeamNoticeDialogArgs {
  title?: string | null;
  /** Server HTML; sanitised before it is shown. */
  content?: string | null;
  /** Shows the agreement row and gates the confirm button. */
  isAgree?: boolean | null;
  cancelText?: string | null;
  sureText?: string | null;
  /** A theme token for the confirm button; the accent orange when absent. */
  sureColor?: string | null;
  /** When given, even empty: the contact-method chips and the details field. */
  contactOptions?: readonly CreateTeamConfigKVEntity[] | null;
  onContact?: ((value: string | null, info: string) => void) | null;
  showSure?: boolean | null;
}

export class CreateTeamNoticeDialogState extends BaseStateMixin {
  readonly args: Readonly<CreateTeamNoticeDialogArgs>;
  readonly agreed = observable.box(false);
  readonly selected = observable.box<CreateTeamConfigKVEntity | null>(null, { deep: false });
  readonly contactController = new TextEditingController();

  constructor(args: CreateTeamNoticeDialogArgs) {
    super();
    this.args = { ...args };
  }
}
