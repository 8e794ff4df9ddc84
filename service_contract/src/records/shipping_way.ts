import type { WireRecord, WireText } from '../method';

/** The choice of a shipping way as both submissions send it, keys in the order the server reads them. */
export interface ShippingWayChoice {
  shipmentWay: string | null;
  minusPoint?: number;
  useSystemRemark?: number;
  CouponId?: WireText | null;
  pccc?: string;
  taxId?: string;
  curp?: string;
  orderId?: string | null;
  goodsRemarkList?: readonly WireRecord[];
  needMergeGoodsRemark?: boolean;
  orderIdList?: readonly (string | null)[];
  keepOriginPkg?: number;
  deliveryMethod?: WireText | null;
  deliveryMethodResult?: WireRecord | null;
  selfSignature?: string;
}
