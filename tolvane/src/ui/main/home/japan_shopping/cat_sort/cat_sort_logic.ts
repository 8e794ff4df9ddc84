import { runInAction } from 'mobx';
import { BaseLogic } from 'qorv_common_libary/base/page/base_logic';
import { CacheManager } from 'qorv_common_libary/manager/cache_manager';
import type { CurrencyListEntity } from 'qorv_common_libary/model/currency_list_entity';
import { CurrencyManager } from 'qorv_common_libary/util/currency_manager';
import { GlobalConfig } from '../../../../../config/global_config';
import { TabController } from '../../../tab_controller';
import { CatSortState, type CatSortInputs, type CatSortStep } from './cat_sort_state';

/** The device-wide cache key of the picked interest categories. */
export const INDEX_SEL_CAT_KEY = 'indexSelCat';

/**
 * The interest-category dialog: the picked categories in their order and, on first use, the
 * reference currency. It loads nothing of its own but the currency list when it came without one.
 */
export class CatSortLogic extends BaseLogic<unknown> {
  static override readonly typeKey: string = 'CatSortLogic';
  readonly data: CatSortState;
  /** Closes the dialog with its result; the page sets it. */
  closeDialog: (result: boolean) => void = () => {};
  #storing = false;

  constructor(inputs: CatSortInputs) {
    super();
    this.data = new CatSortState(inputs);
    this.isAutoRefresh = false;
  }

  getData(): void {}

  override onInit(): void {
    super.onInit();
    const s = this.data;
    s.selCatIds = [...GlobalConfig.indexSelCat];
    const tabs = new TabController({ length: 2 });
    s.tabController = tabs;
    tabs.addListener(() => this.update());
    if (s.currencyList.length === 0) {
      const manager = CurrencyManager.getInstance();
      manager.queryCurrentcyList({
        cancelToken: this.cancelToken,
        success: () => {
          if (this.isClosed) return;
          s.currencyList = [...(manager.currencyList ?? [])];
          s.selCurrency = manager.showCurrency;
          this.update();
        },
      });
    }
  }

  override onClose(): void {
    this.data.tabController?.dispose();
    super.onClose();
  }

  get hasCurrency(): boolean {
    return !!this.data.selCurrency?.Id;
  }

  setStep(step: CatSortStep): void {
    runInAction(() => this.data.step.set(step));
  }

  /** A tap on the "Step 1" / "Step 2" tabs; the tab bar moves its own selection. */
  onTapTab(index: number): void {
    this.data.tabController?.animateTo(index);
    this.setStep(index === 1 ? '1' : '0');
  }

  chooseCurrency(currency: CurrencyListEntity): void {
    this.data.selCurrency = currency;
    this.update();
  }

  /** Adds the category at the end of the picks, or takes it out when it is picked. */
  toggleCat(id: number | null | undefined): void {
    if (id === null || id === undefined) return;
    const sel = this.data.selCatIds;
    const at = sel.indexOf(id);
    if (at >= 0) sel.splice(at, 1);
    else sel.push(id);
    this.update();
  }

  /** "Next": on to the categories once a currency is picked. */
  next(): void {
    if (!this.hasCurrency) return;
    this.data.tabController?.animateTo(1);
    this.setStep('1');
  }

  goBack(): void {
    this.data.tabController?.animateTo(0);
    this.setStep('0');
  }

  cancel(): void {
    this.closeDialog(true);
  }

  /** OK: the picks become the interest list, are stored, then the picked currency is set. */
  async sure(): Promise<void> {
    const ids = [...this.data.selCatIds];
    if (ids.length === 0 || this.#storing) return;
    this.#storing = true;
    GlobalConfig.indexSelCat = ids;
    try {
      await CacheManager.getInstance().put(false, INDEX_SEL_CAT_KEY, ids.join(','));
    } catch (e) {
      console.warn('interest categories not stored:', String(e));
    } finally {
      this.#storing = false;
    }
    const id = this.data.selCurrency?.Id;
    if (id) CurrencyManager.getInstance().settingCurrentcy(id, () => this.closeDialog(true));
    else this.closeDialog(true);
  }
}
