import { defineEntity, f } from '../generated/json/base/entity';

/** One pickup point; every field is text as the service sends it, coordinates included. */
export const PickupPointList = defineEntity('PickupPointList', {
  officeTime: f.text,
  districtName: f.text,
  partnerName: f.text,
  latitude: f.text,
  telephone: f.text,
  type: f.text,
  cityName: f.text,
  deliveryAddressNative: f.text,
  name: f.text,
  id: f.text,
  provinceName: f.text,
  packageLimit: f.text,
  longitude: f.text,
});
export type PickupPointList = InstanceType<typeof PickupPointList>;

/** The pickup points offered for one delivery method of one order. */
export const PickupPointEntity = defineEntity('PickupPointEntity', {
  list: f.list(() => PickupPointList),
});
export type PickupPointEntity = InstanceType<typeof PickupPointEntity>;
