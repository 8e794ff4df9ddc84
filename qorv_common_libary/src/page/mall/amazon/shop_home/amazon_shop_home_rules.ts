import type * as amazon from 'service_contract/areas/amazon';
import type * as mercari from 'service_contract/areas/mercari';
import type * as user from 'service_contract/areas/user';
import type { FieldsOf } from 'service_contract/method';
import { S } from '../../../../generated/l10n';
import type { AmazonGoodsDetailSeller } from '../../../../model/amazon_goods_detail_entity';
import {
  GoodsShopFilterEntity,
  ShopFilttetConditionEntity,
} from '../../../widget/goods_shop_filter/goods_shop_filter_entity';
import { priceTab } from '../../../widget/goods_shop_filter/goods_shop_filter_rules';

/** The seller code of Amazon in the follow and block calls. */
export const AMAZON_SELLER_TYPE = 9;

/** The sort values of the shop's tabs. */
export const SORT_LATEST = 2;
export const SORT_PRICE = 3;
export const SORT_BEST_SELLER = 7;

/** The tabs Featured (selected), Price, Latest and Best Seller; the first load sends no sort. */
export function amazonShopFilter(): ShopFilttetConditionEntity {
  const c = new ShopFilttetConditionEntity();
  c.tabs = [
    new GoodsShopFilterEntity({
      tabTitle: S.current.amazon_shop_jx,
      tabKind: 0,
      sortIndex: 0,
      isSelected: true,
    }),
    new GoodsShopFilterEntity({ ...priceTab(SORT_PRICE), isSelected: false }),
    new GoodsShopFilterEntity({
      tabTitle: S.current.latest,
      tabKind: 0,
      sortIndex: SORT_LATEST,
      isSelected: false,
    }),
    new GoodsShopFilterEntity({
      tabTitle: S.current.amazon_shop_cx,
      tabKind: 0,
      sortIndex: SORT_BEST_SELLER,
      isSelected: false,
    }),
  ];
  c.sortIndex = 0;
  c.sortDirection = -1;
  return c;
}

type ShopFields = FieldsOf<typeof amazon.shopHome>;

/** The server's sort word of a tab's sort value and price direction; none for Featured. */
export function sortOf(sortIndex: number, direction: number): ShopFields['sort'] {
  if (sortIndex === SORT_LATEST) return 'created_desc';
  if (sortIndex === SORT_PRICE) return direction === 0 ? 'price_asc' : 'price_desc';
  if (sortIndex === SORT_BEST_SELLER) return 'sale';
  return undefined;
}

/** A page of the seller's goods by the shop's keyword and sort. */
export function amazonShopRequest(p: {
  sid: string | null;
  page: number;
  keyword: string;
  sortIndex: number;
  sortDirection: number;
  isTrans: boolean;
}): ShopFields {
  const fields: ShopFields = { sid: p.sid, page: p.page, keywords: p.keyword.trim() };
  if (p.isTrans) fields.transType = 1;
  const sort = sortOf(p.sortIndex, p.sortDirection);
  if (sort) fields.sort = sort;
  return fields;
}

/** The score row's text: the score as a decimal after one blank, " 0.0" when there is none. */
export function scoreText(score: number | null | undefined): string {
  const n = typeof score === 'number' && Number.isFinite(score) ? score : 0;
  return ` ${Number.isInteger(n) ? n.toFixed(1) : String(n)}`;
}

/** Every star is filled for any positive score, none otherwise. */
export const scoreStars = (score: number | null | undefined): number =>
  typeof score === 'number' && score > 0 ? 5 : 0;

/** The follow request: the seller card as loaded, each field null when the answer has none. */
export function followFields(i: AmazonGoodsDetailSeller | null): FieldsOf<typeof mercari.collectSeller> {
  return {
    type: AMAZON_SELLER_TYPE,
    sid: i?.id ?? null,
    name: i?.name ?? null,
    avatar: i?.avatar ?? null,
    byNum: i?.byNum ?? null,
    ratingNum: i?.ratingNum ?? null,
    ratingGood: i?.ratingGood ?? null,
    ratingBad: i?.ratingBad ?? null,
    ratingNormal: i?.ratingNormal ?? null,
    score: i?.score ?? null,
    isOfficial: i?.isOfficial ?? null,
    quickShipperType: i?.quickShipperType ?? null,
    hasCollect: i?.hasCollect ?? null,
    sellerBlock: i?.sellerBlock ?? null,
    desc: i?.desc ?? null,
    tags: i?.tags ?? null,
  };
}

/** The block request of a loaded seller; blanks and zeros where the card has nothing. */
export function blockFields(i: AmazonGoodsDetailSeller | null): FieldsOf<typeof user.blockSeller> {
  return {
    type: AMAZON_SELLER_TYPE,
    sid: i?.id ?? '',
    name: i?.name ?? '',
    ratingGood: i?.ratingGood ?? 0,
    ratingBad: i?.ratingBad ?? 0,
    ratingNormal: i?.ratingNormal ?? 0,
    avatar: i?.avatar ?? null,
  };
}
