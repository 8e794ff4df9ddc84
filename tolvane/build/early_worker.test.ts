/*
 * Runs the generated page script in a separate context with a fake `Worker`, and checks what the
 * page's global promise settles to. The fake records how it was started and whether it was
 * terminated, while each test decides if it answers with a message or an error. The last cases
 * check the lookup of the worker's file in the bundle, which must give exactly one match.
 */
import { runInNewContext } from 'node:vm';
import { describe, expect, it } from 'vitest';
import type { ChunkLike } from './bundle_budget';
import { chunk } from './chunk_test_support';
import { earlyWorkerScript } from './early_worker';

const asset = (fileName: string): ChunkLike => ({ type: 'asset', fileName, source: 'x' });

const opts = { file: /(?:^|\/)zone_worker-\w+\.js$/, global: '__zone' };

/**
 * The entry chunk is always present and does not match `opts.file`, so the names passed in alone
 * decide the number of matches.
 */
const bundle = (...names: string[]): Record<string, ChunkLike> =>
  Object.fromEntries(
    [chunk('assets/index.js', ['/app/main.tsx'], { isEntry: true }), ...names.map(asset)].map((c) => [
      c.fileName,
      c,
    ]),
  );

/** Runs the page's script where `Worker` answers as `answer` says; gives what the page's global settles to. */
async function run(answer: (w: { onmessage?: (e: unknown) => void; onerror?: () => void }) => void) {
  const started: { url: string; type: string; ended: boolean }[] = [];
  class Worker {
    onmessage?: (e: unknown) => void;
    onerror?: () => void;
    constructor(url: string, o: { type: string }) {
      started.push({ url, type: o.type, ended: false });
      // Answers in a microtask, after the script has run to its end, so handlers it sets after
      // constructing the worker are in place by then.
      queueMicrotask(() => answer(this));
    }
    terminate() {
      started.at(-1)!.ended = true;
    }
  }
  const window: Record<string, unknown> = {};
  const tag = earlyWorkerScript(bundle('assets/zone_worker-ab12.js'), opts);
  runInNewContext(String(tag.children), { window, Worker, Promise, queueMicrotask });
  // The script has to set the global synchronously, as it is read straight after the run.
  return { settled: await (window.__zone as Promise<unknown>), started, tag };
}

describe('the early worker script', () => {
  it('starts the worker at parse, first in the head, and keeps its first message', async () => {
    const { settled, started, tag } = await run((w) => w.onmessage?.({ data: 'Asia/Tokyo' }));
    expect(settled).toBe('Asia/Tokyo');
    expect(started).toEqual([{ url: './assets/zone_worker-ab12.js', type: 'module', ended: true }]);
    expect(tag).toMatchObject({ tag: 'script', injectTo: 'head-prepend' });
  });

  it('settles to null where the worker fails, so the app reads the zone itself', async () => {
    const { settled, started } = await run((w) => w.onerror?.());
    expect(settled).toBeNull();
    // The worker is ended on failure as well, not just after its message.
    expect(started[0]!.ended).toBe(true);
  });

  it.each([
    ['no file', bundle()],
    ['two files', bundle('assets/zone_worker-ab12.js', 'assets/zone_worker-cd34.js')],
  ])('fails the build where %s matches', (_, b) => {
    expect(() => earlyWorkerScript(b, opts)).toThrow(/early worker/);
  });
});
