/**
 * The device's small key-value store of plain texts (the interface language,
 * the theme mode). Not for secrets. On the web and on Android it is the
 * Capacitor Preferences plugin; tests use the memory one.
 */
export interface KeyValueStore {
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}

class PreferencesKeyValueStore implements KeyValueStore {
  private async prefs() {
    return (await import('@capacitor/preferences')).Preferences;
  }
  async get(key: string): Promise<string | null> {
    return (await (await this.prefs()).get({ key })).value;
  }
  async set(key: string, value: string): Promise<void> {
    await (await this.prefs()).set({ key, value });
  }
  async remove(key: string): Promise<void> {
    await (await this.prefs()).remove({ key });
  }
}

export class MemoryKeyValueStore implements KeyValueStore {
  readonly values = new Map<string, string>();
  async get(key: string): Promise<string | null> {
    return this.values.get(key) ?? null;
  }
  async set(key: string, value: string): Promise<void> {
    this.values.set(key, value);
  }
  async remove(key: string): Promise<void> {
    this.values.delete(key);
  }
}

let store: KeyValueStore = new PreferencesKeyValueStore();

export function keyValueStore(): KeyValueStore {
  return store;
}

export function setKeyValueStore(s: KeyValueStore): void {
  store = s;
}
