import type { ChunkingContextLike } from './first_load_chunks.ts';
import { GATE_MODULE } from './english_split.ts';
import { ROUTE_LOADERS_MODULE } from './lazy_route_loaders.ts';

export interface LinkChunksOptions {
  /** The app's entry module. */
  entry: string;
  /** The first load's chunk of a module, null for a module outside it (`firstLoadChunks().firstLoad`). */
  firstLoad: (id: string, ctx: ChunkingContextLike) => string | null;
  /** The linkable routes' page modules by route, filled as the route tables are read (`linkPreload`). */
  pages: ReadonlyMap<string, string>;
  /** Modules outside the first load that every page's first answers need (the records' table). */
  everyPage: RegExp[];
  /** The records and lazy parts each linkable page's first screen loads, by route, filled as the tables are read. */
  records: ReadonlyMap<string, RegExp[]>;
  /** How many lazy imports share a module that goes into the common `shared` chunks (`SHARED_BY_MOST`). */
  sharedBy: number;
  /** How many lazy imports share a module a linkable page imports for it to go into `shared` all the same. */
  widelySharedBy: number;
  /** At most how many lazy imports share a module that goes into the one linkable page's own chunk. */
  ownBy: number;
}

const STYLE = /\.css(?:$|\?)/;

/**
 * Names the chunks of the modules outside the first load that a page opened on its address needs, so that it
 * fetches them in about three files, each module in one: `shared` (the route loaders, the records' table, the
 * records and parts linkable pages' first screens load, and what many routes and a linkable page import, with
 * the styles linkable pages share), `link_shared` (the
 * rest of what two or more linkable pages import) and the page's own (`link_<route>`: what only it and a few
 * other routes import). Other modules are left to the groups after and the automatic split (null): what most
 * routes share but no linkable page imports goes into `shared` chunks of its own.
 */
export function linkChunks(opts: LinkChunksOptions) {
  let planned: ChunkingContextLike | null = null;
  const named = new Map<string, string>();
  const plan = (ctx: ChunkingContextLike) => {
    if (planned === ctx) return;
    planned = ctx;
    named.clear();
    const later = (id: string) => opts.firstLoad(id, ctx) === null;
    const all = new Set<string>();
    const lazy = new Set<string>();
    const todo = [opts.entry];
    while (todo.length > 0) {
      const id = todo.pop()!;
      if (all.has(id)) continue;
      all.add(id);
      const info = ctx.getModuleInfo(id);
      todo.push(...(info?.importedIds ?? []));
      for (const dep of info?.dynamicallyImportedIds ?? []) {
        lazy.add(dep);
        todo.push(dep);
      }
    }
    // What a module brings in statically outside the first load.
    const closure = (root: string): Set<string> => {
      const out = new Set<string>();
      const next = [root];
      while (next.length > 0) {
        const id = next.pop()!;
        if (out.has(id) || !later(id) || !ctx.getModuleInfo(id)) continue;
        out.add(id);
        next.push(...(ctx.getModuleInfo(id)?.importedIds ?? []));
      }
      return out;
    };
    // A gated module is imported through its gate, which brings its English part in first.
    const root = (id: string) => (ctx.getModuleInfo(GATE_MODULE + id) ? GATE_MODULE + id : id);
    const sharedBy = new Map<string, number>();
    for (const e of lazy) for (const id of closure(e)) sharedBy.set(id, (sharedBy.get(id) ?? 0) + 1);
    const linkedBy = new Map<string, string[]>();
    for (const [route, page] of opts.pages) {
      for (const id of closure(root(page))) linkedBy.set(id, [...(linkedBy.get(id) ?? []), route]);
    }
    // Every page opened goes through the route loaders; every page's first answers through the records' table.
    // The records a linked page's first screen reads, loaded on their own by that table, are small: in
    // `shared`, the page's answers find them in.
    const firstRecords = [...opts.records.values()].flat();
    for (const id of all) {
      if (!later(id) || id.startsWith(GATE_MODULE)) continue;
      if (id.startsWith(ROUTE_LOADERS_MODULE)) named.set(id, 'shared');
      else if ([...opts.everyPage, ...firstRecords].some((re) => re.test(id)))
        for (const m of closure(root(id))) named.set(m, 'shared');
    }
    // A module other code imports lazily on its own (a record an answer names) stays out of a linked page's
    // own chunk: that import, on another page, would fetch the linked page's chunk for it.
    const pageRoots = new Set([...opts.pages.values()].flatMap((page) => [page, root(page)]));
    const alone = (id: string) => !pageRoots.has(id) && (lazy.has(id) || lazy.has(GATE_MODULE + id));
    for (const [id, routes] of linkedBy) {
      if (named.has(id)) continue;
      const by = sharedBy.get(id) ?? 0;
      if (by >= opts.widelySharedBy) named.set(id, 'shared');
      else if (routes.length === 1) {
        // What other pages import too stays out of the page's chunk, which they would fetch for it.
        if (by <= opts.ownBy && !alone(id)) named.set(id, `link_${routes[0]}`);
      }
      // A sheet two linkable pages share loads with `shared`, before either page's own, which keeps the
      // last word over what it sets.
      else named.set(id, STYLE.test(id) ? 'shared' : 'link_shared');
    }
  };
  return (id: string, ctx: ChunkingContextLike): string | null => {
    plan(ctx);
    return named.get(id) ?? null;
  };
}
