import { defineEntity, f } from '../generated/json/base/entity';

/** A volume-weight label of an international shipping way; "Description" is an HTML fragment. */
export const ShippingWayOptionLabels = defineEntity('ShippingWayOptionLabels', {
  Icon: f.text,
  Description: f.text,
});
export type ShippingWayOptionLabels = InstanceType<typeof ShippingWayOptionLabels>;
