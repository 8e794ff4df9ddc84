/*
 * Checks the currency setting and the translation methods through posted envelopes, with weight on
 * the exact refusal messages. Both areas share the `answer` helper, which sends a body and an
 * optional session cookie and returns the parsed envelope.
 */
import { describe, expect, it } from 'vitest';
import { postEnvelope, withSandbox } from '../test_support';
import * as contract from 'service_contract';

const t = withSandbox();

const SET = contract.user_settings.setCurrency.n;
const LIST = contract.front.getCurrencyList.n;

const answer = (n: string, body: Record<string, unknown> = {}, cookie?: string) =>
  postEnvelope(t.sandbox.apiUrl, n, body, cookie);

describe('the currency and translation areas', () => {
  it("keeps a signed-in user's currency; the list then marks it", async () => {
    // EUR is an offered currency, so this refusal comes from the missing session alone.
    expect(await answer(SET, { currency: 'EUR' })).toEqual({ code: 403, msg: 'Please sign in', data: null });
    const { cookie } = await t.control.session({ localId: 'kim@example.test' });
    expect((await answer(SET, { currency: 'EUR' }, cookie)).code).toBe(200);
    const { data } = await answer(LIST, {}, cookie);
    const marked = (data as { Id: string; Selected: boolean }[]).filter((c) => c.Selected).map((c) => c.Id);
    expect(marked).toEqual(['EUR']);
  });

  // Each row is refused for its form, with a message naming the field or value at fault. `zh_TW`
  // fails because of its underscore form, and the batch row sends an array where an object of
  // keyed texts is required.
  it.each<[string, Record<string, unknown>, string]>([
    [SET, { currency: 'XAU' }, 'currency XAU is not offered'],
    [SET, {}, 'currency is required'],
    [
      contract.translate.translateHtml.n,
      { formatType: 'text', sourceLanguage: 'ja', targetLanguage: 'zh_TW', titleText: 'a' },
      'targetLanguage is not a language',
    ],
    [
      contract.translate.batchTranslate.n,
      { formatType: 'text', sourceLanguage: 'ja', targetLanguage: 'en', sourceText: ['a'] },
      'sourceText must be an object',
    ],
  ])('%s %j fails with a clear message', async (n, body, msg) => {
    // All rows are signed in, so that the currency rows get past the session check and reach the
    // validation.
    const { cookie } = await t.control.session({ localId: 'kim@example.test' });
    expect(await answer(n, body, cookie)).toEqual({ code: 400, msg, data: null });
  });

  it('translates a pair and a batch, leaving empty texts empty', async () => {
    const pair = await answer(contract.translate.translateHtml.n, {
      formatType: 'html',
      sourceLanguage: 'ja',
      targetLanguage: 'de',
      titleText: '新品',
      descText: '',
    });
    // The empty description stays empty and does not become a bare "[de]" prefix.
    expect(pair.data).toEqual({ title: '[de] neu', desc: '' });
    const batch = await answer(contract.translate.batchTranslate.n, {
      formatType: 'text',
      sourceLanguage: 'ja',
      targetLanguage: 'en',
      sourceText: { a: '商品', b: '[en] done' },
    });
    // The batch keeps its keys, and a text that already starts with the target's prefix comes back
    // unchanged instead of being prefixed twice.
    expect(batch.data).toEqual({ a: '[en] goods', b: '[en] done' });
  });
});
