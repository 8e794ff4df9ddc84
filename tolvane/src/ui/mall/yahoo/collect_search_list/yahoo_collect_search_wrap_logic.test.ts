/*
 * Tests the category browser and a single category tab against a sandboxed network. The two open
 * helpers register a logic, record it for teardown and make it ready, as a page would. The cases
 * then drive the logic directly and compare its tabs, status and layout, the search page's
 * arguments and the requests the sandbox recorded. Answers arrive later, so cases wait with
 * "eventually" or "settled" before looking at them.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ControllerRegistry, controllers, setControllers } from 'platform/page/controller_registry';
import { freshLanguageOf } from 'qorv_common_libary/base/page/language_test_support';
import { eventually, settled, withNetSandbox } from 'qorv_common_libary/http/http_test_support';
import { QorvGlobalConfig } from 'qorv_common_libary/config/qorv_global_config';
import { LibUtils } from 'qorv_common_libary/util/lib_utils';
import { JsonConvert, prepareAppJsonType } from '../../../../generated/json/base/json_convert_content';
import { YahooCollectSearchListLogic } from './list/yahoo_collect_search_list_logic';
import { YahooCollectSearchWrapLogic } from './yahoo_collect_search_wrap_logic';
import { yahooCollectListMode, YooCollectListTabChangeEvent } from './yahoo_collect_search_wrap_state';
import * as contract from 'service_contract';

const t = withNetSandbox();
const HOME = contract.yahoo.homeInfo.n;
/**
 * The order matters, since the cases expect tab indexes: "23260" is tab 0, "23000" is tab 1 and
 * "25464" is tab 2.
 */
const CATS = [
  { name: 'Watches', cat: '23260' },
  { name: 'Fashion', cat: '23000' },
  { name: 'Toys & Games', cat: '25464' },
];
/**
 * The logics opened by the running case. The "never" type lets browser and tab logics share one
 * list and still be passed to the registry's delete.
 */
let open: { logic: { isClosed: boolean; data: { tag: string } }; type: never }[] = [];

beforeEach(async () => {
  setControllers(new ControllerRegistry());
  await freshLanguageOf('en');
  open = [];
  // The layout flag is shared by the whole module, so a case that flips it would otherwise change
  // the starting layout of the next one.
  yahooCollectListMode.isList = false;
  // The home record belongs to the app package.
  QorvGlobalConfig.installHooks({ parseJson2Map: JsonConvert.fromJsonAsT });
  QorvGlobalConfig.installHooks({ prepareJsonType: prepareAppJsonType });
});
afterEach(() => {
  // Logics a case has already closed are skipped. The others are deleted under the same type and
  // tag they were registered with.
  for (const o of open) if (!o.logic.isClosed) controllers().delete(o.type, o.logic.data.tag);
});

function openBrowser(arg: unknown): YahooCollectSearchWrapLogic {
  const made = new YahooCollectSearchWrapLogic(arg);
  const logic = controllers().put(made, made.data.tag, YahooCollectSearchWrapLogic);
  // Recorded before ready() is called, so teardown still finds the logic if starting it throws.
  open.push({ logic, type: YahooCollectSearchWrapLogic as never });
  controllers().ready(logic);
  return logic;
}

function openTab(cat: string | null): YahooCollectSearchListLogic {
  const made = new YahooCollectSearchListLogic(cat);
  const logic = controllers().put(made, made.data.tag, YahooCollectSearchListLogic);
  open.push({ logic, type: YahooCollectSearchListLogic as never });
  controllers().ready(logic);
  return logic;
}

/**
 * Entries whose n is null are left out, so the counts and lookups below cover only requests that
 * carry one.
 */
const requests = async () => (await t.env.control.requests()).filter((r) => r.n !== null);
const searchArgs = () => t.env.nav.stack.map((e) => [e.name, e.args]);

describe('the category browser', () => {
  it('opens on the tab of the tapped tile and reselects it after the home answer', async () => {
    const logic = openBrowser({ cat: '25464', category: CATS });
    // The route brought categories, so the page is already in success before the home answer has
    // come.
    expect(logic.carriedStatus.status.kind).toBe('success');
    expect(logic.data.tabController.index).toBe(2);
    expect(logic.data.currentCatName).toBe('Toys & Games');
    // The route gave three categories and the home answer gives four, so a length of 4 shows that
    // the list has been replaced.
    await eventually(() => logic.data.categoryList.length === 4);
    expect((await requests()).filter((r) => r.n === HOME)).toHaveLength(1);
    // The sandbox's home holds four categories with this one third.
    expect(logic.data.categoryList.map((c) => c?.cat)).toEqual(['23260', '23000', '25464', '2084261642']);
    // The tabs were rebuilt with a fresh controller starting at 0, so 2 here means the category
    // was selected again by its id.
    expect(logic.data.tabController.index).toBe(2);
  });

  it('keeps the tapped tab for the search box after a swipe', async () => {
    const logic = openBrowser({ cat: '23260', category: CATS });
    logic.onTabTap(1);
    logic.onSwipe(2);
    expect(logic.data.tabController.index).toBe(2);
    logic.onSearchTap();
    // The tap on tab 1 set the search category to "23000", Fashion. The swipe to tab 2 moved the
    // index alone, so Toys & Games does not appear here.
    expect(searchArgs().at(-1)).toEqual([
      'mix_search_page',
      { cat: '23000', catName: 'Fashion', pageIndex: 0, siteType: 'site_idleYahooRP' },
    ]);
  });

  it('opened without categories, waits for the home answer and builds the tabs from it', async () => {
    const logic = openBrowser({ cat: '23000' });
    expect(logic.carriedStatus.status.kind).toBe('loading');
    await eventually(() => logic.carriedStatus.status.kind === 'success');
    // The four tabs come from the home answer alone, where "23000" is second, hence index 1.
    expect(logic.data.tabController.length).toBe(4);
    expect(logic.data.tabController.index).toBe(1);
  });

  it.each([false, true])(
    'the toggle starts from the layout in force (rows: %s) and flips it without a request',
    async (isList) => {
      yahooCollectListMode.isList = isList;
      const logic = openBrowser({ cat: '23260', category: CATS });
      expect(logic.data.isList).toBe(isList);
      // Opening the browser sends requests of its own. They must finish before the count is taken,
      // or they would be mistaken for requests made by the toggle.
      await settled(t.env);
      const before = (await requests()).length;
      const heard: boolean[] = [];
      LibUtils.eventBus.on(YooCollectListTabChangeEvent).listen((e) => heard.push(e.isList));
      logic.onToggle();
      // The event may reach its listener after onToggle returns, so the case waits for it.
      await eventually(() => heard.length === 1);
      expect(heard).toEqual([!isList]);
      expect(yahooCollectListMode.isList).toBe(!isList);
      await settled(t.env);
      expect((await requests()).length).toBe(before);
    },
  );
});

describe('one category tab', () => {
  // The last column is the "cat" expected in the body, where undefined means the key must be
  // absent. A null id drops the key, while an empty id is sent as an empty string.
  it.each([
    ['a category id', '23000', '23000'],
    ['an empty id', '', ''],
    ['no id', null, undefined],
  ])('page 1 is a POST of "Search" with %s', async (_label, cat, sent) => {
    openTab(cat);
    await eventually(async () => (await requests()).some((r) => r.n === contract.yahoo.search.n));
    const r = (await requests()).find((x) => x.n === contract.yahoo.search.n)!;
    expect(r.httpMethod).toBe('POST');
    const body = JSON.parse(r.rawBody) as Record<string, unknown>;
    expect(body).toMatchObject({
      keywords: '',
      sellerType: '',
      goodsStatus: '',
      sort: 'score',
      min: '',
      max: '',
    });
    expect(body.cat).toBe(sent);
    expect('cat' in body).toBe(sent !== undefined);
  });
});
