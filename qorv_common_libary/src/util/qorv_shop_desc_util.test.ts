/*
 * Checks how text is split into lines and folded, with a fixed character width in place of font
 * measuring so the expected offsets can be counted by hand. The width function is module state
 * shared by the tests, so it is set before each one and reset after it.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { QorvShopDescUtil, lineEnds, setTextWidth } from './qorv_shop_desc_util';

const style = { fontSize: 10 };
// Every character is 10 wide: a line of width 100 holds ten.
beforeEach(() => setTextWidth((text) => [...text].length * 10));
afterEach(() => setTextWidth(null));

describe('line layout', () => {
  // Ends are offsets into the text. A blank stays on the line it closes, so "hello " ends at 6; a
  // trailing newline adds an empty last line, hence 3 after 2.
  it.each<[string, number[]]>([
    ['', []],
    ['abc', [3]],
    ['abcdefghij', [10]],
    ['abcdefghijk', [10, 11]],
    ['hello world again', [6, 12, 17]],
    ['ab\ncd', [2, 5]],
    ['ab\n', [2, 3]],
    ['一二三四五六七八九十一二', [10, 12]],
  ])('%j breaks at %j', (text, ends) => {
    expect(lineEnds(text, style, 100)).toEqual(ends);
  });
});

describe('shop description folding', () => {
  it.each<[string, boolean]>([
    ['', true],
    ['short intro', true],
    ['a'.repeat(20), true],
    ['a'.repeat(21), false],
  ])('%j fits two lines: %s', (text, fits) => {
    expect(QorvShopDescUtil.checkShopDescLoadEnd(text, style, 100)).toBe(fits);
  });

  it('folds a five-line review to the characters of its first three lines', () => {
    const review = 'x'.repeat(50);
    expect(QorvShopDescUtil.getCloseStyleWithShopDesc(review, style, 100)).toBe(`${'x'.repeat(30)}...`);
    expect(QorvShopDescUtil.getCloseStyleWithShopDesc(review, style, 100, { maxLines: 1 })).toBe(
      `${'x'.repeat(10)}...`,
    );
  });

  it('folds a text of short lines after its third line', () => {
    // The third line ends at offset 8, before its newline, so the dots follow "ef" directly.
    expect(QorvShopDescUtil.getCloseStyleWithShopDesc('ab\ncd\nef\ngh', style, 100)).toBe('ab\ncd\nef...');
  });

  it.each(['', 'one line', 'y'.repeat(30)])('leaves %j as it is', (text) => {
    expect(QorvShopDescUtil.getCloseStyleWithShopDesc(text, style, 100)).toBe(text);
  });

  it('measures without a canvas too', () => {
    // Null brings back the built-in measure; its canvas-free estimate gives 26 narrow characters
    // 26 × 13 × 0.55 = 185.9, under 300.
    setTextWidth(null);
    expect(QorvShopDescUtil.checkShopDescLoadEnd('A short shop introduction.', { fontSize: 13 }, 300)).toBe(
      true,
    );
    expect(QorvShopDescUtil.checkShopDescLoadEnd('word '.repeat(200), { fontSize: 13 }, 300)).toBe(false);
  });
});
