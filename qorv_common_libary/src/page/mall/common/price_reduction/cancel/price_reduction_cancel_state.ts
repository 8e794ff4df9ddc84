import { BaseStateMixin } from '../../../../../base/page/base_state_mixin';

/** The modify-or-unsubscribe sheet holds nothing of its own. */
export class PriceReductionCancelState extends BaseStateMixin {}
