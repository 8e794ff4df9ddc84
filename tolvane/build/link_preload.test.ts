// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { ChunkLike } from './bundle_budget';
import { chunk } from './chunk_test_support';
import {
  bringsItsRecords,
  firstScreenAnswers,
  linkableRoutes,
  linkFiles,
  linkPreloadScript,
  methodRecords,
  namespaceSource,
  twiceFetched,
} from './link_preload';

// The script under test works on the page's globals: the head, the address, a window property and
// data attributes. Each case therefore has to leave them as a fresh tab would have them.
afterEach(() => {
  document.head.innerHTML = '';
  history.replaceState(null, '', '/');
  // Left set, it would add a splash link on `#/other` in a case that expects no links.
  delete (window as { __kavoroSplash?: string }).__kavoroSplash;
  // Left set, a reload case would read the route of an earlier case where it expects no frame.
  delete document.documentElement.dataset.bootLink;
  vi.restoreAllMocks();
});

describe("a linked page's files, announced by the page", () => {
  it('reads the linkable routes of a table with their page imports', () => {
    // The nested braces of `linkArgs` check the depth count: the options end at the brace that
    // brings it back to 0, not at the first closing one. `setting_page` drops out for lack of
    // `linkable: true`, and `mercari_wrap_page` because its `load` is a name, not a literal
    // import.
    const table = `
      route('/yahoo_search_page', {
        linkable: true,
        linkArgs: { mode: 'int', kw: 'text' },
        load: () => import('../ui/yahoo_search_page'),
      }),
      route('/setting_page', { load: () => import('../ui/setting_page') }),
      route('/mercari_wrap_page', { linkable: true, load: loadMercariWrapPage }),
      route('/paypay_list', { load: () => import('../ui/paypay_list'), linkable: true }),`;
    // Routes come in source order, whichever of `linkable` and `load` stands first in the options.
    // Paths stay as written; `linkPreload` resolves them against the table's module.
    expect(linkableRoutes(table)).toEqual([
      { name: 'yahoo_search_page', imports: '../ui/yahoo_search_page' },
      { name: 'paypay_list', imports: '../ui/paypay_list' },
    ]);
  });

  it("names the page's chunk, the loaders', texts', tables' and records' chunks and what they import, without the first load but for the home tab's chunk it imports", () => {
    const bundle: Record<string, ChunkLike> = Object.fromEntries(
      [
        chunk('assets/index.js', ['/app/main.tsx'], { isEntry: true, imports: ['assets/shell.js'] }),
        chunk('assets/shell.js', ['/app/shell.tsx'], {
          dynamicImports: ['assets/home.js'],
          viteMetadata: { importedCss: new Set(['assets/shell.css']) },
        }),
        // The home tab, awaited at start, holds widgets the search page imports too.
        chunk('assets/home.js', ['/app/home_page.tsx', '/app/net_image.tsx'], {
          imports: ['assets/shell.js'],
          viteMetadata: { importedCss: new Set(['assets/home.css']) },
        }),
        chunk('assets/route_loaders.js', ['\0kavoro-route-loaders:/app/page.ts'], {
          imports: ['assets/shell.js'],
        }),
        chunk('assets/search.js', ['/app/search_page.tsx'], {
          imports: ['assets/shell.js', 'assets/shared.js'],
          viteMetadata: { importedCss: new Set(['assets/search.css']) },
        }),
        chunk('assets/shared.js', ['/app/cards.tsx'], {
          imports: ['assets/home.js'],
          viteMetadata: { importedCss: new Set(['assets/shared.css']) },
        }),
        chunk('assets/other.js', ['/app/other_page.tsx'], { imports: ['assets/shared.js'] }),
        chunk('assets/english_rest.js', ['\0kavoro-english-rest'], { imports: ['assets/shell.js'] }),
        chunk('assets/app.js', ['/app/app.ts'], { imports: ['assets/english_rest.js'] }),
        chunk('assets/model_files.js', ['/json/model_files.ts'], { imports: ['assets/english_rest.js'] }),
        // The record its first call's answer is read into, behind its gate; another chunk holds it too.
        chunk('assets/hot.js', ['\0kavoro-english-gate:/model/hot_entity.ts', '/model/hot_entity.ts'], {
          imports: ['assets/english_rest.js'],
        }),
        chunk('assets/hot_list.js', ['/app/hot_list_page.tsx', '/model/hot_entity.ts']),
      ].map((c) => [c.fileName, c]),
    );
    // The same pattern goes in twice, as `awaited` and as `notOnLink`: home counts to the first
    // load by the one and is taken out again by the other, so a page importing it gets it named.
    const home = [/\/home_page\.tsx$/];
    const files = linkFiles(
      bundle,
      new Map([['search_page', '/app/search_page.tsx']]),
      home,
      [/\/app\.ts$/],
      home,
      [/\/model_files\.ts$/],
      new Map([['search_page', [/\/model\/hot_entity\.ts$/]]]),
    );
    // The order is that of the walk: loader and table chunks in bundle order, then the page's
    // chunk, then its records. Imports come before their importer and a sheet right after its
    // script, so `search.js` pulls in `shared.js`, which pulls in `home.js` first. `hot_list.js`
    // stays out although it holds the record, since only a chunk with the record's gate counts.
    expect(files).toEqual(
      new Map([
        [
          'search_page',
          [
            'assets/route_loaders.js',
            'assets/english_rest.js',
            'assets/app.js',
            'assets/model_files.js',
            'assets/home.js',
            'assets/home.css',
            'assets/shared.js',
            'assets/shared.css',
            'assets/search.js',
            'assets/search.css',
            'assets/hot.js',
          ],
        ],
      ]),
    );
  });

  it("reads the records of the answers a page's first screen asks for, from its page or the one it re-exports", () => {
    // The filter on `afterFirstScreen` works by whole lines, so `yahoo.search` is left out because
    // it stands on the same line as that call.
    const page = `import * as sites from 'service_contract/areas/sites';
      import * as yahoo from 'service_contract/areas/yahoo';
      export const preloadParts = () =>
        Promise.all([
          prepareAnswers(HotKeywordEntity, sites.getHotSearchV1, yahoo.firstNav),
          afterFirstScreen().then(() => Promise.all([preload(loadResults, true), prepareAnswers(yahoo.search)])),
        ]);
      export default YahooSearchPage;`;
    // Arguments are told apart by their form: a dotted pair is a method, a single capitalised name
    // a class.
    expect(firstScreenAnswers(page)).toEqual({
      methods: ['sites.getHotSearchV1', 'yahoo.firstNav'],
      classes: ['HotKeywordEntity'],
      from: null,
    });
    // The alias leads from `yahoo.firstNav` to the area module whose source holds the method's
    // record.
    expect(namespaceSource(page, 'yahoo')).toBe('service_contract/areas/yahoo');
    // A re-export ends the reading at once: both lists stay empty, and `linkPreload` reads the
    // named module in place of the page.
    expect(
      firstScreenAnswers(`export { preloadParts } from '../list/list_page';\nexport default P;`),
    ).toEqual({
      methods: [],
      classes: [],
      from: '../list/list_page',
    });
    // With no methods named, `bringsItsRecords` gives false, so such a page gets the records'
    // table announced.
    expect(firstScreenAnswers('export default function Page() {}')).toEqual({
      methods: [],
      classes: [],
      from: null,
    });
    const area = `export const firstNav: ServiceMethod<{ id: string }, readonly W[], 'List<YahooCategoryEntity>'> = {
        n: \`\${APP}GetFirstNav\`,
        record: 'List<YahooCategoryEntity>',
      };
      export const categories: ServiceMethod<{}, W, 'MerCategoryEntity'> = { n: 'x', record: 'MerCategoryEntity' };`;
    // The wrapper name `List` is dropped, which leaves the record inside it.
    expect(methodRecords(area, 'firstNav')).toEqual(['YahooCategoryEntity']);
    // The search starts at the member's own export, so the record of `firstNav` above it is not
    // taken.
    expect(methodRecords(area, 'categories')).toEqual(['MerCategoryEntity']);
    // A method the area does not export gives an empty list, which `bringsItsRecords` takes as a
    // record not known.
    expect(methodRecords(area, 'search')).toEqual([]);
  });

  // Each inner list of `records` belongs to one method, and every name in it must be among
  // `classes`; a class too many, like `Tree`, does no harm. The empty lists need their own length
  // checks, because `every` is true on an empty array.
  it.each([
    { classes: ['Hot', 'Nav'], records: [['Hot'], ['Nav']], brought: true },
    { classes: ['Hot', 'Nav', 'Tree'], records: [['Hot', 'Nav']], brought: true },
    // One answer's record is looked up by its name.
    { classes: ['Hot'], records: [['Hot'], ['Nav']], brought: false },
    // An answer whose record is not known, and a page that names no answers.
    { classes: ['Hot'], records: [['Hot'], []], brought: false },
    { classes: ['Hot'], records: [], brought: false },
  ])(
    'a first screen handing in $classes for the records $records brings them all: $brought',
    ({ classes, records, brought }) => {
      expect(bringsItsRecords(classes, records)).toBe(brought);
    },
  );

  it("names the records' table only with a page whose first answers may be read through it", () => {
    const bundle: Record<string, ChunkLike> = Object.fromEntries(
      [
        chunk('assets/index.js', ['/app/main.tsx'], { isEntry: true }),
        chunk('assets/route_loaders.js', ['\0kavoro-route-loaders:/app/page.ts']),
        chunk('assets/search.js', ['/app/search_page.tsx']),
        chunk('assets/list.js', ['/app/list_page.tsx']),
        chunk('assets/table.js', ['\0kavoro-english-gate:/json/model_files.ts', '/json/model_files.ts'], {
          imports: ['assets/record_names.js'],
        }),
        chunk('assets/record_names.js', ['/json/record_files.ts']),
      ].map((c) => [c.fileName, c]),
    );
    // The records map is empty and the table is given by its own argument, so only the `routes`
    // set decides who gets `table.js`.
    const files = linkFiles(
      bundle,
      new Map([
        ['search_page', '/app/search_page.tsx'],
        ['list_page', '/app/list_page.tsx'],
      ]),
      [],
      [],
      [],
      [],
      new Map(),
      { modules: [/\/model_files\.ts$/], routes: new Set(['list_page']) },
    );
    // The table's chunk comes before the page's although the bundle lists it later, and
    // `record_names.js` comes with it as its import.
    expect(files).toEqual(
      new Map([
        ['search_page', ['assets/route_loaders.js', 'assets/search.js']],
        [
          'list_page',
          ['assets/route_loaders.js', 'assets/record_names.js', 'assets/table.js', 'assets/list.js'],
        ],
      ]),
    );
  });

  it("names the modules a linked page's files hold twice: a copy of small shared code in two of them", () => {
    const bundle: Record<string, ChunkLike> = Object.fromEntries(
      [
        chunk('assets/search.js', ['/app/search_page.tsx', '/app/areas.ts']),
        chunk('assets/site.js', ['/app/site_util.ts', '/app/areas.ts']),
        chunk('assets/cards.js', ['/app/cards.tsx']),
        chunk('assets/other.js', ['/app/other_page.tsx', '/app/areas.ts']),
      ].map((c) => [c.fileName, c]),
    );
    // `search.css` has no entry in the bundle and adds no modules. `cards.js` is in both lists but
    // is no repeat, since each route is counted on its own.
    const files = new Map([
      ['search_page', ['assets/search.js', 'assets/search.css', 'assets/site.js', 'assets/cards.js']],
      ['other', ['assets/other.js', 'assets/cards.js']],
    ]);
    // `other` is missing from the result because its own files hold `areas.ts` once; the copies in
    // other chunks don't matter to it. In the build, a map that isn't empty stops it with an
    // error.
    expect(twiceFetched(bundle, files)).toEqual(new Map([['search_page', ['/app/areas.ts']]]));
  });

  const picture = { light: 'assets/img/tab.png', dark: 'assets/dark_img/tab_dark.png' };
  const home = (tab: string) => [
    'modulepreload ./assets/home.js',
    'preload ./assets/home.css',
    `preload ${tab} image`,
  ];
  // `#/search_page?x=1` counts as the home, because the script takes a hash only if nothing but
  // letters, digits and underscores follows `#/`. `#/other` does name a page, but one without a
  // file list, so neither its files nor the home's are hinted.
  it.each([
    // A linked page's sheet waits behind the scripts; the home's, which its first frame needs, does not. The
    // home's pictures come after its files, in the look the splash chose, and only on the home.
    {
      hash: '#/search_page',
      look: null,
      links: ['modulepreload ./assets/search.js', 'preload ./assets/search.css low'],
    },
    { hash: '#/other', look: null, links: [] },
    { hash: '#/search_page?x=1', look: null, links: home(picture.light) },
    { hash: '', look: null, links: home(picture.light) },
    { hash: '', look: 'dark', links: home(picture.dark) },
  ])('on the address $hash in the look $look hints $links', ({ hash, look, links }) => {
    history.replaceState(null, '', `/${hash}`);
    // The look must be settled before the script runs, as it reads `data-boot-theme` once. Without
    // it, the script asks `matchMedia`.
    if (look) document.documentElement.dataset.bootTheme = look;
    else delete document.documentElement.dataset.bootTheme;
    // The device's look where none was chosen: light here.
    window.matchMedia = ((query: string) => ({ matches: false, media: query })) as typeof window.matchMedia;
    // The script carries each name once and lists of indexes: here `search_page` becomes [0, 1]
    // and the home's files [2, 3].
    const script = linkPreloadScript(
      new Map([['search_page', ['assets/search.js', 'assets/search.css']]]),
      ['assets/home.js', 'assets/home.css'],
      [picture],
    );
    new Function(script)();
    // The `href` attribute is compared as written, since the property would give the resolved
    // address. The order of the links counts too.
    expect(
      [...document.head.querySelectorAll('link')].map(
        (l) =>
          `${l.rel} ${l.getAttribute('href')}${l.fetchPriority === 'low' ? ' low' : ''}${l.as === 'image' ? ' image' : ''}`,
      ),
    ).toEqual(links);
    for (const l of document.head.querySelectorAll('link')) {
      // A picture is asked for as its view asks: without CORS, or the view would not find it.
      if (l.as === 'image') expect(l.getAttribute('crossorigin')).toBeNull();
      else expect(l.crossOrigin).toBe('');
      // A plain preload needs `as` to tell the browser what it fetches; `modulepreload` stands for
      // a script without it.
      if (l.rel === 'preload' && l.as !== 'image') expect(l.as).toBe('style');
    }
  });
  it.each([
    // A page opened on its address: the frame under it keeps its colour, and no picture is asked for.
    { hash: '#/search_page', visit: 'navigate', splash: [], frame: 'search_page' },
    // A reload shows the splash until the kept pages are back; an address naming no page starts at the home.
    { hash: '#/search_page', visit: 'reload', splash: ['assets/img/splash_bg.png high'], frame: null },
    { hash: '#/other', visit: 'navigate', splash: ['assets/img/splash_bg.png high'], frame: null },
    // The home's start: index.html asks for the picture itself, first.
    { hash: '', visit: 'navigate', splash: [], frame: null },
  ])(
    'on the address $hash ($visit) asks for the splash picture $splash',
    ({ hash, visit, splash, frame }) => {
      history.replaceState(null, '', `/${hash}`);
      // Set only with a hash, as in the page: on the home's start the script has no splash picture
      // to ask for.
      if (hash) (window as { __kavoroSplash?: string }).__kavoroSplash = 'assets/img/splash_bg.png';
      // The script reads just `type` of the first navigation entry, so an object with that alone
      // will do.
      vi.spyOn(performance, 'getEntriesByType').mockReturnValue([
        { type: visit } as unknown as PerformanceEntry,
      ]);
      window.matchMedia = ((query: string) => ({ matches: false, media: query })) as typeof window.matchMedia;
      // No home pictures are passed, so an image link found below can only be the splash's.
      new Function(linkPreloadScript(new Map([['search_page', ['assets/search.js']]]), ['assets/home.js']))();
      expect(
        [...document.head.querySelectorAll('link')]
          .filter((l) => l.as === 'image')
          .map((l) => `${l.getAttribute('href')}${l.fetchPriority === 'high' ? ' high' : ''}`),
      ).toEqual(splash);
      // Frame and splash exclude each other: the script sets `data-boot-link` for a known page on
      // a visit that is no reload, and considers the picture only otherwise.
      expect(document.documentElement.dataset.bootLink ?? null).toBe(frame);
    },
  );
});
