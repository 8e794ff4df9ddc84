import {
  createWebImageCacheStore,
  type ImageCacheStore,
  type ImageCacheStoreOptions,
} from 'platform/files/image_cache_store';
import { S } from '../generated/l10n';

/** The app's download cache of network images. */
export class DefaultCacheManager {
  static readonly key = 'libCachedImageData1';
  /** Seconds after which a cached image is fetched again (3 days). */
  static readonly stalePeriodSeconds = 259200;
  static readonly maxNrOfCacheObjects = 120;

  static #instance: DefaultCacheManager | null = null;

  static get instance(): DefaultCacheManager {
    return (DefaultCacheManager.#instance ??= new DefaultCacheManager());
  }

  readonly key = DefaultCacheManager.key;
  readonly stalePeriodSeconds = DefaultCacheManager.stalePeriodSeconds;
  readonly maxNrOfCacheObjects = DefaultCacheManager.maxNrOfCacheObjects;

  #store: ImageCacheStore | null = null;

  private constructor() {}

  /** What a store for this cache is built with. */
  get storeOptions(): ImageCacheStoreOptions {
    return {
      folderName: this.key,
      maxEntries: this.maxNrOfCacheObjects,
      stalePeriodSeconds: this.stalePeriodSeconds,
    };
  }

  /**
   * The folder of cached images: the one set, else the browser's Cache
   * Storage. Throws when neither is there (no temporary storage).
   */
  get store(): ImageCacheStore {
    if (!this.#store) {
      if (typeof caches === 'undefined') throw new Error('No image cache storage in this environment');
      this.#store = createWebImageCacheStore(this.storeOptions);
    }
    return this.#store;
  }

  /** Native shells and tests bring their own folder. */
  setStore(store: ImageCacheStore | null): void {
    this.#store = store;
  }
}

let toast: (text: string) => void = (text) => console.log(text);

/** The overlay host injects its toast at start-up. */
export function setCacheUtilToast(fn: (text: string) => void): void {
  toast = fn;
}

/** The size of the image cache as a short text (such as 1.50M); the empty text on failure. */
export async function loadCache(): Promise<string> {
  try {
    const size = await _getTotalSizeOfFilesInDir(DefaultCacheManager.instance.store);
    console.log('临时目录大小: ' + size);
    return _renderSize(size);
  } catch (e) {
    console.error(e);
    return '';
  }
}

/** Deletes the image cache and says so in a toast; false when there is no cache storage. */
export async function clearCache(): Promise<boolean> {
  let store: ImageCacheStore;
  try {
    store = DefaultCacheManager.instance.store;
  } catch (e) {
    console.error(e);
    toast(S.current.druvel_qcsb);
    return false;
  }
  await delDir(store);
  toast(S.current.druvel_qccg);
  return true;
}

/** Deletes the folder with everything inside; errors are printed, not thrown. */
export async function delDir(store: ImageCacheStore): Promise<void> {
  try {
    await store.deleteAll();
  } catch (e) {
    console.error(e);
  }
}

/** Total bytes in the folder; 0 (after printing the error) when it cannot be measured. */
export async function _getTotalSizeOfFilesInDir(store: ImageCacheStore): Promise<number> {
  try {
    let total = 0;
    for (const entry of await store.list()) total += entry.size;
    return total;
  } catch (e) {
    console.error(e);
    return 0;
  }
}

const UNITS = ['B', 'K', 'M', 'G'];

/** 1025 bytes give 1.00K and 1024 give 1024.00B; sizes past G stay in G. */
export function _renderSize(size: number): string {
  let value = size;
  let unit = 0;
  while (value > 1024 && unit < UNITS.length - 1) {
    value /= 1024;
    unit++;
  }
  return value.toFixed(2) + UNITS[unit];
}
