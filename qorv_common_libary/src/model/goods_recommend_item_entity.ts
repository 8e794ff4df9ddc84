/*
 * Describes a recommended goods item as a record of two texts and a real price.
 */
import { defineEntity, f } from '../generated/json/base/entity';

/** A recommended goods item. */
export const GoodsRecommendItemEntity = defineEntity('GoodsRecommendItemEntity', {
  title: f.text,
  url: f.text,
  price: f.real,
});
export type GoodsRecommendItemEntity = InstanceType<typeof GoodsRecommendItemEntity>;
