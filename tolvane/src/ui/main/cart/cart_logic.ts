import { cartGoodsPage, cartShopHomePage } from 'qorv_common_libary/util/page_openers/line_pages';
import * as cart from 'service_contract/areas/cart';
import { calculateFeePage } from 'qorv_common_libary/util/page_openers/freight_calculator';
import * as sites from 'service_contract/areas/sites';
import { runInAction } from 'mobx';
import type { FieldsOf } from 'service_contract/method';
import { StatusHolder } from 'platform/page/page_status';
import { AnimationController, TickerProviderMixin } from 'qorv_common_libary/base/page/animation_mixins';
import { BaseLogic } from 'qorv_common_libary/base/page/base_logic';
import { TranslateMixin } from 'qorv_common_libary/base/translate_mixin';
import { QorvGlobalConfig } from 'qorv_common_libary/config/qorv_global_config';
import { S as QS } from 'qorv_common_libary/generated/l10n';
import { HttpClient, type CallOptions } from 'qorv_common_libary/http/http_client';
import type { CallableMethod, RecordOf, Result } from 'qorv_common_libary/http/service_result';
import { newest } from 'qorv_common_libary/http/newest';
import { CartUpdateManager } from 'qorv_common_libary/manager/cart_update_manager';
import { CartResource } from 'qorv_common_libary/manager/resources/cart_resource';
import { UserManager } from 'qorv_common_libary/manager/user_manager';
import { transTargetCode } from 'qorv_common_libary/manager/translator_manager';
import type { BaseCouponDataEntity } from 'qorv_common_libary/model/base_coupon_data_entity';
import type { CartGoodsPriceStockChangeEntity } from 'qorv_common_libary/model/cart_goods_price_stock_change_entity';
import type { CartInfoEntity } from 'qorv_common_libary/model/cart_info_entity';
import type { CouponSearchEntity } from 'qorv_common_libary/model/coupon_search_entity';
import { CouponDialogUtil } from 'qorv_common_libary/flow/coupon_dialog_util';
import { CurrencyChangeEvent } from 'qorv_common_libary/util/currency_manager';
import {
  CartChangeEvent,
  CartTabShownEvent,
  CouponExchangeEvent,
  InitUserEvent,
  LanguageChangeEvent,
  LoginEvent,
  LogoutEvent,
  MainPageVisableEvent,
} from 'qorv_common_libary/util/events';
import { LibUtils } from 'qorv_common_libary/util/lib_utils';
import { QorvBottomSheetDialogUtil } from 'qorv_common_libary/flow/qorv_bottom_sheet_dialog_util';
import { QorvDialogUtil } from 'qorv_common_libary/flow/qorv_dialog_util';
import { QorvUtils } from 'qorv_common_libary/util/qorv_utils';
import { S } from '../../../generated/l10n';
import {
  allSelection,
  allStoresLabel,
  amountStep,
  buildRows,
  buildSiteChips,
  cartPieces,
  goodsDetailDeleteStatus,
  goodsDetailOther,
  groupSelection,
  hasHiddenSelectedLine,
  hasSelectedLine,
  isAllChecked,
  type CartGroup,
  type CartLine,
  type CartRow,
  type CartSiteChip,
} from './cart_rules';
import { CartState } from './cart_state';
import { openPage } from 'platform/nav/open_page';
import type { DeepReadonly } from 'platform/view_readonly';

/** How far the list scrolls before the floating search bar takes over from the list's own. */
const FLOAT_SEARCH_OFFSET = 106;

/** The changed lines of a checkout, as the change check answers them. */
export type CartChangeList = CartGoodsPriceStockChangeEntity[];

/** Opens the price and stock change dialog; `onResult(true)` once it closed itself with the changes settled. */
export type PriceChangeDialogOpener = (
  onResult: (settled: boolean) => void,
  changeList: CartChangeList,
) => void;

/** The cart: loads it, filters its rows, sends each change and reloads, and runs checkout. */
export class CartLogic extends TranslateMixin(TickerProviderMixin(BaseLogic<CartInfoEntity>)) {
  static override readonly typeKey: string = 'CartLogic';

  /** The dialog of changed lines; loads with its first use. */
  static showPriceChangeDialog: PriceChangeDialogOpener = (onResult, list) => {
    void import('./cart_goods_price_change_dialog')
      .then((m) => m.CartGoodsPriceChangeDialog.showModel(onResult, list))
      .catch((e: unknown) => console.error('price change dialog failed:', String(e)));
  };

  override readonly carriedStatus = new StatusHolder<CartInfoEntity>();
  readonly data: CartState;
  /** The newest cart load; a change ends only once it has. */
  private lastLoad: Promise<boolean> = Promise.resolve(true);
  /** The screen's own cart reads in flight. */
  private readonly reads = new Set<Promise<unknown>>();
  /** Whether the coupon strip was asked for yet. */
  private couponsAsked = false;

  constructor(data: CartState = new CartState()) {
    super();
    this.data = data;
  }

  override onInit(): void {
    this.data.searchSizeController = new AnimationController({ vsync: this, duration: 150 });
  }

  override onReady(): void {
    super.onReady();
    const s = this.data;
    const manager = CartUpdateManager.getInstance();
    if (s.isFromRoute) manager.showCartUpdateInfo();
    const bus = LibUtils.eventBus;
    if (!s.isFromRoute && s.siteType === null) {
      void manager.checkCartUpdateInfo();
      s.subscriptions.push(
        bus.on(MainPageVisableEvent).listen(() => {
          void manager.checkCartUpdateInfo().then(() => manager.showCartUpdateInfo());
        }),
        // Another tab or device may have changed the cart: the tab shows the server's cart whenever it
        // shows again, without the pull animation; an older load's answer is dropped.
        bus.on(CartTabShownEvent).listen(() => void this.loadCart({ couponsAfterFrame: true })),
      );
    }
    s.subscriptions.push(
      bus.on(InitUserEvent).listen(() => this.backTopAndRefresh()),
      bus.on(CartChangeEvent).listen(() => this.backTopAndRefresh()),
      bus.on(LoginEvent).listen(() => this.backTopAndRefresh()),
      bus.on(LogoutEvent).listen(() => {
        this.backTopAndRefresh();
        CartUpdateManager.getInstance().cancelCheckCartUpdateInfo();
      }),
      bus.on(LanguageChangeEvent).listen(() => this.onLanguageChanged()),
      bus.on(CurrencyChangeEvent).listen(() => this.backTopAndRefresh()),
      bus.on(CouponExchangeEvent).listen(() => this.getCoupons()),
    );
    // A cart another screen read (after its own change) is shown here too, without reading it again.
    // While its own read runs, the screen waits for it: that read shows the newest then.
    const stop = CartResource.follow((now) => {
      if (this.isClosed || this.reads.size > 0 || now === this.info || !UserManager.isLogin) return;
      this.applyAnswer(now);
    });
    s.subscriptions.push({ cancel: stop } as (typeof s.subscriptions)[number]);
  }

  override onClose(): void {
    super.onClose();
    this.data.searchSizeController?.dispose();
  }

  // ---- loading ----

  getData(): void {
    void this.loadCart();
  }

  /** Loads the cart and the coupon strip; settles once the cart answer is applied or failed. */
  loadCart(opts: { showLoading?: boolean; couponsAfterFrame?: boolean } = {}): Promise<boolean> {
    // Only the newest cart load counts; an answer of an older one is dropped.
    const turn = newest(this, 'list').begin();
    if (!UserManager.isLogin) {
      // The cart is the signed-in account's: asking without one would end in a sign-out, and that in a reload.
      this.applyAnswer(null);
      this.lastLoad = Promise.resolve(true);
      return this.lastLoad;
    }
    const read = CartResource.read({
      cancelToken: this.cancelToken,
      isShowLoading: opts.showLoading ?? false,
    });
    this.reads.add(read);
    const loaded = read.then((r) => {
      this.reads.delete(read);
      // Only the newest load is shown; an older answer arriving late changes nothing.
      if (this.isClosed || !turn.holds) return false;
      // The store's cart: this answer, or a newer one another cart screen read meanwhile.
      if (r.ok) this.applyAnswer(r.data === null ? null : (CartResource.current() ?? r.data));
      else {
        void LibUtils.hideLoading();
        if (r.error) this.onPageFaild(r.error);
      }
      return r.ok;
    });
    this.lastLoad = loaded;
    // The first load at a start takes the coupons the home asked for just before.
    const reuse = !this.couponsAsked;
    this.couponsAsked = true;
    // The tab coming into view sends the cart's call at once; the coupon strip's waits for the frame that shows it.
    if (opts.couponsAfterFrame) this.afterFrame(() => this.getCoupons({ reuse }));
    else this.getCoupons({ reuse });
    return loaded;
  }

  /**
   * Reloads after a change and waits for the newest load: a reload started meanwhile drops this one's
   * answer, and until it is shown the rows on screen are older than the change.
   */
  private async reloadAfterChange(): Promise<void> {
    let load = this.loadCart();
    for (;;) {
      await load;
      if (this.isClosed || load === this.lastLoad) return;
      load = this.lastLoad;
    }
  }

  private applyAnswer(answer: CartInfoEntity | null): void {
    runInAction(() => {
      this.data.hasShipmentDetail = (answer?.totalShipmentDetail?.length ?? 0) > 0;
      this.setCartNum(answer);
      this.onFilter(answer);
    });
    this.onPageSuccess(answer);
    void LibUtils.hideLoading();
    this.update();
  }

  getCoupons(opts: { reuse?: boolean } = {}): void {
    CouponDialogUtil.getCouponDataSource(
      this.cancelToken,
      (answer: BaseCouponDataEntity | null) => {
        if (this.isClosed) return;
        runInAction(() => (this.data.couponData = answer));
        this.update();
      },
      null,
      opts,
    );
  }

  /** Sets the app-wide count; an empty cart leaves edit mode. */
  setCartNum(answer: CartInfoEntity | null | undefined): void {
    const n = cartPieces(answer);
    runInAction(() => {
      QorvUtils.cartNum.set(n);
      if (n === 0) this.data.isEdit = false;
    });
  }

  private onFilter(answer: CartInfoEntity | null | undefined): void {
    const s = this.data;
    runInAction(() => {
      s.showList = buildRows(answer, s.selectSites, s.searchText);
      s.isCheckAll = isAllChecked(s.showList);
    });
  }

  /** Back to the top and a pull-to-refresh, which reloads. */
  backTopAndRefresh(): void {
    if (this.isClosed) return;
    const sc = this.data.scrollController;
    if (sc.hasClients) sc.jumpTo(0);
    try {
      this.data.refreshController.requestRefresh();
    } catch {
      // No list on screen yet (an empty or failed cart): reload without the pull animation.
      this.onRefresh();
    }
  }

  private onLanguageChanged(): void {
    // The chips are rebuilt with the labels, so a chip picked afterwards matches the groups again.
    runInAction(() => {
      const s = this.data;
      s.siteList = buildSiteChips();
      s.selectSiteModels = [s.siteList[0]];
      s.selectSites = [allStoresLabel()];
      s.tempSelectSites = [allStoresLabel()];
    });
    this.backTopAndRefresh();
  }

  // ---- one change at a time ----

  /** True while a change runs; the cart's controls check it and do nothing meanwhile. */
  get isChanging(): boolean {
    return this.data.changing;
  }

  /** Whether the row was built from the answer now shown: an older row names lines that may have moved. */
  isCurrentRow(row: DeepReadonly<CartRow>): boolean {
    const info = this.info;
    if (!info) return false;
    return info.cart?.[row.index] === row.header && row.header.OrderItemList?.[row.subIndex] === row.data;
  }

  /**
   * Runs one change: its question, request and the reload after it. A second change asked for
   * meanwhile does nothing.
   */
  private async change(work: () => Promise<void>): Promise<void> {
    if (this.data.changing || this.isClosed) return;
    runInAction(() => (this.data.changing = true));
    try {
      await work();
    } finally {
      runInAction(() => (this.data.changing = false));
    }
  }

  /** The request, then the reload, both ended. */
  private async sendThenReload<M extends CallableMethod>(
    method: M,
    fields: FieldsOf<M>,
    opts: CallOptions,
    onOk?: () => void,
    reloadOnError = true,
  ): Promise<Result<RecordOf<M>>> {
    const r = await this.call(method, fields, opts);
    if (this.isClosed) return r;
    if (r.ok) onOk?.();
    if (r.ok || reloadOnError) await this.reloadAfterChange();
    return r;
  }

  // ---- selection ----

  onSwitchItem(row: DeepReadonly<CartRow>): Promise<void> {
    return this.change(async () => {
      if (!this.isCurrentRow(row)) return;
      const selected = !(row.data.IsSelected === true);
      await this.sendSelection(
        [{ IsSelected: selected, GroupIndex: row.index, ItemIndex: row.subIndex }],
        () => {
          runInAction(() => ((row.data as { IsSelected?: boolean | null }).IsSelected = selected));
        },
      );
    });
  }

  onSwitchGroup(row: DeepReadonly<CartRow>, selected: boolean): Promise<void> {
    return this.change(async () => {
      if (!this.isCurrentRow(row)) return;
      const maps = groupSelection(this.data.showList, row, selected);
      if (maps.length === 0) return;
      await this.sendSelection(maps);
    });
  }

  onSwitchAll(selected: boolean): Promise<void> {
    return this.change(async () => {
      if (!this.info) return;
      const maps = allSelection(this.data.showList, selected);
      if (maps.length === 0) return;
      await this.sendSelection(maps);
    });
  }

  private async sendSelection(
    maps: { IsSelected: boolean; GroupIndex: number; ItemIndex: number }[],
    onOk?: () => void,
  ): Promise<void> {
    await this.sendThenReload(
      cart.cartItemSelectChange,
      { data: maps },
      { isShowLoading: true, isSuccessHideLoading: false },
      onOk,
    );
  }

  // ---- amounts and deletions ----

  onAddNum(row: DeepReadonly<CartRow>, step: 1 | -1): Promise<void> {
    return this.change(async () => {
      if (!this.isCurrentRow(row)) return;
      const next = amountStep(row.data, step);
      if (next.kind === 'askDelete') {
        const choice = await QorvDialogUtil.showMyDialog(QS.current.confirm_delete_item_one);
        if (choice === 1 && this.isCurrentRow(row)) await this.deleteLine(row);
        return;
      }
      await this.sendThenReload(
        cart.cartItemAmountChange,
        { Num: next.num, GroupIndex: row.index, ItemIndex: row.subIndex },
        { isShowLoading: true },
        () => runInAction(() => ((row.data as { Num?: number | null }).Num = next.num)),
      );
    });
  }

  onCancel(row: DeepReadonly<CartRow>): Promise<void> {
    return this.change(async () => {
      if (!this.isCurrentRow(row)) return;
      const choice = await QorvBottomSheetDialogUtil.showGlobalDialog(QS.current.confirm_delete_item_one, {
        sureButtonText: QS.current.delete,
        title: QS.current.delete_tips,
      });
      if (choice === 1 && this.isCurrentRow(row)) await this.deleteLine(row);
    });
  }

  private async deleteLine(row: DeepReadonly<CartRow>): Promise<void> {
    // A GET that changes the cart: one request id for the tap, never sent again by itself.
    await this.sendThenReload(
      cart.cartItemDelete,
      { GroupIndex: row.index, ItemIndex: row.subIndex },
      { isShowLoading: true, successText: QS.current.delete_success },
    );
  }

  onDelBatch(): Promise<void> {
    return this.change(async () => {
      const info = this.info;
      if (!info) return;
      if (!hasSelectedLine(info)) {
        LibUtils.showToast(QS.current.no_items_selected);
        return;
      }
      // Every line to be deleted is on screen when the question is asked.
      if (hasHiddenSelectedLine(info, this.data.showList)) this.clearFilters();
      const choice = await QorvBottomSheetDialogUtil.showGlobalDialog(
        QS.current.confirm_delete_selected_items,
        {
          sureButtonText: QS.current.delete,
          title: QS.current.delete_tips,
        },
      );
      if (choice !== 1 || this.isClosed) return;
      const r = await this.call(
        cart.cartItemDeleteSelected,
        {},
        { isShowLoading: true, successText: QS.current.batch_delete_success },
      );
      if (this.isClosed) return;
      if (r.ok || !(r.error?.network ?? false)) await this.reloadAfterChange();
    });
  }

  /** Both filters off: every store, no keyword. */
  clearFilters(): void {
    const s = this.data;
    runInAction(() => {
      s.selectSiteModels = [s.siteList[0]];
      s.selectSites = [allStoresLabel()];
      s.tempSelectSites = [allStoresLabel()];
      s.searchText = '';
      s.searchController.text = '';
    });
    this.onFilter(this.info);
    this.update();
  }

  clearInvalidGoods(): Promise<void> {
    return this.change(async () => {
      const choice = await QorvDialogUtil.showGlobalNotceDialog(S.current.cart_clear_tip, {
        positiveText: S.current.cart_qrqk,
      });
      if (choice !== 1 || this.isClosed) return;
      // A GET that changes the cart; not on the page's token, so leaving the page does not cut it off.
      const r = await this.call(cart.removeInvalidCartItem, {}, { isShowLoading: true, cancelToken: null });
      if (!r.ok || this.isClosed) return;
      runInAction(() => (this.data.isEdit = false));
      await this.reloadAfterChange();
    });
  }

  applyCheckGoods(row: DeepReadonly<CartRow>): Promise<void> {
    return this.change(async () => {
      if (!this.isCurrentRow(row)) return;
      let chosen: string | null = null;
      await QorvUtils.checkGoodsService(
        row.dataMap as Parameters<typeof QorvUtils.checkGoodsService>[0],
        (types) => {
          chosen = types;
        },
      );
      if (chosen === null || !this.info || !this.isCurrentRow(row)) return;
      await this.sendThenReload(
        cart.cartItemGoodsCheck,
        { Data: [{ GroupIndex: row.index, ItemIndex: row.subIndex }] },
        {
          urlParams: { ServiceTypes: chosen },
          isShowLoading: true,
          isSuccessHideLoading: false,
          successText: QS.current.select_success,
        },
        undefined,
        false,
      );
    });
  }

  // ---- edit mode, fees ----

  onEdit(): void {
    if ((this.info?.cart?.length ?? 0) === 0) return;
    runInAction(() => (this.data.isEdit = !this.data.isEdit));
  }

  onShipmentFeeDetailClicked(): void {
    const details = (this.info?.totalShipmentDetail ?? []) as Parameters<
      typeof QorvDialogUtil.showShipmentFeeDetailDialog
    >[0];
    void QorvDialogUtil.showShipmentFeeDetailDialog(details, QS.current.close, QS.current.dialog_rbgnfymx);
  }

  /** Folds or unfolds the footer's fee rows. */
  onFeeDetailToggle(): void {
    runInAction(() => (this.data.showFeeDetail = !this.data.showFeeDetail));
  }

  /**
   * The list moved to `offset`, toward its end or back toward its top: the floating search bar folds away
   * going down and comes back going up, once the list's own search block is out of view.
   */
  onListScrolled(offset: number, towardEnd: boolean): void {
    const bar = this.data.searchSizeController;
    if (!bar) return;
    if (bar.value > 0 && bar.value < 1) return;
    if ((this.info?.cart?.length ?? 0) > 1 && offset >= FLOAT_SEARCH_OFFSET) {
      if (towardEnd) bar.forward();
      else bar.reverse();
      if (this.data.openNumItemId) {
        runInAction(() => (this.data.openNumItemId = null));
        this.update();
      }
    } else {
      bar.forward(1);
    }
  }

  /** Opens the amount stepper of a line; one at a time. */
  openNumStepper(line: CartLine): void {
    runInAction(() => (this.data.openNumItemId = line.Id ?? null));
    this.update();
  }

  // ---- store filter and keyword ----

  /** The chip row handed back the picked chips. */
  onSitesPicked(models: readonly CartSiteChip[]): void {
    runInAction(() => {
      this.data.selectSiteModels = [...models];
      this.data.tempSelectSites = models.map((m) => m.name);
    });
    this.selGroup();
  }

  selGroup(): void {
    const s = this.data;
    runInAction(() => (s.searchFocused = false));
    const same =
      s.tempSelectSites.length === s.selectSites.length &&
      s.tempSelectSites.every((t, i) => t === s.selectSites[i]);
    if (same) return;
    runInAction(() => (s.selectSites = [...s.tempSelectSites]));
    this.onFilter(this.info);
    this.update();
  }

  onSearchWithTextFiled(text: string): void {
    if (!this.info) return;
    runInAction(() => (this.data.searchText = text));
    this.onFilter(this.info);
    this.update();
  }

  /** The search field was submitted (its search key or its clear button). */
  onSearchSubmit(): void {
    if (!this.info) return;
    if (QorvGlobalConfig.isTrans) this.onTrans();
    else this.onSearchWithTextFiled(this.data.searchController.text);
  }

  /** The field's translation switch: flips the app-wide switch, then searches again. */
  onTransSwitch(): void {
    QorvGlobalConfig.setTranslation(!QorvGlobalConfig.isTrans);
    this.onSearchSubmit();
  }

  /** The field's focus changed; leaving it with a new text applies that text. */
  onSearchFocusChanged(focused: boolean): void {
    runInAction(() => (this.data.searchFocused = focused));
    if (!focused && this.data.searchController.text !== (this.data.searchText ?? '')) this.onSearchSubmit();
  }

  onTrans(): void {
    const text = this.data.searchController.text;
    if (text === '') {
      this.onSearchWithTextFiled('');
      return;
    }
    this.transData({
      formTransButton: false,
      callback: () => this.onSearchWithTextFiled(this.getTransString(text)),
    });
  }

  override transSourceLanguage(): string | null {
    return transTargetCode();
  }

  override transTargetLanguage(): string | null {
    return 'ja';
  }

  override getNeedTransData(): Map<string, string> {
    const text = this.data.searchController.text;
    if (text === '') return new Map();
    return new Map([[QorvUtils.convertToTransKeyName(text), text]]);
  }

  transError(keyword: string, translation: string): void {
    void HttpClient.getInstance().call(
      sites.submitTranslationFeedback,
      { text: keyword, translate: translation },
      { isShowLoading: true, successText: QS.current.zd_goods_ysb, cancelToken: this.data.transCancelToken },
    );
  }

  // ---- goods and shop pages ----

  startGoodsDetail(line: CartLine, group: CartGroup): void {
    openPage.to(
      cartGoodsPage(line.EncodeUrl ?? null, line.SiteUrl ?? null, line.AppDetailPageTypeNew ?? null, {
        asin: line.Asin ?? null,
        fromWebsite: line.FromWebsiteOrigin ?? null,
        customizationIds: line.CustomizationIds ?? null,
        customizationOptions: line.CustomizationOptions ?? null,
        other: goodsDetailOther(line),
        deleteStatusMap: goodsDetailDeleteStatus(line, group),
      }),
    );
  }

  checkShowLoading(site: string): boolean {
    return site !== 'minne';
  }

  jumpToShopHomePage(groupIndex: number, site: string): void {
    void this.call(
      cart.jumpToShopHomePage,
      { GroupIndex: String(groupIndex), ItemIndex: '0' },
      { isShowLoading: this.checkShowLoading(site) },
    ).then((r) => {
      if (r.ok && !this.isClosed) openPage.to(cartShopHomePage(r.data));
    });
  }

  // ---- checkout ----

  confirmOrder(): Promise<void> {
    return this.change(async () => {
      if (!this.info) return;
      const r = await this.call(
        cart.getCartItemChangeInfo,
        { checkBlackSeller: '1' },
        { isShowLoading: true, isShowErrorMsg: false },
      );
      if (this.isClosed) return;
      const list = r.ok && Array.isArray(r.data) ? r.data : [];
      if (list.length > 0) CartLogic.showPriceChangeDialog((settled) => void this.onResult(settled), list);
      else await this.onOrder();
    });
  }

  /** The dialog settled a change (false) or closed itself with every change settled (true). */
  async onResult(settled: boolean): Promise<void> {
    const ok = await this.loadCart({ showLoading: settled });
    if (!ok || !settled || this.isClosed) return;
    if (this.info?.totalInfo?.Available === true) await this.onOrder();
  }

  async onOrder(): Promise<void> {
    const info = this.info;
    if (!info) return;
    const msg = info.totalInfo?.SubmitMsg ?? '';
    if (msg === '') {
      this.goBuy();
      return;
    }
    const choice = await QorvDialogUtil.showGlobalNotceDialog(msg, {
      title: QS.current.shopping_reminder,
      negativeText: S.current.shop_dialog_cancel,
      positiveText: S.current.shop_dialog_sure,
    });
    if (choice === 1 && !this.isClosed) this.goBuy();
  }

  goBuy(): void {
    void openPage('create_order_page');
  }

  // ---- requests ----

  /** One call; rides on the page's token unless told otherwise. A call that ends the sign-in ends cancelled. */
  private call<M extends CallableMethod>(
    method: M,
    fields: FieldsOf<M>,
    opts: CallOptions = {},
  ): Promise<Result<RecordOf<M>>> {
    return HttpClient.getInstance().call(method, fields, { cancelToken: this.cancelToken, ...opts });
  }

  /** A coupon of the strip claimed. */
  claimCoupon(coupon: CouponSearchEntity): void {
    void CouponDialogUtil.exchangeMainPageCoupons([coupon]);
  }

  /** The whole coupon list (the strip's tab). */
  openCouponList(): void {
    void openPage('japan_shopping_coupon_list_page');
  }

  /** The empty cart's "start shopping": the search. */
  openSearch(): void {
    void openPage('mix_search_page');
  }

  /** The shipping estimate under the total. */
  openFeeCalculator(): void {
    openPage.to(calculateFeePage());
  }

  /** The bar's favourites. */
  openFavourites(): void {
    void openPage('fav_wrap_page');
  }
}
