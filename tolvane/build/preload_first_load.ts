import type { HtmlTagDescriptor, Plugin } from 'vite';
import { holdsModule, measureFirstLoad, type ChunkLike } from './bundle_budget.ts';

export interface FirstLoadHintsOptions {
  /** The dynamic imports start-up makes before the five tabs show, by module (`STARTUP_IMPORTS`). */
  awaited: RegExp[];
  /** Modules whose chunks (and styles) wait on a linked page's address: hinted by the link script instead. */
  notOnLink?: RegExp[];
}

/**
 * The page's hints for everything the first load fetches, so that the browser asks for all of it while
 * the entry is still on its way, instead of finding each chunk only once its importer has arrived (or run):
 * a modulepreload for each script and a preload for each style the page does not already link. Workers and
 * wasm are left to their code: no hint matches their requests.
 */
export function firstLoadHints(
  bundle: Record<string, ChunkLike>,
  opts: FirstLoadHintsOptions,
): HtmlTagDescriptor[] {
  // What the entry imports statically comes first, in its order; Vite links those chunks' styles itself.
  const linked = new Set<string>();
  const staticOrder: string[] = [];
  const walk = (name: string): void => {
    const c = bundle[name];
    if (!c || linked.has(name)) return;
    linked.add(name);
    staticOrder.push(name);
    for (const css of c.viteMetadata?.importedCss ?? []) linked.add(css);
    for (const dep of c.imports ?? []) walk(dep);
  };
  const entries = Object.values(bundle).filter((c) => c.type === 'chunk' && c.isEntry);
  for (const c of entries) walk(c.fileName);
  const files = measureFirstLoad(bundle, opts).files.map((f) => f.name);
  const onLinkLater = new Set(notOnLinkFiles(bundle, opts.notOnLink ?? []));
  const later = files.filter((name) => !linked.has(name) && !onLinkLater.has(name));
  const tags: HtmlTagDescriptor[] = [];
  for (const name of [...staticOrder.filter((n) => !entries.some((e) => e.fileName === n)), ...later]) {
    const item = bundle[name];
    if (item?.type === 'chunk') {
      tags.push(hint({ rel: 'modulepreload', crossorigin: true, href: `./${name}` }));
    } else if (name.endsWith('.css')) {
      // The same request as the sheet's link the preload helper adds later (`crossOrigin = ''`).
      tags.push(hint({ rel: 'preload', as: 'style', crossorigin: true, href: `./${name}` }));
    }
  }
  return tags;
}

/** The chunks holding `modules` and their styles. */
export function notOnLinkFiles(bundle: Record<string, ChunkLike>, modules: RegExp[]): string[] {
  const files: string[] = [];
  for (const c of Object.values(bundle)) {
    if (c.type !== 'chunk' || !holdsModule(c, modules)) continue;
    files.push(c.fileName, ...(c.viteMetadata?.importedCss ?? []));
  }
  return files;
}

const hint = (attrs: Record<string, string | boolean>): HtmlTagDescriptor => ({
  tag: 'link',
  attrs,
  // First in the head, so that the first load is asked for before anything the page asks for itself.
  injectTo: 'head-prepend',
});

/** Writes `firstLoadHints` into index.html. */
export function preloadFirstLoad(opts: FirstLoadHintsOptions): Plugin {
  return {
    name: 'kavoro-preload-first-load',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(_html, ctx) {
        return firstLoadHints((ctx.bundle ?? {}) as unknown as Record<string, ChunkLike>, opts);
      },
    },
  };
}
