// The end of a session the server declared over (HTTP 401, an envelope's 403): the app signs out once, and
// the call that heard of it ends only after that, so nothing its caller does next finds the old session.
import { kindOf } from './failure_kind';
import type { HttpClientHooks } from './http_client_hooks';

/** Signs the device out through the app's logout, then tells the call. */
export function endSession(hooks: HttpClientHooks, signedOut?: () => void): void {
  hooks.hideLoading();
  // Once per session (the hook keeps its sign-out): the sign-out call's own rejection only waits for it.
  void hooks
    .logout()
    .catch((e: unknown) => console.warn('logout failed:', kindOf(e)))
    .finally(() => signedOut?.());
}
