// npm run add-text -- <package> <key> <texts.json>: adds a plain text to the package's one file of written
// texts (src/generated/intl/written.json). texts.json maps each locale to its text: English and every
// shipped language (the lint step and the catalog test refuse a shipped language without it); a beta
// language takes it when given, and shows English otherwise. Then scripts/gen_intl.ts makes the package's
// accessor again (a written text with English is one of its members) and the per-locale catalogs.
import { execFileSync } from 'node:child_process';
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { readPackage, readWritten, writtenJson, writtenSource } from '../tolvane/src/app/catalog_files';
import { SHIPPED_LOCALES } from '../tolvane/src/app/catalog_rules';

const ROOT = fileURLToPath(new URL('..', import.meta.url));
const PACKAGES = ['plokt_libary', 'qorv_common_libary', 'tolvane'];
const KEY = /^[A-Za-z_$][A-Za-z0-9_$]*$/;

const read = <T>(file: string, fallback: T): T =>
  existsSync(file) ? (JSON.parse(readFileSync(file, 'utf8')) as T) : fallback;

/** The files `key` goes into, with their new contents; throws with the reason it cannot be added. */
export function plannedFiles(
  root: string,
  pkg: string,
  key: string,
  texts: Record<string, unknown>,
): Map<string, string> {
  if (!PACKAGES.includes(pkg)) throw new Error(`package must be one of ${PACKAGES.join(', ')}`);
  if (!KEY.test(key)) throw new Error(`${key} cannot be a key: letters, digits and "_" only`);
  const missing = ['en', ...SHIPPED_LOCALES].filter((l) => typeof texts[l] !== 'string' || texts[l] === '');
  if (missing.length) throw new Error(`no text for ${missing.join(', ')}`);
  const catalogs = readPackage(root, pkg);
  const written = readWritten(root, pkg);
  const entry: Record<string, string> = {};
  for (const [locale, text] of Object.entries(texts)) {
    if (typeof text !== 'string') throw new Error(`the ${locale} text is not a string`);
    const catalog = catalogs[locale];
    if (!catalog) throw new Error(`${pkg} has no ${locale} catalog`);
    if (Object.hasOwn(catalog.pinned, key))
      throw new Error(`${pkg} pinned/${locale}.json has ${key} already`);
    entry[locale] = text;
  }
  if (Object.hasOwn(written, key)) throw new Error(`${pkg} written.json has ${key} already`);
  return new Map([[writtenSource(root, pkg), writtenJson({ ...written, [key]: entry })]]);
}

function main(): void {
  const [pkg, key, textsFile] = process.argv.slice(2);
  if (!pkg || !key || !textsFile) {
    console.error('usage: npm run add-text -- <package> <key> <texts.json>');
    process.exit(2);
  }
  try {
    const files = plannedFiles(ROOT, pkg, key, read<Record<string, unknown>>(textsFile, {}));
    for (const [file, text] of files) writeFileSync(file, text);
    console.log(`${key}: ${[...files.keys()].map((f) => f.slice(ROOT.length)).join(', ')}`);
  } catch (e) {
    console.error(e instanceof Error ? e.message : String(e));
    process.exit(1);
  }
  execFileSync(process.execPath, ['--import', 'tsx', `${ROOT}scripts/gen_intl.ts`], { stdio: 'inherit' });
}

if (process.argv[1] === fileURLToPath(import.meta.url)) main();
