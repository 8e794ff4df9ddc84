/*
 * Checks the store page in two parts: the request builder alone, then the whole logic against a
 * sandbox server. In the second part each test starts with a signed-in user and a store whose
 * first page has already answered, so counts of store page requests start at one. The tests act on
 * the logic as the page would and then read back what the sandbox received.
 */
import { lashinbang, mercari, user } from 'service_contract';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ControllerRegistry, controllers, setControllers } from 'platform/page/controller_registry';
import { lashinbangControl } from 'sandbox/areas/lashinbang/control';
import { QorvGlobalConfig } from '../../../../config/qorv_global_config';
import { QorvDialogUtil } from '../../../../flow/qorv_dialog_util';
import { S } from '../../../../generated/l10n';
import { eventually, queryOrders, settled, withNetSandbox } from '../../../../http/http_test_support';
import { splitSetCookie } from '../../../../http/my_cookie_manager';
import { setCurrentAccountKey } from '../../../../manager/account_key';
import { UserManager } from '../../../../manager/user_manager';
import { UserEntity } from '../../../../model/user_entity';
import { LashbangShopHomeLogic } from './lashbang_shop_home_logic';
import { shopPageRequest } from './lashbang_shop_home_rules';

describe('the Lashinbang store page request', () => {
  // Both sort values start at -1, for no order chosen, and the blanks around the keyword show that
  // it is trimmed before sending.
  const base = { sid: 's1', page: 1, keyword: ' bag ', isTrans: false, sortIndex: -1, sortDirection: -1 };
  it.each<[string, Partial<typeof base>, Record<string, unknown>]>([
    ['at first', {}, { seller_id: 's1', page: 1, keywords: 'bag', category: null }],
    ['a new condition', { sortIndex: 0 }, { seller_id: 's1', page: 1, keywords: 'bag', category: null }],
    [
      'price high to low, translated',
      { sortIndex: 3, sortDirection: 1, isTrans: true },
      {
        seller_id: 's1',
        page: 1,
        keywords: 'bag',
        category: null,
        transType: 1,
        sort_by: 'price',
        sort_order: 'desc',
      },
    ],
    [
      'price low to high',
      { sortIndex: 3, sortDirection: 0 },
      { seller_id: 's1', page: 1, keywords: 'bag', category: null, sort_by: 'price', sort_order: 'asc' },
    ],
  ])('%s', (_name, change, want) => {
    // Compared as entry lists because toEqual ignores key order on plain objects; this way a field
    // that moves fails the test too.
    expect(Object.entries(shopPageRequest({ ...base, ...change }))).toEqual(Object.entries(want));
  });
});

describe('the Lashinbang store page against the sandbox', () => {
  const t = withNetSandbox();
  let logic: LashbangShopHomeLogic;
  // The session cookie, the user and the account key must be in place before the logic becomes
  // ready, since its first load goes out as that user. Waiting for sellerInfo means that the first
  // page has answered, so a test can block or follow at once.
  beforeEach(async () => {
    setControllers(new ControllerRegistry());
    const { cookie } = await t.env.control.session({ localId: 'kim@example.test' });
    await t.env.client.cookieJar!.save(t.env.sandbox.apiUrl, splitSetCookie([`${cookie}; Path=/`]));
    UserManager.save(UserEntity.fromJson({ localId: 'kim@example.test' }));
    setCurrentAccountKey('kim@example.test');
    const made = new LashbangShopHomeLogic({ sid: 'lb-ikebukuro' });
    logic = controllers().put(made, made.data.tag, LashbangShopHomeLogic);
    controllers().ready(logic);
    await eventually(() => logic.data.sellerInfo !== null);
  });
  // The translation switch is global and would leak into the next test, adding transType to its
  // requests.
  afterEach(() => {
    if (!logic.isClosed) controllers().delete(LashbangShopHomeLogic, logic.data.tag);
    QorvGlobalConfig.setTranslation(false);
    vi.restoreAllMocks();
  });
  const sent = async (n: string) => (await t.env.control.requests()).filter((r) => r.n === n);
  const query = (r: { query: [string, string][] } | undefined) => Object.fromEntries(r?.query ?? []);

  it('asks the store page with "seller_id" before "n", then its page and filters', async () => {
    await settled(t.env);
    // Only the first five names are compared, so fields sent after "category" may change freely.
    expect((await queryOrders(t.env.control, lashinbang.shopHome.n))[0]!.slice(0, 5)).toEqual([
      'seller_id',
      'n',
      'page',
      'keywords',
      'category',
    ]);
  });

  it('asks nothing on a cancelled block; a block asks first, an unblock does not', async () => {
    // The dialog resolves to 0 for cancel and to 1, further down, for confirm.
    const ask = vi.spyOn(QorvDialogUtil, 'showGlobalNotceDialog').mockResolvedValueOnce(0);
    await logic.onBlackSeller();
    expect(ask).toHaveBeenCalledWith(S.current.join_black_tag);
    expect(await sent(user.blockSeller.n)).toHaveLength(0);
    ask.mockResolvedValueOnce(1);
    await logic.onBlackSeller();
    expect(logic.data.sellerInfo?.sellerBlock).toBe(true);
    expect(
      (await t.env.control.area(lashinbangControl).marks({ localId: 'kim@example.test' })).blocks,
    ).toEqual(['lb-ikebukuro']);
    // A confirmed block loads the store page again, making two requests with the one from
    // beforeEach. The flag is checked once more after that, because the new answer replaces the
    // locally flipped store and must agree with it.
    await eventually(async () => (await sent(lashinbang.shopHome.n)).length >= 2);
    await settled(t.env);
    expect(logic.data.sellerInfo?.sellerBlock).toBe(true);
    await logic.onBlackSeller();
    // Still two calls, the cancelled block and the confirmed one: the unblock just before added
    // none.
    expect(ask).toHaveBeenCalledTimes(2);
    expect(logic.data.sellerInfo?.sellerBlock).toBe(false);
  });

  it('follows by the store id and unfollows by the route id; two taps send one follow', async () => {
    // Both taps come in the same tick, before the first follow can have answered, so the second
    // must be swallowed.
    logic.onFollowTap();
    logic.onFollowTap();
    await eventually(() => logic.data.isCollected.get());
    await settled(t.env);
    const follows = await sent(mercari.collectSeller.n);
    expect(follows).toHaveLength(1);
    logic.onFollowTap();
    await eventually(() => !logic.data.isCollected.get());
    const [unfollow] = await sent(mercari.cancelCollectSeller.n);
    expect(query(unfollow)).toMatchObject({ sid: 'lb-ikebukuro', type: '11' });
  });

  it('a new sort starts again from page 1 with the price order; the translation switch goes with every page', async () => {
    QorvGlobalConfig.setTranslation(true);
    logic.data.filterCondition.sortIndex = 3;
    logic.data.filterCondition.sortDirection = 1;
    logic.onSearch();
    // The first request is the load from beforeEach; the second is the one that the search sent.
    await eventually(async () => (await sent(lashinbang.shopHome.n)).length === 2);
    const [, second] = await sent(lashinbang.shopHome.n);
    expect(query(second)).toMatchObject({ page: '1', sort_by: 'price', sort_order: 'desc', transType: '1' });
  });
});
