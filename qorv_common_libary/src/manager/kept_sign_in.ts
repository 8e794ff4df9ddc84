// The account this device is signed in to, kept in the app's preferences beside the store: a store that lost
// the user's row (it failed, or the browser removed its files) does not sign the device out while the server
// keeps the session. The account key is no secret (the store's own rows are named by it).
import type { KeyValueStore } from 'platform/device/key_value_store';

const SIGNED_IN_KEY = 'signedInAccount';

export function keepSignIn(store: KeyValueStore, localId: string | null): void {
  const kept = localId === null ? store.remove(SIGNED_IN_KEY) : store.setString(SIGNED_IN_KEY, localId);
  void kept.catch((e: unknown) => console.warn('sign-in not kept beside the store:', String(e)));
}

/** The account the device was signed in to; null when none (or unreadable). */
export async function keptSignIn(store: KeyValueStore): Promise<string | null> {
  try {
    await store.init();
    return store.getString(SIGNED_IN_KEY);
  } catch (e) {
    console.warn('kept sign-in unreadable:', String(e));
    return null;
  }
}
