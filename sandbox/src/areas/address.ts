import { front } from 'service_contract';
import type { DialCodesAnswer } from 'service_contract/areas/front';
import { handlersOf, on } from '../contract_handlers';
import type { HandlerMap } from '../handler';
import { entryOf, requiredText } from './field_values';

// The pickers of the address forms: countries and dialling codes come grouped by label; the app turns each
// group into a record itself.
export const addressHandlers: HandlerMap = {
  'Qorv.Front.User.AppUserSetting.GetAllCountrySort': (ctx) => ctx.fixtures.get('country_sort'),
  'Qorv.Front.User.AppUserSetting.GetCountryForProvince': (ctx) => {
    const country = requiredText(ctx, 'country');
    return entryOf(ctx.fixtures.get<Record<string, unknown[]>>('country_provinces'), country) ?? [];
  },
  ...handlersOf(on(front.getDialCodeListSort, (ctx) => ctx.fixtures.get<DialCodesAnswer>('dial_code_sort'))),
};
