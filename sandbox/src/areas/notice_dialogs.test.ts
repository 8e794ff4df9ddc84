/*
 * Posts calls to a running sandbox and checks the envelopes that come back, for goods and post
 * reports, the weight estimate and account deletion. The calls go out signed out unless a session
 * cookie is passed, which only the deletion test does.
 */
import { describe, expect, it } from 'vitest';
import { postEnvelope, withSandbox } from '../test_support';
import * as contract from 'service_contract';

const t = withSandbox();

const answer = (n: string, body: Record<string, unknown> = {}, cookie?: string) =>
  postEnvelope(t.sandbox.apiUrl, n, body, cookie);

describe('reports, estimates and account deletion', () => {
  it.each<[string, Record<string, unknown>, string]>([
    [contract.sites.reportGoods.n, {}, 'reason is required'],
    [contract.sites.reportGoods.n, { reason: 'x', body: '{bad' }, 'body must be JSON text'],
    [contract.app_front.orderShareReport.n, { reason: 'x' }, 'id is required'],
    [contract.orders.estimatedWeight.n, {}, 'item is required'],
  ])('%s %j fails with a clear message', async (n, body, msg) => {
    // The whole envelope is compared, so the message and the null data are pinned too. The '{bad'
    // row carries a reason because reportGoods checks the reason before it parses the body.
    expect(await answer(n, body)).toEqual({ code: 400, msg, data: null });
  });

  it('takes a report with its reason', async () => {
    expect(await answer(contract.app_front.orderShareReport.n, { id: '7', reason: ' Violence' })).toEqual({
      code: 200,
      msg: '',
      data: null,
    });
  });

  it('answers an estimate with the weight and country', async () => {
    const { data } = await answer(contract.orders.estimatedWeight.n, { item: { url: 'x' } });
    // With no cookie there is no address to read, so the country is the fixture's own. The price
    // is left unpinned.
    expect(data).toMatchObject({ country: '美国', estimate_weight: 850, success: true });
  });

  it('loads the reasons and takes a deletion request only signed in, with a remark for the other reason', async () => {
    const get = contract.user.getCancellationReason.n;
    const apply = contract.user.applyAccountCancellation.n;
    expect((await answer(get)).code).toBe(403);
    const { cookie } = await t.control.session();
    const { data } = await answer(get, {}, cookie);
    expect((data as { reasons: unknown[] }).reasons).toHaveLength(3);
    // Two reasons travel in one string joined by a semicolon; having the other reason among them
    // is enough to require a remark.
    expect(await answer(apply, { reason: '不再需要;其他理由' }, cookie)).toMatchObject({
      code: 400,
      msg: 'remark is required for the other reason',
    });
    expect(await answer(apply, { reason: 'made-up' }, cookie)).toMatchObject({ code: 400 });
    // The same session succeeds after two refusals, so a refused request does not block a later
    // one.
    expect((await answer(apply, { reason: '其他理由', remark: 'moving' }, cookie)).code).toBe(200);
  });
});
