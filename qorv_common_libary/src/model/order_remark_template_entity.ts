import { defineEntity, f } from '../generated/json/base/entity';

/** The remark templates offered for one goods line of an order. */
export const OrderRemarkTemplateEntity = defineEntity('OrderRemarkTemplateEntity', {
  template: f.list(() => OrderRemarkTemplateTemplate),
});
export type OrderRemarkTemplateEntity = InstanceType<typeof OrderRemarkTemplateEntity>;

/** One template: 1 wanted item, 2 single choice, 3 free message, 4 no message. */
export const OrderRemarkTemplateTemplate = defineEntity('OrderRemarkTemplateTemplate', {
  Type: f.int,
  Name: f.text,
  Desc: f.text,
  Radiobox: f.record(() => OrderRemarkTemplateTemplateRadiobox),
  price: f.text,
  imageList: f.textList,
  selectedBattery: f.map,
  remark: f.text,
  otherRemark: f.text,
});
export type OrderRemarkTemplateTemplate = InstanceType<typeof OrderRemarkTemplateTemplate>;

export const OrderRemarkTemplateTemplateRadiobox = defineEntity('OrderRemarkTemplateTemplateRadiobox', {
  Name: f.text,
  Option: f.list(() => OrderRemarkTemplateTemplateRadioboxOption),
});
export type OrderRemarkTemplateTemplateRadiobox = InstanceType<typeof OrderRemarkTemplateTemplateRadiobox>;

export const OrderRemarkTemplateTemplateRadioboxOption = defineEntity(
  'OrderRemarkTemplateTemplateRadioboxOption',
  {
    Key: f.text,
    Title: f.text,
  },
);
export type OrderRemarkTemplateTemplateRadioboxOption = InstanceType<
  typeof OrderRemarkTemplateTemplateRadioboxOption
>;

/** A remark notice of the order page; no screen reads it yet. */
export const OrderRemarkConfigEntity = defineEntity('OrderRemarkConfigEntity', {
  Title: f.text,
  Content: f.text,
});
export type OrderRemarkConfigEntity = InstanceType<typeof OrderRemarkConfigEntity>;

/** What a remark carries beside its text: a target price, pictures, the chosen option. */
export const ListItemInfoRemarkAttach = defineEntity('ListItemInfoRemarkAttach', {
  Price: f.int,
  Image: f.textList,
  Option: f.map,
});
export type ListItemInfoRemarkAttach = InstanceType<typeof ListItemInfoRemarkAttach>;
