/*
 * Builds small apps with Vite in a temporary folder and checks which emitted script holds each
 * catalog text, then runs the built code to see that the texts arrive in time. One helper,
 * `buildFixture`, does each build: a single chunking plan feeds both the split plugin and the
 * bundler's chunk groups, and the budget plugin writes `first_load.json`, which the tests read for
 * the list of first-load files. The tests search the emitted scripts for the texts themselves,
 * then import the built entry into Node and call its `run()`. The last cases call `computedReads`
 * and `splitEntries` directly, without a build.
 */
import { mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { build } from 'vite';
import { afterAll, describe, expect, it } from 'vitest';
import { bundleBudget, type BudgetReport } from './bundle_budget';
import { computedReads, englishSplit, ENGLISH_REST_GROUP, splitEntries } from './english_split';
import { firstLoadChunks } from './first_load_chunks';

const repo = resolve(dirname(fileURLToPath(import.meta.url)), '../..');
/**
 * This path and the next are written into the fixture's `l10n.ts` as absolute imports, so the
 * built app runs the repository's own catalog code and not a copy of it.
 */
const catalogsModule = join(repo, 'platform/src/intl/package_catalogs.ts');
const membersModule = join(repo, 'platform/src/intl/message_members.ts');
// Under the repository (outside node_modules, which the split leaves alone), so the fixture finds mobx.
const root = mkdtempSync(join(repo, 'tolvane', '.english-split-'));
// Each build's output folder lies under `root` too, so this one removal takes the sources and the
// built files together.
afterAll(() => rmSync(root, { recursive: true, force: true }));

/**
 * A small app: start-up loads the English catalog, a first-load module reads `first_text`, a lazy module
 * reads `later_text` and `later_param` as it runs; `pinned_later` is pinned and read by the lazy module
 * only; another lazy module reads `other_text` through a module it imports. The accessor's module lists
 * `later_param` to install it, and a first-load comment names `later_text`: neither reads a text.
 */
const files: Record<string, string> = {
  'generated/intl/written/en.json': JSON.stringify({
    first_text: 'Shown at once',
    later_text: 'Shown later',
    later_param: ['Filled in later: ', 0],
    other_text: 'Another page',
  }),
  'generated/intl/pinned/en.json': JSON.stringify({
    pinned_later: 'Pinned later',
    first_text: 'Pinned at once',
  }),
  'generated/l10n.ts': `
    import { installMessageMembers } from ${JSON.stringify(membersModule)};
    import { PackageCatalogs } from ${JSON.stringify(catalogsModule)};
    export const catalogs = new PackageCatalogs('fixture', ['en'], {
      lazyWritten: import.meta.glob('./intl/written/*.json', { import: 'default' }),
      lazyPinned: import.meta.glob('./intl/pinned/*.json', { import: 'default' }),
    });
    export class S { static get current() { return new S(); } }
    installMessageMembers(S.prototype, catalogs, 'later_param');`,
  'first.ts': `
    import { S } from './generated/l10n';
    // Not later_text: the lazy module reads that one.
    export const firstText = () => S.current.first_text;`,
  'lazy.ts': `
    import { S } from './generated/l10n';
    export const atLoad = [S.current.later_text, S.current.pinned_later, S.current.later_param(2)];`,
  'other_text.ts': `
    import { S } from './generated/l10n';
    export const otherText = () => S.current.other_text;`,
  'other.ts': `
    import { otherText } from './other_text';
    export const atLoad = otherText();`,
  'main.ts': `
    import { catalogs } from './generated/l10n';
    import { firstText } from './first';
    // The keys are built here: naming them would put them into the first load.
    const later = ['later', 'text'].join('_');
    const other = ['other', 'text'].join('_');
    export async function run() {
      await catalogs.ensureLoaded('en');
      const first = firstText();
      const before = catalogs.hasText(later);
      const lazy = await import('./lazy');
      const afterLazy = [catalogs.hasText(later), catalogs.hasText(other)];
      const page = await import('./other');
      return { first, before, lazy: lazy.atLoad, afterLazy, other: page.atLoad };
    }`,
  // A later module that reads a text by a computed name takes every text the first load leaves out.
  'main_later_computed.ts': `
    import { catalogs } from './generated/l10n';
    export async function run() {
      await catalogs.ensureLoaded('en');
      const { show } = await import('./computed');
      return [show('later_text'), show('other_text'), show('pinned_later')];
    }`,
  // Start-up awaits the lazy module, which is no first-load module: it comes with the rest.
  'main_awaited.ts': `
    import { catalogs } from './generated/l10n';
    export async function run() {
      await catalogs.ensureLoaded('en');
      return (await import('./lazy')).atLoad;
    }`,
  'computed.ts': `
    import { S as Texts } from './generated/l10n';
    export const show = (key: string) => Texts.current[key as 'first_text'];`,
  'main_computed.ts': `
    import { show } from './computed';
    export const run = () => show(String(Date.now()));`,
};
// Runs as the module loads, before a test can build. Names such as
// `generated/intl/written/en.json` hold folders, so the parent is made first; `recursive` also
// lets a folder that already exists pass.
for (const [name, text] of Object.entries(files)) {
  mkdirSync(dirname(join(root, name)), { recursive: true });
  writeFileSync(join(root, name), text);
}

/**
 * Matches the written and the pinned catalog alike, with either path separator. It has no `g`
 * flag, so repeated `test` calls keep no position between them.
 */
const ENGLISH = /[\\/]en\.json$/;

/**
 * Builds one entry and answers its output as file name to text. `awaited` reaches the budget
 * plugin only: it changes what is counted as first load, not how modules are chunked or how texts
 * are split.
 */
async function buildFixture(
  entry: string,
  outDir: string,
  awaited: RegExp[] = [ENGLISH],
): Promise<Record<string, string>> {
  // One part, `start`: the entry, what it imports statically, and the English catalogs it imports
  // dynamically. The plan answers null for `lazy.ts` and `other.ts`, which makes them later
  // modules.
  const plan = firstLoadChunks(join(root, entry), [{ name: 'start', imports: [ENGLISH] }]);
  // The split and the chunk group must take the same `plan.firstLoad`, or texts would be kept for
  // modules that land elsewhere. `strictExecutionOrder` matters because `lazy.ts` reads its texts
  // as it is evaluated: the part that adds them has to run before it, even from another chunk.
  // `configFile: false` keeps a config file in the folder from adding plugins or options.
  await build({
    root,
    configFile: false,
    logLevel: 'silent',
    plugins: [
      englishSplit({
        packages: { fixture: join(root, 'generated') },
        firstLoad: plan.firstLoad,
        firstLoadImports: [ENGLISH],
      }),
      // What the fixture's start fetches, counted as the app's build counts it.
      bundleBudget({ limitKb: 1000, awaited }),
    ],
    build: {
      outDir,
      emptyOutDir: true,
      minify: false,
      modulePreload: false,
      target: 'es2022',
      lib: { entry: join(root, entry), formats: ['es'], fileName: 'main' },
      rolldownOptions: {
        external: [],
        output: {
          strictExecutionOrder: true,
          codeSplitting: {
            includeDependenciesRecursively: false,
            groups: [{ name: plan.firstLoad }, ENGLISH_REST_GROUP],
          },
        },
      },
    },
  });
  // Reads the top level of the folder only; a subfolder there would make `readFileSync` throw.
  return Object.fromEntries(readdirSync(outDir).map((f) => [f, readFileSync(join(outDir, f), 'utf8')]));
}

describe('the English split', () => {
  it("keeps the texts the first load names in it, and each later module's with it, in time for it", async () => {
    const out = join(root, 'dist');
    const built = await buildFixture('main.ts', out);
    // Vite's library mode picks `.js` or `.mjs` by the nearest package's `type`, so both are
    // accepted.
    const main = Object.keys(built).find((n) => /^main\.m?js$/.test(n))!;
    const firstLoad = (JSON.parse(built['first_load.json']) as BudgetReport).files.map((f) => f.name);
    // Looks in scripts only, so JSON output such as the budget's report cannot count as a holder
    // of a text.
    const holding = (text: string) =>
      Object.keys(built).filter((name) => /\.m?js$/.test(name) && built[name]!.includes(text));
    // `first_text` stands in both catalogs; this is its pinned value, kept in the first load
    // because `first.ts` names the key in code.
    expect(holding('Pinned at once')).toHaveLength(1);
    expect(firstLoad).toContain(holding('Pinned at once')[0]);
    // Each lazy module's texts go with it, outside the first load, and another's do not.
    const [lazy] = holding('Shown later');
    // Would fail if words in comments counted, since `first.ts` names `later_text` in one, or if
    // the accessor's module were scanned, since it lists `later_param` as a string.
    expect(firstLoad).not.toContain(lazy);
    expect(holding('Shown later')).toEqual([lazy]);
    expect(holding('Pinned later')).toEqual([lazy]);
    expect(holding('Filled in later')).toEqual([lazy]);
    // `other.ts` names no key itself: the text is found by following its static import to
    // `other_text.ts`.
    expect(holding('Another page')).toHaveLength(1);
    expect(holding('Another page')).not.toContain(lazy);

    const app = (await import(pathToFileURL(join(out, main)).href)) as { run(): Promise<unknown> };
    // `first` shows that the pinned value wins over the written one. `later_param` is stored as
    // `['Filled in later: ', 0]`, where 0 is the argument's index, so calling it with 2 gives
    // `Filled in later: 2`. `afterLazy` is taken before `./other` loads, hence true for
    // `later_text` and false for `other_text`.
    expect(await app.run()).toEqual({
      first: 'Pinned at once',
      before: false,
      lazy: ['Shown later', 'Pinned later', 'Filled in later: 2'],
      afterLazy: [true, false],
      other: 'Another page',
    });
  }, 60_000);

  it('gives a later module that reads by a computed name every text the first load leaves out', async () => {
    // Each build has a folder of its own: Node caches modules by URL, so a second import of the
    // same path would answer the earlier build.
    const out = join(root, 'dist_later_computed');
    const built = await buildFixture('main_later_computed.ts', out);
    const main = Object.keys(built).find((n) => /^main\.m?js$/.test(n))!;
    const app = (await import(pathToFileURL(join(out, main)).href)) as { run(): Promise<unknown> };
    expect(await app.run()).toEqual(['Shown later', 'Another page', 'Pinned later']);
  }, 60_000);

  it("a later module start-up awaits brings its texts into the first load, and the budget's count holds them", async () => {
    const out = join(root, 'dist_awaited');
    // `lazy.ts` is added for the budget alone. The plan still leaves it out, so it loads through
    // its gate, and the count has to follow that gate to reach the script with its texts.
    const built = await buildFixture('main_awaited.ts', out, [ENGLISH, /[\\/]lazy\.ts$/]);
    const report = JSON.parse(built['first_load.json']) as BudgetReport;
    const texts = Object.keys(built).find(
      (name) => /\.m?js$/.test(name) && built[name]!.includes('Shown later'),
    )!;
    expect(report.files.map((f) => f.name)).toContain(texts);
    const main = Object.keys(built).find((n) => /^main\.m?js$/.test(n))!;
    const app = (await import(pathToFileURL(join(out, main)).href)) as { run(): Promise<unknown> };
    expect(await app.run()).toEqual(['Shown later', 'Pinned later', 'Filled in later: 2']);
  }, 60_000);

  it('fails a build whose first load reads a text by a computed name', async () => {
    // The error lists each read on a line below its message, so the pattern needs `[\s\S]*` to
    // cross the line break. `Texts` is `S` under another name, which shows that renamed imports
    // are followed.
    await expect(buildFixture('main_computed.ts', join(root, 'dist_computed'))).rejects.toThrow(
      /computed name[\s\S]*computed\.ts: Texts\.current\[key/,
    );
  }, 60_000);

  // Each row is a body and the reads expected from it. A bound name is reported as used, so `const
  // s = S.of(c); s[key]` gives `s[key]`; a quoted key in brackets is a plain read and gives
  // nothing.
  it.each([
    ['S.current[tip]', ['S.current[tip]']],
    ['S.of(context)[b.textKey]', ['S.of(context)[b.textKey]']],
    ['S.maybeOf(c)?.[k]', ['S.maybeOf(c)?.[k]']],
    ['const s = S.of(c); s[key]', ['s[key]']],
    ["S.current['plain_key']", []],
    ['S.current.plain_key', []],
    ['sections.current[i]', []],
  ])('finds the computed reads of %s', (body, found) => {
    // The import line is needed: without an `S` imported from `generated/l10n`, `computedReads`
    // returns an empty list at once and the rows that expect none would prove nothing.
    expect(computedReads(`import { S } from '../generated/l10n';\n${body}`)).toEqual(found);
  });

  it('splits a catalog by the keys named', () => {
    // `c` is no key of the catalog and adds no entry. The build relies on this, as it passes every
    // word found in the code, not only keys.
    expect(splitEntries({ a: 'A', b: ['B', 0] }, new Set(['a', 'c']))).toEqual({
      first: { a: 'A' },
      rest: { b: ['B', 0] },
    });
  });
});
