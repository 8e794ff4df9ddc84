import { makeObservable, observableRef } from 'mobx';
import { BaseStateMixin } from '../../../../base/page/base_state_mixin';
import type { ChannelsOptions } from '../../../../model/channels_options';

export class EarnPointsPlatformState extends BaseStateMixin {
  /** The caller's list itself, not a copy: the marks written here stay in the caller's list. */
  options: ChannelsOptions[] | null;
  selected: ChannelsOptions | null = null;

  constructor(options: ChannelsOptions[] | null) {
    super();
    this.options = options;
    this.isUpdateBuilder = true;
    makeObservable(this, { options: observableRef, selected: observableRef });
  }
}
