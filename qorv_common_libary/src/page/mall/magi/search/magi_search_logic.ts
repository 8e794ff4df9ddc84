/*
 * Runs a keyword search over the card sites of one category and holds the rules that tie the
 * search field, the site ticks and the paged results together. Opening the page loads the
 * catalogue; its arrival picks a category, builds the drawer rows, and then either searches a
 * keyword from the route or shows the search aids. A search stores the keyword, sets searchMode to
 * 1 and refreshes, and getData sends the request. Each answer leaves a cursor in siteGroups that
 * the next page needs, so pages must be asked for in order. searchMode is the switch shared by
 * nearly every path: 0 before a search, 1 for results.
 */
import { ShellPageHooks } from '../../../../util/page_openers/shell_hooks';
import { LoginGate } from '../../../../util/page_openers/login_gate';
import * as magi from 'service_contract/areas/magi';
import { imageSearchPage } from '../../../../util/page_openers/goods_pages';
import * as sites from 'service_contract/areas/sites';
import { runInAction } from 'mobx';
import { clock } from 'platform/clock';
import { appNavigator } from 'platform/nav/navigator_seam';
import { PageStatus, StatusHolder } from 'platform/page/page_status';
import { BaseLogic } from '../../../../base/page/base_logic';
import { ItemsNextGoodsLoader } from '../../../../base/loader/items_next_goods_loader';
import { QorvGlobalConfig } from '../../../../config/qorv_global_config';
import { S } from '../../../../generated/l10n';
import { HttpClient } from '../../../../http/http_client';
import { newest } from '../../../../http/newest';
import type { HttpException } from '../../../../http/http_exception';
import { UserSearchKeyWordManager } from '../../../../manager/user_search_key_word_manager';
import type { CardCategoryEntity } from '../../../../model/card_category_entity';
import type { CardGoodsEntity, CardGoodsList } from '../../../../model/card_goods_entity';
import { CARD_CATEGORY_WAY, CategoryCache } from '../../../../util/category_cache';
import { LibUtils } from '../../../../util/lib_utils';
import { keptKeyword } from '../../../../util/keyword_limit';
import { MixSearchKeyWorkAssociateManager } from '../../../../widget/mix_search_keywork_associate_manager';
import {
  confirmClearSearchHistory,
  confirmDeleteSearchHistoryItem,
  requestHotKeywords,
} from '../../common/search_history_actions';
import { MagiSearchTabIndexChangeEvent } from './magi_search_events';
import {
  activeGroupOf,
  catCodeOf,
  groupCodes,
  hotTypeOf,
  kwOf,
  siteGroupsOf,
  websitesOf,
} from './magi_search_rules';
import { FilterSites, MagiSearchState } from './magi_search_state';
import { openPage } from 'platform/nav/open_page';
import { LanguageManager } from '../../../../language_manager';
import { translatedWords } from '../../../widget/trans_error/trans_error_rules';

/** Results asked for per page. */
export const CARD_PAGE_SIZE = 10;
/** The keyword field takes the focus this long after the results are left. */
const FOCUS_DELAY_MS = 300;

const history = () => UserSearchKeyWordManager.getInstance();
/**
 * Takes the focus off the active element, which also lowers an on-screen keyboard. The optional
 * calls make it do nothing where there is no document or nothing has the focus.
 */
const closeKeyboard = () => (globalThis.document?.activeElement as HTMLElement | null)?.blur?.();

/**
 * The card search: one keyword across the card sites of one card game. Before a search it shows the search
 * aids, the history and the hot words; after, the results, paged per site group by the answers' cursors.
 */
export class MagiSearchLogic extends ItemsNextGoodsLoader(BaseLogic<CardGoodsEntity>) {
  static override readonly typeKey: string = 'MagiSearchLogic';
  /**
   * Kept from construction, so the view can read a status before any load has begun. The methods
   * below put it into _statusHolder with ??= on first need, so an existing holder is not replaced.
   */
  override readonly carriedStatus = new StatusHolder<CardGoodsEntity>();
  readonly data = new MagiSearchState();
  private readonly routeArgs: Record<string, unknown> | null;

  /**
   * The default applies to undefined only. An explicit null means "no arguments" and keeps the
   * logic from picking up those of whatever route is current, which matters when the search is
   * embedded as a tab.
   */
  constructor(args: unknown = appNavigator().currentArguments) {
    super();
    // Arrays also have typeof "object", so they are ruled out by hand; anything but a plain keyed
    // object counts as no arguments.
    this.routeArgs =
      args && typeof args === 'object' && !Array.isArray(args) ? (args as Record<string, unknown>) : null;
    // These methods are bound to the instance because the view hands several of them over as bare
    // references, such as onClick={logic.setAll}, and would otherwise lose "this". A method
    // missing from this list has to be called through an arrow function, as the view does with
    // pickCategory and onChipTap.
    for (const name of [
      'onSearch',
      'onSearchHistory',
      'onDel',
      'onDelItem',
      'onClickSearch',
      'onDelKw',
      'switchCategory',
      'onFilter',
      'setAll',
      'onClearFilter',
      'onSure',
      'refreshKw',
      'onKeywordChanged',
      'onSubmitKeyword',
      'flipTrans',
      'setKeywordFocus',
    ] as const) {
      (this as Record<string, unknown>)[name] = (this[name] as (...a: unknown[]) => unknown).bind(this);
    }
  }

  override get goodsListKeys(): readonly string[] {
    return ['list'];
  }

  override get goodsItemKeys(): readonly string[] {
    return ['url'];
  }

  override onInit(): void {
    super.onInit();
    this.isAutoRefresh = false;
    // Copies the global translation flag into the page's state; later changes go through setTrans,
    // which writes both.
    runInAction(() => (this.data.translated = QorvGlobalConfig.isTrans));
    void history().init();
    this.getCategory();
  }

  override onReady(): void {
    super.onReady();
    // The suggestions lie over the page, so a change of tab hides them.
    const sub = LibUtils.eventBus
      .on(MagiSearchTabIndexChangeEvent)
      .listen(() => runInAction(() => this.data.showSuggestions.set(false)));
    this.data.subscriptions.push(sub);
  }

  override onClose(): void {
    super.onClose();
    // The feedback request of transError runs on this token, not on cancelToken, so it needs its
    // own abort.
    this.data.transToken.abort('page close');
    void history().upload();
    MixSearchKeyWorkAssociateManager.getInstance().removeListeningAndClearData();
  }

  // ---- the catalogue ----

  getCategory(): void {
    // A failed first load puts the page into the error state. getData makes the same load with a
    // different failure path, because by then a search is waiting and onPageFaild reports the
    // error.
    this.loadCatalogue(() => {
      if (this.isClosed) return;
      // The catalogue is the page's content before a search: without it there is nothing to show.
      this._statusHolder ??= this.carriedStatus;
      runInAction(() => this._statusHolder?.change(null, PageStatus.error(null)));
    });
  }

  private loadCatalogue(fail: (e: HttpException) => void): void {
    CategoryCache.getCategory<CardCategoryEntity>(
      CARD_CATEGORY_WAY,
      (entity) => {
        if (this.isClosed) return;
        // Must be stored before _onCategorySuccess runs, which reads the categories from the state
        // and not from a parameter.
        runInAction(() => (this.data.categoryEntity = entity));
        this._onCategorySuccess(this.routeArgs);
      },
      fail,
      { cancelToken: this.cancelToken },
    );
  }

  /**
   * Settles the category first and the keyword second, because a search builds its site groups
   * from currentCategory. A category code from the route wins if the catalogue has it; otherwise a
   * category already chosen stays, or else the first one is taken. With an empty catalogue no
   * category is set and no drawer rows are built.
   */
  _onCategorySuccess(args: Record<string, unknown> | null): void {
    const s = this.data;
    const categories = s.categoryEntity?.categories ?? [];
    const code = catCodeOf(args);
    if (code !== null) {
      const found = categories.find((c) => c.code === code);
      if (found) {
        runInAction(() => (s.currentCategory = found));
        this._handleSelFilter();
      }
    }
    if (!s.currentCategory && categories.length > 0) {
      runInAction(() => (s.currentCategory = categories[0]));
      this._handleSelFilter();
    }
    const kw = kwOf(args);
    if (kw !== null) {
      // onSearch takes its keyword from the field, so the route's word is written there first.
      s.textController.text = kw;
      this.onSearch();
      this.getHotKw(false);
      return;
    }
    // A search already begun keeps its own status; the search aids are shown only while the page
    // is still before a search.
    if (s.searchMode === 0) this.showEntry();
    this.getHotKw(false);
  }

  /** The before-search body: the status becomes success without a result. */
  private showEntry(): void {
    this._statusHolder ??= this.carriedStatus;
    const holder = this._statusHolder;
    // A status that is already success is left alone, so coming back from loaded results changes
    // nothing here.
    if (!holder.status.isSuccess) runInAction(() => holder.change(null, PageStatus.success()));
  }

  /** The drawer's rows of the current category, in the order of its site groups. */
  _handleSelFilter(): void {
    // Rows are looked up by code among the class-level filterSites, so the same row objects, with
    // their ticks, can serve several categories. A code without a row is dropped, and a site named
    // by two groups is listed once: groups with codes a, b and b, c give the rows a, b, c.
    const rows: FilterSites[] = [];
    for (const group of this.data.currentCategory?.sites ?? []) {
      for (const code of groupCodes(group)) {
        const row = MagiSearchState.filterSites.find((r) => r.code === code);
        if (row && !rows.includes(row)) rows.push(row);
      }
    }
    runInAction(() => (this.data.categorySites = rows));
  }

  // ---- the search ----

  getData(): void {
    const s = this.data;
    // Without a catalogue there are no site groups to ask, so this call fetches the catalogue and
    // sends no search.
    if (!s.categoryEntity) {
      this.loadCatalogue((e) => this.onPageFaild(e));
      return;
    }
    this.cancelHttp();
    // Only the first page builds the groups from the ticks. Later pages must keep the groups as
    // the answers left them, since rebuilding would lose the cursors and start from the beginning
    // again.
    if (s.page === 1) {
      const rows = s.categorySites ?? [];
      runInAction(() => {
        s.siteGroups = siteGroupsOf(s.currentCategory, (code) => {
          // Null tells siteGroupsOf that there is no tick to go by, either because the category
          // has no rows or because this site has none; true and false are the row's own tick.
          if (rows.length === 0) return null;
          const row = rows.find((r) => r.code === code);
          return row ? row.selected : null;
        });
      });
    }
    // The index of the group whose turn it is; a negative value means that no group is left.
    const active = activeGroupOf(s.siteGroups);
    if (active < 0) {
      this.endWithoutSites();
      return;
    }
    const keywords = s.keywords ?? '';
    const fields = {
      keywords,
      websites: websitesOf(s.siteGroups),
      category: s.currentCategory?.code ?? '',
      pageNo: s.page,
      pageSize: CARD_PAGE_SIZE,
      ...(QorvGlobalConfig.isTrans ? { transType: 1 } : {}),
    };
    // Kept in a local because s.page may have moved on by the time the answer arrives.
    const page = s.page;
    void newest(this, 'list')
      .call(magi.cardSearch, fields, { cancelToken: this.getDataCancelToken })
      .then((r) => {
        // A cancelled request, or one answered after the page closed, must not touch the state.
        if (r.cancelled || this.isClosed) return;
        if (!r.ok) {
          this.onPageFaild(r.error as HttpException);
          return;
        }
        const answer = r.data;
        runInAction(() => {
          const groups = [...s.siteGroups];
          // The cursor replaces the entry of the group that was asked. When hasNext is not true,
          // or no cursor came with it, the entry becomes null and the next page turns to another
          // group. With groups 0 and 1, an answer for group 0 without a next page leaves null at 0
          // and group 1 as it was.
          groups[active] = answer?.hasNext === true ? (answer.next ?? null) : null;
          s.siteGroups = groups;
          // The translation shown belongs to the whole search, so it is taken from page 1 and not
          // overwritten by later pages.
          if (page === 1) s.translate = answer?.translate ?? null;
        });
        // The user may have gone back to the search aids while the request ran; the results must
        // not then replace them.
        if (s.searchMode !== 0) this.onPageSuccess(answer);
        else this.settleIndicators(answer);
      });
  }

  /** No group is left to ask: the list ends, and a first page shows the empty view. */
  private endWithoutSites(): void {
    const s = this.data;
    runInAction(() => {
      const rc = s.refreshController;
      if (rc.isRefresh) rc.refreshCompleted();
      rc.loadNoData();
      // On a first page the empty view replaces the list. Otherwise the page number goes back to
      // the last one loaded: asking for page 3 after page 2 with no group left sets it to 2 again.
      if (s.page === 1 && s.searchMode !== 0) {
        this._statusHolder ??= this.carriedStatus;
        this._statusHolder.change(null, PageStatus.empty());
        this._loadedPage = 0;
      } else s.page = this._loadedPage;
    });
  }

  /** An answer that came while the page is back before the search: only the indicators settle. */
  private settleIndicators(answer: CardGoodsEntity | null): void {
    const rc = this.data.refreshController;
    runInAction(() => {
      if (rc.isRefresh) rc.refreshCompleted();
      if (this.isNoMore(answer)) rc.loadNoData();
      else rc.loadComplete();
      this._loadedPage = this.data.page;
    });
  }

  // ---- hot words ----

  getHotKw(refresh: boolean): void {
    requestHotKeywords(
      this,
      refresh,
      (list) => {
        // A null list leaves the hot words already shown in place.
        if (this.isClosed || !list) return;
        runInAction(() => (this.data.hotKeywords = list));
      },
      hotTypeOf(this.data.currentCategory?.code),
    );
  }

  refreshKw(): void {
    this.getHotKw(true);
  }

  // ---- keywords ----

  /** Searches the field's text as typed (blanks kept); an empty field does nothing. */
  onSearch(): void {
    const s = this.data;
    const text = s.textController.text;
    if (!text) return;
    closeKeyboard();
    // The edited mark is cleared so that onKeywordChanged can tell this text, when put back into
    // the field, from something the user typed. This block must run before onRefresh, since
    // getData reads keywords and searchMode.
    runInAction(() => {
      s.keywords = text;
      s.keywordEdited = false;
      s.searchMode = 1;
      s.showCategoryList = false;
      s.showSuggestions.set(false);
    });
    history().addItem(text);
    this._statusHolder ??= this.carriedStatus;
    runInAction(() => this._statusHolder?.change(null, PageStatus.loading()));
    this.update();
    this.onRefresh();
  }

  /**
   * A missing word empties the field, and onSearch then does nothing.
   */
  onSearchHistory(word: string | null | undefined): void {
    this.data.textController.text = word ?? '';
    this.onSearch();
  }

  onDel(): Promise<void> {
    return confirmClearSearchHistory();
  }

  onDelItem(word: string): Promise<void> {
    return confirmDeleteSearchHistoryItem(word);
  }

  /** Back to the search aids with the keyword kept in the field, which takes the focus a moment later. */
  onClickSearch(): void {
    runInAction(() => (this.data.searchMode = 0));
    this.showEntry();
    this.update();
    // The input is rendered only while searchMode is 0, so it has to be mounted before it can take
    // the focus. The page may close during the wait, hence the check.
    clock().setTimeout(() => {
      if (!this.isClosed) this.data.focusKeyword?.();
    }, FOCUS_DELAY_MS);
  }

  onDelKw(): void {
    this.data.textController.clear();
    this.onClickSearch();
  }

  /** A tap on the results' keyword chip. */
  onChipTap(): void {
    // The keyword is kept when the field still holds what was searched; if the two differ, the
    // field is cleared instead.
    if ((this.data.keywords ?? '') === this.data.textController.text) this.onClickSearch();
    else this.onDelKw();
  }

  /** The field's text changed: suggestions show while the user edits, not for the searched text put back. */
  onKeywordChanged(text: string): void {
    const s = this.data;
    runInAction(() => {
      // Say "dragon" was searched and the field comes back holding it: not edited, so no
      // suggestions. Typing "dragons" marks it edited and shows them, and they stay when the "s"
      // is deleted, although the text equals the searched word again. An empty field hides them in
      // either case.
      if (text !== '' && text === s.keywords && !s.keywordEdited) s.showSuggestions.set(false);
      else {
        s.keywordEdited = true;
        s.showSuggestions.set(text !== '');
      }
    });
  }

  /**
   * Typed text passes through keptKeyword here. Words from the route, the history, a suggestion or
   * a tool are written to the field directly.
   */
  setKeywordText(text: string): void {
    this.data.textController.text = keptKeyword(text);
  }

  onSubmitKeyword(): void {
    // Done here as well as in onSearch, which returns early on an empty field and would leave the
    // suggestions as they are.
    runInAction(() => this.data.showSuggestions.set(false));
    this.onSearch();
  }

  /** A chosen suggestion is searched as it stands, without translation. */
  onPickSuggestion(target: string | null | undefined): void {
    // Must come before onSearch, because getData reads the global flag to decide whether to send
    // transType.
    this.setTrans(false);
    this.data.textController.text = target ?? '';
    runInAction(() => this.data.showSuggestions.set(false));
    this.onSearch();
  }

  private setTrans(on: boolean): void {
    // The global flag steers the requests; the copy in the state steers the button and the notice.
    // Both have to change together.
    QorvGlobalConfig.setTranslation(on);
    runInAction(() => (this.data.translated = on));
  }

  flipTrans(): void {
    this.setTrans(!QorvGlobalConfig.isTrans);
    // Searches again so that the results match the new setting; with an empty field only the
    // setting changes.
    this.onSearch();
  }

  /** What the translation notice names while translating outside Japanese; null when it is not shown. */
  get translationNotice(): { keyword: string; translation: string } | null {
    const s = this.data;
    if (!s.translated || LanguageManager.getInstance().currentLanguageIsJa()) return null;
    return translatedWords(s.keywords, s.translate);
  }

  /** "Inaccurate?" under the translation notice. */
  transError(keyword: string, translation: string): void {
    void HttpClient.getInstance()
      .call(
        sites.submitTranslationFeedback,
        { text: keyword, translate: translation },
        { isShowLoading: true, cancelToken: this.data.transToken },
      )
      .then((r) => r.ok && LibUtils.showToast(S.current.zd_goods_ysb));
  }

  /** The search assistant's or the brand library's answer; translation is off either way. */
  onToolAnswer(keyword: string | null | undefined): void {
    this.setTrans(false);
    // Leaving the tool without a choice keeps the field and the current results as they were.
    if (!keyword) return;
    this.data.textController.text = keyword;
    this.onSearch();
  }

  /**
   * The mounted input hands in the function that focuses it. onClickSearch reads it when its timer
   * fires, so it gets the one registered by then.
   */
  setKeywordFocus(focus: (() => void) | null): void {
    this.data.focusKeyword = focus;
  }

  // ---- the category ----

  switchCategory(): void {
    closeKeyboard();
    const s = this.data;
    runInAction(() => {
      s.showSuggestions.set(false);
      s.showCategoryList = !s.showCategoryList;
      // Starts from the category in use, so the list marks that row each time it is toggled.
      s.pickedCategory = s.currentCategory;
    });
    this.update();
  }

  /** A row of the category list: the category is taken and all of its sites ticked again. */
  sureCategory(): void {
    const s = this.data;
    runInAction(() => {
      s.showCategoryList = false;
      s.currentCategory = s.pickedCategory;
    });
    // The rows must be rebuilt before the ticks are set, or the ticks would land on the previous
    // category's rows. A row shared with that category may still carry an unticked state, which
    // the loop below resets.
    this._handleSelFilter();
    runInAction(() => {
      s.allSelected = true;
      for (const row of s.categorySites ?? []) {
        row.selected = true;
        row.confirmed = true;
      }
    });
    this.update();
    if (s.searchMode !== 0) this.clearAndRefresh();
    this.getHotKw(false);
  }

  /**
   * The index counts in categoryEntity.categories, the same array the list is drawn from. An index
   * outside it gives a null category and therefore no drawer rows.
   */
  pickCategory(index: number): void {
    const category = this.data.categoryEntity?.categories?.[index] ?? null;
    runInAction(() => (this.data.pickedCategory = category));
    this.sureCategory();
  }

  // ---- the site drawer ----

  private everySelected(): boolean {
    // An empty or missing list counts as all selected, as every() is true when there is nothing to
    // test.
    return (this.data.categorySites ?? []).every((r) => r.selected);
  }

  onFilter(): void {
    const s = this.data;
    runInAction(() => {
      s.showCategoryList = false;
      // Each row has two marks: selected is the tick on screen, confirmed the one last accepted by
      // onSure. Opening the drawer goes back to the accepted ones, so if a and b were confirmed
      // and b was unticked without confirming, b shows ticked again.
      for (const row of s.categorySites ?? []) row.selected = row.confirmed;
      s.allSelected = (s.categorySites ?? []).every((r) => r.confirmed);
    });
    s.scaffoldKey.openEndDrawer();
  }

  flipSite(row: FilterSites): void {
    runInAction(() => {
      row.selected = !row.selected;
      // Worked out anew after each tap: with two of three rows ticked, ticking the third turns
      // "select all" on, and unticking one turns it off.
      this.data.allSelected = this.everySelected();
    });
  }

  setAll(): void {
    const s = this.data;
    // From a partial choice allSelected is false, so the first tap ticks all rows and the next one
    // unticks them.
    runInAction(() => {
      s.allSelected = !s.allSelected;
      for (const row of s.categorySites ?? []) row.selected = s.allSelected;
    });
  }

  /**
   * Changes the ticks only. The confirmed marks stay until onSure, which refuses an empty choice.
   */
  onClearFilter(): void {
    const s = this.data;
    runInAction(() => {
      for (const row of s.categorySites ?? []) row.selected = false;
      s.allSelected = false;
    });
  }

  onSure(): void {
    const s = this.data;
    const rows = s.categorySites ?? [];
    // At least one site has to stay ticked; otherwise the drawer remains open with a message and
    // nothing is confirmed.
    if (!rows.some((r) => r.selected)) {
      LibUtils.showToast(S.current.qxzsszd);
      return;
    }
    runInAction(() => {
      for (const row of rows) row.confirmed = row.selected;
    });
    s.scaffoldKey.closeDrawers();
    if (s.searchMode !== 0) this.onSearch();
  }

  // ---- results ----

  /** Opens a result on its site's page; a site this version does not know asks for an update. */
  openGoods(goods: CardGoodsList): void {
    closeKeyboard();
    // Opening is left to a hook of the shell; where none is set, the tap only closes the keyboard.
    ShellPageHooks.startCardGoods?.(goods);
  }

  /** The search assistant; the word it answers with is searched. */
  async openRecommend(): Promise<void> {
    const chosen = await openPage<'recommend_search_page', { keyword?: string | null }>(
      'recommend_search_page',
    );
    this.onToolAnswer(chosen?.keyword);
  }

  /** The brand library; the brand it answers with is searched. */
  async openBrandLibrary(): Promise<void> {
    const brand = await openPage<'brand_library_page', { name?: string | null }>('brand_library_page');
    this.onToolAnswer(brand?.name);
  }

  /** The search by picture. */
  openImageSearch(): void {
    void openPage.to(imageSearchPage());
  }

  /** The keyword subscriptions, once signed in. */
  openKeywordSubs(): void {
    if (LoginGate.checkLogin()) void openPage('keyword_sub_page');
  }
}
