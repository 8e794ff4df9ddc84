// Entity records: each record type is one field table (property, server key, kind, initial value), and the
// reader and writer below serve every table. Nested record kinds name their class lazily, so a record may
// hold records declared later in its file. A record that holds itself needs its instance type spelled out,
// since TypeScript cannot infer a self-referencing type:
//   export interface Node extends EntityBase { name: string | null; kids: Node[] | null }
//   export const Node: EntityClass<Node> = defineEntity('Node', { name: f.text, kids: f.list(() => Node) });
import { convertTyped, type EntityLookup } from './json_coerce';
import { encodeJson, isJsonObject, type JsonObject } from './json_text';

/** How one kind of field reads a present JSON value and writes a held value. */
export interface FieldKind<V> {
  /** Gets a non-null JSON value; undefined keeps the field's default; throwing fails the whole record. */
  read(value: unknown): V | undefined;
  /** Gets a held value (never null); returns its JSON form. */
  write(value: V): unknown;
}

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

type AnyField = Field<any, null> | Field<any, never>;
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

/** What every record has: its writer object, the JSON encoder's hook, and its JSON text. */
export abstract class EntityBase {
  /** Every field under its key, in declared order; absent fields as null. */
  toJson(): JsonObject {
    const record = this as unknown as Record<string, unknown>;
    const json: JsonObject = {};
    for (const field of (this.constructor as EntityClass).fields) {
      const value = record[field.prop];
      json[field.key] = value === null || value === undefined ? null : field.kind.write(value);
    }
    return json;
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
}

function readInto<R extends EntityBase>(record: R, json: JsonObject): R {
  const entityClass = record.constructor as EntityClass;
  const target = record as unknown as Record<string, unknown>;
  for (const field of entityClass.fields) {
    const value = Object.hasOwn(json, field.key) ? json[field.key] : undefined;
    if (value === null || value === undefined) continue;
    let converted: unknown;
    try {
      converted = field.kind.read(value);
    } catch (error) {
      const reason = error instanceof Error ? error.message : String(error);
      throw new TypeError(`${entityClass.typeName}."${field.key}": ${reason}`, { cause: error });
    }
    if (converted !== undefined) target[field.prop] = converted;
  }
  return record;
}

let definitions = 0;

/**
 * Makes the record class of a field table. Subclass it to add view state that JSON never touches:
 * `class X extends defineEntity('X', {...}) { countdown = 0 }`.
 */
export function defineEntity<const S extends FieldTable>(
  typeName: string,
  table: S,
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

  class Entity extends EntityBase {
    static readonly typeName = typeName;
    static readonly fields: readonly EntityField[] = fields;
    static readonly definitionOrder = definitionOrder;

    constructor() {
      super();
      const target = this as unknown as Record<string, unknown>;
      for (const field of fields) target[field.prop] = field.makeInitial ? field.makeInitial() : null;
    }

    static fromJson<C extends abstract new () => EntityBase>(this: C, json: JsonObject): InstanceType<C> {
      const make = this as unknown as new () => EntityBase;
      return readInto(new make(), json) as InstanceType<C>;
    }
  }
  return Entity as unknown as EntityClass<EntityBase & FieldValues<S>>;
}

export function isEntityClass(value: unknown): value is EntityClass {
  return (
    typeof value === 'function' &&
    value.prototype instanceof EntityBase &&
    typeof (value as Partial<EntityClass>).typeName === 'string'
  );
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

function scalarKind<V>(typeName: string): FieldKind<V> {
  return { read: (value) => convertTyped<V>(value, typeName, () => undefined), write: identity };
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

function readRecord<I extends EntityBase>(target: () => EntityClass<I>): (value: unknown) => I | undefined {
  return (value) => {
    const entityClass = target();
    return convertTyped<I>(value, entityClass.typeName, lookupOf(entityClass));
  };
}

const readText = (value: unknown): string | undefined =>
  convertTyped<string>(value, 'String', () => undefined);
const readInt = (value: unknown): number | undefined => convertTyped<number>(value, 'int', () => undefined);

const mapKind: FieldKind<JsonObject> = {
  read: (value) => {
    if (!isJsonObject(value)) throw new TypeError(`expected a JSON object, got ${typeof value}`);
    return { ...value };
  },
  write: identity,
};

/** The field kinds of a table. Absent values are null; record kinds take a thunk of their class. */
export const f = {
  text: new Field<string>(scalarKind('String')),
  int: new Field<number>(scalarKind('int')),
  real: new Field<number>(scalarKind('double')),
  bool: new Field<boolean>(scalarKind('bool')),
  /** Any decoded JSON value, unchanged (big integers stay bigint). */
  any: new Field<unknown>({ read: identity, write: identity }),
  map: new Field<JsonObject>(mapKind),
  textList: new Field<string[]>(listOf(readText, () => 'String')),
  intList: new Field<number[]>(listOf(readInt, () => 'int')),
  optionalIntList: new Field<(number | null)[]>(optionalListOf(readInt)),
  anyList: new Field<unknown[]>({ read: (value) => expectArray(value).slice(), write: identity }),
  record<I extends EntityBase>(target: () => EntityClass<I>): Field<I> {
    return new Field<I>({ read: readRecord(target), write: (value) => value.toJson() });
  },
  /** A list of records whose elements are never absent: one bad element fails the record. */
  list<I extends EntityBase>(target: () => EntityClass<I>): Field<I[]> {
    const kind = listOf(readRecord(target), () => target().typeName);
    return new Field<I[]>({ read: kind.read, write: (value) => value.map((element) => element.toJson()) });
  },
  /** A list of records whose elements may be absent. */
  optionalList<I extends EntityBase>(target: () => EntityClass<I>): Field<(I | null)[]> {
    const kind = optionalListOf(readRecord(target));
    return new Field<(I | null)[]>({
      read: kind.read,
      write: (value) =>
        value.map((element) => (element === null || element === undefined ? null : element.toJson())),
    });
  },
};
