/*
 * Checks that bad input, unusable answers and a dropped connection all reach the caller as an
 * `HttpException`. The table drives the awaited call and compares the message too, while the last
 * test sends bad input through the callback form.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { S } from '../generated/l10n';
import { HttpException } from './http_exception';
import { send, withNetSandbox, type NetEnv } from './http_test_support';
import * as contract from 'service_contract';

const M = contract.front.getCurrencyList.n;

const cyclic: Record<string, unknown> = { a: 1 };
// The object now contains itself, and `JSON.stringify` throws on such a cycle.
cyclic.self = cyclic;

const t = withNetSandbox();
/**
 * The table is built while this is still unset. Its arranging functions read the variable only
 * when they run, after `beforeEach` has filled it.
 */
let env: NetEnv;
beforeEach(() => {
  env = t.env;
});

describe('every failure of an awaited call is an HttpException', () => {
  it.each<[string, Record<string, unknown>, string, (() => Promise<void>) | null, string]>([
    ['a lone high surrogate in a value', { n: M, q: 'a\uD800b' }, 'dynamic', null, 'network_fail'],
    ['a lone low surrogate in a key', { n: M, ['k\uDC00']: 1 }, 'dynamic', null, 'network_fail'],
    ['a lone surrogate deep in a map', { n: M, m: { x: ['\uD83D'] } }, 'dynamic', null, 'network_fail'],
    ['a value that cannot be written as JSON', { n: M, c: cyclic }, 'dynamic', null, 'network_fail'],
    [
      'an answer that is not JSON',
      { n: M },
      'dynamic',
      () => env.control.fault({ method: M, kind: 'malformed', body: '{"code":200,' }),
      'network_data_error',
    ],
    [
      'data that does not convert to the type',
      { n: M },
      'List<String>',
      () => env.control.fault({ method: M, kind: 'envelope', code: 200, data: 5 }),
      'network_data_error',
    ],
    [
      'a host that is not there',
      { n: M },
      'dynamic',
      () => env.control.fault({ method: M, kind: 'drop' }),
      'network_fail',
    ],
  ])('%s', async (_name, params, type, arrange, message) => {
    // Null for the rows whose input is already bad; those need no fault.
    await arrange?.();
    const failure = await env.client.syncRequest(params, type).then(
      () => null,
      (e: unknown) => e,
    );
    expect(failure).toBeInstanceOf(HttpException);
    // The row holds the message's key, and the cast merely satisfies the compiler: at run time the
    // key may also be `network_data_error`.
    expect((failure as HttpException).msg).toBe(S.current[message as 'network_fail']);
  });

  it('the callback-style call reports the same bad inputs through "error"', async () => {
    for (const params of [
      { n: M, q: '\uD800' },
      { n: M, c: cyclic },
    ]) {
      const { error } = await send(env, params, { type: 'dynamic', isShowErrorMsg: false });
      expect(error).toBeInstanceOf(HttpException);
    }
    // The cyclic value once more with `isGet` off, so the other way of sending is covered too.
    const { error } = await send(
      env,
      { n: M, c: cyclic },
      { type: 'dynamic', isGet: false, isShowErrorMsg: false },
    );
    expect(error).toBeInstanceOf(HttpException);
  });
});
