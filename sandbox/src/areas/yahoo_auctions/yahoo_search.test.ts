/*
 * Runs the sandbox's Yahoo auction calls end to end over its HTTP API: search and paging, the
 * seller page, same-item offers, and the followed and blocked lists. Requests go through `get` and
 * `post`, which return the parsed envelope, so tests judge an answer by its `code` and `data`.
 * `searchAll` builds on both and follows next links until none is left. The control API signs
 * accounts in, seeds follows and reads state back, with the same `localId` tying a cookie to its
 * seeded data. Expected ids, counts and prices are literals that depend on the sandbox's seed
 * data.
 */
import { describe, expect, it } from 'vitest';
import { type AnswerData, call, postMethod, withSandbox } from '../../test_support';
import { yahooAuctionsControl } from './control';
import * as contract from 'service_contract';

const t = withSandbox();
/**
 * A function rather than a constant, so `t.control` is read when a test runs and not while the
 * module loads.
 */
const ya = () => t.control.area(yahooAuctionsControl);

/**
 * These are the method names sent as `n`, in the query for `get` and through `postMethod` for
 * `post`. Taking them from the contract ties the tests to the names it declares.
 */
const SEARCH = contract.yahoo.search.n;
const BY_URL = contract.yahoo.searchByUrl.n;
const RATE = contract.yahoo.sellerRateNum.n;
const FOLLOW = contract.yahoo_orders.collectSeller.n;
const UNFOLLOW = contract.yahoo_orders.cancelCollectSeller.n;
const BLOCK = contract.user.blockSeller.n;
const UNBLOCK = contract.user.cancelUserBlockSellerAction.n;
const SAME = contract.yahoo.sameItemOnSale.n;
const COLLECT = contract.yahoo_orders.collect.n;
const LIST = contract.yahoo_orders.collectionList.n;
const SELLER_LIST = contract.yahoo_orders.sellerCollectionList.n;
const CANCEL_LIST = contract.yahoo_orders.cancelCollectList.n;
const HOT = contract.sites.getHotSearchV1.n;
const DETAIL = contract.yahoo.detail.n;

/**
 * Neither helper looks at the HTTP status. Refusals such as 400, 428 and 511 are read from `code`
 * in the body.
 */
interface Envelope {
  code: number;
  msg: string;
  data: AnswerData;
}

/**
 * Only the fields the tests read. A `BuyNowPrice` of 0 stands for an item without a buy-now price,
 * so price checks have to set zeros apart.
 */
interface Row {
  Url: string;
  Name: string;
  BidJPYPrice: number;
  BuyNowPrice: number;
  BidNum: number;
  Unused: boolean;
  ShipmentFree: boolean;
  IsReal: string;
}

/**
 * Gives `ys-1`, `ys-2` and so on. Writes are keyed by request id, and a reused id gets the earlier
 * answer back instead of running, so a call meant to take effect needs a new one.
 */
let ids = 0;
const newId = () => `ys-${++ids}`;

/**
 * Pass a `localId` when the test also seeds or inspects that account through the control API.
 * Without one, the control API is given no identity to use.
 */
const signIn = async (localId?: string) =>
  (await t.control.session(localId ? { localId, email: localId } : {})).cookie;

/**
 * Leaving out `requestId` omits the `x-request-id` header altogether, which is how the tests
 * provoke the 428 refusal.
 */
async function get(n: string, fields: Record<string, unknown>, cookie?: string, requestId?: string) {
  const query = new URLSearchParams({ n, isNew: '12' });
  // Values become text here, so `false` is sent as "false" and `undefined` would be sent as
  // "undefined". Fields are set after `n` and `isNew`, so a field with either name would replace
  // it.
  for (const [k, v] of Object.entries(fields)) query.set(k, String(v));
  const headers: Record<string, string> = requestId ? { 'x-request-id': requestId } : {};
  return (await call(t.sandbox.apiUrl, { query: query.toString(), cookie, headers })).json() as Envelope;
}

async function post(n: string, body: Record<string, unknown>, cookie?: string, requestId?: string) {
  const headers: Record<string, string> = requestId ? { 'x-request-id': requestId } : {};
  return (await postMethod(t.sandbox.apiUrl, n, body, { cookie, headers })).json() as Envelope;
}

/**
 * The filter set of a plain search, spread first in each request so that a test's own fields
 * override it. The order is `score` unless a test passes another `sort`.
 */
const FILTERS = {
  sellerType: '',
  goodsStatus: '',
  shipmentType: '',
  pType: 'bidorbuyprice',
  min: '',
  max: '',
  sort: 'score',
};

/** Every result of a search, following its next links. */
async function searchAll(fields: Record<string, unknown>, cookie?: string) {
  // Search words travel in `keywords`. The separate `keyword` field is sent as well, and a test
  // that sets only `keywords` leaves it as it is here.
  const first = await post(SEARCH, { ...FILTERS, keyword: '', ...fields }, cookie);
  expect(first.code).toBe(200);
  const rows: Row[] = [...first.data.list];
  let link: string = first.data.nextPage?.Link ?? '';
  const links: string[] = [];
  // There is no page limit: the loop ends only when an answer carries no next link.
  while (link) {
    links.push(link);
    // The caller's `fields` are deliberately not repeated, only the defaults and the link. After
    // `searchAll({ sort: 'pasc' })` this request still says `sort: 'score'`, so later pages stay
    // in price order only if the link itself carries the filters.
    const page = await get(BY_URL, { ...FILTERS, url: link, keyword: '' }, cookie);
    expect(page.code).toBe(200);
    rows.push(...page.data.list);
    link = page.data.nextPage?.Link ?? '';
  }
  return { first: first.data, rows, links };
}

/**
 * Takes the last path segment of the item URL, so a URL ending in `/k1000000001` gives
 * `k1000000001`. `split` returns at least one element, which makes the `!` sound.
 */
const asinOf = (r: Row) => r.Url.split('/').pop()!;

describe('the Yahoo search', () => {
  it.each([
    [
      'a keyword in the request language',
      { keywords: 'film camera' },
      (r: Row) => /film camera/i.test(r.Name),
    ],
    ['a Japanese keyword', { keywords: 'フィルムカメラ' }, (r: Row) => /film camera/i.test(r.Name)],
    [
      'store sellers',
      { sellerType: '1' },
      (r: Row) =>
        [
          'k1000000007',
          'k1000000010',
          'k1000000014',
          'k1000000017',
          'k1000000019',
          'k1000000021',
          'k1000000009',
        ].includes(asinOf(r)),
    ],
    ['unused ("1")', { goodsStatus: '1' }, (r: Row) => r.Unused],
    [
      'like new ("3")',
      { goodsStatus: '3' },
      (r: Row) => ['k1000000003', 'k1000000010', 'k1000000014', 'k1000000018'].includes(asinOf(r)),
    ],
    ['free shipping', { shipmentType: '1' }, (r: Row) => r.ShipmentFree],
    ['authentication', { is_appraisal: '1' }, (r: Row) => r.IsReal !== ''],
    [
      'a current price range',
      { pType: 'currentprice', min: '2000', max: '5000' },
      (r: Row) => r.BidJPYPrice >= 2000 && r.BidJPYPrice <= 5000,
    ],
    [
      'a first-level category with its children',
      { cat: '23000' },
      (r: Row) => ['k1000000003', 'k1000000019', 'k1000000020'].includes(asinOf(r)),
    ],
    ['a second-level category', { cat: '23288' }, (r: Row) => asinOf(r) === 'k1000000019'],
  ])('filters by %s on every page', async (_name, fields, keep) => {
    // The unfiltered search is the reference: applying `keep` to it locally gives the rows the
    // server-side filter should return.
    const all = await searchAll({});
    const { rows } = await searchAll(fields);
    // `every` is true for an empty list, so without this check a filter that matched nothing would
    // pass the next line.
    expect(rows.length).toBeGreaterThan(0);
    expect(rows.every(keep)).toBe(true);
    // `every` above catches rows that should not be there; this equality also catches missing rows
    // and a changed order.
    expect(rows.map(asinOf)).toEqual(all.rows.filter(keep).map(asinOf));
  });

  it('leaves out ended and removed auctions', async () => {
    const { rows } = await searchAll({});
    // This item is absent from search but not from the data: the followed-items test below finds
    // it under the `已结速` tab.
    expect(rows.map(asinOf)).not.toContain('k1000000005');
    expect(rows.map(asinOf)).not.toContain('k1000000006');
  });

  it('matches another language only with translation on', async () => {
    const ko = '필름 카메라';
    expect((await searchAll({ keywords: ko })).rows).toEqual([]);
    expect((await searchAll({ keywords: ko, transType: '1' })).rows.length).toBeGreaterThan(0);
  });

  it('"bidorbuyprice" also takes an item whose buy-now price is in the range', async () => {
    const range = { min: '24000', max: '26000' };
    // The item's buy-now price lies between 24000 and 26000 while its current price does not,
    // which is why the same range finds nothing with `currentprice`.
    expect((await searchAll({ ...range, pType: 'bidorbuyprice' })).rows.map(asinOf)).toEqual(['k1000000010']);
    expect((await searchAll({ ...range, pType: 'currentprice' })).rows).toEqual([]);
  });

  // Equal neighbours count as ordered, so 100, 100, 200 passes and ties may come in either order.
  const increasing = (ns: number[]) => ns.every((n, i) => i === 0 || ns[i - 1] <= n);
  // Reverses a copy, because `reverse` changes the array it is called on.
  const decreasing = (ns: number[]) => increasing([...ns].reverse());
  it.each([
    ['pasc', (rs: Row[]) => increasing(rs.map((r) => r.BidJPYPrice))],
    ['pdesc', (rs: Row[]) => decreasing(rs.map((r) => r.BidJPYPrice))],
    ['bpasc', (rs: Row[]) => increasing(rs.filter((r) => r.BuyNowPrice > 0).map((r) => r.BuyNowPrice))],
    ['bpdesc', (rs: Row[]) => decreasing(rs.filter((r) => r.BuyNowPrice > 0).map((r) => r.BuyNowPrice))],
    // The app labels "bdesc" as fewest bids first.
    ['bdesc', (rs: Row[]) => increasing(rs.map((r) => r.BidNum))],
    ['basc', (rs: Row[]) => decreasing(rs.map((r) => r.BidNum))],
  ])('sort "%s" orders every page', async (sort, ordered) => {
    const { rows } = await searchAll({ sort });
    // Very short lists are ordered whatever the sort does, so the check asks for a reasonable
    // number of rows first.
    expect(rows.length).toBeGreaterThan(6);
    expect(ordered(rows)).toBe(true);
  });

  it('sorts by time left and by newest listing', async () => {
    const items = await ya().items();
    // `Row` has no end time, so the dates come from the control API and are matched by item id.
    const dead = new Map(items.map((i) => [i.asin, i.deadDate]));
    const tasc = (await searchAll({ sort: 'tasc' })).rows.map((r) => dead.get(asinOf(r))!);
    // `sort()` without a comparator compares as text, so this relies on `deadDate` values whose
    // text order is also their time order.
    expect(tasc).toEqual([...tasc].sort());
    const tdesc = (await searchAll({ sort: 'tdesc' })).rows.map((r) => dead.get(asinOf(r))!);
    // Dates are compared rather than item ids, so two items ending at the same moment cannot upset
    // the mirror image.
    expect(tdesc).toEqual([...tasc].reverse());
    const score = (await searchAll({})).rows.map(asinOf);
    // Here ids are compared, so `new` has to be the exact reverse of the default `score` order,
    // row by row.
    expect((await searchAll({ sort: 'new' })).rows.map(asinOf)).toEqual([...score].reverse());
  });

  it('buy-now items lead both buyout orders and items without one follow', async () => {
    for (const sort of ['bpasc', 'bpdesc']) {
      const prices = (await searchAll({ sort })).rows.map((r) => r.BuyNowPrice);
      // For prices 100, 200, 0, 0 this is 2, and everything from there on must be 0. If no item
      // lacked a buy-now price it would be -1, `slice(-1)` would return the last, non-zero price,
      // and the test would fail; the data must hold at least one such item.
      const firstZero = prices.indexOf(0);
      expect(prices.slice(firstZero).every((p) => p === 0)).toBe(true);
    }
  });

  it("pages by the links it issued, keeping the first page's filters (authentication included)", async () => {
    const { first, rows, links } = await searchAll({ is_appraisal: '1', sort: 'pasc' });
    void first;
    const all = await searchAll({ sort: 'pasc' });
    // If a later page dropped the authentication filter, extra rows would come in and the counts
    // would differ.
    expect(rows.length).toBe(all.rows.filter((r) => r.IsReal !== '').length);
    const wide = await searchAll({});
    expect(wide.links.length).toBeGreaterThan(0);
    // The set is smaller than the list as soon as an item appears on two pages. The check on
    // `links` above makes sure there is more than one page to compare.
    expect(new Set(wide.rows.map(asinOf)).size).toBe(wide.rows.length);
    expect(links.every((l) => l.startsWith('https://auctions.yahoo.co.jp/'))).toBe(true);
  });

  it('refuses a link it did not issue and codes it does not know', async () => {
    // Three kinds of refusal: another host, the right host with a link the search never returned,
    // and text that is no URL at all.
    for (const url of [
      'https://example.com/search?b=7',
      'https://auctions.yahoo.co.jp/search/search',
      'nope',
    ]) {
      expect((await get(BY_URL, { url })).code).toBe(400);
    }
    // Unknown codes are rejected, not ignored. `goodsStatus` takes "1" and "3" in the filter
    // tests, yet "2" is refused here.
    for (const bad of [{ sort: 'price' }, { goodsStatus: '2' }, { sellerType: '3' }, { min: 'ten' }]) {
      expect((await post(SEARCH, { ...FILTERS, keyword: '', ...bad })).code).toBe(400);
    }
  });

  it('counts the results on the first page only', async () => {
    const { first, links } = await searchAll({ keywords: 'camera' });
    // Tied to the seed data: adding or ending a listing that matches "camera" changes this number.
    expect(first.searchNum).toBe('9 items');
    const later = await get(BY_URL, { url: links[0] });
    // The field must be present and null; `toBeNull` fails on `undefined`.
    expect(later.data.searchNum).toBeNull();
  });

  it('answers the trending Yahoo words for "t" 4', async () => {
    const words = (await get(HOT, { t: '4', refresh: false })).data as { V: string }[];
    expect(words.map((w) => w.V)).toContain('フィルムカメラ');
    expect((await searchAll({ keywords: words[0].V })).rows.length).toBeGreaterThan(0);
  });
});

describe('the Yahoo seller page', () => {
  it("tells the seller's facts on the first page, for the signed-in account", async () => {
    const cookie = await signIn();
    const page = (
      await post(SEARCH, { ...FILTERS, keyword: '', keywords: '', seller: 'camera_corner' }, cookie)
    ).data;
    expect(page).toMatchObject({
      sellerMsg: 'Used cameras checked by hand. Ships within two days.',
      sellerType: '个人卖家',
      sellerCollect: false,
      hasSellerBlock: false,
    });
    expect(page.list.map(asinOf)).toEqual(['k1000000001', 'k1000000003', 'k1000000013']);
    const store = (await post(SEARCH, { ...FILTERS, seller: 'tokyo_camera' }, cookie, undefined)).data;
    expect(store.sellerType).toBe('商家');
    // Calls `postMethod` directly because `post` has no parameter for `accept-language`. The
    // seller's text follows that header.
    const ja = await postMethod(
      t.sandbox.apiUrl,
      SEARCH,
      { ...FILTERS, seller: 'camera_corner' },
      {
        cookie,
        headers: { 'accept-language': 'ja' },
      },
    );
    expect(((await ja.json()) as Envelope).data.sellerMsg).toBe(
      '中古カメラを手作業で点検しています。2日以内に発送します。',
    );
  });

  it('answers 511 for an unsupported seller, on every page, until the control API supports it', async () => {
    expect((await post(SEARCH, { ...FILTERS, seller: 'overseas_mall' })).code).toBe(511);
    // The switch takes a seller and no account, and these searches are sent without a cookie.
    await ya().setSellerUnsupported({ seller: 'camera_corner', unsupported: true });
    expect((await post(SEARCH, { ...FILTERS, seller: 'camera_corner' })).code).toBe(511);
    await ya().setSellerUnsupported({ seller: 'overseas_mall', unsupported: false });
    const page = await post(SEARCH, { ...FILTERS, seller: 'overseas_mall' });
    expect([page.code, page.data.list.map(asinOf)]).toEqual([200, ['k1000000021']]);
  });

  it('rates a seller by account name', async () => {
    expect((await get(RATE, { seller: 'camera_corner' })).data).toEqual({ good: 1520, bad: 3 });
    expect((await get(RATE, { seller: 'nobody' })).code).toBe(400);
  });

  it('follows and unfollows per account, and the detail and the first page say so', async () => {
    const a = await signIn('ya-follow-a');
    const b = await signIn('ya-follow-b');
    const fields = { type: '个人卖家', seller: 'camera_corner', SellerName: 'Camera corner' };
    expect((await post(FOLLOW, fields, a, newId())).code).toBe(200);
    const facts = async (cookie: string) =>
      (await post(SEARCH, { ...FILTERS, seller: 'camera_corner' }, cookie)).data.sellerCollect;
    expect([await facts(a), await facts(b)]).toEqual([true, false]);
    expect((await get(DETAIL, { asin: 'k1000000001' }, a)).data.hasSellerCollect).toBe(true);
    expect((await ya().sellerState({ localId: 'ya-follow-a', seller: 'camera_corner' })).followed).toBe(true);
    // The unfollow is taken as a POST as well as a GET.
    expect((await post(UNFOLLOW, { type: '个人卖家', seller: 'camera_corner' }, a, newId())).code).toBe(200);
    expect(await facts(a)).toBe(false);
    // A new request id makes this a fresh call, and with nothing left to unfollow it is refused
    // with 400.
    expect((await get(UNFOLLOW, { type: '个人卖家', seller: 'camera_corner' }, a, newId())).code).toBe(400);
  });

  it("blocks and unblocks by seller id: the listings leave the account's search, the seller page says so", async () => {
    const a = await signIn('ya-block-a');
    const b = await signIn('ya-block-b');
    const block = {
      type: 4,
      sid: 'ys001',
      name: 'Camera corner',
      ratingGood: 1520,
      ratingBad: 3,
      SubType: '个人卖家',
    };
    expect((await post(BLOCK, block, a, newId())).code).toBe(200);
    // Searches every page, so a blocked seller's item cannot be missed by sitting on a later one.
    const found = async (cookie: string) =>
      (await searchAll({ keywords: 'camera' }, cookie)).rows.map(asinOf);
    expect(await found(a)).not.toContain('k1000000001');
    expect(await found(b)).toContain('k1000000001');
    const page = (await post(SEARCH, { ...FILTERS, seller: 'camera_corner' }, a)).data;
    expect(page.hasSellerBlock).toBe(true);
    expect((await get(DETAIL, { asin: 'k1000000001' }, a)).data.seller.sellerBlock).toBe(true);
    // Unblocking needs only `type` and `sid`, not the name and ratings sent with the block.
    expect((await get(UNBLOCK, { type: 4, sid: 'ys001' }, a, newId())).code).toBe(200);
    expect(await found(a)).toContain('k1000000001');
  });

  it.each([
    [FOLLOW, 'post', { type: '个人卖家', seller: 'camera_corner' }],
    [UNFOLLOW, 'get', { type: '个人卖家', seller: 'camera_corner' }],
    [BLOCK, 'post', { type: 4, sid: 'ys001' }],
    [UNBLOCK, 'get', { type: 4, sid: 'ys001' }],
    [CANCEL_LIST, 'post', { type: '卖家', items: ['camera_corner'] }],
  ] as const)('%s refuses a call without X-Request-Id and changes nothing', async (n, how, fields) => {
    const cookie = await signIn('ya-header');
    // The follow is seeded so that an unfollow that ran despite the refusal would show up as
    // `followed: false`.
    await ya().seedFollows({ localId: 'ya-header', sellers: ['camera_corner'] });
    const answer = how === 'post' ? await post(n, fields, cookie) : await get(n, fields, cookie);
    expect(answer.code).toBe(428);
    expect(await ya().sellerState({ localId: 'ya-header', seller: 'camera_corner' })).toMatchObject({
      followed: true,
      blocked: false,
    });
  });

  it('answers a repeated request id with the first answer without running it again', async () => {
    const cookie = await signIn('ya-replay');
    await ya().seedFollows({ localId: 'ya-replay', sellers: ['camera_corner'] });
    const id = newId();
    const fields = { type: '个人卖家', seller: 'camera_corner' };
    const first = await post(UNFOLLOW, fields, cookie, id);
    expect(first.code).toBe(200);
    // A second unfollow would fail: the repeat gets the first success.
    expect(await post(UNFOLLOW, fields, cookie, id)).toEqual(first);
    // The same fields under a new id do run, and fail because the seller is no longer followed.
    // That proves the repeat above was answered from the stored result.
    expect((await post(UNFOLLOW, fields, cookie, newId())).code).toBe(400);
  });

  it('keeps the Mercari block calls for Mercari sellers', async () => {
    const cookie = await signIn();
    expect((await post(BLOCK, { type: 4, sid: 'ys999' }, cookie, newId())).code).toBe(400);
  });
});

describe('the same items on sale', () => {
  const page = async (fields: Record<string, unknown>) =>
    (await get(SAME, { catalogId: 'cat-camera-50', ...fields })).data as {
      hasNextPage: boolean;
      sameItemOnSale: { Asin: string; BuynowPrice: number; Type: number }[];
    };

  it('pages from 0, the lowest buyout price first for "2" and the latest first for "1"', async () => {
    // Pages count from 0 here, while the followed lists below are asked for from page 1.
    const cheap0 = await page({ sort: '2', page: 0 });
    const cheap1 = await page({ sort: '2', page: 1 });
    expect([cheap0.sameItemOnSale.length, cheap0.hasNextPage, cheap1.hasNextPage]).toEqual([6, true, false]);
    // Both pages are joined before checking, so the order must also hold across the page boundary.
    const prices = [...cheap0.sameItemOnSale, ...cheap1.sameItemOnSale].map((o) => o.BuynowPrice);
    const withPrice = prices.filter((p) => p > 0);
    // The comparator is needed: the default text sort would put 10000 before 9000.
    expect(withPrice).toEqual([...withPrice].sort((x, y) => x - y));
    // With prices 100, 200, 0 the slice starts at index 2 and holds only the zero. A zero placed
    // earlier would push a real price into the slice and fail.
    expect(prices.slice(withPrice.length).every((p) => p === 0)).toBe(true);
    const latest = (await page({ sort: '1', page: 0 })).sameItemOnSale.map((o) => o.Asin);
    expect(latest[0]).toBe('k1000000017');
    expect(cheap0.sameItemOnSale.every((o) => o.Type === 7)).toBe(true);
    expect((await get(SAME, { catalogId: 'cat-camera-50', sort: '9' })).code).toBe(400);
  });
});

describe('the followed items and sellers', () => {
  it('lists the followed items by tab and keyword, newest first, per account', async () => {
    const cookie = await signIn('ya-lists');
    // Order matters: later entries count as followed more recently, so `k1000000012` is expected
    // ahead of `k1000000001`.
    await ya().seedFollows({ localId: 'ya-lists', asins: ['k1000000001', 'k1000000005', 'k1000000012'] });
    const list = async (fields: Record<string, unknown>) =>
      ((await post(LIST, { page: 1, ...fields }, cookie)).data.Data as { Asin: string }[]).map((d) => d.Asin);
    expect(await list({ status: '进行中' })).toEqual(['k1000000012', 'k1000000001']);
    expect(await list({ status: '已结速' })).toEqual(['k1000000005']);
    expect(await list({ status: '进行中', keyword: 'case' })).toEqual(['k1000000012']);
    // An unknown status is refused instead of listing everything.
    expect((await post(LIST, { status: 'open', page: 1 }, cookie)).code).toBe(400);
    const other = await signIn('ya-lists-other');
    expect((await post(LIST, { status: '进行中', page: 1 }, other)).data.Data).toEqual([]);
    // Index 1 is the older of the two open items, `k1000000001`.
    const row = (await post(LIST, { status: '进行中', page: 1 }, cookie)).data.Data[1];
    expect(row).toMatchObject({
      Name: 'Film camera with 50mm lens',
      Price: { BidPrice: 3000, BuyNowPrice: 0 },
    });
  });

  it('lists followed sellers and unfollows items and sellers in batches', async () => {
    const cookie = await signIn('ya-batch');
    // One item is followed through the API and the other is seeded, so the batch unfollow has to
    // clear both kinds.
    await post(COLLECT, { asin: 'k1000000002', name: 'x' }, cookie, newId());
    await ya().seedFollows({
      localId: 'ya-batch',
      asins: ['k1000000005'],
      sellers: ['camera_corner', 'tokyo_camera'],
    });
    const sellers = (await post(SELLER_LIST, { page: 1 }, cookie)).data.Data;
    expect(sellers.map((s: { Seller: string; Type: string }) => [s.Seller, s.Type])).toEqual([
      ['tokyo_camera', '商家'],
      ['camera_corner', '个人卖家'],
    ]);
    expect((await post(SELLER_LIST, { page: 1, keyword: 'tokyo' }, cookie)).data.Data).toHaveLength(1);
    const goods = await post(
      CANCEL_LIST,
      { type: '商品', items: ['k1000000002', 'k1000000005'] },
      cookie,
      newId(),
    );
    expect(goods.code).toBe(200);
    // `follows` reports items only: it is empty here although both sellers are still followed, as
    // the seller list further down shows.
    expect(await ya().follows({ localId: 'ya-batch' })).toEqual([]);
    expect((await post(CANCEL_LIST, { type: '卖家', items: ['tokyo_camera'] }, cookie, newId())).code).toBe(
      200,
    );
    expect((await post(SELLER_LIST, { page: 1 }, cookie)).data.Data).toHaveLength(1);
    // An empty batch is an error, not a success that does nothing; the request id is present, so
    // the 400 comes from the empty list.
    expect((await post(CANCEL_LIST, { type: '卖家', items: [] }, cookie, newId())).code).toBe(400);
  });
});
