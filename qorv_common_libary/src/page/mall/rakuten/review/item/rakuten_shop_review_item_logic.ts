/*
 * Loads one tab's reviews page by page and grows them into one record. getData clears the link on
 * page 1, and querySellerComment sends whatever link is left, so a call without one asks for the
 * first page. A landed answer stores its link, goes through onPageSuccess, then takes the shared
 * translate switch and has its texts translated. The overrides below supply the rules for merging,
 * for the end and for emptiness.
 */
import * as rakuten from 'service_contract/areas/rakuten';
import { runInAction } from 'mobx';
import { StatusHolder } from 'platform/page/page_status';
import { BaseLogic } from '../../../../../base/page/base_logic';
import { TranslateMixin } from '../../../../../base/translate_mixin';
import { newest } from '../../../../../http/newest';
import type { RakutenShopReviewModel } from '../../../../../model/rakuten_shop_review_model';
import { LibUtils } from '../../../../../util/lib_utils';
import { QorvUtils } from '../../../../../util/qorv_utils';
import { RakutenReviewTransChangeEvent } from '../rakuten_review_trans_change_event';
import {
  appendReviews,
  reviewModelOf,
  reviewRequest,
  reviewsEmpty,
  reviewsEnd,
  type ReviewTabType,
} from '../rakuten_shop_review_rules';
import { RakutenShopReviewState } from '../rakuten_shop_review_state';
import { RakutenShopReviewItemState } from './rakuten_shop_review_item_state';

/** The reviews of one Rakuten tab, page by page through the answers' "nextPage" links. */
export class RakutenShopReviewItemLogic extends TranslateMixin(BaseLogic<RakutenShopReviewModel>) {
  static override readonly typeKey: string = 'RakutenShopReviewItemLogic';
  override readonly carriedStatus = new StatusHolder<RakutenShopReviewModel>();
  readonly data = new RakutenShopReviewItemState();
  /** A reload and a load-more never mix: only the newest list load lands. */
  private readonly loads = newest(this, 'list');

  constructor(init: { type: ReviewTabType; sid: string; asin: string }) {
    super();
    this.data.type = init.type;
    this.data.sid = init.sid;
    this.data.asin = init.asin;
  }

  override onInit(): void {
    super.onInit();
    this.data.subscriptions.push(
      LibUtils.eventBus.on(RakutenReviewTransChangeEvent).listen(() => {
        this.transData({ formTransButton: true, callback: () => this.update() });
      }),
    );
  }

  getData(): void {
    const s = this.data;
    // Page 1 is a first load or a reload; without the reset a reload would send the link left by
    // the last answer.
    if (s.page === 1) s.nextPage = null;
    this.querySellerComment();
  }

  querySellerComment(): void {
    const s = this.data;
    const method = s.type === 1 ? rakuten.goodsEvaluation : rakuten.sellerEvaluation;
    const fields = reviewRequest({ type: s.type, sid: s.sid, asin: s.asin, nextPage: s.nextPage });
    const page = s.page;
    // The data token: a reload or a load-more cancels the load before it.
    void this.loads
      .call(method, fields, { cancelToken: this.getDataCancelToken, isShowErrorMsg: false })
      .then((r) => {
        // An answer for page 2 that arrives after s.page went back to 1 stops here, before it can
        // overwrite nextPage or join the shown reviews.
        if (r.cancelled || this.isClosed || s.page !== page) return;
        if (r.ok) {
          // isNoMore judges the end by this link, so it is replaced before onPageSuccess; a
          // missing link becomes null.
          s.nextPage = r.data?.nextPage ?? null;
          this.onPageSuccess(reviewModelOf(r.data));
          // The shared switch is read on each landed page, so a tab opened after the button was
          // pressed starts translated.
          runInAction(() => (this.isTrans = RakutenShopReviewState.isTranslate.get()));
          this.transData({ formTransButton: false, callback: () => this.update() });
        } else if (r.error) {
          this.onPageFaild(r.error);
        }
      });
  }

  override handleData(
    shown: RakutenShopReviewModel | null,
    loaded: RakutenShopReviewModel | null,
    isMore: boolean,
  ): RakutenShopReviewModel | null {
    return appendReviews(shown, loaded, isMore);
  }

  override isNoMore(): boolean {
    return reviewsEnd(this.data.nextPage);
  }

  override isEmpty(shown: RakutenShopReviewModel | null): boolean {
    return reviewsEmpty(shown);
  }

  /**
   * Both tabs keep their rows under "seller", so one loop serves both. Texts with the same key
   * share one entry, and before an answer the map is empty.
   */
  getNeedTransData(): Map<string, string> {
    const map = new Map<string, string>();
    for (const row of this.info?.seller?.ReviewList ?? []) {
      const text = row.ReviewContent ?? '';
      map.set(QorvUtils.convertToTransKeyName(text), text);
    }
    return map;
  }
}
