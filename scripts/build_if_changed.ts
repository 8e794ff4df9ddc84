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
/** The builder's own report, kept beside the build for the app's developers. */
export const REPORT_FILE = 'build_report.txt';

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

/**
 * Builds the app as a start does, into `outDir` (the app's own when not given): a line before and one after,
 * and the builder's own report (chunk sizes, notes for the app's developers) only when the build fails, so a
 * first start shows what its user needs. Answers whether it built, and the builder's report.
 */
export function quietBuild(
  root: string,
  outDir?: string,
  print: (line: string) => void = console.log,
): { built: boolean; report: string } {
  print('build: building the app (a minute or so on a first start) …');
  const started = Date.now();
  const args = ['run', '--silent', 'build:release', ...(outDir ? ['--', '--outDir', outDir] : [])];
  const run = spawnSync('npm', args, { cwd: root, encoding: 'utf8', maxBuffer: 64 * 1024 * 1024 });
  const report = `${run.stdout ?? ''}${run.stderr ?? ''}${run.error ? String(run.error) : ''}`;
  if (run.status !== 0) {
    print(report);
    print('build: the build failed (its output is above)');
    return { built: false, report };
  }
  const where = outDir ?? join(root, DIST);
  writeFileSync(join(where, REPORT_FILE), report);
  print(
    `build: the app is built (${Math.round((Date.now() - started) / 1000)} s; the builder's report is in ${relative(root, join(where, REPORT_FILE))})`,
  );
  return { built: true, report };
}

function main(): void {
  const root = fileURLToPath(new URL('..', import.meta.url));
  // "--out-dir <dir>": a build into that folder, whatever is built already (the first start's test).
  const at = process.argv.indexOf('--out-dir');
  if (at > 0) {
    if (!quietBuild(root, process.argv[at + 1]).built) process.exit(1);
    return;
  }
  const digest = sourceDigest(root);
  if (!needsBuild(root, digest)) {
    console.log('build: the app is up to date');
    return;
  }
  if (!quietBuild(root).built) process.exit(1);
  writeFileSync(join(root, DIGEST_FILE), `${digest}\n`);
}

if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]) main();
