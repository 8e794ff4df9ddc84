import { LogoutEvent } from '../../../util/events';
import { LibUtils } from '../../../util/lib_utils';

/**
 * The contact of the last successful team application: the method's value and the details. Kept in memory
 * for the process only; the notice sheet preselects them. A sign-out forgets them, so the next account
 * never finds the previous one's contact.
 */
export const teamApplyContact: { lastApplyContactName: string | null; lastApplyContactInfo: string | null } =
  {
    lastApplyContactName: null,
    lastApplyContactInfo: null,
  };

// The bus the forgetting listens on; a new bus (a fresh start) is listened to anew.
let listenedBus: unknown = null;

export function rememberApplyContact(name: string | null, info: string | null): void {
  if (listenedBus !== LibUtils.eventBus) {
    listenedBus = LibUtils.eventBus;
    LibUtils.eventBus.on(LogoutEvent).listen(() => {
      teamApplyContact.lastApplyContactName = null;
      teamApplyContact.lastApplyContactInfo = null;
    });
  }
  teamApplyContact.lastApplyContactName = name;
  teamApplyContact.lastApplyContactInfo = info;
}
