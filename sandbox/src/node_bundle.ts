// Bundles TypeScript sources of this repository for Node: our own packages go inside, installed ones stay
// outside, and each module keeps its own address. A process then starts in about a second of a core where
// loading the sandbox module by module through the TypeScript loader took three (the browser tests' files,
// and the sandbox started as a process of its own).
import { mkdirSync, mkdtempSync, readFileSync } from 'node:fs';
import { readFile } from 'node:fs/promises';
import { basename, join, resolve } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { build, type Plugin } from 'esbuild';

const repo = fileURLToPath(new URL('../..', import.meta.url));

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
 * The bundles' names, each led by its place in `files`: Node's test runner sorts the files it is given by
 * name, so a name without it would run the files in the alphabet's order instead of the one asked for.
 */
export function bundleNames(files: string[]): string[] {
  const width = String(Math.max(0, files.length - 1)).length;
  return files.map((f, i) => `${String(i).padStart(width, '0')}_${basename(f).replace(/\.tsx?$/, '')}`);
}

/**
 * Bundles the test files, with what they share in common chunks, into a folder of their own under
 * node_modules (so that installed packages resolve as from the sources) and returns the bundles in the
 * files' order, named so that they also sort in it. Source maps keep failures pointing at the sources.
 */
export async function bundleTests(files: string[]): Promise<{ bundles: string[]; dir: string }> {
  const cache = join(repo, 'node_modules', '.cache');
  mkdirSync(cache, { recursive: true });
  const dir = mkdtempSync(join(cache, 'kavoro-e2e-'));
  const names = bundleNames(files);
  const entries = files.map((f, i) => ({ in: resolve(repo, f), out: names[i]! }));
  await build({
    entryPoints: entries,
    outdir: dir,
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
  return { bundles: names.map((n) => join(dir, `${n}.mjs`)), dir };
}
