// The model answer check's examples: answers of model records it must reject (three that say only "some
// JSON", three its table would not read as declared), and the forms it accepts.
import type { NoFields, ServiceMethod, WireRecord } from '../../service_contract/src/method';
import type { UserEntityWire } from '../../service_contract/src/records/model_wires';

/**
 * The test lists the rejected names in declaration order, so reordering these declarations breaks
 * it.
 */
export const recordAsJson: ServiceMethod<NoFields, WireRecord, 'UserEntity'> = {
  n: 'X.RecordAsJson',
  http: 'GET',
  record: 'UserEntity',
  changesServer: false,
};

/**
 * The list itself is not loose; the check looks at its element type, which is.
 */
export const listAsJson: ServiceMethod<NoFields, readonly WireRecord[], 'List<UserEntity>'> = {
  n: 'X.ListAsJson',
  http: 'GET',
  record: 'List<UserEntity>',
  changesServer: false,
};

export const recordAsUnknown: ServiceMethod<NoFields, unknown, 'UserEntity'> = {
  n: 'X.RecordAsUnknown',
  http: 'GET',
  record: 'UserEntity',
  changesServer: false,
};

export const typedRecord: ServiceMethod<NoFields, UserEntityWire, 'UserEntity'> = {
  n: 'X.TypedRecord',
  http: 'GET',
  record: 'UserEntity',
  changesServer: false,
};

/**
 * Null is stripped before the list test, then the row type is compared with the table's.
 */
export const typedList: ServiceMethod<NoFields, readonly UserEntityWire[] | null, 'List<UserEntity>'> = {
  n: 'X.TypedList',
  http: 'GET',
  record: 'List<UserEntity>',
  changesServer: false,
};

/**
 * Names a field, so it is not "some JSON", but a list of strings is not assignable to the table's
 * nickname. The by-hand check must find it too.
 */
export const otherFieldType: ServiceMethod<NoFields, { readonly nickname: readonly string[] }, 'UserEntity'> =
  {
    n: 'X.OtherFieldType',
    http: 'GET',
    record: 'UserEntity',
    changesServer: false,
  };

export const otherRowType: ServiceMethod<
  NoFields,
  readonly { readonly setPassword: 'yes' }[],
  'List<UserEntity>'
> = {
  n: 'X.OtherRowType',
  http: 'GET',
  record: 'List<UserEntity>',
  changesServer: false,
};

/**
 * Rejected before any row is compared, because the record promises a list and the answer is not an
 * array.
 */
export const notAList: ServiceMethod<NoFields, UserEntityWire, 'List<UserEntity>'> = {
  n: 'X.NotAList',
  http: 'GET',
  record: 'List<UserEntity>',
  changesServer: false,
};

/**
 * Accepted: naming only some of the record's fields still leaves the type assignable to the
 * table's.
 */
export const fewerFields: ServiceMethod<NoFields, { readonly nickname: string }, 'UserEntity'> = {
  n: 'X.FewerFields',
  http: 'GET',
  record: 'UserEntity',
  changesServer: false,
};

/**
 * The table has no entry for this name, so the declaration is skipped before its loose answer is
 * judged.
 */
export const notAModel: ServiceMethod<NoFields, WireRecord, 'NoSuchEntity'> = {
  n: 'X.NotAModel',
  http: 'GET',
  record: 'NoSuchEntity',
  changesServer: false,
};
