import { defineEntity, f } from '../generated/json/base/entity';
import { StreetStoresBannerItem } from './street_stores_banner_item';

/** The answer of the AI weight estimate. */
export const MerAiEstimateWeightEntity = defineEntity('MerAiEstimateWeightEntity', {
  country: f.text,
  estimate_weight: f.int,
  estimate_price: f.int,
  list: f.list(() => MerAiEstimateWeightItemEntity),
  description: f.text,
  notice: f.text,
  success: f.bool,
});
export type MerAiEstimateWeightEntity = InstanceType<typeof MerAiEstimateWeightEntity>;

/** One label and value row of an estimate that found no weight. */
export const MerAiEstimateWeightItemEntity = defineEntity('MerAiEstimateWeightItemEntity', {
  label: f.text,
  icon: f.text,
  value: f.text,
});
export type MerAiEstimateWeightItemEntity = InstanceType<typeof MerAiEstimateWeightItemEntity>;

/** The switch of the AI weight row that every goods detail answer carries. */
export const MerAiEstimateWeightDetailEntity = defineEntity('MerAiEstimateWeightDetailEntity', {
  banner: f.record(() => StreetStoresBannerItem),
  addDefaultAddr: f.bool,
  msg: f.text,
  enable: f.bool,
});
export type MerAiEstimateWeightDetailEntity = InstanceType<typeof MerAiEstimateWeightDetailEntity>;
