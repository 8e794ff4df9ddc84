import { sha256 } from '@noble/hashes/sha2.js';
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils.js';

export interface ImageCacheEntry {
  /** Hash of the image address; never the address itself. */
  name: string;
  size: number;
  /** When the image was stored (epoch ms). */
  storedAt: number;
}

export interface CachedImage {
  data: Uint8Array;
  /** Null when the store does not keep it. */
  contentType: string | null;
  storedAt: number;
}

export interface ImageCacheStoreOptions {
  folderName: string;
  /** The oldest images go once there are more than this. */
  maxEntries: number;
  /** An image older than this is not served and is dropped. */
  stalePeriodSeconds: number;
  now?: () => number;
}

/** The folder of downloaded network images. */
export interface ImageCacheStore {
  readonly folderName: string;
  list(): Promise<ImageCacheEntry[]>;
  deleteAll(): Promise<void>;
  put(url: string, data: Uint8Array, contentType?: string | null): Promise<void>;
  /** The image when cached and fresh, else null. */
  get(url: string): Promise<CachedImage | null>;
}

export function imageCacheEntryName(url: string): string {
  return bytesToHex(sha256(utf8ToBytes(url)));
}

export function isStale(storedAt: number, now: number, stalePeriodSeconds: number): boolean {
  return now - storedAt > stalePeriodSeconds * 1000;
}

/** Names of the entries to drop so that at most `maxEntries` stay, oldest first. */
export function entriesBeyondLimit(entries: readonly ImageCacheEntry[], maxEntries: number): string[] {
  if (entries.length <= maxEntries) return [];
  return [...entries]
    .sort((a, b) => a.storedAt - b.storedAt)
    .slice(0, entries.length - maxEntries)
    .map((e) => e.name);
}

const STORED_AT = 'x-stored-at';

/** The Cache Storage of the browser; one cache named after the folder. */
export function createWebImageCacheStore(options: ImageCacheStoreOptions): ImageCacheStore {
  const { folderName, maxEntries, stalePeriodSeconds } = options;
  const now = options.now ?? Date.now;
  const open = () => caches.open(folderName);
  const keyOf = (name: string) =>
    new URL(`/${encodeURIComponent(folderName)}/${name}`, self.location.origin).href;
  const nameOf = (key: string) => new URL(key).pathname.split('/').pop() ?? '';
  const storedAtOf = (res: Response) => Number(res.headers.get(STORED_AT)) || 0;

  async function entries(cache: Cache, withSizes: boolean): Promise<ImageCacheEntry[]> {
    const out: ImageCacheEntry[] = [];
    for (const req of await cache.keys()) {
      const res = await cache.match(req);
      if (!res) continue;
      out.push({
        name: nameOf(req.url),
        size: withSizes ? (await res.blob()).size : 0,
        storedAt: storedAtOf(res),
      });
    }
    return out;
  }

  return {
    folderName,
    async list() {
      return entries(await open(), true);
    },
    async deleteAll() {
      await caches.delete(folderName);
    },
    async put(url, data, contentType) {
      const cache = await open();
      const headers: Record<string, string> = { [STORED_AT]: String(now()) };
      if (contentType) headers['content-type'] = contentType;
      await cache.put(keyOf(imageCacheEntryName(url)), new Response(data as BufferSource, { headers }));
      for (const name of entriesBeyondLimit(await entries(cache, false), maxEntries)) {
        await cache.delete(keyOf(name));
      }
    },
    async get(url) {
      const cache = await open();
      const key = keyOf(imageCacheEntryName(url));
      const res = await cache.match(key);
      if (!res) return null;
      const storedAt = storedAtOf(res);
      if (isStale(storedAt, now(), stalePeriodSeconds)) {
        await cache.delete(key);
        return null;
      }
      return {
        data: new Uint8Array(await res.arrayBuffer()),
        contentType: res.headers.get('content-type'),
        storedAt,
      };
    },
  };
}
