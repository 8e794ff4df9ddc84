import { observable } from 'mobx';
import { BaseStateMixin } from '../../../base/page/base_state_mixin';
import type { TeamTemplateListEntity } from '../../../model/create_team_config_entity';

export class TeamTemplateState extends BaseStateMixin {
  readonly isEdit = observable.box(false);
  templates: TeamTemplateListEntity[] | null = null;
  /** Ticked ids as decimal text, in the order they were ticked. */
  readonly selectedIds = observable.array<string>([]);
  /** The deletion being confirmed, with its request id; kept while its outcome is unknown. */
  deleteRequest: { id: string; requestId: string } | null = null;
  readonly deleting = observable.box(false);

  constructor() {
    super();
    this.isPageList = true;
    this.isUpdateBuilder = true;
  }
}
