import { vi } from 'vitest';
// Tests run with the app's MobX settings.
import 'tolvane/app/mobx_setup';
// The app fetches the English catalogs before its first frame; tests start with them loaded too.
import { loadEnglish } from 'tolvane/app/localization';
// Node has no source text access in `JSON.parse`: its exact decoder loads first, as in such a browser.
import { exactDecoderReady } from 'qorv_common_libary/generated/json/base/json_text';

await Promise.all([loadEnglish(), exactDecoderReady()]);

// `vi.waitFor` gives up after one second by default, too soon on a machine running every test
// file at once; a condition that holds returns at once, so only a failing wait takes longer.

const waitFor = vi.waitFor.bind(vi);
vi.waitFor = ((check, options) =>
  waitFor(
    check,
    typeof options === 'number' ? options : { timeout: 10_000, ...options },
  )) as typeof vi.waitFor;
