/*
 * Tests the Minne shop home in two parts. The first checks the request, review and rating rules as
 * pure functions. The second opens the real controller against a sandbox server, drives it through
 * its public methods, and compares both its state and the requests the server recorded. Each
 * sandbox test needs the signed-in session that beforeEach prepares, and calls open before
 * touching logic.
 */
import { mercari, minne } from 'service_contract';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ControllerRegistry, controllers, setControllers } from 'platform/page/controller_registry';
import { appNavigator } from 'platform/nav/navigator_seam';
import { eventually, settled, withNetSandbox } from '../../../../http/http_test_support';
import { splitSetCookie } from '../../../../http/my_cookie_manager';
import { setCurrentAccountKey } from '../../../../manager/account_key';
import { UserManager } from '../../../../manager/user_manager';
import { UserEntity } from '../../../../model/user_entity';
import { MinneShopHomeLogic } from './minne_shop_home_logic';
import { minneRatingRow, minneReviewArgs, minneShopRequest } from './minne_shop_home_rules';

describe('the Minne shop home request', () => {
  const base = {
    shopKey: 'k',
    page: 2,
    keyword: ' cup ',
    priceMin: null as string | null,
    priceMax: null as string | null,
    stockFilter: 1,
  };
  it.each<[string, Partial<typeof base>, Record<string, unknown>]>([
    ['In Stock', {}, { shopId: 'k', page: 2, keyword: 'cup', saleOnly: 1 }],
    [
      'All with bounds',
      { stockFilter: 0, priceMin: '500', priceMax: '3000' },
      { shopId: 'k', page: 2, keyword: 'cup', priceMin: '500', priceMax: '3000', saleOnly: 0 },
    ],
  ])('%s', (_name, change, want) => {
    // Comparing entries instead of objects makes the order of the fields part of the check. It
    // also shows that null price bounds are left out and that " cup " is trimmed to "cup".
    expect(Object.entries(minneShopRequest({ ...base, ...change }))).toEqual(Object.entries(want));
  });

  it('reviews by the shop id and the account name; the rating row', () => {
    expect(minneReviewArgs('kiln_asahi', null)).toEqual({
      sid: null,
      type: 4,
      isMercariShop: false,
      sellerName: 'kiln_asahi',
    });
    expect(minneRatingRow(undefined)).toEqual({ stars: 0, text: ' 0' });
    expect(minneRatingRow(5)).toEqual({ stars: 5, text: ' 5' });
  });
});

describe('the Minne shop home against the sandbox', () => {
  const t = withNetSandbox();
  let logic: MinneShopHomeLogic;
  const open = async (args: Record<string, unknown>) => {
    const made = new MinneShopHomeLogic(args);
    logic = controllers().put(made, made.data.tag, MinneShopHomeLogic);
    controllers().ready(logic);
    // Either sign ends the wait, a finished search or a loaded record, so a test can also open a
    // shop that does not load. settled then lets the remaining requests finish.
    await eventually(() => logic.data.filterCondition.isSearching === false || logic.info !== null);
    await settled(t.env);
  };
  beforeEach(async () => {
    // A fresh registry keeps controllers of an earlier test out of this one.
    setControllers(new ControllerRegistry());
    const { cookie } = await t.env.control.session({ localId: 'mio@example.test' });
    await t.env.client.cookieJar!.save(t.env.sandbox.apiUrl, splitSetCookie([`${cookie}; Path=/`]));
    UserManager.save(UserEntity.fromJson({ localId: 'mio@example.test' }));
    setCurrentAccountKey('mio@example.test');
  });
  // logic outlives a single test, so the guard covers both a test that never opened a shop and a
  // controller that is closed already.
  afterEach(() => {
    if (logic && !logic.isClosed) controllers().delete(MinneShopHomeLogic, logic.data.tag);
  });
  const sent = async (n: string) => (await t.env.control.requests()).filter((r) => r.n === n);
  const query = (r: { query: [string, string][] } | undefined) => Object.fromEntries(r?.query ?? []);

  it('shows the shop, pages by "hasNext", and keeps the goods when a later page fails', async () => {
    await open({ sid: 'atelier_komorebi', sellerShopId: '30211' });
    expect(logic.data.shopName).toBe('アトリエこもれび');
    expect(logic.info?.goodsList).toHaveLength(6);
    expect(query((await sent(minne.shopHome.n))[0])).toMatchObject({
      shopId: 'atelier_komorebi',
      saleOnly: '1',
    });
    // Set after the first page has loaded, so the failure meets the request for page 2.
    await t.env.control.fault({ method: minne.shopHome.n, kind: 'envelope', code: 500, msg: 'Busy' });
    logic.loadMore();
    await settled(t.env);
    expect(logic.info?.goodsList).toHaveLength(6);
    logic.loadMore();
    await eventually(() => (logic.info?.goodsList ?? []).length > 6);
    // "In Stock" leaves the sold-out handkerchief out; nothing more follows.
    expect(logic.info?.goodsList).toHaveLength(9);
    expect(logic.info?.goodsList?.some((g) => g.isSoldOut)).toBe(false);
    const pages = (await sent(minne.shopHome.n)).map((r) => query(r).page);
    // The failed page is asked for again: a counter that moved on after the failure would have
    // sent "3" last. The six goods of page 1 and three of page 2 make the nine above.
    expect(pages).toEqual(['1', '2', '2']);
  });

  it('"All" sends "saleOnly" 0 and lists the sold-out item too', async () => {
    await open({ sid: 'atelier_komorebi', sellerShopId: '30211' });
    logic.data.filterCondition.stockFilter.set(0);
    logic.onSearch();
    // The first request came from opening the shop, so the search is the second one, at index 1,
    // and starts at page 1 again.
    await eventually(async () => (await sent(minne.shopHome.n)).length === 2);
    await settled(t.env);
    expect(query((await sent(minne.shopHome.n))[1])).toMatchObject({ page: '1', saleOnly: '0' });
  });

  it("follows with type 8 and the shop's name and logo; the review entry names both ids", async () => {
    await open({ sid: 'kiln_asahi', sellerShopId: '30544' });
    logic.onFollowTap();
    await eventually(() => logic.data.isCollected.get());
    const [follow] = await sent(mercari.collectSeller.n);
    expect(JSON.parse(follow?.rawBody ?? '{}')).toMatchObject({
      sid: 'kiln_asahi',
      name: 'あさひ窯',
      type: 8,
    });
    const pushed: unknown[] = [];
    // The navigator's push is swapped for a recorder, and finally puts the original back even if
    // the tap throws. The push has to happen within the onReview call itself; a later one would
    // miss the recorder.
    const nav = appNavigator();
    const orig = nav.pushNamed.bind(nav);
    nav.pushNamed = ((name: string, args: unknown) => {
      pushed.push([name, args]);
      return Promise.resolve(null);
    }) as typeof nav.pushNamed;
    try {
      logic.onReview();
    } finally {
      nav.pushNamed = orig;
    }
    // The names change sides here: the route's "sid" is the account name, but the review page
    // takes the numeric shop id as "sid" and the account name as "sellerName".
    expect(pushed).toEqual([
      ['saler_comment_page', { sid: '30544', type: 4, isMercariShop: false, sellerName: 'kiln_asahi' }],
    ]);
  });

  it('"511" marks the shop unsupported', async () => {
    await open({ sid: 'no_such_shop' });
    expect(logic.data.isSupported).toBe(false);
  });
});
