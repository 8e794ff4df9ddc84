/*
 * Checks over HTTP how a user's interface language is recorded, and reads the stored result
 * through the control interface. A refused request must leave that list empty as well as answer
 * with an error.
 */
import { describe, expect, it } from 'vitest';
import { appCallHeaders, call, withSandbox } from '../test_support';
import * as contract from 'service_contract';

const BIND = contract.user.bindLanguage.n;

const t = withSandbox();

/** GET BindLanguage with `language` (percent-encoded) as the app sends it. */
const bind = (language: string | null, cookie?: string) =>
  call(t.sandbox.apiUrl, {
    query: `n=${encodeURIComponent(BIND)}&isNew=12${language === null ? '' : `&language=${encodeURIComponent(language)}`}`,
    cookie,
    headers: appCallHeaders(),
  });

describe('BindLanguage', () => {
  it('records the last language bound per user, until a reset', async () => {
    const { cookie } = await t.control.session({ localId: 'aiko@example.com' });
    expect((await bind('ja', cookie)).json()).toMatchObject({ code: 200 });
    // The second binding replaces the first, so one entry per user remains instead of a history.
    expect((await bind('zh-TW', cookie)).json()).toMatchObject({ code: 200 });
    expect(await t.control.languages()).toEqual([{ localId: 'aiko@example.com', language: 'zh-TW' }]);
    await t.control.reset();
    expect(await t.control.languages()).toEqual([]);
  });

  // Null leaves the parameter out and '' sends it empty, and both must be refused. "zh_TW" fails
  // on the underscore alone.
  it.each([
    ['no language', null],
    ['an empty one', ''],
    ['an enum name', 'zh_TW'],
    ['markup', '<b>en</b>'],
  ])('refuses %s', async (_case, language) => {
    const { cookie } = await t.control.session();
    expect((await bind(language, cookie)).json()).toMatchObject({ code: 400 });
    expect(await t.control.languages()).toEqual([]);
  });

  it('asks a signed-out caller to sign in', async () => {
    // The code "en" is valid, so the 403 can only come from the missing session.
    expect((await bind('en')).json()).toMatchObject({ code: 403 });
  });
});
