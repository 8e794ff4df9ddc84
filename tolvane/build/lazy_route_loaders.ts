import { init, parse } from 'es-module-lexer';
import MagicString from 'magic-string';
import type { Plugin } from 'vite';

const PREFIX = 'virtual:kavoro-route-loaders:';
/** The id of a route table's loaders module starts with this. */
export const ROUTE_LOADERS_MODULE = '\0kavoro-route-loaders:';

/** The chunking group that puts every table's page loaders into one chunk, `route_loaders`. */
export const ROUTE_LOADERS_GROUP = {
  debugName: 'route_loaders',
  name: (id: string): string | null => (id.startsWith(ROUTE_LOADERS_MODULE) ? 'route_loaders' : null),
};

export interface LazyRouteLoadersOptions {
  /** The route tables, by module path. */
  tables: RegExp[];
  /** The dynamic imports of a table that stay where they are (start-up's own), by target module. */
  keep: RegExp[];
}

/**
 * Moves the page loaders of the route tables out of the first load: each `import(...)` of a table becomes
 * a call that loads the table's loaders (one module, `route_loaders`) and then the page. A loader and its
 * preload list are most of a route's bytes; the names, guards and flags stay, since the navigator reads
 * them synchronously. The first page opened from a table (or the goods page the feed prefetches when
 * idle) loads the loaders with it.
 */
export function lazyRouteLoaders(opts: LazyRouteLoadersOptions): Plugin {
  const targetsOf = new Map<string, string[]>();
  return {
    name: 'kavoro-lazy-route-loaders',
    apply: 'build',
    buildStart() {
      targetsOf.clear();
    },
    resolveId(source) {
      return source.startsWith(PREFIX) ? ROUTE_LOADERS_MODULE + source.slice(PREFIX.length) : null;
    },
    load(id) {
      if (!id.startsWith(ROUTE_LOADERS_MODULE)) return null;
      const targets = targetsOf.get(id.slice(ROUTE_LOADERS_MODULE.length));
      if (!targets) this.error(`no route table ${id.slice(ROUTE_LOADERS_MODULE.length)}`);
      const lines = targets.map((t) => `  () => import(${JSON.stringify(t)}),`);
      return { code: `export const loaders = [\n${lines.join('\n')}\n];\n`, moduleType: 'js' };
    },
    async transform(code, id) {
      // The loaders module itself ends with its table's path.
      if (id.startsWith(ROUTE_LOADERS_MODULE) || !opts.tables.some((re) => re.test(id))) return null;
      await init;
      const [imports] = parse(code);
      const s = new MagicString(code);
      const targets: string[] = [];
      for (const imp of imports) {
        // Dynamic imports only (`d` is their opening bracket), with a literal name.
        if (imp.d < 0 || imp.n === undefined) continue;
        const target = await this.resolve(imp.n, id);
        if (!target || opts.keep.some((re) => re.test(target.id))) continue;
        s.overwrite(imp.ss, imp.se, `__kavoroRouteLoad(${targets.length})`);
        targets.push(target.id);
      }
      if (targets.length === 0) return null;
      targetsOf.set(id, targets);
      s.append(
        // A load made ahead of its page holds its page's styles back (the preload helper's
        // \`__kavoroStyles\`); the page's own import comes a turn later, so the hold goes along.
        `\nfunction __kavoroRouteLoad(i) {\n` +
          `  const held = globalThis.__kavoroStyles;\n` +
          `  const into = held && held.defer > 0 ? held.taken : undefined;\n` +
          `  return import(${JSON.stringify(PREFIX + id)}).then((m) => {\n` +
          `    if (into === undefined) return m.loaders[i]();\n` +
          `    const outer = held.taken;\n` +
          `    held.defer++;\n` +
          `    held.taken = into;\n` +
          `    try {\n      return m.loaders[i]();\n    } finally {\n      held.defer--;\n      held.taken = outer;\n    }\n` +
          `  });\n}\n`,
      );
      return { code: s.toString(), map: s.generateMap({ hires: true }) };
    },
  };
}
