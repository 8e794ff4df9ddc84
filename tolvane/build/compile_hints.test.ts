/*
 * Checks which chunks get the compile hint and how the plugin writes it into them. The bundle has
 * a first load of the entry and the shell, and two lazy pages that share a chunk; only the goods
 * page is named in the options. One test looks at the chosen set, the other at the code and source
 * map after the plugin has run.
 */
import { describe, expect, it } from 'vitest';
import type { ChunkLike } from './bundle_budget';
import { chunk } from './chunk_test_support';
import { COMPILE_ALL_HINT, compileHints, hintedChunks } from './compile_hints';

/**
 * Built anew for each test, because the plugin rewrites the chunks in place.
 */
const bundle = (): Record<string, ChunkLike & { map?: { mappings: string } }> =>
  Object.fromEntries(
    [
      chunk('assets/index.js', ['/app/main.tsx'], {
        isEntry: true,
        imports: ['assets/shell.js'],
        dynamicImports: ['assets/goods.js', 'assets/search.js'],
      }),
      chunk('assets/shell.js', ['/app/shell.tsx']),
      chunk('assets/goods.js', ['/app/goods_page.tsx'], {
        imports: ['assets/shell.js', 'assets/shared.js'],
        map: { mappings: 'AAAA' },
      } as Partial<ChunkLike>),
      chunk('assets/shared.js', ['/app/cards.tsx'], { imports: ['assets/shell.js'] }),
      chunk('assets/search.js', ['/app/search_page.tsx'], { imports: ['assets/shared.js'] }),
    ].map((c) => [c.fileName, c]),
  );

const opts = { pages: [/\/goods_page\.tsx$/], awaited: [] };

describe('compile hints', () => {
  it("marks the page's chunk and the lazy chunks it imports, not the first load or other pages", () => {
    // The walk from the goods chunk stops at the shell, which is in the first load, and goes on to
    // the shared chunk. Search imports that chunk too, but imports are not followed backwards.
    expect([...hintedChunks(bundle(), opts)].sort()).toEqual(['assets/goods.js', 'assets/shared.js']);
  });

  it('puts the hint on the first line and moves the source map down with the code', () => {
    const b = bundle();
    const plugin = compileHints(opts);
    (plugin.generateBundle as unknown as (o: unknown, b: unknown) => void).call({}, {}, b);
    expect(b['assets/goods.js']!.code).toBe(`${COMPILE_ALL_HINT}\nx`);
    // A semicolon ends a generated line in source map mappings, so the hint's line maps to nothing
    // and the old first line becomes the second.
    expect(b['assets/goods.js']!.map?.mappings).toBe(';AAAA');
    expect(b['assets/shell.js']!.code).toBe('x');
    expect(b['assets/search.js']!.code).toBe('x');
  });
});
