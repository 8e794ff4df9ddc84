// The user's settings: addresses, countries, language, currency.
import { method } from '../method';

const SETTING = 'Qorv.Front.User.AppUserSetting.';

/** The account's display currency, by its code; the next currency list marks it "Selected". */
export const setCurrency = method<{ currency: string }, null>()({
  n: `${SETTING}SetCurrency`,
  http: 'GET',
  record: 'dynamic',
  changesServer: true,
});
