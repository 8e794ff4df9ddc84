import { makeObservable, observable, observableRef } from 'mobx';
import { BaseStateMixin, uuidV4 } from '../../../base/page/base_state_mixin';
import { TextEditingController } from '../../../widget/text_editing_controller';
import { ActionId } from '../after_sales_calls';

/** The appeal form of one check-photo service; what is typed and chosen survives a reload. */
export class OrderComplaintState extends BaseStateMixin {
  photoServiceId = 0;
  readonly amountController = new TextEditingController();
  readonly reasonController = new TextEditingController();
  appealImages: string[] = [];
  /** −1 none, 0 the first option (with an amount), 1 the second. */
  appealType = -1;
  countdownKey = uuidV4();
  submitting = false;
  readonly appealId = new ActionId();

  constructor() {
    super();
    this.isUpdateBuilder = true;
    makeObservable(this, {
      appealImages: observableRef,
      appealType: observable,
      countdownKey: observable,
      submitting: observable,
    });
  }
}
