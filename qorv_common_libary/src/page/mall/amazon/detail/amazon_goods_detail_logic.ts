/*
 * Runs the Amazon item page: it loads one offer, switches between its variants, and starts the
 * review, related-goods, cart, favourite and share calls. A load takes a ticket, and its answer is
 * used only while that ticket is current. The answer then goes through onDetail, which resets the
 * per-item state, and reaches pageLoadSuccess, which asks for reviews, translation and tracking. A
 * variant tap takes the same path, with its success callback writing the new choice into the
 * shared state before onDetail reads it.
 */
import { runInAction } from 'mobx';
import { amazonGoodsPage } from '../../../../util/page_openers/goods_pages';
import * as amazon from 'service_contract/areas/amazon';
import type { Turn } from '../../../../http/newest';
import { uuidV4 } from '../../../../base/page/base_state_mixin';
import { SiteHomepageType } from '../../../../constant/qorv_global_constant';
import { HttpClient, type CallOptions } from '../../../../http/http_client';
import type { RequestMap } from '../../../../http/request_layout';
import type { Result } from '../../../../http/service_result';
import type { AmazonGoodsDetailEntity } from '../../../../model/amazon_goods_detail_entity';
import { MerShopReviewModel } from '../../../../model/mer_shop_review_model';
import { AdjustEventType, AdjustEventUtil } from '../../../../util/adjust_event_util';
import { LibUtils } from '../../../../util/lib_utils';
import { QorvUtils } from '../../../../util/qorv_utils';
import { BaseGoodsDetailState } from '../../../base/base_good_detail_state';
import { reviewCardOf } from '../../../base/goods_review_card';
import { SiteGoodsDetailLogic } from '../../../base/site_goods_detail_logic';
import { cartLineOf } from '../../mercari/goods_detail/goods_detail_rules';
// An Amazon item is asked for with the same fields as a Lashinbang one: id, seller, services, notices.
import { detailRequest, readLashbangDetailArgs } from '../../lashinbang/detail/lashbang_detail_rules';
import {
  AMAZON_REVIEW_TYPE,
  AMAZON_SHARE_SITE,
  AMAZON_SITE,
  amazonRelateParams,
  collectParam,
  findSpecItem,
  firstReviewTab,
  needTransTexts,
  pickSelectedSpecItem,
  reviewRequest,
  specValuesFrom,
} from './amazon_goods_detail_rules';
import { AmazonGoodsDetailState } from './amazon_goods_detail_state';
import { textOf } from '../../../../util/plain_values';
import { openPage } from 'platform/nav/open_page';

/** The Amazon goods page: one offer of an item, its variants, reviews, and buying it. */
export class AmazonGoodsDetailLogic extends SiteGoodsDetailLogic<AmazonGoodsDetailEntity> {
  static override readonly typeKey: string = 'AmazonGoodsDetailLogic';
  readonly data = new AmazonGoodsDetailState();
  /**
   * Field initializers run in order, so this has to stay below data, which it reads.
   */
  override readonly reviewCard = reviewCardOf(this.data, 'reviewExpanded', 'reviewTabIndex', 'reviewLoaded');
  protected override readonly route = readLashbangDetailArgs;
  readonly site = AMAZON_SITE;

  /**
   * The item call. Only the newest load counts: an older answer (a refresh overtaken by a variant tap, or
   * two variant taps) is dropped, and the cart line comes only with the successful answer in force.
   */
  override getDetailData(
    opts: { changeSku?: boolean; changeSkuSuccess?: (() => void) | null; id?: string | null } = {},
  ): Promise<void> {
    const s = this.data;
    const changeSku = opts.changeSku === true;
    const ticket = this.startDetailLoad();
    // A variant's id travels in opts.id and reaches s.id only on success, so after a failed tap
    // s.id still names the item on show.
    const fields = detailRequest({
      id: opts.id ?? s.id,
      sid: s.sid,
      serviceTypes: s.serviceTypes,
      hasCachedBuyNotice: BaseGoodsDetailState.getLocalBuyNotice(AMAZON_SITE) !== null,
    });
    // The cart line is built from what the result hook receives, not from r.data, so that value is
    // kept here for the handler below.
    let envelope: unknown = null;
    return HttpClient.getInstance()
      .call(amazon.detail, fields, {
        cancelToken: this.cancelToken,
        isShowErrorMsg: false,
        isShowLoading: changeSku,
        result: (e) => (envelope = e),
      })
      .then((r) => {
        // Checked before anything is written, so a late answer can't touch the state of a newer
        // load.
        if (r.cancelled || !this.isCurrentLoad(ticket)) return;
        if (!r.ok) {
          if (!r.error) return;
          // No state has been changed yet at this point, so after a failed variant tap the old
          // variant stays on screen under the toast. Other loads hand the error to loadFailed.
          if (changeSku) LibUtils.showToast(r.error.message);
          else this.loadFailed(r.error);
          return;
        }
        runInAction(() => (s.orderItem = cartLineOf(envelope)));
        // Must run before onDetail. It sets the tapped variant, which pickSelectedSpecItem falls
        // back to when the answer marks none, and it sets page to 1, which onDetail tests below.
        opts.changeSkuSuccess?.();
        this.onDetail(r.data ?? null, changeSku, ticket);
      });
  }

  private onDetail(e: AmazonGoodsDetailEntity | null, changeSku: boolean, ticket: Turn): void {
    const s = this.data;
    this.keepBuyNotice(e);
    runInAction(() => {
      s.swiperKey = uuidV4();
      s.swiperIndex.set(0);
      s.relateGoods = null;
      s.isCollect.set(e?.hasCollect ?? false);
      s.specOptions = e?.specOptions ?? null;
      // The seller comes from the answer, and an answer without one clears it. The next item
      // request and the seller block both read this value.
      s.sid = e?.seller?.id ?? null;
      // The item is picked first because the next line reads its index. With "1_0" picked over
      // earlier values {0: 0, 1: 1}, the values become {0: 1, 1: 0}.
      s.selectedSpecItem = pickSelectedSpecItem(e?.specItems, s.selectedSpecItem);
      s.selectedSpecValues = specValuesFrom(s.selectedSpecItem, s.selectedSpecValues);
    });
    // available has to be exactly true. A missing flag, or an answer without data, goes on to the
    // related-goods path.
    if (e && e.isSoldOut !== true && e.available === true) {
      this.pageLoadSuccess(e);
      return;
    }
    if (s.page !== 1) {
      this.pageLoadSuccess(e);
      return;
    }
    if (changeSku) this.pageLoadSuccess(e);
    // An item that cannot be bought shows once its first related page answered (or failed).
    void this.getRelateGoods(0, {
      rgParams: this.getRelateGoodsParams({ name: e?.name, asin: e?.asin }),
      // A variant tap or refresh can start while the related goods are on their way, so the ticket
      // is checked a second time.
      completeCallback: () => {
        if (this.isCurrentLoad(ticket)) this.pageLoadSuccess(e);
      },
    });
  }

  override pageLoadSuccess(e: AmazonGoodsDetailEntity | null): void {
    this.onPageSuccess(e);
    this.getGoodsReviewList();
    this.onTrans(false);
    this.trackShowGoods();
  }

  /**
   * The default ticket is read at call time, which ties the reviews to the load then in force. A
   * null record is replaced by an empty model, so land gets a model either way.
   */
  getGoodsReviewList(ticket: Turn = this.currentLoad): void {
    void this.loadReviews(
      (opts) => HttpClient.getInstance().call(amazon.detailPageReviewList, reviewRequest(this.info), opts),
      (record) => firstReviewTab(this.reviewCard.land(record ?? MerShopReviewModel.fromJson({}))),
      ticket,
    );
  }

  // ---- variants ----

  /** A tap on value `b` of dimension `a`: loads the variant it reaches, unless that one is on show. */
  changeSku(a: number, b: number): Promise<void> {
    const s = this.data;
    // With "0_0" on show, value 1 of dimension 1 looks for "0_1". If no variant has that index,
    // the first one whose second part is 1 is taken, so a tap can change other dimensions too.
    const found = findSpecItem(this.info?.specItems, s.specOptions, s.selectedSpecValues, a, b);
    if (!found || found === s.selectedSpecItem) return Promise.resolve();
    return this.getDetailData({
      changeSku: true,
      id: found.id,
      changeSkuSuccess: () =>
        runInAction(() => {
          // These values can differ from the variant found. If "2_1" is missing and the tap lands
          // on "2_0", the map holds {0: 2, 1: 1} here, and onDetail corrects it to {0: 2, 1: 0}
          // from the picked variant's index.
          const values = new Map(s.selectedSpecValues);
          values.set(a, b);
          s.selectedSpecValues = values;
          s.selectedSpecItem = found;
          s.id = found.id ?? s.id;
          s.page = 1;
        }),
    });
  }

  // ---- buying ----

  override onAddPack(): Promise<void> {
    return this.buyItem('addCart', {
      beforeCart: () => this.trackSiteEvent(AdjustEventType.event_addShoppingCart),
    });
  }

  // ---- translation ----

  getNeedTransData(): Map<string, string> {
    const s = this.data;
    // Texts that convert to the same key share one entry, so a name that occurs twice is listed
    // once.
    return new Map(
      needTransTexts(this.info, s.specOptions, s.reviewModel).map((t) => [
        QorvUtils.convertToTransKeyName(t),
        t,
      ]),
    );
  }

  /** The description frame takes the translated text from the page's next draw; it is measured again. */
  override updateTransView(_map?: ReadonlyMap<string, string> | null): void {
    if (this.info?.isWebDesc === true && !this.isClosed) this.asyncGetWebviewHeight();
    this.update();
  }

  // ---- links ----

  goShopHome(): void {
    const seller = this.info?.seller;
    // A seller whose isOfficial is missing goes to the shop page below, with an empty sid if there
    // is no seller at all.
    if (seller?.isOfficial === true) {
      void openPage('/site_homepage_page', { homepageType: SiteHomepageType.amazon });
      return;
    }
    void openPage('/amazon_shop_home_page', { sid: seller?.id ?? '' });
  }

  toOtherMerchantsSaleList(): void {
    const e = this.info;
    void openPage('/amazon_other_stores_sale_list_page', {
      asin: e?.asin ?? null,
      detailEntity: e,
    });
  }

  onMoreShopReview(): void {
    const s = this.data;
    void openPage('/saler_comment_page', {
      sid: s.sid,
      type: AMAZON_REVIEW_TYPE,
      asin: this.info?.asin ?? null,
      tabIndex: s.reviewTabIndex,
      hasGoodsComment: true,
    });
  }

  // ---- favourite, report, share, related ----

  collectCall(cancel: boolean, opts: CallOptions): Promise<Result<unknown>> | null {
    const p = collectParam(this.info, cancel);
    // Sent when adding, not when removing, and before the call's result is known.
    if (!cancel) {
      void AdjustEventUtil.addEvent(AdjustEventType.event_addCollection, {
        shopSiteSource: textOf(this.data.orderItem?.ThirdPartyName),
      });
    }
    return HttpClient.getInstance().call(p.method, p.fields, opts);
  }

  share(anchor?: Element | null): void {
    // The share hook is optional, and without it a tap does nothing.
    const hook = QorvUtils.shareGoods;
    if (!hook) return;
    const e = this.info;
    void hook(e?.images?.[0] ?? null, this.getTransString(e?.name ?? ''), this.data.id, AMAZON_SHARE_SITE, {
      sid: this.data.sid ?? '',
      sgContent: anchor ?? null,
    });
  }

  override getRelateGoodsParams(opts: { asin?: string | null; name?: string | null } = {}): RequestMap {
    return amazonRelateParams(this.relatedInput(opts));
  }

  /** Another offer or variant of the item, at its seller when named. */
  openGoods(asin: string | null | undefined, sid?: string | null): void {
    // An omitted sid is left out of the page arguments, while an explicit null is passed on as
    // null.
    openPage.to(amazonGoodsPage(asin, sid === undefined ? {} : { sid }));
  }
}
