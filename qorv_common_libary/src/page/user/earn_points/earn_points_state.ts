import { makeObservable, observableRef } from 'mobx';
import { BaseStateMixin } from '../../../base/page/base_state_mixin';
import type { ChannelsOptions } from '../../../model/channels_options';

export class EarnPointsState extends BaseStateMixin {
  /** The newest platform options; the platform sheet marks its choice in this same list. */
  options: ChannelsOptions[] | null = null;

  constructor() {
    super();
    makeObservable(this, { options: observableRef });
  }
}
