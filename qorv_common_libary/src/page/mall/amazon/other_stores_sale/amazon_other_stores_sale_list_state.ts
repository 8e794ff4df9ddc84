import { makeObservable, observable, observableRef } from 'mobx';
import { BaseStateMixin } from '../../../../base/page/base_state_mixin';
import { S } from '../../../../generated/l10n';
import type { AmazonGoodsDetailEntity } from '../../../../model/amazon_goods_detail_entity';

/** The other offers of one Amazon item. */
export class AmazonOtherStoresSaleListState extends BaseStateMixin {
  tabTitles: string[] = [S.current.all, S.current.new_goods1, S.current.used1];
  tabIndex = 0;
  goodsStatus: 1 | 2 | null = null;
  asin: string | null = null;
  detailEntity: AmazonGoodsDetailEntity | null = null;
  /** The translate switch as the user sees it. */
  isTrans = false;
  /** An offer is on its way into the cart: one add at a time. */
  adding = false;

  constructor() {
    super();
    this.isPageList = true;
    this.isUpdateBuilder = true;
    makeObservable(this, {
      tabIndex: observable,
      goodsStatus: observable,
      detailEntity: observableRef,
      isTrans: observable,
      adding: observable,
    });
  }
}
