import type { CartGoodsPriceStockChangeEntity } from '../../model/cart_goods_price_stock_change_entity';
import type { CartInfoEntity } from '../../model/cart_info_entity';

export interface CartRecords {
  CartInfoEntity: CartInfoEntity;
  CartGoodsPriceStockChangeEntity: CartGoodsPriceStockChangeEntity;
}
