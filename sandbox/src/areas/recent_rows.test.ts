// The marketplace homes' "recently viewed" rows are the caller's own views: a new account's start empty.
import { describe, expect, it } from 'vitest';
import { type AnswerData, call, withSandbox } from '../test_support';
import { newAccountCookie } from './accounts/accounts_test_support';
import * as contract from 'service_contract';

const t = withSandbox();

/**
 * The entries of `query` are spread last, so a caller can add fields such as `url` and could also
 * override `isNew`. Only the answer's `data` is returned, not its code.
 */
async function send(n: string, cookie: string, query: Record<string, string> = {}) {
  const q = new URLSearchParams({ n, isNew: '12', ...query });
  return ((await call(t.sandbox.apiUrl, { query: q.toString(), cookie })).json() as { data: AnswerData })
    .data;
}

const mercariRow = async (cookie: string) =>
  ((await send(contract.sites.getMercariHome.n, cookie)).recentView as { Asin: string; Url: string }[]).map(
    (r) => r.Asin,
  );
/**
 * An auction row's `url` wraps the auction's own link as its last parameter. The slice skips the
 * five characters of `&url=` and runs to the end, so anything placed after that link would break
 * the comparison.
 */
const auctionRow = async (cookie: string) =>
  ((await send(contract.yahoo.homeInfoV2.n, cookie)).recentView as { url: string; deadLine: string }[]).map(
    (r) => r.url.slice(r.url.indexOf('&url=') + 5),
  );
const auction = (asin: string) => `https://page.auctions.yahoo.co.jp/jp/auction/${asin}`;

describe('the recently viewed rows of the marketplace homes', () => {
  it("list a new account's own views only, the Mercari home newest first, the auction home newest last", async () => {
    const cookie = await newAccountCookie(t, 'fresh.views@example.test');
    expect(await mercariRow(cookie)).toEqual([]);
    expect(await auctionRow(cookie)).toEqual([]);

    // Opening a goods page is what records a view, so the order of these calls is the order the
    // rows are checked against.
    for (const asin of ['m20000000002', 'm20000000005'])
      await send(contract.mercari.detail.n, cookie, { url: `https://jp.mercari.com/item/${asin}` });
    for (const asin of ['k1000000002', 'k1000000003'])
      await send(contract.yahoo.detail.n, cookie, { url: auction(asin) });

    // Both sites saw the lower id first: Mercari turns that order round, the auction home keeps
    // it.
    expect(await mercariRow(cookie)).toEqual(['m20000000005', 'm20000000002']);
    const home = await send(contract.sites.getMercariHome.n, cookie);
    expect(home.recentView[0]).toMatchObject({
      Name: 'Wool scarf',
      Url: 'https://jp.mercari.com/item/m20000000005',
    });
    expect(await auctionRow(cookie)).toEqual([auction('k1000000002'), auction('k1000000003')]);
  });

  it('keep the samples for the demo account, after (or before, on the auction home) its own views', async () => {
    const { cookie } = await t.control.session({ localId: 'u1001' });
    const samples = await mercariRow(cookie);
    expect(samples.length).toBeGreaterThan(0);
    await send(contract.mercari.detail.n, cookie, { url: 'https://jp.mercari.com/item/m20000000005' });
    // The opened item may already be among the samples. Filtering it out of the old row expects it
    // once, at the front, not a second time further down.
    expect(await mercariRow(cookie)).toEqual([
      'm20000000005',
      ...samples.filter((a) => a !== 'm20000000005'),
    ]);
    // Read before the view, so the expected row is the old one with the new auction at its end.
    const auctions = await auctionRow(cookie);
    await send(contract.yahoo.detail.n, cookie, { url: auction('k1000000002') });
    expect(await auctionRow(cookie)).toEqual([...auctions, auction('k1000000002')]);
  });
});
