/*
 * Checks the brand library in two parts: the pure rules for the history and for starting a search,
 * then the page's controller against a sandboxed network and the device cache. The controller
 * tests open it through a registry as a page would, wait for its status or footer to change, and
 * compare the recorded requests with what is shown. Answers arrive asynchronously, so expectations
 * on loaded data follow a wait, and a stored history must be written before open, because the
 * controller reads it on init.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { front } from 'service_contract';
import { ControllerRegistry, controllers, setControllers } from 'platform/page/controller_registry';
import { eventually, settled, withNetSandbox } from '../../../../http/http_test_support';
import { CacheManager } from '../../../../manager/cache_manager';
import { BrandLibraryEntity, BrandLibraryItems } from '../../../../model/brand_library_entity';
import { BRAND_HISTORY_KEY, BrandLibraryLogic } from './brand_library_logic';
import { startsBrandSearch, withChosenBrand } from './brand_library_rules';

const brand = (key: string, name = key): BrandLibraryItems =>
  BrandLibraryItems.fromJson({ key, name, subName: null });
const keys = (list: readonly BrandLibraryItems[]) => list.map((b) => b.key);

describe('the brand history', () => {
  // The lists run from newest to oldest and hold at most five brands: F pushes A out of E, D, C,
  // B, A. Choosing a held brand does not move it, so C stays third.
  it.each<[string, string[], string, string[]]>([
    ['a first brand', [], 'A', ['A']],
    ['a new brand goes first', ['B', 'C'], 'A', ['A', 'B', 'C']],
    ['a sixth brand drops the oldest', ['E', 'D', 'C', 'B', 'A'], 'F', ['F', 'E', 'D', 'C', 'B']],
    ['a brand already held keeps its place', ['E', 'D', 'C', 'B', 'A'], 'C', ['E', 'D', 'C', 'B', 'A']],
    ['the newest held brand stays first', ['A', 'B'], 'A', ['A', 'B']],
  ])('%s', (_, held, chosen, after) => {
    // The held brands and the chosen one are built separately, so a held C and a chosen C are
    // different objects. The rule has to compare their contents, not their identity.
    expect(
      keys(
        withChosenBrand(
          held.map((k) => brand(k)),
          brand(chosen),
        ),
      ),
    ).toEqual(after);
  });

  // The field's listener also fires on caret moves and focus, so a search starts only when the
  // text differs from the last key. A null key and an empty text count as equal; otherwise
  // focusing an untouched field would reload the list.
  it.each<[string, string, string | null, boolean]>([
    ['the first letter', 'a', null, true],
    ['a further letter', 'ab', 'a', true],
    ['clearing a typed key', '', 'ab', true],
    ['a caret move or focus', 'ab', 'ab', false],
    ['clearing an empty field', '', null, false],
    ['clearing an emptied field', '', '', false],
  ])('searches on %s: %s', (_, text, key, searches) => {
    expect(startsBrandSearch(text, key)).toBe(searches);
  });
});

const t = withNetSandbox();
let logic: BrandLibraryLogic;
let closedWith: (BrandLibraryItems | null)[];

beforeEach(() => {
  setControllers(new ControllerRegistry());
  closedWith = [];
});
afterEach(() => {
  // These hooks run for the rule tests above too, where no controller was ever opened, hence the
  // check that one exists.
  if (logic && !logic.isClosed) controllers().delete(BrandLibraryLogic, logic.data.tag);
});

/** Registers the page's controller and makes it ready, which loads page 1. */
function open(): BrandLibraryLogic {
  // The callback replaces the default navigator pop, so a choice can be checked without a route to
  // close.
  const made = new BrandLibraryLogic((b) => closedWith.push(b));
  logic = controllers().put(made, made.data.tag, BrandLibraryLogic);
  controllers().ready(logic);
  return logic;
}

const status = () => logic.carriedStatus.status;
const shownNames = () => (logic.info?.items ?? []).map((b) => b.name);
const SEARCH_HOT_BRAND = front.searchHotBrand.n;
const brandCalls = async () => (await t.env.control.requests()).filter((r) => r.n === SEARCH_HOT_BRAND);
/**
 * The query is a list of name and value pairs. A field that was not sent gives undefined, which
 * keeps it apart from one sent empty, such as the key of an unfiltered page.
 */
const field = (call: { query: [string, string][] }, name: string) =>
  call.query.find(([k]) => k === name)?.[1];

async function storeHistory(list: string[]): Promise<void> {
  const stored = new BrandLibraryEntity();
  stored.items = list.map((k) => brand(k, `Brand ${k}`));
  // Written in the same text form that selectItem stores, so reading it back takes the
  // controller's normal parsing path.
  await CacheManager.getInstance().put(false, BRAND_HISTORY_KEY, stored.toString());
}

describe('the brand library page', () => {
  it('pages the brands by 20 without a key until the list ends', async () => {
    open();
    await eventually(() => status().isSuccess);
    expect(shownNames()).toHaveLength(20);
    expect(shownNames()[0]).toBe('Supreme');
    logic.loadMore();
    await eventually(() => (logic.info?.items ?? []).length === 40);
    expect(logic.data.refreshController.footerStatus).toBe('idle');
    logic.loadMore();
    await eventually(() => logic.data.refreshController.footerStatus === 'noMore');
    // Pages of 20, 20 and 14 brands make 54. The footer then reads noMore, and the request list
    // below holds three calls.
    expect(shownNames()).toHaveLength(54);
    const calls = await brandCalls();
    expect(calls.map((c) => [field(c, 'pageNumber'), field(c, 'pageSize'), field(c, 'key')])).toEqual([
      ['1', '20', ''],
      ['2', '20', ''],
      ['3', '20', ''],
    ]);
  });

  it('searches from page 1 at each typed letter and shows only the newest answer', async () => {
    open();
    await eventually(() => status().isSuccess);
    // Page 2 is loaded first, so that the search has a page number to reset; from page 1 the check
    // for "1" below would prove nothing.
    logic.loadMore();
    await eventually(() => (logic.info?.items ?? []).length === 40);
    await t.env.control.clearRequests();
    // The answer for "s" comes late: it must not replace the answer for "so".
    await t.env.control.fault({ method: SEARCH_HOT_BRAND, kind: 'delay', ms: 60_000 });
    logic.data.searchController.text = 's';
    // The next letter is typed only once the request for "s" is under way, otherwise there would
    // be no older answer to hold back.
    await eventually(async () => (await t.env.control.callsInFlight()) === 1);
    logic.data.searchController.text = 'so';
    // A caret move with unchanged text: it must not add a third request to the two expected below.
    logic.data.searchController.selectionChanged();
    await eventually(async () => (await brandCalls()).length === 2);
    await t.env.control.release();
    await eventually(() => status().isSuccess && logic.data.key === 'so');
    // The names are compared after the held answer is released and traffic has settled. Checking
    // at the first success could miss a late "s" answer overwriting the list.
    await settled(t.env);
    expect(shownNames()).toEqual(['Sony']);
    const calls = await brandCalls();
    expect(calls.map((c) => [field(c, 'pageNumber'), field(c, 'key')])).toEqual([
      ['1', 's'],
      ['1', 'so'],
    ]);
  });

  it('shows the empty state for a key no brand holds', async () => {
    open();
    await eventually(() => status().isSuccess);
    logic.data.searchController.text = 'zzzz';
    await eventually(() => status().isEmpty);
  });

  it('shows the error state on a failing page and loads again on retry', async () => {
    await t.env.control.fault({ method: SEARCH_HOT_BRAND, kind: 'envelope', code: 500, msg: 'Busy' });
    open();
    await eventually(() => status().isError);
    expect(logic.info).toBeNull();
    // The fault is spent on the first call, so the retry succeeds without clearing it.
    logic.onRefresh();
    await eventually(() => status().isSuccess);
    expect(shownNames()).toHaveLength(20);
  });

  it('keeps what is shown when a further page fails, and loads that page again', async () => {
    open();
    await eventually(() => status().isSuccess);
    await t.env.control.fault({ method: SEARCH_HOT_BRAND, kind: 'envelope', code: 500, msg: 'Busy' });
    // The list's footer marks the load, as a scroll to the end does.
    logic.data.refreshController.markLoading();
    logic.loadMore();
    await eventually(() => logic.data.refreshController.footerStatus === 'failed');
    // A failing further page marks the footer alone; the page status stays at success, so the 20
    // brands remain on screen.
    expect(status().isSuccess).toBe(true);
    expect(shownNames()).toHaveLength(20);
    logic.loadMore();
    await eventually(() => shownNames().length === 40);
    // The second "2" shows that a failed page is asked for again, not skipped in favour of page 3.
    expect((await brandCalls()).map((c) => field(c, 'pageNumber'))).toEqual(['1', '2', '2']);
  });

  it('reads the stored history and closes with a chosen brand put first', async () => {
    await storeHistory(['E', 'D', 'C', 'B', 'A']);
    open();
    await eventually(() => logic.data.history.length === 5);
    await eventually(() => status().isSuccess);
    // The third loaded brand, Chanel, is not among the five stored ones, so it goes first and the
    // oldest, A, drops out.
    const chosen = logic.info!.items![2];
    await logic.selectItem(chosen);
    expect(closedWith).toEqual([chosen]);
    expect(logic.data.history.map((b) => b.name)).toEqual([
      'Chanel',
      'Brand E',
      'Brand D',
      'Brand C',
      'Brand B',
    ]);
    // The write is awaited before the page closes, so the new history is already in the cache
    // here. The page fields are null because selectItem fills in nothing but the items.
    const stored = JSON.parse((await CacheManager.getInstance().get(false, BRAND_HISTORY_KEY))!);
    expect(stored).toEqual({
      pageNumber: null,
      pageSize: null,
      totalCount: null,
      items: [
        { key: chosen.key, name: 'Chanel', subName: 'シャネル' },
        ...['E', 'D', 'C', 'B'].map((k) => ({ key: k, name: `Brand ${k}`, subName: null })),
      ],
    });
  });

  it('stores a held brand again in its place, and a second tap is not heard', async () => {
    await storeHistory(['E', 'D', 'C']);
    open();
    await eventually(() => logic.data.history.length === 3);
    const held = logic.data.history[1];
    // Both calls start in the same turn. The first sets its chosen flag before its first await, so
    // the second returns at once, and the page closes with D alone.
    await Promise.all([logic.selectItem(held), logic.selectItem(logic.data.history[0])]);
    expect(closedWith).toEqual([held]);
    expect(keys(logic.data.history)).toEqual(['E', 'D', 'C']);
  });

  // Both cases skip parsing, since an absent text and an empty one are equally falsy to the
  // controller.
  it.each<[string, string | null]>([
    ['absent', null],
    ['empty', ''],
  ])('starts with no history when the stored one is %s', async (_, text) => {
    if (text !== null) await CacheManager.getInstance().put(false, BRAND_HISTORY_KEY, text);
    open();
    await eventually(() => status().isSuccess);
    expect(logic.data.history).toEqual([]);
  });

  it('closes with nothing when no brand is given', async () => {
    open();
    // Without a brand the history step is skipped but the page still closes, so the opener hears
    // null and nothing is written to the cache.
    await logic.selectItem(null);
    expect(closedWith).toEqual([null]);
    expect(await CacheManager.getInstance().get(false, BRAND_HISTORY_KEY)).toBeNull();
  });
});
