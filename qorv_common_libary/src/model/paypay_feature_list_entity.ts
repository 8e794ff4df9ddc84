import { defineEntity, f } from '../generated/json/base/entity';
import { MixShopGoodsList } from './mix_shop_goods_entity';

/** One page of the goods of a PayPay hashtag; a goods element that does not read fails the answer. */
export const PaypayFeatureListEntity = defineEntity(
  'PaypayFeatureListEntity',
  {
    size: f.int,
    page: f.int,
    total: f.int,
    hasNext: f.bool,
    items: f.list(() => MixShopGoodsList),
  },
  { failsAnswer: true },
);
export type PaypayFeatureListEntity = InstanceType<typeof PaypayFeatureListEntity>;
