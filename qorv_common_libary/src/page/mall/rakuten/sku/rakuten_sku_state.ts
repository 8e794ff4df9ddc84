/*
 * Holds the variant picker's state: the choices by option index and the variant row they reach,
 * beside the read-only inputs it was opened with.
 */
import { makeObservable, observableRef } from 'mobx';
import { BaseStateMixin } from '../../../../base/page/base_state_mixin';
import type {
  RakutenGoodsDetailsItemGroupSkuItem,
  RakutenGoodsDetailsModel,
} from '../../../../model/rakuten_goods_details_model';
import type { SkuChoices } from './rakuten_sku_rules';

/** The variant picker: the answer, the detail page's tag, the choices and the variant they reach. */
export class RakutenSkuState extends BaseStateMixin {
  choices: SkuChoices = new Map();
  selectSkuItem: RakutenGoodsDetailsItemGroupSkuItem | null = null;

  constructor(
    readonly info: RakutenGoodsDetailsModel,
    readonly title: string,
    readonly superViewTag: string | null,
    readonly current: RakutenGoodsDetailsItemGroupSkuItem | null,
  ) {
    super();
    this.isUpdateBuilder = true;
    // Both are observed by reference, so a new choice needs a new Map; a `set` on the held one
    // notifies nobody.
    makeObservable(this, { choices: observableRef, selectSkuItem: observableRef });
  }
}
