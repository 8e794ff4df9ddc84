import { defineEntity, f } from '../generated/json/base/entity';

/** A bonus service that comes with the goods of an order. */
export const SafeguardServiceEntity = defineEntity('SafeguardServiceEntity', {
  Id: f.text,
  Icon: f.text,
  Title: f.text,
  Description: f.text,
  Url: f.text,
});
export type SafeguardServiceEntity = InstanceType<typeof SafeguardServiceEntity>;
