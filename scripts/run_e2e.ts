// Runs the browser test files, several at once: each file starts its own sandbox on free ports and its own
// browser, so files share nothing but the built app. `E2E_WORKERS` sets how many run at once (three in
// four cores, at least 2, by default). Arguments name files to run instead of all, and pass flags on to the
// test runner: `npm run test:e2e -- e2e/tests/cart.test.ts --test-name-pattern="offline"`.
// The files run bundled (`bundleTests`): loading the harness and the sandbox module by module through the
// TypeScript loader took each file's process about three seconds of a core before its first test.
import { spawn } from 'node:child_process';
import { mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import { readFile } from 'node:fs/promises';
import { availableParallelism } from 'node:os';
import { basename, join, resolve } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { build, type Plugin } from 'esbuild';

const repo = fileURLToPath(new URL('..', import.meta.url));
const testsDir = join(repo, 'e2e', 'tests');

export function workerCount(env: NodeJS.ProcessEnv = process.env, cores = availableParallelism()): number {
  const set = Number(env.E2E_WORKERS);
  if (Number.isInteger(set) && set >= 1) return set;
  return Math.max(2, Math.floor((cores * 3) / 4));
}

/** The larger files first: they run longest, and starting them late would leave one worker running alone. */
function allFiles(): string[] {
  return readdirSync(testsDir)
    .filter((f) => f.endsWith('.test.ts'))
    .map((f) => join('e2e', 'tests', f))
    .sort((a, b) => statSync(join(repo, b)).size - statSync(join(repo, a)).size || a.localeCompare(b));
}

/**
 * Our own packages (the workspaces, each named as its folder), which go into the bundles: their exports
 * point at TypeScript.
 */
const WORKSPACES = new Set(
  (JSON.parse(readFileSync(join(repo, 'package.json'), 'utf8')) as { workspaces: string[] }).workspaces,
);

const sourcesAsTheyAre: Plugin = {
  name: 'sources-as-they-are',
  setup(b) {
    // Installed packages stay outside, loaded from node_modules as before.
    b.onResolve({ filter: /^[^./]/ }, (args) => {
      const parts = args.path.split('/');
      const name = args.path.startsWith('@') ? parts.slice(0, 2).join('/') : parts[0];
      return WORKSPACES.has(name) ? undefined : { path: args.path, external: true };
    });
    // Each module keeps its own address: the sandbox finds its fixtures and pages beside its source.
    b.onLoad({ filter: /\.tsx?$/ }, async (args) => ({
      contents: (await readFile(args.path, 'utf8')).replaceAll(
        'import.meta.url',
        JSON.stringify(pathToFileURL(args.path).href),
      ),
      loader: args.path.endsWith('.tsx') ? 'tsx' : 'ts',
    }));
  },
};

/**
 * Bundles the test files, with what they share in common chunks, into a folder of their own under
 * node_modules (so that installed packages resolve as from the sources) and returns the bundles in the
 * files' order. Source maps keep failures pointing at the sources.
 */
export async function bundleTests(files: string[]): Promise<{ bundles: string[]; dir: string }> {
  const cache = join(repo, 'node_modules', '.cache');
  mkdirSync(cache, { recursive: true });
  const dir = mkdtempSync(join(cache, 'kavoro-e2e-'));
  const entries = files.map((f) => resolve(repo, f));
  await build({
    entryPoints: entries,
    outdir: dir,
    entryNames: '[name]',
    chunkNames: 'chunks/[name]-[hash]',
    outExtension: { '.js': '.mjs' },
    bundle: true,
    splitting: true,
    format: 'esm',
    platform: 'node',
    target: 'node20',
    sourcemap: 'linked',
    logLevel: 'warning',
    plugins: [sourcesAsTheyAre],
  });
  return { bundles: entries.map((e) => join(dir, basename(e).replace(/\.tsx?$/, '.mjs'))), dir };
}

async function main(): Promise<void> {
  const args = process.argv.slice(2);
  const named = args.filter((a) => !a.startsWith('-'));
  const flags = args.filter((a) => a.startsWith('-'));
  const files = named.length > 0 ? named : allFiles();
  const workers = Math.min(workerCount(), files.length);
  const { bundles, dir } = await bundleTests(files);
  console.log(`browser tests: ${files.length} files, ${workers} at a time`);
  const child = spawn(
    process.execPath,
    ['--enable-source-maps', '--test', `--test-concurrency=${workers}`, ...flags, ...bundles],
    { cwd: repo, stdio: 'inherit' },
  );
  child.on('exit', (code, signal) => {
    rmSync(dir, { recursive: true, force: true });
    process.exit(code ?? (signal ? 1 : 0));
  });
}

if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]) await main();
