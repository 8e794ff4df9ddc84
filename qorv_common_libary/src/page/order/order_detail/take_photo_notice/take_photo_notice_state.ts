import { observable } from 'mobx';
import { BaseStateMixin } from '../../../../base/page/base_state_mixin';
import type { TakePhotoNoticeEntity } from '../../../../model/take_photo_notice_entity';
import type { DeepReadonly } from 'platform/view_readonly';

/** The photo-service offer: its terms, the order it is for and whether the user agreed. */
export class TakePhotoNoticeState extends BaseStateMixin {
  /** The user ticked "I‘ve read and agree"; applying is refused until then. */
  readonly agreed = observable.box(false);
  sending = false;

  constructor(
    readonly photoNotice: DeepReadonly<TakePhotoNoticeEntity>,
    readonly orderId: string,
  ) {
    super();
    this.isUpdateBuilder = true;
  }
}
