// npm run lint:layers: the layer rules (dependency-cruiser, `.dependency-cruiser.cjs`) and the circles
// (`scripts/circles.ts`), from one cruise of the tree. Prints the rules' errors, the lazy imports and the
// circles' figures; fails on a broken rule, a circle of more than six files or an unlisted lazy import that
// closes one. `--json <file>` keeps the cruise's result.
import { execFile } from 'node:child_process';
import { writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { resolve } from 'node:path';
import { promisify } from 'node:util';
import { format } from 'dependency-cruiser';
import { circleCheck, figuresText, type Module } from './circles';
import { LAZY_LOOPS } from './lazy_loops';

const { PACKAGES } = createRequire(import.meta.url)('./packages.cjs') as { PACKAGES: string[] };

const ROOT = resolve(import.meta.dirname, '..');
const TARGETS = [...PACKAGES, 'scripts'];

const args = process.argv.slice(2);
const jsonAt = args.indexOf('--json');
const keep = jsonAt >= 0 ? args[jsonAt + 1] : undefined;

// The cruise's exit code counts its errors; its JSON is whole either way.
const { stdout } = await promisify(execFile)(
  process.execPath,
  [
    resolve(ROOT, 'node_modules/dependency-cruiser/bin/dependency-cruise.mjs'),
    '--config',
    resolve(ROOT, '.dependency-cruiser.cjs'),
    '--output-type',
    'json',
    ...TARGETS,
  ],
  { cwd: ROOT, maxBuffer: 256 * 1024 * 1024 },
).catch((error: { stdout?: string }) => {
  if (!error.stdout) throw error;
  return { stdout: error.stdout };
});
if (keep) writeFileSync(keep, stdout);
const result = JSON.parse(stdout) as Parameters<typeof format>[0];
const rules = await format(result, { outputType: 'err' });
if (rules.output) process.stdout.write(String(rules.output));

const { figures, problems } = circleCheck(result.modules as unknown as Module[], LAZY_LOOPS);
console.log(figuresText(figures));
for (const p of problems) console.log(`  error circles: ${p}`);
process.exitCode = rules.exitCode > 0 || problems.length > 0 ? 1 : 0;
