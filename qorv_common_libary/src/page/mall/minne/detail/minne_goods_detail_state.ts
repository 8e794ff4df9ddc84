import { makeObservable, observable, observableRef } from 'mobx';
import { S } from '../../../../generated/l10n';
import type { SalerCommentEntity } from '../../../../model/saler_comment_entity';
import type { MinneGoodsGoodList } from '../../../../model/other_site_goods_entity';
import { BaseGoodsDetailState } from '../../../base/base_good_detail_state';

/** The Minne goods page: the shared detail state, the price with the chosen extras and the shop's blocks. */
export class MinneGoodsDetailState extends BaseGoodsDetailState {
  /** The page draws again on each of its controller's updates. */
  override isUpdateBuilder = true;
  /** The item's id: the route's, then the loaded record's. */
  asin = '';
  /** Yen of the item with its chosen extras. */
  skuPrice = 0;
  /** "Red;Gift wrap +¥300". */
  selectedSkuDesc = '';
  /** The proxy fee line, a server fragment shown through the sanitiser. */
  feeText = '';
  serviceTag = '';
  serviceTagUrl = '';
  routeCustomizationIds: number[] | null = null;
  shopGoodsList: MinneGoodsGoodList[] | null = null;
  /** The shop's evaluations and reviews. */
  comment: SalerCommentEntity | null = null;
  /** Whether the shop evaluations are open; they start closed. */
  isOpenComment = observable.box(false);
  /** The description markup the web view shows (translated, line breaks as markup). */
  webDesc = ' ';
  /** A fee call that adds or buys after it runs; the footer's buttons hold meanwhile. */
  readonly feeRunning = observable.box(false);

  constructor() {
    super();
    this.isSupportWeb = true;
    this.tabs = [S.current.product, S.current.seller, S.current.details];
    makeObservable(this, {
      asin: observable,
      skuPrice: observable,
      selectedSkuDesc: observable,
      feeText: observable,
      serviceTag: observable,
      serviceTagUrl: observable,
      shopGoodsList: observableRef,
      comment: observableRef,
      webDesc: observable,
    });
  }
}
