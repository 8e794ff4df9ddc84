/*
 * Runs a real Vite build of a small route table with the loaders plugin, then checks both the
 * chunks and the running result. The fixture is written to a temporary folder, built as an ES
 * library and returned as a chunk list with its output folder. The test first compares which chunk
 * imports which page, then imports the built table from disk and opens every route. The build must
 * therefore write its files, and the folder must outlive the test.
 */
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { build, type Rollup } from 'vite';
import { afterAll, describe, expect, it } from 'vitest';
import { lazyRouteLoaders, ROUTE_LOADERS_GROUP } from './lazy_route_loaders';

const repo = resolve(dirname(fileURLToPath(import.meta.url)), '../..');
const root = mkdtempSync(join(repo, 'tolvane', '.route-loaders-'));
afterAll(() => rmSync(root, { recursive: true, force: true }));

// A route table with two lazy pages and the shell's own page, which start-up loads and which stays.
const files: Record<string, string> = {
  'table.ts': `
    export const loadShell = () => import('./shell_page');
    export const routes = [
      { name: '/a', load: () => import('./a_page') },
      { name: '/b', load: () => import('./b_page') },
      { name: '/shell', load: loadShell },
    ];`,
  'a_page.ts': `export default 'page a';`,
  'b_page.ts': `export default 'page b';`,
  'shell_page.ts': `export default 'the shell';`,
};

async function buildFixture() {
  for (const [name, text] of Object.entries(files)) {
    mkdirSync(dirname(join(root, name)), { recursive: true });
    writeFileSync(join(root, name), text);
  }
  // `configFile: false` keeps the repository's own Vite config out, so the result depends on the
  // options given here.
  const out = await build({
    root,
    configFile: false,
    logLevel: 'silent',
    plugins: [lazyRouteLoaders({ tables: [/\/table\.ts$/], keep: [/\/shell_page\.ts$/] })],
    build: {
      outDir: join(root, 'dist'),
      modulePreload: false,
      lib: { entry: join(root, 'table.ts'), formats: ['es'], fileName: 'table' },
      rolldownOptions: { output: { codeSplitting: { groups: [ROUTE_LOADERS_GROUP] } } },
    },
  });
  const chunks = (Array.isArray(out) ? out[0] : (out as Rollup.RollupOutput)).output.filter(
    (c): c is Rollup.OutputChunk => c.type === 'chunk',
  );
  return { chunks, dir: join(root, 'dist') };
}

describe('the route tables’ page loaders', () => {
  it('leave the table for a chunk of their own, start-up’s own import stays, and each route still opens its page', async () => {
    const { chunks, dir } = await buildFixture();
    const table = chunks.find((c) => c.isEntry)!;
    const loaders = chunks.find((c) => c.name === 'route_loaders')!;
    const fileOf = (page: string) => chunks.find((c) => c.facadeModuleId?.endsWith(page))!.fileName;
    // The shell's import matches `keep`, so it is skipped without using up an index: page a
    // becomes loader 0 and page b loader 1, although the shell's import comes first in the table.
    expect(table.dynamicImports.sort()).toEqual([loaders.fileName, fileOf('/shell_page.ts')].sort());
    expect(loaders.dynamicImports.sort()).toEqual([fileOf('/a_page.ts'), fileOf('/b_page.ts')].sort());
    expect(readFileSync(join(dir, table.fileName), 'utf8')).not.toContain(fileOf('/a_page.ts'));

    const built = (await import(pathToFileURL(join(dir, table.fileName)).href)) as {
      routes: { name: string; load: () => Promise<{ default: string }> }[];
    };
    // Opening `/a` loads the loaders chunk and then the page, while `/shell` imports its page
    // directly. Comparing the default exports would reveal an index that points to the wrong page.
    const opened = await Promise.all(built.routes.map(async (r) => [r.name, (await r.load()).default]));
    expect(opened).toEqual([
      ['/a', 'page a'],
      ['/b', 'page b'],
      ['/shell', 'the shell'],
    ]);
  });
});
