import type { Plugin } from 'vite';
import { holdsModule, measureFirstLoad, type ChunkLike } from './bundle_budget';

/**
 * The engine's hint that a script's functions all run soon: it compiles every one of them as the script
 * loads, instead of each at its first call.
 */
export const COMPILE_ALL_HINT = '//# allFunctionsCalledOnLoad';

export interface CompileHintOptions {
  /** The pages a first tap opens, by their module's path. */
  pages: RegExp[];
  /** What start-up awaits (as the budget takes it): the first load is left as it is. */
  awaited: RegExp[];
}

/**
 * The chunks of `pages` outside the first load: those holding one of their modules and every chunk those
 * import, as the page's code loads them.
 */
export function hintedChunks(bundle: Record<string, ChunkLike>, opts: CompileHintOptions): Set<string> {
  const first = new Set(measureFirstLoad(bundle, { awaited: opts.awaited }).files.map((f) => f.name));
  const out = new Set<string>();
  const walk = (file: string): void => {
    const c = bundle[file];
    if (!c || c.type !== 'chunk' || first.has(file) || out.has(file)) return;
    out.add(file);
    for (const dep of c.imports ?? []) walk(dep);
  };
  for (const c of Object.values(bundle))
    if (c.type === 'chunk' && holdsModule(c, opts.pages)) walk(c.fileName);
  return out;
}

/**
 * Marks the code of the pages a first tap opens so that the engine compiles it as it is fetched ahead in idle
 * time: the tap then runs compiled code rather than compiling each function as it first calls it, which is
 * most of what a first open costs over a later one. Only those pages: it costs the compiled code's memory.
 */
export function compileHints(opts: CompileHintOptions): Plugin {
  return {
    name: 'kavoro-compile-hints',
    apply: 'build',
    generateBundle(_options, bundle) {
      const all = bundle as unknown as Record<string, ChunkLike & { map?: { mappings: string } | null }>;
      for (const file of hintedChunks(all, opts)) {
        const c = all[file]!;
        c.code = `${COMPILE_ALL_HINT}\n${c.code ?? ''}`;
        // The code moved down a line.
        if (c.map) c.map.mappings = `;${c.map.mappings}`;
      }
    },
  };
}
