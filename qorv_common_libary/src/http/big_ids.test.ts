/*
 * Follows whole numbers beyond 2^53 through entities and through the client, where no digit may be
 * lost. The first group uses only the JSON codec and an entity; the second scripts an answer in
 * the sandbox, reads an id from it, sends that id on and inspects the requests the sandbox
 * recorded.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { QorvGlobalConfig } from '../config/qorv_global_config';
import { defineEntity, f } from '../generated/json/base/entity';
import { decodeJson, encodeJson } from '../generated/json/base/json_text';
import { send, withNetSandbox, type NetEnv } from './http_test_support';
import * as contract from 'service_contract';

const BigIdEntity = defineEntity('BigIdEntity', {
  goodsId: f.int,
  ids: f.intList,
  count: f.int,
});
type BigIdEntity = InstanceType<typeof BigIdEntity>;

/**
 * 2^53 + 1, the first whole number a double cannot hold: any step through `number` would turn it
 * into 9007199254740992 and fail the comparison.
 */
const BIG = '9007199254740993';
const M = contract.front.getCurrencyList.n;

describe('whole-number fields beyond 2^53', () => {
  it.each<[string, string, unknown]>([
    ['a JSON number', `{"goodsId":${BIG}}`, BigInt(BIG)],
    ['a JSON text of digits', `{"goodsId":"${BIG}"}`, BigInt(BIG)],
    ['a negative number', `{"goodsId":-${BIG}}`, -BigInt(BIG)],
    ['the largest exact integer, still a number', '{"goodsId":9007199254740991}', 9007199254740991],
    ['an ordinary number', '{"goodsId":42}', 42],
    ['an ordinary text', '{"goodsId":"42"}', 42],
  ])('read %s exactly', (_name, text, want) => {
    // `toBe` tells 42 from 42n, so these rows fix the type too: a field becomes a `bigint` only
    // beyond 2^53 - 1, whether it came as a number or as a text.
    expect(BigIdEntity.fromJson(decodeJson(text) as Record<string, unknown>).goodsId).toBe(want);
  });

  it('write back the digits they were read with, in lists too', () => {
    const text = `{"goodsId":${BIG},"ids":[1,${BIG}],"count":3}`;
    const record = BigIdEntity.fromJson(decodeJson(text) as Record<string, unknown>);
    expect(record.ids).toEqual([1, BigInt(BIG)]);
    // Compared as text, so key order and unquoted digits count as well as the values.
    expect(encodeJson(record)).toBe(text);
  });
});

describe('an id beyond 2^53 through the client', () => {
  const t = withNetSandbox();
  let env: NetEnv;
  beforeEach(() => {
    // The first call's answer becomes an entity through this hook, which matches on the type name
    // passed with the call.
    env = t.env;
    QorvGlobalConfig.installHooks({
      parseJson2Map: (value, type) =>
        type === 'BigIdEntity' ? BigIdEntity.fromJson(value as Record<string, unknown>) : null,
    });
  });

  it('comes back exact and goes out exact in a later query and body', async () => {
    // The body is written by hand so that the id stands in it as bare digits.
    await env.control.fault({
      method: M,
      kind: 'malformed',
      body: `{"code":200,"msg":"","data":{"goodsId":${BIG},"ids":[${BIG}],"count":1}}`,
    });
    const { data } = await send<BigIdEntity>(env, { n: M }, { type: 'BigIdEntity' });
    expect(data?.goodsId).toBe(BigInt(BIG));

    // Drops the first call from the record, so the two requests read below are the GET and the
    // POST, in the order they were awaited.
    await env.control.clearRequests();
    await send(env, { n: M, goodsId: data!.goodsId }, { type: 'dynamic' });
    await send(
      env,
      { n: M, goods: data!.toJson(), goodsId: data!.goodsId },
      { type: 'dynamic', isGet: false },
    );
    const [get, post] = await env.control.requests();
    expect(get.query).toContainEqual(['goodsId', BIG]);
    expect(decodeJson(post.rawBody)).toMatchObject({ goodsId: BigInt(BIG), goods: { goodsId: BigInt(BIG) } });
    // Checks the raw body for bare digits, not a quoted text.
    expect(post.rawBody).toContain(`"goodsId":${BIG}`);
  });
});
