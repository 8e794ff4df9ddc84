/*
 * Checks the first-load measurement, its limit and the plugin that applies it, on a made-up bundle
 * whose chunks hold random text of a roughly known gzipped size. The tests vary the size of the
 * home tab's chunk, add chunks or change the patterns, then look at which files are counted. Each
 * test builds its own bundle, as one of them edits the import lists in place. Sizes differ a
 * little from run to run, so the assertions rest on names, on a limit missed by a wide margin, or
 * on two measurements of one bundle.
 */
import { randomBytes } from 'node:crypto';
import { describe, expect, it } from 'vitest';
import { bundleBudget, measureFirstLoad, overBudget, type ChunkLike } from './bundle_budget';

/** Text that gzips to about `kb` KB: random bytes in base64, which gzip brings back to about their count. */
const noise = (kb: number) => randomBytes(kb * 1024).toString('base64');

/**
 * A small build: the page names only the entry; start-up awaits the shell, which awaits the home tab and
 * starts a worker that fetches the wasm; the search route is lazy.
 */
function fakeBuild(homeKb: number): Record<string, ChunkLike> {
  // `more` is spread last, so an item can replace any default, as the framework chunk does with
  // its null facade.
  const chunk = (fileName: string, module: string, more: Partial<ChunkLike> = {}): ChunkLike => ({
    type: 'chunk',
    fileName,
    facadeModuleId: `/app/src/${module}`,
    moduleIds: [`/app/src/${module}`],
    code: noise(10),
    imports: [],
    dynamicImports: [],
    ...more,
  });
  // With a 10 KB home tab the counted files come to about 10 + 10 + 10 + 10 + 5 + 20 + 30 = 95 KB,
  // and with 150 KB to about 235 KB. The search chunk's 120 KB would take even the smaller build
  // past 200 KB if the walk followed it.
  const items: ChunkLike[] = [
    chunk('assets/main.js', 'main.tsx', { isEntry: true, dynamicImports: ['assets/shell.js'] }),
    chunk('assets/shell.js', 'app_shell.tsx', {
      imports: ['assets/framework.js'],
      dynamicImports: ['assets/home.js', 'assets/search.js'],
      code: `${noise(10)} new Worker(new URL("sql_worker-1.js", import.meta.url))`,
      viteMetadata: { importedCss: new Set(['assets/shell.css']) },
    }),
    chunk('assets/framework.js', 'react.js', { facadeModuleId: null }),
    chunk('assets/home.js', 'home_page.tsx', { code: noise(homeKb) }),
    chunk('assets/search.js', 'search_page.tsx', { code: noise(120) }),
    { type: 'asset', fileName: 'assets/shell.css', source: noise(5) },
    { type: 'asset', fileName: 'assets/sql_worker-1.js', source: `fetch("sqlite3-2.wasm") ${noise(20)}` },
    { type: 'asset', fileName: 'assets/sqlite3-2.wasm', source: new Uint8Array(randomBytes(30 * 1024)) },
  ];
  // Keyed by file name, because the walk looks up imports by the names the chunks list.
  return Object.fromEntries(items.map((c) => [c.fileName, c]));
}

const awaited = [/\/app_shell\.tsx$/, /\/home_page\.tsx$/];

describe('the first-load budget', () => {
  it('counts what start-up fetches: awaited chunks, their imports and styles, the worker and its wasm', () => {
    // No import list names the worker or the wasm: the worker is found by its base name in the
    // shell's code, and the wasm by searching the worker's code in turn.
    const report = measureFirstLoad(fakeBuild(10), { awaited });
    // Sorted by name, since the report puts the largest first and the random sizes are too close
    // for a fixed order.
    expect(report.files.map((f) => f.name).sort()).toEqual([
      'assets/framework.js',
      'assets/home.js',
      'assets/main.js',
      'assets/shell.css',
      'assets/shell.js',
      'assets/sql_worker-1.js',
      'assets/sqlite3-2.wasm',
    ]);
    // Five chunks less the four reached leaves the search chunk; assets do not enter this number.
    expect(report.lazyChunks).toBe(1);
  });

  it.each([
    { homeKb: 10, fails: false },
    // The home tab grows by 140 KB: nothing the page names changes, the first load passes 200 KB.
    { homeKb: 150, fails: true },
  ])('a build whose home tab is $homeKb KB fails: $fails', ({ homeKb, fails }) => {
    const build = fakeBuild(homeKb);
    // Counting only what the page names would let it through.
    expect(overBudget(measureFirstLoad(build), 200)).toBeNull();
    const failure = overBudget(measureFirstLoad(build, { awaited }), 200);
    expect(failure !== null).toBe(fails);
    if (fails) expect(failure).toMatch(/over the 200 KB budget/);
  });

  it.each([
    { homeKb: 10, fails: false },
    { homeKb: 150, fails: true },
  ])('the build plugin fails a build whose home tab is $homeKb KB: $fails', ({ homeKb, fails }) => {
    const plugin = bundleBudget({ limitKb: 200, awaited });
    const hook = plugin.generateBundle as { handler: (this: unknown, o: unknown, b: unknown) => void };
    const emitted: { fileName: string; source: string }[] = [];
    const context = {
      info: () => {},
      emitFile: (f: { fileName: string; source: string }) => emitted.push(f),
      // Throwing ends the handler here, as the bundler's own `error` does, so the report is
      // recorded in the failing case because it is emitted first.
      error: (message: string) => {
        throw new Error(message);
      },
    };
    const run = () => hook.handler.call(context, {}, fakeBuild(homeKb));
    if (fails) expect(run).toThrow(/over the 200 KB budget/);
    else expect(run).not.toThrow();
    // The count the start-up browser test reads is written either way.
    expect(emitted.map((f) => f.fileName)).toEqual(['first_load.json']);
  });

  it('lists the test hooks start-up loads on a test deployment apart, with what only they import', () => {
    const build = fakeBuild(10);
    build['assets/shell.js'].dynamicImports!.push('assets/hooks.js');
    // The framework chunk is already in the first load, so the walk over test hooks stops at it;
    // the texts chunk and the style are new and get listed.
    build['assets/hooks.js'] = {
      type: 'chunk',
      fileName: 'assets/hooks.js',
      moduleIds: ['/app/src/diagnostics_hooks.ts'],
      code: noise(40),
      imports: ['assets/framework.js', 'assets/texts.js'],
      viteMetadata: { importedCss: new Set(['assets/hooks.css']) },
    };
    build['assets/texts.js'] = {
      type: 'chunk',
      fileName: 'assets/texts.js',
      moduleIds: ['/app/src/en.json'],
    };
    // Without `testOnly` the hooks are one more lazy chunk, so both totals must agree exactly.
    const counted = measureFirstLoad(build, { awaited });
    const report = measureFirstLoad(build, { awaited, testOnly: [/\/diagnostics_hooks\.ts$/] });
    expect(report.testOnly).toEqual(['assets/hooks.css', 'assets/hooks.js', 'assets/texts.js']);
    expect(report.totalGzipBytes).toBe(counted.totalGzipBytes);
    expect(report.files.map((f) => f.name)).not.toContain('assets/hooks.js');
    expect(counted.testOnly).toEqual([]);
  });

  it('leaves out a dynamic import start-up does not make', () => {
    const report = measureFirstLoad(fakeBuild(10), { awaited: [/\/app_shell\.tsx$/] });
    expect(report.files.map((f) => f.name)).not.toContain('assets/home.js');
  });
});
