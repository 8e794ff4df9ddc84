/** What Rolldown tells a chunking function about a module. */
interface ModuleInfoLike {
  importedIds: readonly string[];
  dynamicallyImportedIds: readonly string[];
  importers?: readonly string[];
  /** The module's code, as the bundler holds it. */
  code?: string | null;
}

export interface ChunkingContextLike {
  getModuleInfo(id: string): ModuleInfoLike | null;
}

export interface FirstLoadPart {
  /** The chunk's name; the part's packages go into `framework` when the part is the first. */
  name: string;
  /** The dynamic imports that bring the part in, by module; the part is what they import statically. */
  imports: RegExp[];
  /**
   * Where this part's modules that code outside the first load imports too go instead (an earlier part), with
   * what they import of this part: a later page then needs this part's chunk only for what is its own.
   */
  lend?: { to: string; modules: RegExp };
}

/**
 * Names the chunk of each module of the first load, part by part: each part holds what its dynamic imports
 * bring in that no earlier part holds, so the parts load in that order without overlap. The first part's
 * packages are the framework chunk. Other modules are left to the automatic split (null).
 */
export function firstLoadChunks(entry: string, parts: FirstLoadPart[]) {
  let planned: ChunkingContextLike | null = null;
  const partOf = new Map<string, string>();
  const plan = (ctx: ChunkingContextLike) => {
    if (planned === ctx) return;
    planned = ctx;
    partOf.clear();
    const follow = parts.map((_, i) => parts.slice(0, i + 1).flatMap((p) => p.imports));
    parts.forEach((part, i) => {
      const todo = [entry];
      const visited = new Set<string>();
      while (todo.length > 0) {
        const id = todo.pop()!;
        if (visited.has(id)) continue;
        visited.add(id);
        if (!partOf.has(id))
          partOf.set(id, i === 0 && /[\\/]node_modules[\\/]/.test(id) ? 'framework' : part.name);
        const info = ctx.getModuleInfo(id);
        todo.push(...(info?.importedIds ?? []));
        for (const dep of info?.dynamicallyImportedIds ?? []) {
          if (follow[i].some((re) => re.test(dep))) todo.push(dep);
        }
      }
    });
    for (const part of parts) {
      if (part.lend) lend(ctx, part.name, part.lend.to, part.lend.modules);
    }
  };
  const lend = (ctx: ChunkingContextLike, from: string, to: string, modules: RegExp) => {
    const usedLater = (id: string) => ctx.getModuleInfo(id)?.importers?.some((i) => !partOf.has(i));
    const todo = [...partOf]
      .filter(([id, name]) => name === from && modules.test(id) && usedLater(id))
      .map(([id]) => id);
    while (todo.length > 0) {
      const id = todo.pop()!;
      if (partOf.get(id) !== from) continue;
      partOf.set(id, to);
      todo.push(...(ctx.getModuleInfo(id)?.importedIds ?? []));
    }
  };
  return {
    firstLoad: (id: string, ctx: ChunkingContextLike): string | null => {
      plan(ctx);
      return partOf.get(id) ?? null;
    },
    /** The modules outside the first load, under the given name. */
    later:
      (name: string) =>
      (id: string, ctx: ChunkingContextLike): string | null => {
        plan(ctx);
        return partOf.has(id) ? null : name;
      },
  };
}
