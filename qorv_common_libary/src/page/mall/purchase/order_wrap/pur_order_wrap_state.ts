import { makeObservable, observable } from 'mobx';
import { BaseStateMixin } from '../../../../base/page/base_state_mixin';

/** A tab label on one line: every line break removed, nothing put in its place. */
export const tabLabel = (statusShow: string): string => statusShow.replace(/\r?\n|\r/g, '');

export class PurOrderWrapState extends BaseStateMixin {
  /** The selected tab; every new status list starts at the first. */
  tabIndex = 0;

  constructor() {
    super();
    makeObservable(this, { tabIndex: observable });
  }
}
