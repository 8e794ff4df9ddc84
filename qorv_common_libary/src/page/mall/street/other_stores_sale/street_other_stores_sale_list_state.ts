import { makeObservable, observable, observableRef } from 'mobx';
import { BaseStateMixin } from '../../../../base/page/base_state_mixin';
import type { StreetGoodsDetailSpecItems } from '../../../../model/street_goods_detail_entity';
import type { StreetOtherStoresSaleListEntity } from '../../../../model/street_other_stores_sale_list_entity';

/** The other stores' page: the option, the sort and the last offer list, and the option an add picked. */
export class StreetOtherStoresSaleListState extends BaseStateMixin {
  ggId: string | null = null;
  asin: string | null = null;
  merchantId: string | null = null;
  sortType = 0;
  /** 0 price ascending, 1 descending. */
  sortDirection = 0;
  info: StreetOtherStoresSaleListEntity | null = null;
  pickedSpec: StreetGoodsDetailSpecItems | null = null;
  /** An add runs: its buttons stay locked until it ends. */
  adding = false;

  constructor() {
    super();
    this.isPageList = true;
    makeObservable(this, {
      sortDirection: observable,
      info: observableRef,
      pickedSpec: observableRef,
      adding: observable,
    });
  }
}
