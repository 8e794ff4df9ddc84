// The Surugaya shop page's request rules: the goods search of the chosen tab and filter, and the follow.
import type { SurugayaShopSearchFields } from 'service_contract/areas/surugaya';
import type { SurugayaShopGoodsEntity } from '../../../../model/surugaya_shop_goods_entity';

/** The seller code of a Surugaya shop in the follow requests. */
export const SURUGAYA_SHOP_TYPE = 10;
/** The reviews page's kind for a Surugaya shop. */
export const SURUGAYA_REVIEW_TYPE = 3;
/** The sort indexes of the Latest and Price tabs. */
export const LATEST_SORT = 1;
export const PRICE_SORT = 3;

/** The sort of a tab: Latest by time, Price by its direction once one is chosen; none otherwise. */
export function shopSort(sortIndex: number, direction: number): string | null {
  if (sortIndex === LATEST_SORT) return 'modificationTime:descending';
  if (sortIndex === PRICE_SORT && direction === 0) return 'price:ascending';
  if (sortIndex === PRICE_SORT && direction === 1) return 'price:descending';
  return null;
}

/** The search, sort and filter keys of a goods request. */
export function findParam(p: {
  keyword: string;
  sortIndex: number;
  direction: number;
  quality: number;
  isTrans: boolean;
}): Pick<SurugayaShopSearchFields, 'keywords' | 'type' | 'sort' | 'quality' | 'transType'> {
  const sort = shopSort(p.sortIndex, p.direction);
  return {
    keywords: p.keyword.trim(),
    type: '[4]',
    ...(sort !== null ? { sort } : {}),
    ...(p.quality > 0 ? { quality: p.quality } : {}),
    ...(p.isTrans ? { transType: 1 } : {}),
  };
}

/** A rating count as the follow sends it: the text read as a whole number, 0 when it is none. */
export function ratingCount(text: string | null | undefined): number {
  const t = (text ?? '').trim();
  return /^\d{1,9}$/.test(t) ? Number(t) : 0;
}

export function followFields(shop: SurugayaShopGoodsEntity | null) {
  return {
    type: SURUGAYA_SHOP_TYPE,
    sid: shop?.id ?? null,
    name: shop?.name ?? null,
    ratingGood: ratingCount(shop?.ratingGood),
    ratingBad: ratingCount(shop?.ratingBad),
    avatar: shop?.avatar ?? null,
  };
}
