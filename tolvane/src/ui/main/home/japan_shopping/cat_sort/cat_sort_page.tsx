// Stand-in until the interest-category page lands: it closes at once without a choice.
import type { MainIndexDataSearchCat } from 'qorv_common_libary/model/main_index_data_entity';
import type { CurrencyListEntity } from 'qorv_common_libary/model/currency_list_entity';

export function showCatSortPage(_opts: {
  cats: MainIndexDataSearchCat[];
  currencyList: CurrencyListEntity[];
  showCurrency: CurrencyListEntity | null;
  isSelectCurrency: boolean;
}): Promise<boolean | null> {
  return Promise.resolve(null);
}
