// The user's settings: addresses, countries, language, currency.
import { type ServiceMethod, type NoFields } from '../method';
import type {
  AddAddressFields,
  AddressBookAnswer,
  CountrySortAnswer,
  ProvinceGroupAnswer,
} from '../records/address_book';
import type { AddressEntityWire, ProvinceListInfoModelWire, UserEntityWire } from '../records/model_wires';

const SETTING = 'Qorv.Front.User.AppUserSetting.';

/** The signed-in user's record, as the sign-in stores it. */
export const getUserInfo: ServiceMethod<NoFields, UserEntityWire, 'UserEntity'> = {
  n: `${SETTING}GetUserInfo`,
  http: 'POST',
  record: 'UserEntity',
  changesServer: false,
};

/** The account's address book. */
export const getAddress: ServiceMethod<NoFields, AddressEntityWire & AddressBookAnswer, 'AddressEntity'> = {
  n: `${SETTING}GetAddress`,
  http: 'GET',
  record: 'AddressEntity',
  changesServer: false,
};

/** Adds an address, or edits the one whose "id" is sent. */
export const addAddressAction: ServiceMethod<AddAddressFields, null, 'dynamic'> = {
  n: `${SETTING}AddAddressAction`,
  http: 'POST',
  record: 'dynamic',
  changesServer: true,
};

export const deleteAddressAction: ServiceMethod<{ id: string }, null, 'dynamic'> = {
  n: `${SETTING}DeleteAddressAction`,
  http: 'POST',
  record: 'dynamic',
  changesServer: true,
};

/** The countries for the country picker. */
export const getAllCountrySort: ServiceMethod<NoFields, CountrySortAnswer, 'Answer'> = {
  n: `${SETTING}GetAllCountrySort`,
  http: 'GET',
  record: 'Answer',
  changesServer: false,
};

/** The province groups of a country, by the service's own name of it. */
export const getCountryForProvince: ServiceMethod<
  { country: string },
  readonly (ProvinceListInfoModelWire & ProvinceGroupAnswer)[],
  'List<ProvinceListInfoModel>'
> = {
  n: `${SETTING}GetCountryForProvince`,
  http: 'GET',
  record: 'List<ProvinceListInfoModel>',
  changesServer: false,
};

/** The dialling code of a country, by the service's own name of it. */
export const getPhoneCodeByCountryName: ServiceMethod<
  { country: string },
  { readonly phone_code: string },
  'Answer'
> = {
  n: `${SETTING}GetPhoneCodeByCountryName`,
  http: 'GET',
  record: 'Answer',
  changesServer: false,
};

/** Keeps the account's display currency (a currency list "Id"). */
export const setCurrency: ServiceMethod<{ currency: string }, null, 'dynamic'> = {
  n: `${SETTING}SetCurrency`,
  http: 'GET',
  record: 'dynamic',
  changesServer: true,
};

/** Changes the password; "oldPassword" is empty for an account that never had one. */
export const profileEditPassword: ServiceMethod<
  { oldPassword: string; newPassword: string; reNewPassword: string },
  null,
  'dynamic'
> = {
  n: `${SETTING}ProfileEditPassword`,
  http: 'POST',
  record: 'dynamic',
  changesServer: true,
};

/** Binds a push registration id ("device") of the push service "type" to the account. */
export const bindDevice: ServiceMethod<{ device: string; type: string }, null, 'dynamic'> = {
  n: `${SETTING}BindDevice`,
  http: 'GET',
  record: 'dynamic',
  changesServer: true,
};

/** One profile field changed; a birthday also carries the gender the record holds (null without one). */
export type ProfileEditFields =
  { avatar: string } | { nickname: string } | { sex: string } | { birthday: string; sex: string | null };

/** Changes one profile field; the app then reloads the whole record. */
export const profileEditAction: ServiceMethod<ProfileEditFields, null, 'dynamic'> = {
  n: `${SETTING}ProfileEditAction`,
  http: 'POST',
  record: 'dynamic',
  changesServer: true,
};
