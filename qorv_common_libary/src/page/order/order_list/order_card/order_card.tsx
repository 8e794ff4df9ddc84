import type { BaseLogic } from '../../../../base/page/base_logic';
import type { CancelToken } from '../../../../http/http_client';
import type { OrderListData } from '../../../../model/order_list_entity';

export interface OrderCardProps {
  /** The list's controller; the urge-shipment action refreshes its body. */
  logic: BaseLogic<any>;
  /** The order shown; absent shows an empty card. */
  order: OrderListData | null | undefined;
  /** The controller's cancel token, handed to the actions. */
  cancelToken: CancelToken | null;
}

/** One entry of the order list and the order search. */
export function OrderCard(_props: OrderCardProps) {
  return null;
}
