import type { DialCodeEntityWire } from './model_wires';

/** One stored delivery address as the address book answers it, fourteen keys in this order. */
export interface AddressAnswer {
  readonly id: string;
  readonly realName: string;
  readonly firstName: string;
  readonly lastName: string;
  readonly phoneNumber: string;
  readonly country: string;
  readonly showCountry: string;
  readonly province: string;
  readonly city: string;
  readonly district: string;
  readonly address: string;
  readonly zipCode: string;
  readonly isCurrent: boolean;
  readonly phone_code: string;
}

/** The account's address book and the id of its default address ("" for none). */
export interface AddressBookAnswer {
  readonly address: readonly AddressAnswer[];
  readonly current: string;
}

/** What the address form sends, in the order it sends it; "id" only when an address is edited. */
export interface AddAddressFields {
  firstName: string;
  lastName: string;
  phone: string;
  phone_code: string;
  country: string;
  province: string;
  city: string;
  district: string;
  address: string;
  zipCode: string;
  isCurrent: boolean;
  id?: string;
  /** 1 once the user accepted the server's notice (code 411), else -1. */
  hasConfirm: number;
}

/** The country picker's lists: letter groups of shown names, the often and recommended ones, the names. */
export interface CountrySortAnswer {
  readonly list: readonly { readonly [label: string]: readonly string[] }[];
  readonly usually: readonly string[];
  /** Shown name to the service's own (Chinese) name of the country. */
  readonly showName: { readonly [shown: string]: string };
  /** Shown name to the name in the request's language. */
  readonly translated: { readonly [shown: string]: string };
  readonly recommend: string;
}

/** One labelled group of a country's provinces. */
export interface ProvinceGroupAnswer {
  readonly label: string;
  readonly data: readonly { readonly name: string; readonly value: string }[];
}

/** The dialling codes in letter groups, and the often used ones. */
export interface DialCodeSortAnswer {
  readonly list: readonly { readonly [label: string]: readonly DialCodeEntityWire[] }[];
  readonly usually: readonly DialCodeEntityWire[];
}
