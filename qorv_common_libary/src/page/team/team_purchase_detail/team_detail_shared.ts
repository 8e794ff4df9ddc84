import { observable, runInAction } from 'mobx';
import type { TeamListPublicDetailEntity } from '../../../model/team_list_public_detail_entity';
import { LogoutEvent } from '../../../util/events';
import { LibUtils } from '../../../util/lib_utils';

// The team of the detail page opened last, shared by its shell, its tabs and the team pages it opens. A
// sign-out clears both, so the next account never acts on the previous one's team.
const groupIdBox = observable.box<string | null>(null);
const groupDetailBox = observable.box<TeamListPublicDetailEntity | null>(null, { deep: false });
let clearsOnLogout = false;

function clearOnLogout(): void {
  if (clearsOnLogout) return;
  clearsOnLogout = true;
  LibUtils.eventBus.on(LogoutEvent).listen(() => TeamDetailShared.clear());
}

export const TeamDetailShared = {
  get groupId(): string | null {
    return groupIdBox.get();
  },
  get groupDetail(): TeamListPublicDetailEntity | null {
    return groupDetailBox.get();
  },
  /** A detail page opened: its team id and the detail it was handed, if any. */
  open(id: string | null, detail: TeamListPublicDetailEntity | null): void {
    clearOnLogout();
    runInAction(() => {
      groupIdBox.set(id);
      groupDetailBox.set(detail);
    });
  },
  setDetail(detail: TeamListPublicDetailEntity): void {
    clearOnLogout();
    runInAction(() => groupDetailBox.set(detail));
  },
  clear(): void {
    runInAction(() => {
      groupIdBox.set(null);
      groupDetailBox.set(null);
    });
  },
};
