// Rows kept in the device's preferences beside the store too: the choices a first start asks for (the display
// currency, the interest categories) and the user's record (without its token, as the store keeps it), so
// that a store that failed or lost its rows neither asks them again nor signs out a device whose session the
// server still holds (the record is read again from the server at each start). Loaded with the first such row
// written or missed.
import type { KeyValueStore } from 'platform/device/key_value_store';

const PREFIX = 'keptRow.';

function ignored(e: unknown): void {
  console.warn('a row not kept beside the store:', String(e));
}

export function keepRow(store: KeyValueStore, key: string, value: string): void {
  void store.setString(PREFIX + key, value).catch(ignored);
}

export function forgetRow(store: KeyValueStore, key: string): void {
  void store.remove(PREFIX + key).catch(ignored);
}

/** The row's value kept beside the store; null when none (or empty: a user row blanked at a sign-out). */
export async function keptRow(store: KeyValueStore, key: string): Promise<string | null> {
  try {
    await store.init();
    return store.getString(PREFIX + key) || null;
  } catch (e) {
    ignored(e);
    return null;
  }
}
