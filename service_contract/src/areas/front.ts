// The service's front: configuration, calculators, notices.
import { method, type NoFields } from '../method';
import type { DialCodeSortAnswer } from '../records/address_book';

/** The dialling codes in letter groups, with the often used ones. */
export const getDialCodeListSort = method<NoFields, DialCodeSortAnswer>()({
  n: 'Qorv.Front.Front.GetDialCodeListSort',
  http: 'GET',
  record: 'dynamic',
  changesServer: false,
});
