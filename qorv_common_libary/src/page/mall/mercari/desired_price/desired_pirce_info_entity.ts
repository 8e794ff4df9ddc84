import { defineEntity, f } from '../../../../generated/json/base/entity';
import { MerGoodsDetailDesiredInfo } from '../../../../model/mer_goods_detail_entity';

/** What the counteroffer sheet shows of an item; the goods pages build it. */
export const DesiredPirceInfoEntity = defineEntity('DesiredPirceInfoEntity', {
  thirdOriginPrice: f.int,
  name: f.text,
  imageUrl: f.text,
  desiredInfo: f.record(() => MerGoodsDetailDesiredInfo),
});
export type DesiredPirceInfoEntity = InstanceType<typeof DesiredPirceInfoEntity>;
