/*
 * Resolves cart record names to model types, with no run-time code. `CartInfoEntity` also appears
 * in the agency and checkout maps, so a change to that model reaches the types of all three.
 */
import type { BuyNoticeEntity } from '../../model/buy_notice_entity';
import type { CartGoodsPriceStockChangeEntity } from '../../model/cart_goods_price_stock_change_entity';
import type { CartInfoEntity } from '../../model/cart_info_entity';
import type { CartUpdateInfoEntity } from '../../model/cart_update_info_entity';
import type { JumpShopHomeWithCartListData } from '../../model/jump_shop_home_with_cart_list_data';

export interface CartRecords {
  CartInfoEntity: CartInfoEntity;
  CartGoodsPriceStockChangeEntity: CartGoodsPriceStockChangeEntity;
  JumpShopHomeWithCartListData: JumpShopHomeWithCartListData;
  CartUpdateInfoEntity: CartUpdateInfoEntity;
  BuyNoticeEntity: BuyNoticeEntity;
}
