import type { Plugin } from 'vite';
import { holdsModule, measureFirstLoad, type ChunkLike } from './bundle_budget.ts';

/** The module Vite's build imports its preload helper from, in every chunk with a dynamic import. */
const HELPER_ID = '\0vite/preload-helper.js';

/**
 * The browser side of a dynamic import's preload list, in place of Vite's: each file once, by a set of the
 * addresses asked for (the page's own links are read once, at the first list), so a lazy import scans
 * nothing of the document. A style is waited for, a script only hinted, and a failure is the
 * `vite:preloadError` event Vite's helper sends.
 */
export const PRELOAD_HELPER = `
const scriptRel = (() => {
  const relList = typeof document !== 'undefined' && document.createElement('link').relList;
  return relList && relList.supports && relList.supports('modulepreload') ? 'modulepreload' : 'preload';
})();
let asked = null;
const loading = new Map();
const failed = new Map();
// Styles of an import made ahead of its page (\`window.__kavoroStyles.defer\`): fetched, kept out of the
// document until the page shows (\`attach\`), so the page on show restyles without them meanwhile.
const held = new Map();
const styles = (window.__kavoroStyles ??= { defer: 0, taken: null });
const absolute = (css, href) =>
  css.replace(/url\\((['"]?)(?!data:|[a-z]+:|\\/|#)([^'")]+)\\1\\)/g, (_, q, u) => 'url(' + q + new URL(u, href).href + q + ')');
styles.attach = (hrefs) => {
  for (const href of hrefs) {
    const text = held.get(href);
    if (asked.has(href)) continue;
    // Not fetched after all: the page's own link, as an import without the hold makes.
    if (typeof text !== 'string') {
      held.delete(href);
      fetchOnce(href);
      continue;
    }
    asked.add(href);
    const style = document.createElement('style');
    style.dataset.href = href;
    style.textContent = absolute(text, href);
    document.head.appendChild(style);
  }
};
// A held style goes into the document in idle time once fetched, so that the tap that shows its page
// parses no sheet: one sheet per idle turn, in the order they were asked for (one still on its way holds the
// later ones back). Their selectors are the modules' own classes, so they restyle nothing already shown.
const idleQueue = [];
let idleAsked = false;
const whenIdle = (work) =>
  typeof requestIdleCallback === 'function' ? requestIdleCallback(work, { timeout: 3000 }) : setTimeout(work, 50);
function attachHeldWhenIdle() {
  if (idleAsked || idleQueue.length === 0) return;
  idleAsked = true;
  whenIdle(() => {
    idleAsked = false;
    while (idleQueue.length > 0) {
      const href = idleQueue[0];
      const text = held.get(href);
      // Still on its way: its answer asks again.
      if (text !== undefined && typeof text !== 'string') return;
      idleQueue.shift();
      if (typeof text === 'string' && !asked.has(href)) {
        styles.attach([href]);
        break;
      }
    }
    attachHeldWhenIdle();
  });
}
function holdStyle(href) {
  styles.taken?.push(href);
  if (held.has(href)) return typeof held.get(href) === 'string' ? undefined : held.get(href);
  const text = fetch(href)
    .then((r) => (r.ok ? r.text() : Promise.reject(new Error(String(r.status)))))
    .then((t) => (held.set(href, t), undefined), () => void held.delete(href))
    .finally(attachHeldWhenIdle);
  held.set(href, text);
  idleQueue.push(href);
  return text;
}
function fetchOnce(href) {
  if (loading.has(href)) return loading.get(href);
  if (asked.has(href)) return undefined;
  const isCss = new URL(href).pathname.endsWith('.css');
  if (isCss && styles.defer > 0) return holdStyle(href);
  asked.add(href);
  const link = document.createElement('link');
  link.rel = isCss ? 'stylesheet' : scriptRel;
  if (!isCss) link.as = 'script';
  link.crossOrigin = '';
  link.href = href;
  const stale = failed.get(href);
  failed.delete(href);
  if (stale && stale.isConnected) stale.replaceWith(link);
  else document.head.appendChild(link);
  if (!isCss) return undefined;
  const done = new Promise((resolve, reject) => {
    link.addEventListener('load', () => resolve(), { once: true });
    link.addEventListener('error', () => {
      asked.delete(href);
      failed.set(href, link);
      reject(new Error('Unable to preload CSS for ' + href));
    }, { once: true });
  }).finally(() => loading.delete(href));
  loading.set(href, done);
  return done;
}
function preloadError(err) {
  const e = new Event('vite:preloadError', { cancelable: true });
  e.payload = err;
  window.dispatchEvent(e);
  if (!e.defaultPrevented) throw err;
}
export const __vitePreload = function preload(baseModule, deps, importerUrl) {
  let ready = Promise.resolve([]);
  if (deps && deps.length > 0) {
    if (asked === null) {
      asked = new Set();
      for (const link of document.getElementsByTagName('link')) {
        if (link.rel === 'stylesheet' || !new URL(link.href, location.href).pathname.endsWith('.css')) asked.add(link.href);
      }
    }
    ready = Promise.all(
      deps.map((dep) => {
        const styles = fetchOnce(new URL(dep, importerUrl).href);
        return styles && styles.then(() => null, (err) => err);
      }),
    );
  }
  return ready.then((errors) => {
    for (const err of errors) if (err) preloadError(err);
    return baseModule().catch(preloadError);
  });
};
`;

export interface LazyPreloadOptions {
  /** The dynamic imports start-up makes before the five tabs show, by module (`STARTUP_IMPORTS`). */
  awaited: RegExp[];
}

/**
 * The preload lists of lazy imports without the first load's scripts, which are in before any of them
 * runs (start-up's own imports keep theirs), and a preload helper that scans no document per import.
 * `resolveDependencies` goes into `build.modulePreload`.
 */
export function lazyPreload(opts: LazyPreloadOptions): {
  plugin: Plugin;
  resolveDependencies: (target: string, deps: string[]) => string[];
} {
  let bundle: Record<string, ChunkLike> = {};
  let firstLoad = new Set<string>();
  let replaced = false;
  return {
    plugin: {
      name: 'kavoro-lazy-preload',
      apply: 'build',
      enforce: 'pre',
      load: {
        order: 'pre',
        handler(id) {
          if (id !== HELPER_ID) return null;
          replaced = true;
          return { code: PRELOAD_HELPER, moduleType: 'js' };
        },
      },
      // Before Vite fills the preload lists in.
      generateBundle: {
        order: 'pre',
        handler(_options, output) {
          bundle = output as unknown as Record<string, ChunkLike>;
          // Vite's marker of a preload list still to fill: its helper is in use, so ours must be.
          const lists = Object.values(bundle).some((c) => c.code?.includes('__VITE_PRELOAD__'));
          if (lists && !replaced)
            this.error(`Vite's preload helper is no longer ${JSON.stringify(HELPER_ID)}`);
          firstLoad = new Set(measureFirstLoad(bundle, opts).files.map((f) => f.name));
        },
      },
    },
    resolveDependencies(target, deps) {
      if (holdsModule(bundle[target], opts.awaited)) return deps;
      return deps.filter((d) => !firstLoad.has(d));
    },
  };
}
