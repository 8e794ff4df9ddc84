import { BaseStateMixin } from '../../../../base/page/base_state_mixin';
import {
  PriceReductionNoticeType,
  type PriceReductionInfoDiscountSelectOption,
} from '../../../../model/price_reduction_info_entity';

/** The subscribe sheet: the kind of notice, the chosen chip and the named price. */
export class PriceReductionState extends BaseStateMixin {
  selectedOption: PriceReductionInfoDiscountSelectOption | null = null;
  noticeType: PriceReductionNoticeType = PriceReductionNoticeType.normal;
  amountController: string;
  /** Whole yen; null while the field holds no integer. */
  amount: number | null;

  constructor(price: number | null) {
    super();
    this.isUpdateBuilder = true;
    this.amount = price;
    this.amountController = price === null ? '' : String(price);
  }
}
