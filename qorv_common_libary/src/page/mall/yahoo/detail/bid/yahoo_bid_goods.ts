import type { CartInfoGoodsCheckInfo, CartInfoPayMethods } from '../../../../../model/cart_info_entity';

/**
 * What the bid, confirmation and buy-now pages read of a Yahoo goods detail record. The detail
 * record satisfies it as it stands; the pages take no more of it than this.
 */
export interface YahooBidGoods {
  ableReserveBid?: boolean | null;
  deliveryType?: number | null;
  curCheckPrice?: number | null;
  isAsinActiveByUser?: boolean | null;
  bundleDesc?: string | null;
  goodsCheckInfo?: CartInfoGoodsCheckInfo | null;
  payMethods?: CartInfoPayMethods[] | null;
  goodsInfo?: {
    asin?: string | null;
    bidMinPrice?: number | null;
    bidPrice?: number | null;
    bidPriceStr?: string | null;
    deadTime?: string | null;
    /** The end as the server writes it, China time without a zone: the sheet counts down to it. */
    deadDate?: string | null;
    autoExtend?: boolean | null;
    extPriceBid?: number | null;
    originExtPriceBid?: number | null;
    buyNowPrice?: number | null;
    buyNowShowPrice?: number | null;
    buyNowShowPriceStr?: string | null;
    extPriceBuyNow?: string | null;
  } | null;
  other?: { shipmentType?: string | null } | null;
}
