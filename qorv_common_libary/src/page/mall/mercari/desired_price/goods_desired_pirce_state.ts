import { observable, type IObservableValue } from 'mobx';
import { BaseStateMixin } from '../../../../base/page/base_state_mixin';
import type { DesiredPirceInfoEntity } from '../../../../model/mer_goods_detail_entity';

/** The counteroffer sheet: the amount typed, the chip chosen and the subscribe check. */
export class GoodsDesiredPirceState extends BaseStateMixin {
  amountController = '';
  /** 0 no chip, 1 "5% off", 2 "8% off", 3 "10% off". */
  discountType: IObservableValue<number> = observable.box(1);
  priceInfo: DesiredPirceInfoEntity;
  isSubscribe: IObservableValue<boolean> = observable.box(false);

  constructor(priceInfo: DesiredPirceInfoEntity) {
    super();
    this.isUpdateBuilder = true;
    this.priceInfo = priceInfo;
  }
}
