import { runInAction } from 'mobx';
import { S } from '../../../generated/l10n';
import { LibUtils } from '../../../util/lib_utils';
import { SelectDialog } from '../../../widget/select_dialog';
import type { GoodsShopFilterEntity, ShopFilttetConditionEntity } from './goods_shop_filter_entity';
import {
  choosePriceOption,
  clearFilter,
  filterSure,
  finishFilter,
  stockSure,
  tapConditionChip,
  tapFilterTab,
  tapSortTab,
  tapStockTab,
} from './goods_shop_filter_rules';

/**
 * A tap on `tab`: changes the tabs in place and reports them, or nothing when the price list was dismissed.
 * The price tab's choice comes from `choose`.
 */
export async function onShopFilterTabTap(
  tabs: GoodsShopFilterEntity[],
  tab: GoodsShopFilterEntity,
  onFilterChanged: (tabs: GoodsShopFilterEntity[], tab: GoodsShopFilterEntity) => void,
  choose: (options: readonly string[]) => Promise<number | null> = (options) =>
    SelectDialog.showModal(options, { label: S.current.please_select }),
): Promise<void> {
  const kind = tab.tabKind ?? 0;
  if (kind === 0) {
    tapSortTab(tabs, tab);
  } else if (kind === 1) {
    const i = await choose(tab.tabOptions ?? []);
    if (i === null) return;
    choosePriceOption(tabs, tab, i);
  } else if (kind === 2) {
    tapFilterTab(tabs, tab);
  } else if (kind === 3) {
    tapStockTab(tabs, tab);
  } else {
    return;
  }
  onFilterChanged(tabs, tab);
}

/** What the pop-ups were opened with, which a dismissal restores. */
export interface FilterPopLoaded {
  hasFilter: boolean;
  priceMin: string;
  priceMax: string;
}

/** The filter pop-ups' taps: each writes the shop's filter record; a closing pop-up hands the record on. */
export interface ShopFilterPopActions {
  chooseItemType(i: number): void;
  chooseStock(i: number): void;
  tapCondition(c: number): void;
  /** The Filter pop-up's OK: a price range out of order shows its notice; otherwise the filter searches. */
  sureFilter(minText: string, maxText: string, loadedHasFilter: boolean): void;
  dismissFilter(loaded: FilterPopLoaded): void;
  clearFilter(): void;
  dismissStock(loadedHasFilter: boolean): void;
  /** OK (true) or Clear Filters (false) of the In Stock pop-up. */
  sureStock(confirm: boolean): void;
}

/** The pop-ups' taps on the record `record()` names; `onResult` takes a closing pop-up's record. */
export function shopFilterPopActions(
  record: () => ShopFilttetConditionEntity,
  onResult: {
    filter: (result: ShopFilttetConditionEntity) => void;
    stock: (result: ShopFilttetConditionEntity) => void;
  },
): ShopFilterPopActions {
  return {
    chooseItemType: (i) => runInAction(() => record().itemType.set(i)),
    chooseStock: (i) => runInAction(() => record().stockFilter.set(i)),
    tapCondition: (c) => tapConditionChip(record(), c),
    sureFilter(minText, maxText, loadedHasFilter) {
      const r = record();
      const sure = filterSure(r, minText, maxText, loadedHasFilter);
      if (!sure.ok) {
        LibUtils.showToast(sure.toast);
        return;
      }
      onResult.filter(finishFilter(r, { isSearching: true, ...sure }));
    },
    dismissFilter: (loaded) => onResult.filter(finishFilter(record(), { isSearching: false, ...loaded })),
    clearFilter: () => onResult.filter(clearFilter(record())),
    dismissStock(loadedHasFilter) {
      const r = record();
      r.isSearching = false;
      r.hasFilter = loadedHasFilter;
      onResult.stock(r);
    },
    sureStock: (confirm) => onResult.stock(stockSure(record(), confirm)),
  };
}
