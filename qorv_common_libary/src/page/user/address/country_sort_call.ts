import { runInAction } from 'mobx';
import * as user_settings from 'service_contract/areas/user_settings';
import { S } from '../../../generated/l10n';
import { HttpClient } from '../../../http/http_client';
import {
  buildCountryGroups,
  OTHER_PROVINCE,
  type CountryListInfoModel,
  type ProvinceListInfoModel,
} from '../../../model/country_list_info_model';

/** The country picker's groups with the answer's name maps; a map that is missing reads as none. */
export interface CountrySort {
  groups: CountryListInfoModel[];
  showName: Record<string, unknown> | null;
  translated: Record<string, unknown> | null;
}

const mapOf = (v: unknown): Record<string, unknown> | null =>
  v && typeof v === 'object' && !Array.isArray(v) ? (v as Record<string, unknown>) : null;

/** Asks for every country, sorted and grouped, with the loading overlay; none when the call fails. */
export async function fetchCountrySort(cancelToken: AbortController): Promise<CountrySort | null> {
  const r = await HttpClient.getInstance().call(
    user_settings.getAllCountrySort,
    {},
    { isShowLoading: true, cancelToken },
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
