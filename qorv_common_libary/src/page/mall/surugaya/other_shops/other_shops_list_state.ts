import { makeObservable, observable } from 'mobx';
import { BaseStateMixin } from '../../../../base/page/base_state_mixin';
import type { SurugayaGoodsDetailEntity } from '../../../../model/surugaya_goods_detail_entity';

/** The other shops' offers of one Surugaya item. */
export class OtherShopsListState extends BaseStateMixin {
  /** The item of the goods page that opened the list; null without one. */
  entity: SurugayaGoodsDetailEntity | null = null;
  /** An offer is on its way into the cart. */
  adding = false;

  constructor() {
    super();
    this.isPageList = true;
    this.isUpdateBuilder = true;
    makeObservable(this, { adding: observable });
  }
}
