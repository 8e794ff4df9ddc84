import { BaseStateMixin } from '../../../../base/page/base_state_mixin';
import type { RequestMap } from '../../../../http/request_layout';
import type {
  MerGoodsDetailEntity,
  MerGoodsDetailGoodsVariant,
} from '../../../../model/mer_goods_detail_entity';

/** The SKU picker: the item, its title and cart line, and the variant chosen so far. */
export class MercariSkuState extends BaseStateMixin {
  constructor(
    readonly entity: MerGoodsDetailEntity,
    public value: MerGoodsDetailGoodsVariant | null,
    readonly title: string,
    readonly orderItem: RequestMap | null,
  ) {
    super();
    this.isUpdateBuilder = true;
  }
}
