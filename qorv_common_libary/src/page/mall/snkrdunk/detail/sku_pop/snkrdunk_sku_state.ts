import { makeObservable, observableRef } from 'mobx';
import { BaseStateMixin } from '../../../../../base/page/base_state_mixin';
import type {
  SnkrdunkGoodsDetailEntity,
  SnkrdunkGoodsDetailVariantItems,
} from '../../../../../model/snkrdunk_goods_detail_entity';

/** One row of the size grid: column 0 and column 1, the second empty for an odd last size. */
export type SnkrdunkSkuRow = Map<0 | 1, SnkrdunkGoodsDetailVariantItems | null>;

/** The size picker: the sizes in rows, the chosen one and a working copy of the item for its header. */
export class SnkrdunkSkuState extends BaseStateMixin {
  rows: SnkrdunkSkuRow[] = [];
  chosen: SnkrdunkGoodsDetailVariantItems | null;
  /** A copy of the item the header prices from; the detail page's item changes only with the result. */
  copy: SnkrdunkGoodsDetailEntity | null = null;

  constructor(
    readonly variants: readonly SnkrdunkGoodsDetailVariantItems[] | null,
    chosen: SnkrdunkGoodsDetailVariantItems | null,
    readonly entity: SnkrdunkGoodsDetailEntity | null,
  ) {
    super();
    this.isUpdateBuilder = true;
    this.chosen = chosen;
    makeObservable(this, { rows: observableRef, chosen: observableRef, copy: observableRef });
  }
}
