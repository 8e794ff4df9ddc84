// Entity records: each record type is one field table (property, server key, kind, initial value), and the
// reader and writer below serve every table (compiled to straight-line code per table where the engine allows
// it, since large answers are read field by field; the table-driven forms are the same rules). Nested record kinds name their class lazily, so a record may
// hold records declared later in its file. A record that holds itself needs its instance type spelled out,
// since TypeScript cannot infer a self-referencing type:
//   export interface Node extends EntityBase { name: string | null; kids: Node[] | null }
//   export const Node: EntityClass<Node> = defineEntity('Node', { name: f.text, kids: f.list(() => Node) });
import { convertTyped, logConversionError, noEntities, type EntityLookup } from './json_coerce';
import { encodeJson, isJsonObject, type JsonObject } from './json_text';

/** How one kind of field reads a present JSON value and writes a held value. */
export interface FieldKind<V> {
  /** Gets a non-null JSON value; undefined keeps the field's default; throwing fails the whole record. */
  read(value: unknown): V | undefined;
  /** Gets a held value (never null); returns its JSON form. */
  write(value: V): unknown;
  /**
   * For scalar kinds: the JSON type (`typeof`) whose values are already of the kind and are taken as they
   * are, so the reader skips the conversion call for the usual case. Integers also need a whole number.
   */
  readonly same?: 'string' | 'number' | 'integer' | 'boolean';
  /** What the kind takes on the wire, for the contract's answer types (`scripts/gen_model_wires.ts`). */
  readonly wire?: WireForm;
}

/** A field's wire form: a value kind, or records of a class, one, a list, or a list with gaps. */
export type WireForm =
  | 'text'
  | 'int'
  | 'real'
  | 'bool'
  | 'any'
  | 'map'
  | 'textList'
  | 'intList'
  | 'optionalIntList'
  | 'anyList'
  | { readonly records: 'one' | 'list' | 'optionalList'; readonly target: () => EntityClass };

type Initial<V> = [V] extends [object] ? () => V : V | (() => V);

/** One entry of a field table. `A` is `null` while the field may be absent, `never` once it has an initial value. */
export class Field<V, A extends null = null> {
  declare readonly absentAs: A;

  constructor(
    readonly kind: FieldKind<V>,
    readonly serverKey?: string,
    readonly makeInitial?: () => V,
  ) {}

  /** Reads and writes the field under this JSON key instead of its property name. */
  key(serverKey: string): Field<V, A> {
    return new Field<V, A>(this.kind, serverKey, this.makeInitial);
  }

  /** A value every new record starts with; objects and lists come from a factory so records never share them. */
  initial(value: Initial<V>): Field<V, never> {
    const make = typeof value === 'function' ? (value as () => V) : () => value as V;
    return new Field<V, never>(this.kind, this.serverKey, make);
  }
}

type AnyField = Field<unknown, null> | Field<unknown, never>;
export type FieldTable = Record<string, AnyField>;
export type FieldValue<F> = F extends Field<infer V, infer A> ? V | A : never;
export type FieldValues<S extends FieldTable> = { -readonly [K in keyof S]: FieldValue<S[K]> };

/** A compiled field of a record class, in declared order. */
export interface EntityField {
  readonly prop: string;
  readonly key: string;
  readonly kind: FieldKind<unknown>;
  readonly makeInitial?: () => unknown;
}

// Whether a present JSON value already is of a scalar kind (the reader's fast path).
function isSame(same: FieldKind<unknown>['same'], value: unknown): boolean {
  switch (same) {
    case 'string':
      return typeof value === 'string';
    case 'number':
      return typeof value === 'number';
    case 'integer':
      return Number.isInteger(value);
    case 'boolean':
      return typeof value === 'boolean';
    default:
      return false;
  }
}

/** What every record has: its writer object, the JSON encoder's hook, and its JSON text. */
export abstract class EntityBase {
  /** Every field under its key, in declared order; absent fields as null. */
  toJson(): JsonObject {
    const entityClass = this.constructor as EntityClass;
    return entityClass.writeJson ? entityClass.writeJson(this) : writeByTable(this);
  }

  toJSON(): JsonObject {
    return this.toJson();
  }

  toString(): string {
    return encodeJson(this.toJson());
  }
}

export interface EntityClass<I extends EntityBase = EntityBase> {
  new (): I;
  readonly prototype: I;
  /** The registered name; class names do not survive minifying. */
  readonly typeName: string;
  readonly fields: readonly EntityField[];
  /** Position among all defined record types, so registries keep declaration order. */
  readonly definitionOrder: number;
  /** The reader: a new record with its defaults, then every field its JSON value converts to. */
  fromJson<C extends abstract new () => EntityBase>(this: C, json: JsonObject): InstanceType<C>;
  /** The writer compiled for this table, when the engine allows compiling code. */
  readonly writeJson?: (record: EntityBase) => JsonObject;
  /** True: an answer of this record that does not read (a bad list) fails the call instead of giving null. */
  readonly failsAnswer?: boolean;
  /** Compiles the reader now (in idle time, ahead of the first answer) instead of at the first read. */
  prepareReader?(): void;
}

export interface EntityOptions {
  /** See `EntityClass.failsAnswer`. */
  failsAnswer?: boolean;
}

/** The writer by the table: every field under its key, in declared order; absent fields as null. */
export function writeByTable(record: EntityBase): JsonObject {
  const values = record as unknown as Record<string, unknown>;
  const json: JsonObject = {};
  for (const field of (record.constructor as EntityClass).fields) {
    const value = values[field.prop];
    const written = value === null || value === undefined ? null : field.kind.write(value);
    // A plain assignment to "__proto__" would set the prototype instead of writing the key.
    if (field.key === '__proto__') {
      Object.defineProperty(json, field.key, {
        value: written,
        enumerable: true,
        writable: true,
        configurable: true,
      });
    } else {
      json[field.key] = written;
    }
  }
  return json;
}

/** Reads one present value of a field; an error names the record and key and fails the whole record. */
function readField(entityClass: EntityClass, field: EntityField, value: unknown): unknown {
  try {
    return field.kind.read(value);
  } catch (error) {
    const reason = error instanceof Error ? error.message : String(error);
    throw new TypeError(`${entityClass.typeName}."${field.key}": ${reason}`, { cause: error });
  }
}

// The reader by the table, for engines that forbid compiling code (a strict content security policy).
function readInto<R extends EntityBase>(record: R, json: JsonObject): R {
  const entityClass = record.constructor as EntityClass;
  const target = record as unknown as Record<string, unknown>;
  for (const field of entityClass.fields) {
    const value = Object.hasOwn(json, field.key) ? json[field.key] : undefined;
    if (value === null || value === undefined) continue;
    if (isSame(field.kind.same, value)) {
      target[field.prop] = value;
      continue;
    }
    const converted = readField(entityClass, field, value);
    if (converted !== undefined) target[field.prop] = converted;
  }
  return record;
}

/** A record read by the table alone, as where code cannot be compiled; the compiled readers must agree. */
export function readByTable<I extends EntityBase>(entityClass: EntityClass<I>, json: JsonObject): I {
  return readInto(new entityClass(), json);
}

type Reader = (record: EntityBase, json: JsonObject) => EntityBase;

const sameTests: Record<NonNullable<FieldKind<unknown>['same']>, string> = {
  string: 'typeof v === "string"',
  number: 'typeof v === "number"',
  integer: 'isInteger(v)',
  boolean: 'typeof v === "boolean"',
};

/**
 * The same reader as straight-line code for one table. Large answers are read field by field, and looking a
 * key up by a variable name costs several times a fixed one, so each table gets its own code with its keys
 * as literals (quoted by JSON.stringify; tables come from our source, never from outside). A key that an
 * ordinary object inherits is checked to be the object's own; any other is absent when missing.
 */
function compileReader(fields: readonly EntityField[], entityClass: () => EntityClass): Reader | null {
  const lines = fields.map((field, index) => {
    const key = JSON.stringify(field.key);
    const prop = JSON.stringify(field.prop);
    const own = field.key in Object.prototype ? ` && hasOwn(json, ${key})` : '';
    const same = field.kind.same ? `if (${sameTests[field.kind.same]}) r[${prop}] = v; else ` : '';
    return (
      `v = json[${key}];\n` +
      `if (v !== null && v !== undefined${own}) { ${same}{ c = slow(${index}, v); if (c !== undefined) r[${prop}] = c; } }`
    );
  });
  const body = `return function read(r, json) {\nlet v, c;\n${lines.join('\n')}\nreturn r;\n};`;
  try {
    const build = new Function('hasOwn', 'isInteger', 'slow', body) as (
      hasOwn: typeof Object.hasOwn,
      isInteger: typeof Number.isInteger,
      slow: (index: number, value: unknown) => unknown,
    ) => Reader;
    return build(Object.hasOwn, Number.isInteger, (index, value) =>
      readField(entityClass(), fields[index], value),
    );
  } catch {
    return null;
  }
}

let definitions = 0;

type Writer = (record: EntityBase) => JsonObject;

/**
 * The writer as one object literal, for the same reason as the reader: a literal keeps the written object in
 * the engine's fast mode. Kinds that write their value unchanged are inlined. A table with the key
 * "__proto__" keeps the table writer, since a literal would set the object's prototype instead.
 */
function compileWriter(fields: readonly EntityField[]): Writer | null {
  if (fields.some((field) => field.key === '__proto__')) return null;
  const entries = fields.map((field, index) => {
    const value = `r[${JSON.stringify(field.prop)}]`;
    const written = field.kind.write === identity ? value : `write(${index}, ${value})`;
    return `${JSON.stringify(field.key)}: ${value} === null || ${value} === undefined ? null : ${written}`;
  });
  try {
    const build = new Function(
      'write',
      `return function writeJson(r) {\nreturn {\n${entries.join(',\n')}\n};\n};`,
    ) as (write: (index: number, value: unknown) => unknown) => Writer;
    return build((index, value) => fields[index].kind.write(value));
  } catch {
    return null;
  }
}

/**
 * Makes the record class of a field table. Subclass it to add view state that JSON never touches:
 * `class X extends defineEntity('X', {...}) { countdown = 0 }`.
 */
export function defineEntity<const S extends FieldTable>(
  typeName: string,
  table: S,
  options: EntityOptions = {},
): EntityClass<EntityBase & FieldValues<S>> {
  const fields: EntityField[] = Object.entries(table).map(([prop, field]) => ({
    prop,
    key: field.serverKey ?? prop,
    kind: field.kind as FieldKind<unknown>,
    makeInitial: field.makeInitial,
  }));
  const keys = new Set(fields.map((field) => field.key));
  if (keys.size !== fields.length) throw new Error(`${typeName} declares one JSON key twice`);
  const definitionOrder = definitions++;

  // Every record starts as a copy of one literal that holds each field, so its properties stay in the engine's
  // fast mode; adding forty-odd properties one by one would turn large records into slow dictionaries.
  const blank: Record<string, unknown> = Object.fromEntries(fields.map((field) => [field.prop, null]));
  const initialFields = fields.filter((field) => field.makeInitial);
  // The reader and the writer are compiled when first used: compiling them for every record class the
  // start-up imports took a good part of its first evaluation, and most are not read before the shell.
  let read: Reader | undefined;
  let writer: Writer | null | undefined;

  class Entity extends EntityBase {
    static readonly typeName = typeName;
    static readonly fields: readonly EntityField[] = fields;
    static readonly definitionOrder = definitionOrder;
    static readonly failsAnswer = options.failsAnswer === true;
    static get writeJson(): Writer | undefined {
      if (writer === undefined) writer = compileWriter(fields);
      return writer ?? undefined;
    }

    constructor() {
      super();
      const record: Record<string, unknown> = { ...blank };
      Object.setPrototypeOf(record, new.target.prototype);
      for (const field of initialFields) record[field.prop] = field.makeInitial!();
      return record as unknown as Entity;
    }

    static prepareReader(): void {
      read ??= compileReader(fields, () => Entity) ?? readInto;
    }

    static fromJson<C extends abstract new () => EntityBase>(this: C, json: JsonObject): InstanceType<C> {
      const make = this as unknown as new () => EntityBase;
      read ??= compileReader(fields, () => Entity) ?? readInto;
      return read(new make(), json) as InstanceType<C>;
    }
  }
  return Entity as unknown as EntityClass<EntityBase & FieldValues<S>>;
}

const pendingReaders: EntityClass[] = [];
let readersAsked = false;

/**
 * Compiles the readers of `classes` in idle time, a few per idle turn, so that the first answer of a record
 * loaded ahead (a page's prefetched parts) builds no reader. A record read before its turn compiles its own.
 */
export function prepareReadersWhenIdle(classes: readonly EntityClass[]): void {
  pendingReaders.push(...classes);
  if (readersAsked || pendingReaders.length === 0) return;
  readersAsked = true;
  const idle = (work: (deadline?: { timeRemaining(): number }) => void) =>
    typeof requestIdleCallback === 'function'
      ? requestIdleCallback(work, { timeout: 5000 })
      : setTimeout(work, 50);
  const turn = (deadline?: { timeRemaining(): number }) => {
    const until = Date.now() + 8;
    do pendingReaders.shift()?.prepareReader?.();
    while (pendingReaders.length > 0 && (deadline ? deadline.timeRemaining() > 2 : Date.now() < until));
    if (pendingReaders.length > 0) idle(turn);
    else readersAsked = false;
  };
  idle(turn);
}

export function isEntityClass(value: unknown): value is EntityClass {
  return (
    typeof value === 'function' &&
    value.prototype instanceof EntityBase &&
    typeof (value as Partial<EntityClass>).typeName === 'string'
  );
}

/**
 * Another name a record class is registered under: the name one answer gives a record it shares with
 * others. The name reads and writes as the class itself.
 */
export interface RecordAlias {
  readonly aliasName: string;
  readonly entityClass: EntityClass;
}

/** Registers `entityClass` under `aliasName` too, once the model file exporting the alias loads. */
export function recordAlias(aliasName: string, entityClass: EntityClass): RecordAlias {
  return Object.freeze({ aliasName, entityClass });
}

export function isRecordAlias(value: unknown): value is RecordAlias {
  if (value === null || typeof value !== 'object') return false;
  const alias = value as Partial<RecordAlias>;
  return typeof alias.aliasName === 'string' && isEntityClass(alias.entityClass);
}

/** The record aliases among module exports, in export order. */
export function recordAliasesIn(...modules: object[]): RecordAlias[] {
  return modules.flatMap((exports) => Object.values(exports).filter(isRecordAlias));
}

/** The record classes among module exports, once each, in declaration order. */
export function entityClassesIn(...modules: object[]): EntityClass[] {
  const found = new Set<EntityClass>();
  for (const exports of modules) {
    for (const value of Object.values(exports)) if (isEntityClass(value)) found.add(value);
  }
  return [...found].sort((a, b) => a.definitionOrder - b.definitionOrder);
}

// Field kinds.

const identity = <V>(value: V): unknown => value;

function lookupOf(entityClass: EntityClass): EntityLookup {
  return (name) => (name === entityClass.typeName ? entityClass : undefined);
}

function scalarKind<V>(
  typeName: string,
  same: NonNullable<FieldKind<V>['same']>,
  wire: WireForm,
): FieldKind<V> {
  return { read: (value) => convertTyped<V>(value, typeName, noEntities), write: identity, same, wire };
}

function expectArray(value: unknown): unknown[] {
  if (!Array.isArray(value)) throw new TypeError(`expected a JSON array, got ${typeof value}`);
  return value;
}

function listOf<E>(
  readElement: (value: unknown) => E | undefined,
  elementName: () => string,
): FieldKind<E[]> {
  return {
    read: (value) =>
      expectArray(value).map((element, index) => {
        const converted = readElement(element);
        if (converted === undefined) throw new TypeError(`element ${index} is not a ${elementName()}`);
        return converted;
      }),
    write: identity,
  };
}

function optionalListOf<E>(readElement: (value: unknown) => E | undefined): FieldKind<(E | null)[]> {
  return {
    read: (value) => expectArray(value).map((element) => readElement(element) ?? null),
    write: identity,
  };
}

// A JSON object goes straight to the reader (the reader never changes its input, so no copy is needed);
// anything else takes the converter's way, which logs and gives absent. Failures log as `convert` does.
function readRecord<I extends EntityBase>(target: () => EntityClass<I>): (value: unknown) => I | undefined {
  return (value) => {
    const entityClass = target();
    if (!isJsonObject(value)) return convertTyped<I>(value, entityClass.typeName, lookupOf(entityClass));
    try {
      return entityClass.fromJson(value) as I;
    } catch (error) {
      logConversionError(entityClass.typeName, error);
      return undefined;
    }
  };
}

const readText = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : convertTyped<string>(value, 'String', noEntities);
// Integer lists hold ids beyond 2^53 as exact bigints too, under the same `number` type as `f.int`.
const readInt = (value: unknown): number | undefined =>
  Number.isInteger(value) ? (value as number) : convertTyped<number>(value, 'int', noEntities);

const mapKind: FieldKind<JsonObject> = {
  read: (value) => {
    if (!isJsonObject(value)) throw new TypeError(`expected a JSON object, got ${typeof value}`);
    return { ...value };
  },
  write: identity,
  wire: 'map',
};

/** The field kinds of a table. Absent values are null; record kinds take a thunk of their class. */
export const f = {
  text: new Field<string>(scalarKind('String', 'string', 'text')),
  /**
   * A whole number. One beyond 2^53 (an id) is held as its exact `bigint` and written back digit for digit;
   * the type says `number` because counts, prices and flags, which callers compute with, never get there.
   */
  int: new Field<number>(scalarKind('int', 'integer', 'int')),
  real: new Field<number>(scalarKind('double', 'number', 'real')),
  bool: new Field<boolean>(scalarKind('bool', 'boolean', 'bool')),
  /** Any decoded JSON value, unchanged (big integers stay bigint). */
  any: new Field<unknown>({ read: identity, write: identity, wire: 'any' }),
  map: new Field<JsonObject>(mapKind),
  textList: new Field<string[]>({ ...listOf(readText, () => 'String'), wire: 'textList' }),
  intList: new Field<number[]>({ ...listOf(readInt, () => 'int'), wire: 'intList' }),
  optionalIntList: new Field<(number | null)[]>({ ...optionalListOf(readInt), wire: 'optionalIntList' }),
  anyList: new Field<unknown[]>({
    read: (value) => expectArray(value).slice(),
    write: identity,
    wire: 'anyList',
  }),
  record<I extends EntityBase>(target: () => EntityClass<I>): Field<I> {
    return new Field<I>({
      read: readRecord(target),
      write: (value) => value.toJson(),
      wire: { records: 'one', target },
    });
  },
  /** A list of records whose elements are never absent: one bad element fails the record. */
  list<I extends EntityBase>(target: () => EntityClass<I>): Field<I[]> {
    const kind = listOf(readRecord(target), () => target().typeName);
    return new Field<I[]>({
      read: kind.read,
      write: (value) => value.map((element) => element.toJson()),
      wire: { records: 'list', target },
    });
  },
  /** A list of records whose elements may be absent. */
  optionalList<I extends EntityBase>(target: () => EntityClass<I>): Field<(I | null)[]> {
    const kind = optionalListOf(readRecord(target));
    return new Field<(I | null)[]>({
      read: kind.read,
      write: (value) =>
        value.map((element) => (element === null || element === undefined ? null : element.toJson())),
      wire: { records: 'optionalList', target },
    });
  },
};
