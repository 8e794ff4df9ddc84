/*
 * Drives the search-words calls over HTTP, along with category lists that other areas answer.
 * Requests go out through `get` or an enveloped post, while the control client resets the state,
 * opens sessions and reads the stored histories back.
 */
import { describe, expect, it } from 'vitest';
import { SandboxControl } from '../../control_client';
import { type AnswerData, call, postEnvelope, withSandbox } from '../../test_support';
import { searchWordsControl } from './control';
import * as contract from 'service_contract';

const t = withSandbox();

const get = async (query: string, cookie?: string, language?: string) =>
  (await (
    await call(t.sandbox.apiUrl, { query, cookie, headers: language ? { 'accept-language': language } : {} })
  ).json()) as { code: number; msg: string; data: AnswerData };

describe('the search words area', () => {
  it('keeps each account’s history, readable through the control API, and asks for a session', async () => {
    const control = new SandboxControl(t.sandbox.origin);
    await control.reset();
    const { cookie } = await control.session({ localId: 'kim@example.test' });
    const history = `n=${contract.user.getUserSearchHistory.n}`;
    expect((await get(history)).code).toBe(403);
    expect((await get(history, cookie)).data).toEqual({ list: [] });
    const sync = contract.user.syncUserSearchHistory.n;
    expect((await postEnvelope(t.sandbox.apiUrl, sync, { keywords: ['lens', 'camera'] }, cookie)).code).toBe(
      200,
    );
    // The bare word is not valid JSON, so `keywordsOf` gives null and the handler fails before it
    // writes; the next read must still find the two earlier words.
    expect((await postEnvelope(t.sandbox.apiUrl, sync, { keywords: 'lens' }, cookie)).code).toBe(400);
    expect((await get(history, cookie)).data).toEqual({ list: ['lens', 'camera'] });
    expect(await control.area(searchWordsControl).histories()).toEqual({
      'kim@example.test': ['lens', 'camera'],
    });
    await control.reset();
    // `allHistories` builds its object from table rows, so an empty object means no row is left,
    // not an account with an empty list.
    expect(await control.area(searchWordsControl).histories()).toEqual({});
  });

  it('answers hot keywords in the language, turned on a refresh, and suggestions by prefix', async () => {
    const hot = await get(`n=${contract.sites.getHotSearchV1.n}&t=1&refresh=false`, undefined, 'ja');
    expect(hot.data[0]).toEqual({ T: 'ポケモンカード', V: 'ポケモンカード' });
    // A refresh starts the list at floor(n / 2), so five words would begin at index 2.
    const turned = await get(`n=${contract.sites.getHotSearchV1.n}&t=1&refresh=true`);
    expect(turned.data[0].T).toBe('Wrist watch');
    // The Amazon discount search ("t" 6) has words of its own.
    const amazon = await get(`n=${contract.sites.getHotSearchV1.n}&t=6&refresh=false`);
    // The Amazon words are spread before the flea-market ones, so index 0 checks the Amazon part.
    expect(amazon.data[0]).toEqual({ T: 'Wireless earphones', V: 'ワイヤレスイヤホン' });
    const suggest = await get(`n=${contract.sites.keywordSuggestion.n}&prefix=nik`);
    expect(suggest.data.Items.map((i: { Target: string }) => i.Target)).toEqual([
      'nike',
      'nike dunk',
      'nikon',
      'nikon f3',
    ]);
    expect(suggest.data.Size).toBe(4);
    // An empty prefix returns early; `startsWith('')` would otherwise match every suggestion.
    expect((await get(`n=${contract.sites.keywordSuggestion.n}&prefix=`)).data).toEqual({
      Size: 0,
      Items: [],
    });
  });

  // The second value is a key that must hold something: a field name for an object, 0 for a list,
  // which an empty list fails.
  it.each([
    [contract.sites.magiHomeInfo.n, 'category'],
    [contract.sites.getAmazonCat.n, 0],
    [contract.sites.surugayaSearchCat.n, 'cat'],
    [contract.yahoo.firstNav.n, 0],
    [contract.agency.getSiteList.n, 0],
    [contract.sites.tervixCategories.n, 'websites'],
    [contract.sites.marketCategories.n, 0],
  ])('answers the category list %s', async (n, key) => {
    const { code, data } = await get(`n=${n}`);
    expect(code).toBe(200);
    expect(data[key]).toBeTruthy();
  });
});
