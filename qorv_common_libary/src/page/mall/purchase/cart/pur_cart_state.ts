import { observable, runInAction } from 'mobx';
import { BaseStateMixin } from '../../../../base/page/base_state_mixin';

/** The cart page itself keeps nothing; the edit switch is shared by the whole app. */
export class PurCartState extends BaseStateMixin {
  /** The edit bar of the agency cart is shown. */
  static readonly isEdit = observable.box(false);

  static flipEdit(): void {
    runInAction(() => PurCartState.isEdit.set(!PurCartState.isEdit.get()));
  }
}
