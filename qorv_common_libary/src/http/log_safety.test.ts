/*
 * Makes calls fail in different ways with a secret planted in the answer, the stored text, the
 * request or a thrown error, and checks that the secret stays out of the console. Every case is a
 * function in one table, run only after the set-up has a client ready and the console captured.
 * The shared test body then waits for the client to go idle and searches the captured lines.
 */
import { inspect } from 'node:util';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { QorvGlobalConfig } from '../config/qorv_global_config';
import { defineEntity, f } from '../generated/json/base/entity';
import { HttpClient } from './http_client';
import { send, withNetSandbox, type NetEnv } from './http_test_support';
import * as contract from 'service_contract';

// Short, so that even a quoted snippet of an answer holds all of it.
const SECRET = 'Zq81pw';
const M = contract.front.getCurrencyList.n;

const PriceEntity = defineEntity('LogSafetyPriceEntity', { price: f.real, name: f.text });

const t = withNetSandbox();
let env: NetEnv;
let lines: string[];

beforeEach(() => {
  env = t.env;
  lines = [];
  // Goes in after `withNetSandbox()` made the client, since that set-up installs a `parseJson2Map`
  // that returns null for every type.
  QorvGlobalConfig.installHooks({
    parseJson2Map: (value, type) =>
      type === 'LogSafetyPriceEntity' ? PriceEntity.fromJson(value as Record<string, unknown>) : null,
  });
  for (const level of ['log', 'info', 'warn', 'error', 'debug'] as const) {
    vi.spyOn(console, level).mockImplementation((...args: unknown[]) => {
      // `inspect` writes out an error's message and stack, so a secret inside a logged error
      // object is found too.
      lines.push(args.map((a) => (typeof a === 'string' ? a : inspect(a))).join(' '));
    });
  }
});
afterEach(() => {
  vi.restoreAllMocks();
});

describe('the log of a failed call', () => {
  it.each<[string, () => Promise<unknown>]>([
    [
      'a malformed answer that holds the secret',
      async () => {
        await env.control.fault({ method: M, kind: 'malformed', body: `{"code":200,"data":${SECRET}}` });
        return send(env, { n: M }, { type: 'dynamic' });
      },
    ],
    [
      'a malformed answer to an awaited call',
      async () => {
        await env.control.fault({ method: M, kind: 'malformed', body: `${SECRET}{` });
        return env.client.syncRequest({ n: M }, 'dynamic').catch(() => null);
      },
    ],
    ['a stored text that is not JSON', () => HttpClient.fromJsonAsT(`${SECRET}{`, 'dynamic')],
    [
      'a record field whose value does not convert',
      async () => {
        await env.control.fault({ method: M, kind: 'envelope', code: 200, data: { price: SECRET } });
        return send(env, { n: M }, { type: 'LogSafetyPriceEntity' });
      },
    ],
    [
      'a list element that does not convert',
      async () => {
        await env.control.fault({ method: M, kind: 'envelope', code: 200, data: [SECRET, 1] });
        return send(env, { n: M }, { type: 'List<String>' });
      },
    ],
    [
      'a request body of a call the server fails',
      async () => {
        await env.control.fault({ method: M, kind: 'status', status: 500 });
        return send(env, { n: M, password: SECRET }, { type: 'dynamic', isGet: false });
      },
    ],
    [
      'a request query of a dropped call',
      async () => {
        // Two drops, for the call and its repeat; after a single one the repeat could succeed and
        // the case would test no failure.
        await env.control.fault({ method: M, kind: 'drop', times: 2 });
        return send(env, { n: M, password: SECRET }, { type: 'dynamic' });
      },
    ],
    [
      'callbacks that fail quoting the answer',
      () =>
        new Promise<void>((done) => {
          void env.client.request(
            { n: M },
            {
              type: 'dynamic',
              handleData: () => {
                throw new Error(SECRET);
              },
              success: () => {
                throw new Error(SECRET);
              },
              error: () => {
                // Resolves before throwing, as nothing after the throw runs and no other callback
                // ends this case.
                done();
                throw new Error(SECRET);
              },
            },
          );
        }),
    ],
  ])('never quotes %s', async (_name, run) => {
    await run();
    // In the callback case `done()` comes before the last throw, so `run` can be over while the
    // client still has that error to log.
    await env.client.whenIdle();
    // A case that logged nothing would pass the next check without proving anything.
    expect(lines.length).toBeGreaterThan(0);
    expect(lines.filter((l) => l.includes(SECRET))).toEqual([]);
  });
});
