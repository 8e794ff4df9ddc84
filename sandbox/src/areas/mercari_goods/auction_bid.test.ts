/*
 * Drives the auction bid from quote to payment through the sandbox's service calls, and checks the
 * stored result through the control areas. The usual path is to sign in, post a bid under a
 * request id, settle its payment with the payments control, then read the bid's state or the pages
 * that show it. Goods control seeds the account and lists its bids, while payments control alone
 * decides whether a payment is paid or declined. The amounts rest on the default bid of 5500 plus
 * a fee of 300.
 */
import { describe, expect, it } from 'vitest';
import { withSandbox } from '../../test_support';
import { paymentsControl } from '../payments/control';
import { mercariGoodsControl } from './control';
import { bidFields, mercariCalls } from './mercari_goods_test_support';
import * as contract from 'service_contract';

const t = withSandbox();
const { signIn, get, post } = mercariCalls(t);
const goods = () => t.control.area(mercariGoodsControl);
const payments = () => t.control.area(paymentsControl);

const SURE = contract.mercari.orderSureInfo.n;
const DO_BID = contract.mercari.doBid.n;
const PAY_METHODS = contract.front.getOpenPayMethodList.n;
/**
 * The sign-in name is also the localId under which the control area lists the bids.
 */
const USER = 'ren@example.test';

const bid = bidFields;
/**
 * Builds the request id header a bid must carry; sending the same id again asks for the first
 * answer.
 */
const once = (id: string) => ({ 'x-request-id': id });

describe('the bid quote', () => {
  it('answers the fee rows, the total, the services and notes with a line feed and a served link', async () => {
    // Without hasConfirm 1 the quote stops at the auction notice with code 411.
    const quote = await post(SURE, bid({ hasConfirm: 1, UserCouponId: null }), await signIn(USER));
    expect(quote.code).toBe(200);
    // Object.keys keeps insertion order, so this pins the order of the fields as well as their
    // names.
    expect(Object.keys(quote.data)).toEqual([
      'RawItems',
      'Notes',
      'TotalPrice',
      'Services',
      'FundAuthURL',
      'BidNoteTitle',
    ]);
    expect(quote.data.TotalPrice.BaseAmount).toBe(5800);
    // Takes the address out of the note's anchor and fetches it, which proves that the guide page
    // is really served.
    const link = /<a href="([^"]+)">/.exec(quote.data.Notes)![1]!;
    expect(quote.data.Notes).toContain('\n');
    const page = await fetch(link);
    expect(page.status).toBe(200);
  });
});

describe('a coupon', () => {
  it('takes its discount off the quote and the payment', async () => {
    const cookie = await signIn(USER);
    const quote = await post(SURE, bid({ hasConfirm: 1, UserCouponId: 7301 }), cookie);
    // The coupon row is appended last, and only for a discount above zero.
    expect(quote.data.RawItems.at(-1)).toEqual({ Key: 'Coupon', Value: '-¥500' });
    // 5500 bid + 300 fee - 500 coupon = 5300, the amount the payment and the stored bid must
    // repeat.
    expect(quote.data.TotalPrice.BaseAmount).toBe(5300);
    const placed = await post(DO_BID, bid({ UserCouponId: 7301 }), cookie, once('c1'));
    expect(placed.data.charge).toMatchObject({ amount: 5300 });
    expect((await goods().bids({ localId: USER }))[0]).toMatchObject({ couponId: 7301, total: 5300 });
  });

  it('refuses one the bid cannot take', async () => {
    const cookie = await signIn(USER);
    // Id 99 is not among the coupons offered for this bid, so couponDiscount fails before a
    // payment is created.
    expect(await post(DO_BID, bid({ UserCouponId: 99 }), cookie, once('c2'))).toMatchObject({
      code: 400,
      msg: 'This coupon cannot be used for this bid.',
    });
  });
});

describe('the bid', () => {
  it('refuses a bid without a request id', async () => {
    const answer = await post(DO_BID, bid(), await signIn(USER));
    expect(answer.code).toBe(428);
    // The request id is checked before anything else, so the refusal leaves no bid behind.
    expect(await goods().bids({ localId: USER })).toHaveLength(0);
  });

  it('answers "charge" and "payId" on the pay store; a repeated request id replays the first answer', async () => {
    const cookie = await signIn(USER);
    const first = await post(DO_BID, bid(), cookie, once('r1'));
    const again = await post(DO_BID, bid(), cookie, once('r1'));
    expect(first.code).toBe(200);
    expect(Object.keys(first.data)).toEqual(['charge', 'payId']);
    expect(first.data.charge).toMatchObject({ object: 'charge', amount: 5800 });
    // This equality is the real proof of a replay. A second run would draw a new random payId, yet
    // the count below would still be one, because bidding again on an unpaid bid updates its row.
    expect(again).toEqual(first);
    const bids = await goods().bids({ localId: USER });
    expect(bids).toHaveLength(1);
    expect(bids[0]).toMatchObject({ asin: 'm20000000006', price: 5500, payId: first.data.payId });
  });

  it.each([
    ['approval makes a Bidding order', 'approve' as const, 'BIDDING'],
    ['a decline an Unpaid one', 'decline' as const, 'NOT_PAY'],
  ])('%s', async (_n, decision, status) => {
    const answer = await post(DO_BID, bid(), await signIn(USER), once(`r-${decision}`));
    // A payment still pending reads as PAYING.
    expect((await goods().bids({ localId: USER }))[0]!.status).toBe('PAYING');
    // Settling touches the payment alone; the bid's status is worked out from it whenever bids are
    // listed.
    await payments().decide({ payId: answer.data.payId, decision });
    expect((await goods().bids({ localId: USER }))[0]!.status).toBe(status);
  });

  it.each([
    ['410 without an address', { hasAddress: false }, 410, 'Please add a delivery address before you bid.'],
    ['512 without an e-mail', { hasEmail: false }, 512, 'Please add an email address before you bid.'],
  ])('answers %s', async (_n, seed, code, msg) => {
    const cookie = await signIn(USER);
    // The seed changes one flag and the other keeps its default of true, so each case meets
    // exactly one refusal.
    await goods().setBidAccount({ localId: USER, ...seed });
    expect(await post(DO_BID, bid(), cookie, once('r2'))).toMatchObject({ code, msg });
    expect(await goods().bids({ localId: USER })).toHaveLength(0);
  });

  // Three separate checks answer 400 here: the item's lowest bid, the lookup of the pay method,
  // and the fixed value 3 for bidPayType.
  it.each([
    ['a bid under the lowest', { price: 5299 }],
    ['an unknown pay method', { payMethodSub: 'nothing' }],
    ['a wrong "bidPayType"', { bidPayType: 2 }],
  ])('refuses %s', async (_n, fields) => {
    expect((await post(DO_BID, bid(fields), await signIn(USER), once('r3'))).code).toBe(400);
  });

  it('keeps each account\u2019s bids apart', async () => {
    await post(DO_BID, bid(), await signIn(USER), once('r4'));
    expect(await goods().bids({ localId: 'other@example.test' })).toEqual([]);
  });
});

describe('the pay methods of a bid', () => {
  it('answers type "17"', async () => {
    const answer = await get(PAY_METHODS, { type: '17' }, await signIn(USER));
    expect(answer.code).toBe(200);
    expect(answer.data.map((m: { subMethod: string }) => m.subMethod)).toContain('creditcard');
  });
});

describe('a paid bid on the goods page', () => {
  it('raises the price and the count, and tells its bidder alone that the bid leads', async () => {
    const ren = await signIn(USER);
    const before = (await get(contract.mercari.detail.n, { url: 'm20000000006' }, ren)).data;
    // With the fee this bid costs 6100, but the goods page must show the bare bid of 5800.
    const placed = await post(DO_BID, bid({ price: 5800 }), ren, once('lead1'));
    // Unpaid, the bid is nobody's yet.
    const unpaid = (await get(contract.mercari.detail.n, { url: 'm20000000006' }, ren)).data;
    expect(unpaid.auctionInfo.totalBids).toBe(before.auctionInfo.totalBids);
    await payments().decide({ payId: placed.data.payId, decision: 'approve' });
    const own = (await get(contract.mercari.detail.n, { url: 'm20000000006' }, ren)).data;
    expect(own).toMatchObject({
      thirdOriginPrice: 5800,
      auctionInfo: {
        highestPrice: 5800,
        totalBids: before.auctionInfo.totalBids + 1,
        isAsinActiveByUser: true,
      },
    });
    // A second account sees the raised price, but not the mark that its own bid leads.
    const other = await signIn('kai@example.test');
    const seen = (await get(contract.mercari.detail.n, { url: 'm20000000006' }, other)).data;
    expect(seen).toMatchObject({ thirdOriginPrice: 5800, auctionInfo: { isAsinActiveByUser: false } });
  });
});

describe('a paid bid on the search cards', () => {
  it("raises the auction's card in the cross-site search to the price its goods page shows", async () => {
    const ren = await signIn('searcher@example.test');
    // Each search sends a fresh request id, so the later one cannot come back as a replay of the
    // first.
    const search = async () =>
      (
        await post(
          contract.sites.mixSearch.n,
          { type: '[10001]', keywords: 'poster', frilPage: 1, page: 1 },
          ren,
          once(`s${Math.random()}`),
        )
      ).data.list as { Asin: string; Url: string; BidJPYPrice: number; JPYPrice: string; BidNum: number }[];
    const [card] = await search();
    // The last part of the card's link is the item id that the bid names.
    const productId = card!.Url.split('/').at(-1)!;
    const page = (await get(contract.mercari.detail.n, { url: card!.Url }, ren)).data;
    // Bidding 500 over the page's own lowest price keeps the bid acceptable whatever the listing
    // starts at.
    const price = page.auctionInfo.lowestBidPrice + 500;
    const placed = await post(DO_BID, bid({ productId, price }), ren, once('card-bid'));
    expect(placed.code, placed.msg).toBe(200);
    await payments().decide({ payId: placed.data.payId, decision: 'approve' });
    const after = (await search()).find((c) => c.Asin === card!.Asin)!;
    const shown = (await get(contract.mercari.detail.n, { url: card!.Url }, ren)).data;
    // The card carries its price twice, once as a number and once as text, and both must match the
    // goods page.
    expect([after.BidJPYPrice, Number(after.JPYPrice), after.BidNum]).toEqual([
      shown.thirdOriginPrice,
      shown.thirdOriginPrice,
      card!.BidNum + 1,
    ]);
    // Card and page would also agree if neither price had moved, so the page is tied to the amount
    // actually bid.
    expect(shown.thirdOriginPrice).toBe(price);
  });
});
