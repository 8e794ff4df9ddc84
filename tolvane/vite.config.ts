import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { bundleBudget } from './build/bundle_budget.ts';
import { compileHints } from './build/compile_hints.ts';
import { compressAssets } from './build/compress_assets.ts';
import { earlyWorker } from './build/early_worker.ts';
import { englishSplit, ENGLISH_REST_GROUP } from './build/english_split.ts';
import { firstLoadChunks } from './build/first_load_chunks.ts';
import { jsonAsParse } from './build/json_as_parse.ts';
import { lazyPreload } from './build/lazy_preload.ts';
import { linkChunks } from './build/link_chunks.ts';
import { linkPreload } from './build/link_preload.ts';
import { lazyRouteLoaders } from './build/lazy_route_loaders.ts';
import { preloadFirstLoad } from './build/preload_first_load.ts';
import { writtenCatalogs } from './build/written_catalogs.ts';
import { HOME_START_PICTURES } from './src/main/home_start_pictures.ts';
import { modelFileStem } from '../qorv_common_libary/src/generated/json/base/model_file_stem.ts';
import { recordFiles } from '../qorv_common_libary/src/generated/json/record_files.ts';

const here = fileURLToPath(new URL('.', import.meta.url));
const pkg = JSON.parse(readFileSync(new URL('./package.json', import.meta.url), 'utf8')) as {
  version: string;
};

/** The goal for everything the browser fetches before the five tabs show, gzipped: never raised to pass. */
const FIRST_LOAD_KB = 200;

/** The entry's parts, each a chunk of its own so that each evaluates in a task of its own. */
const START_CHUNKS = [
  /\/react-dom\/client\.js$/,
  /\/src\/main\/app_main\.tsx$/,
  // The start-up's code, which the entry evaluates in stages (and its crash reporting).
  /\/qorv_common_libary\/src\/http\/http_client\.ts$/,
  /\/qorv_common_libary\/src\/config\/qorv_global_config\.ts$/,
  /\/src\/main\/app_start_up\.ts$/,
  /\/src\/app\/sdk_setup\.ts$/,
  /\/src\/main\/app_shell\.tsx$/,
];

/** The shell: the entry's parts and the main page with the bar; the home tab loads beside it. */
const SHELL_CHUNKS = [...START_CHUNKS, /\/src\/ui\/main\/main_page\.tsx$/];
const HOME_TAB = /\/home_japan_shopping_page\.tsx$/;
const GOODS_PAGE = /\/mall\/mercari\/goods_detail\/goods_detail_page\.tsx$/;
/** The order page a goods page's Buy Now opens, fetched ahead while that page is idle. */
const ORDER_PAGE = /\/order\/create_order\/create_order_page\.tsx$/;

/**
 * The dynamic imports start-up makes before the five tabs show, by module; the start-up browser test checks
 * that the budget's count holds every file the browser fetches by then.
 */
const STARTUP_IMPORTS = [
  ...START_CHUNKS,
  // The shell's views and the home tab (the other tabs and the auctions wait).
  /\/src\/ui\/main\/main_page\.tsx$/,
  HOME_TAB,
  // The device's catalogs (English on the test devices).
  /\/generated\/intl\/(?:written|pinned)\/en\.json$/,
  /\/app\/framework_texts\.ts$/,
  /\/@capacitor\/(?:core|preferences|device)\//,
  // The kept page stack, restored on a reload once the splash gives way.
  /\/nav\/nav_restore\.ts$/,
  /\/util\/(?:qorv_dialog_util|coupon_dialog_util|currency_manager)\.ts$/,
  /\/manager\/cart_update_manager\.ts$/,
  // The records the stored answers and the home tab's first calls are read into (the same files as the
  // common registry's short table, `startUpModelModules`).
  /\/model\/(?:site_shop_home_entity|kavo_light_home_info_entity|coupon_list_data|coupon_search_entity|find_exp_entity|home_model|main_index_data_entity|mix_shop_goods_entity|mine_notice_entity|currency_list_entity)\.ts$/,
];

// Start-up's own imports come before the home tab's, so that what both use (the currency manager, the stored
// answers' records) is not in the home chunk, which a linked page's start leaves until that page is in.
const FIRST_LOAD = firstLoadChunks(`${here}src/main.tsx`, [
  { name: 'shell', imports: SHELL_CHUNKS },
  { name: 'start_extras', imports: STARTUP_IMPORTS.filter((re) => re !== HOME_TAB) },
  {
    name: 'home',
    imports: [HOME_TAB],
    // The libraries' views the home uses that later pages use too (pictures, bars, lists) go in the shell:
    // a linked page then starts without the home's chunk.
    lend: { to: 'shell', modules: /\/(?:qorv_common_libary|plokt_libary|platform)\/src\// },
  },
]);

// Lazy imports preload what the first load does not hold, through a helper that scans no document.
const LAZY_PRELOAD = lazyPreload({ awaited: STARTUP_IMPORTS });

/** How many routes must share a module for it to go into the common `shared` chunks. */
const SHARED_BY_MOST = 32;

/** What every linked page needs outside the first load: once its calls are answered, the start goes on with its settling. */
const EVERY_PAGE = [/\/tolvane\/src\/app\/linked_page_settled\.ts$/];

/**
 * The table of every model file, through which an answer naming a record outside start-up's files is read:
 * announced only with a linked page whose first screen does not bring the records of its first answers.
 */
const RECORDS_TABLE = [/\/qorv_common_libary\/src\/generated\/json\/model_files\.ts$/];

/** The linkable routes' page modules, read from the route tables as they are built. */
const LINK_PAGES = new Map<string, string>();
/** The records the linkable routes' first screens read, by route, read with them. */
const LINK_RECORDS = new Map<string, RegExp[]>();

// A page opened on its address fetches what it needs outside the first load in about three files: what many
// routes share (with the route loaders), what the linkable pages of its group share, and its own; each a round
// trip, on a slow network, that the first load's scripts share the line with.
const LINK_CHUNKS = linkChunks({
  entry: `${here}src/main.tsx`,
  firstLoad: FIRST_LOAD.firstLoad,
  pages: LINK_PAGES,
  everyPage: EVERY_PAGE,
  records: LINK_RECORDS,
  sharedBy: SHARED_BY_MOST,
  // What a linkable page imports that this many routes import goes with what most share: other pages then
  // seldom fetch a group's or a linkable page's chunk for one module.
  widelySharedBy: 12,
  ownBy: 4,
});

/** Shared code below this size (before minifying) is copied into its users rather than fetched on its own. */
const SMALL_SHARED_BYTES = 8 * 1024;

/** The chunks named by what they hold; the others are named by their hash alone. */
const NAMED_CHUNKS =
  /^(?:framework|shell|home|start_extras|english_rest|shared|link_shared|rolldown-runtime)$/;

/** The route tables, whose page loaders move to a chunk of their own and whose linkable pages are announced. */
const ROUTE_TABLES = [
  /\/qorv_common_libary\/src\/page\/page\.ts$/,
  /\/tolvane\/src\/app\/app(?:_navigator)?\.ts$/,
];

/**
 * The test build (`--mode test`, `npm run build`) is the release with the check pages routed
 * (`src/app/check_pages.ts`); it goes where the browser tests read it, so that `npm start`'s release and
 * the tests' build stand side by side.
 */
const TEST_MODE = 'test';
const TEST_BUILD_DIR = resolve(here, '../e2e/dist');

export default defineConfig(({ mode }) => ({
  root: here,
  base: './',
  plugins: [
    // The per-locale written catalogs, made from each package's written.json before anything reads them.
    writtenCatalogs(),
    react(),
    LAZY_PRELOAD.plugin,
    // The catalogs as one string each, not the bundler's object literal.
    jsonAsParse(),
    // The route tables' page loaders in a chunk of their own; start-up's own imports stay.
    lazyRouteLoaders({
      tables: [
        ...ROUTE_TABLES,
        // Only where they are routed: the release's table of them is empty, and so is its loaders' list.
        ...(mode === TEST_MODE ? [/\/tolvane\/src\/app\/check_pages\.ts$/] : []),
      ],
      keep: STARTUP_IMPORTS,
    }),
    // The English texts only the later modules read load with the first of them.
    englishSplit({
      packages: {
        tolvane: resolve(here, 'src/generated'),
        qorv_common_libary: resolve(here, '../qorv_common_libary/src/generated'),
        plokt_libary: resolve(here, '../plokt_libary/src/generated'),
      },
      firstLoad: FIRST_LOAD.firstLoad,
      // The single screens' colours read no text: they need not wait for the rest.
      firstLoadImports: [...STARTUP_IMPORTS, /\/theme\/qorv_theme_screens\.ts$/],
    }),
    // Everything fetched before the shell is interactive; other route pages are lazy chunks outside it.
    bundleBudget({
      limitKb: FIRST_LOAD_KB,
      awaited: STARTUP_IMPORTS,
      // Loaded at start only where the settings ask for the test hooks; a release deployment never fetches them.
      testOnly: [/\/src\/app\/diagnostics_hooks\.ts$/],
    }),
    // Everything the first load fetches is announced by the page, so it all loads beside the entry; on a
    // linked page's address, that page's files instead of the home tab's, which waits until that page is in.
    preloadFirstLoad({ awaited: STARTUP_IMPORTS, notOnLink: [HOME_TAB] }),
    linkPreload({
      tables: ROUTE_TABLES,
      awaited: STARTUP_IMPORTS,
      notOnLink: [HOME_TAB],
      // Found only as the page's answers came, each came a round trip after them.
      everyPage: EVERY_PAGE,
      recordsTable: RECORDS_TABLE,
      pages: LINK_PAGES,
      records: LINK_RECORDS,
      // The Yahoo search's history panel, which the shell's hook loads as the page first renders.
      firstParts: { yahoo_search_page: [/\/tolvane\/src\/ui\/widget\/search\/search_history\.tsx$/] },
      // The records of the answers its first screen asks for, found only as each answer came: a round trip
      // after it, before the page could draw it.
      recordModule: (record) =>
        new RegExp(
          `/qorv_common_libary/src/model/(?:[\\w/]+/)?${recordFiles[record] ?? modelFileStem(record)}\\.ts$`,
        ),
      homePictures: HOME_START_PICTURES,
    }),
    // The first calls carry the device's zone: its worker starts as the page is parsed, not after the scripts.
    earlyWorker({ file: /(?:^|\/)time_zone_worker-[\w-]+\.js$/, global: '__kavoroZone' }),
    // The goods page a home card opens, and the order page its Buy Now opens, are compiled as they are fetched
    // ahead, not function by function at the tap.
    compileHints({ pages: [GOODS_PAGE, ORDER_PAGE], awaited: STARTUP_IMPORTS }),
    compressAssets(),
  ],
  define: { __APP_VERSION__: JSON.stringify(pkg.version) },
  optimizeDeps: { exclude: ['@sqlite.org/sqlite-wasm'] },
  worker: { format: 'es' },
  build: {
    outDir: mode === TEST_MODE ? TEST_BUILD_DIR : 'dist',
    // A font stays a file of its own, fetched only for a text that needs it, never inlined into the styles.
    assetsInlineLimit: (file) => (file.endsWith('.woff2') ? false : undefined),
    emptyOutDir: true,
    target: 'es2022',
    modulePreload: { resolveDependencies: LAZY_PRELOAD.resolveDependencies },
    rolldownOptions: {
      output: {
        // Modules run in their source order wherever they are placed, so grouping keeps start-up's order.
        strictExecutionOrder: true,
        // What several routes share is cut by the routes that import it, so a page fetches only what it
        // imports; every chunk keeps a short name (the shortest hash rolldown allows for so many), since
        // every preload list names them.
        chunkFileNames: (c: { name: string }) =>
          NAMED_CHUNKS.test(c.name) ? 'assets/[name]-[hash:7].js' : 'assets/c[hash:7].js',
        codeSplitting: {
          // Each part holds its own modules only; the order above keeps that safe.
          includeDependenciesRecursively: false,
          // What routes share that is smaller than this is copied into each chunk that uses it: a linked page
          // then fetches a few files instead of dozens of tiny ones, each of which costs a round trip.
          // A chunk with styles stays a file: a copy of its sheet, later in the page, would override what
          // another page's own rules set over it.
          inlineChunks: { maxSize: SMALL_SHARED_BYTES, exclude: /\.css$/ },
          groups: [
            { name: FIRST_LOAD.firstLoad, debugName: 'first_load' },
            // The English texts the first load leaves out, alone.
            ENGLISH_REST_GROUP,
            // What a page opened on its address needs, in a few files (`LINK_CHUNKS`).
            { name: LINK_CHUNKS, debugName: 'link_chunks' },
            // What most routes share that no linkable page imports, in a few larger chunks: fewer files per
            // page and shorter preload lists. The rest of what routes share is cut by the set of routes
            // importing it, so a page pulls what it imports and little else.
            {
              name: FIRST_LOAD.later('shared'),
              debugName: 'shared',
              minShareCount: SHARED_BY_MOST,
              maxSize: 100 * 1024,
            },
          ],
        },
      },
    },
  },
}));
