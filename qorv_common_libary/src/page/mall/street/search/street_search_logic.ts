import { runInAction } from 'mobx';
import { streetGoodsPage } from '../../../../util/page_openers/goods_pages';
import { openPage } from 'platform/nav/open_page';
import { clock } from 'platform/clock';
import { PageStatus, StatusHolder } from 'platform/page/page_status';
import * as street from 'service_contract/areas/street';
import { ItemsLoader } from '../../../../base/loader/items_loader';
import { BaseLogic } from '../../../../base/page/base_logic';
import { QorvGlobalConfig } from '../../../../config/qorv_global_config';
import { isJsonObject } from '../../../../generated/json/base/json_text';
import { newest } from '../../../../http/newest';
import { UserSearchKeyWordManager } from '../../../../manager/user_search_key_word_manager';
import { StreetGoodsEntity, type StreetGoodsItems } from '../../../../model/street_goods_entity';
import type { StreetCategoryEntity } from '../../../../model/street_category_entity';
import { AdjustEventType, AdjustEventUtil } from '../../../../util/adjust_event_util';
import { CategoryCache } from '../../../../util/category_cache';
import {
  confirmClearSearchHistory,
  confirmDeleteSearchHistoryItem,
  requestHotKeywords,
} from '../../common/search_history_actions';
import {
  applyCategoryPanel,
  pickCategoryPanelRow,
  switchCategoryPanel,
} from '../../common/search_category_panel_logic';
import { attributionSite, catArg, sameAsk, sortOf, textArg, type SearchAsk } from './street_search_rules';
import { StreetSearchState } from './street_search_state';
import { flipSearchTrans, openRecommendSearch } from '../../common/search_trans_actions';

/** The Street categories' cache way. */
const STREET_CATEGORIES = 7;
/** The Street stores' own trending keywords. */
const STREET_HOT_WORDS = '18';

const history = () => UserSearchKeyWordManager.getInstance();

/** The Street search: keyword, category and store, in four orders, with its input screen and results. */
export class StreetSearchLogic extends ItemsLoader(BaseLogic<StreetGoodsEntity>) {
  static override readonly typeKey: string = 'StreetSearchLogic';
  override readonly carriedStatus = new StatusHolder<StreetGoodsEntity>();
  readonly data = new StreetSearchState();
  /** The store and the search ride on the page's token: only the newest ask's answer shows. */
  private readonly searches = newest(this, 'list');

  constructor(private readonly args: Record<string, unknown> | null = null) {
    super();
    for (const name of [
      'onSearch',
      'onEditSearch',
      'onSearchHistory',
      'onDel',
      'onDelItem',
      'refreshKw',
      'switchCategory',
      'sureCategory',
      'onClickSearch',
      'onDelKw',
      'flipTrans',
    ] as const) {
      (this as Record<string, unknown>)[name] = (this[name] as (...a: unknown[]) => unknown).bind(this);
    }
  }

  override onInit(): void {
    super.onInit();
    const s = this.data;
    const a = this.args;
    if (a) {
      s.source = textArg(a.source);
      s.merchantId = textArg(a.merchantId);
      s.brandName = textArg(a.brandName);
      s.merchantName = textArg(a.merchantName);
      s.subMerchantId = textArg(a.subMerchantId);
    }
    runInAction(() => (s.translated = QorvGlobalConfig.isTrans));
    this.isAutoRefresh = false;
    void history().init();
    this.getHotKw(false);
    this.getCategory();
  }

  override onReady(): void {
    super.onReady();
    this._statusHolder = this.carriedStatus;
  }

  getCategory(fail?: (e: Parameters<BaseLogic<unknown>['onPageFaild']>[0]) => void): void {
    CategoryCache.getCategory<StreetCategoryEntity[]>(
      STREET_CATEGORIES,
      (list) => {
        if (this.isClosed) return;
        runInAction(() => (this.data.categories = list ?? []));
        this._onCategorySuccess(this.args);
      },
      (e) => {
        if (this.isClosed) return;
        if (fail) fail(e);
        else this.carriedStatus.change(this.info, PageStatus.error(null));
      },
      { cancelToken: this.cancelToken },
    );
  }

  /** The route's category is chosen, its keyword searched; otherwise the input screen shows. */
  _onCategorySuccess(args: Record<string, unknown> | null): void {
    const s = this.data;
    const cat = catArg(args?.cat);
    if (cat !== null) {
      const found = (s.categories ?? []).find((c) => c.id === cat);
      if (found) runInAction(() => (s.chosenCategory = found));
    }
    const kw = args?.kw;
    if (typeof kw === 'string' && kw !== '') {
      s.searchController.text = kw;
      this.onSearch();
      return;
    }
    // A search submitted before the categories came has waited for them: it goes out now.
    if (s.screenMode === 1) {
      this.getData();
      return;
    }
    this.carriedStatus.change(this.info, PageStatus.success());
  }

  getHotKw(refresh: boolean): void {
    requestHotKeywords(
      this,
      refresh,
      (list) => {
        if (this.isClosed || !Array.isArray(list)) return;
        runInAction(() => (this.data.hotKeywords = list));
        if (this.data.screenMode === 0) this.refreshBody();
      },
      STREET_HOT_WORDS,
    );
  }

  refreshKw(): void {
    this.getHotKw(true);
  }

  private ask(): SearchAsk {
    const s = this.data;
    return {
      keyword: s.searchController.text,
      cid: s.chosenCategory?.id ?? null,
      tab: s.tab,
      page: s.page,
    };
  }

  getData(): void {
    const s = this.data;
    if (s.categories === null) {
      this.getCategory((e) => this.onPageFaild(e));
      return;
    }
    const asked = this.ask();
    const sort = sortOf(asked.tab);
    void this.searches
      .call(
        street.search,
        {
          keywords: asked.keyword,
          cid: asked.cid,
          page: asked.page,
          size: 20,
          sources: s.source,
          brandName: s.brandName,
          merchantId: s.merchantId,
          subMerchantId: s.subMerchantId,
          ...(sort ?? {}),
          ...(QorvGlobalConfig.isTrans ? { transType: '1' } : {}),
        },
        { cancelToken: this.cancelToken },
      )
      .then((r) => {
        // A later search, tab or page replaced this one; an answer on the input screen is not shown.
        if (this.isClosed || r.cancelled || !sameAsk(asked, this.ask())) return;
        if (!r.ok) {
          if (r.error) this.onPageFaild(r.error);
          return;
        }
        if (s.screenMode !== 1) return;
        const data = r.data;
        this.onPageSuccess(isJsonObject(data) ? StreetGoodsEntity.fromJson(data as never) : null);
        // The list grows in place: the view draws it again.
        runInAction(() => this.data.shownRevision++);
        this.update();
      });
  }

  /** Searches the box's text from page 1 on "Recommended". */
  onSearch(): void {
    const s = this.data;
    const text = s.searchController.text;
    if (text === '') return;
    s.searchFocus?.blur();
    history().addItem(text);
    runInAction(() => {
      s.keyword = text;
      s.screenMode = 1;
      s.tab = 0;
    });
    this.update();
    this.carriedStatus.change(null, PageStatus.loading());
    this.onRefresh();
    void AdjustEventUtil.addEvent(AdjustEventType.event_searchGoods, {
      shopSiteSource: attributionSite(s.merchantName),
    }).catch(() => undefined);
  }

  onEditSearch(): void {
    if (this.data.panelOpen) {
      runInAction(() => (this.data.panelOpen = false));
      this.update();
    }
    this.onSearch();
  }

  /** A sort tab; the list reloads from page 1 in that order. */
  changeTab(tab: number): void {
    const s = this.data;
    if (tab === s.tab || sortOf(tab) === undefined) return;
    runInAction(() => (s.tab = tab));
    this.onRefresh();
  }

  private backToInput(clear: boolean): void {
    const s = this.data;
    runInAction(() => (s.screenMode = 0));
    if (clear) s.searchController.text = '';
    if (!this.carriedStatus.status.isSuccess) this.carriedStatus.change(this.info, PageStatus.success());
    this.update();
    clock().setTimeout(() => {
      if (!this.isClosed) s.searchFocus?.focus();
    }, 300);
  }

  /** Back to the input screen with the keyword kept. */
  onClickSearch(): void {
    this.backToInput(false);
  }

  /** Back to the input screen with an empty box. */
  onDelKw(): void {
    this.backToInput(true);
  }

  /** A history entry (a word, or a map with "kw" and "cat") or a trending keyword's value. */
  onSearchHistory(value: unknown): void {
    const s = this.data;
    if (isJsonObject(value)) {
      const v = value as Record<string, unknown>;
      s.searchController.text = typeof v.kw === 'string' ? v.kw : '';
      const found = (s.categories ?? []).find((c) => c.id === catArg(v.cat));
      if (found) runInAction(() => (s.chosenCategory = found));
    } else {
      s.searchController.text = typeof value === 'string' ? value : '';
    }
    this.onSearch();
  }

  onDelItem(word: string): Promise<void> {
    return confirmDeleteSearchHistoryItem(word);
  }

  onDel(): Promise<void> {
    return confirmClearSearchHistory();
  }

  /** Opens or closes the panel on a copy of the chosen category. */
  switchCategory(): void {
    switchCategoryPanel(this.data);
    this.update();
  }

  pickCategoryRow(row: number): void {
    pickCategoryPanelRow(this.data, row);
  }

  /** Applies the panel's choice; on the results it searches again from page 1. */
  sureCategory(): void {
    applyCategoryPanel(this.data);
    this.update();
    if (this.data.screenMode === 1) this.clearAndRefresh();
  }

  flipTrans(): void {
    flipSearchTrans(this);
  }

  /** Back from the search assistant: translation off, and its keyword searched. */
  openRecommendSearch(): Promise<void> {
    return openRecommendSearch(this, this.data.searchController);
  }

  /** Set by the screen: gives the search box the focus, or takes it away. */
  setSearchFocus(focus: StreetSearchState['searchFocus']): void {
    this.data.searchFocus = focus;
  }

  openGoods(item: StreetGoodsItems): void {
    this.data.searchFocus?.blur();
    openPage.to(streetGoodsPage(item.productNumber));
  }

  override onClose(): void {
    super.onClose();
    this.data.searchFocus = null;
    void history().upload();
  }
}
