/*
 * Exercises the seller page controller through a sample page and a sandbox server, checking page
 * state, toasts, events and logged requests together. The helpers open a page, wait for its first
 * goods answer and read back what was sent or stored. Tests that change the server sign in first,
 * inject faults just before the action under test, and then compare the controller's state with
 * the sandbox's. Pages opened through `shop` are closed after each test, so their reactions and
 * loads don't reach the next one.
 */
import { mercari, user } from 'service_contract';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { mercariGoodsControl } from '../../../../sandbox/src/areas/mercari_goods/control';
import type { LoggedRequest } from '../../../../sandbox/src/types';
import { QorvGlobalConfig } from '../../config/qorv_global_config';
import { eventually, settled, withNetSandbox } from '../../http/http_test_support';
import { splitSetCookie } from '../../http/my_cookie_manager';
import { UserManager } from '../../manager/user_manager';
import { UserEntity } from '../../model/user_entity';
import { FavSalerChangeEvent } from '../../util/events';
import { LibUtils } from '../../util/lib_utils';
import {
  BLOCK_SELLER_METHOD,
  CANCEL_SELLER_COLLECT_METHOD,
  SampleShopLogic,
  SEARCH_BY_URL_METHOD,
  SELLER_COLLECT_METHOD,
  startedShop,
  USER_GOODS_METHOD,
} from './base_goods_shop_test_support';

/**
 * Animation time moves only when a test calls `clock.advance`, so a header animation can be
 * observed halfway or finished on demand.
 */
const t = withNetSandbox({ manualClock: true });
const ACCOUNT = 'kim@example.test';
let open: SampleShopLogic[] = [];

afterEach(() => {
  for (const l of open) l.runClose();
  open = [];
});

/**
 * With `ready` false the page stops before its ready step, which suits tests that call one method
 * and need no goods answer.
 */
function shop(sid = 's204', ready = true): SampleShopLogic {
  const l = new SampleShopLogic(sid);
  open.push(startedShop(l, ready));
  return l;
}

async function loaded(sid = 's204'): Promise<SampleShopLogic> {
  const l = shop(sid);
  // `info` stays null until the first goods answer is in, so it doubles as the signal that loading
  // ended well.
  await eventually(() => l.info !== null);
  return l;
}

/**
 * The prefix `toast:` is 6 characters long, so `toast:Busy` becomes `Busy`; other events are left
 * out.
 */
const toasts = () => t.env.events.filter((e) => e.startsWith('toast:')).map((e) => e.slice(6));
const sent = async (n: string): Promise<LoggedRequest[]> =>
  (await t.env.control.requests()).filter((r) => r.n === n);
/**
 * Merges query and JSON body into one record, the body winning on a shared key. A GET is read from
 * its query alone, so its body is not parsed.
 */
const fieldsOf = (r: LoggedRequest): Record<string, unknown> =>
  r.httpMethod === 'GET'
    ? Object.fromEntries(r.query)
    : { ...Object.fromEntries(r.query), ...JSON.parse(r.rawBody) };
/**
 * Reads the follow and subscription the sandbox holds for the signed-in account, independent of
 * what the page believes.
 */
const standing = (sid = 's204') =>
  t.env.control.area(mercariGoodsControl).sellerState({ sid, localId: ACCOUNT });

/**
 * Sets up both halves of a login: the session cookie in the client's jar, which requests carry,
 * and the user record in `UserManager`. Call it before opening the page, so that the first load
 * already runs as this account.
 */
async function signIn(): Promise<void> {
  const { cookie } = await t.env.control.session({ localId: ACCOUNT });
  await t.env.client.cookieJar!.save(t.env.sandbox.apiUrl, splitSetCookie([`${cookie}; Path=/`]));
  UserManager.save(UserEntity.fromJson({ localId: ACCOUNT }));
}

/**
 * Registers its own hooks, so it has to be called in a `describe` body, not inside a test. The
 * returned object is changed in place; read `count` from it each time, since a copied number would
 * stay at its old value.
 */
function countFavSalerEvents(): { count: number } {
  const seen = { count: 0 };
  let sub: { cancel(): void } | null = null;
  beforeEach(() => {
    seen.count = 0;
    sub = LibUtils.eventBus.on(FavSalerChangeEvent).listen(() => (seen.count += 1));
  });
  afterEach(() => sub?.cancel());
  return seen;
}

describe('the collapsing header', () => {
  // The first three rows sit around the 20 pixel threshold: 100 to 119.9 moves 19.9 and does
  // nothing, 100 to 120 moves exactly 20 and folds, and 100 to 80.1 is 19.9 upwards, too little to
  // unfold. The last row scrolls far up.
  it.each<[number, number, boolean, boolean]>([
    // start offset, current offset, header shown after, animation started
    [100, 119.9, true, false],
    [100, 120, false, true],
    [100, 80.1, false, false],
    [300, 0, true, true],
  ])('a scroll from %d to %d: header shown %s, animating %s', (start, now, shown, animating) => {
    const l = shop('s204', false);
    const s = l.data;
    if (start > now) {
      // An upward scroll only shows anything once the header is folded.
      s.headerSizeController.forward();
      // Runs the folding animation to its end; `onNotify` ignores notifications while the
      // controller animates, so the scroll below would otherwise have no effect.
      t.env.clock!.advance(400);
      s.isShowHeader.set(false);
    }
    l.onNotify({ kind: 'start', offset: start });
    l.onNotify({ kind: 'update', offset: now });
    expect([s.isShowHeader.get(), s.headerSizeController.isAnimating]).toEqual([shown, animating]);
  });

  it('ignores notifications while the animation runs, then folds and unfolds', () => {
    const l = shop('s204', false);
    const s = l.data;
    l.onNotify({ kind: 'start', offset: 0 });
    l.onNotify({ kind: 'update', offset: 50 });
    expect([s.isShowHeader.get(), s.headerSizeController.isAnimating]).toEqual([false, true]);
    // Arrives during the fold, so the start offset is not replaced: it stays 0 rather than 500,
    // and the update after it does not unfold the header.
    l.onNotify({ kind: 'start', offset: 500 });
    l.onNotify({ kind: 'update', offset: 0 });
    expect([s.isShowHeader.get(), s.scrollStartOffset]).toEqual([false, 0]);
    t.env.clock!.advance(400);
    // The tween gives 0 for a folded header and 1 for an unfolded one.
    expect(s.headerSizeTween.evaluate(s.headerSizeController)).toBe(0);
    l.onNotify({ kind: 'start', offset: 500 });
    // 500 to 480 is exactly 20 pixels up, just enough to unfold.
    l.onNotify({ kind: 'update', offset: 480 });
    expect(s.isShowHeader.get()).toBe(true);
    t.env.clock!.advance(400);
    expect(s.headerSizeTween.evaluate(s.headerSizeController)).toBe(1);
  });
});

describe('the introduction', () => {
  // Null and the empty string take the same path: a toast and no change to the expanded flag.
  it.each<[string | null, string[], boolean]>([
    [null, ['This shop has no introduction now.'], false],
    ['', ['This shop has no introduction now.'], false],
    ['Old toys.', [], true],
  ])('expand with %j', (intro, shownToasts, expanded) => {
    const l = shop('s204', false);
    l.data.introduction = intro;
    l.expand();
    expect([toasts(), l.data.isDescExpanded.get()]).toEqual([shownToasts, expanded]);
  });

  it('Expand closes the Filter pop-up but leaves the In Stock pop-up open', () => {
    const l = shop('s204', false);
    const s = l.data;
    s.introduction = 'Old toys.';
    s.isShowFilterPop.set(true);
    s.isShowStockPop.set(true);
    // Tab 4 is the Filter tab. Its own open flag is set along with the page's, because
    // `onExpandTap` has to clear both.
    s.filterCondition.tabs![4].isFilterPopOpen = true;
    l.onExpandTap();
    expect([
      s.isShowFilterPop.get(),
      s.isShowStockPop.get(),
      s.filterCondition.tabs![4].isFilterPopOpen,
    ]).toEqual([false, true, false]);
    // The tap closes the pop-up and then goes on to `expand`, which toggles because an
    // introduction is present.
    expect(s.isDescExpanded.get()).toBe(true);
  });
});

describe('the page contract', () => {
  it('the base cannot subscribe by itself', () => {
    expect(() => shop('s204', false).onSubscribed()).toThrow('Need implement function [onSubscribed]!');
  });

  it('a currency switch rebuilds the open page', async () => {
    const l = await loaded();
    const before = l.updateRevision;
    // Switching twice leaves the global currency setting as it was found for later tests, and the
    // page's reaction runs once per switch, hence the 2 below.
    QorvGlobalConfig.setRmbPrices(!QorvGlobalConfig.isRMB);
    QorvGlobalConfig.setRmbPrices(!QorvGlobalConfig.isRMB);
    expect(l.updateRevision).toBe(before + 2);
  });

  it('the rating summary needs a seller id', async () => {
    const l = shop('s204', false);
    await l.getEvaluationInfo(null);
    await l.getEvaluationInfo('');
    // Waits for the network to go quiet first; a request still on its way would otherwise be
    // missed by the count.
    await settled(t.env);
    expect(await sent(mercari.sellerEvaluation.n)).toHaveLength(0);
  });

  it('the rating summary is a POST with "sid" in the query and is kept', async () => {
    const l = shop('s204', false);
    const before = l.updateRevision;
    await l.getEvaluationInfo('s204');
    const [req] = await sent(mercari.sellerEvaluation.n);
    // The seller id travels as a URL parameter while the fields are empty, so it has to be looked
    // for in the query even though the method is POST.
    expect([req.httpMethod, Object.fromEntries(req.query).sid]).toEqual(['POST', 's204']);
    expect(l.data.evaluationInfo?.evaluationInfo).not.toBeNull();
    expect(l.updateRevision).toBe(before + 1);
  });

  it('a failing rating summary changes nothing and shows nothing', async () => {
    const l = shop('s204', false);
    await t.env.control.fault({
      method: mercari.sellerEvaluation.n,
      kind: 'envelope',
      code: 500,
      msg: 'Down',
    });
    await l.getEvaluationInfo('s204');
    // The call is made with `isShowErrorMsg` false, so the failure raises no toast and the stored
    // summary stays null.
    expect([l.data.evaluationInfo, toasts()]).toEqual([null, []]);
  });

  it('"511" marks the seller unsupported', async () => {
    // Has to come before the page opens, because the first goods load starts as part of opening
    // it.
    await t.env.control.area(mercariGoodsControl).setSellerUnsupported({ sid: 's204', unsupported: true });
    const l = shop();
    await eventually(() => l.carriedStatus.status.isError);
    // `goodsFailed` ends the searching state for any error and clears `isSupported` for code 511
    // in particular.
    expect([l.data.isSupported, l.data.filterCondition.isSearching]).toEqual([false, false]);
  });
});

describe('follow states', () => {
  const events = countFavSalerEvents();

  it('subscribing an unfollowed seller sends one follow with "isSubscribe" 1 and no toast', async () => {
    await signIn();
    const l = await loaded();
    events.count = 0;
    expect(await l.collectSaler({ isSubscribe: true })).toBe(true);
    // `more` catches extra requests, proving that following and subscribing travel in a single
    // call.
    const [req, ...more] = await sent(SELLER_COLLECT_METHOD);
    expect(more).toHaveLength(0);
    expect([req.httpMethod, fieldsOf(req).isSubscribe, req.headers['x-request-id']]).toEqual([
      'POST',
      1,
      expect.any(String),
    ]);
    // The success text is null when a follow also subscribes, so no toast appears here.
    expect(toasts()).toEqual([]);
    const stored = await standing();
    // The collect id must match the server's, since `doSubscribe` and `cancelSubscribe` later send
    // it as their `id`.
    expect([l.data.isCollected.get(), l.data.isSubscribed.get(), l.data.sellerCollectId]).toEqual([
      true,
      true,
      stored.collectId,
    ]);
    expect([stored.followed, stored.subscribed, events.count]).toEqual([true, true, 1]);
  });

  // `from` brings the seller into the state the action starts in. The unfollow row starts out
  // subscribed, to show that unfollowing clears both flags.
  it.each<
    [
      string,
      (l: SampleShopLogic) => Promise<unknown>,
      (l: SampleShopLogic) => Promise<boolean>,
      string,
      [boolean, boolean],
      string[],
    ]
  >([
    // action, from, method, [followed, subscribed] after, toasts
    [
      'follow',
      async () => {},
      (l) => l.collectSaler(),
      SELLER_COLLECT_METHOD,
      [true, false],
      ['Favorited successfully'],
    ],
    [
      'unfollow',
      (l) => l.collectSaler({ isSubscribe: true }),
      (l) => l.cancelCollectSaler(),
      CANCEL_SELLER_COLLECT_METHOD,
      [false, false],
      ['Removed from favorites'],
    ],
    [
      'subscribe',
      (l) => l.collectSaler(),
      (l) => l.doSubscribe(),
      mercari.subscribeSeller.n,
      [true, true],
      [],
    ],
    [
      'unsubscribe',
      (l) => l.collectSaler({ isSubscribe: true }),
      (l) => l.cancelSubscribe(),
      mercari.cancelSubscribeSeller.n,
      [true, false],
      [],
    ],
  ])('%s', async (_name, from, act, method, [followed, subscribed], shown) => {
    await signIn();
    const l = await loaded();
    await from(l);
    // A plain follow in `from` leaves its own toast and event behind; clearing them here means the
    // checks below see those of `act` alone.
    t.env.events.length = 0;
    events.count = 0;
    expect(await act(l)).toBe(true);
    expect([l.data.isCollected.get(), l.data.isSubscribed.get()]).toEqual([followed, subscribed]);
    expect([toasts(), events.count]).toEqual([shown, 1]);
    const [req] = (await sent(method)).slice(-1);
    // Of the four methods, the follow alone travels as a POST; all four carry a request id.
    expect([req.httpMethod, typeof req.headers['x-request-id']]).toEqual([
      method === SELLER_COLLECT_METHOD ? 'POST' : 'GET',
      'string',
    ]);
    const stored = await standing();
    expect([stored.followed, stored.subscribed]).toEqual([followed, subscribed]);
  });

  it.each<[string, (l: SampleShopLogic) => Promise<boolean>, string]>([
    ['follow', (l) => l.collectSaler(), SELLER_COLLECT_METHOD],
    ['unfollow', (l) => l.cancelCollectSaler(), CANCEL_SELLER_COLLECT_METHOD],
    ['subscribe', (l) => l.doSubscribe(), mercari.subscribeSeller.n],
    ['unsubscribe', (l) => l.cancelSubscribe(), mercari.cancelSubscribeSeller.n],
  ])('a failing %s shows the message and changes nothing', async (_name, act, method) => {
    await signIn();
    const l = await loaded();
    // The three other actions need a followed seller first, and unsubscribing needs a subscribed
    // one as well.
    if (_name !== 'follow') await l.collectSaler({ isSubscribe: _name === 'unsubscribe' });
    t.env.events.length = 0;
    const start = [l.data.isCollected.get(), l.data.isSubscribed.get()];
    events.count = 0;
    await t.env.control.fault({ method, kind: 'envelope', code: 500, msg: 'Try later' });
    expect(await act(l)).toBe(false);
    // The controller changes its flags after a successful answer, not before sending, so a failure
    // needs no rollback.
    expect([l.data.isCollected.get(), l.data.isSubscribed.get()]).toEqual(start);
    expect([toasts(), events.count]).toEqual([['Try later'], 0]);
  });

  // The notice type follows the current state: `0` asks for the text shown before subscribing, `1`
  // for the one before unsubscribing. The first row's expected text runs across a `<br />`, which
  // shows how paragraphs are joined.
  it.each<[boolean, string, string]>([
    [false, '0', '<b>New arrivals</b> of this seller are sent to your message box.<br />You can unsubscribe'],
    [true, '1', 'After unsubscribing'],
  ])(
    'the notice (subscribed %s) asks with "noticeType" %j and joins its paragraphs',
    async (subscribed, type, start) => {
      await signIn();
      const l = shop('s204', false);
      let html: string | null | undefined;
      await l.getSubscribeNotice(subscribed, (h) => (html = h));
      const [req] = await sent(mercari.subscribeSellerNotice.n);
      expect([req.httpMethod, fieldsOf(req).noticeType]).toEqual(['GET', type]);
      expect(html?.startsWith(start)).toBe(true);
    },
  );

  it('a failing notice calls back with the empty text', async () => {
    await signIn();
    const l = shop('s204', false);
    await t.env.control.fault({
      method: mercari.subscribeSellerNotice.n,
      kind: 'envelope',
      code: 500,
      msg: 'Busy',
    });
    const got: (string | null)[] = [];
    await l.getSubscribeNotice(false, (h) => got.push(h));
    // The callback runs once with an empty string, so a caller can still open its sheet, and the
    // error toast appears as well.
    expect([got, toasts()]).toEqual([[''], ['Busy']]);
  });
});

describe('one server change at a time', () => {
  it.each<[string, (l: SampleShopLogic) => Promise<unknown>, string]>([
    ['follow', (l) => l.collectSaler(), SELLER_COLLECT_METHOD],
    ['unfollow', (l) => l.cancelCollectSaler(), CANCEL_SELLER_COLLECT_METHOD],
    ['subscribe', (l) => l.doSubscribe(), mercari.subscribeSeller.n],
    ['block', (l) => l.sendBlock(user.blockSeller, { sid: 's204', type: 0 }), BLOCK_SELLER_METHOD],
  ])('taps during a running %s send nothing', async (_name, act, method) => {
    await signIn();
    const l = await loaded();
    // Holds the first request open long enough for the other taps to arrive while it runs.
    await t.env.control.fault({ method, kind: 'delay', ms: 200 });
    const first = act(l);
    // No await is needed before this check: `exclusive` takes the lock synchronously, before the
    // request starts.
    expect(l.isBusy).toBe(true);
    await Promise.all([
      l.collectSaler(),
      l.cancelCollectSaler(),
      l.doSubscribe(),
      l.cancelSubscribe(),
      l.sendBlock(user.blockSeller, { sid: 's204', type: 0 }),
      l.getSubscribeNotice(false, () => {}),
    ]);
    await first;
    // The lock is released in a `finally` block, so the page is free again once the first action
    // ends, whatever its outcome.
    expect(l.isBusy).toBe(false);
    const changes = (await t.env.control.requests()).filter((r) =>
      [
        SELLER_COLLECT_METHOD,
        CANCEL_SELLER_COLLECT_METHOD,
        mercari.subscribeSeller.n,
        mercari.cancelSubscribeSeller.n,
        BLOCK_SELLER_METHOD,
        mercari.subscribeSellerNotice.n,
      ].includes(r.n ?? ''),
    );
    // Comparing the whole list shows both that the first request went out once and that none of
    // the six later taps sent anything, not even the notice.
    expect(changes.map((r) => r.n)).toEqual([method]);
  });

  it.each<[string, (l: SampleShopLogic) => Promise<unknown>, string]>([
    ['follow', (l) => l.collectSaler(), SELLER_COLLECT_METHOD],
    ['unfollow', (l) => l.cancelCollectSaler(), CANCEL_SELLER_COLLECT_METHOD],
    ['subscribe', (l) => l.doSubscribe(), mercari.subscribeSeller.n],
    ['unsubscribe', (l) => l.cancelSubscribe(), mercari.cancelSubscribeSeller.n],
  ])('a dropped %s answer is not sent again', async (_name, act, method) => {
    await signIn();
    const l = await loaded();
    // Dropping up to three answers leaves room for resends to fail as well, so each of them would
    // show up in the request count below.
    await t.env.control.fault({ method, kind: 'drop', times: 3 });
    await act(l);
    await settled(t.env);
    const reqs = await sent(method);
    expect(reqs).toHaveLength(1);
    // 36 characters is the length of a UUID: 32 hex digits and 4 hyphens.
    expect(reqs[0].headers['x-request-id']).toMatch(/^[0-9a-f-]{36}$/);
    // A lost answer must free the lock too, or the page's buttons would stay dead.
    expect(l.isBusy).toBe(false);
  });
});

describe('search restarts', () => {
  it("an earlier search's page never lands in the new grid", async () => {
    const l = await loaded();
    expect(l.nextUrl).not.toBeNull();
    // Delays the next page's answer, so that it is still outstanding when the new search starts.
    await t.env.control.fault({ method: SEARCH_BY_URL_METHOD, kind: 'delay', ms: 200 });
    l.loadMore();
    l.data.keyword.set('Kite');
    l.onSearch();
    // Checked without waiting: `onSearch` resets the page and marks the search as running before
    // it returns.
    expect([l.data.page, l.data.filterCondition.isSearching]).toEqual([1, true]);
    await eventually(() => l.data.filterCondition.isSearching === false);
    // Gives the delayed answer of the old search time to arrive as well; checking sooner could
    // pass just because it was still on its way.
    await settled(t.env);
    const last = l.shown[l.shown.length - 1];
    // `every` is true for an empty list, so the grid must be shown to hold goods before its names
    // are checked.
    expect(last.length).toBeGreaterThan(0);
    expect(last.every((name) => name.includes('Kite'))).toBe(true);
    // Skips the first request, which came from opening the page; the second belongs to the new
    // keyword.
    const [, second] = await sent(USER_GOODS_METHOD);
    expect(fieldsOf(second).keywords).toBe('Kite');
  });

  it('a slow first page of an old keyword is dropped', async () => {
    // Set before the page opens so that its very first goods request, still without the keyword,
    // is the slow one.
    await t.env.control.fault({ method: USER_GOODS_METHOD, kind: 'delay', ms: 200 });
    const l = shop();
    l.data.keyword.set('Kite');
    l.onSearch();
    await eventually(() => l.info !== null);
    await settled(t.env);
    // One grid in total means that the answer for the old keyword was dropped, not shown and then
    // replaced.
    expect(l.shown).toHaveLength(1);
    expect(l.shown[0].length).toBeGreaterThan(0);
    expect(l.shown[0].every((name) => name.includes('Kite'))).toBe(true);
  });
});

describe('the filter bar and pop-up results', () => {
  it.each<[number, boolean, boolean, boolean]>([
    // tapped tab, searches, Filter pop-up shown, In Stock pop-up shown
    [0, true, false, false],
    [1, true, false, false],
    [4, false, true, false],
    [3, false, false, true],
  ])('tab %d: search %s, Filter pop-up %s, In Stock pop-up %s', async (i, searches, filterPop, stockPop) => {
    const l = await loaded();
    const s = l.data;
    s.isDescExpanded.set(true);
    const tabs = s.filterCondition.tabs!;
    const tab = tabs[i];
    // `onFilterTabChanged` is called directly here, so the test sets the open flag itself; the
    // controller reads it to decide which pop-up to show.
    if (tab.tabKind === 2) tab.isFilterPopOpen = true;
    if (tab.tabKind === 3) tab.isStockPopOpen = true;
    l.onFilterTabChanged(tabs, tab);
    expect([s.filterCondition.isSearching === true, s.isShowFilterPop.get(), s.isShowStockPop.get()]).toEqual(
      [searches, filterPop, stockPop],
    );
    // The introduction folds when a pop-up opens and stays expanded for a sort tab.
    expect(s.isDescExpanded.get()).toBe(!(filterPop || stockPop));
    // For a sort tab the condition takes over the tab's `sortIndex` and its `selectedOption`,
    // which is expected to be -1 in both rows.
    if (searches)
      expect([s.filterCondition.sortIndex, s.filterCondition.sortDirection]).toEqual([tab.sortIndex, -1]);
  });

  it.each<[string, boolean, boolean]>([
    ['confirmed', true, true],
    ['dismissed', false, false],
  ])('a %s Filter result closes both pop-ups; searches %s', async (_name, confirmed, searches) => {
    const l = await loaded();
    const s = l.data;
    const r = s.filterCondition;
    s.isShowFilterPop.set(true);
    r.tabs![4].isFilterPopOpen = true;
    // The result's own `isSearching` tells the controller whether the pop-up was confirmed; when
    // false, it closes the pop-ups and just rebuilds the page.
    r.isSearching = confirmed;
    r.hasFilter = true;
    r.priceMin = '100';
    // Opening the page already sent a goods request, so the check below counts the difference from
    // here.
    const before = (await sent(USER_GOODS_METHOD)).length;
    l.onFilterResult(r);
    expect([s.isShowFilterPop.get(), s.isShowStockPop.get(), r.tabs![4].isFilterPopOpen]).toEqual([
      false,
      false,
      false,
    ]);
    // The tab's selected mark is refreshed for a confirmed result alone, even though `hasFilter`
    // is set in both cases.
    expect(r.tabs![4].isSelected === true).toBe(searches);
    await settled(t.env);
    const reqs = await sent(USER_GOODS_METHOD);
    expect(reqs.length - before).toBe(searches ? 1 : 0);
    if (searches) expect(fieldsOf(reqs[reqs.length - 1]).priceMin).toBe('100');
  });

  it('the keyword chip and the search page callback restart the search', async () => {
    const l = await loaded();
    // The second argument is a category id, which the controller leaves unused.
    l.onKeywordChosen('Kite', 7);
    expect([l.data.keyword.get(), l.data.page, l.data.filterCondition.isSearching]).toEqual([
      'Kite',
      1,
      true,
    ]);
    // Lets the first search finish before the keyword is cleared, so the two restarts don't
    // overlap.
    await eventually(() => l.data.filterCondition.isSearching === false);
    l.clearKeyword();
    expect([l.data.keyword.get(), l.data.filterCondition.isSearching]).toEqual(['', true]);
    await eventually(() => l.data.filterCondition.isSearching === false);
    const keywords = (await sent(USER_GOODS_METHOD)).map((r) => fieldsOf(r).keywords);
    // Three requests in order: the initial load without a keyword, the chosen one, and the cleared
    // one.
    expect(keywords).toEqual(['', 'Kite', '']);
  });
});
