import { observable, runInAction } from 'mobx';
import type { CreateTeamConfigEntity } from '../../../model/create_team_config_entity';

// The team configuration last delivered to an application list: the approval limit, the sort options and
// the contact kinds read it, whichever list wrote it last.
const box = observable.box<CreateTeamConfigEntity | null>(null, { deep: false });

export const TeamApplyConfig = {
  get applyConfig(): CreateTeamConfigEntity | null {
    return box.get();
  },
  set(config: CreateTeamConfigEntity | null): void {
    runInAction(() => box.set(config));
  },
};
