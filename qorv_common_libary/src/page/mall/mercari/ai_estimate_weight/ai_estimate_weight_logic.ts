import { BaseLogic } from '../../../../base/page/base_logic';
import { MerAiEstimateWeightEntity } from '../../../../model/mer_ai_estimate_weight_entity';
import { AiEstimateWeightState } from './ai_estimate_weight_state';

/** 1: "Logistics Comparison"; null: "Close" or a tap outside. */
export type AiEstimateWeightResult = 1 | null;

/** Whatever the opener hands over becomes an estimate record. */
export function asEstimate(estimate: unknown): MerAiEstimateWeightEntity {
  if (estimate instanceof MerAiEstimateWeightEntity) return estimate;
  const json = estimate !== null && typeof estimate === 'object' ? (estimate as Record<string, unknown>) : {};
  return MerAiEstimateWeightEntity.fromJson(json);
}

/** The estimate sheet's controller: it shows a fixed result and loads nothing. */
export class AiEstimateWeightLogic extends BaseLogic<unknown> {
  static override readonly typeKey: string = 'AiEstimateWeightLogic';
  readonly data: AiEstimateWeightState;

  constructor(
    estimate: unknown,
    private readonly closeSheet: (result: AiEstimateWeightResult) => void = () => {},
  ) {
    super();
    this.isAutoRefresh = false;
    this.data = new AiEstimateWeightState(asEstimate(estimate));
  }

  getData(): void {}

  /** Only a successful estimate shows its price and weight and offers the comparison. */
  get isSuccess(): boolean {
    return this.data.estimate.success === true;
  }

  /** The weight in grams; "-" when a successful estimate brings none. */
  get weightText(): string {
    const w = this.data.estimate.estimate_weight;
    return w === null || w === undefined ? '-' : `${w}g`;
  }

  onCompare(): void {
    if (this.isSuccess) this.closeSheet(1);
  }

  onCloseTap(): void {
    this.closeSheet(null);
  }
}
