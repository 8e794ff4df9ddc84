/*
 * Exercises a goods detail controller from its start to its close, using `SampleDetailLogic` as
 * the concrete page. Tests build their controllers with `page`, which lists them in `open`; the
 * shared `afterEach` closes them and then resets the clock and the buy notices. Server behaviour
 * comes from the sandbox behind `t.env`: a test plants a fault or a delay for a method, calls the
 * controller, then reads the page's state, the requests recorded, the toasts and the open sheets.
 * Countdown and measuring tests swap in a `ManualClock`, so time moves when they advance it.
 */
import { cart, checkout, orders, sites } from 'service_contract';
import { runInAction } from 'mobx';
import { afterEach, beforeEach, describe, expect, it, onTestFinished } from 'vitest';
import { ManualClock, setClock, systemClock } from 'platform/clock';
import { splitSetCookie } from '../../http/my_cookie_manager';
import { eventually, settled, withNetSandbox } from '../../http/http_test_support';
import { HttpException } from '../../http/http_exception';
import { UserManager } from '../../manager/user_manager';
import { DetailRelateGoodsEntity } from '../../model/detail_relate_goods_entity';
import { MerGoodsDetailEntity } from '../../model/mer_goods_detail_entity';
import { UserEntity } from '../../model/user_entity';
import { QorvDialogUtil } from '../../flow/qorv_dialog_util';
import type { AIProgressDialogController } from '../../widget/dialog/ai_progress_controller';
import { freshLanguageOf } from '../../base/page/language_test_support';
import { screenMetrics, setScreenMetrics } from '../../util/qorv_view_utils';
import { BaseGoodsDetailState } from './base_good_detail_state';
import {
  COLLECT_METHOD,
  CANCEL_COLLECT_METHOD,
  SampleDetailLogic,
  started,
} from './base_good_detail_test_support';

const t = withNetSandbox();
const ADD_TO_CART_METHOD = cart.addToCartMC.n;
const DIRECT_BUY_METHOD = checkout.directBuyGetSureInfo.n;
const DESIRED_BUY_METHOD = checkout.getDesiredPriceWithOrderInfo.n;
const ITEM = 'https://jp.mercari.com/item/m_sample';
/**
 * Related goods count their pages from 0, while a reload of the item itself starts from page 1, as
 * the countdown tests show.
 */
const FIRST_RELATED = 0;
let open: SampleDetailLogic[] = [];

/**
 * Gives a started controller for `url`; null stands for a page without a link. `offline` is set
 * before `started` so that it already holds during start-up. The controller goes into `open`,
 * which is how a test can leave without closing it.
 */
function page(url: string | null = ITEM, ready = true): SampleDetailLogic {
  const l = new SampleDetailLogic(url);
  l.offline = true;
  open.push(started(l, ready));
  return l;
}

// Pages are closed before the clock is put back, because `onClose` clears its intervals and
// timeouts through `clock()`, which must still be the clock that made the handles. A test that
// closed its page itself has it closed here a second time.
afterEach(() => {
  for (const l of open) l.runClose();
  open = [];
  setClock(systemClock);
  BaseGoodsDetailState.clearBuyNotices();
});

/**
 * The prefix 'toast:' is six characters long, so the event 'toast:Try later' is read as 'Try
 * later'.
 */
const toasts = () => t.env.events.filter((e) => e.startsWith('toast:')).map((e) => e.slice(6));
/**
 * Matches the `n` of each recorded request with a contract method's `n`. The list holds refused
 * requests too: the failed add to favourites below still counts as one.
 */
const sent = async (n: string) => (await t.env.control.requests()).filter((r) => r.n === n);

/**
 * Signs in on both sides: the session cookie goes into the client's jar for the API's URL, and the
 * user record into `UserManager`. `Path=/` makes the cookie cover every path of that host.
 */
async function signIn(): Promise<void> {
  const { cookie } = await t.env.control.session({ localId: 'kim@example.test' });
  await t.env.client.cookieJar!.save(t.env.sandbox.apiUrl, splitSetCookie([`${cookie}; Path=/`]));
  UserManager.save(UserEntity.fromJson({ localId: 'kim@example.test' }));
}

describe('load errors', () => {
  // Columns are code, error data, `goodsDel` and the fields expected afterwards. A 500 whose data
  // is not a map leaves `signUrl` null, and a null `goodsDel` counts as false. The '-1' row takes
  // the default branch of `filterError`, which returns before writing, so `goodsDel` stays false
  // although true was passed and `isRetryError` keeps its starting true.
  it.each<[string, unknown, boolean | null, Partial<BaseGoodsDetailState>]>([
    [
      '500',
      { signUrl: 'https://s/1', url: 'https://u/1' },
      true,
      {
        isRetryError: false,
        unsupportedType: 0,
        errorMsg: 'blocked',
        goodsDel: true,
        signUrl: 'https://s/1',
      },
    ],
    ['500', 'not a map', null, { isRetryError: false, unsupportedType: 0, goodsDel: false, signUrl: null }],
    ['511', null, null, { isRetryError: false, unsupportedType: 1, goodsDel: false }],
    ['404', null, null, { isRetryError: false, unsupportedType: 2, goodsDel: false }],
    ['404', null, true, { isRetryError: false, unsupportedType: 2, goodsDel: true }],
    ['-1', null, true, { isRetryError: true, unsupportedType: 0, goodsDel: false }],
  ])('code %s with data %j and goodsDel %s', (code, data, del, expected) => {
    const l = page();
    l.filterError(new HttpException(code, 'blocked', false, del, data));
    expect(l.data).toMatchObject(expected);
  });

  it('keep the unblock data only when it names a link', () => {
    const l = page();
    const data = { url: 'https://u/1', signUrl: 'https://s/1', asin: 'm1' };
    l.filterError(new HttpException('500', 'blocked', false, false, data));
    expect(l.data.unblockData).toEqual(data);
    // A fresh page is needed here: `filterError` writes `unblockData` when there is a link but
    // does not clear it otherwise, so the first page would still hold the earlier data. The empty
    // `url` counts as no link.
    const other = page();
    other.filterError(new HttpException('500', 'blocked', false, false, { url: '', signUrl: 'x' }));
    expect(other.data.unblockData).toBeNull();
  });

  it('build a shown record of a deleted Mercari item and leave product and related', () => {
    const l = page();
    // Index 2 is chosen because it lies beyond the two tabs left for a deleted item; after
    // `updateTabBar` the selection must have moved to the last one, index 1.
    l.data.tabController.animateTo(2);
    const e = new HttpException('404', 'gone', false, true, {
      image: 'https://img/1.jpg',
      price: 0,
      priceRMB: '0',
      name: 'Old lamp',
      hasCollect: true,
    });
    // Sets `goodsDel` and `unsupportedType` 2 from the 404 before the tab bar is rebuilt further
    // down.
    l.filterError(e);
    let shown: unknown = undefined;
    // `goodDelUpdate` calls back synchronously, so `shown` is filled when the next line reads it.
    // The price of 0 is what marks the record as sold out, and `hasCollect` is copied to the
    // page's `isCollect`.
    l.goodDelUpdate(e, 'mercari', (entity) => (shown = entity));
    const entity = shown as unknown as MerGoodsDetailEntity;
    expect(entity).toBeInstanceOf(MerGoodsDetailEntity);
    expect([entity.slider, entity.thirdOriginPrice, entity.isSoldOut, entity.name]).toEqual([
      ['https://img/1.jpg'],
      0,
      true,
      'Old lamp',
    ]);
    expect(l.data.isCollect.get()).toBe(true);
    l.updateTabBar();
    expect(l.data.tabs).toEqual(['Saved Item', 'Related']);
    expect(l.data.tabController.index.get()).toBe(1);
  });

  // With null data `goodDelUpdate` works on an empty map: the image becomes '' and the price 0,
  // hence sold out. The site word decides between a Mercari record and null.
  it('give no record for a site without one, and an empty picture for a missing image', () => {
    const l = page();
    const got: unknown[] = [];
    l.goodDelUpdate(new HttpException('404', 'gone', false, true, null), 'lashinbang', (x) => got.push(x));
    l.goodDelUpdate(new HttpException('404', 'gone', false, true, null), 'mercari', (x) => got.push(x));
    expect(got[0]).toBeNull();
    const entity = got[1] as MerGoodsDetailEntity;
    expect([entity.slider, entity.thirdOriginPrice, entity.isSoldOut]).toEqual([[''], 0, true]);
  });
});

/** The server's text of a moment `ms` from the clock's now, in the server's zone (UTC+8). */
function serverTime(clock: ManualClock, ms: number): string {
  // Moves the moment eight hours ahead and reads it with the UTC getters, so the zone of the
  // machine running the tests has no part in it. With the clock at 03:00:00 UTC and `ms` 3000 the
  // text ends in 11:00:03. Fractions of a second are dropped.
  const d = new Date(clock.now() + ms + 8 * 3600_000);
  const p = (n: number) => String(n).padStart(2, '0');
  return `${d.getUTCFullYear()}-${p(d.getUTCMonth() + 1)}-${p(d.getUTCDate())} ${p(d.getUTCHours())}:${p(d.getUTCMinutes())}:${p(d.getUTCSeconds())}`;
}

describe('countdowns', () => {
  let clock: ManualClock;
  beforeEach(() => {
    // The start is a whole second because `serverTime` carries no milliseconds; with a fraction,
    // the time left would fall short of the exact 3000 expected below. Month 5 is June, as months
    // count from 0.
    clock = new ManualClock(Date.UTC(2026, 5, 1, 3, 0, 0));
    setClock(clock);
  });

  it('tick each second and, at the end, load the item again from page 1', () => {
    const l = page();
    // Page 3 makes the reset visible: `onCountdownEnd` must put the page back to 1 before it asks
    // for data. Emptying `asked` drops what start-up recorded.
    l.data.page = 3;
    l.asked.length = 0;
    l.createDiscountTimer(serverTime(clock, 3000));
    expect(l.data.discountTime.get()).toBe(3000);
    clock.advance(1000);
    expect(l.data.discountTime.get()).toBe(2000);
    clock.advance(1000);
    expect(l.asked).toEqual([]);
    clock.advance(1000);
    expect(l.data.discountTime.get()).toBe(0);
    expect(l.asked).toEqual([1]);
    expect(l.data.discountTimer).toBeNull();
    // At zero the interval was cleared along with its handle, so five more seconds must not cause
    // a second load.
    clock.advance(5000);
    expect(l.asked).toEqual([1]);
  });

  it('run the same in Arabic', async () => {
    await freshLanguageOf('ar');
    // Registered before the assertions, so the language goes back to English even if one of them
    // fails.
    onTestFinished(() => freshLanguageOf('en'));
    const l = page();
    l.asked.length = 0;
    l.createDiscountTimer(serverTime(clock, 2000));
    expect(l.data.discountTime.get()).toBe(2000);
    clock.advance(2000);
    expect(l.asked).toEqual([1]);
  });

  // `countdown` clears the running interval of the same kind before it starts another, so one
  // timer is pending instead of two and the 10 s end no longer writes to `merAuctionTime`. The
  // discount value belongs to the other kind and stays 0.
  it('run the auction countdown on its own value, replacing an earlier one', () => {
    const l = page();
    l.asked.length = 0;
    l.createMerAuctionDiscountTimer(serverTime(clock, 10_000));
    l.createMerAuctionDiscountTimer(serverTime(clock, 2000));
    expect(clock.pending).toBe(1);
    clock.advance(2000);
    expect(l.data.merAuctionTime.get()).toBe(0);
    expect(l.data.discountTime.get()).toBe(0);
    expect(l.asked).toEqual([1]);
  });

  // A past end is still shown, as -5000, but has no whole second left, so no interval starts and
  // no reload follows. An unreadable end sets 0. An empty or null end returns before anything is
  // touched, which is why -5000 is still there at the end.
  it('start no timer for an end in the past, zero an unreadable end, ignore an empty one', () => {
    const l = page();
    l.createDiscountTimer(serverTime(clock, -5000));
    expect(l.data.discountTime.get()).toBe(-5000);
    l.createMerAuctionDiscountTimer('soon');
    expect(l.data.merAuctionTime.get()).toBe(0);
    l.createDiscountTimer('');
    l.createDiscountTimer(null);
    expect(l.data.discountTime.get()).toBe(-5000);
    expect(clock.pending).toBe(0);
  });

  it('stop with the page', () => {
    const l = page();
    l.createDiscountTimer(serverTime(clock, 5000));
    l.createMerAuctionDiscountTimer(serverTime(clock, 5000));
    l.runClose();
    expect(clock.pending).toBe(0);
  });
});

describe('the description frame', () => {
  it('measures four times and keeps the last new height', async () => {
    const screen = screenMetrics();
    setScreenMetrics(() => ({ width: 390, height: 844, pixelRatio: 3 }));
    // The metrics are replaced for the whole module, so the earlier ones are put back when the
    // test finishes, whether it passes or not.
    onTestFinished(() => setScreenMetrics(() => screen));
    const clock = new ManualClock();
    setClock(clock);
    const l = page();
    const measures = [
      { scrollHeight: 9000, scrollWidth: 1000 },
      { scrollHeight: 6000, scrollWidth: 300 },
      { scrollHeight: 60, scrollWidth: 2000 },
      { scrollHeight: 9000, scrollWidth: 0 },
    ];
    const heights: number[] = [];
    // `measureWebView` reads `measure` from the controller at each run, so replacing it after the
    // page has started is enough. Each call takes the next entry of the list.
    l.data.webViewController.measure = async () => measures.shift() ?? null;
    const revisions = l.updateRevision;
    l.asyncGetWebviewHeight();
    // The steps add up to 0, 500, 1500 and 3000 ms, the moments at which the four measurements
    // fall due.
    for (const ms of [0, 500, 1000, 1500]) {
      clock.advance(ms);
      // A timer callback merely starts `measureWebView`, which sets the height after awaiting
      // `measure()`. Pending microtasks must therefore run before the height is read.
      await Promise.resolve();
      await Promise.resolve();
      heights.push(l.data.webViewHeight);
    }
    // The first and third measurements change the height. 3240 equals 9000 × 360 / 1000; the
    // third, 60 high and 2000 wide, gives 50. The second and fourth are not taken, and
    // `onWebViewMeasured` then returns without an update, so the revision rises by 2, not 4.
    expect(heights).toEqual([3240, 3240, 50, 50]);
    expect(l.updateRevision - revisions).toBe(2);
  });

  // The rejection is caught inside `measureWebView`, so the await here does not throw; the catch
  // branch calls `update()` once and leaves the starting height of 100.
  it('keeps its height when a measurement fails, yet rebuilds', async () => {
    const l = page();
    l.data.webViewController.measure = async () => {
      throw new Error('no document');
    };
    const revisions = l.updateRevision;
    await l.measureWebView();
    expect([l.data.webViewHeight, l.updateRevision - revisions]).toEqual([100, 1]);
  });
});

describe('tabs', () => {
  function section(top: number) {
    return { isConnected: true, getBoundingClientRect: () => ({ top }) } as unknown as HTMLElement;
  }
  // The furthest offset is `scrollHeight` less the 800 of `clientHeight`: 2200 for a height of
  // 3000. The listener methods are empty, so tests using this element report scrolling themselves
  // through `onNotify`.
  function scroller(offset: number, scrollHeight: number) {
    const el = {
      scrollTop: offset,
      scrollHeight,
      clientHeight: 800,
      addEventListener() {},
      removeEventListener() {},
    };
    return el as unknown as HTMLElement;
  }

  // Section 1 lies at 100 scrolled plus 600 on screen, 700 in all; the jump stops at 609, leaving
  // 91 for the bars. Section 3 lies past the end and is held at 2200. Tab 2 has no element, so
  // neither the offset nor the chosen tab changes. Tab 0 goes to the top.
  it('jump to a section under the bars, clamp to the end, and skip an unbuilt section', () => {
    const l = page();
    const el = scroller(100, 3000);
    l.data.scrollController.attach(el);
    l.data.tabKeys[1].ref(section(600));
    l.data.tabKeys[3].ref(section(5000));
    l.onTabTap(1);
    expect([el.scrollTop, l.data.tabController.index.get()]).toEqual([609, 1]);
    l.onTabTap(3);
    expect([el.scrollTop, l.data.tabController.index.get()]).toEqual([2200, 3]);
    l.onTabTap(2);
    expect([el.scrollTop, l.data.tabController.index.get()]).toEqual([2200, 3]);
    l.onTabTap(0);
    expect([el.scrollTop, l.data.tabController.index.get()]).toEqual([0, 0]);
  });

  it("a tab tapped on the bar shows chosen, its section built or not; a picture swiped is the gallery's", () => {
    const l = page();
    const el = scroller(100, 3000);
    l.data.scrollController.attach(el);
    l.data.tabKeys[1].ref(section(600));
    // Unlike `onTabTap`, `selectTab` marks tab 2 as chosen although its section has no element;
    // the offset just stays at 100.
    l.selectTab(2);
    expect([el.scrollTop, l.data.tabController.index.get()]).toEqual([100, 2]);
    l.selectTab(1);
    expect([el.scrollTop, l.data.tabController.index.get()]).toEqual([609, 1]);
    l.showSlide(3);
    expect(l.data.swiperIndex.get()).toBe(3);
  });

  it('follow the scroll from the positions measured at its start', () => {
    const l = page();
    const el = scroller(0, 5000);
    l.data.scrollController.attach(el);
    l.data.tabKeys[1].ref(section(1000));
    l.data.tabKeys[2].ref(section(-10));
    l.data.tabKeys[3].ref(section(2000));
    // Positions are taken at the start of a scroll and compared with the offset on later updates.
    // Section 2, whose top is -10, is left out, so the list goes from key 1 to key 3.
    l.onNotify({ kind: 'start' });
    expect(l.data.tabPositions).toEqual([
      { key: 0, value: 0 },
      { key: 1, value: 1000 },
      { key: 3, value: 2000 },
    ]);
    // Tab 1 is already chosen at 950, 50 short of its measured 1000, and tab 3 likewise at 1950.
    el.scrollTop = 950;
    l.onNotify({ kind: 'update' });
    expect(l.data.tabController.index.get()).toBe(1);
    el.scrollTop = 1950;
    l.onNotify({ kind: 'update' });
    expect(l.data.tabController.index.get()).toBe(3);
  });

  it('fade the app bar in with the scroll', () => {
    const l = page();
    const listeners: (() => void)[] = [];
    const el = { scrollTop: 0, addEventListener: (_: string, f: () => void) => listeners.push(f) };
    l.data.scrollController.attach(el as unknown as HTMLElement);
    const seen = [20, 120, 220].map((y) => {
      el.scrollTop = y;
      // Setting `scrollTop` on a plain object fires no event, so the listeners collected by
      // `attach` are called by hand. The opacity follows through the listener added in `onReady`,
      // which means the page must be started as ready.
      for (const f of listeners) f();
      return l.data.appBarOpacity.get();
    });
    expect(seen).toEqual([0, 0.5, 1]);
  });

  it('find the anchors of a page by its titles', () => {
    const l = page();
    expect([l.getSellerTabKeysIndex(), l.getDetailsTabKeysIndex(2), l.getRelatedTabKeysIndex(3)]).toEqual([
      1, 2, 3,
    ]);
    // 'Related' is missing from these titles, and its index is then the 3 passed in; 'Details' is
    // found at 1 in spite of the 2 passed.
    l.data.tabs = ['Saved Item', 'Details'];
    expect([l.getSellerTabKeysIndex(), l.getDetailsTabKeysIndex(2), l.getRelatedTabKeysIndex(3)]).toEqual([
      1, 1, 3,
    ]);
  });

  it('follow the description tabs, whoever switches them', () => {
    const l = page();
    const revisions = l.updateRevision;
    // Writes the index directly, as the bar may do, instead of going through the controller. The
    // reaction set up in `bindViewRecords` copies it to `descTabIndex` and updates once.
    runInAction(() => l.data.descTabController!.index.set(1));
    expect([l.data.descTabIndex.get(), l.updateRevision - revisions]).toEqual([1, 1]);
    l.data.descTabController!.animateTo(0);
    expect(l.data.descTabIndex.get()).toBe(0);
  });

  // The six keys do not depend on how many tabs the page shows; each value is the page's tag
  // followed by its digit.
  it('keep six anchors named by the page tag', () => {
    const l = page();
    expect(l.data.tabKeys.map((k) => k.value)).toEqual([0, 1, 2, 3, 4, 5].map((i) => `${l.data.tag}${i}`));
  });
});

describe('related goods', () => {
  const item = (Url: string, Type = 1, Asin = 'a') => ({ Url, Type, Asin });

  // Of the 31 loaded goods u0 to u30, the last 30 start at u1. So u0 is outside the window and is
  // added again, u5 of type 1 is dropped as a duplicate, u5 of type 2 stays because the type
  // differs, and n1 is new. The loaded record itself is extended and returned, with the newer
  // `meta`; a null page leaves it as it was.
  it('merge a later page against the last 30 loaded and take its paging', () => {
    const l = page();
    const loaded = DetailRelateGoodsEntity.fromJson({
      items: Array.from({ length: 31 }, (_, i) => item(`u${i}`)),
      meta: [{ Type: 1, HasNext: true }],
    });
    const fresh = DetailRelateGoodsEntity.fromJson({
      items: [item('u0'), item('u5'), item('u5', 2), item('n1')],
      meta: [{ Type: 1, HasNext: false }],
    });
    const merged = l.filterData(loaded, fresh)!;
    expect(merged).toBe(loaded);
    expect(merged.items!.slice(31).map((g) => [g.Url, g.Type])).toEqual([
      ['u0', 1],
      ['u5', 2],
      ['n1', 1],
    ]);
    expect(merged.meta![0].HasNext).toBe(false);
    expect(l.filterData(loaded, null)).toBe(loaded);
  });

  it('leave the item out of the first page, by id when the page has no link', () => {
    // Builds a new record per call, so the two pages do not work on the same list. With a link,
    // the item is matched by `Url` and o1 stays; without one it is matched by `Asin`, so o1 goes
    // and the entry with the link stays.
    const first = () =>
      DetailRelateGoodsEntity.fromJson({ items: [item(ITEM, 1, 'x'), item('o1', 1, 'm_self'), item('o2')] });
    expect(
      page()
        .filterData(null, first())!
        .items!.map((g) => g.Url),
    ).toEqual(['o1', 'o2']);
    const byId = page(null);
    byId.data.id = 'm_self';
    expect(byId.filterData(null, first())!.items!.map((g) => g.Url)).toEqual([ITEM, 'o2']);
  });

  it('load pages from the server, end with the last one and step back after a failure', async () => {
    const l = page();
    const rc = l.data.refreshController;
    const done: number[] = [];
    await l.getRelateGoods(FIRST_RELATED, {
      completeCallback: () => done.push(0),
      rgParams: { Name: 'lamp' },
    });
    const firstCount = l.data.relateGoods!.items!.length;
    expect(firstCount).toBeGreaterThan(0);
    expect(rc.footerStatus).not.toBe('noMore');
    const [req] = await sent(sites.getGoodsRelatedItem.n);
    expect(JSON.parse(req.rawBody)).toMatchObject({
      Url: ITEM,
      Name: 'lamp',
      Page: FIRST_RELATED,
      supportYahoo: true,
    });

    // Page 3 stands for the page just asked for: the failed load steps back to 2, so the same page
    // can be asked for again. The goods already loaded stay, `completeCallback` still runs, and no
    // toast appears.
    l.data.page = 3;
    await t.env.control.fault({
      method: sites.getGoodsRelatedItem.n,
      kind: 'envelope',
      code: 500,
      msg: 'busy',
    });
    await l.getRelateGoods(1, { completeCallback: () => done.push(1) });
    expect([l.data.page, l.data.relateGoods!.items!.length, done]).toEqual([2, firstCount, [0, 1]]);
    expect(toasts()).toEqual([]);
  });

  it('drop the answer of a load that a new load replaced', async () => {
    const l = page();
    await t.env.control.fault({ method: sites.getGoodsRelatedItem.n, kind: 'delay', ms: 300 });
    // Not awaited, so that `startDetailLoad` can begin a newer turn during the 300 ms delay. The
    // late answer then belongs to a ticket that no longer holds, and `relateGoods` stays null.
    const pending = l.getRelateGoods(0);
    l.startDetailLoad();
    await pending;
    expect(l.data.relateGoods).toBeNull();
  });
});

describe('favourites', () => {
  it('restore the flag when adding fails, and send nothing for a second tap meanwhile', async () => {
    await signIn();
    const l = page();
    l.onPageSuccess(MerGoodsDetailEntity.fromJson({ name: 'Lamp' }));
    l.data.orderItem = { Asin: 'm20000000001' };
    await t.env.control.fault({ method: COLLECT_METHOD, kind: 'envelope', code: 500, msg: 'Try later' });
    const first = l.onCollect();
    // Read before the server has answered: the heart is already on and the action busy. The
    // failure has to take both back.
    expect([l.data.isCollect.get(), l.data.busy.collect.get()]).toEqual([true, true]);
    await l.onCollect();
    await first;
    expect([l.data.isCollect.get(), l.data.busy.collect.get()]).toEqual([false, false]);
    expect(toasts()).toEqual(['Try later']);
    expect(await sent(COLLECT_METHOD)).toHaveLength(1);
    // Cancels are counted as well, since the flag already reads true during the second tap and a
    // tap let through could go out as the opposite action.
    expect(await sent(CANCEL_COLLECT_METHOD)).toHaveLength(0);
  });

  // No `onPageSuccess` has run here, so there is no item to add; the flag must not change either.
  it('send nothing without a loaded item', async () => {
    const l = page();
    await l.onCollect();
    expect(l.data.isCollect.get()).toBe(false);
    await settled(t.env);
    expect(await sent(COLLECT_METHOD)).toHaveLength(0);
  });
});

describe('the AI weight estimate', () => {
  it('shows only the limit sheet for code 429', async () => {
    const l = page();
    l.data.orderItem = { Url: ITEM };
    let sheets = 0;
    const before = QorvDialogUtil.aiEstimateWeightPage;
    // Counts openings of the result page, which must stay at 0 when the limit is reached. The
    // replaced function is shared by the module, hence the `finally` that restores it.
    QorvDialogUtil.aiEstimateWeightPage = () => {
      sheets += 1;
      return () => null;
    };
    try {
      await t.env.control.fault({
        method: orders.estimatedWeight.n,
        kind: 'envelope',
        code: 429,
        msg: 'No more estimates today',
      });
      const run = l.aiEstimateWeight();
      const progress = t.env.overlay.sheets.map((e) => e.id);
      expect(progress).toHaveLength(1);
      // The progress sheet's id was noted first, so an id outside that list means the limit sheet
      // is up. A total of one sheet then proves that the progress sheet has gone.
      await eventually(() => t.env.overlay.sheets.some((e) => !progress.includes(e.id)));
      expect(t.env.overlay.sheets).toHaveLength(1);
      expect(l.data.busy.aiEstimate.get()).toBe(true);
      // The action is still busy while the limit sheet is open, so the sheet is closed before
      // `run` is awaited.
      t.env.overlay.closeSheet(t.env.overlay.sheets[0].id, null);
      await run;
      expect(sheets).toBe(0);
      expect(toasts()).toEqual([]);
      expect(l.data.busy.aiEstimate.get()).toBe(false);
      expect(t.env.overlay.sheets).toHaveLength(0);
    } finally {
      QorvDialogUtil.aiEstimateWeightPage = before;
    }
  });

  it('ends quietly when the progress is cancelled', async () => {
    const l = page();
    await t.env.control.fault({ method: orders.estimatedWeight.n, kind: 'delay', ms: 300 });
    const opened: AIProgressDialogController[] = [];
    // The original is bound before it is replaced, so the wrapper can open the real progress and
    // keep its controller for the test to cancel. The delay keeps the answer away until then.
    const show = l.openAIProgress.bind(l);
    l.openAIProgress = (token) => {
      const c = show(token);
      opened.push(c);
      return c;
    };
    const run = l.aiEstimateWeight();
    opened[0].close();
    opened[0].closeCancelToken();
    await run;
    expect([l.data.busy.aiEstimate.get(), toasts(), t.env.overlay.sheets]).toEqual([false, [], []]);
  });

  // Code 500 takes the other way from 429: a toast with the server's message and no sheet left
  // open.
  it('toasts the message of another failure', async () => {
    const l = page();
    await t.env.control.fault({ method: orders.estimatedWeight.n, kind: 'envelope', code: 500, msg: 'Down' });
    await l.aiEstimateWeight();
    expect(toasts()).toEqual(['Down']);
    expect(t.env.overlay.sheets).toHaveLength(0);
  });
});

export { ADD_TO_CART_METHOD, DESIRED_BUY_METHOD, DIRECT_BUY_METHOD };

describe("the seller's introduction", () => {
  it('opens and folds by the controller, which the view calls', () => {
    const l = page();
    expect(l.data.isOpenStoreIntro.get()).toBe(false);
    l.toggleStoreIntro();
    expect(l.data.isOpenStoreIntro.get()).toBe(true);
    l.toggleStoreIntro();
    expect(l.data.isOpenStoreIntro.get()).toBe(false);
  });
});
