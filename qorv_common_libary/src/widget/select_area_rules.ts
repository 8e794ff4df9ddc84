// The groups of the country, province and dial-code pickers, in the order the pickers show them. Entries keep
// the server's order inside a group; labels compare code unit by code unit.
import type {
  CountryListInfoModel,
  ProvinceListInfoModel,
  ProvinceSubInfoModel,
} from '../model/country_list_info_model';
import type { DialCodeEntity, DialCodeListEntity } from '../model/dial_code_entity';

/** One group of a picker: its label (the index tag), its entries and whether its header shows (always). */
export interface AZSortGroup<E> {
  readonly tag: string;
  readonly list: readonly E[];
  readonly isShowSuspension: boolean;
}

/** A group of shown country names. */
export class AZSortStringListModel implements AZSortGroup<string> {
  readonly isShowSuspension = true;
  constructor(
    readonly tag: string,
    readonly list: readonly string[],
  ) {}
}

/** A group of provinces. */
export class AZSortProvinceListModel implements AZSortGroup<ProvinceSubInfoModel> {
  readonly isShowSuspension = true;
  constructor(
    readonly tag: string,
    readonly list: readonly ProvinceSubInfoModel[],
  ) {}
}

/** A group of dialling codes. */
export class AZSortAreaCodeListModel implements AZSortGroup<DialCodeEntity> {
  readonly isShowSuspension = true;
  constructor(
    readonly tag: string,
    readonly list: readonly DialCodeEntity[],
  ) {}
}

const byCodeUnits = (a: string, b: string) => (a < b ? -1 : a > b ? 1 : 0);

/** Sorts groups by label, the groups whose label is one of `first` in that order ahead, `last` behind. */
function sortGroups<G extends { tag: string }>(groups: G[], first: readonly string[], last?: string): G[] {
  const rank = (tag: string) => {
    const i = first.indexOf(tag);
    if (i >= 0) return i - first.length;
    return tag === last ? 1 : 0;
  };
  // Array.prototype.sort is stable: groups of one label keep their order.
  return groups.sort((a, b) => rank(a.tag) - rank(b.tag) || byCodeUnits(a.tag, b.tag));
}

/** The country groups: Recommended, then Often, then the letters ascending. */
export function getCountryDataList(
  groups: readonly CountryListInfoModel[],
  labels: { recommend: string; usually: string },
): AZSortStringListModel[] {
  const made = groups.map((g) => new AZSortStringListModel(g.label ?? '', g.list ?? []));
  return sortGroups(made, [labels.recommend, labels.usually]);
}

/** The province groups: by label, "*" after all others. */
export function getProvinceDataList(groups: readonly ProvinceListInfoModel[]): AZSortProvinceListModel[] {
  const made = groups.map((g) => new AZSortProvinceListModel(g.label ?? '', g.data ?? []));
  return sortGroups(made, [], '*');
}

/** The dial-code groups: Often first, then by label. */
export function getAreaCodeDataList(
  groups: readonly DialCodeListEntity[],
  usually: string,
): AZSortAreaCodeListModel[] {
  const made = groups.map((g) => new AZSortAreaCodeListModel(g.label ?? '', g.list ?? []));
  return sortGroups(made, [usually]);
}

/** The labels of the index bar: exactly those of the sorted groups, in their order. */
export function indexBarList(groups: readonly AZSortGroup<unknown>[]): string[] {
  return groups.map((g) => g.tag);
}

/** The lines of a country or province row: the translation above the name outside English, else the name. */
export function pickerRowLines(upper: string | null | undefined, name: string, isEnglish: boolean): string[] {
  return isEnglish ? [name] : [upper ?? '', name];
}

/** A dial-code row: the name, a blank and the code, each empty when absent. */
export function areaCodeRowText(code: DialCodeEntity): string {
  return `${code.Name ?? ''} ${code.DialCode ?? ''}`;
}

/** The group under a point of the index bar: the bar's labels share its height evenly. */
export function indexAtOffset(offset: number, barHeight: number, count: number): number {
  if (count <= 0 || barHeight <= 0) return -1;
  return Math.min(count - 1, Math.max(0, Math.floor((offset / barHeight) * count)));
}
