// The user's settings: addresses, countries, language, currency.
import { method, type NoFields, type WireRecord } from '../method';
import type {
  AddAddressFields,
  AddressBookAnswer,
  CountrySortAnswer,
  ProvinceGroupAnswer,
} from '../records/address_book';

const SETTING = 'Qorv.Front.User.AppUserSetting.';

/** The signed-in user's record, as the sign-in stores it. */
export const getUserInfo = method<NoFields, WireRecord>()({
  n: `${SETTING}GetUserInfo`,
  http: 'POST',
  record: 'UserEntity',
  changesServer: false,
});

/** The account's address book. */
export const getAddress = method<NoFields, AddressBookAnswer>()({
  n: `${SETTING}GetAddress`,
  http: 'GET',
  record: 'AddressEntity',
  changesServer: false,
});

/** Adds an address, or edits the one whose "id" is sent. */
export const addAddressAction = method<AddAddressFields, null>()({
  n: `${SETTING}AddAddressAction`,
  http: 'POST',
  record: 'dynamic',
  changesServer: true,
});

export const deleteAddressAction = method<{ id: string }, null>()({
  n: `${SETTING}DeleteAddressAction`,
  http: 'POST',
  record: 'dynamic',
  changesServer: true,
});

/** The countries for the country picker. */
export const getAllCountrySort = method<NoFields, CountrySortAnswer>()({
  n: `${SETTING}GetAllCountrySort`,
  http: 'GET',
  record: 'dynamic',
  changesServer: false,
});

/** The province groups of a country, by the service's own name of it. */
export const getCountryForProvince = method<{ country: string }, readonly ProvinceGroupAnswer[]>()({
  n: `${SETTING}GetCountryForProvince`,
  http: 'GET',
  record: 'List<ProvinceListInfoModel>',
  changesServer: false,
});

/** The dialling code of a country, by the service's own name of it. */
export const getPhoneCodeByCountryName = method<{ country: string }, { readonly phone_code: string }>()({
  n: `${SETTING}GetPhoneCodeByCountryName`,
  http: 'GET',
  record: 'dynamic',
  changesServer: false,
});

/** Keeps the account's display currency (a currency list "Id"). */
export const setCurrency = method<{ currency: string }, null>()({
  n: `${SETTING}SetCurrency`,
  http: 'GET',
  record: 'dynamic',
  changesServer: true,
});

/** Changes the password; "oldPassword" is empty for an account that never had one. */
export const profileEditPassword = method<
  { oldPassword: string; newPassword: string; reNewPassword: string },
  null
>()({
  n: `${SETTING}ProfileEditPassword`,
  http: 'POST',
  record: 'dynamic',
  changesServer: true,
});

/** Binds a push registration id ("device") of the push service "type" to the account. */
export const bindDevice = method<{ device: string; type: string }, null>()({
  n: `${SETTING}BindDevice`,
  http: 'GET',
  record: 'dynamic',
  changesServer: true,
});
