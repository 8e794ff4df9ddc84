import { observable } from 'mobx';
import { BaseStateMixin } from '../../../base/page/base_state_mixin';
import type { CreateTeamConfigEntity, CreateTeamEntity } from '../../../model/create_team_config_entity';
import { TextEditingController } from '../../../widget/text_editing_controller';

/** Which call of step two runs: the button that started it stays locked. */
export type TeamSubmit = 'submit' | 'template' | null;

export class CreateTeamNextState extends BaseStateMixin {
  readonly mobileController = new TextEditingController();
  readonly emailController = new TextEditingController();
  readonly otherContactInfoController = new TextEditingController();
  readonly descriptionController = new TextEditingController();
  configEntity: CreateTeamConfigEntity | null = null;
  readonly descriptionCount = observable.box('0/1000');
  /** The changes left, shown on the main button when modifying. */
  remaining = 0;
  readonly running = observable.box<TeamSubmit>(null);
  /**
   * The request id of each kind of call: kept after an answer that never came, so pressing again repeats
   * the same call instead of starting a second team.
   */
  requestIds: { submit: string | null; template: string | null } = { submit: null, template: null };

  constructor(public createTeamEntity: CreateTeamEntity) {
    super();
    this.isUpdateBuilder = true;
  }
}
