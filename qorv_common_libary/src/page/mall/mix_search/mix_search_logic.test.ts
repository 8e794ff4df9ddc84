/*
 * Drives the search page's controller and its flea-market tab against a network sandbox, without
 * rendering a view. Helpers register controllers in the shared registry, call `ready` in place of
 * a mounting view, and note what they opened so that it is deleted after the test. Tests then act
 * through the controllers or the event bus and check two sides: the requests the sandbox recorded,
 * and the status, list and data the controllers hold. Most answers arrive later, so a check either
 * polls with `eventually` or, to show that nothing more happens, waits for `settled` first.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { controllers } from 'platform/page/controller_registry';
import { mixSearchControl } from 'sandbox/control_client';
import { QorvGlobalConfig } from '../../../config/qorv_global_config';
import { S } from '../../../generated/l10n';
import { eventually, settled, withNetSandbox } from '../../../http/http_test_support';
import { LibUtils } from '../../../util/lib_utils';
import { nextDialog, topDialog } from '../../../widget/dialog/dialog_test_support';
import { MixSearchLogic } from './mix_search_logic';
import { MixSearchState } from './mix_search_state';
import { MixSearchTabEvent } from './mix_search_tab_event';
import { PrivateChildSearchLogic } from './private/private_child_search_logic';
import { deleteOpened, MIX_SEARCH, resetSearchControllers, searchesSent } from './mix_search_test_support';
import * as contract from 'service_contract';

const t = withNetSandbox();
const MER_CAT = contract.mercari.categories.n;

/**
 * Each entry pairs a registry type with its tag, since the registry deletes by both. A test that
 * deletes its controllers itself may empty this list.
 */
const opened: { type: typeof MixSearchLogic | typeof PrivateChildSearchLogic; tag: string }[] = [];

beforeEach(() => {
  resetSearchControllers();
});

afterEach(() => {
  deleteOpened(opened);
});

/** Opens a search page and waits for its categories. */
async function openPage(args: Record<string, unknown> | null = null): Promise<MixSearchLogic> {
  // The tag is made with the page's own state, so it has to be read from the new controller before
  // registering. Two pages opened in one test therefore stay separate.
  const created = new MixSearchLogic(args);
  const tag = created.data.tag;
  const registered = controllers().put(created, tag, MixSearchLogic);
  // Noted before the wait below, so a page whose loading never ends is still deleted after the
  // test.
  opened.push({ type: MixSearchLogic, tag });
  controllers().ready(registered);
  // Waits for the end of loading, not for success: a page whose categories failed is returned too,
  // and the category failure test relies on that.
  await eventually(() => !registered.carriedStatus.status.isLoading);
  return registered;
}

/** Builds the flea-market tab of a page, as the first search does. */
async function openTab(page: MixSearchLogic): Promise<PrivateChildSearchLogic> {
  // The tag must be the page's tag followed by "private". The page looks its tab up under exactly
  // that tag, and under another one a search would make a second tab.
  const tab = controllers().put(new PrivateChildSearchLogic(page.data.tag), page.data.tag + 'private');
  opened.push({ type: PrivateChildSearchLogic, tag: page.data.tag + 'private' });
  controllers().ready(tab);
  // A new tab searches once by itself.
  await eventually(async () => (await searches()).length > 0 && !tab.carriedStatus.status.isLoading);
  return tab;
}

/**
 * Covers the whole test, across pages and tabs, so tests compare with an earlier count or look at
 * the last entry.
 */
const searches = () => searchesSent(t.env);

/** Submits a keyword and waits until the tab's request for it has been answered. */
async function search(page: MixSearchLogic, keyword: string): Promise<void> {
  // Counted before submitting: the tab has usually searched already, so only a higher count proves
  // that this keyword's request left.
  const before = (await searches()).length;
  page.data.keywordController.text = keyword;
  page.onEditSearch();
  // `onEditSearch` returns at once on empty text, so no new request can be awaited. Settling gives
  // a wrongly sent one time to show up.
  if (!keyword) return settled(t.env);
  await eventually(async () => (await searches()).length > before);
  // Without a registered tab there is no status to watch, and the wait ends once the request is
  // seen.
  const tab = controllers().tryFind(PrivateChildSearchLogic, page.data.tag + 'private');
  if (tab) await eventually(() => !tab.carriedStatus.status.isLoading);
}

describe('the cross-site search page', () => {
  it('searches the keyword in the flea-market tab with the first request', async () => {
    const page = await openPage();
    const tab = await openTab(page);
    await search(page, 'camera');
    await eventually(() => tab.carriedStatus.status.isSuccess);
    const sent = await searches();
    // The paging fields start differently: `frilPage` counts from 1, while `page` and
    // `paypayFleaMarketPage` count from 0. Values are compared as text because they are read back
    // from the request, lists included.
    expect(sent.at(-1)).toMatchObject({
      keywords: 'camera',
      frilPage: '1',
      page: '0',
      paypayFleaMarketPage: '0',
      getTag: '1',
      marketplace: '1',
      mercariIdentify: '3',
      sellerType: '2',
      quality: '1',
      type: '[1, 2, 5, 7]',
      condition: '[0]',
    });
    // With no such choice made, both keys have to be absent; an empty value would fail here as
    // well.
    expect(sent.at(-1)).not.toHaveProperty('soldStatus');
    expect(sent.at(-1)).not.toHaveProperty('sort');
    // The answer merges several sites into one list. Reducing the goods to their distinct `Type`
    // values shows that each of the four requested sites contributed.
    const sites = new Set((tab.info?.list ?? []).map((g) => g.Type));
    expect([...sites].sort()).toEqual([1, 2, 5, 7]);
    expect(page.data.pageMode).toBe(1);
  });

  it('chooses the Yahoo auctions site tab for a page opened on that site and remembers it', async () => {
    const page = await openPage({ siteType: 'site_idleYahooRP' });
    const tab = await openTab(page);
    await eventually(() => tab.data.siteIndex === 4);
    expect(tab.data.siteTypes).toEqual([7]);
    // This page gets no arguments, so index 4 can come only from the choice remembered by the
    // first tab.
    const again = await openPage();
    const second = await openTab(again);
    // The first tab's search already satisfies the request count in `openTab`, so the second tab
    // may still be setting itself up when that helper returns.
    await settled(t.env);
    await eventually(() => second.data.siteIndex === 4);
  });

  it.each<[string, string, string | null]>([
    ['a keyword without a coupon opens nothing', 'camera', null],
    ['a keyword with a coupon offers it', 'coupon', 'SEARCH300'],
  ])('asks once per search whether the keyword unlocks a coupon: %s', async (_name, keyword, code) => {
    const page = await openPage();
    await openTab(page);
    await search(page, keyword);
    const coupon = contract.app_front.searchCoupon.n;
    // The coupon is asked for after the frame of the search, so it can trail the goods call that
    // `search` waits for. Settling afterwards lets a duplicate appear before the count is checked.
    await eventually(async () => (await t.env.control.requests()).some((r) => r.n === coupon));
    await settled(t.env);
    const asked = (await t.env.control.requests()).filter((r) => r.n === coupon);
    expect(asked).toHaveLength(1);
    expect(asked[0].httpMethod).toBe('POST');
    const query = Object.fromEntries(asked[0].query);
    expect(Object.keys(query)).toEqual(expect.arrayContaining(['n', 'keyword', 'deviceId']));
    expect(query.keyword).toBe(keyword);
    expect(asked[0].rawBody).toContain(keyword);
    // A null code stands for the case where no dialog may open.
    if (code === null) {
      expect(topDialog(t.env.overlay)).toBeNull();
      return;
    }
    const dialog = await nextDialog<{ list: { Code?: string | null }[] }>(t.env.overlay);
    expect(dialog.props.list.map((c) => c.Code)).toEqual([code]);
    dialog.close(null);
  });

  it('places the suggestion list 42 below the category row, and only when the row exists', async () => {
    const page = await openPage();
    page.measureSuggestionTop();
    expect(page.data.suggestionTop).toBeNull();
    const row = { getBoundingClientRect: () => ({ top: 100, height: 32 }) } as unknown as HTMLElement;
    page.data.categoryRowKey.current = row;
    page.measureSuggestionTop();
    expect(page.data.suggestionTop).toBe(174);
  });

  it('loads the store list with the categories while it is empty, and once', async () => {
    await openPage();
    // The store list loads through its own callback and does not hold up the page's status, so
    // `openPage` may return before it is filled.
    await eventually(() => MixSearchState.sitesList.length > 0);
    const stores = async () =>
      (await t.env.control.requests()).filter((r) => r.n === contract.sites.merchantListV2.n);
    expect(await stores()).toHaveLength(1);
    const names = MixSearchState.sitesList.map((s) => s.name);
    // A second page finds the list filled.
    new MixSearchLogic().cleanAllCategory();
    await openPage();
    await settled(t.env);
    expect(await stores()).toHaveLength(1);
    expect(MixSearchState.sitesList.map((s) => s.name)).toEqual(names);
  });

  it('an empty field searches nothing', async () => {
    const page = await openPage();
    await openTab(page);
    const before = (await searches()).length;
    await search(page, '');
    // The serial grows only in `goSearch`, so 0 shows that the submit stopped before reaching the
    // tab or the coupon request.
    expect(page.data.searchSerial).toBe(0);
    expect(await searches()).toHaveLength(before);
  });

  it('keeps the shared categories until the last open search page closes', async () => {
    const below = await openPage();
    const above = await openPage();
    expect(MixSearchState.merCategory.get()).not.toBeNull();
    // Closing one of two open pages must leave the class-wide categories alone, because the page
    // below still shows them. They are cleared when the open-page count runs out.
    controllers().delete(MixSearchLogic, above.data.tag);
    expect(MixSearchState.merCategory.get()).not.toBeNull();
    expect(below.carriedStatus.status.isSuccess).toBe(true);
    controllers().delete(MixSearchLogic, below.data.tag);
    expect(MixSearchState.merCategory.get()).toBeNull();
    expect(MixSearchState.yahooCategory.get()).toBeNull();
    // Both pages are deleted already, so the cleanup after the test has nothing left to do.
    opened.length = 0;
  });

  it('fails with "Failed to retrieve categories" when a category method fails, and its retry recovers', async () => {
    // This family is among the `needs` of every family, so the others arriving cannot turn the
    // page to success while it is missing.
    await t.env.control.fault({ method: MER_CAT, kind: 'status', status: 500, times: 2 });
    const page = await openPage();
    expect(page.carriedStatus.status.isError).toBe(true);
    expect(page.carriedStatus.status.message).toBe(S.current.get_category_failed);
    // The retry asks again only for families that are still null; those that arrived the first
    // time are kept.
    page.onRefresh();
    await eventually(() => page.carriedStatus.status.isSuccess);
  });
});

describe('the flea-market tab', () => {
  // A null message means the answer carries no readable reason, and the general network error text
  // is expected instead.
  it.each<[string, Parameters<typeof t.env.control.fault>[0], string | null]>([
    [
      'a failing search',
      { method: MIX_SEARCH, kind: 'envelope', code: 500, msg: 'Search is down' },
      'Search is down',
    ],
    ['a malformed answer', { method: MIX_SEARCH, kind: 'malformed', body: '{"code":' }, null],
  ])('%s shows the error with a retry that recovers', async (_name, fault, message) => {
    const page = await openPage();
    const tab = await openTab(page);
    // Set after the tab's own first search, so that the fault meets the keyword's request.
    await t.env.control.fault(fault);
    await search(page, 'camera');
    await eventually(() => tab.carriedStatus.status.isError);
    expect(tab.carriedStatus.status.message).toBe(message ?? S.current.network_data_error);
    tab.onRefresh();
    await eventually(() => tab.carriedStatus.status.isSuccess);
    expect(tab.info?.list?.length).toBeGreaterThan(0);
  });

  it('shows a failing site through its meta entry and keeps the others', async () => {
    await t.env.control.area(mixSearchControl).run({ failSites: [2] });
    const page = await openPage();
    const tab = await openTab(page);
    await search(page, 'camera');
    await eventually(() => tab.carriedStatus.status.isSuccess);
    expect(tab.info?.meta?.find((m) => m.Type === 2)?.Err).not.toBe('');
    expect((tab.info?.list ?? []).some((g) => g.Type === 2)).toBe(false);
  });

  it('fetches on by itself after short pages and ends the list after the last one', async () => {
    await t.env.control.area(mixSearchControl).run({ pages: [1, 1, 0] });
    const page = await openPage();
    const tab = await openTab(page);
    await search(page, 'camera');
    await eventually(
      () => tab.carriedStatus.status.isSuccess && tab.data.refreshController.footerStatus === 'noMore',
    );
    // The tab searched once before the keyword was submitted; filtering by keyword leaves that
    // request out of the page sequence.
    const pagesAsked = (await searches()).filter((q) => q.keywords === 'camera').map((q) => q.frilPage);
    expect(pagesAsked).toEqual(['1', '2', '3']);
  });

  it("searches again on its own page's tab event, never on another page's", async () => {
    const page = await openPage();
    const tab = await openTab(page);
    await search(page, 'camera');
    await eventually(() => tab.carriedStatus.status.isSuccess);
    const before = (await searches()).length;
    // Serial 99 differs from the tab's last one, so the serial test passes for both events and the
    // tag alone decides which is accepted.
    LibUtils.eventBus.fire(new MixSearchTabEvent('another-page', 0, 99));
    await settled(t.env);
    expect(await searches()).toHaveLength(before);
    LibUtils.eventBus.fire(new MixSearchTabEvent(page.data.tag, 0, 99));
    await eventually(async () => (await searches()).length === before + 1);
  });

  it('asks for the translated keyword when the switch is on', async () => {
    const page = await openPage();
    const tab = await openTab(page);
    // Translation is a global setting: it is forced off so that the flip surely turns it on, and
    // put back at the end for the tests that follow. Passing false flips it without searching.
    QorvGlobalConfig.setTranslation(false);
    page.flipTrans(false);
    expect(QorvGlobalConfig.isTrans).toBe(true);
    await search(page, 'camera');
    await eventually(() => tab.carriedStatus.status.isSuccess);
    expect((await searches()).at(-1)).toMatchObject({ transType: '1' });
    expect(tab.info?.translate).toBe('カメラ');
    QorvGlobalConfig.setTranslation(false);
  });
});

describe('a search before the results tab has a view', () => {
  const tabOf = (page: MixSearchLogic) =>
    controllers().tryFind(PrivateChildSearchLogic, page.data.tag + 'private');

  it('makes the flea-market tab at the submit and sends its call without the view, which then takes the answer', async () => {
    const page = await openPage();
    page.data.keywordController.text = 'camera';
    page.onSubmitKeyword();
    // Looked up with no wait in between: the submit has to make the tab synchronously, or the
    // goods call would not leave in the input's own task.
    const tab = tabOf(page);
    expect(tab, 'made by the submit itself').not.toBeNull();
    opened.push({ type: PrivateChildSearchLogic, tag: page.data.tag + 'private' });
    expect(tab!.isReady).toBe(false);
    await eventually(() => tab!.carriedStatus.status.isSuccess);
    // Exactly one request, already with the keyword: a tab made by a search does not send an empty
    // search first.
    expect((await searches()).map((q) => q.keywords)).toEqual(['camera']);
    expect(tab!.info?.list?.length).toBeGreaterThan(0);
    // The view mounting takes the same controller and searches no more.
    expect(controllers().put(new PrivateChildSearchLogic(page.data.tag), page.data.tag + 'private')).toBe(
      tab,
    );
    // `onReady` calls `start()` again, which returns the promise kept from the first call, so
    // setup and search do not run twice.
    controllers().ready(tab!);
    await settled(t.env);
    expect(await searches()).toHaveLength(1);
    // The page closing lets go of the tab it made; the tab closes once its view goes with it.
    controllers().delete(MixSearchLogic, page.data.tag);
    // The tab was put twice, by the page and by the mounting view, so it takes two deletes to
    // close it. The page's `onClose` gives up just its own hold.
    expect(tab!.isClosed).toBe(false);
    controllers().delete(PrivateChildSearchLogic, page.data.tag + 'private');
    expect(tab!.isClosed).toBe(true);
  });

  it('drops the answer of a keyword searched again with another before it came', async () => {
    await t.env.control.fault({
      method: MIX_SEARCH,
      kind: 'delay',
      ms: 60_000,
      match: { keywords: 'camera' },
    });
    const page = await openPage();
    page.data.keywordController.text = 'camera';
    page.onSubmitKeyword();
    // Held: seen by the sandbox, not yet answered.
    const asked = async (word: string) =>
      (await t.env.control.requests()).some(
        (r) => r.n === MIX_SEARCH && Object.fromEntries(r.query).keywords === word,
      );
    // The second keyword must wait until the first request is really out; otherwise no older
    // answer would be pending.
    await eventually(() => asked('camera'));
    const tab = tabOf(page)!;
    opened.push({ type: PrivateChildSearchLogic, tag: page.data.tag + 'private' });
    page.data.keywordController.text = 'watch';
    page.onSubmitKeyword();
    await eventually(() => tab.carriedStatus.status.isSuccess);
    // Taken before the held answer is released, so the comparison at the end would reveal a late
    // answer replacing or extending the list.
    const shown = tab.info?.list?.map((g) => g.Url);
    expect(shown?.length).toBeGreaterThan(0);
    await t.env.control.release();
    await settled(t.env);
    expect(tab.data.keywords).toBe('watch');
    expect(tab.info?.list?.map((g) => g.Url)).toEqual(shown);
  });
});
