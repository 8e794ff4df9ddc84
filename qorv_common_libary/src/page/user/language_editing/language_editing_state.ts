import { makeAutoObservable } from 'mobx';
import type { LanguageRow } from '../../../language_manager';

/** The language page: the rows and the code ticked on the page. */
export class LanguageEditingState {
  languages: LanguageRow[] = [];
  selectedCode = '';
  /** A confirmation is on its way; a second tap waits for it. */
  submitting = false;

  constructor() {
    makeAutoObservable(this);
  }
}
