import type { ChunkLike } from './bundle_budget';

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
