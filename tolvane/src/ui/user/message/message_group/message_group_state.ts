import { makeObservable, observable } from 'mobx';
import { BaseStateMixin } from 'qorv_common_libary/base/page/base_state_mixin';

export class MessageGroupState extends BaseStateMixin {
  /** The last customer-service chat message, as text. */
  lastChatText = '';
  /** Its time, as the chat gave it. */
  lastChatTime = '';
  /** False while the last chat message is unread. */
  chatRead = true;

  constructor() {
    super();
    makeObservable(this, { lastChatText: observable, lastChatTime: observable, chatRead: observable });
  }
}
