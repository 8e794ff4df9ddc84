// Stand-in until the currency manager lands: the members the home tab reads, nothing more.
import { CacheManager } from '../manager/cache_manager';
import type { CurrencyListEntity } from '../model/currency_list_entity';

export class CurrencyManager {
  static #instance: CurrencyManager | null = null;

  static getInstance(): CurrencyManager {
    return (CurrencyManager.#instance ??= new CurrencyManager());
  }

  currencyList: CurrencyListEntity[] = [];
  showCurrency: CurrencyListEntity | null = null;

  async checkIsSelectCurrentcy(): Promise<boolean> {
    return !!(await CacheManager.getInstance().get(false, 'currentCurrencyId', ''));
  }

  queryCurrentcyList(
    _opts: { cancelToken?: AbortController | null; success?: (c: CurrencyListEntity[]) => void } = {},
  ): void {}
}
