/*
 * Drives the Stores tab's controller and its pure rules with a sandboxed network, an in-memory
 * key-value store and a fake pane, without rendering React. Geometry and taps are checked by
 * direct calls. The controller cases go through `openTab`, which leaves the instance in `logic`
 * and its pane in `pane` for the rest of the test. Where order matters, a test seeds the cache or
 * sets a fault on the request before opening the tab, so that the cached copy, the server's answer
 * and a language change arrive in a known sequence.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { MemoryKeyValueStore, setKeyValueStore } from 'platform/device/key_value_store';
import { ControllerRegistry, controllers, setControllers } from 'platform/page/controller_registry';
import { eventually, settled, withNetSandbox } from 'qorv_common_libary/http/http_test_support';
import { LanguageManager } from 'qorv_common_libary/language_manager';
import { CacheManager } from 'qorv_common_libary/manager/cache_manager';
import {
  IndexStoreItemEntity,
  IndexStoreStoresItemEntity,
  channelKind,
  storeKind,
} from 'qorv_common_libary/model/index_stores_entity';
import { MixSearchState } from 'qorv_common_libary/page/mall/mix_search/mix_search_state';
import { HomeTabChangeToZIvarorUrivuAuctionEvent, LanguageChangeEvent } from 'qorv_common_libary/util/events';
import { LibUtils } from 'qorv_common_libary/util/lib_utils';
import { S as AppS } from '../../../generated/l10n';
import { StreetIndexStoresLogic } from './street_index_stores_logic';
import { channelTap, groupAt, groupOffsets, showsStrip, storeTap } from './street_index_stores_rules';
import { FakePane } from '../pane_test_support';
import { appNavigator, MemoryNavigator, setAppNavigator } from 'platform/nav/navigator_seam';
import * as contract from 'service_contract';

const t = withNetSandbox();
const METHOD = contract.sites.merchantListV2.n;
/**
 * A function, so each call filters the events recorded up to then and `eventually` can poll it.
 */
const toasts = () => t.env.events.filter((e) => e.startsWith('toast:'));
/**
 * These names differ from the sandbox's, so the first group's name tells which source is on
 * screen. The single shop also lets a longer `sitesList` prove that the server's list replaced
 * this one.
 */
const cachedOld = {
  tops: [{ id: '', type: 1, name: 'Old', icon: '', icon2: '', activity: false }],
  shops: [{ id: '', type: 4, name: 'Old shop', icon: '', icon2: '', activity: false }],
  stores: [{ name: 'Old group', icon: '', stores: [] }],
};

let logic: StreetIndexStoresLogic;
let pane: FakePane;

// `sitesList` is static and outlives a controller; left filled, it could satisfy the assertions of
// the next test.
beforeEach(() => {
  setKeyValueStore(new MemoryKeyValueStore());
  setControllers(new ControllerRegistry());
  MixSearchState.sitesList.clear();
});

// Some tests switch to Japanese, while the others expect English group names and the
// `MainShopDataen` key, so the language goes back to `en` each time.
afterEach(async () => {
  controllers().delete(StreetIndexStoresLogic);
  await LanguageManager.getInstance().changeLanguage('en');
});

/** The shell builds the tab: the controller starts, the list is attached, then it becomes ready. */
function openTab(): void {
  // The list is attached before `ready`, as `onReady` starts the cache read and adds the scroll
  // listener. The class passed last is the one `afterEach` deletes by.
  logic = controllers().put(new StreetIndexStoresLogic(), null, StreetIndexStoresLogic);
  pane = new FakePane();
  logic.data.scrollController.attach(pane as unknown as HTMLElement);
  controllers().ready(logic);
}

/**
 * "Cards" heads the sandbox's English answer, so this wait fits only tests that stay in `en`.
 */
const serverShown = () => eventually(() => logic.info?.stores?.[0]?.name === 'Cards');

describe('directory geometry', () => {
  it('starts groups of 2, 0 and 5 stores at 0, 182 and 214', () => {
    // A group takes 32 for its header and 75 for each store: 32 + 2 × 75 = 182, then the empty
    // group adds 32 to give 214. The last group's own height appears nowhere in the result.
    expect(groupOffsets([2, 0, 5])).toEqual([0, 182, 214]);
    // A null count is laid out as an empty group, so the next one starts at 32.
    expect(groupOffsets([null, 1])).toEqual([0, 32]);
  });

  // With starts 0, 182 and 214, offset 190 finds 214 as the first start below it, at position 2,
  // and selects group 1. A current group of 3 lies outside the three groups and shows that the old
  // selection plays no part while some start is still below.
  it.each<[number, number, number]>([
    [0, 3, 0],
    [181, 3, 0],
    [190, 0, 1],
    [213, 0, 1],
    // At or past the last group's start nothing starts below: the selection stays.
    [214, 1, 1],
    [900, 0, 0],
  ])('offset %i with group %i selected selects %i', (offset, current, expected) => {
    expect(groupAt([0, 182, 214], offset, current)).toBe(expected);
  });
});

describe('taps', () => {
  // Types 5, 6 and 8 give no kind, and `channelTap` answers a missing kind with the upgrade toast.
  it.each<[number, unknown]>([
    [1, { site: 'mercari' }],
    [9, { site: 'rakuma' }],
    [2, { site: 'yahoo' }],
    [3, { site: 'street' }],
    [4, { site: 'surugaya' }],
    [7, { route: 'purchase_wrap_page' }],
    [10, { site: 'paypay' }],
    [11, { site: 'rakuten' }],
    [12, { site: 'amazon' }],
    [5, { toast: 'upgrade' }],
    [6, { toast: 'upgrade' }],
    [8, { toast: 'upgrade' }],
  ])('a featured entry of type %i', (type, tap) => {
    expect(channelTap(channelKind(IndexStoreItemEntity.fromJson({ type })))).toEqual(tap);
  });

  // "yuyutei" is a card shop and so leads to `magi`. "mercari" is a kind only among featured
  // entries: as a store type it gives no kind, hence the update toast although the tap table has a
  // `mercari` row.
  it.each<[string, unknown]>([
    ['merchant', { site: 'street' }],
    ['yuyutei', { site: 'magi' }],
    ['rakuten', { site: 'rakuten' }],
    ['amazon', { site: 'amazon' }],
    ['lashinbang', { site: 'lashinbang' }],
    ['minne', { site: 'minne' }],
    ['snkrdunk', { site: 'snkrdunk' }],
    ['mercari', { toast: 'update' }],
  ])('a store of type %s', (type, tap) => {
    expect(storeTap(storeKind(IndexStoreStoresItemEntity.fromJson({ type })))).toEqual(tap);
  });

  // Each site's home page as the tab opens it is in the table of home pages' test.
  it('opens the tapped store, a mall again on a second tap, and the any-item purchase', () => {
    setAppNavigator(new MemoryNavigator());
    // Taps need neither the page nor a loaded directory, so this instance is never registered or
    // made ready.
    const logic = new StreetIndexStoresLogic();
    const store = IndexStoreStoresItemEntity.fromJson({ type: 'merchant', id: 's1' });
    logic.storeAction(store);
    logic.storeAction(store);
    for (const type of [4, 4, 7]) logic.itemAction(IndexStoreItemEntity.fromJson({ type }));
    // Two taps on store `s1` leave one page on the stack, while two taps on type 4 leave two.
    expect(appNavigator().stack.map((e) => [e.name.replace(/^\//, ''), e.args])).toEqual([
      ['main_page', {}],
      ['street_store_index_page', { id: 's1' }],
      ['surugaya_wrap_page', {}],
      ['surugaya_wrap_page', {}],
      ['purchase_wrap_page', {}],
    ]);
  });
});

describe('StreetIndexStoresLogic', () => {
  it('shows the cached directory of the language shown before the answer, then the server one', async () => {
    // The key is the prefix followed by the language, `MainShopData` + `en`. The copy has to be
    // stored before the tab opens, because `onReady` reads it once.
    await CacheManager.getInstance().put(false, 'MainShopDataen', JSON.stringify(cachedOld));
    // Holds the answer until `release`, so whatever shows before that can only come from the
    // cache.
    await t.env.control.fault({ method: METHOD, kind: 'delay', ms: 60_000 });
    openTab();
    await eventually(() => logic.info?.stores?.[0]?.name === 'Old group');
    expect(logic.carriedStatus.status.isSuccess).toBe(true);
    // The mixed search's sites are taken from `shops`, not from the directory's `stores`.
    expect(MixSearchState.sitesList.map((s) => s.name)).toEqual(['Old shop']);
    await t.env.control.release();
    await serverShown();
    expect(MixSearchState.sitesList.length).toBeGreaterThan(1);
  });

  it("waits for the server when only another language's copy is cached", async () => {
    await CacheManager.getInstance().put(false, 'MainShopDataja', JSON.stringify(cachedOld));
    await t.env.control.fault({ method: METHOD, kind: 'delay', ms: 60_000 });
    openTab();
    // Without this wait the checks below could pass before the tab had even begun to load.
    await eventually(async () => (await t.env.control.callsInFlight()) > 0);
    expect(logic.info).toBeNull();
    expect(logic.carriedStatus.status.isLoading).toBe(true);
    await t.env.control.release();
    await serverShown();
  });

  it('never lets a late cache read replace the server answer', async () => {
    openTab();
    await serverShown();
    await CacheManager.getInstance().put(false, 'MainShopDataen', JSON.stringify(cachedOld));
    // The cached copy read again, as a slow read would land after the answer.
    logic.onInit();
    await settled(t.env);
    expect(logic.info?.stores?.[0]?.name).toBe('Cards');
  });

  it('caches the answer per language and writes a second entry after a language change', async () => {
    openTab();
    await serverShown();
    // `load` does not await the cache write, so the directory can be on screen before its entry
    // exists.
    await eventually(async () => (await CacheManager.getInstance().get(false, 'MainShopDataen', '')) !== '');
    await LanguageManager.getInstance().changeLanguage('ja');
    // The reload hangs on this event, to which the controller subscribes in `onReady`.
    LibUtils.eventBus.fire(new LanguageChangeEvent());
    await eventually(() => logic.info?.stores?.[0]?.name === 'カード');
    const ja = await CacheManager.getInstance().get(false, 'MainShopDataja', '');
    expect(ja).toContain('カード');
    // Each language has its own key, so the Japanese answer leaves the English entry as it was.
    expect(await CacheManager.getInstance().get(false, 'MainShopDataen', '')).toContain('"Cards"');
  });

  it('drops an answer whose request was sent in another language', async () => {
    await t.env.control.fault({ method: METHOD, kind: 'delay', ms: 60_000 });
    openTab();
    // `load` notes the language just before it sends the request, so the change must come after
    // the request is out; an earlier one would make it a Japanese request.
    await eventually(async () => (await t.env.control.callsInFlight()) > 0);
    // No `LanguageChangeEvent` is fired, so no reload follows and the held English answer is the
    // only one that could appear.
    await LanguageManager.getInstance().changeLanguage('ja');
    await t.env.control.release();
    await settled(t.env);
    expect(logic.info).toBeNull();
    // The language check in `load` comes before the store call, so a dropped answer is written
    // under neither key.
    expect(await CacheManager.getInstance().get(false, 'MainShopDataja', '')).toBe('');
    expect(await CacheManager.getInstance().get(false, 'MainShopDataen', '')).toBe('');
  });

  it('lays out the sandbox groups and moves the selection with the list', async () => {
    openTab();
    await serverShown();
    // Both steps are 182, so the first two sandbox groups hold two stores each.
    expect(logic.data.offsets).toEqual([0, 182, 364]);
    const seen: number[] = [];
    // The move to 9 is under the step of 10 and is ignored. At 190 the next start is 364, which
    // gives group 1; at 364 nothing starts below, so group 1 stays; back at 0 group 0 is selected.
    for (const y of [9, 190, 364, 0]) {
      pane.scrollTo(y);
      seen.push(logic.data.selectedIndex);
    }
    expect(seen).toEqual([0, 1, 1, 0]);
  });

  // Null stands for no jump: with three groups, 3 and -1 are out of range and `changTab` returns
  // before touching the pane.
  it.each<[number, number | null]>([
    [2, 364],
    [1, 182],
    [3, null],
    [-1, null],
  ])('changTab(%i) jumps to %j', async (index, offset) => {
    openTab();
    await serverShown();
    // A position that is no group's start, so a pane left alone can be told from one that jumped.
    pane.scrollTop = 30;
    logic.changTab(index);
    expect(pane.scrollTop).toBe(offset ?? 30);
  });

  it.each<[unknown[] | null, boolean]>([
    [[], false],
    [null, true],
    [[{ type: 1 }], true],
  ])('"tops" %j shows the strip: %s', (tops, shown) => {
    expect(showsStrip(tops)).toBe(shown);
  });

  it('opens what an entry names and toasts for the kinds it does not know', async () => {
    openTab();
    await serverShown();
    logic.itemAction(IndexStoreItemEntity.fromJson({ type: 9 }));
    expect([t.env.nav.currentRouteName(), t.env.nav.currentArguments]).toEqual([
      'mercari_wrap_page',
      { type: 2 },
    ]);
    // The next entry opens a page of the same name, so a page left here would let that check pass
    // without a new one.
    t.env.nav.pop();
    logic.itemAction(IndexStoreItemEntity.fromJson({ type: 1 }));
    expect(t.env.nav.currentRouteName()).toBe('mercari_wrap_page');
    expect(t.env.nav.currentArguments ?? {}).toEqual({});
    t.env.nav.pop();
    // Type 2 is observed through an event that switches the Home tab, not through a route. The
    // count is polled since delivery may come after the tap returns.
    let switched = 0;
    const sub = LibUtils.eventBus.on(HomeTabChangeToZIvarorUrivuAuctionEvent).listen(() => switched++);
    logic.itemAction(IndexStoreItemEntity.fromJson({ type: 2 }));
    await eventually(() => switched === 1);
    sub.cancel();
    // The sandbox's third group begins with a store of the merchant kind, whose id must reach the
    // page's arguments.
    const merchant = logic.info!.stores![2]!.stores![0]!;
    logic.storeAction(merchant);
    expect([t.env.nav.currentRouteName(), t.env.nav.currentArguments]).toEqual([
      'street_store_index_page',
      { id: 'm2001' },
    ]);
    t.env.nav.pop();
    for (const type of [5, 6, 8]) logic.itemAction(IndexStoreItemEntity.fromJson({ type }));
    logic.storeAction(IndexStoreStoresItemEntity.fromJson({ type: 'mercari' }));
    // The whole list is compared, so it also proves that the taps which opened something raised no
    // toast.
    expect(toasts()).toEqual([
      ...Array<string>(3).fill(`toast:${AppS.current.upgrade_tips}`),
      `toast:${AppS.current.gzdgnysjqgxzzxappcnsy}`,
    ]);
  });

  it('keeps the cached directory and toasts the message when the load fails', async () => {
    await CacheManager.getInstance().put(false, 'MainShopDataen', JSON.stringify(cachedOld));
    await t.env.control.fault({ method: METHOD, kind: 'envelope', code: 500, msg: 'Busy' });
    openTab();
    await eventually(() => toasts().includes('toast:Busy'));
    // Lets the remaining work finish, so that a late change of status or directory would be caught
    // below.
    await settled(t.env);
    expect(logic.info?.stores?.[0]?.name).toBe('Old group');
    expect(logic.carriedStatus.status.isSuccess).toBe(true);
  });

  it('shows the error view when nothing is cached and the load fails', async () => {
    await t.env.control.fault({ method: METHOD, kind: 'envelope', code: 500, msg: 'Busy' });
    openTab();
    // With no cached copy to fall back on, the same failure becomes the page's status and carries
    // the server's message.
    await eventually(() => logic.carriedStatus.status.isError);
    expect(logic.carriedStatus.status.message).toBe('Busy');
  });
});
