import { runInAction } from 'mobx';
import type { Turn } from '../../http/newest';
import { uuidV4 } from '../../base/page/base_state_mixin';
import type { RequestMap } from '../../http/request_layout';
import type { BeforeAddToCartNoticeEntity } from '../../model/before_add_to_cart_notice_entity';
import type { MerGoodsDetailBuyNotice } from '../../model/mer_goods_detail_buy_notice';
import { BaseGoodsDetailLogic } from './base_good_detail_logic';
import { BaseGoodsDetailState } from './base_good_detail_state';

/** What the smaller sites' items have in common, as far as their pages' controllers read it. */
export interface SiteDetailItem {
  name?: string | null;
  desc?: string | null;
  asin?: string | null;
  isSoldOut?: boolean | null;
  available?: boolean | null;
  hasCollect?: boolean | null;
  buyNotice?: MerGoodsDetailBuyNotice[] | null;
  orderItem?: { Url?: string | null } | null;
  beforeAddToCartNotice?: BeforeAddToCartNoticeEntity | null;
  beforeAddToCartPopupAdditionServices?: boolean | null;
  toJson(): unknown;
}

/** A page state whose gallery starts over with each load and which keeps the seller's id. */
type LoadedItemState = BaseGoodsDetailState & { galleryKey: string; sid: string | null };

/**
 * The goods-page controller of the smaller sites (Lashinbang, Snkrdunk, Amazon, the card shops, Magi): a
 * loaded item's gallery and related goods, translation, the report fields and buying with the item's fields.
 * A site overrides what its item does otherwise.
 */
export abstract class SiteGoodsDetailLogic<T extends SiteDetailItem> extends BaseGoodsDetailLogic<T> {
  static override readonly typeKey: string = 'SiteGoodsDetailLogic';

  protected override readonly tracksShowGoods: boolean = false;

  /**
   * A loaded item: the gallery starts over, the related goods are asked again, and an item that cannot be
   * bought shows once its first related page answered (or failed). `started` runs before the tab bar.
   */
  protected showLoadedItem(
    s: LoadedItemState,
    e: (T & { seller?: { id?: string | null } | null }) | null,
    ticket: Turn,
    started?: () => void,
  ): void {
    this.keepBuyNotice(e);
    runInAction(() => {
      s.galleryKey = uuidV4();
      s.swiperIndex.set(0);
      s.relateGoods = null;
      s.isCollect.set(e?.hasCollect ?? false);
      if (e?.seller?.id) s.sid = e.seller.id;
    });
    started?.();
    this.updateTabBar();
    const onSale = e !== null && e.isSoldOut !== true && e.available === true;
    if (onSale || s.page !== 1) {
      this.pageLoadSuccess(e);
      return;
    }
    void this.getRelateGoods(0, {
      rgParams: this.getRelateGoodsParams({ name: e?.name, asin: e?.asin }),
      completeCallback: () => {
        if (this.isCurrentLoad(ticket)) this.pageLoadSuccess(e);
      },
    });
  }

  pageLoadSuccess(e: T | null): void {
    this.onPageSuccess(e);
    this.onTrans(false);
  }

  // ---- translation ----

  // ---- report and buying ----

  override getReportParam(): RequestMap | null {
    const e = this.info;
    if (!e?.orderItem) return null;
    return { name: e.name ?? '', url: e.orderItem.Url ?? '' };
  }

  override quickBuy(): Promise<void> {
    return this.buyItem('quickBuy', { ready: () => this.canBuy() });
  }

  override onAddPack(): Promise<void> {
    return this.buyItem('addCart', { ready: () => this.canBuy() });
  }

  /** The site's own check once signed in with a line (a choice still to make); false stops the road. */
  protected canBuy(): boolean {
    return true;
  }

  /** Buy now or the cart with the server's line, the item's fields sent along; `ready` may stop it. */
  protected buyItem(
    action: 'quickBuy' | 'addCart',
    opts: { ready?: () => boolean; beforeCart?: () => void } = {},
  ): Promise<void> {
    const e = this.info;
    const goodsInfo = e ? (e.toJson() as Record<string, unknown>) : null;
    return this.withServices(
      action,
      e,
      (line, force) => {
        if (action === 'quickBuy') {
          void this.goQuickBuy(line, force, this.serviceUrlParams);
          return;
        }
        opts.beforeCart?.();
        void this.goAddCart(line, force, this.serviceUrlParams);
      },
      opts.ready ? { goodsInfo, ready: opts.ready } : { goodsInfo },
    );
  }
}
