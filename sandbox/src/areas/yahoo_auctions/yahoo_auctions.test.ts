/*
 * Exercises the auction side of a sandbox over its HTTP API and checks the JSON answers for item
 * details, quotes, bids, sniper bids, follows and buy-now purchases. A typical test signs in for a
 * cookie, sends calls with it, moves the auction on through the control area, then reads the
 * outcome from the API and from the control's own lists. The tests share one sandbox handle and
 * one id counter, and they count on starting from the fixtures, with no bids and ORDINARY at 3,000
 * yen. Calls that change an account carry a request id, except where its absence is the point.
 */
import { describe, expect, it } from 'vitest';
import { type AnswerData, call, postMethod, withSandbox } from '../../test_support';
import { yahooAuctionsControl } from './control';
import * as contract from 'service_contract';

const t = withSandbox();
/**
 * A function rather than a constant, so the control area is looked up when a test runs and not
 * while the module loads.
 */
const ya = () => t.control.area(yahooAuctionsControl);

const DETAIL = contract.yahoo.detail.n;
const EXT_PRICE = contract.yahoo.extPrice.n;
const SURE = contract.yahoo.orderSureInfo.n;
const BID = contract.yahoo.doBid.n;
const BUY_NOW = contract.yahoo.buyNow.n;
const COLLECT = contract.yahoo_orders.collect.n;
const UNCOLLECT = contract.yahoo_orders.cancelCollect.n;
const CANCEL_RESERVE = contract.yahoo_orders.cancelReserve.n;
const REPORT = contract.sites.reportGoods.n;

/**
 * Fixture ids whose figures the tests rely on. ORDINARY stands at 3,000 yen with steps of 100 and
 * ends in two days; AUTO_EXTEND ends in about an hour; ENDING_SOON is already inside its last 10
 * minutes. Changing those fixtures breaks the worked amounts below.
 */
const ORDINARY = 'k1000000001';
const BUY_NOW_ITEM = 'k1000000002';
const AUTO_EXTEND = 'k1000000003';
const ENDING_SOON = 'k1000000004';
const STORE = 'k1000000010';

/**
 * The outer shape of an answer. Failures arrive as a `code` in this body, which is why the tests
 * compare `code` and not an HTTP status. `payId` is read on bids and purchases, `goodsDel` on a
 * deleted auction.
 */
interface Envelope {
  code: number;
  msg: string;
  data: AnswerData;
  payId?: string;
  goodsDel?: unknown;
}

/**
 * The counter lives for the whole module and is not reset between tests, so two calls to `newId`
 * cannot give the same id. That matters because a repeated id is answered with the first call's
 * result instead of being carried out again.
 */
let ids = 0;
const newId = () => `req-${++ids}`;

/**
 * Without a `localId` the session is opened for the default account. That is the account which
 * controls called without a `localId`, such as `seedDeposit({ limit: 300 })`, act on, so the plain
 * form pairs with them.
 */
const signIn = async (localId?: string) =>
  (await t.control.session(localId ? { localId, email: localId } : {})).cookie;

/**
 * Sends the method name and the fields in the query string, each value turned into text. The
 * X-Request-Id header is left out altogether when no id is given, which lets a test show that a
 * changing call is then refused. The cast to Envelope checks nothing at run time.
 */
async function get(n: string, fields: Record<string, unknown>, cookie?: string, requestId?: string) {
  const query = new URLSearchParams({ n, isNew: '12' });
  for (const [k, v] of Object.entries(fields)) query.set(k, String(v));
  const headers: Record<string, string> = requestId ? { 'x-request-id': requestId } : {};
  return (await call(t.sandbox.apiUrl, { query: query.toString(), cookie, headers })).json() as Envelope;
}

async function post(n: string, body: Record<string, unknown>, cookie?: string, requestId?: string) {
  const headers: Record<string, string> = requestId ? { 'x-request-id': requestId } : {};
  return (await postMethod(t.sandbox.apiUrl, n, body, { cookie, headers })).json() as Envelope;
}

const detail = (asin: string, cookie?: string) => get(DETAIL, { asin, url: '', notice: '1' }, cookie);

/**
 * The body of a bid held by the deposit. `extra` is spread last, so a test can override a field:
 * `bidPayType: 3` with a card method makes a bid paid at once, and `subType: '1'` makes a sniper
 * bid.
 */
const bidFields = (asin: string, price: number, extra: Record<string, unknown> = {}) => ({
  quantity: 1,
  payMethod: 'Deposit',
  payMethodSub: '',
  isApp: true,
  deliveryType: 1,
  price,
  isBundle: false,
  asin,
  subType: '0',
  goodsCheck: 0,
  bidPayType: 2,
  Source: 7,
  ...extra,
});

/**
 * The default id is worked out anew on each call, so two plain bids count as two requests. A test
 * that wants a repeat passes the same `id` itself.
 */
const bid = (
  cookie: string,
  asin: string,
  price: number,
  extra: Record<string, unknown> = {},
  id = newId(),
) => post(BID, bidFields(asin, price, extra), cookie, id);

/**
 * Asks for the quote of a bid without placing it, so no request id is sent. `hasConfirm` is 1 by
 * default to get past the notice and straight to the amounts; `type: 1` in `extra` quotes a
 * buy-now instead.
 */
const sure = (cookie: string, asin: string, price: number, extra: Record<string, unknown> = {}) =>
  post(
    SURE,
    {
      asin,
      price,
      quantity: 1,
      isApp: true,
      type: 0,
      subType: '0',
      deliveryType: 1,
      hasConfirm: 1,
      ...extra,
    },
    cookie,
  );

describe('the Yahoo detail', () => {
  it('answers every fixture auction by "asin" and by its link, with pictures of its own', async () => {
    const items = await ya().items();
    // The search's auctions follow the first nine.
    expect(items.slice(0, 9).map((i) => i.kind)).toEqual([
      'ordinary',
      'buy_now',
      'auto_extend',
      'ending_soon',
      'ended',
      'deleted',
      'store',
      'bundle',
      'coupon',
    ]);
    // A set, so a picture shared by several auctions counts once. The deleted auction leaves the
    // loop early and adds none, so the total checked at the end comes from the other auctions.
    const pictures = new Set<string>();
    for (const item of items) {
      const byAsin = await detail(item.asin);
      // Here the auction is named by its link alone, while `detail` sends the id with an empty
      // `url`. Comparing the whole answers, not just `data`, shows that both ways end at the same
      // result, also for the deleted auction.
      const byUrl = await get(DETAIL, { url: item.url, notice: '1' });
      expect(byUrl).toEqual(byAsin);
      // A deleted auction answers 404 with the `goodsDel` flag but still gives its name. The loop
      // moves on here because the checks below read `goodsInfo`, which this test does not expect
      // of a deleted item.
      if (item.kind === 'deleted') {
        expect([byAsin.code, byAsin.goodsDel, byAsin.data.name]).toEqual([404, true, item.name]);
        continue;
      }
      expect(byAsin.code).toBe(200);
      expect(byAsin.data.goodsInfo).toMatchObject({
        asin: item.asin,
        bidPrice: item.price,
        deadDate: item.deadDate,
      });
      expect(byAsin.data.notSupport).toBe(item.kind === 'ended');
      for (const p of byAsin.data.goodsInfo.images) pictures.add(p);
    }
    expect(pictures.size).toBeGreaterThanOrEqual(20);
  });

  it('writes the end in China time and the texts in the request\u2019s language', async () => {
    const [item] = await ya().items();
    const d = (await detail(ORDINARY)).data;
    expect(d.goodsInfo.deadDate).toMatch(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/);
    // The answer's time has no zone, so China's +08:00 is added before parsing: "2030-01-02
    // 08:00:00" becomes "2030-01-02T08:00:00+08:00", which is midnight UTC. Without the offset the
    // result would depend on the zone of the machine running the test.
    const endUtc = Date.parse(`${d.goodsInfo.deadDate.replace(' ', 'T')}+08:00`);
    expect(Math.abs(endUtc - Date.now() - 2 * 24 * 3600_000)).toBeLessThan(60_000);
    expect(item.deadDate).toBe(d.goodsInfo.deadDate);
    // "Time Left" of the bid sheet: what is left, not the end again.
    expect(d.goodsInfo.deadTime).toMatch(/^(2d 0h|1d 23h)$/);
    // Uses `call` directly because `get` has no way to set the accept-language header.
    const ja = await call(t.sandbox.apiUrl, {
      query: `n=${DETAIL}&asin=${ORDINARY}`,
      headers: { 'accept-language': 'ja' },
    });
    expect(ja.json().data.goodsInfo.name).toBe('50mmレンズ付きフィルムカメラ');
  });

  it('serves a page for every address of its own the answers hand out', async () => {
    const cookie = await signIn();
    const texts: string[] = [];
    // Walks strings, arrays and nested objects; `Object.values` covers arrays too, and the truth
    // check keeps null out of it. The pattern stops at quotes, spaces and angle brackets, so
    // addresses inside a piece of HTML are found as well as bare ones.
    const collect = (v: unknown): void => {
      if (typeof v === 'string') {
        for (const m of v.matchAll(/https?:\/\/[^"'\s<>]+/g)) texts.push(m[0]);
      } else if (v && typeof v === 'object') Object.values(v).forEach(collect);
    };
    for (const item of await ya().items()) collect((await detail(item.asin, cookie)).data);
    collect((await get(EXT_PRICE, { price: 3000 }, cookie)).data);
    // Addresses outside the sandbox's origin are dropped, so the test does not fetch from the
    // network, and duplicates are fetched once. The count check that follows keeps the loop from
    // passing on an empty list.
    const own = [...new Set(texts.filter((u) => u.startsWith(t.sandbox.origin)))];
    expect(own.length).toBeGreaterThan(20);
    // The address is compared together with the status so that a failure names the page that did
    // not answer 200.
    for (const url of own) expect([url, (await fetch(url)).status]).toEqual([url, 200]);
  });

  it('keeps the plain answers of links recognised elsewhere', async () => {
    const plain = await detail('x1234567890');
    expect(plain.data).toMatchObject({ collectInfo: { name: 'Yahoo lens' }, price: 1200 });
  });

  it('quotes the fee with the deposit of the signed-in account', async () => {
    const cookie = await signIn();
    const quote = await get(EXT_PRICE, { price: 5000 }, cookie);
    expect(quote.data).toMatchObject({ extPrice: 300, originExtPrice: 500, deposit: { available: 100000 } });
    // The available deposit is ten times the limit, as `bidRateStr` says: a limit of 300 gives
    // 3,000 yen. The fee also moves with the price, from 300 at 5,000 yen to 500 at 20,000. A
    // price with a fraction, such as 12.5, is refused.
    await ya().seedDeposit({ limit: 300 });
    expect((await get(EXT_PRICE, { price: 20000 }, cookie)).data).toMatchObject({
      extPrice: 500,
      deposit: { available: 3000, bidRateStr: '10' },
    });
    expect((await get(EXT_PRICE, { price: '12.5' }, cookie)).code).toBe(400);
  });
});

describe('the amounts of a detail', () => {
  it('writes the opening price in yen, as the page shows its other prices', async () => {
    const { data } = await detail(ORDINARY);
    // Asks for the yen sign and commas between groups of three digits: "¥2,500" matches, while
    // "¥2500" and "2,500" do not.
    expect(data.other.startBidPrice).toMatch(/^¥\d{1,3}(,\d{3})*$/);
  });
});

describe('the bid road', () => {
  it('answers "411" with the notice until "hasConfirm" is 1, then the quote', async () => {
    const cookie = await signIn();
    // -1 stands for a buyer who has not yet agreed, so the answer holds the notice and no amounts.
    // `Object.keys` is compared as an array, which makes the order of the three fields part of the
    // check.
    const first = await sure(cookie, ORDINARY, 3100, { hasConfirm: -1 });
    expect(first.code).toBe(411);
    expect(Object.keys(first.data)).toEqual(['title', 'content', 'confirm']);
    // With the notice agreed to, the total is the bid plus its fee and the chosen service: 3,100 +
    // 300 + 500 = 3,900.
    const agreed = await sure(cookie, ORDINARY, 3100, { ServiceTypes: '5,52' });
    expect(agreed.code).toBe(200);
    expect(agreed.data).toMatchObject({ price: 3100, extPrice: 300, checkPhotoPrice: 500, totalPrice: 3900 });
  });

  it('quotes a store item at the bid, its fee and the chosen services alone', async () => {
    const cookie = await signIn();
    expect((await detail(STORE, cookie)).data.curCheckPrice).toBe(0);
    // The store item's quote starts at 19,000 + 500 = 19,500 with no services. Adding service "5"
    // brings 300 for photos and a total of 19,800, so nothing else is added unasked.
    const plain = await sure(cookie, STORE, 19000);
    expect(plain.data).toMatchObject({ checkPrice: 0, checkPhotoPrice: 0, totalPrice: 19500 });
    const photos = await sure(cookie, STORE, 19000, { ServiceTypes: '5' });
    expect(photos.data).toMatchObject({ checkPrice: 0, checkPhotoPrice: 300, totalPrice: 19800 });
  });

  it('quotes an item check in the inspection row and photos in the photo row, each under its own name', async () => {
    const cookie = await signIn();
    // "4,16" puts 500 in `checkPrice` and nothing in the photo row: 19,000 + 500 + 500 = 20,000.
    // With "5,51" added, the photo row gets its own 300 and the total is 20,300, so the two kinds
    // of service must not be summed into one row.
    const checked = await sure(cookie, STORE, 19000, { ServiceTypes: '4,16' });
    expect(checked.data).toMatchObject({ checkPrice: 500, checkPhotoPrice: 0, totalPrice: 20000 });
    const both = await sure(cookie, STORE, 19000, { ServiceTypes: '5,51,4,16' });
    expect(both.data).toMatchObject({ checkPrice: 500, checkPhotoPrice: 300, totalPrice: 20300 });
    const names = (await get(contract.front.config.n, {}, cookie)).data.serviceNameMap as {
      name: string;
      value: string;
    }[];
    // The name map arrives as a list of pairs; turning it into an object lets the two labels be
    // looked up by their key, whatever the order of the list.
    const named = Object.fromEntries(names.map((e) => [e.name, e.value]));
    expect([named['1'], named['3']]).toEqual(['Item check', 'Photos']);
  });

  it('takes on a bid every coupon the checkout lists as usable: redeemed and auction-only ones', async () => {
    const cookie = await signIn();
    // The code has to be redeemed before the list is read, since the test expects the list to
    // include redeemed coupons. The price and item sent with the list are the same as in the
    // quotes below, so both judge the coupons for the same purchase.
    await post(contract.coupons.receive.n, { code: 'KAVORO2026' }, cookie, 'claim-kavoro2026');
    const listed = await get(
      contract.yahoo.availableCoupons.n,
      { showAllCoupon: '1', showUnAvailable: '1', price: '19000', asin: STORE },
      cookie,
    );
    const usable = listed.data.couponInfo.map((c: { id: number }) => c.id);
    expect(usable).toEqual([7100, 7001, 7002, 7003, 7005]);
    // Quoting with each listed coupon ties the two answers together: what the checkout lists must
    // also be accepted. Coupon 7004 is absent from the list, and the quote refuses it with a
    // message.
    for (const id of usable) {
      const quote = await sure(cookie, STORE, 19000, { userCouponId: id });
      expect([id, quote.code]).toEqual([id, 200]);
    }
    const below = await sure(cookie, STORE, 19000, { userCouponId: 7004 });
    expect(below.msg).toBe('This coupon cannot be used for this order');
  });

  // Both rows are wrapped so that `make()` gives a function taking cookie, item and price. The bid
  // needs its own small wrapper to fit that shape; its request id still comes from the default.
  it.each([
    ['OrderSureInfo', () => sure],
    ['DoBidWithDeposit', () => (c: string, a: string, p: number) => bid(c, a, p)],
  ])('%s answers "410" without a delivery address', async (_name, make) => {
    const cookie = await signIn();
    await ya().setAddress({ hasAddress: false });
    const answer = await make()(cookie, ORDINARY, 3100);
    expect(answer.code).toBe(410);
    expect(await ya().bids({})).toEqual([]);
  });

  it('holds a bid against the deposit and leads the auction', async () => {
    const cookie = await signIn();
    const placed = await bid(cookie, ORDINARY, 3100);
    expect(placed.code).toBe(200);
    expect(placed.payId).toBe(placed.data.payId);
    expect(placed.data.charge).toBeUndefined();
    const d = (await detail(ORDINARY, cookie)).data;
    expect(d.isAsinActiveByUser).toBe(true);
    expect(d.goodsInfo).toMatchObject({ bidPrice: 3100, bidNum: 5, bidMinPrice: 3200 });
    // The quote call serves here to read the deposit. What is held is the bid itself, 3,100, and
    // not the 3,400 that includes the fee, so 96,900 stays available.
    expect((await get(EXT_PRICE, { price: 100 }, cookie)).data.deposit.available).toBe(100000 - 3100);
    expect(await ya().bids({})).toMatchObject([
      { asin: ORDINARY, price: 3100, totalPrice: 3400, status: '竞拍中' },
    ]);
  });

  it('refuses a bid the deposit cannot hold, and one below the minimum', async () => {
    const cookie = await signIn();
    // A limit of 200 gives 2,000 yen at the tenfold rate, less than the 3,100 bid. The empty bid
    // list at the end shows that a refused bid leaves no record behind.
    await ya().seedDeposit({ limit: 200 });
    const short = await bid(cookie, ORDINARY, 3100);
    expect([short.code, short.msg]).toEqual([400, 'Limit is not enough; please recharge.']);
    const low = await bid(cookie, ORDINARY, 3000, { bidPayType: 3 });
    expect(low.code).toBe(400);
    expect(await ya().bids({})).toEqual([]);
  });

  it('pays a Credit Card bid at once: a charge on the pay store for the sandbox\u2019s total', async () => {
    const cookie = await signIn();
    // With a limit of 0 the deposit can hold nothing, so the bid going through shows that a card
    // bid does not draw on it. The body carries no total; the charge of 3,400 is the 3,100 bid
    // plus the 300 fee, worked out by the sandbox.
    await ya().seedDeposit({ limit: 0 });
    const placed = await bid(cookie, ORDINARY, 3100, {
      bidPayType: 3,
      payMethod: 'elepay',
      payMethodSub: 'creditcard',
    });
    expect(placed.code).toBe(200);
    expect(placed.data.charge).toMatchObject({ object: 'charge', amount: 3400, currency: 'JPY' });
    const payments = await t.control.payments();
    expect(payments).toMatchObject([{ payId: placed.payId, road: 'elepay', status: 'pending' }]);
  });

  it('loses the lead when outbid, and wins or loses when the auction ends', async () => {
    const cookie = await signIn();
    await bid(cookie, ORDINARY, 3100);
    // Without a price the rival bids one step up, from 3,100 to 3,200. The empty `highestLocalId`
    // marks a leader that is none of the sandbox's accounts.
    const after = await ya().outbid({ asin: ORDINARY });
    expect(after).toMatchObject({ price: 3200, highestLocalId: '' });
    const d = (await detail(ORDINARY, cookie)).data;
    expect([d.isAsinActiveByUser, d.goodsInfo.bidPrice]).toEqual([false, 3200]);
    expect((await ya().bids({}))[0].status).toBe('出价被超过');
    // The outbid bid no longer holds the deposit.
    expect((await get(EXT_PRICE, { price: 1 }, cookie)).data.deposit.available).toBe(100000);
    await ya().end({ asin: ORDINARY, outcome: 'lost' });
    expect((await ya().bids({}))[0].status).toBe('未得标');
    expect((await detail(ORDINARY, cookie)).data.notSupport).toBe(true);
    // The account has not bid on this item. Ending it as won still gives the account a won, unpaid
    // entry, so a test can reach that state without bidding first.
    await ya().end({ asin: BUY_NOW_ITEM, outcome: 'won' });
    expect((await ya().bids({})).map((b) => [b.asin, b.status])).toEqual([
      [ORDINARY, '未得标'],
      [BUY_NOW_ITEM, '已得标未付款'],
    ]);
  });

  it('ends on the sandbox clock; a bid in the last 5 minutes extends an auto-extending auction', async () => {
    const cookie = await signIn();
    // The ending-soon auction has no extension: the clock ends it and its leader wins.
    await bid(cookie, ENDING_SOON, 1600);
    // AUTO_EXTEND has about an hour to run, so 57 minutes leaves some three, inside the five in
    // which a bid extends it. Its minimum price and end are read after the move, and the bid then
    // pushes the end back by exactly five minutes.
    await ya().moveClock({ minutes: 57 });
    const before = (await detail(AUTO_EXTEND, cookie)).data.goodsInfo;
    const placed = await bid(cookie, AUTO_EXTEND, before.bidMinPrice);
    expect(placed.code).toBe(200);
    const extended = (await detail(AUTO_EXTEND, cookie)).data.goodsInfo;
    const ms = (text: string) => Date.parse(`${text.replace(' ', 'T')}+08:00`);
    expect(ms(extended.deadDate) - ms(before.deadDate)).toBe(5 * 60_000);
    // 63 minutes have now passed in all: beyond the first end at about 60, but short of the
    // extended one at about 65. The auction still being open therefore shows that the extension
    // took effect.
    await ya().moveClock({ minutes: 6 });
    expect((await detail(AUTO_EXTEND, cookie)).data.notSupport).toBe(false);
    expect((await detail(ENDING_SOON, cookie)).data.notSupport).toBe(true);
    expect((await ya().bids({})).find((b) => b.asin === ENDING_SOON)?.status).toBe('已得标未付款');
    const late = await bid(cookie, ENDING_SOON, 5000);
    expect([late.code, late.msg]).toEqual([400, 'Bidding ended']);
  });

  it('refuses the calls that change an account without an X-Request-Id header', async () => {
    const cookie = await signIn();
    // Five calls go out without the header and the report below makes the sixth. Repeating the
    // report with an id succeeds, so its missing header was the reason for the refusal; the empty
    // orders and follows show that refused calls changed nothing there.
    const answers = [
      await post(BID, bidFields(ORDINARY, 3100), cookie),
      await post(BUY_NOW, { asin: BUY_NOW_ITEM, price: 20000, payMethod: 'paypal', Source: 7 }, cookie),
      await post(COLLECT, { asin: ORDINARY, name: 'x', img: '', deadLine: '' }, cookie),
      await get(UNCOLLECT, { asin: ORDINARY }, cookie),
      await get(CANCEL_RESERVE, { id: 'YA00000001' }, cookie),
    ];
    const report = {
      name: 'Film camera',
      url: 'https://page.auctions.yahoo.co.jp/jp/auction/k1000000001',
      reason: 'fake',
    };
    answers.push(await post(REPORT, report, cookie));
    expect(answers.map((a) => a.code)).toEqual([428, 428, 428, 428, 428, 428]);
    expect((await post(REPORT, report, cookie, newId())).code).toBe(200);
    expect(answers[0].msg).toContain('X-Request-Id');
    expect([await ya().orders({}), await ya().follows({})]).toEqual([[], []]);
  });

  it('bids once for a repeated request id', async () => {
    const cookie = await signIn();
    const id = newId();
    // Two bids with one id are in flight together, and a third follows once both are answered. The
    // id therefore has to cover a call that is still running as well as a finished one. One bid in
    // the list and a `bidNum` of 5 show that it was counted once.
    const [a, b] = await Promise.all([
      bid(cookie, ORDINARY, 3100, {}, id),
      bid(cookie, ORDINARY, 3100, {}, id),
    ]);
    const c = await bid(cookie, ORDINARY, 3100, {}, id);
    expect(b).toEqual(a);
    expect(c).toEqual(a);
    expect((await ya().bids({})).length).toBe(1);
    expect((await ya().items())[0].bidNum).toBe(5);
  });

  it('keeps a sniper bid until cancelled, and refuses one in the last 10 minutes', async () => {
    const cookie = await signIn();
    const placed = await bid(cookie, ORDINARY, 5000, { subType: '1' });
    expect(placed.code).toBe(200);
    const d = (await detail(ORDINARY, cookie)).data;
    expect(d).toMatchObject({ isReserveBidActive: true, ableCancelReserve: true, reservePrice: 5000 });
    expect(d.goodsInfo.bidPrice).toBe(3000);
    // The sniper bid is cancelled by the `orderId` that the detail gives. Until the end it does
    // not touch the auction, so the price above is still 3,000 although the bid is for 5,000.
    expect((await get(CANCEL_RESERVE, { id: d.orderId }, cookie, newId())).code).toBe(200);
    expect((await detail(ORDINARY, cookie)).data.isReserveBidActive).toBe(false);
    expect((await detail(ENDING_SOON, cookie)).data.ableReserveBid).toBe(false);
    expect((await bid(cookie, ENDING_SOON, 1600, { subType: '1' })).code).toBe(400);
  });

  it('places a sniper bid at the end, one step above the price, and wins with it', async () => {
    const cookie = await signIn();
    await bid(cookie, ORDINARY, 9000, { subType: '1' });
    await ya().outbid({ asin: ORDINARY, price: 4000 });
    // Two days brings ORDINARY to its end, which is when the sniper bid is placed. The rival
    // stands at 4,000, so it goes in at 4,100, one step of 100 higher, and not at its maximum of
    // 9,000.
    await ya().moveClock({ minutes: 2 * 24 * 60 });
    const [item] = await ya().items();
    expect(item).toMatchObject({ price: 4100, ended: true });
    expect(item.highestLocalId).not.toBe('');
    expect((await ya().bids({})).map((b) => [b.kind, b.status])).toEqual([['reserve', '已得标未付款']]);
  });

  it('writes ends on the real clock, so the app counts down what the sandbox clock has left', async () => {
    const ms = (text: string) => Date.parse(`${text.replace(' ', 'T')}+08:00`);
    const before = (await detail(AUTO_EXTEND)).data.goodsInfo.deadDate;
    // Answers give the end as the sandbox's end less the distance its clock was moved. Moving 56
    // minutes thus brings the written end 56 minutes nearer, leaving under four minutes on the
    // real clock; the extra second allows for rounding.
    await ya().moveClock({ minutes: 56 });
    const after = (await detail(AUTO_EXTEND)).data.goodsInfo.deadDate;
    expect(ms(before) - ms(after)).toBe(56 * 60_000);
    expect(ms(after) - Date.now()).toBeLessThan(4 * 60_000 + 1000);
  });

  it('follows and unfollows an item', async () => {
    const cookie = await signIn();
    await post(COLLECT, { asin: ORDINARY, name: 'Film camera', img: '', deadLine: '' }, cookie, newId());
    expect((await detail(ORDINARY, cookie)).data.hasCollect).toBe(true);
    await get(UNCOLLECT, { asin: ORDINARY }, cookie, newId());
    expect((await detail(ORDINARY, cookie)).data.hasCollect).toBe(false);
  });
});

describe('buy-now', () => {
  // A complete card purchase at the item's buy-now price. `extra` replaces single fields, which
  // lets the refusal tests spoil one thing at a time, and the fresh request id keeps an earlier
  // answer from being returned instead.
  const buy = (cookie: string, extra: Record<string, unknown> = {}) =>
    post(
      BUY_NOW,
      {
        quantity: 1,
        resource: 'android',
        payMethod: 'elepay',
        payMethodSub: 'creditcard',
        isApp: true,
        deliveryType: 1,
        goodsCheck: 0,
        price: 20000,
        asin: BUY_NOW_ITEM,
        isBundle: false,
        Source: 7,
        ...extra,
      },
      cookie,
      newId(),
    );

  it('makes an unpaid order and its payment, ends the auction, and reads paid once paid', async () => {
    const cookie = await signIn();
    const quoted = await sure(cookie, BUY_NOW_ITEM, 20000, { type: 1 });
    expect(quoted.data).toMatchObject({ price: 20000, extPrice: 500, totalPrice: 20500 });
    const answer = await buy(cookie);
    expect(answer.code).toBe(200);
    // Unlike a bid, where the charge is an object under `data`, a purchase gives `data` as JSON
    // text that has to be parsed. Its amount is 20,000 plus the 500 fee.
    expect(typeof answer.data).toBe('string');
    expect(JSON.parse(answer.data)).toMatchObject({ object: 'charge', amount: 20500 });
    expect(await ya().orders({})).toMatchObject([{ kind: 'buy_now', payId: answer.payId, status: '未支付' }]);
    // The auction closes when the order is made, before the payment is decided. Approving the
    // payment then changes the order's status alone in what is checked here.
    expect((await detail(BUY_NOW_ITEM, cookie)).data.notSupport).toBe(true);
    await t.control.decidePayment(answer.payId!, 'approve');
    expect((await ya().orders({}))[0].status).toBe('已得标');
  });

  it('buys once for a repeated request id', async () => {
    const cookie = await signIn();
    const id = newId();
    const body = {
      quantity: 1,
      resource: 'android',
      payMethod: 'paypal',
      payMethodSub: 'paypal',
      isApp: true,
    };
    const fields = {
      ...body,
      deliveryType: 1,
      goodsCheck: 0,
      price: 20000,
      asin: BUY_NOW_ITEM,
      isBundle: false,
    };
    // Body and id are the same both times. Orders and payments are counted separately because a
    // repeat could otherwise add a second payment to a single order.
    const first = await post(BUY_NOW, { ...fields, Source: 7 }, cookie, id);
    const again = await post(BUY_NOW, { ...fields, Source: 7 }, cookie, id);
    expect(again).toEqual(first);
    expect((await ya().orders({})).length).toBe(1);
    expect((await t.control.payments()).length).toBe(1);
  });

  it.each([
    ['a price that is not the buy-now price', { price: 19000 }],
    ['no pay method', { payMethod: '' }],
    ['a wrong order source', { Source: 1 }],
  ])('refuses %s', async (_name, extra) => {
    const cookie = await signIn();
    expect((await buy(cookie, extra)).code).toBe(400);
    expect(await ya().orders({})).toEqual([]);
  });
});

describe('scenarios', () => {
  it.each([
    [
      'yahoo_leading',
      async (cookie: string) => (await detail(ORDINARY, cookie)).data.isAsinActiveByUser,
      true,
    ],
    ['yahoo_low_deposit', async (cookie: string) => (await bid(cookie, ORDINARY, 3100)).code, 400],
    ['yahoo_no_address', async (cookie: string) => (await sure(cookie, ORDINARY, 3100)).code, 410],
  ] as const)('%s', async (scenario, probe, expected) => {
    const cookie = await signIn();
    // The scenario is seeded after the sign-in, so it has to take effect for a session that
    // already exists. The probe then makes one call whose answer depends on the seeded state, such
    // as 400 for a bid the deposit cannot hold.
    await t.control.seed(scenario);
    expect(await probe(cookie)).toBe(expected);
  });
});
