/**
 * The app's temporary directory. A browser has none, so its files are kept in memory for as long as the
 * app runs; a name written again replaces the file. Paths are "tmp/<name>".
 */
export class TempFileStore {
  static readonly dir = 'tmp';
  private readonly files = new Map<string, Blob>();

  pathOf(name: string): string {
    return `${TempFileStore.dir}/${name}`;
  }

  write(name: string, data: Blob | Uint8Array, type = 'application/octet-stream'): string {
    const blob = data instanceof Blob ? data : new Blob([data as Uint8Array<ArrayBuffer>], { type });
    const path = this.pathOf(name);
    this.files.set(path, blob);
    return path;
  }

  /** The file at `path`, or null: only files this store wrote exist. */
  read(path: string): Blob | null {
    return this.files.get(path) ?? null;
  }

  exists(path: string): boolean {
    return this.files.has(path);
  }

  clear(): void {
    this.files.clear();
  }
}

let store = new TempFileStore();

export function tempFiles(): TempFileStore {
  return store;
}

/** Tests start from an empty directory. */
export function resetTempFiles(): void {
  store = new TempFileStore();
}
