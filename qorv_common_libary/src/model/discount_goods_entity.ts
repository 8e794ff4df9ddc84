import { appendNewGoods, keyAt, startMerge } from './list_merge';
import { defineEntity, f } from '../generated/json/base/entity';

/** One page of time-sale goods. */
export const DiscountGoodsEntity = defineEntity('DiscountGoodsEntity', {
  meta: f.list(() => DiscountGoodsMeta),
  list: f.list(() => DiscountGoodsList),
  translate: f.text,
  tag: f.any,
});
export type DiscountGoodsEntity = InstanceType<typeof DiscountGoodsEntity>;

/** One paging entry; unlike the cross-site search's, "Err" is kept as it came. */
export const DiscountGoodsMeta = defineEntity('DiscountGoodsMeta', {
  Type: f.int,
  HasNext: f.bool,
  Err: f.any,
});
export type DiscountGoodsMeta = InstanceType<typeof DiscountGoodsMeta>;

/**
 * One goods card of a discount page. Its kinds differ from the search card's: amounts are integers except the
 * two original prices, the discount rates are reals and "IsReal" is text.
 */
export const DiscountGoodsList = defineEntity('DiscountGoodsList', {
  ImageUrl: f.text,
  Asin: f.text,
  Url: f.text,
  Name: f.text,
  Brand: f.text,
  Category: f.text,
  JPYPrice: f.int,
  JPYPriceStr: f.text,
  JPYPriceList: f.any,
  PriceCNY: f.int,
  PriceCNYStr: f.text,
  JPYPriceNew: f.int,
  PriceCNYNew: f.int,
  PriceCNYNewStr: f.text,
  DiscountRate: f.real,
  DiscountRate2: f.real,
  OriginPrice: f.text,
  OriginCNYPrice: f.text,
  ReservePrice: f.int,
  ReserveCNYPrice: f.int,
  Price: f.int,
  CNYPrice: f.int,
  OtherPrice: f.int,
  OtherCNYPrice: f.int,
  TimeSale: f.bool,
  IsSoldOut: f.bool,
  IsReserve: f.bool,
  Type: f.int,
  LogoLink: f.text,
  Condition: f.text,
  Sid: f.text,
  StockNotice: f.text,
  BidNum: f.int,
  BidJPYPrice: f.int,
  BuyNowPrice: f.int,
  RemainingTime: f.text,
  IsReal: f.text,
  Unused: f.bool,
  ShipmentFree: f.bool,
  ScoreSteps: f.any,
  ItemType: f.text,
  MinPrice: f.int,
  ThirdPriceNote: f.text,
});
export type DiscountGoodsList = InstanceType<typeof DiscountGoodsList>;

/** Whether a card carries the discount badge: a rate above 0 (absent counts as 0). */
export function hasDiscountBadge(goods: DiscountGoodsList): boolean {
  return (goods.DiscountRate ?? 0) > 0;
}

// Paging shared by the goods pages: a further page exists while a paging entry says so, and a further page's
// goods are appended unless one of the last held goods already shows them.

/** How many of the last held goods a further page's goods are compared with. */
export interface PagingEntry {
  HasNext: boolean | null;
}

/** A page is the last when its paging list is absent, empty, or has no entry with "HasNext" true. */
export function isLastMetaPage(meta: readonly (PagingEntry | null)[] | null | undefined): boolean {
  return !(meta ?? []).some((entry) => entry?.HasNext === true);
}

export interface GoodsIdentity {
  Type: number | null;
  Url: string | null;
}

const typeAndUrl = keyAt(['Type'], ['Url']);

/**
 * Merges a goods page into the held one: a first page (or nothing to merge into) gives the new page; a new page
 * without goods keeps the held one; otherwise the held record takes the new paging field and the unseen goods,
 * and keeps everything else.
 */
export function mergeGoodsPage<R, G extends GoodsIdentity>(
  held: R | null,
  fresh: R | null,
  isMore: boolean,
  access: {
    goods(record: R): G[] | null;
    takePaging(held: R, fresh: R): void;
  },
): R | null {
  const merge = startMerge(held, fresh, isMore, (record) => access.goods(record as R) ?? undefined);
  if (!merge.shownList) return merge.value;
  access.takePaging(merge.value, fresh!);
  appendNewGoods(merge.shownList, merge.newList, typeAndUrl);
  return merge.value;
}

/** The discount pages' merge: "meta" from the new page, its unseen goods appended to "list". */
export function mergeDiscountGoodsPage(
  held: DiscountGoodsEntity | null,
  fresh: DiscountGoodsEntity | null,
  isMore: boolean,
): DiscountGoodsEntity | null {
  return mergeGoodsPage(held, fresh, isMore, {
    goods: (record) => record.list,
    takePaging: (into, from) => {
      into.meta = from.meta;
    },
  });
}

export function isDiscountGoodsLastPage(page: DiscountGoodsEntity | null): boolean {
  return isLastMetaPage(page?.meta);
}
