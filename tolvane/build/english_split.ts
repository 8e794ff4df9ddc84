import { readFile } from 'node:fs/promises';
import { init, parse } from 'es-module-lexer';
import MagicString from 'magic-string';
import type { Plugin } from 'vite';
import type { ChunkingContextLike } from './first_load_chunks.ts';
import { ROUTE_LOADERS_MODULE } from './lazy_route_loaders.ts';

/** The module that adds the English texts the first load leaves out to each package's table. */
export const ENGLISH_REST_ID = 'virtual:kavoro-english-rest';
/** Its id in the module graph. */
export const ENGLISH_REST_MODULE = '\0kavoro-english-rest';

/** A later module behind its gate, which imports its English part first: `GATE_PREFIX` + the module's id. */
const GATE_PREFIX = 'virtual:kavoro-english-gate:';
export const GATE_MODULE = '\0kavoro-english-gate:';
/** The English texts a gated module and the later modules it imports name: `PART_PREFIX` + its id. */
const PART_PREFIX = 'virtual:kavoro-english-part:';
const PART_MODULE = '\0kavoro-english-part:';

/** The chunking group that keeps it in a chunk of its own, which every later chunk imports. */
export const ENGLISH_REST_GROUP = {
  debugName: 'english_rest',
  name: (id: string): string | null => (id === ENGLISH_REST_MODULE ? 'english_rest' : null),
};

const ENGLISH_FILE = /[\\/]generated[\\/]intl[\\/](written|pinned)[\\/]en\.json$/;
const WORD = /[A-Za-z_$][\w$]*/g;

export interface EnglishSplitOptions {
  /** Each package's `generated` folder (its `l10n.ts` and `intl/`), by package name. */
  packages: Readonly<Record<string, string>>;
  /** Names the first-load chunk of a module, or null: the chunking plan of `first_load_chunks.ts`. */
  firstLoad: (id: string, ctx: ChunkingContextLike) => string | null;
  /** The dynamic imports the first load follows; these keep their plain form. */
  firstLoadImports: RegExp[];
}

/** A read of an accessor's member by a computed name, which a scan of the code cannot resolve. */
export interface ComputedRead {
  module: string;
  text: string;
}

/**
 * The computed reads of accessor members in one module's code: `S.current[k]`, `S.of(c)[k]` and the
 * same through a name bound to such an accessor. A string literal in the brackets is a plain read.
 */
export function computedReads(code: string): string[] {
  const accessors = new Set<string>();
  const imports = /import\s*\{([^}]*)\}\s*from\s*["'][^"']*generated\/l10n(?:\.ts)?["']/g;
  for (const m of code.matchAll(imports)) {
    for (const spec of m[1].split(',')) {
      const [imported, local] = spec.trim().split(/\s+as\s+/);
      if (imported === 'S') accessors.add((local ?? imported).trim());
    }
  }
  if (accessors.size === 0) return [];
  const names = [...accessors].join('|');
  const accessor = `(?:\\b(?:${names})\\s*\\.\\s*(?:current|(?:maybeOf|of)\\s*\\([^()]*\\)))`;
  const bound = new Set<string>();
  for (const m of code.matchAll(
    new RegExp(`\\b(?:const|let|var)\\s+([A-Za-z_$][\\w$]*)\\s*=\\s*${accessor}`, 'g'),
  ))
    bound.add(m[1]);
  const heads = [accessor, ...[...bound].map((b) => `\\b${b}`)].join('|');
  const read = new RegExp(
    `(?:${heads})\\s*(?:\\?\\.)?\\s*\\[(?!\\s*(["'\`])[\\w$]+\\1\\s*\\])[^\\]]*\\]`,
    'g',
  );
  return [...code.matchAll(read)].map((m) => m[0]);
}

/**
 * The words of a module's code as its parsed program holds them: names, and the words of its strings and
 * template texts. Comments hold none: a word there reads no text.
 */
export function programWords(program: unknown, into: Set<string>): void {
  const todo: unknown[] = [program];
  while (todo.length > 0) {
    const node = todo.pop();
    if (Array.isArray(node)) {
      todo.push(...(node as unknown[]));
      continue;
    }
    if (node === null || typeof node !== 'object') continue;
    const n = node as Record<string, unknown>;
    if (n.type === 'Identifier' && typeof n.name === 'string') into.add(n.name);
    else if (n.type === 'Literal' && typeof n.value === 'string')
      for (const w of n.value.match(WORD) ?? []) into.add(w);
    else if (n.type === 'TemplateElement') {
      const text = (n.value as { cooked?: string | null; raw: string }).raw;
      for (const w of text.match(WORD) ?? []) into.add(w);
    }
    for (const [k, v] of Object.entries(n))
      if (k !== 'type' && v !== null && typeof v === 'object') todo.push(v);
  }
}

/** The entries of `data` under `keys`, and the others. */
export function splitEntries(
  data: Readonly<Record<string, unknown>>,
  keys: ReadonlySet<string>,
): { first: Record<string, unknown>; rest: Record<string, unknown> } {
  const first: Record<string, unknown> = {};
  const rest: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(data)) (keys.has(key) ? first : rest)[key] = value;
  return { first, rest };
}

const placeholder = (kind: 'first' | 'rest' | `part${number}`, pkg: string, file: string) =>
  `__kavoro_english_${kind}_${pkg}_${file}__`;
const quotedPlaceholder = /(["'`])(__kavoro_english_(?:first|rest|part\d+)_[\w]+?_(?:written|pinned)__)\1/g;

/**
 * Splits each package's English catalog. The first load keeps the entries whose keys its own modules name
 * (any word of their code that is a key: over-inclusion costs bytes, not texts). Every dynamic import
 * outside the first load's own loads its module through a gate that statically imports, first, that
 * module's part: the entries the module and the later modules it imports name, added to each package's
 * English table as it runs, so none of them runs before its texts are in. A part whose modules read a
 * member by a computed name, and an import whose module is known only as it runs, take the whole rest.
 * A first-load module that reads a member by a computed name fails the build: its keys cannot be found.
 */
export function englishSplit(opts: EnglishSplitOptions): Plugin {
  const codeOf = new Map<string, string>();
  const pkgOf = (id: string): string | undefined =>
    Object.entries(opts.packages).find(([, dir]) => id.startsWith(dir.replace(/[\\/]$/, '') + '/'))?.[0];
  let replacements = new Map<string, string>();
  // Each gated module's part, numbered as it is first loaded.
  const parts = new Map<string, number>();
  const isApp = (id: string) =>
    !id.startsWith('\0') && !/[\\/]node_modules[\\/]/.test(id) && !/\.json$/.test(id);
  // A module that adds the entries under one placeholder name to each package's English table.
  const addEntries = (kind: 'rest' | `part${number}`): string => {
    const lines = Object.entries(opts.packages).map(([pkg, dir], i) => [
      `import { catalogs as c${i} } from ${JSON.stringify(`${dir.replace(/[\\/]$/, '')}/l10n.ts`)};`,
      `c${i}.addEnglishRest(JSON.parse(${JSON.stringify(placeholder(kind, pkg, 'written'))}), ` +
        `JSON.parse(${JSON.stringify(placeholder(kind, pkg, 'pinned'))}));`,
    ]);
    return [...lines.map((l) => l[0]), ...lines.map((l) => l[1])].join('\n');
  };

  return {
    name: 'kavoro-english-split',
    apply: 'build',
    enforce: 'post',
    buildStart() {
      codeOf.clear();
      parts.clear();
      replacements = new Map();
    },
    resolveId(source) {
      if (source === ENGLISH_REST_ID) return ENGLISH_REST_MODULE;
      if (source.startsWith(PART_PREFIX)) return PART_MODULE + source.slice(PART_PREFIX.length);
      return source.startsWith(GATE_PREFIX) ? GATE_MODULE + source.slice(GATE_PREFIX.length) : null;
    },
    load: {
      order: 'pre',
      async handler(id) {
        if (id.startsWith(GATE_MODULE)) {
          // The module's namespace, as its own dynamic import would answer it.
          const target = id.slice(GATE_MODULE.length);
          const part = JSON.stringify(PART_PREFIX + target);
          return {
            code: `import ${part};\nimport * as m from ${JSON.stringify(target)};\nexport default m;\n`,
            moduleType: 'js',
          };
        }
        if (id === ENGLISH_REST_MODULE) return { code: addEntries('rest'), moduleType: 'js' };
        if (id.startsWith(PART_MODULE)) {
          const target = id.slice(PART_MODULE.length);
          if (!parts.has(target)) parts.set(target, parts.size);
          return { code: addEntries(`part${parts.get(target)!}`), moduleType: 'js' };
        }
        const m = ENGLISH_FILE.exec(id);
        const pkg = m && pkgOf(id);
        if (!m || !pkg) return null;
        return {
          code: `export default /* @__PURE__ */ JSON.parse(${JSON.stringify(placeholder('first', pkg, m[1]))});`,
          moduleType: 'js',
        };
      },
    },
    async transform(code, id) {
      // The route tables' page loaders (a module of its own, lazy_route_loaders.ts) import every page.
      const loaders = id.startsWith(ROUTE_LOADERS_MODULE);
      if (!isApp(id) && !loaders) return null;
      if (!loaders) codeOf.set(id, code);
      await init;
      const [imports] = parse(code);
      const s = new MagicString(code);
      for (const imp of imports) {
        if (imp.d < 0) continue;
        // The whole `import(...)` expression runs from `ss` to `se`.
        if (imp.n !== undefined) {
          if (imp.n === ENGLISH_REST_ID || /\.json$/.test(imp.n)) continue;
          const target = await this.resolve(imp.n, id);
          if (target && (/\.json$/.test(target.id) || opts.firstLoadImports.some((re) => re.test(target.id))))
            continue;
          // The page loaders read no text, and each page they import has its own gate: a gate of theirs
          // would be a file of its own, fetched before them.
          if (target?.id.startsWith(ROUTE_LOADERS_MODULE)) continue;
          if (target && !target.external) {
            // A virtual module keeps its name, which resolves from anywhere; a file goes by its path.
            const name = target.id.startsWith('\0') ? imp.n : target.id;
            s.overwrite(
              imp.ss,
              imp.se,
              `import(${JSON.stringify(GATE_PREFIX + name)}).then((m) => m.default)`,
            );
            continue;
          }
        }
        // A name known only when it runs waits for the rest before it loads.
        s.prependLeft(imp.ss, `import(${JSON.stringify(ENGLISH_REST_ID)}).then(() => `);
        s.appendRight(imp.se, ')');
      }
      return s.hasChanged() ? { code: s.toString(), map: s.generateMap({ hires: true }) } : null;
    },
    async buildEnd(error) {
      if (error) return;
      const ctx: ChunkingContextLike = { getModuleInfo: (id) => this.getModuleInfo(id) };
      const words = new Set<string>();
      const computed: ComputedRead[] = [];
      // An accessor's own module lists its parametrised keys to install them, which reads none of them.
      const accessors = new Set(
        Object.values(opts.packages).map((dir) => `${dir.replace(/[\\/]$/, '')}/l10n.ts`),
      );
      const first = (id: string) => opts.firstLoad(id, ctx) !== null;
      for (const id of this.getModuleIds()) {
        const code = codeOf.get(id);
        if (code === undefined || accessors.has(id) || !first(id)) continue;
        programWords(this.parse(code), words);
        for (const text of computedReads(code)) computed.push({ module: id, text });
      }
      if (computed.length > 0) {
        this.error(
          'a first-load module reads catalog texts by a computed name, whose keys the English split ' +
            'cannot see; read them by name or move the module out of the first load:\n' +
            computed.map((c) => `  ${c.module}: ${c.text}`).join('\n'),
        );
      }
      // The words of each later module, read once; null for one that reads a text by a computed name.
      const wordsOf = new Map<string, Set<string> | null>();
      const later = (id: string): Set<string> | null => {
        let found = wordsOf.get(id);
        if (found !== undefined) return found;
        const code = codeOf.get(id);
        found = new Set<string>();
        if (code !== undefined && !accessors.has(id)) {
          if (computedReads(code).length > 0) found = null;
          else programWords(this.parse(code), found);
        }
        wordsOf.set(id, found);
        return found;
      };
      // A part's words: those of the gated module and of the later modules it imports statically (each
      // dynamic import has its own gate); null where one of them reads by a computed name.
      const partWords = (target: string): Set<string> | null => {
        const gate = this.getModuleInfo(GATE_MODULE + target);
        const into = new Set<string>();
        const todo = (gate?.importedIds ?? []).filter((id) => !id.startsWith(PART_MODULE));
        const seen = new Set<string>(todo);
        while (todo.length > 0) {
          const id = todo.pop()!;
          if (first(id)) continue;
          const own = later(id);
          if (own === null) return null;
          for (const w of own) into.add(w);
          for (const next of this.getModuleInfo(id)?.importedIds ?? [])
            if (!seen.has(next)) {
              seen.add(next);
              todo.push(next);
            }
        }
        return into;
      };
      const partKeys = [...parts].map(([target, n]) => [n, partWords(target)] as const);
      for (const [pkg, dir] of Object.entries(opts.packages)) {
        for (const file of ['written', 'pinned'] as const) {
          const path = `${dir.replace(/[\\/]$/, '')}/intl/${file}/en.json`;
          const data = JSON.parse(await readFile(path, 'utf8')) as Record<string, unknown>;
          const { first: firstEntries, rest } = splitEntries(data, words);
          const text = (entries: Record<string, unknown>) => JSON.stringify(JSON.stringify(entries));
          replacements.set(placeholder('first', pkg, file), text(firstEntries));
          replacements.set(placeholder('rest', pkg, file), text(rest));
          for (const [n, keys] of partKeys)
            replacements.set(
              placeholder(`part${n}`, pkg, file),
              text(keys === null ? rest : splitEntries(rest, keys).first),
            );
        }
      }
    },
    renderChunk(code) {
      if (!code.includes('__kavoro_english_')) return null;
      return code.replace(quotedPlaceholder, (whole, _q: string, name: string) => {
        const text = replacements.get(name);
        if (text === undefined) this.error(`no English entries for ${name}`);
        return text;
      });
    },
  };
}
