// Counts the common library's lazy imports: each loads a page or a dialog on demand, and none closes a loop
// at load time, so the layer check lets them through. Printed beside the check, never failing it.
import { execFile } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { resolve } from 'node:path';
import { promisify } from 'node:util';

const ROOT = resolve(import.meta.dirname, '..');
const { COMMON, COMMON_LAYERS } = createRequire(import.meta.url)('./common_layers.cjs') as {
  COMMON: string;
  COMMON_LAYERS: [string, string][];
};
const TESTS = /(\.test\.tsx?|\.bench\.tsx?|_test_support\.tsx?)$/;

type Dependency = { resolved: string; dependencyTypes: string[]; circular?: boolean };
type Module = { source: string; dependencies: Dependency[] };

function layerOf(path: string): number {
  const inner = path.slice(COMMON.length);
  return COMMON_LAYERS.findIndex(([, folders]) => new RegExp(`^(${folders})`).test(inner));
}

// `lazy_edges.ts <file>` reads the layer check's own JSON output (npm run lint does: the tree is cruised once);
// without one it cruises the common library itself.
const [saved] = process.argv.slice(2);
const text = saved
  ? readFileSync(saved, 'utf8')
  : (
      await promisify(execFile)(
        process.execPath,
        [
          resolve(ROOT, 'node_modules/dependency-cruiser/bin/dependency-cruise.mjs'),
          '--config',
          resolve(ROOT, '.dependency-cruiser.cjs'),
          '--output-type',
          'json',
          'qorv_common_libary',
        ],
        { cwd: ROOT, maxBuffer: 256 * 1024 * 1024 },
      )
    ).stdout;
const modules = (JSON.parse(text) as { modules: Module[] }).modules;
let lazy = 0;
let up = 0;
let looped = 0;
for (const m of modules) {
  if (!m.source.startsWith(COMMON) || TESTS.test(m.source)) continue;
  for (const d of m.dependencies) {
    if (!d.resolved.startsWith(COMMON) || !d.dependencyTypes.includes('dynamic-import')) continue;
    lazy += 1;
    if (layerOf(d.resolved) > layerOf(m.source)) up += 1;
    if (d.circular) looped += 1;
  }
}
console.log(`lazy imports in the common library: ${lazy} (${up} up a layer, ${looped} inside a loop)`);
