import { describe, expect, it } from 'vitest';
import { SandboxControl } from '../../control_client';
import { type AnswerData, call, postEnvelope, withSandbox } from '../../test_support';
import { searchWordsControl } from './control';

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
    const history = 'n=Qorv.Front.User.User.GetUserSearchHistory';
    expect((await get(history)).code).toBe(403);
    expect((await get(history, cookie)).data).toEqual({ list: [] });
    const sync = 'Qorv.Front.User.User.SyncUserSearchHistory';
    expect((await postEnvelope(t.sandbox.apiUrl, sync, { keywords: ['lens', 'camera'] }, cookie)).code).toBe(
      200,
    );
    expect((await postEnvelope(t.sandbox.apiUrl, sync, { keywords: 'lens' }, cookie)).code).toBe(400);
    expect((await get(history, cookie)).data).toEqual({ list: ['lens', 'camera'] });
    expect(await control.area(searchWordsControl).histories()).toEqual({
      'kim@example.test': ['lens', 'camera'],
    });
    await control.reset();
    expect(await control.area(searchWordsControl).histories()).toEqual({});
  });

  it('answers hot keywords in the language, turned on a refresh, and suggestions by prefix', async () => {
    const hot = await get('n=Qorv.Front.SubSite.App.GetHotSearchV1&t=1&refresh=false', undefined, 'ja');
    expect(hot.data[0]).toEqual({ T: 'ポケモンカード', V: 'ポケモンカード' });
    const turned = await get('n=Qorv.Front.SubSite.App.GetHotSearchV1&t=1&refresh=true');
    expect(turned.data[0].T).toBe('Wrist watch');
    // The Amazon discount search ("t" 6) has words of its own.
    const amazon = await get('n=Qorv.Front.SubSite.App.GetHotSearchV1&t=6&refresh=false');
    expect(amazon.data[0]).toEqual({ T: 'Wireless earphones', V: 'ワイヤレスイヤホン' });
    const suggest = await get('n=Qorv.Front.SubSite.KeywordSuggestion.Suggest&prefix=nik');
    expect(suggest.data.Items.map((i: { Target: string }) => i.Target)).toEqual([
      'nike',
      'nike dunk',
      'nikon',
      'nikon f3',
    ]);
    expect(suggest.data.Size).toBe(4);
    expect((await get('n=Qorv.Front.SubSite.KeywordSuggestion.Suggest&prefix=')).data).toEqual({
      Size: 0,
      Items: [],
    });
  });

  it.each([
    ['Qorv.Front.SubSite.AppMagi.GetHomeInfo', 'category'],
    ['Qorv.Front.SubSite.App.GetAmazonCat', 0],
    ['Qorv.Front.SubSite.AppSurugaya.GetSearchCat', 'cat'],
    ['Qorv.Front.SubSite.AppYahoo.GetFirstNav', 0],
    ['Qorv.Front.Proxy.AgencyPurchase.GetSiteList', 0],
    ['Qorv.Front.SubSite.AppTervix.Categories', 'websites'],
    ['Qorv.Front.SubSite.Market.Categories', 0],
  ])('answers the category list %s', async (n, key) => {
    const { code, data } = await get(`n=${n}`);
    expect(code).toBe(200);
    expect(data[key]).toBeTruthy();
  });
});
