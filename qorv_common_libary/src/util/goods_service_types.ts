// What the goods' optional-services road and its callers share; a file of its own so that the lazily
// loaded road does not import QorvUtils back.
import type { RequestMap } from '../http/request_layout';
import type { BeforeAddToCartNoticeEntity } from '../model/before_add_to_cart_notice_entity';
import type { GoodsCheckServiceInfo } from '../model/goods_check_service_info_entity';

/** Hears the chosen services: their type numbers joined with "," (empty for none) and their price. */
export type OnChosenServices = (serviceTypes: string, price: number | null) => void;
/** Hears the buy number the user set in the service sheet. */
export type GoodsNumChanged = (num: number) => void;
/** A display map of the goods (its "thirdOriginPrice" is the item price the sheet shows). */
export type GoodsInfoMap = Record<string, unknown>;

export interface CheckGoodsServiceOptions {
  beforeAddToCartNotice?: BeforeAddToCartNoticeEntity | null;
  /** Changes the services of an existing order item. */
  byUpdateCheckService?: boolean;
  desirePrice?: string | number | null;
  goodsCheckInfoCallback?: ((info: GoodsCheckServiceInfo) => void) | null;
  goodsInfo?: GoodsInfoMap | null;
  goodsNumChanged?: GoodsNumChanged | null;
  isPopupServices?: boolean | null;
  isShowLoading?: boolean;
  /** Only the offer is wanted: the callback hears it and no sheet opens. */
  onlyGetAdditionService?: boolean | null;
  orderId?: string | number | null;
  type?: string | number | null;
}

/** What the two service sheets are handed, and pass on to each other. */
export interface ServiceSheetContext {
  goodsInfo?: GoodsInfoMap | null;
  goodsNumChanged?: GoodsNumChanged | null;
  orderItem?: RequestMap | null;
  urlParams?: RequestMap | null;
}
