// The other sellers list's decisions: its list request, the cart body of an offer, the texts it translates.
import type * as amazon from 'service_contract/areas/amazon';
import type { FieldsOf } from 'service_contract/method';
import type { RequestMap } from '../../../../http/request_layout';
import type { AmazonGoodsDetailEntity } from '../../../../model/amazon_goods_detail_entity';
import { QorvUtils } from '../../../../util/qorv_utils';
import type {
  AmazonOtherStoresSaleEntity,
  AmazonOtherStoresSaleItems,
} from '../../../../model/amazon_other_stores_sale_entity';
import type { DeepReadonly } from 'platform/view_readonly';

/** The tab's offer filter: all (null), new (1) or used (2). */
export function goodsStatusOf(tab: number): 1 | 2 | null {
  return tab === 1 ? 1 : tab === 2 ? 2 : null;
}

export function listRequest(p: {
  asin: string | null;
  detail: AmazonGoodsDetailEntity | null;
  page: number;
  goodsStatus: 1 | 2 | null;
}): FieldsOf<typeof amazon.moreSellers> {
  return {
    id: p.asin,
    sid: p.detail?.seller?.id ?? null,
    page: p.page,
    sortBy: 'price',
    sortOrder: 'asc',
    goodsStatus: p.goodsStatus,
  };
}

/** The offer's own detail request: its item and seller. */
export function offerDetailRequest(
  o: DeepReadonly<AmazonOtherStoresSaleItems>,
): FieldsOf<typeof amazon.offerDetail> {
  return { id: o.goods?.asin ?? '', sid: o.seller?.id ?? '', notice: '1', hideBuyNotice: '1' };
}

/** The cart body: the offer's prepared line with its seller, item and shipping set over it. */
export function cartBody(line: RequestMap, detail: AmazonGoodsDetailEntity): RequestMap {
  return {
    ...line,
    SellerId: detail.seller?.id ?? null,
    Id: detail.asin ?? null,
    ShipFee: detail.postagePrice ?? null,
  };
}

/** The texts of every loaded offer, in the order they are translated. */
export function offerTransTexts(e: AmazonOtherStoresSaleEntity | null): string[] {
  const out: string[] = [];
  for (const o of e?.items ?? []) {
    out.push(
      o.goods?.usageStatus ?? '',
      o.seller?.name ?? '',
      o.goods?.deliveryDate ?? '',
      o.goods?.comment ?? '',
      o.goods?.summary ?? '',
    );
  }
  return out;
}

/** The links of an offer's folded summary: these two texts, the same in every language. */
export const SUMMARY_LINKS = { more: 'read more', less: 'show less' } as const;

/** Stars only for a seller known not to be Amazon itself, with ratings. */
export const showOfferRating = (o: DeepReadonly<AmazonOtherStoresSaleItems>): boolean =>
  o.seller?.isOfficial === false && (o.seller.ratingNum ?? 0) > 0;

/** The least width of an offer line's label: Chinese labels are shorter. */
export function offerLabelWidth(): number {
  return QorvUtils.isNotZhAndZhTw() ? 130 : 110;
}
