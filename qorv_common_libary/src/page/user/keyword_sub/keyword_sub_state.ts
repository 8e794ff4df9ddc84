import { makeObservable, observable, observableRef } from 'mobx';
import { BaseStateMixin } from '../../../base/page/base_state_mixin';
import type { KeywordSubAddInfoEntity } from '../../../model/keyword_sub_add_info_entity';
import type { KeywordSubSettingEntity } from '../../../model/keyword_sub_setting_entity';

/** The storage key of the first-visit check, kept for the device (not per user). */
export const IS_FIRST_ENTER_KEY = 'IS_FIRST_ENTER_KEY';

/** The keyword subscriptions page: the list is the controller's; the setting and suggestions are here. */
export class KeywordSubState extends BaseStateMixin {
  settingEntity: KeywordSubSettingEntity | null = null;
  addInfoEntity: KeywordSubAddInfoEntity | null = null;
  isPushOn = false;
  /** The shown window; null reads as the "All day" text. */
  showTime: string | null = null;
  readonly firstEnterKey = IS_FIRST_ENTER_KEY;

  constructor() {
    super();
    this.isPageList = true;
    makeObservable(this, {
      settingEntity: observableRef,
      addInfoEntity: observableRef,
      isPushOn: observable,
      showTime: observable,
    });
  }
}
