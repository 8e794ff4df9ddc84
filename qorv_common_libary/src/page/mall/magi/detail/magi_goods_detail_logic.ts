/*
 * Drives one item page: it reads the route, loads the item and turns taps into cart, quote,
 * favourite, share and navigation calls. The base class supplies the load ticket, the current item
 * and the service step, while the choice of fields and conditions sits in the plain functions of
 * the rules module. A load fills the state from two sides, the raw cart line from the envelope and
 * the typed entity through onDetail. Buying needs that cart line, so both buy actions do nothing
 * until a load has set it.
 */
import { LoginGate } from '../../../../util/page_openers/login_gate';
import * as magi from 'service_contract/areas/magi';
import { magiShopPage } from '../../../../util/page_openers/shop_pages';
import { magiGoodsPage } from '../../../../util/page_openers/goods_pages';
import { openPage } from 'platform/nav/open_page';
import * as mercari from 'service_contract/areas/mercari';
import { runInAction } from 'mobx';
import { HttpClient, type CallOptions } from '../../../../http/http_client';
import type { RequestMap } from '../../../../http/request_layout';
import type { Result } from '../../../../http/service_result';
import type { MagiGoodsDetailEntity } from '../../../../model/magi_goods_detail_entity';
import { AdjustEventType } from '../../../../util/adjust_event_util';
import { QorvUtils } from '../../../../util/qorv_utils';
import { BaseGoodsDetailState } from '../../../base/base_good_detail_state';
import { SiteGoodsDetailLogic } from '../../../base/site_goods_detail_logic';
import {
  MAGI_SHARE_SITE,
  MAGI_SITE,
  buyUrlParams,
  collectRequest,
  detailRequest,
  magiCartLineOf,
  needTransData,
  needTransTitleAndDesc,
  readMagiDetailArgs,
  relatedCards,
  reportParam,
} from './magi_goods_detail_rules';
import { MagiGoodsDetailState } from './magi_goods_detail_state';

/** The Magi goods page's controller: one trading-card item, bought at once or put into the cart. */
export class MagiGoodsDetailLogic extends SiteGoodsDetailLogic<MagiGoodsDetailEntity> {
  static override readonly typeKey: string = 'MagiGoodsDetailLogic';
  readonly data = new MagiGoodsDetailState();
  readonly site = MAGI_SITE;
  protected override readonly tracksShowGoods = true;
  protected override readonly route = readMagiDetailArgs;

  /** The item is the page's one page: it loads no related goods. */
  protected override readonly relatedFrom = null;

  /** The item call: an answer of an older load than the last one started is dropped. */
  override getDetailData(): void {
    const s = this.data;
    // The ticket is taken before the call starts, so both callbacks below can tell whether a newer
    // load has begun since.
    const ticket = this.startDetailLoad();
    const fields = detailRequest({
      url: s.url,
      serviceTypes: s.serviceTypes,
      hasStoredBuyNotice: BaseGoodsDetailState.getLocalBuyNotice(MAGI_SITE) !== null,
    });
    void HttpClient.getInstance()
      .call(magi.detail, fields, {
        cancelToken: this.getDataCancelToken,
        // This hook gets the whole envelope rather than the typed entity, so the cart line keeps
        // the answer's own fields. It needs its own ticket check, or a late answer could put its
        // line beside a newer item. An answer without "orderItem" sets null and so clears the line
        // of an earlier load.
        result: (envelope) => {
          if (this.isCurrentLoad(ticket)) runInAction(() => (s.orderItem = magiCartLineOf(envelope)));
        },
      })
      .then((r) => {
        // A cancelled or outdated answer leaves the page as it is, without a failure message.
        if (r.cancelled || !this.isCurrentLoad(ticket)) return;
        if (r.ok) this.onDetail(r.data);
        else if (r.error) this.loadFailed(r.error);
      });
  }

  /**
   * A null entity still counts as a successful answer: the favourite flag becomes false and the
   * cards empty, so nothing of an earlier item remains. Both are set before pageLoadSuccess, so
   * they already match the entity when it is handed on.
   */
  private onDetail(entity: MagiGoodsDetailEntity | null): void {
    const s = this.data;
    this.keepBuyNotice(entity);
    runInAction(() => {
      s.isCollect.set(entity?.hasCollect ?? false);
      s.relatedCards = entity ? relatedCards(entity) : [];
    });
    this.pageLoadSuccess(entity);
  }

  // ---- buying ----

  override quickBuy(): Promise<void> {
    return this.buyStep((map, url) => {
      void this.goQuickBuy(map, this.info?.beforeAddToCartPopupAdditionServices, url);
    });
  }

  /**
   * The event is tracked inside the callback, so a closed service sheet or a missing cart line
   * records no cart addition.
   */
  override onAddPack(): Promise<void> {
    return this.buyStep((map, url) => {
      this.trackSiteEvent(AdjustEventType.event_addShoppingCart);
      void this.goAddCart(map, this.info?.beforeAddToCartPopupAdditionServices, url);
    });
  }

  /** The gate both actions share: signed in, a cart line, then the notice and service step. */
  private buyStep(action: (map: RequestMap, urlParams: RequestMap) => void): Promise<void> {
    if (!LoginGate.checkLogin()) return Promise.resolve();
    const s = this.data;
    if (!s.orderItem) return Promise.resolve();
    const e = this.info;
    // The action is built in a callback so that the services are read after the step, which may
    // have changed them: a choice of "1,3" gives { ServiceTypes: '1,3' }, an untouched null gives
    // {}. The line is copied, so top-level fields added later do not reach the state.
    return this.showAdditionalService(
      e?.beforeAddToCartNotice,
      () => action({ ...s.orderItem! }, buyUrlParams(s.serviceTypes)),
      e?.beforeAddToCartPopupAdditionServices,
    );
  }

  // ---- favourites, report, shop ----

  collectCall(cancel: boolean, opts: CallOptions): Promise<Result<unknown>> | null {
    // Before an item is loaded there is nothing to mark, and null tells the caller that no call
    // was made. Magi favourites go through the mercari methods and are told apart by the type code
    // in the fields; cancelling sends the asin alone.
    const e = this.info;
    if (!e) return null;
    const r = collectRequest(e, cancel);
    const client = HttpClient.getInstance();
    return r.cancel
      ? client.call(mercari.cancelCollect, r.fields, opts)
      : client.call(mercari.collect, r.fields, opts);
  }

  override getReportParam(): RequestMap | null {
    return reportParam(this.info, this.data.orderItem);
  }

  goShopHome(): void {
    const seller = this.info?.seller;
    if (seller) openPage.to(magiShopPage(seller.homePage));
  }

  // ---- translation and sharing ----

  override getNeedTransTitleAndDesc(): Map<string, string> {
    return needTransTitleAndDesc(this.info);
  }

  getNeedTransData(): Map<string, string> {
    return needTransData(this.info, (t) => QorvUtils.convertToTransKeyName(t));
  }

  share(anchor?: Element | null): void {
    const e = this.info;
    this.shareItem(e?.slider?.[0], e?.name, this.data.url ?? '', MAGI_SHARE_SITE, anchor);
  }

  /** A related card or one of the shop's other goods. */
  openGoods(url: string | null | undefined): void {
    openPage.to(magiGoodsPage(url));
  }
}
