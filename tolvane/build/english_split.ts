import { readFile } from 'node:fs/promises';
import { init, parse } from 'es-module-lexer';
import MagicString from 'magic-string';
import type { Plugin } from 'vite';
import type { ChunkingContextLike } from './first_load_chunks.ts';

/** The module that adds the English texts the first load leaves out to each package's table. */
export const ENGLISH_REST_ID = 'virtual:kavoro-english-rest';
/** Its id in the module graph. */
export const ENGLISH_REST_MODULE = '\0kavoro-english-rest';

/** A later module behind its gate, which imports the English rest first: `GATE_PREFIX` + the module's id. */
const GATE_PREFIX = 'virtual:kavoro-english-gate:';
const GATE_MODULE = '\0kavoro-english-gate:';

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

const placeholder = (kind: 'first' | 'rest', pkg: string, file: string) =>
  `__kavoro_english_${kind}_${pkg}_${file}__`;
const quotedPlaceholder = /(["'`])(__kavoro_english_(?:first|rest)_[\w]+?_(?:written|pinned)__)\1/g;

/**
 * Splits each package's English catalog in two. The first load keeps the entries whose keys its own
 * modules name (any word of their code that is a key: over-inclusion costs bytes, not texts); the rest is
 * one module that adds them to each package's English table when it runs. Every dynamic import outside
 * the first load's own loads its module through a gate that imports that module statically first: the
 * rest is fetched beside the first later chunk (in its preload list, not before it) and runs before it,
 * once, so no module outside the first load runs before the rest is in. A first-load module that reads a
 * member by a computed name fails the build: its keys cannot be found by the scan.
 */
export function englishSplit(opts: EnglishSplitOptions): Plugin {
  const codeOf = new Map<string, string>();
  const pkgOf = (id: string): string | undefined =>
    Object.entries(opts.packages).find(([, dir]) => id.startsWith(dir.replace(/[\\/]$/, '') + '/'))?.[0];
  let replacements = new Map<string, string>();
  const isApp = (id: string) =>
    !id.startsWith('\0') && !/[\\/]node_modules[\\/]/.test(id) && !/\.json$/.test(id);

  return {
    name: 'kavoro-english-split',
    apply: 'build',
    enforce: 'post',
    buildStart() {
      codeOf.clear();
      replacements = new Map();
    },
    resolveId(source) {
      if (source === ENGLISH_REST_ID) return ENGLISH_REST_MODULE;
      return source.startsWith(GATE_PREFIX) ? GATE_MODULE + source.slice(GATE_PREFIX.length) : null;
    },
    load: {
      order: 'pre',
      async handler(id) {
        if (id.startsWith(GATE_MODULE)) {
          // The module's namespace, as its own dynamic import would answer it.
          const target = JSON.stringify(id.slice(GATE_MODULE.length));
          return {
            code: `import ${JSON.stringify(ENGLISH_REST_ID)};\nimport * as m from ${target};\nexport default m;\n`,
            moduleType: 'js',
          };
        }
        if (id === ENGLISH_REST_MODULE) {
          const lines = Object.entries(opts.packages).map(([pkg, dir], i) => [
            `import { catalogs as c${i} } from ${JSON.stringify(`${dir.replace(/[\\/]$/, '')}/l10n.ts`)};`,
            `c${i}.addEnglishRest(JSON.parse(${JSON.stringify(placeholder('rest', pkg, 'written'))}), ` +
              `JSON.parse(${JSON.stringify(placeholder('rest', pkg, 'pinned'))}));`,
          ]);
          return {
            code: [...lines.map((l) => l[0]), ...lines.map((l) => l[1])].join('\n'),
            moduleType: 'js',
          };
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
      if (!isApp(id)) return null;
      codeOf.set(id, code);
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
      for (const id of this.getModuleIds()) {
        const code = codeOf.get(id);
        if (code === undefined || accessors.has(id) || opts.firstLoad(id, ctx) === null) continue;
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
      for (const [pkg, dir] of Object.entries(opts.packages)) {
        for (const file of ['written', 'pinned'] as const) {
          const path = `${dir.replace(/[\\/]$/, '')}/intl/${file}/en.json`;
          const data = JSON.parse(await readFile(path, 'utf8')) as Record<string, unknown>;
          const { first, rest } = splitEntries(data, words);
          replacements.set(placeholder('first', pkg, file), JSON.stringify(JSON.stringify(first)));
          replacements.set(placeholder('rest', pkg, file), JSON.stringify(JSON.stringify(rest)));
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
