/*
 * Checks how `SiteUtil` turns a text, link or pushed item into a detail page, or hands it back to
 * the caller. `judgeSiteType` is tested as a plain function; the other entry points run against
 * the shared sandbox `t`, whose navigation stack, event list, sheets and recorded requests serve
 * as evidence. Loads report through callbacks or navigation rather than a returned promise, so
 * those tests poll with `eventually` before asserting. The exact page, toast and overlay counts
 * hold only if each test starts with a fresh sandbox.
 */
import { describe, expect, it } from 'vitest';
import { eventually, settled, withNetSandbox } from '../http/http_test_support';
import type { HttpException } from '../http/http_exception';
import { SiteUtil } from './site_util';
import * as contract from 'service_contract';

/**
 * The same value picks this call out of the recorded requests and names it when a fault is
 * injected.
 */
const M = contract.agency.getSiteInfo.n;
const t = withNetSandbox();

/**
 * The bottom entry of the stack is skipped, so an empty list means that nothing was opened. Only
 * name and arguments are kept, so other entry fields cannot upset the comparison.
 */
const opened = () => t.env.nav.stack.slice(1).map((e) => ({ name: e.name, args: e.args }));

describe('SiteUtil.judgeSiteType', () => {
  // Each row gives the text, then the expected type, isUrl and asin. Length and case matter for
  // bare ids: "m" with eleven digits is type 1, with ten digits type 2, while a capital "X" or a
  // leading space gives 0. Type 0 goes with false and null. The broken escape "%ZZ" must end as
  // type 0, not as an exception.
  it.each([
    ['m12345678901', 1, false, 'm12345678901'],
    ['m1234567890', 2, false, 'm1234567890'],
    ['1234567890', 2, false, '1234567890'],
    ['x1234567890', 2, false, 'x1234567890'],
    ['X1234567890', 0, false, null],
    [' m12345678901', 0, false, null],
    ['https://jp.mercari.com/item/m98765432101?source=share', 1, true, 'm98765432101'],
    ['https://jp.mercari.com/shops/product/ABC', 1, true, 'ABC'],
    ['https://jp.mercari.com/shops/product/%ZZ', 0, false, null],
    // "/shops/product/" only in the query: the URI path is "/".
    ['https://jp.mercari.com/?next=/shops/product/ABC', 0, false, null],
    ['https://jp.mercari.com/user/profile/12', 0, false, null],
    ['see https://jp.mercari.com/shops/product/ABC', 0, false, null],
    ['https://page.auctions.yahoo.co.jp/jp/auction/k1122334455', 2, true, 'k1122334455'],
    ['https://page.auctions.yahoo.co.jp/jp/show/help', 0, false, null],
    ['https://www.suruga-ya.jp/product/detail/602123456?x=1', 3, true, '602123456'],
    ['https://www.suruga-ya.jp/product/detail/-', 0, false, null],
    // Not Surugaya with "tenpo_cd"; nothing later matches either.
    ['https://www.suruga-ya.jp/product/other/detail/601?tenpo_cd=400', 0, false, null],
    ['https://item.fril.jp/abc123def?ref=1', 4, true, 'abc123def'],
    ['https://item.fril.jp/', 0, false, null],
    ['https://item.rakuten.co.jp/shop1/item-1/', 5, true, 'https://item.rakuten.co.jp/shop1/item-1/'],
    ['https://www.amazon.co.jp/dp/B000000001?th=1', 6, true, 'dp/B000000001'],
    ['https://www.amazon.co.jp/gp/product/B0ABCDEFGH/ref=x', 6, true, 'gp/product/B0ABCDEFGH'],
    ['https://www.amazon.co.jp/s?k=lens', 0, false, null],
    ['camera bag', 0, false, null],
  ])('%s', (text, type, isUrl, asin) => {
    const r = SiteUtil.judgeSiteType(text);
    expect([r.type, r.isUrl, r.asin]).toEqual([type, isUrl, asin]);
  });
});

describe('SiteUtil.getAsin', () => {
  // The arguments are a subset of what the page receives. Their form depends on the site: the bare
  // id "m12345678901" becomes a full link, while the link ending in "abc123def" is cut down to
  // that id.
  it.each([
    [
      'm12345678901',
      'goods_detail_page',
      { url: 'https://jp.mercari.com/item/m12345678901', other: null, deleteStatusMap: null },
    ],
    [
      'https://www.suruga-ya.jp/product/detail/602123456',
      'surugaya_goods_detail_page',
      {
        url: 'https://www.suruga-ya.jp/product/detail/602123456',
      },
    ],
    ['https://item.fril.jp/abc123def', 'rakuma_goods_detail_page', { url: 'abc123def' }],
    [
      'https://item.rakuten.co.jp/shop1/item-1/',
      'rakuten_goods_detail_page',
      {
        url: 'https://item.rakuten.co.jp/shop1/item-1/',
      },
    ],
    [
      'https://www.amazon.co.jp/dp/B000000001',
      'amazon_goods_detail_page',
      { id: 'dp/B000000001', sid: null },
    ],
  ])('opens a searched item at once: %s', async (text, name, args) => {
    SiteUtil.getAsin(SiteUtil.judgeSiteType(text), null);
    await eventually(() => t.env.nav.stack.length > 1);
    expect(opened()).toEqual([{ name, args: expect.objectContaining(args) }]);
    // Exactly one show and one hide, in this order: a second pair or an overlay left standing
    // fails the test.
    expect(t.env.events.filter((e) => e.endsWith('Loading'))).toEqual(['showLoading', 'hideLoading']);
  });

  it('hands the whole Yahoo answer to the page', async () => {
    SiteUtil.getAsin(SiteUtil.judgeSiteType('x1234567890'), null);
    await eventually(() => t.env.nav.stack.length > 1);
    expect(opened()[0]).toMatchObject({
      name: 'yahoo_detail_page',
      args: { asin: 'x1234567890', entity: { collectInfo: { name: 'Yahoo lens' }, price: 1200 } },
    });
  });

  // "dismissed" stands for closing the sheet with null. Only the answer 1 may open a page; 0 and a
  // dismissal both leave the stack alone.
  it.each([
    [1, 1],
    [0, 0],
    ['dismissed', 0],
  ] as const)('from the clipboard asks first; the answer %s opens %i pages', async (answer, pages) => {
    SiteUtil.getAsin(SiteUtil.judgeSiteType('https://item.fril.jp/abc123def'), null, { isFromSearch: false });
    await eventually(() => t.env.overlay.sheets.length > 0);
    // On this road the question comes up without a loading overlay before it.
    expect(t.env.events).not.toContain('showLoading');
    const sheet = t.env.overlay.sheets[0];
    t.env.overlay.closeSheet(sheet.id, answer === 'dismissed' ? null : answer);
    // Two of the answers open nothing, so there is no event to poll for; one timer turn lets the
    // pending promise callbacks run before the pages are counted.
    await new Promise((r) => setTimeout(r, 0));
    expect(opened()).toHaveLength(pages);
  });

  it('says why a recognised link failed, and hands a failed bare id back', async () => {
    SiteUtil.getAsin(SiteUtil.judgeSiteType('https://item.fril.jp/zzz9'), null);
    await eventually(() => t.env.events.some((e) => e.startsWith('toast:')));
    expect(t.env.events).toContain('toast:The item does not exist or has been removed');

    let handed: HttpException | null = null;
    // Ten digits are judged as type 2 with isUrl false, so this failure goes to `onError`. The
    // single toast counted below is still the one from the link above.
    SiteUtil.getAsin(SiteUtil.judgeSiteType('9999999999'), null, { onError: (e) => (handed = e) });
    await eventually(() => handed !== null);
    expect(opened()).toEqual([]);
    expect(t.env.events.filter((e) => e.startsWith('toast:'))).toHaveLength(1);
  });

  it('stays silent on the clipboard road when the load fails', async () => {
    // The fault is set for three calls, more than the two attempts made, so the repeated read
    // cannot succeed.
    await t.env.control.fault({
      method: contract.mercari.detail.n,
      kind: 'status',
      status: 502,
      times: 3,
    });
    SiteUtil.getAsin(SiteUtil.judgeSiteType('m12345678901'), null, { isFromSearch: false });
    // The client tries a failed read once more; both answers are in before the check.
    await eventually(
      async () =>
        (await t.env.control.requests()).filter((r) => r.n === contract.mercari.detail.n).length === 2,
    );
    // The checks below assert that nothing happened, which proves something only after the
    // remaining work has ended.
    await settled(t.env);
    expect(t.env.events.filter((e) => e.startsWith('toast:') || e.endsWith('Loading'))).toEqual([]);
    expect(t.env.overlay.sheets).toEqual([]);
  });
});

describe('SiteUtil.purchaseCheckGoodsPushDetail', () => {
  // These type numbers are not those of `judgeSiteType`: 1 opens the Amazon page here but means a
  // Mercari item there. The rows also cover loose input: the number 7 arrives as "7", the string
  // "41" works as a type, and a link as id is replaced by its decoded `url` parameter.
  it.each([
    [{ id: 'abc', type: 34 }, 'card_goods_detail_page', { url: 'abc', website: 'clove' }],
    [{ id: 'abc', type: 39 }, 'card_goods_detail_page', { url: 'abc', website: 'manzokuya' }],
    [{ id: 'B0ABCDEFGH', type: 1, sid: 's9' }, 'amazon_goods_detail_page', { id: 'B0ABCDEFGH', sid: 's9' }],
    [{ id: 7, type: 45, sid: 's1' }, 'lashbang_goods_detail_page', { id: '7', sid: 's1' }],
    [
      { id: 'https://x.test/i?url=https%3A%2F%2Fsurugaya.test%2F1', type: 14 },
      'surugaya_goods_detail_page',
      { url: 'https://surugaya.test/1' },
    ],
    [{ id: 'm1', type: 16 }, 'goods_detail_page', { url: 'm1' }],
    [{ id: 'y1', type: 20 }, 'yahoo_detail_page', { url: 'y1' }],
    [{ id: 'r1', type: 21 }, 'rakuma_goods_detail_page', { url: 'r1' }],
    [{ id: 'r2', type: 31 }, 'rakuten_goods_detail_page', { url: 'r2' }],
    [{ id: 'g1', type: 33 }, 'magi_goods_detail_page', { url: 'g1' }],
    [{ id: 's1', type: 40 }, 'street_goods_detail_page', { id: 's1', selectHasStock: false }],
    [{ id: '9', type: '41' }, 'paypay_goodsDetail_Page', { url: '9' }],
    [{ id: 'n1', type: 42 }, 'minne_goods_detail_page', { url: 'n1' }],
    [{ id: 'k1', type: 49 }, 'snkrdunk_goods_detail_page', { id: 'k1' }],
  ])('opens %j', (goods, name, args) => {
    let failed = false;
    SiteUtil.purchaseCheckGoodsPushDetail(goods, { checkErrorCallback: () => (failed = true) });
    expect(failed).toBe(false);
    // The stack is read right after the call with no waiting, so the page must be opened
    // synchronously.
    expect(opened()).toEqual([{ name, args: expect.objectContaining(args) }]);
  });

  it.each([
    [{ id: '1', type: 0 }],
    [{ id: '1', type: 2 }],
    [{ id: '1', type: 'x' }],
    [{ id: '1' }],
    // An answer that names no item opens nothing, so the caller's road goes on.
    [{ id: '', type: 16 }],
    [{ id: 'https://m.test/?a=1', type: 16 }],
  ])('hands %j back to the caller', (goods) => {
    let failed = false;
    SiteUtil.purchaseCheckGoodsPushDetail(goods, { checkErrorCallback: () => (failed = true) });
    // The second call leaves the callback out, to show that it is optional and that its absence
    // does not throw.
    SiteUtil.purchaseCheckGoodsPushDetail(goods);
    expect(failed).toBe(true);
    expect(opened()).toEqual([]);
  });
});

/** Runs the check and resolves with what happened: the continuation, or the route opened. */
async function check(
  text: string,
): Promise<{ notGoods: boolean; opened: { name: string; args: unknown } | null }> {
  let notGoods = false;
  // The starting height is remembered, so only a page pushed by this check counts as opened.
  const before = t.env.nav.stack.length;
  SiteUtil.checkSearchIsGoodsHttp(text, null, () => (notGoods = true), { isShowLoading: false });
  // Either outcome ends the wait; waiting for just one would time out whenever the other occurs.
  await eventually(() => notGoods || t.env.nav.stack.length > before);
  const top = t.env.nav.stack.length > before ? t.env.nav.current : null;
  return { notGoods, opened: top ? { name: top.name, args: top.args } : null };
}

describe('SiteUtil.checkSearchIsGoodsHttp', () => {
  it('hands a text that is no link straight back, without asking the server', async () => {
    // The continuation alone would not prove that the server was left out, so the recorded
    // requests are searched as well.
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
    expect(r.opened?.args).toMatchObject(args);
    const sent = (await t.env.control.requests()).find((q) => q.n === M);
    expect(sent?.httpMethod).toBe('POST');
    // The body is matched as a subset. With no recorded body the fallback "{}" makes this a failed
    // match instead of a parse error.
    expect(JSON.parse(sent?.rawBody ?? '{}')).toMatchObject({ url: link, checkSupport: 1 });
  });

  // The first two rows get a regular answer that leads to no page; the last two inject a failure.
  // All four must look the same to the caller.
  it.each([
    ['a link the server does not recognise', 'https://example.org/some/page', null],
    ['a recognised site the app has no page for', 'https://zozo.jp/shop/a/goods/55', null],
    ['a failed call', 'https://jp.mercari.com/item/m1', { kind: 'status', status: 502 } as const],
    ['another envelope failure', 'https://jp.mercari.com/item/m1', { kind: 'envelope', code: 500 } as const],
  ])('goes on with the continuation for %s, with no toast', async (_, link, fault) => {
    if (fault) await t.env.control.fault({ method: M, times: 3, ...fault });
    expect(await check(link)).toEqual({ notGoods: true, opened: null });
    expect(t.env.events.filter((e) => e.startsWith('toast:'))).toEqual([]);
  });

  it('takes the loading overlay down whatever the answer', async () => {
    let notGoods = false;
    // Unlike the helper `check`, this call leaves `isShowLoading` at its default, which is what
    // brings the overlay up.
    SiteUtil.checkSearchIsGoodsHttp('https://example.org/x', null, () => (notGoods = true));
    await eventually(() => notGoods);
    expect(t.env.events.filter((e) => e.endsWith('Loading'))).toEqual(['showLoading', 'hideLoading']);
  });
});
