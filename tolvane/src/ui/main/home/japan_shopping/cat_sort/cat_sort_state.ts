import { observable, type IObservableValue } from 'mobx';
import { BaseStateMixin } from 'qorv_common_libary/base/page/base_state_mixin';
import type { CurrencyListEntity } from 'qorv_common_libary/model/currency_list_entity';
import type { MainIndexDataSearchCat } from 'qorv_common_libary/model/main_index_data_entity';
import type { TabController } from '../../../tab_controller';

/** What the opener hands the interest-category dialog. */
export interface CatSortInputs {
  cats: MainIndexDataSearchCat[];
  currencyList: CurrencyListEntity[] | null;
  showCurrency: CurrencyListEntity | null;
  /** A display currency is stored already: only the categories are offered. */
  isSelectCurrency: boolean;
}

/** "0" the currency choice, "1" the category choice. */
export type CatSortStep = '0' | '1';

/** The interest-category dialog's state; the controller's `update` rebuilds the page. */
export class CatSortState extends BaseStateMixin {
  /** The picked "DiscoveryCat" ids in the order they were picked. */
  selCatIds: number[] = [];
  cats: MainIndexDataSearchCat[];
  currencyList: CurrencyListEntity[];
  /** The currency picked in the dialog; starts as the one shown. */
  selCurrency: CurrencyListEntity | null;
  tabController: TabController | null = null;
  readonly isSelectCurrency: boolean;
  readonly step: IObservableValue<CatSortStep> = observable.box<CatSortStep>('0');

  constructor(inputs: CatSortInputs) {
    super();
    this.isUpdateBuilder = true;
    this.cats = [...inputs.cats];
    this.currencyList = [...(inputs.currencyList ?? [])];
    this.selCurrency = inputs.showCurrency;
    this.isSelectCurrency = inputs.isSelectCurrency;
  }
}
