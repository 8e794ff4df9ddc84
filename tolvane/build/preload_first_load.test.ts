/*
 * Builds a small bundle by hand and checks which link tags `firstLoadHints` makes from it, and
 * which files `notOnLinkFiles` sets aside. Both tests read the same `build` map, keyed by file
 * name as Rollup keys its bundle, and pass module patterns that select chunks by source path
 * rather than by output name.
 */
import { describe, expect, it } from 'vitest';
import type { ChunkLike } from './bundle_budget';
import { firstLoadHints, notOnLinkFiles } from './preload_first_load';

/**
 * `more` is spread last so that a chunk can replace any default, as the framework chunk does with
 * a null facade. The `/app/src/` prefix gives patterns such as `/\/home_page\.tsx$/` the slash
 * they need.
 */
const chunk = (fileName: string, module: string, more: Partial<ChunkLike> = {}): ChunkLike => ({
  type: 'chunk',
  fileName,
  facadeModuleId: `/app/src/${module}`,
  moduleIds: [`/app/src/${module}`],
  code: 'x',
  imports: [],
  dynamicImports: [],
  ...more,
});

const asset = (fileName: string): ChunkLike => ({ type: 'asset', fileName, source: 'a' });

/**
 * The entry imports the runtime and the shell, the shell the framework; start-up awaits the home tab and its
 * extras, which bring a style of their own and a worker; the search route is lazy.
 */
const build: Record<string, ChunkLike> = Object.fromEntries(
  [
    chunk('assets/index.js', 'main.tsx', {
      isEntry: true,
      imports: ['assets/runtime.js', 'assets/shell.js'],
    }),
    chunk('assets/runtime.js', 'runtime.js'),
    chunk('assets/shell.js', 'app_shell.tsx', {
      imports: ['assets/framework.js'],
      dynamicImports: ['assets/home.js', 'assets/search.js'],
      viteMetadata: { importedCss: new Set(['assets/shell.css']) },
    }),
    chunk('assets/framework.js', 'react.js', { facadeModuleId: null }),
    chunk('assets/home.js', 'home_page.tsx', {
      imports: ['assets/extras.js'],
      code: 'new Worker(new URL("zone_worker-1.js", import.meta.url))',
      viteMetadata: { importedCss: new Set(['assets/home.css']) },
    }),
    chunk('assets/extras.js', 'extras.ts'),
    chunk('assets/search.js', 'search_page.tsx'),
    asset('assets/shell.css'),
    asset('assets/home.css'),
    asset('assets/zone_worker-1.js'),
  ].map((c) => [c.fileName, c]),
);

describe("the page's hints for the first load", () => {
  // `shell.css` gets no hint because the static walk marks it as linked when it visits `shell.js`;
  // `home.css` is outside that walk, so it does.
  it('name every script and style start-up fetches, the static chain first; never the entry, its styles, a worker or a lazy route', () => {
    const tags = firstLoadHints(build, { awaited: [/\/home_page\.tsx$/] });
    // A modulepreload has no `as`, so its empty text leaves two spaces in the expected line.
    expect(
      tags.map((t) => `${String(t.attrs!.rel)} ${String(t.attrs!.as ?? '')} ${String(t.attrs!.href)}`),
    ).toEqual([
      'modulepreload  ./assets/runtime.js',
      'modulepreload  ./assets/shell.js',
      'modulepreload  ./assets/framework.js',
      'modulepreload  ./assets/home.js',
      'modulepreload  ./assets/extras.js',
      'preload style ./assets/home.css',
    ]);
    expect(tags.every((t) => t.attrs!.crossorigin === true && t.injectTo === 'head-prepend')).toBe(true);
  });

  it("leave the home tab's chunk and style to the link script, which hints them only off a linked page", () => {
    // `extras.js` keeps its hint: only the chunk holding the matched module and that chunk's own
    // styles are held back, not the chunks it imports.
    const tags = firstLoadHints(build, { awaited: [/\/home_page\.tsx$/], notOnLink: [/\/home_page\.tsx$/] });
    expect(tags.map((t) => String(t.attrs!.href))).toEqual([
      './assets/runtime.js',
      './assets/shell.js',
      './assets/framework.js',
      './assets/extras.js',
    ]);
    // These are bare bundle names, without the `./` that the hints put in front.
    expect(notOnLinkFiles(build, [/\/home_page\.tsx$/])).toEqual(['assets/home.js', 'assets/home.css']);
  });
});
