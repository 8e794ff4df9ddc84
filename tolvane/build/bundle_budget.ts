import { gzipSync } from 'node:zlib';
import type { Plugin } from 'vite';

/** What start-up downloads before the shell is interactive, gzipped: scripts, styles and the worker. */
export interface BudgetReport {
  files: { name: string; gzipBytes: number }[];
  totalGzipBytes: number;
  lazyChunks: number;
}

interface ChunkLike {
  type: 'chunk' | 'asset';
  fileName: string;
  code?: string;
  source?: string | Uint8Array;
  isEntry?: boolean;
  facadeModuleId?: string | null;
  imports?: string[];
  dynamicImports?: string[];
  viteMetadata?: { importedCss?: Set<string> };
}

export interface BudgetOptions {
  /** Lazy chunks that start-up fetches before the shell is interactive, by their module's path. */
  firstLoad?: RegExp[];
}

const text = (c: ChunkLike | undefined): string | Uint8Array => c?.code ?? c?.source ?? '';

/**
 * The first load: the entry and the listed lazy chunks with every chunk they import statically, their
 * styles, and the worker scripts they start (emitted as assets). The wasm is fetched by the worker, beside.
 */
export function measureFirstLoad(bundle: Record<string, ChunkLike>, opts: BudgetOptions = {}): BudgetReport {
  const items = Object.values(bundle);
  const chunks = items.filter((c) => c.type === 'chunk');
  const seen = new Set<string>();
  const walk = (name: string): void => {
    if (seen.has(name)) return;
    seen.add(name);
    for (const dep of bundle[name]?.imports ?? []) walk(dep);
  };
  const firstLoad = opts.firstLoad ?? [];
  for (const c of chunks) {
    const id = c.facadeModuleId ?? '';
    if (c.isEntry || firstLoad.some((re) => re.test(id))) walk(c.fileName);
  }
  const chunkNames = [...seen];
  const counted = new Set(chunkNames);
  for (const name of chunkNames) {
    for (const css of bundle[name]?.viteMetadata?.importedCss ?? []) counted.add(css);
    const code = bundle[name]?.code ?? '';
    // A worker is built on its own and emitted as a script asset that the chunk names.
    for (const asset of items) {
      if (
        asset.type === 'asset' &&
        asset.fileName.endsWith('.js') &&
        code.includes(asset.fileName.split('/').pop()!)
      ) {
        counted.add(asset.fileName);
      }
    }
  }
  const files = [...counted]
    .map((name) => ({ name, gzipBytes: gzipSync(text(bundle[name]), { level: 9 }).length }))
    .sort((a, b) => b.gzipBytes - a.gzipBytes);
  return {
    files,
    totalGzipBytes: files.reduce((sum, f) => sum + f.gzipBytes, 0),
    lazyChunks: chunks.length - seen.size,
  };
}

/** Reports the first load after every build and fails the build above the budget. */
export function bundleBudget(limitKb: number, opts: BudgetOptions = {}): Plugin {
  return {
    name: 'kavoro-bundle-budget',
    apply: 'build',
    // Last, so the chunks are measured as written (dynamic imports' preload lists filled in).
    generateBundle: {
      order: 'post',
      handler(_options, bundle) {
        const report = measureFirstLoad(bundle as unknown as Record<string, ChunkLike>, opts);
        const kb = (n: number) => (n / 1024).toFixed(1);
        const lines = report.files.map((f) => `  ${f.name}: ${kb(f.gzipBytes)} KB`);
        this.info(
          `first load ${kb(report.totalGzipBytes)} KB gzipped of ${limitKb} KB ` +
            `(${report.lazyChunks} lazy chunks)\n${lines.join('\n')}`,
        );
        if (report.totalGzipBytes > limitKb * 1024) {
          this.error(
            `the first load is ${kb(report.totalGzipBytes)} KB gzipped, over the ${limitKb} KB budget`,
          );
        }
      },
    },
  };
}
