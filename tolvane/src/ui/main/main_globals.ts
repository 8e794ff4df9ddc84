import { controllers } from 'platform/page/controller_registry';
import type { OpenAdEntity } from 'qorv_common_libary/model/open_ad_entity';

/** A push notice that was opened before the main shell existed. */
export interface PendingPush {
  type: number;
  param: string | null;
}

/** What arrived from outside before the main shell existed; the shell opens each once. */
export const mainPending: { push: PendingPush | null; openAd: OpenAdEntity | null } = {
  push: null,
  openAd: null,
};

/** The registry key of the main shell's controller, which is registered without a tag. */
export const MAIN_LOGIC_KEY = 'MainLogic';

/** Whether the main shell's controller is registered (the app runs with its shell). */
export function isMainShellRegistered(): boolean {
  return controllers().isRegistered({ typeKey: MAIN_LOGIC_KEY, prototype: null });
}
