/*
 * Drives the favourites list logic without a page, against a sandboxed network, and checks both
 * the requests it sends and the state it ends in. Each test signs in and seeds the favourites
 * afresh, opens the logic through the controller registry, acts on it and waits for the traffic to
 * settle before asserting. The dialogs are answered from the test through the overlay. The
 * expected rows and counts rest on the seeded set: eight favourites, six of them on the first
 * page.
 */
import { runInAction } from 'mobx';
import { favourites, mercari } from 'service_contract';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ControllerRegistry, controllers, setControllers } from 'platform/page/controller_registry';
import { mercariGoodsControl } from 'sandbox/areas/mercari_goods/control';
import { S } from '../../../../generated/l10n';
import {
  eventually,
  queryOrders,
  settled,
  signInAs,
  withNetSandbox,
} from '../../../../http/http_test_support';
import { UserManager } from '../../../../manager/user_manager';
import { FavGoodsChangeEvent } from '../../../../util/events';
import { LibUtils } from '../../../../util/lib_utils';
import { nextDialog } from '../../../../widget/dialog/dialog_test_support';
import { FavWrapLogic } from '../fav_wrap/fav_wrap_logic';
import { FavWrapState } from '../fav_wrap/fav_wrap_state';
import { FavLogic } from './fav_logic';

const USER = 'fav.list.user@example.com';
const TOTE = 'm20000000010';
const STRAP = 'm20000000002';
const RAKUTEN_URL = 'https://item.rakuten.co.jp/hobbybase/10023/';

const t = withNetSandbox();
/**
 * A function, so the sandbox is looked up when a test needs it and not while the module loads.
 */
const goods = () => t.env.control.area(mercariGoodsControl);

// A new registry keeps controllers of an earlier test out. The seed goes to the same user that
// signs in, as the list answers for that account.
beforeEach(async () => {
  setControllers(new ControllerRegistry());
  await signInAs(t.env, USER);
  await goods().seedFavourites({ localId: USER });
});
afterEach(() => {
  controllers().delete(FavLogic);
  controllers().delete(FavWrapLogic);
  // The edit flag lives on the class FavWrapState and outlasts a test, so a test that turns it on
  // would otherwise leave the next one in edit mode.
  runInAction(() => FavWrapState.isEdit.set(false));
});

/**
 * Waits for the network to settle first, so a request still under way is counted. Query and JSON
 * body are merged into one record, and the body wins where both have a name; query values are
 * strings, body values keep their type.
 */
async function calls(n: string): Promise<{ verb: string; fields: Record<string, unknown> }[]> {
  await settled(t.env);
  return (await t.env.control.requests())
    .filter((r) => r.n === n)
    .map((r) => ({
      verb: r.httpMethod,
      fields: { ...Object.fromEntries(r.query), ...(r.rawBody ? (JSON.parse(r.rawBody) as object) : {}) },
    }));
}

/** The fields of each list request, less the device fields the client adds. */
async function listRequests(): Promise<Record<string, unknown>[]> {
  return (await calls(favourites.collectionList.n)).map(({ fields }) => {
    const { page, keyword, sort, types, IsSubscribe, HasReduction, IsSoldOut } = fields;
    // Absent fields are dropped and not kept as undefined, so a check such as
    // `not.toHaveProperty('types')` really tells that the field was not sent.
    return Object.fromEntries(
      Object.entries({ page, keyword, sort, types, IsSubscribe, HasReduction, IsSoldOut }).filter(
        ([, v]) => v !== undefined,
      ),
    );
  });
}

/**
 * The end of loading alone is not enough: getData also sends the group statistic, and tests read
 * the groups right afterwards. Settling the network covers that second answer.
 */
async function loaded(l: FavLogic): Promise<FavLogic> {
  await eventually(() => l.statusHolder !== null && !l.statusHolder.status.isLoading);
  await settled(t.env);
  return l;
}

/**
 * No page host is there to start the logic, so the test registers it and then calls ready itself.
 * `firstFilter` is the index of the filter tab it opens on.
 */
async function openList(firstFilter = 0): Promise<FavLogic> {
  const l = controllers().put(new FavLogic(firstFilter), null, FavLogic);
  controllers().ready(l);
  return loaded(l);
}

const rows = (l: FavLogic) => l.info?.data ?? [];
/**
 * Returns the very record the list holds, so a test sees changes made to it in place. The
 * assertion hides a miss: an asin that is not on a loaded page gives undefined.
 */
const byAsin = (l: FavLogic, asin: string) => rows(l).find((d) => d.asin === asin)!;

async function reload(l: FavLogic, change: () => void): Promise<void> {
  change();
  await loaded(l);
}

describe('the shell', () => {
  it('opens on its arguments and shows the counts as 0 until the answers', async () => {
    // A leftover count of 7 makes the reset visible: after the shell's logic is constructed both
    // counts must read 0, before any request is made.
    runInAction(() => FavWrapState.count1.set(7));
    const wrap = controllers().put(new FavWrapLogic({ index: 0, subIndex: 1 }), null, FavWrapLogic);
    expect([FavWrapState.count0.get(), FavWrapState.count1.get()]).toEqual([0, 0]);
    expect(wrap.data.tabController.index).toBe(0);
    const list = await openList(wrap.data.subIndex);
    expect(list.data.filterLabels[list.data.filterIndex.get()]).toBe(S.current.collect_ydy);
    // The shell's subIndex 1 becomes the list's first filter, so the very first request already
    // asks for subscribed items.
    expect(await listRequests()).toEqual([{ page: 1, keyword: '', sort: 'time-desc', IsSubscribe: true }]);
    // The shell is made ready only now, so its own two requests come after the list request has
    // been checked.
    controllers().ready(wrap);
    await settled(t.env);
    const [followed] = await calls(favourites.sellerCollectionList.n);
    expect(followed.fields).toMatchObject({ page: 1, type: -1, keyword: '' });
    expect((await calls(favourites.userBlockSellerList.n)).map((c) => c.fields.page)).toEqual([1]);
    // count0 is the total of the filtered list, so it is 1 here and not the 8 of the unfiltered
    // one.
    expect(FavWrapState.count0.get()).toBe(1);
    expect(FavWrapState.count1.get()).toBe(0);
  });
});

describe('the list requests', () => {
  it('signed out, shows the empty state and asks for nothing', async () => {
    // Logging out must come before the list opens. getData then leaves before both the list
    // request and the statistic, so neither may appear.
    UserManager.logout();
    const l = await openList();
    expect(l.statusHolder!.status.isEmpty).toBe(true);
    expect(await calls(favourites.collectionList.n)).toEqual([]);
    expect(await calls(favourites.collectionStatistic.n)).toEqual([]);
  });

  it('pages by 6, newest first, with the group statistic after every page', async () => {
    const l = await openList();
    expect(rows(l).map((d) => d.asin)).toEqual([
      TOTE,
      'm20000000001',
      STRAP,
      'hobbybase_10023',
      'm20000000008',
      'rk1839200571',
    ]);
    // The count is the server's total, 8, although only 6 rows are loaded.
    expect(FavWrapState.count0.get()).toBe(8);
    // The second page brings the remaining 2 rows, which makes 8 and ends the paging. The
    // statistic was asked for once per page, hence 2 calls.
    await reload(l, () => l.loadMore());
    expect(rows(l)).toHaveLength(8);
    expect(l.data.refreshController.footerStatus).toBe('noMore');
    expect((await calls(favourites.collectionStatistic.n)).length).toBe(2);
  });

  // Each row names a change and the fields it adds to the default request; `extra` is spread last,
  // so 'time-asc' replaces the default 'time-desc'.
  it.each<[string, (l: FavLogic) => void, Record<string, unknown>]>([
    ['"Subscribed"', (l) => l.sort(1), { IsSubscribe: true }],
    ['"Price dropped"', (l) => l.sort(2), { HasReduction: true }],
    ['"Expired"', (l) => l.sort(3), { IsSoldOut: true }],
    [
      '"Old to New" in the panel',
      (l) => {
        l.switchGroupFilter();
        l.choosePanelSort(1);
        l.confirmPanel();
      },
      { sort: 'time-asc' },
    ],
    [
      'a site group',
      (l) => {
        // The panel is opened before the group is chosen, because opening it overwrites the
        // panel's group with the applied one.
        l.switchGroupFilter();
        l.choosePanelGroup(l.data.groups.get()!.find((g) => g.type === '14')!);
        l.confirmPanel();
      },
      { types: ['14'] },
    ],
  ])('%s changes the request, from page 1', async (_name, change, extra) => {
    const l = await openList();
    // Loads page 2 first, so that `page: 1` in the next request proves the paging started over and
    // was not simply still at its first page.
    await reload(l, () => l.loadMore());
    await reload(l, () => change(l));
    expect((await listRequests()).at(-1)).toEqual({ page: 1, keyword: '', sort: 'time-desc', ...extra });
  });

  it('the filter tab already chosen does not reload; the answers filter as asked', async () => {
    const l = await openList();
    // Tab 0 is the one the list opened on, so sort returns early and the request count stays at 1.
    l.sort(0);
    expect(await listRequests()).toHaveLength(1);
    await reload(l, () => l.sort(2));
    expect(rows(l).map((d) => d.asin)).toEqual([TOTE, 'hobbybase_10023']);
    await reload(l, () => l.sort(3));
    expect(rows(l).map((d) => d.asin)).toEqual(['m20000000005']);
  });

  it('the search sends the keyword and finds by name', async () => {
    const l = await openList();
    // Typing alone sends nothing; the text becomes the keyword when the search is submitted.
    l.data.searchController.text = 'tote';
    await reload(l, () => l.onEditSearch());
    expect((await listRequests()).at(-1)).toMatchObject({ page: 1, keyword: 'tote' });
    expect(rows(l).map((d) => d.asin)).toEqual([TOTE]);
  });
});

describe('the filter panel', () => {
  it('first opening picks the all-sites group; "OK" without a change sends nothing', async () => {
    const l = await openList();
    l.switchGroupFilter();
    // No group is applied until the panel first opens. The all-sites group has the empty type, and
    // the panel must then hold the same object.
    expect(l.data.appliedGroup.get()?.type).toBe('');
    expect(l.data.panelGroup.get()).toBe(l.data.appliedGroup.get());
    // Group and sort equal the applied ones, so the panel closes and the one request of the
    // opening remains the only one.
    l.confirmPanel();
    expect(l.data.isPanelOpen.get()).toBe(false);
    expect(await listRequests()).toHaveLength(1);
  });

  it('"Cancel" puts the sort back; the "Filter" button keeps it unapplied', async () => {
    const l = await openList();
    l.switchGroupFilter();
    l.choosePanelSort(1);
    // Called without its flag this is the cancel path: the panel's sort goes from 1 back to the
    // applied 0.
    l.closeGroupFilter();
    expect(l.data.panelSort.get()).toBe(0);
    l.switchGroupFilter();
    l.choosePanelSort(1);
    // Here the same button closes the panel. The chosen sort 1 stays in the panel while the
    // applied sort is still 0, so nothing is sent.
    l.switchGroupFilter();
    expect(l.data.panelSort.get()).toBe(1);
    expect(l.data.appliedSort).toBe(0);
    expect(await listRequests()).toHaveLength(1);
  });

  it('choosing the all-sites group again sends no "types"', async () => {
    const l = await openList();
    l.switchGroupFilter();
    // Applies a real group first, so that going back to all sites is a change and causes a request
    // of its own.
    l.choosePanelGroup(l.data.groups.get()!.find((g) => g.type === '0')!);
    await reload(l, () => l.confirmPanel());
    expect(rows(l).every((d) => d.type === '0')).toBe(true);
    l.switchGroupFilter();
    l.choosePanelGroup(l.data.groups.get()![0]);
    await reload(l, () => l.confirmPanel());
    expect((await listRequests()).at(-1)).not.toHaveProperty('types');
  });
});

describe('removal', () => {
  it('a swipe removal asks, removes the favourite and keeps the count until the next load', async () => {
    const l = await openList();
    // Not awaited yet: the promise waits for the dialog, which the test must answer with 1 first.
    const done = l.onDeleteData(byAsin(l, STRAP));
    expect((await nextDialog(t.env.overlay)).props.content).toBe(S.current.qrqxsc);
    (await nextDialog(t.env.overlay)).close(1);
    await done;
    const [sent] = await calls(favourites.cancelCollect.n);
    expect(sent.verb).toBe('GET');
    expect(sent.fields).toMatchObject({ asin: STRAP });
    // The list's own order: "n", then the link and the item id.
    expect(await queryOrders(t.env.control, favourites.cancelCollect.n)).toEqual([['n', 'url', 'asin']]);
    expect(t.env.overlay.events).toContain(`toast:${S.current.unfollow_success}`);
    expect(rows(l).map((d) => d.asin)).not.toContain(STRAP);
    // The removal takes the row out locally and does not write the count, so it stays at 8 until a
    // list answer brings a new total.
    expect(FavWrapState.count0.get()).toBe(8);
    expect((await goods().favourites({ localId: USER })).map((f) => f.asin)).not.toContain(STRAP);
  });

  it('the selection keys by "Url", else "Asin"; "Delete" removes them and reloads', async () => {
    const l = await openList();
    runInAction(() => FavWrapState.isEdit.set(true));
    // This item has a link and so goes into `urls`; the second one has none and goes into `items`
    // by its asin.
    l.onCheckItem(byAsin(l, 'hobbybase_10023'));
    l.onCheckItem(byAsin(l, STRAP));
    let fired = 0;
    // Counts the change events to prove that one batch fires exactly one, however many items it
    // removes. The logic listens to the same event and reloads on it.
    const sub = LibUtils.eventBus.on(FavGoodsChangeEvent).listen(() => (fired += 1));
    const done = l.onDelBatch();
    (await nextDialog(t.env.overlay)).close(1);
    await done;
    sub.cancel();
    const [sent] = await calls(favourites.cancelCollectList.n);
    expect(sent.fields).toMatchObject({ items: [STRAP], urls: [RAKUTEN_URL] });
    expect(t.env.overlay.events).toContain(`toast:${S.current.batch_delete_success}`);
    expect(fired).toBe(1);
    await loaded(l);
    expect(rows(l).map((d) => d.asin)).not.toContain(STRAP);
    // The reload brings the new total: 8 less the 2 removed.
    expect(FavWrapState.count0.get()).toBe(6);
  });

  it('"Delete" with nothing selected shows "Please select" and sends nothing', async () => {
    const l = await openList();
    // Can be awaited at once, because an empty selection returns before any dialog is opened.
    await l.onDelBatch();
    expect(t.env.overlay.events).toContain(`toast:${S.current.please_select}`);
    expect(t.env.overlay.sheets).toHaveLength(0);
    expect(await calls(favourites.cancelCollectList.n)).toEqual([]);
  });

  it('a refused batch shows the server message and keeps the selection', async () => {
    const l = await openList();
    l.onCheckItem(byAsin(l, STRAP));
    // The server refuses in its answer's envelope, with a message of its own, which is the text
    // the toast must show.
    await t.env.control.fault({
      method: favourites.cancelCollectList.n,
      kind: 'envelope',
      code: 500,
      msg: 'Try later',
    });
    const done = l.onDelBatch();
    (await nextDialog(t.env.overlay)).close(1);
    await done;
    expect(t.env.overlay.events).toContain('toast:Try later');
    // The selection is cleared only after a successful call, so the user can try again without
    // ticking the items anew.
    expect([...l.data.selection.get().asins]).toEqual([STRAP]);
  });

  it('"All", then a further page unticks it; an empty load ticks it', async () => {
    const l = await openList();
    // Selects the 6 loaded rows. The next page adds 2 that are not selected, so the tick has to
    // go.
    l.onSwitchAll(true);
    expect(l.data.isAllSelected.get()).toBe(true);
    await reload(l, () => l.loadMore());
    expect(l.data.isAllSelected.get()).toBe(false);
    l.data.searchController.text = 'no such thing';
    await reload(l, () => l.onEditSearch());
    // With no rows there is none left unselected, so the empty answer counts as all selected.
    expect(l.data.isAllSelected.get()).toBe(true);
  });
});

describe('the price-drop notice', () => {
  it('naming 2,500 sends the id as a number and changes the record in place', async () => {
    const l = await openList();
    const tote = byAsin(l, TOTE);
    await l.doSubscribe(tote, 2500);
    const sent = (await calls(mercari.updateSubscribeItem.n)).at(-1)!.fields;
    expect(sent).toMatchObject({ id: Number(tote.id), subscribePrice: 2500 });
    // The request carries the price as a number, but the record keeps both fields as strings.
    expect([tote.isSubscribe, tote.subscribePrice]).toEqual(['1', '2500']);
    expect(t.env.overlay.events).toContain(`toast:${S.current.subscribe_dycg}`);
  });

  it('"Unsubscribe" sends a GET with the id and keeps the favourite listed', async () => {
    // Opens on the subscribed filter, where the item would no longer match after the call; it must
    // stay listed all the same until the next load.
    const l = await openList(1);
    const camera = byAsin(l, 'm20000000001');
    await l.cancelSubscribe(camera);
    const [sent] = await calls(mercari.cancelSubscribeItem.n);
    expect(sent.verb).toBe('GET');
    // The id is compared as a string here because it is read back from the query of a GET.
    expect(sent.fields).toMatchObject({ id: camera.id });
    expect(camera.isSubscribe).toBe('0');
    expect(rows(l)).toContain(camera);
    expect(t.env.overlay.events).toContain(`toast:${S.current.subscribe_qxdycg}`);
  });
});

describe('failures', () => {
  it('HTTP 500 on the list shows the error view; its retry shows the list', async () => {
    // The fault is limited to two requests, so it runs out by itself and the reload can succeed
    // without the test lifting it.
    await t.env.control.fault({ method: favourites.collectionList.n, kind: 'status', status: 500, times: 2 });
    const l = await openList();
    expect(l.statusHolder!.status.isError).toBe(true);
    await reload(l, () => l.clearAndRefresh());
    expect(rows(l)).toHaveLength(6);
  });
});
