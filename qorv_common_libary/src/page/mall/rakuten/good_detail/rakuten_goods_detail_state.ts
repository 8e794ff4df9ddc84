import { makeObservable, observable, observableRef } from 'mobx';
import { S } from '../../../../generated/l10n';
import type {
  RakutenGoodsDetailsCustomizationOptions,
  RakutenGoodsDetailsItemGroupSkuItem,
} from '../../../../model/rakuten_goods_details_model';
import type { RakutenShopOtherGoodsGoodList } from '../../../../model/other_site_goods_entity';
import {
  RakutenShopReviewModel,
  type RakutenShopReviewGoodsReviewList,
  type RakutenShopReviewSellerReviewList,
} from '../../../../model/rakuten_shop_review_model';
import { BaseGoodsDetailState } from '../../../base/base_good_detail_state';
import { getRemarkRequestValue, remarkIsEmpty } from './rakuten_goods_detail_rules';

/** The Rakuten goods page: the shared detail state, the variant and remarks chosen, the shop and reviews. */
export class RakutenGoodsDetailState extends BaseGoodsDetailState {
  /** The page draws again on each of its controller's updates. */
  override isUpdateBuilder = true;
  otherGoodsList: RakutenShopOtherGoodsGoodList[] | null = null;
  sellerReviewsUrl = '';
  remarkList: RakutenGoodsDetailsCustomizationOptions[] = [];
  remarkText = '';
  hasSku = false;
  hasRemark = false;
  selectSkuItem: RakutenGoodsDetailsItemGroupSkuItem | null = null;
  skuText = '';
  reviewModel: RakutenShopReviewModel = RakutenShopReviewModel.fromJson({});
  reviewLoaded = false;
  reviewExpanded = false;
  reviewTabIndex = 0;
  private _goodsReviewList: RakutenShopReviewGoodsReviewList[] | null = null;
  private _sellerReviewList: RakutenShopReviewSellerReviewList[] | null = null;

  constructor() {
    super();
    // Rakuten descriptions are the shop's own HTML pages.
    this.isSupportWeb = true;
    this.tabs = [S.current.product, S.current.seller, S.current.details, S.current.related];
    makeObservable(this, {
      otherGoodsList: observableRef,
      remarkList: observableRef,
      remarkText: observable,
      hasSku: observable,
      hasRemark: observable,
      selectSkuItem: observableRef,
      skuText: observable,
      reviewModel: observableRef,
      reviewLoaded: observable,
      reviewExpanded: observable,
      reviewTabIndex: observable,
    });
  }

  /** The item reviews of the first review answer; kept from the first time they were read. */
  get goodsReviewList(): RakutenShopReviewGoodsReviewList[] {
    return (this._goodsReviewList ??= this.reviewLoaded ? (this.reviewModel.goods?.ReviewList ?? []) : []);
  }

  get sellerReviewList(): RakutenShopReviewSellerReviewList[] {
    return (this._sellerReviewList ??= this.reviewLoaded ? (this.reviewModel.seller?.ReviewList ?? []) : []);
  }

  get getRemarkRequestValue(): string[] {
    return getRemarkRequestValue(this.remarkList);
  }

  get remarkIsEmpty(): boolean {
    return remarkIsEmpty(this.remarkList);
  }
}
