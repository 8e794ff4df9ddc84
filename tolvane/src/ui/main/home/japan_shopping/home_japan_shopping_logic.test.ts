/*
 * Exercises the home shopping controller against a sandboxed service whose answers can be delayed,
 * failed or replaced, with a clock that the tests move by hand. Most cases open the controller
 * through the registry, wait until the first feed page is in, then act on it and compare its state
 * with the requests the sandbox recorded. The merge, end-of-feed and block cases call a bare
 * controller directly. Registry, global choice and dialog mock are shared between tests, so they
 * are reset before each one. Waiting matters throughout: a check that something did not happen
 * counts only after the outstanding calls have settled.
 */
import { app_front, front, user } from 'service_contract';
import { autorun } from 'mobx';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ManualClock } from 'platform/clock';
import { intl } from 'platform/intl/message_runtime';
import { catalogs, S } from 'qorv_common_libary/generated/l10n';
import { ControllerRegistry, controllers, setControllers } from 'platform/page/controller_registry';
import {
  eventually,
  settled as callsSettled,
  withNetSandbox,
  type NetEnv,
} from 'qorv_common_libary/http/http_test_support';
import { splitSetCookie } from 'qorv_common_libary/http/my_cookie_manager';
import { QorvGlobalConfig } from 'qorv_common_libary/config/qorv_global_config';
import { SiteType } from 'qorv_common_libary/constant/qorv_global_constant';
import { LanguageManager } from 'qorv_common_libary/language_manager';
import { CacheManager } from 'qorv_common_libary/manager/cache_manager';
import { CouponSearchEntity } from 'qorv_common_libary/model/coupon_search_entity';
import { UserManager } from 'qorv_common_libary/manager/user_manager';
import {
  MainIndexDataSearchCat,
  MainIndexDataSearchCatSubCat,
} from 'qorv_common_libary/model/main_index_data_entity';
import { MixShopGoodsEntity } from 'qorv_common_libary/model/mix_shop_goods_entity';
import { UserEntity } from 'qorv_common_libary/model/user_entity';
import { HomeBackRefreshBannerEvent, LoginEvent } from 'qorv_common_libary/util/events';
import { CouponDialogUtil } from 'qorv_common_libary/flow/coupon_dialog_util';
import { LibUtils } from 'qorv_common_libary/util/lib_utils';
import { pageOpenersIdle } from 'qorv_common_libary/util/opener_calls';
import { GlobalConfig } from '../../../../config/global_config';
import { AppStartDialogManager } from '../../../widget/app_start_dialog_manager';
import { TabCtrlUtil, TabCtrlUtilType } from '../../tab_ctrl_util';
import { showCatSortPage } from './cat_sort/cat_sort_page';
import {
  HomeJapanShoppingLogic,
  resetHomeShoppingForTests,
  sendHomeCallsEarly,
  subTabController,
  subTabTitle,
} from './home_japan_shopping_logic';
import { moduleBarOffsetOf, siteTypeIndex } from './home_shopping_rules';
import { afterFirstScreen, firstScreenShown } from 'platform/page/first_screen';
import { mixSearchPage } from 'qorv_common_libary/util/page_openers/shop_pages';

// With the spy option the module keeps its real functions and merely records their calls, so a
// search page opener still runs when a test triggers it.
vi.mock(import('qorv_common_libary/util/page_openers/shop_pages'), { spy: true });

const GLOBAL_HOME = front.globalHomeV2.n;
const HOME_CAT_TAB_GOODS = app_front.getHomeCatTabGoods.n;

// The category dialog is replaced altogether: it resolves to null at once, which the controller
// sees as a dialog closed without a confirmed choice. Tests that need a confirmation give catSort
// another implementation.
vi.mock('./cat_sort/cat_sort_page', () => ({ showCatSortPage: vi.fn(async () => null) }));
const catSort = vi.mocked(showCatSortPage);

// The first screen is up: what waits for it (the interest categories' dialog) may come.
firstScreenShown();

const t = withNetSandbox({ manualClock: true });
let env: NetEnv;
// A fresh registry and cleared module state keep a controller, early calls or chosen categories of
// one test from reaching the next. The dialog mock gets its null answer back after the reset,
// because some tests make it confirm.
beforeEach(() => {
  env = t.env;
  setControllers(new ControllerRegistry());
  AppStartDialogManager.resetForTests();
  resetHomeShoppingForTests();
  GlobalConfig.indexSelCat = [];
  catSort.mockReset();
  catSort.mockImplementation(async () => null);
});
afterEach(() => {
  // Emptying the array with splice both tells whether the test opened a controller and clears the
  // record for the next test. Tests that use a bare controller have nothing registered to delete.
  if (opened.splice(0).length > 0) controllers().delete(HomeJapanShoppingLogic);
  vi.restoreAllMocks();
});

const opened: HomeJapanShoppingLogic[] = [];
/**
 * Follows the registry's order: the controller is put first and then made ready. It is also noted
 * in opened, which is how the cleanup knows that there is one to delete.
 */
function open(): HomeJapanShoppingLogic {
  const logic = controllers().put(new HomeJapanShoppingLogic());
  controllers().ready(logic);
  opened.push(logic);
  return logic;
}

/**
 * Counts requests as the sandbox received them, so a retry by the client or a call answered with a
 * fault is included in the number.
 */
const calls = async (n: string) => (await env.control.requests()).filter((r) => r.n === n);
const urls = (logic: HomeJapanShoppingLogic) => (logic.info?.list ?? []).map((g) => g.Url ?? '');
/**
 * Waits for goods in the feed, not just for the home record. Once goods are shown it is fulfilled
 * at once, so after a refresh or a switch the tests need a more specific condition.
 */
const settled = (logic: HomeJapanShoppingLogic) => eventually(() => (logic.info?.list?.length ?? 0) > 0);
const chooseCurrency = () => CacheManager.getInstance().put(false, 'currentCurrencyId', 'TWD');

/**
 * Both halves are needed: the session cookie in the client's jar makes the service know the user,
 * and the saved user entity makes the app regard itself as signed in.
 */
async function signIn(localId = 'kim@example.test'): Promise<void> {
  const { cookie } = await env.control.session({ localId });
  await env.client.cookieJar!.save(env.sandbox.apiUrl, splitSetCookie([`${cookie}; Path=/`]));
  UserManager.save(UserEntity.fromJson({ localId }));
}

describe('start', () => {
  it('shows the loading view until the first feed page, then the record and the feed', async () => {
    const logic = open();
    expect(logic.carriedStatus.status.isLoading).toBe(true);
    await settled(logic);
    expect(logic.carriedStatus.status.isSuccess).toBe(true);
    expect(logic.homeInfo?.searchCat?.length).toBeGreaterThan(0);
    // No category chosen: the record's first one.
    expect(logic.data.curCat).toBe(11);
    // The first tab is the page's own; the other four come from the server's record, hence a
    // controller length of five.
    expect(logic.data.tabList?.map((tab) => tab.code)).toEqual(['shouye', 'gwty', 'hdyl', 'rtkp', 'mrkd']);
    expect(subTabController?.length).toBe(5);
    const home = await calls(GLOBAL_HOME);
    expect(home[0]).toMatchObject({ httpMethod: 'GET' });
    // The record is cached under a key that ends in the language, and the write may finish after
    // the feed is shown, so it is awaited rather than read once.
    await eventually(async () => (await CacheManager.getInstance().get(false, 'MainDataV3en')) !== null);
  });

  it('shows the cached record at once and replaces it with the server one when it comes', async () => {
    const cached = { searchCat: [{ Name: 'Cached', DiscoveryCat: 77 }], tabs: [] };
    await CacheManager.getInstance().put(false, 'MainDataV3en', JSON.stringify(cached));
    // Holding back the server's record leaves a stretch in which the cached one alone is on show;
    // release ends it.
    await env.control.fault({ method: GLOBAL_HOME, kind: 'delay', ms: 60_000 });
    const logic = open();
    await eventually(() => logic.homeInfo !== null);
    expect(logic.homeInfo?.searchCat?.[0].Name).toBe('Cached');
    // A cached record is enough to leave the loading view even though info is still null.
    // lastHomeTime also stays null, since it marks a server answer and not a cached one.
    expect(logic.carriedStatus.status.isSuccess).toBe(true);
    expect(logic.info).toBeNull();
    expect(logic.data.lastHomeTime).toBeNull();
    await env.control.release();
    await settled(logic);
    expect(logic.homeInfo?.searchCat?.[0].Name).toBe('Anime goods');
    // The cached record's category was never chosen: the server's first one now.
    expect(logic.data.curCat).toBe(11);
  });

  it('shows the error view, not an endless loading view, when the first feed page fails', async () => {
    // Two failures cover the client's first attempt and its own retry, so the error reaches the
    // controller. The fault is then used up, and the refresh below gets a normal answer.
    await env.control.fault({ method: HOME_CAT_TAB_GOODS, kind: 'status', status: 500, times: 2 });
    const logic = open();
    await eventually(() => logic.carriedStatus.status.isError);
    expect(logic.homeInfo).not.toBeNull();
    logic.onRefresh();
    await settled(logic);
    expect(logic.carriedStatus.status.isSuccess).toBe(true);
  });

  it('ignores an unreadable cached text and waits for the server', async () => {
    // This is valid JSON of the wrong shape: tabs is an object where a list is expected. The
    // failure therefore arises while the record is built, not while the text is parsed.
    await CacheManager.getInstance().put(false, 'MainDataV3en', '{"tabs": {"no": "list"}}');
    const logic = open();
    await settled(logic);
    expect(logic.homeInfo?.tabs).toHaveLength(4);
  });
});

describe('calls sent before the page opens', () => {
  it('takes the early record and first feed page instead of asking again', async () => {
    sendHomeCallsEarly();
    await eventually(async () => (await calls(HOME_CAT_TAB_GOODS)).length === 1);
    // The early answers must be in before the page opens; otherwise this would test joining a call
    // in flight instead of using a finished one.
    await callsSettled(env);
    const logic = open();
    await settled(logic);
    expect(logic.data.curCat).toBe(11);
    expect(await calls(GLOBAL_HOME)).toHaveLength(1);
    expect(await calls(HOME_CAT_TAB_GOODS)).toHaveLength(1);
  });

  it.each([
    ['the record', GLOBAL_HOME],
    ['the feed page', HOME_CAT_TAB_GOODS],
  ])('asks again itself when the early call for %s failed', async (_, method) => {
    // The client itself tries a read twice.
    await env.control.fault({ method, kind: 'status', status: 500, times: 2 });
    sendHomeCallsEarly();
    await eventually(async () => (await calls(method)).length === 2);
    await callsSettled(env);
    // Both failed attempts are already counted here, so before is 2 and the page's own successful
    // request makes 3.
    const before = (await calls(method)).length;
    const logic = open();
    await settled(logic);
    expect(logic.carriedStatus.status.isSuccess).toBe(true);
    expect(await calls(method)).toHaveLength(before + 1);
  });

  it('asks afresh when the page opens long after the early calls', async () => {
    sendHomeCallsEarly();
    await eventually(async () => (await calls(HOME_CAT_TAB_GOODS)).length === 1);
    await callsSettled(env);
    // Moves the clock 121 seconds on, after which the early record is too old to use: one early
    // request plus the page's own make two.
    env.clock!.advance(121_000);
    const logic = open();
    await settled(logic);
    expect(await calls(GLOBAL_HOME)).toHaveLength(2);
  });
});

describe('the goods feed', () => {
  it('asks each page by its category, then the page number, "n" first', async () => {
    const logic = open();
    await settled(logic);
    logic.loadMore();
    await eventually(() => urls(logic).length === 60);
    const keys = (await calls(HOME_CAT_TAB_GOODS)).map((r) => {
      // The raw query is read because the order of the parameters is what is being checked.
      // Cutting at isNew leaves just the leading ones for the comparison.
      const all = [...new URLSearchParams(r.rawQuery).keys()];
      return all.slice(0, all.indexOf('isNew'));
    });
    expect(keys).toEqual([
      ['n', 'cat', 'pageNo'],
      ['n', 'cat', 'pageNo'],
    ]);
  });

  it('appends the next page on load-more and stops when no site has more', async () => {
    // Each page here brings 30 goods, so the length goes 30, 60, 90. After page 2 the footer
    // returns to idle and allows another load; after page 3 it becomes noMore.
    const logic = open();
    await settled(logic);
    logic.loadMore();
    await eventually(() => urls(logic).length === 60);
    expect(logic.data.refreshController.footerStatus).toBe('idle');
    logic.loadMore();
    await eventually(() => urls(logic).length === 90);
    expect(logic.data.refreshController.footerStatus).toBe('noMore');
    const pages = (await calls(HOME_CAT_TAB_GOODS)).map((r) => Object.fromEntries(r.query).pageNo);
    expect(pages).toEqual(['1', '2', '3']);
  });

  it('drops a late answer for a category that is no longer selected', async () => {
    const logic = open();
    await settled(logic);
    await env.control.fault({ method: HOME_CAT_TAB_GOODS, kind: 'delay', ms: 60_000 });
    logic.selCat(MainIndexDataSearchCat.fromJson({ DiscoveryCat: 12 }));
    logic.selCat(MainIndexDataSearchCat.fromJson({ DiscoveryCat: 14 }));
    // The condition is also true for an empty list, so it does not prove that the new goods
    // arrived. The later check for exactly 30 links does, and it also shows that nothing of
    // category 12 was added.
    await eventually(() => urls(logic).every((u) => u.includes('m14x')));
    await eventually(async () => (await calls(HOME_CAT_TAB_GOODS)).length === 3);
    await env.control.release();
    // The held-back answers of the earlier category come in, and are dropped.
    await callsSettled(env);
    expect(urls(logic)).toHaveLength(30);
    expect(urls(logic).every((u) => u.includes('m14x'))).toBe(true);
    expect(logic.data.curCat).toBe(14);
  });

  it('drops a late next page of the old category after a switch', async () => {
    const logic = open();
    await settled(logic);
    // The delay keeps page 2 of the first category in flight while the category changes. Its late
    // answer must neither add to the 30 new goods nor disturb the page number, which has to be 1
    // for the next load-more to ask for page 2.
    await env.control.fault({ method: HOME_CAT_TAB_GOODS, kind: 'delay', ms: 700 });
    logic.loadMore();
    logic.selCat(MainIndexDataSearchCat.fromJson({ DiscoveryCat: 12 }));
    await eventually(() => urls(logic).every((u) => u.includes('m12x')));
    await callsSettled(env);
    expect(urls(logic)).toHaveLength(30);
    expect(logic.data.page).toBe(1);
    // The next load-more goes on with page 2 of the new category.
    logic.loadMore();
    await eventually(() => urls(logic).length === 60);
    expect(urls(logic).every((u) => u.includes('m12x'))).toBe(true);
  });

  it('keeps what is shown and moves the page back when a page fails', async () => {
    const logic = open();
    await settled(logic);
    await env.control.fault({ method: HOME_CAT_TAB_GOODS, kind: 'status', status: 500, times: 2 });
    // Puts the footer into its loading state by hand, as loadMore is called here without the pull
    // that would precede it. The failure must then turn the footer to failed.
    logic.data.refreshController.markLoading();
    logic.loadMore();
    await eventually(() => logic.data.refreshController.footerStatus === 'failed');
    // Page 2 was asked for and failed, so the number falls back to 1; a retry then asks for page 2
    // again instead of skipping it.
    expect(logic.data.page).toBe(1);
    expect(urls(logic)).toHaveLength(30);
    expect(logic.carriedStatus.status.isSuccess).toBe(true);
    expect(env.events.some((e) => e.startsWith('toast:'))).toBe(false);
  });
});

describe('the feed merge', () => {
  // Both ends are included: goods(35, 40) makes the six links u35 to u40. The type is the site,
  // which together with the link tells items apart.
  const goods = (from: number, to: number, type = 1) =>
    Array.from({ length: to - from + 1 }, (_, i) => ({ Type: type, Url: `u${from + i}` }));
  const feed = (list: object[] | null, hasNext = true) =>
    MixShopGoodsEntity.fromJson({ meta: [{ Type: 1, HasNext: hasNext }], list });
  const logic = () => new HomeJapanShoppingLogic();

  // With u1 to u40 shown, the last 30 are u11 to u40. Loading u35 to u42 drops six repeats and
  // adds two, giving 42. u10 lies just outside that window, so it is added again and gives 41. A
  // u40 of type 2 also gives 41, because the link alone does not make a repeat.
  it.each([
    ['repeats of the last 30 are left out', goods(1, 40), [...goods(35, 40), ...goods(41, 42)], 42],
    ['the 31st from the end is appended again', goods(1, 40), goods(10, 10), 41],
    ['the same link of another site is another item', goods(1, 40), goods(40, 40, 2), 41],
    ['an old answer without a list counts as empty', null, goods(1, 3), 3],
  ])('%s', (_, shown, loaded, length) => {
    const merged = logic().handleData(feed(shown), feed(loaded, false), true)!;
    expect(merged.list).toHaveLength(length);
    // The shown feed said that there was more and the loaded one says there is not: the merged
    // result has to carry the newer answer's meta, or load-more would never end.
    expect(merged.meta?.[0].HasNext).toBe(false);
  });

  // Without isMore the loaded list takes the place of the shown one, so two goods become one. With
  // isMore, a null answer or a null list leaves the two shown goods alone.
  it.each([
    ['page 1 replaces', false, feed(goods(1, 2)), feed(goods(5, 5)), 1],
    ['a missing answer keeps what is shown', true, feed(goods(1, 2)), null, 2],
    ['an answer without a list keeps what is shown', true, feed(goods(1, 2)), feed(null), 2],
  ])('%s', (_, isMore, shown, loaded, length) => {
    expect(logic().handleData(shown, loaded, isMore)?.list).toHaveLength(length);
  });

  // The feed goes on as long as one site reports HasNext as true. A null answer, an empty meta and
  // a null HasNext each count as no more.
  it.each([
    [null, true],
    [MixShopGoodsEntity.fromJson({ meta: [] }), true],
    [MixShopGoodsEntity.fromJson({ meta: [{ HasNext: false }, { HasNext: null }] }), true],
    [MixShopGoodsEntity.fromJson({ meta: [{ HasNext: false }, { HasNext: true }] }), false],
  ])('ends the feed for %j: %s', (answer, noMore) => {
    expect(logic().isNoMore(answer)).toBe(noMore);
  });
});

describe('the home record again', () => {
  it('reloads on return to the Home tab only when the record is over two minutes old', async () => {
    const clock = env.clock as ManualClock;
    const logic = open();
    await settled(logic);
    const count = async () => (await calls(GLOBAL_HOME)).length;
    expect(await count()).toBe(1);
    // At 120.9 seconds the record is still kept, and 100 ms later, at 121 seconds, it is reloaded.
    // That fits an age counted in whole seconds which has to exceed 120.
    clock.advance(120_900);
    LibUtils.eventBus.fire(new HomeBackRefreshBannerEvent());
    LibUtils.eventBus.fire(new HomeBackRefreshBannerEvent());
    await callsSettled(env);
    expect(await count()).toBe(1);
    clock.advance(100);
    LibUtils.eventBus.fire(new HomeBackRefreshBannerEvent());
    await eventually(async () => (await count()) === 2);
    // The second request being seen does not mean its answer has been applied. Only after
    // lastHomeTime has moved does the next event meet a fresh record, so the count must stay at 2.
    await eventually(() => logic.data.lastHomeTime === clock.now());
    LibUtils.eventBus.fire(new HomeBackRefreshBannerEvent());
    await callsSettled(env);
    expect(await count()).toBe(2);
  });

  it('keeps the carousel key when the slides did not change and renews it when they did', async () => {
    const logic = open();
    await settled(logic);
    // These keys are compared by value across refreshes: an unchanged key means that the block was
    // left alone, a new one that its content was replaced.
    const { carouselKey, tabsKey, positionAKey } = logic.data;
    logic.onRefresh();
    await eventually(async () => (await calls(GLOBAL_HOME)).length === 2);
    await eventually(async () => (await calls(HOME_CAT_TAB_GOODS)).length === 2);
    expect(logic.data.carouselKey).toBe(carouselKey);
    expect(logic.data.tabsKey).toBe(tabsKey);
    // The replacement record changes the slides, repeats positionA as it was and leaves out the
    // tabs. So the carousel and tab keys change, positionAKey stays, and the tab controller
    // shrinks to the page's own tab.
    await env.control.fault({
      method: GLOBAL_HOME,
      kind: 'envelope',
      code: 200,
      data: { banners0: [{ slideImage: 'x' }], positionA: logic.homeInfo!.positionA!.map((p) => p.toJson()) },
    });
    logic.onRefresh();
    await eventually(() => logic.data.carouselKey !== carouselKey);
    expect(logic.data.positionAKey).toBe(positionAKey);
    expect(logic.data.tabsKey).not.toBe(tabsKey);
    expect(subTabController?.length).toBe(1);
  });
});

describe('the interest categories', () => {
  it('opens the dialog after the first answer and each pull-to-refresh when nothing is chosen', async () => {
    const logic = open();
    await eventually(() => catSort.mock.calls.length === 1);
    const opts = catSort.mock.calls[0][0];
    expect(opts.isSelectCurrency).toBe(false);
    // The record's duplicate category is offered once.
    expect(opts.cats.map((c) => c.DiscoveryCat)).toEqual([11, 12, 13, 14]);
    await settled(logic);
    logic.onRefresh();
    await eventually(() => catSort.mock.calls.length === 2);
  });

  // The dialog comes up unasked when either the categories or the currency is missing, and stays
  // away when both are there.
  it.each([
    ['categories but no currency', [12], false, 1],
    ['a currency but no category', [], true, 1],
    ['both', [12], true, 0],
  ])('with %s opens it $3 time(s) unasked', async (_, cats, currency, times) => {
    GlobalConfig.indexSelCat = cats;
    if (currency) await chooseCurrency();
    const logic = open();
    await settled(logic);
    await callsSettled(env);
    // The dialog waits for the first screen's idle time.
    await afterFirstScreen();
    // A count of zero cannot be waited for, so that case relies on the settled calls and the first
    // screen's idle time above. The exact count afterwards also catches a dialog that opens twice.
    if (times > 0) await eventually(() => catSort.mock.calls.length === times);
    await settled(logic);
    expect(catSort).toHaveBeenCalledTimes(times);
    // A stored choice takes precedence: category 12 is selected, not 11, which is the record's
    // first.
    if (cats.length > 0) expect(logic.data.curCat).toBe(12);
  });

  it('after a confirmed edit reloads the feed of the new first category and uploads the choice', async () => {
    await signIn();
    GlobalConfig.indexSelCat = [12];
    await chooseCurrency();
    // Marks the choice as already uploaded, so that the single upload counted below is the one
    // made by the edit.
    await CacheManager.getInstance().put(false, 'neverUpload2Server', 'false');
    const logic = open();
    await settled(logic);
    // Acts as a user who confirms: the new choice is written to the global config before the
    // promise resolves to true. The controller then takes 14, the first entry, as its category and
    // uploads both in the chosen order.
    catSort.mockImplementation(async () => {
      GlobalConfig.indexSelCat = [14, 11];
      return true;
    });
    await logic.editCat(true);
    expect(logic.data.curCat).toBe(14);
    await eventually(() => urls(logic).every((u) => u.includes('m14x')));
    await eventually(async () => (await calls(user.saveInterestedCate.n)).length === 1);
    expect(JSON.parse((await calls(user.saveInterestedCate.n))[0].rawBody)).toMatchObject({
      discoveryCats: [14, 11],
    });
  });

  it('uploads after a sign-in only when the choice was never uploaded', async () => {
    GlobalConfig.indexSelCat = [12];
    await chooseCurrency();
    const logic = open();
    await settled(logic);
    await signIn();
    LibUtils.eventBus.fire(new LoginEvent());
    await eventually(async () => (await calls(user.saveInterestedCate.n)).length === 1);
    // The mark is written after the upload succeeds. Firing the second sign-in before that would
    // find the choice still unmarked and upload it again.
    await eventually(
      async () => (await CacheManager.getInstance().get(false, 'neverUpload2Server')) === 'false',
    );
    LibUtils.eventBus.fire(new LoginEvent());
    // The three record requests are the opening one and one for each sign-in event. Reaching three
    // shows that the second event was handled, so the single upload is not merely a matter of
    // timing.
    await eventually(async () => (await calls(GLOBAL_HOME)).length === 3);
    await callsSettled(env);
    expect(await calls(user.saveInterestedCate.n)).toHaveLength(1);
    // A direct call uploads although the mark is already set: the mark holds back the sign-in
    // path, not this one.
    await logic.saveUserSelCat();
    await eventually(async () => (await calls(user.saveInterestedCate.n)).length === 2);
  });

  it('does not upload for a signed-out user, nor mark a failed upload as done', async () => {
    const logic = open();
    await settled(logic);
    await logic.saveUserSelCat();
    expect(await calls(user.saveInterestedCate.n)).toHaveLength(0);
    await signIn();
    // The failure sits in the envelope's code rather than in the HTTP status. The mark must stay
    // unset, so that a later sign-in can try the upload again.
    await env.control.fault({ method: user.saveInterestedCate.n, kind: 'envelope', code: 500, msg: 'no' });
    await logic.saveUserSelCat(true);
    await eventually(async () => (await calls(user.saveInterestedCate.n)).length === 1);
    await callsSettled(env);
    expect(await CacheManager.getInstance().get(false, 'neverUpload2Server')).toBeNull();
  });
});

describe('the sub-tabs', () => {
  it("titles the page's own tab in the current language and the server's tabs as they come", async () => {
    const logic = open();
    await settled(logic);
    const [own, server] = logic.data.tabList!;
    // The catalog has to be loaded before the locale is switched to it. The check that the word is
    // not Home proves that the Russian text is really in use, and the reset puts the locale back
    // for later tests.
    await catalogs.ensureLoaded('ru');
    catalogs.initializeMessages('ru');
    intl.setCurrentLocale('ru');
    expect([subTabTitle(own), subTabTitle(server)]).toEqual([S.current.home, server.title]);
    expect(S.current.home).not.toBe('Home');
    intl.resetForTests();
  });

  it('keeps the tabs of a cached record when the server sends the same ones, as at the next start', async () => {
    const first = open();
    await settled(first);
    const titles = (l: HomeJapanShoppingLogic) => (l.data.tabList ?? []).map((t) => t.title);
    const all = titles(first);
    expect(all.length).toBeGreaterThan(1);
    // Deleting the controller while keeping the cache imitates a new start of the app. Emptying
    // opened leaves just the second controller for the cleanup.
    controllers().delete(HomeJapanShoppingLogic);
    opened.splice(0);

    // The next start reads the record the first one cached, then the server's equal one.
    await env.control.fault({ method: GLOBAL_HOME, kind: 'delay', ms: 300 });
    const next = open();
    const initialKey = next.data.tabsKey;
    await eventually(() => next.homeInfo !== null);
    expect(titles(next)).toEqual(all);
    const cachedKey = next.data.tabsKey;
    // The cached record renews the key once, since tabs appear where there were none. The server's
    // equal record must not renew it again; lastHomeTime is awaited because it shows that the
    // server's answer has come in.
    expect(cachedKey).not.toBe(initialKey);
    await eventually(() => next.data.lastHomeTime !== null);
    expect(titles(next)).toEqual(all);
    expect(next.data.tabsKey).toBe(cachedKey);
    expect(subTabController?.length).toBe(all.length);
  });

  it('jumps to a sub-tab from the container and takes the index as the kind', async () => {
    const logic = open();
    await settled(logic);
    // The index, the kind and the tab controller must move together; if one lagged behind, the
    // highlighted tab and the shown content would differ.
    logic.getTabTopShow(1);
    expect(logic.data.tabIndex).toBe(1);
    expect(logic.data.tabKind).toBe(1);
    expect(subTabController?.index).toBe(1);
  });

  it('never switches to a tab of another type or an unknown code', async () => {
    await env.control.fault({
      method: GLOBAL_HOME,
      kind: 'envelope',
      code: 200,
      data: {
        tabs: [
          { type: 'link', code: 'gwty' },
          { type: 'page', code: 'zzz' },
        ],
      },
    });
    const logic = open();
    await eventually(() => subTabController?.length === 3);
    // Tab 1 has a known code but the type link, and tab 2 has the type page but an unknown code.
    // Either reason alone is enough to leave the index at 0. The page's own tab comes first, which
    // makes three tabs in all.
    subTabController!.jumpTo(1);
    expect(logic.data.tabIndex).toBe(0);
    await eventually(() => env.events.includes('toast:Unsupported, Upgrade Required'));
    subTabController!.jumpTo(2);
    expect(logic.data.tabIndex).toBe(0);
    expect(logic.data.tabKind).toBe(0);
  });
});

describe('the sub-tab drag', () => {
  // The columns are right-to-left, starting tab, horizontal distance, expected tab and expected
  // parent move. A distance of 59 does nothing and 80 moves one tab. Right to left reverses the
  // direction: from tab 4, +80 means forward, and as 4 is the last of five tabs the parent moves
  // on instead.
  it.each<[string, boolean, number, number, number, TabCtrlUtilType | null]>([
    ['a drag to the right goes back a tab', false, 2, 80, 1, null],
    ['a drag to the left goes on a tab', false, 2, -80, 3, null],
    ['in a right-to-left language a drag to the left goes back', true, 2, -80, 1, null],
    ['a short drag does nothing', false, 2, 59, 2, null],
    ['past the first tab the parent tabs move back', false, 0, 80, 0, TabCtrlUtilType.left],
    ['past the last tab the parent tabs move on', false, 4, -80, 4, TabCtrlUtilType.right],
    ['past the last tab in right to left the parent tabs move on', true, 4, 80, 4, TabCtrlUtilType.right],
  ])('%s', async (_, rtl, from, dx, to, parent) => {
    const logic = open();
    await settled(logic);
    vi.spyOn(LanguageManager.getInstance(), 'currentLanguageIsArNeedRtl').mockReturnValue(rtl);
    // The parent's move is recorded without being carried out; its second argument is the
    // direction that the table compares.
    const parentMove = vi.spyOn(TabCtrlUtil, 'changeParentTabIndex').mockImplementation(() => {});
    subTabController!.jumpTo(from);
    logic.swipeStart(200, 300, false);
    logic.swipeMove(200 + dx, 310);
    logic.swipeEnd();
    expect(subTabController!.index).toBe(to);
    expect(parentMove.mock.calls.map(([, type]) => type)).toEqual(parent ? [parent] : []);
  });

  it('moves the parent tabs once a gesture, and never for a touch that began on a sideways scroller', async () => {
    const logic = open();
    await settled(logic);
    vi.spyOn(LanguageManager.getInstance(), 'currentLanguageIsArNeedRtl').mockReturnValue(false);
    const parentMove = vi.spyOn(TabCtrlUtil, 'changeParentTabIndex').mockImplementation(() => {});
    subTabController!.jumpTo(0);
    logic.swipeStart(0, 0, false);
    logic.swipeMove(80, 0);
    // A second start without an end still belongs to the same gesture, so the parent is not moved
    // again. After swipeEnd the next drag counts as new, but one flagged as begun on a sideways
    // scroller is ignored, which leaves the count at 1 until the last drag.
    logic.swipeStart(0, 0, false);
    logic.swipeMove(80, 0);
    expect(parentMove).toHaveBeenCalledTimes(1);
    logic.swipeEnd();
    logic.swipeStart(0, 0, true);
    logic.swipeMove(80, 0);
    expect(parentMove).toHaveBeenCalledTimes(1);
    logic.swipeEnd();
    logic.swipeStart(0, 0, false);
    logic.swipeMove(80, 0);
    expect(parentMove).toHaveBeenCalledTimes(2);
  });
});

describe('the blocks call the controller', () => {
  it('a sub-category searches its keyword untranslated on its site; one without a keyword does nothing', async () => {
    // The module spy is shared by the whole file, so calls recorded earlier are cleared before
    // this test counts its own.
    const search = vi.mocked(mixSearchPage).mockClear();
    const logic = new HomeJapanShoppingLogic();
    QorvGlobalConfig.setTranslation(true);
    logic.openSubCat(MainIndexDataSearchCatSubCat.fromJson({ Name: 'Figures', Cat: 5 }));
    // Openers may run later than the call, so they have to be idle before the absence of a search
    // means anything. Translation must also still be on, as nothing was opened.
    await pageOpenersIdle();
    expect(search).not.toHaveBeenCalled();
    expect(QorvGlobalConfig.isTrans).toBe(true);
    logic.openSubCat(MainIndexDataSearchCatSubCat.fromJson({ Keyword: 'figure', Cat: 4 }));
    // Translation is off as soon as openSubCat returns, before the opener has finished, so the
    // search page already starts with the keyword untranslated. Cat 4 is turned into the Amazon
    // site's index.
    expect(QorvGlobalConfig.isTrans).toBe(false);
    await pageOpenersIdle();
    expect(search).toHaveBeenCalledWith({ keyword: 'figure', siteType: siteTypeIndex(SiteType.site_amazon) });
  });

  it('a coupon card claims its coupon through the coupon dialogs', async () => {
    const exchange = vi.spyOn(CouponDialogUtil, 'exchangeMainPageCoupons').mockImplementation(async () => {});
    const coupon = CouponSearchEntity.fromJson({ Code: 'C1', ReceiveStatus: 0 });
    await new HomeJapanShoppingLogic().claimCoupon(coupon);
    expect(exchange).toHaveBeenCalledWith([coupon]);
  });

  // The line is drawn at null, not at emptiness: an empty birthday list still opens the greeting,
  // while a missing one does not.
  it.each([
    { birthday: [], opens: true },
    { birthday: [{ Code: 'B1' }], opens: true },
    { birthday: null, opens: false },
  ])(
    'a birthday list $birthday in the coupon answer opens the greeting: $opens',
    async ({ birthday, opens }) => {
      const fetch = vi.spyOn(CouponDialogUtil, 'getCouponByMainPage').mockImplementation(() => {});
      const greet = vi
        .spyOn(CouponDialogUtil, 'getBirthdayFirstOpenMainView')
        .mockImplementation(async () => {});
      await new HomeJapanShoppingLogic()._getCouponList();
      const list = birthday?.map((c) => CouponSearchEntity.fromJson(c)) ?? null;
      // The mocked fetch never answers, so the test takes the callbacks from its second argument
      // and calls birthdaySuccess itself. The 2 must reach the greeting unchanged.
      fetch.mock.calls[0]![1]!.birthdaySuccess!(list, 2);
      if (opens) expect(greet).toHaveBeenCalledWith(list, 2);
      else expect(greet).not.toHaveBeenCalled();
    },
  );

  it('the module grid moves its indicator with its scroll, inside an action, until detached', () => {
    const warn = vi.spyOn(console, 'warn');
    const logic = new HomeJapanShoppingLogic();
    // A bare event target with a scrollLeft is enough here, because the test sets the position and
    // fires the scroll event by itself.
    const el = Object.assign(new EventTarget(), { scrollLeft: 0 }) as unknown as HTMLElement;
    const seen: number[] = [];
    // The autorun runs once at the start and again for each changed offset. It also makes the
    // offset observed, which is when MobX, by default, warns about a change made outside an
    // action.
    const stopWatching = autorun(() => seen.push(logic.data.moduleBarOffset.get()));
    const detach = logic.attachModuleGrid(el, 375, 75, 14);
    el.scrollLeft = 75;
    el.dispatchEvent(new Event('scroll'));
    expect(logic.data.moduleBarOffset.get()).toBeCloseTo(moduleBarOffsetOf(375, 75, 14, 75));
    expect(logic.data.moduleScrollController).not.toBeNull();
    detach();
    el.scrollLeft = 150;
    el.dispatchEvent(new Event('scroll'));
    stopWatching();
    // The two entries are the starting offset and the scroll to 75. The scroll to 150 comes after
    // the detach and must add nothing.
    expect(seen).toHaveLength(2);
    expect(warn.mock.calls.filter(([m]) => String(m).includes('[MobX]'))).toEqual([]);
  });
});
