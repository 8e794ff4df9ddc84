// The Magi seller page's request rules: which call asks for which page, and the sort of the chosen tab.
import * as magi from 'service_contract/areas/magi';
import type { MagiGoodsSeller } from '../../../../model/magi_goods_entity';

/** The seller code of Magi in the follow requests. */
export const MAGI_SELLER_TYPE = 1;

/** The sort value of a tab: "1" latest, "2" cheap first, "3" dear first; none for another tab. */
export function magiSort(sortIndex: number, direction: number): string | null {
  if (sortIndex === 0) return '1';
  if (sortIndex === 3) return direction === 0 ? '2' : '3';
  return null;
}

/** Page 1 by the seller's link; later pages by the last answer's next link; keyword and sort on every page. */
export function magiShopRequest(p: {
  page: number;
  url: string | null;
  nextUrl: string | null;
  keyword: string;
  sortIndex: number;
  direction: number;
}) {
  const sort = magiSort(p.sortIndex, p.direction);
  const fields = {
    url: p.page <= 1 ? p.url : p.nextUrl,
    ...(p.keyword !== '' ? { keyword: p.keyword } : {}),
    ...(sort !== null ? { sort } : {}),
  };
  return { method: p.page <= 1 ? magi.sellerGoodsList : magi.searchUrl, fields };
}

export function followFields(seller: MagiGoodsSeller | null | undefined) {
  return {
    sid: seller?.sid ?? null,
    name: seller?.name ?? null,
    ratingGood: seller?.ratingGood ?? 0,
    ratingBad: seller?.ratingBad ?? 0,
    ratingNormal: seller?.ratingNormal ?? 0,
    type: MAGI_SELLER_TYPE,
    avatar: seller?.avatar ?? null,
  };
}

/** The rating row's counts as text, "0" when absent. */
export function sellerCounts(seller: MagiGoodsSeller | null | undefined) {
  return {
    good: String(seller?.ratingGood ?? 0),
    normal: String(seller?.ratingNormal ?? 0),
    bad: String(seller?.ratingBad ?? 0),
  };
}
