import { readFileSync } from 'node:fs';
import type { Plugin } from 'vite';
import { measureFirstLoad, type ChunkLike } from './bundle_budget.ts';
import { ROUTE_LOADERS_MODULE } from './lazy_route_loaders.ts';
import type { LookPicture } from '../src/main/home_start_pictures.ts';
import { notOnLinkFiles } from './preload_first_load.ts';

export interface LinkPreloadOptions {
  /** The route tables, by module path. */
  tables: RegExp[];
  /** The dynamic imports start-up makes before the five tabs show (`STARTUP_IMPORTS`): already announced. */
  awaited: RegExp[];
  /** Modules of the first load that wait on a linked page's address (the home tab): hinted only elsewhere. */
  notOnLink?: RegExp[];
  /** Modules outside the first load that every linked page needs once its calls are answered. */
  everyPage?: RegExp[];
  /**
   * The records' table: announced only on a linked page whose first answers it may read, one whose first
   * screen does not bring each of their records with its code (`prepareAnswers` of the classes).
   */
  recordsTable?: RegExp[];
  /** The pictures the home's first screen shows, asked for with the home's files (not on a link). */
  homePictures?: readonly LookPicture[];
  /** Where the linkable routes' page modules are kept as the tables are read, for the chunking to use. */
  pages?: Map<string, string>;
  /** The model module a record's name is read from, as a pattern of its id. */
  recordModule?: (record: string) => RegExp;
  /** Where the records each linkable page's first screen reads are kept, by route, for the chunking to use. */
  records?: Map<string, RegExp[]>;
  /** By route, the lazy parts a linkable page's first render loads through the first load's code. */
  firstParts?: Readonly<Record<string, RegExp[]>>;
}

/** A linkable route of a table's source and the module its `load` imports (as written). */
export interface LinkableRoute {
  name: string;
  imports: string;
}

/**
 * The linkable routes of a route table's source: each `route('/name', { ... })` whose options say
 * `linkable: true` and load their page with a literal `import('...')`.
 */
export function linkableRoutes(code: string): LinkableRoute[] {
  const found: LinkableRoute[] = [];
  const head = /\broute\(\s*'\/([A-Za-z0-9_]+)'\s*,\s*\{/g;
  for (let m = head.exec(code); m; m = head.exec(code)) {
    let depth = 1;
    let i = head.lastIndex;
    while (i < code.length && depth > 0) {
      if (code[i] === '{') depth++;
      else if (code[i] === '}') depth--;
      i++;
    }
    const options = code.slice(head.lastIndex, i - 1);
    const load = /\bimport\(\s*'([^']+)'\s*\)/.exec(options);
    if (/\blinkable:\s*true\b/.test(options) && load) found.push({ name: m[1]!, imports: load[1]! });
  }
  return found;
}

/** What a page's `preloadParts` loads for its first screen (see `firstScreenAnswers`). */
export interface FirstScreenAnswers {
  /** The contract methods (`area.member`, as the module names them) whose answers' records it loads. */
  methods: string[];
  /** The record classes it hands in, which come with its code. */
  classes: string[];
  /** The module it re-exports `preloadParts` from instead, if any. */
  from: string | null;
}

/**
 * What a page's `preloadParts` loads for its first screen (`prepareAnswers(...)`; what waits for
 * `afterFirstScreen` is left): the contract methods whose answers' records it loads, the record classes it
 * hands in, or the module it re-exports `preloadParts` from.
 */
export function firstScreenAnswers(code: string): FirstScreenAnswers {
  const from = /\bexport\s*\{[^}]*\bpreloadParts\b[^}]*\}\s*from\s*'([^']+)'/.exec(code);
  if (from) return { methods: [], classes: [], from: from[1]! };
  const start = code.search(/\bexport const preloadParts\b/);
  if (start < 0) return { methods: [], classes: [], from: null };
  const next = code.slice(start + 1).search(/\nexport /);
  const body = code
    .slice(start, next < 0 ? undefined : start + 1 + next)
    .split('\n')
    .filter((line) => !line.includes('afterFirstScreen'))
    .join('\n');
  const methods: string[] = [];
  const classes: string[] = [];
  for (const m of body.matchAll(/\bprepareAnswers\(([^)]*)\)/g)) {
    const args = m[1]!.split(',').map((a) => a.trim());
    methods.push(...args.filter((a) => /^\w+\.\w+$/.test(a)));
    classes.push(...args.filter((a) => /^[A-Z]\w*$/.test(a)));
  }
  return { methods, classes, from: null };
}

/**
 * Whether a page's first screen brings the records of all its first answers with its code: it names the
 * answers it asks for (their methods' records, `recordsByMethod`) and hands in the class of each. Else one
 * of them may be looked up in the records' table as the answer comes.
 */
export function bringsItsRecords(classes: readonly string[], recordsByMethod: readonly string[][]): boolean {
  return (
    recordsByMethod.length > 0 &&
    recordsByMethod.every((names) => names.length > 0 && names.every((n) => classes.includes(n)))
  );
}

/** The module a namespace import of `code` names by its alias (`import * as alias from '...'`). */
export function namespaceSource(code: string, alias: string): string | null {
  const m = new RegExp(`\\bimport\\s*\\*\\s*as\\s+${alias}\\s+from\\s*'([^']+)'`).exec(code);
  return m ? m[1]! : null;
}

/** The records a contract area's method answers with (its `record`: "List<HotKeywordEntity>" names one). */
export function methodRecords(areaCode: string, member: string): string[] {
  const at = areaCode.search(new RegExp(`\\bexport const ${member}\\b`));
  if (at < 0) return [];
  const record = /\brecord:\s*'([^']*)'/.exec(areaCode.slice(at));
  return (record?.[1]!.match(/\b[A-Z]\w*/g) ?? []).filter((name) => !/^(?:List|Map)$/.test(name));
}

/**
 * The files each linked route's page needs beyond what the page announces on a link: the chunks holding the
 * page module (and its English gate, the route loaders' chunk, the English texts and the tables outside the
 * first load) with their static imports, and their styles. A chunk of the first load that waits on a link
 * (`notOnLink`: the home tab's) is named where the page imports it: found only as the page's code runs, it
 * would cost a round trip after the rest.
 */
export function linkFiles(
  bundle: Record<string, ChunkLike>,
  pages: Map<string, string>,
  awaited: RegExp[],
  tables: RegExp[] = [],
  notOnLink: RegExp[] = [],
  everyPage: RegExp[] = [],
  records: Map<string, RegExp[]> = new Map(),
  table: { modules: RegExp[]; routes: ReadonlySet<string> } = { modules: [], routes: new Set() },
): Map<string, string[]> {
  const later = new Set(notOnLinkFiles(bundle, notOnLink));
  const first = new Set(
    measureFirstLoad(bundle, { awaited })
      .files.map((f) => f.name)
      .filter((name) => !later.has(name)),
  );
  const chunks = Object.values(bundle).filter((c) => c.type === 'chunk');
  // Every linked page goes through the tables' loaders and a table the first load leaves out, and settles
  // through what `everyPage` names.
  const loaders = chunks.filter((c) =>
    c.moduleIds?.some(
      (id) =>
        id.startsWith(ROUTE_LOADERS_MODULE) ||
        tables.some((re) => re.test(id)) ||
        everyPage.some((re) => re.test(id)),
    ),
  );
  // The records' table, for the routes whose first answers may be read through it.
  const recordsTable = chunks.filter((c) => c.moduleIds?.some((m) => table.modules.some((re) => re.test(m))));
  const out = new Map<string, string[]>();
  for (const [name, id] of pages) {
    const files: string[] = [];
    const seen = new Set<string>();
    const walk = (file: string): void => {
      const c = bundle[file];
      if (!c || seen.has(file)) return;
      seen.add(file);
      for (const dep of c.imports ?? []) walk(dep);
      if (!first.has(file)) files.push(file);
      for (const css of c.viteMetadata?.importedCss ?? []) {
        if (!first.has(css) && !seen.has(css)) {
          seen.add(css);
          files.push(css);
        }
      }
    };
    const holders = chunks.filter((c) =>
      c.moduleIds?.some((m) => m === id || (m.includes('kavoro-english-gate:') && m.endsWith(id))),
    );
    if (holders.length === 0) continue;
    // The records its first calls' answers are read into, each loaded on its own as the answer comes.
    const read = records.get(name) ?? [];
    const answers = chunks.filter((c) =>
      c.moduleIds?.some((m) => m.includes('kavoro-english-gate:') && read.some((re) => re.test(m))),
    );
    const tableFiles = table.routes.has(name) ? recordsTable : [];
    for (const c of [...loaders, ...tableFiles, ...holders, ...answers]) walk(c.fileName);
    out.set(name, files);
  }
  return out;
}

/**
 * The modules a linked page's files hold more than once, by route: a module copied into two chunks (the
 * bundler's copies of small shared code) is fetched twice, though it runs once.
 */
export function twiceFetched(
  bundle: Record<string, ChunkLike>,
  files: Map<string, string[]>,
): Map<string, string[]> {
  const out = new Map<string, string[]>();
  for (const [route, list] of files) {
    const seen = new Set<string>();
    const twice = new Set<string>();
    for (const file of list) {
      for (const id of bundle[file]?.moduleIds ?? []) (seen.has(id) ? twice : seen).add(id);
    }
    if (twice.size > 0) out.set(route, [...twice]);
  }
  return out;
}

/**
 * The page's script that announces, on a new tab opened on a linked page's address (`#/name`), that page's
 * files, so they load beside the first load instead of after it has run; on an address naming no page,
 * `elsewhere` (the home tab's), which otherwise waits until that page is in, and the home's `pictures` in the
 * look the splash chose. The files are named once, by index. On an address naming a page, the splash
 * frame's picture (`window.__kavoroSplash`, which index.html leaves to it there) is asked for first unless
 * the page opens on its address, a new visit: that page paints over the frame, which then shows its colour
 * alone (`data-boot-link`), and the picture takes nothing from the page's own files.
 */
export function linkPreloadScript(
  files: Map<string, string[]>,
  elsewhere: string[] = [],
  pictures: readonly LookPicture[] = [],
): string {
  const names = [...new Set([...[...files.values()].flat(), ...elsewhere])];
  const index = (list: string[]) => list.map((f) => names.indexOf(f));
  const table = Object.fromEntries([...files].map(([route, list]) => [route, index(list)]));
  return `(function (names, routes, elsewhere, pictures) {
  var m = /^#\\/([A-Za-z0-9_]+)$/.exec(location.hash);
  // An address naming a page (a link, or a reload of a page the tab showed) leaves the home for later.
  var list = !m ? elsewhere : Object.prototype.hasOwnProperty.call(routes, m[1]) ? routes[m[1]] : null;
  try {
    var visit = performance.getEntriesByType('navigation')[0];
    // A reload shows the splash until the pages it kept are back over the main page.
    if (m && list && !(visit && visit.type === 'reload')) document.documentElement.dataset.bootLink = m[1];
    else if (m && window.__kavoroSplash) {
      var splash = document.createElement('link');
      splash.rel = 'preload';
      splash.as = 'image';
      splash.fetchPriority = 'high';
      splash.href = window.__kavoroSplash;
      document.head.appendChild(splash);
    }
  } catch (e) {}
  for (var i = 0; list && i < list.length; i++) {
    var href = './' + names[list[i]];
    var link = document.createElement('link');
    var css = /\\.css$/.test(href);
    link.rel = css ? 'preload' : 'modulepreload';
    if (css) link.as = 'style';
    // A linked page's sheets are needed only once its code has run: they wait behind the scripts, not before.
    if (css && m) link.fetchPriority = 'low';
    link.crossOrigin = '';
    link.href = href;
    document.head.appendChild(link);
  }
  // The home's pictures after its files: they take the connections the scripts leave free, and are in
  // before the home's calls need those connections.
  try {
    var look = document.documentElement.dataset.bootTheme;
    var dark = look ? look === 'dark' : matchMedia('(prefers-color-scheme: dark)').matches;
    for (var j = 0; !m && j < pictures.length; j++) {
      var picture = document.createElement('link');
      picture.rel = 'preload';
      picture.as = 'image';
      picture.href = dark ? pictures[j].dark : pictures[j].light;
      document.head.appendChild(picture);
    }
  } catch (e) {}
})(${JSON.stringify(names)}, ${JSON.stringify(table)}, ${JSON.stringify(index(elsewhere))}, ${JSON.stringify(pictures)});`;
}

/** Where index.html wants the link script: before the style sheets Vite links. */
export const LINK_PRELOAD_MARK = '<!-- kavoro:link-preload -->';

/** Writes `linkPreloadScript` for the tables' linkable routes into index.html. */
export function linkPreload(opts: LinkPreloadOptions): Plugin {
  const written = new Map<string, LinkableRoute[]>();
  const pages = opts.pages ?? new Map<string, string>();
  const records = opts.records ?? new Map<string, RegExp[]>();
  const read = (file: string): string | null => {
    try {
      return readFileSync(file, 'utf8');
    } catch {
      return null;
    }
  };
  // The routes whose first answers may be read through the records' table.
  const tableRoutes = new Set<string>();
  // The records of the answers a page's first screen asks for, by its `preloadParts`, and whether it hands
  // in the class of each (none of them is then looked up in the records' table).
  const firstRecords = async (
    resolve: (source: string, importer: string) => Promise<{ id: string } | null>,
    page: string,
  ): Promise<{ names: string[]; brought: boolean }> => {
    let file = page;
    let code = read(file);
    let answers = code === null ? null : firstScreenAnswers(code);
    if (answers?.from) {
      file = (await resolve(answers.from, file))?.id ?? '';
      code = read(file);
      answers = code === null ? null : firstScreenAnswers(code);
    }
    const byMethod: string[][] = [];
    for (const method of answers?.methods ?? []) {
      const [alias, member] = method.split('.') as [string, string];
      const area = await resolve(namespaceSource(code!, alias) ?? '', file);
      const areaCode = area ? read(area.id) : null;
      byMethod.push(areaCode === null ? [] : methodRecords(areaCode, member));
    }
    return { names: byMethod.flat(), brought: bringsItsRecords(answers?.classes ?? [], byMethod) };
  };
  return {
    name: 'kavoro-link-preload',
    apply: 'build',
    // Before the route tables' loaders move out (lazy_route_loaders.ts): the plain imports are read here.
    enforce: 'pre',
    buildStart() {
      written.clear();
      pages.clear();
      records.clear();
      tableRoutes.clear();
    },
    async transform(code, id) {
      if (!opts.tables.some((re) => re.test(id))) return null;
      for (const r of linkableRoutes(code)) {
        const target = await this.resolve(r.imports, id);
        if (!target) continue;
        pages.set(r.name, target.id);
        const recordModule = opts.recordModule;
        const { names, brought } = recordModule
          ? await firstRecords((source, importer) => this.resolve(source, importer), target.id)
          : { names: [], brought: false };
        if (!brought) tableRoutes.add(r.name);
        const parts = opts.firstParts?.[r.name] ?? [];
        if (names.length > 0 || parts.length > 0)
          records.set(r.name, [...names.map((n) => recordModule!(n)), ...parts]);
      }
      return null;
    },
    transformIndexHtml: {
      order: 'post',
      handler(html, ctx) {
        const bundle = (ctx.bundle ?? {}) as unknown as Record<string, ChunkLike>;
        const files = linkFiles(
          bundle,
          pages,
          opts.awaited,
          opts.tables,
          opts.notOnLink,
          opts.everyPage,
          records,
          { modules: opts.recordsTable ?? [], routes: tableRoutes },
        );
        const twice = [...twiceFetched(bundle, files)].map(([route, ids]) => `${route}: ${ids.join(', ')}`);
        if (twice.length > 0)
          throw new Error(`a linked page fetches these modules in two of its files:\n${twice.join('\n')}`);
        const elsewhere = notOnLinkFiles(bundle, opts.notOnLink ?? []);
        const pictures = opts.homePictures ?? [];
        if (files.size === 0 && elsewhere.length === 0 && pictures.length === 0) return html;
        const script = linkPreloadScript(files, elsewhere, pictures);
        // In the page's own place for it, ahead of the style sheet links: a script after them would wait
        // for the sheets before it runs.
        if (html.includes(LINK_PRELOAD_MARK))
          return html.replace(LINK_PRELOAD_MARK, `<script>${script}</script>`);
        return { html, tags: [{ tag: 'script', children: script, injectTo: 'head' }] };
      },
    },
  };
}
