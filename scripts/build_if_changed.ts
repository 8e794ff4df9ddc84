// `npm start`'s build, the release (`npm run build:release`): the app is built again only when its sources
// changed since the last build here. The browser tests' build (`npm run build`) goes elsewhere.
//
//   node --import tsx scripts/build_if_changed.ts
import { spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';

/** What the build reads: the app's packages and the files that fix their versions and settings. */
export const BUILD_INPUTS = [
  'service_contract',
  'platform',
  'plokt_libary',
  'qorv_common_libary',
  'tolvane',
  'package.json',
  'package-lock.json',
  'tsconfig.base.json',
] as const;

/** Where the build writes, and the file in it that names the sources it was made from. */
export const DIST = 'tolvane/dist';
export const DIGEST_FILE = `${DIST}/.sources`;

const SKIPPED = new Set(['node_modules', 'dist']);

/** A digest of every input file's path, size and change time: an edit, a checkout or a new file changes it. */
export function sourceDigest(root: string, inputs: readonly string[] = BUILD_INPUTS): string {
  const hash = createHash('sha256');
  const visit = (path: string) => {
    if (!existsSync(path)) return;
    const stat = statSync(path);
    if (stat.isDirectory()) {
      for (const name of readdirSync(path).sort()) if (!SKIPPED.has(name)) visit(join(path, name));
      return;
    }
    hash.update(`${relative(root, path)}\0${stat.size}\0${stat.mtimeMs}\n`);
  };
  for (const input of inputs) visit(join(root, input));
  return hash.digest('hex');
}

/** Whether the app must be built: no build yet, or one made from other sources. */
export function needsBuild(root: string, digest: string): boolean {
  if (!existsSync(join(root, DIST, 'index.html'))) return true;
  const file = join(root, DIGEST_FILE);
  return !existsSync(file) || readFileSync(file, 'utf8').trim() !== digest;
}

function main(): void {
  const root = fileURLToPath(new URL('..', import.meta.url));
  const digest = sourceDigest(root);
  if (!needsBuild(root, digest)) {
    console.log('build: the app is up to date');
    return;
  }
  const run = spawnSync('npm', ['run', 'build:release'], { cwd: root, stdio: 'inherit' });
  if (run.status !== 0) process.exit(run.status ?? 1);
  writeFileSync(join(root, DIGEST_FILE), `${digest}\n`);
}

if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]) main();
