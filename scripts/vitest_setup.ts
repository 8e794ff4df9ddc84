import { vi } from 'vitest';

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
