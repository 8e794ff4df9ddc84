import { defineEntity, f } from '../generated/json/base/entity';

/** One page of the offers of other shops for a Surugaya item. */
export const SurugayaOtherShopGoodsEntity = defineEntity(
  'SurugayaOtherShopGoodsEntity',
  {
    size: f.int,
    page: f.int,
    total: f.int,
    items: f.list(() => SurugayaOtherShopGoodsItems),
    hasNext: f.bool,
  },
  // A list that is not one fails the whole answer.
  { failsAnswer: true },
);
export type SurugayaOtherShopGoodsEntity = InstanceType<typeof SurugayaOtherShopGoodsEntity>;

/** One offer; "asin", "tenpoCd", "branchNumber" and "kubun" name it. */
export const SurugayaOtherShopGoodsItems = defineEntity('SurugayaOtherShopGoodsItems', {
  asin: f.text,
  tenpoCd: f.text,
  branchNumber: f.text,
  pointAvg: f.real,
  totalRating: f.int,
  price: f.int,
  jpyPrice: f.int,
  extPrice: f.int,
  cnyPrice: f.int,
  thirdOriginPrice: f.int,
  thirdOriginPriceRMB: f.int,
  freeShip: f.bool,
  storeName: f.text,
  name: f.text,
  deliveryDesc: f.text,
  campaignDesc: f.text,
  kubun: f.text,
  needFetchShipFee: f.bool,
  property: f.textList,
  propertyShow: f.textList,
  isSuru: f.bool,
});
export type SurugayaOtherShopGoodsItems = InstanceType<typeof SurugayaOtherShopGoodsItems>;
