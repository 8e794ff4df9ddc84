import { makeObservable, observable } from 'mobx';
import { BaseStateMixin } from '../../../../base/page/base_state_mixin';

/** The address list: whether a tap chooses the address for the opener (select mode). */
export class AdressListState extends BaseStateMixin {
  isSel = false;
  /** The id of the address whose delete is on its way; its action waits. */
  deleting: string | null = null;

  constructor() {
    super();
    makeObservable(this, { isSel: observable, deleting: observable });
  }
}
