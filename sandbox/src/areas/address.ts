import { front, user_settings } from 'service_contract';
import type { WireRecord } from 'service_contract/method';
import type { DialCodesAnswer } from 'service_contract/areas/front';
import { handlersOf, on } from '../contract_handlers';
import type { HandlerMap } from '../handler';
import { entryOf, requiredText } from './field_values';

// The pickers of the address forms: countries and dialling codes come grouped by label; the app turns each
// group into a record itself.
export const addressHandlers: HandlerMap = {
  ...handlersOf(
    on(user_settings.getAllCountrySort, (ctx) => ctx.fixtures.get<WireRecord>('country_sort')),
    on(user_settings.getCountryForProvince, (ctx) => {
      const country = requiredText(ctx, 'country');
      return entryOf(ctx.fixtures.get<Record<string, WireRecord[]>>('country_provinces'), country) ?? [];
    }),
    on(front.getDialCodeListSort, (ctx) => ctx.fixtures.get<DialCodesAnswer>('dial_code_sort')),
  ),
};
