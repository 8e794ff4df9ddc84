/*
 * Checks the review page's rules first, then its lists against a sandbox. The first group runs
 * pure functions on tables: tabs, start tab, request fields, rating row and merging. The second
 * opens real list logics through the controller registry and reads back the requests the sandbox
 * received, covering paging, reload, empty and failing answers, and translation. Its tests share
 * the static translate switch and the opened list, which the hooks reset around each test.
 */
import { rakuten } from 'service_contract';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ControllerRegistry, controllers, setControllers } from 'platform/page/controller_registry';
import { eventually, settled, withNetSandbox } from '../../../../http/http_test_support';
import {
  BaseRakutenSellerReview,
  RakutenShopReviewSeller,
} from '../../../../model/rakuten_shop_review_model';
import { LibUtils } from '../../../../util/lib_utils';
import { RakutenShopReviewItemLogic } from './item/rakuten_shop_review_item_logic';
import { RakutenReviewTransChangeEvent } from './rakuten_review_trans_change_event';
import { RakutenShopReviewLogic } from './rakuten_shop_review_logic';
import {
  appendReviews,
  reviewModelOf,
  reviewPageArgs,
  reviewRequest,
  reviewTabs,
  startTab,
  tabBarScrolls,
} from './rakuten_shop_review_rules';
import { RakutenShopReviewState } from './rakuten_shop_review_state';

describe('the review tabs', () => {
  // Columns are the page arguments, the titles in order and the start tab. Index 1 is the store
  // tab when the item tab is present; index 2 lies beyond a bar of two, so the start falls back to
  // 0.
  it.each<[string, Record<string, unknown> | null, string[], number]>([
    [
      'from the shop',
      { sellerId: '217890', sellerReviewsUrl: 'https://r.test/s' },
      ['Store Review', 'Kavoro Ratings'],
      0,
    ],
    [
      'from the item',
      { sellerId: '217890', goodsReview: true, tabIndex: 0, asin: 'a:1' },
      ['Item Review', 'Store Review', 'Kavoro Ratings'],
      0,
    ],
    [
      'from the item on its store tab',
      { goodsReview: true, tabIndex: 1 },
      ['Item Review', 'Store Review', 'Kavoro Ratings'],
      1,
    ],
    ['with a tab beyond the bar', { tabIndex: 2 }, ['Store Review', 'Kavoro Ratings'], 0],
    ['without arguments', null, ['Store Review', 'Kavoro Ratings'], 0],
  ])('%s', (_name, args, titles, start) => {
    const a = reviewPageArgs(args);
    const tabs = reviewTabs(a.goodsReview, 'Kavoro');
    expect([tabs.map((t) => t.title), startTab(a.tabIndex, tabs.length)]).toEqual([titles, start]);
  });

  // Two tabs scroll outside Chinese and stand still in Chinese; with three the bar scrolls in
  // Chinese too.
  it.each<[number, boolean, boolean]>([
    [2, true, true],
    [2, false, false],
    [3, false, true],
  ])('%i tabs, outside Chinese %s: the bar scrolls %s', (count, isNotZh, scrolls) => {
    expect(tabBarScrolls(count, isNotZh)).toBe(scrolls);
  });

  // The first row passes asin "a" for the store tab and expects it left out. The last row's link
  // holds "%20", which must come through neither decoded nor encoded again.
  it.each<[string, Parameters<typeof reviewRequest>[0], Record<string, string>]>([
    ['the store tab, first page', { type: 2, sid: 's', asin: 'a', nextPage: null }, { sid: 's' }],
    ['the item tab, first page', { type: 1, sid: 's', asin: 'a', nextPage: null }, { sid: 's', asin: 'a' }],
    [
      'a later page, link unchanged',
      { type: 2, sid: 's', asin: '', nextPage: 'https://r.test/?p=2&x=%20' },
      {
        sid: 's',
        nextPage: 'https://r.test/?p=2&x=%20',
      },
    ],
  ])('%s', (_name, p, want) => {
    expect(reviewRequest(p)).toEqual(want);
  });

  // Empty strings count as absent, so a summary with both fields blank hides the row just as an
  // empty one does.
  it.each<[string, Record<string, unknown>, boolean]>([
    ['a score', { Average: '4.5' }, true],
    ['a count', { Count: '3' }, true],
    ['neither', { Average: '', Count: '' }, false],
    ['nothing', {}, false],
  ])('a summary with %s shows the rating row: %s', (_name, json, shows) => {
    expect(RakutenShopReviewSeller.fromJson(json).isShowReview).toBe(shows);
  });

  it('puts the page under "seller" and adds a further page after the shown reviews', () => {
    const page = (content: string[], info = { Title: 'Shop' }) =>
      reviewModelOf(
        BaseRakutenSellerReview.fromJson({
          info,
          items: content.map((c) => ({ ReviewContent: c })),
          total: 9,
        }),
      );
    const shown = page(['a', 'b']);
    // The added page carries another title on purpose: the shop's card stays that of the first
    // page while its review "c" goes after "a" and "b".
    const merged = appendReviews(shown, page(['c'], { Title: 'Other' }), true);
    expect(merged?.seller?.Title).toBe('Shop');
    expect(merged?.seller?.ReviewList?.map((r) => r.ReviewContent)).toEqual(['a', 'b', 'c']);
    expect(reviewModelOf(null).seller?.ReviewList ?? null).toBeNull();
  });
});

describe('the review lists against the sandbox', () => {
  const t = withNetSandbox();
  const opened: RakutenShopReviewItemLogic[] = [];
  beforeEach(() => {
    setControllers(new ControllerRegistry());
    // The switch is static and outlives a test, so one left on would make the next test's lists
    // load translated.
    RakutenShopReviewState.isTranslate.set(false);
  });
  afterEach(() => {
    // splice(0) empties the list while handing over its entries, so the next test starts with
    // none; a logic already closed is not deleted again.
    for (const l of opened.splice(0))
      if (!l.isClosed) controllers().delete(RakutenShopReviewItemLogic, l.data.tag);
  });
  // Opens a tab as the page would: register, make ready, then wait until loading ends and the
  // sandbox has settled. The logic is left for the afterEach hook to remove.
  async function tab(type: 1 | 2, sid = '217890', asin = ''): Promise<RakutenShopReviewItemLogic> {
    const made = new RakutenShopReviewItemLogic({ type, sid, asin });
    const logic = controllers().put(made, made.data.tag, RakutenShopReviewItemLogic);
    opened.push(logic);
    controllers().ready(logic);
    await eventually(() => !logic.carriedStatus.status.isLoading);
    await settled(t.env);
    return logic;
  }
  // The requests sent under one method name, in order, each as a plain map of its query fields.
  const sent = async (n: string) =>
    (await t.env.control.requests()).filter((r) => r.n === n).map((r) => Object.fromEntries(r.query));
  const contents = (l: RakutenShopReviewItemLogic) =>
    (l.info?.seller?.ReviewList ?? []).map((r) => r.ReviewContent);

  it('the store tab asks without "asin" or "nextPage", then sends the link back unchanged', async () => {
    const logic = await tab(2);
    const [first] = await sent(rakuten.sellerEvaluation.n);
    expect(first.sid).toBe('217890');
    expect(first).not.toHaveProperty('asin');
    expect(first).not.toHaveProperty('nextPage');
    // Taken before loadMore, because the second answer overwrites nextPage. That answer adds 2
    // reviews to the first 5 and brings no further link, so the list ends at 7.
    const link = logic.data.nextPage;
    expect(contents(logic)).toHaveLength(5);
    logic.loadMore();
    await eventually(() => contents(logic).length === 7);
    expect((await sent(rakuten.sellerEvaluation.n))[1].nextPage).toBe(link);
    expect(logic.isNoMore()).toBe(true);
  });

  it('the item tab asks with the item', async () => {
    const logic = await tab(1, '217890', 'kyoto-uji-tea:10000012');
    expect((await sent(rakuten.goodsEvaluation.n))[0]).toMatchObject({
      sid: '217890',
      asin: 'kyoto-uji-tea:10000012',
    });
    expect(contents(logic)).toHaveLength(2);
  });

  it('a reload drops the load-more before it, so pages never mix', async () => {
    const logic = await tab(2);
    await t.env.control.fault({ method: rakuten.sellerEvaluation.n, kind: 'delay', ms: 5000 });
    logic.loadMore();
    // The held load-more must be on its way before the refresh starts; otherwise the test would
    // not show that a running load is dropped.
    await eventually(async () => (await t.env.control.callsInFlight()) === 1);
    logic.onRefresh();
    await t.env.control.release();
    await settled(t.env);
    // Had the released answer landed, the list would hold more than the first page's 5 reviews.
    expect(contents(logic)).toHaveLength(5);
    expect(logic.data.page).toBe(1);
    expect((await sent(rakuten.sellerEvaluation.n)).at(-1)).not.toHaveProperty('nextPage');
  });

  it('an empty shop is empty; a failing list shows the error view and no toast', async () => {
    const empty = await tab(2, '330572');
    expect(empty.carriedStatus.status.isEmpty).toBe(true);
    expect(empty.info?.seller?.ReviewNote).toBe('This shop has no reviews yet.');
    // Set after the empty shop has loaded, so the fault meets the second tab's request.
    await t.env.control.fault({
      method: rakuten.sellerEvaluation.n,
      kind: 'envelope',
      code: 500,
      msg: 'Reviews busy',
    });
    const failed = await tab(2);
    expect(failed.carriedStatus.status.isError).toBe(true);
    expect(t.env.events).not.toContain('toast:Reviews busy');
  });

  it('the switch translates every open tab, and a tab opened later loads translated', async () => {
    const shop = await tab(2);
    const page = new RakutenShopReviewLogic({ sellerId: '217890' });
    // The page's onInit puts a new switch in place, so it is made ready before the switch is read
    // or pressed.
    controllers().put(page, page.data.tag, RakutenShopReviewLogic);
    controllers().ready(page);
    expect(RakutenShopReviewState.isTranslate.get()).toBe(false);
    page.onTrans();
    expect(RakutenShopReviewState.isTranslate.get()).toBe(true);
    await eventually(() => shop.getTransString(contents(shop)[0]).startsWith('[en] '));
    const later = await tab(1, '217890', 'kyoto-uji-tea:10000012');
    await eventually(() => later.getTransString(contents(later)[0]).startsWith('[en] '));
    // Fired without touching the shared switch: the list flips its own isTrans from on to off and
    // shows the source text again.
    LibUtils.eventBus.fire(new RakutenReviewTransChangeEvent());
    await eventually(() => !shop.isTrans);
    expect(shop.getTransString(contents(shop)[0])).toBe(contents(shop)[0]);
    // The afterEach hook removes just the list logics, so the page is deleted by hand.
    controllers().delete(RakutenShopReviewLogic, page.data.tag);
  });
});
