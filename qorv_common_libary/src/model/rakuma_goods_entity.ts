import { defineEntity, f } from '../generated/json/base/entity';
import { RakumaGoodsList } from './other_site_goods_entity';

/** A page of Rakuma goods: a search, a seller's shelf; an empty "list" ends the paging. */
export const RakumaGoodsEntity = defineEntity('RakumaGoodsEntity', {
  list: f.list(() => RakumaGoodsList),
  buyNum: f.int,
  hasCollectSeller: f.bool,
  sellerBlock: f.bool,
});
export type RakumaGoodsEntity = InstanceType<typeof RakumaGoodsEntity>;
