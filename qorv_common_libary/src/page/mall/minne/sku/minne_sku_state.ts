import { makeObservable, observable } from 'mobx';
import { BaseStateMixin } from '../../../../base/page/base_state_mixin';
import type { RequestMap } from '../../../../http/request_layout';
import type { MinneGoodsDetailsEntity } from '../../../../model/minne_goods_details_entity';

/** The mode the option picker opens in; only identity is compared. */
export class MinneSkuEnterType {
  /** From the footer's cart button: one OK button that adds to the cart. */
  static readonly addBag = new MinneSkuEnterType('addBag');
  /** From the footer's buy button: one OK button that buys at once. */
  static readonly quickBuy = new MinneSkuEnterType('quickBuy');
  /** From the option row: both buttons. */
  static readonly other = new MinneSkuEnterType('other');

  private constructor(readonly name: string) {}

  toString(): string {
    return `MinneSkuEnterType.${this.name}`;
  }
}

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
