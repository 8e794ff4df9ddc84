/*
 * Holds `decodeAnswerText` to the results of `decodeJson` and to values written out by hand. The
 * table runs both decoders on the same text; the later tests shift digits across the 16-character
 * scan, cover the digit lengths on both sides of the fast conversion's limit, and feed in broken
 * JSON. No state is shared, so the tests can run in any order.
 */
import { describe, expect, it } from 'vitest';
import { decodeJson } from '../generated/json/base/json_text';
import { decodeAnswerText } from './answer_text';

/**
 * 17 digits, one more than 2^53 - 1 has, so its length alone marks it as unsafe.
 */
const BIG = '81696842286718976';

describe('decodeAnswerText', () => {
  it.each([
    ['an unsafe integer', `{"id":${BIG}}`, { id: BigInt(BIG) }],
    ['a negative one with spaces', `[ -${BIG} , 1 ]`, [-BigInt(BIG), 1]],
    ['a bare unsafe integer', ` ${BIG} `, BigInt(BIG)],
    ['2^53 itself', '[9007199254740992]', [2n ** 53n]],
    ['2^53 - 1 is a number', '[9007199254740991,-9007199254740991]', [9007199254740991, -9007199254740991]],
    ['a safe 16-digit integer', '{"id":1234567890123456}', { id: 1234567890123456 }],
    [
      'in nested lists and maps',
      `{"a":[{"b":[${BIG}]}],"c":${BIG}1}`,
      { a: [{ b: [BigInt(BIG)] }], c: BigInt(BIG + '1') },
    ],
    ['long fractions and exponents', `{"r":0.0067010000000000001,"e":1e1234567890123456,"f":${BIG}.5}`, null],
    ['digits in a text', `{"s":"${BIG}","t":"a:${BIG},"}`, { s: BIG, t: `a:${BIG},` }],
    ['digits in a text beside a real one', `{"t":"[${BIG}]","n":${BIG}}`, { t: `[${BIG}]`, n: BigInt(BIG) }],
    ['a text that starts like the mark', `{"t":"~#12","n":${BIG}}`, { t: '~#12', n: BigInt(BIG) }],
    [
      'an escaped text that reads like the mark',
      `{"t":"\\u007e#${BIG}","n":${BIG}}`,
      { t: `~#${BIG}`, n: BigInt(BIG) },
    ],
    [
      'an escaped text that reads like the mark, not digits',
      `{"t":"\\u007E#ab","n":${BIG}}`,
      { t: '~#ab', n: BigInt(BIG) },
    ],
    [
      'a text whose mark sign is escaped',
      `{"t":"~\\u0023${BIG}","n":${BIG}}`,
      { t: `~#${BIG}`, n: BigInt(BIG) },
    ],
    ['no long digits', '{"a":[1,2.5,true,null,"x"]}', { a: [1, 2.5, true, null, 'x'] }],
  ])('decodes %s as the exact parser does', (_name, text, expected) => {
    const value = decodeAnswerText(text);
    expect(value).toEqual(decodeJson(text));
    // A null expectation leaves agreement with `decodeJson` as the only check, for the row whose
    // long digit runs belong to fractions and exponents and must stay unquoted.
    if (expected !== null) expect(value).toEqual(expected);
  });

  it('finds an unsafe integer at every offset and beside another', () => {
    // Twenty paddings cover every remainder of 16, so the first run starts at each possible
    // distance from an index the scan reads.
    for (let pad = 0; pad < 20; pad++) {
      const text = `{"p":"${'x'.repeat(pad)}","a":[${BIG},-9007199254740993,9007199254740993],"b":1}`;
      expect(decodeAnswerText(text)).toEqual({
        p: 'x'.repeat(pad),
        a: [BigInt(BIG), -(2n ** 53n) - 1n, 2n ** 53n + 1n],
        b: 1,
      });
    }
  });

  it('turns every length of unsafe integer back exactly', () => {
    // Up to 19 digits go through the 64-bit view, longer ones through `BigInt()`.
    // 9999999999999999999 is the largest on the fast side and still fits below 2^64.
    const digits = [
      '9007199254740993',
      '4294967296000000000',
      '18446744073709551',
      '999999999999999999',
      '1000000000000000000',
      '9223372036854775807',
      '9223372036854775808',
      '9999999999999999999',
      '18446744073709551615',
      '18446744073709551616',
      '123456789012345678901234567890',
    ];
    // `JSON.stringify` throws on a `bigint`, and a number would lose digits, so each integer goes
    // in as a text and is unquoted here: `"-#9007199254740993"` becomes `-9007199254740993`.
    const text = JSON.stringify({ a: digits.map((d) => `#${d}`), m: digits.map((d) => `-#${d}`) }).replace(
      /"(-?)#(\d+)"/g,
      '$1$2',
    );
    expect(decodeAnswerText(text)).toEqual({
      a: digits.map((d) => BigInt(d)),
      m: digits.map((d) => -BigInt(d)),
    });
  });

  it('keeps key order and the last of a repeated key', () => {
    const value = decodeAnswerText(`{"b":1,"a":${BIG},"b":3}`) as Record<string, unknown>;
    // A repeated key keeps its first place but takes its last value, so "b" stays ahead of "a" and
    // reads 3.
    expect(Object.keys(value)).toEqual(['b', 'a']);
    expect(value.b).toBe(3);
  });

  // Only the trailing-comma row gets quoted and falls back to `decodeJson`; the others have
  // nothing to quote and fail in the first JSON.parse.
  it.each([
    '{"a":',
    `{"a":${BIG},}`,
    '[00000000000000000012]',
    `{"a":${BIG} 1}`,
    `{"a":1,${BIG}:2}`,
    '',
    'nope',
  ])('throws a SyntaxError for %j', (text) => {
    expect(() => decodeAnswerText(text)).toThrow(SyntaxError);
  });
});
