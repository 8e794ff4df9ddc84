import { makeObservable, observable, observableRef } from 'mobx';
import { BaseStateMixin } from '../../../base/page/base_state_mixin';

export class SubmitApplyState extends BaseStateMixin {
  /** One text per request box, in display order: 1 to 10 of them. */
  requestTexts: string[] = [''];
  sending = false;

  constructor() {
    super();
    makeObservable(this, { requestTexts: observableRef, sending: observable });
  }
}
