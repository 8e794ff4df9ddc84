import { gzipSync } from 'node:zlib';
import type { Plugin } from 'vite';

/** What start-up downloads: the entry chunk and every chunk it imports statically, gzipped. */
export interface BudgetReport {
  files: { name: string; gzipBytes: number }[];
  totalGzipBytes: number;
  lazyChunks: number;
}

interface ChunkLike {
  type: 'chunk' | 'asset';
  fileName: string;
  code?: string;
  isEntry?: boolean;
  imports?: string[];
  dynamicImports?: string[];
}

export function measureInitialJs(bundle: Record<string, ChunkLike>): BudgetReport {
  const chunks = Object.values(bundle).filter((c) => c.type === 'chunk');
  const seen = new Set<string>();
  const walk = (name: string): void => {
    if (seen.has(name)) return;
    seen.add(name);
    for (const dep of bundle[name]?.imports ?? []) walk(dep);
  };
  for (const c of chunks) if (c.isEntry) walk(c.fileName);
  const files = [...seen]
    .map((name) => ({ name, gzipBytes: gzipSync(bundle[name]?.code ?? '', { level: 9 }).length }))
    .sort((a, b) => b.gzipBytes - a.gzipBytes);
  return {
    files,
    totalGzipBytes: files.reduce((sum, f) => sum + f.gzipBytes, 0),
    lazyChunks: chunks.length - seen.size,
  };
}

/** Reports the shell's initial JavaScript after every build and fails the build above the budget. */
export function bundleBudget(limitKb: number): Plugin {
  return {
    name: 'kavoro-bundle-budget',
    apply: 'build',
    // Last, so the chunks are measured as written (dynamic imports' preload lists filled in).
    generateBundle: {
      order: 'post',
      handler(_options, bundle) {
        const report = measureInitialJs(bundle as unknown as Record<string, ChunkLike>);
        const kb = (n: number) => (n / 1024).toFixed(1);
        const lines = report.files.map((f) => `  ${f.name}: ${kb(f.gzipBytes)} KB`);
        this.info(
          `initial JS ${kb(report.totalGzipBytes)} KB gzipped of ${limitKb} KB ` +
            `(${report.lazyChunks} lazy chunks)\n${lines.join('\n')}`,
        );
        if (report.totalGzipBytes > limitKb * 1024) {
          this.error(`initial JS is ${kb(report.totalGzipBytes)} KB gzipped, over the ${limitKb} KB budget`);
        }
      },
    },
  };
}
