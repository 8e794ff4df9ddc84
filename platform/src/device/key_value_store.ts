/**
 * The device's small key-value store (plain settings such as the interface
 * language; never secrets). Reads are synchronous once `init` has loaded the
 * stored values, the way start-up code and views need them; writes go to the
 * device and are awaited.
 */
export interface KeyValueStore {
  /** Loads the stored values; later calls return the same promise. */
  init(): Promise<void>;
  getString(key: string): string | null;
  containsKey(key: string): boolean;
  setString(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}

/** Backed by Capacitor Preferences (localStorage on the web, the platform store on Android). */
export class PreferencesKeyValueStore implements KeyValueStore {
  private readonly values = new Map<string, string>();
  private loading: Promise<void> | null = null;

  init(): Promise<void> {
    return (this.loading ??= this.load().catch((e: unknown) => {
      this.loading = null;
      throw e;
    }));
  }

  private async load(): Promise<void> {
    const { Preferences } = await import('@capacitor/preferences');
    const { keys } = await Preferences.keys();
    // Read together: start-up waits for this.
    const read = await Promise.all(
      keys.map(async (key) => [key, (await Preferences.get({ key })).value] as const),
    );
    for (const [key, value] of read) if (value !== null) this.values.set(key, value);
  }

  getString(key: string): string | null {
    return this.values.get(key) ?? null;
  }

  containsKey(key: string): boolean {
    return this.values.has(key);
  }

  async setString(key: string, value: string): Promise<void> {
    this.values.set(key, value);
    const { Preferences } = await import('@capacitor/preferences');
    await Preferences.set({ key, value });
  }

  async remove(key: string): Promise<void> {
    this.values.delete(key);
    const { Preferences } = await import('@capacitor/preferences');
    await Preferences.remove({ key });
  }
}

/** In memory, for tests and for Node. */
export class MemoryKeyValueStore implements KeyValueStore {
  readonly values: Map<string, string>;

  constructor(initial: Record<string, string> = {}) {
    this.values = new Map(Object.entries(initial));
  }
  async init(): Promise<void> {}
  getString(key: string): string | null {
    return this.values.get(key) ?? null;
  }
  containsKey(key: string): boolean {
    return this.values.has(key);
  }
  async setString(key: string, value: string): Promise<void> {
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
