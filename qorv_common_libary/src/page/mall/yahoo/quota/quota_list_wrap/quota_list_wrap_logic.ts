import { BaseLogic } from '../../../../../base/page/base_logic';
import { QuotaListWrapState } from './quota_list_wrap_state';

/** The bills page: loads nothing; its one list loads itself. */
export class QuotaListWrapLogic extends BaseLogic<null> {
  static override readonly typeKey: string = 'QuotaListWrapLogic';
  readonly data = new QuotaListWrapState();

  constructor() {
    super();
    this.isAutoRefresh = false;
  }

  getData(): void {}
}
