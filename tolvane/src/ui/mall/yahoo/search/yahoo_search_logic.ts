/*
 * Turns the keyword, category, sort and filters of a search page into requests and a paged result
 * list. Opening copies the route's arguments and asks for the category tree; when that arrives,
 * the route's category is applied and the page either searches or shows its input view. The
 * handlers change the state and then reload, and getData builds the request from whatever the
 * state holds at that moment. Panels edit pending "temp" values copied from the applied ones, and
 * requests use the applied ones. resultMode is 0 for the input view and 1 for results.
 */
import * as sites from 'service_contract/areas/sites';
import { reaction, runInAction } from 'mobx';
import { clock } from 'platform/clock';
import { PageStatus, StatusHolder } from 'platform/page/page_status';
import { handleGoodsListSuccess } from 'qorv_common_libary/base/loader/base_crawler_list_mixin';
import { ListOldGoodsLoader } from 'qorv_common_libary/base/loader/list_old_goods_loader';
import { BaseLogic } from 'qorv_common_libary/base/page/base_logic';
import { QorvGlobalConfig } from 'qorv_common_libary/config/qorv_global_config';
import { S } from 'qorv_common_libary/generated/l10n';
import { onResult } from 'qorv_common_libary/http/result_steps';
import { newest } from 'qorv_common_libary/http/newest';
import type { HttpException } from 'qorv_common_libary/http/http_exception';
import { UserSearchKeyWordManager } from 'qorv_common_libary/manager/user_search_key_word_manager';
import type { YahooCategoryEntity } from 'qorv_common_libary/model/yahoo_category_entity';
import type { YahooGoodsEntity } from 'qorv_common_libary/model/yahoo_goods_entity';
import { AdjustEventType, AdjustEventUtil } from 'qorv_common_libary/util/adjust_event_util';
import { CategoryCache } from 'qorv_common_libary/util/category_cache';
import { LibUtils } from 'qorv_common_libary/util/lib_utils';
import { appNavigator } from 'platform/nav/navigator_seam';
import { QorvDialogUtil } from 'qorv_common_libary/flow/qorv_dialog_util';
import { SiteUtil } from 'qorv_common_libary/flow/site_util';
import { yahooSortDirectionLines } from 'qorv_common_libary/page/mall/yahoo/yahoo_sort_direction';
import { SelectDialog } from 'qorv_common_libary/view/widget/select_dialog';
import {
  categoryTreeOf,
  FastFilterType,
  firstIndexOf,
  hasDirection,
  headerMove,
  preselect,
  priceRangeRefused,
  routeArgs,
  searchRequest,
} from './yahoo_search_rules';
import { YahooSearchState } from './yahoo_search_state';
import { openPage } from 'platform/nav/open_page';

const YAHOO_CATEGORY_WAY = 4;
const FOCUS_DELAY_MS = 300;

/** The direction dialog's two choices per sort index; past the known ones, the time left. */
function directionChoices(index: number): [string, string] {
  // The position in the pair is the direction itself: the dialog answers 0 for the first line and
  // 1 for the second, and onSort stores that number.
  return (
    yahooSortDirectionLines(index) ?? [
      S.current.remaining_time_short_to_long,
      S.current.remaining_time_long_to_short,
    ]
  );
}

/** A scroll notification of the result list. */
export interface ScrollNote {
  kind: 'start' | 'update';
  offset: number;
}

/** The Yahoo auction search: keyword panel, category tree, sort, filters and the paged results. */
export class YahooSearchLogic extends ListOldGoodsLoader(BaseLogic<YahooGoodsEntity>) {
  static override readonly typeKey: string = 'YahooSearchLogic';
  override readonly carriedStatus = new StatusHolder<YahooGoodsEntity>();
  readonly data = new YahooSearchState();
  /** The header collapse runs for 150 ms; scrolls meanwhile are ignored. */
  isHeaderAnimating = false;
  /**
   * Kept after onInit because the arguments are read again when the tree arrives, also when it
   * arrives on a later try.
   */
  private readonly args: Record<string, unknown> | null;

  /** The controller of the open route, on its arguments. */
  static fromRoute(): YahooSearchLogic {
    return new YahooSearchLogic((appNavigator().currentArguments as Record<string, unknown> | null) ?? null);
  }

  constructor(args: Record<string, unknown> | null = null) {
    super();
    this.args = args;
    // Bound so that a view can pass these on as plain callbacks without losing `this`.
    this.refreshKw = this.refreshKw.bind(this);
    this.onSearchHistory = this.onSearchHistory.bind(this);
    this.onDel = this.onDel.bind(this);
    this.onDelItem = this.onDelItem.bind(this);
  }

  override onInit(): void {
    super.onInit();
    // The first load has to wait for the category tree, so the page must not start one by itself;
    // getCategory sets things going instead.
    this.isAutoRefresh = false;
    const a = routeArgs(this.args);
    const s = this.data;
    // The keyword and the box must be filled before getCategory runs, since its answer looks at
    // the keyword to decide whether to search, and onSearch reads the box.
    runInAction(() => {
      s.routeMode = a.mode;
      s.keyword = a.kw;
    });
    s.searchController.text = a.kw;
    void UserSearchKeyWordManager.getInstance().init();
    this.getHotKw(false);
    this.getCategory();
  }

  override onReady(): void {
    super.onReady();
    // A currency switch just redraws the page; the results are not requested again.
    const stop = reaction(
      () => QorvGlobalConfig.isRMB,
      () => this.update(),
    );
    // Stored with the page's other subscriptions so that it can be cancelled along with them; a
    // live reaction would keep calling update on this page.
    this.data.subscriptions.push({ cancel: stop } as never);
  }

  override onClose(): void {
    super.onClose();
    // Uploads the keyword history on leaving. A failure is swallowed, because nothing waits for
    // the result and it would surface as an unhandled rejection.
    void UserSearchKeyWordManager.getInstance()
      .upload()
      .catch(() => undefined);
  }

  getData(): void {
    const s = this.data;
    // null means the tree has not loaded, while an empty array is a loaded tree without entries. A
    // retry after a failed tree load ends up here and fetches the tree first. It returns without
    // searching because _onCategorySuccess starts the search itself when there is a keyword.
    if (s.categoryList === null) {
      this.loadCategory((e) => this.onPageFaild(e));
      return;
    }
    // The box text and the keyword are both passed since they can differ: the keyword is what the
    // last search took, the text is what the box holds now. With a next link from the previous
    // answer, the following page is asked for by that link, as a GET.
    const request = searchRequest({
      page: s.page,
      text: s.searchController.text,
      keyword: s.keyword,
      nextUrl: this.nextUrl,
      routeMode: s.routeMode,
      sortIndex: s.sortIndex,
      sortDirection: s.sortDirection,
      sellerTypeIndex: s.sellerTypeIndex,
      conditionIndex: s.conditionIndex,
      minPriceText: s.minPriceText,
      maxPriceText: s.maxPriceText,
      isFreeShippingOnly: s.isFreeShippingOnly,
      isAuthenticatedOnly: s.isAuthenticatedOnly,
      isTrans: QorvGlobalConfig.isTrans,
      firstCategory: s.appliedFirstCategory,
      secondCategory: s.appliedSecondCategory,
    });
    // The data-request token: a newer load cancels this one, so only the newest answer lands.
    void newest(this, 'list')
      .call(request.method, request.fields, { cancelToken: this.getDataCancelToken })
      .then((r) => {
        onResult(
          r,
          (data) => {
            // The answer may arrive after the page was closed, and its state must not be written
            // then.
            if (this.isClosed) return;
            handleGoodsListSuccess(data, s, this);
          },
          (e) => this.onPageFaild(e),
        );
      });
  }

  /**
   * The load started on opening. Its failure puts the page into the error state directly, whereas
   * the same failure during getData goes through onPageFaild.
   */
  getCategory(): void {
    this.loadCategory(() => {
      if (this.isClosed) return;
      runInAction(() => this.carriedStatus.change(this.info, PageStatus.error(null)));
    });
  }

  private loadCategory(fail: (e: HttpException) => void): void {
    CategoryCache.getCategory<(YahooCategoryEntity | null)[]>(
      YAHOO_CATEGORY_WAY,
      (list) => {
        if (this.isClosed) return;
        // The tree has to be stored before _onCategorySuccess runs. That method looks up the
        // route's category in it, and a search started while categoryList is still null would load
        // the tree again instead.
        runInAction(() => (this.data.categoryList = categoryTreeOf(list)));
        this._onCategorySuccess(this.args);
      },
      (e) => fail(e),
      { cancelToken: this.cancelToken },
    );
  }

  _onCategorySuccess(args: Record<string, unknown> | null): void {
    const s = this.data;
    const a = routeArgs(args);
    // A second-level code also selects its parent: "23288" gives "23000" as the first category and
    // "23288" as the second. A page opened without arguments gets neither.
    const picked = a.present ? preselect(s.categoryList, a.cat) : { first: null, second: null };
    runInAction(() => {
      s.appliedFirstCategory = picked.first;
      s.appliedSecondCategory = picked.second;
    });
    // The categories are applied by now, so the first request can already carry them. onSearch
    // runs with its item check, so a route keyword that looks like an item ID is tried as an item
    // too.
    if (a.present && s.keyword !== '') {
      this.onSearch();
      return;
    }
    // With nothing to search, success without data is the state in which the input view shows.
    runInAction(() => this.carriedStatus.change(null, PageStatus.success()));
  }

  getHotKw(refresh: boolean): void {
    // Runs under its own name, so refreshing the trending words does not cancel a running search,
    // which uses "list". Errors stay silent, since the page works without these words.
    void newest(this, 'hotKeywords')
      .call(
        sites.getHotSearchV1,
        { t: '4', refresh },
        { isShowErrorMsg: false, cancelToken: this.cancelToken },
      )
      .then((r) => {
        const list = r.data;
        // A failed or empty answer leaves the words already shown in place.
        if (this.isClosed || !list) return;
        runInAction(() => (this.data.hotKeywords = list));
        // The words belong to the input view, so the body needs no redraw while results are
        // showing.
        if (this.data.resultMode === 0) this.refreshBody();
      });
  }

  refreshKw(): void {
    this.getHotKw(true);
  }

  /**
   * Starts a new search from the text in the box; an empty box is ignored. A text that looks like
   * an item is looked up first and becomes a keyword search only if the lookup reports an error.
   */
  onSearch(opts: { isCheckType?: boolean } = {}): void {
    const s = this.data;
    const text = s.searchController.text;
    if (text === '') return;
    if (opts.isCheckType ?? true) {
      const judged = SiteUtil.judgeSiteType(text);
      if (judged.asin) {
        // The fallback switches the check off. With it on, "1234567890" would be judged an item
        // again, fail again and go round without end. Nothing has been changed before the return,
        // so an item that opens leaves this page as it was.
        SiteUtil.getAsin(judged, this.cancelToken, { onError: () => this.onSearch({ isCheckType: false }) });
        return;
      }
    }
    s.searchFocusNode.current?.blur();
    // Placed after the item check, so an ID that opened as an item does not enter the keyword
    // history.
    UserSearchKeyWordManager.getInstance().addItem(text);
    runInAction(() => {
      s.keyword = text;
      s.resultMode = 1;
      // A new search starts without a price range; the other filters stay.
      s.minPriceText = '';
      // Dropping the old list and showing the loading state comes before the refresh, so the
      // results of the previous keyword never stand under the new one.
      s.maxPriceText = '';
      this.carriedStatus.change(null, PageStatus.loading());
    });
    this.update();
    this.onRefresh();
    // Usage tracking runs on the side; its failure must not disturb the search.
    void AdjustEventUtil.addEvent(AdjustEventType.event_searchGoods, { shopSiteSource: 'yahoo' }).catch(
      () => undefined,
    );
  }

  onEditSearch(): void {
    // An empty box stops here, before a pending category choice could be applied.
    if (this.data.searchController.text === '') return;
    // Applies the category picked in the open panel. With results showing, this already starts a
    // load, which the keyword search below then replaces.
    if (this.data.isCategoryOpen) this.sureCategory();
    this.onSearch();
  }

  /** A keyword of the history or the trending list. */
  onSearchHistory(word: string): void {
    this.data.searchController.text = word;
    this.onSearch();
  }

  onClickSearch(): void {
    this.backToInput();
  }

  onDelKw(): void {
    this.data.searchController.clear();
    this.backToInput();
  }

  /**
   * Returns to the input view. Setting routeMode to 0 ends the route's special mode, so later
   * searches send the applied category again. A loading or error state is turned into success
   * because it would stand in for the input view; a success is kept with its data.
   */
  private backToInput(): void {
    const s = this.data;
    runInAction(() => {
      s.resultMode = 0;
      s.routeMode = 0;
      if (!this.carriedStatus.status.isSuccess) this.carriedStatus.change(null, PageStatus.success());
    });
    this.update();
    // The focus waits 300 ms to give the input view time to be drawn, since its box may not exist
    // yet. The page can close in the meantime, hence the check inside.
    clock().setTimeout(() => {
      if (!this.isClosed) s.searchFocusNode.current?.focus();
    }, FOCUS_DELAY_MS);
  }

  async onSort(index: number): Promise<void> {
    let direction = 0;
    // A sort without a direction keeps 0 and skips the dialog.
    if (hasDirection(index)) {
      const choice = await SelectDialog.showModal(directionChoices(index), {
        label: S.current.please_select,
      });
      // Dismissing the dialog leaves the old sort and its results untouched, because nothing has
      // been written yet.
      if (choice === null || this.isClosed) return;
      direction = choice;
    }
    const s = this.data;
    runInAction(() => {
      s.sortIndex = index;
      s.sortDirection = direction;
      s.openFilterIndex = -1;
    });
    this.clearAndRefresh();
  }

  /**
   * Takes effect at once, with no pending value and no confirmation. Each type flips its own flag,
   * so both can be on together.
   */
  doFastFilter(type: FastFilterType): void {
    const s = this.data;
    runInAction(() => {
      if (type === FastFilterType.freeShipping) s.isFreeShippingOnly = !s.isFreeShippingOnly;
      else s.isAuthenticatedOnly = !s.isAuthenticatedOnly;
    });
    this.clearAndRefresh();
  }

  onOpenFilter(index: number): void {
    const s = this.data;
    // A tap on the panel that is already open closes it and drops what was pending there.
    if (s.openFilterIndex === index) {
      runInAction(() => (s.openFilterIndex = -1));
    } else {
      runInAction(() => {
        s.openFilterIndex = index;
        s.tempSellerTypeIndex = s.sellerTypeIndex;
        s.tempConditionIndex = s.conditionIndex;
      });
      // The price boxes are refilled whichever panel opens, because onSure applies the price texts
      // and both choices together. Otherwise, leftovers typed earlier and never confirmed would be
      // applied from another panel.
      s.minPriceController.text = s.minPriceText;
      s.maxPriceController.text = s.maxPriceText;
    }
    this.update();
  }

  /** Marks a choice in the open seller type (0) or condition (1) panel; nothing is sent. */
  markFilter(panel: number, index: number): void {
    const s = this.data;
    runInAction(() => {
      if (panel === 0 && s.tempSellerTypeIndex !== index) s.tempSellerTypeIndex = index;
      if (panel === 1 && s.tempConditionIndex !== index) s.tempConditionIndex = index;
    });
  }

  onSure(): void {
    const s = this.data;
    const min = s.minPriceController.text;
    const max = s.maxPriceController.text;
    // Tested before anything is written: with 500 as the minimum and 100 as the maximum, the panel
    // stays open, the applied values stay as they were and no request goes out.
    if (priceRangeRefused(min, max)) {
      LibUtils.showToast(S.current.price_range_error);
      return;
    }
    runInAction(() => {
      // Applies the values of all three panels, not just the open one. The others still hold what
      // onOpenFilter copied, so they come out unchanged.
      s.sellerTypeIndex = s.tempSellerTypeIndex;
      s.conditionIndex = s.tempConditionIndex;
      s.minPriceText = min;
      s.maxPriceText = max;
      s.openFilterIndex = -1;
    });
    this.clearAndRefresh();
  }

  /**
   * Resets the pending values of the open panel alone. Nothing is sent, and the applied filter
   * holds until onSure; closing the panel instead keeps it.
   */
  onRest(): void {
    const s = this.data;
    if (s.openFilterIndex === 0) runInAction(() => (s.tempSellerTypeIndex = 0));
    if (s.openFilterIndex === 1) runInAction(() => (s.tempConditionIndex = 0));
    if (s.openFilterIndex === 2) {
      s.minPriceController.clear();
      s.maxPriceController.clear();
    }
    this.update();
  }

  /**
   * The pending values are left as they are, since the next onOpenFilter overwrites them with the
   * applied ones.
   */
  closeFilter(): void {
    runInAction(() => (this.data.openFilterIndex = -1));
    this.update();
  }

  switchCategory(): void {
    const s = this.data;
    runInAction(() => {
      s.openFilterIndex = -1;
      s.isCategoryOpen = !s.isCategoryOpen;
      // The copies are made on closing as well as on opening, so a choice that was not confirmed
      // is gone either way. tempFirstIndex is the position of the applied first category, which
      // tapSecondRow needs to find the parent.
      s.tempFirstCategory = s.appliedFirstCategory;
      s.tempSecondCategory = s.appliedSecondCategory;
      s.tempFirstIndex = firstIndexOf(s.categoryList, s.appliedFirstCategory);
    });
    this.update();
  }

  closeCategory(): void {
    runInAction(() => (this.data.isCategoryOpen = false));
    this.update();
  }

  /** A tap on first-level row `row`; row 0 is "All Categories". */
  tapFirstRow(row: number): void {
    const s = this.data;
    if (row === 0) {
      // -1 marks "All Categories" as the selected row. This tap is applied at once, without
      // waiting for a confirmation.
      runInAction(() => (s.tempFirstIndex = -1));
      this.sureAllCategory();
      return;
    }
    runInAction(() => {
      // The rows are shifted by one because of "All Categories": row 1 is categoryList[0]. The
      // second category is cleared because it belonged to the parent chosen before.
      s.tempFirstIndex = row - 1;
      s.tempFirstCategory = s.categoryList?.[row - 1] ?? null;
      s.tempSecondCategory = null;
    });
  }

  /** A tap on a second-level row; null is its "All Categories". */
  tapSecondRow(child: YahooCategoryEntity | null): void {
    const s = this.data;
    runInAction(() => {
      // The parent is read again from the marked row, so the pair always belongs together. If no
      // row is marked, the lookup finds nothing and the parent becomes null.
      s.tempFirstCategory = s.categoryList?.[s.tempFirstIndex] ?? null;
      s.tempSecondCategory = child;
    });
  }

  sureCategory(): void {
    const s = this.data;
    runInAction(() => {
      s.isCategoryOpen = false;
      s.appliedFirstCategory = s.tempFirstCategory;
      s.appliedSecondCategory = s.tempSecondCategory;
    });
    this.update();
    // On the input view the choice is just stored and goes out with the next search; a reload
    // makes sense only while results are showing.
    if (s.resultMode === 1) this.clearAndRefresh();
  }

  sureAllCategory(): void {
    const s = this.data;
    runInAction(() => {
      s.isCategoryOpen = false;
      // Clears the applied pair directly and leaves the pending one, which switchCategory copies
      // afresh the next time.
      s.appliedFirstCategory = null;
      s.appliedSecondCategory = null;
    });
    this.update();
    if (s.resultMode === 1) this.clearAndRefresh();
  }

  toggleLayout(): void {
    // Changes how the loaded results are laid out, so no request is needed.
    runInAction(() => (this.data.isListLayout = !this.data.isListLayout));
  }

  toggleTrans(): void {
    // The switch is global, and getData reads it when it builds a request. The results on screen
    // follow it only after a reload.
    QorvGlobalConfig.setTranslation(!QorvGlobalConfig.isTrans);
    if (this.data.resultMode === 1) this.clearAndRefresh();
  }

  async onDel(): Promise<void> {
    // Only the answer 1 deletes; any other way of leaving the dialog keeps the history.
    const answer = await QorvDialogUtil.showMyDialog(S.current.confirm_clear_search_history);
    if (answer === 1) UserSearchKeyWordManager.getInstance().removeAll();
  }

  async onDelItem(word: string): Promise<void> {
    const answer = await QorvDialogUtil.showMyDialog(S.current.confirm_delete_item(word));
    if (answer === 1) UserSearchKeyWordManager.getInstance().removeItem(word);
  }

  /**
   * Hides or shows the header by comparing the current offset with the one stored when the scroll
   * began. A null from headerMove means no change, and so does a direction the header already has,
   * so no timer starts for those. It returns true on every path.
   */
  onNotify(note: ScrollNote): boolean {
    const s = this.data;
    if (this.isClosed || this.isHeaderAnimating) return true;
    if (note.kind === 'start') {
      s.scrollStart = note.offset;
      return true;
    }
    const move = headerMove(s.scrollStart, note.offset);
    if (move === null) return true;
    const hidden = move === 'hide';
    if (hidden === s.isHeaderHidden) return true;
    // Set before the header changes. The collapse can move the list and cause scroll notes of its
    // own, which could flip the header straight back if they were heeded during these 150 ms.
    this.isHeaderAnimating = true;
    runInAction(() => (s.isHeaderHidden = hidden));
    clock().setTimeout(() => (this.isHeaderAnimating = false), 150);
    return true;
  }

  /** The browsing records (the results' record button). */
  openBrowsingRecords(): void {
    void openPage('record_page');
  }
}
