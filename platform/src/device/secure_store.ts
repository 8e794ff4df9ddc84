/**
 * Storage for secrets (the session token). The web build keeps them in memory
 * only: the server's HttpOnly cookie carries the session across reloads. A
 * native build puts the platform's secure storage behind the same interface.
 */
export interface SecureStore {
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}

export class MemorySecureStore implements SecureStore {
  private readonly values = new Map<string, string>();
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

let store: SecureStore = new MemorySecureStore();

export function secureStore(): SecureStore {
  return store;
}

export function setSecureStore(s: SecureStore): void {
  store = s;
}
