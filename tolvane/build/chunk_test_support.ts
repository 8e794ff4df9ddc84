import type { ChunkLike } from './bundle_budget';
import type { ChunkingContextLike } from './first_load_chunks';

/** A chunk of a bundle as the build's plugins see it, holding `modules`, the first as its facade. */
export const chunk = (fileName: string, modules: string[], more: Partial<ChunkLike> = {}): ChunkLike => ({
  type: 'chunk',
  fileName,
  facadeModuleId: modules[0] ?? null,
  moduleIds: modules,
  code: 'x',
  imports: [],
  dynamicImports: [],
  ...more,
});

/** The chunking context of a module graph: each id's static and dynamic imports. */
export const graphContext = (graph: Record<string, [string[], string[]]>): ChunkingContextLike => ({
  getModuleInfo: (id) =>
    graph[id] ? { importedIds: graph[id][0], dynamicallyImportedIds: graph[id][1] } : null,
});
