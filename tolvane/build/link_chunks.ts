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
  /** Modules outside the first load that every linked page needs (its settling). */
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
 * The linkable routes in groups that import much the same: what two or more routes of one group import, and
 * no route outside it, goes into that group's chunk, fetched by its routes only; what routes of two groups
 * import goes into `shared`, fetched by every linked page. Starting from each route alone, the two groups
 * whose joining saves the most bytes over all linked pages are joined, as long as a joining saves any:
 * joining A and B moves what only they import together out of `shared` (fetched by every route, now by
 * theirs), and has each fetch the other's chunk too. `needs` holds each module's routes and its size.
 */
export function linkGroups(
  routes: readonly string[],
  needs: readonly { routes: readonly string[]; size: number }[],
): string[][] {
  const shared = needs.filter((n) => n.routes.length >= 2);
  let groups = routes.map((r) => [r]);
  const groupOf = (r: string) => groups.findIndex((g) => g.includes(r));
  for (;;) {
    // The bytes of each group's chunk, and of what two groups alone share, by pair.
    const own = groups.map(() => 0);
    const pair = new Map<string, number>();
    for (const n of shared) {
      const of = [...new Set(n.routes.map(groupOf))].sort((a, b) => a - b);
      if (of.length === 1) own[of[0]!]! += n.size;
      else if (of.length === 2) pair.set(of.join(), (pair.get(of.join()) ?? 0) + n.size);
    }
    let best: { a: number; b: number; saves: number } | null = null;
    for (const [key, bytes] of pair) {
      const [a, b] = key.split(',').map(Number) as [number, number];
      const ga = groups[a]!.length;
      const gb = groups[b]!.length;
      const saves = bytes * (routes.length - ga - gb) - own[a]! * gb - own[b]! * ga;
      if (saves > 0 && (!best || saves > best.saves)) best = { a, b, saves };
    }
    if (!best) return groups;
    const joined = [...groups[best.a]!, ...groups[best.b]!];
    groups = [...groups.filter((_, i) => i !== best!.a && i !== best!.b), joined];
  }
}

/**
 * Names the chunks of the modules outside the first load that a page opened on its address needs, so that it
 * fetches them in about three files, each module in one: `shared` (the route loaders, the records and parts
 * linkable pages' first screens load, what linkable pages of different groups import, what a linkable page
 * alone in its group imports that many routes share, and the styles linkable pages share), its group's
 * (`link_shared_<route>`: what only the linkable pages of its group import, see `linkGroups`) and the page's
 * own (`link_<route>`: what only it and a few other routes import). Other modules are left to the groups
 * after and the automatic split (null): what most routes share but no linkable page imports goes into
 * `shared` chunks of its own.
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
    // Every page opened goes through the route loaders, and every linked page through `everyPage`. The
    // records a linked page's first screen reads are small: in `shared`, the page's answers find them in.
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
    // What two or more routes import goes to their group's chunk or, across groups, to `shared`. A sheet
    // two linkable pages share loads with `shared`, before either page's own, which keeps the last word over
    // what it sets.
    const several = [...linkedBy].filter(([id, routes]) => !named.has(id) && routes.length >= 2);
    const groups = linkGroups(
      [...opts.pages.keys()],
      several
        .filter(([id]) => !STYLE.test(id))
        .map(([id, routes]) => ({ routes, size: ctx.getModuleInfo(id)?.code?.length ?? 1 })),
    );
    const groupOf = new Map(groups.flatMap((g) => g.map((r) => [r, g] as const)));
    for (const [id, routes] of linkedBy) {
      if (named.has(id)) continue;
      const by = sharedBy.get(id) ?? 0;
      const group = groupOf.get(routes[0]!)!;
      const oneGroup = routes.every((r) => groupOf.get(r) === group);
      if (routes.length === 1 && (by < opts.widelySharedBy || group.length === 1 || STYLE.test(id))) {
        // What other pages import too stays out of the page's chunk, which they would fetch for it: with
        // what many share, unless the page's group has a chunk.
        if (by >= opts.widelySharedBy) named.set(id, 'shared');
        else if (by <= opts.ownBy && !alone(id)) named.set(id, `link_${routes[0]}`);
        continue;
      }
      // What routes of one group import goes into its chunk, which other pages fetch for it as they did
      // `link_shared` (a record too: the first answer naming it, elsewhere, fetches that chunk).
      named.set(id, STYLE.test(id) || !oneGroup ? 'shared' : `link_shared_${group[0]}`);
    }
    // What `shared` imports comes with it (a record's or a single page's module importing a group's), or
    // every linked page would fetch that group's chunk.
    const withShared = [...named].filter(([, name]) => name === 'shared').map(([id]) => id);
    while (withShared.length > 0) {
      for (const dep of ctx.getModuleInfo(withShared.pop()!)?.importedIds ?? []) {
        if (named.get(dep)?.startsWith('link_shared_')) {
          named.set(dep, 'shared');
          withShared.push(dep);
        }
      }
    }
  };
  return (id: string, ctx: ChunkingContextLike): string | null => {
    plan(ctx);
    return named.get(id) ?? null;
  };
}
