/*
 * Tests the home container's page switches, banners and refresh, the timing of `BannerCycle`, and
 * the lookup of the advertising keyword. Timers that use the platform clock run on a
 * `ManualClock`, so they fire when a test advances it, while `flush` waits in real time for queued
 * promises and events. The controller registry and the clock are replaced before each test, since
 * the logics find each other through shared state.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { runInAction } from 'mobx';
import { ManualClock, setClock } from 'platform/clock';
import type { RecordingAdjust } from 'platform/sdk/testing';
import { ControllerRegistry, controllers, setControllers } from 'platform/page/controller_registry';
import { afterFirstScreen, firstScreenShown } from 'platform/page/first_screen';
import { PageController } from 'platform/page/page_controller';
import { CheckNetworkManager } from 'qorv_common_libary/manager/check_network_manager';
import { UserManager } from 'qorv_common_libary/manager/user_manager';
import { UserEntity } from 'qorv_common_libary/model/user_entity';
import { GlobalConfigRefresh, HomeBackRefreshBannerEvent } from 'qorv_common_libary/util/events';
import { freshAdsKeywordProcess, storedAdsKeyword } from 'qorv_common_libary/util/ads_keyword_test_support';
import { LibUtils } from 'qorv_common_libary/util/lib_utils';
import { MainState } from '../main_state';
import { BannerCycle } from './banner_cycle';
import { HomeLogic, homeTabController } from './home_logic';
import type { BannerSlide } from './home_state';

/**
 * Each call builds a new object, so two calls with the same number are equal in content but not
 * identical. The carousel key test relies on that.
 */
const slide = (n: number): BannerSlide => ({
  slideImage: `https://img.test/${n}.png`,
  url: `https://a.test/${n}`,
  id: n,
});
/**
 * Uses the real timer and not the manual clock, so it lets pending promise callbacks run without
 * moving any slide or tab animation.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

/** Stands in for the controller of one of the container's pages. */
function pageLogic(typeKey: string, ads: BannerSlide[] | null) {
  // The class is declared inside the function so that every call has its own static `typeKey`,
  // under which the container can look the page up.
  class PageLogic extends PageController {
    static override readonly typeKey: string = typeKey;
    homeInfo = ads ? { ads } : null;
    getTabTopShow = vi.fn();
  }
  return controllers().put(new PageLogic());
}

let clock: ManualClock;
beforeEach(() => {
  setControllers(new ControllerRegistry());
  clock = new ManualClock();
  setClock(clock);
  // This flag is static and outlives the registry, so it has to be reset by hand.
  MainState.showUpTop = false;
});
afterEach(() => vi.restoreAllMocks());

function container(): HomeLogic {
  return controllers().put(new HomeLogic(), null);
}

describe('HomeLogic', () => {
  it('makes the tab controller of its two pages and checks the network once ready and the first screen is in', async () => {
    const check = vi.spyOn(CheckNetworkManager.prototype, 'checkNetwork').mockImplementation(() => {});
    const logic = container();
    expect(homeTabController?.length).toBe(2);
    expect(logic.data.titles).toHaveLength(2);
    expect(logic.data.titles[0]).toBe('KAVORO');
    // Being ready is not enough: the network check is still held back here and runs once the first
    // screen has been reported as shown.
    controllers().ready(logic);
    expect(check).not.toHaveBeenCalled();
    firstScreenShown();
    await afterFirstScreen();
    expect(check).toHaveBeenCalledTimes(1);
  });

  it('keeps the carousel key for equal slides and takes a new one for changed slides', () => {
    const logic = container();
    logic.updateBanner([slide(1), slide(2)]);
    const key = logic.data.bannerKey;
    const revision = logic.updateRevision;
    // New objects with equal content must change neither the key nor the revision, because a new
    // key makes the banner start over from its first slide.
    logic.updateBanner([slide(1), slide(2)]);
    expect(logic.data.bannerKey).toBe(key);
    expect(logic.updateRevision).toBe(revision);
    // One different field is enough: the second slide keeps its picture and id and changes just
    // its `url`, which gives a new key and exactly one more rebuild.
    logic.updateBanner([slide(1), { ...slide(2), url: 'https://a.test/other' }]);
    expect(logic.data.bannerKey).not.toBe(key);
    expect(logic.updateRevision).toBe(revision + 1);
    logic.updateBanner(null);
    expect(logic.data.banners).toBeNull();
    const none = logic.data.bannerKey;
    // Undefined after null counts as no change, so the key stays.
    logic.updateBanner(undefined);
    expect(logic.data.bannerKey).toBe(none);
  });

  it('shows the auction page with its slides, and the shopping page at a sub-tab with its own', async () => {
    const logic = container();
    const shopping = pageLogic('HomeJapanShoppingLogic', [slide(1)]);
    const auction = pageLogic('ZIvarorUrivuAuctionLogic', [slide(7), slide(8)]);
    const refresh: object[] = [];
    LibUtils.eventBus.on(HomeBackRefreshBannerEvent).listen((e) => refresh.push(e));

    logic.pageChange(1);
    expect(homeTabController?.index).toBe(1);
    expect(logic.data.banners).toEqual([slide(7), slide(8)]);
    expect(auction.getTabTopShow).toHaveBeenCalled();
    // Lets the tab animation run out and queued events arrive, so the following check shows that
    // moving to the auction page fires no banner refresh.
    clock.advance(300);
    await flush();
    expect(refresh).toHaveLength(0);

    // The sub-tab index is handed on to the shopping page's `getTabTopShow`, and the banners
    // switch to that page's own slides.
    logic.pageChange(0, { subHomeTabTopIndex: 1 });
    expect(homeTabController?.index).toBe(0);
    expect(shopping.getTabTopShow).toHaveBeenCalledWith(1);
    expect(logic.data.banners).toEqual([slide(1)]);
    await flush();
    expect(refresh.length).toBeGreaterThanOrEqual(1);
  });

  it('leaves the banner and turns back-to-top off when a page has no controller yet', () => {
    const logic = container();
    logic.updateBanner([slide(3)]);
    MainState.showUpTop = true;
    // No page controller is registered in this test, so there are no slides to take over: the old
    // banners stay, yet back-to-top is still turned off.
    logic.pageChange(1);
    expect(logic.data.banners).toEqual([slide(3)]);
    expect(MainState.showUpTop).toBe(false);
  });

  it('follows a swipe once the tab controller has settled', () => {
    const logic = container();
    const change = vi.spyOn(logic, 'pageChange');
    // The animation has merely begun here; `pageChange` follows after 300 ms on the manual clock,
    // so the page logic does not run in the middle of a swipe.
    homeTabController!.animateTo(1);
    expect(change).not.toHaveBeenCalled();
    clock.advance(300);
    expect(change).toHaveBeenCalledWith(1);
  });

  it('rebuilds on the first configuration refresh only', async () => {
    const logic = container();
    const revision = logic.updateRevision;
    LibUtils.eventBus.fire(new GlobalConfigRefresh());
    await flush();
    // The second event leaves the revision at one above the start. The flush between the two lets
    // the first be handled before the second is fired.
    LibUtils.eventBus.fire(new GlobalConfigRefresh());
    await flush();
    expect(logic.data.configRefreshed).toBe(true);
    expect(logic.updateRevision).toBe(revision + 1);
  });
});

describe('BannerCycle', () => {
  it('moves through three slides every five seconds and starts over', () => {
    const cycle = new BannerCycle(3);
    cycle.start();
    const at: number[] = [];
    // Each round reads the index 1 ms before a switch and right at it. The switches fall at 5, 10,
    // 15 and 20 seconds and give 1, 2, 0 and 1, as (2 + 1) % 3 wraps to 0.
    for (let i = 0; i < 4; i++) {
      clock.advance(4999);
      at.push(cycle.index);
      clock.advance(1);
      at.push(cycle.index);
    }
    expect(at).toEqual([0, 1, 1, 2, 2, 0, 0, 1]);
  });

  it('keeps one slide without switching', () => {
    // With a count of 1 `start` returns before it sets a timer, so a whole minute changes nothing.
    const cycle = new BannerCycle(1);
    cycle.start();
    clock.advance(60_000);
    expect(cycle.index).toBe(0);
  });

  it('stops for good once off screen', () => {
    const cycle = new BannerCycle(2);
    cycle.start();
    clock.advance(5000);
    // `stop` sets a flag that `start` checks first, so the second `start` sets no timer and the
    // index stays at the 1 reached after five seconds. A banner shown again needs a new cycle.
    cycle.stop();
    cycle.start();
    clock.advance(20_000);
    expect(cycle.index).toBe(1);
  });
});

describe('the advertising keyword', () => {
  // Grows with every test, so the prefixes are "home_ads1_", then "home_ads2_", and a keyword
  // stored by one test is not found by the next.
  let round = 0;
  let adjust: RecordingAdjust;
  beforeEach(async () => {
    adjust = await freshAdsKeywordProcess(`home_ads${++round}_`);
    adjust.attribution = { network: 'Google Ads', campaign: 'spring' };
  });
  // The user is global as well; signing out here lets the next test begin without one.
  afterEach(() => runInAction(() => UserManager.user.set(null)));

  it('is looked up once per process, however often the home tab opens', async () => {
    // Deleting before each `container()` makes the second call create a new logic, as a reopened
    // home tab would. The recorded calls still hold a single lookup.
    controllers().delete(HomeLogic);
    container();
    controllers().delete(HomeLogic);
    container();
    expect(adjust.calls).toEqual(['getAttribution']);
    // The keyword is stored asynchronously, so the check repeats until it appears; network and
    // campaign are joined by a colon.
    await vi.waitFor(async () => expect(await storedAdsKeyword()).toBe('Google Ads:spring'));
  });

  it('is not looked up on a signed-in start', async () => {
    runInAction(() => UserManager.user.set(UserEntity.fromJson({ localId: 'u1' })));
    container();
    // Gives a lookup the chance to start, so that the empty call list means more than that the
    // check came too early.
    await flush();
    expect(adjust.calls).toEqual([]);
    expect(await storedAdsKeyword()).toBeNull();
  });
});
