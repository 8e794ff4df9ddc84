import { runInAction } from 'mobx';
import { controllers } from 'platform/page/controller_registry';
import { PaySuccessLogic } from '../../pay_success/pay_success_logic';
import { MergeWrapLogic } from '../merge_wrap_logic';
import { MergePayMailSuccessState } from './merge_pay_mail_success_state';

/** Step 3 of the merge wizard: the paid shipping of the merged parcel. */
export class MergePayMailSuccessLogic extends PaySuccessLogic {
  static override readonly typeKey: string = 'MergePayMailSuccessLogic';

  constructor() {
    // No route arguments: no pay id, so no purchase event and no "orderNo".
    super({}, new MergePayMailSuccessState());
  }

  override get state(): MergePayMailSuccessState {
    return super.state as MergePayMailSuccessState;
  }

  override onInit(): void {
    super.onInit();
    const w = controllers().find(MergeWrapLogic).state;
    runInAction(() => {
      this.state.orderId = w.id;
      this.state.type = 3;
    });
  }
}
