/*
 * Fixes the order in which `fieldsInOrder` lays out a call's fields, and whose "n" wins. Key order
 * is checked apart from the values, because `toEqual` on objects ignores it.
 */
import type { ServiceMethod } from 'service_contract/method';
import { describe, expect, it } from 'vitest';
import { fieldsInOrder } from './call_forms';

const declared = (http: 'GET' | 'POST', order?: string[]): ServiceMethod =>
  ({ n: 'Qorv.Front.Test.Method', http, record: 'dynamic', changesServer: false, order }) as ServiceMethod;

describe('the fields of a call, in the order they travel', () => {
  it.each([
    ['a GET without an order', declared('GET'), ['n', 'b', 'a']],
    ['a POST without an order', declared('POST'), ['n', 'b', 'a']],
    ['a GET whose order leads with a field', declared('GET', ['a', 'n']), ['a', 'n', 'b']],
    ['a POST whose order leads with a field', declared('POST', ['a', 'n']), ['a', 'n', 'b']],
    ['an order naming a field not given', declared('GET', ['c', 'a', 'n']), ['a', 'n', 'b']],
  ])('%s', (_name, method, keys) => {
    // With the order c, a, n and the fields b and a, "c" is skipped as not given, "a" and "n"
    // lead, and "b" follows: a, n, b.
    const params = fieldsInOrder(method, { b: 1, a: 2 });
    expect(Object.keys(params)).toEqual(keys);
    expect(params).toEqual({ n: method.n, a: 2, b: 1 });
  });

  it('keeps the declared name where the fields bring one of their own, in its declared place', () => {
    // The declared "n" is already in place when the remaining fields are copied, so the one given
    // here is passed over.
    const params = fieldsInOrder(declared('GET'), { b: 1, n: 'Qorv.Other' });
    expect(Object.entries(params)).toEqual([
      ['n', 'Qorv.Front.Test.Method'],
      ['b', 1],
    ]);
  });
});
