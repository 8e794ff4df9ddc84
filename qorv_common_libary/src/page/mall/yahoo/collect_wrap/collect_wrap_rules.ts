import type * as yahoo_orders from 'service_contract/areas/yahoo_orders';
import type { FieldsOf } from 'service_contract/method';
import type { AttentionGoodsData } from '../../../../model/attention_goods_entity';
import type { AttentionSellerData } from '../../../../model/attention_seller_entity';
import { YahooGoodsDetailSeller } from '../../../../model/yahoo_goods_detail_entity';
import { isYahooIndividualSeller } from '../../../../model/yahoo_goods_detail_entity';

/** The tab tags: the goods tabs register under the first two and send them as "status". */
export const COLLECT_TAB_TAGS = ['进行中', '已结速', '商家'] as const;
export const GOODS_TAB_TAGS = [COLLECT_TAB_TAGS[0], COLLECT_TAB_TAGS[1]] as const;
/** The batch kinds of "CancelCollectListAction". */
export const BATCH_GOODS_TYPE = '商品';
export const BATCH_SELLER_TYPE = '卖家';

/** The first tab: the route's whole number from 0 to 2, else 0. */
export function firstTabIndex(arg: unknown): number {
  return typeof arg === 'number' && Number.isInteger(arg) && arg >= 0 && arg < COLLECT_TAB_TAGS.length
    ? arg
    : 0;
}

type Fields<M> = FieldsOf<M>;

export function goodsListFields(
  status: string,
  page: number,
  keyword: string,
): Fields<typeof yahoo_orders.collectionList> {
  const p: Fields<typeof yahoo_orders.collectionList> = { status, page };
  if (keyword !== '') p.keyword = keyword;
  return p;
}

export function sellerListFields(
  page: number,
  keyword: string,
): Fields<typeof yahoo_orders.sellerCollectionList> {
  const p: { keyword?: string; page?: number } = {};
  if (keyword !== '') p.keyword = keyword;
  return { ...p, page };
}

export function unfollowGoodsFields(item: AttentionGoodsData): Fields<typeof yahoo_orders.cancelCollect> {
  return { asin: item.asin ?? null };
}

export function unfollowSellerFields(
  seller: AttentionSellerData,
): Fields<typeof yahoo_orders.cancelCollectSeller> {
  return { type: seller.type ?? null, seller: seller.seller ?? null };
}

export function batchFields(
  type: string,
  items: readonly string[],
): Fields<typeof yahoo_orders.cancelCollectList> {
  return { type, items: [...items] };
}

/** What the batch unfollow sends first: the items (sellers follow), the sellers alone, or nothing. */
export function batchPlan(
  goods: readonly string[],
  sellers: readonly string[],
): 'none' | 'goods' | 'sellers' {
  if (goods.length > 0) return 'goods';
  if (sellers.length > 0) return 'sellers';
  return 'none';
}

/** A followed price below 1 or missing reads "-". */
export function hasFollowedPrice(price: number | null | undefined): price is number {
  return typeof price === 'number' && price >= 1;
}

export function sellerIcon(type: string | null | undefined): string {
  return isYahooIndividualSeller(type) ? 'assets/img/yahoo_person.png' : 'assets/img/yahoo_shop.png';
}

/** The route arguments that open a followed seller's page. */
export function sellerPageArgs(s: AttentionSellerData): Record<string, unknown> {
  const seller = new YahooGoodsDetailSeller();
  seller.id = s.seller ?? null;
  seller.name = s.seller ?? null;
  seller.nameNew = s.sellerName ?? null;
  return { seller, hasSellerCollect: true, sellerType: s.type ?? null, mode: 1 };
}

/** What the item page is told of an item it may find deleted. */
export function deleteStatusMap(item: AttentionGoodsData): Record<string, unknown> {
  return {
    Price: 0,
    Asin: item.asin ?? null,
    Title: item.name ?? null,
    Image: item.imageUrl ?? null,
    SellerId: null,
    SellerName: null,
  };
}
