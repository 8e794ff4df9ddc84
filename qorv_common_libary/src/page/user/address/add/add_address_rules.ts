import type { AddAddressFields } from 'service_contract/records/address_book';
import { S } from '../../../../generated/l10n';

/** What the form holds when it is saved: the seven inputs as typed and the country's rules. */
export interface AddressInputs {
  firstName: string;
  lastName: string;
  phone: string;
  provinceTyped: string;
  city: string;
  address: string;
  zipCode: string;
  country: string | null;
  noProvince: boolean;
  provinceSelectable: boolean;
  provinceOther: boolean;
  provinceValue: string | null;
  phoneCode: string;
  isDefault: boolean;
}

/** The province sent: none without a province section, the picked value, or the province as typed. */
export function provinceOf(f: AddressInputs): string {
  if (f.noProvince) return '';
  if (f.provinceSelectable && !f.provinceOther) return f.provinceValue ?? '';
  return f.provinceTyped;
}

/**
 * The message of the first check that fails, in the form's order; null when all pass. The names, phone,
 * address and zip code count trimmed; a city or typed province of blanks counts as empty too, though a
 * filled one is sent as typed.
 */
export function firstFailure(f: AddressInputs): string | null {
  const s = S.current;
  if (f.firstName.trim() === '') return s.address_qsrndmz;
  if (f.lastName.trim() === '') return s.address_qsrndxs;
  if (f.phone.trim() === '') return s.qtxsjhm;
  if (!f.country) return s.qxzszgj;
  if (!f.noProvince && provinceOf(f).trim() === '') return s.qtxszzs;
  if (f.city.trim() === '') return s.qtxszs;
  if (f.address.trim() === '') return s.qtxxxdz;
  if (f.zipCode.trim() === '') return s.qtxyzbm;
  return null;
}

/** The fields of "AddAddressAction" in the order they travel; "id" only when an address is edited. */
export function saveFields(f: AddressInputs, editedId: string | null, confirmed: boolean): AddAddressFields {
  return {
    firstName: f.firstName.trim(),
    lastName: f.lastName.trim(),
    phone: f.phone.trim(),
    phone_code: f.phoneCode,
    country: f.country ?? '',
    province: provinceOf(f),
    city: f.city,
    district: '',
    address: f.address.trim(),
    zipCode: f.zipCode.trim(),
    isCurrent: f.isDefault,
    ...(editedId !== null ? { id: editedId } : {}),
    hasConfirm: confirmed ? 1 : -1,
  };
}
