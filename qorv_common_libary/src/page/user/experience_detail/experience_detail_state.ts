import { makeObservable, observable, observableRef } from 'mobx';
import { BaseStateMixin } from '../../../base/page/base_state_mixin';
import type { FindExpEntity } from '../../../model/find_exp_entity';
import type { ShowMoreTextPopup } from '../../../widget/show_more_text_popup';

export class ExperienceDetailState extends BaseStateMixin {
  /** The post's id, from the route. */
  id = '';
  /** The open menu, if any. */
  menu: ShowMoreTextPopup | null = null;
  /** The comments under the post. */
  commentNum = 0;
  /** Further posts under this one; null until loaded. */
  recommend: FindExpEntity | null = null;
  /** A like call runs: further taps wait for it. */
  liking = false;

  constructor() {
    super();
    this.isUpdateBuilder = true;
    makeObservable(this, { commentNum: observable, recommend: observableRef, liking: observable });
  }
}
