/*
 * Keeps files under fixed keys and hands them back as File objects with a path. Both
 * implementations build that path from key and extension and use it as the entry's address. One
 * passes it to an image store in place of a URL, the other keeps the bytes in a map. The shared
 * instance is chosen on first use, by whether Cache Storage exists.
 */
import { createWebImageCacheStore, isStale, type ImageCacheStore } from './image_cache_store';

const DAY_SECONDS = 24 * 60 * 60;
const FOLDER = 'kavoro_picture_files';

export interface CachedFile {
  /** Where the entry lives, for the log and for readers that go by path. */
  path: string;
  file: File;
}

export interface PutFileOptions {
  /** The file's extension, without the dot. */
  extension: string;
  /**
   * Judged at reading, not fixed by the put: with the shared cache, a file put with 30 days and
   * read with 7 is refused and dropped once it is older than 7 days.
   */
  stalePeriodDays: number;
  contentType?: string | null;
}

/**
 * Files kept under a fixed key beside the downloaded pictures. Putting a key again replaces its
 * file; an entry older than its period is not served.
 */
export interface PictureFileCache {
  putFile(key: string, bytes: Uint8Array, opts: PutFileOptions): Promise<CachedFile>;
  getFile(key: string, opts: PutFileOptions): Promise<CachedFile | null>;
}

/**
 * The extension is part of the address, so one key with two extensions makes two separate entries.
 */
const pathOf = (key: string, ext: string) => `${FOLDER}/${key}.${ext}`;

function cachedFile(key: string, ext: string, bytes: Uint8Array, type: string): CachedFile {
  return { path: pathOf(key, ext), file: new File([bytes as BlobPart], `${key}.${ext}`, { type }) };
}

/** Over a picture store: the browser's Cache Storage, or any other. */
export class StorePictureFileCache implements PictureFileCache {
  /**
   * One store per period in days, since a store takes its period when it is created.
   */
  private readonly stores = new Map<number, ImageCacheStore>();

  /**
   * The factory gets seconds, whereas callers of the cache give days: 30 days arrive as 2592000.
   */
  constructor(private readonly storeOf: (stalePeriodSeconds: number) => ImageCacheStore) {}

  private store(days: number): ImageCacheStore {
    let s = this.stores.get(days);
    if (!s) this.stores.set(days, (s = this.storeOf(days * DAY_SECONDS)));
    return s;
  }

  async putFile(key: string, bytes: Uint8Array, opts: PutFileOptions): Promise<CachedFile> {
    const path = pathOf(key, opts.extension);
    await this.store(opts.stalePeriodDays).put(path, bytes, opts.contentType ?? null);
    return cachedFile(key, opts.extension, bytes, opts.contentType ?? '');
  }

  async getFile(key: string, opts: PutFileOptions): Promise<CachedFile | null> {
    const path = pathOf(key, opts.extension);
    const hit = await this.store(opts.stalePeriodDays).get(path);
    if (!hit) return null;
    // The type saved with the entry wins. The caller's is used when the store keeps none, and an
    // empty type is the last resort.
    return cachedFile(key, opts.extension, hit.data, hit.contentType ?? opts.contentType ?? '');
  }
}

/** In memory: where there is no Cache Storage (Node tests). */
export class MemoryPictureFileCache implements PictureFileCache {
  readonly entries = new Map<string, { bytes: Uint8Array; storedAt: number; contentType: string }>();

  constructor(private readonly now: () => number = Date.now) {}

  async putFile(key: string, bytes: Uint8Array, opts: PutFileOptions): Promise<CachedFile> {
    const path = pathOf(key, opts.extension);
    const contentType = opts.contentType ?? '';
    // The array itself is kept, not a copy, so a caller that changes it afterwards changes the
    // cached file too. Nothing here limits the number of entries.
    this.entries.set(path, { bytes, storedAt: this.now(), contentType });
    return cachedFile(key, opts.extension, bytes, contentType);
  }

  async getFile(key: string, opts: PutFileOptions): Promise<CachedFile | null> {
    const path = pathOf(key, opts.extension);
    const e = this.entries.get(path);
    if (!e) return null;
    if (isStale(e.storedAt, this.now(), opts.stalePeriodDays * DAY_SECONDS)) {
      this.entries.delete(path);
      return null;
    }
    return cachedFile(key, opts.extension, e.bytes, e.contentType);
  }
}

let current: PictureFileCache | null = null;

export function pictureFileCache(): PictureFileCache {
  // The choice is made once and then kept, so all callers share the same entries.
  if (current) return current;
  current =
    typeof caches === 'undefined'
      ? new MemoryPictureFileCache()
      : new StorePictureFileCache((stalePeriodSeconds) =>
          createWebImageCacheStore({ folderName: FOLDER, maxEntries: 200, stalePeriodSeconds }),
        );
  return current;
}

/**
 * Replaces the shared cache; null makes the next `pictureFileCache` call choose a new one.
 */
export function setPictureFileCache(c: PictureFileCache | null): void {
  current = c;
}
