import { defineEntity, f } from '../generated/json/base/entity';

/** One supported site of the direct purchase. */
export const PurchaseCatList = defineEntity('PurchaseCatList', {
  Title: f.text,
  Url: f.text,
  Icon: f.text,
  Note: f.text,
  Desc: f.text,
  AuditFree: f.bool,
  FreeExtPrice: f.bool,
});
export type PurchaseCatList = InstanceType<typeof PurchaseCatList>;

/** One category tab of the supported sites. */
export const PurchaseCatEntity = defineEntity('PurchaseCatEntity', {
  Name: f.text,
  List: f.list(() => PurchaseCatList),
});
export type PurchaseCatEntity = InstanceType<typeof PurchaseCatEntity>;
