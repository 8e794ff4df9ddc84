import { LoginGate } from '../../../util/page_openers/login_gate';
import * as mercari from 'service_contract/areas/mercari';
import { imageSearchPage } from '../../../util/page_openers/goods_pages';
import * as sites from 'service_contract/areas/sites';
import { runInAction } from 'mobx';
import { clock } from 'platform/clock';
import { controllers } from 'platform/page/controller_registry';
import type { ControllerType, PageController } from 'platform/page/page_controller';
import { StatusHolder, PageStatus } from 'platform/page/page_status';
import { BaseLogic } from '../../../base/page/base_logic';
import { QorvGlobalConfig } from '../../../config/qorv_global_config';
import { SiteType } from '../../../constant/qorv_global_constant';
import { S } from '../../../generated/l10n';
import { HttpClient } from '../../../http/http_client';
import { newest } from '../../../http/newest';
import { HttpException } from '../../../http/http_exception';
import { heldOpening } from '../../../http/reads_ahead';
import { UserSearchKeyWordManager } from '../../../manager/user_search_key_word_manager';
import { CategoryCache } from '../../../util/category_cache';
import { CouponDialogUtil } from '../../../flow/coupon_dialog_util';
import { LibUtils } from '../../../util/lib_utils';
import { MixSearchCacheUtils } from '../../../util/mix_search_cache_utils';
import { SiteUtil } from '../../../flow/site_util';
import { MixSearchKeyWorkAssociateManager } from '../../../widget/mix_search_keywork_associate_manager';
import { categoryIndexOf } from './mix_search_category_rules';
import { applyCategoryArguments, childCategoryOf, refreshedTitle } from './mix_search_category';
import {
  filterSiteType,
  recommendTagsRequest,
  siteOfArgument,
  siteOfRecommendType,
} from './mix_search_rules';
import { GoodsKind, MixSearchState, type CategoryRecord } from './mix_search_state';
import { MixSearchTabEvent } from './mix_search_tab_event';
import {
  confirmClearSearchHistory,
  confirmDeleteSearchHistoryItem,
  requestHotKeywords,
} from '../common/search_history_actions';
import { keptKeyword } from '../../../util/keyword_limit';
import { openPage } from 'platform/nav/open_page';
import { ownRecord } from 'platform/view_readonly';
import type { MerCategoryCat, MerCategoryCatList } from '../../../model/mer_category_entity';
import type { MerPending } from './mix_search_category_panel_rules';

/** Tag suffixes under which the two result tabs register. */
export const PRIVATE_TAB = 'private';
export const SHOP_TAB = 'shop';

/** What the page asks of a result tab's controller. */
export interface MixSearchTab extends PageController {
  onSearch(): Promise<void> | void;
  /** Its setup and first search, once (the view's first paint starts it too). */
  start(): Promise<void>;
  /** Its last goods call, settled once its answer is taken. */
  readonly lastGoods: Promise<void> | null;
  filterSiteType?(site: SiteType | null, siteId?: string | null): Promise<void> | void;
}

/** A result tab's controller class, made with the page's tag. */
export type MixSearchTabType = ControllerType<MixSearchTab> & (new (uuid: string) => MixSearchTab);

/** The registry types of the two tabs; each tab module sets its own, so the page imports neither. */
export const mixSearchTabTypes: { private: MixSearchTabType | null; shop: MixSearchTabType | null } = {
  private: null,
  shop: null,
};

const history = () => UserSearchKeyWordManager.getInstance();

/** Loads a tab's code, which sets its `mixSearchTabTypes`; the page's view sets it, as it loads that code too. */
export const mixSearchTabCode: { load: ((index: number) => Promise<unknown>) | null } = { load: null };

// Category families: the class-wide value, its cache way, and the values that must be set to apply.
type Family = 'merCategory' | 'marketCategory' | 'amazonCategory' | 'yahooCategory' | 'surugayaCategory';
const FAMILIES: readonly { name: Family; way: number; needs: readonly Family[]; empty: () => unknown }[] = [
  {
    name: 'merCategory',
    way: 2,
    needs: ['merCategory', 'marketCategory', 'surugayaCategory', 'amazonCategory', 'yahooCategory'],
    empty: () => ({ cat: [] }),
  },
  {
    name: 'marketCategory',
    way: 7,
    needs: ['merCategory', 'marketCategory', 'yahooCategory'],
    empty: () => [],
  },
  {
    name: 'amazonCategory',
    way: 7,
    needs: ['merCategory', 'marketCategory', 'amazonCategory', 'yahooCategory'],
    empty: () => [],
  },
  {
    name: 'yahooCategory',
    way: 4,
    needs: ['merCategory', 'marketCategory', 'surugayaCategory', 'yahooCategory'],
    empty: () => [],
  },
  {
    name: 'surugayaCategory',
    way: 3,
    needs: ['merCategory', 'marketCategory', 'surugayaCategory', 'yahooCategory'],
    empty: () => ({ cat: [] }),
  },
];

/** The cross-site search page's controller: the keyword, the search words and categories its tabs share. */
export class MixSearchLogic extends BaseLogic<unknown> {
  static override readonly typeKey: string = 'MixSearchLogic';
  override readonly carriedStatus = new StatusHolder<unknown>();
  readonly data = new MixSearchState();
  private readonly routeArgs: Record<string, unknown> | null;
  private opened = false;
  /** The result tabs this controller made before their views; closed with the page. */
  private readonly madeTabs: { type: MixSearchTabType; tag: string }[] = [];

  constructor(args: Record<string, unknown> | null = null) {
    super();
    this.routeArgs = args;
    for (const name of [
      'onSearch',
      'goSearch',
      'onEditSearch',
      'onSearchHistory',
      'tagAddOnClick',
      'onDelKw',
      'onClickSearch',
      'refreshKw',
      'onDel',
      'onDelItem',
      'switchCategory',
      'sureCategory',
      'sureAllCategory',
      'onChangeToSite_idleYahooRP',
      'changeTab',
      'onChipBarEmpty',
      'onKeywordChanged',
    ] as const) {
      (this as Record<string, unknown>)[name] = (this[name] as (...a: unknown[]) => unknown).bind(this);
    }
  }

  override onInit(): void {
    super.onInit();
    MixSearchState.pageOpened();
    this.opened = true;
    const s = this.data;
    runInAction(() => s.translated.set(QorvGlobalConfig.isTrans));
    const args = this.routeArgs && typeof this.routeArgs === 'object' ? this.routeArgs : null;
    s.arguments = args;
    const site = siteOfArgument(args?.siteType);
    const pageIndex = typeof args?.pageIndex === 'number' ? args.pageIndex : null;
    const fromWeb = typeof args?.siteTypeFromWeb === 'string' ? args.siteTypeFromWeb : null;
    runInAction(() => {
      s.siteType = site;
      s.tabIndex = filterSiteType(site, pageIndex, { siteTypeFromWeb: fromWeb });
      s.siteId = typeof args?.siteId === 'string' && args.siteId ? args.siteId : null;
      s.siteSellerType = typeof args?.siteSellerType === 'number' ? args.siteSellerType : null;
      s.surugayaMode = site === SiteType.site_surugaya;
    });
    // Another open search page loaded the categories already: nothing to load when ready.
    if (MixSearchState.allCategoriesLoaded()) {
      this.isAutoRefresh = false;
      this._statusHolder = this.carriedStatus;
      this.carriedStatus.change(true, PageStatus.success());
    }
    void this.setUp();
  }

  private async setUp(): Promise<void> {
    const s = this.data;
    const kind = await MixSearchCacheUtils.getInstance().getMixSearchGoodsCategoryType();
    if (this.isClosed) return;
    runInAction(() => (s.goodsCategoryType = kind));
    void UserSearchKeyWordManager.getInstance().init();
    if (MixSearchState.allCategoriesLoaded()) this.onCategorySuccess();
    this.getHotKw(false);
  }

  // ---- categories ----

  getData(): void {
    for (const family of FAMILIES) {
      if (MixSearchState[family.name].get() !== null) continue;
      // A way the cache does not keep yet counts as an empty list.
      if (CategoryCache.cacheKeyOf(family.way) === null) {
        this.onFamily(family.name, family.empty());
        continue;
      }
      CategoryCache.getCategory<unknown>(
        family.way,
        (value) => this.onFamily(family.name, value ?? family.empty()),
        () => this.onCategoryFailed(),
        { cancelToken: this.cancelToken },
      );
    }
    if (MixSearchState.allCategoriesLoaded()) this.onPageSuccess(true);
    // The shop tab's stores; the street stores home may have filled them already.
    if (MixSearchState.sitesList.length === 0) {
      CategoryCache.getSitesList((shops) => {
        if (shops) runInAction(() => MixSearchState.sitesList.replace(shops));
      });
    }
  }

  private onFamily(name: Family, value: unknown): void {
    if (this.isClosed) return;
    runInAction(() => (MixSearchState[name] as { set(v: unknown): void }).set(value));
    const family = FAMILIES.find((f) => f.name === name)!;
    if (family.needs.every((n) => MixSearchState[n].get() !== null)) {
      this.onPageSuccess(true);
      this.onCategorySuccess();
    }
  }

  private onCategoryFailed(): void {
    if (this.isClosed) return;
    this.onPageFaild(new HttpException('-1', S.current.get_category_failed));
  }

  /** Applies the page arguments to the category choice; with "kw" it searches. */
  private onCategorySuccess(): void {
    const s = this.data;
    const args = s.arguments;
    if (!args) return;
    runInAction(() => applyCategoryArguments(s, args));
    const kw = args.kw;
    if (typeof kw === 'string') {
      s.keywordController.text = kw;
      if (kw) runInAction(() => (s.tags = [kw]));
      this.getRecommendTags(s.tags, kw);
      this.onSearch();
    }
  }

  switchCategory(): void {
    const s = this.data;
    runInAction(() => {
      s.showSuggestions.set(false);
      s.categoryPanelOpen = !s.categoryPanelOpen;
      if (s.tabIndex === 0) {
        s.pendingCat.set(s.cat.get());
        s.pendingSubCat.set(s.subCat.get());
        s.catIndex.set(categoryIndexOf(MixSearchState.merCategory.get(), s.cat.get()));
      } else {
        s.pendingMarketCat.set(s.marketCat.get());
        s.pendingSuruCat.set(s.suruCat.get());
      }
    });
    this.update();
  }

  sureCategory(): void {
    const s = this.data;
    runInAction(() => {
      s.categoryPanelOpen = false;
      if (s.tabIndex === 0) {
        s.cat.set(s.pendingCat.get());
        s.subCat.set(s.pendingSubCat.get());
      } else if (s.surugayaMode) s.suruCat.set(s.pendingSuruCat.get());
      else s.marketCat.set(s.pendingMarketCat.get());
    });
    this.refreshTitle();
    this.update();
  }

  sureAllCategory(): void {
    const s = this.data;
    runInAction(() => {
      s.categoryPanelOpen = false;
      if (s.tabIndex === 0) {
        s.cat.set(null);
        s.subCat.set(null);
      } else {
        s.marketCat.set(null);
        s.suruCat.set(null);
      }
      s.categoryTitle.set(S.current.all_categories);
    });
    this.update();
  }

  updateCategory(): void {
    this.getChildCategory();
    this.refreshTitle();
    this.update();
  }

  refreshTitle(): void {
    runInAction(() => this.data.categoryTitle.set(refreshedTitle(this.data)));
  }

  /** Takes the applied category of the tab in view back into the page. */
  private getChildCategory(): void {
    const tab = this.tabController(this.data.tabIndex);
    if (!tab) return;
    runInAction(() => childCategoryOf(this.data, tab as unknown as Record<string, unknown>));
  }

  cleanAllCategory(): void {
    runInAction(() => {
      MixSearchState.merCategory.set(null);
      MixSearchState.marketCategory.set(null);
      MixSearchState.amazonCategory.set(null);
      MixSearchState.surugayaCategory.set(null);
      MixSearchState.yahooCategory.set(null);
    });
  }

  // ---- tabs ----

  /** The controller of a result tab, or none before the tabs are built. */
  tabController(index: number): MixSearchTab | null {
    const type = index === 0 ? mixSearchTabTypes.private : mixSearchTabTypes.shop;
    if (!type) return null;
    return controllers().tryFind(type, this.tabTag(index));
  }

  private tabTag(index: number): string {
    return this.data.tag + (index === 0 ? PRIVATE_TAB : SHOP_TAB);
  }

  /**
   * Makes a result tab's controller ahead of its view and starts its first search, so the call leaves in
   * the input's own task and the tab renders after it; its view takes this controller as it mounts. While
   * the tab's code is not in, the tab is made as it comes, unless its view made it first.
   */
  private makeTab(index: number): void {
    const type = index === 0 ? mixSearchTabTypes.private : mixSearchTabTypes.shop;
    if (!type) {
      void mixSearchTabCode.load?.(index).then(() => {
        if (!this.isClosed && this.data.tabIndex === index && !this.tabController(index)) this.makeTab(index);
      });
      return;
    }
    const tag = this.tabTag(index);
    const tab = controllers().put(new type(this.data.tag), tag, type);
    this.madeTabs.push({ type, tag });
    void tab.start();
  }

  /** The tab bar moved to `index`. */
  changeTab(index: number): void {
    const s = this.data;
    if (index !== 0 && index !== 1) return;
    runInAction(() => (s.tabIndex = index));
    this.refreshTitle();
    this.update();
    LibUtils.eventBus.fire(new MixSearchTabEvent(s.tag, index, s.searchSerial));
  }

  // ---- searching ----

  onSearch(opts: { isCheckType?: boolean } = {}): void {
    const s = this.data;
    const text = s.keywordController.text;
    if (!text) return;
    if (opts.isCheckType ?? true) {
      SiteUtil.checkSearchIsGoodsHttp(text, this.cancelToken, () => this.onSearch({ isCheckType: false }));
      return;
    }
    runInAction(() => {
      s.keyword = text;
      s.keywordEdited = false;
      s.pageMode = 1;
      if (s.goodsCategoryType === GoodsKind.new) s.tabIndex = 1;
      else if (s.goodsCategoryType === GoodsKind.used) s.tabIndex = 0;
    });
    this.goSearch();
    this.update();
    // A keyword searched just before the page closes still reaches the history.
    clock().setTimeout(() => history().addItem(text), 300);
  }

  goSearch(): void {
    const s = this.data;
    runInAction(() => (s.searchSerial += 1));
    const tab = this.tabController(s.tabIndex);
    if (tab) void tab.onSearch();
    else this.makeTab(s.tabIndex);
    const keyword = s.keyword;
    // What a search asks besides its goods waits for the input's frame: the goods call leaves first.
    this.afterFrame(() => void CouponDialogUtil.getCouponBySearch(this, keyword));
  }

  private recommendTagsAfterFrame(keyword: string): void {
    const words = this.data.tags;
    this.afterFrame(() => this.getRecommendTags(words, keyword));
  }

  onEditSearch(): void {
    const s = this.data;
    const text = s.keywordController.text;
    if (!text) return;
    if (s.categoryPanelOpen) this.sureCategory();
    runInAction(() => (s.tags = [text]));
    this.recommendTagsAfterFrame(text);
    this.onSearch();
  }

  onSearchHistory(word: string | null | undefined): void {
    const s = this.data;
    const text = word ?? '';
    s.keywordController.text = text;
    if (text) runInAction(() => (s.tags = [text]));
    this.recommendTagsAfterFrame(text);
    this.onSearch();
  }

  tagAddOnClick(tag: string): void {
    const s = this.data;
    if (s.tags.includes(tag)) return;
    runInAction(() => (s.tags = [...s.tags, tag]));
    this.update();
    clock().setTimeout(() => {
      const sc = s.tagScrollController;
      if (this.isClosed || !sc.hasClients || !sc.element) return;
      sc.animateTo(sc.element.scrollWidth);
    }, 500);
    this.goSearch();
    this.getRecommendTags(s.tags, s.keyword);
  }

  onDelKw(word: string | null | undefined): void {
    const s = this.data;
    if (!word) return;
    if (s.keywordController.text === word) {
      s.keywordController.clear();
      runInAction(() => {
        s.keyword = null;
        s.keywordEdited = false;
      });
    }
    runInAction(() => (s.tags = s.tags.filter((t) => t !== word)));
    if (s.tags.length > 0) {
      this.update();
      this.goSearch();
      this.getRecommendTags(s.tags, s.keywordController.text);
      return;
    }
    this.backToEntry();
  }

  onClickSearch(): void {
    runInAction(() => (this.data.tags = []));
    this.backToEntry();
  }

  /** Entry mode again, with the tab's category taken back; the field gets the focus a moment later. */
  private backToEntry(): void {
    const s = this.data;
    this.getChildCategory();
    runInAction(() => (s.pageMode = 0));
    if (!this.carriedStatus.status.isSuccess) this.carriedStatus.change(true, PageStatus.success());
    this.update();
    clock().setTimeout(() => {
      if (!this.isClosed) s.focusKeyword?.();
    }, 300);
  }

  getRecommendTags(words: readonly string[], keyword: string | null | undefined): void {
    const map = recommendTagsRequest(words, keyword, QorvGlobalConfig.isTrans);
    if (!map) return;
    const s = this.data;
    s.tagsCancelToken.abort('cancelHttp');
    s.tagsCancelToken = new AbortController();
    void newest(this, 'tags')
      .call(mercari.tags, map, { isShowErrorMsg: false, cancelToken: s.tagsCancelToken })
      .then((r) => {
        if (r.cancelled || this.isClosed) return;
        runInAction(() => (s.recommendTags = r.ok ? (r.data ?? []) : []));
        this.update();
      });
  }

  getHotKw(refresh: boolean): void {
    requestHotKeywords(this, refresh, (list) => {
      if (this.isClosed || !list) return;
      runInAction(() => (this.data.hotKeywords = list));
      if (this.data.pageMode === 0) this.update();
    });
  }

  refreshKw(): void {
    this.getHotKw(true);
  }

  onDel(): Promise<void> {
    return confirmClearSearchHistory();
  }

  onDelItem(word: string): Promise<void> {
    return confirmDeleteSearchHistoryItem(word);
  }

  transError(keyword: string, translation: string): void {
    void HttpClient.getInstance()
      .call(
        sites.submitTranslationFeedback,
        { text: keyword, translate: translation },
        { isShowLoading: true, cancelToken: this.data.feedbackCancelToken },
      )
      .then((r) => r.ok && LibUtils.showToast(S.current.zd_goods_ysb));
  }

  // ---- screen actions ----

  /** The suggestion rule: the searched keyword put back shows no suggestions until it is edited. */
  onKeywordChanged(text: string): void {
    const s = this.data;
    runInAction(() => {
      if (text && text === s.keyword && !s.keywordEdited) s.showSuggestions.set(false);
      else {
        s.keywordEdited = true;
        s.showSuggestions.set(text !== '');
      }
    });
  }

  /** Each keystroke of the keyword field. */
  setKeywordText(text: string): void {
    this.data.keywordController.text = keptKeyword(text);
  }

  /** The category panel's pending choice of the flea-market tree. */
  setPendingMer(next: MerPending): void {
    const s = this.data;
    const cat = next.pendingCat && ownRecord<MerCategoryCat>(next.pendingCat);
    const sub = next.pendingSubCat && ownRecord<MerCategoryCatList>(next.pendingSubCat);
    runInAction(() => {
      s.catIndex.set(next.catIndex);
      s.pendingCat.set(cat);
      s.pendingSubCat.set(sub);
    });
  }

  setPendingMarket(next: CategoryRecord | null): void {
    runInAction(() => this.data.pendingMarketCat.set(next));
  }

  setPendingSuru(next: CategoryRecord | null): void {
    runInAction(() => this.data.pendingSuruCat.set(next));
  }

  /** The keyboard's search action. */
  onSubmitKeyword(): void {
    runInAction(() => this.data.showSuggestions.set(false));
    this.onEditSearch();
  }

  /** A chosen keyword suggestion: searched without translation. */
  onPickSuggestion(target: string | null | undefined): void {
    const s = this.data;
    QorvGlobalConfig.setTranslation(false);
    runInAction(() => {
      s.translated.set(false);
      s.showSuggestions.set(false);
    });
    s.keywordController.text = target ?? '';
    this.onEditSearch();
  }

  /** The translation switch; in results mode it searches again. */
  flipTrans(search: boolean): void {
    const s = this.data;
    QorvGlobalConfig.setTranslation(!QorvGlobalConfig.isTrans);
    runInAction(() => s.translated.set(QorvGlobalConfig.isTrans));
    if (!search) return;
    this.goSearch();
    this.getRecommendTags(s.tags, s.keyword);
  }

  chooseGoodsKind(index: number): void {
    runInAction(() => (this.data.goodsCategoryType = index));
    void MixSearchCacheUtils.getInstance().saveMixSearchGoodsCategoryType(String(index));
    this.update();
  }

  /** A tap on the empty part of the chip bar. */
  onChipBarEmpty(): void {
    const s = this.data;
    runInAction(() => {
      const keep = (s.keyword !== null && s.tags.includes(s.keyword)) || s.tags.length === 1;
      s.keyword = keep ? (s.tags[0] ?? null) : null;
    });
    this.onClickSearch();
  }

  /** A tap on a chip elsewhere than its delete mark. */
  onChipTap(word: string): void {
    if (word === this.data.keywordController.text) this.onClickSearch();
    else this.onDelKw(word);
  }

  /** The search assistant's answer: its site (when named) and its keyword. */
  async onRecommendAnswer(
    chosen: { mixSearchType?: string | null; keyword?: string | null } | null,
  ): Promise<void> {
    if (!chosen?.keyword) return;
    const s = this.data;
    if (chosen.mixSearchType) {
      const site = await this.setSiteByRecommendType(chosen.mixSearchType);
      runInAction(() => (s.siteType = site));
    }
    s.keywordController.text = chosen.keyword;
    this.onEditSearch();
  }

  /** The brand library's answer: the brand's name is searched. */
  onBrandAnswer(brand: { name?: string | null } | null): void {
    if (!brand?.name) return;
    this.data.keywordController.text = brand.name;
    this.onEditSearch();
  }

  /** The screen hands over how to focus the keyword field. */
  setKeywordFocus(focus: (() => void) | null): void {
    this.data.focusKeyword = focus;
  }

  /** After the first frame: the suggestion list goes under the keyword row, measured once. */
  measureSuggestionTop(): void {
    const row = this.data.categoryRowKey.current;
    if (this.isClosed || !row) return;
    const rect = row.getBoundingClientRect();
    runInAction(() => (this.data.suggestionTop = rect.top + rect.height + 42));
    this.update();
  }

  /**
   * The screen takes the page's mode, after the frame of the input that changed it. The results wait up to
   * `AHEAD_HOLD_MS` for the shown tab's goods call, so a quick answer is in their first render rather than a
   * loading view; a mode changed again meanwhile is left to its own call.
   */
  showMode(mode: number): void {
    const s = this.data;
    const take = () => {
      if (s.pageMode === mode && s.shownMode !== mode) runInAction(() => (s.shownMode = mode));
    };
    const held = mode === 1 ? heldOpening(this.tabController(s.tabIndex)?.lastGoods ?? null) : null;
    if (held) void held.then(take);
    else take();
  }

  /** The result layer is built at the first search and kept from then on. */
  markTabsBuilt(): void {
    if (this.data.beforeFirstSearch) runInAction(() => (this.data.beforeFirstSearch = false));
  }

  // ---- sites ----

  async setSiteByRecommendType(name: string): Promise<SiteType | null> {
    const site = siteOfRecommendType(name, this.data.siteType);
    const tab = filterSiteType(site, 0);
    this.changeTab(tab);
    if (tab === 0) await this.tabController(0)?.filterSiteType?.(site);
    else this.tabController(1)?.filterSiteType?.(site, this.data.siteId);
    return site;
  }

  /** The auction cell: the flea-market tab for Yahoo auctions (its site tab comes with the tab's site row). */
  onChangeToSite_idleYahooRP(): void {
    runInAction(() => (this.data.siteType = SiteType.site_idleYahooRP));
    this.changeTab(0);
  }

  /** The tab for a site, as the route's arguments give it. */
  filterSiteType(site: SiteType | null, pageIndex: number | null, siteTypeFromWeb?: string | null): number {
    return filterSiteType(site, pageIndex, { siteTypeFromWeb });
  }

  /** The header folds while the results scroll down and unfolds when they scroll back. */
  setHeaderCollapsed(collapsed: boolean): void {
    if (this.data.headerCollapsed.get() === collapsed) return;
    runInAction(() => this.data.headerCollapsed.set(collapsed));
  }

  override onClose(): void {
    super.onClose();
    const s = this.data;
    s.feedbackCancelToken.abort('page close');
    s.tagsCancelToken.abort('page close');
    // Another open search page still shows these categories: only the last one to close clears them.
    if (this.opened && MixSearchState.pageClosed()) this.cleanAllCategory();
    this.opened = false;
    // A tab made at a search whose view never mounted; one that did is gone with its view already.
    for (const made of this.madeTabs.splice(0)) controllers().delete(made.type, made.tag);
    void history().upload();
    MixSearchKeyWorkAssociateManager.getInstance().removeListeningAndClearData();
  }

  /** The search assistant; its answer fills the search. */
  async openRecommend(): Promise<void> {
    await this.onRecommendAnswer(await openPage('recommend_search_page'));
  }

  /** The brand library; its answer fills the search. */
  async openBrandLibrary(): Promise<void> {
    this.onBrandAnswer(await openPage('brand_library_page'));
  }

  /** The search by picture. */
  openImageSearch(): void {
    openPage.to(imageSearchPage());
  }

  /** The keyword subscriptions, once signed in. */
  openKeywordSubs(): void {
    if (LoginGate.checkLogin()) void openPage('keyword_sub_page');
  }
}

export type { CategoryRecord };
