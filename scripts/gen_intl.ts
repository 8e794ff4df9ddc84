// Writes each package's per-locale written catalogs (src/generated/intl/written/<locale>.json, not committed)
// from its one file of written texts (written.json), and its message accessor (src/generated/l10n.ts) from
// members.json, params.json and the English catalog (written overlaid by pinned).
//
//   node --import tsx scripts/gen_intl.ts            regenerate
//   node --import tsx scripts/gen_intl.ts --written  only the per-locale written catalogs, where stale, quietly
//   node --import tsx scripts/gen_intl.ts --check    fail when an accessor or a written catalog is stale, a
//                                                    data file is malformed or the catalogs break a rule
import { existsSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';
import * as prettier from 'prettier';
import {
  catalogProblems,
  readWritten,
  staleWritten,
  syncWritten,
  writtenJson,
  writtenSource,
} from '../tolvane/src/app/catalog_files.ts';

const ROOT = fileURLToPath(new URL('..', import.meta.url));

// The order of a delegate's supported locales.
const ALL_LOCALES = [
  'en',
  'ar',
  'de',
  'es',
  'fr',
  'hi',
  'id',
  'it',
  'ja',
  'ko',
  'ms',
  'my',
  'pl',
  'pt',
  'ru',
  'th',
  'tl',
  'tr',
  'vi',
  'zhHans',
  'zh_CN',
  'zh_Hant',
];

interface PackageConfig {
  name: string;
  locales: readonly string[];
}

const PACKAGES: readonly PackageConfig[] = [
  { name: 'plokt_libary', locales: ALL_LOCALES.filter((l) => l !== 'zhHans') },
  { name: 'qorv_common_libary', locales: ALL_LOCALES },
  { name: 'tolvane', locales: ALL_LOCALES },
];

type Value = string | (string | number)[];
type Catalog = Record<string, Value>;

class DataError extends Error {}

const IDENT = /^[A-Za-z_$][A-Za-z0-9_$]*$/;
const FORBIDDEN_MEMBERS = new Set(['constructor', 'prototype', '__proto__']);

/** Plain string comparison: upper case before "_" before lower case; a prefix first. */
function byCodes(a: string, b: string): number {
  return a < b ? -1 : a > b ? 1 : 0;
}

function readJson(file: string): unknown {
  try {
    return JSON.parse(readFileSync(file, 'utf8'));
  } catch (e) {
    throw new DataError(`${rel(file)}: ${e instanceof Error ? e.message : String(e)}`);
  }
}

function rel(file: string): string {
  return relative(ROOT, file);
}

function isValue(v: unknown): v is Value {
  return (
    typeof v === 'string' ||
    (Array.isArray(v) &&
      v.every((p) => typeof p === 'string' || (typeof p === 'number' && Number.isInteger(p) && p >= 0)))
  );
}

function readCatalog(file: string): Catalog {
  const data = readJson(file);
  if (data === null || typeof data !== 'object' || Array.isArray(data)) {
    throw new DataError(`${rel(file)}: not a JSON object`);
  }
  for (const [key, value] of Object.entries(data)) {
    if (!isValue(value))
      throw new DataError(`${rel(file)}: entry ${key} is neither a text nor an array of parts`);
  }
  return data as Catalog;
}

/** A package's written.json: each key's texts by locale, each a text or an array of parts. */
function readWrittenTexts(pkg: string): ReturnType<typeof readWritten> {
  const file = writtenSource(ROOT, pkg);
  const data = readJson(file);
  if (data === null || typeof data !== 'object' || Array.isArray(data))
    throw new DataError(`${rel(file)}: not a JSON object`);
  for (const [key, texts] of Object.entries(data)) {
    if (texts === null || typeof texts !== 'object' || Array.isArray(texts))
      throw new DataError(`${rel(file)}: ${key} is not an object of texts by locale`);
    for (const [locale, value] of Object.entries(texts as object)) {
      if (!ALL_LOCALES.includes(locale))
        throw new DataError(`${rel(file)}: ${key} has a text in ${locale}, no locale`);
      if (!isValue(value))
        throw new DataError(`${rel(file)}: ${key} in ${locale} is neither a text nor an array of parts`);
    }
  }
  return readWritten(ROOT, pkg);
}

/** The one accepted layout of a data file: sorted keys, 2-space indent, trailing newline. */
function canonicalJson(data: unknown): string {
  const sorted = (v: unknown): unknown => {
    if (v === null || typeof v !== 'object' || Array.isArray(v)) return v;
    const out: Record<string, unknown> = {};
    for (const key of Object.keys(v).sort(byCodes)) out[key] = (v as Record<string, unknown>)[key];
    return out;
  };
  return `${JSON.stringify(sorted(data), null, 2)}\n`;
}

/** A JS string literal in single quotes. */
function quote(text: string): string {
  return `'${escape(text).replace(/'/g, "\\'")}'`;
}

function escape(text: string): string {
  // Control characters are written as escapes so the accessor stays plain text.
  // eslint-disable-next-line no-control-regex
  return text.replace(/[\\\n\r\t\u0000-\u001f\u2028\u2029]/g, (c) => {
    switch (c) {
      case '\\':
        return '\\\\';
      case '\n':
        return '\\n';
      case '\r':
        return '\\r';
      case '\t':
        return '\\t';
      default:
        return `\\u${c.charCodeAt(0).toString(16).padStart(4, '0')}`;
    }
  });
}

/** The English text as the member's doc comment (comments do not reach the bundle). */
function doc(literal: string): string {
  return `/** English: ${literal.replace(/\*\//g, '*\\/')} */`;
}

function templateOf(parts: (string | number)[], params: readonly string[], key: string): string {
  let out = '`';
  for (const part of parts) {
    if (typeof part === 'string') out += escape(part).replace(/`/g, '\\`').replace(/\$\{/g, '\\${');
    else {
      if (part >= params.length) throw new DataError(`${key}: the English text uses value ${part}`);
      out += `\${${params[part]}}`;
    }
  }
  return `${out}\``;
}

interface Generated {
  file: string;
  text: string;
  dataFiles: string[];
}

async function generate(pkg: PackageConfig): Promise<Generated> {
  const dir = join(ROOT, pkg.name, 'src', 'generated', 'intl');
  const file = join(ROOT, pkg.name, 'src', 'generated', 'l10n.ts');
  const pinnedFile = join(dir, 'pinned', 'en.json');
  const written = readWrittenTexts(pkg.name);
  const writtenEn: Catalog = {};
  for (const [key, texts] of Object.entries(written))
    if (Object.hasOwn(texts, 'en')) writtenEn[key] = texts.en;
  const hasPinned = existsSync(pinnedFile);
  const pinnedEn = hasPinned ? readCatalog(pinnedFile) : {};
  if (!hasPinned && Object.keys(writtenEn).length === 0)
    throw new DataError(`${pkg.name}: no English catalog`);
  const en: Catalog = { ...writtenEn, ...pinnedEn };

  // The members: every written text with English, and the pinned keys members.json lists (the system's
  // texts the code reads; the others are left out of the accessor, and their parametrised keys out of the
  // first load's list of methods).
  const pinnedMembers = readJson(join(dir, 'members.json'));
  if (!Array.isArray(pinnedMembers) || !pinnedMembers.every((m) => typeof m === 'string')) {
    throw new DataError(`${pkg.name}: members.json is not an array of keys`);
  }
  for (const key of pinnedMembers as string[]) {
    if (!Object.hasOwn(pinnedEn, key))
      throw new DataError(`${pkg.name}: members.json lists ${key}, no pinned English text`);
    if (Object.hasOwn(writtenEn, key))
      throw new DataError(`${pkg.name}: members.json lists ${key}, a written text (a member already)`);
  }
  const members = [...(pinnedMembers as string[]), ...Object.keys(writtenEn)].sort(byCodes);
  const params = readJson(join(dir, 'params.json'));
  if (params === null || typeof params !== 'object' || Array.isArray(params)) {
    throw new DataError(`${pkg.name}: params.json is not an object`);
  }
  const paramsOf = params as Record<string, unknown>;

  const body: string[] = [];
  const methods: string[] = [];
  const seen = new Set<string>();
  for (const key of members) {
    if (seen.has(key)) throw new DataError(`${pkg.name}: member ${key} is listed twice`);
    seen.add(key);
    if (!IDENT.test(key) || FORBIDDEN_MEMBERS.has(key))
      throw new DataError(`${pkg.name}: ${key} cannot be a member`);
    const value = en[key];
    if (value === undefined) throw new DataError(`${pkg.name}: member ${key} has no English text`);
    const names = paramsOf[key];
    if (names === undefined) {
      if (typeof value !== 'string') throw new DataError(`${pkg.name}: ${key} has parts but no params`);
      body.push(`  ${doc(quote(value))}\n  readonly ${key}: string;`);
      continue;
    }
    if (
      !Array.isArray(names) ||
      !names.every((n) => typeof n === 'string' && IDENT.test(n)) ||
      new Set(names).size !== names.length
    ) {
      throw new DataError(`${pkg.name}: params of ${key} must be distinct identifiers`);
    }
    const list = names as string[];
    const english = typeof value === 'string' ? quote(value) : templateOf(value, list, `${pkg.name}: ${key}`);
    const signature = list.map((n) => `${n}: MessageArg`).join(', ');
    body.push(`  ${doc(english)}\n  ${key}(${signature}): string;`);
    methods.push(key);
  }
  for (const key of Object.keys(paramsOf)) {
    if (!Array.isArray(paramsOf[key])) throw new DataError(`${pkg.name}: params of ${key} is not an array`);
  }

  const usesArgs = Object.keys(paramsOf).some((k) => seen.has(k));
  const text = `// Generated by scripts/gen_intl.ts from generated/intl (members.json, params.json and the
// English catalog); do not edit by hand.
import type { Locale${usesArgs ? ', MessageArg' : ''} } from 'platform/intl/message_runtime';
import { installMessageMembers } from 'platform/intl/message_members';
import { AppLocalizationDelegate, PackageCatalogs, supportedLocaleOf } from 'platform/intl/package_catalogs';

const LOCALE_NAMES: readonly string[] = ${JSON.stringify(pkg.locales).replace(/"/g, "'")};

/**
 * This package's catalogs, each locale its own chunk, English included: start-up fetches English and the
 * user's language before the first frame, so the shell's own download stays small.
 */
export const catalogs = new PackageCatalogs(${quote(pkg.name)}, LOCALE_NAMES, {
  lazyWritten: import.meta.glob('./intl/written/*.json', { import: 'default' }),
  lazyPinned: import.meta.glob('./intl/pinned/*.json', { import: 'default' }),
});

/** One text per plain key and one builder per parametrised key, in the current message locale. */
export interface SMembers {
${body.join('\n\n')}
}

// The members are declared above and answered by \`installMessageMembers\` below, so the bundle carries
// each key once instead of a function body per key.
// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging, @typescript-eslint/no-empty-object-type
export interface S extends SMembers {}

// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging
export class S {
  private static _current: S | null = null;

  /** The accessor of the last load; before the first load, one that answers the English texts. */
  static get current(): S {
    return (S._current ??= new S());
  }

  /** Fetches and registers the locale's catalogs, makes it the current message locale. */
  static async load(locale: Locale): Promise<S> {
    await catalogs.loadLocale(locale);
    return (S._current = new S());
  }

  /** Views read through this; the message locale is observable, so observer views follow a switch. */
  static of(_context?: unknown): S {
    return S.current;
  }

  static maybeOf(_context?: unknown): S | null {
    return S._current;
  }

  static readonly delegate = new AppLocalizationDelegate<S>(catalogs, LOCALE_NAMES.map(supportedLocaleOf), (l) =>
    S.load(l),
  );
}

installMessageMembers(S.prototype, catalogs, ${quote(methods.join(' '))});
`;
  const config = (await prettier.resolveConfig(file)) ?? {};
  const formatted = await prettier.format(text, { ...config, filepath: file });
  const dataFiles = [join(dir, 'members.json'), join(dir, 'params.json')];
  const sub = join(dir, 'pinned');
  if (existsSync(sub))
    for (const f of readdirSync(sub).sort(byCodes)) if (f.endsWith('.json')) dataFiles.push(join(sub, f));
  return { file, text: formatted, dataFiles };
}

/** Problems with the data files' layout and the pinned/written split. */
function checkData(pkg: PackageConfig, files: string[]): string[] {
  const problems: string[] = [];
  for (const f of files) {
    const raw = readFileSync(f, 'utf8');
    const data: unknown = JSON.parse(raw);
    const wanted =
      f.endsWith('members.json') && Array.isArray(data)
        ? canonicalJson([...data].sort(byCodes))
        : canonicalJson(data);
    if (raw !== wanted)
      problems.push(`${rel(f)}: not in the catalog layout (sorted keys, 2-space indent, newline)`);
  }
  const source = writtenSource(ROOT, pkg.name);
  const written = readWrittenTexts(pkg.name);
  if (readFileSync(source, 'utf8') !== writtenJson(written))
    problems.push(
      `${rel(source)}: not in its layout (sorted keys, locales in order, 2-space indent, newline)`,
    );
  const pinnedDir = join(ROOT, pkg.name, 'src', 'generated', 'intl', 'pinned');
  if (existsSync(pinnedDir)) {
    for (const f of readdirSync(pinnedDir)) {
      if (!f.endsWith('.json')) continue;
      const locale = f.slice(0, -5);
      for (const key of Object.keys(readCatalog(join(pinnedDir, f)))) {
        if (Object.hasOwn(written[key] ?? {}, locale))
          problems.push(`${pkg.name} ${f}: ${key} is both pinned and written`);
      }
    }
  }
  return problems;
}

/** Makes the stale per-locale written catalogs, saying which. */
function syncWrittenTold(): void {
  for (const f of syncWritten(ROOT)) console.log(`${existsSync(f) ? 'wrote' : 'removed'} ${rel(f)}`);
}

async function main(): Promise<void> {
  const check = process.argv.includes('--check');
  const problems: string[] = [];
  // The set-up's step: quiet, as the rest of a start is.
  if (process.argv.includes('--written')) {
    syncWritten(ROOT);
    return;
  }
  try {
    if (check) {
      for (const pkg of staleWritten(ROOT))
        problems.push(`${pkg}: the written catalogs are stale: run node --import tsx scripts/gen_intl.ts`);
    } else syncWrittenTold();
  } catch (e) {
    // A malformed written.json: its package's accessor below says where.
    if (!(e instanceof SyntaxError)) throw e;
  }
  for (const pkg of PACKAGES) {
    let out: Generated;
    try {
      out = await generate(pkg);
    } catch (e) {
      if (e instanceof DataError) {
        problems.push(e.message);
        continue;
      }
      throw e;
    }
    if (check) {
      problems.push(...checkData(pkg, out.dataFiles));
      const current = existsSync(out.file) ? readFileSync(out.file, 'utf8') : '';
      if (current !== out.text)
        problems.push(`${rel(out.file)} is stale: run node --import tsx scripts/gen_intl.ts`);
    } else {
      writeFileSync(out.file, out.text);
      console.log(`wrote ${rel(out.file)}`);
    }
  }
  try {
    if (check) for (const list of Object.values(catalogProblems(ROOT))) problems.push(...list);
  } catch (e) {
    // A malformed data file, named above.
    if (!(e instanceof SyntaxError)) throw e;
  }
  if (problems.length) {
    for (const p of problems) console.error(p);
    process.exitCode = 1;
  }
}

await main();
