import { makeObservable, observable, observableRef } from 'mobx';
import { BaseStateMixin } from '../../../base/page/base_state_mixin';
import type { CurrencyListEntity } from '../../../model/currency_list_entity';

/** The currency sheet: the offered currencies and the code chosen on the sheet. */
export class MineCurrentCurrencyState extends BaseStateMixin {
  list: readonly CurrencyListEntity[] = [];
  chosenId: string | null = null;
  /** The server is hearing of the choice; OK waits for it. */
  submitting = false;

  constructor() {
    super();
    this.isUpdateBuilder = true;
    makeObservable(this, { list: observableRef, chosenId: observable, submitting: observable });
  }
}
