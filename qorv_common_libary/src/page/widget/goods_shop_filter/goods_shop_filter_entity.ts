import { observable, type IObservableArray, type IObservableValue } from 'mobx';

/** 0 sort tab, 1 price tab with options, 2 "Filter" tab, 3 "In Stock" tab. */
export type ShopFilterTabKind = 0 | 1 | 2 | 3;

/** One tab of a shop's filter bar; the bar changes it in place. */
export class GoodsShopFilterEntity {
  tabTitle: string | null = null;
  tabKind: number | null = null;
  tabOptions: string[] | null = null;
  selectedOption = -1;
  isSelected: boolean | null = null;
  isAscending: boolean | null = null;
  isDescending: boolean | null = null;
  sortIndex = -1;
  isFilterPopOpen: boolean | null = null;
  isStockPopOpen: boolean | null = null;
  isPopTab = false;

  constructor(init: Partial<GoodsShopFilterEntity> = {}) {
    Object.assign(this, init);
  }
}

/**
 * The sort and filter choices of one shop page. The three reactive values are shared with an open
 * pop-up, which edits them directly.
 */
export class ShopFilttetConditionEntity {
  isSearching: boolean | null = null;
  hasFilter: boolean | null = null;
  priceMin: string | null = null;
  priceMax: string | null = null;
  itemType: IObservableValue<number> = observable.box(0);
  stockFilter: IObservableValue<number> = observable.box(1);
  conditions: IObservableArray<number> = observable.array([0]);
  sortIndex = 0;
  sortDirection = -1;
  showPriceRange: boolean | null = null;
  showItemType: boolean | null = null;
  showAvailability: boolean | null = null;
  showCondition: boolean | null = null;
  tabs: GoodsShopFilterEntity[] | null = null;

  constructor(init: Partial<ShopFilttetConditionEntity> = {}) {
    Object.assign(this, init);
  }
}
