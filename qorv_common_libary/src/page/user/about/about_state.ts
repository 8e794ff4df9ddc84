import { makeObservable, observable } from 'mobx';
import { BaseStateMixin } from '../../../base/page/base_state_mixin';

/** The about page: the app's version, empty until the platform has answered. */
export class AboutState extends BaseStateMixin {
  version = '';

  constructor() {
    super();
    makeObservable(this, { version: observable });
  }
}
