import type * as orders from 'service_contract/areas/orders';
import type { FieldsOf } from 'service_contract/method';
import { S } from '../../../generated/l10n';
import { OTHER_PROVINCE, type ProvinceListInfoModel } from '../../../model/country_list_info_model';
import { QorvUtils } from '../../../util/qorv_utils';

/** Show name of a country to the origin name the server keeps. */
export type CountryNames = Record<string, string>;

/** The form's rules for a country (origin or show name): no province at all, or one picked from a list. */
export function countryRules(country: string, names?: CountryNames) {
  return {
    hideProvince: QorvUtils.checkShowCountry(country, names),
    provinceSelectable: QorvUtils.checkIsAllowProvinceSelectWithCountry(country, names),
  };
}

/**
 * Whether a province is one the user typed (not in the server's list, "Other", or empty), and what the
 * state row shows for it: an other province shows the list's last entry.
 */
export function provinceCheck(
  groups: readonly ProvinceListInfoModel[],
  province: string,
): { isOther: boolean; selected: string } {
  const values = groups.flatMap((g) => (g.data ?? []).map((d) => d.value ?? ''));
  const isOther = groups.length === 0 || !values.some((v) => v !== OTHER_PROVINCE && v === province);
  if (!isOther || groups.length === 0) return { isOther, selected: province };
  const last = groups[groups.length - 1].data ?? [];
  return { isOther, selected: last.length > 0 ? (last[last.length - 1].value ?? '') : '' };
}

/** What the form holds when it is saved. */
export interface AddressForm {
  firstName: string;
  lastName: string;
  phoneNumber: string;
  phoneCode: string;
  country: string;
  provinceField: string;
  provinceValue: string;
  city: string;
  address: string;
  zipCode: string;
  hideProvince: boolean;
  provinceSelectable: boolean;
  provinceIsOther: boolean;
}

/** The province sent: none where the country has none, the picked value, or the typed one. */
export function provinceToSend(f: AddressForm): string {
  if (f.hideProvince) return '';
  if (f.provinceSelectable) return f.provinceIsOther ? f.provinceField : f.provinceValue;
  return f.provinceField.trim();
}

/** The first missing field's message, in the order the form checks them; null when all are there. */
export function missingFieldMessage(f: AddressForm): string | null {
  const s = S.current;
  if (f.firstName.trim() === '') return s.address_qsrndmz;
  if (f.lastName.trim() === '') return s.address_qsrndxs;
  if (f.phoneNumber.trim() === '') return s.qtxsjhm;
  if (f.country.trim() === '') return s.qxzszgj;
  if (!f.hideProvince && provinceToSend(f) === '') return s.qtxszzs;
  if (f.city.trim() === '') return s.qtxszs;
  if (f.address.trim() === '') return s.qtxxxdz;
  if (f.zipCode.trim() === '') return s.qtxyzbm;
  return null;
}

/** The fields of the save request, in the server's order; "hasConfirm" 1 only after the user confirmed. */
export function saveFields(
  f: AddressForm,
  orderId: string,
  hasConfirm: boolean,
): FieldsOf<typeof orders.shippingEditAddressAction> {
  return {
    firstName: f.firstName.trim(),
    lastName: f.lastName.trim(),
    phoneNumber: f.phoneNumber.trim(),
    phone_code: f.phoneCode,
    country: f.country.trim(),
    province: provinceToSend(f),
    city: f.city.trim(),
    district: '',
    address: f.address.trim(),
    zipCode: f.zipCode.trim(),
    id: orderId,
    hasConfirm: hasConfirm ? 1 : -1,
  };
}

/** A map's text under `key`; anything else counts as empty. */
export function textOf(map: Record<string, unknown> | null | undefined, key: string): string {
  const v = map?.[key];
  return typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '';
}

/** The route's address text as a map; text that is not a JSON object gives an empty one. */
export function decodeAddress(text: string | null | undefined): Record<string, unknown> {
  if (!text) return {};
  try {
    const value: unknown = JSON.parse(text);
    return value && typeof value === 'object' && !Array.isArray(value)
      ? (value as Record<string, unknown>)
      : {};
  } catch {
    return {};
  }
}
