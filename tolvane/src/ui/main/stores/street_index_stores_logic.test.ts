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
const toasts = () => t.env.events.filter((e) => e.startsWith('toast:'));
const cachedOld = {
  tops: [{ id: '', type: 1, name: 'Old', icon: '', icon2: '', activity: false }],
  shops: [{ id: '', type: 4, name: 'Old shop', icon: '', icon2: '', activity: false }],
  stores: [{ name: 'Old group', icon: '', stores: [] }],
};

let logic: StreetIndexStoresLogic;
let pane: FakePane;

beforeEach(() => {
  setKeyValueStore(new MemoryKeyValueStore());
  setControllers(new ControllerRegistry());
  MixSearchState.sitesList.clear();
});

afterEach(async () => {
  controllers().delete(StreetIndexStoresLogic);
  await LanguageManager.getInstance().changeLanguage('en');
});

/** The shell builds the tab: the controller starts, the list is attached, then it becomes ready. */
function openTab(): void {
  logic = controllers().put(new StreetIndexStoresLogic(), null, StreetIndexStoresLogic);
  pane = new FakePane();
  logic.data.scrollController.attach(pane as unknown as HTMLElement);
  controllers().ready(logic);
}

const serverShown = () => eventually(() => logic.info?.stores?.[0]?.name === 'Cards');

describe('directory geometry', () => {
  it('starts groups of 2, 0 and 5 stores at 0, 182 and 214', () => {
    expect(groupOffsets([2, 0, 5])).toEqual([0, 182, 214]);
    expect(groupOffsets([null, 1])).toEqual([0, 32]);
  });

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
  const shown = () => appNavigator().stack.slice(1).map((e) => ({ name: e.name, args: e.args }));
  const twice = (tap: () => void) => {
    setAppNavigator(new MemoryNavigator());
    tap();
    tap();
  };

  // Two taps: a mall opens again over itself, a site home page and a store stay one on top.
  it.each<[number, string, Record<string, unknown>, number]>([
    [1, 'mercari_wrap_page', {}, 2],
    [9, 'mercari_wrap_page', { type: 2 }, 2],
    [3, 'street_store_index_page', { id: 's1' }, 1],
    [4, 'surugaya_wrap_page', {}, 2],
    [7, 'purchase_wrap_page', {}, 2],
    [10, 'paypay_wrap_page', {}, 2],
    [11, 'rakuten_wrap_page', {}, 2],
    [12, 'site_homepage_page', { homepageType: 'amazon' }, 1],
  ])('a featured entry of type %i opens %s', (type, name, args, times) => {
    const entry = IndexStoreItemEntity.fromJson({ type, id: 's1' });
    const logic = new StreetIndexStoresLogic();
    twice(() => logic.itemAction(entry));
    expect(shown()).toEqual(Array.from({ length: times }, () => ({ name, args })));
  });

  it.each<[string, string, Record<string, unknown>, number]>([
    ['merchant', 'street_store_index_page', { id: 's1' }, 1],
    ['yuyutei', 'magi_wrap_page', {}, 2],
    ['magi', 'magi_wrap_page', {}, 2],
    ['rakuten', 'rakuten_wrap_page', {}, 2],
    ['amazon', 'site_homepage_page', { homepageType: 'amazon' }, 1],
    ['lashinbang', 'site_homepage_page', { homepageType: 'lashinbang' }, 1],
    ['minne', 'site_homepage_page', { homepageType: 'minne' }, 1],
    ['snkrdunk', 'site_homepage_page', { homepageType: 'snkrdunk' }, 1],
  ])('a store of type %s opens %s', (type, name, args, times) => {
    const store = IndexStoreStoresItemEntity.fromJson({ type, id: 's1' });
    const logic = new StreetIndexStoresLogic();
    twice(() => logic.storeAction(store));
    expect(shown()).toEqual(Array.from({ length: times }, () => ({ name, args })));
  });

  it('switches the home tab to its auction page for the Yahoo entry', async () => {
    let switched = 0;
    const sub = LibUtils.eventBus.on(HomeTabChangeToZIvarorUrivuAuctionEvent).listen(() => switched++);
    setAppNavigator(new MemoryNavigator());
    new StreetIndexStoresLogic().itemAction(IndexStoreItemEntity.fromJson({ type: 2 }));
    await new Promise((r) => setTimeout(r, 0));
    sub.cancel();
    expect(switched).toBe(1);
    expect(shown()).toEqual([]);
  });

  it.each<[number, unknown]>([
    [5, { toast: 'upgrade' }],
    [6, { toast: 'upgrade' }],
    [8, { toast: 'upgrade' }],
  ])('a featured entry of type %i', (type, tap) => {
    expect(channelTap(channelKind(IndexStoreItemEntity.fromJson({ type })))).toEqual(tap);
  });

  it('asks for an update for a store of a type it does not know', () => {
    expect(storeTap(storeKind(IndexStoreStoresItemEntity.fromJson({ type: 'mercari' })))).toEqual({
      toast: 'update',
    });
  });
});

describe('StreetIndexStoresLogic', () => {
  it('shows the cached directory of the language shown before the answer, then the server one', async () => {
    await CacheManager.getInstance().put(false, 'MainShopDataen', JSON.stringify(cachedOld));
    await t.env.control.fault({ method: METHOD, kind: 'delay', ms: 60_000 });
    openTab();
    await eventually(() => logic.info?.stores?.[0]?.name === 'Old group');
    expect(logic.carriedStatus.status.isSuccess).toBe(true);
    expect(MixSearchState.sitesList.map((s) => s.name)).toEqual(['Old shop']);
    await t.env.control.release();
    await serverShown();
    expect(MixSearchState.sitesList.length).toBeGreaterThan(1);
  });

  it("waits for the server when only another language's copy is cached", async () => {
    await CacheManager.getInstance().put(false, 'MainShopDataja', JSON.stringify(cachedOld));
    await t.env.control.fault({ method: METHOD, kind: 'delay', ms: 60_000 });
    openTab();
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
    await eventually(async () => (await CacheManager.getInstance().get(false, 'MainShopDataen', '')) !== '');
    await LanguageManager.getInstance().changeLanguage('ja');
    LibUtils.eventBus.fire(new LanguageChangeEvent());
    await eventually(() => logic.info?.stores?.[0]?.name === 'カード');
    const ja = await CacheManager.getInstance().get(false, 'MainShopDataja', '');
    expect(ja).toContain('カード');
    expect(await CacheManager.getInstance().get(false, 'MainShopDataen', '')).toContain('"Cards"');
  });

  it('drops an answer whose request was sent in another language', async () => {
    await t.env.control.fault({ method: METHOD, kind: 'delay', ms: 60_000 });
    openTab();
    await eventually(async () => (await t.env.control.callsInFlight()) > 0);
    await LanguageManager.getInstance().changeLanguage('ja');
    await t.env.control.release();
    await settled(t.env);
    expect(logic.info).toBeNull();
    expect(await CacheManager.getInstance().get(false, 'MainShopDataja', '')).toBe('');
    expect(await CacheManager.getInstance().get(false, 'MainShopDataen', '')).toBe('');
  });

  it('lays out the sandbox groups and moves the selection with the list', async () => {
    openTab();
    await serverShown();
    expect(logic.data.offsets).toEqual([0, 182, 364]);
    const seen: number[] = [];
    for (const y of [9, 190, 364, 0]) {
      pane.scrollTo(y);
      seen.push(logic.data.selectedIndex);
    }
    expect(seen).toEqual([0, 1, 1, 0]);
  });

  it.each<[number, number | null]>([
    [2, 364],
    [1, 182],
    [3, null],
    [-1, null],
  ])('changTab(%i) jumps to %j', async (index, offset) => {
    openTab();
    await serverShown();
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
    t.env.nav.pop();
    logic.itemAction(IndexStoreItemEntity.fromJson({ type: 1 }));
    expect(t.env.nav.currentRouteName()).toBe('mercari_wrap_page');
    expect(t.env.nav.currentArguments ?? {}).toEqual({});
    t.env.nav.pop();
    let switched = 0;
    const sub = LibUtils.eventBus.on(HomeTabChangeToZIvarorUrivuAuctionEvent).listen(() => switched++);
    logic.itemAction(IndexStoreItemEntity.fromJson({ type: 2 }));
    await eventually(() => switched === 1);
    sub.cancel();
    const merchant = logic.info!.stores![2]!.stores![0]!;
    logic.storeAction(merchant);
    expect([t.env.nav.currentRouteName(), t.env.nav.currentArguments]).toEqual([
      'street_store_index_page',
      { id: 'm2001' },
    ]);
    t.env.nav.pop();
    for (const type of [5, 6, 8]) logic.itemAction(IndexStoreItemEntity.fromJson({ type }));
    logic.storeAction(IndexStoreStoresItemEntity.fromJson({ type: 'mercari' }));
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
    await settled(t.env);
    expect(logic.info?.stores?.[0]?.name).toBe('Old group');
    expect(logic.carriedStatus.status.isSuccess).toBe(true);
  });

  it('shows the error view when nothing is cached and the load fails', async () => {
    await t.env.control.fault({ method: METHOD, kind: 'envelope', code: 500, msg: 'Busy' });
    openTab();
    await eventually(() => logic.carriedStatus.status.isError);
    expect(logic.carriedStatus.status.message).toBe('Busy');
  });
});
