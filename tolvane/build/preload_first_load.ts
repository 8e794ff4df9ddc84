import type { Plugin } from 'vite';
import { holdsModule, type ChunkLike } from './bundle_budget.ts';

/**
 * Adds a modulepreload link for the lazy chunks start-up will ask for (and what they import), so they load
 * beside the entry instead of after it has run.
 */
export function preloadFirstLoad(modules: RegExp[]): Plugin {
  return {
    name: 'kavoro-preload-first-load',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(_html, ctx) {
        const bundle = (ctx.bundle ?? {}) as unknown as Record<string, ChunkLike>;
        const chunks = Object.values(bundle).filter((c) => c.type === 'chunk');
        const inEntry = new Set<string>();
        const walk = (name: string, into: Set<string>): void => {
          if (into.has(name)) return;
          into.add(name);
          for (const dep of bundle[name]?.imports ?? []) walk(dep, into);
        };
        for (const c of chunks) if (c.isEntry) walk(c.fileName, inEntry);
        const wanted = new Set<string>();
        for (const c of chunks) {
          if (holdsModule(c, modules)) walk(c.fileName, wanted);
        }
        return [...wanted]
          .filter((name) => !inEntry.has(name))
          .map((name) => ({
            tag: 'link',
            attrs: { rel: 'modulepreload', crossorigin: true, href: `./${name}` },
            injectTo: 'head' as const,
          }));
      },
    },
  };
}
