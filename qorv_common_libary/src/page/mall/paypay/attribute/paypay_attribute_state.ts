import { makeObservable, observableRef } from 'mobx';
import { BaseCrawlerListMixin } from '../../../../base/loader/base_crawler_list_mixin';
import type { PaypayGoodsDetailFeatures } from '../../../../model/paypay_goods_detai_entity';

/** The goods of one PayPay hashtag, page by page. */
export class PaypayAttributeState extends BaseCrawlerListMixin {
  /** The route's feature: its "tag" is searched, its "name" titles the page. */
  feature: PaypayGoodsDetailFeatures | null = null;

  constructor() {
    super();
    this.isPageList = true;
    this.isUpdateBuilder = true;
    makeObservable(this, { feature: observableRef });
  }
}
