/*
 * Loads and runs the page of one Lashinbang item. The item call comes first; its answer is shown
 * through the base class and leads on to a second call for the store's other goods. Both carry the
 * turn of the load they belong to, so a refresh makes earlier answers void. Sharing, favourites
 * and links read the loaded item and cope with it being null.
 */
import { runInAction } from 'mobx';
import { lashbangShopPage } from '../../../../util/page_openers/shop_pages';
import { lashbangGoodsPage } from '../../../../util/page_openers/goods_pages';
import * as lashinbang from 'service_contract/areas/lashinbang';
import type { Turn } from '../../../../http/newest';
import { HttpClient, type CallOptions } from '../../../../http/http_client';
import type { RequestMap } from '../../../../http/request_layout';
import type { Result } from '../../../../http/service_result';
import type { LashbangGoodsDetailEntity } from '../../../../model/lashbang_goods_detail_entity';
import { QorvUtils } from '../../../../util/qorv_utils';
import { QorvViewUtils } from '../../../../util/qorv_view_utils';
import { SiteGoodsDetailLogic } from '../../../base/site_goods_detail_logic';
import {
  LASHINBANG_SHARE_TYPE,
  LASHINBANG_SITE,
  collectParam,
  detailRequest,
  lashbangRelateParams,
  needTransTexts,
  pickStoreGoods,
  readLashbangDetailArgs,
} from './lashbang_detail_rules';
import { LashbangGoodsDetailState } from './lashbang_detail_state';
import { openPage } from 'platform/nav/open_page';

/** The Lashinbang goods page: one store's item, its offers at other stores, and buying it. */
export class LashbangGoodsDetailLogic extends SiteGoodsDetailLogic<LashbangGoodsDetailEntity> {
  static override readonly typeKey: string = 'LashbangGoodsDetailLogic';
  readonly data = new LashbangGoodsDetailState();
  readonly site = LASHINBANG_SITE;
  protected override readonly route = readLashbangDetailArgs;

  /** The item call; the answer of an older load than the last one started is dropped with all it starts. */
  override getDetailData(): void {
    const s = this.data;
    // The turn is passed on to the second call, which ties the store's goods to the item they were
    // fetched for. An answer without an item ends the load with null instead.
    this.loadDetail(
      lashinbang.detail,
      detailRequest({ id: s.id, sid: s.sid, ...this.detailBasics }),
      (e, ticket) =>
        e
          ? this.showLoadedItem(this.data, e, ticket, () => this.getLashbangOtherItemList(e, ticket))
          : this.onPageSuccess(null),
      true,
    );
  }

  /** The store's other goods: two grid rows of them, the item itself left out. */
  getLashbangOtherItemList(e: LashbangGoodsDetailEntity, ticket: Turn = this.currentLoad): void {
    // Without a seller id there is no store to ask, so goods left from an earlier load are cleared
    // and the page drops their block.
    const sid = e.seller?.id;
    if (!sid) {
      runInAction(() => (this.data.storeGoods = null));
      return;
    }
    // Errors stay silent because these goods are an extra: on failure the item remains usable and
    // the list keeps its former value.
    void HttpClient.getInstance()
      .call(lashinbang.shopHome, { seller_id: sid }, { cancelToken: this.cancelToken, isShowErrorMsg: false })
      .then((r) => {
        // A refresh during this call starts a new turn, and the old store's goods must not
        // overwrite the new ones.
        if (!r.ok || !this.isCurrentLoad(ticket)) return;
        // Two rows of as many columns as the screen fits: three columns make 6 goods.
        const count = 2 * QorvViewUtils.getTableCount({ perWidth: 120, min: 3 });
        runInAction(() => (this.data.storeGoods = pickStoreGoods(r.data?.goodList, e.asin, count)));
        this.update();
      });
  }

  /**
   * A name or asin passed by the caller comes before the loaded item's own.
   */
  override getRelateGoodsParams(opts: { asin?: string | null; name?: string | null } = {}): RequestMap {
    return lashbangRelateParams(this.relatedInput(opts));
  }

  // ---- translation and sharing ----

  getNeedTransData(): Map<string, string> {
    // Equal texts share a key, so each is sent for translation once.
    return new Map(needTransTexts(this.info).map((t) => [QorvUtils.convertToTransKeyName(t), t]));
  }

  share(anchor?: Element | null): void {
    // Sharing goes through a hook that may not be set; then the tap does nothing.
    const hook = QorvUtils.shareGoods;
    if (!hook) return;
    const e = this.info;
    // The page's own sid comes first, then the loaded seller's id, then an empty string.
    const sid = this.data.sid ? encodeURIComponent(this.data.sid) : (e?.seller?.id ?? '');
    void hook(
      e?.images?.[0] ?? null,
      this.getTransString(e?.name ?? ''),
      this.data.id,
      LASHINBANG_SHARE_TYPE,
      {
        sid,
        sgContent: anchor ?? null,
      },
    );
  }

  // ---- favourite and report ----

  collectCall(cancel: boolean, opts: CallOptions): Promise<Result<unknown>> | null {
    // The rule picks the method and its fields together, since adding and removing are different
    // calls.
    const p = collectParam(this.info, cancel);
    return HttpClient.getInstance().call(p.method, p.fields, opts);
  }

  // ---- links ----

  goShopHome(): void {
    const seller = this.info?.seller;
    openPage.to(lashbangShopPage({ isOfficial: seller?.isOfficial ?? false, seller: seller ?? null }));
  }

  /**
   * Hands over the offers already loaded with the item; an item without any gives an empty list.
   */
  goToSameOnSaleWrap(): void {
    void openPage('lashinbang_goods_same_on_sale_wrap_page', {
      sameProductOnSale: this.info?.sameProductOnSale ?? [],
    });
  }

  /** One of the store's other goods. */
  openGoods(id: string | null | undefined, sid: string | null | undefined): void {
    openPage.to(lashbangGoodsPage(id, { sid }));
  }
}
