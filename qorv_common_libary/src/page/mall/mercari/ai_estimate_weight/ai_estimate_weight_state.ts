import { BaseStateMixin } from '../../../../base/page/base_state_mixin';
import type { MerAiEstimateWeightEntity } from '../../../../model/mer_ai_estimate_weight_entity';

/** The estimate on show; it never changes while the sheet is open. */
export class AiEstimateWeightState extends BaseStateMixin {
  estimate: MerAiEstimateWeightEntity;

  constructor(estimate: MerAiEstimateWeightEntity) {
    super();
    this.isUpdateBuilder = true;
    this.estimate = estimate;
  }
}
