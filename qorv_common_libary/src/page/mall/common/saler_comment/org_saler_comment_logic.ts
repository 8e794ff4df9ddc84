/*
 * Picks the service call for a site and tab, turns its answer into the shared review record and
 * merges that into the shown list. `getData` chooses between the Minne, PayPay and table-driven
 * requests, and each of these ends in `land`, which drops late answers, keeps the token for the
 * next request and passes the page to the base class. `handleData`, `isNoMore` and `isEmpty` then
 * decide how a page joins the list and whether more can follow. Landed pages also take over the
 * shared translate switch.
 */
import * as after_sales from 'service_contract/areas/after_sales';
import { runInAction } from 'mobx';
import { StatusHolder } from 'platform/page/page_status';
import { BaseLogic } from '../../../../base/page/base_logic';
import { BaseStateMixin } from '../../../../base/page/base_state_mixin';
import { TranslateMixin } from '../../../../base/translate_mixin';
import { newest } from '../../../../http/newest';
import type { Result } from '../../../../http/service_result';
import { OfficialBaseCommentEntity } from '../../../../model/saler_comment_entity';
import { RakutenReviewTransChangeEvent } from '../../../../util/events';
import { LibUtils } from '../../../../util/lib_utils';
import { SalerCommentState } from '../woq_saler_comment/saler_comment_state';
import {
  hasNoMore,
  loadsNextByItself,
  mergeReviews,
  minnePageOf,
  paypayPageOf,
  paypayItemReviewFields,
  reviewFields,
  reviewMethod,
  reviewTexts,
  SITE,
} from './saler_comment_rules';

export interface OrgSalerCommentProps {
  sid: string;
  isMercariShop: boolean;
  siteType: number;
  sellerName: string;
  tabType?: number | null;
  asin: string;
}

export class OrgSalerCommentState extends BaseStateMixin {
  siteType = 0;
  tabType = 1;
  isMercariShop = false;
  /** The token of the last page loaded; "" asks for the first. */
  nextPage = '';
  sid = '';
  asin = '';

  constructor() {
    super();
    this.isPageList = true;
    this.isUpdateBuilder = true;
  }
}

/** One tab of a marketplace's reviews, page by page through the answers' "nextPage" tokens. */
export class OrgSalerCommentLogic extends TranslateMixin(BaseLogic<OfficialBaseCommentEntity>) {
  static override readonly typeKey: string = 'OrgSalerCommentLogic';
  override readonly carriedStatus = new StatusHolder<OfficialBaseCommentEntity>();
  readonly data = new OrgSalerCommentState();
  /** A refresh and a load-more never mix: only the newest page's answer lands. */
  private readonly pages = newest(this, 'list');

  constructor(p: OrgSalerCommentProps) {
    super();
    const s = this.data;
    s.sid = p.sid;
    s.isMercariShop = p.isMercariShop;
    s.siteType = p.siteType;
    // Without a tab type the list shows the item's reviews (1), the same default as the state's
    // field.
    s.tabType = p.tabType ?? 1;
    s.asin = p.asin;
  }

  override onReady(): void {
    super.onReady();
    // The wrapper drops the event object, so `onTrans` runs with its default and toggles.
    this.data.subscriptions.push(
      LibUtils.eventBus.on(RakutenReviewTransChangeEvent).listen(() => this.onTrans()),
    );
  }

  getData(): void {
    const s = this.data;
    // Page 1 is a first load or a refresh. The token of the earlier run has to go first, or the
    // request would continue in the middle of the old list.
    if (s.page === 1) s.nextPage = '';
    // Minne and PayPay are taken out before the table lookup: they have no entry there, so
    // `reviewMethod` would return null and the list would come out empty.
    if (s.siteType === SITE.minne) return this.getMinneReviews(s.sid);
    if (s.siteType === SITE.paypay) return this.getPaypayReviews();
    const method = reviewMethod(s.siteType, s.tabType);
    // A site without a list of its own asks nothing: the list is empty.
    if (!method) return this.onPageSuccess(new OfficialBaseCommentEntity());
    // The whole state is passed in, but `reviewFields` copies out just `sid`, `nextPage` and,
    // where the tab needs it, `asin`; nothing else of the state reaches the request.
    const fields = reviewFields({ ...s, nextPage: s.nextPage });
    this.land(this.pages.call(method, fields, this.opts(true)), (data) => data);
  }

  getPaypayReviews(): void {
    const s = this.data;
    // Item reviews already come in the shared record and pass through unchanged; the seller
    // reviews below have PayPay's own shape and need `paypayPageOf`.
    if (s.tabType === 1) {
      const fields = paypayItemReviewFields(s);
      this.land(this.pages.call(after_sales.goodsEvaluationPaypay, fields, this.opts(false)), (d) => d);
      return;
    }
    const fields = { sid: s.sid, nextPage: s.nextPage };
    this.land(this.pages.call(after_sales.sellerEvaluationPaypay, fields, this.opts(false)), paypayPageOf);
  }

  getMinneReviews(sid: string): void {
    const fields = { sid, nextPage: this.data.nextPage };
    this.land(this.pages.call(after_sales.sellerEvaluationMinne, fields, this.opts(false)), minnePageOf);
  }

  /**
   * The flag differs by site: the table-driven lists pass true, PayPay and Minne false. A failure
   * that carries an error goes to `onPageFaild` in either case.
   */
  private opts(isShowErrorMsg: boolean) {
    return { cancelToken: this.getDataCancelToken, isShowErrorMsg };
  }

  /** Shows a page's answer if it is still the newest request's; a Mercari shop's and Surugaya's go on. */
  private land<D>(
    call: Promise<Result<D>>,
    pageOf: (data: D | null) => OfficialBaseCommentEntity | null,
  ): void {
    const s = this.data;
    // The page number is fixed at the time of the call. If a refresh or a further load has moved
    // `s.page` by the time the answer comes, the two differ and the answer is dropped.
    const asked = s.page;
    void call.then((r) => {
      if (r.cancelled || this.isClosed || s.page !== asked) return;
      if (!r.ok) {
        if (r.error) this.onPageFaild(r.error);
        return;
      }
      // An answer without data counts as an empty page. Its missing token is stored as "", which
      // also ends the list.
      const page = pageOf(r.data) ?? new OfficialBaseCommentEntity();
      s.nextPage = page.nextPage ?? '';
      this.onPageSuccess(page);
      this.onTrans(false);
      // This comes last because the next `getData` sends the token stored above. For a Mercari
      // shop, page 1 with token "p2" loads on (1 < 3), page 2 with "p3" does too, and page 3 stops
      // even if a token is left.
      if (loadsNextByItself({ ...s, nextPage: page.nextPage })) this.loadMore();
    });
  }

  override handleData(
    shown: OfficialBaseCommentEntity | null,
    loaded: OfficialBaseCommentEntity | null,
    isMore: boolean,
  ): OfficialBaseCommentEntity | null {
    return mergeReviews(shown, loaded, isMore);
  }

  /**
   * The loaded page is asked, not the shown record: merging adds only the items, so the shown
   * record still carries the token of its first page.
   */
  override isNoMore(loaded: OfficialBaseCommentEntity | null): boolean {
    return hasNoMore(loaded?.nextPage);
  }

  override isEmpty(shown: OfficialBaseCommentEntity | null): boolean {
    return (shown?.items ?? []).length === 0;
  }

  getNeedTransData(): Map<string, string> {
    return reviewTexts(this.info?.items);
  }

  /** From the switch (the default) toggles; after a load brings the texts in line with the switch. */
  onTrans(formTransButton = true): void {
    // A list that lands while the switch is on must start translated, so the state is copied from
    // the switch here instead of being flipped.
    if (!formTransButton) runInAction(() => (this.isTrans = SalerCommentState.isTranslate.get()));
    this.transData({ formTransButton, cancelToken: this.cancelToken, callback: () => this.update() });
  }
}
