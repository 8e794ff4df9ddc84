/*
 * Tests the feed's category logic and its post lists against a sandboxed server. Each test builds
 * logics through feed() or list(), which register them, start them as a page would and note them
 * for closing. Faults set on the sandbox delay or break an answer, and eventually() polls until
 * the logic has caught up. Registry, language, cache and shielding are global, so they are reset
 * around each test.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ControllerRegistry, controllers, setControllers } from 'platform/page/controller_registry';
import { QorvGlobalConfig } from 'qorv_common_libary/config/qorv_global_config';
import { readyAsPage } from 'qorv_common_libary/base/page/page_test_support';
import { eventually, settled, withNetSandbox } from 'qorv_common_libary/http/http_test_support';
import { freshLanguageOf } from 'qorv_common_libary/base/page/language_test_support';
import { LanguageManager } from 'qorv_common_libary/language_manager';
import { CacheManager } from 'qorv_common_libary/manager/cache_manager';
import { LanguageChangeEvent, ShieldingEvent } from 'qorv_common_libary/util/events';
import { LibUtils } from 'qorv_common_libary/util/lib_utils';
import { FindExpListLogic } from './list/find_exp_list_logic';
import { TabController } from '../../tab_controller';
import { FindExpLogic } from './find_exp_logic';
import * as contract from 'service_contract';

const t = withNetSandbox();
const CAT = contract.experience_posts.getDiscoveryCat.n;
const LIST = contract.experience_posts.getDiscoveryUserShareAction.n;
/**
 * One category here against two in SERVER, so the number of names tells which source is on show.
 */
const CACHED = JSON.stringify({ cat: [{ Name: 'Cached', Cat: 7 }] });
/**
 * Compared as exact text with what the logic stores, so the order of the keys matters as well as
 * the values.
 */
const SERVER = JSON.stringify({
  cat: [
    { Name: 'Fashion', Cat: 1 },
    { Name: 'Hobby', Cat: 2 },
  ],
});
/**
 * Logics started by the running test; afterEach closes them so their event subscriptions do not
 * reach into the next test.
 */
let open: { runClose(): void }[] = [];

beforeEach(async () => {
  setControllers(new ControllerRegistry());
  await freshLanguageOf('en');
  QorvGlobalConfig.setShielding('shieldingShare', []);
  QorvGlobalConfig.setShielding('shieldingUser', []);
  // Both languages used below are emptied, or categories stored by one test would show up in
  // another.
  for (const lang of ['en', 'ja']) await CacheManager.getInstance().put(false, `FindCat${lang}`, null);
});
afterEach(() => {
  for (const l of open) l.runClose();
  open = [];
  QorvGlobalConfig.setTablet(false);
});

/**
 * Registered before it is started, in the same registry where the logic looks for its category
 * lists.
 */
function feed(): FindExpLogic {
  const logic = readyAsPage(controllers().put(new FindExpLogic()));
  open.push(logic);
  return logic;
}

/**
 * Registered under its own tag, because several lists share one class and the feed finds the shown
 * one by that tag.
 */
function list(cat: number | null): FindExpListLogic {
  const logic = new FindExpListLogic(cat);
  readyAsPage(controllers().put(logic, logic.data.tag));
  open.push(logic);
  return logic;
}

const names = (l: FindExpLogic) => (l.info?.cat ?? []).map((c) => c.Name);
const calls = async (n: string) => (await t.env.control.requests()).filter((r) => r.n === n);
/**
 * A request without a body reads as an empty object instead of failing in JSON.parse.
 */
const bodyOf = (r: { rawBody: string }) => JSON.parse(r.rawBody || '{}') as Record<string, unknown>;

describe('the feed categories', () => {
  it('show the cached tabs before the answer, then the server\u2019s, which it caches', async () => {
    await CacheManager.getInstance().put(false, 'FindCaten', CACHED);
    // Holds the server's answer back until release(), so the cached tabs can be seen on their own.
    await t.env.control.fault({ method: CAT, kind: 'delay', ms: 60_000 });
    const logic = feed();
    await eventually(() => names(logic).length > 0);
    expect(names(logic)).toEqual(['Cached']);
    await t.env.control.release();
    await eventually(() => names(logic).length === 2);
    expect(names(logic)).toEqual(['Fashion', 'Hobby']);
    expect(logic.data.tabController?.length).toBe(2);
    // The logic does not wait for its cache write, so the stored text has to be polled for.
    await eventually(async () => (await CacheManager.getInstance().get(false, 'FindCaten')) === SERVER);
  });

  it('leave the tabs as they are when the answer equals the cache', async () => {
    await CacheManager.getInstance().put(false, 'FindCaten', SERVER);
    const logic = feed();
    await eventually(() => names(logic).length === 2);
    // A rebuild always creates a new TabController, so finding the same object at the end proves
    // that the tabs were left alone.
    const tabs = logic.data.tabController;
    // The request must have gone out and settled first; otherwise the check could pass before the
    // answer was compared.
    await eventually(async () => (await calls(CAT)).length === 1);
    await settled(t.env);
    expect(logic.data.tabController).toBe(tabs);
  });

  it('read the other language\u2019s cache after a switch', async () => {
    await CacheManager.getInstance().put(
      false,
      'FindCatja',
      JSON.stringify({ cat: [{ Name: 'キャッシュ', Cat: 9 }] }),
    );
    // Two delays: one for the first load and one for the reload after the language switch.
    await t.env.control.fault({ method: CAT, kind: 'delay', ms: 60_000, times: 2 });
    const logic = feed();
    await LanguageManager.getInstance().changeLanguage('ja');
    // The language is changed before the event is fired, since the reload it starts reads the
    // cache of the current language.
    LibUtils.eventBus.fire(new LanguageChangeEvent());
    await eventually(() => names(logic)[0] === 'キャッシュ');
    await t.env.control.release();
    await eventually(() => names(logic).length === 2);
    expect(logic.data.tabController?.index).toBe(0);
  });

  it('keep cached tabs without an error view when the server fails, and show it with nothing cached', async () => {
    await CacheManager.getInstance().put(false, 'FindCaten', CACHED);
    // Enough failures for the loads of both logics in this test.
    await t.env.control.fault({ method: CAT, kind: 'status', status: 500, times: 50 });
    const cached = feed();
    await eventually(() => cached.carriedStatus.status.isSuccess);
    await eventually(async () => (await calls(CAT)).length >= 1);
    await settled(t.env);
    expect(cached.carriedStatus.status.isSuccess).toBe(true);
    expect(names(cached)).toEqual(['Cached']);
    await CacheManager.getInstance().put(false, 'FindCaten', null);
    // A fresh registry lets the second feed be registered without meeting the first one, which is
    // still open.
    setControllers(new ControllerRegistry());
    const bare = feed();
    await eventually(() => bare.carriedStatus.status.isError);
  });

  it('show an empty bar for an answer without categories', async () => {
    // An empty object still reads as an entity, so the page succeeds with zero tabs instead of
    // showing an error.
    await t.env.control.fault({ method: CAT, kind: 'envelope', code: 200, data: {} });
    const logic = feed();
    await eventually(() => logic.carriedStatus.status.isSuccess);
    expect(names(logic)).toEqual([]);
  });
});

describe('a drag past the categories', () => {
  it('moves the home tabs one step each way, once a touch', async () => {
    // Starts at 1 to leave room on both sides. The two drags to the start end at 0; after
    // touchEnd() the two to the end give 1, where a second step would have given 2.
    const home = new TabController({ length: 5, initialIndex: 1 });
    const logic = readyAsPage(controllers().put(new FindExpLogic(() => home)));
    open.push(logic);
    logic.overscroll('start');
    logic.overscroll('start');
    expect(home.index).toBe(0);
    logic.touchEnd();
    logic.overscroll('end');
    logic.overscroll('end');
    expect(home.index).toBe(1);
    home.dispose();
  });
});

describe('a category list', () => {
  it('asks for its category by POST, a category without id for 0, and finds the shown list', async () => {
    // A null category must go out as 0, as the first row of the expected requests shows.
    const none = list(null);
    await eventually(() => none.carriedStatus.status.isSuccess);
    const fashion = list(1);
    await eventually(() => fashion.carriedStatus.status.isSuccess);
    const sent = (await calls(LIST)).map((r) => [r.httpMethod, bodyOf(r).cat, bodyOf(r).page]);
    expect(sent).toEqual([
      ['POST', 0, 1],
      ['POST', 1, 1],
    ]);
    expect(fashion.info?.Data).toHaveLength(6);
    const container = feed();
    await eventually(() => names(container).length === 2);
    // The feed's first category is Fashion with id 1, so its lookup by tag must reach the list
    // opened above.
    expect(container.getContentController()).toBe(fashion.data.scrollController);
  });

  it('drops a hidden post and the posts of a hidden author at once', async () => {
    const fashion = list(1);
    await eventually(() => fashion.carriedStatus.status.isSuccess);
    const [first, second] = fashion.info!.Data!;
    // Two different posts are hit, one by its own id and one by its author, to cover both
    // shielding lists.
    QorvGlobalConfig.setShielding('shieldingShare', [first.id!]);
    QorvGlobalConfig.setShielding('shieldingUser', [second.uid!]);
    LibUtils.eventBus.fire(new ShieldingEvent());
    await eventually(() => !fashion.info!.Data!.some((p) => p.id === first.id));
    expect(fashion.info!.Data!.some((p) => p.uid === second.uid)).toBe(false);
  });

  it('keeps the shown posts and ends the list at a further page it cannot read', async () => {
    const fashion = list(1);
    await eventually(() => fashion.carriedStatus.status.isSuccess);
    // The envelope reports success but its entries are not posts, so the failure comes from
    // reading the page and not from the request.
    await t.env.control.fault({ method: LIST, kind: 'envelope', code: 200, data: { Data: [1, null] } });
    fashion.loadMore();
    await eventually(() => fashion.data.refreshController.footerStatus !== 'idle');
    // The footer leaving idle need not be its final state, so the checks wait until the sandbox
    // has settled.
    await settled(t.env);
    expect(fashion.info?.Data).toHaveLength(6);
    expect(fashion.data.refreshController.footerStatus).toBe('noMore');
    expect(fashion.carriedStatus.status.isSuccess).toBe(true);
  });

  it('on a tablet asks for page 2 at once', async () => {
    // Set before the list is created, because the first load already depends on it.
    QorvGlobalConfig.setTablet(true);
    const fashion = list(1);
    // Page 1 alone holds 6 posts, so 8 means that the second page was added.
    await eventually(() => (fashion.info?.Data?.length ?? 0) === 8);
    expect((await calls(LIST)).map((r) => bodyOf(r).page)).toEqual([1, 2]);
  });
});
