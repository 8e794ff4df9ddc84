import { makeObservable, observable, observableRef } from 'mobx';
import { S } from '../../../../generated/l10n';
import type {
  MerGoodsDetailGoodsVariant,
  MerGoodsDetailSameItemOnSale,
} from '../../../../model/mer_goods_detail_entity';
import type { MercariGoodsList } from '../../../../model/mercari_goods_entity';
import {
  MerShopReviewModel,
  type MerShopReviewGoodsReviewList,
  type MerShopReviewSellerReviewList,
} from '../../../../model/mer_shop_review_model';
import { BaseGoodsDetailState } from '../../../base/base_good_detail_state';
import type { GoodsPreviewArgs } from '../../../common_routes';

/** The Mercari goods page: the shared detail state and what this market loads around the item. */
export class GoodsDetailState extends BaseGoodsDetailState {
  /** The page draws again on each of its controller's updates. */
  override isUpdateBuilder = true;
  /** The variant chosen for buying. */
  selectedVariant: MerGoodsDetailGoodsVariant | null = null;
  /** The variant id the page was opened with. */
  variantId = '';
  /** The opening card's name, price and picture, shown until the answer comes. */
  preview: GoodsPreviewArgs | null = null;
  /**
   * The item's answer was in as the page opened: it shows in the task that draws the page, before any frame,
   * so nothing is built for the wait (a card drawn then would be taken out again unseen).
   */
  answerAhead = false;
  /** "Property" and "Specification" of the cart line as received (JSON lists in text). */
  property: string | null = null;
  specification: string | null = null;
  /** "IdentifyPrice" of the cart line: the price of the authenticity service. */
  identifyPrice: number | null = null;
  isMercariShop = false;
  /** "verified" of the last answer about the seller's other goods. */
  sellerVerified: boolean | null = null;
  sellerGoods: MercariGoodsList[] | null = null;
  sameItemsOnSale: MerGoodsDetailSameItemOnSale[] | null = null;
  private _reviewModel: MerShopReviewModel = MerShopReviewModel.fromJson({});
  private _goodsReviewList: MerShopReviewGoodsReviewList[] | null = null;
  private _sellerReviewList: MerShopReviewSellerReviewList[] | null = null;
  /** The review tab to show first: 0 goods, 1 seller, 2 the service's own buyers. */
  reviewTabIndex = 0;
  reviewsExpanded = false;
  /** The review answer has arrived; the review block shows nothing before. */
  reviewsLoaded = false;

  constructor() {
    super();
    this.tabs = [S.current.product, S.current.seller, S.current.details, S.current.related];
    makeObservable<GoodsDetailState, '_reviewModel'>(this, {
      selectedVariant: observableRef,
      sellerVerified: observable,
      sellerGoods: observableRef,
      sameItemsOnSale: observableRef,
      _reviewModel: observableRef,
      reviewTabIndex: observable,
      reviewsExpanded: observable,
      reviewsLoaded: observable,
      isMercariShop: observable,
      identifyPrice: observable,
    });
  }

  get reviewModel(): MerShopReviewModel {
    return this._reviewModel;
  }

  set reviewModel(m: MerShopReviewModel) {
    this._reviewModel = m;
    this._goodsReviewList = null;
    this._sellerReviewList = null;
  }

  /** "ReviewList" of the model's goods block, taken when first read after the model came. */
  get goodsReviewList(): MerShopReviewGoodsReviewList[] {
    return (this._goodsReviewList ??= (this._reviewModel.goods?.ReviewList ?? []).filter(
      (r): r is MerShopReviewGoodsReviewList => !!r,
    ));
  }

  set goodsReviewList(list: MerShopReviewGoodsReviewList[]) {
    this._goodsReviewList = list;
  }

  get sellerReviewList(): MerShopReviewSellerReviewList[] {
    return (this._sellerReviewList ??= (this._reviewModel.seller?.ReviewList ?? []).filter(
      (r): r is MerShopReviewSellerReviewList => !!r,
    ));
  }

  set sellerReviewList(list: MerShopReviewSellerReviewList[]) {
    this._sellerReviewList = list;
  }
}
