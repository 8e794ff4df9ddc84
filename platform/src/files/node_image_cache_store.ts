/*
 * Keeps downloaded images as files in one flat directory, each named by the hash of its address.
 * No index is kept: size and age come from the file system. A put writes the file, stamps its time
 * and then trims the oldest files past the limit, while a get checks the age first and removes a
 * stale file instead of reading it.
 */
import { mkdir, readdir, readFile, rm, stat, utimes, writeFile } from 'node:fs/promises';
import { join } from 'node:path';
import {
  entriesBeyondLimit,
  imageCacheEntryName,
  isStale,
  type ImageCacheEntry,
  type ImageCacheStore,
  type ImageCacheStoreOptions,
} from './image_cache_store';

export interface NodeImageCacheStoreOptions extends ImageCacheStoreOptions {
  /** The temporary directory the folder lives in. */
  baseDir: string;
}

const PLAIN_NAME = /^[A-Za-z0-9_-][A-Za-z0-9_.-]*$/;

/** A real directory; an entry's modification time is its stored-at time. */
export function createNodeImageCacheStore(options: NodeImageCacheStoreOptions): ImageCacheStore {
  const { folderName, maxEntries, stalePeriodSeconds } = options;
  // The pattern alone would let a name such as "a..b" through, so double dots are refused
  // separately. The check matters because `deleteAll` removes the joined path recursively.
  if (!PLAIN_NAME.test(folderName) || folderName.includes('..')) {
    throw new Error(`Invalid cache folder name: ${JSON.stringify(folderName)}`);
  }
  const now = options.now ?? Date.now;
  const dir = join(options.baseDir, folderName);
  const pathOf = (url: string) => join(dir, imageCacheEntryName(url));

  async function list(): Promise<ImageCacheEntry[]> {
    let names: string[];
    try {
      names = await readdir(dir);
    } catch (e) {
      // The directory first appears with a put, so its absence means an empty cache; other errors
      // go to the caller.
      if ((e as NodeJS.ErrnoException).code === 'ENOENT') return [];
      throw e;
    }
    const out: ImageCacheEntry[] = [];
    for (const name of names) {
      const s = await stat(join(dir, name));
      if (s.isFile()) out.push({ name, size: s.size, storedAt: s.mtimeMs });
    }
    return out;
  }

  return {
    folderName,
    list,
    async deleteAll() {
      await rm(dir, { recursive: true, force: true });
    },
    async put(url, data) {
      await mkdir(dir, { recursive: true });
      const path = pathOf(url);
      await writeFile(path, data);
      const at = new Date(now());
      // Stamps the time of the injected clock over the one the write left. It must come before the
      // trim below, which sorts by this time.
      await utimes(path, at, at);
      for (const name of entriesBeyondLimit(await list(), maxEntries)) {
        await rm(join(dir, name), { force: true });
      }
    },
    async get(url) {
      const path = pathOf(url);
      let storedAt: number;
      try {
        storedAt = (await stat(path)).mtimeMs;
      } catch (e) {
        if ((e as NodeJS.ErrnoException).code === 'ENOENT') return null;
        throw e;
      }
      if (isStale(storedAt, now(), stalePeriodSeconds)) {
        await rm(path, { force: true });
        return null;
      }
      return { data: new Uint8Array(await readFile(path)), contentType: null, storedAt };
    },
  };
}
