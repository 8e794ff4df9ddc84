import { gzipSync } from 'node:zlib';
import type { Plugin } from 'vite';

/** What start-up downloads before the shell is interactive, gzipped. */
export interface BudgetReport {
  files: { name: string; gzipBytes: number }[];
  totalGzipBytes: number;
  lazyChunks: number;
  /** What start-up fetches besides on a test deployment only (its test hooks): outside the count. */
  testOnly: string[];
}

export interface ChunkLike {
  type: 'chunk' | 'asset';
  fileName: string;
  code?: string;
  source?: string | Uint8Array;
  isEntry?: boolean;
  facadeModuleId?: string | null;
  moduleIds?: string[];
  imports?: string[];
  dynamicImports?: string[];
  viteMetadata?: { importedCss?: Set<string> };
}

export interface BudgetOptions {
  /**
   * The dynamic imports start-up makes before the five tabs show, by their module's path. The walk follows a
   * reached chunk's dynamic import only when the target chunk holds a module that matches one of these.
   */
  awaited?: RegExp[];
  /**
   * The dynamic imports start-up makes only on a test deployment, by their module's path: their chunks, and
   * what those import that the first load does not hold, are listed apart and left out of the count.
   */
  testOnly?: RegExp[];
}

/** Whether the chunk holds a module matching one of the patterns (a grouped chunk has no facade). */
export function holdsModule(chunk: ChunkLike | undefined, modules: RegExp[]): boolean {
  const ids = chunk?.moduleIds ?? [chunk?.facadeModuleId ?? ''];
  return ids.some((id) => modules.some((re) => re.test(id)));
}

const text = (c: ChunkLike | undefined): string | Uint8Array => c?.code ?? c?.source ?? '';
const baseName = (fileName: string): string => fileName.split('/').pop()!;
const gzipSize = (data: string | Uint8Array): number => gzipSync(data, { level: 9 }).length;

/**
 * The first load as the browser fetches it: from the entry, every chunk imported statically and every chunk
 * start-up awaits, their styles, and the workers and wasm they start (emitted as assets and named by file
 * in the code that fetches them, so the search goes on through the workers' own code).
 */
export function measureFirstLoad(bundle: Record<string, ChunkLike>, opts: BudgetOptions = {}): BudgetReport {
  const items = Object.values(bundle);
  const chunks = items.filter((c) => c.type === 'chunk');
  const awaited = opts.awaited ?? [];
  const isAwaited = (name: string) => holdsModule(bundle[name], awaited);
  const reached = new Set<string>();
  const walk = (name: string): void => {
    if (reached.has(name) || !bundle[name]) return;
    reached.add(name);
    for (const dep of bundle[name].imports ?? []) walk(dep);
    for (const dep of bundle[name].dynamicImports ?? []) if (isAwaited(dep)) walk(dep);
  };
  for (const c of chunks) if (c.isEntry) walk(c.fileName);

  const counted = new Set<string>(reached);
  for (const name of reached) {
    for (const css of bundle[name]?.viteMetadata?.importedCss ?? []) counted.add(css);
  }
  const fetchers = [...reached];
  const assets = items.filter((a) => a.type === 'asset' && /\.(?:js|wasm)$/.test(a.fileName));
  while (fetchers.length > 0) {
    const body = text(bundle[fetchers.pop()!]);
    const code = typeof body === 'string' ? body : '';
    for (const asset of assets) {
      if (!counted.has(asset.fileName) && code.includes(baseName(asset.fileName))) {
        counted.add(asset.fileName);
        if (asset.fileName.endsWith('.js')) fetchers.push(asset.fileName);
      }
    }
  }
  const testOnly = new Set<string>();
  const onlyInTests = opts.testOnly ?? [];
  const walkTests = (name: string): void => {
    if (counted.has(name) || testOnly.has(name) || !bundle[name]) return;
    testOnly.add(name);
    for (const css of bundle[name].viteMetadata?.importedCss ?? []) if (!counted.has(css)) testOnly.add(css);
    for (const dep of bundle[name].imports ?? []) walkTests(dep);
  };
  for (const name of reached)
    for (const dep of bundle[name]?.dynamicImports ?? [])
      if (holdsModule(bundle[dep], onlyInTests)) walkTests(dep);
  const files = [...counted]
    .map((name) => ({ name, gzipBytes: gzipSize(text(bundle[name])) }))
    .sort((a, b) => b.gzipBytes - a.gzipBytes);
  return {
    files,
    totalGzipBytes: files.reduce((sum, f) => sum + f.gzipBytes, 0),
    lazyChunks: chunks.length - reached.size,
    testOnly: [...testOnly].sort(),
  };
}

/** The build's failure, or null when the first load is within the limit. */
export function overBudget(report: BudgetReport, limitKb: number): string | null {
  if (report.totalGzipBytes <= limitKb * 1024) return null;
  const kb = (report.totalGzipBytes / 1024).toFixed(1);
  return `the first load is ${kb} KB gzipped, over the ${limitKb} KB budget`;
}

export interface BudgetPluginOptions extends BudgetOptions {
  /** The goal for the first load as fetched, gzipped: the build fails above it. */
  limitKb: number;
}

/** Reports the first load after every build and fails the build above the budget. */
export function bundleBudget(opts: BudgetPluginOptions): Plugin {
  return {
    name: 'kavoro-bundle-budget',
    apply: 'build',
    // Last, so the chunks are measured as written (dynamic imports' preload lists filled in).
    generateBundle: {
      order: 'post',
      handler(_options, bundle) {
        const chunks = bundle as unknown as Record<string, ChunkLike>;
        const report = measureFirstLoad(chunks, opts);
        const kb = (n: number) => (n / 1024).toFixed(1);
        const lines = report.files.map((f) => `  ${f.name}: ${kb(f.gzipBytes)} KB`);
        this.info(
          `first load as fetched: ${kb(report.totalGzipBytes)} KB gzipped in ${report.files.length} files, ` +
            `goal ${opts.limitKb} KB (${report.lazyChunks} lazy chunks)\n${lines.join('\n')}`,
        );
        // Read by the start-up browser test, which checks the count against what the browser fetches.
        this.emitFile({
          type: 'asset',
          fileName: 'first_load.json',
          source: JSON.stringify({ limitKb: opts.limitKb, ...report }, null, 1),
        });
        const failure = overBudget(report, opts.limitKb);
        if (failure) this.error(failure);
      },
    },
  };
}
