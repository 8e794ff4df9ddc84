import { defineEntity, f } from '../generated/json/base/entity';

/** A seller's evaluation answer. */
export const EvaluationInfoEntity = defineEntity('EvaluationInfoEntity', {
  evaluationInfo: f.record(() => EvaluationInfoEvaluationInfo),
});
export type EvaluationInfoEntity = InstanceType<typeof EvaluationInfoEntity>;

/** A seller's evaluation summary: "Score" as stars beside the "Total". */
export const EvaluationInfoEvaluationInfo = defineEntity('EvaluationInfoEvaluationInfo', {
  Total: f.int,
  Score: f.real,
  LatestEvaluation: f.text,
  LatestEvaluationUser: f.text,
});
export type EvaluationInfoEvaluationInfo = InstanceType<typeof EvaluationInfoEvaluationInfo>;

/** The seller blocks show stars only for a seller with evaluations. */
export function showsEvaluationStars(info: EvaluationInfoEntity | null | undefined): boolean {
  return (info?.evaluationInfo?.Total ?? 0) > 0;
}
