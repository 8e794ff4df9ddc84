// The wire types of the model records the service contract names (`service_contract/src/records/model_wires.ts`),
// and of those the app reads a shaped answer into, read off each record's field table, so that the contract
// declares an answer by the table the app reads it with and the sandbox must write what that table takes. The
// contract imports nothing, so it gets them written out: `scripts/model_wires.test.ts` fails when the file is
// not current and `-u` rewrites it. (The model files load the catalogs through the bundler's glob, so this runs
// under vitest, not node alone.)
import { readdirSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { format, resolveConfig } from 'prettier';
import * as contract from '../service_contract/src/index';
import {
  isEntityClass,
  type EntityClass,
  type WireForm,
} from '../qorv_common_libary/src/generated/json/base/entity';

const repo = fileURLToPath(new URL('..', import.meta.url));
export const MODEL_WIRES_FILE = join(repo, 'service_contract/src/records/model_wires.ts');
// The shell's own records read answers the common library's record lists cannot name.
const MODEL_DIRS = ['qorv_common_libary/src/model', 'tolvane/src/model'];

/**
 * The records the app reads a shaped answer ("Answer", "AnswerRecord") or its rows into: the contract types
 * those answers by their wire types, though no declaration names them as its record.
 */
export const SHAPED_ANSWER_RECORDS = [
  'DialCodeEntity',
  'LeaveMessageEntity',
  'MessageGroupEntity',
  'MessageInfoEntity',
  'MineInfoEntity',
  'YahooHomeInfoEntity',
];

function modelFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === 'fixtures' ? [] : modelFiles(path);
    return /\.ts$/.test(entry.name) && !/\.(test|bench)\.ts$/.test(entry.name) ? [path] : [];
  });
}

/** Every model record class, by its registered name. */
async function modelRecords(): Promise<Map<string, EntityClass>> {
  const byName = new Map<string, EntityClass>();
  for (const dir of MODEL_DIRS) {
    for (const file of modelFiles(join(repo, dir)).sort()) {
      const exports = (await import(file)) as Record<string, unknown>;
      for (const value of Object.values(exports)) if (isEntityClass(value)) byName.set(value.typeName, value);
    }
  }
  return byName;
}

/** The record names the contract's declarations decode into, "List<X>" as X. */
function contractRecordNames(): string[] {
  const names = new Set<string>();
  for (const area of Object.values(contract)) {
    for (const declaration of Object.values(area as Record<string, unknown>)) {
      const record = (declaration as { record?: unknown } | null)?.record;
      if (typeof record === 'string') names.add(/^List<(.+)>$/.exec(record)?.[1] ?? record);
    }
  }
  return [...names].sort();
}

const wireName = (entity: EntityClass): string => `${entity.typeName}Wire`;
const IDENTIFIER = /^[A-Za-z_$][\w$]*$/;

function wireType(form: WireForm | undefined): string {
  if (form === undefined) return 'unknown';
  if (typeof form === 'object') {
    const name = wireName(form.target());
    if (form.records === 'one') return name;
    return form.records === 'list' ? `readonly ${name}[]` : `readonly (${name} | null)[]`;
  }
  switch (form) {
    case 'text':
    case 'int':
    case 'real':
      return 'WireText';
    case 'bool':
      return 'WireFlag';
    case 'any':
      return 'unknown';
    case 'map':
      return 'WireMap';
    case 'textList':
    case 'intList':
      return 'readonly WireText[]';
    case 'optionalIntList':
      return 'readonly (WireText | null)[]';
    case 'anyList':
      return 'readonly unknown[]';
  }
}

export async function modelWiresSource(): Promise<string> {
  const byName = await modelRecords();
  const written = new Map<string, EntityClass>();
  const visit = (entity: EntityClass): void => {
    if (written.has(entity.typeName)) return;
    written.set(entity.typeName, entity);
    for (const field of entity.fields) {
      const form = field.kind.wire;
      if (typeof form === 'object') visit(form.target());
    }
  };
  const roots = contractRecordNames().filter((name) => byName.has(name));
  for (const name of roots) visit(byName.get(name)!);
  for (const name of SHAPED_ANSWER_RECORDS) {
    const entity = byName.get(name);
    if (!entity) throw new Error(`no model record ${name}`);
    visit(entity);
  }

  const interfaces = [...written.values()]
    .sort((a, b) => (a.typeName < b.typeName ? -1 : a.typeName > b.typeName ? 1 : 0))
    .map((entity) => {
      if (entity.fields.length === 0)
        return `/** ${entity.typeName} reads no field: a free-form record. */\nexport type ${wireName(entity)} = WireMap;\n`;
      const fields = entity.fields.map((field) => {
        const key = IDENTIFIER.test(field.key) ? field.key : JSON.stringify(field.key);
        return `  readonly ${key}?: ${wireType(field.kind.wire)} | null;`;
      });
      return [`export interface ${wireName(entity)} {`, ...fields, '}', ''].join('\n');
    });
  const text = [
    '// Written by scripts/model_wires.ts from the field tables of the model records the contract names and of',
    '// those the app reads its shaped answers into (and the records they hold): what each record reads on the',
    '// wire, every field optional, since a field the answer leaves out keeps its default. Edit the tables, then',
    '// `npx vitest run scripts/model_wires.test.ts -u` rewrites this file; without `-u` the test fails while it',
    '// is not current.',
    "import type { WireFlag, WireMap, WireText } from '../method';",
    '',
    ...interfaces,
    '/** The wire type of each model record the contract names, by its record name. */',
    'export interface ModelWires {',
    ...roots.map((name) => `  ${name}: ${wireName(byName.get(name)!)};`),
    '}',
    '',
  ].join('\n');
  return format(text, { ...(await resolveConfig(MODEL_WIRES_FILE)), filepath: MODEL_WIRES_FILE });
}
