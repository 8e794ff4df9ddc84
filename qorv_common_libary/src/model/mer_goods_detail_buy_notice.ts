import { defineEntity, f } from '../generated/json/base/entity';

/** A buy notice of a marketplace, shown under the shopping instructions of every goods page. */
export const MerGoodsDetailBuyNotice = defineEntity('MerGoodsDetailBuyNotice', {
  title: f.text,
  content: f.textList,
});
export type MerGoodsDetailBuyNotice = InstanceType<typeof MerGoodsDetailBuyNotice>;
