/*
 * Runs the directory-backed image cache against real files. Each case gets its own temporary base
 * directory, removed afterwards, and a clock that moves only when the case moves it, so ages and
 * the order of eviction are exact. The last group checks the choice of entries to drop on plain
 * data, without any disk.
 */
import { mkdtemp, readdir, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { entriesBeyondLimit, imageCacheEntryName } from './image_cache_store';
import { createNodeImageCacheStore } from './node_image_cache_store';

let base = '';
let now = 0;

beforeEach(async () => {
  base = await mkdtemp(join(tmpdir(), 'image-cache-'));
  now = Date.parse('2024-05-01T00:00:00Z');
});

afterEach(async () => {
  await rm(base, { recursive: true, force: true });
});

const store = (maxEntries = 120) =>
  createNodeImageCacheStore({
    baseDir: base,
    folderName: 'libCachedImageData1',
    maxEntries,
    stalePeriodSeconds: 259200,
    // Reads the variable on each call, so a case can age stored images by raising `now` after the
    // put.
    now: () => now,
  });

const bytes = (n: number) => new Uint8Array(n).fill(7);

describe('createNodeImageCacheStore', () => {
  it('stores images under hashed names in the folder and lists their sizes', async () => {
    const s = store();
    // Slashes, dots and a query in the address would break or escape a path if used as they are;
    // the hash turns them into one flat name.
    const url = 'https://img.example.test/a/../b.jpg?token=secret&x=1';
    await s.put(url, bytes(10));
    await s.put('https://img.example.test/c.png', bytes(2048));
    const names = await readdir(join(base, 'libCachedImageData1'));
    expect(names.sort()).toEqual(
      [imageCacheEntryName(url), imageCacheEntryName('https://img.example.test/c.png')].sort(),
    );
    // SHA-256 gives 32 bytes, hence 64 hex digits.
    expect(names.every((n) => /^[0-9a-f]{64}$/.test(n))).toBe(true);
    expect((await s.list()).map((e) => e.size).sort((a, b) => a - b)).toEqual([10, 2048]);
    expect(await s.get(url)).toEqual({ data: bytes(10), contentType: null, storedAt: now });
  });

  it.each([
    { age: 259200, fresh: true },
    { age: 259201, fresh: false },
  ])('serves an image $age s old: $fresh', async ({ age, fresh }) => {
    const s = store();
    await s.put('https://img.example.test/a.jpg', bytes(3));
    // At 259200 s the age equals the period and still passes, since only a greater age is stale.
    // One second more and `get` deletes the file, which is why the list is then empty.
    now += age * 1000;
    expect((await s.get('https://img.example.test/a.jpg')) !== null).toBe(fresh);
    expect(await s.list()).toHaveLength(fresh ? 1 : 0);
  });

  it('drops the oldest images beyond the limit', async () => {
    const s = store(3);
    for (const n of [1, 2, 3, 4, 5]) {
      // Each image needs its own stored-at time, or the oldest could not be told. With a limit of
      // 3, the fourth put drops image 1 and the fifth drops image 2.
      now += 1000;
      await s.put(`https://img.example.test/${n}.jpg`, bytes(n));
    }
    expect((await s.list()).map((e) => e.size).sort()).toEqual([3, 4, 5]);
    expect(await s.get('https://img.example.test/1.jpg')).toBeNull();
  });

  it('deletes everything, and treats a missing folder as empty', async () => {
    const s = store();
    expect(await s.list()).toEqual([]);
    await s.put('https://img.example.test/a.jpg', bytes(3));
    await s.deleteAll();
    expect(await s.list()).toEqual([]);
    expect(await readdir(base)).toEqual([]);
    // Deleting a folder that is already gone must not throw.
    await s.deleteAll();
  });

  it.each(['', '..', '../x', 'a/b', '.hidden'])('refuses the folder name %j', (folderName) => {
    expect(() =>
      createNodeImageCacheStore({ baseDir: base, folderName, maxEntries: 1, stalePeriodSeconds: 1 }),
    ).toThrow('Invalid cache folder name');
  });
});

describe('entriesBeyondLimit', () => {
  it('names the oldest entries past the limit', () => {
    const e = (name: string, storedAt: number) => ({ name, size: 1, storedAt });
    // Four entries with a limit of 2 leave two to drop, and the lowest times are 1 and 2.
    expect(entriesBeyondLimit([e('c', 3), e('a', 1), e('d', 4), e('b', 2)], 2)).toEqual(['a', 'b']);
    expect(entriesBeyondLimit([e('a', 1)], 1)).toEqual([]);
  });
});
