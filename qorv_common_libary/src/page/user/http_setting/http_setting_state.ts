import { makeObservable, observable } from 'mobx';
import { BaseStateMixin } from '../../../base/page/base_state_mixin';
import { S } from '../../../generated/l10n';

/** The network settings page: the selected proxy mode. */
export class HttpSettingState extends BaseStateMixin {
  /** 0 automatic, 1 main site, 2 user site. */
  mode = 0;

  constructor() {
    super();
    makeObservable(this, { mode: observable });
  }

  /** The label at index i names mode i; read in the current language. */
  get labels(): string[] {
    const s = S.current;
    return [s.user_site_auto, s.user_user_site, s.user_user_userpro];
  }

  get modeLabel(): string {
    return this.labels[this.mode] ?? '';
  }
}
