import { front, user_settings } from 'service_contract';
import type {
  CountrySortAnswer,
  DialCodeSortAnswer,
  ProvinceGroupAnswer,
} from 'service_contract/records/address_book';
import type { DialCodeEntityWire } from 'service_contract/records/model_wires';
import { handlersOf, on } from '../contract_handlers';
import { textTableOf } from '../fixtures';
import { countryNameIn } from './display_names';
import { entryOf, requiredText } from './field_values';

/** The countries' names in the request's language, by shown name; English answers the shown names. */
type CountryNames = Record<string, Record<string, string>>;

// The pickers of the address forms: countries and dialling codes come grouped by label; the app turns each
// group into a record itself. The shown names stay as they are (the "showName" keys); "translated" gives
// each in the request's language.
export const addressHandlers = handlersOf(
  on(user_settings.getAllCountrySort, (ctx) => {
    const sort = ctx.fixtures.source<CountrySortAnswer>('country_sort');
    const table = textTableOf(ctx.headers['accept-language']);
    const names = ctx.fixtures.source<CountryNames>('country_names');
    const inLanguage = (table && entryOf(names, table)) || {};
    const translated = Object.fromEntries(
      Object.keys(sort.showName).map((shown) => [
        shown,
        entryOf(inLanguage, shown) ?? countryNameIn(ctx, shown) ?? shown,
      ]),
    );
    return { ...sort, translated };
  }),
  on(user_settings.getCountryForProvince, (ctx) => {
    const country = requiredText(ctx, 'country');
    return (
      entryOf(ctx.fixtures.get<Record<string, ProvinceGroupAnswer[]>>('country_provinces'), country) ?? []
    );
  }),
  on(front.getDialCodeListSort, (ctx) => {
    // Each country named as the country list names it in the request's language; "EnglishName" stays.
    const codes = ctx.fixtures.source<DialCodeSortAnswer>('dial_code_sort');
    const table = textTableOf(ctx.headers['accept-language']);
    const inLanguage = (table && entryOf(ctx.fixtures.source<CountryNames>('country_names'), table)) || {};
    const named = (e: DialCodeEntityWire): DialCodeEntityWire => {
      const english = typeof e.EnglishName === 'string' ? e.EnglishName : '';
      return { ...e, Name: entryOf(inLanguage, english) ?? countryNameIn(ctx, english) ?? e.Name };
    };
    return {
      ...codes,
      list: codes.list.map((group) =>
        Object.fromEntries(Object.entries(group).map(([letter, entries]) => [letter, entries.map(named)])),
      ),
      usually: codes.usually.map(named),
    };
  }),
);
