/*
 * Checks the Street search in two layers: the pure rules for sorting, link arguments and store
 * attribution, then StreetSearchLogic running against a network sandbox. The logic tests open a
 * page, drive it as the screen would, and compare the requests the sandbox recorded with the state
 * the logic ends in. Faults set on the sandbox hold back or fail chosen calls, which makes races
 * and errors repeatable. The controller registry, category cache and translation flag are shared
 * by the whole process, so they are reset before each test.
 */
import { runInAction } from 'mobx';
import { renderToStaticMarkup } from 'react-dom/server';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ControllerRegistry, controllers, setControllers } from 'platform/page/controller_registry';
import { checkLinkArgs, findLinkableRoute } from 'platform/nav/route_entry';
import { QorvGlobalConfig } from '../../../../config/qorv_global_config';
import { S } from '../../../../generated/l10n';
import { arrived, eventually, settled, withNetSandbox } from '../../../../http/http_test_support';
import { UserSearchKeyWordManager } from '../../../../manager/user_search_key_word_manager';
import { AdjustEventUtil } from '../../../../util/adjust_event_util';
import { CategoryCache } from '../../../../util/category_cache';
import { getSearchRmbBar } from '../../../../widget/goods_cards';
import { nextDialog } from '../../../../widget/dialog/dialog_test_support';
import { sites } from 'service_contract';
import { streetPages } from '../../../page';
import { StreetSearchLogic } from './street_search_logic';
import { attributionSite, catArg, sortOf } from './street_search_rules';
import * as contract from 'service_contract';

const t = withNetSandbox();
const SEARCH = contract.street.search.n;
/**
 * Logics registered by the running test, kept so that the cleanup can delete each one under its
 * own tag.
 */
const opened: StreetSearchLogic[] = [];

// Without the cache reset, categories loaded by one test could answer the next one without a
// request, and the test that holds the category call back would have nothing to wait for.
beforeEach(() => {
  setControllers(new ControllerRegistry());
  CategoryCache.resetForTests();
  QorvGlobalConfig.setTranslation(false);
});
// splice(0) empties the list while handing its entries to the loop, so no logic is deleted twice.
afterEach(() => {
  for (const l of opened.splice(0)) controllers().delete(StreetSearchLogic, l.data.tag);
  vi.restoreAllMocks();
});

/**
 * Returns once the categories are in and the page shows success. Without "kw" that is the input
 * screen; with "kw" the logic has already started a search by then, so those tests also wait for
 * info.
 */
async function openPage(args: Record<string, unknown> | null = null): Promise<StreetSearchLogic> {
  const created = new StreetSearchLogic(args);
  const logic = controllers().put(created, created.data.tag, StreetSearchLogic);
  opened.push(logic);
  controllers().ready(logic);
  await eventually(() => logic.data.categories !== null && logic.carriedStatus.status.isSuccess);
  return logic;
}

/** The fields of each search the sandbox was sent, as a map. */
async function searches(): Promise<Record<string, string>[]> {
  // Values are the text that was sent, so page 1 reads as '1'. The method name "n" only serves to
  // pick out the searches and is dropped.
  return (await t.env.control.requests())
    .filter((r) => r.n === SEARCH)
    .map((r) => Object.fromEntries(r.query.filter(([k]) => k !== 'n')));
}

/**
 * onSearch sets the loading status before it returns, so the wait cannot end on the success of an
 * earlier search. An empty word is the exception: onSearch returns at once and the old status ends
 * the wait.
 */
async function search(logic: StreetSearchLogic, word: string): Promise<void> {
  logic.data.searchController.text = word;
  logic.onSearch();
  await eventually(() => logic.carriedStatus.status.isSuccess || logic.carriedStatus.status.isEmpty);
}

describe('rules', () => {
  // Tab 0 has no sort, so getData adds neither "orderBy" nor "direction" to the request.
  it.each<[number, unknown]>([
    [0, null],
    [1, { orderBy: 'price', direction: 'DESC' }],
    [2, { orderBy: 'price', direction: 'ASC' }],
    [3, { orderBy: 'createdAt', direction: 'DESC' }],
  ])('tab %i sorts by %j', (tab, sort) => {
    expect(sortOf(tab)).toEqual(sort);
  });

  // Text must be an integer as a whole: '5a' gives null, not 5. A fraction is refused as well,
  // since the result is compared with category ids by ===.
  it.each<[unknown, number | null]>([
    [5, 5],
    ['5', 5],
    ['5a', null],
    [1.5, null],
    [null, null],
  ])('"cat" %j reads as %j', (v, cat) => {
    expect(catArg(v)).toBe(cat);
  });

  // Only the part before the colon counts; a name without a colon is used whole.
  it.each<[string | null, string | null]>([
    ['Shop:Tokyo', 'Shop'],
    ['Shop', 'Shop'],
    [null, null],
  ])('the store %j is attributed to %j', (name, site) => {
    expect(attributionSite(name)).toBe(site);
  });

  // The link check drops the unknown key but converts nothing: "cat" stays the text '5' until
  // catArg reads it.
  it('lets a link hand the page its eight keys, "cat" as it came, and nothing else', () => {
    const route = findLinkableRoute(streetPages, 'street_search_page')!;
    const args = checkLinkArgs(
      route,
      { cat: '5', kw: 'bag', source: 'street', evil: 'x', merchantId: 'm1' },
      true,
    );
    expect(args).toEqual({ cat: '5', kw: 'bag', source: 'street', merchantId: 'm1' });
    expect(catArg(args.cat)).toBe(5);
  });

  // The bar reads the translation flag when it is built, so it has to be built again after the
  // flag flips.
  it('notes whether the results come from a translation', () => {
    QorvGlobalConfig.setTranslation(true);
    expect(renderToStaticMarkup(getSearchRmbBar())).toContain(
      'Search results based on automatic translation',
    );
    QorvGlobalConfig.setTranslation(false);
    expect(renderToStaticMarkup(getSearchRmbBar())).toContain('Search results based on the original text');
  });
});

describe('StreetSearchLogic', () => {
  // The spy is set before the page opens, so its first recorded call is the first event the page
  // sends. With no "kw" in the route nothing is searched until a word is submitted.
  it('opens on the input screen of a store titled by its name, sending both ids and attributing "Shop"', async () => {
    const events = vi.spyOn(AdjustEventUtil, 'addEvent');
    const logic = await openPage({
      merchantId: 'm2002',
      subMerchantId: 'sm2002t',
      merchantName: 'Shop:Tokyo',
    });
    expect(logic.data.screenMode).toBe(0);
    expect(await searches()).toEqual([]);
    await search(logic, 'バッグ');
    const [sent] = await searches();
    expect(sent).toMatchObject({
      keywords: 'バッグ',
      merchantId: 'm2002',
      subMerchantId: 'sm2002t',
      page: '1',
      size: '20',
    });
    // An absent category travels empty.
    expect(sent.cid).toBe('');
    expect(events.mock.calls[0]?.[1]).toEqual({ shopSiteSource: 'Shop' });
    expect(logic.info?.items?.map((i) => i.summary)).toEqual(['帆布トートバッグ']);
  });

  it('sends "sources" for a source and hides no search for it', async () => {
    const logic = await openPage({ source: 'official' });
    expect(logic.data.source).toBe('official');
    await search(logic, 'ケーブル');
    expect((await searches())[0]).toMatchObject({ sources: 'official' });
    expect(logic.info?.items?.length).toBe(1);
  });

  // The category has to be chosen before the route's keyword is searched, because the request
  // takes its "cid" from the chosen category. The keyword also lands first in the search history.
  it('searches at once a route with "kw" and "cat", with the category chosen', async () => {
    const logic = await openPage({ kw: 'ねんどろいど', cat: 2 });
    await eventually(() => logic.info !== null);
    expect(logic.data.screenMode).toBe(1);
    expect(logic.data.chosenCategory?.id).toBe(2);
    expect((await searches())[0]).toMatchObject({ keywords: 'ねんどろいど', cid: '2' });
    expect(UserSearchKeyWordManager.history[0]).toBe('ねんどろいど');
  });

  // Categories are matched by ===, so without the conversion the text '1' would match no id and
  // the search would go out with an empty "cid".
  it('takes the text "cat" a link brings as its integer', async () => {
    const logic = await openPage({ kw: 'バッグ', cat: '1' });
    await eventually(() => logic.info !== null);
    expect((await searches())[0]).toMatchObject({ cid: '1' });
  });

  // The first search is request 0 and the tab change is request 1, hence the wait for two. A new
  // search sets the tab back to 0, so the last request must carry no sort fields at all.
  it.each<[number, Record<string, string | undefined>]>([
    [1, { orderBy: 'price', direction: 'DESC' }],
    [2, { orderBy: 'price', direction: 'ASC' }],
    [3, { orderBy: 'createdAt', direction: 'DESC' }],
  ])('tab %i sends %j and a new search goes back to Recommended page 1', async (tab, sort) => {
    const logic = await openPage();
    await search(logic, 'ー');
    logic.changeTab(tab);
    await eventually(async () => (await searches()).length === 2);
    await settled(t.env);
    expect((await searches())[1]).toMatchObject(sort);
    if (tab === 2) {
      // The prices are copied before sorting because sort works in place; sorting the array itself
      // would compare it with itself and always pass.
      const prices = logic.info!.items!.map((i) => Number(i.price));
      expect(prices).toEqual([...prices].sort((a, b) => a - b));
    }
    await search(logic, 'バッグ');
    await settled(t.env);
    const last = (await searches()).at(-1)!;
    expect([logic.data.tab, last.page, last.orderBy, last.direction]).toEqual([0, '1', undefined, undefined]);
  });

  // A full page of 20 leaves the footer idle, so more can be loaded: 20, 40, then 60 items. The
  // fourth page comes back short and turns the footer to noMore. A single space counts as a
  // keyword here, since onSearch stops only on an empty string.
  it('pages on after 20 and ends on a shorter page', async () => {
    const logic = await openPage();
    await search(logic, '');
    // An empty box searches nothing.
    expect(await searches()).toEqual([]);
    logic.data.searchController.text = ' ';
    logic.data.searchController.text = '';
    QorvGlobalConfig.setTranslation(true);
    await search(logic, ' ');
    expect(logic.info?.items?.length).toBe(20);
    expect(logic.data.refreshController.footerStatus).toBe('idle');
    logic.loadMore();
    await eventually(() => logic.info?.items?.length === 40);
    expect(logic.data.refreshController.footerStatus).toBe('idle');
    logic.loadMore();
    await eventually(() => logic.info?.items?.length === 60);
    expect(logic.data.refreshController.footerStatus).toBe('idle');
    logic.loadMore();
    await eventually(() => (logic.info?.items?.length ?? 0) > 60);
    expect(logic.data.refreshController.footerStatus).toBe('noMore');
    const sent = await searches();
    expect(sent.map((s) => [s.page, s.transType])).toEqual([
      ['1', '1'],
      ['2', '1'],
      ['3', '1'],
      ['4', '1'],
    ]);
  });

  // The delay is set before the logic exists, so that its first category call is held. The page is
  // built by hand because openPage would wait for those very categories. Submitting switches to
  // the results screen, and when the categories arrive the logic sees that screen and sends the
  // waiting search.
  it('sends a search submitted before the categories came once they are there', async () => {
    await t.env.control.fault({ method: sites.marketCategories.n, kind: 'delay', ms: 60_000 });
    const created = new StreetSearchLogic(null);
    const logic = controllers().put(created, created.data.tag, StreetSearchLogic);
    opened.push(logic);
    controllers().ready(logic);
    await arrived(t.env.control, sites.marketCategories.n);
    logic.data.searchController.text = 'ねんどろいど';
    logic.onSearch();
    expect(logic.carriedStatus.status.isLoading).toBe(true);
    await t.env.control.release();
    await eventually(() => logic.carriedStatus.status.isSuccess);
    expect(logic.data.screenMode).toBe(1);
    expect(logic.info?.items?.map((i) => i.summary)).toContain('ねんどろいど 初回特典付き');
    expect((await searches()).map((f) => f.keywords)).toContain('ねんどろいど');
  });

  // Going back to the input screen changes neither keyword, category, tab nor page, so the answer
  // still matches what was asked. It is the check on the screen mode that drops it.
  it('drops an answer that arrives on the input screen', async () => {
    const logic = await openPage();
    await t.env.control.fault({ method: SEARCH, kind: 'delay', ms: 60_000 });
    logic.data.searchController.text = 'バッグ';
    logic.onSearch();
    await eventually(async () => (await t.env.control.callsInFlight()) > 0);
    logic.onClickSearch();
    await t.env.control.release();
    await settled(t.env);
    expect(logic.info).toBeNull();
    expect(logic.data.screenMode).toBe(0);
    expect(logic.data.searchController.text).toBe('バッグ');
  });

  // Only the first keyword is held back, so the second search finishes while the first is still
  // open.
  it('shows only the newest search when an older one answers last', async () => {
    const logic = await openPage();
    await t.env.control.fault({ method: SEARCH, kind: 'delay', ms: 60_000, match: { keywords: 'バッグ' } });
    logic.data.searchController.text = 'バッグ';
    logic.onSearch();
    await eventually(async () => (await t.env.control.callsInFlight()) > 0);
    await search(logic, 'ねんどろいど');
    await t.env.control.release();
    // Lets the released answer reach the logic first; checking sooner could pass before the old
    // result had a chance to overwrite the new one.
    await settled(t.env);
    // The figure is sold by two stores.
    expect(logic.info?.items?.map((i) => i.summary)).toEqual([
      'ねんどろいど 魔法少女ミライ 通常版',
      'ねんどろいど 魔法少女ミライ 通常版',
      'ねんどろいど 初回特典付き',
    ]);
  });

  // Applying the panel searches again only on the results screen. Row 2 sends "cid" 2, and row 0
  // clears the choice, which travels as an empty "cid". Switching a second time closes the panel
  // without applying, so the pending row 3 is lost.
  it('narrows by the panel on the results, and "All Categories" sends no "cid"', async () => {
    const logic = await openPage();
    logic.switchCategory();
    logic.pickCategoryRow(2);
    logic.sureCategory();
    // On the input screen the choice only shows.
    expect(await searches()).toEqual([]);
    expect(logic.data.chosenCategory?.id).toBe(2);
    await search(logic, 'ー');
    logic.switchCategory();
    logic.pickCategoryRow(0);
    logic.sureCategory();
    await eventually(async () => (await searches()).length === 2);
    const sent = await searches();
    expect([sent[0].cid, sent[1].cid]).toEqual(['2', '']);
    // Cancel drops the pending row.
    logic.switchCategory();
    logic.pickCategoryRow(3);
    logic.switchCategory();
    expect(logic.data.chosenCategory).toBeNull();
  });

  // The promise is kept without awaiting it, as it settles only after the dialog is answered.
  // Closing with 0 declines, so the entry must still be in the history.
  it('asks "Confirm delete" followed by the entry and "?" before removing it', async () => {
    const logic = await openPage();
    UserSearchKeyWordManager.getInstance().addItem('camera');
    const asked = logic.onDelItem('camera');
    const dialog = await nextDialog<Record<string, unknown>>(t.env.overlay);
    expect(JSON.stringify(dialog.props)).toContain('Confirm deletecamera?');
    dialog.close(0);
    await asked;
    expect(UserSearchKeyWordManager.history.includes('camera')).toBe(true);
  });

  // The fault is set after the first search has succeeded, so only page 2 fails. The 20 loaded
  // items stay, and the page number reads 1 again, which lets a retry ask for page 2 instead of
  // skipping it.
  it('reads the Street trending keywords and keeps the results of a failed next page', async () => {
    const logic = await openPage();
    await eventually(() => logic.data.hotKeywords !== null);
    expect(logic.data.hotKeywords?.[0]?.V).toBe('フィギュア');
    await search(logic, ' ');
    await t.env.control.fault({ method: SEARCH, kind: 'envelope', code: 500, msg: 'Busy' });
    runInAction(() => logic.data.refreshController.markLoading());
    logic.loadMore();
    await eventually(() => logic.data.refreshController.footerStatus === 'failed');
    expect(logic.info?.items?.length).toBe(20);
    expect(logic.data.page).toBe(1);
    expect(S.current.results).toBe('Search results');
  });
});
