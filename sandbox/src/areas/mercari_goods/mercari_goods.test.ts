import { describe, expect, it } from 'vitest';
import { call, postMethod, withSandbox } from '../../test_support';
import { cartControl } from '../cart/control';
import { mercariGoodsControl } from './control';

const t = withSandbox();
const DETAIL = 'Qorv.Front.SubSite.AppMercari.DetailApi';
const ADD = 'Qorv.Front.Cart.AppCart.AddToCartActionMC';

interface Envelope {
  code: number;
  msg: string;
  data: any;
  goodsDel?: unknown;
}

const signIn = async (localId?: string) =>
  (await t.control.session(localId ? { localId, email: localId } : {})).cookie;

/** A GET as the app sends it, the fields in the query. */
async function get(
  n: string,
  fields: Record<string, unknown>,
  cookie?: string,
  headers?: Record<string, string>,
) {
  const query = new URLSearchParams({ n, isNew: '12' });
  for (const [k, v] of Object.entries(fields)) query.set(k, String(v));
  return (await call(t.sandbox.apiUrl, { query: query.toString(), cookie, headers })).json() as Envelope;
}

async function post(
  n: string,
  body: Record<string, unknown>,
  cookie?: string,
  headers: Record<string, string> = {},
) {
  return (await postMethod(t.sandbox.apiUrl, n, body, { cookie, headers })).json() as Envelope;
}

const detail = (url: string, cookie?: string, extra: Record<string, unknown> = {}) =>
  get(DETAIL, { hideOtherInfo: 1, url, notice: '1', mercariAuction: true, ...extra }, cookie);

const cart = (localId?: string) => t.control.area(cartControl).lines(localId ? { localId } : {});

describe('the Mercari detail', () => {
  it('names the item by "url" (a link or an id) and by "asin", with its cart line', async () => {
    const byLink = await detail('https://jp.mercari.com/item/m20000000001');
    const byId = await get(DETAIL, { hideOtherInfo: 1, asin: 'm20000000001', mercariAuction: true });
    expect(byLink.code).toBe(200);
    expect(byLink.data).toMatchObject({
      asin: 'm20000000001',
      name: 'Vintage film camera',
      price: 12800,
      thirdOriginPrice: 12800,
      isSoldOut: false,
      available: true,
      seller: { sid: 's201', homePage: 'https://jp.mercari.com/user/profile/s201' },
      orderItem: {
        Asin: 'm20000000001',
        JPYPrice: 12800,
        FromWebsite: 'mercari',
        ItemType: 'ITEM_TYPE_MERCARI',
      },
    });
    expect(byLink.data.desc).toMatch(/<img [^>]*src="http[^"]+"/);
    expect(byLink.data.desc).toContain('<table');
    expect(byId.data.asin).toBe('m20000000001');
  });

  it('answers every fixture item', async () => {
    const items = await t.control.area(mercariGoodsControl).items();
    expect(items.length).toBeGreaterThanOrEqual(12);
    for (const item of items) {
      const answer = await detail(item.url);
      expect([item.asin, answer.code]).toEqual([item.asin, item.code]);
    }
  });

  it.each([
    ['m20000000404', 404, true, { name: 'Removed listing', price: 0 }],
    ['m20000000511', 511, undefined, { url: 'https://jp.mercari.com/item/m20000000511' }],
    ['m20000000500', 500, undefined, { url: 'https://jp.mercari.com/item/m20000000500' }],
  ])('fails %s with %i', async (asin, code, goodsDel, data) => {
    const answer = await detail(asin);
    expect(answer.code).toBe(code);
    expect(answer.goodsDel).toBe(goodsDel);
    expect(answer.data).toMatchObject(data);
    if (code !== 404) {
      const page = await fetch(answer.data.signUrl);
      expect(page.status).toBe(200);
    }
  });

  it('leaves the buy notices out when the app holds them ("hideBuyNotice" "1")', async () => {
    const first = await detail('m20000000001');
    const second = await detail('m20000000002', undefined, { hideBuyNotice: '1' });
    expect(first.data.buyNotice).toHaveLength(2);
    expect(second.code).toBe(200);
    expect('buyNotice' in second.data).toBe(false);
  });

  it('speaks the request language, English otherwise', async () => {
    const ja = await get(DETAIL, { url: 'm20000000001' }, undefined, { 'accept-language': 'ja' });
    const de = await get(DETAIL, { url: 'm20000000001' }, undefined, { 'accept-language': 'de' });
    expect(ja.data.name).toBe('ヴィンテージフィルムカメラ');
    expect(de.data.name).toBe('Vintage film camera');
  });
});

describe('the cart', () => {
  it('prices a line from the item record, never from the request', async () => {
    const cookie = await signIn();
    const answer = await post(
      ADD,
      { Asin: 'm20000000001', Url: 'x', JPYPrice: 1, OriPrice: 1, Price: 1 },
      cookie,
    );
    expect(answer.code).toBe(200);
    const [group] = await cart();
    expect(group.lines).toHaveLength(1);
    expect(group.lines[0]).toMatchObject({ id: answer.data.Id, unitPrice: 12800 });
    expect(group.lines[0].line).toMatchObject({ JPYPrice: 12800, OriPrice: 12800, Id: answer.data.Id });
  });
});
