/*
 * Tests the card search of the Magi mall through its controller: the start category, keyword
 * searches and their paging, the drawer of sites, the history and the rules for prices and groups.
 * openSearch makes a page and waits for the catalogue, search types a word and runs it, and the
 * recorded requests show what was sent. Site rows, history and the translation switch are shared
 * beyond one page, so they are reset before each test. A group of sites is sent as one
 * comma-separated string, and many checks compare that string.
 */
import { magi, sites } from 'service_contract';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ControllerRegistry, controllers, setControllers } from 'platform/page/controller_registry';
import { freshLanguageOf } from '../../../../base/page/language_test_support';
import { QorvGlobalConfig } from '../../../../config/qorv_global_config';
import { eventually, settled, withNetSandbox } from '../../../../http/http_test_support';
import { nextDialog } from '../../../../widget/dialog/dialog_test_support';
import { UserSearchKeyWordManager } from '../../../../manager/user_search_key_word_manager';
import { CategoryCache } from '../../../../util/category_cache';
import { LibUtils } from '../../../../util/lib_utils';
import { MagiSearchTabIndexChangeEvent } from './magi_search_events';
import { MagiSearchLogic } from './magi_search_logic';
import { cardPriceOf, hotTypeOf, siteGroupsOf } from './magi_search_rules';
import { MagiSearchState } from './magi_search_state';

const t = withNetSandbox();
let open: MagiSearchLogic[] = [];

// The ticks, the history and the translation switch are static, so a site unticked in one test
// would otherwise be missing from the searches of the next.
beforeEach(async () => {
  setControllers(new ControllerRegistry());
  CategoryCache.resetForTests();
  MagiSearchState.resetForTests();
  UserSearchKeyWordManager.resetForTests();
  QorvGlobalConfig.setTranslation(false);
  await freshLanguageOf('en');
  open = [];
});
afterEach(() => {
  for (const logic of open) if (!logic.isClosed) controllers().delete(MagiSearchLogic, logic.data.tag);
});

async function calls(method: string): Promise<Record<string, string>[]> {
  await settled(t.env);
  return (await t.env.control.requests())
    .filter((r) => r.n === method)
    .map((r) => Object.fromEntries(r.query) as Record<string, string>);
}

/**
 * Covers the request and what its answer sets off: the second settle runs the work that starts
 * once the client is idle.
 */
async function idle(): Promise<void> {
  await settled(t.env);
  await t.env.client.whenIdle();
  await settled(t.env);
}

/**
 * Waits for the catalogue, without which there is no current category to search in, and then for
 * any search that a "kw" argument started. It does not suit a test in which the catalogue fails.
 */
async function openSearch(args: Record<string, unknown> | null = null): Promise<MagiSearchLogic> {
  const made = new MagiSearchLogic(args);
  const logic = controllers().put(made, made.data.tag, MagiSearchLogic);
  open.push(logic);
  controllers().ready(logic);
  await eventually(() => logic.data.categoryEntity !== null);
  await idle();
  return logic;
}

const searches = () => calls(magi.cardSearch.n);
/**
 * Lists the site of each result and not its title, so a test can see which sites took part.
 */
const shown = (l: MagiSearchLogic) => (l.info?.list ?? []).map((g) => g.website);
/**
 * Returns the shared row itself, so setting a field on it changes the choice for each open search
 * page.
 */
const row = (code: string) => MagiSearchState.filterSites.find((r) => r.code === code)!;

async function search(logic: MagiSearchLogic, word: string): Promise<void> {
  // Sets the text directly, without onKeywordChanged, so no suggestions come into play.
  logic.data.textController.text = word;
  logic.onSearch();
  await idle();
}

describe('the card search at start', () => {
  // The last column is the type sent for the hot words. The number 7 is what a category page
  // passes along; it matches no code, so the first category, 'ygo' with type '9', is taken.
  it.each<[string, Record<string, unknown> | null, string, string]>([
    ['{"cat": "mtg"} takes that category and its hot words', { cat: 'mtg' }, 'mtg', '10'],
    ['a "cat" that names no category takes the first', { cat: 'zzz' }, 'ygo', '9'],
    ['a number (from a category page) names no category', { cat: 7 }, 'ygo', '9'],
    ['no arguments take the first category', null, 'ygo', '9'],
  ])('%s', async (_, args, code, t9) => {
    const logic = await openSearch(args);
    expect(logic.data.currentCategory?.code).toBe(code);
    expect(logic.data.searchMode).toBe(0);
    expect(logic.carriedStatus.status.isSuccess).toBe(true);
    expect((await calls(sites.getHotSearchV1.n)).map((q) => q.t)).toEqual([t9]);
    // Without a keyword the page stays in mode 0, with the hot words and no search request.
    expect(await searches()).toEqual([]);
  });

  it('searches a "kw" at once and puts it first in the history', async () => {
    // An older entry is stored first, so finding the new word at index 0 shows that it was put in
    // front and not just added.
    UserSearchKeyWordManager.getInstance().addItem('older');
    const logic = await openSearch({ kw: 'リザードン', cat: 'poc' });
    expect(logic.data.searchMode).toBe(1);
    expect(UserSearchKeyWordManager.history[0]).toBe('リザードン');
    const [q] = await searches();
    expect(q).toMatchObject({ keywords: 'リザードン', category: 'poc', pageNo: '1', pageSize: '10' });
    expect(logic.info?.list?.length).toBeGreaterThan(0);
  });

  it('shows the error view when the catalogue fails, and its retry recovers', async () => {
    await t.env.control.fault({ method: sites.tervixCategories.n, kind: 'envelope', code: 500, msg: 'Busy' });
    // Built by hand, because openSearch would go on waiting for the catalogue that this fault
    // keeps from arriving.
    const made = new MagiSearchLogic(null);
    const logic = controllers().put(made, made.data.tag, MagiSearchLogic);
    open.push(logic);
    controllers().ready(logic);
    await eventually(() => logic.carriedStatus.status.isError);
    logic.onRefresh();
    await eventually(() => logic.data.categoryEntity !== null);
    await idle();
    expect(logic.carriedStatus.status.isSuccess).toBe(true);
  });
});

describe('searching', () => {
  it("sends the ticked codes of a group, then the answer's cursor for the next page", async () => {
    const logic = await openSearch({ cat: 'poc' });
    row('mercari').selected = false;
    await search(logic, 'ポケモン');
    const [first] = await searches();
    // The group keeps the catalogue's order and just loses mercari, the unticked one.
    expect(first.websites).toBe('magi,fril,Surugaya,cardrush,yuyutei,toretoku,clove,manzokuya,torecolo');
    expect(shown(logic)).not.toContain('mercari');
    expect(new Set(shown(logic)).size).toBeGreaterThan(2);
    // After the first answer the group's entry is a cursor and no longer the list of codes. The
    // next page sends it back, so the paging depends on this replacement.
    const cursor = logic.data.siteGroups[0];
    expect(cursor).toMatch(/^~2~/);
    logic.loadMore();
    await idle();
    const [, second] = await searches();
    expect(second.websites.startsWith(cursor!)).toBe(true);
    expect(second.pageNo).toBe('2');
    expect(logic.info?.list?.length).toBeGreaterThan(10);
  });

  it('always searches a code that has no drawer row', async () => {
    const logic = await openSearch({ cat: 'poc' });
    // Unticks the rows of the category; torecolo has no row and so stays in the group, where
    // nothing can untick it.
    for (const r of logic.data.categorySites ?? []) r.selected = false;
    await search(logic, 'リザードン');
    const [q] = await searches();
    expect(q.websites).toBe('torecolo');
  });

  it('keeps blanks around a keyword and does nothing for an empty field', async () => {
    const logic = await openSearch({ cat: 'poc' });
    // Nothing has been typed yet, so this press must send no request. The later check of the full
    // list of keywords confirms that too.
    logic.onSearch();
    await idle();
    expect(await searches()).toEqual([]);
    await search(logic, ' ピカチュウ ');
    expect((await searches()).map((q) => q.keywords)).toEqual([' ピカチュウ ']);
  });

  it('ends a search with no site to ask in the empty view, with no more pages', async () => {
    const logic = await openSearch({ cat: 'mtg' });
    // The category is replaced by a copy with one group whose codes have rows in the drawer. A
    // code without a row would still be searched, and the list of sites would not be empty.
    logic.data.currentCategory = { ...logic.data.currentCategory!, sites: ['magi,mercari,fril'] } as never;
    for (const r of logic.data.categorySites ?? []) r.selected = false;
    await search(logic, '稲妻');
    expect(await searches()).toEqual([]);
    // With no request there is no answer to end the loading, so the logic has to set the empty
    // state and the footer itself.
    expect(logic.carriedStatus.status.isEmpty).toBe(true);
    expect(logic.data.refreshController.footerStatus).toBe('noMore');
  });

  it('switching the category ticks all its sites again and searches anew', async () => {
    const logic = await openSearch({ cat: 'poc' });
    // Both marks are cleared, the tick and the accepted choice, as if the user had left the site
    // out and confirmed it.
    row('magi').selected = false;
    row('magi').confirmed = false;
    await search(logic, 'ポケモン');
    // pickCategory takes a position in the catalogue and not a code. The category picked is the
    // one already shown, and choosing it again still resets the ticks.
    const poc = logic.data.categoryEntity!.categories!.findIndex((c) => c.code === 'poc');
    logic.switchCategory();
    logic.pickCategory(poc);
    await idle();
    expect(row('magi').selected).toBe(true);
    expect(logic.data.allSelected).toBe(true);
    // The first search went out without magi, so the last request is the one the category change
    // started.
    const last = (await searches()).at(-1)!;
    expect(last.websites.startsWith('magi,mercari,fril')).toBe(true);
  });

  it('toasts the server message of a failed search and keeps the earlier results', async () => {
    const logic = await openSearch({ cat: 'poc' });
    await search(logic, 'ポケモン');
    const before = logic.info?.list?.length ?? 0;
    // Set after the first search has succeeded, so it is the next page that fails and the first
    // results are there to be kept.
    await t.env.control.fault({
      method: magi.cardSearch.n,
      kind: 'envelope',
      code: 500,
      msg: 'Search is busy',
    });
    logic.loadMore();
    await idle();
    expect(t.env.events).toContain('toast:Search is busy');
    expect(logic.info?.list?.length).toBe(before);
  });

  it('sends "transType" 1 while translating and shows the translated word', async () => {
    const logic = await openSearch({ cat: 'poc' });
    // Switched on after the page was opened: the setting is read when the search runs, not when
    // the controller is made.
    QorvGlobalConfig.setTranslation(true);
    await search(logic, 'charizard');
    const [q] = await searches();
    expect(q.transType).toBe('1');
    expect(logic.data.translate).toBe('リザードン');
  });

  it('names a translation only when the word searched is not the word typed', async () => {
    QorvGlobalConfig.setTranslation(true);
    const logic = await openSearch({ cat: 'poc' });
    await search(logic, 'charizard');
    // Pairs the word typed with the word searched; when the two are equal, as in the next search,
    // the notice is null.
    expect(logic.translationNotice).toEqual({ keyword: 'charizard', translation: 'リザードン' });
    await search(logic, 'リザードン');
    // A word already in Japanese is searched as itself: nothing was translated.
    expect(logic.translationNotice).toBeNull();
  });
});

describe('the site drawer', () => {
  it('refuses OK with nothing ticked and keeps the drawer open', async () => {
    const logic = await openSearch({ cat: 'poc' });
    await search(logic, 'ポケモン');
    logic.onFilter();
    logic.onClearFilter();
    logic.onSure();
    expect(t.env.events).toContain('toast:Please select a search site');
    expect(logic.data.scaffoldKey.endOpen).toBe(true);
    // Clearing removes the ticks but not the confirmed choice, which changes when OK is accepted.
    // A refused OK therefore leaves the last valid choice in place.
    expect(row('magi').confirmed).toBe(true);
  });

  it('ticks all with "All", and OK searches with the choice', async () => {
    const logic = await openSearch({ cat: 'mtg' });
    await search(logic, 'MTG');
    logic.onFilter();
    // One row flipped is enough to take away the "All" mark.
    logic.flipSite(row('hareruya'));
    expect(logic.data.allSelected).toBe(false);
    logic.onSure();
    await idle();
    // Without hareruya the remaining codes go out as one group, and the results no longer contain
    // that site.
    expect((await searches()).at(-1)!.websites).toBe('magi,mercari,fril');
    expect(shown(logic)).not.toContain('hareruya');
    logic.onFilter();
    logic.setAll();
    expect(logic.data.categorySites!.every((r) => r.selected)).toBe(true);
  });

  it('is shared by two open search pages', async () => {
    const a = await openSearch({ cat: 'poc' });
    const b = await openSearch({ cat: 'poc' });
    // Flipped on one page and read on the other: both take their rows from the same static list,
    // so no message between them is needed.
    a.flipSite(a.data.categorySites!.find((r) => r.code === 'clove')!);
    expect(b.data.categorySites!.find((r) => r.code === 'clove')!.selected).toBe(false);
  });
});

describe('the rest of the page', () => {
  it('asks "Confirm delete" with the keyword before removing it from the history', async () => {
    const logic = await openSearch();
    UserSearchKeyWordManager.getInstance().addItem('遊戯王');
    // Not awaited yet, since the promise settles after the dialog is answered; waiting here would
    // block the test.
    const asked = logic.onDelItem('遊戯王');
    const dialog = await nextDialog<Record<string, unknown>>(t.env.overlay);
    expect(JSON.stringify(dialog.props)).toContain('Confirm delete遊戯王?');
    // Closing with 1 counts as consent. The history is checked after the awaited promise, when the
    // removal is done.
    dialog.close(1);
    await asked;
    expect(UserSearchKeyWordManager.history.includes('遊戯王')).toBe(false);
  });

  it("hides the suggestions on the shell's tab event", async () => {
    const logic = await openSearch();
    logic.onKeywordChanged('ピカ');
    expect(logic.data.showSuggestions.get()).toBe(true);
    LibUtils.eventBus.fire(new MagiSearchTabIndexChangeEvent());
    // The hiding is waited for and not read at once, as the event need not have reached the page
    // when fire returns.
    await eventually(() => !logic.data.showSuggestions.get());
  });
});

describe('the card search rules', () => {
  // No category and an unknown code both fall back to '9', the type of the first category.
  it.each<[string | null, string]>([
    [null, '9'],
    ['mtg', '10'],
    ['kt', '17'],
    ['zzz', '9'],
  ])('the hot words of %s are "t" %s', (code, type) => expect(hotTypeOf(code)).toBe(type));

  // A price of 0 counts as absent like null, so 0 with a new price of 1200 shows 1200. A real
  // price wins over the new one: 980 and 1200 show 980.
  it.each<[number | null, number | null, number | null]>([
    [0, 1200, 1200],
    [980, 1200, 980],
    [null, 500, 500],
  ])('price %s with new price %s shows %s', (price, newPrice, shows) =>
    expect(cardPriceOf({ JPYPrice: price, newJPYPrice: newPrice })).toBe(shows),
  );

  it('drops a group whose codes are all unticked', () => {
    const category = { sites: ['magi,mercari', 'hareruya', 'other'] } as never;
    // The code 'other' has no entry, so the lookup gives null, which counts as ticked. The first
    // group has two codes that are false and is dropped; 'hareruya' and 'other' remain.
    const ticks: Record<string, boolean> = { magi: false, mercari: false, hareruya: true };
    expect(siteGroupsOf(category, (c) => ticks[c] ?? null)).toEqual(['hareruya', 'other']);
  });
});
