/*
 * Checks how the image cache is measured, shown as text and cleared. The size text is tested alone
 * with plain numbers, while loading and clearing run against a temporary folder on disk. Before
 * each test that folder's store is handed to the shared cache manager, and afterwards it is taken
 * away again. Toasts go into an array, so a test can compare what the user is told with what the
 * call returns.
 */
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { ImageCacheStore } from 'platform/files/image_cache_store';
import { createNodeImageCacheStore } from 'platform/files/node_image_cache_store';
import {
  _getTotalSizeOfFilesInDir,
  _renderSize,
  clearCache,
  DefaultCacheManager,
  delDir,
  loadCache,
  setCacheUtilToast,
} from './cache_util';

describe('_renderSize', () => {
  // A value is divided only while it is above 1024, so 1024 itself stays in B. 1572864 goes to
  // 1536 and then 1.5, which gives M. The last row stops at G after three divisions with 2048
  // left.
  it.each([
    [0, '0.00B'],
    [1024, '1024.00B'],
    [1025, '1.00K'],
    [1572864, '1.50M'],
    [1024 * 1024 * 1024 * 3, '3.00G'],
    [1024 ** 4 * 2, '2048.00G'],
  ])('%d bytes give %s', (size, text) => {
    expect(_renderSize(size)).toBe(text);
  });
});

describe('DefaultCacheManager', () => {
  it('configures the image cache', () => {
    const m = DefaultCacheManager.instance;
    expect(m).toBe(DefaultCacheManager.instance);
    expect(m.storeOptions).toEqual({
      folderName: 'libCachedImageData1',
      maxEntries: 120,
      stalePeriodSeconds: 259200,
    });
  });
});

describe('loadCache and clearCache', () => {
  let base = '';
  let toasts: string[] = [];
  let store: ImageCacheStore;

  beforeEach(async () => {
    base = await mkdtemp(join(tmpdir(), 'cache-util-'));
    toasts = [];
    // The callback reads the variable when it runs, so it writes to the array of the current test.
    setCacheUtilToast((t) => toasts.push(t));
    store = createNodeImageCacheStore({ baseDir: base, ...DefaultCacheManager.instance.storeOptions });
    DefaultCacheManager.instance.setStore(store);
  });

  // The manager outlives each test, so its store is dropped before the folder under it is removed.
  afterEach(async () => {
    DefaultCacheManager.instance.setStore(null);
    await rm(base, { recursive: true, force: true });
  });

  it('measures the folder, then clears it with the success toast', async () => {
    expect(await loadCache()).toBe('0.00B');
    await store.put('https://img.example.test/a.jpg', new Uint8Array(1024 * 1024));
    await store.put('https://img.example.test/b.jpg', new Uint8Array(512 * 1024));
    // 1048576 + 524288 = 1572864 bytes, which is 1.50M.
    expect(await loadCache()).toBe('1.50M');

    expect(await clearCache()).toBe(true);
    expect(toasts).toEqual(['Cache Cleared Successfully']);
    expect(await loadCache()).toBe('0.00B');
  });

  it('without any cache storage gives the empty text and the failure toast', async () => {
    // With no store set, the getter looks for a global `caches`; this test needs an environment
    // without one, so that the getter throws.
    DefaultCacheManager.instance.setStore(null);
    expect(await loadCache()).toBe('');
    expect(await clearCache()).toBe(false);
    expect(toasts).toEqual(['Cache Clearing Failed']);
  });

  it('counts a folder that cannot be read as 0 and survives a failed delete', async () => {
    const broken: ImageCacheStore = {
      ...store,
      list: async () => {
        throw new Error('unreadable');
      },
      deleteAll: async () => {
        throw new Error('busy');
      },
    };
    expect(await _getTotalSizeOfFilesInDir(broken)).toBe(0);
    await expect(delDir(broken)).resolves.toBeUndefined();
    DefaultCacheManager.instance.setStore(broken);
    expect(await loadCache()).toBe('0.00B');
    // The result is false only when no store can be had; delDir prints the delete error and
    // returns normally.
    expect(await clearCache()).toBe(true);
  });
});
