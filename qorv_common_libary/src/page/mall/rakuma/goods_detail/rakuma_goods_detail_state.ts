import { makeObservable, observable, observableRef } from 'mobx';
import { S } from '../../../../generated/l10n';
import {
  MerShopReviewModel,
  type MerShopReviewGoodsReviewList,
  type MerShopReviewSellerReviewList,
} from '../../../../model/mer_shop_review_model';
import type { RakumaGoodsList } from '../../../../model/other_site_goods_entity';
import type {
  RakumaGoodsDetailDisplayItem,
  RakumaGoodsDetailStockItem,
} from '../../../../model/rakuma_goods_detail_entity';
import { BaseGoodsDetailState } from '../../../base/base_good_detail_state';

/** The Rakuma goods page: the shared detail state, the two option rows and what is loaded around the item. */
export class RakumaGoodsDetailState extends BaseGoodsDetailState {
  /** The page draws again on each of its controller's updates. */
  override isUpdateBuilder = true;
  /** Gallery of each display item, by its "id", fetched once. */
  imageMap = new Map<string, string[]>();
  selectedDisplayItem: RakumaGoodsDetailDisplayItem | null = null;
  selectedStockItem: RakumaGoodsDetailStockItem | null = null;
  skuCanBuy = false;
  shopGoodsList: RakumaGoodsList[] | null = null;
  /** "IdentifyPrice" of the cart line: the price of the chosen authentication service. */
  identifyPrice: number | null = null;
  private _reviewModel: MerShopReviewModel = MerShopReviewModel.fromJson({});
  private _goodsReviewList: MerShopReviewGoodsReviewList[] | null = null;
  private _sellerReviewList: MerShopReviewSellerReviewList[] | null = null;
  /** 0 item reviews, 1 seller reviews, 2 the service's own buyers. */
  reviewTabIndex = 0;
  reviewExpanded = false;
  /** The first review answer came; the review block takes no room before. */
  reviewLoaded = false;

  constructor() {
    super();
    this.tabs = [S.current.product, S.current.seller, S.current.details, S.current.related];
    makeObservable<RakumaGoodsDetailState, '_reviewModel'>(this, {
      imageMap: observable,
      selectedDisplayItem: observableRef,
      selectedStockItem: observableRef,
      skuCanBuy: observable,
      shopGoodsList: observableRef,
      identifyPrice: observable,
      _reviewModel: observableRef,
      reviewTabIndex: observable,
      reviewExpanded: observable,
      reviewLoaded: observable,
    });
  }

  get reviewModel(): MerShopReviewModel {
    return this._reviewModel;
  }

  set reviewModel(m: MerShopReviewModel) {
    this._reviewModel = m;
  }

  /** The goods "ReviewList", taken the first time the block reads it and kept for the page's life. */
  get goodsReviewList(): MerShopReviewGoodsReviewList[] {
    return (this._goodsReviewList ??= (this._reviewModel.goods?.ReviewList ?? []).filter(
      (r): r is MerShopReviewGoodsReviewList => !!r,
    ));
  }

  get sellerReviewList(): MerShopReviewSellerReviewList[] {
    return (this._sellerReviewList ??= (this._reviewModel.seller?.ReviewList ?? []).filter(
      (r): r is MerShopReviewSellerReviewList => !!r,
    ));
  }
}
