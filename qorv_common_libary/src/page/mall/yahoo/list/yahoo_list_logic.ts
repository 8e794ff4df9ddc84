/*
 * Holds the behaviour behind a Yahoo goods list. Route arguments are copied into one shared state
 * object, each load turns that state into a request, and the answer is written back for the page
 * to draw. Filter and sort handlers change the state first and then reload, so the order inside
 * them matters. Observable boxes are written inside runInAction, while plain fields show up on
 * screen only after update(). Replies and dialogs that end after the page has closed are dropped
 * before they touch the state.
 */
import * as user from 'service_contract/areas/user';
import * as yahoo from 'service_contract/areas/yahoo';
import * as yahoo_orders from 'service_contract/areas/yahoo_orders';
import { reaction, runInAction } from 'mobx';
import { clock } from 'platform/clock';
import { appNavigator } from 'platform/nav/navigator_seam';
import { openPage } from 'platform/nav/open_page';
import { StatusHolder } from 'platform/page/page_status';
import { handleGoodsListSuccess, type LinkPagedLogic } from '../../../../base/loader/base_crawler_list_mixin';
import { ListOldGoodsLoader } from '../../../../base/loader/list_old_goods_loader';
import { BaseLogic } from '../../../../base/page/base_logic';
import { QorvGlobalConfig } from '../../../../config/qorv_global_config';
import { S } from '../../../../generated/l10n';
import { HttpClient } from '../../../../http/http_client';
import { newest } from '../../../../http/newest';
import type { HttpException } from '../../../../http/http_exception';
import { TranslatorManager, transLanguageName } from '../../../../manager/translator_manager';
import type { YahooGoodsEntity } from '../../../../model/yahoo_goods_entity';
import { LibUtils } from '../../../../util/lib_utils';
import { QorvDialogUtil } from '../../../../flow/qorv_dialog_util';
import { AttentionSellerRefrshEvent } from '../../../../util/yahoo_events';
import { SelectDialog } from '../../../../widget/select_dialog';
import {
  blockRequest,
  headerStep,
  listRequest,
  priceRangeRefused,
  readRatings,
  readYahooListArgs,
  sortAsks,
  transWidth,
  unblockRequest,
  UNSUPPORTED_CODE,
} from './yahoo_list_rules';
import { yahooSortDirectionLines } from '../yahoo_sort_direction';
import { YahooListState } from './yahoo_list_state';
import { FastFilterType } from '../../../../model/fast_filter_type';
import { keptKeyword } from '../../../../util/keyword_limit';

export { FastFilterType };

/** A scroll event of the goods list: a drag began, or the list moved. */
export interface ListScrollNotification {
  /**
   * A 'start' only records the position to measure from; an 'update' is compared with that
   * recorded position.
   */
  kind: 'start' | 'update';
  position: number;
}

/** How long the header takes to open or close. */
export const HEADER_ANIMATION_MS = 150;

/**
 * The cast loosens openPage to any route name and any argument record, so the compiler checks
 * neither here. The returned promise is dropped because no caller needs the opened page's result.
 */
function pushLoose(name: string, args: Record<string, unknown>): void {
  const push = openPage as (route: string, a: Record<string, unknown>) => Promise<unknown>;
  void push(name, args);
}

/** The Yahoo goods list: a seller's auctions with follow, block, ratings and reviews, or a plain list. */
export class YahooListLogic
  extends ListOldGoodsLoader(BaseLogic<YahooGoodsEntity>)
  implements LinkPagedLogic
{
  static override readonly typeKey: string = 'YahooListLogic';
  override readonly carriedStatus = new StatusHolder<YahooGoodsEntity>();
  readonly data = new YahooListState();

  /**
   * The default is used only when the argument is undefined; an explicit null is kept and goes to
   * readYahooListArgs.
   */
  constructor(private readonly args: unknown = appNavigator().currentArguments) {
    super();
    // The page hands several of these over as bare functions, for example onRest and onCollect, so
    // `this` has to be fixed here or they would lose the instance.
    this.onCollect = this.onCollect.bind(this);
    this.onBlackSeller = this.onBlackSeller.bind(this);
    this.onTrans = this.onTrans.bind(this);
    this.onReview = this.onReview.bind(this);
    this.onSure = this.onSure.bind(this);
    this.onRest = this.onRest.bind(this);
    this.onNotify = this.onNotify.bind(this);
  }

  override onInit(): void {
    super.onInit();
    const a = readYahooListArgs(this.args);
    const s = this.data;
    s.mode = a.mode;
    s.cat = a.cat;
    s.seller = a.seller;
    s.sellerType = a.sellerType;
    // The follow flag from the route is only a starting value: the first page of the list
    // overwrites it in onList.
    runInAction(() => {
      s.title.set(a.title);
      s.isFollowed.set(a.hasSellerCollect);
    });
  }

  override onReady(): void {
    const seller = this.data.seller;
    // Ratings are requested only when the route's seller record has no good rating. A text of '0'
    // counts as known, while null, undefined or an empty text triggers the request.
    if (seller && !seller.ratingGood) this.getRatings();
    super.onReady();
    // A reaction does not run for the initial value, only when the currency flag flips, so this
    // adds no extra redraw at opening.
    const stop = reaction(
      () => QorvGlobalConfig.isRMB,
      () => this.update(),
    );
    // The disposer is wrapped in an object with cancel so that it can sit among the other
    // subscriptions and be ended the same way.
    this.data.subscriptions.push({ cancel: stop } as never);
  }

  // ---- the list ----

  getData(): void {
    const s = this.data;
    // listRequest chooses both the call and its fields. Page 1 is a search built from the keyword
    // and filters, while a later page follows nextUrl and leaves the keywords out.
    const asked = listRequest({
      page: s.page,
      keywords: s.searchController.text,
      nextUrl: this.nextUrl,
      sellerTypeIndex: s.sellerTypeIndex,
      conditionIndex: s.conditionIndex,
      isFreeShippingOnly: s.isFreeShippingOnly,
      isAuthenticatedOnly: s.isAuthenticatedOnly,
      minPriceText: s.minPriceText,
      maxPriceText: s.maxPriceText,
      sortIndex: s.sortIndex,
      sortDirection: s.sortDirection,
      sellerName: s.seller?.name,
      hasSeller: s.seller !== null,
      keyword: s.keyword,
      cat: s.cat,
    });
    // Kept in a local so that the reply is checked against the token its own request was sent
    // with, whatever the field holds by then.
    const token = this.getDataCancelToken;
    // Searching changes nothing on the server, also when page 1 goes as a POST.
    void newest(this, 'list')
      .call(asked.method, asked.fields, { cancelToken: token })
      .then((r) => {
        // A cancelled or aborted reply leaves here before any state is written, so an abandoned
        // load cannot put its goods into a newer list.
        if (r.cancelled || token.signal.aborted) return;
        if (r.ok) this.onList(r.data);
        else if (r.error) this.onListFailed(r.error);
      });
  }

  private onList(answer: YahooGoodsEntity | null): void {
    const s = this.data;
    // Only page 1 sets the header values; later pages leave them alone. A null answer on page 1
    // clears them and sets the follow flag to false.
    if (s.page === 1) {
      runInAction(() => {
        s.sellerMsg = answer?.sellerMsg ?? null;
        s.searchNum = answer?.searchNum ?? null;
        s.isFollowed.set(answer?.sellerCollect ?? false);
        if (s.seller) s.seller.sellerBlock = answer?.hasSellerBlock ?? null;
        s.sellerType = answer?.sellerType ?? null;
      });
    }
    // The page lets the description be translated only once this is set.
    s.hasAnswer = true;
    handleGoodsListSuccess(answer, s, this);
    this.update();
    const first = answer?.list?.[0];
    // Only null or undefined counts as unknown; false is a real value and needs no request. The
    // check runs for every page, so while the value stays unknown the next answer asks again with
    // its own first item.
    if (first?.url && s.seller && (s.seller.sellerVerified === null || s.seller.sellerVerified === undefined))
      this.getFirstGoodsDetailByUrl(first.url);
  }

  private onListFailed(e: HttpException): void {
    // The flag is set before the failure is passed on, so that the error view drawn for it is the
    // unsupported one, without a retry.
    if (e.code === UNSUPPORTED_CODE) {
      this.data.isSupport = false;
      this.update();
    }
    this.onPageFaild(e);
  }

  /** The seller's good and bad ratings; a failure keeps what the header had. */
  getRatings(): void {
    const seller = this.data.seller;
    if (!seller) return;
    void newest(this, 'ratings')
      .call(
        yahoo.sellerRateNum,
        { seller: seller.name ?? null },
        { isShowErrorMsg: false, cancelToken: this.cancelToken },
      )
      .then((r) => {
        if (!r.ok || this.isClosed) return;
        // An answer that readRatings cannot use is treated like a failure, and the header keeps
        // its figures.
        const rating = readRatings(r.data);
        if (!rating) return;
        runInAction(() => {
          seller.ratingGood = rating.good;
          seller.ratingBad = rating.bad;
        });
        this.update();
      });
  }

  /** The route's seller record may lack most keys: the first item's detail brings the whole one. */
  getFirstGoodsDetailByUrl(url: string): void {
    void newest(this, 'seller')
      .call(yahoo.detail, { url }, { isShowErrorMsg: false, cancelToken: this.cancelToken })
      .then((r) => {
        if (!r.ok || this.isClosed) return;
        const seller = r.data?.seller;
        if (!seller) return;
        // The record is replaced as a whole, not merged field by field.
        runInAction(() => (this.data.seller = seller));
        this.update();
      });
  }

  // ---- filters and sorting ----

  onOpenFilter(index: number): void {
    // Panel 0 is the seller type, 1 the condition and 2 the price range; -1 means closed. Tapping
    // the open panel's chip closes it. Opening one copies all applied values into the pending
    // ones, so with condition 3 applied the panel starts on 3.
    const s = this.data;
    if (s.openFilterIndex === index) {
      s.openFilterIndex = -1;
    } else {
      s.openFilterIndex = index;
      s.tempSellerTypeIndex = s.sellerTypeIndex;
      s.tempConditionIndex = s.conditionIndex;
      s.minPriceController.text = s.minPriceText;
      s.maxPriceController.text = s.maxPriceText;
    }
    this.update();
  }

  /** A tap on a choice of the open panel. */
  onPick(index: number): void {
    // A choice stays pending until onSure. Tapping the one already pending returns early and
    // causes no redraw, and the price panel has no choices to pick.
    const s = this.data;
    if (s.openFilterIndex === 0 && s.tempSellerTypeIndex !== index) s.tempSellerTypeIndex = index;
    else if (s.openFilterIndex === 1 && s.tempConditionIndex !== index) s.tempConditionIndex = index;
    else return;
    this.update();
  }

  /** Closes the panel without applying it (the dimmed list). */
  closeFilter(): void {
    this.data.openFilterIndex = -1;
    this.update();
  }

  /**
   * Resets only the pending values of the open panel. The list and the applied filters stay as
   * they are until onSure.
   */
  onRest(): void {
    const s = this.data;
    if (s.openFilterIndex === 0) s.tempSellerTypeIndex = 0;
    else if (s.openFilterIndex === 1) s.tempConditionIndex = 0;
    else if (s.openFilterIndex === 2) {
      s.minPriceController.clear();
      s.maxPriceController.clear();
    }
    this.update();
  }

  onSure(): void {
    const s = this.data;
    const min = s.minPriceController.text;
    const max = s.maxPriceController.text;
    // Checked before anything is written, so a refused range leaves the applied filters alone and
    // the panel open. 5000 to 100 is refused; 100 to 100 or a single bound passes.
    if (priceRangeRefused(min, max)) {
      LibUtils.showToast(S.current.price_range_error);
      return;
    }
    // All pending values are applied, not just those of the open panel. The others were copied
    // from the applied ones when it opened, so confirming a condition writes the same seller type
    // back.
    s.sellerTypeIndex = s.tempSellerTypeIndex;
    s.conditionIndex = s.tempConditionIndex;
    s.minPriceText = min;
    s.maxPriceText = max;
    s.openFilterIndex = -1;
    this.update();
    this.clearAndRefresh();
  }

  /** The keyword field's text as the user types it. */
  onKeywordInput(text: string): void {
    this.data.searchController.text = keptKeyword(text);
  }

  /** The keyboard's search action of the keyword field. */
  onSubmitKeyword(text: string): void {
    // Stored before onSure, because the reload at its end reads it. The keyword therefore also
    // passes through the price check and the copying of pending values.
    this.data.keyword = text;
    this.onSure();
  }

  /**
   * These two switches have no pending copy: a tap takes effect and reloads at once. Any type
   * other than freeShipping toggles the authentication switch.
   */
  doFastFilter(type: FastFilterType): void {
    const s = this.data;
    if (type === FastFilterType.freeShipping) s.isFreeShippingOnly = !s.isFreeShippingOnly;
    else s.isAuthenticatedOnly = !s.isAuthenticatedOnly;
    this.update();
    this.clearAndRefresh();
  }

  /** The two lines of a sort tab's dialog. */
  sortLines(index: number): string[] {
    return yahooSortDirectionLines(index) ?? [];
  }

  async onSort(index: number): Promise<void> {
    let direction = 0;
    if (sortAsks(index)) {
      const line = await SelectDialog.showModal(this.sortLines(index), { label: S.current.please_select });
      // A dismissed dialog leaves the current sort and list untouched. The state is written only
      // after this point, so the tab does not light up before a line is chosen.
      if (line === null || line < 0 || this.isClosed) return;
      direction = line;
    }
    const s = this.data;
    s.sortIndex = index;
    s.sortDirection = direction;
    s.openFilterIndex = -1;
    this.update();
    this.clearAndRefresh();
  }

  // ---- follow and block ----

  get isFollowBusy(): boolean {
    return this.data.isFollowBusy.get();
  }

  /**
   * Follows or unfollows the seller: one request at a time (taps meanwhile do nothing); the button shows
   * the new state while the request runs and goes back when it fails.
   */
  async onCollect(): Promise<void> {
    const s = this.data;
    if (s.isFollowBusy.get()) return;
    // The old value is kept because it chooses between the two calls, picks the success text and
    // is what a failure puts back.
    const followed = s.isFollowed.get();
    runInAction(() => {
      s.isFollowBusy.set(true);
      s.isFollowed.set(!followed);
    });
    try {
      const client = HttpClient.getInstance();
      const name = s.seller?.name ?? null;
      const opts = {
        successText: followed ? S.current.cancel_collection_success : S.current.collection_success,
        cancelToken: this.cancelToken,
      };
      const r = followed
        ? await client.call(yahoo_orders.cancelCollectSeller, { type: s.sellerType, seller: name }, opts)
        : await client.call(
            yahoo_orders.collectSeller,
            { type: s.sellerType, seller: name, SellerName: s.seller?.nameNew ?? '' },
            opts,
          );
      // Neither a rollback nor an event follows when the page has closed or the request was
      // cancelled; the finally block still clears the busy flag.
      if (this.isClosed || r.cancelled) return;
      if (!r.ok) {
        runInAction(() => s.isFollowed.set(followed));
        return;
      }
      LibUtils.eventBus.fire(new AttentionSellerRefrshEvent());
    } finally {
      runInAction(() => s.isFollowBusy.set(false));
    }
  }

  /** Blocks the seller after the warning, or unblocks at once; one such request at a time. */
  async onBlackSeller(): Promise<void> {
    const s = this.data;
    const seller = s.seller;
    if (!seller || s.isBlockBusy.get()) return;
    // Only true counts as blocked. A null or missing flag is handled as not blocked and leads to
    // the warning first.
    const blocked = seller.sellerBlock === true;
    if (!blocked) {
      const answer = await QorvDialogUtil.showGlobalNotceDialog(S.current.blacklist_description);
      // The busy flag is read again because it is not yet set while the dialog is open: two quick
      // taps can open two dialogs, and only the first confirmed one may send a request.
      if (answer !== 1 || this.isClosed || s.isBlockBusy.get()) return;
    }
    runInAction(() => s.isBlockBusy.set(true));
    try {
      const opts = { isShowLoading: true, cancelToken: this.cancelToken };
      const http = HttpClient.getInstance();
      const r = blocked
        ? await http.call(user.cancelUserBlockSellerAction, unblockRequest(seller), {
            ...opts,
            successText: S.current.jchmdcg,
          })
        : await http.call(user.blockSeller, blockRequest(seller, s.sellerType), {
            ...opts,
            successText: S.current.yjrhmd,
          });
      if (!r.ok || this.isClosed) return;
      // Unlike the follow button, the flag changes only after success, so a failure needs no
      // rollback. The refresh then brings the value the server reports.
      runInAction(() => (seller.sellerBlock = !blocked));
      this.update();
      this.onRefresh();
    } finally {
      runInAction(() => s.isBlockBusy.set(false));
    }
  }

  // ---- introduction, reviews, header ----

  onTrans(): void {
    const s = this.data;
    // The translation is fetched once. With a text already stored, each tap only switches between
    // the original and the translation.
    if (s.isTranslated.get() || s.translatedMsg !== null) {
      runInAction(() => s.isTranslated.set(!s.isTranslated.get()));
      this.update();
      return;
    }
    void TranslatorManager.getInstance().trans('1', s.sellerMsg ?? '', (_title, desc) => {
      if (this.isClosed) return;
      runInAction(() => {
        s.translatedMsg = desc;
        // Set together with the text, so the header never switches to a translation that has not
        // arrived.
        s.isTranslated.set(true);
      });
      this.update();
    });
  }

  onReview(): void {
    const seller = this.data.seller;
    if (!seller) return;
    pushLoose('saler_comment_page', { sid: seller.name ?? null, type: 2 });
  }

  onNotify(n: ListScrollNotification): void {
    const s = this.data;
    // Events during the header animation are dropped, new starts included, so scrollStart keeps
    // its earlier value until the lock is lifted.
    if (this.isClosed || s.isAnimating) return;
    if (n.kind === 'start') {
      s.scrollStart = n.position;
      return;
    }
    // The distance is counted from the start of the drag, not from the last event. From 100,
    // position 119 gives null, 120 gives 'hide' and 80 gives 'show'.
    const step = headerStep(s.scrollStart, n.position);
    if (step === null) return;
    const show = step === 'show';
    if (s.isHeaderShown.get() === show) return;
    s.isAnimating = true;
    // The three boxes change in one action, so observers never draw a mix of the shown and hidden
    // header.
    runInAction(() => {
      s.isHeaderHidden.set(!show);
      s.sizeTween.set(show ? 1 : 0);
      s.isHeaderShown.set(show);
    });
    // The timer only lifts the lock; the header's new state is already set above.
    clock().setTimeout(() => (s.isAnimating = false), HEADER_ANIMATION_MS);
  }

  /**
   * The width depends on the name of the translation language, so it is worked out on each call,
   * not stored.
   */
  getTransW(): number {
    return transWidth(transLanguageName());
  }

  getTransH(): number {
    return 25;
  }

  /** The bar's layout button: rows or a grid. */
  toggleListLayout(): void {
    runInAction(() => this.data.isListLayout.set(!this.data.isListLayout.get()));
  }

  /** Whether the seller's description runs past its three lines, as measured once drawn. */
  setDescOverflow(more: boolean): void {
    // Called after every drawing of the description. Setting an unchanged value notifies no
    // observer, which keeps measuring and drawing from chasing each other.
    runInAction(() => this.data.isDescOverflow.set(more));
  }

  /** The description's read more / read less. */
  toggleDescExpanded(): void {
    runInAction(() => this.data.isDescExpanded.set(!this.data.isDescExpanded.get()));
  }
}
