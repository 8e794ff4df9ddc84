import { defineEntity, f, type EntityClass, type EntityBase } from '../generated/json/base/entity';
import { convertTyped } from '../generated/json/base/json_coerce';
import { isJsonObject, type JsonObject } from '../generated/json/base/json_text';

/** One labelled group of country names of the country picker. */
export const CountryListInfoModel = defineEntity('CountryListInfoModel', {
  label: f.text,
  list: f.textList,
});
export type CountryListInfoModel = InstanceType<typeof CountryListInfoModel>;

/** One labelled group of provinces; the picker sorts groups by label, "*" last. */
export const ProvinceListInfoModel = defineEntity('ProvinceListInfoModel', {
  label: f.text,
  data: f.list(() => ProvinceSubInfoModel),
});
export type ProvinceListInfoModel = InstanceType<typeof ProvinceListInfoModel>;

/** One province; the "value" "Other" stands for one the user types in. */
export const ProvinceSubInfoModel = defineEntity('ProvinceSubInfoModel', {
  name: f.text,
  value: f.text,
});
export type ProvinceSubInfoModel = InstanceType<typeof ProvinceSubInfoModel>;

/** The province value that stands for one the user types in. */
export const OTHER_PROVINCE = 'Other';

/** The answer's value under `key` when it is an array, else an empty one (missing or malformed alike). */
export function arrayAt(answer: unknown, key: string): unknown[] {
  const value = isJsonObject(answer) ? answer[key] : undefined;
  return Array.isArray(value) ? value : [];
}

/**
 * Reads one record per key of each grouping object, as {"label": key, "list": its entries}. A group that does
 * not read (its entries not an array, or an entry that does not convert) is left out, with the converter's log
 * entry, so one bad group never costs the others.
 */
export function readLabelledGroups<I extends EntityBase>(
  entityClass: EntityClass<I>,
  groups: unknown[],
): I[] {
  const lookup = (name: string) => (name === entityClass.typeName ? entityClass : undefined);
  const out: I[] = [];
  for (const group of groups) {
    if (!isJsonObject(group)) continue;
    for (const [label, list] of Object.entries(group)) {
      const json: JsonObject = { label, list };
      const record = convertTyped<I>(json, entityClass.typeName, lookup);
      if (record) out.push(record);
    }
  }
  return out;
}

/**
 * The country picker's groups from the answer of "GetAllCountrySort": the recommended country first (under
 * `labels.recommend`), then the often-used ones (under `labels.usually`), then the answer's own groups.
 */
export function buildCountryGroups(
  answer: unknown,
  labels: { usually: string; recommend: string },
): CountryListInfoModel[] {
  const groups = arrayAt(answer, 'list').slice();
  const usually = arrayAt(answer, 'usually');
  if (usually.length > 0) groups.unshift({ [labels.usually]: usually });
  const recommend = isJsonObject(answer) ? answer.recommend : undefined;
  if (typeof recommend === 'string' && recommend !== '') groups.unshift({ [labels.recommend]: [recommend] });
  return readLabelledGroups(CountryListInfoModel, groups);
}

/** Province groups in the picker's order: by label, the label "*" last. */
export function sortProvinceGroups(groups: readonly ProvinceListInfoModel[]): ProvinceListInfoModel[] {
  const rank = (group: ProvinceListInfoModel) => (group.label === '*' ? 1 : 0);
  return [...groups].sort((a, b) => {
    const byStar = rank(a) - rank(b);
    if (byStar !== 0) return byStar;
    const la = a.label ?? '';
    const lb = b.label ?? '';
    return la < lb ? -1 : la > lb ? 1 : 0;
  });
}
