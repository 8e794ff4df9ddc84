/*
 * Maps purchase record names to model types; `CartInfoEntity` is the same model the cart and
 * checkout maps use.
 */
import type { CartInfoEntity } from '../../model/cart_info_entity';
import type { PurchaseCatEntity } from '../../model/purchase_cat_entity';
import type { PurchaseGoodsEntity } from '../../model/purchase_goods_entity';

export interface AgencyRecords {
  CartInfoEntity: CartInfoEntity;
  PurchaseGoodsEntity: PurchaseGoodsEntity;
  PurchaseCatEntity: PurchaseCatEntity;
}
