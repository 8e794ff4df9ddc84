import { runInAction } from 'mobx';
import * as user_settings from 'service_contract/areas/user_settings';
import { S } from '../../../generated/l10n';
import { newest } from '../../../http/newest';
import {
  buildCountryGroups,
  OTHER_PROVINCE,
  type CountryListInfoModel,
  type ProvinceListInfoModel,
} from '../../../model/country_list_info_model';
import { QorvUtils } from '../../../util/qorv_utils';
import { provinceCheck } from '../../order/edit_order_address/edit_order_address_rules';

/** The country picker's groups with the answer's name maps; a map that is missing reads as none. */
export interface CountrySort {
  groups: CountryListInfoModel[];
  showName: Record<string, unknown> | null;
  translated: Record<string, unknown> | null;
}

const mapOf = (v: unknown): Record<string, unknown> | null =>
  v && typeof v === 'object' && !Array.isArray(v) ? (v as Record<string, unknown>) : null;

/**
 * Asks for every country, sorted and grouped, with the loading overlay; none when the call fails or a newer
 * ask of the same page overtook it.
 */
export async function fetchCountrySort(page: {
  readonly cancelToken: AbortController;
}): Promise<CountrySort | null> {
  const r = await newest(page, 'countries').call(
    user_settings.getAllCountrySort,
    {},
    { isShowLoading: true, cancelToken: page.cancelToken },
  );
  if (!r.ok) return null;
  const data = (r.data ?? {}) as Record<string, unknown>;
  return {
    groups: buildCountryGroups(data, { usually: S.current.usually, recommend: S.current.recommend }),
    showName: mapOf(data.showName),
    translated: mapOf(data.translated),
  };
}

type ProvincePick = { name?: string | null; value?: string | null } | null;

/** The country and province sheets of an address form; the page passes its own, tests theirs. */
export interface RegionPickers {
  pickCountry(
    groups: CountryListInfoModel[],
    translated: Record<string, unknown> | null,
  ): Promise<string | null>;
  pickProvince(groups: ProvinceListInfoModel[]): Promise<ProvincePick>;
}

/** The province fields a form of an address keeps, named alike wherever one is filled in. */
export interface ProvinceChoice {
  provinceValue: string | null;
  provinceShow: string | null;
  provinceOther: boolean;
  readonly provinceController: { text: string };
}

/**
 * The province sheet over the country's groups, once `load` has handed them over: the picked value and
 * whether it stands for a typed province. None when the groups did not come, nothing was picked or the page
 * closed meanwhile.
 */
export async function pickProvinceValue(
  load: (callback: (groups: ProvinceListInfoModel[]) => void) => Promise<void>,
  pick: (groups: ProvinceListInfoModel[]) => Promise<ProvincePick>,
  isClosed: () => boolean,
): Promise<{ value: string; other: boolean } | null> {
  let groups: ProvinceListInfoModel[] | null = null;
  await load((g) => (groups = g));
  if (groups === null || isClosed()) return null;
  const picked = await pick(groups);
  if (!picked || isClosed()) return null;
  const value = picked.value ?? '';
  return { value, other: value === OTHER_PROVINCE };
}

/**
 * The province step of an address form: the sheet over the country's groups, then the picked value
 * into the form (a typed province's field emptied for "Other"). False when nothing was picked.
 */
export async function pickProvinceInto(
  form: ProvinceChoice,
  load: (callback: (groups: ProvinceListInfoModel[]) => void) => Promise<void>,
  pick: (groups: ProvinceListInfoModel[]) => Promise<ProvincePick>,
  isClosed: () => boolean,
): Promise<boolean> {
  const picked = await pickProvinceValue(load, pick, isClosed);
  if (!picked) return false;
  runInAction(() => {
    form.provinceValue = picked.value;
    form.provinceShow = picked.value;
    form.provinceOther = picked.other;
    if (picked.other) form.provinceController.text = '';
  });
  return true;
}

/** The region fields of a form of an address, named alike wherever one is filled in. */
export interface RegionForm extends ProvinceChoice {
  countryList: CountryListInfoModel[];
  /** Shown name to the service's name, from the country answer. */
  showName: Record<string, unknown> | null;
  translated: Record<string, unknown> | null;
  /** The service's own name of the chosen country. */
  country: string | null;
  /** The name the user sees and picks. */
  showCountry: string | null;
  noProvince: boolean;
  provinceSelectable: boolean;
  provinceList: ProvinceListInfoModel[];
}

/** The sorted countries, asked for one at a time: a call while one is out gets none. */
export function countrySortLoader(
  cancelToken: () => AbortController,
): () => Promise<CountrySort | null> | null {
  let loading = false;
  const page = {
    get cancelToken() {
      return cancelToken();
    },
  };
  return () => {
    if (loading) return null;
    loading = true;
    return fetchCountrySort(page).finally(() => (loading = false));
  };
}

/**
 * The country step of an address form: the countries, asked for while the form has none, into the sheet,
 * then the picked country into the form with its province rules and the province cleared (`alsoSet` writes
 * the form's own fields in the same action). False when the countries did not come, nothing was picked or
 * the page closed meanwhile.
 */
export async function pickCountryInto(
  form: RegionForm,
  steps: {
    loadCountries: () => Promise<CountrySort | null> | null;
    pick: RegionPickers['pickCountry'];
    originOf: (shown: string) => string | null;
    isClosed: () => boolean;
    alsoSet?: (country: string | null, names: Record<string, string> | undefined) => void;
  },
): Promise<boolean> {
  if (form.countryList.length === 0) {
    const sort = await steps.loadCountries();
    if (!sort || steps.isClosed()) return false;
    runInAction(() => {
      form.showName = sort.showName;
      form.translated = sort.translated;
      form.countryList = sort.groups;
    });
    if (form.countryList.length === 0) return false;
  }
  const shown = await steps.pick(form.countryList, form.translated);
  if (shown === null || steps.isClosed()) return false;
  const country = steps.originOf(shown);
  const names = (form.showName ?? undefined) as Record<string, string> | undefined;
  runInAction(() => {
    form.country = country;
    form.showCountry = shown;
    form.noProvince = QorvUtils.checkShowCountry(country, names);
    form.provinceSelectable = QorvUtils.checkIsAllowProvinceSelectWithCountry(country, names);
    form.provinceOther = false;
    form.provinceValue = '';
    form.provinceShow = '';
    form.provinceController.text = '';
    form.provinceList = [];
    steps.alsoSet?.(country, names);
  });
  return true;
}

/**
 * The province groups of the form's chosen country as received, loaded once per country: a second caller
 * waits for the same answer, and an answer for a country no longer chosen is dropped.
 */
export class ProvinceGroups {
  private load: { country: string; done: Promise<ProvinceListInfoModel[] | null> } | null = null;

  constructor(
    private readonly form: RegionForm,
    private readonly cancelToken: () => AbortController,
    private readonly isClosed: () => boolean,
  ) {}

  /** `callback` gets the groups once they are there. */
  async get(callback?: (groups: ProvinceListInfoModel[]) => void, showLoading = true): Promise<void> {
    const form = this.form;
    if (form.provinceList.length > 0) {
      callback?.(form.provinceList);
      return;
    }
    const country = form.country ?? '';
    if (this.load?.country !== country) this.load = { country, done: this.fetch(country, showLoading) };
    const groups = await this.load.done;
    if (groups === null || this.isClosed() || (form.country ?? '') !== country) return;
    callback?.(groups);
  }

  private async fetch(country: string, showLoading: boolean): Promise<ProvinceListInfoModel[] | null> {
    const r = await newest(this, 'provinces').call(
      user_settings.getCountryForProvince,
      { country },
      { isShowLoading: showLoading, cancelToken: this.cancelToken() },
    );
    if (this.load?.country === country) this.load = null;
    if (!r.ok || this.isClosed() || (this.form.country ?? '') !== country) return null;
    const groups = (r.data ?? []).filter((g): g is ProvinceListInfoModel => g !== null && g !== undefined);
    runInAction(() => (this.form.provinceList = groups));
    return groups;
  }

  /**
   * An edited address's stored province into the form: whether it is a list entry or one the user typed (an
   * other province shows the list's last entry).
   */
  showStored(stored: string, update: () => void): void {
    void this.get((groups) => {
      const { isOther, selected } = provinceCheck(groups, stored);
      runInAction(() => {
        this.form.provinceOther = isOther;
        this.form.provinceShow = selected;
        this.form.provinceValue = stored;
      });
      update();
    }, false);
  }
}
