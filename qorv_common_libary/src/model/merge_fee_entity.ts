import { defineEntity, f } from '../generated/json/base/entity';

/** The notice the user accepts before the merge; each paragraph is an HTML fragment. */
export const MergeAgreeNotice = defineEntity('MergeAgreeNotice', {
  Title: f.text,
  Content: f.textList,
});
export type MergeAgreeNotice = InstanceType<typeof MergeAgreeNotice>;

/** The consolidation fee of a choice of orders; fees in yen and weights in grams, as number texts. */
export const MergeFeeEntity = defineEntity('MergeFeeEntity', {
  fee: f.text,
  weight: f.text,
  hasActivity: f.bool,
  originFee: f.text,
  mergeOrderNotice: f.text,
  volumeWeight: f.text,
  mergeAgreeNotice: f.record(() => MergeAgreeNotice),
});
export type MergeFeeEntity = InstanceType<typeof MergeFeeEntity>;
