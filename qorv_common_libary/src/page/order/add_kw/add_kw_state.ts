import { makeObservable, observableRef } from 'mobx';
import { BaseStateMixin } from '../../../base/page/base_state_mixin';
import { TextEditingController } from '../../../widget/text_editing_controller';

/** The keyword editor: `keywords` is the publishing page's own list, so every change is the post's. */
export class AddKwState extends BaseStateMixin {
  keywords: string[] = [];
  /** The account's search history, offered as ready keywords; the manager's own list once ready. */
  history: readonly string[] = [];
  readonly input = new TextEditingController();

  constructor() {
    super();
    makeObservable(this, { history: observableRef });
  }
}
