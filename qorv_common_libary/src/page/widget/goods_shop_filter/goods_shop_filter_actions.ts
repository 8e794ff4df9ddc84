import { runInAction } from 'mobx';
import type { ShopFilttetConditionEntity } from './goods_shop_filter_entity';

/** An item-type row chosen in an open filter pop-up. */
export function chooseItemType(record: ShopFilttetConditionEntity, i: number): void {
  runInAction(() => record.itemType.set(i));
}

/** An availability row chosen in an open filter pop-up. */
export function chooseStock(record: ShopFilttetConditionEntity, i: number): void {
  runInAction(() => record.stockFilter.set(i));
}
