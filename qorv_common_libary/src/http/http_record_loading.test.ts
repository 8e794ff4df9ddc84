/*
 * Checks that the client loads a record's model before it decodes an answer or a stored text into
 * it, and that a failed load ends in an error or null, not in empty data. Calls go to the local
 * sandbox, which answers with its own data or with a body planted through `control.fault`. The
 * converter's registry outlives the single cases, so each loading case uses a record type of its
 * own and their order matters.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { QorvGlobalConfig } from '../config/qorv_global_config';
import { jsonConvert } from '../generated/json/base/json_convert_content';
import { encodeJson } from '../generated/json/base/json_text';
import { S } from '../generated/l10n';
import { CartInfoPayMethods } from '../model/cart_info_entity';
import { CurrencyListEntity } from '../model/currency_list_entity';
import { SafeguardServiceEntity } from '../model/safeguard_service_entity';
import { HttpClient } from './http_client';
import { send, type NetEnv, withNetSandbox } from './http_test_support';
import * as contract from 'service_contract';

// Each case names a record whose model file nothing has loaded yet: the client must load it before decoding.
const CURRENCIES = contract.front.getCurrencyList.n;

const t = withNetSandbox();
let env: NetEnv;
beforeEach(() => {
  env = t.env;
});
afterEach(() => {
  vi.restoreAllMocks();
});

const answer = (data: unknown) => encodeJson({ code: 200, msg: '', data });

describe('answers of record types not loaded yet', () => {
  it('decodes a list of records named after their file', async () => {
    // Proves the starting point: with the type already registered, the case would pass even if the
    // client loaded nothing.
    expect(jsonConvert.collection.containsKey('CurrencyListEntity')).toBe(false);
    const { data, error } = await send(env, { n: CURRENCIES }, { type: 'List<CurrencyListEntity>' });
    expect(error).toBeUndefined();
    // An empty list would let the loop below pass with no record checked.
    expect((data as unknown[]).length).toBeGreaterThan(0);
    for (const currency of data as unknown[]) expect(currency).toBeInstanceOf(CurrencyListEntity);
  });

  it('reads a stored text through the static reader', async () => {
    expect(jsonConvert.collection.containsKey('SafeguardServiceEntity')).toBe(false);
    const record = await HttpClient.fromJsonAsT('{"Id":7}', 'SafeguardServiceEntity');
    expect(record).toBeInstanceOf(SafeguardServiceEntity);
    // The stored number 7 arrives as the text '7', so the record's own reader ran, not a plain
    // parse.
    expect((record as SafeguardServiceEntity).Id).toBe('7');
  });

  it('asks the shell’s hook, when set, instead of the common converter alone', async () => {
    // Passes the name on to the common registry, so the record really loads and the answer can be
    // decoded.
    const hook = vi.fn((type: string) => jsonConvert.prepare(type));
    QorvGlobalConfig.installHooks({ prepareJsonType: hook });
    await env.control.fault({ method: CURRENCIES, kind: 'malformed', body: answer({ v: '3.1' }) });
    expect(await env.client.syncRequest({ n: CURRENCIES }, 'ApkInfoEntity')).toMatchObject({ v: '3.1' });
    expect(hook).toHaveBeenCalledWith('ApkInfoEntity');
  });

  // Last: it loads every model file.
  it('decodes a record that lives in a file of another name', async () => {
    expect(jsonConvert.collection.containsKey('CartInfoPayMethods')).toBe(false);
    await env.control.fault({ method: CURRENCIES, kind: 'malformed', body: answer([{ Name: 'card' }]) });
    const { data } = await send(env, { n: CURRENCIES }, { type: 'List<CartInfoPayMethods>' });
    expect(data).toEqual([expect.any(CartInfoPayMethods)]);
  });
});

describe('records that do not load', () => {
  beforeEach(() => {
    // With `prepareJsonType` null after the set-up, loading goes through this method. The cases
    // above have already loaded both types, so the failures below come from the stub alone.
    vi.spyOn(jsonConvert, 'prepare').mockRejectedValue(new Error('chunk gone'));
  });

  it('fail the answer as a data error rather than succeed without data', async () => {
    const { data, error } = await send(env, { n: CURRENCIES }, { type: 'List<CurrencyListEntity>' });
    expect(data).toBeUndefined();
    expect(error).toMatchObject({ code: '-1', msg: S.current.network_data_error });
  });

  it('make syncRequest raise a data error and the static reader give null', async () => {
    await expect(env.client.syncRequest({ n: CURRENCIES }, 'List<CurrencyListEntity>')).rejects.toMatchObject(
      {
        code: '-1',
        msg: S.current.network_data_error,
      },
    );
    expect(await HttpClient.fromJsonAsT('{"Id":7}', 'SafeguardServiceEntity')).toBeNull();
  });
});
