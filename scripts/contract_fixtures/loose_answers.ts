// The answer check's examples: four declarations it must reject, and the forms it accepts.
import type { AddressCall, NoFields, ServiceMethod, WireRecord } from '../../service_contract/src/method';

/**
 * Found because it carries an id under a loose record. The test compares names in declaration
 * order, so the rejected four must keep their sequence.
 */
export const looseMap: ServiceMethod<NoFields, { readonly id: number }, 'Map<String, dynamic>'> = {
  n: 'X.LooseMap',
  http: 'GET',
  record: 'Map<String, dynamic>',
  changesServer: false,
};

export const dynamicText: ServiceMethod<NoFields, string, 'dynamic'> = {
  n: 'X.DynamicText',
  http: 'GET',
  record: 'dynamic',
  changesServer: false,
};

export const shapelessRecord: ServiceMethod<NoFields, WireRecord, 'AnswerRecord'> = {
  n: 'X.ShapelessRecord',
  http: 'GET',
  record: 'AnswerRecord',
  changesServer: false,
};

export const unknownAnswer: AddressCall<NoFields, unknown, 'Answer'> = {
  address: 'x',
  http: 'POST',
  record: 'Answer',
  changesServer: true,
};

/**
 * Null carries no data, so the loose record is accepted.
 */
export const noData: ServiceMethod<NoFields, null, 'dynamic'> = {
  n: 'X.NoData',
  http: 'POST',
  record: 'dynamic',
  changesServer: true,
};

/**
 * Null is skipped in the union and the other member names a field, so the answer counts as shaped.
 */
export const shaped: ServiceMethod<NoFields, { readonly id: number } | null, 'AnswerRecord'> = {
  n: 'X.Shaped',
  http: 'GET',
  record: 'AnswerRecord',
  changesServer: false,
};

/**
 * Passes despite its loose answer: the record name is in neither set the check looks up.
 */
export const modelRecord: ServiceMethod<NoFields, WireRecord, 'CartInfoEntity'> = {
  n: 'X.Model',
  http: 'GET',
  record: 'CartInfoEntity',
  changesServer: false,
};
