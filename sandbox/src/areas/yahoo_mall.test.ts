/*
 * Runs the mall's handlers over HTTP against a sandbox and checks the answers they give. Each test
 * signs in through the control session where an account matters, then calls methods through
 * `send`, which puts the method name in the query and returns the parsed envelope. Auction state
 * is changed beside the API, through the Yahoo auctions control, and then read back through the
 * counters.
 */
import { describe, expect, it } from 'vitest';
import { type AnswerData, call, withSandbox } from '../test_support';
import { yahooAuctionsControl } from './yahoo_auctions/control';
import * as contract from 'service_contract';

const t = withSandbox();
/**
 * A function rather than a constant, so `t.control` is read when a test calls it and not while the
 * file loads.
 */
const ya = () => t.control.area(yahooAuctionsControl);

const HOME = contract.yahoo.homeInfo.n;
const SHARE = contract.yahoo.relatedShare.n;
const COUNTERS = contract.yahoo_orders.centerCounters.n;
const TEXTS = contract.yahoo_orders.centerTexts.n;
const DETAIL = contract.yahoo.detail.n;
const link = (asin: string) => `https://page.auctions.yahoo.co.jp/jp/auction/${asin}`;

interface Envelope {
  code: number;
  data: AnswerData;
}

const signIn = async (localId?: string) =>
  (await t.control.session(localId ? { localId, email: localId } : {})).cookie;

async function send(n: string, o: { query?: Record<string, string>; body?: object; cookie?: string } = {}) {
  // `o.query` is spread last, so a test can override the defaults by passing the same key.
  const query = new URLSearchParams({ n, isNew: '12', ...o.query });
  const answer = await call(t.sandbox.apiUrl, { query: query.toString(), body: o.body, cookie: o.cookie });
  return (await answer.json()) as Envelope;
}

describe('the Yahoo mall home', () => {
  it('lists the auctions the caller opened, the last opened last, behind the tracking link', async () => {
    const cookie = await signIn();
    expect((await send(HOME, { cookie })).data.recentView).toEqual([]);
    // The first auction is opened twice on purpose: the repeat moves its one row to the newest
    // place, so two entries come back, with k1000000002 first.
    for (const asin of ['k1000000001', 'k1000000002', 'k1000000001'])
      await send(DETAIL, { query: { url: link(asin) }, cookie });
    const recent = (await send(HOME, { cookie })).data.recentView as { url: string; isOver: boolean }[];
    expect(recent.map((r) => r.url.slice(r.url.indexOf('&url=') + 5))).toEqual([
      link('k1000000002'),
      link('k1000000001'),
    ]);
    expect(recent.every((r) => r.isOver === false)).toBe(true);
    // Another account sees none of them.
    expect((await send(HOME, { cookie: await signIn('other_user') })).data.recentView).toEqual([]);
  });

  it('pages the shares six at a time', async () => {
    const first = await send(SHARE, { body: { page: 1 } });
    const second = await send(SHARE, { body: { page: 2 } });
    // There are 8 shares at 6 a page, so page 2 starts at 6 and holds 8 - 6 = 2.
    expect([first.data.Data.length, second.data.Data.length]).toEqual([6, 2]);
  });
});

describe('the auction centre counters', () => {
  it('counts the account’s bidding, won and lost auctions; the texts need no sign-in', async () => {
    const cookie = await signIn();
    await ya().win({ asin: 'k1000000001' });
    await ya().end({ asin: 'k1000000009', outcome: 'lost' });
    const counters = (await send(COUNTERS, { cookie })).data;
    expect(counters).toMatchObject({ on: 0, success: 1, collect: 0, cancelAndRefund: 0 });
    expect((await send(TEXTS)).code).toBe(200);
    expect((await send(COUNTERS)).code).toBe(403);
  });
});
