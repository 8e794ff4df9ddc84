/*
 * Stores two files under one key in the in-memory cache and checks that the later one wins, then
 * moves a hand-set clock to the edge of the period.
 */
import { describe, expect, it } from 'vitest';
import { MemoryPictureFileCache } from './picture_file_cache';

const DAY = 24 * 60 * 60 * 1000;

describe('files kept under a fixed key', () => {
  it('replaces the file of a key and serves it until its period ends', async () => {
    let now = 0;
    const cache = new MemoryPictureFileCache(() => now);
    const opts = { extension: 'file', stalePeriodDays: 30, contentType: 'image/png' };
    await cache.putFile('order_signature', new Uint8Array([1]), opts);
    const put = await cache.putFile('order_signature', new Uint8Array([2, 3]), opts);
    expect(put.path).toBe('kavoro_picture_files/order_signature.file');
    expect(cache.entries.size).toBe(1);
    now = 30 * DAY;
    const kept = await cache.getFile('order_signature', opts);
    expect(new Uint8Array(await kept!.file.arrayBuffer())).toEqual(new Uint8Array([2, 3]));
    expect(kept!.file.type).toBe('image/png');
    // An age of exactly 30 days was still served above; a single millisecond more makes the entry
    // stale.
    now = 30 * DAY + 1;
    expect(await cache.getFile('order_signature', opts)).toBeNull();
  });
});
