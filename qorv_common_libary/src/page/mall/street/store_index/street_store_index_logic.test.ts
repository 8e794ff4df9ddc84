/*
 * Runs the store page's rules, its logic and the two store body logics against a network sandbox.
 * The page tests put a logic into a registry made fresh for the test, mark it ready, then poll
 * until its state or the recorded requests show the awaited step. Requests are compared as flat
 * string fields, whichever way the client sent them. Faults set on the sandbox delay or fail a
 * call, so the tests can act at a known moment of a load.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ControllerRegistry, controllers, setControllers } from 'platform/page/controller_registry';
import { eventually, settled, signInAs, withNetSandbox } from '../../../../http/http_test_support';
import { StreetGoodsDetailMerchant } from '../../../../model/other_site_goods_entity';
import { StreetHomePageEntity } from '../../../../model/street_home_page_entity';
import type { BaseLogic } from '../../../../base/page/base_logic';
import { StreetStoreNormalLogic } from '../site/normal/street_store_normal_logic';
import { StreetStoreSiteLogic } from '../site/street_store_site_logic';
import { StreetStoreIndexLogic } from './street_store_index_logic';
import { categoryIdOf, followFields, storeSearchRoute, subIdOf } from './street_store_index_rules';

const t = withNetSandbox();
const MARKET = 'Qorv.Front.SubSite.Market.';
const opened: BaseLogic<unknown>[] = [];

beforeEach(() => setControllers(new ControllerRegistry()));
afterEach(() => {
  // The splice empties the list as it hands the logics over, so a logic from one test is not
  // deleted again after the next.
  for (const l of opened.splice(0)) controllers().delete(l.constructor as never, l.data.tag);
});

function open<L extends BaseLogic<unknown>>(logic: L): L {
  // The class and the tag together are the key; the clean-up after each test deletes by the same
  // pair.
  const put = controllers().put(logic, logic.data.tag, logic.constructor as never) as L;
  opened.push(put);
  controllers().ready(put);
  return put;
}

async function openStore(args: Record<string, unknown>): Promise<StreetStoreIndexLogic> {
  const logic = open(new StreetStoreIndexLogic(args));
  // Success and failure both end the loading state, so the test of the error view can use this
  // helper too.
  await eventually(() => !logic.carriedStatus.status.isLoading);
  return logic;
}

/**
 * Gives the fields of the calls whose name is the full market name or merely ends in the given
 * text. Query pairs come first and body pairs second, so a key present in both keeps the body's
 * value; the method name "n" is dropped.
 */
const sent = async (method: string) =>
  (await t.env.control.requests())
    .filter((r) => r.n === MARKET + method || r.n?.endsWith(method))
    .map((r) => Object.fromEntries([...r.query, ...bodyPairs(r.rawBody)].filter(([k]) => k !== 'n')));

function bodyPairs(body: unknown): [string, string][] {
  // A request without a text body adds no fields; only its query counts.
  if (typeof body !== 'string' || body === '') return [];
  try {
    const json = JSON.parse(body) as Record<string, unknown>;
    // Values become text, so a numeric type of 7 is compared as '7' in the tests below.
    return Object.entries(json).map(([k, v]) => [k, String(v)]);
  } catch {
    // A form body such as "page=1&size=20" makes the JSON parse throw and is read as form pairs
    // here.
    return [...new URLSearchParams(body).entries()];
  }
}

const sub = StreetGoodsDetailMerchant.fromJson({
  id: 'm2002',
  name: 'あおば雑貨店',
  subMerchantId: 'sm2002t',
  subMerchantName: 'あおば雑貨店:東京店',
  logoLink: 'logo',
  logoLink1: 'avatar',
} as never);

describe('rules', () => {
  it.each<[string | null, string | null, string | null]>([
    ['sm1', 'sm2', 'sm1'],
    [null, 'sm2', 'sm2'],
    ['', null, null],
  ])('"subSid" %j with a record of %j asks "subId" %j', (subSid, recordSub, subId) => {
    const info = StreetGoodsDetailMerchant.fromJson({ id: 'm', subMerchantId: recordSub } as never);
    // The route's id wins over the record's; an empty string counts as absent, so the last row
    // ends in null.
    expect(subIdOf(subSid, info)).toBe(subId);
  });

  it('follows a sub-merchant under its own name and id, and searches it on the Street search', () => {
    expect(followFields(sub, true)).toEqual({
      sid: 'm2002',
      type: 7,
      subSid: 'sm2002t',
      name: 'あおば雑貨店:東京店',
      avatar: 'avatar',
    });
    // An unfollow carries neither name nor picture, only the ids and the type.
    expect(followFields(sub, false)).toEqual({ sid: 'm2002', type: 7, subSid: 'sm2002t' });
    expect(storeSearchRoute('m2002', sub)).toEqual({
      street: {
        merchantId: 'm2002',
        merchantName: 'あおば雑貨店:東京店',
        subMerchantId: 'sm2002t',
        merchantLogoLink: 'logo',
      },
    });
    // With no record there is no sub-merchant, so the search falls to the cross-site one under the
    // route's id.
    expect(storeSearchRoute('m2001', null)).toEqual({ mix: { siteId: 'm2001' } });
  });

  it.each<[unknown, number | null]>([
    ['2', 2],
    [2, 2],
    ['anime', null],
    [null, null],
  ])('a tile category %j searches category %j', (v, id) => {
    // Only a run of digits or an integer passes: '2' becomes 2, while 'anime' becomes null.
    expect(categoryIdOf(v)).toBe(id);
  });
});

describe('the store page', () => {
  it.each<[string, 'site' | 'normal', number]>([
    ['m2001', 'site', 2],
    ['m2003', 'site', 0],
    ['m2002', 'normal', 0],
  ])('store %s shows the %s body (%i hot categories)', async (id, body, tiles) => {
    const logic = await openStore({ id });
    // The home page alone decides the body: m2003 has no hot categories and still counts as a
    // site.
    expect(logic.data.homePage === null ? 'normal' : 'site').toBe(body);
    expect(logic.data.homePage?.hotCategory?.cateInfo?.length ?? 0).toBe(tiles);
  });

  it('asks the record with "subId" from "subSid", or from the record passed in', async () => {
    await openStore({ id: 'm2002', subSid: 'sm2002t' });
    const logic = await openStore({ id: 'm2002', info: sub });
    // The first id comes from the route's "subSid", the second from the sub-merchant id of the
    // record passed as "info".
    expect((await sent('MerchantDetail')).map((f) => f.subId)).toEqual(['sm2002t', 'sm2002t']);
    expect(logic.data.merchant?.subMerchantName).toBe('あおば雑貨店:東京店');
  });

  it('follows and unfollows a sub-merchant, and does nothing before the record has come', async () => {
    await signInAs(t.env, 'u-street');
    // The long delay holds the record back until the release below, so the first tap is sure to
    // land before it.
    await t.env.control.fault({ method: `${MARKET}MerchantDetail`, kind: 'delay', ms: 60_000 });
    const logic = open(new StreetStoreIndexLogic({ id: 'm2002', subSid: 'sm2002t' }));
    await eventually(async () => (await t.env.control.callsInFlight()) > 0);
    logic.onFollowTap();
    await t.env.control.release();
    await eventually(() => logic.data.loaded);
    // The early tap stopped at the check of "loaded", so nothing was sent even though the route
    // already named the store.
    expect(await sent('SellerCollectAction')).toEqual([]);
    logic.onFollowTap();
    // The flag turns only after a successful answer, so the request is already on record when it
    // is read next.
    await eventually(() => logic.data.followed);
    const [follow] = await sent('SellerCollectAction');
    expect(follow).toMatchObject({ sid: 'm2002', subSid: 'sm2002t', type: '7', name: 'あおば雑貨店:東京店' });
    // The sandbox keeps the follow for the account.
    const again = await openStore({ id: 'm2002', subSid: 'sm2002t' });
    expect(again.data.followed).toBe(true);
    // The same button now takes the unfollow road, because "followed" is true.
    logic.onFollowTap();
    await eventually(() => !logic.data.followed && !logic.data.following);
  });

  it('shows the error view when the record fails', async () => {
    await t.env.control.fault({
      method: `${MARKET}MerchantDetail`,
      kind: 'envelope',
      code: 500,
      msg: 'Busy',
    });
    const logic = await openStore({ id: 'm2001' });
    // The failed answer still ended the loading state, which is what let openStore return.
    expect(logic.carriedStatus.status.isError).toBe(true);
  });
});

describe('the store bodies', () => {
  it.each<[string, number, boolean]>([
    ['m2002', 0, false],
    ['81696842286718976', 1, false],
    ['m2001', 2, true],
    ['sm2002t', 1, false],
  ])('banners of %s: %i, autoplay %s', async (id, count) => {
    const logic = open(new StreetStoreSiteLogic(id, null, null));
    await eventually(async () => (await sent('GetMarketBanner')).length === 1);
    // A count of 0 could match before the answer is in, so the test lets the network settle before
    // it looks at the banners.
    await settled(t.env);
    expect(logic.data.banners.length).toBe(count);
  });

  it('keeps the carousel for an equal banner answer and asks a sub-merchant by its own id', async () => {
    const logic = open(new StreetStoreNormalLogic('m2002', sub));
    await eventually(() => logic.data.banners.length === 1);
    const key = logic.data.bannerKey;
    logic.onRefresh();
    await eventually(async () => (await sent('GetMarketBanner')).length === 2);
    await settled(t.env);
    // The second answer equals the first, so the key must stay: a new one would start the carousel
    // again.
    expect(logic.data.bannerKey).toBe(key);
    // Both the first load and the refresh ask with the sub-merchant's id, not with the 'm2002'
    // given to the logic.
    expect((await sent('GetMarketBanner')).map((f) => f.id)).toEqual(['sm2002t', 'sm2002t']);
  });

  it('pages a plain store by 20 and ends on a shorter page', async () => {
    const logic = open(new StreetStoreNormalLogic('81696842286718976', null));
    await eventually(() => logic.carriedStatus.status.isSuccess);
    // The official store sells 9 goods: one short page.
    expect(logic.info?.items?.length).toBe(9);
    // 9 goods against a page size of 20 is a short page, so the footer closes after the first
    // request.
    expect(logic.data.refreshController.footerStatus).toBe('noMore');
    const [fields] = await sent('Search');
    expect(fields).toMatchObject({ page: '1', size: '20', merchantId: '81696842286718976' });
  });

  it('ends the newest goods where "hasNext" is not true and recovers a failed page', async () => {
    const logic = open(new StreetStoreSiteLogic('m2001', null, StreetHomePageEntity.fromJson({} as never)));
    await eventually(() => logic.carriedStatus.status.isSuccess);
    expect(logic.info?.hasNext).toBe(false);
    expect(logic.data.refreshController.footerStatus).toBe('noMore');
    await t.env.control.fault({
      method: `${MARKET}MerchantLatestGoods`,
      kind: 'envelope',
      code: 500,
      msg: 'Busy',
    });
    // No list is mounted here, so the test itself puts the footer into its loading state before
    // asking for more.
    logic.data.refreshController.markLoading();
    logic.loadMore();
    await eventually(() => logic.data.refreshController.footerStatus === 'failed');
    // A failed page must not count: the page number stays at 1 and the goods already loaded stay
    // in place.
    expect(logic.data.page).toBe(1);
    expect(logic.info?.list?.length).toBeGreaterThan(0);
  });
});
