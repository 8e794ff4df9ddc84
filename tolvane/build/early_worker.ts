import type { HtmlTagDescriptor, Plugin } from 'vite';
import type { ChunkLike } from './bundle_budget.ts';

export interface EarlyWorkerOptions {
  /** The worker's emitted file, by name. */
  file: RegExp;
  /** The page's global that keeps the promise of the worker's first message. */
  global: string;
}

/**
 * An inline script that starts a worker as the page is parsed, beside the first scripts instead of a round
 * trip after them, and keeps its first message in a promise under `global` (null where it fails) for the
 * code that would have started it. The build fails where no file matches: the early start would be lost
 * without a sign.
 */
export function earlyWorkerScript(
  bundle: Record<string, ChunkLike>,
  opts: EarlyWorkerOptions,
): HtmlTagDescriptor {
  const files = Object.values(bundle).filter((c) => opts.file.test(c.fileName));
  if (files.length !== 1) {
    throw new Error(`early worker: ${files.length} files match ${String(opts.file)}, not one`);
  }
  const body = `(function (url) {
  try {
    window[${JSON.stringify(opts.global)}] = new Promise(function (resolve) {
      var worker = new Worker(url, { type: 'module' });
      var done = function (answer) {
        worker.terminate();
        resolve(answer);
      };
      worker.onmessage = function (e) { done(e.data); };
      worker.onerror = function () { done(null); };
    });
  } catch (e) {}
})(${JSON.stringify(`./${files[0]!.fileName}`)});`;
  // First in the head: an inline script after the page's style sheet would wait for that sheet.
  return { tag: 'script', children: body, injectTo: 'head-prepend' };
}

/** Writes `earlyWorkerScript` into index.html. */
export function earlyWorker(opts: EarlyWorkerOptions): Plugin {
  return {
    name: 'kavoro-early-worker',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(_html, ctx) {
        return [earlyWorkerScript((ctx.bundle ?? {}) as unknown as Record<string, ChunkLike>, opts)];
      },
    },
  };
}
