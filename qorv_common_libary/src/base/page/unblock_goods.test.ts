/*
 * Checks `applyUnblockGoods` against the sandboxed network: what it sends, and which overlay and
 * toast events follow. Each test first sets the server's answer with `fault`, then makes the call
 * and reads the recorded events and requests.
 */
import { sites } from 'service_contract';
import { beforeEach, describe, expect, it } from 'vitest';
import { S } from '../../generated/l10n';
import { eventually, withNetSandbox, type NetEnv } from '../../http/http_test_support';
import { applyUnblockGoods } from './unblock_goods';

const t = withNetSandbox();
let env: NetEnv;
beforeEach(() => {
  env = t.env;
});

describe('lifting an item restriction', () => {
  it('posts the map with the method, under the loading overlay, and toasts when accepted', async () => {
    await env.control.fault({ method: sites.applyUnblockGoods.n, kind: 'envelope', code: 200, data: null });
    const params = { url: 'https://example.test/item/1', site: 'mercari' };
    await applyUnblockGoods(params);
    await eventually(() => env.events.includes(`toast:${S.current.tjsqcg}`));
    expect(env.events).toContain('showLoading');
    // The method name belongs to the request alone; the caller's own map must not gain it.
    expect(params).not.toHaveProperty('n');
    const log = await env.control.requests();
    const r = log[log.length - 1];
    expect(r.httpMethod).toBe('POST');
    // The method travels in the query, while the fields travel in the JSON body.
    expect(r.rawQuery).toContain(`n=${encodeURIComponent(sites.applyUnblockGoods.n)}`);
    expect(JSON.parse(r.rawBody)).toMatchObject({ url: params.url, site: 'mercari' });
  });

  it('shows no success text when the server refuses', async () => {
    await env.control.fault({
      method: sites.applyUnblockGoods.n,
      kind: 'envelope',
      code: 500,
      msg: 'Not allowed',
    });
    // A refusal does not reject the promise, so the missing toast is the sign to check.
    await applyUnblockGoods({ url: 'u' });
    // The call has ended once its loading overlay is down.
    await eventually(() => env.events.includes('hideLoading'));
    expect(env.events).not.toContain(`toast:${S.current.tjsqcg}`);
  });
});
