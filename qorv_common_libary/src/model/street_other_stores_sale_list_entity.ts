import { defineEntity, f } from '../generated/json/base/entity';

/** An item and its offers at other Street stores; an offer that does not read stays as an absent entry. */
export const StreetOtherStoresSaleListEntity = defineEntity('StreetOtherStoresSaleListEntity', {
  summary: f.text,
  mainImg: f.text,
  pid: f.text,
  sellers: f.optionalList(() => StreetOtherStoresSaleListWithItemEntity),
});
export type StreetOtherStoresSaleListEntity = InstanceType<typeof StreetOtherStoresSaleListEntity>;

/** One offer of another store. */
export const StreetOtherStoresSaleListWithItemEntity = defineEntity(
  'StreetOtherStoresSaleListWithItemEntity',
  {
    asin: f.text,
    cnyPrice: f.int,
    deliveryDate: f.text,
    extPriceStr: f.text,
    extPrice: f.int,
    id: f.text,
    originExtPrice: f.int,
    postagePrice: f.int,
    price: f.int,
    property: f.textList,
    seller: f.text,
    sellerId: f.text,
    sellerLogin: f.text,
    star: f.int,
    starNum: f.real,
    usageStatus: f.text,
  },
);
export type StreetOtherStoresSaleListWithItemEntity = InstanceType<
  typeof StreetOtherStoresSaleListWithItemEntity
>;
