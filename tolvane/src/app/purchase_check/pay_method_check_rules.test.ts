/*
 * Checks where feeLineParts cuts a fee line, including a line with two prices, one without any and
 * an empty one, and that the cuts lose no text.
 */
import { describe, expect, it } from 'vitest';
import { feeLineParts } from './pay_method_check_rules';

const word = (text: string) => ({ text, price: false });
const price = (text: string) => ({ text, price: true });

describe('feeLineParts', () => {
  it.each([
    ['Including transaction fee: ¥ 1,500', [word('Including transaction fee: '), price('¥ 1,500')]],
    ['شامل رسوم المعالجة: ¥ 1,500', [word('شامل رسوم المعالجة: '), price('¥ 1,500')]],
    [
      'Including transaction fee: ¥ 2,000( ≈ US$13.40 )',
      [word('Including transaction fee: '), price('¥ 2,000'), word('( ≈ '), price('US$13.40'), word(' )')],
    ],
    ['+¥1,500', [word('+'), price('¥1,500')]],
    ['no fee', [word('no fee')]],
    ['', []],
  ])('splits %j', (line, parts) => {
    expect(feeLineParts(line)).toEqual(parts);
  });

  it('gives back the whole line', () => {
    // Three prices with words around them: a character dropped or repeated at any cut would change
    // the joined text.
    const line = 'Fee ¥ 1,500 then ₩ 20,000 and CN¥ 80.5.';
    expect(
      feeLineParts(line)
        .map((p) => p.text)
        .join(''),
    ).toBe(line);
  });
});
