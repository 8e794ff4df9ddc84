/*
 * Compares md5Hex with two written-out digests, then with Node's own MD5 for longer and non-ASCII
 * texts.
 */
import { createHash } from 'node:crypto';
import { describe, expect, it } from 'vitest';
import { md5Hex } from './md5_hex';

describe('md5Hex', () => {
  it.each([
    ['', 'd41d8cd98f00b204e9800998ecf8427e'],
    ['abc', '900150983cd24fb0d6963f7d28e17f72'],
  ])('%j is the known digest', (text, digest) => {
    expect(md5Hex(text)).toBe(digest);
  });

  // Around the block and padding edges, and text beyond ASCII.
  it.each(['a'.repeat(55), 'a'.repeat(56), 'a'.repeat(63), 'a'.repeat(64), 'a'.repeat(65), 'x'.repeat(1000)])(
    'a text of %#: the digest node gives',
    (text) => {
      // Padding takes at least 9 bytes, so 55 fill one 64-byte block exactly and 56 need a second.
      expect(md5Hex(text)).toBe(createHash('md5').update(text, 'utf8').digest('hex'));
    },
  );

  it.each(['メルカリの商品', 'Ürün açıklaması', '👟 size 27.5', 'سعر'])(
    '%s: the digest of its UTF-8 bytes',
    (text) => {
      expect(md5Hex(text)).toBe(createHash('md5').update(text, 'utf8').digest('hex'));
    },
  );
});
