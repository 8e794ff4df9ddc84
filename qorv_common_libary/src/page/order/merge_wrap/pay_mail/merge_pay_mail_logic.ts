import { runInAction } from 'mobx';
import { controllers } from 'platform/page/controller_registry';
import { PayMailLogic } from '../../pay_mail/pay_mail_logic';
import { MergeWrapLogic } from '../merge_wrap_logic';
import { MergePayMailState } from './merge_pay_mail_state';

/**
 * Step 2 of the merge wizard: pays the merged parcel's shipping with the method chosen at step 1. The pay
 * lock keys on the parcel's id, as for any stored order.
 */
export class MergePayMailLogic extends PayMailLogic {
  static override readonly typeKey: string = 'MergePayMailLogic';

  constructor() {
    super({}, new MergePayMailState());
  }

  override get state(): MergePayMailState {
    return super.state as MergePayMailState;
  }

  private get wizard(): MergeWrapLogic {
    return controllers().find(MergeWrapLogic);
  }

  override onInit(): void {
    super.onInit();
    const w = this.wizard.state;
    runInAction(() => {
      this.state.id = w.id ?? '';
      // Step 1 submits also without a chosen method: the first of the list then stays.
      if (w.payment) this.state.payment = w.payment;
    });
  }

  /** The wizard shows the result as its last step. */
  protected override afterPaid(): void {
    this.wizard.goPayMailSuccess(this.info ?? null);
  }
}
