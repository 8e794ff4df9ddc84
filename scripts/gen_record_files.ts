// Writes each package's index of the records defined outside the model file of their own name
// (`src/generated/json/record_files.ts`), so that the converter loads the one file a record needs instead of
// every model file. `--check` fails when an index is not current.
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';
import { modelFileStem } from '../qorv_common_libary/src/generated/json/base/model_file_stem';

const repo = fileURLToPath(new URL('..', import.meta.url));
// Each package's index, and how it names the index's type.
const PACKAGES: Record<string, string> = {
  qorv_common_libary: './base/model_file_stem',
  tolvane: 'qorv_common_libary/generated/json/base/model_file_stem',
};
// A record's own name, or another name a record class is registered under.
const DEFINITION = /(?:defineEntity(?:<[^>]*>)?|recordAlias)\(\s*['"](\w+)['"]/g;

function modelFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === 'fixtures' ? [] : modelFiles(path);
    return /\.ts$/.test(entry.name) && !/\.(test|bench)\.ts$/.test(entry.name) ? [path] : [];
  });
}

export function recordFilesSource(modelDir: string, typeFrom: string): string {
  const index = new Map<string, string>();
  for (const path of modelFiles(modelDir).sort()) {
    const stem = path.slice(path.lastIndexOf('/') + 1, -'.ts'.length);
    for (const [, name] of readFileSync(path, 'utf8').matchAll(DEFINITION)) {
      if (modelFileStem(name) !== stem) index.set(name, stem);
    }
  }
  const rows = [...index].sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0));
  return [
    '// Written by scripts/gen_record_files.ts: the model file (its name without ".ts") of each record that is',
    '// not in a file named after it. `npm run lint` checks it is current.',
    `import type { RecordFiles } from '${typeFrom}';`,
    '',
    'export const recordFiles: RecordFiles = {',
    ...rows.map(([name, stem]) => `  ${name}: '${stem}',`),
    '};',
    '',
  ].join('\n');
}

function main(): void {
  const check = process.argv.includes('--check');
  let stale = 0;
  for (const [pkg, typeFrom] of Object.entries(PACKAGES)) {
    const target = join(repo, pkg, 'src/generated/json/record_files.ts');
    const text = recordFilesSource(join(repo, pkg, 'src/model'), typeFrom);
    let current = '';
    try {
      current = readFileSync(target, 'utf8');
    } catch {
      // not written yet
    }
    if (current === text) continue;
    if (check) {
      console.error(
        `${relative(repo, target)} is not current: run node --import tsx scripts/gen_record_files.ts`,
      );
      stale++;
    } else {
      writeFileSync(target, text);
      console.log(`wrote ${relative(repo, target)}`);
    }
  }
  process.exit(stale > 0 ? 1 : 0);
}

if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]) main();
