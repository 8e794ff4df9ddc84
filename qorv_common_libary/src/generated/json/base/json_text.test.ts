/*
 * Checks that integers past 2^53 decode to bigints and encode back to the same digits, while other
 * numbers stay numbers. The decodeJson cases mix texts with and without a run of 16 or more
 * digits, since such a run selects the exact path. reviveExact is called directly with handmade
 * source text, so its rules are tested whatever the runtime provides.
 */
import { describe, expect, it } from 'vitest';
import { decodeJson, encodeJson, reviveExact } from './json_text';

/**
 * Seventeen digits, above the largest safe integer 9007199254740991. Kept as text so it reaches
 * the JSON and BigInt without first becoming a number.
 */
const BIG = '81696842286718976';

describe('decodeJson', () => {
  it.each([
    ['an unsafe integer stays exact', `{"id":${BIG}}`, { id: BigInt(BIG) }],
    ['a negative unsafe integer', `[-${BIG}]`, [-BigInt(BIG)]],
    ['a safe 16-digit integer is a number', '{"id":1234567890123456}', { id: 1234567890123456 }],
    [
      'reals stay numbers beside big integers',
      `{"a":${BIG},"r":1.5,"e":1e3}`,
      { a: BigInt(BIG), r: 1.5, e: 1000 },
    ],
    ['digits inside a text are text', `{"s":"${BIG}","n":5}`, { s: BIG, n: 5 }],
    ['plain JSON', '{"a":[1,2.5,true,null,"x"]}', { a: [1, 2.5, true, null, 'x'] }],
    [
      'a real with many digits',
      '{"r":0.006700999999999999,"q":12345678901234567.5}',
      { r: 0.006700999999999999, q: Number('12345678901234567.5') },
    ],
    ['an unsafe integer in a list', `[1,${BIG}0]`, [1, BigInt(BIG + '0')]],
  ])('%s', (_name, text, expected) => {
    // toEqual separates 5n from 5, so the right value in the wrong type fails. 1234567890123456
    // has a long digit run but is below 2^53, so it must stay a number.
    expect(decodeJson(text)).toEqual(expected);
  });

  it.each([
    ['fast path', '{"b":1,"a":2,"b":3}'],
    ['exact path', `{"b":1,"a":${BIG},"b":3}`],
  ])('keeps key insertion order and the last of a repeated key (%s)', (_name, text) => {
    const value = decodeJson(text) as Record<string, unknown>;
    // The first b fixes the position and the second only overwrites the value, giving b, a with b
    // as 3.
    expect(Object.keys(value)).toEqual(['b', 'a']);
    expect(value.b).toBe(3);
  });

  it('keeps "__proto__" as an ordinary key on both paths', () => {
    for (const text of ['{"__proto__":{"x":1}}', `{"__proto__":{"x":${BIG}}}`]) {
      const value = decodeJson(text) as Record<string, unknown>;
      // Plain assignment to this key would replace the prototype and leave no own key.
      expect(Object.getPrototypeOf(value)).toBe(Object.prototype);
      expect(Object.keys(value)).toEqual(['__proto__']);
    }
  });

  it.each(['{"a":', `{"a":${BIG},}`, '', 'nope'])('throws a SyntaxError for %j', (text) => {
    expect(() => decodeJson(text)).toThrow(SyntaxError);
  });
});

describe('reviveExact (the road where JSON.parse gives the source text)', () => {
  it.each([
    ['an unsafe integer becomes its exact bigint', 8.169684228671898e16, BIG, BigInt(BIG)],
    ['a negative one too', -8.169684228671898e16, `-${BIG}`, -BigInt(BIG)],
    ['a safe integer stays a number', 1234567890123456, '1234567890123456', 1234567890123456],
    [
      'a large real stays a number',
      Number('12345678901234567.5'),
      '12345678901234567.5',
      Number('12345678901234567.5'),
    ],
    ['an exponent stays a number', 1e21, '1e21', 1e21],
    ['text stays text', BIG, undefined, BIG],
  ])('%s', (_name, value, source, expected) => {
    // 1e21 and 12345678901234567.5 both parse to whole numbers outside the safe range; only their
    // source text shows they are not integer literals.
    expect(reviveExact('id', value, source === undefined ? {} : { source })).toEqual(expected);
  });

  it('decodes a whole answer exactly through JSON.parse', () => {
    const text = `{"id":${BIG},"list":[1,${BIG}0],"r":1.5}`;
    // Node gives no source text; the reviver is handed what a browser would give it.
    const withSource = (key: string, value: unknown) => {
      if (typeof value !== 'number') return value;
      // Picks the digits by size: about 8.17e17 is BIG with its extra zero, about 8.17e16 is BIG
      // itself.
      const source = value === 1 || value === 1.5 ? String(value) : value > 1e17 ? `${BIG}0` : BIG;
      return reviveExact(key, value, { source });
    };
    expect(JSON.parse(text, withSource)).toEqual({ id: BigInt(BIG), list: [1, BigInt(`${BIG}0`)], r: 1.5 });
  });
});

describe('encodeJson', () => {
  it('writes bigints as their exact digits and round-trips them', () => {
    const text = `{"id":${BIG},"list":[${BIG},1],"name":"x"}`;
    expect(encodeJson(decodeJson(text))).toBe(text);
  });

  it('writes plain values like JSON.stringify', () => {
    const value = { a: 1, b: [true, null, 'x'], c: { d: 2.5 } };
    expect(encodeJson(value)).toBe(JSON.stringify(value));
  });

  it('writes objects with toJSON through it, with or without bigints', () => {
    // The bigint appears only once toJSON runs, so the plain write throws and the exact one must
    // call toJSON too.
    const record = { toJSON: () => ({ k: 1n }) };
    expect(encodeJson(record)).toBe('{"k":1}');
    expect(encodeJson([{ toJSON: () => 'r' }])).toBe('["r"]');
  });

  it('gives "null" for a value JSON cannot hold', () => {
    expect(encodeJson(undefined)).toBe('null');
  });

  it('still throws for a cycle', () => {
    const cyclic: Record<string, unknown> = {};
    cyclic.self = cyclic;
    // A cycle raises a TypeError as a bigint does; encodeJson tells them apart by the message and
    // rethrows this one.
    expect(() => encodeJson(cyclic)).toThrow(TypeError);
  });
});
