import { defineEntity, f } from '../generated/json/base/entity';

/** Change kinds of a changed cart line ("ProductChangeType"). */
export const ProductChangeType = {
  priceUp: 1,
  priceDown: 2,
  soldOut: 3,
  shortStock: 4,
  sellerBlocked: 8,
} as const;

/** One cart line that changed since it was put into the cart, as the checkout check lists it. */
export class CartGoodsPriceStockChangeEntity extends defineEntity('CartGoodsPriceStockChangeEntity', {
  Id: f.text,
  Name: f.text,
  Num: f.int,
  ImageUrl: f.text,
  AppSpecification: f.anyList,
  JPYPrice: f.int,
  CNYPrice: f.int,
  ExtPrice: f.int,
  ProductChangeType: f.intList,
  NewJPYPrice: f.int,
  NewExtPrice: f.int,
  NewOriginExtPrice: f.int,
  DiffPrice: f.int,
  Stock: f.int,
  IsSoldOut: f.bool,
}) {
  /** Rank by the first change kind: a price change 3, short stock 2, anything else 1 (no list counts as 1). */
  get sortId(): number {
    const kind = this.ProductChangeType?.[0] ?? ProductChangeType.priceUp;
    if (kind === ProductChangeType.priceUp || kind === ProductChangeType.priceDown) return 3;
    if (kind === ProductChangeType.shortStock) return 2;
    return 1;
  }
}
