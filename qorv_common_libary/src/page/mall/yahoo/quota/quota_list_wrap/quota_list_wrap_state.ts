import { BaseStateMixin } from '../../../../../base/page/base_state_mixin';

/** The bills page around the one bill list. */
export class QuotaListWrapState extends BaseStateMixin {}
