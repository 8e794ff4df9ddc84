/*
 * Drives the flea-market results of the cross-site search: it keeps the applied filters, sorts and
 * category and turns them into one goods request. Edits in a panel go to pending copies; a confirm
 * copies them to the applied fields, remembers some on the device and reloads, while dismissing
 * the panel copies the applied values back. The Yahoo tab has its own set of fields and methods
 * beside the plain set of the other tabs. Start-up has a fixed order, remembered sorts, site tab,
 * first search, because the request reads the results of the earlier steps.
 */
import { runInAction } from 'mobx';
import { yahooGoodsPage } from '../../../../util/page_openers/goods_pages';
import { openPage } from 'platform/nav/open_page';
import { siteTypeText, stringToSiteType, SiteType } from '../../../../constant/qorv_global_constant';
import { S } from '../../../../generated/l10n';
import { LibUtils } from '../../../../util/lib_utils';
import { deviceCache as cache, MixSearchChildLogic, writeDevice as write } from '../mix_search_child_logic';
import { mixSearchTabTypes } from '../mix_search_logic';
import { MixSearchState, type CategoryRecord } from '../mix_search_state';
import type {
  MerCategoryCat,
  MerCategoryCatList,
  MerCategoryEntity,
} from '../../../../model/mer_category_entity';
import type { MixShopGoodsList } from '../../../../model/mix_shop_goods_entity';
import { SelectDialog } from '../../../../widget/select_dialog';
import {
  DEFAULT_SITE_TYPES,
  MERCARI_AUCTION,
  parseIntList,
  privateSearchRequest,
  SITE_TABS,
  siteSourceOf,
  YAHOO_TAB,
} from './private_child_search_rules';
import { PrivateChildSearchState } from './private_child_search_state';
import {
  checkPlainPrice,
  filterIconTap,
  ownSiteTypes,
  plainClearOf,
  plainSortControls,
  sectionTap,
  siteTabOfTypes,
  sortText,
  subOfTappedFirstLevel,
  tapExclusiveChip,
  tapSite,
  toggled,
  yahooClearOf,
  yahooPriceRefused,
  yahooSortControls,
  type PriceErrorKey,
  type YahooCategoryNode,
} from './private_filter_rules';

/**
 * These keys address the choices kept on the device. Renaming one leaves the text stored under the
 * old name unread, so that choice is forgotten.
 */
const SEARCH_SITE_TYPE = 'searchSiteType';
const ALL_SITE_TYPES = 'privateSearchAllSiteTypes';
const SELLER_KEY = 'private_search_seller_key';
const CONDITION_KEY = 'private_search_condition_key';
const YAHOO_SELLER_KEY = 'yahoo_search_seller_key';
const YAHOO_CONDITION_KEY = 'yahoo_private_search_condition_key_list_str';
const SORT_KEY = 'privateChild_sort_param';
const YAHOO_SORT_KEY = 'yahooChildSearchPage_sort_param';

/**
 * The numbers are positions in `SITE_TABS`, so the two must be kept in step. A site missing here,
 * such as Rakuten, has no tab of its own, and `filterSiteType` then takes tab 0 with the
 * remembered sites.
 */
const SITE_TABS_OF: ReadonlyMap<SiteType, number> = new Map([
  [SiteType.site_mercari, 1],
  [SiteType.site_rakuma, 2],
  [SiteType.site_yahoo, 3],
  [SiteType.site_idleYahooRP, 4],
  [SiteType.site_mercariAuction, 5],
]);

/**
 * A failed read looks like a key that was never written: both give null, so a storage error does
 * not break off the search.
 */
const read = (key: string) =>
  cache()
    .get(false, key, null)
    .catch(() => null);

/**
 * Checks each field for a whole number: `{"sort":2,"subSort":"1"}` gives sort 2 and subSort 0.
 * Text that is not JSON gives null, and so does the text `null`, because reading `sort` from it
 * throws inside the `try`. On null, `setUp` keeps the sort the state began with.
 */
function readSort(text: string | null): { sort: number; subSort: number } | null {
  if (!text) return null;
  try {
    const v = JSON.parse(text) as Record<string, unknown>;
    const int = (x: unknown) => (typeof x === 'number' && Number.isInteger(x) ? x : 0);
    return { sort: int(v.sort), subSort: int(v.subSort) };
  } catch {
    return null;
  }
}

/** The flea-market tab's controller: the one cross-site request of private sellers' marketplaces. */
export class PrivateChildSearchLogic extends MixSearchChildLogic<PrivateChildSearchState> {
  static override readonly typeKey: string = 'PrivateChildSearchLogic';
  protected readonly siteSourceOf = siteSourceOf;
  readonly data: PrivateChildSearchState;

  constructor(uuid: string) {
    super();
    this.data = new PrivateChildSearchState(uuid);
    this.sureCategory = this.sureCategory.bind(this);
    this.transError = this.transError.bind(this);
    this.onScrollOffset = this.onScrollOffset.bind(this);
    this.closePanel = this.closePanel.bind(this);
  }

  /**
   * Both sorts and the site tab must be in the state before the first search, as `requestMap`
   * reads them. The closed checks follow the waits because the tab can be left while the device is
   * being read.
   */
  protected async setUp(): Promise<void> {
    const s = this.data;
    const sort = readSort(await read(SORT_KEY));
    const yahooSort = readSort(await read(YAHOO_SORT_KEY));
    if (this.isClosed) return;
    runInAction(() => {
      if (sort) [s.sort, s.subSort] = [sort.sort, sort.subSort];
      if (yahooSort) [s.yahooSort, s.yahooSubSort] = [yahooSort.sort, yahooSort.subSort];
    });
    await this.filterSiteType(this.page?.data.siteType ?? null);
    if (this.isClosed) return;
    void this.onSearch();
    this.watchPage();
  }

  /** Chooses the site tab for the page's site, or the one remembered on this device. */
  async filterSiteType(site: SiteType | null): Promise<void> {
    const s = this.data;
    const stored = await read(SEARCH_SITE_TYPE);
    let chosen = site;
    // A site given by the page wins and replaces the stored one; without it the stored text
    // decides; with neither, the text 'null' is stored. For example, stored Mercari with a page
    // site of Rakuma gives tab 2 and stores Rakuma.
    if (stored === null || site !== null) write(SEARCH_SITE_TYPE, site ? siteTypeText(site) : 'null');
    else chosen = stringToSiteType(stored);
    const index = chosen ? SITE_TABS_OF.get(chosen) : undefined;
    if (index !== undefined) {
      // Tabs 1 to 5 must have a list in `SITE_TABS`, since spreading null would throw. The list is
      // copied so that a change to the state's array does not reach the shared table.
      const types = SITE_TABS[index].types!;
      runInAction(() => {
        s.siteIndex = index;
        s.siteTypes = [...types];
        s.pendingSiteTypes.replace([...types]);
      });
      return;
    }
    const all = await this.getPrivateAllSiteTypesWithCache();
    runInAction(() => {
      s.siteIndex = 0;
      s.siteTypes = all;
      s.pendingSiteTypes.replace(all);
    });
  }

  /**
   * Takes over the page's search and the remembered filters. The device reads come first and the
   * state then changes in one action, so observers do not see new conditions beside an old
   * category.
   */
  async onSearch(): Promise<void> {
    const page = this.page;
    if (!page || this.isClosed) return;
    const p = page.data;
    const s = this.data;
    const conditions = await this.getPrivateConditionWithCache();
    const seller = p.siteSellerType === null ? await this.getPrivatePersonalSellerWithCache() : null;
    const yahooSeller = await this.getPrivateYahooPersonalSellerWithCache();
    const yahooStatus = await this.getPrivateYahooConditionWithCache();
    if (this.isClosed) return;
    runInAction(() => {
      this.takePageSearch(p);
      // The page's cells themselves, so page and tab see one category choice.
      s.cat = p.cat;
      s.subCat = p.subCat;
      s.pendingCat = p.pendingCat;
      s.pendingSubCat = p.pendingSubCat;
      s.conditions = conditions;
      s.pendingConditions.replace(conditions);
      // A seller type from the page outranks the remembered one: 3 becomes 0, 1 stays 1, and only
      // null lets the remembered type through. The last fallback counts only if the page's value
      // became null during the reads.
      const sellerType = seller ?? (p.siteSellerType === 3 ? 0 : (p.siteSellerType ?? s.sellerType));
      s.sellerType = sellerType;
      s.pendingSellerType.set(sellerType);
      s.yahooCat = p.yahooCat;
      s.yahooSubCat = p.yahooSubCat;
      s.pendingYahooCat = p.pendingYahooCat;
      s.pendingYahooSubCat = p.pendingYahooSubCat;
      s.yahooSellerType = yahooSeller;
      s.pendingYahooSellerType = yahooSeller;
      s.yahooGoodsStatus = yahooStatus;
      s.pendingYahooGoodsStatus.replace(yahooStatus);
    });
    this.searchFromStart();
  }

  /**
   * Takes the applied values, not the pending ones, so edits in an open panel stay out of the
   * request. Plain and Yahoo filters are both handed over whatever the tab, with `siteIndex`
   * beside them.
   */
  requestMap(): Record<string, unknown> {
    const s = this.data;
    return privateSearchRequest({
      page: s.page,
      keywords: s.keywords,
      tags: s.tags,
      siteIndex: s.siteIndex,
      siteTypes: s.siteTypes,
      sort: s.sort,
      subSort: s.subSort,
      sellerType: s.sellerType,
      onlyDiscount: s.onlyDiscount,
      authFilter: s.authFilter,
      stockFilter: s.stockFilter,
      priceMin: s.priceMin,
      priceMax: s.priceMax,
      conditions: s.conditions,
      cat: s.cat.get(),
      subCat: s.subCat.get(),
      yahooCat: s.yahooCat.get(),
      yahooSubCat: s.yahooSubCat.get(),
      yahooSellerType: s.yahooSellerType,
      yahooGoodsStatus: s.yahooGoodsStatus,
      yahooShipmentType: s.yahooShipmentType,
      yahooPriceType: s.yahooPriceType,
      yahooPriceMin: s.yahooPriceMin,
      yahooPriceMax: s.yahooPriceMax,
      yahooSort: s.yahooSort,
      yahooSubSort: s.yahooSubSort,
      yahooAppraisal: s.yahooAppraisal,
      translated: s.translated,
    });
  }

  getData(): void {
    this.requestGoods(this.getDataCancelToken);
  }

  /**
   * The second level names the title before the first, and without either it is the "all
   * categories" text. A second level without a name gives an empty title, while an unnamed first
   * level falls back to that text.
   */
  refreshTitle(): void {
    const s = this.data;
    const all = S.current.all_categories;
    let title: string;
    if (s.siteIndex === YAHOO_TAB) {
      const sub = s.yahooSubCat.get();
      title = sub ? (sub.name ?? '') : s.yahooCat.get()?.name || all;
    } else {
      const sub = s.subCat.get();
      title = sub ? (sub.Name ?? '') : s.cat.get()?.Name || all;
    }
    runInAction(() => (s.categoryTitle = title));
  }

  // ---- category panel and overlays ----

  /** Opens or closes the category panel of the current tab, its pending choice again the applied one. */
  switchCategory(): void {
    const s = this.data;
    let found = false;
    runInAction(() => {
      if (s.siteIndex === YAHOO_TAB) {
        // 0 shows the categories and -1 no panel. From -1 or from a filter panel the value becomes
        // 0; from 0 it becomes -1.
        s.yahooOpenPanel = s.yahooOpenPanel !== 0 ? 0 : -1;
        s.pendingYahooCat.set(s.yahooCat.get());
        s.pendingYahooSubCat.set(s.yahooSubCat.get());
        const cat = s.yahooCat.get();
        const list = MixSearchState.yahooCategory.get() ?? [];
        if (cat && list.length > 0) {
          // The lookup goes by object identity, so the chosen category must be the very object in
          // the loaded list. Otherwise -1 is set here and corrected to 0 below, within the same
          // action, so observers do not react to -1.
          const at = list.indexOf(cat);
          s.yahooCatIndex.set(at);
          found = at >= 0;
        }
        if (!found) s.yahooCatIndex.set(0);
      } else {
        s.openPanel = s.openPanel !== 0 ? 0 : -1;
        s.pendingCat.set(s.cat.get());
        s.pendingSubCat.set(s.subCat.get());
        const cat = s.cat.get();
        const list = (MixSearchState.merCategory.get() as MerCategoryEntity | null)?.cat ?? [];
        if (cat && list.length > 0) {
          const at = list.indexOf(cat);
          s.catIndex.set(at);
          found = at >= 0;
        }
        if (!found) s.catIndex.set(0);
      }
    });
    this.update();
  }

  /** Applies the Yahoo category picked in the panel, or every category with `clear`. */
  sureCategory_yahoo(clear: boolean): void {
    const s = this.data;
    runInAction(() => {
      s.yahooOpenPanel = -1;
      if (clear) {
        s.pendingYahooCat.set(null);
        s.pendingYahooSubCat.set(null);
      }
      // After `onSearch` these are the page's own boxes, so setting their values changes the
      // page's choice too. Putting new boxes in their place would cut that link.
      s.yahooCat.set(s.pendingYahooCat.get());
      s.yahooSubCat.set(s.pendingYahooSubCat.get());
    });
    this.refreshTitle();
    this._handleCategoryName();
    this.update();
    this.clearAndRefresh();
  }

  /** A first-level row of the Yahoo category panel. */
  tapYahooFirstLevel(index: number): void {
    const s = this.data;
    const cat = (MixSearchState.yahooCategory.get() ?? [])[index];
    if (!cat) return;
    runInAction(() => {
      s.yahooCatIndex.set(index);
      s.pendingYahooCat.set(cat);
      s.pendingYahooSubCat.set(
        subOfTappedFirstLevel(
          cat as YahooCategoryNode,
          s.pendingYahooSubCat.get() as YahooCategoryNode | null,
        ),
      );
    });
  }

  /** A second-level row of the Yahoo category panel; null is its "All Categories" row. */
  tapYahooSecondLevel(sub: CategoryRecord | null): void {
    const s = this.data;
    const cat = (MixSearchState.yahooCategory.get() ?? [])[s.yahooCatIndex.get()];
    if (!cat) return;
    runInAction(() => {
      // The first level is set again because it may still be null: with no category applied,
      // `switchCategory` shows row 0 but leaves the pending choice null. A tap on a second level
      // of that row must then choose both.
      s.pendingYahooCat.set(cat);
      s.pendingYahooSubCat.set(sub);
    });
  }

  /**
   * Applies the pending category of the plain panel. With `reset` the pending cells are emptied
   * first, so the same copying clears the applied ones, and `refreshTitle` must come after it.
   */
  sureCategory(reset: boolean): void {
    const s = this.data;
    runInAction(() => {
      s.openPanel = -1;
      if (reset) {
        s.pendingCat.set(null);
        s.pendingSubCat.set(null);
      }
      s.cat.set(s.pendingCat.get());
      s.subCat.set(s.pendingSubCat.get());
    });
    this.refreshTitle();
    this.page?.updateCategory();
    this.update();
    this.clearAndRefresh();
  }

  /** A tap on the dimmed layer: the open panel closes and its unconfirmed edits go. */
  closePanel(): void {
    const s = this.data;
    runInAction(() => {
      if (s.siteIndex === YAHOO_TAB && s.yahooOpenPanel !== -1) {
        s.yahooOpenPanel = -1;
        this.reBackDataWithIdleYahooRP();
      } else {
        s.openPanel = -1;
        this.reBackData();
      }
    });
    this.update();
  }

  /**
   * Copies the applied filters of the plain panel over their pending copies and ends the
   * single-section view; an unset price becomes an empty field. The pending category is left to
   * `switchCategory`. It starts no action itself, so callers wrap it in `runInAction`.
   */
  reBackData(): void {
    const s = this.data;
    s.filterSection = -1;
    s.minPriceController.text = s.priceMin === null ? '' : String(s.priceMin);
    s.maxPriceController.text = s.priceMax === null ? '' : String(s.priceMax);
    s.pendingConditions.replace([...s.conditions]);
    s.pendingSiteTypes.replace([...s.siteTypes]);
    s.pendingStockFilter.set(s.stockFilter);
    s.pendingOnlyDiscount.set(s.onlyDiscount);
    s.pendingSellerType.set(s.sellerType);
    s.pendingAuthFilter.set(s.authFilter);
  }

  /**
   * The same restore for the Yahoo panel, also to be called within an action. Its price bounds are
   * kept as typed text and go back without conversion. Several pending values are plain fields, so
   * `update()` has to follow.
   */
  reBackDataWithIdleYahooRP(): void {
    const s = this.data;
    s.yahooFilterSection = -1;
    s.pendingYahooSellerType = s.yahooSellerType;
    s.pendingYahooGoodsStatus.replace([...s.yahooGoodsStatus]);
    s.pendingYahooPriceType = s.yahooPriceType;
    s.pendingYahooShipmentType = s.yahooShipmentType;
    s.pendingYahooAppraisal = s.yahooAppraisal;
    s.yahooMaxPriceController.text = s.yahooPriceMax;
    s.yahooMinPriceController.text = s.yahooPriceMin;
  }

  // ---- filter panels ----

  private toast(key: PriceErrorKey | 'zd_mix_zsxzygzd'): void {
    LibUtils.showToast(S.current[key]);
  }

  /** Confirms the plain panel: checks the prices, applies every pending value and searches from page 1. */
  onSure(): void {
    const s = this.data;
    // A refused price returns before the first write, so the panel stays open with its edits and
    // the results keep their old filters.
    const price = checkPlainPrice(s.minPriceController.text, s.maxPriceController.text);
    if (!price.ok) {
      this.toast(price.error);
      return;
    }
    // The tab follows from the ticked sites, so confirming can move the user to another tab. The
    // matching text is stored below for the next start.
    const tab = siteTabOfTypes(s.pendingSiteTypes);
    runInAction(() => {
      s.priceMin = price.min;
      s.priceMax = price.max;
      s.conditions = [...s.pendingConditions];
      s.siteTypes = [...s.pendingSiteTypes];
      s.stockFilter = s.pendingStockFilter.get();
      s.authFilter = s.pendingAuthFilter.get();
      s.onlyDiscount = s.pendingOnlyDiscount.get();
      s.sellerType = s.pendingSellerType.get();
      s.openPanel = -1;
      s.siteIndex = tab.siteIndex;
    });
    // The two `keep` methods read the applied fields, so they have to run after the action above.
    this.keepPrivate_SellerTypeAndCondition_ToCache();
    this.keepPrivateAllSiteTypesToCache();
    write(SEARCH_SITE_TYPE, tab.stored);
    this.refreshTitle();
    this.update();
    this.clearAndRefresh();
    this.reportSearch();
  }

  /** Clears the plain panel's pending values of its section; nothing applies before "OK". */
  onClearFilter(): void {
    const s = this.data;
    const what = plainClearOf(s.filterSection);
    runInAction(() => {
      if (what.prices) {
        s.minPriceController.clear();
        s.maxPriceController.clear();
      }
      if (what.conditions) s.pendingConditions.replace([0]);
      if (what.others) {
        // The reset values differ: stock and seller go to 1, discount and auth to 0.
        s.pendingStockFilter.set(1);
        s.pendingOnlyDiscount.set(0);
        s.pendingAuthFilter.set(0);
        s.pendingSellerType.set(1);
      }
      s.pendingSiteTypes.replace(ownSiteTypes(s.siteIndex));
    });
    this.update();
  }

  /** A tap on a cell of the site grid: the last chosen site stays. */
  _updateSiteTypesCache(type: number): void {
    const s = this.data;
    const next = tapSite(s.pendingSiteTypes, type);
    if (next.refused) {
      this.toast('zd_mix_zsxzygzd');
      return;
    }
    // Only the pending list changes here; the device copy waits for `onSure`.
    runInAction(() => s.pendingSiteTypes.replace(next.list));
  }

  /** A condition chip of the plain panel; its value is its position, 0 is "All". */
  tapCondition(index: number): void {
    const s = this.data;
    runInAction(() => s.pendingConditions.replace(tapExclusiveChip(s.pendingConditions, index, 0)));
  }

  /** A condition chip of the Yahoo panel; the empty code is "All". */
  tapYahooCondition(code: string): void {
    const s = this.data;
    runInAction(() =>
      s.pendingYahooGoodsStatus.replace(tapExclusiveChip(s.pendingYahooGoodsStatus, code, '')),
    );
  }

  /** A single choice of the plain panel. */
  choosePending(
    field: 'pendingStockFilter' | 'pendingSellerType' | 'pendingAuthFilter' | 'pendingOnlyDiscount',
    v: number,
  ): void {
    runInAction(() => this.data[field].set(v));
  }

  /** A single choice of the Yahoo panel: plain fields, so the views rebuild. */
  choosePendingYahoo(
    field:
      | 'pendingYahooPriceType'
      | 'pendingYahooSellerType'
      | 'pendingYahooShipmentType'
      | 'pendingYahooAppraisal',
    v: number,
  ): void {
    this.data[field] = v;
    this.update();
  }

  /** Confirms the Yahoo panel: the bounds go as typed. */
  onSureWithIdleYahooRP(): void {
    const s = this.data;
    const min = s.yahooMinPriceController.text;
    const max = s.yahooMaxPriceController.text;
    // A refused pair returns before any field is applied, so the panel stays open with the typed
    // text in it.
    if (yahooPriceRefused(min, max)) {
      this.toast('price_range_error');
      return;
    }
    runInAction(() => {
      s.yahooSellerType = s.pendingYahooSellerType;
      s.yahooGoodsStatus = [...s.pendingYahooGoodsStatus];
      s.yahooPriceType = s.pendingYahooPriceType;
      s.yahooShipmentType = s.pendingYahooShipmentType;
      s.yahooAppraisal = s.pendingYahooAppraisal;
      s.yahooPriceMin = min;
      s.yahooPriceMax = max;
      s.yahooOpenPanel = -1;
    });
    this.keepPrivate_SellerTypeAndCondition_ToCache_with_yahoo();
    this.update();
    this.clearAndRefresh();
    this.reportSearch();
  }

  /** Clears the Yahoo panel's pending values of its section. */
  onClearFilterWithIdleYahooRP(): void {
    const s = this.data;
    const what = yahooClearOf(s.yahooFilterSection);
    runInAction(() => {
      if (what.seller) s.pendingYahooSellerType = 0;
      if (what.conditions) s.pendingYahooGoodsStatus.replace(['']);
      if (what.prices) {
        s.yahooMinPriceController.clear();
        s.yahooMaxPriceController.clear();
      }
      if (what.others) {
        s.pendingYahooPriceType = 0;
        s.pendingYahooShipmentType = 0;
        s.pendingYahooAppraisal = 0;
      }
    });
    this.update();
  }

  // ---- site tabs, sort bars and chips ----

  /** Chooses a site tab; filters, categories and sorts stay. */
  async onType(index: number): Promise<void> {
    const s = this.data;
    const tab = SITE_TABS[index];
    if (!tab) return;
    if (tab.types === null) {
      // The index is set before the wait, so the check after it can tell whether this tap is still
      // the current one. If tab 1 is tapped meanwhile, its sites, stored text and search stand,
      // and this call returns without storing or searching.
      runInAction(() => (s.siteIndex = index));
      const all = await this.getPrivateAllSiteTypesWithCache();
      // Another tab was chosen while the remembered sites were read: that tab stands.
      if (this.isClosed || s.siteIndex !== index) return;
      runInAction(() => {
        s.siteTypes = all;
        s.pendingSiteTypes.replace(all);
      });
    } else {
      const types = tab.types;
      runInAction(() => {
        s.siteIndex = index;
        s.siteTypes = [...types];
        s.pendingSiteTypes.replace([...types]);
      });
    }
    write(SEARCH_SITE_TYPE, tab.stored);
    runInAction(() => {
      s.openPanel = -1;
      s.yahooOpenPanel = -1;
    });
    this.refreshTitle();
    this.update();
    this.clearAndRefresh();
    this.reportSearch();
  }

  /** A control of the plain sort bar; the price sort asks for its direction. */
  async onSort(kind: number): Promise<void> {
    let direction = 0;
    // Only kind 2 has a direction; the others keep 0. A null answer from the dialog leaves the
    // sort, the stored text and the results as they were.
    if (kind === 2) {
      const c = plainSortControls()[2];
      const picked = await SelectDialog.showModal(c.options!, { label: S.current.price_filter_title });
      if (picked === null || this.isClosed) return;
      direction = picked;
    }
    const s = this.data;
    runInAction(() => {
      s.sort = kind;
      s.subSort = direction;
      s.openPanel = -1;
    });
    this.saveSort(kind, direction);
    this.update();
    this.clearAndRefresh();
  }

  saveSort(kind: number, direction: number): void {
    write(SORT_KEY, sortText(kind, direction));
  }

  /** A control of the Yahoo sort bar; the two-way kinds ask for their option. */
  async onSortWithidleYahooRP(kind: number): Promise<void> {
    let option = 0;
    // The control is found by its kind, not its position, and an unknown kind does nothing.
    const c = yahooSortControls().find((x) => x.kind === kind);
    if (!c) return;
    if (c.options) {
      const picked = await SelectDialog.showModal(c.options, { label: S.current.please_select });
      if (picked === null || this.isClosed) return;
      option = picked;
    }
    const s = this.data;
    runInAction(() => {
      s.yahooSort = kind;
      s.yahooSubSort = option;
      s.yahooOpenPanel = -1;
    });
    this.saveSortWithIdleYahooRP(kind, option);
    this.update();
    this.clearAndRefresh();
  }

  saveSortWithIdleYahooRP(kind: number, option: number): void {
    write(YAHOO_SORT_KEY, sortText(kind, option));
  }

  /** The plain filter icon: opens the full panel, or closes it when it is open. */
  onFilter(): void {
    const s = this.data;
    runInAction(() => {
      // The tap is judged by the section still shown, so this line must come before `reBackData`,
      // which sets the section to -1. The restore drops unconfirmed edits both on opening and on
      // closing.
      s.openPanel = filterIconTap(s.openPanel, s.filterSection);
      this.reBackData();
    });
    this.update();
  }

  onFilterWithIdleYahooRP(): void {
    const s = this.data;
    runInAction(() => {
      s.yahooOpenPanel = filterIconTap(s.yahooOpenPanel, s.yahooFilterSection);
      this.reBackDataWithIdleYahooRP();
    });
    this.update();
  }

  /** A section chip of the plain row: the panel shows that section alone, as it was left. */
  onSection(section: number): void {
    const s = this.data;
    runInAction(() => {
      // `sectionTap` needs the section shown so far, so the new one is assigned after it. Unlike
      // `onFilter`, nothing is restored here, so pending edits survive a change of section.
      s.openPanel = sectionTap(s.openPanel, s.filterSection, section);
      s.filterSection = section;
    });
    this.update();
  }

  onSectionWithIdleYahooRP(section: number): void {
    const s = this.data;
    runInAction(() => {
      s.yahooOpenPanel = sectionTap(s.yahooOpenPanel, s.yahooFilterSection, section);
      s.yahooFilterSection = section;
    });
    this.update();
  }

  /** A toggle chip of the plain row: both copies change and the results reload. */
  onToggle(kind: 'stock' | 'auth' | 'discount'): void {
    const s = this.data;
    runInAction(() => {
      if (kind === 'stock') {
        // The flip starts from the pending copy and the applied one is taken from it, so the two
        // agree afterwards even if the panel held an unconfirmed value.
        s.pendingStockFilter.set(toggled(s.pendingStockFilter.get()));
        s.stockFilter = s.pendingStockFilter.get();
      } else if (kind === 'auth') {
        s.pendingAuthFilter.set(toggled(s.pendingAuthFilter.get()));
        s.authFilter = s.pendingAuthFilter.get();
      } else {
        s.pendingOnlyDiscount.set(toggled(s.pendingOnlyDiscount.get()));
        s.onlyDiscount = s.pendingOnlyDiscount.get();
      }
      if (s.openPanel !== -1) s.openPanel = -1;
    });
    this.update();
    this.clearAndRefresh();
  }

  /**
   * The Yahoo form of `onToggle`: it needs no confirm, closes an open Yahoo panel and writes
   * nothing to the device.
   */
  onToggleWithIdleYahooRP(kind: 'shipment' | 'appraisal'): void {
    const s = this.data;
    runInAction(() => {
      if (kind === 'shipment') {
        s.pendingYahooShipmentType = toggled(s.pendingYahooShipmentType);
        s.yahooShipmentType = s.pendingYahooShipmentType;
      } else {
        s.pendingYahooAppraisal = toggled(s.pendingYahooAppraisal);
        s.yahooAppraisal = s.pendingYahooAppraisal;
      }
      s.yahooOpenPanel = -1;
    });
    this.update();
    this.clearAndRefresh();
  }

  // ---- remembered choices ----

  async getPrivateAllSiteTypesWithCache(): Promise<number[]> {
    // The default list is copied because the result goes into the state.
    const list = parseIntList(await read(ALL_SITE_TYPES));
    return list.length > 0 ? list : [...DEFAULT_SITE_TYPES];
  }

  async getPrivateConditionWithCache(): Promise<number[]> {
    const list = parseIntList(await read(CONDITION_KEY));
    return list.length > 0 ? list : [0];
  }

  async getPrivateYahooConditionWithCache(): Promise<string[]> {
    const text = await read(YAHOO_CONDITION_KEY);
    const list = text ? text.split(',') : [];
    return list.length > 0 ? list : [''];
  }

  /**
   * The remembered type counts only when the text parses to exactly one number. With nothing
   * stored, or with none or several numbers, the state's current type is returned.
   */
  async getPrivatePersonalSellerWithCache(): Promise<number> {
    const text = (await read(SELLER_KEY)) ?? String(this.data.sellerType);
    const v = parseIntList(text);
    return v.length === 1 ? v[0] : this.data.sellerType;
  }

  async getPrivateYahooPersonalSellerWithCache(): Promise<number> {
    const text = (await read(YAHOO_SELLER_KEY)) ?? String(this.data.yahooSellerType);
    const v = parseIntList(text);
    return v.length === 1 ? v[0] : this.data.yahooSellerType;
  }

  keepPrivateAllSiteTypesToCache(): void {
    const text = this.data.siteTypes.join(',');
    // An empty list is not written, so the earlier text stays for the next read.
    if (text) write(ALL_SITE_TYPES, text);
  }

  keepPrivate_SellerTypeAndCondition_ToCache(): void {
    write(SELLER_KEY, String(this.data.sellerType));
    const text = this.data.conditions.join(',');
    if (text) write(CONDITION_KEY, text);
  }

  keepPrivate_SellerTypeAndCondition_ToCache_with_yahoo(): void {
    write(YAHOO_SELLER_KEY, String(this.data.yahooSellerType));
    // "All" is the list with one empty code, which joins to an empty text. The key must then be
    // removed, as skipping the write would bring the earlier codes back at the next search. The
    // plain panel's "All" joins to '0' and is written normally.
    const text = this.data.yahooGoodsStatus.join(',');
    if (text) write(YAHOO_CONDITION_KEY, text);
    else
      void cache()
        .remove(YAHOO_CONDITION_KEY)
        .catch(() => false);
  }

  /** An auction card's goods page. */
  openAuction(item: MixShopGoodsList): void {
    if (item.Url) openPage.to(yahooGoodsPage(item.Url));
  }

  /** A first-level category tapped in the panel: its second levels show, none chosen yet. */
  pendCategory(index: number, cat: MerCategoryCat): void {
    // Only the shown row and the pending cells change; the search waits for `sureCategory`.
    runInAction(() => {
      this.data.catIndex.set(index);
      this.data.pendingCat.set(cat);
      this.data.pendingSubCat.set(null);
    });
  }

  /** A second-level category tapped in the panel (null: all of the first level). */
  pendSubCategory(cat: MerCategoryCat, sub: MerCategoryCatList | null): void {
    // Both levels are set together so that a second level does not end up beside another first
    // level.
    runInAction(() => {
      this.data.pendingCat.set(cat);
      this.data.pendingSubCat.set(sub);
    });
  }
}

// Runs when this module is loaded, so the table in `mix_search_logic` gets this controller only
// once something has imported the module.
mixSearchTabTypes.private = PrivateChildSearchLogic;

export { MERCARI_AUCTION };
