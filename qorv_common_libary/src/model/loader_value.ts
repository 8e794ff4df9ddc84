// Loaders see answers both as entity records and as plain decoded JSON (fields of kind any or map), so
// they reach every value by its server key through these helpers instead of by property name.
import { EntityBase, type EntityClass } from '../generated/json/base/entity';

const propsByKey = new WeakMap<EntityClass, Map<string, string>>();

function propOf(record: EntityBase, key: string): string | undefined {
  const entityClass = record.constructor as EntityClass;
  let props = propsByKey.get(entityClass);
  if (!props) {
    props = new Map(entityClass.fields.map((field) => [field.key, field.prop]));
    propsByKey.set(entityClass, props);
  }
  return props.get(key);
}

function isPlainRecord(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/** Whether the value declares the key: an entity by its field table, a plain object by an own property. */
export function hasKey(value: unknown, key: string): boolean {
  if (value instanceof EntityBase) return propOf(value, key) !== undefined;
  return isPlainRecord(value) && Object.hasOwn(value, key);
}

/** The value under a server key, or undefined when the value has no such key or is no record at all. */
export function readKey(value: unknown, key: string): unknown {
  if (value instanceof EntityBase) {
    const prop = propOf(value, key);
    return prop === undefined ? undefined : (value as unknown as Record<string, unknown>)[prop];
  }
  return isPlainRecord(value) && Object.hasOwn(value, key) ? value[key] : undefined;
}

/** Follows server keys one level each ("page", "Data"); undefined as soon as a step is missing. */
export function readPath(value: unknown, ...keys: string[]): unknown {
  let current = value;
  for (const key of keys) {
    if (current === null || current === undefined) return undefined;
    current = readKey(current, key);
  }
  return current;
}

/** Sets the value under a server key; false when an entity's table lacks the key or the value is no record. */
export function writeKey(value: unknown, key: string, newValue: unknown): boolean {
  if (value instanceof EntityBase) {
    const prop = propOf(value, key);
    if (prop === undefined) return false;
    (value as unknown as Record<string, unknown>)[prop] = newValue;
    return true;
  }
  if (!isPlainRecord(value)) return false;
  value[key] = newValue;
  return true;
}

/** The list under the path; a missing or wrongly shaped value counts as no list. */
export function listAt(value: unknown, ...keys: string[]): unknown[] | undefined {
  const list = readPath(value, ...keys);
  return Array.isArray(list) ? list : undefined;
}

/** The first of the keys that the value declares, or undefined. */
export function firstKeyOf(value: unknown, keys: readonly string[]): string | undefined {
  return keys.find((key) => hasKey(value, key));
}
