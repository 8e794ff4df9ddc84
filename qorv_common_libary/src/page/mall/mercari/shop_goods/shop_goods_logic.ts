/*
 * Loads one seller's goods page by page and handles the follow, block and subscribe actions of
 * that page. onInit copies the opener's arguments into the state; getData then builds a request
 * from page, link and filter and hands the answer to onGoods or onGoodsFailed. Page 1 also fills
 * the header fields and settles the quick-shipper badge, while later pages just extend the list
 * through handleData. Observable values are written inside runInAction, and code that resumes
 * after a wait checks isClosed before touching the page.
 */
import * as mercari from 'service_contract/areas/mercari';
import * as user from 'service_contract/areas/user';
import { runInAction } from 'mobx';
import { handleGoodsListSuccess, type LinkPagedLogic } from '../../../../base/loader/base_crawler_list_mixin';
import { QorvGlobalConfig } from '../../../../config/qorv_global_config';
import { S } from '../../../../generated/l10n';
import { newest } from '../../../../http/newest';
import type { HttpException } from '../../../../http/http_exception';
import type { MercariGoodsEntity } from '../../../../model/mercari_goods_entity';
import { QorvDialogUtil } from '../../../../flow/qorv_dialog_util';
import { BaseGoodsShopLogic, BaseGoodsShopParam } from '../../../base/base_goods_shop_logic';
import { showSellerSubscribeDialog } from '../../../user/collect/fav_seller_wrap/dialog/seller_subscribe_dialog/seller_subscribe_dialog';
import {
  filterValuesOf,
  findParam,
  goodsPageRequest,
  quickShipperRequest,
  quickShipperStep,
  sellerShopFilter,
  UNSUPPORTED_CODE,
} from './shop_goods_rules';
import { ShopGoodsState } from './shop_goods_state';
import { openPage } from 'platform/nav/open_page';

/** The Mercari seller page: one seller's (or Mercari Shops shop's) goods, follow, block and subscription. */
export class ShopGoodsLogic extends BaseGoodsShopLogic<MercariGoodsEntity> implements LinkPagedLogic {
  static override readonly typeKey: string = 'ShopGoodsLogic';
  readonly data = new ShopGoodsState();
  /** The next-page link of the last goods answer. */
  nextUrl: string | null = null;

  /**
   * These methods are bound because they can be passed on as bare callbacks; the rating block
   * takes showTagNotceDialog that way, and unbound it would lose "this".
   */
  constructor(private readonly args: Record<string, unknown> | null = null) {
    super();
    this.onBlackSeller = this.onBlackSeller.bind(this);
    this.onReview = this.onReview.bind(this);
    this.onSubscribed = this.onSubscribed.bind(this);
    this.showTagNotceDialog = this.showTagNotceDialog.bind(this);
  }

  /**
   * Reads the arguments defensively: a url that isn't a string becomes null, and isMercariShop
   * needs a real true.
   */
  override onInit(): void {
    super.onInit();
    const s = this.data;
    const a = this.args ?? {};
    s.url = typeof a.url === 'string' ? a.url : null;
    // Null means undecided and leads to a lookup after page 1, so a missing argument must not be
    // turned into false here.
    runInAction(() => s.quickShipper.set(typeof a.quickShipper === 'boolean' ? a.quickShipper : null));
    s.isMercariShop = a.isMercariShop === true;
    this.createHeaderSizeController(300);
    s.filterCondition = sellerShopFilter();
  }

  /**
   * Asks for the page in s.page with the current keyword and filter. Page 1 goes by the seller's
   * url and ignores nextUrl; from page 2 on nextUrl says where to continue.
   */
  getData(): void {
    const s = this.data;
    const c = s.filterCondition;
    const filter = filterValuesOf(c);
    const page = goodsPageRequest(s.page, s.url, this.nextUrl, s.isMercariShop);
    // Addressing and filter fields are merged into one request, so the filter also goes along with
    // later pages.
    const fields = { ...page.fields, ...findParam(s.keyword.get(), filter, QorvGlobalConfig.isTrans) };
    // The base drops the answer of a superseded search or page, so it never lands in the new grid.
    this.loadGoods(
      (cancelToken, turn) => turn.call(page.method, fields, { cancelToken }),
      (answer) => this.onGoods(answer),
      (e) => this.onGoodsFailed(e),
    );
  }

  /**
   * Takes a goods answer, which may be null. The header fields are set from page 1 alone; answers
   * to later pages leave the name, follow and subscribe state untouched.
   */
  private onGoods(answer: MercariGoodsEntity | null): void {
    const s = this.data;
    if (s.page === 1 && answer) {
      runInAction(() => {
        s.introduction = answer.introduction ?? null;
        s.shopName = answer.name ?? null;
        s.isCollected.set(answer.hasCollect ?? false);
        s.isSubscribed.set(answer.hasSubscribeSeller ?? false);
        s.sellerCollectId = answer.sellerCollectId ?? null;
      });
      const list = answer.list ?? [];
      // An undecided badge with 3 goods gives a lookup of the first item's url; with 0 goods it
      // takes the answer's own flag. A badge already decided, even as false, gives null and
      // nothing happens.
      const step = quickShipperStep(s.quickShipper.get(), list[0]?.url, list.length, answer.quickShipper);
      // The lookup isn't awaited, so the goods don't wait for the badge.
      if (step && 'lookup' in step) this._getQuickShipper(step.lookup);
      else if (step) runInAction(() => s.quickShipper.set(step.value));
    }
    this.goodsLoaded();
    handleGoodsListSuccess(answer, s, this);
    // Also not awaited: the review summary arrives on its own, and until then a seller's star row
    // stays hidden.
    void this.getEvaluationInfo(answer?.sid ?? null);
  }

  private onGoodsFailed(e: HttpException): void {
    // An unsupported seller shows its notice for good, never the retry view.
    if (e.code === UNSUPPORTED_CODE) this.data.isRetryError = false;
    // The common failure handling still runs for an unsupported seller, so the page ends in the
    // error state.
    this.goodsFailed(e);
  }

  /** Later pages add their goods to what is shown. */
  override handleData(
    shown: MercariGoodsEntity | null,
    loaded: MercariGoodsEntity | null,
    isMore: boolean,
  ): MercariGoodsEntity | null {
    // A first page, or a missing side, replaces what is shown. Otherwise the new answer becomes
    // the record and gets the joined list, older goods first: 10 shown and 10 loaded give 20.
    if (!isMore || !shown || !loaded) return loaded;
    loaded.list = [...(shown.list ?? []), ...(loaded.list ?? [])];
    return loaded;
  }

  /** No goods: the grid's empty view shows; the page keeps the seller's header (it has the answer). */
  override isEmpty(shown: MercariGoodsEntity | null): boolean {
    // A missing answer and an answer without a list both count as empty.
    return !shown || (shown.list ?? []).length === 0;
  }

  /**
   * Paging ends when the newest answer has no next link; an empty link counts as none.
   */
  override isNoMore(loaded: MercariGoodsEntity | null): boolean {
    return !loaded?.nextPage?.link;
  }

  /**
   * Finds out the badge from the detail of one of the seller's items. The request stays silent on
   * errors, as the user didn't ask for it.
   */
  _getQuickShipper(itemUrl: string): void {
    void newest(this, 'shipper')
      .call(mercari.detail, quickShipperRequest(itemUrl), {
        isShowErrorMsg: false,
        cancelToken: this.cancelToken,
      })
      .then((r) => {
        // A failed lookup leaves the badge undecided, and an answer for a closed page is dropped.
        if (!r.ok || this.isClosed) return;
        const detail = r.data;
        // A detail without a seller or flag sets null, which shows no badge, just like false.
        runInAction(() => this.data.quickShipper.set(detail?.seller?.quickShipper ?? null));
        this.update();
      });
  }

  /**
   * The seller fields sent with a follow, taken from the answer shown; missing rating counts go
   * out as 0.
   */
  getCollectSalerParams() {
    const i = this.info;
    return new BaseGoodsShopParam({
      fields: {
        sid: i?.sid ?? null,
        name: i?.name ?? null,
        ratingGood: i?.ratingGood ?? 0,
        ratingBad: i?.ratingBad ?? 0,
        avatar: i?.avatar ?? null,
      },
    });
  }

  getCancelCollectSaler() {
    return new BaseGoodsShopParam({ fields: { sid: this.info?.sid ?? null } });
  }

  /** Blocks the seller after asking, or unblocks at once; one such request at a time. */
  override async onBlackSeller(): Promise<void> {
    const i = this.info;
    // Without an answer there is no seller to act on, and a running request blocks a second tap.
    if (!i || this.isBusy) return;
    let r;
    if (i.sellerBlock === true) {
      r = await this.sendBlock(
        user.cancelUserBlockSellerAction,
        { type: 0, sid: i.sid ?? '' },
        { successText: S.current.jchmdcg },
      );
    } else {
      // The wait for the user can be long, so the page may be gone by the time it ends; a falsy
      // answer means cancelled.
      const answer = await QorvDialogUtil.showGlobalNotceDialog(S.current.blacklist_description);
      if (!answer || this.isClosed) return;
      r = await this.sendBlock(
        user.blockSeller,
        {
          type: 0,
          sid: i.sid ?? '',
          name: i.name ?? '',
          ratingGood: i.ratingGood ?? 0,
          ratingBad: i.ratingBad ?? 0,
          ratingNormal: i.ratingNormal ?? 0,
          avatar: i.avatar ?? null,
        },
        { successText: S.current.yjrhmd },
      );
    }
    // The local flag changes only after the server has accepted, so a failed request leaves the
    // page as it was.
    if (!r?.ok || this.isClosed) return;
    this.setBlockState();
    this.getData();
  }

  /**
   * Flips the flag on the record shown. A missing flag counts as not blocked, so it becomes true.
   */
  setBlockState(): void {
    const i = this.info;
    if (!i) return;
    runInAction(() => (i.sellerBlock = !(i.sellerBlock ?? false)));
    this.update();
  }

  override onReview(): void {
    const i = this.info;
    if (!i) return;
    void openPage('saler_comment_page', {
      sid: i.sid ?? null,
      type: 0,
      isMercariShop: this.data.isMercariShop,
    } as never);
  }

  /** The title bar's subscribe icon: the notice first, then the sheet that confirms. */
  override onSubscribed(): void {
    // The subscription state is read once at the tap, so the title, the notice and the confirmed
    // action agree even if the value changes meanwhile.
    const s = this.data;
    const subscribed = s.isSubscribed.get();
    this.getSubscribeNotice(subscribed, (notice) => {
      // The notice comes back through a callback, by which time the page may have closed.
      if (this.isClosed) return;
      void showSellerSubscribeDialog({
        dialogTitle: subscribed ? S.current.collect_qxdy : S.current.collect_sxdy,
        noticeHtml: notice ?? '',
        onCancel: () => {},
        // Three ways: a subscribed seller is unsubscribed, a followed one is subscribed, and one
        // not yet followed is followed and subscribed in a single request. The follow state is
        // read at the confirm, not at the tap.
        onConfirm: () => {
          if (subscribed) void this.cancelSubscribe();
          else if (s.isCollected.get()) void this.doSubscribe();
          else void this.collectSaler({ isSubscribe: true });
        },
      });
    });
  }

  /**
   * Hands the quick-shipper value over as it is, so null (undecided) stays distinct from false; a
   * missing purchase count becomes 0.
   */
  showTagNotceDialog(): void {
    const i = this.info;
    void QorvDialogUtil.showRatingNotceDialog(
      0,
      i?.buyNum ?? 0,
      i?.highlyRated,
      this.data.quickShipper.get(),
      i?.verified,
    );
  }
}
