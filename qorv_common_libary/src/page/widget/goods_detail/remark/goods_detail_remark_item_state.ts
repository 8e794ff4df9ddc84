import { BaseStateMixin } from '../../../../base/page/base_state_mixin';
import type { RakutenGoodsDetailsCustomizationOptionsSelections } from '../../../../model/rakuten_goods_details_customization_options';
import type { RemarkTranslator } from './goods_detail_remark_rules';

/** The picker: the choices of one option and its value as the picker opened. */
export class GoodsDetailRemarkItemState extends BaseStateMixin {
  constructor(
    readonly selections: RakutenGoodsDetailsCustomizationOptionsSelections[],
    readonly value: string | null,
    readonly logic: RemarkTranslator | null,
  ) {
    super();
  }
}
