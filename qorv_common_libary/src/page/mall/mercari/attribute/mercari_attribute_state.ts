import { makeObservable, observableRef } from 'mobx';
import { BaseCrawlerListMixin } from '../../../../base/loader/base_crawler_list_mixin';
import type { MerGoodsDetailAttributes } from '../../../../model/mer_goods_detail_entity';

/** The goods of one attribute of a Mercari item, paged by link. */
export class MercariAttributeState extends BaseCrawlerListMixin {
  /** The attribute from the route argument; its "text" titles the page, its "link" is the first page. */
  attributes: MerGoodsDetailAttributes | null = null;

  constructor() {
    super();
    this.isPageList = true;
    this.isUpdateBuilder = true;
    makeObservable(this, { attributes: observableRef });
  }
}
