// The common library's converter and registry. The registry is built at first use from every record class
// that ../registry.ts re-exports, so a new model file is one `export *` line there and models never import
// this module (no cycles). The app package builds its own converter from the same classes.
import * as commonModels from '../registry';
import { entityClassesIn, type EntityBase, type EntityClass } from './entity';
import { asT, convertDynamic, convertTyped, isOfTypeName, type EntityLookup } from './json_coerce';
import { isJsonObject, type JsonObject } from './json_text';

/** A registry reader: builds a new record from one JSON object. */
export type EntityReader = (json: JsonObject) => EntityBase;

export function listTypeName(typeName: string): string {
  return `List<${typeName}>`;
}

/** Type name to record class, and the list table "List<name>" derived from it, both in registration order. */
export class JsonConvertClassCollection {
  private readonly classes = new Map<string, EntityClass>();
  private readonly listClasses = new Map<string, EntityClass>();

  constructor(entityClasses: Iterable<EntityClass> = []) {
    this.register(...entityClasses);
  }

  register(...entityClasses: EntityClass[]): this {
    for (const entityClass of entityClasses) {
      const name = entityClass.typeName;
      if (this.classes.has(name)) throw new Error(`Record type ${name} is registered twice`);
      this.classes.set(name, entityClass);
      this.listClasses.set(listTypeName(name), entityClass);
    }
    return this;
  }

  containsKey(typeName: string): boolean {
    return this.classes.has(typeName);
  }

  /** The reader registered under a name, if any. */
  get(typeName: string): EntityReader | undefined {
    const entityClass = this.classes.get(typeName);
    return entityClass && ((json) => entityClass.fromJson(json));
  }

  entityClass(typeName: string): EntityClass | undefined {
    return this.classes.get(typeName);
  }

  /** The element class of a list type name ("List<X>"), if its table holds it. */
  listElementClass(listName: string): EntityClass | undefined {
    return this.listClasses.get(listName);
  }

  get typeNames(): string[] {
    return [...this.classes.keys()];
  }

  get listTypeNames(): string[] {
    return [...this.listClasses.keys()];
  }
}

/** One package's converter around its registry (given, or built on first use). */
export class JsonConvert {
  private built: JsonConvertClassCollection | undefined;
  private readonly lookup: EntityLookup = (name) => this.collection.entityClass(name);

  constructor(private readonly source: JsonConvertClassCollection | (() => JsonConvertClassCollection)) {}

  get collection(): JsonConvertClassCollection {
    this.built ??= typeof this.source === 'function' ? this.source() : this.source;
    return this.built;
  }

  /**
   * Converts a value to the type named by `type` (the requested T, whose name TypeScript cannot see): a value
   * already of that type comes back unchanged. Never throws; a failure logs "asT<type> ..." and gives undefined.
   */
  convert<T = unknown>(value: unknown, type: string): T | undefined {
    return convertTyped<T>(value, type, this.lookup);
  }

  /** One conversion step; undefined for a name it does not know; throws when the value cannot convert. */
  _asT(value: unknown, type: string): unknown {
    return asT(value, type, this.lookup);
  }

  /**
   * A JSON array becomes a list of the named list type (throws for an element that is not a JSON object, or a
   * reader's error); any other value converts by name, failures logged as "asT<dynamic>" and undefined.
   */
  fromJsonAsT(value: unknown, typeName: string): unknown {
    if (Array.isArray(value)) {
      const objects = value.map((element, index) => {
        if (!isJsonObject(element))
          throw new TypeError(`Element ${index} of ${typeName} is not a JSON object`);
        return element;
      });
      return this._getListChildType(objects, typeName);
    }
    return convertDynamic(value, typeName, this.lookup);
  }

  /** A new list of the element records read directly by the reader, or undefined when the name is not listed. */
  _getListChildType(list: JsonObject[], typeName: string): EntityBase[] | undefined {
    const entityClass = this.collection.listElementClass(typeName);
    return entityClass && list.map((json) => entityClass.fromJson(json));
  }

  /** The common library's `fromJsonAsT`; usable as a plain function value. */
  static fromJsonAsT(value: unknown, typeName: string): unknown {
    return jsonConvert.fromJsonAsT(value, typeName);
  }
}

export const jsonConvert = new JsonConvert(
  () => new JsonConvertClassCollection(entityClassesIn(commonModels)),
);

/**
 * Whether a converted value is of the named type: "String", "int" (integer number), "double", "bool",
 * "DateTime", "dynamic"/"Object" (anything), "Map…" (JSON object), "List<E>" (array of E), or a record name that
 * `convert`'s registry holds (an instance of it). Any other name: false.
 */
export function isValueOfTypeName(value: unknown, typeName: string, convert: JsonConvert): boolean {
  return isOfTypeName(value, typeName, (name) => convert.collection.entityClass(name));
}
