import { defineEntity, f } from '../generated/json/base/entity';
import { isLastMetaPage, mergeGoodsPage } from './discount_goods_entity';
import { MixShopGoodsList, MixShopGoodsMeta } from './mix_shop_goods_entity';

/** One page of goods related to a goods item. */
export const DetailRelateGoodsEntity = defineEntity('DetailRelateGoodsEntity', {
  items: f.list(() => MixShopGoodsList),
  meta: f.list(() => MixShopGoodsMeta),
  search: f.textList,
});
export type DetailRelateGoodsEntity = InstanceType<typeof DetailRelateGoodsEntity>;

/** One page of goods related to the goods of an order. */
export const DetailOrderRelateGoodsEntity = defineEntity('DetailOrderRelateGoodsEntity', {
  items: f.list(() => MixShopGoodsList),
  list: f.list(() => DetailOrderRelateListEntity),
});
export type DetailOrderRelateGoodsEntity = InstanceType<typeof DetailOrderRelateGoodsEntity>;

/** The paging entry of one query of the order's related goods. */
export const DetailOrderRelateListEntity = defineEntity('DetailOrderRelateListEntity', {
  meta: f.list(() => MixShopGoodsMeta),
  search: f.textList,
});
export type DetailOrderRelateListEntity = InstanceType<typeof DetailOrderRelateListEntity>;

export function isDetailRelateLastPage(page: DetailRelateGoodsEntity | null): boolean {
  return isLastMetaPage(page?.meta);
}

/** The goods-detail merge: "meta" from the new page, unseen goods appended; "search" stays the first page's. */
export function mergeDetailRelateGoodsPage(
  held: DetailRelateGoodsEntity | null,
  fresh: DetailRelateGoodsEntity | null,
  isMore: boolean,
): DetailRelateGoodsEntity | null {
  return mergeGoodsPage(held, fresh, isMore, {
    goods: (record) => record.items,
    takePaging: (into, from) => {
      into.meta = from.meta;
    },
  });
}

/** The order's related goods end when no query's paging entry has a further page, whatever "items" holds. */
export function isOrderRelateLastPage(page: DetailOrderRelateGoodsEntity | null): boolean {
  return !(page?.list ?? []).some((query) => !isLastMetaPage(query.meta));
}

/** The order detail's merge: "list" (the queries' paging) from the new page, unseen goods appended. */
export function mergeOrderRelateGoodsPage(
  held: DetailOrderRelateGoodsEntity | null,
  fresh: DetailOrderRelateGoodsEntity | null,
  isMore: boolean,
): DetailOrderRelateGoodsEntity | null {
  return mergeGoodsPage(held, fresh, isMore, {
    goods: (record) => record.items,
    takePaging: (into, from) => {
      into.list = from.list;
    },
  });
}

/** The "List" of a further page of the order's related goods: each query that goes on, under "Search". */
export function orderRelateNextQueries(
  page: DetailOrderRelateGoodsEntity | null,
): { Search: string[] | null }[] {
  return (page?.list ?? [])
    .filter((query) => !isLastMetaPage(query.meta))
    .map((query) => ({ Search: query.search }));
}
