/*
 * Drives the flea-market tab's logic through the handlers its views call and checks the requests
 * that reach a sandboxed network. openTab builds a search page and its tab and waits for the first
 * search; searchOf and searched then compare the number of recorded requests before and after an
 * action. Alongside the wire values, the tests check applied and pending state, toasts and what
 * was stored for the next visit. Controllers live in a shared registry, so those opened are noted
 * and deleted after the test.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { runInAction } from 'mobx';
import { controllers } from 'platform/page/controller_registry';
import { eventually, settled, withNetSandbox } from '../../../../http/http_test_support';
import { CacheManager } from '../../../../manager/cache_manager';
import { nextDialog } from '../../../../widget/dialog/dialog_test_support';
import { MixSearchLogic } from '../mix_search_logic';
import { MixSearchState, type CategoryRecord } from '../mix_search_state';
import { PrivateChildSearchLogic } from './private_child_search_logic';
import { deleteOpened, MIX_SEARCH, resetSearchControllers, searchesSent } from '../mix_search_test_support';

const t = withNetSandbox();

/**
 * Type and tag together identify a controller in the registry, which is what afterEach needs to
 * remove it.
 */
const opened: { type: typeof MixSearchLogic | typeof PrivateChildSearchLogic; tag: string }[] = [];

beforeEach(() => {
  resetSearchControllers();
});

afterEach(() => {
  deleteOpened(opened);
});

const searches = () => searchesSent(t.env);

/**
 * The prefix "toast:" is six characters long, so slice(6) leaves just the message.
 */
const toasts = () => t.env.events.filter((e) => e.startsWith('toast:')).map((e) => e.slice(6));
const stored = (key: string) => CacheManager.getInstance().get(false, key, null);

/** A search page with its flea-market tab, after the tab's first search was answered. */
async function openTab(args: Record<string, unknown> | null = null): Promise<PrivateChildSearchLogic> {
  // Created before registration because the tag it is registered under comes from its own data.
  const created = new MixSearchLogic(args);
  const tag = created.data.tag;
  const page = controllers().put(created, tag, MixSearchLogic);
  opened.push({ type: MixSearchLogic, tag });
  controllers().ready(page);
  // The tab is created only once the page has finished loading, so the page's own start cannot mix
  // with the tab's first search.
  await eventually(() => !page.carriedStatus.status.isLoading);
  // The tab finds its page by the bare tag it is given; its own registration adds the suffix
  // "private" to keep the two apart.
  const tab = controllers().put(new PrivateChildSearchLogic(tag), tag + 'private');
  opened.push({ type: PrivateChildSearchLogic, tag: tag + 'private' });
  controllers().ready(tab);
  // Both conditions matter: the loading flag alone could be read before the search has begun, and
  // a recorded request alone says nothing about its answer.
  await eventually(async () => (await searches()).length > 0 && !tab.carriedStatus.status.isLoading);
  return tab;
}

/** Runs `act` and gives the search it caused, once answered. */
async function searchOf(tab: PrivateChildSearchLogic, act: () => unknown): Promise<Record<string, string>> {
  // Counted before the action, so that earlier searches are not mistaken for the one it causes.
  const before = (await searches()).length;
  await act();
  // The count is checked first, since right after the action the status may still be idle from the
  // previous search.
  await eventually(async () => (await searches()).length > before && !tab.carriedStatus.status.isLoading);
  return (await searches()).at(-1)!;
}

/** Runs `act` and says whether it searched. */
async function searched(act: () => unknown): Promise<boolean> {
  // Unlike searchOf, this does not wait for a request to turn up. It reports what was recorded by
  // the time the action's promise settled, which suits checks that nothing was sent.
  const before = (await searches()).length;
  await act();
  return (await searches()).length > before;
}

function typePrices(tab: PrivateChildSearchLogic, min: string, max: string): void {
  tab.data.minPriceController.text = min;
  tab.data.maxPriceController.text = max;
}

describe('confirming the plain filter panel', () => {
  // One chosen site moves the tab to that site's own tab, and several move it to the All tab. The
  // last column keeps the order of choice: [2, 1] is sent as "[2, 1]", not sorted.
  it.each<[string, number, number[], number, string, string]>([
    ['the All tab with Mercari alone moves to the Mercari tab', 0, [1], 1, 'SiteType.site_mercari', '[1]'],
    ['the All tab with Yahoo auctions alone moves to its tab', 0, [7], 4, 'SiteType.site_idleYahooRP', '[7]'],
    ['the Rakuma tab with Mercari added moves to the All tab', 2, [2, 1], 0, '', '[2, 1]'],
  ])('%s', async (_name, fromTab, sites, toTab, text, wire) => {
    const tab = await openTab();
    // A new tab already stands on the All tab. Switching searches by itself, so that search is
    // waited out here and the confirm's request is counted separately.
    if (fromTab !== 0) await searchOf(tab, () => tab.onType(fromTab));
    runInAction(() => tab.data.pendingSiteTypes.replace(sites));
    const sent = await searchOf(tab, () => tab.onSure());
    expect(tab.data.siteIndex).toBe(toTab);
    expect(tab.data.siteTypes).toEqual(sites);
    expect(tab.data.openPanel).toBe(-1);
    expect(sent.type).toBe(wire);
    // Polled, because the wait for the search does not cover the write to storage.
    await eventually(async () => (await stored('searchSiteType')) === text);
  });

  it.each<[string, string, string]>([
    ['100', '50', 'Minimum price cannot be greater than the maximum price'],
    ['', '10000000', 'The minimum price cannot be higher than 9999999JPY'],
    ['1.5', '', 'Incorrect minimum price'],
  ])('refuses the minimum %j with the maximum %j', async (min, max, message) => {
    const tab = await openTab();
    // Opens the panel on its price section, so the check below can tell that a refused confirm
    // leaves it open.
    tab.onSection(0);
    runInAction(() => tab.data.pendingConditions.replace([1]));
    typePrices(tab, min, max);
    // A refusal applies nothing at all: the valid condition choice stays pending as well, and the
    // applied list remains [0].
    expect(await searched(() => tab.onSure())).toBe(false);
    expect(toasts()).toEqual([message]);
    expect(tab.data.openPanel).toBe(1);
    expect(tab.data.conditions).toEqual([0]);
    expect(tab.data.priceMin).toBeNull();
  });

  it('sends a minimum alone as "priceMin" only, with the conditions and availability chosen', async () => {
    const tab = await openTab();
    tab.onFilter();
    typePrices(tab, '100', '');
    // The list starts as [0], the unrestricted choice. Tapping 1 replaces the 0, and tapping 4
    // then adds to it, giving [1, 4].
    tab.tapCondition(1);
    tab.tapCondition(4);
    tab.choosePending('pendingStockFilter', 0);
    const sent = await searchOf(tab, () => tab.onSure());
    // On the All tab the request carries the bound twice, as priceMin and as min. A stock filter
    // other than 1 adds soldStatus 1.
    expect(sent).toMatchObject({ priceMin: '100', min: '100', condition: '[1,4]', soldStatus: '1' });
    expect(sent).not.toHaveProperty('priceMax');
    expect(sent).not.toHaveProperty('max');
    expect(tab.data.priceMax).toBeNull();
    // Stored as a bare comma list, the form parseIntList takes apart, whereas the request carries
    // JSON.
    expect(await stored('private_search_condition_key')).toBe('1,4');
  });
});

describe('a failing search after the confirm', () => {
  it('keeps the filters as chosen and searches with them again on retry', async () => {
    const tab = await openTab();
    tab.onSection(2);
    tab.tapCondition(1);
    // Set before the confirm so that it meets the search the confirm starts.
    await t.env.control.fault({ method: MIX_SEARCH, kind: 'envelope', code: 500, msg: 'Search is down' });
    // The returned flag is ignored here; the error status awaited next is what shows that the
    // search failed.
    await searched(() => tab.onSure());
    await eventually(() => tab.carriedStatus.status.isError);
    expect(tab.carriedStatus.status.message).toBe('Search is down');
    // The confirm commits the filters before the answer arrives, and a failure does not roll them
    // back. The retry can therefore send [1] again without reopening the panel.
    expect(tab.data.conditions).toEqual([1]);
    expect([...tab.data.pendingConditions]).toEqual([1]);
    const sent = await searchOf(tab, () => tab.onRefresh());
    expect(sent.condition).toBe('[1]');
    expect(tab.carriedStatus.status.isSuccess).toBe(true);
  });
});

describe('clearing the plain filter panel', () => {
  // Section -1 is the full panel, 0 the price and 2 the condition. A clear within one section
  // leaves the other sections' values alone, but on the All tab the site choice goes back to all
  // five types in both rows.
  it.each<[string, number, number, number[], string, number[]]>([
    ['the full panel on the All tab picks all five sites', 0, -1, [0], '', [1, 2, 5, 7, 10001]],
    ['the price section keeps the conditions', 0, 0, [1], '', [1, 2, 5, 7, 10001]],
    ['the condition section keeps the prices', 2, 2, [0], '100', [2]],
  ])('%s', async (_name, siteIndex, section, conditions, minText, sites) => {
    const tab = await openTab();
    if (siteIndex !== 0) await searchOf(tab, () => tab.onType(siteIndex));
    tab.onSection(section === -1 ? 0 : section);
    // Going from an open section to the full panel must reset the section to -1, or the clear
    // would cover the price alone.
    if (section === -1) tab.onFilter();
    // Moves conditions and availability away from their defaults first, so that a value found at
    // its default afterwards was really cleared.
    runInAction(() => {
      tab.data.pendingConditions.replace([1]);
      tab.data.pendingSiteTypes.replace([siteIndex === 0 ? 1 : 2]);
      tab.data.pendingStockFilter.set(0);
    });
    typePrices(tab, '100', '200');
    expect(await searched(() => tab.onClearFilter())).toBe(false);
    expect([...tab.data.pendingConditions]).toEqual(conditions);
    expect(tab.data.minPriceController.text).toBe(minText);
    expect([...tab.data.pendingSiteTypes]).toEqual(sites);
    // Availability returns to 1 only with the full clear; clearing a single section keeps the
    // pending 0.
    expect(tab.data.pendingStockFilter.get()).toBe(section === -1 ? 1 : 0);
    // Nothing applies before the confirm.
    expect(tab.data.stockFilter).toBe(1);
  });

  it('keeps the last chosen site in the grid', async () => {
    const tab = await openTab();
    await searchOf(tab, () => tab.onType(2));
    // Tapping the one remaining site does not remove it, so the pending list cannot become empty
    // this way. The user gets a message instead.
    tab._updateSiteTypesCache(2);
    expect([...tab.data.pendingSiteTypes]).toEqual([2]);
    expect(toasts()).toEqual(['Please Select a Site']);
  });

  it('restores the pending values when the panel is closed by the dimmed layer', async () => {
    const tab = await openTab();
    tab.onSection(2);
    tab.tapCondition(1);
    // Closing copies the applied conditions, still [0], back over the tapped 1, so reopening shows
    // what the results were searched with.
    tab.closePanel();
    expect([...tab.data.pendingConditions]).toEqual([0]);
    expect(tab.data.openPanel).toBe(-1);
  });
});

describe('the chips', () => {
  it('the availability chip changes both copies and reloads at once', async () => {
    const tab = await openTab();
    tab.onSection(0);
    // A chip skips the confirm step. It flips 1 to 0 in the applied and the pending value
    // together, closes any open section and searches.
    const sent = await searchOf(tab, () => tab.onToggle('stock'));
    expect(sent.soldStatus).toBe('1');
    expect([tab.data.pendingStockFilter.get(), tab.data.stockFilter, tab.data.openPanel]).toEqual([0, 0, -1]);
  });

  it('the price chip opens and closes the panel; the condition chip switches its section', async () => {
    const tab = await openTab();
    tab.onSection(0);
    expect([tab.data.openPanel, tab.data.filterSection]).toEqual([1, 0]);
    // A second tap on the section already shown closes the panel, while a tap on a different
    // section keeps it open and swaps the content.
    tab.onSection(0);
    expect(tab.data.openPanel).toBe(-1);
    tab.onSection(0);
    tab.onSection(2);
    expect([tab.data.openPanel, tab.data.filterSection]).toEqual([1, 2]);
  });

  it('the Yahoo free shipping chip sends "shipmentType"', async () => {
    const tab = await openTab();
    await searchOf(tab, () => tab.onType(4));
    // Flips 0 to 1 in both copies; a 0 would not be sent as "0", since the request treats it as no
    // choice.
    const sent = await searchOf(tab, () => tab.onToggleWithIdleYahooRP('shipment'));
    expect(sent.shipmentType).toBe('1');
    expect([tab.data.pendingYahooShipmentType, tab.data.yahooShipmentType]).toEqual([1, 1]);
  });
});

describe('the site tabs', () => {
  // Tab 5 searches "[1]" like tab 1, because type 10001 is folded into 1 on the wire; the
  // listing_type field tells the two requests apart.
  it.each<[number, string, string]>([
    [1, 'SiteType.site_mercari', '[1]'],
    [4, 'SiteType.site_idleYahooRP', '[7]'],
    [5, 'SiteType.site_mercariAuction', '[1]'],
  ])('tab %d stores %j and searches %j; the filters stay', async (index, text, wire) => {
    const tab = await openTab();
    // Set directly on the applied state, to show that a tab switch carries it along. The number
    // 1000 reaches the wire as the text "1000".
    runInAction(() => (tab.data.priceMin = 1000));
    const sent = await searchOf(tab, () => tab.onType(index));
    expect(sent.type).toBe(wire);
    expect(sent.priceMin).toBe('1000');
    expect(tab.data.siteIndex).toBe(index);
    await eventually(async () => (await stored('searchSiteType')) === text);
  });

  it('ends on the last of two quick taps, the All tab tapped first', async () => {
    const tab = await openTab();
    await searchOf(tab, () => tab.onType(1));
    // The All tab reads its remembered sites; the Rakuma tap lands while it does.
    const all = tab.onType(0);
    // Started without awaiting the All tap. If that tap applied its remembered sites after its
    // read without checking for a newer tap, it would put the All tab's sites over Rakuma's.
    const rakuma = tab.onType(2);
    await Promise.all([all, rakuma]);
    // Lets leftover work of the first tap finish, so a late overwrite would show up in the checks
    // below.
    await settled(t.env);
    await eventually(() => !tab.carriedStatus.status.isLoading);
    expect([tab.data.siteIndex, tab.data.siteTypes, [...tab.data.pendingSiteTypes]]).toEqual([2, [2], [2]]);
    expect((await searches()).at(-1)!.type).toBe('[2]');
    expect(await stored('searchSiteType')).toBe('SiteType.site_rakuma');
  });
});

describe('the sorts', () => {
  // The option number picks within the pair for that kind: kind 4 holds bdesc and basc, so option
  // 1 sends basc.
  it.each<[number, number, string, string]>([
    [4, 0, '{"sort":4,"subSort":0}', 'bdesc'],
    [4, 1, '{"sort":4,"subSort":1}', 'basc'],
    [5, 0, '{"sort":5,"subSort":0}', 'tasc'],
    [3, 1, '{"sort":3,"subSort":1}', 'bpdesc'],
  ])('the Yahoo kind %d with option %d stores %s and sends %j', async (kind, option, text, wire) => {
    const tab = await openTab();
    await searchOf(tab, () => tab.onType(4));
    const sent = await searchOf(tab, async () => {
      // Kept as a promise, because the handler finishes only after the dialog is answered;
      // awaiting it here would block the test before it could choose.
      const done = tab.onSortWithidleYahooRP(kind);
      const dialog = await nextDialog<{ labels: string[]; title: string }>(t.env.overlay);
      expect(dialog.props.title).toBe('Please select');
      dialog.close(option);
      await done;
    });
    expect(sent.sort).toBe(wire);
    expect(await stored('yahooChildSearchPage_sort_param')).toBe(text);
  });

  it('names the Yahoo options and changes nothing when the dialog is dismissed', async () => {
    const tab = await openTab();
    await searchOf(tab, () => tab.onType(4));
    const changed = await searched(async () => {
      const done = tab.onSortWithidleYahooRP(4);
      const dialog = await nextDialog<{ labels: string[] }>(t.env.overlay);
      expect(dialog.props.labels).toEqual(['Number of Bids: Low to High', 'Number of Bids: High to Low']);
      // Closing with null stands for a dismissal, which must be told apart from option 0, a valid
      // choice.
      dialog.close(null);
      await done;
    });
    expect(changed).toBe(false);
    expect([tab.data.yahooSort, tab.data.yahooSubSort]).toEqual([0, 0]);
    // Nothing is stored either, so a dismissed dialog does not affect the sort remembered for a
    // later visit.
    expect(await stored('yahooChildSearchPage_sort_param')).toBeNull();
  });

  // Kind 1 has a single direction and opens no dialog, hence the null option.
  it.each<[number, number | null, string | undefined, string]>([
    [2, 1, 'price_desc', '{"sort":2,"subSort":1}'],
    [1, null, 'created_desc', '{"sort":1,"subSort":0}'],
  ])('the plain kind %d (option %s) sends %j and stores %s', async (kind, option, wire, text) => {
    const tab = await openTab();
    // Starts from price, descending. Choosing kind 1 must then reset the leftover option, which is
    // why its stored text has subSort 0.
    runInAction(() => ([tab.data.sort, tab.data.subSort] = [2, 1]));
    const sent = await searchOf(tab, async () => {
      const done = tab.onSort(kind);
      if (option !== null) (await nextDialog(t.env.overlay)).close(option);
      await done;
    });
    expect(sent.sort).toBe(wire);
    expect(await stored('privateChild_sort_param')).toBe(text);
  });
});

describe('the Yahoo auctions filter panel', () => {
  it('refuses a minimum above the maximum and applies equal bounds as typed', async () => {
    const tab = await openTab();
    await searchOf(tab, () => tab.onType(4));
    // Section 3 is the price section of this panel.
    tab.onSectionWithIdleYahooRP(3);
    tab.data.yahooMinPriceController.text = '500';
    tab.data.yahooMaxPriceController.text = '100';
    expect(await searched(() => tab.onSureWithIdleYahooRP())).toBe(false);
    expect(toasts()).toEqual(['Minimum price cannot be greater than the maximum price']);
    // Equal bounds pass: the refusal needs a minimum strictly above the maximum, so 500 to 500 is
    // searched.
    tab.data.yahooMaxPriceController.text = '500';
    tab.tapYahooCondition('1');
    const sent = await searchOf(tab, () => tab.onSureWithIdleYahooRP());
    expect(sent).toMatchObject({ min: '500', max: '500', goodsStatus: '1' });
    expect(tab.data.yahooOpenPanel).toBe(-1);
    // Changed chips closed by the dimmed layer leave the confirmed conditions.
    tab.onSectionWithIdleYahooRP(2);
    // Only the pending list takes the 7. Closing drops it and brings back the confirmed ["1"], not
    // the initial list.
    tab.tapYahooCondition('7');
    tab.closePanel();
    expect(tab.data.yahooGoodsStatus).toEqual(['1']);
    expect([...tab.data.pendingYahooGoodsStatus]).toEqual(['1']);
  });

  // Sections are 1 for the seller, 2 for the condition, 3 for the price and -1 for the whole
  // panel. In the single-section rows, the values of the other two must survive.
  it.each<[number, number, string[], string]>([
    [1, 0, ['1'], '500'],
    [2, 2, [''], '500'],
    [3, 2, ['1'], ''],
    [-1, 0, [''], ''],
  ])('clearing the section %d', async (section, seller, status, minText) => {
    const tab = await openTab();
    await searchOf(tab, () => tab.onType(4));
    if (section === -1) tab.onFilterWithIdleYahooRP();
    else tab.onSectionWithIdleYahooRP(section);
    // Fills values from several sections regardless of the one open, so the test can see which of
    // them the clear reaches.
    tab.choosePendingYahoo('pendingYahooSellerType', 2);
    tab.choosePendingYahoo('pendingYahooPriceType', 1);
    tab.tapYahooCondition('1');
    tab.data.yahooMinPriceController.text = '500';
    tab.onClearFilterWithIdleYahooRP();
    expect(tab.data.pendingYahooSellerType).toBe(seller);
    expect([...tab.data.pendingYahooGoodsStatus]).toEqual(status);
    expect(tab.data.yahooMinPriceController.text).toBe(minText);
    // The price type belongs to the full clear: even clearing the price section keeps the chosen
    // 1.
    expect(tab.data.pendingYahooPriceType).toBe(section === -1 ? 0 : 1);
  });
});

describe('the Yahoo auctions category panel', () => {
  const child = { name: 'Cameras', cat: '2' } as CategoryRecord;
  // With hideSecondSelectAll the second level has no "All" row to fall back on, so choosing this
  // category must select its first child at once.
  const hides = {
    name: 'Phones',
    cat: '3',
    hideSecondSelectAll: true,
    Children: [{ name: 'Cases', cat: '31' }],
  };
  const plain = { name: 'Toys', cat: '1', Children: [child] } as CategoryRecord;

  it('opens and closes, preselects a hidden "All" and applies the pick', async () => {
    const tab = await openTab();
    await searchOf(tab, () => tab.onType(4));
    // The category list is static on MixSearchState, not part of one tab, so it is put in place
    // before the panel opens.
    runInAction(() => MixSearchState.yahooCategory.set([plain, hides as CategoryRecord]));
    tab.switchCategory();
    expect(tab.data.yahooOpenPanel).toBe(0);
    tab.switchCategory();
    expect(tab.data.yahooOpenPanel).toBe(-1);
    tab.switchCategory();
    tab.tapYahooFirstLevel(0);
    // This category does offer "All" on its second level, so no child is preselected.
    expect(tab.data.pendingYahooSubCat.get()).toBeNull();
    tab.tapYahooFirstLevel(1);
    expect(tab.data.pendingYahooSubCat.get()).toBe(hides.Children[0]);
    const sent = await searchOf(tab, () => tab.sureCategory_yahoo(false));
    // The child's "31" is sent rather than the parent's "3", and the title likewise takes the
    // child's name.
    expect(sent.yahooCat).toBe('31');
    expect(tab.data.categoryTitle).toBe('Cases');
    expect(tab.data.yahooOpenPanel).toBe(-1);
    // "All Categories" on the left applies at once.
    tab.switchCategory();
    // Reopening points at the applied category: Phones is at index 1 of the list.
    expect(tab.data.yahooCatIndex.get()).toBe(1);
    // Passing true skips the second level. With both category cells null the request leaves
    // yahooCat out altogether.
    const all = await searchOf(tab, () => tab.sureCategory_yahoo(true));
    expect(all).not.toHaveProperty('yahooCat');
    expect(tab.data.yahooCat.get()).toBeNull();
  });
});
