/*
 * Compares the code points declared in the fallback font's CSS with the signs that a scan of the
 * sources finds. One helper reads the committed rules into a list per face, which the coverage and
 * content tests share. The middle test checks writing and parsing of ranges on fixed values,
 * without files.
 */
import { existsSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { fullwidthSigns, isFullwidthSign, rangePoints, unicodeRange } from './fullwidth_signs';

const root = fileURLToPath(new URL('..', import.meta.url));
const fonts = join(root, 'tolvane/src/app/fonts');

/** The code points a face of the committed font's rules takes. */
function faceRanges(): number[][] {
  const css = readFileSync(join(fonts, 'fullwidth_font.css'), 'utf8');
  return [...css.matchAll(/unicode-range:([^;]+);/g)].map((m) => rangePoints(m[1]!));
}

describe('the fallback font of fullwidth signs', () => {
  it('takes every fullwidth sign the texts use, in each weight (else run scripts/subset_fullwidth_font.ts)', () => {
    const signs = fullwidthSigns(root);
    // With no signs found, the loop below would pass without having compared anything.
    expect(signs.length).toBeGreaterThan(10);
    for (const range of faceRanges()) {
      expect(signs.filter((cp) => !range.includes(cp)).map((cp) => String.fromCodePoint(cp))).toEqual([]);
    }
  });

  it('writes a range of neighbours as one', () => {
    expect(unicodeRange([0x3001, 0x3002, 0x3003, 0x300a, 0xff08])).toBe('U+3001-3003, U+300A, U+FF08');
    expect(rangePoints('U+3001-3003, U+300A')).toEqual([0x3001, 0x3002, 0x3003, 0x300a]);
  });

  it('is two small files with its licence, and takes nothing but signs', () => {
    for (const weight of [400, 700]) {
      const file = join(fonts, `kavoro_fullwidth_${weight}.woff2`);
      expect(statSync(file).size).toBeLessThan(8 * 1024);
    }
    expect(existsSync(join(fonts, 'OFL.txt'))).toBe(true);
    // One range for each weight; this count also keeps the loop below from passing on an empty
    // list.
    expect(faceRanges()).toHaveLength(2);
    for (const range of faceRanges()) expect(range.every(isFullwidthSign)).toBe(true);
  });
});
