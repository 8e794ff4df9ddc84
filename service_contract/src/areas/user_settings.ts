// The user's settings: addresses, countries, language, currency.
import { method, type NoFields, type WireRecord, type WireText } from '../method';

const SETTING = 'Qorv.Front.User.AppUserSetting.';

/** The signed-in user's record, as the sign-in stores it. */
export const getUserInfo = method<NoFields, WireRecord>()({
  n: `${SETTING}GetUserInfo`,
  http: 'POST',
  record: 'UserEntity',
  changesServer: false,
});

/** The user's addresses and the id of the current one. */
export const getAddress = method<
  NoFields,
  { readonly address: readonly WireRecord[]; readonly current: WireText }
>()({
  n: `${SETTING}GetAddress`,
  http: 'GET',
  record: 'AddressEntity',
  changesServer: false,
});

/** The countries of the address form, grouped by label, with their shown and translated names. */
export const getAllCountrySort = method<NoFields, WireRecord>()({
  n: `${SETTING}GetAllCountrySort`,
  http: 'GET',
  record: 'dynamic',
  changesServer: false,
});

/** The province groups of one country; none for a country without provinces. */
export const getCountryForProvince = method<{ country: string }, readonly WireRecord[]>()({
  n: `${SETTING}GetCountryForProvince`,
  http: 'GET',
  record: 'dynamic',
  changesServer: false,
});

/** The dialling code of one country (by its name in the address records). */
export const getPhoneCodeByCountryName = method<{ country: string }, { readonly phone_code: WireText }>()({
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
