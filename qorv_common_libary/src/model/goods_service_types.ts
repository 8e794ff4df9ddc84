import { defineEntity, f } from '../generated/json/base/entity';

/** The state of one ordered service of a line. */
export const GoodsServiceResult = defineEntity('GoodsServiceResult', {
  Id: f.int,
  Status: f.int,
  ServiceType: f.int,
  Label: f.text,
  StatusDescription: f.text,
  AutoConfirmTime: f.int,
  IsCheckPhotoService: f.bool,
});
export type GoodsServiceResult = InstanceType<typeof GoodsServiceResult>;

/** The optional services chosen for a cart or order line; the entries of both lists may be absent. */
export const GoodsServiceTypes = defineEntity('GoodsServiceTypes', {
  Amount: f.text,
  Services: f.optionalIntList,
  Result: f.optionalList(() => GoodsServiceResult),
});
export type GoodsServiceTypes = InstanceType<typeof GoodsServiceTypes>;
