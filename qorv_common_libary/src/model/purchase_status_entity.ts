import { defineEntity, f } from '../generated/json/base/entity';

/** One tab of the direct-purchase orders. */
export const PurchaseStatusEntity = defineEntity('PurchaseStatusEntity', {
  status: f.text,
  statusShow: f.text,
});
export type PurchaseStatusEntity = InstanceType<typeof PurchaseStatusEntity>;
