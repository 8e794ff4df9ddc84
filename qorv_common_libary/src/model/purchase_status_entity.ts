import { defineEntity, Field } from '../generated/json/base/entity';

// Only a text is taken; a number or a flag leaves the field unset.
const textOnly = new Field<string>({
  read: (value) => (typeof value === 'string' ? value : undefined),
  write: (value) => value,
});

/** One tab of the direct-purchase orders. */
export const PurchaseStatusEntity = defineEntity('PurchaseStatusEntity', {
  status: textOnly,
  statusShow: textOnly,
});
export type PurchaseStatusEntity = InstanceType<typeof PurchaseStatusEntity>;
