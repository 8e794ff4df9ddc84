import { makeObservable, observable, observableRef } from 'mobx';
import { uuidV4 } from '../../../../base/page/base_state_mixin';
import { S } from '../../../../generated/l10n';
import type {
  AmazonGoodsDetailSpecItems,
  AmazonGoodsDetailSpecOptions,
} from '../../../../model/amazon_goods_detail_entity';
import { MerShopReviewModel } from '../../../../model/mer_shop_review_model';
import { QorvGlobalConfig } from '../../../../config/qorv_global_config';
import { BaseGoodsDetailState } from '../../../base/base_good_detail_state';

export interface ReviewTab {
  type: number;
  title: string;
}

/** The Amazon goods page: the shared detail state, the variant chosen and the reviews. */
export class AmazonGoodsDetailState extends BaseGoodsDetailState {
  /** The offer's seller: from the route, then the answer's. */
  sid: string | null = null;
  selectedSpecItem: AmazonGoodsDetailSpecItems | null = null;
  /** A new key after each load starts the gallery again at its first picture. */
  swiperKey: string = uuidV4();
  specOptions: AmazonGoodsDetailSpecOptions[] | null = null;
  /** Dimension position to the position of its chosen value. */
  selectedSpecValues: Map<number, number> = new Map();
  reviewTabs: ReviewTab[] = [
    { type: 1, title: S.current.goods_comment },
    { type: 2, title: S.current.rakuten_shop_pingjia },
    { type: 3, title: S.current.our_comment(QorvGlobalConfig.appName) },
  ];
  reviewModel: MerShopReviewModel = MerShopReviewModel.fromJson({});
  reviewTabIndex = 0;
  reviewExpanded = false;
  reviewLoaded = false;

  constructor() {
    super();
    this.isUpdateBuilder = true;
    this.isSupportWeb = true;
    this.tabs = [S.current.product, S.current.seller, S.current.details, S.current.related];
    makeObservable(this, {
      sid: observable,
      selectedSpecItem: observableRef,
      swiperKey: observable,
      specOptions: observableRef,
      selectedSpecValues: observableRef,
      reviewModel: observableRef,
      reviewTabIndex: observable,
      reviewExpanded: observable,
      reviewLoaded: observable,
    });
  }
}
