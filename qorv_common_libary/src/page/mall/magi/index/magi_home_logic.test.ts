/*
 * Tests the Magi home from its controller down to the tile rules, and the trending words of a
 * category page, against a sandboxed network. Each controller goes through ready, which registers
 * it, runs its start-up and notes it for the clean-up after the test. The tests then change what
 * the server answers with seed, fault and release, wait with eventually, and look at the
 * controller's data, the current route or the recorded requests. The order matters: a seed or a
 * fault has to be set before the controller is made, since that already starts the loading.
 */
import { magi, sites } from 'service_contract';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ControllerRegistry, controllers, setControllers } from 'platform/page/controller_registry';
import { freshLanguageOf } from '../../../../base/page/language_test_support';
import { eventually, queryOrders, settled, withNetSandbox } from '../../../../http/http_test_support';
import { CacheManager } from '../../../../manager/cache_manager';
import { MagiHomeCategory, MagiHomeEntity } from '../../../../model/magi_home_entity';
import { CategoryCache } from '../../../../util/category_cache';
import { MagiCategoryWrapLogic } from '../category_wrap/magi_category_wrap_logic';
import { MagiIndexLogic } from './magi_index_logic';
import { gridTiles, listTileOpen, listTiles, magiBannerLook } from './magi_index_rules';

const t = withNetSandbox();
/**
 * The cache key the first test stores a home under. It has to be the key CategoryCache reads, or
 * the stored home would not show while the server's is held back.
 */
const HOME_KEY = 'MagiMainDataen';
type Closable = { isClosed: boolean; data: { tag: string | null } };
/**
 * Each controller is kept with its type, because deleting it from the registry takes both the type
 * and the tag.
 */
let open: [Closable, new (...a: never[]) => unknown][] = [];

// The category cache outlives a single page, so without the reset a home loaded by one test could
// answer the next one, and that test's seed or fault would go unused.
beforeEach(async () => {
  setControllers(new ControllerRegistry());
  CategoryCache.resetForTests();
  await freshLanguageOf('en');
  open = [];
});
// A controller that a test has closed already is passed over; the others are deleted so that their
// timers and callbacks find them closed.
afterEach(() => {
  for (const [logic, type] of open) if (!logic.isClosed) controllers().delete(type as never, logic.data.tag);
});

/**
 * Takes a controller through the registry's two steps, put and then ready. The tests go on with
 * the instance put returns, and the casts are there because one helper serves two controller
 * types.
 */
function ready<L extends Closable>(made: L, type: new (...a: never[]) => unknown): L {
  const logic = controllers().put(made as never, made.data.tag, type as never) as L;
  open.push([logic, type]);
  controllers().ready(logic as never);
  return logic;
}

/**
 * Settles first, so that a request still on its way out is counted. The query becomes a plain
 * object of strings, which is why a category number 7 is compared as '7'.
 */
async function calls(method: string): Promise<Record<string, string>[]> {
  await settled(t.env);
  return (await t.env.control.requests())
    .filter((r) => r.n === method)
    .map((r) => Object.fromEntries(r.query) as Record<string, string>);
}

const names = (l: MagiIndexLogic) => (l.data.home?.category ?? []).map((c) => c.Name);

describe('the Magi home', () => {
  it("shows the stored home at once, then the server's", async () => {
    await CacheManager.getInstance().put(
      false,
      HOME_KEY,
      JSON.stringify({ category: [{ Name: 'Stored', HasSubCat: true }] }),
    );
    // The server's home is held until the stored one was seen: a quick answer could replace it unseen.
    await t.env.control.fault({ method: sites.magiHomeInfo.n, kind: 'delay', ms: 60_000 });
    const home = ready(new MagiIndexLogic(), MagiIndexLogic);
    await eventually(() => names(home)[0] === 'Stored');
    // The server's answer is still held back here, so the stored copy alone has ended the loading
    // state.
    expect(home.carriedStatus.status.isSuccess).toBe(true);
    await t.env.control.release();
    await eventually(() => names(home)[0] === 'Yu-Gi-Oh!');
    expect(home.carriedStatus.status.isSuccess).toBe(true);
  });

  it('shows the error view without a stored home when the server fails, and its retry recovers', async () => {
    // Nothing lifts this fault by hand: the refresh below succeeds because the fault no longer
    // applies to that later request.
    await t.env.control.fault({ method: sites.magiHomeInfo.n, kind: 'envelope', code: 500, msg: 'Busy' });
    const home = ready(new MagiIndexLogic(), MagiIndexLogic);
    await eventually(() => home.carriedStatus.status.isError);
    home.onRefresh();
    await eventually(() => home.carriedStatus.status.isSuccess);
    expect(names(home)).toContain('Pokémon cards');
  });

  // The columns are the scenario, its banners, its grid tiles and the carousel's look. Two banners
  // move by themselves but have no dots, since dots start at three; one banner has neither.
  it.each<[string, number, number, { autoplay: boolean; dots: boolean }]>([
    ['magi_home_one_banner', 1, 3, { autoplay: false, dots: false }],
    ['magi_home_two_banners', 2, 0, { autoplay: true, dots: false }],
    ['default', 3, 3, { autoplay: true, dots: true }],
  ])('%s: %i banners', async (scenario, banners, grid, look) => {
    await t.env.control.seed(scenario);
    const home = ready(new MagiIndexLogic(), MagiIndexLogic);
    await eventually(() => home.data.home !== null);
    expect(home.data.home?.banner).toHaveLength(banners);
    expect(magiBannerLook(banners)).toEqual(look);
    expect(gridTiles(home.data.home)).toHaveLength(grid);
  });

  it('shows an empty home as an empty page in the success state', async () => {
    await t.env.control.seed('magi_home_empty');
    const home = ready(new MagiIndexLogic(), MagiIndexLogic);
    // An empty home is still a record, so waiting for a value other than null tells the answer
    // from the initial state.
    await eventually(() => home.data.home !== null);
    expect(home.carriedStatus.status.isSuccess).toBe(true);
    expect(listTiles(home.data.home)).toEqual([]);
  });
});

describe('the home tiles', () => {
  const category = (json: Record<string, unknown>) => MagiHomeCategory.fromJson(json);

  it.each<[number, string]>([
    [1, 'ygo'],
    [2, 'mtg'],
    [3, 'poc'],
    [4, 'dm'],
  ])('"Cat" %i opens the card search on %s', (cat, code) => {
    // HasSubCat is true here as it is for category 7 below, so the number alone decides between
    // the search and the category page.
    expect(listTileOpen(category({ Cat: cat, HasSubCat: true }))).toEqual({
      route: 'magi_search_page',
      args: { cat: code },
    });
  });

  it('"Cat" 7 with sub-categories opens the category page with the record itself', () => {
    const c = category({ Cat: 7, HasSubCat: true });
    const open = listTileOpen(c);
    expect(open.route).toBe('magi_category_wrap_page');
    // Checks identity and not equality: the page gets the very record, sub-categories included,
    // not a copy.
    expect(open.args).toBe(c);
  });

  it('puts "HasSubCat" false in the grid even with sub-categories, and an absent one nowhere', () => {
    const home = MagiHomeEntity.fromJson({
      category: [
        { Name: 'a', HasSubCat: true },
        { Name: 'b', HasSubCat: false, sub: [{ Name: 's' }] },
        { Name: 'c' },
      ],
    });
    // The flag decides and not the sub list: b has a sub-category and still lands in the grid. For
    // c the flag is undefined, which equals neither true nor false.
    expect(listTiles(home).map((c) => c.Name)).toEqual(['a']);
    expect(gridTiles(home).map((c) => c.Name)).toEqual(['b']);
  });

  it('opens the tapped category page with the record as its argument', async () => {
    const home = ready(new MagiIndexLogic(), MagiIndexLogic);
    await eventually(() => home.data.home !== null);
    // Category 7 is picked because numbers 1 to 4 would open the card search instead.
    const onePiece = home.data.home!.category!.find((c) => c.Cat === 7)!;
    home.onListTile(onePiece);
    expect(t.env.nav.currentRouteName()).toBe('magi_category_wrap_page');
    expect(t.env.nav.currentArguments).toBe(onePiece);
  });
});

describe('the trending words of a category page', () => {
  it.each<[string, Record<string, unknown>, string]>([
    ["the category's number", { Cat: 7, Name: 'ONE PIECE', HasSubCat: true }, '7'],
    ['0 without one', { Name: 'No number', HasSubCat: true }, '0'],
  ])('asks once with %s, and opens the drawer again without asking', async (_, json, cat) => {
    const page = ready(new MagiCategoryWrapLogic(MagiHomeCategory.fromJson(json)), MagiCategoryWrapLogic);
    page.openDrawer();
    await eventually(() => page.data.scaffoldKey.endOpen);
    // Closed in between, so that the drawer being open afterwards is the work of the second call.
    page.data.scaffoldKey.closeDrawers();
    page.openDrawer();
    // Read without waiting: the words are already loaded, so the second opening happens within the
    // call.
    expect(page.data.scaffoldKey.endOpen).toBe(true);
    expect((await calls(magi.searchTrends.n)).map((q) => q.cat)).toEqual([cat]);
    // Checks the order of the query's names, which the comparison of plain objects above does not
    // cover.
    expect(await queryOrders(t.env.control, magi.searchTrends.n)).toEqual([['cat', 'n']]);
  });

  it("opens the card search with the word and the category's number, the drawer closed", async () => {
    const page = ready(
      new MagiCategoryWrapLogic(MagiHomeCategory.fromJson({ Cat: 7, HasSubCat: true })),
      MagiCategoryWrapLogic,
    );
    page.openDrawer();
    await eventually(() => page.data.scaffoldKey.endOpen);
    // The drawer opens once the words have arrived, so data.hot is filled by now.
    page.onWord(page.data.hot!.list![0]);
    expect(page.data.scaffoldKey.endOpen).toBe(false);
    expect(t.env.nav.currentRouteName()).toBe('magi_search_page');
    // The category goes along as the number 7, not as a code such as 'ygo'.
    expect(t.env.nav.currentArguments).toEqual({ kw: 'ルフィ', cat: 7 });
  });

  it('toasts a failed request, opens no drawer, and asks again on the next tap', async () => {
    await t.env.control.fault({
      method: magi.searchTrends.n,
      kind: 'envelope',
      code: 500,
      msg: 'Trends are busy',
    });
    const page = ready(
      new MagiCategoryWrapLogic(MagiHomeCategory.fromJson({ Cat: 1, HasSubCat: true })),
      MagiCategoryWrapLogic,
    );
    page.openDrawer();
    await eventually(() => t.env.events.includes('toast:Trends are busy'));
    expect(page.data.scaffoldKey.endOpen).toBe(false);
    page.openDrawer();
    await eventually(() => page.data.scaffoldKey.endOpen);
    // A failed request is not remembered, so the second tap asks again; after a success the words
    // are kept and one request is enough.
    expect(await calls(magi.searchTrends.n)).toHaveLength(2);
  });

  it('keeps a map that a restored page brings back readable, and anything else empty', () => {
    // The constructor gets a plain map here and no MagiHomeCategory, yet the sub-categories have
    // to be readable as records.
    const page = ready(
      new MagiCategoryWrapLogic({ Cat: 7, Name: 'ONE PIECE', sub: [{ Name: 'Singles' }] }),
      MagiCategoryWrapLogic,
    );
    expect(page.data.entity?.sub?.[0]?.Name).toBe('Singles');
    // A bare string is no record, so the entity becomes null and the constructor does not throw.
    const bad = ready(new MagiCategoryWrapLogic('ygo'), MagiCategoryWrapLogic);
    expect(bad.data.entity).toBeNull();
  });
});
