// The other shops' offers of a Surugaya item: merging pages, and what a row shows.
import type {
  SurugayaOtherShopGoodsEntity,
  SurugayaOtherShopGoodsItems,
} from '../../../../model/surugaya_other_shop_goods_entity';
import type { DeepReadonly } from 'platform/view_readonly';

type Offer = SurugayaOtherShopGoodsItems;

const sameOffer = (a: Offer, b: Offer) =>
  (a.asin ?? null) === (b.asin ?? null) &&
  (a.tenpoCd ?? null) === (b.tenpoCd ?? null) &&
  (a.kubun ?? null) === (b.kubun ?? null);

/**
 * A loaded page merged into the shown list: page 1 replaces it; a later page appends the offers not
 * shown yet (same "asin", "tenpoCd" and "kubun"), and the first page's other fields stay.
 */
export function mergeOffers(
  shown: SurugayaOtherShopGoodsEntity | null,
  loaded: SurugayaOtherShopGoodsEntity | null,
  isLoadMore: boolean,
): SurugayaOtherShopGoodsEntity | null {
  if (!isLoadMore || !shown?.items || shown.items.length === 0) return loaded;
  const have = shown.items;
  if (loaded?.items)
    shown.items = [...have, ...loaded.items.filter((o) => !have.some((h) => sameOffer(h, o)))];
  return shown;
}

/** The last page: the answer does not say another follows. */
export const isLastOfferPage = (loaded: SurugayaOtherShopGoodsEntity | null) => loaded?.hasNext !== true;

export type FeeShown = { kind: 'none' } | { kind: 'amount'; yen: number } | { kind: 'blank' };

/** The proxy fee of a row: none when absent or 0, the amount above 0. */
export function feeShown(o: DeepReadonly<Offer>): FeeShown {
  const fee = o.extPrice;
  if (fee === null || fee === undefined || fee === 0) return { kind: 'none' };
  return fee > 0 ? { kind: 'amount', yen: fee } : { kind: 'blank' };
}

/** The offer's keys of the add-to-cart call: an absent one as an empty text. */
export function offerFields(o: DeepReadonly<Offer>) {
  return {
    asin: o.asin ?? '',
    tenpoCd: o.tenpoCd ?? '',
    branchNumber: o.branchNumber ?? '',
    kubun: o.kubun ?? '',
  };
}
