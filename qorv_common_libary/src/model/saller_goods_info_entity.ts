import { defineEntity, f } from '../generated/json/base/entity';

/** The goods of one order the buyer may rate the sellers of. */
export const SallerGoodsInfoEntity = defineEntity('SallerGoodsInfoEntity', {
  id: f.text,
  info: f.list(() => SallerGoodsInfoInfo),
});
export type SallerGoodsInfoEntity = InstanceType<typeof SallerGoodsInfoEntity>;

/** One item to rate, with the rating already given; a "Score" absent or 0 is not rated yet. */
export const SallerGoodsInfoInfo = defineEntity('SallerGoodsInfoInfo', {
  GoodsImage: f.text,
  GoodsName: f.text,
  SellerName: f.text,
  Asin: f.text,
  Evaluation: f.text,
  Score: f.real,
  IsAnonymous: f.int,
});
export type SallerGoodsInfoInfo = InstanceType<typeof SallerGoodsInfoInfo>;
