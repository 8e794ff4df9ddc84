import { makeObservable, observable } from 'mobx';
import { BaseStateMixin } from '../../../../base/page/base_state_mixin';
import type { RequestMap } from '../../../../http/request_layout';
import type { MinneGoodsDetailsEntity } from '../../../../model/minne_goods_details_entity';
import { MinneSkuEnterType } from './minne_sku_enter_type';

// The mode is a value of its own module, not state; it is named here too, where the pages take it from.
export { MinneSkuEnterType };

/** The option picker: the item whose choices it edits in place, the mode, and the price with extras. */
export class MinneSkuState extends BaseStateMixin {
  skuPrice = 0;
  skuCanBuy = false;

  constructor(
    readonly entity: MinneGoodsDetailsEntity,
    readonly enterType: MinneSkuEnterType,
    readonly title: string,
    readonly orderItem: RequestMap | null,
  ) {
    super();
    this.isUpdateBuilder = true;
    this.skuPrice = entity.thirdOriginPrice ?? 0;
    makeObservable(this, { skuPrice: observable, skuCanBuy: observable });
  }
}
