/*
 * Runs one search across several shops and decides when an edited filter starts to count. Panel
 * taps change pending values; onSure and sureCategory copy them into the applied values that
 * requestMap reads, and then search again. On start, setUp restores the sort, filterSiteType picks
 * the tab and its stores, and onSearch takes over the page's search before the first request. The
 * chosen stores, conditions and sort are written to device storage; no other filter is saved here.
 * Storage reads are asynchronous, so several steps after them first check that the logic is still
 * open or that the same tab is still chosen.
 */
import { runInAction } from 'mobx';
import { appNavigator } from 'platform/nav/navigator_seam';
import { clock } from 'platform/clock';
import { SiteType } from '../../../../constant/qorv_global_constant';
import { S } from '../../../../generated/l10n';
import { IndexStoreItemEntity } from '../../../../model/index_stores_entity';
import type { MerCategoryEntity } from '../../../../model/mer_category_entity';
import { GoShopEvent } from '../../../../util/events';
import { LibUtils } from '../../../../util/lib_utils';
import { SelectDialog } from '../../../../widget/select_dialog';
import { deviceCache as cache, MixSearchChildLogic, writeDevice as write } from '../mix_search_child_logic';
import { mixSearchTabTypes } from '../mix_search_logic';
import { GoodsKind, MixSearchState } from '../mix_search_state';
import {
  allStoresChosen,
  MORE_TAB,
  parseShopConditions,
  readShopSort,
  sameStore,
  shopPriceBounds,
  shopSearchRequest,
  siteIndexOfKey,
  siteIndexOfStores,
  siteSourceOf,
  siteTypeOfStoredStores,
  SNKRDUNK_TAB,
  storeOfTab,
  SURUGAYA_TAB,
  tapCondition,
  tapStore,
} from './shop_child_search_rules';
import { ShopChildSearchState } from './shop_child_search_state';
import type { CategoryRecord } from '../mix_search_state';
import type { SnkrPending } from './shop_category_panel_rules';
import { ownRecord, type DeepReadonly } from 'platform/view_readonly';

/**
 * These strings name values in device storage, so changing one leaves whatever was saved under the
 * old name unread.
 */
export const SHOP_ALL_SITE_TYPES_KEY = 'shopSearchAllSiteTypes';
export const SHOP_CONDITION_KEY = 'shop_search_condition_key';
export const SHOP_SORT_KEY = 'shopChildSearchPage_sort_param';
/**
 * Read before each request and not written here; the stored text '1' turns debug on, and a missing
 * value counts as '0'.
 */
export const DEBUG_KEY = 'proxyShowGoodsDebugInfo';

/** Sites with a tab of their own. */
const FIXED_TABS: ReadonlyMap<SiteType, number> = new Map([
  [SiteType.site_surugaya, 1],
  [SiteType.site_amazon, 2],
  [SiteType.site_rakuten, 3],
  [SiteType.site_lashinbang, 4],
  [SiteType.site_amiami, 5],
  [SiteType.site_mandarake, 6],
  [SiteType.site_snkrdunk, 7],
  [SiteType.site_bookoff, 8],
]);

/**
 * The keys are the `type` numbers carried by stored stores, not SiteType values. A remembered
 * store of type 9 becomes site_amazon here and then tab 2 through FIXED_TABS. A number without an
 * entry ends as null, which filterSiteType treats as the All tab.
 */
const SITE_OF_STORED_TYPE: ReadonlyMap<number, SiteType> = new Map([
  [4, SiteType.site_surugaya],
  [6, SiteType.site_rakuten],
  [9, SiteType.site_amazon],
  [10, SiteType.site_lashinbang],
  [12, SiteType.site_snkrdunk],
]);

/**
 * Goes through JSON to get a separate object, so changing a pending store leaves the applied one
 * alone. A field that toJson or fromJson skips is lost in the copy.
 */
const copyStore = (s: IndexStoreItemEntity) => IndexStoreItemEntity.fromJson(s.toJson());

/** The shop tab's controller: one cross-site request over the new-goods shops. */
export class ShopChildSearchLogic extends MixSearchChildLogic<ShopChildSearchState> {
  static override readonly typeKey: string = 'ShopChildSearchLogic';
  protected readonly siteSourceOf = siteSourceOf;
  readonly data: ShopChildSearchState;

  constructor(uuid: string) {
    super();
    this.data = new ShopChildSearchState(uuid);
    // The views hand some of these over as bare functions, as in `onTap={logic.switchCategory}`,
    // where `this` would be lost. Binding puts an own property over the prototype method. A method
    // not listed here, such as onSection, has to be called through the logic object.
    for (const name of [
      'onSure',
      'onClearFilter',
      'switchCategory',
      'sureCategory',
      'onType',
      'onSort',
      'onFilter',
      'closePanel',
      'onScrollOffset',
      'transError',
      'reBackSiteData',
    ] as const) {
      (this as Record<string, unknown>)[name] = (this[name] as (...a: unknown[]) => unknown).bind(this);
    }
  }

  /**
   * The order matters: the request reads the sort, the tab and the stores, so all three must be
   * settled before onSearch starts the first search. The logic may be closed during any of these
   * waits, and then the rest is dropped.
   */
  protected async setUp(): Promise<void> {
    const s = this.data;
    const sort = readShopSort(await this.read(SHOP_SORT_KEY));
    if (this.isClosed) return;
    // With no usable stored sort, the values set by the state stay.
    if (sort) runInAction(() => ([s.sort, s.subSort] = [sort.sort, sort.subSort]));
    this.watchPage();
    const p = this.page?.data;
    // Without a page both arguments are null, so the remembered stores decide the tab.
    await this.filterSiteType(p?.siteType ?? null, p?.siteId ?? null);
    if (this.isClosed) return;
    await this.onSearch();
  }

  private read(key: string): Promise<string | null> {
    return cache().get(false, key, null);
  }

  // ---- site tabs ----

  getSiteIndex(key: string | null | undefined): number {
    return siteIndexOfKey(key);
  }

  getSiteItem(index: number): IndexStoreItemEntity | null {
    return storeOfTab(index, MixSearchState.sitesList);
  }

  /** Chooses the site tab and stores for the page's site (or the single store remembered). */
  async filterSiteType(siteType: SiteType | null, siteId: string | null = null): Promise<void> {
    const s = this.data;
    let site = siteType;
    // Storage is asked only when the page names neither a site nor a store id. An id without a
    // site type skips this and falls through to the All tab below.
    if (site === null && !siteId) {
      // A failed read counts as no stored stores, so opening the tab goes on.
      const stored = await this.getShopAllSiteTypesWithCache().catch(() => []);
      const t = siteTypeOfStoredStores(stored);
      site = t === null ? null : (SITE_OF_STORED_TYPE.get(t) ?? null);
    }
    const fixed = site === null ? undefined : FIXED_TABS.get(site);
    if (fixed !== undefined) {
      runInAction(() => (s.siteIndex = fixed));
      await this.selectSiteData(fixed);
    } else if (site === SiteType.site_minne) {
      // This site has no tab of its own, so it is shown on the All tab with its store as the sole
      // choice. If the store list has no entry of type 8, both lists end up empty.
      const minne = MixSearchState.sitesList.find((x) => x.type === 8) ?? null;
      runInAction(() => {
        s.siteIndex = 0;
        s.sites.replace(minne ? [minne] : []);
        s.pendingSites.replace(minne ? [copyStore(minne)] : []);
        s.allSitesSelected.set(allStoresChosen(s.pendingSites, MixSearchState.sitesList));
      });
    } else if (site === SiteType.site_other) {
      const store = siteId ? (MixSearchState.sitesList.find((x) => x.id === siteId) ?? null) : null;
      runInAction(() => {
        s.siteIndex = this.getSiteIndex(siteId ?? '');
        // Without an id the store lists keep their present content, and only the tab and the "all"
        // flag are set. An id that is not in the store list empties both lists instead.
        if (siteId) {
          s.sites.replace(store ? [store] : []);
          s.pendingSites.replace(store ? [copyStore(store)] : []);
        }
        s.allSitesSelected.set(allStoresChosen(s.pendingSites, MixSearchState.sitesList));
      });
    } else {
      // The tab must be set before the call, because selectSiteData remembers the current
      // siteIndex and compares it again after its storage read.
      runInAction(() => (s.siteIndex = 0));
      await this.selectSiteData(0);
    }
    // Tabs 0 to 4 are left where they are; from tab 5 on the row is scrolled. The index is read
    // again when the timer fires, so a tab chosen within those 100 ms is the one brought into
    // view.
    if (s.siteIndex > 4) clock().setTimeout(() => this.scrollToIndex(s.siteIndex), 100);
  }

  /** The tab's store alone becomes the applied and pending choice; the All tab takes the stored one. */
  async selectSiteData(index: number): Promise<void> {
    const s = this.data;
    const store = this.getSiteItem(index);
    let stored: IndexStoreItemEntity[] = [];
    // Only the All tab has to wait for storage. For another index nothing is awaited, so the lists
    // are already replaced when the call returns its promise.
    if (index === 0) {
      const tab = s.siteIndex;
      stored = await this.getShopAllSiteTypesWithCache().catch(() => []);
      // Another tab was chosen while the stored stores were read: its stores stand.
      if (this.isClosed || s.siteIndex !== tab) return;
    }
    // Clearing and refilling share one action, so observers see the finished lists and not the
    // empty ones in between.
    runInAction(() => {
      s.sites.clear();
      s.pendingSites.clear();
      if (store) {
        s.sites.push(store);
        s.pendingSites.push(store);
      }
      if (index === 0) {
        s.sites.push(...stored);
        // Pending stores are copies here, whereas a single tab's store above goes into both lists
        // as the same object.
        s.pendingSites.push(...stored.map(copyStore));
      }
      s.allSitesSelected.set(allStoresChosen(s.pendingSites, MixSearchState.sitesList));
    });
  }

  /**
   * Missing or empty text, broken JSON, JSON that is not an array and an empty array all give the
   * full store list. That fallback is a new array, so a caller may change its length without
   * touching the shared list, but the stores in it are the shared ones. A failed read still
   * rejects, which is why callers add their own catch.
   */
  async getShopAllSiteTypesWithCache(): Promise<IndexStoreItemEntity[]> {
    const text = await this.read(SHOP_ALL_SITE_TYPES_KEY);
    let list: IndexStoreItemEntity[] = [];
    if (text) {
      try {
        const raw = JSON.parse(text) as unknown;
        // Null and plain values inside the stored array are dropped before fromJson sees them.
        if (Array.isArray(raw))
          list = raw
            .filter((x) => x && typeof x === 'object')
            .map((x) => IndexStoreItemEntity.fromJson(x as never));
      } catch {
        list = [];
      }
    }
    return list.length > 0 ? list : [...MixSearchState.sitesList];
  }

  async getShopConditionWithCache(): Promise<number[]> {
    // A failed read is passed on as null, the same as nothing stored, so the caller needs no
    // catch.
    return parseShopConditions(await this.read(SHOP_CONDITION_KEY).catch(() => null));
  }

  /** Brings a site tab into view. */
  scrollToIndex(index: number): void {
    const s = this.data;
    // An index outside the row is ignored, as is a tab whose button is not mounted: its ref then
    // holds no element.
    if (index < 0 || index >= s.siteKeys.length) return;
    const el = s.siteKeys[index].current;
    if (!el || typeof el.scrollIntoView !== 'function') return;
    // The row clamps to its own scroll range and mirrors in right-to-left languages.
    el.scrollIntoView({ behavior: 'smooth', block: 'nearest', inline: 'start' });
  }

  /** A tap on a site tab. */
  onType(index: number): void {
    const s = this.data;
    // A second tap on the current tab ends here, with no new search and no report.
    if (index === s.siteIndex) return;
    // This tab leads away from the search: it fires the event, goes back to the main page and
    // leaves siteIndex unchanged.
    if (index === MORE_TAB) {
      LibUtils.eventBus.fire(new GoShopEvent());
      appNavigator().popUntil('main_page');
    } else {
      runInAction(() => {
        s.siteIndex = index;
        s.openPanel = -1;
      });
      void this.selectSiteData(index).then(() => {
        // Guards quick taps. If tab 0 is tapped and then tab 2 while the stored stores are still
        // being read, the first callback finds siteIndex 2 instead of 0 and stops, so just tab 2
        // searches.
        if (this.isClosed || s.siteIndex !== index) return;
        this._handleCategoryName();
        this.clearAndRefresh();
      });
    }
    // Runs before the callback above, even for tabs that need no storage, and already uses the new
    // siteIndex to pick the category name.
    this.refreshTitle();
    this.reportSearch();
  }

  // ---- searching ----

  async onSearch(): Promise<void> {
    const page = this.page;
    if (!page || this.isClosed) return;
    const p = page.data;
    const s = this.data;
    // Read before the action, since an action cannot span an await. The page's values are taken
    // afterwards, so a change made during the wait is included.
    const conditions = await this.getShopConditionWithCache();
    if (this.isClosed) return;
    runInAction(() => {
      this.takePageSearch(p);
      // The page's cells themselves, so page and tab see one category choice.
      s.marketCat = p.marketCat;
      s.suruCat = p.suruCat;
      s.pendingMarketCat = p.pendingMarketCat;
      s.pendingSuruCat = p.pendingSuruCat;
      s.snkrCat = p.cat;
      s.snkrSubCat = p.subCat;
      s.pendingSnkrCat = p.pendingCat;
      s.pendingSnkrSubCat = p.pendingSubCat;
      s.conditions = conditions;
      // The numbers are the positions in the panel's item type row: 1 is new, 2 is used and 0 is
      // all. Position 3, appointment, can come only from the panel. Setting the applied and
      // pending copies together keeps the chip and the request in agreement.
      const quality =
        p.goodsCategoryType === GoodsKind.new ? 1 : p.goodsCategoryType === GoodsKind.used ? 2 : 0;
      s.quality = quality;
      s.pendingQuality.set(quality);
    });
    this.searchFromStart();
  }

  /** The request of the current page, as the server reads it. */
  requestMap(): Record<string, unknown> {
    const s = this.data;
    // The Surugaya categories are shared by all tabs through a static cell and may not be loaded
    // yet, which gives an empty list. Entries without a code are dropped: codes 'a', null and ''
    // leave just ['a'].
    const suru = MixSearchState.surugayaCategory.get() as { cat?: { cat?: string | null }[] } | null;
    // The values passed are the applied ones, so an edit in an open panel does not leak into
    // loading a further page. The rate range is the exception: it has no pending copy, so a tapped
    // rate counts from the next request on.
    return shopSearchRequest({
      page: s.page,
      keywords: s.keywords,
      debug: s.debug,
      tags: s.tags,
      siteIndex: s.siteIndex,
      sites: s.sites,
      meta: this.info?.meta ?? null,
      certifiedFilter: s.certifiedFilter,
      sort: s.sort,
      subSort: s.subSort,
      priceMin: s.priceMin,
      priceMax: s.priceMax,
      marketCat: s.marketCat.get(),
      suruCat: s.suruCat.get(),
      snkrCat: s.snkrCat.get(),
      snkrSubCat: s.snkrSubCat.get(),
      surugayaCats: (suru?.cat ?? []).map((c) => c?.cat ?? '').filter((c) => c !== ''),
      stockFilter: s.stockFilter,
      translated: s.translated,
      rateRangeIndex: s.rateRangeIndex.get(),
      quality: s.quality,
      conditions: s.conditions,
      preOrderFilter: s.preOrderFilter,
      shopType: s.shopType,
    });
  }

  /** Puts "type" and the site categories of the current tab into a request map. */
  handleType(map: Record<string, unknown>): void {
    // Builds the complete request and takes three entries from it, so the category rules stay in
    // one place. A key the request lacks is not written, and an older value in the map stays.
    const full = this.requestMap();
    for (const key of ['type', 'surugayaCat', 'snkrdunkCat']) if (key in full) map[key] = full[key];
  }

  getData(): void {
    // Taken before the storage read, so cancelling during the read also stops this request from
    // being sent.
    const token = this.getDataCancelToken;
    // A failed read keeps the previous debug flag and the request still goes out, because the
    // catch comes before the last step.
    void this.read(DEBUG_KEY)
      .then((v) => (this.data.debug = (v ?? '0') === '1'))
      .catch(() => undefined)
      .then(() => {
        if (this.isClosed || token.signal.aborted) return;
        this.requestGoods(token);
      });
  }

  refreshTitle(): void {
    const s = this.data;
    let name: string | null | undefined;
    if (s.siteIndex === SURUGAYA_TAB) name = s.suruCat.get()?.name;
    else if (s.siteIndex === SNKRDUNK_TAB) {
      const sub = s.snkrSubCat.get();
      // A chosen subcategory wins even when it has no name. It then gives '', and the title below
      // becomes "all categories" rather than the parent's name.
      name = sub ? (sub.Name ?? '') : s.snkrCat.get()?.Name;
    } else name = s.marketCat.get()?.name;
    const title = name || S.current.all_categories;
    runInAction(() => (s.categoryTitle = title));
  }

  // ---- category panels ----

  /** Opens or closes the category panel; either way the applied categories go back into the panel. */
  switchCategory(): void {
    const s = this.data;
    runInAction(() => {
      // openPanel is 0 for the category panel, 1 for the filter panel and -1 for none. Tapping
      // while the filter panel is open therefore switches to the categories instead of closing.
      s.openPanel = s.openPanel === 0 ? -1 : 0;
      s.pendingMarketCat.set(s.marketCat.get());
      s.pendingSuruCat.set(s.suruCat.get());
      if (s.siteIndex === SNKRDUNK_TAB) {
        s.pendingSnkrCat.set(s.snkrCat.get());
        s.pendingSnkrSubCat.set(s.snkrSubCat.get());
        const cat = s.snkrCat.get();
        const list = (MixSearchState.merCategory.get() as MerCategoryEntity | null)?.cat ?? [];
        // indexOf compares by identity, so the row is found only when the chosen category is the
        // very object in the list. Without a category, a loaded list or a match, row 0 is
        // highlighted.
        const at = cat && list.length > 0 ? list.indexOf(cat) : -1;
        s.snkrCatIndex.set(at >= 0 ? at : 0);
      }
    });
    this.update();
  }

  // The panels' taps edit the pending categories only; "OK" applies them.

  tapMarketCategory(cat: DeepReadonly<CategoryRecord> | null): void {
    // Null is stored as null; once applied, it gives the "all categories" title.
    runInAction(() => this.data.pendingMarketCat.set(cat && ownRecord<CategoryRecord>(cat)));
  }

  /** Row 0 keeps the first category itself: the server's first entry is the default. */
  tapSurugayaCategory(cat: DeepReadonly<CategoryRecord>): void {
    runInAction(() => this.data.pendingSuruCat.set(ownRecord<CategoryRecord>(cat)));
  }

  tapSnkrdunkCategory(shown: DeepReadonly<SnkrPending>): void {
    const next = ownRecord<SnkrPending>(shown);
    const s = this.data;
    // The highlighted row, category and subcategory change in one action, so the panel cannot draw
    // a row with the subcategory of another.
    runInAction(() => {
      s.snkrCatIndex.set(next.catIndex);
      s.pendingSnkrCat.set(next.cat);
      s.pendingSnkrSubCat.set(next.subCat);
    });
  }

  /** The left "All Categories" row: every category cleared, and a search at once. */
  tapSnkrdunkAll(): void {
    this.sureCategory(true);
  }

  /** Applies the pending categories (or clears them all) and searches again. */
  sureCategory(reset: boolean): void {
    const s = this.data;
    // All four applied cells are written whatever the tab. A reset leaves the pending cells as
    // they are; switchCategory copies the applied values back when the panel is next opened.
    runInAction(() => {
      s.openPanel = -1;
      s.marketCat.set(reset ? null : s.pendingMarketCat.get());
      s.suruCat.set(reset ? null : s.pendingSuruCat.get());
      s.snkrCat.set(reset ? null : s.pendingSnkrCat.get());
      s.snkrSubCat.set(reset ? null : s.pendingSnkrSubCat.get());
    });
    this.refreshTitle();
    this._handleCategoryName();
    this.update();
    this.clearAndRefresh();
  }

  // ---- filter panel ----

  /** "OK" of the filter panel. A refused store choice applies nothing. */
  onSure(): void {
    const s = this.data;
    // The store choice comes first, so a refused confirm leaves every applied filter as it was.
    if (s.pendingSites.length === 0) {
      LibUtils.showToast(S.current.zd_mix_zsxzygzd);
      return;
    }
    // Both texts are checked before anything is written. On failure `error` is the name of a
    // localized text, which is shown as a toast while the panel stays open.
    const bounds = shopPriceBounds(s.minPriceController.text, s.maxPriceController.text);
    if (!bounds.ok) {
      LibUtils.showToast(S.current[bounds.error]);
      return;
    }
    // One action applies the whole panel, so observers never meet a new price with old stores. The
    // conditions and stores are copied into new arrays, so later taps on the pending lists leave
    // the applied ones alone.
    runInAction(() => {
      s.priceMin = bounds.min;
      s.priceMax = bounds.max;
      s.conditions = [...s.pendingConditions];
      s.stockFilter = s.pendingStockFilter.get();
      s.certifiedFilter = s.pendingCertifiedFilter.get();
      s.quality = s.pendingQuality.get();
      s.preOrderFilter = s.pendingPreOrderFilter.get();
      s.shopType = s.pendingShopType.get();
      s.sites.replace([...s.pendingSites]);
    });
    // Both savers read the applied values, so they have to follow the action above.
    this.keepShop_Condition_ToCache();
    this.keepShopAllSiteTypesToCache();
    // The confirmed stores decide which tab is current, so OK can move the user to another tab.
    // The title is refreshed after that because its category depends on siteIndex.
    const index = siteIndexOfStores(s.sites);
    runInAction(() => (s.siteIndex = index));
    this.scrollToIndex(index);
    this.refreshTitle();
    runInAction(() => (s.openPanel = -1));
    this.clearAndRefresh();
    this.reportSearch();
  }

  /** "Clear Filters": resets the sections the panel shows; nothing is searched. */
  onClearFilter(): void {
    const s = this.data;
    runInAction(() => {
      // A section shown alone resets just its own choice; -1, the whole panel, takes the default
      // branch.
      switch (s.filterSection) {
        case 1:
          s.pendingQuality.set(0);
          break;
        case 2:
          s.pendingConditions.replace([0]);
          break;
        case 3:
          // No store is chosen after this, and onSure refuses an empty choice, so at least one
          // store must be picked before OK works.
          s.pendingSites.clear();
          break;
        default:
          s.minPriceController.clear();
          s.maxPriceController.clear();
          s.pendingConditions.replace([0]);
          // The cleared state is 1, "only in stock", not 0, "all".
          s.pendingStockFilter.set(1);
          s.pendingQuality.set(0);
          s.pendingPreOrderFilter.set(0);
          s.pendingCertifiedFilter.set(0);
          s.certifiedFilter = 0;
          s.pendingSites.clear();
          // The shop type has no entry in the panel, so it goes back to the applied value instead
          // of a fixed default.
          s.pendingShopType.set(s.shopType);
      }
      s.allSitesSelected.set(allStoresChosen(s.pendingSites, MixSearchState.sitesList));
    });
    this.update();
  }

  keepShop_Condition_ToCache(): void {
    // Conditions [0, 3] are saved as "0,3". The default [0] becomes "0", which is a non-empty
    // string and so is saved too; only an empty list leaves the old entry standing.
    const text = this.data.conditions.join(',');
    if (text) write(SHOP_CONDITION_KEY, text);
  }

  keepShopAllSiteTypesToCache(): void {
    const sites = this.data.sites;
    if (sites.length === 0) {
      // Empty text is read back as "nothing stored", which getShopAllSiteTypesWithCache turns into
      // the full store list.
      write(SHOP_ALL_SITE_TYPES_KEY, '');
      return;
    }
    const text = JSON.stringify(sites.map((x) => x.toJson()));
    if (text) write(SHOP_ALL_SITE_TYPES_KEY, text);
  }

  /** The applied values back into the panel (no rebuild). */
  reBackData(): void {
    const s = this.data;
    runInAction(() => {
      // Callers must read filterSection before this call, since it always returns to the whole
      // panel here.
      s.filterSection = -1;
      // Only null gives an empty field; a limit of 0 is shown as "0".
      s.minPriceController.text = s.priceMin === null ? '' : String(s.priceMin);
      s.maxPriceController.text = s.priceMax === null ? '' : String(s.priceMax);
      s.pendingConditions.replace([...s.conditions]);
      s.pendingSites.replace(s.sites.map(copyStore));
      s.pendingStockFilter.set(s.stockFilter);
      s.pendingCertifiedFilter.set(s.certifiedFilter);
      s.pendingQuality.set(s.quality);
      s.pendingPreOrderFilter.set(s.preOrderFilter);
      s.pendingShopType.set(s.shopType);
      s.allSitesSelected.set(allStoresChosen(s.pendingSites, MixSearchState.sitesList));
    });
  }

  reBackSiteData(): void {
    const s = this.data;
    // Restores the stores alone, so unconfirmed edits in the other sections survive.
    runInAction(() => {
      s.pendingSites.replace(s.sites.map(copyStore));
      s.allSitesSelected.set(allStoresChosen(s.pendingSites, MixSearchState.sitesList));
    });
    this.update();
  }

  /** A tap on the dimmed layer under an open panel. */
  closePanel(): void {
    runInAction(() => (this.data.openPanel = -1));
    // Closing without OK drops the filter edits. Pending categories are not restored here;
    // switchCategory does that at the next opening.
    this.reBackData();
    this.update();
  }

  onTapItemType(index: number): void {
    const s = this.data;
    runInAction(() => {
      s.pendingQuality.set(index);
      // "All" item types also drops the chosen conditions, back to the single entry 0.
      if (index === 0) s.pendingConditions.replace([0]);
    });
  }

  onTapCondition(index: number): void {
    const s = this.data;
    // The rule may answer with another item type as well as new conditions, so both are stored
    // together.
    const next = tapCondition(s.pendingConditions, index, s.pendingQuality.get());
    runInAction(() => {
      s.pendingConditions.replace(next.conditions);
      s.pendingQuality.set(next.quality);
    });
  }

  onTapStock(value: number): void {
    runInAction(() => this.data.pendingStockFilter.set(value));
  }

  onTapCertified(value: number): void {
    runInAction(() => this.data.pendingCertifiedFilter.set(value));
  }

  onTapRate(index: number): void {
    const r = this.data.rateRangeIndex;
    // Tapping the lit range switches it off: with 2 chosen, another tap on 2 gives -1.
    runInAction(() => r.set(r.get() === index ? -1 : index));
  }

  onTapStore(store: IndexStoreItemEntity): void {
    const s = this.data;
    runInAction(() => {
      s.pendingSites.replace(tapStore(s.pendingSites, store));
      // Comparing counts is enough as long as the pending list holds distinct stores from
      // sitesList.
      s.allSitesSelected.set(s.pendingSites.length === MixSearchState.sitesList.length);
    });
    this.update();
  }

  /** "All" of the store section. */
  onTapAllStores(): void {
    const s = this.data;
    const list = MixSearchState.sitesList;
    runInAction(() => {
      // Only a complete choice is cleared. With 3 of 10 stores chosen, a tap selects all 10, and
      // the next tap clears them.
      if (s.pendingSites.length === list.length) {
        s.pendingSites.clear();
        s.allSitesSelected.set(false);
      } else {
        s.pendingSites.replace([...list]);
        s.allSitesSelected.set(true);
      }
    });
    this.update();
  }

  isStoreChosen(store: IndexStoreItemEntity): boolean {
    // Pending stores are often copies, so they are matched with sameStore instead of by identity.
    return this.data.pendingSites.some((p) => sameStore(store, p));
  }

  // ---- sort bar and chips ----

  async onSort(kind: number): Promise<void> {
    const s = this.data;
    let subSort = 0;
    // Price and release date need a direction. The position in the two-item list becomes subSort,
    // so 0 is ascending and 1 descending, and the order of the labels must stay. Other kinds use
    // 0.
    if (kind === 2 || kind === 3) {
      const items =
        kind === 2
          ? [S.current.price_low_to_high1, S.current.price_high_to_low1]
          : [S.current.release_date_old_to_new, S.current.release_date_new_to_old];
      const label = kind === 2 ? S.current.price_filter_title : S.current.mix_fsr;
      const picked = await SelectDialog.showModal(items, { label });
      // Dismissing the dialog keeps the old sort and searches nothing.
      if (picked === null || this.isClosed) return;
      subSort = picked;
    }
    runInAction(() => {
      s.sort = kind;
      s.subSort = subSort;
      s.openPanel = -1;
    });
    this.saveSort(kind, subSort);
    this.clearAndRefresh();
  }

  saveSort(sort: number, subSort: number): void {
    // Choosing price from high to low saves {"sort":2,"subSort":1}, which setUp reads at the next
    // start.
    write(SHOP_SORT_KEY, JSON.stringify({ sort, subSort }));
  }

  /** The filter icon: the whole panel opens, or closes when it shows already. */
  onFilter(): void {
    const s = this.data;
    // Worked out before reBackData, which sets filterSection to -1. When a single section is
    // showing, `close` is false, so the panel stays open and widens to every section.
    const close = s.openPanel === 1 && s.filterSection === -1;
    runInAction(() => (s.openPanel = close ? -1 : 1));
    this.reBackData();
    this.update();
  }

  /** A section chip: that section alone, or closed when it shows alone already. */
  onSection(section: 1 | 2 | 3): void {
    const s = this.data;
    // The store section starts from the applied stores; sections 1 and 2 keep their pending edits.
    if (section === 3) this.reBackSiteData();
    runInAction(() => {
      // The old filterSection must be compared before the next line replaces it. With section 2
      // open, a tap on 1 keeps the panel open and changes its content; a second tap on 1 closes
      // it.
      s.openPanel = s.openPanel === 1 && s.filterSection === section ? -1 : 1;
      s.filterSection = section;
    });
    this.update();
  }

  /** A toggle chip: both copies change and the tab searches again. */
  onToggle(kind: 'stock' | 'preOrder' | 'certified' | 'shopType'): void {
    const s = this.data;
    runInAction(() => {
      switch (kind) {
        case 'stock':
          // The chip shows the pending copy and the request reads the applied one, so each case
          // writes both. No OK is needed.
          s.pendingStockFilter.set(s.pendingStockFilter.get() === 1 ? 0 : 1);
          s.stockFilter = s.pendingStockFilter.get();
          break;
        case 'preOrder':
          // "On" is 3 here, unlike the 1 used by the other toggles, so taps go from 0 to 3 and
          // back to 0.
          s.pendingPreOrderFilter.set(s.pendingPreOrderFilter.get() === 3 ? 0 : 3);
          s.preOrderFilter = s.pendingPreOrderFilter.get();
          break;
        case 'certified':
          s.pendingCertifiedFilter.set(s.pendingCertifiedFilter.get() === 1 ? 0 : 1);
          s.certifiedFilter = s.pendingCertifiedFilter.get();
          break;
        case 'shopType':
          s.pendingShopType.set(s.pendingShopType.get() === 1 ? 0 : 1);
          s.shopType = s.pendingShopType.get();
          break;
      }
      s.openPanel = -1;
    });
    this.update();
    this.clearAndRefresh();
  }

  /** The scroll watcher: 20 or more since the gesture began folds the header (down) or unfolds it. */
  onNotify(kind: 'start' | 'move', offset: number): void {
    this.onScrollOffset(kind, offset);
  }
}

// Runs when this module is loaded, so the shop entry exists only after something has imported the
// module.
mixSearchTabTypes.shop = ShopChildSearchLogic;
