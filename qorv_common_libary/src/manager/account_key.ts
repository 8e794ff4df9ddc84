// The account whose per-account cache rows are read and written. The user
// manager is its only writer; the cache only reads it.
let currentAccountKey: string | null = null;

export function getCurrentAccountKey(): string | null {
  return currentAccountKey;
}

export function setCurrentAccountKey(key: string | null): void {
  currentAccountKey = key;
}
