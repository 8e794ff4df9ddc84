/*
 * Posts envelopes by method name to a running sandbox and checks how several areas answer at the
 * edges: a field they cannot use, a key they do not hold, a call without a session. The tables
 * pair a method with a body, and every case goes through `answer`, whose optional cookie is what
 * makes a call signed in.
 */
import { describe, expect, it } from 'vitest';
import { postEnvelope, withSandbox } from '../test_support';
import * as contract from 'service_contract';

const t = withSandbox();

const answer = (n: string, body: Record<string, unknown> = {}, cookie?: string) =>
  postEnvelope(t.sandbox.apiUrl, n, body, cookie);

describe('the shared records’ areas', () => {
  it.each<[string, Record<string, unknown>, string]>([
    [contract.user_settings.getCountryForProvince.n, {}, 'country is required'],
    [contract.amazon.timeSaleSearch.n, { type: 'nine', page: 1 }, 'type must be a list of site types'],
    [contract.amazon.timeSaleSearch.n, { type: '[9]', page: 0 }, 'page must be a page number from 1'],
    [
      contract.sites.getOrderGoodsRelatedItem.n,
      { List: 'camera', Page: 1 },
      'List must be a list of queries',
    ],
    [contract.sites.submitTranslationFeedback.n, { text: ' ' }, 'text must not be empty'],
    [contract.mercari.sellerEvaluation.n, {}, 'sid is required'],
    [
      contract.points_records.shipmentCalculatorApiWeb.n,
      { Weight: '-5', Country: 'TW' },
      'Weight must be grams',
    ],
  ])('%s %j fails with a clear message', async (n, body, msg) => {
    // The whole envelope is compared, so a refusal must carry null data beside its exact message.
    expect(await answer(n, body)).toEqual({ code: 400, msg, data: null });
  });

  // `__proto__` is inherited by plain objects, so a lookup that ignored ownership would find
  // something instead of an empty list.
  it.each<[string, Record<string, unknown>]>([
    [contract.user_settings.getCountryForProvince.n, { country: '__proto__' }],
    [contract.amazon.timeSaleSearch.n, { type: '[5]', page: 1 }],
  ])('%s %j answers an empty list for a key it does not hold', async (n, body) => {
    const { code, data } = await answer(n, body);
    expect(code).toBe(200);
    // One method answers a bare array, the other an object with `list`.
    expect(Array.isArray(data) ? data : (data as { list: unknown[] }).list).toEqual([]);
  });

  it('answers the message and Mine homes only with a session', async () => {
    const n = contract.messages.getMessageHome.n;
    expect(await answer(n)).toEqual({ code: 403, msg: 'Please sign in', data: null });
    const { cookie } = await t.control.session();
    expect((await answer(n, {}, cookie)).code).toBe(200);
  });
});
