/*
 * Resolves PayPay goods, shop and feature answers from their names to model types.
 */
import type { PaypayFeatureListEntity } from '../../model/paypay_feature_list_entity';
import type {
  PaypayGoodsDetaiEntity,
  PaypayGoodsDetailSameItem,
} from '../../model/paypay_goods_detai_entity';
import type { PayPayShopHomeEntity } from '../../model/paypay_shop_home_entity';

export interface PaypayRecords {
  /**
   * Keys are matched letter by letter, so "Detai" here and "PayPay" below must be repeated as
   * spelled.
   */
  PaypayGoodsDetaiEntity: PaypayGoodsDetaiEntity;
  PayPayShopHomeEntity: PayPayShopHomeEntity;
  PaypayGoodsDetailSameItem: PaypayGoodsDetailSameItem;
  PaypayFeatureListEntity: PaypayFeatureListEntity;
}
