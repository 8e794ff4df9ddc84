// Temporary: the shared goods-detail base is being built beside this page; these are its names.
import { BaseLogic } from '../../../../base/page/base_logic';
import { BaseStateMixin } from '../../../../base/page/base_state_mixin';
import { TranslateMixin } from '../../../../base/translate_mixin';
import type { HttpException } from '../../../../http/http_exception';
import type { RequestMap } from '../../../../http/request_layout';
import type { BeforeAddToCartNoticeEntity } from '../../../../model/before_add_to_cart_notice_entity';
import type { DetailRelateGoodsEntity } from '../../../../model/detail_relate_goods_entity';
import type { EvaluationInfoEntity } from '../../../../model/evaluation_info_entity';
import type { MerGoodsDetailBuyNotice } from '../../../../model/mer_goods_detail_buy_notice';

export abstract class BaseGoodsDetailState extends BaseStateMixin {
  static readonly buyNoticeMap = new Map<string, MerGoodsDetailBuyNotice[] | null>();
  static getLocalBuyNotice(site: string): MerGoodsDetailBuyNotice[] | null {
    return BaseGoodsDetailState.buyNoticeMap.get(site) ?? null;
  }
  static saveLocalBuyNotice(site: string, list: MerGoodsDetailBuyNotice[] | null): void {
    BaseGoodsDetailState.buyNoticeMap.set(site, list);
  }
  isCollect = false;
  isSubscribe = false;
  goodsDel = false;
  url: string | null = null;
  serviceTypes: string | null = null;
  orderItem: RequestMap | null = null;
  deleteStatusMap: Record<string, unknown> | null = null;
  relateGoods: DetailRelateGoodsEntity | null = null;
  evaluationInfo: EvaluationInfoEntity | null = null;
  discountTimer: { cancel(): void } | null = null;
  merAuctionTimer: { cancel(): void } | null = null;
  abstract tabs: string[];
}

export abstract class BaseGoodsDetailLogic<T> extends TranslateMixin(BaseLogic<any>) {
  abstract override readonly data: BaseGoodsDetailState;
  get baseData(): BaseGoodsDetailState {
    return this.data;
  }
  override get info(): T | null {
    return super.info as T | null;
  }
  filterError(_e: HttpException): void {}
  goodDelUpdate(_e: HttpException, _site: string, _cb: (entity: unknown) => void): void {}
  updateTabBar(): void {}
  createDiscountTimer(_end: string | null | undefined): void {}
  createMerAuctionDiscountTimer(_end: string | null | undefined): void {}
  getGoodsMsgTemplate(): void {}
  getRelateGoods(
    _page: number,
    _opts: { completeCallback?: () => void; rgParams?: RequestMap | null } = {},
  ): void {}
  showAdditionalService(
    _notice: BeforeAddToCartNoticeEntity | null | undefined,
    _action: () => void,
    _force?: boolean | null,
    _opts: { desirePrice?: number | null } = {},
  ): void {}
  goQuickBuy(
    _map: RequestMap,
    _refresh: boolean | null | undefined,
    _urlParams: RequestMap,
    _opts: { desirePrice?: number | null; isPreOrderDesired?: boolean; isSubscribe?: boolean } = {},
  ): void {}
  goAddCart(_map: RequestMap, _refresh: boolean | null | undefined, _urlParams: RequestMap): void {}
  goodsDesiredPrice(_map: RequestMap): void {}
  getReportParam(): RequestMap | null {
    return null;
  }
  copy(): void {}
  updateGoodsReview(): void {}
  abstract getCollectParam(cancel: boolean): RequestMap | null;
  abstract getRelateGoodsParams(opts?: { asin?: string | null; name?: string | null }): RequestMap;
  abstract share(anchor?: Element | null): void;
  abstract onTrans(formTransButton?: boolean): void;
  abstract goShopHome(): void;
  abstract quickBuy(opts?: {
    desirePrice?: number | null;
    isPreOrderDesired?: boolean;
    isSubscribe?: boolean;
  }): void;
  abstract onAddPack(): void;
}
