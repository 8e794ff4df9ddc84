import { BaseStateMixin } from '../../../base/page/base_state_mixin';

export class UserExpState extends BaseStateMixin {
  /** The author's user id, avatar address and nickname, from the route. */
  id = '';
  avatar = '';
  nickname = '';

  constructor() {
    super();
    this.isPageList = true;
  }
}
