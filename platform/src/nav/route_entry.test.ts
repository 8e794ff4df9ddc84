/*
 * Checks how `checkLinkArgs` filters a link's arguments against the kinds its route declares, once
 * for a parsed map (`fromQuery` false) and once for query parameters (`fromQuery` true). The cases
 * share one route with a key for each plain kind; the integer-or-text kind gets a route of its
 * own.
 */
import { describe, expect, it } from 'vitest';
import { checkLinkArgs, defineRoute } from './route_entry';

const route = defineRoute('/x_page', {
  component: () => null,
  linkable: true,
  linkArgs: { t: 'text', u: 'link', i: 'int', n: 'number', b: 'bool', m: 'map', l: 'list' },
});

describe('link arguments', () => {
  it('keeps declared keys of the declared kind from a JSON map', () => {
    const args = { t: 'a', u: 'https://a.test/', i: 3, n: 1.5, b: true, m: { k: 1 }, l: [1], extra: 'x' };
    expect(checkLinkArgs(route, args, false)).toEqual({
      t: 'a',
      u: 'https://a.test/',
      i: 3,
      n: 1.5,
      b: true,
      m: { k: 1 },
      l: [1],
    });
    // Several values miss their kind narrowly: 1.5 is a number but no integer, Infinity is not
    // finite, and an array is an object yet no map.
    expect(
      checkLinkArgs(route, { t: 1, u: 'javascript:x', i: 1.5, n: Infinity, b: 'true', m: [1], l: {} }, false),
    ).toEqual({});
    expect(checkLinkArgs(route, { i: 12345678901234567890n }, false)).toEqual({ i: 12345678901234567890n });
  });

  it('takes only texts from query parameters and coerces nothing', () => {
    // `i` and `b` fall by their declared kind, before their values are looked at.
    expect(checkLinkArgs(route, { t: 'a', u: 'http://b.test', i: '3', b: 'true', extra: 'x' }, true)).toEqual(
      {
        t: 'a',
        u: 'http://b.test',
      },
    );
  });

  it('passes an integer-or-text argument as it came, from a map or from the query', () => {
    const either = defineRoute('/z', { component: () => null, linkArgs: { type: 'intOrText' } });
    expect(checkLinkArgs(either, { type: 2 }, false)).toEqual({ type: 2 });
    expect(checkLinkArgs(either, { type: '1' }, true)).toEqual({ type: '1' });
    expect(checkLinkArgs(either, { type: 1.5 }, false)).toEqual({});
    expect(checkLinkArgs(either, { type: [1] }, false)).toEqual({});
  });

  it('passes nothing to a route that declares no arguments', () => {
    expect(checkLinkArgs(defineRoute('/y', { component: () => null }), { a: 'b' }, true)).toEqual({});
  });
});
