/*
 * Drives the discover pages' logics against a network sandbox and checks both what they show and
 * what they sent. Logics opened through one helper are readied as a page would ready them and
 * closed after the test. A fault set on the sandbox shapes the answers that follow, and the tests
 * then wait for a state to appear before they read titles, status or the logged request bodies.
 */
import { discovery_reads } from 'service_contract';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ControllerRegistry, setControllers } from 'platform/page/controller_registry';
import type { BaseLogic } from 'qorv_common_libary/base/page/base_logic';
import { readyAsPage } from 'qorv_common_libary/base/page/page_test_support';
import { QorvGlobalConfig } from 'qorv_common_libary/config/qorv_global_config';
import { eventually, withNetSandbox } from 'qorv_common_libary/http/http_test_support';
import { LanguageManager } from 'qorv_common_libary/language_manager';
import { CacheManager } from 'qorv_common_libary/manager/cache_manager';
import { LanguageChangeEvent } from 'qorv_common_libary/util/events';
import { LibUtils } from 'qorv_common_libary/util/lib_utils';
import { FindActivityLogic } from './activity/find_activity_logic';
import { FindSearchEventLogic } from './activity_search/find_search_event_logic';
import { FindNewsListLogic } from './news/list/find_news_list_logic';
import { FindNewsLogic } from './news/find_news_logic';
import { FindSearchNewsLogic } from './search_news/find_search_news_logic';

const t = withNetSandbox();
const opened: BaseLogic<unknown>[] = [];
/**
 * Records the logic before readying it, so it is closed even when the test fails halfway. A test
 * that closes one itself must also take it out of the list.
 */
const open = <L extends BaseLogic<unknown>>(logic: L): L => {
  opened.push(logic);
  return readyAsPage(logic);
};

// The logics find the shell and each other's lists through the global registry, so a fresh one
// keeps a test from meeting controllers of the test before.
beforeEach(() => {
  setControllers(new ControllerRegistry());
  QorvGlobalConfig.setTablet(false);
});
afterEach(async () => {
  // splice(0) empties the list while handing out its entries, so no logic is closed again after
  // the next test.
  for (const logic of opened.splice(0)) logic.runClose();
  QorvGlobalConfig.setTablet(false);
  await t.env.control.waitIdle();
});

/** The bodies of one method's requests, in the order sent, without the client's "isNew". */
const bodies = async (n: string) =>
  (await t.env.control.requests())
    .filter((r) => r.n === n)
    .map((r) => {
      // toEqual compares whole bodies, so "isNew" would break each expectation if it stayed. A
      // request without a body counts as an empty object.
      const { isNew: _isNew, ...body } = JSON.parse(r.rawBody || '{}') as Record<string, unknown>;
      return body;
    });

/**
 * Waits only for loading to end: success, empty and error all satisfy it, so tests of a failure
 * wait for isError instead.
 */
const done = (logic: BaseLogic<unknown>) => eventually(() => !logic.carriedStatus!.status.isLoading);
/**
 * An unreadable entry or one without a title gives null rather than being dropped, so the length
 * still counts the entries.
 */
const titles = (logic: { info: { Data?: readonly ({ title: string | null } | null)[] | null } | null }) =>
  (logic.info?.Data ?? []).map((e) => e?.title ?? null);
const ACTIVITIES = discovery_reads.activityBrowsingList.n;
const ARTICLES = discovery_reads.getArticleList.n;
const THEMES = discovery_reads.getThemeCate.n;

describe('the activities and the guides', () => {
  it('the guides send their tag with every page; a page of 6 lets the next load, one of fewer ends', async () => {
    const logic = open(new FindActivityLogic(1));
    await done(logic);
    expect(logic.data.refreshController.footerStatus).not.toBe('noMore');
    logic.loadMore();
    // Six titles from page 1 and two from page 2 make 8; the short second page is what ends the
    // list.
    await eventually(() => titles(logic).length === 8);
    expect(logic.data.refreshController.footerStatus).toBe('noMore');
    expect(await bodies(ACTIVITIES)).toEqual([
      { page: 1, tag: '日淘科普' },
      { page: 2, tag: '日淘科普' },
    ]);
    // The state's own tag is the type as text, apart from the tag sent to the server.
    expect(logic.data.tag).toBe('1');
  });

  it('the activities never send a tag, and an entry that does not read is an empty card', async () => {
    // The 7 and the null stand for entries that are no objects; both must keep their place in the
    // list behind the readable one.
    await t.env.control.fault({
      method: ACTIVITIES,
      kind: 'envelope',
      code: 200,
      data: { Data: [{ id: 'a1', title: 'Fair', url: 'https://example.test/a1' }, 7, null] },
    });
    const logic = open(new FindActivityLogic(2));
    await done(logic);
    expect(titles(logic)).toEqual(['Fair', null, null]);
    expect(await bodies(ACTIVITIES)).toEqual([{ page: 1 }]);
  });

  it('a failed first page shows the error view; its retry loads again', async () => {
    await t.env.control.fault({ method: ACTIVITIES, kind: 'status', status: 500, times: 10 });
    const logic = open(new FindActivityLogic(2));
    await eventually(() => logic.carriedStatus.status.isError);
    // The fault covers up to ten requests, so what is left of it has to go before the retry can
    // succeed.
    await t.env.control.clearFaults();
    logic.onRefresh();
    await eventually(() => titles(logic).length === 6);
  });
});

describe('the articles', () => {
  it('lists a category by its id, one without an id as category 0', async () => {
    const first = open(new FindNewsListLogic(11, true));
    const none = open(new FindNewsListLogic(null, false));
    await done(first);
    await done(none);
    expect(titles(first)).toHaveLength(6);
    expect(titles(none)).toHaveLength(2);
    // Both logics are opened before either is awaited, so the check leaves the order of their
    // requests open.
    expect(await bodies(ARTICLES)).toEqual(
      expect.arrayContaining([
        { cat: 11, page: 1 },
        { cat: 0, page: 1 },
      ]),
    );
  });

  it('a page with an article that does not read fails whole, with the data error', async () => {
    await t.env.control.fault({
      method: ARTICLES,
      kind: 'envelope',
      code: 200,
      data: { Data: [{ id: '1', title: 'A' }, 7] },
    });
    const logic = open(new FindNewsListLogic(11, true));
    await eventually(() => logic.carriedStatus.status.isError);
    // Even the readable article "A" is not kept, unlike the activities, where a bad entry costs
    // only its own card.
    expect(logic.info).toBeNull();
  });

  it('a tablet starts with two pages', async () => {
    // Must be set before the logic opens, since the first load is what fetches the extra page. Two
    // pages of 6 give the 12 titles without any loadMore.
    QorvGlobalConfig.setTablet(true);
    const logic = open(new FindNewsListLogic(11, true));
    await eventually(() => titles(logic).length === 12);
    expect((await bodies(ARTICLES)).map((b) => b.page)).toEqual([1, 2]);
  });

  it('shows cached categories before the answer; an identical answer changes nothing', async () => {
    const first = open(new FindNewsLogic());
    await done(first);
    expect(first.categories.map((c) => c.name)).toEqual(['Guides', 'News', 'Deals']);
    first.runClose();
    // Already closed by hand above, so it leaves the list and afterEach does not close it twice.
    opened.splice(opened.indexOf(first), 1);

    // Holds the server's answer back, so the three categories seen next can only come from the
    // cache that the first logic filled.
    await t.env.control.fault({ method: THEMES, kind: 'delay', ms: 60_000 });
    const second = open(new FindNewsLogic());
    await eventually(() => second.categories.length === 3);
    const tabs = second.data.tabController;
    // Showing a list builds a new tab controller at index 0. Moving to 2 first lets the checks
    // below tell an untouched controller from a rebuilt one.
    tabs?.jumpTo(2);
    await t.env.control.release();
    // One request came from each logic. Only once the second is logged does waiting for idle prove
    // that its answer has been handled.
    await eventually(async () => (await t.env.control.requests()).filter((r) => r.n === THEMES).length === 2);
    await t.env.control.waitIdle();
    expect(second.data.tabController).toBe(tabs);
    expect(tabs?.index).toBe(2);
  });

  it('a failed load keeps cached categories without an error view; without them it shows the error', async () => {
    await t.env.control.fault({ method: THEMES, kind: 'status', status: 500, times: 10 });
    const bare = open(new FindNewsLogic());
    await eventually(() => bare.carriedStatus.status.isError);
    await t.env.control.clearFaults();
    bare.onRefresh();
    // This successful load also stores the categories, which the second half of the test needs as
    // its cache.
    await eventually(() => bare.categories.length === 3);

    await t.env.control.fault({ method: THEMES, kind: 'status', status: 500, times: 10 });
    const cached = open(new FindNewsLogic());
    await eventually(() => cached.categories.length === 3);
    await t.env.control.waitIdle();
    expect(cached.carriedStatus.status.isSuccess).toBe(true);
  });

  it('reads the cache of the language on show', async () => {
    // The key ends in the current language's type, as the cache is kept per language. The stored
    // name differs from all the server's names, so the source of the shown list is plain.
    await CacheManager.getInstance().put(
      false,
      `ThemeCat${LanguageManager.getInstance().getCurrentLanguageEnumType()}`,
      JSON.stringify([{ id: 5, pid: 0, name: 'Cached', children: [] }]),
    );
    await t.env.control.fault({ method: THEMES, kind: 'delay', ms: 60_000 });
    const logic = open(new FindNewsLogic());
    await eventually(() => logic.categories.map((c) => c.name).join() === 'Cached');
    await t.env.control.release();
    await eventually(() => logic.categories.length === 3);
    // The server's list differs from the cached one, so it is shown in turn, with a new controller
    // at the first category.
    expect(logic.data.tabController?.index).toBe(0);
  });
});

describe('the category container', () => {
  it('a drag turns the categories one step each way, and stops at the ends', async () => {
    const logic = open(new FindNewsLogic());
    await eventually(() => logic.categories.length === 3);
    const tabs = logic.data.tabController!;
    // One whole touch: a move of 80 sideways is enough for a step, and the logic forgets the start
    // after stepping, so one drag turns one category at most.
    const drag = (dx: number) => {
      logic.swipeStart(200, 300, false);
      logic.swipeMove(200 + dx, 300);
      logic.swipeEnd();
    };
    drag(-80);
    drag(-80);
    // The first two drags go from 0 to 1 to 2; this third one has no category left to go to.
    drag(-80);
    expect(tabs.index).toBe(2);
    drag(80);
    expect(tabs.index).toBe(1);
    // A touch that begins on a sideways row records no start, so the move of 100 after it is
    // ignored.
    logic.swipeStart(200, 300, true);
    logic.swipeMove(300, 300);
    expect(tabs.index).toBe(1);
  });

  it('a language change loads the categories again', async () => {
    const logic = open(new FindNewsLogic());
    await done(logic);
    LibUtils.eventBus.fire(new LanguageChangeEvent());
    await eventually(async () => (await bodies(THEMES)).length === 2);
  });
});

describe('the activity search', () => {
  it('sends nothing when it opens; an empty field does nothing until a search, then searches it', async () => {
    const logic = open(new FindSearchEventLogic(2));
    expect(logic.carriedStatus.status.isEmpty).toBe(true);
    // The field is empty and no keyword was searched yet, so the rule gives null and no load
    // starts.
    logic.sure();
    await t.env.control.waitIdle();
    expect(await bodies(ACTIVITIES)).toEqual([]);
    logic.data.textController.text = 'Campaign';
    logic.sure();
    await done(logic);
    logic.data.textController.text = '';
    logic.sure();
    // Waits for the second request before the status, because the first search's finished status
    // would satisfy done at once.
    await eventually(async () => (await bodies(ACTIVITIES)).length === 2);
    await done(logic);
    expect(await bodies(ACTIVITIES)).toEqual([
      { page: 1, keyword: 'Campaign' },
      { page: 1, keyword: '' },
    ]);
    expect(titles(logic)).toHaveLength(6);
  });

  it('searches the guides with their tag', async () => {
    const logic = open(new FindSearchEventLogic(1));
    logic.data.textController.text = 'shipping';
    logic.sure();
    await done(logic);
    expect(titles(logic)).toEqual(['Guide: choosing a shipping way']);
    expect(await bodies(ACTIVITIES)).toEqual([{ page: 1, tag: '日淘科普', keyword: 'shipping' }]);
  });
});

describe('the article search', () => {
  it('opens with the answer for a null keyword; an empty field does nothing, also after a search', async () => {
    const logic = open(new FindSearchNewsLogic());
    await eventually(() => titles(logic).length === 6);
    logic.data.textController.text = 'sneakers';
    logic.sure();
    await eventually(() => titles(logic).length === 1);
    expect(titles(logic)).toEqual(['Limited sneakers this month']);
    logic.data.textController.text = '';
    // Here an empty field gives null whatever was searched before, so the log stays at two
    // requests, where the activity search would send a third.
    logic.sure();
    await t.env.control.waitIdle();
    expect(await bodies(ARTICLES)).toEqual([
      { keyword: null, page: 1 },
      { keyword: 'sneakers', page: 1 },
    ]);
  });
});
