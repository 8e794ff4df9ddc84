import { describe, expect, it } from 'vitest';
import { postEnvelope, withSandbox } from '../test_support';

const t = withSandbox();

const answer = (n: string, body: Record<string, unknown> = {}, cookie?: string) =>
  postEnvelope(t.sandbox.apiUrl, n, body, cookie);

describe('the shared records’ areas', () => {
  it.each<[string, Record<string, unknown>, string]>([
    ['Qorv.Front.User.AppUserSetting.GetCountryForProvince', {}, 'country is required'],
    ['Qorv.Front.SubSite.App.TimeSaleSearch', { type: 'nine', page: 1 }, 'type must be a list of site types'],
    ['Qorv.Front.SubSite.App.TimeSaleSearch', { type: '[9]', page: 0 }, 'page must be a page number from 1'],
    [
      'Qorv.Front.SubSite.App.GetOrderGoodsRelatedItem',
      { List: 'camera', Page: 1 },
      'List must be a list of queries',
    ],
    ['Qorv.Front.SubSite.App.SubmitTranslationFeedback', { text: ' ' }, 'text must not be empty'],
    ['Qorv.Front.SubSite.AppMercari.GetSellerEvaluationInfo', {}, 'sid is required'],
    ['Qorv.Front.Front.ShipmentCalculatorApiWeb', { Weight: '-5', Country: 'TW' }, 'Weight must be grams'],
  ])('%s %j fails with a clear message', async (n, body, msg) => {
    expect(await answer(n, body)).toEqual({ code: 400, msg, data: null });
  });

  it.each<[string, Record<string, unknown>]>([
    ['Qorv.Front.User.AppUserSetting.GetCountryForProvince', { country: '__proto__' }],
    ['Qorv.Front.SubSite.App.TimeSaleSearch', { type: '[5]', page: 1 }],
  ])('%s %j answers an empty list for a key it does not hold', async (n, body) => {
    const { code, data } = await answer(n, body);
    expect(code).toBe(200);
    expect(Array.isArray(data) ? data : (data as { list: unknown[] }).list).toEqual([]);
  });

  it('answers the message and Mine homes only with a session', async () => {
    const n = 'Qorv.Front.User.AppUser.GetMessageHome';
    expect(await answer(n)).toEqual({ code: 403, msg: 'Please sign in', data: null });
    const { cookie } = await t.control.session();
    expect((await answer(n, {}, cookie)).code).toBe(200);
  });
});
