import { makeObservable, observable, observableRef } from 'mobx';
import { BaseStateMixin } from '../../../base/page/base_state_mixin';
import type { LanguageRow } from '../../../language_manager';

/** The language page: the rows and the code ticked on the page. */
export class LanguageEditingState extends BaseStateMixin {
  languages: LanguageRow[] = [];
  selectedCode = '';
  /** A confirmation is on its way; a second tap waits for it. */
  submitting = false;

  constructor() {
    super();
    makeObservable(this, { languages: observableRef, selectedCode: observable, submitting: observable });
  }
}
