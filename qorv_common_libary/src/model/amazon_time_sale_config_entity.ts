import { defineEntity, f } from '../generated/json/base/entity';

/** The time-sale configuration: the zone's header pictures and the goods badges, each a picture address. */
export const AmazonTimeSaleConfigEntity = defineEntity('AmazonTimeSaleConfigEntity', {
  background: f.text,
  banner: f.text,
  tag1: f.text,
  tag2: f.text,
});
export type AmazonTimeSaleConfigEntity = InstanceType<typeof AmazonTimeSaleConfigEntity>;
