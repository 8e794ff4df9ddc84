// The common library's converter and registry. The registry starts with the records start-up reads by name
// before any answer; every other model file is loaded from ../registry.ts when a type name first needs it
// (`prepare`: start-up's own files from its short table, the others after the table of every file loads), so
// models stay out of the start-up chunk and never import this module (no cycles). The app package builds its
// own converter the same way.
import { importWithoutStyles } from 'platform/nav/react/preloadable';
import * as appDomainModel from '../../../model/app_domain_entity';
import * as onlineConfigModel from '../../../model/online_config_entity';
import * as userModel from '../../../model/user_entity';
import { allModelModules, startUpModelModules } from '../registry';
import {
  entityClassesIn,
  prepareReadersWhenIdle,
  recordAliasesIn,
  type EntityBase,
  type EntityClass,
  type RecordAlias,
} from './entity';
import { asT, convertDynamic, convertTyped, isOfTypeName, type EntityLookup } from './json_coerce';
import { isJsonObject, type JsonObject } from './json_text';
import { modelFileStem, type ModelModules, type RecordFiles, type WholeModelTable } from './model_file_stem';

/** A registry reader: builds a new record from one JSON object. */
export type EntityReader = (json: JsonObject) => EntityBase;

export function listTypeName(typeName: string): string {
  return `List<${typeName}>`;
}

export type { ModelModules, WholeModelTable };

const BUILT_IN_TYPE_NAMES = new Set([
  'List',
  'Map',
  'String',
  'int',
  'double',
  'num',
  'bool',
  'DateTime',
  'dynamic',
  'Object',
  // The answer's declared shape, taken as it arrives (`service_contract/method.ts`).
  'Answer',
  'AnswerRecord',
]);

/** The record names a type text mentions, once each: "Map<String, List<X>>" gives ["X"]. */
export function recordNamesIn(typeName: string): string[] {
  const words = typeName.match(/[A-Za-z_$][\w$]*/g) ?? [];
  return [...new Set(words.filter((word) => !BUILT_IN_TYPE_NAMES.has(word)))];
}

export { modelFileStem };

function fileStemOf(path: string): string {
  return path.slice(path.lastIndexOf('/') + 1).replace(/\.ts$/, '');
}

/** Type name to record class, and the list table "List<name>" derived from it, both in registration order. */
export class JsonConvertClassCollection {
  private readonly classes = new Map<string, EntityClass>();
  private readonly listClasses = new Map<string, EntityClass>();

  constructor(entityClasses: Iterable<EntityClass> = []) {
    this.register(...entityClasses);
  }

  /** Adds classes; the same class again is a no-op, another class under a held name throws. */
  register(...entityClasses: EntityClass[]): this {
    for (const entityClass of entityClasses) {
      const name = entityClass.typeName;
      const held = this.classes.get(name);
      if (held === entityClass) continue;
      if (held) throw new Error(`Record type ${name} is registered twice`);
      this.classes.set(name, entityClass);
      this.listClasses.set(listTypeName(name), entityClass);
    }
    return this;
  }

  /** Adds other names of registered classes; a name another class holds throws. */
  registerAliases(...aliases: RecordAlias[]): this {
    for (const { aliasName, entityClass } of aliases) {
      const held = this.classes.get(aliasName);
      if (held === entityClass) continue;
      if (held) throw new Error(`Record type ${aliasName} is registered twice`);
      this.classes.set(aliasName, entityClass);
      this.listClasses.set(listTypeName(aliasName), entityClass);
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

/**
 * One package's converter around its registry (given, or built on first use) and the package's model files,
 * loaded into the registry on demand. The readers are synchronous: whoever decodes by name awaits `prepare`.
 */
export class JsonConvert {
  private built: JsonConvertClassCollection | undefined;
  private readonly lookup: EntityLookup = (name) => this.collection.entityClass(name);
  private pathsByStem: Map<string, string[]> | undefined;
  private readonly loads = new Map<string, Promise<void>>();
  private everything: Promise<void> | undefined;
  private wholeTable: Promise<void> | undefined;

  /**
   * `modules` are the model files known at once; `allModules`, when given, loads the table of every model file,
   * read only when a record is in none of them.
   */
  constructor(
    private readonly source: JsonConvertClassCollection | (() => JsonConvertClassCollection),
    private modules: ModelModules = {},
    private readonly allModules?: () => Promise<WholeModelTable>,
    private recordFiles: RecordFiles = {},
  ) {}

  get collection(): JsonConvertClassCollection {
    this.built ??= typeof this.source === 'function' ? this.source() : this.source;
    return this.built;
  }

  /**
   * Registers the records a type name needs: the model file named after each record the registry lacks, and
   * when a record is in no file of its name (a nested one), every model file once. Built-in names need nothing.
   */
  async prepare(typeName: string): Promise<void> {
    const missing = await this.prepareNamedFiles(typeName);
    if (missing.length > 0) await this.loadAllModels();
  }

  /** Loads the model file named after each record of `typeName` the registry lacks; gives those still lacking. */
  async prepareNamedFiles(typeName: string): Promise<string[]> {
    const missing = this.missingRecordNames(typeName);
    if (missing.length === 0) return missing;
    if (missing.some((name) => this.pathsOf(this.stemOf(name)).length === 0)) await this.loadWholeTable();
    const paths = new Set(missing.flatMap((name) => this.pathsOf(this.stemOf(name))));
    await Promise.all([...paths].map((path) => this.loadModel(path)));
    return this.missingRecordNames(typeName);
  }

  /** Loads and registers every model file of the package, once. */
  loadAllModels(): Promise<void> {
    if (!this.everything) {
      const all = this.loadWholeTable()
        .then(() => Promise.all(Object.keys(this.modules).map((path) => this.loadModel(path))))
        .then(() => {});
      // A failed load is tried again by the next caller.
      all.catch(() => {
        if (this.everything === all) this.everything = undefined;
      });
      this.everything = all;
    }
    return this.everything;
  }

  /** Joins the table of every model file to the known ones, once (a failed load is tried again). */
  private loadWholeTable(): Promise<void> {
    if (!this.allModules) return Promise.resolve();
    if (!this.wholeTable) {
      const loaded = this.allModules().then((whole) => {
        this.modules = { ...this.modules, ...whole.modules };
        this.recordFiles = { ...this.recordFiles, ...whole.recordFiles };
        this.pathsByStem = undefined;
      });
      loaded.catch(() => {
        if (this.wholeTable === loaded) this.wholeTable = undefined;
      });
      this.wholeTable = loaded;
    }
    return this.wholeTable;
  }

  private missingRecordNames(typeName: string): string[] {
    return recordNamesIn(typeName).filter((name) => !this.collection.containsKey(name));
  }

  /** The stem of the file a record is in: its own name's, unless the index says another. */
  private stemOf(recordName: string): string {
    return this.recordFiles[recordName] ?? modelFileStem(recordName);
  }

  private pathsOf(stem: string): string[] {
    if (!this.pathsByStem) {
      this.pathsByStem = new Map();
      for (const path of Object.keys(this.modules)) {
        const paths = this.pathsByStem.get(fileStemOf(path)) ?? [];
        paths.push(path);
        this.pathsByStem.set(fileStemOf(path), paths);
      }
    }
    return this.pathsByStem.get(stem) ?? [];
  }

  private loadModel(path: string): Promise<void> {
    let load = this.loads.get(path);
    if (!load) {
      const loader = this.modules[path];
      const started = (async () => {
        // Records show nothing: the style sheets their chunks share with pages stay with those pages.
        const exports = (await importWithoutStyles(loader)) as object;
        const classes = entityClassesIn(exports);
        this.collection.register(...classes);
        this.collection.registerAliases(...recordAliasesIn(exports));
        // Loaded ahead of their answers as a rule: their readers are compiled before the first one comes.
        prepareReadersWhenIdle(classes);
      })();
      started.catch(() => {
        if (this.loads.get(path) === started) this.loads.delete(path);
      });
      this.loads.set(path, started);
      load = started;
    }
    return load;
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
    if (this.lookup(typeName)?.failsAnswer) return asT(value, typeName, this.lookup);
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
  () => new JsonConvertClassCollection(entityClassesIn(appDomainModel, onlineConfigModel, userModel)),
  startUpModelModules,
  allModelModules,
);

/**
 * Prepares a type name in several converters that decode together: each loads the files named after the
 * records, and only a record none of them then holds makes them all load every model file. Preparing each
 * alone would load the whole of one package for every name the other one holds.
 */
export async function prepareJsonType(typeName: string, ...converters: JsonConvert[]): Promise<void> {
  await Promise.all(converters.map((convert) => convert.prepareNamedFiles(typeName)));
  const unknown = recordNamesIn(typeName).filter(
    (name) => !converters.some((convert) => convert.collection.containsKey(name)),
  );
  if (unknown.length > 0) await Promise.all(converters.map((convert) => convert.loadAllModels()));
}

/**
 * Whether a converted value is of the named type: "String", "int" (integer number), "double", "bool",
 * "DateTime", "dynamic"/"Object" (anything), "Map…" (JSON object), "List<E>" (array of E), or a record name that
 * `convert`'s registry holds (an instance of it). Any other name: false.
 */
export function isValueOfTypeName(value: unknown, typeName: string, convert: JsonConvert): boolean {
  return isOfTypeName(value, typeName, (name) => convert.collection.entityClass(name));
}
