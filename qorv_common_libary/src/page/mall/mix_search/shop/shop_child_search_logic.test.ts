/*
 * Runs the shop tab's controller against a sandboxed network and checks what it sends and what it
 * keeps. A test opens the search page, then the tab, which is built with that page's tag, acts on
 * the tab and waits for an answer before it reads the request. The tab's first search is over when
 * `openTab` returns, so the search a test causes is usually the second. Some tests store a choice
 * or set the page's site before opening the tab, because that first search already depends on
 * them.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { appNavigator } from 'platform/nav/navigator_seam';
import { controllers } from 'platform/page/controller_registry';
import { setOverlayHost } from 'platform/overlay/overlay_host';
import { freshLanguage } from '../../../../base/page/language_test_support';
import { eventually, RecordingOverlay, settled, withNetSandbox } from '../../../../http/http_test_support';
import { CacheManager } from '../../../../manager/cache_manager';
import { SiteType } from '../../../../constant/qorv_global_constant';
import { GoShopEvent } from '../../../../util/events';
import { LibUtils } from '../../../../util/lib_utils';
import { MixSearchLogic } from '../mix_search_logic';
import { MixSearchState } from '../mix_search_state';
import { MixSearchTabEvent } from '../mix_search_tab_event';
import { ShopChildSearchLogic } from './shop_child_search_logic';
import { AMIAMI_ID } from './shop_child_search_rules';
import { deleteOpened, MIX_SEARCH, resetSearchControllers, searchesSent } from '../mix_search_test_support';

const t = withNetSandbox();

/**
 * Filled by the two openers and handed over in `afterEach`, so controllers are also removed when a
 * test fails halfway.
 */
const opened: { type: typeof MixSearchLogic | typeof ShopChildSearchLogic; tag: string }[] = [];
let events: string[] = [];
/**
 * The overlay records into the same array as plain text; the prefix picks out the toasts and is
 * then cut off.
 */
const toasts = () => events.filter((e) => e.startsWith('toast:')).map((e) => e.slice('toast:'.length));

// The array is replaced before the overlay is made, because the overlay writes into the one it is
// given. In the other order, toasts would land in the previous test's array.
beforeEach(() => {
  freshLanguage();
  events = [];
  setOverlayHost(new RecordingOverlay(events));
  resetSearchControllers();
});

afterEach(() => {
  deleteOpened(opened);
});

async function openPage(): Promise<MixSearchLogic> {
  const created = new MixSearchLogic({ pageIndex: 1 });
  const tag = created.data.tag;
  // From here on the instance that `put` returns is used, since that is the one the registry
  // holds.
  const registered = controllers().put(created, tag, MixSearchLogic);
  opened.push({ type: MixSearchLogic, tag });
  controllers().ready(registered);
  await eventually(() => !registered.carriedStatus.status.isLoading);
  // The stores must be there before a tab opens: the tests look stores up in this list and compare
  // the tab's choice with its length.
  await eventually(() => MixSearchState.sitesList.length > 0);
  // Every store's goods: pages full enough that none is fetched on by itself as a short one.
  registered.data.keyword = '';
  return registered;
}

const searches = () => searchesSent(t.env);

/** Waits until the tab has answered its `n`-th search. */
async function answered(tab: ShopChildSearchLogic, n: number): Promise<Record<string, string>> {
  // Both conditions are needed. The count rises as soon as a request is sent, before its answer,
  // and the status alone may still be that of the search before.
  await eventually(async () => (await searches()).length >= n && !tab.carriedStatus.status.isLoading);
  // `n` counts from 1, the array from 0.
  return (await searches())[n - 1];
}

async function openTab(page: MixSearchLogic): Promise<ShopChildSearchLogic> {
  // The tab is registered under the page's tag plus "shop", but its constructor takes the bare
  // page tag.
  const tag = page.data.tag + 'shop';
  const tab = controllers().put(new ShopChildSearchLogic(page.data.tag), tag);
  opened.push({ type: ShopChildSearchLogic, tag });
  controllers().ready(tab);
  // Becoming ready starts a search by itself; waiting for it here keeps it from mixing with what
  // the test does next.
  await answered(tab, 1);
  return tab;
}

describe('the shop tab', () => {
  it('searches every shop site on page 1 and only the sites with more on page 2', async () => {
    const page = await openPage();
    const tab = await openTab(page);
    const first = (await searches())[0];
    // The sites travel as one JSON text, so their order counts too. On page 2 the text lacks 4 and
    // 12, and the other five keep their order.
    expect(first).toMatchObject({ keywords: '', type: '[3,4,6,9,10,8,12]', page: '1', filter: '1' });
    expect(first.sort).toBeUndefined();
    expect(tab.info?.list?.length).toBeGreaterThan(0);
    tab.loadMore();
    const second = await answered(tab, 2);
    // Surugaya's and Snkrdunk's goods end on page 1.
    expect(second).toMatchObject({ type: '[3,6,9,10,8]', page: '2', rakutenPage: '2', lashinbangPage: '2' });
  });

  it.each([
    ['the own page, a missed search', true, 1, true],
    ['another page, tab 1', false, 1, false],
    ['another page, tab 0', false, 0, false],
  ])('searches again on a tab change of %s: %s', async (_name, own, type, searchesAgain) => {
    const page = await openPage();
    const tab = await openTab(page);
    // Puts the page one search ahead of the tab. This is done in all three cases, so what decides
    // is whether the event carries this page's tag.
    page.data.searchSerial += 1;
    LibUtils.eventBus.fire(new MixSearchTabEvent(own ? page.data.tag : 'another-page', type, 99));
    if (searchesAgain) await answered(tab, 2);
    else await settled(t.env);
    expect((await searches()).length).toBe(searchesAgain ? 2 : 1);
  });

  it('refuses "OK" without a store before anything else and applies nothing', async () => {
    const page = await openPage();
    const tab = await openTab(page);
    const s = tab.data;
    tab.onFilter();
    s.minPriceController.text = '5000';
    // Price, stock, quality and condition are changed as well as the stores, so a value applied
    // before the store check would show in the applied fields below.
    s.pendingStockFilter.set(0);
    s.pendingQuality.set(2);
    s.pendingConditions.replace([1]);
    s.pendingSites.clear();
    tab.onSure();
    expect(toasts()).toEqual(['Please Select a Site']);
    // The panel stays open, so the user can pick a store and press "OK" again.
    expect(s.openPanel).toBe(1);
    expect([s.priceMin, s.priceMax, s.stockFilter, s.quality, s.conditions]).toEqual([null, null, 1, 0, [0]]);
    expect(s.sites.length).toBe(MixSearchState.sitesList.length);
    await settled(t.env);
    expect((await searches()).length).toBe(1);
    // The next search still sends the filters applied before.
    tab.clearAndRefresh();
    const next = await answered(tab, 2);
    expect(next.priceMin).toBeUndefined();
    expect(next.soldStatus).toBeUndefined();
  });

  // A bound left empty is filled in before sending: 5000 alone goes out as 5000 to 9999999, and
  // 2000 alone as 300 to 2000.
  it.each([
    ['a minimum alone', '5000', '', '5000', '9999999'],
    ['a maximum alone', '', '2000', '300', '2000'],
  ])('"OK" with %s searches the filled-in bounds', async (_name, min, max, sentMin, sentMax) => {
    const page = await openPage();
    const tab = await openTab(page);
    tab.onFilter();
    tab.data.minPriceController.text = min;
    tab.data.maxPriceController.text = max;
    tab.onSure();
    expect(tab.data.openPanel).toBe(-1);
    const sent = await answered(tab, 2);
    expect([sent.priceMin, sent.priceMax]).toEqual([sentMin, sentMax]);
  });

  it('moves to the tab of a single chosen store and remembers the choice', async () => {
    const page = await openPage();
    const tab = await openTab(page);
    const surugaya = MixSearchState.sitesList.find((x) => x.type === 4)!;
    tab.onFilter();
    tab.data.pendingSites.replace([surugaya]);
    tab.onSure();
    const sent = await answered(tab, 2);
    // With one store chosen, the tab moves from 0 to that store's own tab, and the request names
    // type 4 alone.
    expect(tab.data.siteIndex).toBe(1);
    expect(sent).toMatchObject({ type: '[4]', condition: '[1,2,3,4,5,6]' });
    // The choice is stored as a list even when it holds one store.
    const stored = await CacheManager.getInstance().get(false, 'shopSearchAllSiteTypes', null);
    expect(JSON.parse(stored!)).toEqual([surugaya.toJson()]);
  });

  it('keeps the filters as chosen when a search fails, and its retry sends them again', async () => {
    const page = await openPage();
    const tab = await openTab(page);
    tab.onToggle('stock');
    await answered(tab, 2);
    // Planted after the stock search was answered, so it hits the search that "OK" starts.
    await t.env.control.fault({ method: MIX_SEARCH, kind: 'envelope', code: 500, msg: 'Search is down' });
    tab.onFilter();
    tab.data.minPriceController.text = '1000';
    tab.onSure();
    await eventually(() => tab.carriedStatus.status.isError);
    expect(tab.carriedStatus.status.message).toBe('Search is down');
    // The failed search takes nothing back: the new minimum of 1000 and the stock filter toggled
    // earlier both stay applied, and the retry sends them without any new input.
    expect([tab.data.priceMin, tab.data.stockFilter, tab.data.pendingStockFilter.get()]).toEqual([
      1000, 0, 0,
    ]);
    tab.onRefresh();
    await eventually(() => tab.carriedStatus.status.isSuccess);
    const retried = (await searches()).at(-1)!;
    expect(retried).toMatchObject({ priceMin: '1000', priceMax: '9999999', soldStatus: '1' });
  });

  it('ends on the last of two quick site tab taps, with its store alone', async () => {
    const page = await openPage();
    const tab = await openTab(page);
    // Leaves the All tab first, so that the tap on 0 below is a real change.
    tab.onType(1);
    await answered(tab, 2);
    // The All tab reads its stored stores; the Amazon tap lands while it does.
    tab.onType(0);
    tab.onType(2);
    await settled(t.env);
    await eventually(() => !tab.carriedStatus.status.isLoading);
    // Takes the last search instead of a numbered one, as the overtaken tap may or may not have
    // sent its own.
    const last = (await searches()).at(-1)!;
    // Index and stores are checked together: stored stores that arrive late from the All tab must
    // not replace Amazon's while the index stays at 2.
    expect([tab.data.siteIndex, tab.data.sites.map((x) => x.name)]).toEqual([2, ['Amazon']]);
    expect([last.type, last.merchantId]).toEqual(['[9]', '']);
  });

  it('reads the stored sort when it becomes ready', async () => {
    // Stored before the tab exists, since its very first search must already carry the sort.
    await CacheManager.getInstance().put(false, 'shopChildSearchPage_sort_param', '{"subSort":1}');
    const page = await openPage();
    await openTab(page);
    expect((await searches())[0].sort).toBe('created_desc');
  });

  it('"More" leaves for the stores tab of the main page and keeps the site tab', async () => {
    const page = await openPage();
    const tab = await openTab(page);
    const popped: unknown[] = [];
    // The navigator is shared, so the call is recorded instead of carried out, and `finally`
    // restores it even when an expectation fails.
    const pop = vi.spyOn(appNavigator(), 'popUntil').mockImplementation((to) => void popped.push(to));
    let shown = 0;
    const sub = LibUtils.eventBus.on(GoShopEvent).listen(() => (shown += 1));
    try {
      tab.onType(9);
      await eventually(() => shown === 1);
      // Index 9 leaves the page instead of selecting a site, so the tab stays on 0 and no second
      // search goes out.
      expect([popped, tab.data.siteIndex]).toEqual([['main_page'], 0]);
      await settled(t.env);
      expect((await searches()).length).toBe(1);
    } finally {
      sub.cancel();
      pop.mockRestore();
    }
  });

  // Minne has no tab of its own here, so it stays on 0 with its store as the only one chosen. The
  // last row has no site, and the stored choice decides.
  it.each<[string, SiteType | null, string | null, string | null, number, string[]]>([
    ['Snkrdunk', SiteType.site_snkrdunk, null, null, 7, ['SNKRDUNK']],
    ['Minne', SiteType.site_minne, null, null, 0, ['Minne']],
    ['a merchant with a tab', SiteType.site_other, AMIAMI_ID, null, 5, ['Amiami']],
    ['no site, the Amazon store stored', null, null, 'Amazon', 2, ['Amazon']],
  ])('opened for %s: tab %s', async (_name, site, id, stored, index, names) => {
    const page = await openPage();
    if (stored) {
      const one = MixSearchState.sitesList.filter((x) => x.name === stored).map((x) => x.toJson());
      await CacheManager.getInstance().put(false, 'shopSearchAllSiteTypes', JSON.stringify(one));
    }
    // Set on the page before the tab opens, because the tab picks its site and stores from them on
    // the way to its first search.
    page.data.siteType = site;
    page.data.siteId = id;
    const tab = await openTab(page);
    expect(tab.data.siteIndex).toBe(index);
    expect(tab.data.sites.map((x) => x.name)).toEqual(names);
  });
});
