import { makeObservable, observable } from 'mobx';
import { BaseStateMixin } from '../../../base/page/base_state_mixin';
import type { TextEditingController } from '../../../widget/text_editing_controller';

/** The ratings of one order's items: per item, in the answer's order, its comment, stars and anonymity. */
export class CommentSallerState extends BaseStateMixin {
  id = '';
  comments: TextEditingController[] = [];
  stars: number[] = [];
  anonymous: boolean[] = [];
  /** The send runs: the button is locked. */
  submitting = false;

  constructor() {
    super();
    makeObservable(this, { stars: observable, anonymous: observable, submitting: observable });
  }
}
