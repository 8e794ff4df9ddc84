/*
 * Checks how `firstLoadChunks` names the chunk of each module, on two hand-written module graphs
 * and without running a bundler. Each test makes a plan from an entry and an ordered list of
 * parts, asks it about every module of its graph, and compares the whole map, so a module that
 * moves to another chunk shows up. Null stands for a module outside the first load. The first test
 * covers the order of the parts, the second the exception to it that `lend` makes.
 */
import { describe, expect, it } from 'vitest';
import { graphContext } from './chunk_test_support';
import { firstLoadChunks, type ChunkingContextLike } from './first_load_chunks';

/** Module ids to their static and dynamic imports. */
const graph: Record<string, [string[], string[]]> = {
  '/src/main.tsx': [[], ['/src/app_main.tsx']],
  '/src/app_main.tsx': [
    ['/node_modules/react/index.js', '/src/http.ts'],
    ['/src/home.tsx', '/src/toast.tsx', '/src/search.tsx'],
  ],
  '/src/http.ts': [[], []],
  '/src/home.tsx': [['/src/http.ts', '/src/cards.tsx', '/node_modules/carousel/index.js'], []],
  '/src/cards.tsx': [[], []],
  '/src/toast.tsx': [['/src/cards.tsx', '/node_modules/sonner/index.js'], []],
  '/src/search.tsx': [['/src/cards.tsx'], []],
  '/node_modules/react/index.js': [[], []],
  '/node_modules/carousel/index.js': [[], []],
  '/node_modules/sonner/index.js': [[], []],
};
/**
 * Serves the first test only; the second describes its own graph and context.
 */
const ctx = graphContext(graph);

describe('the first-load chunks', () => {
  it('puts each module in the first part that brings it in, the shell packages in the framework', () => {
    // Order decides for shared modules: `http.ts` is imported by the shell and the home and goes
    // to `shell`, while `cards.tsx`, imported by the home and the toast, goes to `home`. No
    // pattern here matches `search.tsx`, so its dynamic import is not followed.
    const chunks = firstLoadChunks('/src/main.tsx', [
      { name: 'shell', imports: [/app_main/] },
      { name: 'home', imports: [/home\.tsx$/] },
      { name: 'extras', imports: [/toast/] },
    ]);
    const named = Object.fromEntries(Object.keys(graph).map((id) => [id, chunks.firstLoad(id, ctx)]));
    // Only packages reached through the shell become `framework`: `react` does, but `carousel` and
    // `sonner` stay with the parts that import them.
    expect(named).toEqual({
      '/src/main.tsx': 'shell',
      '/src/app_main.tsx': 'shell',
      '/node_modules/react/index.js': 'framework',
      '/src/http.ts': 'shell',
      '/src/home.tsx': 'home',
      '/src/cards.tsx': 'home',
      '/node_modules/carousel/index.js': 'home',
      '/src/toast.tsx': 'extras',
      '/node_modules/sonner/index.js': 'extras',
      // A route start-up does not import is left to the automatic split.
      '/src/search.tsx': null,
    });
    // `later` gives its name only to modules the first load leaves out, so `cards.tsx`, already in
    // `home`, gets null though the search page imports it too.
    expect(chunks.later('shared')('/src/search.tsx', ctx)).toBe('shared');
    expect(chunks.later('shared')('/src/cards.tsx', ctx)).toBeNull();
  });

  it('lends what a later page imports of a part to an earlier one, with what that imports of the part', () => {
    const lending: Record<string, [string[], string[]]> = {
      '/src/main.tsx': [[], ['/src/app_main.tsx', '/src/home.tsx']],
      '/src/app_main.tsx': [['/lib/http.ts'], ['/src/search.tsx']],
      '/src/home.tsx': [['/lib/cards.tsx', '/lib/carousel.tsx', '/src/home_blocks.tsx'], []],
      '/lib/cards.tsx': [['/lib/picture.tsx', '/lib/http.ts'], []],
      '/lib/picture.tsx': [[], []],
      '/lib/carousel.tsx': [[], []],
      '/lib/http.ts': [[], []],
      '/src/home_blocks.tsx': [[], []],
      '/src/search.tsx': [['/lib/cards.tsx', '/src/home_blocks.tsx'], []],
    };
    // Turns the static imports round; dynamic ones do not count. `cards.tsx` gets `home.tsx` and
    // `search.tsx`, while `carousel.tsx` gets `home.tsx` alone, and that difference decides which
    // of them is lent.
    const importers = (id: string) => Object.keys(lending).filter((m) => lending[m][0].includes(id));
    const lendingCtx: ChunkingContextLike = {
      getModuleInfo: (id) =>
        lending[id]
          ? { importedIds: lending[id][0], dynamicallyImportedIds: lending[id][1], importers: importers(id) }
          : null,
    };
    // `modules` limits what may leave the home to ids under `/lib/`, and `to` names a part listed
    // before it.
    const chunks = firstLoadChunks('/src/main.tsx', [
      { name: 'shell', imports: [/app_main/] },
      { name: 'home', imports: [/home\.tsx$/], lend: { to: 'shell', modules: /^\/lib\// } },
    ]);
    const named = Object.fromEntries(
      Object.keys(lending).map((id) => [id, chunks.firstLoad(id, lendingCtx)]),
    );
    // `picture.tsx` has no later importer of its own: it moves because `cards.tsx`, which imports
    // it, moves.
    expect(named).toEqual({
      '/src/main.tsx': 'shell',
      '/src/app_main.tsx': 'shell',
      '/lib/http.ts': 'shell',
      '/src/home.tsx': 'home',
      // The search page's cards, and the picture they show, load with the shell: the search needs no home.
      '/lib/cards.tsx': 'shell',
      '/lib/picture.tsx': 'shell',
      // Only the home uses it.
      '/lib/carousel.tsx': 'home',
      // The home's own, though the search uses it too: not a module the part lends.
      '/src/home_blocks.tsx': 'home',
      '/src/search.tsx': null,
    });
  });
});
