/*
 * Controls the in-shop search: it reads the route's arguments into observable state, loads hot
 * keywords and categories, and hands one keyword with a category id back through the route's
 * callback. Submitting, picking a suggestion, tapping a history word and returning from the
 * assistant all put their text into the shared keyword controller and end in onSearch, which
 * records, reports and closes. onInit must run before onReady, because it shows the content and
 * fills the state that the later loads and the suggestion rule rely on.
 */
import { runInAction } from 'mobx';
import { clock } from 'platform/clock';
import { appNavigator } from 'platform/nav/navigator_seam';
import { StatusHolder, PageStatus } from 'platform/page/page_status';
import { BaseLogic } from '../../../../base/page/base_logic';
import { QorvGlobalConfig } from '../../../../config/qorv_global_config';
import { S } from '../../../../generated/l10n';
import { HttpException } from '../../../../http/http_exception';
import { UserSearchKeyWordManager } from '../../../../manager/user_search_key_word_manager';
import type { StreetCategoryEntity } from '../../../../model/street_category_entity';
import { CategoryCache } from '../../../../util/category_cache';
import { MixSearchKeyWorkAssociateManager } from '../../../../widget/mix_search_keywork_associate_manager';
import {
  preselectedCategory,
  searchCategoryId,
  shopSearchTitle,
  suggestionAfterChange,
} from './common_shop_search_rules';
import { CommonShopSearchState, type ShopSearchCallback } from './common_shop_search_state';
import {
  confirmClearSearchHistory,
  confirmDeleteSearchHistoryItem,
  requestHotKeywords,
} from '../search_history_actions';
import {
  applyCategoryPanel,
  pickCategoryPanelRow,
  switchCategoryPanel,
} from '../search_category_panel_logic';
import { flipSearchTrans, openRecommendSearch } from '../search_trans_actions';

/** The Street categories' cache way. */
const STREET_CATEGORIES = 7;

/**
 * Looked up at each use, so importing the module does not create the manager.
 */
const history = () => UserSearchKeyWordManager.getInstance();

/** The in-shop search: a keyword (and in Street mode a category) handed back to the shop page. */
export class CommonShopSearchLogic extends BaseLogic<unknown> {
  static override readonly typeKey: string = 'CommonShopSearchLogic';
  override readonly carriedStatus = new StatusHolder<unknown>();
  readonly data = new CommonShopSearchState();

  constructor(
    private readonly args: Record<string, unknown> | null = null,
    /** Closes the page; the navigator's pop unless a test says otherwise. */
    private readonly closePage: () => void = () => appNavigator().pop(),
  ) {
    super();
    // The screen passes some of these as bare functions, such as onSubmitKeyword and flipTrans,
    // and would lose `this` without the binding. A method missing from this list has to be called
    // through the controller.
    for (const name of [
      'onSearch',
      'onEditSearch',
      'onSearchHistory',
      'onDel',
      'onDelItem',
      'refreshKw',
      'switchCategory',
      'sureCategory',
      'onKeywordChanged',
      'onSubmitKeyword',
      'flipTrans',
    ] as const) {
      (this as Record<string, unknown>)[name] = (this[name] as (...a: unknown[]) => unknown).bind(this);
    }
  }

  /**
   * Arguments of the wrong type fall back to defaults: an empty keyword, no callback, street mode
   * 0.
   */
  override onInit(): void {
    super.onInit();
    void history().init();
    const s = this.data;
    const a = this.args ?? {};
    const kw = typeof a.kw === 'string' ? a.kw : '';
    runInAction(() => {
      // Stored before the text goes into the field, so a change report carrying the same keyword
      // is recognised as not typed by the user.
      s.lastKeyword = kw;
      s.searchCallback = typeof a.callback === 'function' ? (a.callback as ShopSearchCallback) : null;
      s.streetMode = typeof a.isStreet === 'number' ? a.isStreet : 0;
      s.titleText = shopSearchTitle(a.pageTitle, S.current.search);
      s.translated = QorvGlobalConfig.isTrans;
    });
    s.keywordController.text = kw;
    // The content shows at once; the ready step only loads the keywords and categories.
    this.carriedStatus.change(true, PageStatus.success());
    if (kw !== '') {
      // The page may close within the 300 ms, hence the check. The focus handle is still null if
      // the screen has not set it.
      clock().setTimeout(() => {
        if (!this.isClosed) s.searchFocus?.focus();
      }, 300);
    }
  }

  override onReady(): void {
    this._statusHolder = this.carriedStatus;
    this.getData();
  }

  /**
   * Hot keywords are requested on each call, categories only while none are held. After a failure
   * the list is still null, so another call asks again.
   */
  getData(): void {
    this.getHotKw(false);
    if (this.data.categories !== null) return;
    CategoryCache.getCategory<StreetCategoryEntity[]>(
      STREET_CATEGORIES,
      (list) => {
        if (this.isClosed) return;
        // A null answer becomes an empty list, which counts as loaded and stops further requests.
        runInAction(() => (this.data.categories = list ?? []));
        this._onCategorySuccess(this.args);
      },
      (e) => {
        if (!this.isClosed) this.onPageFaild(e ?? new HttpException('-1', S.current.get_category_failed));
      },
      { cancelToken: this.cancelToken },
    );
  }

  /**
   * An empty or null answer leaves the earlier keywords standing, yet the page is still reported
   * as successful.
   */
  getHotKw(refresh: boolean): void {
    requestHotKeywords(this, refresh, (list) => {
      if (this.isClosed) return;
      if (list && list.length > 0) runInAction(() => (this.data.hotKeywords = list));
      this.onPageSuccess(true);
    });
  }

  refreshKw(): void {
    this.getHotKw(true);
  }

  /**
   * Runs once the list is in, since the row depends on the position. With "cat" 3 at index 2, the
   * chosen row is 3; an unknown id changes nothing.
   */
  _onCategorySuccess(args: Record<string, unknown> | null): void {
    const s = this.data;
    const found = preselectedCategory(s.categories ?? [], args?.cat);
    if (!found) return;
    runInAction(() => {
      // Chosen and pending values are set together, so the panel starts out agreeing with the
      // category that is handed back.
      s.chosenCategory = found.category;
      s.pendingCategory = found.category;
      s.chosenRow = found.row;
      s.pendingRow = found.row;
    });
  }

  switchCategory(): void {
    switchCategoryPanel(this.data);
  }

  pickCategoryRow(row: number): void {
    pickCategoryPanelRow(this.data, row);
  }

  sureCategory(): void {
    applyCategoryPanel(this.data);
  }

  onEditSearch(): void {
    if (this.data.keywordController.text !== '') this.onSearch();
  }

  /**
   * The single exit of the page. An empty field returns before anything is recorded or closed.
   */
  onSearch(): void {
    const s = this.data;
    const text = s.keywordController.text;
    if (text === '') return;
    s.searchFocus?.blur();
    // The searched text becomes the new baseline, so the same keyword raises no suggestions until
    // it is edited again.
    runInAction(() => {
      s.lastKeyword = text;
      s.isEdited = false;
    });
    history().addItem(text);
    // Called before the page closes, with the applied category and not a pending pick; 0 means
    // none was chosen.
    s.searchCallback?.(text, searchCategoryId(s.chosenCategory));
    this.closePage();
  }

  /**
   * A null word empties the field, and onSearch then does nothing.
   */
  onSearchHistory(word: string | null | undefined): void {
    this.data.keywordController.text = word ?? '';
    this.onSearch();
  }

  onDel(): Promise<void> {
    return confirmClearSearchHistory();
  }

  onDelItem(word: string): Promise<void> {
    return confirmDeleteSearchHistoryItem(word);
  }

  /** The field's change handler, after the suggestion pause. */
  onKeywordChanged(text: string): void {
    const s = this.data;
    // Once edited, the flag sticks: from "bag", typing "bags" sets it, and going back to "bag"
    // still shows suggestions.
    const next = suggestionAfterChange(text, s.lastKeyword, s.isEdited);
    runInAction(() => {
      s.isEdited = next.edited;
      s.showSuggestion.set(next.show);
    });
  }

  /** Set by the screen: gives the search field the focus, or takes it away. */
  setSearchFocus(focus: CommonShopSearchState['searchFocus']): void {
    this.data.searchFocus = focus;
  }

  /** The keyboard's search action. */
  onSubmitKeyword(): void {
    // Hidden first, so the list goes away even when the field is empty and no search follows.
    runInAction(() => this.data.showSuggestion.set(false));
    this.onEditSearch();
  }

  /** A chosen suggestion is searched untranslated. */
  onPickSuggestion(target: string | null | undefined): void {
    const s = this.data;
    // Both the app-wide flag and its mirror in the state are turned off; changing only one would
    // leave the icon out of step.
    QorvGlobalConfig.setTranslation(false);
    s.keywordController.text = target ?? '';
    s.searchFocus?.blur();
    runInAction(() => {
      s.translated = false;
      s.showSuggestion.set(false);
    });
    this.onEditSearch();
  }

  flipTrans(): void {
    flipSearchTrans(this);
  }

  /** Back from the search assistant: translation off, and its keyword searched. */
  openRecommendSearch(): Promise<void> {
    return openRecommendSearch(this, this.data.keywordController);
  }

  override onClose(): void {
    super.onClose();
    // Drops the screen's handle, so a late focus or blur call finds null and does nothing.
    this.data.searchFocus = null;
    void history().upload();
    // The suggestion manager is a shared instance that outlives the page, so its listening and
    // data are cleared here.
    MixSearchKeyWorkAssociateManager.getInstance().removeListeningAndClearData();
  }
}
