/*
 * Checks the coupon wallet from two sides: through the sandbox's calls, as the app lists, claims,
 * redeems, exchanges and spends coupons, and through the wallet's own functions, with a database,
 * a fixture reader and a time given by the test. The demo account starts with sample coupons,
 * while a freshly signed-up account starts empty, so each test picks the one whose counts it can
 * predict. A claim stores a code, and the terms and status of the coupon are then worked out from
 * the offer and the time of reading. Tests that depend on a date replace the clock and put it back
 * afterwards.
 */
import { describe, expect, it, vi } from 'vitest';
import { appCallHeaders, call, postEnvelope, withSandbox } from '../test_support';
import * as contract from 'service_contract';
import { signedUpAccount } from './accounts/accounts_test_support';
import { cartControl } from './cart/control';
import { mercariGoodsControl } from './mercari_goods/control';
import { MEXICO_ADDRESS } from './orders/orders_test_support';
import {
  couponOff,
  exchangeCoupon,
  heldCoupons,
  offerDate,
  POINTS_COUPON_ID,
  type HeldCoupon,
} from './coupon_wallet';
import { openLedger, pointBalance } from './points_ledger';
import { keepClaim } from './coupons';
import { openDatabase } from '../db';
import { FixtureStore, type FixtureReader } from '../fixtures';
import { AREAS } from '.';

const t = withSandbox();
const LIST_APP = contract.coupons.listApp.n;

async function signedIn(): Promise<string> {
  // This account opens with the sample coupons: seven unused, two used and one expired. Counts in
  // tests that use it start from those numbers; tests that need an empty wallet sign up an account
  // instead.
  return (await t.control.session({ localId: 'wallet@example.test' })).cookie;
}

const list = (cookie: string, status: number, page = 1) =>
  postEnvelope(t.sandbox.apiUrl, LIST_APP, { status, page }, cookie) as Promise<{
    code: number;
    data: { TotalItem: number; Data: { Id: string; Status: string }[] };
  }>;

/**
 * Sends the method name and its fields in the query string with the app's headers, and returns the
 * whole envelope, so that a test can read the code and message of a refusal as well as the data.
 */
async function get(n: string, fields: Record<string, string>, cookie: string) {
  const query = new URLSearchParams({ n, ...fields }).toString();
  return (await call(t.sandbox.apiUrl, { query, cookie, headers: appCallHeaders() })).json() as {
    code: number;
    msg: string;
    data: unknown;
  };
}

describe('the coupon wallet area', () => {
  it.each([
    [1, 7, [6, 1]],
    [2, 2, [2]],
    [3, 1, [1]],
  ])('lists status %i with "TotalItem" %i in pages of 6', async (status, total, sizes) => {
    const cookie = await signedIn();
    // Each entry of the sizes stands for one page, asked as its index plus one. Seven unused
    // coupons make a page of 6 and a page of 1, and both must report the total of 7, not their own
    // length.
    const pages = await Promise.all(sizes.map((_, i) => list(cookie, status, i + 1)));
    expect(pages.map((p) => p.data.TotalItem)).toEqual(sizes.map(() => total));
    expect(pages.map((p) => p.data.Data.length)).toEqual(sizes);
  });

  it('adds a coupon for a redeemed code and moves a used points coupon to the used list', async () => {
    const cookie = await signedIn();
    expect((await get(contract.coupons.receive.n, { code: 'WINTER500' }, cookie)).code).toBe(200);
    // Seven samples and the redeemed one make 8. Exchanging 9001 below takes it off this list, so
    // the count returns to 7, and the same coupon leads the used list with status 2.
    expect((await list(cookie, 1)).data.TotalItem).toBe(8);
    const used = await get(contract.coupons.use.n, { id: '9001' }, cookie);
    expect(used).toMatchObject({
      code: 200,
      data: { title: 'Exchanged for points', note: expect.any(String) },
    });
    expect((await list(cookie, 1)).data.TotalItem).toBe(7);
    expect((await list(cookie, 2)).data.Data[0]).toMatchObject({ Id: '9001', Status: '2' });
    // A second exchange of the same coupon is refused, so its points cannot be added twice.
    expect((await get(contract.coupons.use.n, { id: '9001' }, cookie)).code).toBe(500);
  });

  it('refuses an amount coupon on "Use" and a caller without a session', async () => {
    const cookie = await signedIn();
    // Coupon 9002 takes an amount off a purchase and carries no points, so there is nothing to
    // exchange it for. The call itself is allowed, hence 500 here and 403 for the caller without a
    // session.
    expect((await get(contract.coupons.use.n, { id: '9002' }, cookie)).code).toBe(500);
    expect((await postEnvelope(t.sandbox.apiUrl, LIST_APP, { status: 1, page: 1 })).code).toBe(403);
  });

  it('lists the coupons the account claimed from the offers, newest first, and for that account only', async () => {
    const cookie = await signedIn();
    const claim = await postEnvelope(
      t.sandbox.apiUrl,
      contract.coupons.receiveList.n,
      {
        List: ['HOME500', 'RATE15'],
      },
      cookie,
    );
    expect(claim.data).toEqual({ failureCount: 0, successCount: 2 });
    const unused = (await list(cookie, 1)).data as {
      TotalItem: number;
      Data: { Id: string; Name?: string }[];
    };
    expect(unused.TotalItem).toBe(9);
    // The ids are sorted before the comparison because both coupons come from one call: the test
    // demands that they lead the seven samples, not which of the two stands first.
    expect(
      unused.Data.slice(0, 2)
        .map((c) => c.Id)
        .sort(),
    ).toEqual(['101', '102']);
    // A second account made the same way still counts 7: it has its own samples and nothing of the
    // two coupons claimed above.
    const other = (await t.control.session({ localId: 'other@example.test' })).cookie;
    expect((await list(other, 1)).data.TotalItem).toBe(7);
  });
});

describe('one wallet per account, with fixed dates', () => {
  const claim = (cookie: string, ...codes: string[]) =>
    postEnvelope(t.sandbox.apiUrl, contract.coupons.receiveList.n, { List: codes }, cookie);
  // The counts of the unused, used and expired lists, in that order, so [1, 0, 0] means one unused
  // coupon and nothing else.
  const counts = async (cookie: string) =>
    Promise.all([1, 2, 3].map(async (s) => (await list(cookie, s)).data.TotalItem));
  type Coupon = { Id: string; Status: string; ValidStart: string; ValidEnd: string; CreatedAt: string };
  const tab = async (cookie: string, status: number) => (await list(cookie, status)).data.Data as Coupon[];

  it('a new account holds nothing it did not get: no sample used or expired coupons', async () => {
    const { cookie } = await signedUpAccount(t);
    expect(await counts(cookie)).toEqual([0, 0, 0]);
    expect((await claim(cookie, 'HOME500')).code).toBe(200);
    expect(await counts(cookie)).toEqual([1, 0, 0]);
    // A coupon is held once: claiming it again adds nothing.
    expect(await claim(cookie, 'HOME500')).toMatchObject({
      code: 500,
      msg: 'You have already claimed this coupon',
    });
    expect(await counts(cookie)).toEqual([1, 0, 0]);
  });

  it('keeps a claimed coupon from its claim to the end its offer gave, the same on every visit', async () => {
    const { cookie } = await signedUpAccount(t);
    const before = Date.now();
    await claim(cookie, 'RATE15');
    const [first] = await tab(cookie, 1);
    // The offer ends on 31 January 2027, midnight in the service's UTC+8.
    expect(first).toMatchObject({ Id: '102', Status: '1', ValidEnd: '2027-01-31 00:00:00' });
    const start = Date.parse(`${first!.ValidStart.replace(' ', 'T')}+08:00`);
    // The listed text has whole seconds only, so the start can read up to 999 ms earlier than the
    // moment taken before the claim. Rounding that moment down to its second, 12:00:00.750 to
    // 12:00:00.000 for example, keeps the comparison from failing by a fraction.
    expect(start).toBeGreaterThanOrEqual(Math.floor(before / 1000) * 1000);
    expect(first!.CreatedAt).toBe(first!.ValidStart);
    // The second reading must equal the first in every field: dates counted from the time of
    // reading instead of the claim would drift between visits.
    expect(await tab(cookie, 1)).toEqual([first]);
  });

  it('exchanges a claimed points coupon once, which then lists as used', async () => {
    const { cookie } = await signedUpAccount(t);
    await claim(cookie, 'POINTS100');
    const used = await get(contract.coupons.use.n, { id: '103' }, cookie);
    expect(used).toMatchObject({ code: 200, data: { note: 'Points added to your account: 100' } });
    expect((await tab(cookie, 2)).map((c) => [c.Id, c.Status])).toEqual([['103', '2']]);
    expect(await get(contract.coupons.use.n, { id: '103' }, cookie)).toMatchObject({
      code: 500,
      msg: 'This coupon has already been used',
    });
    // Another account's points coupon is not this one's to exchange.
    const other = await signedUpAccount(t);
    // The id 103 belongs to the offer, so it is the same for every account that claims it. The
    // refusal therefore has to come from looking in the caller's own wallet, not from the id being
    // unknown.
    expect((await get(contract.coupons.use.n, { id: '103' }, other.cookie)).code).toBe(500);
  });

  it("marks on the home's offers what the caller's wallet holds", async () => {
    const { cookie } = await signedUpAccount(t);
    // Maps each home offer's code to its claim state for the given caller, or for a caller who is
    // not signed in when no cookie is passed.
    const statuses = async (c?: string) => {
      const offers = await postEnvelope(t.sandbox.apiUrl, contract.app_front.getCoupons.n, {}, c);
      const home = (offers.data as { home: { Code: string; ReceiveStatus: number }[] }).home;
      return Object.fromEntries(home.map((o) => [o.Code, o.ReceiveStatus]));
    };
    // Before any claim, 0 is an open offer and 1 one that is not open yet. A claim changes just
    // the claimed codes to 2, so FREEFEE keeps its 1 throughout.
    const open = { HOME500: 0, RATE15: 0, POINTS100: 0, FREEFEE: 1 };
    expect(await statuses(cookie)).toEqual(open);
    await claim(cookie, 'RATE15', 'POINTS100');
    expect(await statuses(cookie)).toEqual({ ...open, RATE15: 2, POINTS100: 2 });
    const home = await postEnvelope(t.sandbox.apiUrl, contract.front.globalHomeV2.n, {}, cookie);
    const cards = (home.data as { coupons: { Code: string; ReceiveStatus: number }[] }).coupons;
    // Object.entries keeps the order in which the keys were written, and spreading the claimed
    // states over them does not move them. The comparison thus also demands that the home record
    // shows the offers in the order HOME500, RATE15, POINTS100, FREEFEE.
    expect(cards.map((c) => [c.Code, c.ReceiveStatus])).toEqual(
      Object.entries({ ...open, RATE15: 2, POINTS100: 2 }),
    );
    expect(await statuses((await signedUpAccount(t, 'other')).cookie)).toEqual(open);
    // Without a session there is no wallet to look in, so no offer can show as claimed, whatever
    // other accounts hold.
    expect(await statuses()).toEqual(open);
  });
});

describe('the coupons a checkout offers', () => {
  const ORDER = 'Qorv.Front.User.AppOrder.';
  // Asks for the price of the account's cart. Left at its default, the coupon id names none of the
  // held coupons, and the answer is still expected to mark one that applies as selected.
  const quote = (cookie: string, couponId = '-1') =>
    get(
      `${ORDER}GetSureInfoAction`,
      { showAllCoupon: '1', apiTag: 'submitNoticeV2', CouponId: couponId },
      cookie,
    );
  const ids = (coupons: { id: number }[]) => coupons.map((c) => c.id);

  it('are the held ones that apply; an order holds its coupon until paid, and then it is used', async () => {
    const { localId, cookie } = await signedUpAccount(t);
    await t.control.area(cartControl).seedCart({ localId });
    const claim = { List: ['HOME500', 'RATE15'] };
    await postEnvelope(t.sandbox.apiUrl, contract.coupons.receiveList.n, claim, cookie);
    const offered = (await quote(cookie)).data as {
      couponInfo: { id: number; selected: boolean }[];
      unAvailableCoupon: { id: number; reason: string }[];
    };
    // Both claimed coupons are held and valid, but only the rate coupon 102 applies to this order.
    // HOME500 is for international shipping and must come back in the other list with that reason,
    // not vanish.
    expect(ids(offered.couponInfo)).toEqual([102]);
    expect(offered.couponInfo[0]).toMatchObject({
      selected: true,
      available: true,
      reason: '',
      validEnd: '2027.01.31 00:00:00',
      validStart: expect.stringMatching(/^\d{4}\.\d\d\.\d\d \d\d:\d\d:\d\d$/),
      validEndStr: '2027-01-31 00:00:00',
    });
    expect(offered.unAvailableCoupon.map((c) => [c.id, c.reason])).toEqual([
      [101, 'This coupon is for international shipping'],
    ]);

    const body = {
      Source: 'android',
      ReceivingAddress: JSON.stringify(MEXICO_ADDRESS),
      PayMethod: 'elepay',
      PayMethodSub: 'creditcard',
      CouponId: 102,
    };
    const submitted = (await postEnvelope(t.sandbox.apiUrl, `${ORDER}SubmitOrderAction`, body, cookie)) as {
      code: number;
      payId?: string;
    };
    expect(submitted.code).toBe(200);
    const unused = (await list(cookie, 1)).data.Data;
    // Between the order and its payment the coupon stays on the unused list with status 4. Only
    // the approved payment below moves it to the used list, leaving 101 as the one unused coupon.
    expect(unused.find((c) => c.Id === '102')?.Status).toBe('4');
    await t.control.decidePayment(submitted.payId!, 'approve');
    expect((await list(cookie, 2)).data.Data.map((c) => [c.Id, c.Status])).toEqual([['102', '2']]);
    expect((await list(cookie, 1)).data.Data.map((c) => c.Id)).toEqual(['101']);
    // The seeded camera, a single listing, was sold by that order: its seller lists it again.
    await t.control.area(mercariGoodsControl).setItem({ asin: 'm20000000001', soldOut: false });
    await t.control.area(cartControl).seedCart({ localId });
    // The cart is filled again so that there is something to price. Coupon 102 is spent and
    // appears in neither list, while 101 is still held and still does not apply.
    const after = (await quote(cookie)).data as {
      couponInfo: { id: number }[];
      unAvailableCoupon: { id: number }[];
    };
    expect([ids(after.couponInfo), ids(after.unAvailableCoupon)]).toEqual([[], [101]]);
  });
});

describe('a wallet coupon at the edges of its terms', () => {
  // A Yahoo auction: its checkout prices a wallet coupon against the bid and its handling fee (300
  // below ¥10,000, 1 % from ¥50,000 on).
  const sureWith = (cookie: string, price: number, userCouponId: number) =>
    postEnvelope(
      t.sandbox.apiUrl,
      contract.yahoo.orderSureInfo.n,
      { asin: 'k1000000001', price, quantity: 1, hasConfirm: 1, userCouponId },
      cookie,
    ) as Promise<{ code: number; msg: string; data: { discountPrice?: number } | null }>;

  it.each([
    ['BDAY1000 (1,000 off from ¥5,000) one yen below its least spend', 401, 4999, null],
    ['BDAY1000 at exactly its least spend', 401, 5000, 1000],
    ['BDAY20 (20 % of the fee) under its cap', 402, 1_000_000, 2000],
    ['BDAY20 at its cap of ¥3,000', 402, 1_500_000, 3000],
    ['BDAY20 past its cap', 402, 2_000_000, 3000],
  ])('%s', async (_name, couponId, price, off) => {
    // The fee is 1 % of these large bids: 1,000,000 gives 10,000, of which 20 % is 2,000;
    // 1,500,000 gives 15,000 and exactly the cap of 3,000; 2,000,000 gives 20,000, whose 4,000 is
    // cut to 3,000. The bid of 4,999 is refused although its fee of 300 would lift the sum above
    // 5,000, so the least spend is measured on the goods alone.
    const { cookie } = await signedUpAccount(t);
    // The birthday has to be seeded before the claim, since its codes cannot be claimed otherwise
    // and the checkout would then find no such coupon in the wallet.
    await t.control.seed('birthday');
    await postEnvelope(
      t.sandbox.apiUrl,
      contract.coupons.receiveList.n,
      { List: ['BDAY1000', 'BDAY20'] },
      cookie,
    );
    const answer = await sureWith(cookie, price, couponId);
    // A row without a discount expects a refusal, so its message is compared; the other rows
    // compare the discount. Both share one assertion because the expected value falls back to the
    // refusal text when it is null.
    expect(off === null ? answer.msg : answer.data?.discountPrice).toBe(
      off ?? 'This coupon cannot be used for this order',
    );
  });
});

describe('what a held coupon takes off', () => {
  // A plain amount coupon with nothing to take off, over which each row lays the terms it tests.
  // Rows that name no kind are therefore amount coupons of kind 1.
  const held = (c: Partial<HeldCoupon>): HeldCoupon => ({
    Id: '1',
    Name: 'Test',
    Note: '',
    UsageType: '1',
    DiscountPrice: null,
    DiscountRate: null,
    MaxDiscountPrice: '0',
    FullDecrementMin: '0',
    Point: '0',
    IsDailyCoupon: false,
    ExpireAfterDay: '0',
    scope: 'goods',
    held: 0,
    validStart: 0,
    validEnd: 0,
    status: '1',
    ...c,
  });

  // Amount coupons ("1", "3", "5") take their price, whole yen; rate coupons take a rate (1 when none, never
  // above 1) of the fee, up to a cap when it has one; none takes more than the goods and the fee.
  it.each<[string, Partial<HeldCoupon>, { goods: number; ext: number }, number]>([
    ['an amount', { UsageType: '1', DiscountPrice: '500' }, { goods: 10_000, ext: 300 }, 500],
    ['an amount in part yen', { UsageType: '3', DiscountPrice: '500.7' }, { goods: 10_000, ext: 300 }, 500],
    [
      'an amount of the third kind',
      { UsageType: '5', DiscountPrice: '800' },
      { goods: 10_000, ext: 300 },
      800,
    ],
    ['an amount above the goods and fee', { DiscountPrice: '99999' }, { goods: 1000, ext: 300 }, 1300],
    ['an amount that is no number', { DiscountPrice: 'x500' }, { goods: 10_000, ext: 300 }, 0],
    ['an amount with a tail', { DiscountPrice: '500x' }, { goods: 10_000, ext: 300 }, 0],
    ['no amount', { DiscountPrice: null }, { goods: 10_000, ext: 300 }, 0],
    ['a rate without a cap', { UsageType: '2', DiscountRate: '0.25' }, { goods: 10_000, ext: 1000 }, 250],
    ['a rate rounded down', { UsageType: '2', DiscountRate: '0.5' }, { goods: 10_000, ext: 301 }, 150],
    [
      'a rate to its cap',
      { UsageType: '2', DiscountRate: '0.2', MaxDiscountPrice: '3000' },
      { goods: 0, ext: 20_000 },
      3000,
    ],
    [
      'a rate under its cap',
      { UsageType: '2', DiscountRate: '0.2', MaxDiscountPrice: '3000' },
      { goods: 0, ext: 10_000 },
      2000,
    ],
    ['no rate: the whole fee', { UsageType: '4', DiscountRate: null }, { goods: 10_000, ext: 300 }, 300],
    ['a rate above 1', { UsageType: '2', DiscountRate: '1.5' }, { goods: 10_000, ext: 300 }, 300],
  ])('%s', (_name, coupon, sums, off) => {
    // The limits in numbers: half of a fee of 301 is 150.5 and becomes 150; 20 % of 20,000 is
    // 4,000 and stops at the cap of 3,000; 99,999 off goods of 1,000 with a fee of 300 stops at
    // 1,300. A cap of 0 means no cap, as the rate of 0.25 on 1,000 still takes 250. Text that is
    // not wholly a number, such as 500x, takes nothing instead of its leading digits.
    expect(couponOff(held(coupon), sums)).toBe(off);
  });
});

describe('the wallet as it lists', () => {
  // Within this block the name hides TypeScript's built-in Record, so a type such as
  // Record<string, unknown> cannot be written here. The index signature lets the tests read fields
  // that are not spelled out.
  type Record = { [k: string]: unknown; Id: string; CreatedAt: string; ValidStart: string; ValidEnd: string };
  // Status and page are typed unknown on purpose, so that the tests can also send texts, negative
  // numbers and other values a proper caller would not.
  const page = async (cookie: string, fields: { status: unknown; page?: unknown }) =>
    (await postEnvelope(t.sandbox.apiUrl, LIST_APP, fields, cookie)) as {
      code: number;
      data: { CurrentPage: number; TotalPage: number; StartIndex: number; EndIndex: number; Data: Record[] };
    };
  // Listed dates are texts without a zone and stand for UTC+8. The offset is added here so that
  // the result does not depend on the zone of the machine running the tests.
  const ms = (text: string) => Date.parse(`${text.replace(' ', 'T')}+08:00`);
  /** A date of the record in days from when it came into the wallet. */
  const days = (r: Record, key: 'ValidStart' | 'ValidEnd') => (ms(r[key]) - ms(r.CreatedAt)) / 86_400_000;
  // Flattens a record into one row for comparison. The last two entries are days counted from the
  // record's own creation, which gives the samples the same numbers on whatever day the test runs.
  const terms = (r: Record) => [
    r.Id,
    r.Status,
    r.UsageType,
    r.DiscountPrice,
    r.DiscountRate,
    r.FullDecrementMin,
    r.MaxDiscountPrice,
    r.Point,
    r.IsDailyCoupon,
    r.ExpireAfterDay,
    days(r, 'ValidStart'),
    days(r, 'ValidEnd'),
  ];

  it("holds the demo account's samples, each with its terms and its days from the wallet's opening", async () => {
    const cookie = await signedIn();
    // The two unused pages, the used list and the expired list, joined in that order, make the ten
    // samples. Promise.all keeps the order of the requests, not of the answers, so the rows below
    // can be compared by position. Coupon 9005, which has not started, and 9006, which an unpaid
    // order holds, both belong to the unused list.
    const tabs = await Promise.all(
      [
        [1, 1],
        [1, 2],
        [2, 1],
        [3, 1],
      ].map(async ([status, p]) => (await page(cookie, { status, page: p })).data.Data),
    );
    // Id, status, kind, amount, rate, least spend, cap, points, daily, days after, start, end.
    expect(tabs.flat().map(terms)).toEqual([
      ['9002', '1', '1', '500', null, '3000', '0', '0', false, '0', -2, 30],
      ['9001', '1', '0', null, null, '0', '0', '300', false, '0', -1, 20],
      ['9003', '1', '1', '100', null, '0', '0', '0', true, '1', -2, 1],
      ['9004', '1', '2', null, '0.1', '0', '0', '0', false, '0', -2, 30],
      ['9005', '0', '1', '800', null, '5000', '0', '0', false, '0', 3, 40],
      ['9006', '4', '1', '300', null, '2000', '0', '0', false, '0', -2, 30],
      ['9007', '1', '1', '1000', null, '10000', '0', '0', false, '0', -2, 30],
      ['9011', '2', '1', '500', null, '0', '0', '0', false, '0', -30, -5],
      ['9012', '2', '1', '200', null, '0', '0', '0', false, '0', -20, 10],
      ['9021', '3', '1', '700', null, '4000', '0', '0', false, '0', -60, -2],
    ]);
    const any = 'Usable on any purchase of the service.';
    expect(tabs.flat().map((r) => [r.Id, r.Name, r.Note])).toEqual([
      ['9002', 'Spring shopping coupon', any],
      ['9001', 'Points coupon', 'Exchange it for 300 points.'],
      ['9003', 'Daily coupon', any],
      ['9004', 'Shipping fee 10% off', any],
      ['9005', 'Coming soon coupon', any],
      ['9006', 'Coupon held by an unpaid order', any],
      ['9007', 'Last unused coupon', any],
      ['9011', 'Used welcome coupon', any],
      ['9012', 'Used shipping coupon', any],
      ['9021', 'Expired winter coupon', any],
    ]);
    // The expected side is built from the same records, so it has one entry for each and demands
    // the same four values of all ten.
    expect(tabs.flat().map((r) => [r.Num, r.LimitNote, r.hasExpireNote, r.CValidEnd === r.ValidEnd])).toEqual(
      tabs.flat().map(() => ['1', [], false, true]),
    );
  });

  it('keeps the terms its offers gave a claimed coupon, ending when the offer ends', async () => {
    const { cookie } = await signedUpAccount(t);
    await t.control.seed('birthday');
    const List = ['HOME500', 'RATE15', 'POINTS100', 'BDAY1000', 'BDAY20'];
    await postEnvelope(t.sandbox.apiUrl, contract.coupons.receiveList.n, { List }, cookie);
    const listed = (await page(cookie, { status: 1 })).data.Data;
    const byId = Object.fromEntries(listed.map((r) => [r.Id, r]));
    const ends = (id: string) => [byId[id]!.ValidEnd, byId[id]!.CreatedAt === byId[id]!.ValidStart];
    // Only the first ten terms are compared. The remaining two are days from the claim, and since
    // these offers end on a set date, that distance changes with the day the test runs; the end is
    // checked as a date below instead. Picking the coupons by id leaves their order in the list
    // out of this test.
    expect(['101', '102', '103', '401', '402'].map((id) => terms(byId[id]!).slice(0, 10))).toEqual([
      ['101', '1', '1', '500', null, '3000', '500', '0', false, '7'],
      ['102', '1', '2', '0', '0.15', '0', '2000', '0', true, '1'],
      ['103', '1', '0', '0', null, '0', '0', '100', false, '0'],
      ['401', '1', '1', '1000', null, '5000', '1000', '0', false, '7'],
      ['402', '1', '2', '0', '0.2', '0', '3000', '0', false, '7'],
    ]);
    expect(['101', '402'].map(ends)).toEqual([
      ['2027-01-31 00:00:00', true],
      ['2027-01-31 00:00:00', true],
    ]);
  });

  // Seven unused sample coupons: six on the first page, one on the second.
  it.each<[string, unknown, number, number, number, number]>([
    ['the first page', 1, 1, 1, 6, 6],
    ['the second page', 2, 2, 7, 7, 1],
    ['a page past the end', 3, 3, 13, 12, 0],
    ['a page of two figures', '10', 10, 55, 54, 0],
    ['no page', undefined, 1, 1, 6, 6],
    ['page 0', 0, 1, 1, 6, 6],
    ['a negative page', -2, 1, 1, 6, 6],
    ['a page with a tail', '2x', 1, 1, 6, 6],
    ['a page with a head', 'x2', 1, 1, 6, 6],
  ])('answers %s', async (_name, p, current, start, end, size) => {
    const cookie = await signedIn();
    const { data } = await page(cookie, p === undefined ? { status: 1 } : { status: 1, page: p });
    // The start is (page - 1) * 6 + 1 and the end is the start plus the page's length minus 1.
    // Page 2 holds one coupon and runs from 7 to 7; page 3 is empty and gives 13 and 12, an end
    // below its start. A page past the end keeps its number, whereas one that is no whole number
    // above 0 is read as page 1.
    expect([data.CurrentPage, data.StartIndex, data.EndIndex, data.Data.length, data.TotalPage]).toEqual([
      current,
      start,
      end,
      size,
      2,
    ]);
  });

  // Status 4 is one a coupon can have, but there is no list for it: such coupons appear under
  // status 1. Asking for it is refused like any other unknown value.
  it.each([0, 4, 'x'])('refuses the status %j', async (status) => {
    const answer = await page(await signedIn(), { status });
    expect([answer.code, (answer as unknown as { msg: string }).msg]).toEqual([
      400,
      'status must be 1, 2 or 3',
    ]);
  });

  it.each([
    ['an amount coupon', '9002'],
    ['a coupon the wallet does not hold', '9999'],
    ['a points coupon of another account', '103'],
  ])('refuses to exchange %s for points', async (_name, id) => {
    // Id 103 exists as an offer, but this account never claimed it, so it is treated like the
    // unknown 9999. These three cases share one message, which differs from that of a coupon
    // already exchanged.
    const answer = await get(contract.coupons.use.n, { id }, await signedIn());
    expect([answer.code, answer.msg]).toEqual([500, 'This coupon cannot be exchanged for points']);
  });
});

describe('a coupon over its days', () => {
  // These tests call the wallet's functions directly, so they need a fixture reader of their own
  // instead of a running sandbox. The time of reading is an argument, which lets one claim be
  // looked at on different days.
  const fixtures = new FixtureStore().reader('http://127.0.0.1:9');
  const who = 'days@example.test';
  const at = (text: string) => Date.parse(`${text}+08:00`);

  it.each<[unknown, number | null]>([
    ['2027.01.31', at('2027-01-31T00:00:00')],
    ['2027-01-31 10:20', at('2027-01-31T10:20:00')],
    ['2027.01.31T10:20:30', at('2027-01-31T10:20:30')],
    [' 2027.01.31 ', at('2027-01-31T00:00:00')],
    ['2027.01.31x', null],
    ['x2027.01.31', null],
    ['2027.01.31 10', null],
    ['2027/01/31', null],
    ['', null],
    [20270131, null],
    [null, null],
  ])('reads the offer date %j', (text, ms) => {
    // The whole text must be a date, apart from spaces around it: dots or dashes between the
    // parts, then optionally a time with at least hours and minutes. A missing time means midnight
    // in UTC+8. An hour alone, slashes, or a number instead of a text gives null, not a guess at
    // the date.
    expect(offerDate(text)).toBe(ms);
  });

  // HOME500 runs from 1 December to 31 January, midnight in UTC+8; this one was claimed on 20 November.
  it.each<[string, string]>([
    ['2026-11-30T23:59:59.999', '0'],
    ['2026-12-01T00:00:00', '1'],
    ['2027-01-30T23:59:59.999', '1'],
    ['2027-01-31T00:00:00', '3'],
  ])('a claimed offer at %s is of status %s', (now, status) => {
    // A new database for each row, with the tables of all areas, so that a claim has somewhere to
    // be kept and no earlier row leaves one behind.
    const db = openDatabase(
      undefined,
      AREAS.flatMap((a) => a.tables ?? []),
    );
    // The claim takes no time as an argument, so its moment can be set only through the clock. The
    // clock is put back in the finally block, since a failing claim would otherwise leave later
    // tests on the wrong day.
    vi.useFakeTimers({ toFake: ['Date'] });
    try {
      vi.setSystemTime(at('2026-11-20T12:00:00'));
      keepClaim(db, who, 'HOME500');
    } finally {
      vi.useRealTimers();
    }
    const held = heldCoupons(db, fixtures, who, at(now)).find((c) => c.Id === '101');
    // The claim of 20 November came before the offer began, so the coupon starts with the offer,
    // not with the claim. The start belongs to the valid time and the end does not: the last
    // millisecond before 31 January is still status 1, and midnight itself is already 3.
    expect([held?.validStart, held?.validEnd, held?.status]).toEqual([
      at('2026-12-01T00:00:00'),
      at('2027-01-31T00:00:00'),
      status,
    ]);
  });

  /** The fixtures with one home offer given other terms. */
  const withOffer = (code: string, terms: Record<string, unknown>): FixtureReader => ({
    ...fixtures,
    // Only the coupons fixture is changed, and in it only the offer with the given code; every
    // other fixture passes through as it is. The new terms are laid over the old, so a term that
    // is not named keeps its value.
    source: <T>(name: string): T => {
      const value = fixtures.source<{ offers: { home: Record<string, unknown>[] } }>(name);
      if (name !== 'coupons') return value as T;
      value.offers.home = value.offers.home.map((c) => (c.Code === code ? { ...c, ...terms } : c));
      return value as T;
    },
  });
  // This moment lies within the run of HOME500, so a start that equals it comes from the claim.
  const claimedAt = at('2026-12-10T12:00:00');
  // Returns a new database in which the account holds just this one claim, made at the moment
  // above. Tests then read it with altered offers, which works because a claim keeps the code and
  // the terms are looked up on reading.
  function claim(code: string): ReturnType<typeof openDatabase> {
    const db = openDatabase(
      undefined,
      AREAS.flatMap((a) => a.tables ?? []),
    );
    vi.useFakeTimers({ toFake: ['Date'] });
    try {
      vi.setSystemTime(claimedAt);
      keepClaim(db, who, code);
    } finally {
      vi.useRealTimers();
    }
    return db;
  }

  // An offer without an end of its own holds for its "ExpireAfterDay" days from the claim, or 30 days
  // when it gives no whole number of days above 0.
  it.each<[unknown, number]>([
    [7, 7],
    ['12', 12],
    [1, 1],
    [0, 30],
    [-3, 30],
    [2.5, 30],
    ['x', 30],
    [null, 30],
  ])('a claimed offer without an end, of "ExpireAfterDay" %j, holds for %i days', (days, held) => {
    const db = claim('HOME500');
    // Both dates are taken away, so the start falls back to the claim and the end is counted from
    // it: 7 days give the claim plus 604,800,000 ms. The text 12 counts as a number of days, while
    // 2.5 is not whole and gives 30.
    const reader = withOffer('HOME500', { ValidEnd: null, ValidStart: null, ExpireAfterDay: days });
    const coupon = heldCoupons(db, reader, who, claimedAt + 1000).find((c) => c.Id === '101');
    expect([coupon?.validStart, coupon?.validEnd]).toEqual([claimedAt, claimedAt + held * 86_400_000]);
  });

  it('gives a claimed offer that leaves out its terms the plain ones: an amount coupon, nothing off', () => {
    const db = claim('HOME500');
    // Laying undefined over a term has the effect of an offer that leaves it out. HOME500 keeps
    // the terms not named here, which is why the coupon below is still one for shipping.
    const gone = { UsageType: undefined, MaxDiscountPrice: undefined, FullDecrementMin: undefined };
    const reader = withOffer('HOME500', { ...gone, Point: undefined, ExpireAfterDay: undefined });
    const coupon = heldCoupons(db, reader, who, claimedAt + 1000).find((c) => c.Id === '101');
    expect(coupon).toMatchObject({
      UsageType: '1',
      MaxDiscountPrice: '0',
      FullDecrementMin: '0',
      Point: '0',
      ExpireAfterDay: '0',
      scope: 'shipping',
    });
  });

  it.each<[string, number]>([
    ['100', 100],
    ['0', 0],
    ['abc', 0],
    ['12.5', 0],
    ['-5', 0],
  ])('exchanges a points coupon of "Point" %j for %i points, and it is used', (point, added) => {
    const db = claim('POINTS100');
    const reader = withOffer('POINTS100', { Point: point });
    const now = at('2026-12-20T12:00:00');
    // The ledger is opened before the first balance is read, so that whatever opening it brings is
    // part of both readings and the difference is the exchange alone.
    openLedger(db, reader, who);
    const before = pointBalance(db, who);
    // Only a text of a whole number of 0 or more adds its points; 12.5 and -5 add none. The
    // exchange still succeeds with 0 points and uses the coupon up, so a second try is refused as
    // used whatever the first one brought.
    expect(exchangeCoupon(db, reader, who, '103', now)).toMatchObject({ points: added });
    expect(pointBalance(db, who) - before).toBe(added);
    expect(heldCoupons(db, reader, who, now).find((c) => c.Id === '103')?.status).toBe('2');
    expect(exchangeCoupon(db, reader, who, '103', now)).toEqual({ refusal: 'used' });
  });

  it('gives each redeemed code a coupon of its own, newest first, each keeping its id', async () => {
    const { cookie } = await signedUpAccount(t);
    // The codes are redeemed one after the other, not at once, because the ids follow the order of
    // redemption: KAVORO2026 gets 9100 and WINTER500 gets 9101. The list then shows them the other
    // way round, newest first.
    for (const code of ['KAVORO2026', 'WINTER500'])
      expect((await get(contract.coupons.receive.n, { code }, cookie)).code).toBe(200);
    const listed = (await list(cookie, 1)).data.Data as Record<string, unknown>[];
    const terms = ['Id', 'Name', 'UsageType', 'DiscountPrice', 'FullDecrementMin', 'Status'];
    expect(listed.map((c) => terms.map((k) => c[k]))).toEqual([
      ['9101', 'Redeemed code coupon WINTER500', '1', '500', '0', '1'],
      ['9100', 'Redeemed code coupon KAVORO2026', '1', '500', '0', '1'],
    ]);
  });

  it('exchanges no points coupon once it expired', async () => {
    // This first listing also opens the wallet, and must come before the clock is moved: the
    // samples' days count from the opening, so a wallet opened later would still hold a valid
    // points coupon.
    const cookie = await signedIn();
    // The sample points coupon ends 20 days after the wallet was first opened.
    expect((await list(cookie, 1)).data.Data.map((c) => c.Id)).toContain(POINTS_COUPON_ID);
    // Only the date is replaced; timers keep running as usual, so the calls to the sandbox can
    // still complete.
    vi.useFakeTimers({ toFake: ['Date'] });
    try {
      // 21 days is one more than the 20 this coupon lasts.
      vi.setSystemTime(Date.now() + 21 * 86_400_000);
      const answer = await get(contract.coupons.use.n, { id: POINTS_COUPON_ID }, cookie);
      // An expired coupon is refused with the message for one that cannot be exchanged, not the
      // one for a used coupon, and it moves to the expired list with status 3.
      expect([answer.code, answer.msg]).toEqual([500, 'This coupon cannot be exchanged for points']);
      expect((await list(cookie, 3)).data.Data.map((c) => [c.Id, c.Status])).toContainEqual([
        POINTS_COUPON_ID,
        '3',
      ]);
    } finally {
      vi.useRealTimers();
    }
  });
});
