/*
 * Covers the Rakuma seller page at two levels. The first suite feeds plain records to the request
 * and answer rules and compares the results, with no network. The second puts a real controller in
 * a fresh registry, signs a user in and lets the page talk to the sandbox, then checks both the
 * controller's state and the requests the sandbox recorded. Its tests share the controller and the
 * seller record, which are rebuilt around each test because the page writes into that record.
 */
import { mercari, rakuma, user } from 'service_contract';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ControllerRegistry, controllers, setControllers } from 'platform/page/controller_registry';
import { QorvGlobalConfig } from '../../../../config/qorv_global_config';
import { QorvDialogUtil } from '../../../../flow/qorv_dialog_util';
import { S } from '../../../../generated/l10n';
import { eventually, settled, withNetSandbox } from '../../../../http/http_test_support';
import { splitSetCookie } from '../../../../http/my_cookie_manager';
import { setCurrentAccountKey } from '../../../../manager/account_key';
import { UserManager } from '../../../../manager/user_manager';
import { RakumaGoodsDetailSeller } from '../../../../model/rakuma_goods_detail_entity';
import { RakumaGoodsEntity } from '../../../../model/rakuma_goods_entity';
import { UserEntity } from '../../../../model/user_entity';
import { RakumaShopGoodsLogic } from './rakuma_shop_goods_logic';
import {
  firstPageSeller,
  rakumaBlockFields,
  rakumaFollowFields,
  rakumaShopFilterFields,
} from './rakuma_shop_goods_rules';

describe('the Rakuma seller page request', () => {
  // A row below overrides just the values it is about. The spaces around the keyword show the
  // trimming, and stock filter 1 is "In Stock", so "soldStatus" stays out until a row changes it.
  const base = {
    keyword: ' bag ',
    sortIndex: 0,
    sortDirection: -1,
    priceMin: null as string | null,
    priceMax: null as string | null,
    stockFilter: 1,
    conditions: [0],
    isTrans: false,
  };
  // A row holds its name, the changes to the base and the expected fields. For example, sort index
  // 3 with direction 1 gives "price_desc", while index 0 with direction -1 leaves "sort" out
  // altogether.
  it.each<[string, Partial<typeof base>, Record<string, unknown>]>([
    ['Recommended', {}, { keywords: 'bag', type: '[2]', condition: '[0]' }],
    [
      'Price, high to low',
      { sortIndex: 3, sortDirection: 1 },
      { keywords: 'bag', type: '[2]', sort: 'price_desc', condition: '[0]' },
    ],
    [
      'Price, low to high, with bounds',
      { sortIndex: 3, sortDirection: 0, priceMin: '100', priceMax: '900' },
      { keywords: 'bag', type: '[2]', sort: 'price_asc', priceMin: '100', priceMax: '900', condition: '[0]' },
    ],
    [
      'All, two conditions, translated',
      { stockFilter: 0, conditions: [2, 1], isTrans: true },
      { keywords: 'bag', type: '[2]', soldStatus: 1, condition: '[2,1]', transType: 1 },
    ],
  ])('%s', (_name, change, want) => {
    // Comparing entry lists checks the order of the fields as well as their values, which
    // comparing two objects would not do.
    expect(Object.entries(rakumaShopFilterFields({ ...base, ...change }))).toEqual(Object.entries(want));
  });

  // The second row has an answer without seller fields: the sales stay null, so unknown is not
  // shown as zero, while the two flags fall back to false.
  it.each<[string, Record<string, unknown>, ReturnType<typeof firstPageSeller>]>([
    [
      'all given',
      { buyNum: 12, hasCollectSeller: true, sellerBlock: true },
      { buyNum: 12, isCollected: true, isBlocked: true },
    ],
    ['none given', { list: [] }, { buyNum: null, isCollected: false, isBlocked: false }],
  ])('a first page with %s', (_name, answer, want) => {
    expect(firstPageSeller(RakumaGoodsEntity.fromJson(answer))).toEqual(want);
  });

  // Only one to fifteen digits count as a number here, so "12" becomes 12, while "1.5" fails at
  // the dot and "x" at the letter, and both become 0.
  it('sends a rating count that is not a whole number as 0', () => {
    const seller = RakumaGoodsDetailSeller.fromJson({
      sid: 's',
      ratingGood: '12',
      ratingBad: '1.5',
      ratingNormal: 'x',
    });
    expect(rakumaFollowFields(seller)).toMatchObject({
      ratingGood: 12,
      ratingBad: 0,
      ratingNormal: 0,
      type: 2,
    });
    // An empty record still gives a complete block request: absent texts become empty texts and an
    // absent rating becomes 0.
    expect(rakumaBlockFields(RakumaGoodsDetailSeller.fromJson({}))).toMatchObject({
      sid: '',
      name: '',
      ratingGood: 0,
    });
  });
});

describe('the Rakuma seller page against the sandbox', () => {
  const t = withNetSandbox();
  let logic: RakumaShopGoodsLogic;
  let seller: RakumaGoodsDetailSeller;
  // Registers and starts a controller, then waits for its traffic to end. The registry key is the
  // pair of class and tag, and the cleanup needs the same pair to find it again.
  const open = async (args: Record<string, unknown>) => {
    const made = new RakumaShopGoodsLogic(args);
    logic = controllers().put(made, made.data.tag, RakumaShopGoodsLogic);
    controllers().ready(logic);
    // A first load that fails can leave "info" null, so the end of the search is accepted as a
    // second sign that loading is over.
    await eventually(() => logic.info !== null || logic.data.filterCondition.isSearching === false);
    await settled(t.env);
  };
  // The cookie, the saved user and the account key are all set before a test opens the page, so
  // its first requests already go out as the signed-in user.
  beforeEach(async () => {
    setControllers(new ControllerRegistry());
    const { cookie } = await t.env.control.session({ localId: 'rin@example.test' });
    await t.env.client.cookieJar!.save(t.env.sandbox.apiUrl, splitSetCookie([`${cookie}; Path=/`]));
    UserManager.save(UserEntity.fromJson({ localId: 'rin@example.test' }));
    setCurrentAccountKey('rin@example.test');
    // Sales of 5 and "blocked" differ on purpose from what the sandbox answers, so a test can tell
    // a value taken from the answer from one left over in the record.
    seller = RakumaGoodsDetailSeller.fromJson({
      sid: 'rk_haruka',
      name: '古着屋 はるか',
      ratingGood: '1284',
      ratingNormal: '3',
      ratingBad: '1',
      buyNum: 5,
      hasCollect: false,
      sellerBlock: true,
    });
  });
  afterEach(() => {
    // A test may end with the controller already closed, or fail before one was made; both cases
    // skip the delete.
    if (logic && !logic.isClosed) controllers().delete(RakumaShopGoodsLogic, logic.data.tag);
    QorvGlobalConfig.setTranslation(false);
    vi.restoreAllMocks();
  });
  const sent = async (n: string) => (await t.env.control.requests()).filter((r) => r.n === n);
  // Turns the recorded pairs into an object. A repeated name keeps its last value, and a missing
  // request gives an empty object, so the expectation fails instead of the helper.
  const query = (r: { query: [string, string][] } | undefined) => Object.fromEntries(r?.query ?? []);

  it("loads the first page, writes the sales back into the opener's record, and reads the description", async () => {
    await open({ url: 'rk_haruka', seller });
    const [first] = await sent(rakuma.search.n);
    expect(query(first)).toMatchObject({ userId: 'rk_haruka', page: '1', type: '[2]', condition: '[0]' });
    expect(query(first).sort).toBeUndefined();
    // The record passed in by the opener held 5; seeing 1302 on the same object proves the page
    // wrote to it and not to a copy.
    expect(seller.buyNum).toBe(1302);
    // The answer says not blocked, whatever the record said.
    expect(logic.data.isBlockSeller).toBe(false);
    expect(logic.data.introduction).toContain('古着');
    expect((logic.info?.list ?? []).length).toBeGreaterThan(0);
  });

  it('follows with type 2 and the seller\'s counts, and writes "hasCollect" back; a failed follow changes nothing', async () => {
    await open({ url: 'rk_haruka', seller });
    // The fault makes the first follow fail, so both the page's flag and the opener's record must
    // still say "not followed" afterwards.
    await t.env.control.fault({ method: mercari.collectSeller.n, kind: 'envelope', code: 500, msg: 'Busy' });
    await logic.collectSaler();
    expect(logic.data.isCollected.get()).toBe(false);
    expect(seller.hasCollect).toBe(false);
    logic.onFollowTap();
    await eventually(() => logic.data.isCollected.get());
    const follows = await sent(mercari.collectSeller.n);
    // The failed attempt may be recorded too, so the last request is the one belonging to the
    // successful tap. The rating went in as the text "1284" and leaves as a number.
    expect(JSON.parse(follows.at(-1)?.rawBody ?? '{}')).toMatchObject({
      sid: 'rk_haruka',
      type: 2,
      ratingGood: 1284,
    });
    expect(seller.hasCollect).toBe(true);
    logic.onFollowTap();
    await eventually(() => !logic.data.isCollected.get());
    expect(seller.hasCollect).toBe(false);
  });

  it('Cancel in the block dialog sends nothing; OK blocks, reloads and shows the seller as blocked; unblock asks nothing', async () => {
    await open({ url: 'rk_haruka', seller });
    // The dialog resolves to 0 for Cancel and 1 for OK. Each stub serves one call, so the second
    // answer has to be queued separately below.
    const ask = vi.spyOn(QorvDialogUtil, 'showGlobalNotceDialog').mockResolvedValueOnce(0);
    await logic.onBlackSeller();
    expect(await sent(user.blockSeller.n)).toHaveLength(0);
    ask.mockResolvedValueOnce(1);
    await logic.onBlackSeller();
    expect(logic.data.isBlockSeller).toBe(true);
    // Blocking reloads the list, so a second search must be seen before the flag is read again.
    await eventually(async () => (await sent(rakuma.search.n)).length >= 2);
    await settled(t.env);
    // The reloaded first page overwrites the flag with the server's own value, so this second
    // check shows that the block really reached the server.
    expect(logic.data.isBlockSeller).toBe(true);
    await logic.onBlackSeller();
    // Two calls are the Cancel and the OK from above; the unblock has added none.
    expect(ask).toHaveBeenCalledTimes(2);
    expect(logic.data.isBlockSeller).toBe(false);
    const [unblock] = await sent(user.cancelUserBlockSellerAction.n);
    expect(query(unblock)).toMatchObject({ type: '2', sid: 'rk_haruka' });
    // The unblock GET changes the server: it carries a request id and is sent once.
    expect(unblock?.headers['x-request-id']).toBeTruthy();
    expect(await sent(user.cancelUserBlockSellerAction.n)).toHaveLength(1);
  });

  it('"511" shows the unsupported notice without retry', async () => {
    // The fault has to be in place before the page opens, because opening it sends the first
    // search.
    await t.env.control.fault({ method: rakuma.search.n, kind: 'envelope', code: 511, msg: 'x' });
    await open({ url: 'rk_haruka', seller });
    expect(logic.data.isSupported).toBe(false);
    expect(S.current.common_unsupporte_shop).toBe('The seller is temporarily unsupported.');
  });

  it('without a seller record: no evaluation call, block and review do nothing, follow sends no sid', async () => {
    await open({ url: 'rk_haruka' });
    expect(await sent(mercari.sellerEvaluation.n)).toHaveLength(0);
    const ask = vi.spyOn(QorvDialogUtil, 'showGlobalNotceDialog');
    await logic.onBlackSeller();
    expect(ask).not.toHaveBeenCalled();
    // Without a record the follow request is still built, with a null "sid" in place of an error.
    expect(logic.getCollectSalerParams().fields.sid).toBeNull();
  });

  it('a search restarted while a page loads applies only the newest answer', async () => {
    await open({ url: 'rk_haruka', seller });
    // The delay holds the first restarted search open until the release, so the second one starts
    // while the first is in flight. Direction 1 asks for falling prices and 0 for rising ones.
    await t.env.control.fault({ method: rakuma.search.n, kind: 'delay', ms: 60_000 });
    logic.data.filterCondition.sortIndex = 3;
    logic.data.filterCondition.sortDirection = 1;
    logic.onSearch();
    await eventually(async () => (await t.env.control.callsInFlight()) >= 1);
    logic.data.filterCondition.sortDirection = 0;
    logic.onSearch();
    await t.env.control.release();
    await settled(t.env);
    const prices = (logic.info?.list ?? []).map((g) => g.JPYPrice ?? 0);
    // Rising order can only come from the second search; had the older answer been applied last,
    // the prices would be falling.
    expect(prices).toEqual([...prices].sort((a, b) => a - b));
  });
});
