/*
 * Holds the freight form's state and turns a weight and a country into a quote request. Input is
 * cleaned as it is typed, the countries load when the picker is first opened, and a submit goes
 * out only when both values are present. The page may close during a wait, so isClosed is checked
 * after an await before state is written.
 */
import { runInAction } from 'mobx';
import * as pr from 'service_contract/areas/points_records';
import { BaseLogic } from 'qorv_common_libary/base/page/base_logic';
import { QorvGlobalConfig } from 'qorv_common_libary/config/qorv_global_config';
import { newest } from 'qorv_common_libary/http/newest';
import { LanguageManager } from 'qorv_common_libary/language_manager';
import { fetchCountrySort } from 'qorv_common_libary/page/user/address/country_sort_call';
import { LibUtils } from 'qorv_common_libary/util/lib_utils';
import { showCountryPicker } from 'qorv_common_libary/view/widget/select_area_sheets';
import { S } from '../../../generated/l10n';
import { FreightCalculationEntity } from '../../../model/freight_calculation_entity';
import { FreightCalculationState } from './freight_calculation_state';
import { bottomImageUrl, countryCodeOf, imageSuffix, weightInput } from './freight_calculation_rules';

/** The freight calculator: a weight and a country in, one quote per shipping method out. */
export class FreightCalculationLogic extends BaseLogic<unknown> {
  static override readonly typeKey: string = 'FreightCalculationLogic';
  readonly data = new FreightCalculationState();
  /**
   * Remembered between calls, because a language without its own image keeps the last suffix: "zh"
   * followed by Japanese stays "zh", while Japanese from the start gives "en".
   */
  private suffix = 'en';

  constructor() {
    super();
    // The form shows at once; nothing loads when the page opens.
    this.isAutoRefresh = false;
  }

  getData(): void {}

  setWeight(typed: string): void {
    runInAction(() => (this.data.weight = weightInput(typed)));
  }

  /** Fetches the countries once, then opens the picker. */
  async onSelCountryWithCopyAddressStyle(): Promise<void> {
    const s = this.data;
    // An empty list counts as not loaded, so a failed or empty answer is asked for again on the
    // next tap, while a filled list is kept.
    if (s.countryGroups.length === 0) {
      const sort = await fetchCountrySort(this);
      if (!sort || this.isClosed) return;
      runInAction(() => {
        s.showName = sort.showName;
        s.translated = sort.translated;
        s.countryGroups = sort.groups;
      });
      if (sort.groups.length === 0) return;
    }
    const name = await showCountryPicker(s.countryGroups, s.translated);
    if (name === null || this.isClosed) return;
    runInAction(() => {
      // Code and name change in one action so that they stay a pair. The code can be null beside a
      // visible name, which is why submitAction tests the code.
      s.countryCode = countryCodeOf(s.showName, name);
      s.countryName = name;
    });
  }

  async submitAction(): Promise<void> {
    const s = this.data;
    if (typeof document !== 'undefined') (document.activeElement as HTMLElement | null)?.blur?.();
    const t = S.current;
    if (s.weight === '') {
      LibUtils.showToast(t.enter_weight_in_grams);
      return;
    }
    if (!s.countryCode) {
      LibUtils.showToast(t.select_shipping_country_or_region);
      return;
    }
    // The flag is tested and set with no await in between, so a second tap during a request sends
    // nothing.
    if (s.calculating) return;
    runInAction(() => (s.calculating = true));
    try {
      const r = await newest(this, 'fee').call(
        pr.shipmentCalculatorApiWeb,
        { Weight: s.weight, Country: s.countryCode },
        { isShowLoading: true, cancelToken: this.cancelToken },
      );
      if (r.ok && !this.isClosed) {
        // An answer that is null or not an object becomes an empty record, so fromJson is always
        // given something it can read fields from.
        const data = r.data && typeof r.data === 'object' ? (r.data as Record<string, unknown>) : {};
        runInAction(() => (s.result = FreightCalculationEntity.fromJson(data)));
      }
    } finally {
      // Placed in finally so that a call that throws also releases the flag; otherwise the button
      // would stay disabled.
      if (!this.isClosed) runInAction(() => (s.calculating = false));
    }
  }

  getBottomImageUrl(): string {
    this.suffix = imageSuffix(LanguageManager.getInstance().getCurrentLanguageEnumType(), this.suffix);
    return bottomImageUrl(QorvGlobalConfig.settings?.resourceBaseUrl ?? '', this.suffix);
  }
}
