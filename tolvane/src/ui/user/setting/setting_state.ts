import { makeObservable, observable } from 'mobx';
import { BaseStateMixin } from 'qorv_common_libary/base/page/base_state_mixin';
import type { UserCancellationReasonEntity } from 'qorv_common_libary/model/user_cancellation_reason_entity';
import type { CancellationReason } from 'qorv_common_libary/widget/dialog/notice_dialog_state';

/** The settings page's own texts; the profile values are read from the held user record. */
export class SettingState extends BaseStateMixin {
  /** Shows the "Real Name" row. */
  identify = false;
  versionText = '';
  cacheSizeText = '';
  currencyText = '';
  /** True while the system lets the app notify. */
  pushEnabled = false;
  /** The reasons last loaded; dropped on a language change. */
  cancellationReasons: UserCancellationReasonEntity | null = null;
  /** The ticked reasons of the open deletion dialog, in the order of ticking. */
  selectedReasons: CancellationReason[] = [];
  /** A profile change, a reason load or a deletion is under way: a second tap sends nothing. */
  busy = false;

  constructor() {
    super();
    makeObservable(this, {
      identify: observable,
      versionText: observable,
      cacheSizeText: observable,
      currencyText: observable,
      pushEnabled: observable,
      busy: observable,
    });
  }
}
