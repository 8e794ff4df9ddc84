import { makeObservable, observable } from 'mobx';
import { BaseStateMixin } from '../../../base/page/base_state_mixin';

export class RecordState extends BaseStateMixin {
  /** The clearing is out; the clear icon waits for its answer. */
  clearing = false;

  constructor() {
    super();
    this.isPageList = true;
    makeObservable(this, { clearing: observable });
  }
}
