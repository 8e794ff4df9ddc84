import { relative } from 'node:path';
import { format } from 'node:util';
import { afterAll, expect, vi } from 'vitest';

// Each test file starts from fresh app modules, as in its own process: the worker keeps only the
// packages it loaded (React, MobX, the test environment), which is what is costly to start again.
vi.resetModules();

// Tests run with the app's MobX settings.
await import('tolvane/app/mobx_setup');
// The app fetches the English catalogs before its first frame; tests start with them loaded too.
const { loadEnglish } = await import('tolvane/app/localization');
// Node has no source text access in `JSON.parse`: its exact decoder loads first, as in such a browser.
const { exactDecoderReady } = await import('qorv_common_libary/generated/json/base/json_text');

await Promise.all([loadEnglish(), exactDecoderReady()]);

// `vi.waitFor` and `vi.waitUntil` give up after one second by default, too soon on a machine running every test
// file at once; a condition that holds returns at once, so only a failing wait takes longer.

const waitFor = vi.waitFor.bind(vi);
vi.waitFor = ((check, options) =>
  waitFor(
    check,
    typeof options === 'number' ? options : { timeout: 10_000, ...options },
  )) as typeof vi.waitFor;
const waitUntil = vi.waitUntil.bind(vi);
vi.waitUntil = ((check, options) =>
  waitUntil(
    check,
    typeof options === 'number' ? options : { timeout: 10_000, ...options },
  )) as typeof vi.waitUntil;

// The toaster package keeps its toasts for the worker and replays those still shown to a toaster that
// mounts: a file starts without the toasts an earlier file left on screen.
if (typeof document !== 'undefined') (await import('sonner')).toast.dismiss();

// Vitest relays a log to its main process and rejects the relay still open when it closes a worker's channel,
// which fails the run with every test passed. A log that comes after a file's tests (work the file left
// running) is written straight to the worker's error stream, so it still shows, named by its file.
const late = globalThis as { lateLogFile?: string | null };
if (late.lateLogFile === undefined) {
  for (const method of ['log', 'info', 'warn', 'error', 'debug'] as const) {
    const relay = console[method].bind(console);
    console[method] = (...args: unknown[]) => {
      if (!late.lateLogFile) return relay(...args);
      process.stderr.write(`[${method} after ${late.lateLogFile}] ${format(...args)}\n`);
    };
  }
}
late.lateLogFile = null;
const testPath = expect.getState().testPath;
const file = testPath ? relative(process.cwd(), testPath) : 'a test file';
// Registered first, so it runs after the file's own last hooks. A global a file stubbed (an observer the
// test DOM lacks) does not reach the next file this worker runs.
afterAll(() => {
  vi.unstubAllGlobals();
  late.lateLogFile = file;
});
