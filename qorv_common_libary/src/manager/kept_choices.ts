// The choices a first start asks for (the display currency, the interest categories), kept in the device's
// preferences beside the store too, so that a store that failed or lost its rows does not ask them again.
// Neither is a secret. Loaded with the first such choice written or missed.
import type { KeyValueStore } from 'platform/device/key_value_store';

const PREFIX = 'keptChoice.';

function ignored(e: unknown): void {
  console.warn('a first-start choice not kept beside the store:', String(e));
}

export function keepChoice(store: KeyValueStore, key: string, value: string): void {
  void store.setString(PREFIX + key, value).catch(ignored);
}

export function forgetChoice(store: KeyValueStore, key: string): void {
  void store.remove(PREFIX + key).catch(ignored);
}

/** The choice kept beside the store; null when none. */
export async function keptChoice(store: KeyValueStore, key: string): Promise<string | null> {
  try {
    await store.init();
    return store.getString(PREFIX + key) || null;
  } catch (e) {
    ignored(e);
    return null;
  }
}
