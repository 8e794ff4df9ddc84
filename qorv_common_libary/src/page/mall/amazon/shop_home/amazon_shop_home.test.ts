/*
 * Tests the seller shop of AmazonShopHomeLogic, first its request map and score helpers as plain
 * functions, then the whole logic against a network sandbox. The sandbox records requests and can
 * delay or fail a chosen method, which is how the tests create races and errors. Each sandbox test
 * calls open(), which stores the logic in a shared variable that the other helpers read. Answers
 * arrive asynchronously, so the tests wait with eventually or settled before they check anything
 * that depends on one.
 */
import { amazon, mercari, user } from 'service_contract';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ControllerRegistry, controllers, setControllers } from 'platform/page/controller_registry';
import { QorvGlobalConfig } from '../../../../config/qorv_global_config';
import { QorvDialogUtil } from '../../../../flow/qorv_dialog_util';
import { eventually, settled, signInAs, withNetSandbox } from '../../../../http/http_test_support';
import { AmazonShopHomeLogic } from './amazon_shop_home_logic';
import { amazonShopRequest, followFields, scoreStars, scoreText } from './amazon_shop_home_rules';

const t = withNetSandbox();
const SELLER = 'A1TOKYOSTORE';
/**
 * Set by open(); prices, tapTab and the cleanup all work on this instance.
 */
let logic: AmazonShopHomeLogic;

// A new registry keeps logics of earlier tests out. Translation is switched off because findParam
// reads that global, and the opening test expects no transType.
beforeEach(async () => {
  setControllers(new ControllerRegistry());
  QorvGlobalConfig.setTranslation(false);
  await signInAs(t.env, 'kim@example.test');
});
afterEach(() => {
  // The plain function tests may run before any logic exists, and a closed one must not be deleted
  // again.
  if (logic && !logic.isClosed) controllers().delete(AmazonShopHomeLogic, logic.data.tag);
  vi.restoreAllMocks();
});

/**
 * Waits for data or an error, so a test that makes the first page fail gets its logic back too
 * instead of timing out.
 */
async function open(sid = SELLER): Promise<AmazonShopHomeLogic> {
  const made = new AmazonShopHomeLogic({ sid });
  logic = controllers().put(made, made.data.tag, AmazonShopHomeLogic);
  controllers().ready(logic);
  await eventually(() => logic.info !== null || logic.carriedStatus.status.isError);
  await settled(t.env);
  return logic;
}

/**
 * Lets running requests finish, then returns the query fields of one method in recorded order.
 * Query values are strings, so page 1 is compared as '1'.
 */
async function sent(method: string): Promise<Record<string, string>[]> {
  await settled(t.env);
  return (await t.env.control.requests())
    .filter((r) => r.n === method)
    .map((r) => Object.fromEntries(r.query) as Record<string, string>);
}

const prices = () => (logic.info?.goodList ?? []).map((g) => g.JPYPrice ?? 0);

/**
 * Marks exactly one tab as selected before telling the logic. The index is the tab's position, not
 * its sortIndex: position 1 is the price tab with sortIndex 3, where option 0 means ascending and
 * 1 descending.
 */
function tapTab(index: number, option?: number): void {
  const tabs = logic.data.filterCondition.tabs ?? [];
  const tab = tabs[index];
  for (const other of tabs) other.isSelected = other === tab;
  if (option !== undefined) tab.selectedOption = option;
  logic.onFilterTabChanged(tabs, tab);
}

describe('the shop request map', () => {
  // A sortDirection of -1 stands for no direction chosen. It matters only for the price sort,
  // where 0 gives price_asc while both 1 and -1 give price_desc.
  const base = { sid: 'S', page: 1, keyword: '', sortIndex: 0, sortDirection: -1, isTrans: false };
  it.each<[string, Partial<typeof base>, Record<string, unknown>]>([
    ['Featured sends no sort', {}, { sid: 'S', page: 1, keywords: '' }],
    ['Latest', { sortIndex: 2 }, { sid: 'S', page: 1, keywords: '', sort: 'created_desc' }],
    [
      'Price low to high',
      { sortIndex: 3, sortDirection: 0 },
      { sid: 'S', page: 1, keywords: '', sort: 'price_asc' },
    ],
    [
      'Price high to low',
      { sortIndex: 3, sortDirection: 1 },
      { sid: 'S', page: 1, keywords: '', sort: 'price_desc' },
    ],
    ['Price without a direction', { sortIndex: 3 }, { sid: 'S', page: 1, keywords: '', sort: 'price_desc' }],
    ['Best Seller', { sortIndex: 7 }, { sid: 'S', page: 1, keywords: '', sort: 'sale' }],
    ['blanks only', { keyword: '   ' }, { sid: 'S', page: 1, keywords: '' }],
    [
      'a keyword, trimmed, translated',
      { keyword: ' 腕時計 ', isTrans: true },
      { sid: 'S', page: 1, keywords: '腕時計', transType: 1 },
    ],
  ])('%s', (_n, p, want) => {
    expect(amazonShopRequest({ ...base, ...p })).toEqual(want);
  });
});

describe('the score row', () => {
  // The text has a leading space and one decimal, so 4 becomes " 4.0". The star number does not
  // grow with the score: the positive scores here all give 5, and zero or a missing score gives 0.
  it.each<[number | null | undefined, string, number]>([
    [0, ' 0.0', 0],
    [null, ' 0.0', 0],
    [undefined, ' 0.0', 0],
    [4.5, ' 4.5', 5],
    [4, ' 4.0', 5],
    [0.1, ' 0.1', 5],
  ])('score %s shows %j with %i stars', (score, text, stars) => {
    expect(scoreText(score)).toBe(text);
    expect(scoreStars(score)).toBe(stars);
  });
});

describe('the seller shop', () => {
  it('opens without a sort, shows the seller and its goods from the sandbox', async () => {
    await open();
    const [first] = await sent(amazon.shopHome.n);
    expect(first).toMatchObject({ sid: SELLER, page: '1', keywords: '' });
    expect(first).not.toHaveProperty('sort');
    expect(first).not.toHaveProperty('transType');
    expect(logic.data.shopName).toBe('トウキョウ電機ストア');
    expect(logic.data.seller?.score).toBe(4.5);
    expect(logic.info?.goodList?.length).toBe(10);
    // This order is what the positions passed to tapTab rely on.
    expect(logic.data.filterCondition.tabs?.map((x) => x.sortIndex)).toEqual([0, 3, 2, 7]);
  });

  it.each<[string, () => void, string | undefined]>([
    ['Latest', () => tapTab(2), 'created_desc'],
    ['Best Seller', () => tapTab(3), 'sale'],
    ['Price low to high', () => tapTab(1, 0), 'price_asc'],
    ['Price high to low', () => tapTab(1, 1), 'price_desc'],
  ])('the %s tab reloads page 1 with its sort', async (_n, act, sort) => {
    await open();
    act();
    await eventually(() => logic.data.filterCondition.isSearching === false);
    // Opening the shop already sent one request, so the tab's own is the last.
    const last = (await sent(amazon.shopHome.n)).at(-1)!;
    expect(last.sort).toBe(sort);
    expect(last.page).toBe('1');
    if (sort === 'price_asc') expect(prices()).toEqual([...prices()].sort((a, b) => a - b));
  });

  // Following before loadMore lets page 2 report a followed seller, and clearing shopName shows
  // that page 2 fills it again. The seller object must still be the one from page 1, so its
  // hasCollect stays false while isCollected is true.
  it('replaces the seller only on page 1; name, description and follow follow every page', async () => {
    await open();
    const first = logic.data.seller;
    await logic.collectSaler();
    logic.data.shopName = null;
    logic.loadMore();
    await eventually(() => (logic.info?.goodList?.length ?? 0) > 10);
    expect(logic.data.seller).toBe(first);
    expect(logic.data.seller?.hasCollect).toBe(false);
    expect(logic.data.shopName).toBe('トウキョウ電機ストア');
    expect(logic.data.introduction).toContain('audio');
    expect(logic.data.isCollected.get()).toBe(true);
  });

  // Only the price tab's request is delayed, so the keyword's answer comes first. Waiting for
  // settled lets the slow answer arrive as well; only then does the single remaining item prove
  // that it was dropped.
  it('a search started later wins over a slow earlier one', async () => {
    await open();
    await t.env.control.fault({ method: amazon.shopHome.n, kind: 'delay', ms: 300, times: 1 });
    tapTab(1, 0);
    logic.onKeywordChosen('腕時計');
    await eventually(() => logic.data.filterCondition.isSearching === false);
    await settled(t.env);
    expect(logic.info?.goodList?.map((g) => g.Asin)).toEqual(['B0AMZWCH027']);
  });

  it('a failing first page shows the error with retry, and retry loads it', async () => {
    // The fault is used up by the first request, so the retry gets a normal answer.
    await t.env.control.fault({
      method: amazon.shopHome.n,
      kind: 'envelope',
      code: 500,
      msg: 'Busy',
      times: 1,
    });
    await open();
    expect(logic.carriedStatus.status.isError).toBe(true);
    logic.clearAndRefresh();
    await eventually(() => logic.info !== null);
  });
});

describe('follow, block and reviews', () => {
  it('follows with the 17 entries of the seller card and unfollows with the route "sid"', async () => {
    await open();
    await logic.collectSaler();
    // The follow fields travel in the request body, which sent() does not read, so the recorded
    // request is parsed here.
    const [follow] = (await t.env.control.requests()).filter((r) => r.n === mercari.collectSeller.n);
    const body = JSON.parse(follow.rawBody ?? '{}') as Record<string, unknown>;
    expect(body).toHaveProperty('tags');
    // Comes to 17 when followFields returns 16 keys.
    expect(Object.keys(followFields(logic.info?.sellerInfo ?? null)).length + 1).toBe(17);
    for (const key of [
      'type',
      'sid',
      'name',
      'avatar',
      'byNum',
      'ratingNum',
      'ratingGood',
      'ratingBad',
      'ratingNormal',
      'score',
      'isOfficial',
      'quickShipperType',
      'hasCollect',
      'sellerBlock',
      'desc',
      'tags',
    ])
      expect(body).toHaveProperty(key);
    // In the JSON body the type stays the number 9; the unfollow below carries it in the query,
    // where it is the string '9'.
    expect(body).toMatchObject({ type: 9, sid: SELLER, score: 4.5, ratingNum: 1284 });
    await logic.cancelCollectSaler();
    const [unfollow] = await sent(mercari.cancelCollectSeller.n);
    expect(unfollow).toMatchObject({ sid: SELLER, type: '9' });
    expect(logic.data.isCollected.get()).toBe(false);
  });

  it('blocks only after OK, flips the flag before the reload, then unblocks without asking', async () => {
    await open();
    // The dialog's answer is mocked: 0 declines and must send nothing, 1 confirms.
    const ask = vi.spyOn(QorvDialogUtil, 'showGlobalNotceDialog').mockResolvedValueOnce(0);
    await logic.onBlackSeller();
    expect(await sent(user.blockSeller.n)).toHaveLength(0);
    ask.mockResolvedValueOnce(1);
    // Slows the reload that follows the block, opening a gap in which the flag is already flipped
    // while the ten old goods are still listed. Without the delay the reload could answer before
    // both checks have run.
    await t.env.control.fault({ method: amazon.shopHome.n, kind: 'delay', ms: 300, times: 1 });
    await logic.onBlackSeller();
    expect(logic.isBlocked).toBe(true);
    expect(logic.info?.goodList?.length).toBe(10);
    await settled(t.env);
    await eventually(() => (logic.info?.goodList ?? []).length === 0);
    expect(ask).toHaveBeenCalledTimes(2);
    // The seller is blocked now, so this call unblocks without a dialog and the count of two
    // stays.
    await logic.onBlackSeller();
    await settled(t.env);
    expect(ask).toHaveBeenCalledTimes(2);
    const unblocks = await sent(user.cancelUserBlockSellerAction.n);
    expect(unblocks).toHaveLength(1);
    expect(unblocks[0]).toMatchObject({ type: '9', sid: SELLER });
    await eventually(() => !logic.isBlocked && (logic.info?.goodList ?? []).length > 0);
  });

  it('a tap while an unblock runs sends nothing more; the unblock is sent once', async () => {
    await open();
    vi.spyOn(QorvDialogUtil, 'showGlobalNotceDialog').mockResolvedValue(1);
    await logic.onBlackSeller();
    await eventually(() => logic.isBlocked);
    // The reload after the block must be over before the next step, so that only the unblock is
    // still running when the further taps come.
    await settled(t.env);
    await t.env.control.fault({
      method: user.cancelUserBlockSellerAction.n,
      kind: 'delay',
      ms: 200,
      times: 1,
    });
    // Deliberately not awaited: the 200 ms delay keeps this unblock running while the second tap
    // and the follow are tried. Both are turned away, which shows that follow and block share one
    // lock.
    const first = logic.onBlackSeller();
    await logic.onBlackSeller();
    await logic.collectSaler();
    await first;
    await settled(t.env);
    expect(await sent(user.cancelUserBlockSellerAction.n)).toHaveLength(1);
    expect(await sent(mercari.collectSeller.n)).toHaveLength(0);
    expect(logic.isBlocked).toBe(false);
  });

  it('opens the reviews with the seller and type 7', async () => {
    await open();
    logic.onReview();
    expect(t.env.nav.currentRouteName()).toBe('saler_comment_page');
    // The reviews page takes type 7 for this seller, while the follow and block requests use type
    // 9; the two are not interchangeable.
    expect(t.env.nav.currentArguments).toEqual({ sid: SELLER, type: 7 });
  });
});
