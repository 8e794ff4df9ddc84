/*
 * Resolves the record names of order confirmation and payment fees to model types, at compile time
 * only.
 */
import type { CartInfoEntity } from '../../model/cart_info_entity';
import type { CreateOrderSureInfoEntity } from '../../model/create_order_sure_info_entity';
import type { GoodsCheckServiceInfo } from '../../model/goods_check_service_info_entity';
import type { OrderPaymentExtFeeEntity } from '../../model/order_payment_ext_fee_entity';
import type { OrderRemarkTemplateEntity } from '../../model/order_remark_template_entity';

/**
 * `GoodsCheckServiceInfo` lacks the `Entity` ending its module name has; the key follows the type,
 * not the file.
 */
export interface CheckoutRecords {
  CreateOrderSureInfoEntity: CreateOrderSureInfoEntity;
  CartInfoEntity: CartInfoEntity;
  OrderRemarkTemplateEntity: OrderRemarkTemplateEntity;
  GoodsCheckServiceInfo: GoodsCheckServiceInfo;
  OrderPaymentExtFeeEntity: OrderPaymentExtFeeEntity;
}
