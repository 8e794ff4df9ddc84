import { makeObservable, observable, observableRef } from 'mobx';
import { BaseStateMixin } from 'qorv_common_libary/base/page/base_state_mixin';
import type { OpenAdEntity } from 'qorv_common_libary/model/open_ad_entity';

/** The splash page: the advert on show, if any, and the seconds left on its skip button. */
export class SpalshState extends BaseStateMixin {
  openAd: OpenAdEntity | null = null;
  countdown = 0;

  constructor() {
    super();
    // The controller rebuilds the page through its update builder.
    this.isUpdateBuilder = true;
    makeObservable(this, { openAd: observableRef, countdown: observable });
  }
}
