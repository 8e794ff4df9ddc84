import { makeObservable, observable, observableRef } from 'mobx';
import { BaseStateMixin } from '../../../../base/page/base_state_mixin';
import type { PlatformMap } from '../earn_points_sheets';

export class EarnPointsUploadState extends BaseStateMixin {
  readonly platform: PlatformMap;
  examples: string[] = [];
  /** The uploaded screenshots' addresses, in grid order. */
  images: string[] = [];
  /** The submission is out; "Confirm" waits for its answer. */
  submitting = false;

  constructor(platform: PlatformMap) {
    super();
    this.platform = platform;
    this.isUpdateBuilder = true;
    makeObservable(this, { examples: observableRef, images: observableRef, submitting: observable });
  }
}
