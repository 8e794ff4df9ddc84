// npm run add-text -- <package> <key> <texts.json>: adds a plain text to every file that must hold it.
// texts.json maps each locale to its text: English and every shipped language (the lint step and the
// catalog test refuse a shipped language without it); a beta language takes it when given, and shows
// English otherwise. Then the package's accessor is made again (scripts/gen_intl.ts).
import { execFileSync } from 'node:child_process';
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { intlDir } from '../tolvane/src/app/catalog_files';
import { SHIPPED_LOCALES } from '../tolvane/src/app/catalog_rules';

const ROOT = fileURLToPath(new URL('..', import.meta.url));
const PACKAGES = ['plokt_libary', 'qorv_common_libary', 'tolvane'];
const KEY = /^[A-Za-z_$][A-Za-z0-9_$]*$/;

const byCodes = (a: string, b: string) => (a < b ? -1 : a > b ? 1 : 0);
/** The catalogs' layout: sorted keys, 2-space indent, trailing newline. */
function canonical(data: Record<string, unknown>): string {
  const out: Record<string, unknown> = {};
  for (const k of Object.keys(data).sort(byCodes)) out[k] = data[k];
  return `${JSON.stringify(out, null, 2)}\n`;
}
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
  const dir = intlDir(root, pkg);
  const locales = Object.keys(texts);
  const missing = ['en', ...SHIPPED_LOCALES].filter((l) => typeof texts[l] !== 'string' || texts[l] === '');
  if (missing.length) throw new Error(`no text for ${missing.join(', ')}`);
  const files = new Map<string, string>();
  for (const locale of locales) {
    const text = texts[locale];
    if (typeof text !== 'string') throw new Error(`the ${locale} text is not a string`);
    for (const kind of ['pinned', 'written']) {
      if (Object.hasOwn(read<Record<string, unknown>>(`${dir}/${kind}/${locale}.json`, {}), key))
        throw new Error(`${pkg} ${kind}/${locale}.json has ${key} already`);
    }
    const file = `${dir}/written/${locale}.json`;
    if (!existsSync(file) && !existsSync(`${dir}/pinned/${locale}.json`))
      throw new Error(`${pkg} has no ${locale} catalog`);
    files.set(file, canonical({ ...read<Record<string, unknown>>(file, {}), [key]: text }));
  }
  const membersFile = `${dir}/members.json`;
  const members = read<string[]>(membersFile, []);
  files.set(membersFile, `${JSON.stringify([...members, key].sort(byCodes), null, 2)}\n`);
  return files;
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
    console.log(`${key}: ${files.size} files`);
  } catch (e) {
    console.error(e instanceof Error ? e.message : String(e));
    process.exit(1);
  }
  execFileSync(process.execPath, ['--import', 'tsx', `${ROOT}scripts/gen_intl.ts`], { stdio: 'inherit' });
}

if (process.argv[1] === fileURLToPath(import.meta.url)) main();
