import { runInAction } from 'mobx';
import { LibUtils } from '../../../util/lib_utils';
import type { ShopFilttetConditionEntity } from './goods_shop_filter_entity';
import { filterSure, finishFilter } from './goods_shop_filter_rules';

/** An item-type row chosen in an open filter pop-up. */
export function chooseItemType(record: ShopFilttetConditionEntity, i: number): void {
  runInAction(() => record.itemType.set(i));
}

/** An availability row chosen in an open filter pop-up. */
export function chooseStock(record: ShopFilttetConditionEntity, i: number): void {
  runInAction(() => record.stockFilter.set(i));
}

/** The pop-up's OK: a price range out of order shows its notice; otherwise the filter searches. */
export function sureFilter(
  record: ShopFilttetConditionEntity,
  minText: string,
  maxText: string,
  loadedHasFilter: boolean,
  onResult: (result: ShopFilttetConditionEntity) => void,
): void {
  const r = filterSure(record, minText, maxText, loadedHasFilter);
  if (!r.ok) {
    LibUtils.showToast(r.toast);
    return;
  }
  onResult(finishFilter(record, { isSearching: true, ...r }));
}
