/*
 * Tests link recognition at two levels. The full check runs against a sandboxed server and is
 * judged by the navigation stack, the request log and the continuation, while the mapping from a
 * site id to a route runs on plain objects. The check returns nothing and finishes later, so a
 * helper waits for either ending and turns it into one value to compare.
 */
import { describe, expect, it } from 'vitest';
import { eventually, withNetSandbox } from '../http/http_test_support';
import { goodsRouteOf, SiteUtil } from './site_util';

const M = 'Qorv.Front.Proxy.AgencyPurchase.GetSiteInfo';
const t = withNetSandbox();

/** Runs the check and resolves with what happened: the continuation, or the route opened. */
async function check(
  text: string,
): Promise<{ notGoods: boolean; opened: { name: string; args: unknown } | null }> {
  let notGoods = false;
  // The depth is the baseline: only a longer stack counts as an opened page, so a page already on
  // top is not mistaken for one.
  const before = t.env.nav.stack.length;
  SiteUtil.checkSearchIsGoodsHttp(text, null, () => (notGoods = true), { isShowLoading: false });
  await eventually(() => notGoods || t.env.nav.stack.length > before);
  const top = t.env.nav.stack.length > before ? t.env.nav.current : null;
  return { notGoods, opened: top ? { name: top.name, args: top.args } : null };
}

describe('SiteUtil.checkSearchIsGoodsHttp', () => {
  it('hands a text that is no link straight back, without asking the server', async () => {
    expect(await check('camera')).toEqual({ notGoods: true, opened: null });
    expect((await t.env.control.requests()).some((r) => r.n === M)).toBe(false);
  });

  it.each([
    [
      'https://jp.mercari.com/item/m12345',
      'goods_detail_page',
      { url: 'https://jp.mercari.com/item/m12345' },
    ],
    ['https://www.amazon.co.jp/dp/B0ABCDEFGH', 'amazon_goods_detail_page', { id: 'B0ABCDEFGH', sid: '' }],
    [
      'https://page.auctions.yahoo.co.jp/jp/auction/x1000',
      'yahoo_detail_page',
      { url: 'https://page.auctions.yahoo.co.jp/jp/auction/x1000' },
    ],
  ])('opens the detail page of a recognised item: %s', async (link, route, args) => {
    const r = await check(link);
    expect(r.notGoods).toBe(false);
    expect(r.opened?.name).toBe(route);
    // A partial match, because the routes also carry null arguments such as `other` that the cases
    // leave out.
    expect(r.opened?.args).toMatchObject(args);
    const sent = (await t.env.control.requests()).find((q) => q.n === M);
    expect(sent?.httpMethod).toBe('POST');
    expect(JSON.parse(sent?.rawBody ?? '{}')).toMatchObject({ url: link, checkSupport: 1 });
  });

  it.each([
    ['a link the server does not recognise', 'https://example.org/some/page', null],
    ['a recognised site the app has no page for', 'https://zozo.jp/shop/a/goods/55', null],
    ['a failed call', 'https://jp.mercari.com/item/m1', { kind: 'status', status: 502 } as const],
    ['another envelope failure', 'https://jp.mercari.com/item/m1', { kind: 'envelope', code: 500 } as const],
  ])('goes on with the continuation for %s, with no toast', async (_, link, fault) => {
    if (fault) await t.env.control.fault({ method: M, times: 3, ...fault });
    // The site without a page gets here because goodsRouteOf returns null; the failed calls get
    // here because their code is not "201".
    expect(await check(link)).toEqual({ notGoods: true, opened: null });
    expect(t.env.events.filter((e) => e.startsWith('toast:'))).toEqual([]);
  });
});

describe('goodsRouteOf', () => {
  // Ids become text (7 gives "7") and a text type is parsed ("41" gives 41). For type 14 the link
  // has a query, so its decoded "url" parameter replaces the whole link.
  it.each([
    [{ id: 'abc', type: 35 }, 'card_goods_detail_page', { url: 'abc', website: 'cardrush' }],
    [{ id: 7, type: 45, sid: 's1' }, 'lashbang_goods_detail_page', { id: '7', sid: 's1' }],
    [
      { id: 'https://x.test/i?url=https%3A%2F%2Fsurugaya.test%2F1', type: 14 },
      'surugaya_goods_detail_page',
      { url: 'https://surugaya.test/1' },
    ],
    [{ id: '9', type: '41' }, 'paypay_goodsDetail_Page', { url: '9' }],
  ])('routes %j', (goods, name, args) => {
    const r = goodsRouteOf(goods);
    expect(r?.name).toBe(name);
    expect(r?.args).toMatchObject(args);
  });

  // In order: a type with no case, an empty id, a type that parses to NaN, and a link whose query
  // has no "url" parameter.
  it.each([
    [{ id: '1', type: 2 }],
    [{ id: '', type: 16 }],
    [{ id: '1', type: 'x' }],
    [{ id: 'https://m.test/?a=1', type: 16 }],
  ])('has no page for %j', (goods) => expect(goodsRouteOf(goods)).toBeNull());
});
