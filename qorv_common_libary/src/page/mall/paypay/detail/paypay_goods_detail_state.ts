import { makeObservable, observable, observableRef } from 'mobx';
import { S } from '../../../../generated/l10n';
import {
  MerShopReviewModel,
  type MerShopReviewGoodsReviewList,
  type MerShopReviewSellerReviewList,
} from '../../../../model/mer_shop_review_model';
import type { PaypayGoodsDetailSameItemOnSale } from '../../../../model/paypay_goods_detai_entity';
import type { PayPayGoodsEntity } from '../../../../model/paypay_shop_home_entity';
import { BaseGoodsDetailState } from '../../../base/base_good_detail_state';

/** The PayPay goods page: the shared detail state and what this market loads around the item. */
export class PayPayGoodsDetailState extends BaseGoodsDetailState {
  /** The page draws again on each of its controller's updates. */
  override isUpdateBuilder = true;
  sellerGoods: PayPayGoodsEntity[] | null = null;
  sameItems: PaypayGoodsDetailSameItemOnSale[] | null = null;
  reviewModel: MerShopReviewModel = MerShopReviewModel.fromJson({});
  private _goodsReviewList: MerShopReviewGoodsReviewList[] | null = null;
  private _sellerReviewList: MerShopReviewSellerReviewList[] | null = null;
  /** 0 the item's reviews, 1 the seller's, 2 the service's own buyers'. */
  reviewTabIndex = 0;
  reviewsExpanded = false;
  /** The review answer has arrived; the review block shows nothing before. */
  reviewsLoaded = false;

  constructor() {
    super();
    this.tabs = [S.current.product, S.current.seller, S.current.details, S.current.related];
    makeObservable(this, {
      sellerGoods: observableRef,
      sameItems: observableRef,
      reviewModel: observableRef,
      reviewTabIndex: observable,
      reviewsExpanded: observable,
      reviewsLoaded: observable,
    });
  }

  /** The item's reviews, taken at first read; a later answer replaces the model but not this list. */
  get goodsReviewList(): MerShopReviewGoodsReviewList[] {
    return (this._goodsReviewList ??= (this.reviewModel.goods?.ReviewList ?? []).filter(
      (r): r is MerShopReviewGoodsReviewList => !!r,
    ));
  }

  get sellerReviewList(): MerShopReviewSellerReviewList[] {
    return (this._sellerReviewList ??= (this.reviewModel.seller?.ReviewList ?? []).filter(
      (r): r is MerShopReviewSellerReviewList => !!r,
    ));
  }
}
